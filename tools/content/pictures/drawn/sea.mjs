// Sea animals that have no emoji, or whose nearest emoji reads as another (the shark): the ray,
// the seahorse, the starfish and the swordfish, each one silhouette shaded as one (`figure`), with plain dark eyes.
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

/**
 * From the side, facing left: a fish, not a shark: a tall crescent dorsal fin, a deep forked
 * tail, a dark blue back over a silver belly, and the long flat sword as its upper jaw.
 */
export function swordfish() {
  const d = drawing('swf');
  const back = '#3F5FA6';
  const trunk = tube([20, 51], [40, 47], [62, 49], [84, 52], 9, 14, 3);
  const dorsal = 'M36 40C38 28 43 18 51 10c1.4 12 3.6 22 9 30Z';
  const tail = 'M80 52C85 42 90 33 98 25c-.6 11-3 20-8 27 5 7 7.4 16 8 27-8-8-13-17-18-27Z';
  const pelvic = 'M56 60c3 4 7 7 12 8-2-4-3.4-7-4-9Z';
  d.figure([trunk, dorsal, tail, pelvic], back, { box: [11, 10, 98, 79] });
  d.clipStart(trunk);
  d.flat('M10 54C30 53 56 54 86 52V70H10Z', '#D5DFEE');
  d.clipEnd();
  d.shape('M22 47.4L3 49.6c-1.6.2-1.6 1.4 0 1.6L22 52.6Z', '#56698E');
  d.shape('M36 56c5 0 10 2 14 6-5 1-10 0-14-2Z', '#34508F');
  d.eye(24, 48.6, 1.9);
  d.line('M31 45c2 3 2 7 0 10', shade(back, -0.2), 1, { opacity: 0.7 });
  return d.markup();
}
