// The alligator side on, low on its legs: dark olive-black, a broad rounded
// snout (the crocodile's is pointed), ridges along the back and tail.
import { shade } from '../lib/color.mjs';
import { drawing, E } from '../lib/kit.mjs';

/**
 * The point x, y is the top of the leg; the sole lies 13 lower, so y = 62 puts it at 75, and the
 * toes reach from x - 5.5 to x + 8.5.
 */
const foot = (d, x, y, color) =>
  d
    .shape(`M${x} ${y}c3 0 5 2 5 6l1 7h-9l-1-7c0-4 1-6 4-6Z`, color)
    .shape(`M${x - 5.5} ${y + 13}c0-2 2-3 5-3h5c3 0 4 1 4 3Z`, color, { hi: 0.2 });

export function alligator() {
  const d = drawing('alg');
  const skin = '#4A5636';
  const dark = '#2E3522';
  const belly = '#D7D09A';
  // Later shapes cover earlier ones, so the far feet come first and the body hides their tops; the
  // near pair is drawn last.
  foot(d, 34, 62, shade(skin, -0.1));
  foot(d, 66, 62, shade(skin, -0.1));
  d.shape('M62 50c12 0 24-1 36-9-1 9-13 19-36 22Z', skin);
  d.shape('M22 56c2-9 13-13 28-13 14 0 20 4 22 10 1 8-9 14-24 14H30c-6 0-9-4-8-11Z', skin);
  d.flat('M28 64c8 2 26 2 38-2-4 4-12 6-20 6-8 0-14-1-18-4Z', belly, { opacity: 0.75 });
  for (let i = 0; i < 11; i++) {
    const x = 30 + i * 6;
    // Six ridges arch over the back, from 44.6 up to about 43.1 and down again; the other five
    // climb the tail, from 45.5 at i = 6 to 41.9 at i = 10.
    const y = i < 6 ? 44.6 - Math.sin((i / 5) * Math.PI) * 1.6 : 46.4 - (i - 5) * 0.9;
    d.shape(E(x, y, 2.2, 1.6), dark, { hi: 0.15 });
  }
  d.shape('M38 50C26 45 14 45 8 46.5 3.5 47.6 2 50.6 2 53.4 2 56.6 4.4 59 8 59h22c6 0 10-2 10-5Z', skin, {
    edge: 0.04,
  });
  d.shape('M4 56c6 1 15 1 24 0 2 1.6 1 3.6-2 4H8c-2 0-3.6-1.6-4-4Z', shade(belly, -0.12), { hi: 0.2 });
  d.line('M4.4 56.2c7 .6 14 .6 22-.4', dark, 1.1);
  d.flat('M10 56.6l1 1.8 1-1.8ZM16 56.6l1 1.8 1-1.8ZM22 56.4l1 1.8 1-1.8Z', '#FFFBEF');
  d.shape(E(7, 47.2, 2.4, 1.7), shade(skin, 0.06));
  d.flat(E(6.4, 47, 0.8, 0.6), dark);
  d.shape(E(22, 45.4, 5, 4), shade(skin, 0.04));
  d.shape(E(22.4, 44.6, 2.8, 2.6), '#F2D060', { hi: 0.3 });
  d.eye(22.4, 44.8, 1.6);
  foot(d, 26, 62, skin);
  foot(d, 58, 62, skin);
  return d.markup();
}
