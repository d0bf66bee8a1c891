// Small creatures that have no emoji (centipede, dragonfly, tick), and the wasp, which
// the bee emoji would only give as a recoloured bee.
import { shade } from '../lib/color.mjs';
import { drawing, E, tube } from '../lib/kit.mjs';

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

/** Seen from above: a flat oval with a dark shield, the small head joined to it. */
export function tick() {
  const d = drawing('tick');
  const body = '#B8653F';
  const shield = '#5A2E22';
  const legColor = '#5A3428';
  for (const s of [-1, 1]) {
    for (const [y, dx, dy] of [
      [38, 16, -12],
      [44, 20, -4],
      [50, 20, 6],
      [56, 16, 14],
    ]) {
      const x0 = 50 + s * 14;
      d.shape(
        tube(
          [x0, y],
          [x0 + s * dx * 0.6, y + dy * 0.2 - 5],
          [x0 + s * dx, y + dy * 0.6],
          [x0 + s * dx * 1.05, y + dy],
          2.2,
          1.8,
          1.4,
        ),
        legColor,
        { hi: 0.15 },
      );
    }
  }
  d.shape('M45 32l1-8c.4-3 2.4-5 4-5s3.6 2 4 5l1 8Z', shield, { hi: 0.2 });
  d.line('M50 22v6', '#8A4A36', 1, { opacity: 0.7 });
  const oval = 'M50 30c14 0 24 14 24 32 0 16-10 28-24 28S26 78 26 62c0-18 10-32 24-32Z';
  d.shape(oval, body);
  d.clipStart(oval);
  d.shape('M50 28c12 0 22 8 22 18 0 8-8 12-22 12s-22-4-22-12c0-10 10-18 22-18Z', shield, { hi: 0.25 });
  d.line('M36 70q14 8 28 0M34 78q16 8 32 0', shade(body, -0.15), 1.4, { opacity: 0.6 });
  d.clipEnd();
  d.eye(44, 42, 2.6);
  d.eye(56, 42, 2.6);
  return d.markup();
}
