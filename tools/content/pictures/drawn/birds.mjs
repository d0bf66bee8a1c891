// Birds that the emoji birds do not give: the seagull standing, the falcon
// perched upright with its moustache mark, the vulture hunched with a bald head.
import { shade } from '../lib/color.mjs';
import { drawing, E, limb, shag } from '../lib/kit.mjs';

export function seagull() {
  const d = drawing('gul');
  const white = '#F5F7FA';
  const grey = '#9EAABA';
  const leg = '#F2A65A';
  d.line('M48 70l-2 18M60 70l2 18', leg, 3.2);
  d.shape('M38 90c2-3 6-4 9-3l2 3Z', leg, { hi: 0.2 });
  d.shape('M58 87c3-1 7 0 9 3H58Z', leg, { hi: 0.2 });
  d.shape('M70 50c10 0 20 2 28 6-8 3-18 5-26 5Z', '#2B2E36', { hi: 0.2 });
  d.shape(E(50, 56, 24, 16), white);
  d.shape('M22 38c4 6 6 12 9 20l16-6c-3-8-7-14-13-20Z', white, { hi: 0 });
  d.shape('M36 48c10-8 28-10 42-4 8 3 14 7 18 10-10 2-22 6-34 10-10 3-20 0-26-6Z', grey);
  d.shape('M76 50c8 1 15 3 20 5-6 2-12 4-18 5Z', '#2B2E36', { hi: 0.2 });
  d.flat(E(86, 55, 1.4, 1.1), '#FFFFFF').flat(E(80, 56, 1.3, 1), '#FFFFFF');
  d.line('M44 56c8 2 18 2 28-2', shade(grey, -0.15), 1.2, { opacity: 0.6 });
  d.shape(E(30, 34, 12, 11.5), white);
  d.shape('M20 33L4 35.4c-1.4.2-1.4 1.8 0 2.2l16 1.4Z', '#F7C234', { hi: 0.3 });
  d.flat(E(8.4, 37.4, 1.3, 1), '#E0452F');
  d.eye(27, 31, 2);
  return d.markup();
}

const branch = (d, y) => d.shape(`M2 ${y}c30-3 64-3 96 0v5c-32-2-64-2-96 0Z`, '#9A6B45', { hi: 0.2 });

export function falcon() {
  const d = drawing('fal');
  const slate = '#5D6C8C';
  const dark = '#323C55';
  const chest = '#F4ECDF';
  d.shape('M52 66l14 2 2 28c-6 1-12 0-16-2Z', shade(slate, -0.08));
  for (const y of [76, 83, 90]) d.line(`M54 ${y}l12 .6`, dark, 1.3, { opacity: 0.6 });
  d.shape(E(52, 50, 18, 25), slate);
  d.shape(E(44, 56, 11.5, 19), chest);
  for (const [x, y] of [
    [40, 52],
    [46, 54],
    [42, 60],
    [48, 62],
    [40, 67],
    [46, 69],
  ])
    d.line(`M${x - 1.6} ${y}l1.6 1.4 1.6-1.4`, dark, 0.9, { opacity: 0.7 });
  d.shape('M56 30c12 4 18 18 16 34l-4 28c-8-10-14-24-16-38-1-10 0-18 4-24Z', shade(slate, -0.06));
  d.line('M60 44c3 8 5 18 6 28M56 52c2 8 4 16 7 24', dark, 1, { opacity: 0.45 });
  d.shape('M38 74l-2 6M44 75l1 6', '#F2B530');
  d.line('M38 74l-1.6 6M46 75l.8 6', '#F2B530', 3.4);
  branch(d, 80);
  d.line('M33.6 82l1-2.4M37 82.4l.6-2.6M43.6 82.4l.6-2.6M47 82l-.2-2.4', '#3A302E', 1.2);
  d.shape(E(42, 26, 13.5, 12.5), dark);
  d.shape(E(41, 33, 8, 6.4), chest, { hi: 0.2 });
  d.shape('M35.4 27c-2.4 4-2.6 9-.6 13.6 2 .8 4.2-.2 4.4-2-1.4-3.4-1.4-7.4 0-10.6Z', dark, { hi: 0.15 });
  d.shape('M30 24.6c-4 0-6.4 2.6-6.4 6 0 2 1 3.4 2.4 4.4.2-2.2 1.4-3.6 3.6-3.8l3.4-.8Z', '#6A7590', {
    hi: 0.3,
  });
  d.shape(E(31.6, 25.8, 2.4, 1.8), '#F7C234', { hi: 0.2 });
  d.shape(E(38, 24.6, 3.4), '#F7C234', { hi: 0.3 });
  d.eye(38, 24.6, 2.1);
  return d.markup();
}

export function vulture() {
  const d = drawing('vul');
  const body = '#3E3438';
  const wing = '#5B4C4C';
  const skin = '#EFA59A';
  d.line('M44 76l-2 8M58 78l0 7', '#8C8484', 3.4);
  d.shape('M70 66c8 4 14 10 18 18-6 1-14-2-20-8Z', shade(body, -0.05));
  d.shape('M26 52c4-16 20-24 36-22 16 2 26 14 26 30 0 14-10 22-26 22-16 0-30-6-34-16Z', body);
  d.shape('M46 40c12-4 26 0 34 10 6 8 6 18 2 26-10-2-22-8-30-18-4-6-6-12-6-18Z', wing);
  d.line('M56 48c8 4 14 10 18 20M52 54c8 4 14 10 16 18', shade(wing, 0.15), 1.2, { opacity: 0.6 });
  branch(d, 84);
  d.line('M38 86l1-2.6M42 86.4l.4-2.6M54 86.4l.6-2.6M58 86l-.2-2.4', '#3A302E', 1.2);
  d.line('M32 44c-4-6-8-10-12-12', skin, 6.4);
  d.shape(shag(34, 46, 12, 8.4, 14, 2), '#F1EAE0');
  d.shape(E(18, 30, 9.4, 8.6), skin);
  d.flat(E(22, 25, 4, 2.4), shade(skin, -0.08), { opacity: 0.5 });
  d.shape('M10 27c-4 0-7 3-7 6.6 0 2.4 1.2 4 2.8 5 .4-2.4 2-4 4.4-4.2l3-1Z', '#F2E6CF', { hi: 0.3 });
  d.flat('M3.2 34c.2 2 1.2 3.6 2.6 4.6.2-1.4.8-2.6 1.8-3.4Z', '#4A3F3D');
  d.eye(17, 28, 2);
  d.line('M14.6 25.4q2.4-1.4 5 0', '#B8736A', 0.9, { opacity: 0.8 });
  return d.markup();
}

/** Hovering at a flower, wings a blur, the long thin beak in the bloom. */
export function hummingbird() {
  const d = drawing('hum');
  const green = '#1FAE7A';
  d.line('M16 98c0-12 1-22 3-32', '#4E9A3A', 2.6);
  d.shape('M26 68c-4 0-6-4-4-6 4 0 6 2 4 6Z', '#6CC24A', { transform: 'rotate(-20 24 64)' });
  d.shape('M6 50c6-3 14-3 20 0l-4 18h-12Z', '#F2559B');
  d.shape('M4 50c2-4 5-5 8-3 2-3 6-3 8 0 3-2 6-1 8 3-8 2-16 2-24 0Z', '#FF7CB6', { hi: 0.3 });
  d.shape('M60 42c2-16 12-30 30-38-2 16-10 30-24 42Z', '#BDEBDC', { opacity: 0.75, hi: 0.4 });
  d.shape('M62 46c8-8 20-12 34-12-8 10-20 16-32 18Z', '#BDEBDC', { opacity: 0.45, hi: 0.3 });
  d.line('M74 22l6-4M82 28l6-2M86 38l6 0', '#9ADBC7', 1.4, { opacity: 0.8 });
  d.shape('M62 62l14 18-5 2-13-14Z', shade(green, -0.02));
  d.shape('M58 64l8 20-5 1-8-16Z', shade(green, -0.06));
  d.shape(E(56, 52, 15, 10), green, { transform: 'rotate(35 56 52)' });
  d.flat(E(52, 58, 7, 5), '#EFF7F1', { opacity: 0.8, transform: 'rotate(35 52 58)' });
  d.shape('M60 40c3 4 4 9 2 14-4-2-7-6-8-12Z', shade(green, -0.12), { hi: 0.2 });
  d.line('M37 40.6L20 51', '#2E2A30', 1.6);
  d.shape(E(45, 38, 9.4, 8.6), green);
  d.shape('M38 44c3 4 8 6 13 5-1 3-4 6-8 6-3-2-5-6-5-11Z', '#E3245E', { hi: 0.35 });
  d.eye(43.4, 36, 2);
  return d.markup();
}

/** Standing, the long bill over a big orange pouch. */
export function pelican() {
  const d = drawing('pel');
  const white = '#F4F3F0';
  const leg = '#F2B03A';
  d.line('M52 78l-1 12M62 78l1 12', leg, 4.4);
  d.shape('M42 93c2-3 6-4 10-3l1 3Z', leg, { hi: 0.2 });
  d.shape('M62 90c4-1 8 0 10 3H62Z', leg, { hi: 0.2 });
  d.shape('M80 60c8 0 13 2 16 6-5 2-11 2-16 0Z', '#3A3840', { hi: 0.2 });
  d.shape(E(60, 64, 26, 17), white);
  d.shape('M48 56c10-6 26-8 38-1 6 4 9 8 10 12-10 2-22 4-34 2-8-2-13-7-14-13Z', '#F9F8F6', { hi: 0.5 });
  d.line('M54 66c10 2 22 2 36-2', '#3A3840', 2.4, { opacity: 0.8 });
  d.shape(
    limb(
      [
        [46, 62],
        [36, 52],
        [38, 40],
        [42, 30],
      ],
      [8, 5.6, 5, 5.4],
    ),
    white,
  );
  d.shape('M36 30c-8 10-12 22-24 25-6 1-10-2-10-7l34-22Z', '#F59A3A');
  d.line('M33 33c-6 7-10 14-18 18', '#D9762A', 1, { opacity: 0.6 });
  d.shape('M36 23.6L3.4 45c-1.2.8-.8 2.4.6 2.2l2-.4L37 31Z', '#F7C24A', { hi: 0.35 });
  d.flat('M3.4 45.2c-1 .8-.4 2.2.8 2l1.6-.6-.8-1.8Z', '#E0742F');
  d.shape(E(42, 25, 8.4, 7.4), white);
  d.shape('M44 18c3-3 7-3 9-1-3 0-5 1-7 3Z', '#F2E2A8', { hi: 0.2 });
  d.eye(42, 23.4, 1.8);
  return d.markup();
}
