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
  return d.markup();
}
