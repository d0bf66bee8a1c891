// Lizards side on, facing left, low on their legs. The alligator: dark, heavy, a
// short broad rounded snout, a scalloped ridge along back and tail. The crocodile:
// long, slim and lighter, a narrow pointed snout with the teeth of both jaws showing. The iguana: green, a dewlap under the chin, a spiny crest along the
// back's edge, a long banded tail (the gecko's emoji is seen from above).
import { shade } from '../lib/color.mjs';
import { drawing, E, tube } from '../lib/kit.mjs';

const foot = (d, x, y, color) =>
  d
    .shape(`M${x} ${y}c3 0 5 2 5 6l1 7h-9l-1-7c0-4 1-6 4-6Z`, color)
    .shape(`M${x - 5.5} ${y + 13}c0-2 2-3 5-3h5c3 0 4 1 4 3Z`, color, { hi: 0.2 });

export function alligator() {
  // Dark and heavy, with a short broad snout rounded at the end (the U of the
  // alligator), its top seen a little from above, only upper teeth showing.
  const d = drawing('alg');
  const skin = '#465A38';
  const ridge = '#2F3F26';
  const belly = '#D2CB9C';
  foot(d, 34, 62, shade(skin, -0.1));
  foot(d, 66, 62, shade(skin, -0.1));
  // The ridge first, so the body's outline covers the bumps' lower halves.
  for (let i = 0; i < 11; i++) {
    const x = 30 + i * 6;
    const y = i < 7 ? 45 - Math.sin((i / 6) * Math.PI) * 1.6 : 47.6 - (i - 6) * 0.9;
    const r = i < 7 ? 2.8 : 2.8 - (i - 6) * 0.3;
    d.shape(E(x, y, r, r * 0.93), ridge, { hi: 0.2 });
  }
  d.shape('M62 50c12 0 24-1 34-8-1 9-12 18-34 21Z', skin);
  d.shape('M24 56c2-9 13-13 28-13 14 0 20 4 22 10 1 8-9 14-24 14H32c-6 0-9-4-8-11Z', skin);
  d.flat('M30 64c8 2 26 2 38-2-4 4-12 6-20 6-8 0-14-1-18-4Z', belly, { opacity: 0.75 });
  const head = 'M40 50C32 44.6 22 43.4 14 44.4 7 45.2 4 49 4 53.6 4 57.6 7 60.4 12 60.4h20c6 0 10-2 10-5Z';
  d.shape(head, skin, { edge: 0.04 });
  d.clipStart(head);
  d.shape(E(16, 47.6, 11.6, 4.4), shade(skin, 0.1), { hi: 0.3 });
  d.clipEnd();
  d.shape('M6 56.4c6 1 15 1 24 0 2 1.6 1 3.6-2 4H11c-2.6 0-4.6-1.6-5-4Z', shade(belly, -0.16), { hi: 0.2 });
  d.line('M6 56.6c7 .6 14 .6 22-.4', ridge, 1.2);
  d.flat('M12 56.8l1 1.6 1-1.6ZM19 56.8l1 1.6 1-1.6Z', '#FFFBEF');
  d.shape(E(8.4, 46.8, 2.2, 1.6), shade(skin, 0.14));
  d.shape(E(26, 45, 5, 4), shade(skin, 0.06));
  d.shape(E(26.4, 44.4, 2.8, 2.6), '#E8C24A', { hi: 0.3 });
  d.eye(26.4, 44.6, 1.6);
  foot(d, 28, 62, skin);
  foot(d, 58, 62, skin);
  return d.markup();
}

/** A short crocodile leg splayed out, with toes. */
function crocLeg(d, x, y, color, lean) {
  d.shape(
    tube([x, y], [x - lean * 0.4, y + 6], [x - lean * 0.8, y + 10], [x - lean, y + 13], 3.8, 3, 2.6),
    color,
  );
  const [fx, fy] = [x - lean, y + 13.6];
  d.line(`M${fx} ${fy}l-4.4 .8M${fx} ${fy}l-3.4 2.6M${fx} ${fy}l-.6 3.4`, color, 1.5);
}

export function crocodile() {
  // Long and slim, lighter olive, the snout long and narrow to a point (the V of
  // the crocodile), teeth of both jaws showing along the closed mouth.
  const d = drawing('cro');
  const skin = '#8E9F4C';
  const ridge = '#66782E';
  const belly = '#EDE6B4';
  const far = shade(skin, -0.12);
  crocLeg(d, 42, 58, far, -2);
  crocLeg(d, 68, 58, far, -2);
  // Scutes along back and tail, behind the outline, pointed.
  for (let i = 0; i < 14; i++) {
    const x = 34 + i * 4.6;
    const y = i < 7 ? 48.2 - Math.sin((i / 6) * Math.PI) * 1.2 : 49.4 + (i - 7) * 0.3;
    const h = i < 7 ? 3 : 2.6 - (i - 7) * 0.2;
    d.shape(`M${x - 2} ${y + 2}L${x} ${y - h}L${x + 2} ${y + 2}Z`, ridge, { hi: 0.2 });
  }
  const tail = tube([62, 54], [80, 54], [92, 54], [99, 47], 5.6, 3.4, 1);
  d.shape(tail, skin);
  const body = 'M30 55c2-5 10-7 20-7 10 0 16 2 16 6 0 5-7 8-17 8H36c-5 0-7-2-6-7Z';
  d.shape(body, skin);
  d.clipStart(body)
    .flat(E(48, 62.4, 16, 3), belly, { opacity: 0.8 })
    .clipEnd();
  const head =
    'M36 50.4C30 48.6 24 48.6 19 50.2L2.6 54.4C1.2 54.8 1.4 56.4 2.8 56.6L19 58.2h14c4 0 6-1.4 6-3.6Z';
  d.shape(head, skin, { edge: 0.04 });
  d.line('M3.4 55.6L19 56.6h12', ridge, 0.9);
  d.flat(
    'M6 55.8l.8 1.6.8-1.5ZM10 56.1l.8 1.6.8-1.5ZM14 56.3l.8 1.6.8-1.5ZM18 56.6l.8 1.5.8-1.5ZM8 55.9l.8-1.6.8 1.7ZM12 56.2l.8-1.6.8 1.7ZM16 56.5l.8-1.6.8 1.6Z',
    '#FFFBEF',
  );
  d.shape(E(3.6, 53.8, 1.6, 1.1), shade(skin, 0.08));
  d.shape(E(28, 49, 4, 3.2), shade(skin, 0.06));
  d.shape(E(28.4, 48.4, 2.4, 2.2), '#F2D060', { hi: 0.3 });
  d.eye(28.4, 48.6, 1.4);
  crocLeg(d, 38, 59, skin, 3);
  crocLeg(d, 64, 59, skin, 3);
  return d.markup();
}

export function iguana() {
  const d = drawing('igu');
  const skin = '#6DB33F';
  const dark = '#3F7A2A';
  const crest = '#A7D35A';
  const far = shade(skin, -0.12);
  // Far legs.
  d.shape(tube([36, 62], [32, 70], [30, 74], [26, 78], 3.4, 2.6, 2.2), far);
  d.shape(tube([66, 62], [72, 68], [70, 74], [66, 78], 4, 3, 2.4), far);
  // Tail: long, tapering, curving down and back, banded.
  const tail = tube([66, 58], [88, 58], [100, 74], [80, 88], 7, 4, 1.2);
  d.shape(tail, skin);
  d.clipStart(tail);
  for (const [x, y, a] of [
    [80, 58, 0],
    [90, 62, 30],
    [96, 70, 60],
    [95, 80, 110],
  ])
    d.flat(`M${x - 2} ${y - 10}h4v20h-4Z`, dark, { opacity: 0.8, transform: `rotate(${a} ${x} ${y})` });
  d.clipEnd();
  // Crest along the back's edge, behind the outline.
  for (let i = 0; i < 11; i++) {
    const x = 22 + i * 4.6;
    const y = 46 + Math.abs(i - 4) * 0.8 - (i < 4 ? (4 - i) * 1.6 : 0);
    const h = i < 3 ? 7 : 6 - i * 0.3;
    d.shape(`M${x - 2.4} ${y + 3}L${x + 0.8} ${y - h}L${x + 2.6} ${y + 3}Z`, crest, { hi: 0.2 });
  }
  const body = 'M24 52c6-6 16-7 28-6 12 1 18 6 18 12 0 6-6 9-18 9H36c-8 0-14-4-12-15Z';
  d.shape(body, skin);
  d.clipStart(body)
    .shape(E(48, 67, 20, 5), '#C8E68A', { hi: 0.1 })
    .clipEnd();
  // Head, the dewlap hanging under the chin, a round cheek scale.
  d.shape('M16 56c2 6 6 12 10 14 3-3 4-8 2-14Z', '#E8C84A', { hi: 0.3 });
  d.shape('M30 48C24 43 14 42 8 44 4 45 2 48 2 51c0 3 2 5 6 5h14c5 0 9-2 9-4Z', skin);
  d.shape(E(24, 52, 3.4, 3.2), '#D9EFB0', { hi: 0.3 });
  d.flat(E(5, 47.6, 1, 0.7), dark);
  d.line('M4 54c5 .6 10 .6 16-.4', dark, 1);
  d.shape(E(16, 47.4, 3.2, 3), '#F2D060', { hi: 0.3 });
  d.eye(16, 47.4, 1.9);
  // Near legs with long toes.
  d.shape(tube([32, 62], [28, 70], [26, 74], [22, 78], 3.8, 3, 2.4), skin);
  d.line('M22 78l-5 1M22 78l-4 3M22 78l-1 4', skin, 1.4);
  d.shape(tube([62, 60], [68, 68], [66, 74], [62, 78], 4.6, 3.4, 2.6), skin);
  d.line('M62 78l-5 1M62 78l-4 3M62 78l-1 4', skin, 1.4);
  return d.markup();
}
