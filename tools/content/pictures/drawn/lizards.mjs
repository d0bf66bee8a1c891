// Lizards side on, facing left, low on short bent legs, drawn in the emoji's blocky manner. The
// alligator: nearly black green, heavy, a broad snout rounded at the end (the U), no teeth. The
// crocodile: olive-tan and slimmer, a long narrow snout to a point (the V), shut on a smile with the
// small teeth of both jaws showing. The iguana: bright green, head held up, a dewlap, a spiny crest, a long banded tail.
import { mix, shade } from '../lib/color.mjs';
import { bezier, drawing, E, LINE, leg, tube, widths } from '../lib/kit.mjs';
import { smoothTube } from '../lib/smooth.mjs';

// They stand on y = 84 in their own drawing, moved down to the set's ground (92) at the end.
const G = 84;
const onGround = (d, tall = 1) => {
  const { defs, body } = d.markup();
  return { defs, body: `<g transform="translate(0 92) scale(1 ${tall}) translate(0 ${-G})">${body}</g>` };
};

/** A short leg bent out from the body to a flat foot with three toes pointing forward (left). */
function lizardLeg(x, top, w, lean) {
  const ankle = [x - lean, G];
  const shin = leg([[x, top], [x + lean * 0.3, (top + G) / 2], ankle], [w, w * 0.85, w * 0.8]);
  const [fx] = ankle;
  // The foot: flat on the ground, rounded at the front where the toes are.
  const t = fx - w * 2.4;
  const foot = `M${fx + w * 0.8} ${G}H${t + 1.6}C${t} ${G} ${t - 0.6} ${G - 3.2} ${t + 1.4} ${G - 3.6}L${fx} ${G - w * 1.4}Z`;
  return [shin, foot];
}

/** The scutes along the back and tail: a row of small rounded bumps under the outline's edge. */
function ridge(d, pts, size, color) {
  for (const [x, y, k] of pts) d.shape(E(x, y, size * k, size * k * 0.9), color);
}

/** Points along a back line y(x), every `step`, with a size factor that falls towards the tail. */
function along(x0, x1, step, y, k = () => 1) {
  const out = [];
  for (let x = x0; x <= x1; x += step) out.push([x, y(x), k(x)]);
  return out;
}

/** An eye on its bump, seen from above the head: the far one a little smaller and higher behind. */
function eyes(d, [nx, ny], [fx, fy], r, iris) {
  for (const [x, y, k] of [
    [fx, fy, 0.85],
    [nx, ny, 1],
  ]) {
    d.shape(E(x, y, r * 2.3 * k, r * 2 * k), iris);
    d.eye(x, y, r * k, { ry: r * 1.45 * k });
  }
}

/**
 * The top of the snout a shade lighter than its side, so that its outline (U or V) shows, the light
 * fading out towards the back of the head so that it ends in no seam.
 */
function snoutTop(d, id, top, color, x0, x1) {
  d.defs.push(
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x0}" y1="0" x2="${x1}" y2="0"><stop offset="0" stop-color="${color}"/><stop offset="0.6" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></linearGradient>`,
  );
  d.raw(`<path d="${top}" fill="url(#${id})"/>`);
}

export function alligator() {
  const d = drawing('alg');
  // Dark, nearly black green, light enough for its shading to show (black read as a blob); the
  // crocodile is a light olive-tan.
  const skin = '#34523A';
  const belly = '#C9C48E';
  const far = shade(skin, -0.1);
  d.figure([...lizardLeg(36, 64, 4.4, -3), ...lizardLeg(70, 64, 4.6, -2)], far);
  ridge(
    d,
    along(
      40,
      74,
      5,
      (x) => (x < 66 ? 49.6 - Math.sin(((x - 30) / 36) * Math.PI) * 2 : 49.6 + (x - 66) * 0.35),
      (x) => (x < 62 ? 1 : 1 - (x - 62) / 20),
    ),
    3,
    shade(skin, -0.1),
  );
  const trunk = 'M24 60C24 52 34 48 48 48C62 48 72 51 74 58C75 66 66 72 50 72H34C27 72 24 67 24 60Z';
  const tail = tube([64, 60], [84, 62], [98, 56], [98, 40], 10, 6, 1.8);
  // The head turned a little towards us, so that the top of the snout shows: broad all the way to
  // one big round end (the U), the two nostrils side by side at its tip, the mouth shut.
  const top =
    'M42 48.4C34 46 22 45.6 13 46C5.6 46.4 0.6 48.6 0.6 52.6C0.6 56.6 5 58.6 12 58.8C20 59 32 58.4 42 56.6Z';
  const jaw = 'M44 52C44 61 39 65.4 32 65.6H13C8.6 65.6 5 64 4.2 61C3.8 59.4 4.2 57 6 55H42Z';
  const bumps = [E(37, 46.6, 4.4, 4), E(31, 48.2, 5, 4.6)];
  const legs = [...lizardLeg(32, 64, 5, 2), ...lizardLeg(62, 64, 5, 2)];
  d.figure([trunk, tail, top, jaw, ...bumps, ...legs], skin, {
    box: [1, 42, 99, 88],
    light: 0.16,
    edge: 0.2,
  });
  snoutTop(d, 'algTop', top, shade(skin, 0.14), 2, 40);
  d.clipStart(trunk);
  d.shape(E(48, 74, 26, 6), mix(skin, belly, 0.8));
  d.clipEnd();
  // A shut mouth along the snout's edge, curling up into a smile at the back; no teeth show.
  d.line('M4.6 57.8C12 59.2 24 59.4 34 58.4C36 58 37.6 57 38.6 55.6', shade(skin, 0.26), LINE);
  d.flat(E(4.8, 49.4, 1, 0.7), shade(skin, -0.1));
  d.flat(E(8.2, 48.6, 1, 0.7), shade(skin, -0.1));
  eyes(d, [31, 47.6], [37.2, 46], 1.25, '#E2C24E');
  return onGround(d, 1.2);
}

export function crocodile() {
  const d = drawing('cro');
  // Light olive-tan, slimmer than the alligator.
  const skin = '#B4AC6A';
  const belly = '#F0EBBA';
  const far = shade(skin, -0.1);
  d.figure([...lizardLeg(40, 64, 3.8, -3), ...lizardLeg(72, 64, 4, -2)], far);
  // The scutes end where the tail starts to rise, none above the sky.
  ridge(
    d,
    along(
      44,
      72,
      4.6,
      (x) => (x < 70 ? 48 - Math.sin(((x - 38) / 32) * Math.PI) * 1.6 : 48 + (x - 70) * 0.3),
      (x) => (x < 66 ? 1 : 1 - (x - 66) / 20),
    ),
    2.6,
    shade(skin, -0.14),
  );
  const trunk = 'M28 60C28 50 40 45 54 45C68 45 78 50 80 58C81 68 71 73 56 73H40C32 73 28 68 28 60Z';
  const tail = tube([68, 58], [86, 60], [98, 54], [98, 38], 10.4, 6, 1.8);
  // The head turned a little towards us: the top of the long snout narrows to a point (the V), a
  // round nostril bump at its tip, and the teeth of both jaws show along the shut mouth.
  const top =
    'M44 46.4C36 45 28 45.6 20 48C12 50.4 5 52.8 1.4 54.4C0.2 55 0.4 56 1.6 56.2C8 57 18 57.4 28 57.4C34 57.4 40 57 44 56.2Z';
  const jaw = 'M45 52C45 60 41 63.4 34 63.4C24 63 12 60.6 3 57.8C1.4 57.2 1.2 56 2.6 55.6Z';
  const bumps = [E(39.4, 45.4, 4, 3.6), E(34, 46.8, 4.6, 4.2), E(3.2, 54.2, 2.6, 2)];
  const legs = [...lizardLeg(36, 64, 4.4, 2), ...lizardLeg(68, 64, 4.6, 2)];
  d.figure([trunk, tail, top, jaw, ...bumps, ...legs], skin, { box: [1, 40, 99, 84] });
  snoutTop(d, 'croTop', top, shade(skin, 0.08), 2, 42);
  d.clipStart(trunk);
  d.shape(E(54, 74, 24, 6), mix(skin, belly, 0.8));
  d.clipEnd();
  // Small round-tipped teeth of both jaws showing, spaced along a smile, the big fourth tooth of the
  // lower jaw standing up outside the upper one near the front.
  const mouth = (x) => 56.6 + (x - 4) * 0.02 + Math.max(0, x - 30) * -0.3;
  const up = (x, h = 2.6) => `M${x - 1} ${mouth(x) - 0.2}q1 ${-h * 1.5} 2 0Z`;
  const down = (x, h = 2.6) => `M${x - 1} ${mouth(x) + 0.2}q1 ${h * 1.5} 2 0Z`;
  d.flat(
    [up(9.6, 3.2), up(19, 2.4), up(27, 2.2), down(5.6, 2), down(14.2), down(23), down(31, 2.2)].join(''),
    '#FFF8EC',
  );
  d.line(
    `M2 ${mouth(2)}${[8, 14, 20, 26, 30, 34].map((x) => `L${x} ${mouth(x)}`).join('')}Q37.4 ${mouth(34) - 0.8} 38.2 ${mouth(34) - 3}`,
    shade(skin, -0.32),
    LINE,
  );
  d.flat(E(2.6, 53.8, 0.8, 0.6), shade(skin, -0.34));
  d.flat(E(4.2, 53.6, 0.8, 0.6), shade(skin, -0.34));
  eyes(d, [34, 46.2], [39.6, 44.8], 1.25, '#E8D25A');
  return onGround(d, 1.3);
}

/** The top of the iguana's back behind the shoulders: the trunk's falling curve, then the tail's top. */
function iguanaBack(x) {
  const curve = (pts) => {
    for (let i = 1; i < pts.length; i++) {
      const [[x0, y0], [x1, y1]] = [pts[i - 1], pts[i]];
      if (x >= x0 && x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
    return Number.POSITIVE_INFINITY;
  };
  if (x < 48) return 48;
  const trunk = bezier([48, 48], [60, 48], [70, 52], [72, 58], 24);
  const ws = widths(12, ...IGUANA_TAIL_W);
  const tail = bezier(...IGUANA_TAIL, 12).map(([px, py], i) => [px, py - ws[i]]);
  return Math.min(curve(trunk), curve(tail));
}

const IGUANA_TAIL = [
  [64, 60],
  [86, 62],
  [100, 52],
  [92, 36],
];
const IGUANA_TAIL_W = [8, 4.6, 1.6];

export function iguana() {
  const d = drawing('igu');
  const skin = '#5DBA4C';
  const band = '#3E8A36';
  const far = shade(skin, -0.1);
  // Lying along a branch, the way an iguana rests.
  d.shape(smoothTube([-2, 87], [30, 84.8], [70, 85.2], [102, 88], 3.4, 3.2, 3), '#8B5A3C');
  d.figure([...lizardLeg(38, 62, 3.8, -3), ...lizardLeg(66, 62, 4, -2)], far);
  // The tall spiny crest from the head down the back, tallest over the shoulders. Where the back
  // falls away to the tail each spike is set down onto it (its lower base corner inside the
  // outline), so that none floats above the back with sky beneath it.
  for (let i = 0; i < 12; i++) {
    const x = 21 + i * 4.5;
    const y = x < 30 ? 44.6 + (x - 20) * 0.3 : Math.max(47.6, iguanaBack(x + 2.4) - 0.6);
    const h = 1.45 * (i < 3 ? 6 + i * 1.2 : i < 8 ? 8.4 : 8.4 - (i - 7) * 1.4);
    d.shape(`M${x - 2.4} ${y + 2.4}L${x + 1.2} ${y - h}L${x + 2.4} ${y + 2.4}Z`, '#2F8A3A');
  }
  const trunk = 'M26 58C26 51 34 48 48 48C60 48 70 52 72 58C73 65 65 70 52 70H36C29 70 26 65 26 58Z';
  // The long tail curls up at its end.
  const tail = tube(...IGUANA_TAIL, ...IGUANA_TAIL_W);
  const neck = tube([32, 57], [26, 55], [22, 53], [20, 51], 8.4, 7.6, 7);
  const head = 'M4 49C4 43 9 39 16 39C23 39 28 43 28 49C28 55 23 58 16 58H10C6 58 4 54 4 49Z';
  // The big dewlap hanging under the chin.
  // A flap of skin from the chin down to a round point and back up to the chest, not a ball.
  const dewlap = 'M8 55C7 64 11 74 18.6 76.6C23.4 77.4 27.6 68 29 54Z';
  const legs = [...lizardLeg(32, 62, 4.2, 2), ...lizardLeg(60, 62, 4.4, 2)];
  d.figure([trunk, tail, neck, head, dewlap, ...legs], skin, { box: [4, 26, 100, 88] });
  d.clipStart(tail);
  for (const [x, y, a] of [
    [72, 61.4, 0],
    [80, 62.2, 0],
    [88, 61, -20],
    [94, 56, -50],
    [97, 49, -80],
  ])
    d.flat(`M${x - 1.6} ${y - 9}h3.2v18h-3.2Z`, band, { opacity: 0.75, transform: `rotate(${a} ${x} ${y})` });
  d.clipEnd();
  d.clipStart(trunk, dewlap);
  d.shape(E(50, 72, 22, 6), mix(skin, '#D8EE9A', 0.8));
  d.shape(E(18, 70, 10, 10), mix(skin, '#F2E27A', 0.4));
  d.clipEnd();
  // The big round scale on the cheek, the iguana's mark.
  d.shape(E(21.6, 51.4, 4.2, 3.8), '#D2E88A');
  d.line('M5 52.4C8 53.6 12 53.8 16 53', shade(skin, -0.36), LINE, { opacity: 0.8 });
  d.flat(E(6, 46.6, 0.9, 0.7), shade(skin, -0.38));
  d.eye(15, 46, 1.4);
  return onGround(d);
}
