import { signal } from '@preact/signals';

/**
 * The end-of-show screen's part of its host: hidden from the host's creation until its `FinalScreen`
 * opens it, step by step (badge look, shown, star looks). It holds nothing else.
 */
export class EndOfShow {
  private readonly shownState = signal(false);
  private readonly badgeState = signal(false);
  private readonly starsState = signal(false);

  get shown(): boolean {
    return this.shownState.value;
  }
  /** The badge carries the look `badgeAnimates`. */
  get badgeAnimates(): boolean {
    return this.badgeState.value;
  }
  /** The stars carry `starAnimatesA`, `starAnimatesB`, `starAnimatesC`. */
  get starsAnimate(): boolean {
    return this.starsState.value;
  }

  animateBadge(): void {
    this.badgeState.value = true;
  }

  show(): void {
    this.shownState.value = true;
  }

  animateStars(): void {
    this.starsState.value = true;
  }
}
