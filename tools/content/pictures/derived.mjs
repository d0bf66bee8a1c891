// Animals drawn by editing Fluent Emoji parts: recoloured, trimmed, and given
// parts of our own (a sail, a wing, flippers, a beak). Coordinates are the 32×32
// space of the emoji they start from.
import { faces } from './faces.mjs';
import { fromHsl, shade, tint, toHsl } from './lib/color.mjs';
import { keepIn, outlineOf, withDrawing } from './lib/derive.mjs';
import { editFluent } from './lib/fluent-edit.mjs';
import { bandOnly, innerShaded, innerShadeFilter } from './lib/inner-shade.mjs';
import { drawing, E, LINE, leg, limb, R, shag, tube } from './lib/kit.mjs';
import { maskStart } from './lib/mask.mjs';
import { smoothTube } from './lib/smooth.mjs';
import { loadFluent } from './lib/svg-parts.mjs';
import { HEDGEHOG_BACK, howRelatives, relatives } from './relatives.mjs';

const LEOPARD = '1f406';
const leopardSpots = [33, 34, 35, 36, 37, 38, 48, 50];

/** Stripes of the zebra's body and neck, kept inside the emoji's body outline. */
const zebraStripes = () => {
  const d = drawing('zs').clipStart(outlineOf(loadFluent('1f993').parts[16]));
  const ink = '#4A4652';
  for (const x of [13.4, 16.2, 19, 21.8, 24.6, 27.4])
    d.shape(tube([x, 11.6], [x - 0.8, 14.6], [x - 0.2, 18], [x - 1.4, 21.4], 0.62, 0.5, 0.2), ink);
  for (const y of [8.6, 11.2, 13.8])
    d.shape(tube([5.4, y + 0.8], [7.6, y - 0.2], [10, y - 0.4], [12.8, y + 0.6], 0.2, 0.5, 0.55), ink);
  d.clipEnd();
  // The hind legs' stripes as whole bands across each leg, ending at its edges (the emoji's
  // short bits looked loose).
  const z = loadFluent('1f993').parts;
  d.clipStart([outlineOf(z[16]), outlineOf(z[3])]);
  for (const y of [23.4, 25.7, 28])
    d.shape(tube([19.4, y + 0.5], [23, y], [27, y - 0.4], [31, y - 1], 0.5, 0.55, 0.5), ink);
  const m = d.clipEnd().markup();
  return `<defs>${m.defs}</defs>${m.body}`;
};

/** The penguin emoji's body below its flippers: straight sides down to a flat-cut bottom. */
const PENGUIN_LOW_SIDES =
  'C24.124 24.0776 23.6937 25.037 23.112 25.9044L22.8481 28.9724C22.8481 28.9724 17.715 29.8938 15.8532 29.8674C14.0692 29.8417 9.13237 28.9724 9.13237 28.9724L8.82203 25.9044C8.25004 25.0409 7.82579 24.0816 7.58554 23.0739';
/** The same stretch as the round lower end of an egg, standing on the feet. */
const PENGUIN_EGG_BOTTOM =
  'C24 24.9 23 26.9 21.6 28.2C20.1 29.5 18.1 29.95 16 29.95C13.9 29.95 11.9 29.5 10.4 28.2C9 26.9 7.95 24.9 7.58554 23.0739';

/** The seal emoji's tail with its straight back rounded (the seal and the walrus). */
const sealTail = (base) =>
  roundCuts('1f9ad', [{ side: 'right', at: 29.9, from: 10.8, to: 21.6, r: 1.4 }], { base });

/** The otter's pale cheeks and chin, under its eyes and nose. */
const otterFace = () => {
  const m = drawing('of')
    .shape(E(6.9, 16.4, 3.9, 2.6), '#E9CDB0', { hi: 0.3 })
    .markup();
  return `<defs>${m.defs}</defs>${m.body}`;
};

/** The otter's round belly, floating up between its chest and its raised hind legs. */
const otterBelly = () => {
  const m = drawing('obl', { scale: 0.32 })
    .figure(E(16.4, 19.2, 7.6, 4.2), '#86503E', { box: [8.8, 15, 24, 23.4] })
    .markup();
  return `<defs>${m.defs}</defs>${m.body}`;
};

/**
 * A pond seen as a soft wave: a wavy top over a round low mound that curves down into the
 * frame at both ends (no straight side), ripples round whatever stands in it.
 */
export const water = (d, top) => {
  const t = top + 1;
  const pond = `M0.4 ${t + 8}C1 ${t + 4} 2.4 ${t + 0.8} 4.4 ${t + 0.4}q2-1.4 4 0t4 0t4 0t4 0t4 0t4 0C29.6 ${t + 0.8} 31 ${t + 4} 31.6 ${t + 8}C27.6 ${t + 9.8} 4.4 ${t + 9.8} 0.4 ${t + 8}Z`;
  d.shape(pond, '#4FB4EE', { hi: 0.3 });
  d.line(`M5 ${top + 4}q3-1.2 6 0M13.4 ${top + 5.8}q3-1.2 6 0M21.6 ${top + 3.8}q3-1.2 6 0`, '#CFEFFF', 0.55, {
    opacity: 0.9,
  });
  return d;
};

/**
 * A side-on hoofed animal whose emoji frame cut its rear off straight: the rear curves
 * from top to bottom (x the cut, r how far in the curve reaches at top and bottom, kept
 * clear of the hind leg), the emoji's clipped tail is dropped, and a whole tail hangs
 * over the rump from [x, y].
 */
function rump(code, { x, top, bottom, r, drop, parts }, [tx, ty, color, tuft]) {
  const keep = `M-2 -2H34V${top}H${x - r}A${r} ${(bottom - top) / 2} 0 0 1 ${x - r} ${bottom}H34V34H-2Z`;
  const tail = drawing(`rt${code}`)
    .shape(
      tube([tx - 0.8, ty], [tx + 0.4, ty + 0.6], [tx + 0.3, ty + 7], [tx, ty + 12.4], 0.62, 0.6, 0.55),
      color,
    )
    .shape(E(tx, ty + 13.6, 1.1, 1.7), tuft, { hi: 0.2 });
  return keepIn(editFluent({ from: code, drop, parts }), keep, `rump${code}`, tail);
}

/**
 * The emoji with several straight ends of its frame rounded, each cut in its own clip:
 * { side: 'right' | 'bottom' | 'corners', at, from, to, r } is the cut line at x (or y) = at over
 * from..to, r how far in the rounding reaches. Parts outside the span are kept.
 */
function roundCuts(code, cuts, { base = editFluent({ from: code }), under, over } = {}) {
  let defs = base.defs;
  let body = base.body;
  cuts.forEach(({ side, at, from, to, r }, i) => {
    const id = `cuts${code}_${i}`;
    const [a, b] = [from - 0.6, to + 0.6];
    const keep = {
      right: `<path d="M-2 -2H34V${a}H${at - r}A${r} ${(b - a) / 2} 0 0 1 ${at - r} ${b}H34V34H-2Z"/>`,
      bottom: `<path d="M-2 -2H34V34H${b}V${at - r}A${(b - a) / 2} ${r} 0 0 1 ${a} ${at - r}V34H-2Z"/>`,
      // Only the two bottom corners of the span rounded, the flat part between kept.
      corners: `<path d="M-2 -2H34V34H${to}V${at - 2 * r}H${from}V34H-2Z"/><rect x="${from}" y="${at - 3 * r}" width="${to - from}" height="${3 * r + 0.6}" rx="${r}"/>`,
    }[side];
    defs += `<clipPath id="${id}">${keep}</clipPath>`;
    body = `<g clip-path="url(#${id})">${body}</g>`;
  });
  const u = under?.(drawing(`cu${code}`)).markup() ?? { defs: '', body: '' };
  const o = over?.(drawing(`co${code}`)).markup() ?? { defs: '', body: '' };
  return { defs: defs + u.defs + o.defs, body: u.body + body + o.body };
}

/**
 * The grey animals' purple shading (a smear under the belly and over the face) made a plain
 * cool grey of the same lightness, a touch lighter so the face reads.
 */
const greyNotPurple = (hex) => {
  const [h, sat, l] = toHsl(hex);
  return h > 240 && h < 345 && sat > 0.08 ? fromHsl([235, 0.06, Math.min(0.9, l * 1.08)]) : hex;
};

/**
 * The cow's pale lilac-greys to a warm clean white, a little lighter, and its grey patches a shade
 * deeper, so that it reads black and white; its pinks kept.
 */
const cowWhite = (hex) => {
  const [h, sat, l] = toHsl(hex);
  if (sat > 0.3 && (h < 20 || h > 300)) return hex;
  if (l < 0.55) return fromHsl([h, sat, l * 0.78]);
  if (l < 0.62) return hex;
  return fromHsl([36, 0.28, Math.min(0.97, 0.3 + l * 0.7)]);
};

/** The rabbit's inner band narrower and sharper than the other pale animals': a wide soft one read as a fuzzy halo. */
const RABBIT_BAND = { offset: 0.55, blur: 0.18, opacity: 0.7, rim: 0 };

/**
 * The rabbit's near-white lilac coat a soft warm grey-brown, a good step deeper, so that the sky
 * does not swallow it; its pinks kept.
 */
const rabbitFur = (hex) => {
  const [, sat, l] = toHsl(hex);
  return l > 0.6 && sat < 0.5 ? fromHsl([30, 0.2, l * 0.84]) : hex;
};

/**
 * A drawing of the kit in the 100 space (the mammals drawn again round an emoji's eye), scaled
 * into the emoji's 32, with the kept parts of the emoji (its eye) over it.
 */
const withEmojiEye = (d, recipe) => {
  const m = d.markup();
  const eye = editFluent(recipe);
  return { defs: m.defs + eye.defs, body: `<g transform="scale(0.32)">${m.body}</g>${eye.body}` };
};

/** Blue and lilac tones to a green of the same lightness. */
const bluesToGreen = (hex) => {
  const [h, sat, l] = toHsl(hex);
  return h > 160 && h < 300 ? fromHsl([104, Math.max(sat, 0.4), l * 0.92]) : hex;
};

/**
 * The T. rex emoji's blue-violet shade under the belly, down the far leg and the tail: a teal shade of
 * the body's own green, a step darker, so that it reads as the body in shadow, not a grey-blue smudge.
 */
const bluesToTeal = (hex) => {
  const [h, sat, l] = toHsl(hex);
  return h > 188 && h < 290
    ? fromHsl([160, Math.max(0.45, Math.min(sat, 0.55)), l * 0.88 - Math.max(0, l - 0.55) * 0.5])
    : hex;
};

/** How far the bison's mane ends above the emoji's, so that its front legs show. */
const BISON_MANE_LIFT = 2.6;

/** The griffon's eagle feathers: head, neck, chest, thighs and wings one golden brown. */
const GRIFFON_FEATHER = '#A8703E';

/** An eagle's yellow leg under a feathered thigh, with three toes forward, one back and dark talons. */
function talonLeg(d, x, { leg, claw }) {
  d.shape(tube([x, 23.4], [x - 0.1, 25.6], [x - 0.3, 27.4], [x - 0.5, 28.9], 0.95, 0.85, 0.75), leg);
  for (const [dx, dy, len] of [
    [-3.6, 0.4, 1],
    [-2.2, 0.9, 1],
    [1.5, 0.6, -1],
  ]) {
    const [ax, ay] = [x - 0.5, 28.9];
    const [tx, ty] = [ax + dx, ay + dy];
    d.shape(
      tube([ax, ay], [ax + dx * 0.4, ay + dy * 0.6], [ax + dx * 0.8, ty], [tx, ty], 0.6, 0.52, 0.45),
      leg,
    );
    d.shape(
      tube(
        [tx, ty],
        [tx - 0.3 * len, ty],
        [tx - 0.55 * len, ty + 0.2],
        [tx - 0.7 * len, ty + 0.7],
        0.42,
        0.32,
        0.14,
      ),
      claw,
    );
  }
}

/**
 * The lion's body (the Fluent leopard in gold, its front legs cut away under the chest) with an
 * eagle's front: a feathered head with a big hooked yellow beak on a feathered neck that runs down
 * over the chest as one shape, the feathers ending in a scalloped ruff, feathered thighs on yellow
 * legs with talons, and the wings behind, all in the same golden brown.
 */
const griffonParts = () => {
  const lion = keepIn(
    // The leopard's hanging tail dropped: the lion's long tail is drawn again raised.
    editFluent({ from: LEOPARD, drop: [1, 2, 3, 4, 5, 49, ...leopardSpots], recolor: tint('#D8A246') }),
    'M6 -2H34V34H15.9V24.4H6Z',
    'griffonLion',
  );
  const wing = drawing('gr', { scale: 0.32 }).raw(
    `<g transform="translate(9 -2.6) scale(0.64)">${editFluent({ from: '1fabd', recolor: (hex) => fromHsl([28, 0.46, 0.3 + toHsl(hex)[2] * 0.36]) }).body}</g>`,
  );
  // A lion's long tail from the rump, curving up with a big dark tuft: the lion's half, which an
  // eagle has not. Its root lies under the rump.
  wing.shape(tube([24.6, 15.6], [29.4, 15.8], [31.2, 12.6], [30.4, 9.6], 0.62, 0.58, 0.5), '#C89236');
  wing.shape(
    'M30.4 10.9C29.1 10.9 28.4 9.6 28.5 8.4 28.6 7 29.6 5.9 30.7 5.5 31.8 6.2 32.3 7.4 32.2 8.6 32.1 9.9 31.4 10.9 30.4 10.9Z',
    '#8E5A2C',
  );
  const front = drawing('gr2', { scale: 0.32 });
  talonLeg(front, 13.2, { leg: '#D99A2B', claw: '#4A3A36' });
  front.figure(E(12.8, 23.2, 1.8, 2.2), shade(GRIFFON_FEATHER, -0.12), { box: [11, 20.6, 15, 25.6] });
  const neck = smoothTube([7.2, 10.6], [6.6, 15], [7.6, 18.6], [9.6, 21.2], 4.1, 4.3, 4.2);
  const ruff = [0, 1, 2, 3, 4, 5].map((i) => E(5.6 + i * 1.9, 21.6 + (i % 2) * 0.8, 1.5, 1.7));
  const head = E(7.6, 10.2, 5.2, 4.8);
  // The feathers end on the lion's shoulder in a cape of round feather tips, so the eagle front
  // lies over the lion's body as one animal rather than meeting it along a seam.
  const cape = [0, 1, 2, 3, 4].map((i) => E(11.4 + i * 1.05, 11.8 + i * 2.3, 1.9, 1.6));
  const shapes = [head, neck, ...cape, ...ruff, E(8.8, 23.4, 2.3, 2.5)];
  front.figure(shapes, GRIFFON_FEATHER, { box: [2, 5, 16, 26] });
  front.clipStart(shapes);
  // A paler cream face under the eye.
  front.flat(E(5.2, 12.4, 2.8, 2.2), '#E9C38A', { opacity: 0.85 });
  front.clipEnd();
  talonLeg(front, 8.8, { leg: '#F2B53A', claw: '#4A3A36' });
  front
    .shape('M4.6 8.4C2 8.2-.4 9.8-.9 12.8-1 13.8-.8 14.7-.2 15.2 0 14.2.7 13.5 1.6 13.5L5 13.2Z', '#F5B82E')
    .line('M1 12.6Q2.8 12.4 4.8 12.9', '#C98A1E', 0.3)
    .eye(6.5, 9.7, 0.62)
    .line('M5 8.2Q6.6 7.4 8.2 8', shade(GRIFFON_FEATHER, -0.2), 0.4);
  return withDrawing(lion, wing, front);
};

/**
 * The hedgehog's coat: a round back edged all round with short soft-pointed spines, from behind
 * the ear over the top to the rump, its lower edge along the belly.
 */
const hedgehogSpines = () => {
  const [cx, cy, rx, ry, n] = [19.6, 18.4, 10.4, 10.4, 26];
  const f = (v) => v.toFixed(2);
  let d = '';
  for (let i = 0; i <= n * 2; i++) {
    const t = ((165 - (203 * i) / (n * 2)) * Math.PI) / 180;
    const k = i % 2 ? 1.14 : 1;
    const [x, y] = [cx + Math.cos(t) * rx * k, cy - Math.sin(t) * ry * k];
    d += `${i ? 'L' : 'M'}${f(x)} ${f(y)}`;
  }
  return `${d}L27.4 25C24 25.2 14 25 10.4 23.8C8.8 22 8.6 19 9.6 15.7Z`;
};

/** The mouse emoji's head, ears, eye and nose: its long rat-like body is drawn again. */
const MOUSE_HEAD = [7, 8, 12, 13, 14, 25, 26, 27, 36, 37, 38, 39, 40, 41, 42, 43];

/**
 * The inside of the mouse's near ear: a pink hollow low in the ear, shaded darker under the ear's
 * rim, so it reads as part of the ear (the emoji's flat centred disc looked stuck on).
 */
const mouseInnerEar = () => {
  const inner = E(12.35, 7.3, 2.85, 3.1);
  const m = drawing('moe', { scale: 0.32 })
    .shape(inner, '#EC93A6', { light: 0.05, edge: 0.12 })
    .clipStart(inner)
    .blur(`${E(13.3, 5.6, 3.4, 3.2)}`, '#B45A78', 0.55, 0.55)
    .blur(`${E(12.1, 8.1, 2.3, 2.5)}`, '#F4A9B8', 0.6, 0.9)
    .clipEnd()
    .markup();
  return `<defs>${m.defs}</defs>${m.body}`;
};

/**
 * The mouse emoji's head with its ears made big and round, on a small round body drawn in the
 * same grey: both front legs, a long hind foot, a thin tail curling away.
 */
function mouse() {
  const fur = '#A59DB6';
  const { parts } = loadFluent('1f401');
  const ears = 'translate(11 9.4) scale(1.3) translate(-11 -9.4)';
  const base = editFluent({
    from: '1f401',
    keep: MOUSE_HEAD,
    recolor: (hex) => {
      const [h, sat, l] = toHsl(hex);
      if (l < 0.2) return hex;
      if (sat > 0.4 && (h < 20 || h > 330)) return fromHsl([350, 0.7, Math.max(0.7, l)]);
      return fromHsl([262, 0.12, 0.46 + l * 0.3]);
    },
    parts: [
      ...[7, 8, 36, 37, 38, 39, 42, 43].map((i) => ({
        at: [i],
        replace: `<g transform="${ears}">${parts[i]}</g>`,
      })),
      { at: [40], replace: `<g transform="${ears}">${mouseInnerEar()}</g>` },
      { at: [41], replace: '' },
    ],
  });
  const pink = '#EE98A8';
  const d = drawing('mo', { scale: 0.32 });
  d.shape(tube([26.4, 24.4], [31.6, 24], [31.8, 29.8], [25, 29.8], 0.62, 0.5, 0.36), pink);
  // The feet are part of the legs' silhouette, shaded with them (pink ovals looked loose).
  d.figure(
    [tube([14.6, 21], [14.6, 24], [14.4, 26.6], [14.2, 28.4], 1.05, 0.95, 0.9), E(13.6, 29, 1.6, 0.9)],
    shade(fur, -0.12),
    { box: [12, 20, 17, 30] },
  );
  const body = E(17.4, 18.6, 10.2, 8.8);
  d.figure(
    [
      body,
      E(8.4, 14.4, 5.4, 2.8),
      E(22.8, 22, 5.4, 5.6),
      tube([10.6, 20], [10.4, 23.4], [10.2, 26.4], [10, 28.4], 1.15, 1.05, 1),
      E(9.4, 29, 1.7, 0.9),
      'M18 29.6C18 28.4 19.4 27.4 21.6 27.4 24 27.4 25.6 28.4 25.6 29.2 25.6 29.8 24.8 30 23.6 30H19C18.4 30 18 29.9 18 29.6Z',
    ],
    fur,
    { box: [7, 10.6, 28.4, 30], light: 0.04 },
  );
  return withDrawing(base, d, null);
}

/**
 * The llama's coat a warm light fawn that stays clear of the sky down to the hooves (a near
 * white cream faded the lower legs to see-through).
 */
const llamaCoat = (hex) => {
  const [h, sat, l] = toHsl(hex);
  if (l > 0.45 && (sat < 0.35 || (h > 220 && h < 320))) return fromHsl([34, 0.5, Math.min(0.8, l * 0.86)]);
  return hex;
};

/** The Andean wool of the llama's blanket and tassels: red, sunny yellow, teal. */
const LLAMA_WOOL = { red: '#DC4A3E', yellow: '#F4BE36', teal: '#2C9E96' };

/**
 * The llama's woven blanket over its back: red with a yellow and a teal band, draped from the
 * back's own outline down over the flank to a rounded edge hung with little round tassels, lit
 * from the top left like the coat (a plain fawn llama read as an alpaca).
 */
const llamaBlanket = () => {
  const body = outlineOf(loadFluent('1f999').parts[12]);
  const cloth = 'M14.2 12H24.6V19.4C24.6 20.5 24 21 23 21H15.8C14.8 21 14.2 20.5 14.2 19.4Z';
  const d = drawing('llb', { scale: 0.32 }).clipStart(body);
  d.figure(cloth, LLAMA_WOOL.red, { box: [14.2, 14.6, 24.6, 21] });
  d.clipStart(cloth);
  d.flat('M10 16.7H30V17.7H10Z', LLAMA_WOOL.yellow);
  d.flat('M10 18.3H30V19.2H10Z', LLAMA_WOOL.teal);
  d.flat('M10 19.8H30V20.3H10Z', LLAMA_WOOL.yellow);
  // The light from the top left across the woven bands, so that they keep the coat's shading.
  d.defs.push(
    '<linearGradient id="llbLight" x1="0" y1="0" x2="0.5" y2="1"><stop offset="0" stop-color="#FFF4D8" stop-opacity="0.22"/><stop offset="0.5" stop-color="#FFF4D8" stop-opacity="0"/><stop offset="1" stop-color="#5A1E2A" stop-opacity="0.3"/></linearGradient>',
  );
  d.raw(`<path d="${cloth}" fill="url(#llbLight)"/>`);
  d.clipEnd();
  // The tassels hang from the edge, each touching the next, so that none floats.
  for (const [i, x] of [15.4, 16.9, 18.4, 19.9, 21.4, 22.9].entries())
    d.shape(E(x, 21.2, 0.62, 0.68), i % 2 ? LLAMA_WOOL.teal : LLAMA_WOOL.yellow);
  const m = d.clipEnd().markup();
  return `<defs>${m.defs}</defs>${m.body}`;
};

/** The horse emoji's body parts (not mane, tail, far legs or the dark shadows on the legs). */
const HORSE_BODY = [2, 14, 15, 19, 20, 21, 22, 23, 24, 25, 26, 27, 29, 32];
const HORSE_FAR_LEGS = [16, 17];
/** Near-black shading on the legs: brown smudges once the coat is pale. */
const HORSE_LEG_SHADOWS = [18, 28, 30, 31];

/** Any colour to a near white of the given hue that keeps its shading. */
const pale = (hue) => (hex) => fromHsl([hue, 0.1, Math.min(0.98, 0.64 + toHsl(hex)[2] * 0.42)]);
/** The same a step darker, for the legs on the far side. */
const paleFar = (hue) => (hex) => fromHsl([hue, 0.2, Math.min(0.84, 0.5 + toHsl(hex)[2] * 0.42)]);
/** The pale horses' shading: a definite band inside the lower and back edges, no rim (a rim blurred into a halo). */
const HORSE_SHADE = { offset: 0.8, blur: 0.4, opacity: 0.8, rim: 0 };

/** A unicorn's long spiral horn from the forehead at base to tip, gold with its twist drawn. */
function spiralHorn(d, [bx, by], [tx, ty], w) {
  const len = Math.hypot(tx - bx, ty - by);
  const [ux, uy] = [(tx - bx) / len, (ty - by) / len];
  const [nx, ny] = [-uy, ux];
  const f = (x, y) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  const horn = `M${f(bx + nx * w, by + ny * w)}L${f(tx + nx * 0.2, ty + ny * 0.2)}Q${f(tx + ux * 0.3, ty + uy * 0.3)} ${f(tx - nx * 0.2, ty - ny * 0.2)}L${f(bx - nx * w, by - ny * w)}Q${f(bx - ux * 0.6, by - uy * 0.6)} ${f(bx + nx * w, by + ny * w)}Z`;
  d.shape(horn, '#F7CD52', { edge: 0.2 });
  d.clipStart(horn);
  for (const t of [0.14, 0.3, 0.46, 0.62, 0.78]) {
    const [px, py] = [bx + (tx - bx) * t, by + (ty - by) * t];
    const h = w * (1 - t) + 0.3;
    d.line(
      `M${f(px - nx * h, py - ny * h)}L${f(px + nx * h + ux * 0.9, py + ny * h + uy * 0.9)}`,
      '#D29A34',
      0.32,
    );
  }
  d.clipEnd();
  return d;
}

/**
 * The pale horses' tail drawn again whole: the emoji's thin tail stands apart from the rump, so a
 * thick tail grows out from under the rump, arches up and falls down behind.
 */
const horseTail = (d, color) =>
  d.figure(tube([24.8, 14.2], [28.8, 10.2], [31, 13.6], [29.8, 20.4], 1.5, 1.45, 0.8), color, {
    box: [23, 9, 32, 21],
  });

/** The soft edge of the pale animals: a lilac grey like the emoji's own shading of white. */
const PALE_EDGE = '#8F86A8';
/** How far in the inside shading of the pale animals reaches, in the emoji's 32 units. */
const PALE_SHADE = { offset: 0.9, blur: 0.45, opacity: 0.55, rim: 0.22 };

/** The whole picture moved and scaled inside the frame. */
const fitted = ({ defs, body }, transform) => ({ defs, body: `<g transform="${transform}">${body}</g>` });

/** The squirrel's purple shades made a warm brown, as the rest of its tail. */
const purpleToBrown = (hex) => {
  const [h, sat, l] = toHsl(hex);
  if (h < 250 || h > 345 || l < 0.22 || sat < 0.12) return hex;
  return fromHsl([14, sat * 0.7, l]);
};

/**
 * Pale colours of one hue range made a shade deeper and fuller, so that wings and blue bodies
 * keep their shape against the pale blue sky; darker colours stay as they are.
 */
const deeper =
  ([lo, hi], amount, { from = 0.55, sat = 0.12 } = {}) =>
  (hex) => {
    const [h, s, l] = toHsl(hex);
    if (l < from || h < lo || h > hi) return hex;
    return fromHsl([h, Math.max(0, Math.min(1, s + sat)), l - amount * ((l - from) / (1 - from) + 0.4)]);
  };

/**
 * Pale blue wings turned a light grey-violet, their darker tones kept darker still, so that the
 * blue sky never swallows them.
 */
const wingTint =
  ([lo, hi]) =>
  (hex) => {
    const [h, s, l] = toHsl(hex);
    if (l < 0.5 || h < lo || h > hi) return hex;
    return fromHsl([252, Math.min(s, 0.3), l - 0.06 - 0.1 * (1 - l)]);
  };

/** How a derived animal differs from its emoji, for the credits. */
// The snake's body, each layer one copy of the same outline, whose chin met the neck in a square
// corner: that corner drawn as a round one.
const SNAKE_BODY = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17];
const snakeChin = () =>
  SNAKE_BODY.map((i) => ({
    at: [i],
    replace: loadFluent('1f40d').parts[i].replace(
      'H24.6084C24.7784 8 24.9184 8.14 24.9184 8.31',
      'H22.92C23.8 8 24.92 9.1 24.92 10',
    ),
  }));

export const howDerived = {
  ...Object.fromEntries(
    Object.keys(faces).map((n) => [n, 'the face as it is, on a whole body drawn for Zuvani']),
  ),
  ...Object.fromEntries(
    ['bear', 'panda', 'fox', 'wolf', 'raccoon'].map((n) => [
      n,
      'the face without its glints, glows and drawn mouth, on a whole body drawn for Zuvani',
    ]),
  ),
  ...Object.fromEntries(
    ['koala', 'lion'].map((n) => [
      n,
      'the face without its glints and glows, on a whole body drawn for Zuvani',
    ]),
  ),
  ...Object.fromEntries(
    ['duck', 'seal'].map((n) => [n, 'as it is, with the straight end of its frame rounded']),
  ),
  hippo:
    "the emoji's eye on a hippo drawn again side-on, its broad muzzle, head and neck one shape with the body",
  ...howRelatives,
  bison:
    'as it is, without the glint on the back and the blurred shadows on the head and mane, the face a shade lighter with its front rounded, the mane deeper and shorter over longer front legs and the body behind it a lighter warm brown, with the rump rounded, a whole tail drawn in place of the one the frame cut and a long shaggy beard drawn',
  orca: 'recoloured black and white, the white belly shaded inside its lower edge, with a tall back fin and a white patch behind the eye drawn',
  sheep:
    "the emoji's eye on a sheep drawn again, its fleece one round cloud, its brown face, ear and legs out of the wool",
  buffalo:
    'as it is, with the rump rounded, a whole tail drawn in place of the one the frame cut and crescent horns growing from a boss on the crown drawn in place of the hooked one, a shade lighter',
  cow: 'as it is, its whites a clean warm white and its patches a shade deeper, with the rump rounded and a whole tail drawn in place of the one the frame cut',
  badger:
    "the emoji's eye on a badger drawn again big, low and round, its white face with a dark band through the eye, with short dark legs",
  mermaid:
    "the fish tail and the star as they are, with the girl drawn again in Zuvani's own look: a round head with plain dark eyes, soft arms, long red hair",
  horse:
    'as it is, a little smaller, so that the hind hoof stays inside the frame, without the pale glow by its tail',
  dolphin:
    'as it is, a shade deeper blue, so that it stands out from the sky, without the glow along its back',
  whale: 'as it is, a shade deeper blue, so that it stands out from the sky',
  bee: 'as it is, without the flat wing and the blurred smudges, its flat back raised in a round curve, with two round light grey-violet wings drawn raised from its back',
  fly: 'as it is, with its pale blue wings tinted a light grey-violet and two big round red eyes drawn in place of the small red patches',
  butterfly:
    'the wings golden, the upper right patches mirrored from the left, without the blurred black shadows round the patches, with a soft inner shading round the wings',
  mosquito:
    'as it is, with its two stick wings drawn again as soft light grey-violet wings joined to its back, a bigger round head, a short round-tipped nose in place of the long one and pale bands across its body',
  bird: "the beak, eye and legs as they are, recoloured blue, on a round head and body, a wing and a tapering round-tipped tail drawn for Zuvani in place of the emoji's box",
  owl: 'as it is, with the flat top of its head cut round between the ear tufts',
  rhinoceros:
    "the emoji's eye on a rhinoceros drawn again, its head held out in front of the front leg, with a big curved horn and a small one",
  moose:
    'the head and antlers of emoji 1face, without their purple cast, on the body of emoji 1f98c recoloured brown',
  otter:
    'as it is, without the round ears, its back rounded, with a pale face, whiskers, a round belly and water drawn',
  donkey: 'the body recoloured grey, with long ears, a pale muzzle and a tufted tail drawn',
  gorilla:
    'as it is, with the head made bigger round the nape, and a clearer eye, nostrils and a smile drawn in place of the mouth bar',
  griffon:
    "the leopard recoloured gold as a lion, without its head and front legs, with an eagle's feathered head, hooked beak, chest ending in a cape of feather tips over the shoulder, taloned legs, a lion's long raised tail with a tuft drawn in place of the leopard's and the wing of emoji 1fabd",
  mouse: 'the head with its ears made bigger, on a small round body with legs, feet and a tail drawn',
  rabbit:
    'as it is, recoloured a soft warm grey-brown, with the far ear and the haunch drawn again whole and round, and a soft edge',
  pegasus:
    'the horse recoloured pale with a soft blue mane, with the wing of emoji 1fabd raised above the back, a whole tail from the rump and shading inside its edge',
  unicorn:
    'the horse recoloured pale with a pink mane, with a horn, a whole tail from the rump and shading inside its edge drawn',
  deer: 'as it is, without the pale strip along the belly',
  sloth: 'as it is, with the far arms a shade darker of its own coat in place of a dark brown',
  bat: 'as it is, with each wing one solid brown shaded inside its edge, without the blurred lights and glints',
  goose: 'recoloured grey-brown, with the black neck and head and white chin strap of a Canada goose drawn',
  llama:
    'recoloured a light fawn, with a woven red, yellow and teal blanket over the back hung with tassels, a wool tassel on each ear, both ears drawn long and curved like bananas, and a soft edge',
  'polar bear':
    'the face without its glints, glows and drawn mouth, on a whole white body drawn for Zuvani, with a soft edge',
  walrus: "the seal recoloured brown, with tusks and a muzzle drawn and the tail's straight back rounded",
  turkey:
    'as it is, with the fan cut round and its fringe drawn again along the curve, its wing, flank and belly rounded',
  peacock:
    'as it is, without the pale yellow-green disc behind the fan, the gaps between its feathers filled a deeper green, the crest moved down onto the head',
  penguin:
    'recoloured black and white with its own soft shading kept, the white belly shaded inside its lower edge, the lower body rounded like an egg, with round feet drawn in place of the flat ones',
  toucan:
    "the emoji's eye made the blue ring round the eye of a toucan drawn again: a round black body, round wing and tail, a huge orange beak, a yellow bib and blue-grey legs",
  pig: 'as it is, without the pale strip along the belly, with the rear rounded and a curly tail drawn',
  giraffe:
    "the emoji's eye on a giraffe drawn again with a long neck, long legs, knobbed horns and big brown patches",
  spider: 'recoloured a soft lilac, without the fangs, with two big eyes drawn',
  shrimp: "as it is, its tail's end rounded",
  crab: 'as it is, with curved, tapering pincer fingers drawn in place of the flat-cut ones',
  scorpion:
    'recoloured a warm amber, with round claws drawn in place of the block pincers and the blurred lights on its body kept inside it',
  beaver: 'the tail recoloured brown, with scales drawn on it, and its forepaw drawn again',
  squirrel:
    'as it is, without the blurred glints on the head and tail, its base rounded, the purple by the tail made brown and a big bushy tail drawn round the thin one',
  elephant:
    "the emoji's eye on an elephant drawn again round, with a big round ear, a long trunk curled at the tip and thick legs",
  turtle:
    'as it is, a deeper green, without its blurred glints and glows, with the head drawn again bigger and out from under the shell on a neck, and taller feet with round soles',
  dog: 'as it is, without the pale strip along the belly, with the raised front paw drawn again as a straight leg',
  caterpillar:
    'as it is, with the loose foot dots drawn again as little legs out of the body and without the blurred glint',
  kangaroo:
    "the emoji's eye on a kangaroo drawn again stood upright, on a big hind leg and a thick tail, with small arms and tall ears",
  nessi:
    "the eye as it is, on a long curving neck, a small round head, two round humps and the tail's tip drawn for Zuvani rising from a loch",
  't-rex':
    'as it is, its blue-violet shade under the belly and down the far leg made a darker teal green, with both arms drawn again as bent arms with claws, the far one behind the neck, and the top of the head rounded',
  gecko: "as it is, with a gecko's big round eyes, sticky toe pads and orange spots drawn, climbing a branch",
  dragon:
    'the T. rex emoji a deeper teal green, its blue-violet shade under the belly and down the far leg too, without its block arms, with a bat wing, two curved horns, soft back spikes, an arrow tip on the tail and a short arm drawn',
  parrot: 'as it is, with the blurred glow inside its wing kept inside the wing',
  rooster:
    'as it is, without the blurred streak on the neck, the blurred lights on the tail kept inside its edge',
  fish: 'as it is, with the straight ends of its tail rounded and a stalk drawn joining the tail to the body',
  tiger: 'as it is, with the short bars on its legs drawn again as bands across each leg',
  zebra: 'as it is, with the straight end of its frame rounded and the body marks drawn again as stripes',
  monkey:
    'as it is, without the blurred lights and shadows on its fur and round its head, with the straight bottom of its frame rounded',
  hedgehog:
    'as it is, with its coat drawn again edged all round with short pointed spines and the rear foot given a slanted back',
  snake:
    'as it is, with the back of the head drawn round, the neck narrowed below it, the square corner under its chin, the straight edge of its frame and its tail tip rounded and the neck bands drawn whole',
  grasshopper:
    "the head and wings as they are, with solid legs, a big jumping thigh and short feelers drawn in place of the emoji's",
  beetle:
    "as it is, with a stag beetle's big jaws drawn, and its feelers drawn again from the sides of the head, out beside the jaws",
  cat: 'as it is, with the blurred lights on its rump, legs, head and tail kept inside its edge',
  ladybug: 'as it is, with the dark seam between its wing covers drawn down to their round bottom edge',
};

export const derived = {
  ...faces,
  ...relatives,

  bison: () => {
    const part = (i) => loadFluent('1f9ac').parts[i];
    // The face's straight front and the step down to the nose drawn as one round curve from under
    // the forelock to the muzzle, the nose moved out to its front.
    const face = (i) =>
      part(i).replace(
        /d="[^"]+"/,
        'd="M9.0625 13.275H4.9C3.7 13.275 2.95 14.4 2.8 15.6C2.75 16.3 2.7625 17 2.7625 17.775C2.7625 18.605 3.4325 19.275 4.2625 19.275H9.0625Z"',
      );
    const nose = (i) => `<g transform="translate(-0.3 0)">${part(i)}</g>`;
    // The mane hung nearly to the ground over stubs of front legs: its round bottom lifted and the
    // legs drawn up under it, so that they show.
    const lift = BISON_MANE_LIFT;
    const mane = (i) =>
      part(i)
        // The forelock's square step over the eye made one curve up into the mane.
        .replace(
          'H5.1925C5.3925 14.275 5.5625 14.105 5.5625 13.905V13.455C5.5625 13.355 5.6425 13.275 5.7425 13.275H7.3925C7.7325 13.275 8.0025 13.545 8.0025 13.885',
          'H5.1925C6.5 14.275 7.3 13.5 8.0025 13.3',
        )
        .replace(
          'V24.275C8.0025 25.945 9.3625 27.305 11.0325 27.305C12.7025 27.305 14.0625 25.945 14.0625 24.275',
          `V${24.275 - lift}C8.0025 ${25.945 - lift} 9.3625 ${27.305 - lift} 11.0325 ${27.305 - lift}C12.7025 ${27.305 - lift} 14.0625 ${25.945 - lift} 14.0625 ${24.275 - lift}`,
        )
        .replace(
          'V24.2451C9.03247 25.9151 10.3925 27.2751 12.0625 27.2751C13.7325 27.2751 15.0925 25.9151 15.0925 24.2451',
          `V${24.2451 - lift}C9.03247 ${25.9151 - lift} 10.3925 ${27.2751 - lift} 12.0625 ${27.2751 - lift}C13.7325 ${27.2751 - lift} 15.0925 ${25.9151 - lift} 15.0925 ${24.2451 - lift}`,
        );
    // The far one a step back, so that two legs show, not one.
    const leg = (i) => part(i).replace('V26.295H', 'V22.6H');
    const farLeg = (i) => `<g transform="translate(-0.9 0)">${leg(i)}</g>`;
    const redrawn = [
      ...[14, 15, 16].map((i) => ({ at: [i], replace: face(i) })),
      ...[28, 29, 30, 31].map((i) => ({ at: [i], replace: nose(i) })),
      ...[17, 18, 19, 32, 33, 34, 35, 36, 37, 38, 39].map((i) => ({ at: [i], replace: mane(i) })),
      ...[5, 6].map((i) => ({ at: [i], replace: leg(i) })),
      ...[22, 23, 24, 25].map((i) => ({ at: [i], replace: farLeg(i) })),
    ];
    return withDrawing(
      rump(
        '1f9ac',
        {
          x: 29.95,
          top: 12,
          bottom: 27.4,
          r: 1.6,
          drop: [20, 21, 26, 27, 47, 50, 55, 56, 57],
          // The face a shade lighter than the mane, so that the two read apart and the eye shows;
          // the shaggy mane over the hump a deep brown and the body behind it a lighter warm brown,
          // the bison's own two-tone coat (the water buffalo is one slate grey).
          parts: [
            { at: [14], recolor: (hex) => shade(hex, 0.12) },
            { at: [17, 28, 32, 38, 39], recolor: (hex) => shade(hex, -0.1) },
            {
              at: [7, 8, 9, 10, 11, 12, 13, 18, 19],
              recolor: (hex) => fromHsl([22, toHsl(hex)[1], toHsl(hex)[2] + 0.1]),
            },
            ...redrawn,
          ],
        },
        [29.2, 12.4, '#8C5A42', '#3E2620'],
      ),
      // A long shaggy beard under the chin, its root under the head.
      drawing('bsb').shape(
        'M4.4 19.4C4.2 21.6 4.6 23.6 5.4 25.4 5.8 24.6 6.2 24.2 6.6 24 6.9 25 7.3 25.8 7.9 26.2 8.1 25.2 8.4 24.6 8.9 24.2 9.4 22.6 9.6 20.8 9.2 19.2Z',
        '#4E2C30',
        { light: 0.04 },
      ),
      null,
    );
  },
  // The water buffalo: the emoji's small hooked horn (and its blurred shadows) replaced by a pair of
  // thick dark horns from a boss on the crown, sweeping out to each side in one wide crescent.
  buffalo: () => {
    // The step in the ox emoji's near front leg, up from the hoof to the chest.
    const knee =
      'V27.051C12.8094 26.9002 12.8942 26.7621 13.0288 26.6941L13.6794 26.3651C14.3694 26.0151 14.8094 25.3151 14.8094 24.5451V23.203';
    // Each horn grows thick from the boss on the crown, sweeps out to its side and curls up and in
    // at the tip; the two make one wide crescent over the head (thin tips held high read as a
    // wildebeest's).
    const horn = (s, w) =>
      tube(
        [7.6, 5.9],
        [7.6 + s * 4.8, 6.2],
        [7.6 + s * 9.4, 4.8],
        [7.6 + s * 7.4, 1.1],
        w,
        w * 0.78,
        w * 0.32,
      );
    return withDrawing(
      rump(
        '1f403',
        {
          x: 30.3,
          top: 10,
          bottom: 27.2,
          r: 2,
          drop: [7, 14, 17, 29, 30, 31, 32, 33, 34, 35, 36, 41, 42, 43, 48, 51, 52, 53, 54],
          // Its muddy purple shading made a clean slate grey.
          // A shade lighter than the emoji, so the dark eye reads on the face.
          parts: [
            // The near front leg widening in one curve to the chest, where the emoji steps in (a
            // notch); its blurred shadow in the step dropped above.
            ...Array.from({ length: 13 }, (_, i) => ({
              at: [4 + i],
              replace: loadFluent('1f403').parts[4 + i].replace(
                knee,
                'V26.4C12.8094 25.2 14.8094 24.6 14.8094 23.203',
              ),
            })),
            {
              at: Array.from({ length: 55 }, (_, i) => i),
              recolor: (hex) => shade(greyNotPurple(hex), 0.14),
            },
          ],
        },
        [29.05, 10.8, '#6E6A78', '#47434F'],
      ),
      // Dark horn crescents, as a water buffalo's are, lit at the base: pale ones were lost in the sky.
      drawing('bfh').shape(horn(-0.72, 1.5), '#3E3840', { light: 0.14, edge: 0.12 }),
      drawing('bfn')
        .shape(horn(1, 1.8), '#57505A', { light: 0.2, edge: 0.18 })
        .shape(E(7.6, 6.1, 2.4, 1.6), '#4A444E', { light: 0.16, edge: 0.14 }),
    );
  },
  // The white coat's shading kept inside the edge down to the hooves, so the legs do not fade.
  // The emoji's lilac-grey whites made a clean warm white (they read as a grey smudge), its
  // shading kept inside the edge.
  cow: () =>
    innerShaded(
      rump(
        '1f404',
        {
          x: 29.6,
          top: 10,
          bottom: 27,
          r: 1.6,
          // Without the blurred lights along the legs, which made them look smeared and see-through.
          drop: [20, 21, 22, 23, 24, 25, 29, 49, 50, 51, 52, 53],
          parts: [
            { at: Array.from({ length: 55 }, (_, i) => i), recolor: cowWhite },
            // The far legs one solid warm grey, a shade behind the near ones, not a pale blur.
            { at: [0, 1, 2, 3], recolor: (hex) => fromHsl([30, 0.14, 0.56 + toHsl(hex)[2] * 0.12]) },
          ],
        },
        [28.9, 11, '#F4F0EA', '#4A4452'],
      ),
      PALE_EDGE,
      { ...PALE_SHADE, opacity: 0.45 },
    ),
  // The emoji's front-facing head sat on the side-on body like a block: the hippo drawn again
  // side-on in the kit (100 space, scaled into the emoji's 32), one silhouette from the broad
  // muzzle over the head and the heavy neck into the barrel body, eye and ear bumps on top,
  // short thick legs; the emoji's eye kept.
  hippo: () => {
    const grey = '#7F7390';
    const d = drawing('hp');
    d.shape(tube([91, 54], [94, 56], [96, 59], [96.4, 63], 1.6, 1.3, 1), shade(grey, -0.1));
    d.figure(
      [
        leg(
          [
            [54, 76],
            [54, 84],
            [54, 92],
          ],
          [8, 7.8, 7.8],
        ),
        leg(
          [
            [87, 74],
            [87, 83],
            [87, 92],
          ],
          [7.6, 7.4, 7.4],
        ),
      ],
      shade(grey, -0.15),
      { box: [44, 72, 95, 92] },
    );
    d.shape(tube([36, 35], [36.6, 32.4], [37.6, 30.6], [38.6, 30], 2.4, 2.1, 1.9), shade(grey, -0.04));
    d.shape(E(37.8, 31.6, 1, 1.3), '#D98A90', { light: 0.04 });
    const body = [
      E(60, 58, 34, 25),
      E(32, 46, 14, 13),
      E(42, 60, 16, 16),
      R(3, 42, 32, 28, 13),
      E(26, 37.4, 5, 4.4),
      E(10.4, 44.4, 4.4, 3.4),
      leg(
        [
          [42, 76],
          [42, 84],
          [42, 92],
        ],
        [8.4, 8.2, 8.2],
      ),
      leg(
        [
          [76, 76],
          [76, 84],
          [76, 92],
        ],
        [8.2, 8, 8],
      ),
    ];
    d.figure(body, grey, { box: [3, 28, 96, 92] });
    d.line('M7.4 62Q18 66.6 30.6 61.6', shade(grey, -0.32));
    d.line('M8.6 44q1.6-1.1 3.2-.2', shade(grey, -0.36));
    return withEmojiEye(d, { from: '1f99b', keep: [39], transform: 'translate(0.3 -0.5)' });
  },
  // The emoji's badger is a flat box, small in its frame: drawn again in the kit (100 space, scaled
  // into the emoji's 32) big, low and round, its head white, round at the back, a dark band from the nose
  // through the eye to the ear (the badger's face, unlike the skunk's striped back and plume),
  // short dark legs and a stub of a tail; the emoji's eye kept.
  badger: () => {
    const fur = '#86828F';
    const ink = '#3F3B47';
    const d = drawing('bd');
    const far = [
      leg(
        [
          [46, 72],
          [46, 82],
          [46, 92],
        ],
        [6.4, 6.2, 6.2],
      ),
      leg(
        [
          [90, 70],
          [90, 81],
          [90, 92],
        ],
        [6, 5.8, 5.8],
      ),
    ];
    d.figure(far, shade(ink, -0.04), { box: [38, 68, 96, 92] });
    const head = limb(
      [
        [40, 56],
        [26, 62],
        [10, 68],
      ],
      [14.6, 11.4, 5.4],
    );
    const legs = [
      leg(
        [
          [34, 72],
          [34, 82],
          [34, 92],
        ],
        [6.8, 6.6, 6.6],
      ),
      leg(
        [
          [79, 70],
          [79, 81],
          [79, 92],
        ],
        [6.8, 6.6, 6.6],
      ),
    ];
    // A round skull at the back of the head, so that the head is a head and not a wedge.
    const skull = E(31, 52.5, 13, 12.5);
    const body = [
      E(61, 58, 34.6, 23.4),
      E(54, 49, 23, 17),
      head,
      skull,
      E(37.4, 45.4, 4.2, 3.8),
      tube([92, 54], [94.4, 55], [96.4, 57], [97, 59.6], 2.6, 2.2, 1.8),
      ...legs,
    ];
    d.figure(body, fur, { box: [4, 36, 98, 92] });
    // The legs dark below the belly, their tops fading into the grey coat.
    d.clipStart(legs).blur('M20 78H100V96H20Z', ink, 1.6, 1).clipEnd();
    // The white face ends in the round back of the head, not in a straight cut.
    d.clipStart(head, skull, E(37.4, 45.4, 4.2, 3.8))
      .clipStart('M0 38H26A19.5 22 0 0 1 26 82H0Z')
      .shape('M0 36H46V84H0Z', '#F1EFF3', { light: 0.04, edge: 0.1 })
      .shape(tube([6.4, 67], [15, 63], [25, 58.6], [39, 47.6], 2.4, 3.6, 5), ink)
      .clipEnd()
      .clipEnd();
    d.shape(E(5, 68.2, 2, 1.6), '#2E2A34');
    return withEmojiEye(d, {
      from: '1f9a1',
      keep: [19, 20],
      transform: 'translate(7.04 18.72) scale(1.1 1.6) translate(-8.38 -18.75)',
    });
  },
  // The spines rounded at the front (the emoji cuts them straight above the ear) and at the back,
  // in one curve with the rear foot's slanted back and round heel, where the frame cut them.
  // The emoji's coat is a smooth blob: drawn again as a coat of short pointed spines all round its
  // edge (a small round ball of spines, unlike the porcupine's long banded quills), the ear over it.
  hedgehog: () => {
    const { parts } = loadFluent('1f994');
    const m = drawing('hhs', { scale: 0.32 })
      .figure(hedgehogSpines(), '#8A5044', { box: [7, 6, 31, 25] })
      .markup();
    return keepIn(
      editFluent({
        from: '1f994',
        parts: [
          { at: [30, 31], replace: '' },
          { at: [32], replace: `<defs>${m.defs}</defs>${m.body}${parts[30]}${parts[31]}` },
        ],
      }),
      // The spines kept whole past the back's round cut: trimmed by it they ended on a smooth edge.
      `${HEDGEHOG_BACK}${hedgehogSpines()}`,
      'hedgehogBack',
    );
  },
  // The tail's lobes stand apart from the body with a thin gap: a tapering stalk behind both
  // joins them, as a fish's tail grows from its body.
  fish: () =>
    roundCuts(
      '1f41f',
      [
        { side: 'right', at: 29.6, from: 10.8, to: 16, r: 1.8 },
        { side: 'right', at: 29.6, from: 22.6, to: 27.8, r: 1.8 },
      ],
      {
        under: (d) =>
          d.shape('M20 13.6C22.6 15 24.4 15.8 27 14.6V23.4C24.4 22.2 22.6 23 20 24.4Z', '#3A78EC', {
            light: 0.04,
          }),
      },
    ),
  // The emoji's legs are thin sticks and its hind leg a see-through panel over the wings:
  // the head, feelers and wings are kept, the legs drawn again as solid tapering tubes that come
  // out from under the chest and belly. The glassy glazes over the wings and belly dropped, and
  // the blue-grey in them made green, so that the body reads solid.
  grasshopper: () =>
    fitted(
      withDrawing(
        editFluent({
          from: '1f997',
          // The bent-pipe feelers dropped too, drawn again thin and curved.
          drop: [0, 1, 2, 3, 4, 5, 7, 8, 9, 11, 12, ...Array.from({ length: 17 }, (_, i) => 13 + i), 46, 47],
          recolor: bluesToGreen,
        }),
        drawing('gh')
          // Short thick feelers, shorter than the head is wide: a cricket's are longer than its body.
          .shape(tube([6, 13.2], [5.4, 11.4], [4.8, 10], [3.8, 8.8], 0.5, 0.44, 0.38), '#5AAE4C')
          .shape(tube([7.4, 12.8], [7.6, 11], [7.8, 9.6], [8.6, 8.4], 0.5, 0.44, 0.38), '#4E9A46')
          .shape(tube([14.4, 18.6], [15.2, 21], [15.8, 23], [16.6, 25.4], 0.75, 0.6, 0.5), '#4E9A46')
          .shape(tube([19.6, 18.4], [20.6, 21], [21.4, 23], [22.2, 25.4], 0.75, 0.6, 0.5), '#4E9A46')
          .shape(tube([10, 18.6], [8.6, 21], [6.6, 23], [4.4, 25.2], 0.85, 0.7, 0.55), '#62B552')
          .shape(tube([12, 18.4], [11.6, 21], [11, 23], [10.4, 25.4], 0.85, 0.7, 0.55), '#62B552')
          .shape(E(4.2, 25.4, 1, 0.5), '#4E9A46')
          .shape(E(10.6, 25.6, 1, 0.5), '#4E9A46'),
        drawing('gh2')
          .shape(tube([26.8, 9.4], [27.1, 14.4], [27.3, 20], [27.6, 25.2], 0.72, 0.62, 0.5), '#5AAE4C')
          // The big jumping thigh, a drumstick raised above the back to the knee.
          .shape(tube([13.4, 20], [17.4, 16.6], [22.6, 11.6], [26.8, 9.2], 2.9, 2.1, 0.85), '#7CCB4E', {
            hi: 0.35,
          })
          .shape(E(28, 25.4, 1, 0.5), '#4E9A46'),
        // A little bigger in its frame, standing lower, now that the short feelers leave room above.
      ),
      'translate(-1.4 -0.1) scale(1.1)',
    ),
  // The emoji's body marks (rounded boxes like a maze) drawn again as a zebra's stripes: bands
  // that run down from the back and taper, inside the body's outline.
  // The emoji's short bars on the legs (they looked loose) drawn again as bands right across
  // each leg, ending at its edges.
  tiger: () => {
    const t = loadFluent('1f405').parts;
    const legs = [14, 5, 9, 11].map((i) => outlineOf(t[i]));
    const bands = drawing('tgl', { scale: 0.32 }).clipStart(legs);
    for (const y of [25.3, 27.4])
      bands.shape(tube([1, y], [10, y + 0.3], [20, y - 0.3], [31, y], 0.55, 0.6, 0.55), '#4A3A58');
    bands.clipEnd();
    return withDrawing(editFluent({ from: '1f405', drop: [19, 30, 31, 32] }), null, bands);
  },
  // Only the back's top corner rounded, and the tail drawn outside that cut: rounding the whole
  // straight back cut the tail loose from the rump and a wedge out of the hind leg's top.
  zebra: () => {
    const base = editFluent({
      from: '1f993',
      drop: [0, 1, 2, 32, 33, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 48, 49],
      between: [{ after: 31, markup: zebraStripes() }],
    });
    const tail = loadFluent('1f993').parts.slice(0, 3).join('');
    const kept = keepIn(base, 'M-2 -2H34V11.6H26.2A3.2 5.8 0 0 1 29.4 17.4V34H-2Z', 'zebraBack');
    return { defs: kept.defs, body: tail + kept.body };
  },
  // The frame cut the feet in half along the ground: the corners are rounded and the
  // feet drawn whole over the cut.
  monkey: () =>
    roundCuts(
      '1f412',
      [
        { side: 'corners', at: 29.4, from: 2.2, to: 8.1, r: 1.2 },
        { side: 'corners', at: 29.4, from: 9.8, to: 24.6, r: 2.2 },
        { side: 'bottom', at: 29.4, from: 10.8, to: 18.4, r: 0.9 },
      ],
      {
        // Without the emoji's blurred lights and shadows (the pink glow beside the head, the
        // dark smudges on the fur and round the head), which read as smeared fur and fuzzy edges.
        base: editFluent({
          from: '1f412',
          drop: [1, 13, 14, 15, 20, 25, 26, 27, 28, 29, 30, 35, 41, 42, 43, 48, 49, 50],
        }),
        over: (d) =>
          d
            .shape(E(5.64, 28.6, 2.65, 1.5), '#DC93AC', { hi: 0.3 })
            .shape(E(19.6, 28.6, 2.6, 1.5), '#DC93AC', { hi: 0.3 }),
      },
    ),
  // The emoji's head and neck are one column cut straight by the frame's right edge: the head's
  // back is drawn round and the neck narrowed below it in one curve, so the head reads as a head
  // on a round neck, and the bands are drawn again as whole rounded dashes down the neck.
  snake: () =>
    roundCuts(
      '1f40d',
      [
        { side: 'bottom', at: 29.9, from: 4, to: 30, r: 2 },
        { side: 'right', at: 30.8, from: 26.4, to: 30.2, r: 1.8 },
      ],
      {
        base: keepIn(
          editFluent({ from: '1f40d', drop: [26, 27, 28], parts: snakeChin() }),
          'M-2 3.6H17.02C17.02 2.7 17.9 1.9 19.8 1.9H25.6C28.2 1.9 29.5 3.2 29.5 5.4 29.5 7.8 28.6 8.6 28.6 10.6 28.6 13 30.05 14.6 30.05 17.6L34 17.6V34H-2Z',
          'snakeNeck',
        ),
        over: (d) => {
          for (const y of [12.6, 15.6, 18.6]) d.shape(R(25.7, y - 0.9, 2, 1.8), '#C8DF4F', { hi: 0.25 });
          return d;
        },
      },
    ),
  // The emoji's tail, a wedge cut straight at its end and along its bottom, drawn again as a tail
  // that tapers back to a round tip from under the wing; the flat crest along the top of the head
  // cut round, the wedge's lower corner rounded. Red with a crest read as a cardinal: a plain round
  // head and a friendly blue make it a bird, not one kind of bird.
  // The emoji's body is a tall box cut flat along the belly: drawn again as a round head on a
  // round body in one silhouette, a wing lying on its side and the tail tapering to a round tip;
  // the emoji's beak, eye and legs kept.
  bird: () => {
    const blueBody = '#2A58D0';
    const d = drawing('bdt', { scale: 0.32 });
    const tail = tube([16, 19.6], [21.4, 19.2], [26.8, 16.2], [30.6, 12.6], 3.4, 2.6, 1.2);
    const body = [E(12.2, 9.6, 6.4, 6.6), E(13.6, 15.8, 9.2, 8.2), tail];
    d.figure(body, blueBody, { box: [4.4, 3, 31, 24] });
    d.clipStart(...body);
    d.figure(
      'M11.6 13.8C14.6 11.2 19.8 12.6 21.8 16.6 23 19 24.4 21 26 22 22.4 23.4 17 23 14 21 11.2 19.2 10 16 11.6 13.8Z',
      shade(blueBody, -0.1),
      { box: [10.6, 12, 26, 23.4] },
    );
    d.clipEnd();
    const blue = (hex) => {
      const [h, sat, l] = toHsl(hex);
      return h > 290 || h < 20 ? fromHsl([h > 290 ? 218 + (h - 330) * 0.3 : 224, sat * 0.8, l * 0.96]) : hex;
    };
    const legs = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    const feet = editFluent({ from: '1f426', keep: legs, recolor: blue });
    // The beak under the head, as in the emoji, so that its cut base stays hidden.
    const beak = editFluent({ from: '1f426', keep: [0, 1] });
    const eye = editFluent({ from: '1f426', keep: [21, 22, 23] });
    const m = d.markup();
    return {
      defs: feet.defs + beak.defs + m.defs + eye.defs,
      body: feet.body + beak.body + m.body + eye.body,
    };
  },

  // The flat top of the head between the ear tufts cut round: the tufts end in soft points and
  // the crown dips between them.
  owl: () =>
    keepIn(
      editFluent({ from: '1f989' }),
      'M-2 34V10L4.2 3.6Q5.4 1.4 8.4 3Q16 5.6 23.6 3Q26.6 1.4 27.8 3.6L34 10V34Z',
      'owlTop',
    ),
  mouse: () => mouse(),
  // The emoji's rhino is a block whose low head runs into its front leg: drawn again in the kit
  // (100 space, scaled into the emoji's 32) with the head held out in front of the leg, a big
  // curved horn on the nose and a small one behind it, a shoulder hump and the skin's folds;
  // the emoji's eye kept.
  rhinoceros: () => {
    const grey = '#8A8692';
    const d = drawing('rh');
    d.shape(tube([91, 48], [94, 52], [95.6, 58], [95.4, 63], 1.3, 1.1, 1), shade(grey, -0.1));
    d.shape(E(95.3, 65, 1.7, 2.6), shade(grey, -0.35));
    d.figure(
      [
        leg(
          [
            [55, 64],
            [55, 78],
            [55, 92],
          ],
          [7, 6.8, 6.8],
        ),
        leg(
          [
            [88, 62],
            [88, 77],
            [88, 92],
          ],
          [6.6, 6.4, 6.4],
        ),
      ],
      shade(grey, -0.15),
      { box: [46, 60, 95, 92] },
    );
    d.shape(tube([33, 38], [33.4, 34], [34.6, 30.6], [36, 29], 2.6, 2.2, 1.4), shade(grey, -0.05));
    const body = [
      E(62, 52, 31, 24),
      E(47, 41, 15, 13),
      E(36, 50, 12, 13),
      E(24, 49, 13.5, 10.6),
      E(13, 55.4, 9.6, 8),
      leg(
        [
          [42, 64],
          [42, 78],
          [42, 92],
        ],
        [7.6, 7.3, 7.3],
      ),
      leg(
        [
          [78, 62],
          [78.6, 77],
          [79, 92],
        ],
        [7.6, 7.3, 7.3],
      ),
    ];
    d.figure(body, grey, { box: [3, 26, 94, 92] });
    d.clipStart(body)
      .line('M53 30.4Q48.6 44 51.6 60', shade(grey, -0.16), 1, { opacity: 0.6 })
      .line('M76.6 31.4Q72.4 44 75.4 58', shade(grey, -0.16), 1, { opacity: 0.6 })
      .clipEnd();
    // The horns: a big one curving up from the nose, a small one behind it, lit at the base.
    d.shape('M4.4 52.6C2.6 44.6 3.4 35.6 8.4 26.4C9.8 34.2 13.2 42.4 17.6 48.8Z', '#CFC3B4', {
      light: 0.1,
      edge: 0.26,
    });
    d.shape('M18.2 45.2C18 41.4 19.2 38 21.6 35.4C22.6 38.6 24.4 41.6 26.4 43.4Z', '#C2B6A7', {
      light: 0.1,
      edge: 0.24,
    });
    d.line('M5.4 60.4Q9.6 62.6 14.4 61.2', shade(grey, -0.34));
    // The emoji's round eye drawn a little taller, as the set's eyes are.
    return withEmojiEye(d, {
      from: '1f98f',
      keep: [22],
      transform: 'translate(8.32 14.72) scale(1.1 1.6) translate(-7.28 -14.4)',
    });
  },
  // The tail's straight end cut as one convex curve from its upturned tip into the round of the
  // body below, meeting it on its tangent (a round cut that came back to the frame left a notch).
  duck: () =>
    keepIn(
      editFluent({ from: '1f986' }),
      'M-2 -2H34V12.2H27.6C28.9 12.4 29.6 15 29.6 17.6 29.6 20.6 28.98 23.9 28 25.3L34 26V34H-2Z',
      'duckTail',
    ),
  // The emoji's elephant is a box with a square flap for an ear and a short trunk: drawn again
  // round in the kit (100 space, scaled into the emoji's 32), a domed head, a big round ear over
  // the join of head and body, a long trunk hanging to the ground with its tip curled forward,
  // thick legs and a little tail; the emoji's eye kept where it was.
  elephant: () => {
    const grey = '#A6A1B3';
    const d = drawing('el');
    d.shape(tube([90, 50], [93, 56], [95, 62], [95, 68], 1.3, 1.1, 1), shade(grey, -0.1));
    d.shape(E(95, 70, 1.8, 3), '#6E687C');
    d.figure(
      [
        leg(
          [
            [50, 62],
            [50, 78],
            [50, 92],
          ],
          [7, 6.8, 6.8],
        ),
        leg(
          [
            [84, 60],
            [85, 76],
            [85, 92],
          ],
          [7, 6.8, 6.8],
        ),
      ],
      shade(grey, -0.14),
      { box: [42, 60, 92, 92] },
    );
    const body = [
      E(62, 50, 30, 24.5),
      E(28, 38, 15.5, 16),
      E(36, 52, 12, 12),
      tube([19, 44], [11, 52], [8, 68], [10.5, 82], 7.6, 5.2, 4),
      tube([10.5, 81], [11.4, 87.4], [7, 90], [4.6, 85.6], 4, 3.5, 3.1),
      leg(
        [
          [37, 62],
          [37, 78],
          [37, 92],
        ],
        [7.6, 7.3, 7.3],
      ),
      leg(
        [
          [74, 60],
          [74, 76],
          [74, 92],
        ],
        [7.6, 7.3, 7.3],
      ),
    ];
    d.figure(body, grey, { box: [4, 22, 96, 92] });
    d.shape(tube([22.5, 50], [19.4, 55.6], [14.6, 58.4], [10.6, 57.2], 2.2, 1.8, 0.8), '#F1ECF2', {
      edge: 0.1,
    });
    // The ear: a big rounded flap, a shade darker than the head, hanging from behind the eye.
    d.figure(
      'M36 27C43 20.6 56 21.6 60.4 31.4C63.6 38.6 62 52 56.6 59C52.6 64.2 44.6 65 40.6 60.4C37.4 56.6 37.6 50 36.4 44C35.4 38.4 33.4 31 36 27Z',
      shade(grey, -0.07),
      { box: [34, 22, 62, 64] },
    );
    return withEmojiEye(d, { from: '1f418', keep: [24] });
  },
  // The head made bigger and brought out of the shell on a neck, up in front, with the emoji's eye.
  // Head and neck drawn again as one matte silhouette, so the neck runs broad into the head: the
  // emoji's head layers (a blurred dark dot by the eye, a dark patch, pale and pink rim glows) read
  // as a smudge and a glassy edge.
  turtle: () => {
    const head = 'translate(3.4 18.4) scale(1.22) translate(-5.55 -23.5)';
    const neck = drawing('tun', { scale: 0.32 })
      .figure(
        [tube([9, 25.4], [7.6, 23.4], [5.8, 21.6], [3.6, 19], 2.6, 2.8, 3.1), E(3.4, 18.4, 4.27)],
        '#A2D84E',
        {
          box: [-0.9, 14.1, 11.6, 28],
        },
      )
      .markup();
    const onHead = (p) => `<g transform="${head}">${p}</g>`;
    const { parts } = loadFluent('1f422');
    // The feet longer, with round soles, so the turtle stands up on them rather than sitting on
    // flat-cut stumps; the whole turtle is raised by as much, its feet still on the ground.
    const lift = 1.4;
    const sole = (x0, x1, top) =>
      `d="M${x0} ${top}H${x1}V${28.2 + lift - 2.6}C${x1} ${30 + lift - 1.2} ${x1 - 1.4} ${30 + lift} ${x1 - 3} ${30 + lift}H${x0 + 3}C${x0 + 1.4} ${30 + lift} ${x0} ${30 + lift - 1.2} ${x0} ${28.2 + lift - 2.6}Z"`;
    // Without the pink glow along the soles, which on the longer feet reads as a smear.
    const feet = [
      ...[6, 7, 8, 9, 11].map((i) => ({ i, d: sole(4.998, 12.985, 26) })),
      ...[12, 13, 14, 15, 17].map((i) => ({ i, d: sole(19.967, 27.953, 25.94) })),
    ]
      .map(({ i, d }) => ({ at: [i], replace: parts[i].replace(/d="[^"]+"/, d) }))
      .concat({ at: [10, 16], replace: '' });
    // The neck under the head and the shell, so that it comes out from under the shell into the
    // head; head, neck and legs a deeper green, nearer the shell's, so they read as one animal.
    const limbs = (hex) => {
      const [h, sat, l] = toHsl(hex);
      return h > 60 && h < 104 ? fromHsl([h + 10, sat * 0.9, l * 0.88]) : hex;
    };
    const turtle = editFluent({
      from: '1f422',
      parts: [
        { at: [0, 1, 2, 3, 4, 5], replace: '' },
        ...[25, 26].map((i) => ({ at: [i], replace: onHead(parts[i]) })),
        // The shell and its ridges without their soft inner glow, and no blurred glints: crisp edges.
        ...[22, 27, 28].map((i) => ({
          at: [i],
          replace: parts[i].replace(/^<g filter="[^"]+">|<\/g>$/g, ''),
        })),
        { at: [29, 30, 31, 32, 33], replace: '' },
        ...feet,
      ],
      recolor: limbs,
      under: `<defs>${neck.defs}</defs>${neck.body}`,
    });
    return { defs: turtle.defs, body: `<g transform="translate(0 ${-lift})">${turtle.body}</g>` };
  },
  // The front paw, raised at an odd angle, drawn again as a straight leg under the chest.
  // Its top as wide as the chest's foot, so that no notch of sky is left between leg and belly.
  dog: () => {
    const d = drawing('dgl', { scale: 0.32 });
    d.figure(
      leg(
        [
          [10.4, 18.4],
          [9.5, 23.6],
          [8.9, 28.68],
        ],
        [2.5, 1.6, 1.4],
      ),
      '#FFAE7C',
      {
        box: [7, 12, 12, 29],
        edge: 0.04,
      },
    );
    return withDrawing(
      keepIn(editFluent({ from: '1f415', drop: [25] }), 'M-2 -2H34V34H12.2V20.66H-2Z', 'dogPaw'),
      d,
      null,
    );
  },
  // The loose foot dots drawn again as little stubby legs out of the body, and the blurred glint
  // along the body dropped, so that the head end is not smeared.
  caterpillar: () => {
    const d = drawing('ctl', { scale: 0.32 });
    const legs = [
      [
        [13.6, 18.4],
        [11.2, 19.6],
      ],
      [
        [14.6, 22.4],
        [12.4, 23.8],
      ],
      [
        [16.8, 25.4],
        [15.8, 27.6],
      ],
      [
        [20.6, 26.2],
        [20.5, 28.7],
      ],
      [
        [25.2, 26.2],
        [25.2, 28.7],
      ],
    ].map(([a, b]) => limb([a, b], [1.3, 1.05]));
    d.figure(legs, '#2E7F86', { box: [10, 18, 27, 30] });
    return withDrawing(editFluent({ from: '1f41b', drop: [...Array(16).keys(), 41] }), d, null);
  },
  // The emoji's fish tail kept; the person drawn again in the set's own look: a big round head,
  // plain dark eyes and no other face, soft tube arms (one waving), long red hair down her back.
  mermaid: () => {
    const d = drawing('mmd', { scale: 0.32 });
    const skin = '#F7C39C';
    const hair = '#EE6A34';
    const head = E(16.8, 6.8, 4.4, 4.2);
    const TORSO = 'M13.6 13C13.6 11.6 14.6 11 15.6 11H18.6C19.8 11 20.6 11.6 20.6 13L20 18.4H14.2Z';
    d.figure(
      [
        E(17.4, 6.4, 5.2, 4.9),
        tube([19.6, 6], [22.8, 8.4], [22.4, 12.4], [22.6, 16.6], 2.6, 1.9, 1.1),
        tube([14.4, 6], [12.6, 8.6], [12.6, 11], [13.2, 13], 2, 1.6, 1.1),
      ],
      hair,
      { box: [11, 1.4, 24.6, 17] },
    );
    d.figure(
      [
        head,
        R(16, 10, 2.4, 3, 1),
        TORSO,
        tube([14.6, 12.6], [12.6, 12.4], [11, 11], [10.2, 8.6], 1.05, 0.95, 1.05),
        tube([19.6, 12.6], [21, 13.4], [21.4, 15.4], [20.8, 17.4], 1.05, 0.95, 1.05),
      ],
      skin,
      { box: [9, 2.4, 22.4, 23] },
    );
    d.clipStart(TORSO)
      .shape(R(13, 13, 8.2, 3, 1.4), '#8A5FD4')
      .clipEnd();
    // The fringe over the top of the head, swept to one side.
    d.clipStart(E(16.8, 6.6, 4.7, 4.5))
      .figure(
        'M11.8 9C11 3.4 14.2 1.4 17.2 1.4 20.2 1.4 22.8 3.6 22 8.4 21.4 6 20.4 4.6 19 4.4 16 4.2 13.4 5.6 11.8 9Z',
        hair,
        {
          box: [11.8, 1.6, 22.4, 7],
        },
      )
      .clipEnd();
    d.eye(15.2, 7.6, 0.5).eye(18.3, 7.6, 0.5);
    const tail = editFluent({ from: '1f9dc-200d-2640-fe0f', keep: [1, 2, 9, 10] });
    const star = editFluent({ from: '1f9dc-200d-2640-fe0f', keep: [48] });
    const all = withDrawing(tail, null, d);
    return fitted(
      { defs: all.defs + star.defs, body: all.body + star.body },
      'translate(-2.4 -1.4) scale(1.12)',
    );
  },
  // The emoji's hind hoof touches the frame's bottom: the horse is drawn a little smaller inside it.
  horse: () => fitted(editFluent({ from: '1f40e', drop: [1] }), 'translate(1.3 0.6) scale(0.92)'),
  // The sky is a pale blue too: the sea animals' blue is a shade deeper, its lit side included.
  dolphin: () =>
    editFluent({ from: '1f42c', drop: [22], recolor: deeper([180, 250], 0.12, { from: 0.2, sat: -0.1 }) }),
  whale: () => editFluent({ from: '1f40b', recolor: deeper([180, 250], 0.12, { from: 0.2, sat: -0.1 }) }),
  // Pale wings tinted a shade deeper, so that the sky does not swallow them.
  // The emoji's one wing lies flat on the back like a hat: drawn again as two round wings raised
  // from the back, their roots hidden behind it, and the blurred dark smudges on the body dropped.
  bee: () => {
    const d = drawing('beew', { scale: 0.32 });
    d.figure(E(14.2, 4.8, 2.7, 4.6), '#ABA2D6', {
      box: [11, 0, 17.6, 9.6],
      transform: 'rotate(-14 14.2 4.8)',
    });
    d.figure(E(19.2, 4.4, 3.1, 5), '#C2BAE6', {
      box: [15.6, -0.8, 22.8, 9.6],
      transform: 'rotate(28 19.2 4.4)',
    });
    // The emoji's body is flat on top where its wing lay: a copy of the body stretched up a little
    // behind it shows only inside a dome, so that the back rises in one round curve.
    const body = [11, 12, 13, 16, 17, 18, 19, 20, 21, 27, 28, 30, 31, 32, 33, 34, 35, 36, 37];
    const back = keepIn(
      editFluent({ from: '1f41d', keep: body, transform: 'translate(0 17) scale(1 1.13) translate(0 -17)' }),
      E(15.6, 17, 10.4, 9.1),
      'beeBack',
    );
    const bee = editFluent({ from: '1f41d', drop: [14, 15, 22, 29, 40, 41, 42, 43, 44, 45] });
    return withDrawing({ defs: back.defs + bee.defs, body: back.body + bee.body }, d, null);
  },
  // A fly's mark made big: two big round red eyes on the sides of its head, in place of the
  // emoji's two small red patches on top.
  fly: () =>
    withDrawing(
      editFluent({ from: '1fab0', drop: [28, 29, 30], recolor: wingTint([170, 260]) }),
      null,
      drawing('fle', { scale: 0.32 })
        .shape(E(12.4, 4.4, 2.5, 2.7), '#E8364E')
        .shape(E(19.5, 4.4, 2.5, 2.7), '#E8364E'),
    ),
  // The emoji's wings are two thin sticks: drawn again as two soft narrow wings growing from the
  // back, behind the body, so that they read as wings joined to it.
  // Friendlier: a bigger round head with a clear eye, a short nose with a round tip in place of
  // the long needle, and pale bands across the body, a mosquito's mark.
  mosquito: () => {
    const d = drawing('mosw', { scale: 0.32 });
    d.figure(E(16.9, 7.6, 6.2, 1.9), '#A89FD0', { box: [11, 1, 23, 14], transform: 'rotate(-66 16.9 7.6)' });
    d.figure(E(19.4, 9.4, 7, 2.1), '#B6AEDC', { box: [12, 3, 27, 16], transform: 'rotate(-40 19.4 9.4)' });
    const o = drawing('mosf', { scale: 0.32 });
    o.clipStart(outlineOf(loadFluent('1f99f').parts[15]));
    for (const t of [0.36, 0.56, 0.76]) {
      const [x, y] = [17 + 9.5 * t, 14.5 + 13.5 * t];
      o.line(`M${x - 3.3} ${y + 2.3}L${x + 3.3} ${y - 2.3}`, '#D8B6AE', 0.9);
    }
    o.clipEnd();
    o.shape(tube([6.6, 20.4], [5.6, 22], [4.6, 23.6], [3.8, 25], 0.5, 0.42, 0.36), '#7A4842');
    o.figure(E(7.9, 18.7, 2.9, 2.8), '#9C5E60', { box: [5, 15.9, 10.8, 21.5] });
    o.eye(6.9, 18.4, 0.66);
    return withDrawing(
      editFluent({
        from: '1f99f',
        drop: [11, 12, 13, 14, 21, 22, 23, 24, 25, 26, 27, 36, 37, 39, 40, 42, 43],
      }),
      d,
      o,
    );
  },
  // The emoji's pale yellow-green disc behind the fan reads as a glowing smear: dropped with its
  // quill lines, and the gaps between the feathers filled with a deeper shade of their green, so
  // that the fan is one round spread of feathers.
  peacock: () =>
    withDrawing(
      editFluent({
        from: '1f99a',
        drop: [34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 48, 50],
        // The crest sat beside the crown with a sliver of fan between them: moved down and in,
        // its base under the head, so that it grows from it.
        parts: [60, 61, 62].map((i) => ({
          at: [i],
          replace: `<g transform="translate(-0.6 0.5)">${loadFluent('1f99a').parts[i]}</g>`,
        })),
      }),
      drawing('pcf', { scale: 0.32 }).figure(E(15.8, 15.4, 11.4, 8.4), '#2A9E72', {
        box: [4.4, 7, 27.2, 23.8],
      }),
      null,
    ),
  turkey: () => {
    // The emoji's fan ends in a straight edge with its fringe beyond; the fan is cut
    // round instead, with the pale fringe drawn again as scallops along the curve.
    // The wing and the pale flank under it end in straight cuts against the tail: each is kept
    // inside a round of its own, and the dark purple in their shading made the body's brown.
    const base = editFluent({
      from: '1f983',
      parts: [
        {
          at: [38, 45],
          recolor: (hex) => {
            const [h, sat, l] = toHsl(hex);
            return h > 290 && h < 350 && sat < 0.6 ? fromHsl([16, 0.34, l]) : hex;
          },
        },
        { at: [42, 43], clip: E(19.4, 23, 8, 4.4) },
        { at: [44, 45, 46], clip: E(14.6, 18.6, 6.4, 6.6) },
      ],
      // The flat bottom rounded: a belly of the body's shade under its straight edge, over the legs.
      between: [
        {
          after: 12,
          markup:
            '<linearGradient id="turkeyBelly" gradientUnits="userSpaceOnUse" x1="15.2" x2="17.2" y1="0" y2="0"><stop offset="0" stop-color="#5B392D"/><stop offset="1" stop-color="#A66951"/></linearGradient>' +
            `<path d="${E(15.4, 23.1, 9.6, 2.4)}" fill="url(#turkeyBelly)"/>`,
        },
      ],
    });
    const [cx, cy, rx, ry] = [19.4, 13.6, 8.2, 12.2];
    // Below the fan the feet are kept whole.
    const keep = `M-2 -2H${cx}V${cy - ry}A${rx} ${ry} 0 0 1 ${cx} ${cy + ry}H34V34H-2Z`;
    const clip = `<clipPath id="turkeyFan"><path d="${keep}"/></clipPath>`;
    const fringe = drawing('tk');
    for (let i = 0; i <= 10; i++) {
      const a = -1.12 + (i / 10) * 2.3;
      const [x, y] = [cx + Math.cos(a) * (rx - 0.4), cy + Math.sin(a) * (ry - 0.4)];
      fringe.shape(E(x, y, 1.5), '#F2A26C', { hi: 0.3 });
    }
    const f = fringe.markup();
    return {
      defs: base.defs + clip + f.defs,
      body: `${f.body}<g clip-path="url(#turkeyFan)">${base.body}</g>`,
    };
  },
  griffon: () => fitted(griffonParts(), 'translate(2.6 3.2) scale(0.85)'),

  // The Loch Ness monster as a picture book draws it: a long neck curving up out of the loch to a
  // small round head with a smile, two round humps and the tip of the tail behind it, one smooth
  // body under the waves (the emoji's straight neck, cut flat, read as assembled); the emoji's eye.
  nessi: () => {
    const top = 20;
    const skin = '#2E9C8A';
    const d = drawing('neh', { scale: 0.32 }).figure(
      [
        E(5.4, 4.2, 3.7, 2.5),
        smoothTube([7.4, 5], [10.6, 9.4], [7.4, 15], [10, top + 3], 1.8, 2.2, 2.8),
        E(18, top + 1.6, 4.4, 6),
        E(25.4, top + 2, 3.3, 4.8),
        smoothTube([28.6, top + 3], [29.8, top - 0.6], [31.4, top - 1.6], [30.8, top - 3.8], 1.6, 1.1, 0.7),
      ],
      skin,
      { box: [1.7, 1.6, 31.4, top + 6] },
    );
    d.line('M2.3 4.9q1.4 .8 3 .1', shade(skin, -0.3), 0.32);
    const eye = editFluent({ from: '1f995', keep: [28] });
    return withDrawing(withDrawing(eye, d, null), null, water(drawing('new', { scale: 0.32 }), top));
  },

  orca: () =>
    withDrawing(
      // The white belly shaded inside its edge, so that the sky does not swallow it.
      (({ defs, body }) => ({ defs: defs + innerShadeFilter('orcaBelly', PALE_EDGE, bandOnly), body }))(
        editFluent({
          from: '1f40b',
          recolor: tint('#2B2E3E', { strength: 1, keepLight: 1 }),
          parts: [{ at: [9, 10, 11, 12, 13, 14], recolor: tint('#EEF2F8', { keepLight: 1 }) }],
          between: [
            { after: 8, markup: '<g filter="url(#orcaBelly)">' },
            { after: 14, markup: '</g>' },
          ],
        }),
      ),
      // The tall black fin standing up from the back, behind the body so that its base is hidden.
      drawing('orf').shape(
        'M6.8 11.4C8.9 8.8 10.1 5.6 10.5 2.4C10.7 1.3 11.9 1.1 12.5 2C13.7 4.8 14.5 8.6 16.2 11.4Z',
        '#2E3244',
        { light: 0.05, edge: 0.1 },
      ),
      // The white patch behind and above the eye, big enough to read at tile size, wholly inside the
      // head (further up and back it poked out past the outline).
      drawing('or').shape(E(17.9, 13.1, 2, 1.05), '#F3F5FA', {
        transform: 'rotate(-16 17.9 13.1)',
        hi: 0.2,
      }),
    ),

  // The Fluent deer standing quietly, made a grey donkey: long ears, a pale muzzle and a
  // tail with a tuft, in place of the emoji's kicking donkey.
  donkey: () =>
    withDrawing(
      editFluent({
        from: '1f98c',
        drop: [11, 12, 13, 17, 18, 19, 20, 32, 40, 41, 42, 43, 44, 45, 46, 47],
        recolor: tint('#8E8898', { keepDark: 0.06 }),
        parts: [{ at: [21, 22, 24, 25], recolor: (hex) => fromHsl([265, 0.1, 0.6 + toHsl(hex)[2] * 0.18]) }],
      }),
      null,
      drawing('dk2')
        .shape(tube([27, 12.6], [28.8, 12.8], [29.6, 15.6], [29.6, 19.6], 0.5, 0.42, 0.36), '#7E7888')
        .shape(E(29.6, 20.4, 0.9, 1.5), '#4A4452', { hi: 0.2 })
        .shape('M9.4 7.2C9.4 4.6 10 2 11.2.6c1.4 1.6 1.4 4.4.4 6.8Z', '#8E8898')
        .shape('M10.2 6.4c0-1.8.3-3.4 1-4.4.7 1.2.7 3 .2 4.4Z', '#E8A6B4', { hi: 0.2 })
        .shape('M11.2 7.6c.6-2.6 1.8-4.8 3.6-5.8.8 2 0 4.6-1.6 6.6Z', '#7E7888')
        .clipStart(outlineOf(loadFluent('1f98c').parts[14]))
        .flat(E(2.6, 10.6, 3, 2.4), '#D8D3DE')
        .clipEnd()
        .flat(E(2.9, 10.2, 0.5, 0.45), '#3A3440'),
    ),

  // The wing raised above the back, a deeper lilac, only its lower feathers over the back; the
  // mane a softer blue; the tail drawn again whole from the rump.
  pegasus: () =>
    fitted(
      innerShaded(
        withDrawing(
          editFluent({
            from: '1f40e',
            drop: [0, 1, ...HORSE_LEG_SHADOWS],
            parts: [
              { at: HORSE_BODY, recolor: pale(250) },
              { at: HORSE_FAR_LEGS, recolor: paleFar(250) },
              {
                at: [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
                recolor: tint('#7AA6F2', { keepDark: 0, lightShift: 0.14 }),
              },
            ],
          }),
          horseTail(drawing('pgt', { scale: 0.32 }), '#5A8EEA'),
          drawing('pg', { scale: 0.32 })
            .raw(
              `<g transform="translate(14.8 -3.4) scale(0.54)">${editFluent({ from: '1fabd', recolor: (hex) => fromHsl([238, 0.34, Math.min(0.9, 0.4 + toHsl(hex)[2] * 0.46)]) }).body}</g>`,
            )
            // A clear dark eye: the emoji's pale one is lost in the pale coat.
            .eye(6.02, 5.96, 0.5),
        ),
        PALE_EDGE,
        HORSE_SHADE,
      ),
      'translate(1.8 3.6) scale(0.9)',
    ),

  // Moved down and a little smaller, so the long horn stays in the frame.
  // The mane under the pale coat's inner band: laid over the purple the band read as blurry
  // grey smudges along its tufts.
  unicorn: () => {
    const mane = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];
    const recipe = {
      from: '1f40e',
      drop: [0, 1, ...HORSE_LEG_SHADOWS],
      parts: [
        { at: HORSE_BODY, recolor: pale(290) },
        { at: HORSE_FAR_LEGS, recolor: paleFar(290) },
        { at: mane, recolor: tint('#D94FD8', { keepDark: 0, lightShift: 0.1 }) },
      ],
    };
    const coat = innerShaded(
      withDrawing(
        editFluent({ ...recipe, drop: [...recipe.drop, ...mane] }),
        horseTail(drawing('uht', { scale: 0.32 }), '#9A62E6'),
        // A clear dark eye: the emoji's pale one is lost in the pale coat.
        spiralHorn(drawing('uh', { scale: 0.32 }), [5.7, 4.5], [3.4, -4], 1.05).eye(6.02, 5.96, 0.5),
      ),
      PALE_EDGE,
      HORSE_SHADE,
    );
    // Same recipe, so the same gradients: the coat's definitions serve the mane too.
    const hair = editFluent({ ...recipe, keep: mane }).body;
    return fitted({ defs: coat.defs, body: hair + coat.body }, 'translate(1.6 3.2) scale(0.9)');
  },

  hen: () => {
    // The rooster without its green tail, with a smaller comb and a rounded tail: a brown hen.
    const base = editFluent({
      from: '1f413',
      drop: [10, 11, 12, 26, 27, 28, 29, 30, 36, 37, 38, 39],
      parts: [
        { at: [13, 14, 15, 16, 31, 32, 33, 34, 35], recolor: tint('#C8864A') },
        {
          at: [9],
          replace: `<g transform="translate(9 7.6) scale(0.8) translate(-9 -7.6)">${loadFluent('1f413').parts[9]}</g>`,
        },
      ],
      transform: 'translate(0.8 1)',
    });
    // The rooster's notched tail end is cut away; the drawn tail gives the outline there.
    const clip = '<clipPath id="henTail"><path d="M-2 -2H34V6H28V21H34V34H-2Z"/></clipPath>';
    const tail = drawing('hn')
      .shape('M20.4 15.8C20 10 21.8 5.2 25.4 4.4c2.8-.6 4.8 1.6 5.2 4.6.4 4.6-1.4 8.6-5.2 10.6Z', '#A9683A', {
        hi: 0.15,
      })
      .line('M23 13.4c.6-3 1.6-5.4 3-6.8M25.4 14.6c.8-2.4 1.8-4.2 3.2-5.4', '#8A5230', 0.5, { opacity: 0.7 })
      .markup();
    return {
      defs: base.defs + clip + tail.defs,
      body: `<g clip-path="url(#henTail)">${base.body}</g>${tail.body}`,
    };
  },

  // The blurred lights on the rump, legs, head and tail spilled past the edge as a pale halo on
  // the sky: each kept inside the part it lights.
  cat: () => {
    const { parts } = loadFluent('1f408');
    return editFluent({
      from: '1f408',
      parts: [
        [34, 14],
        [35, 14],
        [36, 14],
        [31, 0],
        [40, 10],
      ].map(([at, inside]) => ({ at: [at], clip: outlineOf(parts[inside]) })),
    });
  },

  // The dark seam between the wing covers stopped short of their round bottom edge, leaving a
  // notch: drawn down to meet it.
  ladybug: () => {
    const seam = 'M15.582 9.41968H16.418V29.4201C16.14 29.432 15.86 29.432 15.582 29.4201Z';
    return editFluent({
      from: '1f41e',
      parts: [
        { at: [46], replace: `<path d="${seam}" fill="url(#paint42_linear_28327_6482)"/>` },
        { at: [47], replace: `<path d="${seam}" fill="url(#paint43_radial_28327_6482)"/>` },
      ],
    });
  },

  // The blurred yellow glow inside the wing spread past it onto the body: kept inside the wing.
  parrot: () =>
    editFluent({ from: '1f99c', parts: [{ at: [18], clip: outlineOf(loadFluent('1f99c').parts[17]) }] }),

  // The blurred light streak down the neck read as a smudge: dropped. The tail's blurred sheen and
  // the lights on its feathers spilled past its edge as a fuzz: kept inside the body's outline.
  rooster: () =>
    editFluent({
      from: '1f413',
      drop: [32],
      parts: [{ at: [30, 36, 37, 38, 39], clip: outlineOf(loadFluent('1f413').parts[13]) }],
    }),

  beetle: () => {
    // A stag beetle's big jaws, so that it is never taken for the cockroach.
    const jaws = drawing('bt');
    for (const k of [1, -1]) {
      const x = (v) => 16 + k * v;
      jaws.shape(
        tube([x(-1.4), 6.6], [x(-3.8), 4.6], [x(-4.2), 1.6], [x(-1.6), 0], 1, 0.8, 0.45),
        '#4A3A2E',
        { hi: 0.3 },
      );
      jaws.shape(
        tube([x(-3.6), 3.4], [x(-2.6), 3], [x(-2), 3.2], [x(-1.6), 3.6], 0.35, 0.3, 0.25),
        '#4A3A2E',
        { hi: 0 },
      );
    }
    // The emoji's feelers stood over the jaws and muddled the head: drawn again from the sides
    // of the head, bent at the elbow and out beside the jaws, each with a small club at its end.
    for (const k of [1, -1]) {
      const x = (v) => 16 + k * v;
      jaws.shape(
        limb(
          [
            [x(-2.6), 8.9],
            [x(-4.1), 8],
            [x(-5.2), 7.1],
            [x(-5.9), 5.8],
            [x(-6.5), 4.6],
          ],
          [0.58, 0.56, 0.54, 0.52, 0.5],
        ),
        '#3C9A80',
      );
      jaws.shape(E(x(-6.6), 4.3, 0.72, 0.8), '#3C9A80');
    }
    return withDrawing(
      editFluent({ from: '1fab2', drop: [5, 6, 7, 8, 9, 10, 11, 12], transform: 'translate(0 1.2)' }),
      jaws,
      null,
    );
  },

  butterfly: () => {
    // The upper right wing's flat orange swapped for the left wing's pieces, mirrored; the
    // wings' dark purple frame made golden, and the blurred black shadows under the patches
    // dropped, so that no dark outline rings them.
    const frame = [0, 1, 2, 3, 10, 11, 12, 13, ...Array.from({ length: 13 }, (_, i) => 21 + i)];
    const left = editFluent({ from: '1f98b', keep: [37, 38, 39] });
    const b = editFluent({
      from: '1f98b',
      drop: [4, 6, 14, 15, 34, 35, 36, 41, 42, 43, 44, 45, 46],
      parts: [{ at: frame, recolor: (hex) => fromHsl([38, 0.88, 0.5 + toHsl(hex)[2] * 0.3]) }],
      // Under the body, so that the mirrored pieces never cut a notch into it.
      between: [{ after: 46, markup: `<g transform="translate(32.23 0) scale(-1 1)">${left.body}</g>` }],
    });
    // The set's soft inner shading over the whole butterfly: a darker band inside the lower right
    // edges and a lit one inside the upper left, so the wings have the others' volume.
    const f =
      '<filter id="butterflyShade" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">' +
      '<feOffset in="SourceAlpha" dx="-0.6" dy="-0.9" result="up"/><feComposite in="SourceAlpha" in2="up" operator="out" result="low"/>' +
      '<feGaussianBlur in="low" stdDeviation="0.6" result="lowSoft"/><feFlood flood-color="#B8452E" flood-opacity="0.55"/>' +
      '<feComposite in2="lowSoft" operator="in" result="shadow"/>' +
      '<feOffset in="SourceAlpha" dx="0.45" dy="0.6" result="down"/><feComposite in="SourceAlpha" in2="down" operator="out" result="high"/>' +
      '<feGaussianBlur in="high" stdDeviation="0.4" result="highSoft"/><feFlood flood-color="#FFF0C0" flood-opacity="0.6"/>' +
      '<feComposite in2="highSoft" operator="in" result="rim"/>' +
      '<feMerge result="all"><feMergeNode in="SourceGraphic"/><feMergeNode in="shadow"/><feMergeNode in="rim"/></feMerge>' +
      '<feComposite in="all" in2="SourceAlpha" operator="in"/></filter>';
    return { defs: b.defs + f, body: `<g filter="url(#butterflyShade)">${b.body}</g>` };
  },

  // The emoji's purple body made black, its lilac belly white; the flat slab of its feet drawn
  // again as two round webbed feet that peep out from under the body.
  // The emoji's own shading kept in both (a narrow range of lightness made them flat areas):
  // the black lit at the top left, the white belly shaded lavender inside its lower edge.
  penguin: () =>
    withDrawing(
      (({ defs, body }) => ({ defs: defs + innerShadeFilter('penguinBelly', PALE_EDGE, bandOnly), body }))(
        editFluent({
          from: '1f427',
          // Without the dark ring along the near flipper's inner edge, which left a blotch there.
          drop: [2, 28, 29, 30, 31, 32, 33, 34, 35],
          parts: [
            // The body's straight lower sides and flat-cut bottom curved into the round end of an egg.
            ...[6, 7, 8, 9, 10].map((i) => ({
              at: [i],
              replace: loadFluent('1f427').parts[i].replace(PENGUIN_LOW_SIDES, PENGUIN_EGG_BOTTOM),
            })),
            {
              at: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
              recolor: (hex) => fromHsl([238, 0.16, 0.08 + toHsl(hex)[2] * 0.62]),
            },
            { at: [12, 13], recolor: (hex) => fromHsl([248, 0.24, 0.6 + toHsl(hex)[2] * 0.37]) },
          ],
          between: [
            { after: 11, markup: '<g filter="url(#penguinBelly)">' },
            { after: 13, markup: '</g>' },
          ],
        }),
      ),
      drawing('pf', { scale: 0.32 })
        .shape(
          'M7.4 29.9C6.9 29.9 6.7 29.3 7 28.8 7.9 27.6 9.9 26.6 12 26.6S15.2 27.4 15.4 28.6C15.5 29.4 15.1 29.9 14.4 29.9Z',
          '#F47B2E',
        )
        .shape(
          'M24.6 29.9C25.1 29.9 25.3 29.3 25 28.8 24.1 27.6 22.1 26.6 20 26.6S16.8 27.4 16.6 28.6C16.5 29.4 16.9 29.9 17.6 29.9Z',
          '#F47B2E',
        )
        // The near flipper's inner edge is the body's own edge: both soft there, the sky showed
        // through as a light seam. A dark strip under both fills it.
        .flat(
          'M8.45 14.4L8.62 14.5 7.8 19.05C7.63 19.85 7.5 21.45 7.85 23L7.3 23.12C6.97 21.5 7.1 19.8 7.27 19L8.3 15Z',
          '#22242F',
        ),
      null,
    ),

  // The emoji's neck is no longer than its body: the giraffe drawn again in the kit (100 space,
  // scaled into the emoji's 32) with a long neck rising from high shoulders, long legs, two
  // knobbed horns and a dozen big brown patches with pale lines between them; the emoji's eye kept.
  giraffe: () => {
    const coat = '#EBAA52';
    const patch = '#B0622F';
    const d = drawing('gf');
    const legAt = (x, dx) =>
      leg(
        [
          [x, 58],
          [x + dx * 0.5, 76],
          [x + dx, 92],
        ],
        [4.4, 3.9, 3.6],
      );
    // Each far leg spreads back from its near one as the front pair does: a far hind leg slanting in
    // left a thin sky slit down beside the near one.
    d.figure([legAt(39, 1), legAt(73, 1)], shade(coat, -0.14), { box: [34, 56, 80, 92] });
    d.shape(tube([73, 46], [75.6, 52], [76.6, 58], [76.8, 64], 1.1, 0.9, 0.8), shade(coat, -0.1));
    d.shape(E(76.8, 66, 1.6, 2.8), '#5A3424');
    for (const x of [17.2, 22.2]) {
      d.shape(
        tube([x + 1.4, 10], [x + 1.2, 7], [x + 1, 5], [x + 0.8, 3.4], 1.3, 1.1, 1.1),
        shade(coat, -0.08),
      );
      d.shape(E(x + 0.8, 3, 1.9, 1.7), '#7A4428');
    }
    const near = [legAt(31, 0), legAt(65, 0)];
    const body = [
      E(52, 51, 22, 12.4),
      E(36, 46, 13, 13),
      tube([33, 48], [29, 34], [25, 22], [21.4, 14], 7.6, 5.6, 4.6),
      E(19, 12.4, 7.4, 5.8),
      limb(
        [
          [18, 12.6],
          [10.4, 15.6],
          [6.4, 17.6],
        ],
        [5.4, 4.4, 3.6],
      ),
      tube([25, 10.6], [27.6, 9.4], [29.6, 9.4], [31, 10.2], 1.7, 1.4, 1.1),
      ...near,
    ];
    d.figure(body, coat, { box: [4, 2, 78, 92] });
    d.clipStart(body);
    // Big patches with thin pale lines between them, each row set off from the last, all a little
    // inside the outline (patches reaching it, or over the tops of the legs, poked out of the body).
    for (const [x, y, w, h] of [
      [25.6, 38.4, 6.8, 8],
      [33.4, 37.4, 9.4, 8.4],
      [44, 40, 9, 7],
      [54.2, 40.8, 9.2, 6.8],
      [64.2, 43, 6.4, 6.4],
      [27.4, 47.6, 9.6, 8],
      [38.2, 47.4, 9.8, 8.2],
      [49.2, 48.6, 9.6, 7.6],
      [60, 49.6, 9, 7],
      [26.6, 29.6, 7, 7],
      [24.4, 21.2, 5.6, 6.6],
      [21.4, 14.4, 4.4, 4.6],
    ])
      d.shape(R(x, y, w, h, 2.6), patch, { light: 0.06, edge: 0.1 });
    d.clipEnd();
    d.shape(E(7, 17.4, 1.4, 1.1), '#6A3A2A');
    const { defs, body: all } = withEmojiEye(d, {
      from: '1f992',
      keep: [35],
      transform: 'translate(5.4 3.84) scale(0.9 1.4) translate(-6.79 -5.49)',
    });
    // Set a little right, so that the tall animal stands in the middle of its frame.
    return { defs, body: `<g transform="translate(2.9 0)">${all}</g>` };
  },
  // Without the pale strip the emoji draws along the belly, which reads as a loose bar.
  // The rear rounded where the frame cut it straight, and a curly tail in place of the spike.
  pig: () =>
    keepIn(
      editFluent({ from: '1f416', drop: [16] }),
      'M-2 -2H34V9.4H26.6C27.8 9.8 29 11.2 29.5 12.8C29.9 14 30.1 15.4 30.1 16.6C30.1 18.8 29.5 21 28.6 22.6H34V34H-2Z',
      'pigRear',
      drawing('pt')
        .shape(tube([28.6, 13.6], [30.6, 13.4], [31.6, 11.6], [30.8, 10.4], 0.5, 0.45, 0.4), '#F26E92')
        .shape(tube([30.8, 10.4], [30, 9.4], [28.8, 10.6], [29.8, 11.6], 0.4, 0.35, 0.3), '#F26E92'),
    ),

  // The flat tail brown like the beaver, with the crossed scales of a beaver's tail.
  beaver: () => {
    const tail = [35, 36, 37, 38, 39, 41];
    // The tooth opaque cream (the emoji's is a see-through grey), the gap under the muzzle filled.
    const base = editFluent({
      from: '1f9ab',
      // The forepaw too, a near-black block that read as loose under the chin: drawn again below.
      drop: [0, 1, 2, 4, 5, 6],
      parts: [
        { at: tail, recolor: tint('#A0704C', { keepDark: 0, lightShift: 0.12 }) },
        { at: [3], recolor: () => '#F6EEDA' },
        // The small light spots on the back and the haunch a touch deeper: the palette had no tone
        // for their peaks and dithered them into yellow specks.
        { at: [9, 22], recolor: (hex) => (/^#9[EF]75(6C|6D)$/i.test(hex) ? '#956A62' : hex) },
      ],
    });
    const outline = /d="([^"]+)"/.exec(loadFluent('1f9ab').parts[35])[1];
    const scales = drawing('bv').clipStart(outline);
    for (let x = 2; x < 30; x += 1.7)
      scales.line(`M${x} 19L${x + 10} 30M${x + 10} 19L${x} 30`, '#5A3A28', 0.16, { opacity: 0.45 });
    scales.clipEnd();
    // Drawn again over the face as a solid tooth with a shaded rim, which the pale sky does not swallow.
    scales.shape(
      'M4.61 13.07H3.39C3.18 13.07 3 12.89 3 12.68V10.71H5V12.68C5 12.89 4.82 13.07 4.61 13.07Z',
      '#FBF4E4',
      {
        edge: 0.22,
      },
    );
    scales.line('M4 10.9V12.9', '#A8987C', 0.16);
    // The forepaw held against the chest, a deep shade of the coat, reaching from the body.
    scales.shape(
      'M4.9 14.1H8.8C9.35 14.1 9.8 14.55 9.8 15.1S9.35 16.1 8.8 16.1H4.9C4.35 16.1 3.9 15.65 3.9 15.1S4.35 14.1 4.9 14.1Z',
      '#6A4236',
      { edge: 0.2 },
    );
    const chin = drawing('bvc').shape('M5.4 12.2H11V14.8H5.4Z', '#7E5444');
    return withDrawing(base, chin, scales);
  },

  // The emoji's block pincers (flat bottoms, slit jaws) drawn again as round claws
  // with two curved fingers each.
  scorpion: () => {
    const claws = drawing('sc');
    for (const k of [1, -1]) {
      const x = (v) => 16 + k * v;
      claws
        .shape(tube([x(3), 21], [x(6.4), 20.4], [x(9.6), 20.6], [x(11.4), 22], 1.1, 1, 1), '#B8692E', {
          hi: 0.2,
        })
        .shape(tube([x(12.6), 24], [x(13.4), 27.4], [x(12), 29.6], [x(8.6), 29.4], 1.5, 1.2, 0.45), '#C77A36')
        .shape(tube([x(10.6), 25], [x(10.2), 26.6], [x(9.4), 27.2], [x(8.2), 27.2], 1.1, 0.8, 0.4), '#C77A36')
        .shape(E(x(12), 23.4, 2.6, 2.8), '#CF8640');
    }
    const pincers = [...Array.from({ length: 29 }, (_, i) => 42 + i), 72, 93, 94, 96, 97];
    // A warm amber in place of the emoji's dark brown: a friendly little scorpion, not a fright.
    const amber = tint('#D98A3E', { keepDark: 0.06, lightShift: 0.06 });
    // The blurred lights on the body kept inside it: past its right side they read as a pale smear.
    const body = outlineOf(loadFluent('1f982').parts[31]);
    return withDrawing(
      editFluent({ from: '1f982', drop: pincers, recolor: amber, parts: [{ at: [40, 41, 95], clip: body }] }),
      claws,
      null,
    );
  },

  // The emoji's arms are flat blocks, the far one loose in front of the neck: both drawn again
  // as bent arms with two claws, the far one growing from behind the neck, the near one from the chest.
  't-rex': () => {
    const arm = (d, [x, y], color) =>
      d
        .shape(tube([x, y], [x - 1.2, y + 0.9], [x - 1.6, y + 2], [x - 2.8, y + 2.7], 1.5, 1.2, 0.95), color)
        .shape(
          limb(
            [
              [x - 2.7, y + 2.6],
              [x - 3.4, y + 3.2],
              [x - 3.9, y + 4],
            ],
            [0.56, 0.48, 0.36],
          ),
          color,
        )
        .shape(
          limb(
            [
              [x - 2.5, y + 2.8],
              [x - 2.8, y + 3.6],
              [x - 2.7, y + 4.5],
            ],
            [0.56, 0.48, 0.36],
          ),
          color,
        );
    // The emoji's flat-topped head kept under one round dome, so it reads as a skull, not a box.
    const dome = 'M-2 34H34V-2H15.6V9.6C15.6 5.2 12.4 3.9 8.4 3.9C4.6 3.9 1.6 5.6 1.6 10V-2H-2Z';
    return withDrawing(
      keepIn(
        editFluent({ from: '1f996', drop: [0, 1, 2, 3, 4, 35, 36, 37, 38, 39], recolor: bluesToTeal }),
        dome,
        'trexDome',
      ),
      // In the body's own greens, so they grow from it rather than sit on it.
      arm(drawing('trf'), [8.2, 15], '#34B27C'),
      arm(drawing('trn'), [12.4, 15.4], '#3FCB8A'),
    );
  },

  // Without the emoji's blurred glints on the head and tail, which read as smudges at this size.
  // The flat straight base rounded, and the tail's purple shade where it meets the ground made
  // the tail's own brown, so it does not read as a smear.
  squirrel: () =>
    roundCuts('1f43f-fe0f', [{ side: 'bottom', at: 30, from: 6.4, to: 30, r: 1.4 }], {
      base: editFluent({ from: '1f43f-fe0f', drop: [1, 46, 47, 48, 49, 50], recolor: purpleToBrown }),
      // A big bushy tail round the emoji's thin one, from the rump up the back and curled over at
      // the top, so the thin one reads as its darker middle and not as a cane stuck on. Its base
      // runs along the ground and round the thin one's foot, so that no step shows where they meet.
      under: (d) =>
        d.shape(
          'M21.6 29.9C27.6 30 30.6 29.9 31.1 25.4 31.5 23 32 20.6 32 17.4 32.2 11 32 5 29.4 1.9 27 -.6 22.2-.4 19.9 1.9 18.3 3.6 18.6 7 20.8 8.3 22.4 9.2 23.8 8.4 24.4 10 25 12.8 24 16.6 22.4 20Z',
          '#B77645',
          { light: 0.12 },
        ),
    }),

  // The emoji leaps, legs and tail tangled: the kangaroo drawn again in the kit (100 space,
  // scaled into the emoji's 32) stood upright, as a picture book shows it: a big hind leg on a
  // long flat foot, a thick tail down to the ground behind, small arms held in front, tall ears
  // and a pale belly; the emoji's eye kept.
  kangaroo: () => {
    const fur = '#CC8550';
    const far = shade(fur, -0.14);
    const d = drawing('kg');
    d.figure(
      [
        R(24, 86.4, 30, 5.6, 2.8),
        tube([42, 20], [43.6, 14], [46, 8.6], [48.6, 5.6], 3, 2.8, 1.6),
        tube([47, 44], [43, 49], [39.6, 51.6], [37.4, 54.6], 2.4, 2.1, 1.8),
      ],
      far,
      { box: [24, 4, 56, 92] },
    );
    const body = [
      limb(
        [
          [56, 70],
          [51, 54],
          [44, 36],
          [40, 28],
        ],
        [15, 13.6, 10, 8],
      ),
      E(38, 25, 10.4, 8.6),
      limb(
        [
          [40, 25],
          [30, 27.4],
          [23, 29.6],
        ],
        [7.8, 6.2, 4.6],
      ),
      tube([38.6, 21], [39, 14.6], [40.4, 9], [42.4, 5], 3.2, 3, 1.7),
      E(60, 69, 16, 17.4),
      R(30, 85, 36, 7, 3.5),
      tube([64, 68], [74, 80], [84, 88.6], [96, 89.8], 8.6, 6, 2.6),
      tube([44, 44], [39.6, 50], [36.4, 53], [34.4, 56.6], 2.6, 2.3, 1.9),
    ];
    d.figure(body, fur, { box: [20, 4, 96, 92] });
    d.clipStart(body)
      .flat(E(43, 58, 6.6, 14), '#EBC39A', { opacity: 0.95, transform: 'rotate(16 43 58)' })
      .clipEnd();
    d.shape(E(40.4, 9.6, 1.2, 3.4), '#E29A8C', { transform: 'rotate(14 40.4 9.6)' });
    d.shape(E(22, 29.2, 1.7, 1.3), '#4A2A26');
    return withEmojiEye(d, {
      from: '1f998',
      keep: [9, 10, 11],
      transform: 'translate(11 7.36) scale(1.1 1.6) translate(-6.23 -7.5)',
    });
  },

  // The Fluent lizard made a gecko: big round golden eyes bulging at the sides of the head, a
  // round sticky pad on every toe, spots down the back and tail.
  gecko: () => {
    // Climbing up a branch, its toe pads gripping the bark: the gecko's own pose. The branch ends
    // round inside the frame, never cut by it.
    const branch = drawing('gkb', { scale: 0.32 }).shape(
      smoothTube([0.4, 29.6], [10.4, 25.5], [21.6, 20.6], [31.6, 16.4], 1.4, 1.3, 1.2),
      '#8B5A3C',
    );
    const under = drawing('gkp');
    for (const [x, y] of [
      [5.9, 11.8],
      [7.3, 11.1],
      [8.3, 11.9],
      [15.3, 11.9],
      [16.5, 11.1],
      [17.6, 11.9],
      [20.2, 15.2],
      [21.4, 14.5],
      [22.6, 15.2],
      [10.1, 22.5],
      [9.9, 23.9],
      [11.4, 25.1],
    ])
      under.shape(E(x, y, 0.85), '#3E9E72');
    const over = drawing('gke');
    for (const [x, y, r] of [
      [11.8, 3.8, 0.45],
      [12.4, 9.2, 0.5],
      [11.4, 13.2, 0.6],
      [12.8, 15.6, 0.55],
      [14.2, 17.8, 0.6],
      [15.4, 20.4, 0.55],
      [16.4, 23.4, 0.6],
      [18, 26.4, 0.55],
      [20.6, 28.4, 0.5],
      [23, 26, 0.45],
      [23.7, 22, 0.45],
      [24.2, 18, 0.4],
    ])
      over.flat(E(x, y, r), '#F0823C', { opacity: 0.95 });
    for (const x of [8.8, 14.4]) {
      over.shape(E(x, 6.4, 1.9, 1.9), '#F2C84A');
      over.eye(x, 6.4, 0.62, { ry: 1.5 });
    }
    const bark = branch.markup();
    const gecko = withDrawing(editFluent({ from: '1f98e', drop: [] }), under, over);
    return { defs: bark.defs + gecko.defs, body: bark.body + gecko.body };
  },

  // The dragon emoji is stacked tubes with square ends: drawn instead on the Fluent T. rex, one
  // smooth round body, made a dragon by a picture book's marks: a bat wing raised from the back,
  // two curved horns, soft spikes down the neck and back, an arrow tip on the tail, and a deeper
  // teal green.
  dragon: () => {
    const wing =
      'M16.4 14C16.6 9.6 18 5.4 20.6 2.6 23.2 2.6 26 3.6 28.2 5.6 27 6 26.4 7 26.4 8.2 25.2 7.8 24 8.2 23.6 9.4 22.6 9 21.4 9.6 21.2 10.8 20.2 10.8 19.6 11.8 19.8 14.6Z';
    const under = drawing('drw', { scale: 0.32 });
    under.figure(wing, '#F2A03C', { box: [16.4, 2.6, 28.2, 14.6] });
    under.clipStart(wing);
    for (const [x, y] of [
      [19.8, 12],
      [22.6, 10],
      [25.4, 8.4],
    ])
      under.line(`M20.6 2.8Q${(20.6 + x) / 2 + 0.6} ${(2.8 + y) / 2 - 0.6} ${x} ${y}`, '#D27A2E', 0.32);
    under.clipEnd();
    // Soft spikes down the back of the neck and along the back, their bases under the body.
    const spike = (x, y, deg) =>
      under.shape(
        `M${x - 0.6} ${y - 1.2}Q${x + 1.4} ${y - 0.6} ${x + 1.9} ${y}Q${x + 1.4} ${y + 0.6} ${x - 0.6} ${y + 1.2}Z`,
        '#F2A03C',
        {
          transform: `rotate(${deg} ${x} ${y})`,
        },
      );
    spike(14.6, 6.4, 0);
    spike(14.6, 9.4, 0);
    spike(15.6, 12.6, -60);
    // Two smooth curved horns swept back from the crown.
    for (const x of [7, 10.8])
      under.shape(
        `M${x - 1.1} 4.6C${x - 1} 2.6 ${x + 0.4} 1 ${x + 2.6} 0.4C${x + 1.6} 1.6 ${x + 1.1} 3 ${x + 1.1} 4.6Z`,
        '#F7CD52',
      );
    // An arrow tip on the end of the tail, its base in the tail.
    under.shape(
      'M26.4 12.6C26.4 10.6 27.2 8.8 28.6 7.4 30 8.8 30.8 10.6 30.8 12.6 29.8 11.8 27.4 11.8 26.4 12.6Z',
      '#F2A03C',
    );
    // A short arm out from behind the chest, in the body's own green.
    const arm = (d, x, y, c) =>
      d.shape(
        tube([x + 1, y - 0.6], [x - 0.6, y + 0.4], [x - 1.6, y + 1.6], [x - 2.4, y + 2.6], 1.3, 1.05, 0.9),
        c,
      );
    arm(under, 7.4, 14.2, '#22957F');
    const over = drawing('dro', { scale: 0.32 });
    over.eye(6.3, 7.4, 0.55);
    const dome = 'M-2 34H34V-2H15.6V9.6C15.6 5.2 12.4 3.9 8.4 3.9C4.6 3.9 1.6 5.6 1.6 10V-2H-2Z';
    const body = keepIn(
      editFluent({
        from: '1f996',
        // 40: the last shade of the dropped arm, a seam on the belly; 41, 44: the emoji eye's blurred
        // shadow and glint, a smudge over the drawn eye; 46: a blurred light streak on the belly.
        drop: [0, 1, 2, 3, 4, 24, 25, 26, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 46],
        recolor: (hex) => {
          const [h, sat, l] = toHsl(bluesToTeal(hex));
          return h > 90 && h < 200 ? fromHsl([h + 14, sat * 0.85, l * 0.86]) : hex;
        },
      }),
      dome,
      'dragonDome',
    );
    return fitted(withDrawing(body, under, over), 'translate(0.6 1.4) scale(0.96)');
  },

  // Floating on its back in the water, with a pale face, whiskers and no round bear's ears,
  // so that it is never taken for a bear.
  otter: () =>
    withDrawing(
      // The back, which the emoji's frame cut straight down from the head to the water, rounded.
      keepIn(
        editFluent({
          from: '1f9a6',
          drop: [3, 4, 5],
          parts: [
            // The square orange panel between the chest and the raised legs, which cut the otter in
            // two, drawn again as its round brown belly, so that head, belly and tail read as one body.
            { at: [24], replace: otterBelly() },
            // The blurred warm light on the head kept inside the outline: its spill past the head
            // read as a pale halo on the sky.
            { at: [17], clip: outlineOf(loadFluent('1f9a6').parts[6]) },
          ],
          between: [{ after: 16, markup: otterFace() }],
        }),
        'M0 -2H34V34H9.6V24.8C4.8 24.3 1.9 20.6 1.9 14.6V-2Z',
        'otterBack',
      ),
      null,
      water(drawing('ot'), 23.2).line(
        'M4.4 16.6l-2.6-.4M4.4 17.4l-2.4.6M9.4 16.6l2.4-.6M9.4 17.4l2.2.5',
        '#5A4038',
        0.4,
        { opacity: 0.75 },
      ),
    ),

  // The far ear drawn again as a whole rounded ear a step darker than the head (the emoji's is
  // a see-through slab cut straight), the haunch drawn again round (the emoji's has a straight
  // fold and light rims that read as seams and as a blur on the sky), the coat a shade deeper,
  // and a soft band inside its lower and back edges.
  rabbit: () =>
    innerShaded(
      withDrawing(
        editFluent({
          from: '1f407',
          // The blurred glows and strokes too: their soft spill past the outline took the inner
          // band, as a fuzzy halo round the rabbit and a see-through patch by the ear.
          drop: [3, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 34, 35, 36, 37, 38],
          recolor: rabbitFur,
        }),
        drawing('rbe', { scale: 0.32 }).shape(
          tube([7.4, 9.2], [10.4, 5.4], [13.6, 3], [16.4, 2.6], 1.7, 2, 1.75),
          rabbitFur('#B4A8C8'),
        ),
        // The haunch drawn again round, over the body: a curved thigh and a long hind foot.
        drawing('rbh', { scale: 0.32 }).shape(
          'M17.4 29.6C16.2 29.6 15.8 28.4 16.6 27.6L18.6 26.2C18.8 22.6 21.4 20.4 24.6 20.4 27.4 20.4 29.2 22 29.2 24.2 29.2 26 28.2 28.2 27 29 26.4 29.4 25.8 29.6 25 29.6Z',
          rabbitFur('#C6BAD8'),
          { edge: 0.1 },
        ),
      ),
      // A deeper shade of its own warm coat, not the pale animals' violet: on the grey-brown fur
      // that read as a purple fringe round the outline.
      '#8A7868',
      RABBIT_BAND,
    ),

  // The emoji's fleece is a box with a hem of beads over stick legs: the sheep drawn again in the
  // kit (100 space, scaled into the emoji's 32), its fleece one round cloud from the head's woolly
  // cap to the puff of its tail, its brown face and ear out of the wool, and four brown legs that
  // go up into the fleece, shaded where it covers them; the emoji's eye kept.
  sheep: () => {
    const wool = '#EEEDEA';
    const brown = '#A8643A';
    const d = drawing('sh');
    const legs = (xs, color) =>
      d.figure(
        xs.map(([x, dx]) =>
          leg(
            [
              [x, 66],
              [x + dx * 0.5, 80],
              [x + dx, 92],
            ],
            [4.8, 4.5, 4.4],
          ),
        ),
        color,
        { box: [34, 64, 90, 92] },
      );
    legs(
      [
        [49, -1],
        [83, 1],
      ],
      shade(brown, -0.16),
    );
    legs(
      [
        [40, 0],
        [73, -1],
      ],
      brown,
    );
    d.clipStart(
      [
        [49, -1],
        [83, 1],
        [40, 0],
        [73, -1],
      ].map(([x, dx]) =>
        leg(
          [
            [x, 66],
            [x + dx * 0.5, 80],
            [x + dx, 92],
          ],
          [4.8, 4.5, 4.4],
        ),
      ),
    )
      .blur('M30 66H92V79H30Z', '#5A3422', 1.6, 0.5)
      .clipEnd();
    const fleece = [
      shag(60, 54, 30, 22, 18, 3),
      shag(36, 40, 13, 13, 10, 2.4),
      shag(90, 48, 4.6, 4.6, 6, 1.2),
    ];
    d.figure(fleece, wool, { box: [22, 26, 96, 79] });
    d.figure(
      limb(
        [
          [30, 40],
          [22, 45],
          [15.4, 50],
        ],
        [8, 7, 5.6],
      ),
      brown,
      { box: [9, 32, 38, 56] },
    );
    d.figure(shag(29.6, 33.4, 8.6, 6.2, 8, 1.8), wool, { box: [20, 25, 40, 41] });
    d.shape(tube([36, 41], [40, 43.4], [43, 46.4], [44, 50], 2.8, 2.6, 2.1), shade(brown, -0.1));
    d.shape(E(11.4, 51.2, 1.8, 1.3), '#4A2A22');
    return withEmojiEye(d, { from: '1f411', keep: [39, 40, 41], transform: 'translate(1.22 5.01)' });
  },

  // Long banana ears with wool tassels and a woven blanket over the back: the Andean llama, never
  // a small fluffy alpaca.
  llama: () =>
    innerShaded(
      withDrawing(
        editFluent({
          from: '1f999',
          recolor: llamaCoat,
          // The tail the patch's brown, so that the patch reads as the coat running on into it.
          parts: [
            {
              at: [0, 1, 2, 3, 4, 5],
              recolor: (hex) => fromHsl([30, 0.44, Math.min(0.7, toHsl(hex)[2] * 0.8)]),
            },
          ],
          between: [{ after: 28, markup: llamaBlanket() }],
        }),
        drawing('lle', { scale: 0.32 })
          .shape(tube([10.8, 6.4], [11.8, 3.8], [12.6, 1.8], [11.8, 0.3], 1.15, 1, 0.55), '#C9AE88', {
            light: 0.1,
          })
          // A wool tassel on each ear, the Andean llama's mark: a bobble on the ear's edge with a
          // smaller one hanging from it.
          .shape(E(12.55, 4.3, 0.8), LLAMA_WOOL.teal)
          .shape(E(12.9, 5.4, 0.56), LLAMA_WOOL.yellow),
        // The near ear drawn again long and curved like a banana over the emoji's short straight
        // one: the llama's mark beside the alpaca's small ears.
        drawing('lln', { scale: 0.32 })
          .clipStart('M-2 -2H34V6.2C11 5.6 9 5.6 -2 6.2Z')
          // The tips round inside the frame, which cut them flat.
          .figure(tube([9.6, 6.8], [8.1, 4], [8.2, 1.6], [10, 0.2], 1.35, 1.25, 0.6), '#D2B68E', {
            box: [7, -0.6, 11.6, 7.4],
          })
          .clipEnd()
          .shape(E(7.7, 4.5, 0.86), LLAMA_WOOL.red)
          .shape(E(7.3, 5.65, 0.58), LLAMA_WOOL.yellow),
      ),
      '#9A7A52',
      bandOnly,
    ),

  // The far arms a shade darker of the sloth's own coat, not a chocolate brown: they read as its
  // arms behind, not as two bars stuck on between the near ones.
  sloth: () =>
    editFluent({
      from: '1f9a5',
      parts: [
        {
          at: [6, 7, 8, 9, 10, 11],
          recolor: (hex) => fromHsl([20, 0.5, Math.min(0.72, 0.5 + toHsl(hex)[2] * 0.3)]),
        },
      ],
    }),

  // Without the pale pink strip along the belly, which reads as a patch stuck under it.
  deer: () => editFluent({ from: '1f98c', drop: [32] }),

  // The emoji's wings are laid over with blurred lights and shadows that read as a smear: each wing
  // one solid brown with the set's own soft shading inside its edge, the blurred glints dropped.
  bat: () => {
    const { parts } = loadFluent('1f987');
    const wings = drawing('btw', { scale: 0.32 });
    for (const i of [0, 7]) wings.figure(outlineOf(parts[i]), '#94554C', { box: [2, 2, 30, 30] });
    const m = wings.markup();
    return editFluent({
      from: '1f987',
      drop: [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 45, 46, 47],
      parts: [
        { at: [0], replace: `<defs>${m.defs}</defs>${m.body}` },
        { at: [7], replace: '' },
      ],
    });
  },

  // A Canada goose, so that no one takes it for a swan: grey-brown body, pale breast, the black
  // neck and head with the white chin strap, a dark beak and feet.
  goose: () => {
    const body = outlineOf(loadFluent('1fabf').parts[5]);
    // With the pale strip up the front of the neck, so the black runs right round the neck.
    const front = outlineOf(loadFluent('1fabf').parts[17]);
    // Clipped to each in turn: one clip of both leaves a hole where their windings differ.
    const neck = drawing('gsn', { scale: 0.32 });
    for (const part of [body, front])
      neck
        .clipStart(part)
        .shape('M2 0H20V12.6C16.4 14.4 11 14.8 4 13.2Z', '#36323A', { edge: 0.1 })
        .clipEnd();
    neck
      .clipStart(body)
      .shape(
        'M10.9 5.6C12.6 4.6 14.4 4.8 15.2 6.4 15.6 7.6 15.2 9 14 9.6 12.4 9.4 11.2 8 10.9 5.6Z',
        '#F4F1EC',
        {
          edge: 0.1,
        },
      )
      .clipEnd()
      .eye(12.92, 4.3, 0.48, { color: '#140C12' });
    return withDrawing(
      editFluent({
        from: '1fabf',
        recolor: (hex) => fromHsl([28, 0.16, Math.min(0.9, 0.18 + toHsl(hex)[2] * 0.95)]),
        parts: [
          {
            at: [0, 1, 2, 3, 4, 19, 20, 21],
            recolor: (hex) => fromHsl([260, 0.06, 0.14 + toHsl(hex)[2] * 0.25]),
          },
          { at: [22], replace: '' },
        ],
      }),
      null,
      neck,
    );
  },

  // The toco drawn again in the kit (100 space, scaled into the emoji's 32), as the set's other
  // birds are: the emoji's black bird was crisp and angular, its legs two colours. A round black
  // body and head shaded as one, a round-ended wing and tail, the huge orange beak, a blue ring
  // round the eye, the yellow bib whose outer edge is the chest's own round outline, two blue-grey
  // legs of one colour on the ground.
  toucan: () => {
    const black = '#3A3644';
    const legs = '#6A789C';
    const d = drawing('tc');
    for (const x of [44, 56]) {
      const toes = `M${x - 1.9} 86C${x + 3} 87.4 ${x + 8} 89.6 ${x + 9} 91.2Q${x + 9.2} 92 ${x + 8} 92H${x - 3}Q${x - 4} 92 ${x - 3.7} 91Z`;
      d.figure([tube([x, 70], [x, 77], [x + 0.4, 83], [x + 0.6, 89], 3, 2.7, 2.5), toes], legs, {
        box: [x - 5, 68, x + 9, 92],
      });
    }
    const trunk = E(48, 54, 21, 24);
    // The throat full, so that the front runs in one round curve from the head down the chest.
    const neck = 'M52 26C62 26 70.6 30 71.4 41 72 50 70 57 67 63H48Z';
    const head = E(58, 24, 14, 13);
    const tail = tube([34, 68], [28, 76], [23, 83], [18, 90], 7.4, 6.8, 5.6);
    const front = [trunk, neck, head];
    d.figure([tail, ...front], black, { box: [14, 10, 72, 94] });
    maskStart(d, front);
    d.shape('M47 28C54 25 66 26 82 30V50C74 54 64 57 56 55 50 52 46 44 47 28Z', '#FFE27A', { edge: 0.12 });
    d.flat('M50 52.6C57 56.4 66 55 72 49L76 52C68 59 57 61 48.6 56.4Z', '#E2362F');
    d.clipEnd();
    const wing =
      'M40 36C30 40 26 54 27 68 27.6 77 25.6 84 23.4 88.4 22 91 24.6 92.4 27 90.6 33 86 40 79 44 67 48 55 48 41 40 36Z';
    d.figure(wing, shade(black, 0.06), { box: [20, 34, 50, 92] });
    const beak =
      'M62 16C72 9.6 88 11 95 22 98 27 99 33 97.6 37.6 93 34 84 31.6 74 32 70 32.2 66 33 63.6 33.6 61 28 61 20 62 16Z';
    d.shape(beak, '#FF9F1C', { light: 0.12 });
    d.clipStart(beak);
    d.flat(E(97.4, 33, 4, 7), '#E2362F');
    d.clipEnd();
    d.line('M65 27.6C75 26.4 87 28.6 96.6 35', '#A85A1E', LINE, { opacity: 0.6 });
    // The emoji's round eye made the blue ring of bare skin round the kit's dark eye.
    const ring = editFluent({
      from: '1f426-200d-2b1b',
      keep: [50],
      parts: [{ at: [50], recolor: (hex) => fromHsl([199, 0.83, toHsl(hex)[2] * 0.8]) }],
      transform: 'translate(18.24 6.59) scale(1.41 1.34) translate(-10 -5)',
    });
    const eye = drawing('tce').eye(57, 20.6, 1.6).markup();
    const m = d.markup();
    return {
      defs: m.defs + ring.defs + eye.defs,
      body: `<g transform="scale(0.32)">${m.body}</g>${ring.body}<g transform="scale(0.32)">${eye.body}</g>`,
    };
  },

  // The shrimp's tail, which the emoji ends in a point on a flat cut, rounded at its end.
  shrimp: () =>
    editFluent({
      from: '1f990',
      parts: [11, 12, 13, 14, 15, 16, 17].map((i) => ({
        at: [i],
        replace: loadFluent('1f990').parts[i].replace(
          'L8.25769 29.0917C8.14769 29.3617 8.33769 29.6517 8.62769 29.6517H17.9977',
          'C8.5 28.4 8.9 29.8 10.6 29.8C13 29.8 15.6 29.6517 17.9977 29.6517',
        ),
      })),
    }),

  // The crab's pincers, whose fingers the emoji cuts off flat at the top and bottom, drawn as two
  // curved fingers tapering to their tips, the jaw open between them.
  crab: () => {
    const { parts } = loadFluent('1f980');
    const finger = (i, d) => ({ at: [i], replace: parts[i].replace(/\bd="[^"]+"/, `d="${d}"`) });
    const top = 'M12.76 4.9C13.9 4.7 14.9 5.2 15.2 6.1 14.5 5.9 13.8 6.2 13.2 6.48H12.76Z';
    const bottom = 'M12.76 8.39C13.9 8.59 14.9 8.09 15.2 7.19 14.5 7.39 13.8 7.09 13.2 6.81H12.76Z';
    const mirrored = (d) =>
      d
        .replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x, y) => `${+(31.85 - x).toFixed(2)} ${y}`)
        .replace(/H12.76/, 'H19.09');
    return editFluent({
      from: '1f980',
      parts: [
        finger(10, top),
        finger(13, bottom),
        finger(22, mirrored(top)),
        finger(23, mirrored(top)),
        finger(24, mirrored(bottom)),
      ],
    });
  },

  // A soft lilac spider, not a black one, without the fangs or the blurred glints, with two big
  // dark eyes on its round head.
  spider: () =>
    withDrawing(
      editFluent({
        from: '1f577-fe0f',
        drop: [0, 1, 2, 3, 4, 5, 6, 7, 46, 47],
        recolor: tint('#9E82CC', { keepDark: 0, lightShift: 0.22 }),
      }),
      null,
      drawing('spe', { scale: 0.32 }).eye(14.7, 10, 0.85, { ry: 1.3 }).eye(17.3, 10, 0.85, { ry: 1.3 }),
    ),

  // The seal's raised tail, cut straight down its back by the emoji's frame, rounded.
  seal: () => sealTail(editFluent({ from: '1f9ad' })),

  walrus: () =>
    withDrawing(
      sealTail(editFluent({ from: '1f9ad', recolor: tint('#B07B5E') })),
      null,
      drawing('wa')
        .shape('M4.6 16.4l.6 6 .9-.1-.1-5.9Z', '#FFF8EC', { hi: 0.2 })
        .shape('M8.2 16.4l.2 6 .9.1.3-6Z', '#FFF8EC', { hi: 0.2 })
        .shape(E(5.2, 16, 1.8, 1.3), '#D9A88A', { hi: 0.3 })
        .shape(E(8.4, 16, 1.8, 1.3), '#D9A88A', { hi: 0.3 }),
    ),
};
