import type { Plugin } from 'vite';

/** The home grid's tiles: my animals, then the 23 groups, in the grid's order. */
const tiles = [
  'myfav',
  'farm',
  'wild',
  'pets',
  'city',
  'dino',
  'magical',
  'forest',
  'rainforest',
  'aquatic',
  'arctic',
  'desert',
  'birds',
  'bugs',
  'mammals',
  'reptiles',
  'large',
  'small',
  'fast',
  'slow',
  'american',
  'african',
  'australian',
  'eurasian',
];

/** The tile pictures of the home grid, in its order. */
export function homeTilePictures(base = '/'): string[] {
  return tiles.map((key) => `${base}assets/images/thumb_${key}.png`);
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
