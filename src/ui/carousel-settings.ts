/** The settings both slideshows give their carousel. */
export interface CarouselSettings {
  /** The slide shown first. */
  readonly initialSlide: number;
  /** Length of a slide transition, in ms. */
  readonly speed: number;
  /** How far the slides move for each pixel the finger moves. */
  readonly touchRatio: number;
  /** Warm the cache with every picture of the carousel once it is shown. */
  readonly preloadImages: boolean;
  /** Pictures load as their slides come near, not all at mount. */
  readonly lazy: boolean;
  readonly progress: {
    /** Bar height and its distance from the top of the carousel, in px. */
    readonly height: number;
    readonly top: number;
    /** Length of each change of the fill, in ms. */
    readonly fillMs: number;
  };
}

export function makeSlideOpts(): CarouselSettings {
  return {
    initialSlide: 0,
    speed: 200,
    touchRatio: 2,
    preloadImages: true,
    lazy: true,
    progress: { height: 6, top: 5, fillMs: 300 },
  };
}

/** The fill of the progress bar on slide `index` of `slideCount` slides (the blank slide counts). */
export function progressFill(index: number, slideCount: number): number {
  if (slideCount <= 0) return 0;
  return Math.min(1, Math.max(0, (index + 1) / slideCount));
}
