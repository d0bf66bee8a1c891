// Small creatures that have no emoji, or whose nearest emoji reads as another (the bee): the
// centipede, the dragonfly, the tick and the wasp, each body one silhouette shaded as one (`figure`).
import { shade } from '../lib/color.mjs';
import { drawing, E, limb, tube } from '../lib/kit.mjs';

/** Points at equal steps along a curve given as t -> [x, y], t from 0 to 1. */
function evenly(curve, n) {
  const dense = Array.from({ length: 400 }, (_, k) => curve(k / 399));
  const lengths = [0];
  for (let k = 1; k < dense.length; k++)
    lengths.push(lengths[k - 1] + Math.hypot(dense[k][0] - dense[k - 1][0], dense[k][1] - dense[k - 1][1]));
  const total = lengths.at(-1);
  const at = (i) => lengths.findIndex((l) => l >= (total * i) / (n - 1) - 1e-9);
  return Array.from({ length: n }, (_, i) => dense[at(i)]);
}

const f = (v) => v.toFixed(1);

/**
 * An insect's six legs seen from the side: three far ones (hip, knee, ankle, toe) a shade darker,
 * then three near ones, thick and round like the set's legs, tapering to the foot.
 */
function sixLegs(d, color, far, near) {
  for (const pts of far) d.shape(limb(pts, [2.6, 2.2, 1.6, 1.3]), shade(color, -0.16));
  for (const pts of near) d.shape(limb(pts, [3.2, 2.6, 1.9, 1.5]), color);
}

/** Seen from above, winding: many round segments, a pair of legs on each, feelers. */
export function centipede() {
  const d = drawing('cen');
  const body = '#D9653A';
  const leg = '#E8923A';
  const n = 14;
  const curve = (t) => [50 + 27 * Math.sin(t * Math.PI * 1.7 - 0.6), 92 - t * 70];
  const segs = evenly(curve, n);
  for (let i = 0; i < n - 1; i++) {
    const [x, y] = segs[i];
    const [nx, ny] = segs[i + 1];
    const len = Math.hypot(nx - x, ny - y);
    const [tx, ty] = [(nx - x) / len, (ny - y) / len];
    for (const s of [1, -1]) {
      const [px, py] = [-ty * s, tx * s];
      // Short rounded legs from inside the segment, bent back at the tip.
      const [kx, ky] = [x + px * 9.4 - tx, y + py * 9.4 - ty];
      const foot = [kx + px * 2.2 - tx * 3, ky + py * 2.2 - ty * 3];
      d.shape(limb([[x, y], [kx, ky], foot], [2.2, 1.9, 1.5]), leg);
    }
  }
  const [hx, hy] = [segs[n - 1][0] - 1, segs[n - 1][1] - 5];
  d.line(`M${hx - 3} ${hy - 4}c-4-4-10-6-14-5M${hx + 3} ${hy - 4}c3-5 8-8 13-8`, shade(body, -0.25), 1.4);
  // One winding body, narrower at the tail, with a groove between each pair of legs.
  const line = evenly(curve, 90);
  const ws = line.map((_, k) => 5.6 - (k < 20 ? (20 - k) * 0.14 : 0));
  const trunk = limb(line, ws);
  d.figure([trunk, E(hx, hy, 7.6, 6.8)], body, { box: [18, 10, 82, 96] });
  d.clipStart(trunk);
  for (let i = 1; i < n - 1; i++) {
    const [x, y] = segs[i];
    const [nx, ny] = segs[i + 1];
    const [mx, my] = [(x + nx) / 2, (y + ny) / 2];
    const len = Math.hypot(nx - x, ny - y);
    const [px, py] = [(-(ny - y) / len) * 7, ((nx - x) / len) * 7];
    d.line(`M${f(mx - px)} ${f(my - py)}L${f(mx + px)} ${f(my + py)}`, shade(body, -0.2), 1, {
      opacity: 0.7,
    });
  }
  d.clipEnd();
  d.eye(hx - 2.8, hy - 1.4, 1.5);
  d.eye(hx + 2.8, hy - 1.4, 1.5);
  d.line(`M${hx - 2.4} ${hy + 2.6}q2.4 1.8 4.8 0`, shade(body, -0.32), 1);
  return d.markup();
}

/** Seen from above: four long clear wings with a blue rim, big green eyes, a long blue tail. */
export function dragonfly() {
  const d = drawing('dfly');
  const wing = '#CDEBFA';
  const rim = '#5FA6D6';
  for (const [cx, cy, rx, ry, a] of [
    [28, 33, 25, 7.4, -12],
    [72, 33, 25, 7.4, 12],
    [30, 46, 22, 6.4, 12],
    [70, 46, 22, 6.4, -12],
  ]) {
    const t = `rotate(${a} ${cx} ${cy})`;
    d.shape(E(cx, cy, rx, ry), wing, { transform: t, opacity: 0.92 });
    d.line(E(cx, cy, rx, ry), rim, 1.2, { transform: t });
    d.line(`M${cx - rx + 6} ${cy}H${cx + rx - 6}`, rim, 0.8, { transform: t, opacity: 0.6 });
  }
  const abdomen = tube([50, 42], [50, 60], [50, 78], [50, 96], 4.2, 3.4, 2.6);
  d.figure([E(50, 36, 7.4, 9.4), abdomen, E(50, 23, 7, 5.4)], '#2AA9C4', { box: [40, 14, 60, 98] });
  d.clipStart(abdomen);
  for (let i = 0; i < 7; i++) d.line(`M44 ${52 + i * 6.4}h12`, shade('#2AA9C4', -0.22), 1, { opacity: 0.7 });
  d.clipEnd();
  d.shape(E(43, 20, 6.6), '#58C86A');
  d.shape(E(57, 20, 6.6), '#58C86A');
  d.eye(43, 20, 1.8);
  d.eye(57, 20, 1.8);
  return d.markup();
}

/** Seen from above: a round body with a dark shield, the small head joined to it, eight legs. */
export function tick() {
  const d = drawing('tick');
  const body = '#B8683F';
  const shield = '#6A3424';
  const legColor = '#5A3428';
  for (const s of [-1, 1]) {
    for (const [y, dx, dy] of [
      [40, 17, -13],
      [46, 21, -4],
      [52, 21, 6],
      [58, 17, 15],
    ]) {
      const x0 = 50 + s * 16;
      d.shape(
        tube(
          [x0, y],
          [x0 + s * dx * 0.6, y + dy * 0.2 - 5],
          [x0 + s * dx, y + dy * 0.6],
          [x0 + s * dx * 1.05, y + dy],
          2.6,
          2,
          1.5,
        ),
        legColor,
      );
    }
  }
  // Round and plump (a beetle is long, with six legs), the head small with its mouthparts.
  const oval = E(50, 61, 27, 28);
  const head = 'M45 36l1-7c.4-2.6 2-4.2 4-4.2s3.6 1.6 4 4.2l1 7Z';
  d.figure([oval, head], body, { box: [23, 24, 77, 89] });
  d.clipStart(oval);
  d.shape('M50 31c9 0 15 5 15 12 0 6-6 9-15 9s-15-3-15-9c0-7 6-12 15-12Z', shield);
  d.clipEnd();
  d.eye(45, 41, 1.8);
  d.eye(55, 41, 1.8);
  return d.markup();
}

/**
 * From the side, facing left: slim, bright yellow with black bands and no fuzz, a thin waist, a
 * long pointed abdomen with a sting, narrow wings, long legs hanging; the bee is round and fuzzy.
 */
export function wasp() {
  const d = drawing('wasp');
  const yellow = '#FFD21F';
  const black = '#35303E';
  const legColor = '#3E3848';
  // Six legs from the chest, one pair each forward, down and back: the far three shorter and a
  // shade darker between the near three, each bent at the knee with a small foot.
  sixLegs(
    d,
    legColor,
    [
      [
        [32, 49],
        [27, 58],
        [23, 80],
        [20, 81],
      ],
      [
        [38, 50],
        [45, 60],
        [46, 81],
        [43, 82],
      ],
      [
        [44, 49],
        [58, 58],
        [68, 80],
        [71, 81],
      ],
    ],
    [
      [
        [30, 50],
        [21, 60],
        [15, 85],
        [11, 86],
      ],
      [
        [36, 52],
        [39, 64],
        [35, 87],
        [31, 88],
      ],
      [
        [42, 51],
        [53, 63],
        [59, 87],
        [63, 88],
      ],
    ],
  );
  d.shape(E(52, 25, 19, 6), '#9FD6F4', { transform: 'rotate(-18 52 25)', opacity: 0.85 });
  d.shape(E(57, 32, 15, 5), '#86C8EE', { transform: 'rotate(-8 57 32)', opacity: 0.85 });
  const head = E(18, 40, 9.4, 10);
  const thorax = E(35, 44, 11, 9.4);
  const waist = tube([44, 46], [47, 47], [50, 48.4], [53, 50], 3, 2.2, 3);
  const abdomen = tube([52, 50], [64, 50], [80, 58], [96, 68], 6.4, 11, 1.2);
  d.figure([head, thorax, waist, abdomen], yellow, { box: [8, 30, 96, 70] });
  d.clipStart(abdomen);
  for (const x of [60, 72, 84]) d.flat(`M${x} 36l6 0 -6 40 -6 0Z`, black);
  d.clipEnd();
  d.clipStart(thorax);
  d.flat('M22 30H50V45C44 42 32 41 22 44Z', black);
  d.clipEnd();
  d.clipStart(head);
  d.flat('M6 28H30V36C24 33 14 32 6 36Z', black);
  d.clipEnd();
  d.shape('M95 67.2L99.6 70.6 94.2 69.2Z', black);
  d.line('M14 32C12 24 8 20 3 19M19 31C20 23 24 18 29 16', black, 1.2);
  d.eye(14, 40, 2, { ry: 3.4 });
  return d.markup();
}

/**
 * From the side, facing left: three rounded body parts joined (head, chest, a big round
 * abdomen), two bent feelers, six legs bent at the knee, the far ones a shade darker.
 */
export function ant() {
  const d = drawing('ant');
  const body = '#B9472F';
  const legColor = shade(body, -0.08);
  sixLegs(
    d,
    legColor,
    [
      [
        [37, 54],
        [31, 62],
        [26, 84],
        [23, 85],
      ],
      [
        [43, 55],
        [50, 66],
        [51, 85],
        [48, 86],
      ],
      [
        [47, 54],
        [64, 63],
        [76, 84],
        [79, 85],
      ],
    ],
    [
      [
        [35, 56],
        [26, 64],
        [18, 89],
        [14, 90],
      ],
      [
        [41, 57],
        [44, 70],
        [40, 90],
        [36, 91],
      ],
      [
        [46, 56],
        [59, 68],
        [66, 90],
        [70, 91],
      ],
    ],
  );
  d.line('M16 34C14 26 12 22 8 20s-6-1-7 1M22 33C23 25 24 20 22 15s-5-6-8-5', shade(body, -0.3), 1.6);
  const head = E(18, 44, 11, 10.4);
  const neck = tube([26, 46], [29, 48], [31, 49], [33, 50], 4.4, 3.8, 4.4);
  const thorax = E(41, 51, 9.6, 7);
  const waist = tube([49, 52], [52, 53], [55, 53.4], [58, 53.4], 3.6, 2.8, 4);
  const abdomen = E(73, 52, 19, 15.6);
  d.figure([head, neck, thorax, waist, abdomen], body, { box: [7, 33, 92, 68] });
  d.eye(13, 41, 2, { ry: 3.2 });
  d.line('M8.6 50c1.6 1.2 3.6 1.4 5.4.6', shade(body, -0.3), 1);
  return d.markup();
}
