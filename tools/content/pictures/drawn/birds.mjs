// Birds that have no emoji and whose nearest emoji read as another bird (the dodo, the dove):
// the pelican and the seagull, drawn whole, each body one silhouette shaded as one (`figure`).
import { shade } from '../lib/color.mjs';
import { drawing, E } from '../lib/kit.mjs';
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
  const wing = 'M38 46C50 40 70 40 84 44c5 1.4 10 3 13 4.4-4 2.6-10 4.4-16 5.4C70 58 54 62 44 58c-6-2.4-9-8-6-12Z';
  d.figure(wing, '#9AA6BA', { box: [36, 40, 97, 62] });
  d.clipStart(wing);
  d.flat('M76 42C84 43 92 45 98 48L90 56C84 55 80 52 76 42Z', '#343A48');
  for (const [x, y] of [
    [86, 49.5],
    [91, 49],
  ])
    d.flat(E(x, y, 1.3, 1.1), '#F6F6FA');
  d.clipEnd();
  d.shape('M19 28.4C14 28.8 8.6 30.4 4.4 32.8c-1.6 1-1.2 3.2.6 3.4 1.4.2 2.8.2 4.2 0l.6 2.4c3-.2 6.4-1.4 9.4-3Z', '#F7C531');
  d.flat(E(9.8, 36.4, 1.8, 1.5), '#E0413A');
  d.eye(25, 29.4, 1.4);
  return d.markup();
}
