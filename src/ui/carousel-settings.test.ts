import { describe, expect, it } from 'vitest';
import { makeSlideOpts, progressFill } from './carousel-settings';

describe('the slideshows’ carousel settings', () => {
  it('start on slide 0, 200 ms transitions, touch ratio 2, pictures preloaded and lazy, a 6 px bar 5 px down', () => {
    expect(makeSlideOpts()).toEqual({
      initialSlide: 0,
      speed: 200,
      touchRatio: 2,
      preloadImages: true,
      lazy: true,
      progress: { height: 6, top: 5, fillMs: 300 },
    });
  });

  // A group of 7 animals has 8 slides: the blank slide counts.
  it.each([
    [0, 8, 1 / 8],
    [6, 8, 7 / 8],
    [7, 8, 1],
    [0, 19, 1 / 19],
    [0, 0, 0],
  ])('fills slide %i of %i to %d', (index, slides, share) => {
    expect(progressFill(index, slides)).toBeCloseTo(share, 10);
  });
});
