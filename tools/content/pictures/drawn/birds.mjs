// Birds that have no emoji and whose nearest emoji read as another bird (the dodo, the dove):
// the pelican and the seagull, drawn whole, each body one silhouette shaded as one (`figure`).
import { shade } from '../lib/color.mjs';
import { drawing, E, R } from '../lib/kit.mjs';
import { smoothTube as tube } from '../lib/smooth.mjs';

/** A webbed foot on the ground, its toes forward (to the left). */
const webbed = (x, y = 92) =>
  `M${x + 1.5} ${y - 6}C${x - 2} ${y - 4.6} ${x - 7} ${y - 2.4} ${x - 9} ${y - 0.6}Q${x - 9.4} ${y} ${x - 8} ${y}H${x + 3.6}Q${x + 4.6} ${y} ${x + 4.4} ${y - 1}L${x + 3.8} ${y - 5.2}Z`;

/** Long-necked and white, the long beak with its big yellow throat pouch, grey wings, webbed feet. */
export function pelican() {
  const d = drawing('pel');
  const white = '#F5F3F8';
  const feet = '#F59A3A';
  for (const x of [58, 68]) {
    const tone = x === 68 ? shade(feet, -0.12) : feet;
    d.figure([tube([x, 68], [x, 76], [x - 0.5, 82], [x - 1, 87], 2.6, 2.2, 2), webbed(x - 1)], tone, {
      box: [x - 12, 66, x + 6, 92],
    });
  }
  const trunk = E(64, 58, 26, 16);
  const tail = tube([80, 54], [86, 52], [91, 49], [96, 46], 9, 6, 3.4);
  const neck = tube([46, 54], [30, 48], [38, 30], [30, 20], 9, 6.4, 6.4);
  const head = E(30, 18, 9.4, 8.6);
  d.figure([trunk, tail, neck, head], white, { box: [20, 8, 96, 76] });
  // The pouch hangs under the long upper beak, from the throat to the tip.
  d.shape('M27 24C22 27 14 30 6 32.4c1.6 5 7 9 14 8.6 5.6-.4 9-4.4 10-9.4Z', '#F9C85E');
  d.shape('M24 15.6C17 17.6 8 22 2 27c-1.4 1.4 0 3.4 2 3.2 7.4-1 15.6-3.6 23-6.8Z', '#F6A13A');
  d.line('M25 22.4C18 24.6 10 27.4 4 29.6', shade('#F6A13A', -0.22), 0.8, { opacity: 0.7 });
  const wing = 'M44 52C54 44 74 43 88 48c3 1 3.4 3.6 1 5.4C80 61 60 66 50 62c-5-2-8.6-6.4-6-10Z';
  d.figure(wing, '#AEB4C4', { box: [42, 44, 92, 66] });
  d.clipStart(wing);
  d.flat('M74 44C84 46 92 48 92 52L86 60C80 60 76 56 74 44Z', '#5C6274', { opacity: 0.85 });
  d.clipEnd();
  d.eye(31, 16.4, 1.5);
  return d.markup();
}

/** A gull standing: white head, grey back, long wings with black tips, yellow beak with a red spot. */
export function seagull() {
  const d = drawing('gull');
  const white = '#F6F6FA';
  const feet = '#F59A3A';
  for (const x of [50, 60]) {
    const tone = x === 60 ? shade(feet, -0.12) : feet;
    d.figure([tube([x, 64], [x, 74], [x - 0.5, 81], [x - 1, 87], 2.2, 1.8, 1.7), webbed(x - 1)], tone, {
      box: [x - 12, 62, x + 6, 92],
    });
  }
  const trunk = E(54, 56, 24, 15);
  const tail = tube([72, 52], [80, 50], [87, 48], [94, 46], 8, 5.4, 3);
  const neck = tube([40, 54], [32, 48], [30, 42], [29, 36], 10, 9, 8.6);
  const head = E(28, 32, 11, 10);
  d.figure([trunk, tail, neck, head], white, { box: [16, 20, 94, 72] });
  const wing =
    'M38 46C50 40 70 40 84 44c5 1.4 10 3 13 4.4-4 2.6-10 4.4-16 5.4C70 58 54 62 44 58c-6-2.4-9-8-6-12Z';
  d.figure(wing, '#9AA6BA', { box: [36, 40, 97, 62] });
  d.clipStart(wing);
  d.flat('M76 42C84 43 92 45 98 48L90 56C84 55 80 52 76 42Z', '#343A48');
  for (const [x, y] of [
    [86, 49.5],
    [91, 49],
  ])
    d.flat(E(x, y, 1.3, 1.1), '#F6F6FA');
  d.clipEnd();
  d.shape(
    'M19 28.4C14 28.8 8.6 30.4 4.4 32.8c-1.6 1-1.2 3.2.6 3.4 1.4.2 2.8.2 4.2 0l.6 2.4c3-.2 6.4-1.4 9.4-3Z',
    '#F7C531',
  );
  d.flat(E(9.8, 36.4, 1.8, 1.5), '#E0413A');
  d.eye(25, 29.4, 1.4);
  return d.markup();
}

/**
 * A falcon perched upright on a branch: the head on a real neck, a slate back and folded wing, a
 * pale barred chest, a dark cap and the dark "moustache" under the eye, yellow feet.
 */
export function falcon() {
  const d = drawing('fal');
  const slate = '#5E6A8A';
  const pale = '#F3E8D8';
  const yellow = '#F6B838';
  d.shape(tube([4, 80], [30, 79], [66, 80], [96, 82], 3.2, 3, 2.8), '#8B5A3C');
  const tail = tube([58, 66], [62, 76], [65, 86], [68, 96], 7, 6, 4.6);
  const trunk = E(50, 52, 17, 24);
  const neck = tube([46, 40], [44, 36], [43, 32], [42, 28], 10, 9.4, 9);
  const head = E(40, 22, 12.6, 11.6);
  const front = [trunk, neck, head];
  d.figure([tail, ...front], slate, { box: [27, 10, 70, 96] });
  d.clipStart(front);
  d.flat('M20 30C28 40 34 60 46 77 56 80 64 74 66 62 52 50 42 38 38 24Z', pale);
  for (const [x, y] of [
    [40, 52],
    [46, 58],
    [40, 64],
    [48, 68],
    [44, 46],
    [52, 62],
    [36, 58],
  ])
    d.flat(E(x, y, 1.6, 1.1), '#8C7A6E', { opacity: 0.8 });
  d.flat('M24 22C26 12 34 8 42 8s14 6 14 14c-4-3-8-4-12-3.6C38 19 32 20 24 22Z', '#3C4560');
  d.flat('M35 22c3-1 5 1 5 4l-1 10c-.4 1.6-2.6 1.6-3-.2Z', '#3C4560');
  d.clipEnd();
  const wing = 'M56 34C66 38 70 52 68 66c-1 8-3 14-6 18-8-6-12-18-12-30 0-10 2-17 6-20Z';
  d.figure(wing, shade(slate, -0.06), { box: [50, 34, 70, 84] });
  d.line('M58 50c3 6 4 14 3 22M62 46c3 6 4 14 3 24', shade(slate, -0.24), 1, { opacity: 0.6 });
  // A hooked beak, yellow at its root as a falcon's is.
  d.shape('M30 19.6c-2.4-.2-4.6.6-5.6 2.4-.9 1.8-.6 4 .4 5.6.3-1.4 1.2-2.2 2.6-2.4l2.6-.2Z', '#4A4F62');
  d.shape(E(30.4, 21.8, 2, 2.4), yellow);
  for (const x of [44, 54]) d.shape(R(x - 4, 76, 8, 5.4, 2.6), yellow);
  d.shape(E(35.4, 20.4, 2.8, 3.2), yellow);
  d.eye(35.4, 20.4, 1.7, { ry: 2.3 });
  return d.markup();
}
