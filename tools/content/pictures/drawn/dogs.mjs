// Wild dogs after the Fluent dog: a round skull with a boxy snout and a dark nose at its tip, a
// block of a body, straight legs in a walking step. The coyote: slim on thin legs, a warm tawny tan
// with a grizzled back and rusty legs, huge upright pointed ears with rusty backs, a long narrow snout, a bushy tail hanging
// low with a black tip, howling with its head thrown back and its jaws open. The hyena: its back sloping down from high shoulders, big round ears, dark spots, a
// dark muzzle, a short mane and a short dark tail.
import { shade } from '../lib/color.mjs';
import { drawing, E, LINE, tube, tubePart } from '../lib/kit.mjs';
import { maskStart } from '../lib/mask.mjs';
import { trunk, walkingLegs } from '../lib/quadruped.mjs';

const G = 92;

/**
 * A dog's head: round at the back, the snout `len` long to the left, its end rounded. Open, the
 * lower jaw drops away from the upper one, as in a howl.
 */
function dogHead(hx, hy, s, len, open = false) {
  const tip = hx - s * 0.7 - len;
  const front = open
    ? `C${tip - 0.6} ${hy} ${tip - 0.6} ${hy + s * 0.36} ${tip + 0.8} ${hy + s * 0.44}L${tip + 7.5} ${hy + s * 0.64}L${tip + 2.8} ${hy + s * 1.04}C${tip + 1.8} ${hy + s * 1.14} ${tip + 2.8} ${hy + s * 1.34} ${tip + 4.6} ${hy + s * 1.26}`
    : `C${tip - 0.6} ${hy} ${tip - 0.6} ${hy + s * 0.55} ${tip + 2} ${hy + s * 0.6}`;
  return `M${hx + s} ${hy}C${hx + s} ${hy - s * 0.9} ${hx + s * 0.2} ${hy - s * 1.05} ${hx - s * 0.3} ${hy - s * 0.9}C${hx - s * 0.6} ${hy - s * 0.8} ${hx - s * 0.7} ${hy - s * 0.45} ${hx - s * 0.9} ${hy - s * 0.25}L${tip + 2} ${hy - s * 0.05}${front}L${hx - s * 0.4} ${hy + s * 0.85}C${hx} ${hy + s * 1.0} ${hx + s} ${hy + s * 0.8} ${hx + s} ${hy}Z`;
}

/** An absolute path of M, L, C, Q and Z commands turned by deg degrees about [px, py]. */
function turned(path, deg, [px, py]) {
  const a = (deg * Math.PI) / 180;
  const [c, n] = [Math.cos(a), Math.sin(a)];
  return path.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x, y) => {
    const [dx, dy] = [Number(x) - px, Number(y) - py];
    return `${(px + dx * c - dy * n).toFixed(2)} ${(py + dx * n + dy * c).toFixed(2)}`;
  });
}

/**
 * o: fur, cream, head [x, y, s], snout length, body [x0, x1, back, rump, belly], legW, step, neckW,
 * ears(hx, hy, s), tail?, behind(d), marks(d, parts), over(d, head, transform); tilt turns the
 * head up by that many degrees about the top of the neck, howl opens the mouth.
 */
function wildDog(id, o) {
  const d = drawing(id);
  const [hx, hy, s] = o.head;
  const [x0, x1, back, rump, y1] = o.body;
  const legs = walkingLegs({
    frontX: x0 + 6,
    hindX: x1 - 8,
    top: y1 - 6,
    hindTop: y1 - 8,
    ground: G,
    w: o.legW,
    step: o.step,
  });
  d.figure([legs.farFront, legs.farHind], shade(o.fur, -0.1), { box: [x0, back, x1, G] });
  o.behind?.(d);
  const body = trunk(x0, x1, back, rump, y1);
  const neck = tube(
    [x0 + 8, back + 10],
    [x0 + 3, back - 2],
    [hx + 4, hy + 8],
    [hx + s * 0.4, hy + s * 0.3],
    o.neckW,
    o.neckW * 0.9,
    o.neckW * 0.8,
  );
  // The head turns about the top of the neck: its outline is turned point by point (it joins the
  // neck in one silhouette), the face drawn over it turned with it.
  const tilt = o.tilt ?? 0;
  const pivot = [hx + s * 0.4, hy + s * 0.3];
  const turn = (p) => (tilt ? turned(p, tilt, pivot) : p);
  const T = tilt ? `rotate(${tilt} ${pivot[0]} ${pivot[1]})` : undefined;
  const head = turn(dogHead(hx, hy, s, o.snout, o.howl));
  const parts = [
    body,
    neck,
    head,
    ...o.ears(hx, hy, s).map(turn),
    legs.front,
    legs.hind,
    ...(o.tail ? [o.tail] : []),
  ];
  const tip = hx - s * 0.7 - o.snout;
  // The inside of the open mouth, behind the head: dark in the gap between the jaws.
  if (o.howl)
    d.flat(
      `M${tip + 0.4} ${hy + s * 0.38}L${tip + 8.5} ${hy + s * 0.64}L${tip + 2.4} ${hy + s * 1.12}Z`,
      '#5E3438',
      { transform: T },
    );
  d.figure(parts, o.fur, { box: [hx - s - o.snout, hy - s * 1.6, x1 + 6, G] });
  maskStart(d, ...parts);
  o.marks?.(d, { body, neck, head, legs });
  d.clipEnd();
  maskStart(d, head, neck);
  d.flat(E(hx - s * 0.6, hy + s * 0.9, s * 1.1, s * 0.5), o.cream, { opacity: 0.9, transform: T });
  d.clipEnd();
  d.shape(E(tip + 0.8, hy + s * 0.1, s * 0.28, s * 0.22), '#3A2A2C', { transform: T });
  if (!o.howl)
    d.line(
      `M${tip + 1} ${hy + s * 0.6}C${tip + 3} ${hy + s * 0.75} ${tip + 5} ${hy + s * 0.75} ${tip + 7} ${hy + s * 0.6}`,
      shade(o.fur, -0.4),
      LINE,
      { opacity: 0.7, transform: T },
    );
  const [ex, ey] = turn(`M${hx - s * 0.3} ${hy - s * 0.2}`)
    .slice(1)
    .split(' ')
    .map(Number);
  d.eye(ex, ey, o.eye ?? 1.5, { tilt });
  o.over?.(d, [hx, hy, s], T);
  return d.markup();
}

const COYOTE_TAIL = [
  [78, 50],
  [90, 54],
  [93, 70],
  [88, 86],
];
const COYOTE_TAIL_W = [4.6, 8, 4.8];

/** How far the coyote's ears lean less than its head is turned back. */
const COYOTE_EAR_BACK = 24;

/** The coyote's long narrow snout. */
const COYOTE_SNOUT = 12;

/** The coyote's huge upright ear, before the head is turned. */
const coyoteEar = (hx, hy, s) =>
  turned(
    `M${hx - s * 0.3} ${hy - s * 0.55}C${hx - s * 0.2} ${hy - s * 1.6} ${hx + s * 0.06} ${hy - s * 2.45} ${hx + s * 0.32} ${hy - s * 2.72}C${hx + s * 0.86} ${hy - s * 2.26} ${hx + s * 1.1} ${hy - s * 1.38} ${hx + s * 1.04} ${hy - s * 0.45}Z`,
    -COYOTE_EAR_BACK,
    [hx + s * 0.35, hy - s * 0.5],
  );

export const coyote = () =>
  wildDog('coy', {
    // Grey-tan with rusty legs, ears and snout, never a fox's orange; very big pointed ears, a
    // narrow snout, a bushy tail held low with a black tip, not a fox's white one.
    // Its coat's colours are soft-edged but clear: blurred wide, they read as washed out.
    fur: '#BE9F7A',
    cream: '#FBF3E4',
    head: [20, 34, 11.6],
    snout: COYOTE_SNOUT,
    // Howling, the picture-book coyote: the head thrown back, the jaws open.
    tilt: 52,
    howl: true,
    body: [24, 80, 44, 44, 69],
    legW: 3.9,
    step: 7,
    neckW: 9,
    // The ears stay up, only half turned back with the head.
    ears: (hx, hy, s) => [coyoteEar(hx, hy, s)],
    // The bushy tail, hanging low behind the hind legs: part of the one silhouette, its black tip
    // the tail's own last stretch (a tip drawn as its own piece read as stuck on).
    tail: tube(...COYOTE_TAIL, ...COYOTE_TAIL_W),
    marks: (d, { legs }) => {
      d.blur(tubePart(COYOTE_TAIL, COYOTE_TAIL_W, 2, 9), '#8E7A66', 1, 0.5);
      d.flat(tubePart(COYOTE_TAIL, COYOTE_TAIL_W, 10, 12, 0.6), '#2E2624');
      // The rusty legs and the greyer saddle along the back.
      d.clipStart(legs.front, legs.hind);
      d.blur('M0 68H100V100H0Z', '#C4844E', 1.6, 0.95);
      d.clipEnd();
      // The saddle: along the back from behind the neck to the tail, tapering at both ends onto
      // the outline, its lower edge crisp (a blurred band read as a dark smudge across the back).
      d.flat(
        'M37 43.6C46 38 72 38 88 44L86 48C74 50.6 58 51.6 48 49.8C42.6 48.8 39.4 46.6 37 43.6Z',
        '#8A7A6A',
        {
          opacity: 0.6,
        },
      );
      // The cream throat and chest down the front edge to a point, its edge clear (blurred wide
      // it read as a smear on the fur, a whole oval as a pasted patch).
      d.flat('M14 40C22 39 29.6 44 29.4 51C29.2 56 27 60 24.6 64C20 58 14 50 14 40Z', '#FBF3E4');
    },
    over: (d, [hx, hy, s], transform) => {
      // The ear's back a rusty tawny like the legs, round its pink inside; only where it stands
      // clear of the head, so no edge crosses the head.
      d.defs.push(
        `<mask id="coyEar" maskUnits="userSpaceOnUse" x="-20" y="-20" width="140" height="140"><g transform="${transform}"><path d="${coyoteEar(hx, hy, s)}" fill="#fff"/><path d="${dogHead(hx, hy, s, COYOTE_SNOUT, true)}" fill="#000"/></g></mask>`,
      );
      d.raw('<g mask="url(#coyEar)">');
      d.flat(coyoteEar(hx, hy, s), '#C4844E', { opacity: 0.55, transform });
      d.raw('</g>');
      d.flat(
        `M${hx + s * 0.05} ${hy - s * 0.75}C${hx + s * 0.1} ${hy - s * 1.48} ${hx + s * 0.22} ${hy - s * 2.02} ${hx + s * 0.32} ${hy - s * 2.25}C${hx + s * 0.62} ${hy - s * 1.82} ${hx + s * 0.75} ${hy - s * 1.25} ${hx + s * 0.73} ${hy - s * 0.7}Z`,
        '#E4A88E',
        {
          opacity: 0.85,
          transform: `${transform} rotate(${-COYOTE_EAR_BACK} ${hx + s * 0.35} ${hy - s * 0.5})`,
        },
      );
    },
  });

const HYENA_MANE = tube([29.4, 25], [33, 34], [41, 40.4], [54, 47.6], 3.4, 3, 1.2);

const HYENA_TAIL = [
  [78, 60],
  [84, 61],
  [86.4, 66],
  [86, 76],
];
const HYENA_TAIL_W = [3, 3.6, 3.2];

export const hyena = () =>
  wildDog('hye', {
    fur: '#D6AE72',
    cream: '#EFDDB8',
    head: [19, 31, 12],
    snout: 6.4,
    // High shoulders, the back sloping down to a low rump.
    body: [21, 80, 36, 58, 73],
    legW: 5.4,
    step: 6,
    neckW: 11,
    // Big round ears, and the mane standing up along the neck and shoulders, part of the outline.
    ears: (hx, hy, s) => [E(hx + s * 0.35, hy - s * 1.08, s * 0.5, s * 0.55), HYENA_MANE],
    // The short bushy tail hangs down from the rump, not a dog's curl nor a hook.
    tail: tube(...HYENA_TAIL, ...HYENA_TAIL_W),
    marks: (d) => {
      // The dark mane along the neck and back, the spots, the dark tail tip.
      d.flat(HYENA_MANE, '#5A4232', { opacity: 0.92 });
      for (const [x, y, r] of [
        [44, 50, 3.2],
        [58, 56, 3.2],
        [50, 63, 3],
        [70, 66, 3],
        [36, 60, 3],
        [62, 68, 2.6],
        [68, 82, 2.4],
        [30, 80, 2.2],
      ])
        d.flat(E(x, y, r, r * 0.9), '#5E4432', { opacity: 0.85 });
      d.flat(tubePart(HYENA_TAIL, HYENA_TAIL_W, 9, 12, 1), '#3E3026');
    },
    over: (d, [hx, hy, s]) => {
      // The dark muzzle, the dark inner ear.
      d.flat(E(hx + s * 0.35, hy - s * 1.05, s * 0.28, s * 0.32), '#6A4E3A', { opacity: 0.85 });
      d.flat(
        `M${hx - s * 0.8} ${hy - s * 0.2}L${hx - s * 0.7 - 6.4 + 2} ${hy - s * 0.05}C${hx - s * 0.7 - 7} ${hy} ${hx - s * 0.7 - 7} ${hy + s * 0.55} ${hx - s * 0.7 - 4.4} ${hy + s * 0.6}L${hx - s * 0.5} ${hy + s * 0.5}Z`,
        '#4E3A2E',
        { opacity: 0.85 },
      );
      d.shape(E(hx - s * 0.7 - 5.6, hy + s * 0.1, s * 0.28, s * 0.22), '#2A2022');
    },
  });
