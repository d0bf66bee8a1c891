// Wild cats drawn side on, facing left, each with its own build: the cheetah slim
// and long-legged with tear lines, the jaguar stocky with rosettes, the cougar plain
// with a long dark-tipped tail, the bobcat with a bobbed tail, tufted ears and a ruff.
// Coat marks are clipped to the body, legs and tail, so none float outside them.
import { mix, shade } from '../lib/color.mjs';
import { drawing, E, tube } from '../lib/kit.mjs';

const GROUND = 92;

function bodyPath({ x0, x1, top, bottom, tuck }) {
  const cy = (top + bottom) / 2;
  const mid = (x0 + x1) / 2;
  return `M${x0} ${cy}C${x0} ${top} ${x0 + 8} ${top} ${x0 + 14} ${top}L${x1 - 10} ${top + 1}C${x1 + 1} ${top + 1} ${x1 + 2} ${bottom} ${x1 - 8} ${bottom}C${mid + 8} ${bottom - tuck} ${mid - 6} ${bottom - tuck} ${x0 + 10} ${bottom}C${x0 + 2} ${bottom} ${x0} ${cy + 4} ${x0} ${cy}Z`;
}

/** A leg from the body at (x, y) to the ground, the paw turned forward (left). */
function leg(x, y, w, { lean = 0, hind = false } = {}) {
  const knee = hind ? [x + 4, y + (GROUND - y) * 0.5] : [x + lean, y + (GROUND - y) * 0.5];
  const foot = [x + lean - (hind ? 1 : 0), GROUND - 2];
  return {
    d: tube([x, y], knee, [foot[0], foot[1] - 8], foot, w * 1.5, w, w * 0.9),
    paw: E(foot[0] - w * 0.5, GROUND - 1.2, w * 1.35, w * 0.75),
  };
}

/** Small solid spots, rosettes (broken rings round a darker centre) or faint specks. */
function coat(d, kind, color, area, seed) {
  if (!kind) return;
  let s = seed;
  const rnd = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  const [x0, y0, x1, y1] = area;
  const step = { rosette: 9, bigRosette: 14, spots: 5.6 }[kind] ?? 6.4;
  for (let y = y0; y <= y1; y += step * 0.86) {
    for (let x = x0 + ((y / step) % 2) * (step / 2); x <= x1; x += step) {
      const jx = x + (rnd() - 0.5) * step * 0.5;
      const jy = y + (rnd() - 0.5) * step * 0.4;
      if (kind === 'spots') d.flat(E(jx, jy, 1.5 + rnd() * 0.5, 1.4 + rnd() * 0.4), color);
      else if (kind === 'faint') d.flat(E(jx, jy, 1.2, 1), color, { opacity: 0.55 });
      else if (kind === 'bigRosette') {
        // The jaguar's: large, a ring of six blotches round a darker centre with dots in it.
        const rr = 4.4 + rnd() * 0.5;
        d.flat(E(jx, jy, rr * 0.78, rr * 0.7), shade(color, 0.34), { opacity: 0.75 });
        for (let k = 0; k < 6; k++) {
          const a = (k / 6) * Math.PI * 2 + rnd() * 0.6;
          d.flat(E(jx + Math.cos(a) * rr, jy + Math.sin(a) * rr * 0.9, 1.7, 1.35), color);
        }
        d.flat(E(jx - 0.9, jy - 0.4, 0.8), color).flat(E(jx + 1, jy + 0.6, 0.75), color);
      } else {
        const rr = 2.4 + rnd() * 0.6;
        d.flat(E(jx, jy, rr * 0.7, rr * 0.62), shade(color, 0.3), { opacity: 0.7 });
        for (let k = 0; k < 4; k++) {
          const a = (k / 4) * Math.PI * 2 + rnd();
          d.flat(E(jx + Math.cos(a) * rr, jy + Math.sin(a) * rr * 0.9, 1.1, 0.9), color);
        }
        d.flat(E(jx + 0.3, jy + 0.2, 0.7), color);
      }
    }
  }
}

function bigCat(id, o) {
  const d = drawing(id);
  const { fur, belly } = o;
  const far = shade(fur, -0.12);
  const b = o.body;
  const body = bodyPath(b);
  const legTop = b.bottom - 6;
  const legs = {
    farFront: leg(b.x0 + 12, legTop, o.legW, { lean: 5 }),
    farHind: leg(b.x1 - 8, legTop, o.legW, { hind: true, lean: -3 }),
    front: leg(b.x0 + 6, legTop, o.legW, { lean: -6 }),
    hind: leg(b.x1 - 14, legTop, o.legW, { hind: true, lean: 5 }),
  };
  const tail = tube(...o.tail.path, ...o.tail.w);

  // Far side first, darker.
  for (const l of [legs.farFront, legs.farHind]) d.shape(l.d, far).shape(l.paw, far, { hi: 0.2 });
  d.shape(tail, o.tail.color ?? fur);
  if (o.tail.tip || o.pattern) {
    d.clipStart(tail);
    if (o.pattern) coat(d, o.pattern, o.spot, o.tail.area ?? [b.x1 - 4, 20, 100, 90], 7);
    if (o.tail.rings)
      for (const [x, y] of o.tail.rings)
        d.flat(E(x, y, 3.6, 2.2), o.spot, { transform: `rotate(${o.tail.ringTilt ?? 70} ${x} ${y})` });
    if (o.tail.tip)
      d.shape(E(...o.tail.path[3], o.tail.w[2] * 2.6, o.tail.w[2] * 2.6), o.tail.tip, { hi: 0.2 });
    d.clipEnd();
  }
  // Near side: legs under the body's outline.
  for (const l of [legs.front, legs.hind]) {
    d.shape(l.d, fur).shape(l.paw, fur, { hi: 0.2 });
    if (o.pattern || o.legBars) {
      d.clipStart(l.d);
      if (o.pattern)
        coat(d, o.pattern.endsWith('osette') ? 'spots' : o.pattern, o.spot, [0, legTop, 100, GROUND - 8], 11);
      for (const y of o.legBars ?? []) d.flat(`M0 ${y}h100v1.6H0Z`, o.spot, { opacity: 0.7 });
      d.clipEnd();
    }
  }
  const hindThigh = E(
    b.x1 - 11,
    b.top + (b.bottom - b.top) * 0.55,
    (b.bottom - b.top) * 0.42,
    (b.bottom - b.top) * 0.5,
  );
  d.shape(body, fur);
  d.clipStart(body);
  d.shape(E((b.x0 + b.x1) / 2, b.bottom + 3, (b.x1 - b.x0) * 0.4, 6), mix(fur, belly, 0.55), { hi: 0 });
  d.shape(hindThigh, shade(fur, 0.03), { hi: 0.25 });
  coat(d, o.pattern, o.spot, [b.x0, b.top, b.x1 + 2, b.bottom], 3);
  d.clipEnd();
  // Head and neck.
  const [hx, hy, r] = o.head;
  const neck = tube(
    [b.x0 + 12, b.top + 8],
    [b.x0 + 6, b.top + 2],
    [hx + r * 0.9, hy + r * 0.5],
    [hx + r * 0.4, hy + r * 0.3],
    r * 0.7,
    r * 0.68,
    r * 0.65,
  );
  d.shape(neck, fur);
  o.ruff?.(d, hx, hy, r);
  const ear = (x, y, color, tuft) => {
    if (o.ears === 'tufted') {
      d.shape(
        `M${x - r * 0.34} ${y + r * 0.35}L${x} ${y - r * 0.5}L${x + r * 0.34} ${y + r * 0.35}Z`,
        color,
        { hi: 0.2 },
      );
      if (tuft)
        d.flat(
          `M${x - r * 0.14} ${y - r * 0.2}L${x + r * 0.05} ${y - r * 0.85}L${x + r * 0.14} ${y - r * 0.2}Z`,
          '#2A2222',
        );
    } else if (o.ears === 'cat') {
      const [bx, by] = [x, y + r * 0.42];
      d.shape(
        `M${bx - r * 0.4} ${by}C${bx - r * 0.36} ${by - r * 0.6} ${bx - r * 0.14} ${by - r * 0.82} ${bx} ${by - r * 0.82}S${bx + r * 0.36} ${by - r * 0.6} ${bx + r * 0.4} ${by}Z`,
        color,
        { hi: 0.2 },
      );
      d.flat(
        `M${bx - r * 0.2} ${by - r * 0.06}C${bx - r * 0.16} ${by - r * 0.42} ${bx - r * 0.06} ${by - r * 0.56} ${bx} ${by - r * 0.56}S${bx + r * 0.16} ${by - r * 0.42} ${bx + r * 0.2} ${by - r * 0.06}Z`,
        '#E8B8A8',
        { opacity: 0.9 },
      );
    } else d.shape(E(x, y, r * 0.32, r * 0.3), color, { hi: 0.2 });
  };
  ear(hx + r * 0.62, hy - r * 0.72, far, true);
  const wide = o.headWide ?? 1;
  d.shape(E(hx, hy, r * 1.08 * wide, r * 0.98), fur);
  ear(hx + r * 0.1, hy - r * 0.85, fur, true);
  if (o.ears !== 'tufted')
    d.flat(E(hx + r * 0.1, hy - r * 0.82, r * 0.15, r * 0.13), o.earInside ?? '#3A2A26', { opacity: 0.7 });
  if (o.pattern && o.headSpots) {
    d.clipStart(E(hx, hy, r * 1.08 * wide, r * 0.98));
    coat(d, 'spots', o.spot, [hx - r * 0.2, hy - r, hx + r, hy - r * 0.1], 5);
    d.clipEnd();
  }
  const mx = hx - r * 0.72;
  const my = hy + r * 0.38;
  d.shape(E(mx, my, r * 0.52, r * 0.42), o.muzzle ?? belly, { hi: 0.3 });
  o.face?.(d, hx, hy, r);
  const [nx, ny, nw] = [mx - r * 0.46, my - r * 0.36, r * 0.3];
  d.shape(
    `M${nx - nw / 2} ${ny}h${nw}c${nw * 0.1} 0 ${nw * 0.2} ${nw * 0.2} ${nw * 0.05} ${nw * 0.4}l${-nw * 0.4} ${nw * 0.45}c${-nw * 0.1} ${nw * 0.1} ${-nw * 0.25} ${nw * 0.1} ${-nw * 0.3} 0l${-nw * 0.2} ${-nw * 0.5}c${-nw * 0.1} ${-nw * 0.2} 0 ${-nw * 0.35} ${nw * 0.15} ${-nw * 0.35}Z`,
    '#3A2A2A',
    { hi: 0.3 },
  );
  d.line(
    `M${nx} ${ny + nw * 0.8}v${r * 0.12}q${-r * 0.12} ${r * 0.2} ${-r * 0.3} ${r * 0.14}M${nx} ${ny + nw * 0.8 + r * 0.12}q${r * 0.14} ${r * 0.22} ${r * 0.36} ${r * 0.12}`,
    '#3A2A2A',
    r * 0.07,
    { opacity: 0.8 },
  );
  d.eye(hx - r * 0.3, hy - r * 0.2, r * 0.17);
  // Whiskers: what says "cat" at a glance.
  d.line(
    `M${mx - r * 0.2} ${my + r * 0.02}l${-r * 0.62} ${-r * 0.12}M${mx - r * 0.2} ${my + r * 0.14}l${-r * 0.62} ${r * 0.08}M${mx + r * 0.1} ${my + r * 0.04}l${r * 0.5} ${-r * 0.1}`,
    '#5A4A44',
    r * 0.045,
    { opacity: 0.7 },
  );
  return d.markup();
}

export const cheetah = () =>
  bigCat('chee', {
    fur: '#EDB64E',
    belly: '#FFF4DC',
    spot: '#2A2226',
    pattern: 'spots',
    body: { x0: 28, x1: 80, top: 47, bottom: 67, tuck: 9 },
    legW: 3.2,
    head: [20, 42, 9.6],
    headSpots: true,
    tail: {
      path: [
        [78, 52],
        [94, 58],
        [88, 82],
        [97, 86],
      ],
      w: [2.6, 2.1, 1.8],
      rings: [
        [90.2, 74],
        [90.4, 79],
        [93, 83.6],
      ],
      ringTilt: 80,
      tip: '#FFFFFF',
    },
    face: (d, hx, hy, r) =>
      d.line(
        `M${hx - r * 0.42} ${hy - r * 0.05}c${-r * 0.05} ${r * 0.3} ${-r * 0.12} ${r * 0.55} ${-r * 0.35} ${r * 0.75}`,
        '#2A2226',
        1.1,
      ),
  });

export const jaguar = () =>
  // Stockier than the leopard: a deep body, thick legs, a big broad head, large
  // rosettes with dots inside, and a short tail.
  bigCat('jag', {
    fur: '#E6A03A',
    belly: '#FFF0D2',
    spot: '#3A2622',
    pattern: 'bigRosette',
    body: { x0: 30, x1: 82, top: 40, bottom: 76, tuck: 1 },
    legW: 6.8,
    head: [24, 42, 17],
    headWide: 1.1,
    headSpots: true,
    tail: {
      path: [
        [80, 48],
        [90, 50],
        [93, 60],
        [91, 68],
      ],
      w: [4.6, 4, 3.6],
      rings: [[92.6, 62]],
      ringTilt: 10,
      tip: '#3A2622',
    },
  });

export const cougar = () =>
  bigCat('cou', {
    fur: '#C99E72',
    belly: '#F5E9DA',
    muzzle: '#FFF8F0',
    ears: 'cat',
    body: { x0: 26, x1: 80, top: 48, bottom: 68, tuck: 5 },
    legW: 4.6,
    head: [18, 44, 10],
    tail: {
      path: [
        [78, 52],
        [98, 56],
        [84, 90],
        [98, 84],
      ],
      w: [4, 3.4, 3.2],
      tip: '#4A3228',
    },
    face: (d, hx, hy, r) =>
      d.flat(E(hx - r * 0.5, hy + r * 0.32, r * 0.16, r * 0.22), '#4A3228', { opacity: 0.75 }),
  });

export const bobcat = () =>
  bigCat('bob', {
    fur: '#B98E62',
    belly: '#F3E6D2',
    spot: '#6A4630',
    pattern: 'faint',
    ears: 'tufted',
    body: { x0: 30, x1: 76, top: 48, bottom: 72, tuck: 2 },
    legW: 5.2,
    legBars: [80, 84],
    head: [21, 44, 12.5],
    tail: {
      path: [
        [72, 52],
        [76, 48],
        [80, 46],
        [83, 44.6],
      ],
      w: [3.4, 3.2, 3],
      tip: '#2A2222',
    },
    ruff: (d, hx, hy, r) =>
      d.shape(
        `M${hx - r * 0.2} ${hy + r * 0.5}l${r * 0.1} ${r * 0.7}l${r * 0.3} ${-r * 0.3}l${r * 0.2} ${r * 0.5}l${r * 0.3} ${-r * 0.45}l${r * 0.35} ${r * 0.2}l${r * 0.05} ${-r * 0.6}l${r * 0.1} ${-r * 1}Z`,
        '#EFE2CE',
        { hi: 0.2 },
      ),
    face: (d, hx, hy, r) =>
      d.line(
        `M${hx + r * 0.2} ${hy + r * 0.1}l${r * 0.4} ${-r * 0.05}M${hx + r * 0.1} ${hy + r * 0.35}l${r * 0.45} ${r * 0.05}`,
        '#6A4630',
        1,
        { opacity: 0.7 },
      ),
  });
