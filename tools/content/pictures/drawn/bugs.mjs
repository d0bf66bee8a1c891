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
  const n = 8;
  const curve = (t) => [50 + 25 * Math.sin(t * Math.PI * 1.7 - 0.6), 88 - t * 64];
  const segs = evenly(curve, n);
  for (let i = 0; i < n - 1; i++) {
    const [x, y] = segs[i];
    const [nx, ny] = segs[i + 1];
    const len = Math.hypot(nx - x, ny - y);
    const [tx, ty] = [(nx - x) / len, (ny - y) / len];
    for (const s of [1, -1]) {
      const [px, py] = [-ty * s, tx * s];
      // One short leg on each side of each segment, thick where it comes out of the body's side
      // and bent a little back at the knee: long thin legs bent along the body read as loose.
      // The body's half-width there (it narrows towards the tail, as `ws` below).
      const w = 7 - Math.max(0, 20 - (i * 89) / (n - 1)) * 0.16;
      const [kx, ky] = [x + px * (w + 3.6), y + py * (w + 3.6)];
      const foot = [kx + px * 2.6 - tx * 2.6, ky + py * 2.6 - ty * 2.6];
      d.shape(limb([[x, y], [kx, ky], foot], [3.4, 2.6, 1.8]), leg);
    }
  }
  const [hx, hy] = [segs[n - 1][0] - 1, segs[n - 1][1] - 5];
  d.line(`M${hx - 3} ${hy - 4}c-4-4-10-6-14-5M${hx + 3} ${hy - 4}c3-5 8-8 13-8`, shade(body, -0.25), 2);
  // One winding body, narrower at the tail, with a groove between each pair of legs.
  const line = evenly(curve, 90);
  const ws = line.map((_, k) => 7 - (k < 20 ? (20 - k) * 0.16 : 0));
  const trunk = limb(line, ws);
  d.figure([trunk, E(hx, hy, 9.4, 8.2)], body, { box: [18, 10, 82, 96] });
  // A crease across the body between each pair of legs (soft blurred bands read as smears).
  d.clipStart(trunk);
  for (let i = 0; i < n - 1; i++) {
    const [x, y] = segs[i];
    const [nx, ny] = segs[i + 1];
    const [mx, my] = [(x + nx) / 2, (y + ny) / 2];
    const len = Math.hypot(nx - x, ny - y);
    const [px, py] = [(-(ny - y) / len) * 9, ((nx - x) / len) * 9];
    d.line(`M${mx - px} ${my - py}L${mx + px} ${my + py}`, shade(body, -0.12), 1.6, { opacity: 0.3 });
  }
  d.clipEnd();
  // Two big plain dark eyes, as the set's.
  for (const s of [-1, 1]) d.eye(hx + s * 3.6, hy - 1.2, 2.1);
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
    d.figure(E(cx, cy, rx, ry), cy > 40 ? shade(wing, -0.08) : wing, {
      box: [cx - rx, cy - ry, cx + rx, cy + ry],
      transform: t,
    });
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
 * Seen from above: one flat teardrop of a body, narrow at the front and wide at the back, a darker
 * shield behind the small head, the head's mouthparts a short beak pointing forward, eight
 * short bent legs all out of the sides of the front half, none behind.
 */
export function tick() {
  const d = drawing('tick');
  const body = '#B8573A';
  const shield = '#5E3426';
  const legColor = '#6E3C2C';
  for (const s of [-1, 1]) {
    // Short thick legs out of the body's sides, bent at the knee, all on the front half: the
    // front pair reaching forward past the head, the back pair bent back along the side.
    for (const [x, y, kx, ky, fx, fy] of [
      [14, 34, 10, -8, 10, -20],
      [17, 39, 13, -3, 19, -11],
      [19, 45, 14, 2, 20, 8],
      [20, 51, 12, 7, 15, 18],
    ]) {
      const x0 = 50 + s * x;
      d.shape(
        limb(
          [
            [x0, y],
            [x0 + s * kx, y + ky],
            [x0 + s * fx, y + fy],
          ],
          [3.6, 3.2, 2.5],
        ),
        legColor,
      );
    }
  }
  // The small head out in front, its two round palps either side of the pointed middle piece, a
  // short beak pointing forward; the eyes on the head (on a big shield they read as a spider's).
  for (const sx of [-1, 1])
    d.shape(
      tube([50 + sx * 3, 22], [50 + sx * 3.8, 18], [50 + sx * 3.6, 14], [50 + sx * 2.8, 11.4], 2.4, 2.3, 2),
      shield,
    );
  d.shape(tube([50, 20], [50, 17], [50, 14], [50, 11], 1.6, 1.3, 0.9), shade(shield, -0.12));
  const head = E(50, 24.6, 8.4, 6);
  // One flat teardrop, widest two thirds of the way back.
  const drop =
    'M50 26C41 26 35 31 31 40 26 52 23 64 25 75 27 87 38 94 50 94S73 87 75 75C77 64 74 52 69 40 65 31 59 26 50 26Z';
  d.figure(drop, body, { box: [23, 24, 77, 94] });
  d.clipStart(drop);
  d.figure('M50 22C58 22 64 28 64 35 64 42 58 46 50 46S36 42 36 35C36 28 42 22 50 22Z', shade(body, -0.2), {
    box: [36, 22, 64, 46],
  });
  d.clipEnd();
  // The head a lighter brown than its beak, so that its eyes show.
  d.figure(head, '#8E4A32', { box: [41, 18, 59, 31] });
  // Two plain dark eyes on the small head, as the set's.
  d.eye(45.8, 24.6, 1.8);
  d.eye(54.2, 24.6, 1.8);
  return d.markup();
}

/**
 * Flying, from the side, facing left: slim, bright yellow with bold black bands and no fuzz, a
 * long thin pinched waist, a long pointed abdomen, narrow smoky wings swept back, six long yellow
 * legs hanging down as a wasp's do in flight; the bee is round and fuzzy, its wings raised.
 */
export function wasp() {
  const d = drawing('wasp');
  const yellow = '#FFD21F';
  const black = '#35303E';
  const legColor = '#E09A16';
  // Six legs hanging from the chest, bent at the knee: the near three spread apart (forward, down,
  // back), each far one a shade darker just behind its near one, so that they read as three pairs
  // and not a tangle.
  const near = [
    [
      [25, 50],
      [17, 57],
      [15, 66],
      [10, 73],
    ],
    [
      [32, 52],
      [32, 62],
      [35, 71],
      [33, 80],
    ],
    [
      [38, 51],
      [47, 59],
      [55, 67],
      [59, 76],
    ],
  ];
  const far = near.map((pts) => pts.map(([x, y], i) => [x + 3.6 + i * 0.4, y - 1.2 - i * 0.6]));
  for (const pts of far) d.shape(limb(pts, [2.9, 2.5, 2.1, 1.9]), shade(legColor, -0.18));
  for (const pts of near) d.shape(limb(pts, [3.4, 2.9, 2.4, 2.2]), legColor);
  d.line('M13 30C10 22 6 18 2 17M18 29C19 21 23 16 28 14', black, 1.6);
  const head = E(16, 39, 9.6, 10.2);
  const thorax = E(32, 43, 10.6, 9.4);
  // The pinched waist: a long thin stalk between the chest and the abdomen, a wasp's own mark.
  const waist = tube([41, 46], [45, 47.4], [49, 48.6], [53, 50], 2, 0.95, 2);
  const abdomen = tube([52, 50], [64, 48], [81, 56], [97, 68], 6, 11.4, 1.4);
  d.shape(tube([94, 66], [95.6, 67.4], [97, 68.6], [98.6, 70], 1.3, 0.9, 0.4), black);
  d.figure([head, thorax, waist, abdomen], yellow, { box: [6, 28, 97, 70] });
  d.clipStart(abdomen);
  for (const x of [62, 74, 86]) d.flat(`M${x} 34l6.4 0 -6 40 -6.4 0Z`, black);
  d.clipEnd();
  d.clipStart(thorax, waist);
  d.flat('M20 30H54V46C44 43 32 42 20 45Z', black);
  d.clipEnd();
  d.clipStart(head);
  d.flat('M4 26H28V35C22 32 12 31 4 35Z', black);
  d.clipEnd();
  // Two narrow smoky wings from the shoulder, swept back and a little up, the far one behind.
  d.figure('M33 35C44 20 62 10 78 8c3-.4 4 2.6 1.6 4.2C67 20 52 30 40 38c-3.4 2.2-8.6.4-7-3Z', '#7E76B2', {
    box: [32, 7, 82, 40],
  });
  d.figure('M33 37C46 28 64 24 84 26c3 .4 3.2 3.4.6 4.4C70 36 54 40 40 41c-4 .2-8.4-1.6-7-4Z', '#9A92CA', {
    box: [32, 24, 86, 42],
  });
  d.eye(12, 39, 2.1, { ry: 3.4 });
  return d.markup();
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
      // Two short spines on the side of each shin away from the body, leaning towards the foot:
      // a cockroach's prickly legs.
      const len = Math.hypot(foot[0] - knee[0], foot[1] - knee[1]);
      const [ux, uy] = [(foot[0] - knee[0]) / len, (foot[1] - knee[1]) / len];
      for (const t of [0.35, 0.7]) {
        const [px, py] = [knee[0] + (foot[0] - knee[0]) * t, knee[1] + (foot[1] - knee[1]) * t];
        const away = -uy * (px - 50) + ux * (py - 60) > 0 ? 1 : -1;
        const [nx, ny] = [-uy * away, ux * away];
        d.shape(
          limb(
            [
              [px, py],
              [px + nx * 3.6 + ux * 2.4, py + ny * 3.6 + uy * 2.4],
            ],
            [1.2, 0.35],
          ),
          legColor,
        );
      }
    }
  }
  d.shape(E(50, 20, 6, 4.6), shade(brown, -0.2));
  for (const s of [-1, 1])
    d.shape(
      tube([50 + s * 6, 84], [50 + s * 7, 88], [50 + s * 8, 91], [50 + s * 9, 94], 1.8, 1.4, 0.9),
      legColor,
    );
  const bodyOval = E(50, 60, 18, 33);
  d.figure(bodyOval, brown, { box: [32, 27, 68, 93] });
  d.clipStart(bodyOval);
  // The two wing covers, the right one over the left, with a soft line where they meet.
  // A cockroach's wing covers overlap on a slant (a beetle's meet on a straight line).
  d.figure('M52 36C60 36 70 44 71 60s-8 30-24 31c-4-8-5-16-2-26 3-10 8-18 7-29Z', shade(brown, 0.1), {
    box: [44, 36, 71, 91],
  });
  d.clipEnd();
  // The shield over the head: a rounded hood, pale at the rim, dark in the middle.
  const hood = 'M50 20C60 20 68 26 68 34c0 5-7 7-18 7s-18-2-18-7c0-8 8-14 18-14Z';
  d.figure(hood, '#D4A062', { box: [32, 20, 68, 41] });
  d.clipStart(hood);
  d.shape(E(50, 34, 14, 7.4), '#9A5530');
  d.clipEnd();
  // A friendly face on the shield: two big plain dark eyes, as the set's.
  d.eye(43.6, 29.6, 2.6);
  d.eye(56.4, 29.6, 2.6);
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
