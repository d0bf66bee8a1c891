// Small creatures that have no emoji: centipede, dragonfly, tick.
import { shade } from '../lib/color.mjs';
import { drawing, E } from '../lib/kit.mjs';

/** Seen from above, winding: many segments, a pair of legs on each. */
export function centipede() {
  const d = drawing('cen');
  const body = '#E0663A';
  const leg = '#F2A93B';
  const n = 21;
  // Segments at equal steps along the winding line.
  const curve = (t) => [50 + 26 * Math.sin(t * Math.PI * 1.7 - 0.6), 89 - t * 66];
  const dense = Array.from({ length: 400 }, (_, k) => curve(k / 399));
  const lengths = [0];
  for (let k = 1; k < dense.length; k++)
    lengths.push(lengths[k - 1] + Math.hypot(dense[k][0] - dense[k - 1][0], dense[k][1] - dense[k - 1][1]));
  const total = lengths.at(-1);
  const segs = Array.from(
    { length: n },
    (_, i) => dense[lengths.findIndex((l) => l >= (total * i) / (n - 1))],
  );
  const f = (v) => v.toFixed(1);
  for (let i = 0; i < n - 1; i++) {
    const [x, y] = segs[i];
    const [nx, ny] = segs[i + 1];
    const len = Math.hypot(nx - x, ny - y);
    const [tx, ty] = [(nx - x) / len, (ny - y) / len];
    for (const s of [1, -1]) {
      const [px, py] = [-ty * s, tx * s];
      const kx = x + px * 9 - tx * 1;
      const ky = y + py * 9 - ty * 1;
      d.line(`M${f(x)} ${f(y)}L${f(kx)} ${f(ky)}l${f(px * 3 - tx * 3)} ${f(py * 3 - ty * 3)}`, leg, 1.5);
    }
  }
  d.line(`M${f(segs[0][0])} ${f(segs[0][1])}l-4 8M${f(segs[0][0])} ${f(segs[0][1])}l4 8`, leg, 1.4);
  segs.forEach(([x, y], i) => {
    const [px, py] = segs[Math.min(n - 1, i + 1)];
    const [qx, qy] = segs[Math.max(0, i - 1)];
    const angle = (Math.atan2(py - qy, px - qx) * 180) / Math.PI;
    d.shape(E(x, y, 3.4, 6.4 - (i < 3 ? (3 - i) * 0.8 : 0)), i % 2 ? body : shade(body, -0.08), {
      hi: 0.3,
      transform: `rotate(${angle.toFixed(1)} ${f(x)} ${f(y)})`,
    });
  });
  const [hx, hy] = [segs[n - 1][0] - 1, segs[n - 1][1] - 5];
  d.line(`M${hx - 3} ${hy - 4}c-4-4-10-6-14-5M${hx + 3} ${hy - 4}c3-5 8-8 13-8`, '#8A3420', 1.4);
  d.shape(E(hx, hy, 7, 6), shade(body, 0.04));
  d.eye(hx - 2.6, hy - 1, 1.7);
  d.eye(hx + 2.6, hy - 1, 1.7);
  d.line(`M${hx - 2} ${hy + 2.6}q2 1.4 4 0`, '#8A3420', 0.9);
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
