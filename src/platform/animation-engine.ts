/**
 * One keyframe of an effect. The transform is either a scale (about the centre) or a translation in px,
 * never both; `height` is in px, or "open" for the widget's own open height (see the engine);
 * `slideShift` is a vertical offset as a share of the height of the slide that holds the widget
 * (-0.5 moves it up by half the slide).
 */
export interface EffectFrame {
  offset: number;
  scale?: number;
  x?: number;
  y?: number;
  opacity?: number;
  height?: number | 'open';
  slideShift?: number;
}

export interface EffectRecipe {
  frames: readonly EffectFrame[];
  /** One iteration, in ms. */
  duration: number;
  easing: string;
  /** 1, or Infinity for endless. */
  iterations: number;
  /** Waited once, before the first iteration. */
  delay: number;
}

export interface Effect {
  /** Starts the effect; settles when a one-shot has played (at once when it drives nothing). */
  play(): Promise<void>;
  /** Freezes it at its present values. */
  pause(): void;
  /** Ends it at once and gives the widget back its own look. */
  stop(): void;
}

/**
 * Plays effects on widgets. A one-shot keeps its last values until stopped; where two effects drive one
 * property of a widget, the later one governs. Made on no widget, an effect drives nothing.
 */
export interface AnimationEngine {
  make(target: HTMLElement | null, recipe: EffectRecipe): Effect;
  /** Effects playing or paused: endless ones until stopped, one-shots until they have played. */
  liveEffectCount(): number;
}
