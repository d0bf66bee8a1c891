// Two lizards side on, facing left, low on their legs. The alligator: olive, a broad
// rounded snout (the crocodile's emoji is seen from above), a scalloped ridge along
// back and tail. The iguana: green, a dewlap under the chin, a spiny crest along the
// back's edge, a long banded tail (the gecko's emoji is seen from above).
import { shade } from '../lib/color.mjs';
import { drawing, E, tube } from '../lib/kit.mjs';

const foot = (d, x, y, color) =>
  d
    .shape(`M${x} ${y}c3 0 5 2 5 6l1 7h-9l-1-7c0-4 1-6 4-6Z`, color)
    .shape(`M${x - 5.5} ${y + 13}c0-2 2-3 5-3h5c3 0 4 1 4 3Z`, color, { hi: 0.2 });

export function alligator() {
  const d = drawing('alg');
  const skin = '#6E8A4C';
  const ridge = '#556E3A';
  const belly = '#E4DDA8';
  foot(d, 34, 62, shade(skin, -0.1));
  foot(d, 66, 62, shade(skin, -0.1));
  // The ridge first, so the body's outline covers the bumps' lower halves.
  for (let i = 0; i < 12; i++) {
    const x = 28 + i * 6;
    const y = i < 7 ? 45 - Math.sin((i / 6) * Math.PI) * 1.6 : 47 - (i - 6) * 1;
    d.shape(E(x, y, 2.8, 2.6), ridge, { hi: 0.2 });
  }
  d.shape('M62 50c12 0 24-1 36-9-1 9-13 19-36 22Z', skin);
  d.shape('M22 56c2-9 13-13 28-13 14 0 20 4 22 10 1 8-9 14-24 14H30c-6 0-9-4-8-11Z', skin);
  d.flat('M28 64c8 2 26 2 38-2-4 4-12 6-20 6-8 0-14-1-18-4Z', belly, { opacity: 0.75 });
  d.shape('M38 50C26 45 14 45 8 46.5 3.5 47.6 2 50.6 2 53.4 2 56.6 4.4 59 8 59h22c6 0 10-2 10-5Z', skin, {
    edge: 0.04,
  });
  d.shape('M4 56c6 1 15 1 24 0 2 1.6 1 3.6-2 4H8c-2 0-3.6-1.6-4-4Z', shade(belly, -0.12), { hi: 0.2 });
  d.line('M4.4 56.2c7 .6 14 .6 22-.4', ridge, 1.1);
  d.flat('M10 56.6l1 1.8 1-1.8ZM16 56.6l1 1.8 1-1.8ZM22 56.4l1 1.8 1-1.8Z', '#FFFBEF');
  d.shape(E(7, 47.2, 2.4, 1.7), shade(skin, 0.06));
  d.shape(E(22, 45.4, 5, 4), shade(skin, 0.04));
  d.shape(E(22.4, 44.6, 2.8, 2.6), '#F2D060', { hi: 0.3 });
  d.eye(22.4, 44.8, 1.6);
  foot(d, 26, 62, skin);
  foot(d, 58, 62, skin);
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
