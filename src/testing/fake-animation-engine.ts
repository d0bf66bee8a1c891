/*
 * Stands in for an animation engine without moving anything: the engine keeps each effect it
 * makes, and the effect's state follows the calls it gets. With an element, the promise from
 * `play` stays pending until `finish` settles it, directly or through `finishAll`.
 */
import type { AnimationEngine, Effect, EffectRecipe } from '../platform/animation-engine';

export type FakeEffectState = 'made' | 'playing' | 'paused' | 'played' | 'stopped';

/** An effect that records what was done to it; `finish()` lets a one-shot complete. */
export class FakeEffect implements Effect {
  state: FakeEffectState = 'made';
  private settle: (() => void) | undefined;

  constructor(
    readonly target: HTMLElement | null,
    readonly recipe: EffectRecipe,
  ) {}

  play(): Promise<void> {
    this.state = 'playing';
    if (!this.target) {
      // Without an element `play` resolves at once, yet an endless recipe stays 'playing' and
      // counts as live.
      if (this.recipe.iterations !== Number.POSITIVE_INFINITY) this.state = 'played';
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  pause(): void {
    if (this.state === 'playing') this.state = 'paused';
  }

  stop(): void {
    // Leaves a pending `play` promise unsettled, and `finish` then does nothing.
    this.state = 'stopped';
  }

  finish(): void {
    if (this.state !== 'playing' || this.recipe.iterations === Number.POSITIVE_INFINITY) return;
    this.state = 'played';
    this.settle?.();
  }
}

export class FakeAnimationEngine implements AnimationEngine {
  readonly made: FakeEffect[] = [];

  make(target: HTMLElement | null, recipe: EffectRecipe): FakeEffect {
    const effect = new FakeEffect(target, recipe);
    this.made.push(effect);
    return effect;
  }

  liveEffectCount(): number {
    return this.made.filter((effect) => effect.state === 'playing' || effect.state === 'paused').length;
  }

  finishAll(): void {
    for (const effect of this.made) effect.finish();
  }
}
