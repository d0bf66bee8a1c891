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
  const body = '#F07E3C';
  const leg = '#F6B042';
  const n = 9;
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
      const [kx, ky] = [x + px * 8 - tx, y + py * 8 - ty];
      const foot = [kx + px * 1.4 - tx * 1.6, ky + py * 1.4 - ty * 1.6];
      d.shape(limb([[x, y], [kx, ky], foot], [3.4, 3.2, 3]), leg);
    }
  }
  const [hx, hy] = [segs[n - 1][0] - 1, segs[n - 1][1] - 5];
  d.line(`M${hx - 3} ${hy - 4}c-4-4-10-6-14-5M${hx + 3} ${hy - 4}c3-5 8-8 13-8`, shade(body, -0.25), 2);
  // One winding body, narrower at the tail, with a groove between each pair of legs.
  const line = evenly(curve, 90);
  const ws = line.map((_, k) => 5.6 - (k < 20 ? (20 - k) * 0.14 : 0));
  const trunk = limb(line, ws);
  d.figure([trunk, E(hx, hy, 7.6, 6.8)], body, { box: [18, 10, 82, 96] });
  // Soft darker bands between the pairs of legs, not hair lines.
  d.clipStart(trunk);
  for (let i = 1; i < n - 1; i++) {
    const [x, y] = segs[i];
    const [nx, ny] = segs[i + 1];
    d.blur(E((x + nx) / 2, (y + ny) / 2, 3.2), shade(body, -0.16), 1.6, 0.45);
  }
  d.clipEnd();
  d.eye(hx - 3, hy - 1.4, 1.8);
  d.eye(hx + 3, hy - 1.4, 1.8);
  return d.markup();
}

/** Seen from above: four long opaque violet wings, big green eyes, a long blue tail. */
export function dragonfly() {
  const d = drawing('dfly');
  // Opaque violet wings, deep enough that the sky neither shows through nor swallows them, the
  // back pair a shade darker; no drawn outline.
  const wing = '#948AD2';
  const vein = '#5C5298';
  for (const [cx, cy, rx, ry, a] of [
    [30, 46, 22, 7, 12],
    [70, 46, 22, 7, -12],
    [28, 33, 25, 8, -12],
    [72, 33, 25, 8, 12],
  ]) {
    const t = `rotate(${a} ${cx} ${cy})`;
    d.figure(E(cx, cy, rx, ry), cy > 40 ? shade(wing, -0.08) : wing, { box: [cx - rx, cy - ry, cx + rx, cy + ry], transform: t });
    d.line(`M${cx - rx + 6} ${cy}H${cx + rx - 6}`, vein, 0.8, { transform: t, opacity: 0.5 });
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

/**
 * Seen from above: a flat body shaped like a seed, narrow at the front, a dark shield behind the
 * small head, the head's mouthparts pointing forward, eight short bent legs all near the front.
 */
export function tick() {
  const d = drawing('tick');
  const body = '#D9784A';
  const shield = '#7A4230';
  const legColor = '#8A4E36';
  for (const s of [-1, 1]) {
    for (const [y, kx, ky, fx, fy] of [
      [33, 10, -7, 15, -14],
      [38, 14, -2, 22, -5],
      [43, 15, 3, 23, 6],
      [48, 13, 8, 19, 15],
    ]) {
      const x0 = 50 + s * 8;
      d.shape(
        limb(
          [
            [x0, y],
            [x0 + s * kx, y + ky],
            [x0 + s * fx, y + fy],
          ],
          [3.6, 3.2, 2.8],
        ),
        legColor,
      );
    }
  }
  // The mouthparts: two short palps either side of the pointed middle piece.
  for (const s of [-1, 1])
    d.shape(
      tube([50 + s * 2.6, 26], [50 + s * 3.4, 22], [50 + s * 3.6, 18], [50 + s * 3.2, 14], 2.2, 2.1, 1.8),
      shield,
    );
  d.shape(tube([50, 26], [50, 22], [50, 19], [50, 15], 1.8, 1.4, 0.8), shade(shield, -0.1));
  const seed = 'M50 26C36 26 22 44 21 62c-1 16 12 30 29 30s30-14 29-30C78 44 64 26 50 26Z';
  const head = E(50, 27, 7, 5);
  d.figure([seed, head], body, { box: [21, 22, 79, 92] });
  d.clipStart(seed, head);
  d.shape('M50 22c12 0 19 8 19 17 0 8-8 13-19 13s-19-5-19-13c0-9 7-17 19-17Z', shield);
  d.clipEnd();
  // Two round friendly eyes on the shield.
  d.flat(E(44, 35, 3.4, 3.8), '#FFF4EA');
  d.flat(E(56, 35, 3.4, 3.8), '#FFF4EA');
  d.eye(44, 35.6, 1.7);
  d.eye(56, 35.6, 1.7);
  return d.markup();
}

/**
 * From the side, facing left: slim, bright yellow with black bands and no fuzz, a thin waist, a
 * long pointed abdomen, narrow wings folded flat along its back, six legs bent at the knee; the
 * bee is round and fuzzy, its wings raised.
 */
export function wasp() {
  const d = drawing('wasp');
  const yellow = '#FFD21F';
  const black = '#35303E';
  const legColor = '#C27E1C';
  // Six legs from the chest, one pair each forward, down and back, bent at the knee, amber like
  // a wasp's, the far three a shade darker.
  const far = [
    [
      [31, 52],
      [23, 60],
      [21, 78],
      [17, 80],
    ],
    [
      [37, 53],
      [45, 63],
      [44, 80],
      [40, 81],
    ],
    [
      [43, 52],
      [58, 61],
      [66, 78],
      [70, 80],
    ],
  ];
  const near = [
    [
      [29, 53],
      [19, 60],
      [15, 82],
      [10, 84],
    ],
    [
      [35, 55],
      [42, 66],
      [37, 84],
      [32, 85],
    ],
    [
      [41, 54],
      [55, 65],
      [62, 84],
      [67, 85],
    ],
  ];
  for (const pts of far) d.shape(limb(pts, [3.2, 2.8, 2.2, 1.9]), shade(legColor, -0.16));
  for (const pts of near) d.shape(limb(pts, [3.8, 3.3, 2.5, 2.2]), legColor);
  d.line('M15 33C12 25 8 21 3 20M20 32C21 24 25 19 30 17', black, 1.6);
  const head = E(18, 42, 10.4, 11);
  const thorax = E(36, 46, 12, 10.4);
  const waist = tube([46, 48], [49, 49], [52, 50.4], [55, 52], 2.6, 1.5, 2.6);
  const abdomen = tube([54, 52], [66, 51], [82, 59], [97, 70], 7, 12, 1.4);
  // The sting at the tip: a wasp's point, which the round bee does not show.
  d.shape(tube([94, 68], [95.6, 69.4], [97, 70.6], [98.6, 72], 1.3, 0.9, 0.4), black);
  d.figure([head, thorax, waist, abdomen], yellow, { box: [8, 31, 97, 72] });
  d.clipStart(abdomen);
  for (const x of [62, 74, 86]) d.flat(`M${x} 36l6.4 0 -6 40 -6.4 0Z`, black);
  d.clipEnd();
  d.clipStart(thorax);
  d.flat('M22 32H50V47C44 44 32 43 22 46Z', black);
  d.clipEnd();
  d.clipStart(head);
  d.flat('M6 28H30V37C24 34 14 33 6 37Z', black);
  d.clipEnd();
  // The wings folded back over the abdomen, joined at the shoulder, opaque like the set's wings.
  d.figure('M36 38C48 32 66 34 82 42c3 1.6 2.6 4.4-.4 4.6C68 48 50 46 40 44c-4-.8-6-4-4-6Z', '#B4ACD8', {
    box: [34, 34, 84, 48],
  });
  d.eye(14, 42, 2.1, { ry: 3.4 });
  const { defs, body } = d.markup();
  return { defs, body: `<g transform="translate(0 5)">${body}</g>` };
}

/**
 * Seen from above: a flat oval shiny brown body under wing covers that meet down the middle, the
 * head tucked under a rounded shield with a pale rim, feelers longer than the body sweeping back,
 * six legs with spines along them, two short tails.
 */
export function cockroach() {
  const d = drawing('roach');
  const brown = '#B8602E';
  const legColor = '#94502C';
  const feeler = '#7A4228';
  d.line(
    'M45 20C38 7 24 3 15 9 8 14 5 30 5 52s2 30 6 42M55 20C62 7 76 3 85 9c7 5 10 21 10 43s-2 30-6 42',
    feeler,
    2,
  );
  for (const s of [-1, 1]) {
    for (const [y, kx, ky, fx, fy] of [
      [40, 14, -4, 20, -16],
      [54, 18, 2, 26, 12],
      [62, 16, 10, 22, 28],
    ]) {
      const x0 = 50 + s * 10;
      const knee = [x0 + s * kx, y + ky];
      const foot = [x0 + s * fx, y + fy];
      d.shape(limb([[x0, y], knee, foot], [3.8, 3.2, 2.6]), legColor);
    }
  }
  d.shape(E(50, 20, 6, 4.6), shade(brown, -0.2));
  for (const s of [-1, 1])
    d.shape(
      tube([50 + s * 6, 84], [50 + s * 7, 88], [50 + s * 8, 91], [50 + s * 9, 94], 1.8, 1.4, 0.9),
      legColor,
    );
  const bodyOval = E(50, 58, 21, 31);
  d.figure(bodyOval, brown, { box: [29, 27, 71, 89] });
  d.clipStart(bodyOval);
  // The two wing covers, the right one over the left, with a soft line where they meet.
  d.figure('M50 36C58 36 68 44 70 60s-6 30-20 30c-2-18-2-36 0-54Z', shade(brown, 0.04), {
    box: [48, 36, 70, 90],
  });
  d.line('M50 38C49 56 49 74 50 90', shade(brown, -0.3), 1, { opacity: 0.7 });
  d.clipEnd();
  // The shield over the head: a rounded hood, pale at the rim, dark in the middle.
  const hood = 'M50 20C60 20 68 26 68 34c0 5-7 7-18 7s-18-2-18-7c0-8 8-14 18-14Z';
  d.figure(hood, '#D4A062', { box: [32, 20, 68, 41] });
  d.clipStart(hood);
  d.shape(E(50, 34, 14, 7.4), '#9A5530');
  d.clipEnd();
  // A friendly face on the shield: two round eyes.
  d.flat(E(44, 29, 3.2, 3.6), '#FFF4EA');
  d.flat(E(56, 29, 3.2, 3.6), '#FFF4EA');
  d.eye(44, 29.6, 1.6);
  d.eye(56, 29.6, 1.6);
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
