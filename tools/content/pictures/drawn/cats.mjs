// Wild cats drawn after the Fluent leopard and tiger: a round-topped head with a flat face and a
// cream muzzle, a long block of a body, straight legs in a walking step, the tail hanging and
// curling. Each has its own build: the jaguar deep orange, stocky and low with a big head, short
// thick legs, a shorter tail and a few big rosettes with dots inside; the leopard golden with
// small open rosettes close together all over, walking along a tree branch with its long tail hanging down in front of it;
// the cheetah tall and lean with a small head, round spots and a bold tear line; the cougar a
// greyer tawny, tall and strong, its rump high, with a small head, a white muzzle under dark moustache marks and
// a very long tail hanging low and curving up in a J at its dark end; the bobcat a sturdy wild house cat,
// reddish tawny with small spots, a white muzzle, tabby brow stripes and a short raised stub of a
// tail, white below and black on top; the
// panther big, heavy-pawed, all black with faint darker rosettes and a long tail curling up.
import { shade } from '../lib/color.mjs';
import { bezier, drawing, E, leg, limb, tube, tubePart, widths } from '../lib/kit.mjs';
import { maskStart } from '../lib/mask.mjs';

const GROUND = 92;
const MARK = '#5A3A44';

/** A seeded scatter of points over an area, in staggered rows `step` apart. */
function scatter([x0, y0, x1, y1], step, seed) {
  let s = seed;
  const rnd = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  const out = [];
  let row = 0;
  for (let y = y0; y <= y1; y += step * 0.85, row++)
    for (let x = x0 + (row % 2) * (step / 2); x <= x1; x += step)
      out.push([x + (rnd() - 0.5) * step * 0.3, y + (rnd() - 0.5) * step * 0.25, rnd()]);
  return out;
}

/** An absolute path of M, L, C and Z commands scaled by k about [px, py]. */
const scaled = (path, k, [px, py]) =>
  path.replace(
    /(-?[\d.]+) (-?[\d.]+)/g,
    (_, x, y) => `${(px + (Number(x) - px) * k).toFixed(2)} ${(py + (Number(y) - py) * k).toFixed(2)}`,
  );

/**
 * A cat's head in profile, after the Fluent cat: a round skull, the brow sloping down to a short
 * muzzle with the nose at its tip, a small chin, the jaw curving back under the cheek.
 */
const catHead = (hx, hy, s) => {
  const p = (x, y) => `${(hx + s * x).toFixed(2)} ${(hy + s * y).toFixed(2)}`;
  return (
    `M${p(0.95, 0.35)}C${p(1.05, -0.45)} ${p(0.6, -1)} ${p(0, -1)}` +
    `C${p(-0.5, -1)} ${p(-0.8, -0.7)} ${p(-0.92, -0.3)}` +
    `C${p(-1.0, -0.1)} ${p(-1.16, 0)} ${p(-1.16, 0.2)}` +
    `C${p(-1.16, 0.45)} ${p(-1.0, 0.55)} ${p(-0.86, 0.62)}` +
    `C${p(-0.74, 0.82)} ${p(-0.45, 0.9)} ${p(-0.1, 0.86)}` +
    `C${p(0.4, 0.84)} ${p(0.9, 0.8)} ${p(0.95, 0.35)}Z`
  );
};

/**
 * The nose at the tip of the muzzle and the eye: a clear dark oval on the fur above the muzzle
 * (light with a slit pupil on a dark coat), big enough to read at tile size.
 */
function catFace(d, [hx, hy, s], o) {
  d.shape(
    `M${hx - s * 1.2} ${hy + s * 0.1}C${hx - s * 1.2} ${hy - s * 0.04} ${hx - s * 0.96} ${hy - s * 0.06} ${hx - s * 0.9} ${hy + s * 0.06}C${hx - s * 0.88} ${hy + s * 0.22} ${hx - s * 1.12} ${hy + s * 0.32} ${hx - s * 1.2} ${hy + s * 0.1}Z`,
    '#5A3A40',
  );
  const [ex, ey] = [hx - s * 0.42, hy - s * 0.22];
  if (o.eyeColor) {
    // Light eyes on a dark coat: the iris round it, the pupil a narrow slit.
    const [rx, ry] = o.eyeSize ?? [2.5, 2.7];
    d.flat(E(ex, ey, rx, ry), o.eyeColor);
    d.eye(ex, ey, 0.8, { ry: ry - 0.5, color: '#1E1A22' });
  } else d.eye(ex, ey, o.eye ?? Math.max(1.9, s * 0.11));
}

/**
 * o: fur, belly (muzzle and chest), head [x, y, s] (centre and half-size), body [x0, y0, x1, y1],
 * legW (half-width at the top), tail { path: 4 points, w: [a, b, c], tip? }, ear (round or tufted),
 * marks(d, clip) draws the coat inside the silhouette, face(d, head) draws over the face, feet (the
 * y the feet stand on) and ground(d) what they stand on, when it is not the ground.
 */
function bigCat(id, o) {
  const d = drawing(id);
  // Where the feet stand: the ground, or higher up on a branch.
  const G = o.feet ?? GROUND;
  const { fur, belly } = o;
  const [hx, hy, s] = o.head;
  const [bx0, by0, bx1, by1] = o.body;
  const w = o.legW;
  const top = by1 - 6;
  const step = o.step ?? 6;
  // Big paws: the foot a little wider than the leg above it.
  const paw = o.paw ?? 1;
  // A walking step: the near front leg upright, the far one reaching; the hind legs angled back.
  const frontX = bx0 + 6;
  const hindX = bx1 - 9;
  const legs = {
    farFront: leg(
      [
        [frontX + 6, top],
        [frontX + 6 + step * 0.6, G - 12],
        [frontX + 6 + step * 1.1, G],
      ],
      [w, w * 0.82, w * 0.78 * paw],
    ),
    farHind: leg(
      [
        [hindX + 4, top - 4],
        [hindX + 6, G - 16],
        [hindX + 6 + step * 0.5, G],
      ],
      [w * 1.2, w * 0.8, w * 0.78 * paw],
    ),
    front: leg(
      [
        [frontX, top],
        [frontX - 0.5, G - 12],
        [frontX - 1, G],
      ],
      [w, w * 0.85, w * 0.8 * paw],
    ),
    hind: leg(
      [
        [hindX - 3, top - 6],
        [hindX - 4, G - 16],
        [hindX - 4 - step * 0.6, G],
      ],
      [w * 1.3, w * 0.82, w * 0.8 * paw],
    ),
  };
  const far = shade(fur, -0.1);
  d.figure([legs.farFront, legs.farHind], far, { box: [bx0, by0, bx1, G] });
  // A tail that bends tightly (curling up at its end) gets more points, so that its inner side
  // does not fold into a corner.
  const tail = o.tail.d
    ? o.tail.d
    : o.tail.n
      ? limb(bezier(...o.tail.path, o.tail.n), widths(o.tail.n, ...o.tail.w))
      : tube(...o.tail.path, ...o.tail.w);
  // The trunk: the back a gentle arch, the belly a soft curve, round at chest and rump.
  // The back at the rump, higher than at the shoulders for a cat with long hind legs.
  const rb = by0 - (o.rise ?? 0);
  const trunk = `M${bx0} ${by0 + 9}C${bx0} ${by0 + 2} ${bx0 + 5} ${by0 - 0.5} ${bx0 + 12} ${by0 - 0.5}C${(bx0 + bx1) / 2} ${(by0 + rb) / 2 - 2.5} ${bx1 - 14} ${rb - 1} ${bx1 - 9} ${rb}C${bx1 - 2} ${rb + 1} ${bx1 + 1} ${rb + 6} ${bx1 + 0.5} ${rb + 13}C${bx1} ${by1 - 5} ${bx1 - 3} ${by1} ${bx1 - 9} ${by1}C${(bx0 + bx1) / 2} ${by1 + 3} ${bx0 + 14} ${by1 + 1.5} ${bx0 + 8} ${by1}C${bx0 + 2} ${by1 - 1} ${bx0} ${by1 - 5} ${bx0} ${by1 - 10}Z`;
  const head = catHead(hx, hy, s);
  // The neck and chest fill the space from the head down to the front of the body.
  const neck = `M${hx - s * 0.45} ${hy + s * 0.7}C${hx - s * 0.5} ${by1 - 8} ${bx0 - 1} ${by1 - 4} ${bx0 + 6} ${by1 - 3}L${bx0 + 16} ${by0 + 2}C${bx0 + 8} ${by0 - 1} ${hx + s * 0.95} ${hy - s * 0.1} ${hx + s * 0.7} ${hy - s * 0.6}Z`;
  // Smaller ears (a big cat's, beside a house cat's) shrink towards where they grow from the skull.
  const earSized = (p) => (o.earScale ? scaled(p, o.earScale, [hx + s * 0.4, hy - s * 0.8]) : p);
  const ear = earSized(
    o.ear === 'pointed'
      ? `M${hx + s * 0.05} ${hy - s * 0.7}C${hx + s * 0.15} ${hy - s * 1.1} ${hx + s * 0.35} ${hy - s * 1.3} ${hx + s * 0.5} ${hy - s * 1.38}C${hx + s * 0.72} ${hy - s * 1.2} ${hx + s * 0.9} ${hy - s * 0.95} ${hx + s * 0.88} ${hy - s * 0.5}Z`
      : // A big cat's ear: a short rounded triangle, never a bear's disc.
        `M${hx + s * 0.0} ${hy - s * 0.82}C${hx + s * 0.08} ${hy - s * 1.12} ${hx + s * 0.2} ${hy - s * 1.32} ${hx + s * 0.36} ${hy - s * 1.32}C${hx + s * 0.54} ${hy - s * 1.32} ${hx + s * 0.68} ${hy - s * 1.0} ${hx + s * 0.72} ${hy - s * 0.7}Z`,
  );
  const parts = [tail, trunk, neck, head, ear, legs.front, legs.hind];
  // The shading runs down to the ground even when the feet stand higher, so a tail hanging below
  // a branch does not darken past the coat.
  d.figure(parts, fur, { box: [Math.min(hx - s, bx0), hy - s * 1.2, bx1 + 10, o.shadeTo ?? GROUND] });
  // The muzzle and chest, then the coat over them, all kept inside the silhouette.
  maskStart(d, neck, head);
  // A small pale muzzle and chin under the nose, the throat and chest below: never a cheek
  // patch over the face, where it hid the eye.
  d.shape(E(hx - s * 0.82, hy + s * 0.5, s * 0.42, s * 0.34), belly);
  d.flat(E(hx - s * 0.35, hy + s * 1.3, s * 0.55, s * 0.6), belly, { opacity: 0.85 });
  d.clipEnd();
  maskStart(d, trunk, neck, head, legs.front, legs.hind, tail);
  o.marks?.(d, { trunk, tail, legs, head });
  d.clipEnd();
  if (o.ear !== 'pointed')
    d.flat(
      earSized(
        `M${hx + s * 0.16} ${hy - s * 0.86}C${hx + s * 0.22} ${hy - s * 1.08} ${hx + s * 0.3} ${hy - s * 1.18} ${hx + s * 0.37} ${hy - s * 1.18}C${hx + s * 0.46} ${hy - s * 1.18} ${hx + s * 0.54} ${hy - s * 1.0} ${hx + s * 0.57} ${hy - s * 0.8}Z`,
      ),
      o.earColor ?? '#E98C7E',
      { opacity: 0.9 },
    );
  else
    d.flat(
      earSized(
        `M${hx + s * 0.3} ${hy - s * 0.8}L${hx + s * 0.5} ${hy - s * 1.2}L${hx + s * 0.7} ${hy - s * 0.8}Z`,
      ),
      '#E0A090',
      { opacity: 0.8 },
    );
  if (o.ear === 'pointed' && o.tuft !== false)
    d.flat(
      earSized(
        `M${hx + s * 0.4} ${hy - s * 1.24}L${hx + s * 0.5} ${hy - s * 1.4}L${hx + s * 0.64} ${hy - s * 1.22}Z`,
      ),
      '#3E2E2E',
    );
  catFace(d, [hx, hy, s], o);
  o.face?.(d, [hx, hy, s]);
  o.ground?.(d);
  if (o.tailOver !== undefined) {
    // The tail hangs in front of what the cat stands on: its lower stretch drawn again over it,
    // shaded as the silhouette is, with its own marks.
    d.clipStart(`M-10 ${o.tailOver}H110V110H-10Z`);
    d.figure([tail], fur, { box: [Math.min(hx - s, bx0), hy - s * 1.2, bx1 + 10, o.shadeTo ?? GROUND] });
    o.tailMarks?.(d);
    d.clipEnd();
  }
  return d.markup();
}

/**
 * Rosettes over an area, in staggered rows: each a ring of n dark blots round a centre of darker
 * gold. The jaguar's are big with dots inside, the leopard's small and open. All the centres go
 * down first, so that none covers a neighbour's ring.
 */
function rosettes(
  d,
  area,
  seed,
  size,
  { n = 5, centre = '#C8701E', dots = false, gap = size * 2.9, mark = MARK },
) {
  const all = scatter(area, gap, seed).map(([x, y, r]) => [x, y, r, size * (0.88 + r * 0.24)]);
  if (centre) for (const [x, y, , k] of all) d.flat(E(x, y, k * 0.8, k * 0.68), centre, { opacity: 0.8 });
  for (const [x, y, r, k] of all) {
    for (let i = 0; i < n; i++) {
      const a = r * 3 + (i / n) * Math.PI * 2;
      const [px, py] = [x + Math.cos(a) * k, y + Math.sin(a) * k * 0.85];
      const deg = ((a * 180) / Math.PI + 90).toFixed(1);
      d.flat(E(px, py, k * (2.9 / n), k * 0.32), mark, {
        transform: `rotate(${deg} ${px.toFixed(2)} ${py.toFixed(2)})`,
      });
    }
    if (dots) d.flat(E(x - k * 0.15, y + k * 0.05, k * 0.2), MARK);
    if (dots && r > 0.5) d.flat(E(x + k * 0.25, y - k * 0.2, k * 0.16), MARK);
  }
}

/** Solid round spots. */
function spots(d, area, seed, size, step = size * 3.2, color = MARK) {
  for (const [x, y, r] of scatter(area, step, seed)) d.flat(E(x, y, size * (0.8 + r * 0.4)), color);
}

/**
 * The panther's faint rosettes: each a thick broken ring of four uneven arcs, at the places given
 * ([x, y, r]), with a darker centre and a dot or two in it when asked.
 */
function ringRosettes(d, list, centre, { mark = MARK, dots = true } = {}) {
  const f = (n) => n.toFixed(2);
  if (centre) for (const [x, y, r] of list) d.flat(E(x, y, r * 0.92, r * 0.8), centre);
  list.forEach(([x, y, r], i) => {
    const ry = r * 0.84;
    // Arcs of uneven length round a slightly uneven ring, so that no two rosettes look alike and
    // none reads as a drawn wheel.
    const at = (a) => {
      const q = 1 + 0.08 * Math.sin(a * 3 + i);
      return `${f(x + Math.cos(a) * r * q)} ${f(y + Math.sin(a) * ry * q)}`;
    };
    let a = i * 1.9;
    for (let k = 0; k < 4; k++) {
      const span = 0.95 + 0.35 * Math.abs(Math.sin(i * 2.3 + k * 1.7));
      let path = `M${at(a)}`;
      for (let t = 1; t <= 4; t++) path += `L${at(a + (span * t) / 4)}`;
      d.line(path, mark, r * (0.44 + 0.1 * Math.abs(Math.cos(i + k))));
      a += Math.PI / 2;
    }
    if (!dots) return;
    d.flat(E(x - r * 0.14, y + r * 0.08, r * 0.26), MARK);
    if (i % 2 === 0) d.flat(E(x + r * 0.3, y - r * 0.28, r * 0.17), MARK);
  });
}

/**
 * The jaguar's rosettes, few and big and neat: each a smooth even ring broken into five soft
 * rounded blots round a darker centre with one round dot in it, at the places given ([x, y, r]).
 * Every blot is an arc of the same ellipse and width, so no ring reads as a scribble.
 */
function neatRosettes(d, list, centre) {
  const f = (n) => n.toFixed(2);
  for (const [x, y, r] of list) d.flat(E(x, y, r * 0.86, r * 0.76), centre);
  list.forEach(([x, y, r], i) => {
    const [rx, ry] = [r * 0.92, r * 0.8];
    const at = (a) => `${f(x + Math.cos(a) * rx)} ${f(y + Math.sin(a) * ry)}`;
    const [n, gap] = [5, 0.62];
    let path = '';
    for (let k = 0; k < n; k++) {
      const a = i * 0.7 + (k * 2 * Math.PI) / n + gap / 2;
      path += `M${at(a)}A${f(rx)} ${f(ry)} 0 0 1 ${at(a + (2 * Math.PI) / n - gap)}`;
    }
    d.line(path, MARK, r * 0.5);
    d.flat(E(x, y, r * 0.28), MARK);
  });
}

const JAGUAR_TAIL = [
  [80, 55],
  [96, 51],
  [101, 60],
  [99.5, 73],
];

export const jaguar = () =>
  bigCat('jag', {
    fur: '#DB7416',
    belly: '#FFE2B0',
    // Stocky and heavy: a big broad head on a thick neck, a deep body low on short thick legs
    // with big paws, and a shorter tail: never the leopard's slim long outline.
    head: [21, 38, 18.5],
    // Small ears on the big head, as a big cat's are.
    earScale: 0.78,
    body: [29, 49, 87, 78],
    legW: 9,
    paw: 1.12,
    step: 4,
    eye: 2,
    // Out beyond the rump and hanging: kept along the rump, the tail read as no tail at all.
    tail: { path: JAGUAR_TAIL, w: [5, 4.4, 4] },
    marks: (d) => {
      // A few big rosettes with dots inside, the centres kept inside the trunk so no ring runs
      // over its edge; small solid spots on the legs and a dark end to the tail.
      neatRosettes(
        d,
        [
          [40, 58, 5.6],
          [54, 56.5, 5.8],
          [68, 57, 5.6],
          [81, 60, 5.2],
          [47, 70, 5.4],
          [61.5, 69.5, 5.6],
          [75.5, 70.5, 5.2],
        ],
        '#B0540E',
      );
      spots(d, [10, 79, 90, 88], 3, 1.7, 7);
      for (const [x, y] of [
        [31, 46],
        [36.5, 50.5],
        [30.5, 53],
      ])
        d.flat(E(x, y, 1.7), MARK);
      const pts = bezier(...JAGUAR_TAIL, 12);
      for (const [x, y] of [pts[4], pts[7]]) d.flat(E(x, y, 1.8), MARK);
      d.flat(tubePart(JAGUAR_TAIL, [5, 4.4, 4], 10), MARK);
    },
    face: (d, [hx, hy, s]) => {
      for (const [x, y, r] of [
        [hx + s * 0.35, hy - s * 0.55, 1.5],
        [hx + s * 0.7, hy - s * 0.1, 1.5],
        [hx + s * 0.55, hy + s * 0.4, 1.5],
        [hx + s * 0.05, hy - s * 0.75, 1.3],
        [hx + s * 0.2, hy + s * 0.05, 1.2],
      ])
        d.flat(E(x, y, r), MARK);
    },
  });

const CHEETAH_TAIL = [
  [76, 48],
  [90, 52],
  [92, 70],
  [97, 80],
];
const CHEETAH_TAIL_W = [3, 2.6, 2.4];

export const cheetah = () =>
  bigCat('che', {
    fur: '#F5BE52',
    belly: '#FFF1D2',
    head: [15, 33, 12],
    body: [21, 38, 82, 58],
    legW: 4.6,
    step: 8,
    eye: 1.7,
    tail: { path: CHEETAH_TAIL, w: CHEETAH_TAIL_W },
    marks: (d) => {
      spots(d, [24, 41, 80, 56], 11, 2, 6.6);
      spots(d, [8, 68, 86, 86], 4, 1.4, 7.5);
      for (const [x, y] of [
        [90, 62],
        [91.6, 68],
        [94, 74],
      ])
        d.flat(E(x, y, 2.8, 1.1), MARK, { transform: `rotate(70 ${x} ${y})` });
      // The white end: the tail's own last stretch, not a dot on it.
      d.flat(tubePart(CHEETAH_TAIL, CHEETAH_TAIL_W, 10), '#FFF8E8');
    },
    face: (d, [hx, hy, s]) => {
      // The black tear line from just under the eye down round the muzzle to the mouth.
      d.line(
        `M${hx - s * 0.45} ${hy - s * 0.22 + 4.4}C${hx - s * 0.46} ${hy + s * 0.3} ${hx - s * 0.58} ${hy + s * 0.45} ${hx - s * 0.78} ${hy + s * 0.56}`,
        '#2E2228',
        2.6,
      );
      spots(d, [hx + s * 0.15, hy - s * 0.65, hx + s * 0.8, hy + s * 0.3], 2, 1, 4.6);
    },
  });

/**
 * The cougar's very long thick tail, about as long as its body: hanging low in one sweep behind
 * the hind legs, then curving up at its end in a J, its last stretch dark (no tuft: a ball at its
 * end read as a lioness's).
 */
const COUGAR_TAIL_PTS = [
  ...bezier([77, 46], [95, 45], [87, 70], [88, 84], 16),
  ...bezier([88, 84], [88.6, 91.4], [96.4, 92.6], [96.4, 81], 14).slice(1),
];
const COUGAR_TAIL_WS = COUGAR_TAIL_PTS.map((_, i, all) => 4.8 - (i / (all.length - 1)) * 1.7);
/** Where the tail's dark end begins. */
const COUGAR_TIP = COUGAR_TAIL_PTS.length - 6;

export const cougar = () =>
  bigCat('cou', {
    // A greyer tawny than the lioness's gold.
    fur: '#BA9A78',
    belly: '#FFF8EE',
    // A big cat, not a weasel: tall strong legs with big paws, a deep chest, a small round head
    // with a white muzzle and chin framed by dark marks at its sides; plain, the long thick tail
    // curving up at its dark end.
    head: [14.6, 36, 12],
    body: [19, 40, 78, 67],
    rise: 3,
    legW: 6.6,
    paw: 1.08,
    step: 6,
    eye: 1.55,
    earColor: '#3E2C2C',
    tail: { d: limb(COUGAR_TAIL_PTS, COUGAR_TAIL_WS) },
    marks: (d) => {
      // The dark end: the last stretch of the tail, not a ball at its tip.
      d.flat(
        limb(
          COUGAR_TAIL_PTS.slice(COUGAR_TIP),
          COUGAR_TAIL_WS.slice(COUGAR_TIP).map((w) => w + 0.3),
        ),
        '#3E2C2A',
      );
    },
    face: (d, [hx, hy, s]) => {
      // The white muzzle and chin, big and clear, and the dark mark at its side behind the nose.
      maskStart(d, catHead(hx, hy, s));
      d.flat(E(hx - s * 0.78, hy + s * 0.5, s * 0.52, s * 0.4), '#FFF8EE');
      d.flat(
        `M${hx - s * 0.8} ${hy + s * 0.2}C${hx - s * 0.62} ${hy + s * 0.12} ${hx - s * 0.36} ${hy + s * 0.14} ${hx - s * 0.3} ${hy + s * 0.3}C${hx - s * 0.28} ${hy + s * 0.42} ${hx - s * 0.38} ${hy + s * 0.46} ${hx - s * 0.44} ${hy + s * 0.36}C${hx - s * 0.52} ${hy + s * 0.26} ${hx - s * 0.64} ${hy + s * 0.24} ${hx - s * 0.8} ${hy + s * 0.2}Z`,
        '#3A2A2A',
      );
      d.clipEnd();
      d.shape(
        `M${hx - s * 1.2} ${hy + s * 0.1}C${hx - s * 1.2} ${hy - s * 0.04} ${hx - s * 0.96} ${hy - s * 0.06} ${hx - s * 0.9} ${hy + s * 0.06}C${hx - s * 0.88} ${hy + s * 0.22} ${hx - s * 1.12} ${hy + s * 0.32} ${hx - s * 1.2} ${hy + s * 0.1}Z`,
        '#5A3A40',
      );
    },
  });

/** A warm reddish tawny (a lynx is grey). */
const BOB_FUR = '#C97C4A';

/** The bobcat's spots and tabby stripes: a deep brown, clear on its warm coat. */
const BOB_SPOT = '#5C3628';

/** The bob: a short thick stub raised behind the rump. */
const BOB_TAIL = [
  [75, 58],
  [79.4, 54.6],
  [82.6, 51],
  [85, 47.4],
];
const BOB_TAIL_W = [5, 4.8, 4.5];

/**
 * The bobcat, a big sturdy wild house cat: a warm reddish tawny (a lynx is grey), a round head
 * with a big white muzzle and chin, tabby stripes on the brow, small dark spots, small pointed
 * ears with tiny dark tips, no ruff, and its bobbed tail a short raised stub, white below and
 * black on top at its end.
 */
export const bobcat = () =>
  bigCat('bob', {
    fur: BOB_FUR,
    belly: '#FFF3E4',
    head: [18, 40.5, 17],
    body: [22, 47, 80, 77],
    legW: 5.8,
    paw: 0.98,
    step: 5,
    eye: 1.8,
    ear: 'pointed',
    face: (d, [hx, hy, s]) => {
      // The white muzzle and chin, big and clear, as a house cat's.
      maskStart(d, catHead(hx, hy, s));
      d.flat(E(hx - s * 0.78, hy + s * 0.52, s * 0.52, s * 0.38), '#FFF6EA');
      d.clipEnd();
      d.shape(
        `M${hx - s * 1.2} ${hy + s * 0.1}C${hx - s * 1.2} ${hy - s * 0.04} ${hx - s * 0.96} ${hy - s * 0.06} ${hx - s * 0.9} ${hy + s * 0.06}C${hx - s * 0.88} ${hy + s * 0.22} ${hx - s * 1.12} ${hy + s * 0.32} ${hx - s * 1.2} ${hy + s * 0.1}Z`,
        '#5A3A40',
      );
      // Tabby stripes on the brow: a house cat's face, not a lynx's.
      const f = (x, y) => `${(hx + s * x).toFixed(2)} ${(hy + s * y).toFixed(2)}`;
      maskStart(d, catHead(hx, hy, s));
      d.line(
        `M${f(-0.26, -1.04)}Q${f(-0.2, -0.86)} ${f(-0.16, -0.7)}M${f(-0.02, -1.06)}Q${f(0.04, -0.88)} ${f(0.06, -0.72)}M${f(0.22, -1.02)}Q${f(0.28, -0.86)} ${f(0.28, -0.7)}`,
        BOB_SPOT,
        1.3,
      );
      d.clipEnd();
    },
    tail: { path: BOB_TAIL, w: BOB_TAIL_W },
    marks: (d, { legs }) => {
      spots(d, [27, 51, 77, 73], 7, 1.45, 6.4, BOB_SPOT);
      // A few small spots on the upper legs, no bars (bars and a ruff read as a lynx).
      d.clipStart(legs.front, legs.hind, legs.farFront, legs.farHind);
      spots(d, [18, 79, 80, 84], 4, 1.1, 6.4, BOB_SPOT);
      d.clipEnd();
      // The stub white along its underside and black along the top of its end, split along
      // its middle.
      d.clipStart(tubePart(BOB_TAIL, BOB_TAIL_W, 0, 12, 0.3));
      // Each the stub's own end moved off to its side, so that its edge runs round with the tail.
      d.flat(tubePart(BOB_TAIL, BOB_TAIL_W, 5, 12), '#FFF3E4', { transform: 'translate(2.4 1.4)' });
      d.flat(tubePart(BOB_TAIL, BOB_TAIL_W, 8, 12), '#2E2426', { transform: 'translate(-1.3 -2)' });
      d.clipEnd();
    },
  });

const PANTHER_TAIL = [
  [80, 52],
  [99, 55],
  [88, 98],
  [100.5, 80],
];

export const panther = () =>
  bigCat('pan', {
    fur: '#3C3848',
    belly: '#46425A',
    // A black leopard, not a house cat: a small head held low in front of heavy shoulders, a long
    // heavy body, thick legs on big paws, a long thick tail hanging low and curling up at its end,
    // and the faint darker rosettes of its coat.
    head: [16, 43, 14.5],
    body: [21, 41, 85, 70],
    legW: 7.8,
    paw: 1.16,
    step: 6,
    eyeColor: '#C8D83A',
    // A big cat's narrow eye, not a house cat's wide round one.
    eyeSize: [2.6, 2.1],
    earColor: '#6A5566',
    earScale: 0.8,
    tail: { path: PANTHER_TAIL, w: [4.4, 4, 3.6], n: 40 },
    marks: (d, { trunk }) => {
      // Faint, as a black leopard's show: a shade darker than the coat, no lighter centres.
      ringRosettes(
        d,
        [
          [33, 50, 3.6],
          [45, 47.5, 3.8],
          [58, 49, 3.6],
          [71, 47.5, 3.8],
          [80, 55, 3.4],
          [39, 60, 3.6],
          [52, 58.5, 3.8],
          [65, 60, 3.6],
          [76, 65.5, 3.2],
          [46, 68, 3],
          [59, 68.5, 3],
        ],
        null,
        { mark: '#2A2632', dots: false },
      );
      // The soft sheen along the back.
      d.clipStart(trunk);
      d.blur(E(52, 47.4, 24, 2.4), '#6C6680', 1.6, 0.3);
      d.clipEnd();
    },
  });

// The leopard: pale golden-yellow, slim and long with a small head, many small open rosettes and a
// long tail hanging from the branch in front of it, dark-tipped: a different outline from the
// stocky jaguar's.
const LEOPARD_TAIL = [
  [80, 40],
  [96, 40],
  [91, 62],
  [91, 96],
];
const LEOPARD_TAIL_W = [4, 3.7, 3.5];

let leopardTips = 0;

/**
 * The leopard tail's spots and its dark end: the tail's own last stretch darkening softly from
 * the branch down (cut sharp below the branch, the end read as a block hung from it).
 */
function leopardTailMarks(d) {
  const pts = bezier(...LEOPARD_TAIL, 12);
  for (const [x, y] of [pts[3], pts[5], pts[7], pts[9]]) d.flat(E(x, y, 1.4), MARK);
  const g = `leoTip${++leopardTips}`;
  d.defs.push(
    `<linearGradient id="${g}" gradientUnits="userSpaceOnUse" x1="0" y1="83" x2="0" y2="90"><stop offset="0" stop-color="${MARK}" stop-opacity="0"/><stop offset="1" stop-color="${MARK}"/></linearGradient>`,
  );
  d.clipStart(tubePart(LEOPARD_TAIL, LEOPARD_TAIL_W, 0, 12));
  d.flat('M70 80H110V104H70Z', `url(#${g})`);
  d.clipEnd();
}

export const leopard = () =>
  bigCat('leo', {
    fur: '#F7C65A',
    belly: '#FFF2D4',
    head: [16, 30, 14.5],
    body: [20, 34, 84, 56],
    feet: 78,
    legW: 4.9,
    step: 7,
    eye: 1.45,
    tail: { path: LEOPARD_TAIL, w: LEOPARD_TAIL_W },
    tailOver: 72,
    // The shading reaches below the tail's end, so that its hanging stretch keeps the coat's gold.
    shadeTo: 104,
    tailMarks: leopardTailMarks,
    marks: (d) => {
      rosettes(d, [23, 36, 84, 58], 3, 2.3, { n: 4, centre: '#E0A040', gap: 7.4 });
      spots(d, [8, 60, 86, 74], 5, 1.2, 7);
      leopardTailMarks(d);
    },
    // The tree branch it walks along: the picture-book leopard's own place. Its leaves grow on
    // the twig; one under the bare branch read as falling loose.
    ground: (d) => {
      const bark = '#8A5A3C';
      d.shape(
        'M-2 74.6C30 74.4 60 75.4 86 77C92 77.4 96 79 96 81.6C96 84.2 92 85 86 84.8C60 84 30 84.6 -2 86Z',
        bark,
      );
      d.shape('M58 84.4C62 88 66 90.6 71 92C73 92.6 73.6 94.4 72 95C66 94.6 60 90.6 54 84.8Z', bark);
      d.shape(E(74.6, 94, 4.4, 2.4), '#5EA040', { transform: 'rotate(20 74.6 94)' });
      d.shape(E(66.4, 95.4, 3.6, 2), '#6DB04A', { transform: 'rotate(-20 66.4 95.4)' });
    },
    face: (d, [hx, hy, s]) => {
      for (const [x, y, r] of [
        [hx + s * 0.3, hy - s * 0.6, 1.1],
        [hx + s * 0.62, hy - s * 0.2, 1.1],
        [hx + s * 0.05, hy - s * 0.78, 0.9],
      ])
        d.flat(E(x, y, r), MARK);
    },
  });
