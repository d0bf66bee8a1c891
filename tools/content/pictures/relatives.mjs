// Animals with no emoji of their own, made from the Fluent emoji of a close relative, so that
// they share the set's look: the eagle for the falcon and the vulture, the dodo for the pelican,
// the dove for the seagull, the bird for the hummingbird, the bee for the wasp, the orangutan for
// bigfoot, the gorilla for the yeti, the monkey for the lemur, the hedgehog for the porcupine, the turtle for
// the sea turtle, the shark for the swordfish, the squirrel for the meerkat, the flamingo for the ostrich, the hedgehog for
// the armadillo. 32×32 space, like the emoji.
import { fromHsl, mapColors, tint, toHsl } from './lib/color.mjs';
import { keepIn, outlineOf, withDrawing } from './lib/derive.mjs';
import { softEdged } from './lib/edge.mjs';
import { editFluent } from './lib/fluent-edit.mjs';
import { drawing, E, tube } from './lib/kit.mjs';
import { smoothTube } from './lib/smooth.mjs';
import { loadFluent, uniqueIds } from './lib/svg-parts.mjs';

/** The soft edge of pale animals (see derived.mjs). */
const PALE_EDGE = '#8F86A8';

/** Colours by hue band: [from, to, fn] in degrees; others kept, or passed to rest. */
const byHue =
  (bands, rest = (hex) => hex) =>
  (hex) => {
    const [h, s, l] = toHsl(hex);
    for (const [a, b, fn] of bands)
      if (s > 0.08 && (a <= b ? h >= a && h < b : h >= a || h < b)) return fn([h, s, l]);
    return rest(hex, [h, s, l]);
  };

/** The eagle emoji with its wing arched and rounded and a body drawn under the wing. */
function eagleLike(recolor, body, over, parts) {
  const base = editFluent({ from: '1f985', recolor, parts });
  const keep = 'M-2 -2H19.6V5.6C25 5.2 29.5 5.8 31.4 8.4V34H-2Z';
  const end = 'M-2 -2H34V2H21.7A8.4 7.8 0 0 1 21.7 17.6H34V34H-2Z';
  const inner = keepIn(keepIn(base, keep, 'eagleWing'), end, 'eagleEnd');
  return withDrawing(inner, body, over);
}

export const relatives = {
  // Perched on a branch with its wings folded (the eagle flies): a slate-blue back, wing and
  // tail, a pale chest, a dark cap and the falcon's dark "moustache" on a pale face.
  falcon: () => {
    const head = editFluent({
      from: '1f985',
      keep: [0, 2, 3, 4, 5, 29, 30, 31],
    });
    const body = E(15.6, 17, 6.6, 8.8);
    const back = drawing('fab', { scale: 0.32 })
      .shape(smoothTube([2, 26.8], [11, 26], [21, 26], [31, 26.8], 0.9, 0.8, 0.7), '#8B5A3C')
      .shape(smoothTube([18, 20], [21, 23], [23.4, 26.6], [25.6, 30.4], 2.6, 2.2, 1.6), '#56607A');
    // The body in front of the head, whose end the emoji hides in the eagle's body.
    const front = drawing('faf', { scale: 0.32 })
      .figure(body, '#5E6A86', { box: [9, 8.2, 22.2, 25.8] })
      .clipStart(body)
      .shape(E(12.4, 19, 4.2, 6.8), '#F1E6D6')
      .clipEnd()
      .shape(E(13.2, 25.6, 1.6, 1), '#F2B433')
      .shape(E(16.8, 25.6, 1.6, 1), '#F2B433')
      .figure(
        'M15.8 9.4C20 9.2 23.4 12.8 24.2 18 24.6 21.4 24 24.4 22.4 26.6 19.8 24.6 17.4 21.4 16.4 17.8 15.6 14.8 15.2 11.8 15.8 9.4Z',
        '#56607A',
        { box: [15.2, 9.2, 24.6, 26.6] },
      )
      .shape(
        'M3.4 13C3.6 11.2 5.6 10.2 8.2 10.4 9.6 10.5 10.6 11 11 11.8L10.6 13C8.4 12.2 5.8 12.2 3.4 13Z',
        '#3E4658',
      )
      .shape(
        'M5.6 14.6C5.6 13.6 6.4 13.2 7 13.6 7.4 14.6 7.2 16.2 6.6 17 6 16.6 5.6 15.6 5.6 14.6Z',
        '#3E4658',
      );
    return withDrawing(head, back, front);
  },

  // A bald pink head on a white ruff, on a near-black body, wings and tail.
  vulture: () =>
    eagleLike(
      byHue([
        [350, 45, ([, , l]) => fromHsl([20, 0.16, Math.max(0.12, l * 0.5)])],
        [45, 60, ([, s, l]) => fromHsl([18, s * 0.4, l * 0.8])],
      ]),
      drawing('vu')
        .shape(E(16, 19.6, 8.6, 4.6), '#3A302E', { transform: 'rotate(14 16 19.6)' })
        .shape(tube([12.6, 19.4], [11.6, 20.6], [10.6, 21.4], [9.8, 22], 1.9, 1.5, 1.1), '#2E2624'),
      drawing('vu2').shape(
        'M8.2 17.6C8 15 9.4 12.6 11.6 12 12.8 14 13 16.6 12.2 18.6 11 19.4 9.2 19.2 8.2 17.6Z',
        '#F4EEE8',
      ),
      [
        { at: [0], recolor: (hex) => fromHsl([352, 0.5, 0.5 + toHsl(hex)[2] * 0.3]) },
        { at: [1], recolor: (hex) => fromHsl([20, 0.12, 0.12 + toHsl(hex)[2] * 0.3]) },
      ],
    ),

  // The dodo made white, with the pelican's long orange beak and its pouch.
  pelican: () => {
    const base = editFluent({
      from: '1f9a4',
      drop: [28, 29, 30, 31],
      recolor: byHue([[30, 60, ([, s, l]) => fromHsl([32, Math.max(s, 0.8), l])]], (hex, [, , l]) =>
        l > 0.2 ? fromHsl([250, 0.14, Math.min(0.97, 0.6 + l * 0.42)]) : hex,
      ),
    });
    const beak = drawing('pe')
      .shape('M7.6 9.2C5.2 9.6 2.8 10.4 1 11.4c1.2 2.8 4.2 3.6 6.4 2.4C8.4 12.4 8.4 10.6 7.6 9.2Z', '#F7C46A')
      .shape('M7.6 5.6C4.8 6.4 2 8.4-.2 10.6c.4.6 1 .7 1.6.5 2-.9 4.2-1.5 6.4-1.7Z', '#F6A13A');
    return softEdged(withDrawing(base, null, beak), PALE_EDGE);
  },

  // The dove without its olive branch: white, with grey wings tipped black and a yellow beak.
  seagull: () => {
    const dove = loadFluent('1f54a-fe0f').parts;
    const wings = drawing('sg', { scale: 0.32 })
      .clipStart(outlineOf(dove[1]))
      .flat('M13.8 9.8L28 2H31V13L24.4 17.6C21 15.6 17 12.6 13.8 9.8Z', '#8E97A8', { opacity: 0.6 })
      .flat(E(30, 2.6, 3.6, 3.6), '#33363E', { opacity: 0.9 })
      .clipEnd()
      .clipStart(outlineOf(dove[0]))
      .flat(E(21.4, 1.4, 3, 2.4), '#33363E', { opacity: 0.9 })
      .clipEnd();
    return softEdged(
      withDrawing(
        editFluent({
          from: '1f54a-fe0f',
          drop: [2, 3, 4, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 23],
          parts: [
            { at: [0], recolor: (hex) => fromHsl([222, 0.12, 0.42 + toHsl(hex)[2] * 0.2]) },
            { at: [8, 9], recolor: tint('#F7C531', { keepDark: 0 }) },
          ],
        }),
        null,
        wings,
      ),
      PALE_EDGE,
    );
  },

  // The bird made a small green hummingbird with a red throat and a long thin beak.
  hummingbird: () =>
    keepIn(
      withDrawing(
        editFluent({
          from: '1f426',
          drop: [0, 1],
          recolor: byHue([[250, 30, ([, s, l]) => fromHsl([150, Math.min(s, 0.62), l * 0.82])]]),
        }),
        drawing('hb').shape('M6 9.2L-.8 10.4 6 11Z', '#3E3440'),
        drawing('hb2', { scale: 0.32 })
          .clipStart(outlineOf(loadFluent('1f426').parts[15]))
          .flat('M2 11.6C5 11 8.4 11.6 10.4 13.6 8.6 16.6 4.6 17.2 2 15.6Z', '#E8384A', { opacity: 0.9 })
          .clipEnd(),
      ),
      'M-2 -2H34V12H28.6C30.4 12.6 30.8 15.4 30.2 17.2L22.6 25.6V34H-2Z',
      'hummingTail',
    ),

  // The bee's purple bands made black and its body a wasp's bright yellow, slimmer than the
  // bee's round body, with a long sting.
  wasp: () => {
    const all = withDrawing(
      editFluent({
        from: '1f41d',
        recolor: byHue([
          [250, 330, ([, , l]) => fromHsl([250, 0.16, Math.max(0.08, l * 0.45)])],
          [20, 60, ([, s, l]) => fromHsl([50, Math.max(s, 0.9), Math.min(0.62, l * 1.05)])],
        ]),
      }),
      drawing('wa').shape('M29.4 16.2L32.6 17.4 29.4 18.6Z', '#2A2430'),
      null,
    );
    return { defs: all.defs, body: `<g transform="translate(0 3.2) scale(1 0.8)">${all.body}</g>` };
  },

  // The orangutan sitting with its long arms, in bigfoot's shaggy dark brown coat.
  bigfoot: () =>
    editFluent({
      from: '1f9a7',
      recolor: byHue([[0, 50, ([, s, l]) => fromHsl([22, Math.min(s, 0.42), l * 0.62])]]),
    }),

  // The gorilla white as snow, with a soft edge, a pale blue face and two little horns.
  yeti: () =>
    softEdged(
      withDrawing(
        editFluent({
          from: '1f98d',
          recolor: (hex) => {
            const [, , l] = toHsl(hex);
            return l < 0.12 ? hex : fromHsl([230, 0.22, Math.min(0.97, 0.62 + l * 0.42)]);
          },
          parts: [{ at: [3, 5, 7], recolor: (hex) => fromHsl([208, 0.6, 0.5 + toHsl(hex)[2] * 0.3]) }],
        }),
        drawing('ye')
          .shape('M6.4 3.4C5.6 2.4 5.4 1 5.8-.2 7 .4 7.8 1.6 8 2.8Z', '#F1E4C8')
          .shape('M9.6 2.6C10 1.4 10.8.4 12-.2 12.2 1.2 11.8 2.6 11 3.4Z', '#F1E4C8'),
        null,
      ),
      PALE_EDGE,
    ),

  // The monkey made a grey lemur: a white face with dark eye patches, a black-and-white ringed tail.
  lemur: () => {
    const tail = outlineOf(loadFluent('1f412').parts[0]);
    const rings = drawing('le').clipStart(tail);
    for (const y of [5.2, 8, 10.8, 13.6, 16.4, 19.2, 22]) rings.flat(`M14 ${y}H34V${y + 1.4}H14Z`, '#2E2A34');
    rings.clipEnd();
    const base = editFluent({
      from: '1f412',
      drop: [37, 43, 44, ...Array.from({ length: 15 }, (_, i) => 51 + i)],
      recolor: (hex) => {
        const [, , l] = toHsl(hex);
        return l < 0.1 ? hex : fromHsl([255, 0.06, 0.2 + l * 0.62]);
      },
      between: [{ after: 0, markup: `<defs>${rings.markup().defs}</defs>${rings.markup().body}` }],
    });
    // A lemur's face in place of the monkey's: white, pointed at the muzzle, dark eye patches,
    // soft amber eyes, a black nose and a small smile.
    const face = drawing('lf', { scale: 0.32 })
      .figure(
        'M5.8 9.8C5.8 7.2 7.8 5.6 10.2 5.6S14.6 7.2 14.6 9.8C14.6 12.2 13.2 14.2 11.6 15.8 10.8 16.6 9.6 16.6 8.8 15.8 7.2 14.2 5.8 12.2 5.8 9.8Z',
        '#F2F0F4',
        { box: [5.8, 5.6, 14.6, 16.6] },
      )
      .shape(E(8.4, 10.4, 1.6, 1.9), '#5C5866', { transform: 'rotate(-24 8.4 10.4)' })
      .shape(E(12, 10.4, 1.6, 1.9), '#5C5866', { transform: 'rotate(24 12 10.4)' })
      // Soft amber eyes, the dark of the eye filling most of them, so that they look kind, not staring.
      .shape(E(8.5, 10.4, 0.95, 1.05), '#E8A446')
      .shape(E(11.9, 10.4, 0.95, 1.05), '#E8A446')
      .eye(8.5, 10.5, 0.8, { ry: 1 })
      .eye(11.9, 10.5, 0.8, { ry: 1 })
      .shape(E(10.2, 14.7, 1.3, 0.62), '#2E2A34')
      .line('M9 15.9Q10.2 16.9 11.4 15.9', '#6E6874', 0.55);
    return withDrawing(base, null, face);
  },

  // The hedgehog in a dark coat, with long pale-tipped quills standing out from its back.
  porcupine: () => {
    const quills = drawing('po');
    for (const [r0, r1, n, off] of [
      [5.4, 12.6, 13, 0],
      [5, 10.6, 12, 0.11],
    ]) {
      for (let i = 0; i < n; i++) {
        const a = -2.55 + off + i * 0.21;
        const at = (r) => [19.6 + Math.cos(a) * r, 16.4 + Math.sin(a) * r];
        const [p0, p3] = [at(r0), at(r1)];
        const mid = (t) => [p0[0] + (p3[0] - p0[0]) * t, p0[1] + (p3[1] - p0[1]) * t];
        // A stem in the body's brown, so that the quills show no dark band round the back.
        quills.shape(tube(p0, mid(0.33), mid(0.66), p3, 0.6, 0.46, 0.16), '#7A5040');
        quills.shape(tube(mid(0.5), mid(0.68), mid(0.86), p3, 0.44, 0.32, 0.14), '#F2E6D2');
      }
    }
    return withDrawing(
      keepIn(
        editFluent({
          from: '1f994',
          recolor: byHue([[0, 50, ([, s, l]) => fromHsl([18, s * 0.6, l * 0.62])]]),
        }),
        'M-2 -2H34V24.9H28.1L27.1 29.8V34H-2Z',
        'porcupineFoot',
      ),
      quills,
      null,
    );
  },

  // The turtle with a brown shell and flippers in place of its feet.
  'sea turtle': () => {
    const shell = editFluent({
      from: '1f422',
      drop: [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
      recolor: byHue([
        [150, 200, ([, s, l]) => fromHsl([30, s * 0.8, l * 0.9])],
        [100, 150, ([, s, l]) => fromHsl([36, s * 0.7, l * 0.9 + 0.08])],
        [60, 100, ([, s, l]) => fromHsl([160, s * 0.6, l * 0.8])],
      ]),
    });
    const flippers = drawing('st')
      .shape('M11 25C8 25.6 4.4 27.6 1.6 31.4c3.6.6 8-1.2 11-4.8Z', '#5FA98C')
      .shape('M22.6 25.6C25.8 25.4 29 26.8 31.2 29.8c-3 1-6.6.4-9.4-2.2Z', '#5FA98C');
    const all = withDrawing(shell, flippers, null);
    // The emoji stands at the bottom of its frame: the swimming turtle is lifted to the middle.
    return { defs: all.defs, body: `<g transform="translate(0 -5)">${all.body}</g>` };
  },

  // The shark made a navy and silver swordfish, a little smaller, so that its long sword fits.
  swordfish: () => {
    const all = withDrawing(
      editFluent({
        from: '1f988',
        recolor: (hex) => {
          const [, , l] = toHsl(hex);
          return fromHsl([218, 0.5, Math.min(0.95, 0.12 + l * 0.75)]);
        },
      }),
      drawing('sw').shape('M5 10.2C1.4 10.6-2.6 11.2-6.4 11.7-2.6 12 1.4 12.4 5 12.6Z', '#3E5582'),
      null,
    );
    return { defs: all.defs, body: `<g transform="translate(5 2.2) scale(0.86)">${all.body}</g>` };
  },
};

// The flamingo made an ostrich: a black body with white plumes, a bare pink-grey neck and legs.
function ostrich() {
  const neck = (hex) => fromHsl([350, 0.32, 0.5 + toHsl(hex)[2] * 0.3]);
  const body = editFluent({
    from: '1f9a9',
    keep: [8],
    recolor: (hex) => fromHsl([260, 0.1, 0.08 + toHsl(hex)[2] * 0.22]),
  });
  const clip = 'M13.4 8.2C10.6 10.4 9.4 14.6 10.4 20H34V8.2Z';
  const plume = drawing('osp')
    .shape(E(27.6, 15.4, 2.9, 2), '#F4F1F6', { transform: 'rotate(-30 27.6 15.4)' })
    .shape(E(28.4, 12.8, 2.3, 1.5), '#E6E2EC', { transform: 'rotate(-50 28.4 12.8)' });
  // Both legs stand: the bent one is dropped and the standing one drawn again beside it.
  const secondLeg = `<g transform="translate(3.4 0)">${mapColors(loadFluent('1f9a9').parts[0], neck)}</g>`;
  const base = editFluent({
    from: '1f9a9',
    drop: [5, 6, 7, 19, 20, 21, 25, 28, 29],
    parts: [
      { at: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], recolor: neck },
      { at: [14, 15, 16, 17, 18], recolor: (hex) => fromHsl([250, 0.08, 0.62 + toHsl(hex)[2] * 0.22]) },
    ],
    between: [
      { after: 4, markup: secondLeg },
      {
        after: 13,
        markup: uniqueIds(
          `<defs>${body.defs}<clipPath id="ostrichBody"><path d="${clip}"/></clipPath></defs><g clip-path="url(#ostrichBody)">${body.body}</g>`,
          'black',
        ),
      },
    ],
  });
  // A short flat beak in place of the flamingo's bent one.
  plume.shape('M10 3C8.4 3 6.8 3.5 5.8 4.4 6.8 5.1 8.4 5.3 10 5.1Z', '#E8A98A');
  return withDrawing(base, null, plume);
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
    'M6 17.8C6.8 11.2 12.6 7.2 19.4 7.2S31 14 31 25C31 26 30.2 26.4 29.2 26.4H12.4C11 26.4 10.6 25 10.4 23.6 10 21 8.2 19 6 17.8Z';
  const back = drawing('adt', { scale: 0.32 }).shape(
    tube([28, 23], [31, 24.4], [32.4, 27], [32.8, 29.6], 1.3, 0.8, 0.35),
    '#A8949C',
  );
  const top = drawing('ads', { scale: 0.32 }).figure(shell, '#A99AA8', { box: [6, 7.2, 31, 26.4] });
  top.clipStart(shell);
  for (const x of [12.4, 15.4, 18.4, 21.4, 24.4, 27.4])
    top.line(`M${x} 10C${x + 0.8} 16 ${x + 0.8} 21 ${x} 27`, '#7E6E80', 0.45, { opacity: 0.85 });
  top.line('M8 23.6H32', '#7E6E80', 0.45, { opacity: 0.7 });
  top.clipEnd();
  top.shape(E(8.6, 15.6, 1.3, 2.6), '#D7A79C', { transform: 'rotate(-24 8.6 15.6)' });
  return withDrawing(base, back, top);
}

relatives.armadillo = armadillo;
relatives.ostrich = ostrich;

/** How each relative differs from the emoji it comes from, for the credits. */
export const howRelatives = {
  falcon: 'the head of the eagle, on a perched slate-blue body with a folded wing, a branch and feet drawn',
  vulture: 'the eagle recoloured near-black with a bald pink head, with a white ruff drawn',
  pelican: 'the dodo recoloured white, with a long orange beak and pouch drawn and a soft edge',
  seagull: 'the dove without its olive branch, with grey wings, a yellow beak and a soft edge',
  hummingbird: 'the bird recoloured green, with a long thin beak and a red throat drawn',
  wasp: 'the bee recoloured yellow and black, slimmer, with a sting drawn',
  bigfoot: 'the orangutan recoloured dark brown',
  yeti: 'the gorilla recoloured white with a blue face, with horns drawn and a soft edge',
  lemur: "the monkey recoloured grey, with a lemur's face and a ringed tail drawn",
  porcupine: 'the hedgehog recoloured dark, with long pale-tipped quills drawn',
  'sea turtle': 'the turtle recoloured, with flippers drawn in place of its feet',
  swordfish: 'the shark recoloured navy, with a long sword drawn',
  ostrich:
    'the flamingo recoloured black, white and pink-grey, on two legs, with a short beak and plumes drawn',
  armadillo: 'the hedgehog recoloured grey-pink, with a banded shell, an ear and a tail drawn',
};
