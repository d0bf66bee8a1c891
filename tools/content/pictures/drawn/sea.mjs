// Sea animals that have no emoji and no close relative among the emoji: the ray, the seahorse
// and the starfish, each one silhouette shaded as one (`figure`), with plain dark eyes.
import { shade } from '../lib/color.mjs';
import { drawing, E } from '../lib/kit.mjs';
import { smoothTube as tube } from '../lib/smooth.mjs';

/** Seen from above, gliding: wide rounded wings, small fins behind, a long thin tail. */
export function ray() {
  const d = drawing('ray');
  const body = '#6F94C8';
  const wings =
    'M50 10C58 22 76 31 94 39c3 1.4 3 4.6 0 6-16 8.6-31 17.6-44 29C37 62.6 22 53.6 6 45c-3-1.4-3-4.6 0-6C24 31 42 22 50 10Z';
  const fins = [E(45.5, 71, 5, 3.4), E(54.5, 71, 5, 3.4)];
  const tail = tube([50, 70], [50, 82], [54, 90], [62, 97], 2.6, 1.8, 1);
  d.figure([wings, ...fins, tail], body, { box: [3, 10, 97, 97] });
  for (const [x, y, r] of [
    [36, 44, 2.4],
    [64, 44, 2.4],
    [44, 53, 2],
    [56, 53, 2],
    [50, 42, 2.2],
    [28, 40, 1.6],
    [72, 40, 1.6],
  ])
    d.flat(E(x, y, r), '#E2EEFA', { opacity: 0.75 });
  d.eye(43, 27, 1.8);
  d.eye(57, 27, 1.8);
  return d.markup();
}

/** Upright, facing left: a crowned head, a tube snout, a round belly, a curled tail. */
export function seahorse() {
  const d = drawing('sh');
  const body = '#F5A53A';
  const fin = '#FFD27A';
  d.shape('M76 38c10 0 17 6 19 14-2 8-9 13-18 13Z', fin);
  d.line('M80 43l11 7M81 50l12 2M80 57l11-2', shade(fin, -0.18), 1, { opacity: 0.8 });
  const head = E(44, 20, 13, 11);
  const snout = tube([34, 23], [27, 24], [20, 25], [12, 26], 5, 4, 3.8);
  const trunk = tube([48, 24], [66, 36], [68, 62], [52, 76], 11, 15, 9);
  const tail = tube([54, 72], [38, 88], [52, 100], [62, 90], 9, 5.4, 3.4);
  const curl = tube([62, 90], [64, 84], [58, 82], [56, 87], 3.4, 2.8, 2.4);
  const crest = 'M38 11l2-9 5 6 4-7 3 10Z';
  d.figure([head, snout, trunk, tail, curl, crest], body, { box: [10, 0, 84, 100] });
  d.clipStart(trunk);
  for (let i = 0; i < 6; i++) d.line(`M34 ${42 + i * 6}h40`, shade(body, -0.2), 1, { opacity: 0.45 });
  d.clipEnd();
  d.eye(44, 18, 2);
  return d.markup();
}

/** Five round-tipped arms from a round middle, freckled, a calm face in the middle. */
export function starfish() {
  const d = drawing('sf');
  const [cx, cy] = [50, 53];
  const arms = [];
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const at = (r, bend = 0) => [cx + Math.cos(a + bend) * r, cy + Math.sin(a + bend) * r];
    arms.push(tube(at(4), at(18, 0.03), at(32, 0.05), at(43, 0.04), 15, 10, 6));
  }
  d.figure([E(cx, cy, 19), ...arms], '#FF7A5A', { box: [6, 8, 94, 96] });
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    for (const k of [20, 29, 37])
      d.flat(E(cx + Math.cos(a) * k, cy + Math.sin(a) * k, 2.6 - k / 28), '#FFD9C2', { opacity: 0.9 });
  }
  d.eye(44, 52, 2);
  d.eye(56, 52, 2);
  return d.markup();
}
