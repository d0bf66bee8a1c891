import type { AnimationEngine, Effect, EffectFrame, EffectRecipe } from './animation-engine';

/**
 * The custom property a screen sets on a widget to give its open height (the emotion bar's, say);
 * without it the open height is 280 px, the height the bar closes from.
 */
export const openHeightProperty = '--open-height';
const defaultOpenHeight = '280px';

/** Carousel slides carry this class; a widget outside any slide measures against its parent. */
const slideSelector = '.swiper-slide, [data-slide]';

function slideHeight(element: HTMLElement): number {
  const slide = element.closest<HTMLElement>(slideSelector) ?? element.parentElement;
  return slide?.getBoundingClientRect().height ?? 0;
}

function openHeight(element: HTMLElement): string {
  const value = getComputedStyle(element).getPropertyValue(openHeightProperty).trim();
  return value || defaultOpenHeight;
}

/**
 * A frame in CSS terms. The vertical offset goes to the `translate` property, apart from `transform`:
 * it moves the widget from its place by a length measured on its slide, while the scale in the same
 * effect stays a transform of its own.
 */
function toKeyframe(frame: EffectFrame, element: HTMLElement, slidePx: () => number): Keyframe {
  const keyframe: Keyframe = { offset: frame.offset };
  if (frame.scale !== undefined) keyframe.transform = `scale(${frame.scale})`;
  else if (frame.x !== undefined || frame.y !== undefined) {
    keyframe.transform = `translate(${frame.x ?? 0}px, ${frame.y ?? 0}px)`;
  }
  if (frame.opacity !== undefined) keyframe.opacity = frame.opacity;
  if (frame.height !== undefined) {
    keyframe.height = frame.height === 'open' ? openHeight(element) : `${frame.height}px`;
  }
  if (frame.slideShift !== undefined) keyframe.translate = `0px ${frame.slideShift * slidePx()}px`;
  return keyframe;
}

const nothingDriven: Effect = {
  play: () => Promise.resolve(),
  pause() {},
  stop() {},
};

class WaapiEffect implements Effect {
  private readonly animation: Animation;
  private readonly endless: boolean;

  constructor(
    element: HTMLElement,
    recipe: EffectRecipe,
    private readonly live: Set<WaapiEffect>,
  ) {
    let measured: number | undefined;
    const slidePx = () => {
      measured ??= slideHeight(element);
      return measured;
    };
    const frames = recipe.frames.map((frame) => toKeyframe(frame, element, slidePx));
    this.endless = recipe.iterations === Number.POSITIVE_INFINITY;
    const timing: KeyframeEffectOptions = {
      duration: recipe.duration,
      easing: recipe.easing,
      iterations: recipe.iterations,
      delay: recipe.delay,
      // A one-shot keeps its last values until stopped.
      fill: 'forwards',
    };
    this.animation = new Animation(new KeyframeEffect(element, frames, timing), document.timeline);
    // A filled effect fully covered by a later one is dropped by the browser; it is no longer live.
    this.animation.addEventListener('remove', () => this.live.delete(this));
  }

  play(): Promise<void> {
    this.live.add(this);
    this.animation.play();
    return this.animation.finished.then(
      () => {
        if (!this.endless) this.live.delete(this);
      },
      // A stop rejects the finished promise; for the caller the effect is simply over.
      () => undefined,
    );
  }

  pause(): void {
    this.animation.pause();
  }

  stop(): void {
    this.live.delete(this);
    this.animation.cancel();
  }
}

/** Effects on the Web Animations API: keyframes, easing, iterations, delay, fill and composite order. */
export class WaapiAnimationEngine implements AnimationEngine {
  private readonly live = new Set<WaapiEffect>();

  make(target: HTMLElement | null, recipe: EffectRecipe): Effect {
    if (!target || typeof target.animate !== 'function') return nothingDriven;
    return new WaapiEffect(target, recipe, this.live);
  }

  liveEffectCount(): number {
    return this.live.size;
  }
}
