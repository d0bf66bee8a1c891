// Small creatures that have no emoji: centipede, dragonfly, tick.
import { shade } from '../lib/color.mjs';
import { drawing, E } from '../lib/kit.mjs';

export function centipede() {
  const d = drawing('cen');
  const body = '#D2553A';
  const segs = [];
  for (let i = 0; i < 11; i++) segs.push([88 - i * 7.6, 60 + Math.sin(i * 0.9) * 8]);
  for (const [x, y] of segs) {
    d.line(`M${x} ${y}l-3 10l-3 4`, '#7A2E20', 1.6);
    d.line(`M${x} ${y}l3 10l3 4`, '#7A2E20', 1.6);
  }
  for (const [x, y] of segs) d.shape(E(x, y, 6, 6.4), body);
  const [hx, hy] = [segs.at(-1)[0] - 4, segs.at(-1)[1] - 3];
  d.line(`M${hx - 2} ${hy - 5}c-3-8-8-12-12-14M${hx + 3} ${hy - 6}c0-8-2-14-6-18`, '#7A2E20', 1.6);
  d.shape(E(hx, hy, 8, 7.4), shade(body, 0.04));
  d.eye(hx - 3, hy - 1, 1.8);
  d.eye(hx + 3, hy - 1, 1.8);
  return d.markup();
}

export function dragonfly() {
  const d = drawing('dfly');
  const wing = '#BFE9FF';
  d.shape(E(28, 34, 25, 7), wing, { transform: 'rotate(-12 28 34)', opacity: 0.85 });
  d.shape(E(72, 34, 25, 7), wing, { transform: 'rotate(12 72 34)', opacity: 0.85 });
  d.shape(E(30, 46, 22, 6), wing, { transform: 'rotate(12 30 46)', opacity: 0.85 });
  d.shape(E(70, 46, 22, 6), wing, { transform: 'rotate(-12 70 46)', opacity: 0.85 });
  d.line('M8 32L48 36M92 32L52 36M10 50L48 42M90 50L52 42', '#7CC3E6', 0.8, { opacity: 0.7 });
  for (let i = 0; i < 8; i++)
    d.shape(E(50, 48 + i * 6.2, 3.6 - i * 0.15, 3.6), i % 2 ? '#1E8FA8' : '#2DB7C9');
  d.shape(E(50, 36, 7, 9), '#2DB7C9');
  d.shape(E(43, 22, 6.5), '#4CCB6A');
  d.shape(E(57, 22, 6.5), '#4CCB6A');
  d.eye(43, 22, 2.4);
  d.eye(57, 22, 2.4);
  return d.markup();
}

export function tick() {
  const d = drawing('tick');
  const body = '#8A4B3A';
  for (const s of [-1, 1]) {
    for (const [y, dx, dy] of [
      [40, 20, -10],
      [48, 24, -2],
      [56, 24, 8],
      [64, 20, 16],
    ])
      d.line(`M${50 + s * 12} ${y}q${s * dx * 0.6} ${dy * 0.2 - 4} ${s * dx} ${dy}`, '#4A2A22', 2.6);
  }
  d.shape(E(50, 60, 22, 26), body);
  d.shape(E(50, 42, 13, 11), '#4E2D24');
  d.shape('M44 30c0-6 3-10 6-10s6 4 6 10Z', '#4E2D24');
  d.line('M48 22l-2-6M52 22l2-6', '#4E2D24', 2);
  d.eye(45, 40, 2.2);
  d.eye(55, 40, 2.2);
  return d.markup();
}
