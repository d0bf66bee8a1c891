/*
 * Builds the expected thumbnail paths from the app's own group keys, so a picture missing, added
 * or out of order fails.
 */
import { describe, expect, it } from 'vitest';
import { groupKeys } from '../../src/services/animals';
import { homeTilePictures } from '../../tools/build/home-pictures';

describe('the pictures the page asks for ahead of the script', () => {
  it('are the home grid tiles, in the grid order: my animals, then every group', () => {
    expect(homeTilePictures()).toEqual(
      ['myfav', ...groupKeys].map((key) => `/assets/images/thumb_${key}.png`),
    );
  });
});
