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
  d.line('M46 50q4 3 8 0', '#F3C7A8', 1.2);
  return d.markup();
}

/** Side on, facing left: a yellow face with a big eye, a thin waist, a long banded
 * abdomen with its sting, clear wings laid back. */
export function wasp() {
  const d = drawing('wsp');
  const yellow = '#FFC928';
  const black = '#2A2630';
  for (const [x, k] of [
    [34, -1],
    [40, 0],
    [46, 1],
  ])
    d.shape(
      tube([x, 54], [x + k * 2 - 1, 62], [x + k * 4 - 4, 66], [x + k * 5 - 6, 74], 1.6, 1.3, 1.1),
      yellow,
      {
        hi: 0.2,
      },
    );
  const abdomen = 'M54 52c4-6 14-8 24-4 10 4 16 12 18 20l2 4-5-1c-8 2-18 0-26-6-7-5-12-9-13-13Z';
  d.shape(abdomen, yellow);
  d.clipStart(abdomen);
  for (const x of [62, 72, 82]) d.flat(`M${x} 40l6 0-4 40-6 0Z`, black, { opacity: 0.92 });
  d.clipEnd();
  d.shape('M95 70l5 3-5 0Z', black, { hi: 0 });
  d.shape(tube([46, 50], [49, 51], [52, 52], [56, 53], 1.6, 1.2, 1.6), black);
  d.shape(E(40, 48, 8.6, 7.4), black);
  d.flat(E(38, 43.6, 4, 1.6), yellow, { opacity: 0.95 });
  d.flat(E(44, 53, 2.4, 1.4), yellow, { opacity: 0.95 });
  d.shape(E(24, 46, 8.4, 9), yellow);
  d.shape('M26 38c4 1 6 5 6 9s-2 8-6 9c-2-3-3-6-3-9s1-6 3-9Z', '#3A2E48', { hi: 0.3 });
  d.flat(E(27.4, 43, 1.4, 2), '#FFFFFF', { opacity: 0.8 });
  d.line('M20 38c-2-6-6-10-12-12M24 37c0-6-2-11-6-15', black, 1.4);
  d.line('M17 52q-2 2 0 4', '#6A4A2A', 1.2);
  d.shape(E(54, 36, 20, 6.4), '#CFEAFF', { opacity: 0.55, hi: 0.5, transform: 'rotate(16 54 36)' });
  d.shape(E(56, 42, 15, 4.6), '#CFEAFF', { opacity: 0.5, hi: 0.5, transform: 'rotate(26 56 42)' });
  d.line('M38 31c10 0 22 4 34 10M40 37c8 2 16 6 26 12', '#7FB4DA', 0.7, { opacity: 0.7 });
  return d.markup();
}
