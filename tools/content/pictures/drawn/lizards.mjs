// Lizards side on, facing left, low on short bent legs, drawn in the emoji's blocky manner. The
// alligator: dark, heavy, a broad snout rounded at the end (the U), only a few upper teeth. The
// crocodile: lighter and slimmer, a long narrow snout to a point (the V), shut on a smile with three
// small teeth far apart. The iguana: bright green, head held up, a dewlap, a spiny crest, a long banded tail.
import { mix, shade } from '../lib/color.mjs';
import { drawing, E, LINE, leg, tube } from '../lib/kit.mjs';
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

export function alligator() {
  const d = drawing('alg');
  // Dark green, the alligator's colour, light enough for its shading to show (near black read as a
  // blob); the crocodile is a pale olive.
  const skin = '#3E6040';
  const belly = '#C9C48E';
  const far = shade(skin, -0.1);
  d.figure([...lizardLeg(36, 64, 4.4, -3), ...lizardLeg(70, 64, 4.6, -2)], far);
  ridge(
    d,
    along(
      32,
      74,
      5,
      (x) => (x < 66 ? 49.6 - Math.sin(((x - 30) / 36) * Math.PI) * 2 : 49.6 + (x - 66) * 0.35),
      (x) => (x < 62 ? 1 : 1 - (x - 62) / 20),
    ),
    3,
    shade(skin, -0.1),
  );
  const trunk = 'M22 60C22 52 32 48 48 48C62 48 72 51 74 58C75 66 66 72 50 72H32C25 72 22 67 22 60Z';
  const tail = tube([64, 60], [84, 62], [98, 56], [98, 40], 10, 6, 1.8);
  // The broad head: a short, deep snout, its end one big round curve (the U), the mouth shut,
  // the nostrils on a bump at its tip.
  const head =
    'M40 52C34 47 26 44.6 18 44.4C11 44.2 5 44.8 2.4 48.4C-0.6 52.6 -0.4 61.4 3 64.2C6 66.4 12 66.4 18 66.4H34C40 66.4 42 60 40 52Z';
  const nose = E(6.4, 46.8, 3.6, 2.6);
  const bump = E(28, 47, 5.6, 4.6);
  const legs = [...lizardLeg(30, 64, 5, 2), ...lizardLeg(62, 64, 5, 2)];
  d.figure([trunk, tail, head, bump, nose, ...legs], skin, { box: [2, 42, 99, 88], light: 0.16, edge: 0.2 });
  // The broad flat top of the snout, a shade lighter, so that its width shows from the side.
  d.clipStart(head);
  d.shape(
    'M3 50C6 46.6 12 46 20 46.2C28 46.4 34 48 36 51C30 52.6 20 53.2 10 52.8C6 52.6 3.6 51.8 3 50Z',
    shade(skin, 0.13),
  );
  d.clipEnd();
  d.clipStart(trunk);
  d.shape(E(46, 74, 26, 6), mix(skin, belly, 0.8));
  d.clipEnd();
  // A shut mouth, curling up into a smile at the back; no teeth show.
  d.line('M4.4 58.6C12 59.8 22 60 30 58.8C32 58.4 33.4 57.4 34.2 56', shade(skin, 0.3), LINE);
  d.flat(E(5.2, 46.2, 0.8, 0.6), shade(skin, -0.25));
  d.flat(E(8, 45.8, 0.8, 0.6), shade(skin, -0.25));
  d.shape(E(28, 46.4, 3.2, 2.8), '#E2C24E');
  d.eye(28, 46.4, 1.3, { ry: 1.9 });
  return onGround(d, 1.2);
}

export function crocodile() {
  const d = drawing('cro');
  const skin = '#B2B466';
  const belly = '#F0EBBA';
  const far = shade(skin, -0.1);
  d.figure([...lizardLeg(40, 64, 3.8, -3), ...lizardLeg(72, 64, 4, -2)], far);
  // The scutes end where the tail starts to rise, none above the sky.
  ridge(
    d,
    along(
      38,
      72,
      4.6,
      (x) => (x < 70 ? 48 - Math.sin(((x - 38) / 32) * Math.PI) * 1.6 : 48 + (x - 70) * 0.3),
      (x) => (x < 66 ? 1 : 1 - (x - 66) / 20),
    ),
    2.6,
    shade(skin, -0.14),
  );
  const trunk = 'M26 60C26 50 38 45 52 45C66 45 76 50 78 58C79 68 69 73 54 73H38C30 73 26 68 26 60Z';
  const tail = tube([66, 58], [84, 60], [98, 54], [98, 38], 10.4, 6, 1.8);
  // The long narrow jaws to a point (V), shut, the teeth of both rows showing along a smile.
  const jaws =
    'M42 52C38 46 32 45 27 45.4C19 47.4 9 51.4 1.6 54.4C0.4 55 0.4 56.2 1.6 56.6C9 58.4 22 61.4 32 62.6C40 63.4 43 59 42 52Z';
  const bump = E(32, 46.4, 4.8, 4);
  const legs = [...lizardLeg(34, 64, 4.4, 2), ...lizardLeg(66, 64, 4.6, 2)];
  d.figure([trunk, tail, jaws, bump, ...legs], skin, { box: [1, 40, 99, 84] });
  d.clipStart(trunk);
  d.shape(E(52, 74, 24, 6), mix(skin, belly, 0.8));
  d.clipEnd();
  // Three small teeth far apart along a smile: the crocodile's grin, never a zigzag row.
  const mouth = (x) => 55.6 + (x - 4) * 0.05 + Math.max(0, x - 26) * -0.22;
  const teeth = [
    ...[10, 25].map((x) => `M${x} ${mouth(x) - 0.3}q1.8 4 3.6 0Z`),
    ...[17.5].map((x) => `M${x} ${mouth(x) + 0.3}q1.6-3.6 3.2 0Z`),
  ].join('');
  d.flat(teeth, '#FFF8EC');
  d.line(
    `M3 ${mouth(3)}${[8, 14, 20, 26, 30, 34].map((x) => `L${x} ${mouth(x)}`).join('')}Q36.4 ${mouth(34) - 0.6} 37 ${mouth(34) - 2.6}`,
    shade(skin, -0.3),
    LINE,
  );
  d.flat(E(2.6, 54.6, 0.8, 0.6), shade(skin, -0.34));
  d.shape(E(32, 46, 3, 2.6), '#E8D25A');
  d.eye(32, 46, 1.4, { ry: 2 });
  return onGround(d, 1.3);
}

export function iguana() {
  const d = drawing('igu');
  const skin = '#5DBA4C';
  const band = '#3E8A36';
  const far = shade(skin, -0.1);
  // Lying along a branch, the way an iguana rests.
  d.shape(smoothTube([-2, 87], [30, 84.8], [70, 85.2], [102, 88], 3.4, 3.2, 3), '#8B5A3C');
  d.figure([...lizardLeg(38, 62, 3.8, -3), ...lizardLeg(66, 62, 4, -2)], far);
  // The tall spiny crest from the head down the back, tallest over the shoulders.
  for (let i = 0; i < 12; i++) {
    const x = 21 + i * 4.5;
    const y = x < 30 ? 44.6 + (x - 20) * 0.3 : 47.6 + Math.max(0, x - 64) * 0.15;
    const h = 1.45 * (i < 3 ? 6 + i * 1.2 : i < 8 ? 8.4 : 8.4 - (i - 7) * 1.4);
    d.shape(`M${x - 2.4} ${y + 2.4}L${x + 1.2} ${y - h}L${x + 2.4} ${y + 2.4}Z`, '#2F8A3A');
  }
  const trunk = 'M26 58C26 51 34 48 48 48C60 48 70 52 72 58C73 65 65 70 52 70H36C29 70 26 65 26 58Z';
  // The long tail curls up at its end.
  const tail = tube([64, 60], [86, 62], [100, 52], [92, 36], 8, 4.6, 1.6);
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
