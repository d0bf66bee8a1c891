import { describe, expect, it } from 'vitest';
import { progressFill } from './carousel-settings';

describe('the progress bar of a slideshow', () => {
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
