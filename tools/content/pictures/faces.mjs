// Whole animals built on a Fluent face emoji: the face (recoloured where the emoji's own
// colours are off, without its glossy lights and drawn mouth), on a sitting body drawn in the
// same look.
// 32×32 space, like the emoji.
import { fromHsl, mapColors, shade, tint, toHsl } from './lib/color.mjs';
import { editFluent } from './lib/fluent-edit.mjs';
import { bandOnly, innerShaded } from './lib/inner-shade.mjs';
import { drawing, E, R, tube } from './lib/kit.mjs';
import { loadFluent } from './lib/svg-parts.mjs';

const join = (...parts) => ({
  defs: parts.map((p) => p.defs).join(''),
  body: parts.map((p) => p.body).join(''),
});

/** Whites and greys of the emoji without their lilac cast; darks to near black. */
export const neutral =
  (warm = 0) =>
  (hex) => {
    const [, , l] = toHsl(hex);
    return l < 0.45
      ? fromHsl([260, 0.08, Math.max(0.08, l * 0.45)])
      : fromHsl([40, warm, Math.min(0.98, l + 0.04)]);
  };

/**
 * A sitting animal seen from the front: haunches, a pear body, front legs and paws,
 * a tail out to one side, and the face emoji on top.
 * o: { face, fur, chest?, paws?, legs?, recolor?, head: [x, y, size], tail(d), extra?(d), under?(d),
 *      frontLegs?(d) in place of the straight front legs }
 */
export function sitter(o) {
  const fur = o.fur;
  const dark = shade(fur, -0.1);
  const legs = o.legs ?? fur;
  const paws = o.paws ?? legs;
  const d = drawing(`s${o.face.slice(-4)}`);
  o.under?.(d);
  o.tail?.(d);
  d.shape(E(9.6, 26.4, 4.4, 4.4), o.haunch ?? dark);
  d.shape(E(22.4, 26.4, 4.4, 4.4), o.haunch ?? dark);
  d.shape(E(8.4, 30, 3.2, 1.5), paws, { hi: 0.2 });
  d.shape(E(23.6, 30, 3.2, 1.5), paws, { hi: 0.2 });
  const body = `M16 12.4c5.2 0 8.4 4.6 8.4 10.2 0 5.2-3.6 8-8.4 8s-8.4-2.8-8.4-8c0-5.6 3.2-10.2 8.4-10.2Z`;
  d.shape(body, o.bodyColor ?? fur);
  if (o.chest)
    d.clipStart(body)
      .shape(E(16, 21.8, 4.4, 7), o.chest, { hi: 0.2 })
      .clipEnd();
  o.mark?.(d);
  if (o.frontLegs) o.frontLegs(d);
  else {
    d.shape(R(11, 19, 3.6, 11.2, 1.8), legs, { edge: 0.1 });
    d.shape(R(17.4, 19, 3.6, 11.2, 1.8), legs, { edge: 0.1 });
    d.shape(E(12.8, 29.8, 2.3, 1.4), paws, { hi: 0.2 });
    d.shape(E(19.2, 29.8, 2.3, 1.4), paws, { hi: 0.2 });
  }
  o.extra?.(d);
  const [hx, hy, hs] = o.head;
  const face = editFluent({ from: o.face, recolor: o.recolor, drop: o.drop, parts: o.parts });
  // A face cut square by its emoji (the lion's mane) is kept inside a round outline.
  if (o.faceClip) {
    const id = `fc${o.face}`;
    face.defs += `<clipPath id="${id}"><path d="${o.faceClip}"/></clipPath>`;
    face.body = `<g clip-path="url(#${id})">${face.body}</g>`;
  }
  const over = o.over?.(drawing(`so${o.face.slice(-4)}`)).markup() ?? { defs: '', body: '' };
  return join(
    d.markup(),
    {
      defs: face.defs,
      body: `<g transform="translate(${hx} ${hy}) scale(${hs / 32})">${face.body}</g>`,
    },
    over,
  );
}

/** The emoji's purple and magenta shading (a smear on a brown muzzle) turned to a darker brown. */
export const unPurple = (hex) => {
  const [h, sat, l] = toHsl(hex);
  return h > 250 && h < 350 && sat > 0.12 ? fromHsl([14, Math.min(sat, 0.38), l * 0.92]) : hex;
};

/** The emoji's bright orange antlers turned a moose's tan brown (the face's browns are darker). */
const antlerTan = (hex) => {
  const [h, sat, l] = toHsl(hex);
  return h > 14 && h < 55 && sat > 0.45 && l > 0.42 ? fromHsl([30, 0.4, l * 0.74]) : hex;
};

/** The moose emoji's bell under the chin and its lights. */
const MOOSE_BELL = [0, 1, 2, 3, 4];
/** The moose emoji's antler layers. */
const MOOSE_ANTLERS = Array.from({ length: 16 }, (_, i) => 30 + i);
/** Any warm red or pink left in the antlers, turned the antler's tan. */
const antlerRedTan = (hex) => {
  const [h, sat, l] = toHsl(hex);
  return (h < 20 || h > 330) && sat > 0.3 ? fromHsl([30, 0.4, l * 0.74]) : hex;
};

/** A tail from the right hip along a curve, with a tip of another colour. */
const tail =
  (color, tip, p, [a, b, c], tipSize = 2.2) =>
  (d) => {
    const t = tube(...p, a, b, c);
    d.shape(t, color);
    if (tip)
      d.clipStart(t)
        .shape(E(...p[3], c * tipSize, c * tipSize), tip, { hi: 0.2 })
        .clipEnd();
  };

/** The lion emoji's mane layers. */
const LION_MANE = [13, 14, 15, 16, 17, 18, 19, 20, 21];
/**
 * The mane's outline, round all over: the emoji's runs straight down each side (with a small step
 * cut into each, a notch) under a flat top with square tufts at its corners.
 */
const MANE =
  'M25.47 27.3387C28.6 26.3 30.9 22.6 30.9 17C30.9 10.6 28.6 6.4 26 4.4C24.6 2.9 22.6 2.04 20.6 2.04' +
  'C18.4 2.04 16.4 3 16 4.9C15.6 3 13.6 2.04 11.4 2.04C9.4 2.04 7.4 2.9 6 4.4C3.4 6.4 1.1 10.6 1.1 17' +
  'C1.1 22.6 3.4 26.3 6.53 27.3387L15.41 29.8787C15.79 29.9887 16.2 29.9887 16.59 29.8787Z';
const roundMane = (part) => part.replace(/d="M28\.66 12\.3687.*?Z/, `d="${MANE}`);

/** The fox emoji's head layers (one outline, three fills). */
const FOX_HEAD = [0, 1, 2];
/** The head's dark shade under the left ledge's tip: on the round head, a blotch at its edge. */
const FOX_CHEEK_SHADE = 2;
/**
 * The head's sides run straight down from the ears to a flat ledge out to the cheeks (a box):
 * drawn instead as one round curve from each ear down to its cheek point.
 */
const roundFoxHead = (part) =>
  part
    .replace(
      'M28.9284 19H26.7884C26.3384 19 25.9784 18.64 25.9784 18.19V18V10.42',
      'M29.5384 19.8C29.4 15.8 27.8 12.8 25.9784 10.42',
    )
    .replace(
      '5.98844 10.42V18V18.19C5.98844 18.64 5.62844 19 5.17844 19H3.03844C2.62844 19 2.32844 19.4 2.43844 19.8C',
      '5.98844 10.42C4.2 12.8 2.6 15.8 2.43844 19.8C',
    )
    .replace('25.69 29.5384 19.8C29.6484 19.4 29.3484 19 28.9284 19Z', '25.69 29.5384 19.8Z');

const GORILLA = '1f98d';
/** The gorilla emoji's head and face: skull, ears, muzzle, brow, eyes, nostrils and mouth. */
const GORILLA_HEAD = [0, 1, 2, 3, 4, 5, 6, 7, 28, 29];
/** The emoji's mouth, a bar that read as a cigar once the head is big. */
const GORILLA_MOUTH = [26, 27, 28];

/**
 * The gorilla emoji with its head made big, as a picture book draws it: the head's parts scaled
 * up round the nape, where the head meets the shoulders, so it stays joined to the body, and the
 * whole animal fitted back into the frame.
 */
function gorilla() {
  const { parts } = loadFluent(GORILLA);
  const big = 'translate(8.6 10) scale(1.6) translate(-8.6 -10)';
  const base = editFluent({
    from: GORILLA,
    drop: GORILLA_MOUTH,
    // A darker coat with the purple haze under the belly made a clean slate, so the body's
    // shape reads against the pale face.
    recolor: (hex) => {
      const [h, sat, l] = toHsl(hex);
      return h > 230 && h < 345 ? fromHsl([240, Math.min(sat, 0.08), l * 0.86]) : hex;
    },
    parts: GORILLA_HEAD.map((i) => ({ at: [i], replace: `<g transform="${big}">${parts[i]}</g>` })),
  });
  // A clear face: a bigger dark eye under the brow, nostrils and a gentle smile on the muzzle.
  const face = drawing('goe', { scale: 0.32 })
    .eye(5.4, 5.6, 0.56)
    .flat(E(2.9, 8.2, 0.55, 0.4), '#4A4652')
    .line('M2.9 10.3Q4.2 11.1 5.7 10.6', '#4A4652', 0.34)
    .markup();
  return {
    defs: base.defs + face.defs,
    body: `<g transform="translate(2 3.2) scale(0.9)">${base.body}<g transform="${big}">${face.body}</g></g>`,
  };
}

/*
 * The face emoji are shinier than the whole-body animals: glints, rim lights and glows over the
 * head, ears, muzzle and nose, and a drawn "w" mouth. Without them the heads are shaded matte like
 * their bodies and the rest of the set, with the nose alone on the muzzle. Part indices per emoji.
 */
const BEAR_GLOSS = [3, 8, 13, 14, 15, 16, 26, 27, 32, 36, 37, 38];
const BEAR_MOUTH = [28, 29, 30, 31];
const POLAR_GLOSS = [5, 10, 17, 20, 21, 32, 37, 41, 42, 43];
const POLAR_MOUTH = [33, 34, 35, 36];
const PANDA_GLOSS = [6, 7, 9, 10, 16, 20, 21, 32, 33];
const PANDA_MOUTH = [28, 29, 30, 31];
const KOALA_GLOSS = [1, 8, 15, 21, 22, 23, 31, 33, 35, 36];
const LION_GLOSS = [7, 39, 45];
/** The shades in the emoji's square top corners, stray creases on the round mane. */
const LION_CORNERS = [23, 24, 25, 26];
const FOX_GLOSS = [4, 5, 6, 14, 15, 22, 27, 28, 30, 31, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55];
const FOX_MOUTH = [32, 33, 34, 35, 36, 37];
const WOLF_GLOSS = [6, 7, 10, 11, 39, 40, 41, 42, 43, 44];
const WOLF_MOUTH = [24, 25, 26, 27, 28];
const RACCOON_GLOSS = [3, 4, 5, 9, 10, 11, 12, 17, 18, 24, 26, 34, 35, 42, 43, 44];
const RACCOON_MOUTH = [45, 46, 47, 48, 49];

export const faces = {
  gorilla,

  bear: () =>
    sitter({
      face: '1f43b',
      recolor: unPurple,
      // The emoji's blurred highlight on the right cheek (38) spilled past the head as a pale smear.
      drop: [...BEAR_GLOSS, ...BEAR_MOUTH],
      fur: '#8A5240',
      chest: '#B77A5A',
      head: [6.6, 0, 18.8],
      tail: (d) => d.shape(E(25, 26, 1.8, 1.6), '#7A4636'),
    }),

  // A soft lilac-grey edge, so that the white bear keeps its outline on a pale sky.
  'polar bear': () =>
    innerShaded(
      sitter({
        face: '1f43b-200d-2744-fe0f',
        recolor: neutral(0.25),
        drop: [...POLAR_GLOSS, ...POLAR_MOUTH],
        fur: '#F2EEE6',
        haunch: '#E2DCD0',
        paws: '#E8E2D6',
        head: [6.6, 0, 18.8],
        tail: (d) => d.shape(E(25, 26, 1.8, 1.6), '#E6E0D4'),
      }),
      '#8F86A8',
      bandOnly,
    ),

  panda: () =>
    sitter({
      face: '1f43c',
      recolor: neutral(0),
      // The emoji's pale highlight by the right ear (9) showed as a see-through patch on the white head.
      drop: [...PANDA_GLOSS, ...PANDA_MOUTH],
      fur: '#F4F3F1',
      legs: '#2B2830',
      haunch: '#2B2830',
      paws: '#2B2830',
      head: [6.6, 0, 18.8],
      // The black band over the shoulders and the arms as one round shape, as a panda's coat is
      // marked: the arms come down from the shoulders round the white belly to the paws.
      frontLegs: (d) => {
        const arms = ['M8 18.8C8.6 15.6 12 14 16 14S23.4 15.6 24 18.8C22 18.2 19 18 16 18S10 18.2 8 18.8Z'];
        for (const k of [-1, 1]) {
          const x = (v) => 16 + k * v;
          arms.push(
            tube([x(7), 17.6], [x(6.4), 21.6], [x(5), 25.6], [x(3.4), 28.8], 2.2, 1.95, 1.85),
            E(x(3.2), 29.7, 2.4, 1.5),
          );
        }
        d.figure(arms, '#2B2830', { box: [5, 14, 27, 31.2] });
      },
      tail: (d) => d.shape(E(25, 26, 1.6, 1.4), '#F4F3F1'),
    }),

  koala: () =>
    sitter({
      face: '1f428',
      // The emoji's blurred glow on the right cheek (21) spilled past the head as a pale smear.
      drop: KOALA_GLOSS,
      fur: '#9C9CA6',
      chest: '#E4E2E8',
      head: [6, -0.4, 20],
      under: (d) =>
        d
          .shape('M-0.6 27.6c10-1.6 22-1.6 33.2 0v2.6c-11-1.4-23-1.4-33.2 0Z', '#8A5E3C', { hi: 0.2 })
          .shape('M3.4 27.4c-1.6-2.4-1.6-4.8 0-6.6 1.6 1.4 2 4 .8 6.6Z', '#6FB56A', { hi: 0.2 })
          .shape('M28 27.2c1.8-2 2.4-4.4 1.2-6.6-1.8 1.2-2.4 3.8-1.6 6.6Z', '#6FB56A', { hi: 0.2 }),
    }),

  lion: () =>
    sitter({
      face: '1f981',
      recolor: unPurple,
      drop: [...LION_GLOSS, ...LION_CORNERS],
      // Nothing of the face past the mane's round outline.
      faceClip: MANE,
      parts: LION_MANE.map((i) => ({
        at: [i],
        replace: mapColors(roundMane(loadFluent('1f981').parts[i]), unPurple),
      })),
      fur: '#E8A33A',
      chest: '#F6CF86',
      head: [5.4, -0.6, 21.2],
      tail: (d) => {
        d.shape(tube([22, 28], [28, 29], [30.4, 24], [29, 18.4], 1.2, 0.9, 0.7), '#D48E2C');
        d.shape(E(29, 17.8, 1.6, 2.2), '#8A4A2C', { hi: 0.2 });
      },
    }),

  fox: () =>
    sitter({
      face: '1f98a',
      drop: [...FOX_GLOSS, ...FOX_MOUTH, FOX_CHEEK_SHADE],
      parts: FOX_HEAD.map((i) => ({ at: [i], replace: roundFoxHead(loadFluent('1f98a').parts[i]) })),
      fur: '#F07A2E',
      chest: '#FFF1E2',
      paws: '#3A2A2A',
      head: [6, -0.4, 20],
      tail: tail(
        '#F07A2E',
        '#FFF4E8',
        [
          [21, 28.4],
          [28.6, 30.4],
          [31.4, 24],
          [28, 16.6],
        ],
        [1.8, 3, 2.2],
      ),
    }),

  wolf: () =>
    sitter({
      face: '1f43a',
      recolor: unPurple,
      drop: [...WOLF_GLOSS, ...WOLF_MOUTH],
      fur: '#8C8C96',
      chest: '#E6E4EA',
      head: [6, -0.6, 20],
      tail: tail(
        '#7E7E88',
        '#44444C',
        [
          [21, 29],
          [27, 31],
          [30, 30.2],
          [29.4, 24.4],
        ],
        [1.6, 2.4, 1.7],
      ),
    }),

  raccoon: () =>
    sitter({
      face: '1f99d',
      drop: [...RACCOON_GLOSS, ...RACCOON_MOUTH],
      fur: '#8E8C96',
      chest: '#C9C7CF',
      paws: '#3A3840',
      head: [6, -0.4, 20],
      tail: (d) => {
        const p = [
          [21, 28.6],
          [28, 30.4],
          [31.6, 26],
          [30, 19],
        ];
        const t = tube(...p, 1.8, 2.4, 2);
        d.shape(t, '#A3A1AA');
        d.clipStart(t);
        for (const y of [19.4, 22.6, 25.8]) d.flat(R(24, y, 10, 1.5, 0.7), '#3A3840');
        d.flat(R(25.4, 26.4, 1.5, 8, 0.7), '#3A3840');
        d.clipEnd();
      },
    }),

  frog: () => {
    // Squatting: big folded hind legs each side, webbed feet with round toe tips, the face on top.
    // The feet are green like the legs and tucked under them (orange flat-soled feet looked loose).
    const d = drawing('frg', { scale: 0.32 });
    const green = '#56CF78';
    const dark = '#3FB163';
    const foot = shade(dark, -0.06);
    const toes = (x0, y, dx, r) => [-1, 0, 1].map((i) => E(x0 + i * dx, y + Math.abs(i) * -0.3, r, r * 0.85));
    for (const s of [-1, 1]) {
      const x = (v) => 16 + s * v;
      d.figure([E(x(10.8), 28.6, 3.6, 1.5), ...toes(x(11.4), 29.4, 1.7, 0.95)], foot, {
        box: [x(10.8) - 5, 26.6, x(10.8) + 5, 30.6],
      });
      d.shape(E(x(9.4), 23.4, 5.8, 4.6), dark, { transform: `rotate(${s * -20} ${x(9.4)} ${23.4})` });
    }
    d.shape('M16 14c6.4 0 10 4.6 10 10 0 4.6-4.2 6.8-10 6.8S6 28.6 6 24c0-5.4 3.6-10 10-10Z', green);
    d.clipStart('M16 14c6.4 0 10 4.6 10 10 0 4.6-4.2 6.8-10 6.8S6 28.6 6 24c0-5.4 3.6-10 10-10Z')
      .shape(E(16, 24.6, 5.4, 6), '#F7E07A', { hi: 0.2 })
      .clipEnd();
    for (const s of [-1, 1]) {
      const x = 16 + s * 3.4;
      d.figure([R(x - 1.4, 21, 2.8, 8.4, 1.4), E(x, 29.6, 2.2, 1.1), ...toes(x, 30.1, 1.3, 0.75)], dark, {
        box: [x - 3, 21, x + 3, 31],
      });
    }
    const face = editFluent({ from: '1f438' });
    const all = join(d.markup(), {
      defs: face.defs,
      body: `<g transform="translate(5.4 -0.4) scale(${21.2 / 32})">${face.body}</g>`,
    });
    return { defs: all.defs, body: `<g transform="translate(1.4 1.6) scale(0.91)">${all.body}</g>` };
  },

  // The emoji's head and antlers on the Fluent deer's body, recoloured a moose's dark brown.
  moose: () => {
    const body = editFluent({
      from: '1f98c',
      drop: [11, 12, 13, 17, 18, 19, 20, 30, 31, 32, 40, 41, 42, 43, 44, 47],
      recolor: tint('#6E4436', { keepDark: 0.06 }),
      transform: 'translate(1.4 2.2) scale(0.94)',
    });
    const head = editFluent({
      from: '1face',
      // The emoji's dark bell under the chin muddled the face at tile size: a clean chin.
      drop: [...MOOSE_BELL, 18, 19, 20],
      recolor: (hex) => antlerTan(unPurple(hex)),
      // The antlers' red and pink shading (a reddish smear along them) the same tan.
      parts: [{ at: MOOSE_ANTLERS, recolor: antlerRedTan }],
    });
    return join(body, {
      defs: head.defs,
      body: `<g transform="translate(-0.4 -0.6) scale(0.56)">${head.body}</g>`,
    });
  },
};
