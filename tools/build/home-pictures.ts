import type { Plugin } from 'vite';
import { groupKeys } from '../../src/services/animals';

/** The tile pictures of the home grid, in its order: my animals first, then the 23 groups. */
export function homeTilePictures(base = '/'): string[] {
  return ['myfav', ...groupKeys].map((key) => `${base}assets/images/thumb_${key}.png`);
}

/**
 * Asks for the home grid's tile pictures from the page itself, so that they load while the app's
 * script loads and starts, instead of only once the grid is drawn: the first screen is then as quick
 * as a plain page of those pictures.
 */
export function homePicturesPlugin(base = '/'): Plugin {
  return {
    name: 'zuvani-home-pictures',
    transformIndexHtml: () =>
      homeTilePictures(base).map((href) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
        injectTo: 'head' as const,
      })),
  };
}
