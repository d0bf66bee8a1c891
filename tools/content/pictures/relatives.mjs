// Animals with no emoji of their own, made from the Fluent emoji of a close relative, so that
// they share the set's look: the monkey for the lemur, the hedgehog for the porcupine and the
// armadillo, the squirrel for the meerkat, the flamingo for the ostrich. 32×32 space, like the emoji.
import { fromHsl, toHsl } from './lib/color.mjs';
import { keepIn, outlineOf, withDrawing } from './lib/derive.mjs';
import { editFluent } from './lib/fluent-edit.mjs';
import { drawing, E, limb, tube } from './lib/kit.mjs';
import { loadFluent, uniqueIds } from './lib/svg-parts.mjs';

/** Colours by hue band: [from, to, fn] in degrees; others kept, or passed to rest. */
const byHue =
  (bands, rest = (hex) => hex) =>
  (hex) => {
    const [h, s, l] = toHsl(hex);
    for (const [a, b, fn] of bands)
      if (s > 0.08 && (a <= b ? h >= a && h < b : h >= a || h < b)) return fn([h, s, l]);
    return rest(hex, [h, s, l]);
  };

export const relatives = {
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
    // A lemur's face in place of the monkey's: a soft pale grey (a white one read as a skull),
    // pointed at the muzzle, soft grey eye patches, dark warm eyes, a dark nose and a small smile.
    const face = drawing('lf', { scale: 0.32 })
      .figure(
        'M5.8 9.8C5.8 7.2 7.8 5.6 10.2 5.6S14.6 7.2 14.6 9.8C14.6 12.2 13.2 14.2 11.6 15.8 10.8 16.6 9.6 16.6 8.8 15.8 7.2 14.2 5.8 12.2 5.8 9.8Z',
        '#CFCAD4',
        { box: [5.8, 5.6, 14.6, 16.6] },
      )
      .shape(E(8.4, 10.5, 1.45, 1.6), '#8A8494', { transform: 'rotate(-24 8.4 10.5)' })
      .shape(E(12, 10.5, 1.45, 1.6), '#8A8494', { transform: 'rotate(24 12 10.5)' })
      .shape(E(8.5, 10.5, 0.95, 1.1), '#7A4A26')
      .shape(E(11.9, 10.5, 0.95, 1.1), '#7A4A26')
      .eye(8.5, 10.6, 0.78, { ry: 1 })
      .eye(11.9, 10.6, 0.78, { ry: 1 })
      .shape(E(10.2, 14.7, 1.2, 0.6), '#3E3844')
      .line('M9 15.8Q10.2 16.8 11.4 15.8', '#5E5864', 0.55);
    return withDrawing(base, null, face);
  },

  // The hedgehog in a dark coat, with long pale-tipped quills standing out from its back.
  porcupine: () => {
    const quills = drawing('po');
    // A stem in the body's brown, so that the quills show no dark band round the back.
    const quill = (p0, p3) => {
      const mid = (t) => [p0[0] + (p3[0] - p0[0]) * t, p0[1] + (p3[1] - p0[1]) * t];
      quills.shape(tube(p0, mid(0.33), mid(0.66), p3, 0.6, 0.46, 0.16), '#7A5040');
      quills.shape(tube(mid(0.5), mid(0.68), mid(0.86), p3, 0.44, 0.32, 0.14), '#F2E6D2');
    };
    for (const [r0, r1, n, off] of [
      [5.4, 12.6, 14, 0],
      [5, 10.6, 13, 0.11],
    ]) {
      for (let i = 0; i < n; i++) {
        // From the nape (no bare cut above the head) round to the rump.
        const a = -2.76 + off + i * 0.21;
        const at = (r) => [19.6 + Math.cos(a) * r, 16.4 + Math.sin(a) * r];
        quill(at(r0), at(r1));
      }
    }
    // Shorter quills along the nape, where the emoji's spines end flat above the head.
    for (const [p0, p3] of [
      [
        [8.2, 16.2],
        [6.4, 12.6],
      ],
      [
        [9.8, 15.8],
        [8.6, 11.8],
      ],
      [
        [11.4, 15.4],
        [10.8, 11.2],
      ],
    ])
      quill(p0, p3);
    return withDrawing(
      keepIn(
        editFluent({
          from: '1f994',
          // The spines' purples too, so that head and back are one brown, shaded as one.
          recolor: byHue([[280, 50, ([, s, l]) => fromHsl([18, Math.min(s * 0.6, 0.4), l * 0.62])]]),
        }),
        'M-2 -2H34V24.9H28.1L27.1 29.8V34H-2Z',
        'porcupineFoot',
      ),
      quills,
      null,
    );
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
  // Both legs stand, drawn in place of the flamingo's straight one and its bent one: a thick
  // thigh under the body, the knee bent back, a shin down to a foot with its toe forward.
  const legs = drawing('osl', { scale: 0.32 });
  for (const [dx, tone] of [
    [3.2, '#B78893'],
    [0, '#CC9AA5'],
  ])
    legs.shape(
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
  const base = editFluent({
    from: '1f9a9',
    // Also the blurred lights on the wing and at the neck, which smeared the neck's join.
    drop: [0, 1, 2, 3, 4, 5, 6, 7, 14, 19, 20, 21, 25, 27, 28, 29],
    parts: [
      { at: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], recolor: neck },
      { at: [14, 15, 16, 17, 18], recolor: (hex) => fromHsl([250, 0.08, 0.62 + toHsl(hex)[2] * 0.22]) },
    ],
    between: [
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
  return withDrawing(base, legs, plume);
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
  lemur: "the monkey recoloured grey, with a lemur's face and a ringed tail drawn",
  porcupine: 'the hedgehog recoloured dark, with long pale-tipped quills drawn',
  ostrich:
    'the flamingo recoloured black, white and pink-grey, with two legs bent at the knee, a short beak and plumes drawn',
  armadillo: 'the hedgehog recoloured grey-pink, with a banded shell, an ear and a tail drawn',
};
