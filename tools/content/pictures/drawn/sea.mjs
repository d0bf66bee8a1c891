// Sea animals that have no emoji (ray, seahorse, starfish, sea turtle, swordfish) and
// the octopus, whose emoji has no face.
import { shade } from '../lib/color.mjs';
import { drawing, E, tube } from '../lib/kit.mjs';

export function ray() {
  const d = drawing('ray');
  const body = '#5F86B8';
  d.line('M50 70C50 82 54 90 62 97', shade(body, -0.15), 2.4);
  d.shape('M50 14C62 26 84 34 97 44c-12 10-30 18-47 30C33 62 15 54 3 44 16 34 38 26 50 14Z', body);
  d.flat('M50 22c8 10 20 18 34 24-12 6-24 12-34 20-10-8-22-14-34-20 14-6 26-14 34-24Z', '#FFFFFF', {
    opacity: 0.08,
  });
  for (const [x, y] of [
    [36, 44],
    [64, 44],
    [44, 52],
    [56, 52],
    [50, 40],
  ])
    d.flat(E(x, y, 2.2), '#DDEBFA', { opacity: 0.7 });
  d.eye(43, 30, 2.2);
  d.eye(57, 30, 2.2);
  d.line('M46 36q4 3 8 0', '#2B3D5C', 1.2);
  return d.markup();
}

/** Upright, facing left: a curled tail, a fin on the back, a tube snout. */
export function seahorse() {
  const d = drawing('sh');
  const body = '#F7A832';
  const fin = '#FFD27A';
  const spine = [
    [44, 30],
    [56, 38],
    [60, 56],
    [52, 70],
  ];
  d.shape('M58 40c8 0 14 4 16 10-2 6-8 10-15 10Z', fin, { hi: 0.3 });
  d.line('M60 43l11 5M60 48l12 2M60 53l10-1', shade(fin, -0.15), 0.8, { opacity: 0.8 });
  const trunk = tube(...spine, 9, 10, 7);
  d.shape(tube([52, 68], [44, 84], [58, 94], [62, 84], 6, 3.6, 2.6), body);
  d.shape(tube([62, 84], [63, 80], [58, 78], [56, 82], 2.6, 2.2, 2), body);
  d.shape(trunk, body);
  d.clipStart(trunk);
  d.shape(E(48, 54, 7, 12), shade(body, 0.12), { hi: 0.2 });
  for (let i = 0; i < 6; i++) d.line(`M${40} ${40 + i * 5.4}h30`, shade(body, -0.2), 1, { opacity: 0.5 });
  d.clipEnd();
  d.shape(tube([38, 28], [33, 29], [28, 30], [23, 31], 4.4, 3.6, 3.4), body);
  d.shape(E(22.4, 31, 2.6, 4.2), shade(body, -0.08), { hi: 0.2 });
  d.shape(E(44, 25, 11, 9.4), body);
  d.shape('M42 19l1-7 3 5 3-6 1.6 8Z', '#F47B2A', { hi: 0.2 });
  d.eye(44, 24, 2.6);
  d.flat(E(48, 30, 2.4, 1.4), '#FF8C6A', { opacity: 0.5 });
  return d.markup();
}

/** Seen from the front: a round head with a face and eight curling arms. */
export function octopus() {
  const d = drawing('oct');
  const skin = '#F47E5A';
  const sucker = '#FFD9C9';
  const arms = [];
  for (let i = 0; i < 8; i++) {
    const bx = 30 + i * 5.7;
    const dx = (i - 3.5) * 6;
    const p3 = [bx + dx * 1.3, 80 - Math.abs(i - 3.5) * 2];
    arms.push({ i, bx, dx, p: [[bx, 56], [bx + dx * 0.3, 74], [bx + dx * 1.15, 97], p3] });
  }
  const order = [0, 7, 1, 6, 2, 5, 3, 4];
  for (const k of order) {
    const { p, dx } = arms[k];
    const far = k === 3 || k === 4 ? 0 : -0.06;
    const a = tube(...p, 6, 4.2, 2.4);
    d.shape(a, shade(skin, far));
    const curl = Math.sign(dx) || 1;
    d.shape(E(p[3][0] - curl * 0.6, p[3][1] - 1.4, 2.8, 2.8), shade(skin, far), { hi: 0.2 });
    for (const t of [0.35, 0.55, 0.75]) {
      const [x, y] = [0, 1].map(
        (j) =>
          (1 - t) ** 3 * p[0][j] +
          3 * (1 - t) ** 2 * t * p[1][j] +
          3 * (1 - t) * t * t * p[2][j] +
          t ** 3 * p[3][j],
      );
      d.flat(E(x, y + 1.2, 1.4 - t, 1.2 - t * 0.8), sucker, { opacity: 0.9 });
    }
  }
  d.shape('M50 8c17 0 28 12 28 28 0 14-8 22-14 25H36c-6-3-14-11-14-25 0-16 11-28 28-28Z', skin);
  d.flat(E(40, 20, 5, 3), '#FFFFFF', { opacity: 0.25 });
  for (const x of [40, 60]) {
    d.shape(E(x, 40, 7, 7.6), '#FFFFFF', { hi: 0 });
    d.eye(x + 0.6, 41, 4.2);
  }
  d.flat(E(33, 50, 4, 2.4), '#FF6F7F', { opacity: 0.45 });
  d.flat(E(67, 50, 4, 2.4), '#FF6F7F', { opacity: 0.45 });
  d.line('M44 52q6 5 12 0', '#8A2B1E', 1.8);
  return d.markup();
}

export function starfish() {
  const d = drawing('sf');
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 20 : 46;
    pts.push([50 + Math.cos(a) * r, 54 + Math.sin(a) * r]);
  }
  const path = `M${pts.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`;
  d.raw(`<path d="${path}" fill="#F2664A" stroke="#F2664A" stroke-width="10" stroke-linejoin="round"/>`);
  d.shape(path, '#FF7E5F', { hi: 0.45 });
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    for (const k of [18, 28, 38])
      d.flat(E(50 + Math.cos(a) * k, 54 + Math.sin(a) * k, 2.2 - k / 40), '#FFD3B8', { opacity: 0.9 });
  }
  d.eye(44, 52, 2.6);
  d.eye(56, 52, 2.6);
  d.line('M45 60q5 4 10 0', '#8A2B1E', 1.6);
  return d.markup();
}

/** Seen from above, swimming: big swept-back front flippers, a streamlined shell. */
export function seaTurtle() {
  const d = drawing('stu');
  const skin = '#78AE7C';
  const shell = '#8C6A3A';
  const plate = '#B89058';
  const spots = (x, y, s) => {
    for (const [dx, dy] of [
      [0, 0],
      [3, 2],
      [-2.6, 2.6],
      [1, 5],
    ])
      d.flat(E(x + dx * s, y + dy * s, 1.2 * s, 1 * s), '#D9EBC8', { opacity: 0.8 });
  };
  d.raw('<g transform="translate(50 52) scale(0.9) rotate(-22) translate(-50 -52)">');
  d.shape(E(37, 82, 5, 9), skin, { transform: 'rotate(30 37 82)' });
  d.shape(E(63, 82, 5, 9), skin, { transform: 'rotate(-30 63 82)' });
  d.shape('M50 86l-3 10h6Z', skin);
  d.shape('M36 40C24 30 10 32 -2 44c12 2 24 8 36 16 4-4 5-12 2-20Z', skin);
  d.shape('M64 40C76 30 90 32 102 44c-12 2-24 8-36 16-4-4-5-12-2-20Z', skin);
  spots(12, 38, 1);
  spots(84, 38, 1);
  d.shape(E(50, 18, 8, 10), skin);
  d.flat(E(50, 11.6, 3, 1.6), '#D9EBC8', { opacity: 0.7 });
  d.eye(45, 17, 1.6);
  d.eye(55, 17, 1.6);
  d.shape('M50 25c15 0 24 12 24 27 0 17-10 29-24 34C36 81 26 69 26 52c0-15 9-27 24-27Z', shell);
  d.line('M50 28c13 0 21 11 21 24 0 15-9 26-21 30-12-4-21-15-21-30 0-13 8-24 21-24Z', '#E6C98E', 1.4, {
    opacity: 0.7,
  });
  const hex = (cx, cy, r) => {
    const p = [];
    for (let i = 0; i < 6; i++) {
      const a = (Math.PI / 3) * i + Math.PI / 6;
      p.push(`${(cx + Math.cos(a) * r * 1.1).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)}`);
    }
    return `M${p.join('L')}Z`;
  };
  for (const [x, y, r] of [
    [50, 38, 6],
    [50, 52, 6.6],
    [50, 66, 6],
    [38, 44, 5],
    [62, 44, 5],
    [37, 58, 5],
    [63, 58, 5],
    [50, 77, 3.6],
  ])
    d.shape(hex(x, y, r), plate, { hi: 0.3, edge: 0.1 });
  d.raw('</g>');
  return d.markup();
}

/** Long and sleek, with its sword of a bill, a tall fin and a crescent tail. */
export function swordfish() {
  const d = drawing('swf');
  const blue = '#3A66B0';
  d.shape('M84 50c3-9 8-17 14-22-1 8-3 15-6 22 3 7 5 14 6 22-6-5-11-13-14-22Z', shade(blue, -0.06));
  d.shape('M38 44c0-12 3-22 10-30 1 12 4 20 11 27Z', shade(blue, -0.12));
  d.shape('M62 60l8 10-10-2Z', shade(blue, -0.1));
  d.shape('M30 48L2 49.4v1.2L30 53Z', '#6B86AE', { hi: 0.35 });
  d.shape('M22 50c10-12 32-16 52-12 8 2 13 6 16 12-3 6-8 10-16 12-20 4-42 0-52-12Z', blue);
  d.flat('M26 54c14 6 34 8 56 2-6 4-12 6-18 7-16 2-30-1-38-9Z', '#E4ECF6', { opacity: 0.7 });
  d.line('M30 52c16 2 34 2 52-2', '#8FB0DE', 1, { opacity: 0.6 });
  d.shape('M44 54c4 0 8 3 10 8-5 0-9-3-10-8Z', shade(blue, 0.1), { hi: 0.2 });
  d.eye(32, 47.6, 2.1);
  d.line('M29 51.6q2.4 1.4 5 .6', '#1E3350', 0.8, { opacity: 0.7 });
  return d.markup();
}
