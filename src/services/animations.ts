import type { AnimationEngine, Effect, EffectFrame, EffectRecipe } from '../platform/animation-engine';
import { log } from '../platform/log';
import type { WidgetRegistry } from '../platform/widget-registry';

const easeOut = 'ease-out';
const shakeEasing = 'cubic-bezier(.36,.07,.19,.97)';
const endless = Number.POSITIVE_INFINITY;

function oneShot(frames: EffectFrame[], duration: number): EffectRecipe {
  return { frames, duration, easing: easeOut, iterations: 1, delay: 0 };
}

function fromTo(from: Omit<EffectFrame, 'offset'>, to: Omit<EffectFrame, 'offset'>, duration: number) {
  return oneShot(
    [
      { offset: 0, ...from },
      { offset: 1, ...to },
    ],
    duration,
  );
}

const popScales = [1, 1.2, 0.8, 1.1, 1];
const popOpacities = [0, 0.5, 0.5, 0.5, 1];
const shakeXs = [0, -5, 20, -20, 20, -20, 20, -20, 10, -5, 0];
const bounceSteps: ReadonlyArray<[number, number]> = [
  [0, 0],
  [0.1, 0],
  [0.2, -16],
  [0.3, 0],
  [0.4, -8],
  [0.5, 0],
  [1, 0],
];

/** Every effect of the app. The numbers are the app's look; the screens only name the effect. */
export const recipes = {
  breathing: {
    frames: [
      { offset: 0, scale: 1 },
      { offset: 0.5, scale: 1.015 },
      { offset: 1, scale: 1 },
    ],
    duration: 1000,
    easing: easeOut,
    iterations: endless,
    delay: 0,
  } satisfies EffectRecipe,
  shake: {
    frames: shakeXs.map((x, i) => ({ offset: i / 10, x, y: 0 })),
    duration: 1500,
    easing: shakeEasing,
    iterations: 1,
    delay: 0,
  } satisfies EffectRecipe,
  pop: oneShot(
    popScales.map((scale, i) => ({ offset: i / 4, scale })),
    450,
  ),
  popWithFadeIn: oneShot(
    popScales.map((scale, i) => ({ offset: i / 4, scale, opacity: popOpacities[i] })),
    450,
  ),
  labelPop: oneShot(
    [
      { offset: 0, scale: 1 },
      { offset: 0.5, scale: 2 },
      { offset: 1, scale: 1 },
    ],
    500,
  ),
  flyAway: fromTo({ slideShift: 0, opacity: 1, scale: 1 }, { slideShift: -0.5, opacity: 0, scale: 0.1 }, 450),
  introBounce: (cell: number): EffectRecipe => ({
    frames: bounceSteps.map(([offset, y]) => ({ offset, x: 0, y })),
    duration: 1500,
    easing: easeOut,
    iterations: endless,
    delay: 40 * cell,
  }),
  panelOpen: [
    ['allSlides', fromTo({ height: 320 }, { height: 100 }, 250)],
    ['emotionsDetails', fromTo({ opacity: 0 }, { opacity: 1 }, 500)],
    ['emoji', fromTo({ height: 60 }, { height: 'open' }, 250)],
    ['label0', fromTo({ scale: 1 }, { scale: 0.75 }, 250)],
  ] as ReadonlyArray<readonly [string, EffectRecipe]>,
  panelClose: [
    ['allSlides', fromTo({ height: 100 }, { height: 320 }, 250)],
    ['emotionsDetails', fromTo({ opacity: 1 }, { opacity: 0 }, 250)],
    ['emoji', fromTo({ height: 280 }, { height: 60 }, 250)],
    ['label0', fromTo({ scale: 0.7 }, { scale: 1 }, 250)],
  ] as ReadonlyArray<readonly [string, EffectRecipe]>,
};

export const introCellCount = 8;

/** How a widget is addressed in the log: the way it is found in the page. */
function address(...names: string[]): string {
  return names.map((name) => `[data-name="${name}"]`).join(' ');
}

function namedInside(scope: HTMLElement | null, name: string): HTMLElement | null {
  if (!scope) return null;
  for (const element of scope.querySelectorAll<HTMLElement>('[data-name]')) {
    if (element.dataset.name === name) return element;
  }
  return null;
}

/**
 * Plays the app's effects on named widgets, found at the moment of the call on the screen on display.
 * Keeps only the one breathing effect and the set of eight intro-bounce effects; every other effect is
 * made afresh and let go.
 */
export class AnimationsService {
  breathingAnimation: Effect | undefined;
  /** The widget the breathing was last started on. */
  path: string | undefined;
  /** The intro bounce of the summary row's eight icons, one effect per icon, while it runs. */
  introEmojis: readonly Effect[] = [];

  constructor(
    private readonly widgets: Pick<WidgetRegistry, 'find'>,
    private readonly engine: AnimationEngine,
  ) {}

  animalBreathing(index: number): void {
    log('animalStartBreathing');
    this.path = `image${index}`;
    this.animaConstBreathing(this.path);
    void this.breathingAnimation?.play();
  }

  pauseAnimalBreathing(): void {
    this.breathingAnimation?.pause();
  }

  /** Makes the new breathing, after stopping the old one; does not play it. */
  animaConstBreathing(name: string): void {
    if (this.breathingAnimation) {
      log('ta animando...');
      this.breathingAnimation.stop();
      this.breathingAnimation = undefined;
    }
    this.breathingAnimation = this.make(name, recipes.breathing);
  }

  openEmojy(): void {
    log('animaEmojy');
    this.playTogether(recipes.panelOpen);
  }

  closeEmojy(): void {
    log('closeEmojy');
    this.playTogether(recipes.panelClose);
  }

  animaEmojiButton(index: number): void {
    log('animaEmojiButton', index);
    void this.make(`emojiIcon${index}`, recipes.popWithFadeIn).play();
  }

  /** The tile's own picture, the first inside it; for "myfav" not the label picture under it. */
  animaThumb(key: string): void {
    const picture = this.widgets.find(`tile_${key}`)?.querySelector<HTMLElement>('img') ?? null;
    void this.engine.make(picture, recipes.pop).play();
  }

  animabtnAddStar(name: string): void {
    const row = `FavRow_${name}`;
    const cell = `FavCol_${name}`;
    log(address(row, cell));
    void this.engine.make(namedInside(this.widgets.find(row), cell), recipes.pop).play();
  }

  animaLabel(index: number): void {
    void this.make(`label${index}`, recipes.labelPop).play();
  }

  /** Not stopped afterwards: the picture rests over the breathing until the breathing is started again. */
  shakeAnimal(index: number): Promise<void> {
    log('shakeAnimal', index);
    return this.make(`imageWrapper${index}`, recipes.shake).play();
  }

  animaUIButton(name: string): void {
    log(address(name));
    void this.make(name, recipes.popWithFadeIn).play();
  }

  /** The picture rises and fades, then is back at once in its place. */
  async animalAddedToFav(index: number): Promise<void> {
    const effect = this.make(`imageWrapper${index}`, recipes.flyAway);
    await effect.play();
    effect.stop();
  }

  /** A start while a set still runs stops that set first, so no endless effect is left behind unkept. */
  animaintroEmojis(): void {
    for (const effect of this.introEmojis) effect.stop();
    this.introEmojis = Array.from({ length: introCellCount }, (_, i) =>
      this.make(`emoji_off_${i}`, recipes.introBounce(i)),
    );
    for (const effect of this.introEmojis) void effect.play();
  }

  pauseAnimaintroEmojis(): void {
    log('pauseAnimaintroEmojis');
    for (const effect of this.introEmojis) effect.stop();
  }

  /** Effects playing or paused; for tests and the bench. */
  liveEffectCount(): number {
    return this.engine.liveEffectCount();
  }

  private make(name: string, recipe: EffectRecipe): Effect {
    return this.engine.make(this.widgets.find(name), recipe);
  }

  private playTogether(steps: ReadonlyArray<readonly [string, EffectRecipe]>): void {
    const effects = steps.map(([name, recipe]) => this.make(name, recipe));
    for (const effect of effects) void effect.play();
  }
}
