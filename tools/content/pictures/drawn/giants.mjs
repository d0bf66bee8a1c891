// The two big friendly apemen, standing on their big feet: the bigfoot brown
// and striding, the yeti white-blue and shaggy, waving.
import { shade } from '../lib/color.mjs';
import { drawing, E, shag } from '../lib/kit.mjs';

/**
 * Builds either ape from one set of coordinates, painted back to front: legs, feet and arms go
 * down first so that the shaggy body covers their upper ends, then the head and face go on top.
 * The options change only colours, shagginess and the right arm, so moving a number here moves
 * both animals.
 */
function apeman(id, { fur, skin, tufts, depth, wave }) {
  const d = drawing(id);
  const dark = shade(fur, -0.1);
  d.shape(shag(39, 76, 7, 12, 10, 1.6), dark);
  d.shape(shag(61, 76, 7, 12, 10, 1.6), dark);
  d.shape(E(36, 90, 12, 5.4), skin);
  d.shape(E(64, 90, 12, 5.4), skin);
  for (const x of [26, 30, 34]) d.shape(E(x, 88, 2.2, 2), shade(skin, 0.05), { hi: 0.2 });
  // Mirrors the other foot about x = 50 (26 becomes 74), again outermost toe first, so the slight
  // overlaps match.
  for (const x of [74, 70, 66]) d.shape(E(x, 88, 2.2, 2), shade(skin, 0.05), { hi: 0.2 });
  if (wave) d.shape('M70 42c6-8 10-18 12-30l8 2c-1 14-6 26-14 34Z', dark);
  else d.shape('M70 40c8 6 12 18 12 30l-8 2c-1-10-4-20-10-26Z', dark);
  d.shape('M30 40c-8 6-12 18-12 30l8 2c1-10 4-20 10-26Z', dark);
  d.shape(shag(50, 56, 22, 24, tufts, depth), fur);
  d.flat(E(50, 60, 12, 15), shade(skin, 0.08), { opacity: 0.45 });
  d.shape(E(21, 72, 5, 5.4), skin);
  // The hand must cover the open end of the arm chosen above: raised, that end runs from (82, 12)
  // to (90, 14), hence a centre of (86, 10).
  if (wave) d.shape(E(86, 10, 5.4, 5), skin);
  else d.shape(E(79, 72, 5, 5.4), skin);
  if (wave) d.line('M82 6l-1.4-3M87 4.4l.2-3.2M91 7l1.8-2.6', skin, 1.4, { opacity: 0.8 });
  d.shape(shag(50, 25, 16, 15, tufts - 4, depth), fur);
  d.shape(E(50, 29, 10.6, 9.6), skin);
  d.line('M41 23.6q4.6-2.6 9 0q4.4-2.6 9 0', shade(fur, -0.12), 2.2);
  d.eye(45.6, 27, 1.8);
  d.eye(54.4, 27, 1.8);
  d.shape(E(50, 31.6, 3, 2), shade(skin, -0.25), { hi: 0.3 });
  d.line('M45 34.6q5 4 10 0', shade(skin, -0.45), 1.3);
  d.flat(E(42.4, 32, 2, 1.3), '#F28B82', { opacity: 0.45 });
  d.flat(E(57.6, 32, 2, 1.3), '#F28B82', { opacity: 0.45 });
  return d.markup();
}

export const bigfoot = () =>
  apeman('bgf', { fur: '#8A5A3B', skin: '#D9A57E', tufts: 18, depth: 2.2, wave: false });
export const yeti = () =>
  apeman('yet', { fur: '#EEF3FB', skin: '#8FB0E2', tufts: 26, depth: 3.4, wave: true });
