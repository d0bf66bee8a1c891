// Animals with no emoji of their own, made from the Fluent emoji of a close relative, so that
// they share the set's look: the monkey for the lemur, the hedgehog for the porcupine and the
// armadillo, the flamingo for the ostrich. 32×32 space, like the emoji.
import { fromHsl, toHsl } from './lib/color.mjs';
import { keepIn, withDrawing } from './lib/derive.mjs';
import { editFluent } from './lib/fluent-edit.mjs';
import { bezier, drawing, E, limb, tube, widths } from './lib/kit.mjs';

/** Colours by hue band: [from, to, fn] in degrees; others kept, or passed to rest. */
const byHue =
  (bands, rest = (hex) => hex) =>
  (hex) => {
    const [h, s, l] = toHsl(hex);
    for (const [a, b, fn] of bands)
      if (s > 0.08 && (a <= b ? h >= a && h < b : h >= a || h < b)) return fn([h, s, l]);
    return rest(hex, [h, s, l]);
  };

/**
 * The hedgehog's back, where the emoji's frame cut it straight: the spines (or the porcupine's coat) round from the top
 * to their fullest, then one curve down into the rear foot's slanted back and round heel.
 */
export const HEDGEHOG_BACK =
  'M-2 -2H23.9V8.4A6 8.3 0 0 1 29.9 16.7C29.9 20.4 29.1 23.2 28.1 25L27.6 28.4C27.4 29.4 27 29.8 26.2 29.8V34H-2Z';

const join = (a, b) => ({ defs: a.defs + b.defs, body: a.body + b.body });

export const relatives = {
  // The monkey made a ring-tailed lemur: a long black-and-white ringed tail held high in a
  // curve, a fox-like pointed face, white with dark eye patches round bright amber eyes.
  lemur: () => {
    const base = editFluent({
      from: '1f412',
      // The monkey's tail and its whole head: both drawn again. Its blurred pink dots on the feet
      // and glows over the back and by the tail spilled past the body as pale smudges.
      drop: [0, 1, 2, 20, 25, 28, 29, ...Array.from({ length: 35 }, (_, i) => 31 + i)],
      recolor: (hex) => {
        const [, , l] = toHsl(hex);
        return l < 0.1 ? hex : fromHsl([20, 0.06, 0.24 + l * 0.6]);
      },
      // The monkey's pink feet, pale patches once grey: a shade of the body's grey.
      parts: [
        {
          at: [16, 17, 18, 19, 21, 22, 23, 24],
          recolor: (hex) => {
            const [h, s, l] = toHsl(hex);
            return fromHsl([h, s, l * 0.74]);
          },
        },
      ],
    });
    const tailPts = bezier([23.6, 24.6], [33.4, 24], [32.6, 7.4], [25.2, 2.6], 40);
    const tailW = widths(40, 1.5, 1.85, 1.5);
    const tail = limb(tailPts, tailW);
    const back = drawing('lt', { scale: 0.32 });
    // The far arm, a shade darker behind, down to the ground under the body's arch.
    back.figure(
      [tube([12.6, 17], [11.6, 21], [10.6, 25], [10, 28.4], 1.5, 1.3, 1.2), E(9.6, 29, 1.8, 1.1)],
      '#6E6A70',
      { box: [7.8, 16, 14, 30.1] },
    );
    back.figure(tail, '#F2F0F4', { box: [22, 1, 33.4, 26] });
    back.clipStart(tail);
    // Rings across the tail, black and white in turn, from the hip to a black tip.
    for (let i = 3; i < 40; i += 4) {
      const [x0, y0] = tailPts[i];
      const [x1, y1] = tailPts[Math.min(39, i + 2)];
      const len = Math.hypot(x1 - x0, y1 - y0);
      const [nx, ny] = [-(y1 - y0) / len, (x1 - x0) / len];
      const w = tailW[i] + 1;
      back.line(
        `M${(x0 + nx * w).toFixed(2)} ${(y0 + ny * w).toFixed(2)}L${(x0 - nx * w).toFixed(2)} ${(y0 - ny * w).toFixed(2)}`,
        '#2E2A34',
        1.25,
        { opacity: 0.95 },
      );
    }
    back.flat(E(25.2, 2.6, 2.2, 2.2), '#2E2A34');
    back.clipEnd();
    const head =
      'M4.2 9.4C4.2 5.8 6.8 3.8 10.2 3.8S16.2 5.8 16.2 9.4C16.2 11.4 14.8 13.2 12.8 15C11.4 16.4 9 16.4 7.6 15 5.6 13.2 4.2 11.4 4.2 9.4Z';
    const ears = [
      'M4.8 7.4C3.6 5.6 3.6 3.6 4.2 2.2 6 2.6 7.4 3.8 8 5.4Z',
      'M15.6 7.4C16.8 5.6 16.8 3.6 16.2 2.2 14.4 2.6 13 3.8 12.4 5.4Z',
    ];
    const face = drawing('lf', { scale: 0.32 }).figure([head, ...ears], '#8C8690', {
      box: [3.6, 2.2, 16.8, 16.4],
    });
    face.clipStart(head);
    // The white face below the dark crown, down to a black muzzle tip.
    face.flat('M3.6 9C5.4 7 7.8 6.6 10.2 7.6 12.6 6.6 15 7 16.8 9V17H3.6Z', '#F6F4F8');
    face.flat(E(10.2, 15.6, 1.9, 1.5), '#2E2A34');
    face.clipEnd();
    face.flat(E(4.9, 5, 0.7, 1.3), '#F6F4F8', { transform: 'rotate(-20 4.9 5)' });
    face.flat(E(15.5, 5, 0.7, 1.3), '#F6F4F8', { transform: 'rotate(20 15.5 5)' });
    // Dark patches sloping down to the nose, each round a bright amber eye.
    for (const [x, r] of [
      [7.9, -28],
      [12.5, 28],
    ]) {
      face.flat(E(x, 10.4, 1.75, 2.2), '#3A3440', { transform: `rotate(${r} ${x} 10.4)` });
      face.shape(E(x, 10, 1.15, 1.15), '#F2A232');
      face.eye(x, 10, 0.52, { ry: 0.74 });
    }
    face.line('M9 13.2Q10.2 13.8 11.4 13.2', '#B8B2BC', 0.3);
    return withDrawing(base, back, face);
  },

  // The hedgehog made a porcupine: in place of its short spines a round dark coat, from which
  // long quills stand up and out all round in a tall crest, each dark with a broad white band.
  porcupine: () => {
    const top = drawing('po', { scale: 0.32 });
    const [cx, cy] = [19.8, 20.6];
    // Two rows of thick soft quills (hair-thin ones were unlike the set), the back row a shade darker and shorter, each standing out from the
    // coat's middle, longest on top, so that their tips make a round crest.
    for (const [n, off, len, color] of [
      [8, 0.5, 14.4, '#3E2A26'],
      [9, 0, 16.4, '#54392F'],
    ])
      for (let i = 0; i < n; i++) {
        const a = -2.75 + (i + off) * (2.9 / 8);
        const up = Math.max(0, -Math.sin(a));
        // Longest straight up, shorter towards the sides, so that the crest stays inside the frame.
        const [r0, r1] = [6.4, Math.min(len * (0.72 + 0.28 * up) + up * 2, 18.4)];
        const at = (r) => [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
        const mid = (t) => at(r0 + (r1 - r0) * t);
        const quill = tube(at(r0), mid(0.33), mid(0.66), at(r1), 1.55, 1.1, 0.42);
        top.shape(quill, color);
        // A porcupine's quill: dark at the root, a broad white band, a dark tip.
        top
          .clipStart(quill)
          .flat(tube(mid(0.3), mid(0.4), mid(0.48), mid(0.56), 2, 2, 2), i % 2 ? '#F4EEE6' : '#FBF7F0')
          .clipEnd();
      }
    // The coat over the quills' roots, so that they stand out of it.
    top.figure(E(20, 20.4, 9.4, 5.8), '#66463A', { box: [10.6, 14.6, 29.4, 26.2] });
    const skin = byHue([[280, 60, ([, s, l]) => fromHsl([22, Math.min(s * 0.7, 0.42), l * 0.78])]]);
    // The body, legs and head under the coat and quills; the ear and the eye over them.
    const body = keepIn(
      editFluent({
        from: '1f994',
        keep: Array.from({ length: 30 }, (_, i) => i).filter((i) => i !== 15),
        recolor: skin,
      }),
      HEDGEHOG_BACK,
      'porcupineBack',
    );
    const face = editFluent({ from: '1f994', keep: [30, 31, 33, 34, 35], recolor: skin });
    return withDrawing(body, null, { markup: () => join(top.markup(), face) });
  },
};

// The flamingo made an ostrich: a big round black body drawn in place of the flamingo's, a round
// grey wing and white plumes, a long bare grey-brown neck going nearly straight up to a small round
// head (the flamingo's hooked pink neck read as a flamingo), two long grey-brown legs.
function ostrich() {
  const plume = drawing('osp')
    // The folded wing, a round pale grey, tilted with the body.
    .figure(E(19.6, 12.4, 6.4, 3.8), '#C8C4D2', {
      box: [13.2, 8.6, 26, 16.2],
      transform: 'rotate(-8 19.6 12.4)',
    })
    .shape(E(25.6, 15.4, 4, 2.7), '#ECE8F0', { transform: 'rotate(-24 25.6 15.4)' })
    .shape(E(27, 13.2, 2.9, 1.9), '#DAD4E2', { transform: 'rotate(-44 27 13.2)' });
  const under = drawing('osl', { scale: 0.32 });
  under.figure(
    [tube([13.2, 12.4], [12, 9.4], [11.4, 6.6], [11.6, 4.2], 1.7, 1.2, 1.05), E(11.8, 3.7, 2.4, 1.9)],
    '#A48E82',
    { box: [9.4, 1.8, 14.6, 13.6] },
  );
  // Both legs stand, drawn in place of the flamingo's straight one and its bent one: a thick
  // thigh under the body, the knee bent back, a shin down to a foot with its toe forward.
  for (const [dx, tone] of [
    [3.2, '#8C7A70'],
    [0, '#A69286'],
  ])
    under.shape(
      limb(
        [
          [16.2 + dx, 17.6],
          [17.4 + dx, 23.4],
          [16 + dx, 28.8],
          [15.2 + dx, 29.7],
          [13.2 + dx, 29.9],
        ],
        [1.25, 0.72, 0.6, 0.66, 0.55],
      ),
      tone,
    );
  // The big round body over the neck's foot and the legs' tops, tilted up a little at the tail.
  under.figure(E(18.8, 14.2, 9.8, 6.8), '#34303E', {
    box: [9, 7.4, 28.6, 21],
    transform: 'rotate(-8 18.8 14.2)',
  });
  const base = editFluent({
    from: '1f9a9',
    // Only the eye (22-24): the body, wing, neck, head and legs are drawn again (the flamingo's wing
    // is cut flat below), and its blurred lights smeared.
    keep: [22, 23, 24],
  });
  // A short flat beak in place of the flamingo's bent one.
  plume.shape('M10.2 3.2C8.8 3.2 7.4 3.6 6.6 4.3 7.4 4.9 8.8 5 10.4 4.8Z', '#D8B48C');
  return withDrawing(base, under, plume);
}

// The hedgehog made an armadillo: a banded grey shell in place of the spines, tall ears, a
// long tapering tail, pinkish grey skin.
function armadillo() {
  const skin = byHue([[0, 60, ([, s, l]) => fromHsl([8, Math.min(s, 0.3), Math.min(0.86, l * 1.04)])]]);
  const base = keepIn(
    editFluent({ from: '1f994', drop: [30, 31, 32, 38, 39, 40, 41, 42, 43, 44, 45], recolor: skin }),
    'M-2 -2H34V24.9H28.1L27.1 29.8V34H-2Z',
    'armadilloFoot',
  );
  // Over the emoji's hump from the nape to the rump, behind the eye.
  const shell =
    'M9.6 17.4C10.4 11.2 14.6 7.2 20 7.2S31 14 31 25C31 26 30.2 26.4 29.2 26.4H13.4C12 26.4 11.8 25 11.8 23.6 11.8 21 11.2 19 9.6 17.4Z';
  const back = drawing('adt', { scale: 0.32 }).shape(
    tube([28, 23], [31, 24.4], [32.4, 27], [32.8, 29.6], 1.3, 0.8, 0.35),
    '#A8949C',
  );
  const top = drawing('ads', { scale: 0.32 }).figure(shell, '#A99AA8', { box: [9.6, 7.2, 31, 26.4] });
  top.clipStart(shell);
  for (const x of [14.4, 17.4, 20.4, 23.4, 26.4, 29.4])
    top.line(`M${x} 10C${x + 0.8} 16 ${x + 0.8} 21 ${x} 27`, '#7E6E80', 0.45, { opacity: 0.85 });
  top.line('M8 23.6H32', '#7E6E80', 0.45, { opacity: 0.7 });
  top.clipEnd();
  // A tall ear standing up on the bare head, so the head reads out in front of the shell.
  top.shape(E(10.2, 14.4, 1.5, 3), '#D7A79C', { transform: 'rotate(-20 10.2 14.4)' });
  return withDrawing(base, back, top);
}

relatives.armadillo = armadillo;
relatives.ostrich = ostrich;

/** How each relative differs from the emoji it comes from, for the credits. */
export const howRelatives = {
  lemur: "the monkey recoloured grey, with a lemur's pointed face, amber eyes and a long ringed tail drawn",
  porcupine:
    'the hedgehog without its spines, recoloured brown, with a round dark coat and a crest of long white-banded quills drawn',
  ostrich:
    "the flamingo's eye, with a round black body, a grey wing, white plumes, a long grey-brown neck and head, two legs and a short beak drawn",
  armadillo: 'the hedgehog recoloured grey-pink, with a banded shell, an ear and a tail drawn',
};
