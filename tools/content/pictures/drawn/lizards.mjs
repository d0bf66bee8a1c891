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
  const skin = '#233D2C';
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
  // Barely lit: a brighter spot on the belly came out of the palette as a speckled patch.
  d.shape(E(48, 74, 26, 6), mix(skin, belly, 0.8), { light: 0.03 });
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
  // Light olive-tan, leaner and lower than the alligator.
  const skin = '#B4AC6A';
  const belly = '#F0EBBA';
  const far = shade(skin, -0.1);
  d.figure([...lizardLeg(42, 64, 3.6, -3), ...lizardLeg(74, 64, 3.8, -2)], far);
  // The scutes end where the tail starts to rise, none above the sky.
  ridge(
    d,
    along(
      46,
      74,
      4.6,
      (x) => (x < 72 ? 52.2 - Math.sin(((x - 40) / 32) * Math.PI) * 1 : 52.2 + (x - 72) * 0.3),
      (x) => (x < 68 ? 1 : 1 - (x - 68) / 20),
    ),
    2.5,
    shade(skin, -0.14),
  );
  const trunk = 'M32 61C32 54 42 51 56 51C70 51 80 54 82 60C83 67 73 70 58 70H42C35 70 32 67 32 61Z';
  const tail = tube([70, 60], [88, 62], [98, 55], [98, 38], 8.6, 5.2, 1.6);
  // The head turned a little towards us: a broad skull behind the eyes, then a long, slim snout of
  // nearly even depth narrowing to a point (the V), and the teeth of both jaws along the shut mouth.
  const top =
    'M54 51.4C50 48.6 46 47.2 40 46.8C35 46.6 32 47.4 30.4 48.4C28.2 49.4 26.4 50.4 23 50.8C17 51.6 9 52.4 3.6 53C0.8 53.4 0.4 55.8 2 56.2C8 56.8 18 57 28 56.8C36 56.7 46 56.3 54 55.6Z';
  const jaw =
    'M47 53C47 59 44 61.4 38 61.4C33.6 61.4 31.4 60 28 59.4C21 58.6 13 58.4 5.6 57.8C2.6 57.6 1.6 56.4 2.6 55.6Z';
  const bumps = [E(41.4, 46.6, 4, 3.6), E(36, 48, 4.6, 4.2), E(3.4, 53.8, 2.2, 1.7)];
  const legs = [...lizardLeg(38, 64, 4.2, 2), ...lizardLeg(70, 64, 4.4, 2)];
  d.figure([trunk, tail, top, jaw, ...bumps, ...legs], skin, { box: [1, 40, 99, 84] });
  snoutTop(d, 'croTop', top, shade(skin, 0.08), 2, 44);
  d.clipStart(trunk);
  d.shape(E(56, 72, 24, 5.6), mix(skin, belly, 0.8));
  d.clipEnd();
  // The mouth: level along the snout, curling up into a smile behind it. Small round-tipped teeth
  // of both jaws in turn along it, the upper ones hanging over the lower jaw, the lower ones
  // standing up over the upper: the crocodile's toothy grin, the alligator's shut mouth hides it.
  const mouth = (x) => 56 + (x - 4) * 0.02 + Math.max(0, x - 32) * -0.32;
  const tooth = (x, dir, h) => {
    const [y, tip] = [mouth(x), mouth(x) + dir * h];
    return `M${x - 1.1} ${y}L${x - 0.55} ${tip - dir * 0.75}Q${x} ${tip + dir * 0.1} ${x + 0.55} ${tip - dir * 0.75}L${x + 1.1} ${y}Z`;
  };
  d.line(
    `M2.4 ${mouth(2.4)}${[8, 14, 20, 26, 32, 35].map((x) => `L${x} ${mouth(x)}`).join('')}Q39 ${mouth(35) - 0.8} 39.8 ${mouth(35) - 3}`,
    shade(skin, -0.32),
    LINE,
  );
  d.flat(
    Array.from({ length: 12 }, (_, i) => tooth(4.8 + i * 2.55, i % 2 ? -1 : 1, i < 2 ? 2.4 : 2.9)).join(''),
    '#FFF8EC',
  );
  d.flat(E(2.8, 53.4, 0.7, 0.55), shade(skin, -0.34));
  d.flat(E(4.4, 53.2, 0.7, 0.55), shade(skin, -0.34));
  eyes(d, [36, 47.4], [41.6, 46], 1.25, '#E8D25A');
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
