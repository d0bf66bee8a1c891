// Animals drawn by editing Fluent Emoji parts: recoloured, trimmed, and given
// parts of our own (a sail, a wing, flippers, a beak). Coordinates are the 32×32
// space of the emoji they start from.
import { fromHsl, hexToRgb, tint, toHsl } from './lib/color.mjs';
import { editFluent } from './lib/fluent-edit.mjs';
import { drawing, E } from './lib/kit.mjs';

const LEOPARD = '1f406';
const leopardSpots = [33, 34, 35, 36, 37, 38, 48, 50];
const spotCentres = [
  [14.5, 20.6],
  [21.7, 20.6],
  [14.1, 17.1],
  [22.1, 17.1],
  [18, 15.5],
  [11.9, 13.6],
  [18, 18.6],
  [25, 19.4],
  [10.5, 20.5],
  [17.6, 22.4],
];

/** Joins a Fluent edit with extra drawings made with the kit. */
function withDrawing(base, under, over) {
  const u = under?.markup() ?? { defs: '', body: '' };
  const o = over?.markup() ?? { defs: '', body: '' };
  return { defs: base.defs + u.defs + o.defs, body: u.body + base.body + o.body };
}

function leopardLike(color, { drop = leopardSpots, over, under, parts } = {}) {
  return (d) =>
    withDrawing(editFluent({ from: LEOPARD, drop, recolor: tint(color), parts }), under?.(d), over?.(d));
}

const water = (d, top) => {
  d.shape(`M0 ${top}q4 -1.6 8 0t8 0t8 0t8 0V32H0Z`, '#3FA7E8', { hi: 0.2 });
  d.line(`M1 ${top + 2.6}q3 -1.2 6 0M12 ${top + 3.8}q3 -1.2 6 0M22 ${top + 2.4}q3 -1.2 6 0`, '#BDE8FF', 0.5, {
    opacity: 0.9,
  });
  return d;
};

export const derived = {
  allosaurus: () =>
    withDrawing(
      editFluent({ from: '1f996', recolor: tint('#C7843F') }),
      drawing('al')
        .shape('M8.6 7l2-5 2 5.2Z', '#E2553B', { hi: 0.2 })
        .shape('M12 7.2l1.9-4.8 1.8 5.2Z', '#E2553B', { hi: 0.2 }),
      drawing('al2').line(
        'M16.5 14.5c.8 3 .5 5-.4 7M20 14.8c.7 2.6.6 4.6-.2 6.4M23.2 15.6c.5 2 .4 3.8-.3 5.2',
        '#8A4B24',
        0.9,
        { opacity: 0.75 },
      ),
    ),

  antelope: () =>
    withDrawing(
      editFluent({ from: '1f98c', drop: [40, 41, 42, 43, 44, 45, 46, 47], recolor: tint('#B8693A') }),
      drawing('an')
        .line('M6.6 6.2L9.6 0.9', '#3B2A26', 1)
        .line('M7.8 6.4L11.1 1.3', '#3B2A26', 1)
        .line('M7.4 4.6l.9.4M8 3.4l.9.4M8.6 2.3l.9.4', '#7A6052', 0.25),
      drawing('an2')
        .flat(E(16.5, 18.2, 7, 1.4), '#FFF3E4', { opacity: 0.9 })
        .flat(E(4.2, 9.6, 1.4, 0.9), '#FFF3E4', { opacity: 0.85 }),
    ),

  bobcat: leopardLike('#C29A6C', {
    drop: [...leopardSpots, 1, 2, 3, 4, 5, 41, 49],
    under: () =>
      drawing('bc')
        .shape('M23.4 14.6c.6-1.8 2.4-2.8 4-2.2.9.4 1 1.6.3 2.6l-1.8 2.4Z', '#C29A6C')
        .flat('M26.4 12.5c.7-.1 1.3.2 1.4.7.1.5-.2 1.1-.7 1.6l-1.4-1.4Z', '#2E2420'),
    over: () => {
      const d = drawing('bc2');
      for (const [x, y] of spotCentres) d.flat(E(x, y, 0.45), '#6A4630', { opacity: 0.85 });
      for (const [x, y] of [
        [12.5, 16],
        [16, 14.6],
        [20, 14.6],
        [24, 15],
        [16.4, 24],
        [21.6, 24.4],
      ])
        d.flat(E(x, y, 0.38), '#6A4630', { opacity: 0.8 });
      d.line('M9.6 8.4l.4-2.8', '#2E2420', 0.55);
      d.flat(
        'M4 16.8c1.2 1.6 3 2.4 5 2.2l-.6 1.8c-.6-.4-1.2-.4-1.8 0-.4-.6-1-.8-1.6-.6-.2-1.2-.6-2.4-1-3.4Z',
        '#F4E6D2',
        {
          opacity: 0.9,
        },
      );
      return d;
    },
  }),

  cheetah: leopardLike('#F4C24F', {
    over: () => {
      const d = drawing('ch');
      for (const [x, y] of spotCentres) d.flat(E(x, y, 0.62), '#2B2326');
      for (const [x, y] of [
        [12.5, 16],
        [16, 14.6],
        [20, 14.6],
        [24, 15],
        [16, 20],
        [20, 22.2],
        [23.6, 21.8],
        [8.6, 10.6],
      ])
        d.flat(E(x, y, 0.5), '#2B2326');
      d.line('M6.5 15.2c-.2 1.4-.9 2.3-2 2.8', '#2B2326', 0.5);
      return d;
    },
  }),

  cougar: leopardLike('#C99460', {
    over: () => drawing('cg').flat(E(3.6, 16.2, 1.6, 1.2), '#F6E7D4', { opacity: 0.85 }),
  }),

  gazelle: () =>
    withDrawing(
      editFluent({ from: '1f98c', drop: [40, 41, 42, 43, 44, 45, 46, 47], recolor: tint('#DDA560') }),
      drawing('gz')
        .line('M6.6 6.2c-.6-1.6-.2-3 .8-3.8.7-.6.9-1.3.5-2', '#3B2A26', 0.75)
        .line('M8 6.2c-.3-1.7.3-3 1.4-3.6.8-.5 1.1-1.1.9-1.9', '#3B2A26', 0.75),
      drawing('gz2')
        .flat('M9.4 16.6c4.8.9 9.8.9 15-.2l-.1 1.2c-5 1-10.2 1-14.9.1Z', '#6B3F22', { opacity: 0.8 })
        .flat(E(16.5, 18.6, 7, 1.2), '#FFF6EA', { opacity: 0.9 }),
    ),

  griffon: leopardLike('#D8A246', {
    parts: [],
    under: () =>
      drawing('gr').raw(
        `<g transform="translate(9 -2.2) scale(0.62)">${editFluent({ from: '1fabd', recolor: tint('#B9773B') }).body}</g>`,
      ),
    over: () =>
      drawing('gr2')
        .shape(
          'M2.4 11.6c0-3.4 2.4-5.6 5.2-5.6 2.9 0 5 2.2 5 5.2 0 2.2-.8 4.6-2.4 6.6l-5.2.2C3.6 16.4 2.4 14.4 2.4 11.6Z',
          '#F4F1EA',
        )
        .shape(
          'M.6 11.9c.2-1.7 1.6-2.7 3.2-2.7l1.1 3.2-1.6 2.4c-.6-.9-1.4-1.4-2.4-1.3.1-.5 0-1-.3-1.6Z',
          '#F7B32B',
        )
        .eye(6, 10.2, 0.7),
  }),

  iguana: () =>
    withDrawing(
      editFluent({ from: '1f98e', recolor: tint('#77A84A', { strength: 0.9 }) }),
      null,
      (() => {
        const d = drawing('ig');
        const pts = [
          [8.6, 7.4],
          [8.9, 9],
          [9.4, 10.6],
          [10.2, 12.2],
          [11.2, 13.8],
          [12.4, 15.4],
          [13.8, 17],
          [15.2, 18.6],
        ];
        for (const [x, y] of pts) d.flat(`M${x - 0.5} ${y + 0.3}l1.6 -1.3l-.4 1.9Z`, '#E88A2E');
        d.line('M26.2 16v2M26.6 20.4v2M26.6 24.6v1.6', '#4D6B2E', 1.2, { opacity: 0.7 });
        return d;
      })(),
    ),

  jaguar: leopardLike('#E99A32', {
    over: () => {
      const d = drawing('ja');
      for (const [x, y] of spotCentres) {
        d.line(E(x, y, 0.95), '#3A2622', 0.45);
        d.flat(E(x + 0.1, y + 0.1, 0.3), '#3A2622');
      }
      for (const [x, y] of [
        [12.4, 16.4],
        [24.2, 15.6],
        [16.2, 14.2],
        [20.2, 14],
      ])
        d.line(E(x, y, 0.8), '#3A2622', 0.4);
      return d;
    },
  }),

  minotaur: () => {
    // The troll's body and club, with a bull's head on the shoulders: all brown
    // (no cow patches), the horns kept, a gold ring in the nose.
    const bull = (hex) => {
      const [h, sat, l] = toHsl(hex);
      if (l < 0.15) return hex;
      if (sat > 0.3 && h > 20 && h < 60) return hex;
      if (h > 300 || h < 15) return fromHsl([22, 0.42, 0.62 + (l - 0.6) * 0.4]);
      return fromHsl([24, 0.42, 0.36 + (l - 0.5) * 0.3]);
    };
    const head = editFluent({ from: '1f42e', recolor: bull });
    const body = editFluent({
      from: '1f9cc',
      keep: [0, 1, 2, 3, 4, 5, 6, 7, 8, 26, 27, 28, 29, 30, 32, 34, 35, 36, 37],
      parts: [{ at: [0, 1, 2, 26, 34, 35, 36, 37], recolor: tint('#A8734F') }],
    });
    const horns = drawing('mih')
      .shape('M13.4 5.2C9 5.6 4.6 4.4 2.6.8c2.8 1.6 6.6 2 10.6 1.6Z', '#F1DDB4', { edge: 0.3 })
      .shape('M18.6 5.2c4.4.4 8.8-.8 10.8-4.4-2.8 1.6-6.6 2-10.6 1.6Z', '#F1DDB4', { edge: 0.3 })
      .markup();
    const r = drawing('mi').line('M14.6 13.6a1.3 1.3 0 1 0 2.6 0', '#F2C44B', 0.5).markup();
    return {
      defs: body.defs + horns.defs + head.defs + r.defs,
      body: `${body.body}<g transform="translate(6.6 .4) scale(0.58)">${head.body}</g>${horns.body}${r.body}`,
    };
  },

  nessi: () =>
    withDrawing(editFluent({ from: '1f995', recolor: tint('#2E9C8A') }), null, water(drawing('ne'), 20.5)),

  orca: () =>
    withDrawing(
      editFluent({
        from: '1f40b',
        recolor: tint('#2B2E3E', { strength: 1, keepLight: 1 }),
        parts: [{ at: [9, 10, 11, 12, 13, 14], recolor: tint('#EEF2F8', { keepLight: 1 }) }],
      }),
      null,
      drawing('or').shape(E(16.4, 12.4, 2.2, 1.1), '#F3F5FA', {
        transform: 'rotate(-12 16.4 12.4)',
        hi: 0.2,
      }),
    ),

  panther: leopardLike('#3C3644', {
    over: () =>
      drawing('pa')
        .flat(E(6.62, 14, 0.62, 1.05), '#F3C94A')
        .flat(E(6.75, 14, 0.22, 0.8), '#1B1620'),
  }),

  pegasus: () =>
    withDrawing(
      editFluent({
        from: '1f40e',
        recolor: (hex) => {
          const [, , l] = toHsl(hex);
          return l < 0.3 ? tint('#8FB8F0')(hex) : tint('#EEEAF4', { keepLight: 1 })(hex);
        },
      }),
      null,
      drawing('pg').raw(
        `<g transform="translate(13.8 1.2) scale(0.54)">${editFluent({ from: '1fabd', recolor: tint('#F4F2FA', { keepLight: 1 }) }).body}</g>`,
      ),
    ),

  porcupine: () =>
    withDrawing(
      editFluent({ from: '1f994', recolor: tint('#6A5446', { strength: 0.85 }) }),
      (() => {
        const d = drawing('po');
        for (let a = -172; a <= -8; a += 8) {
          const r = (a * Math.PI) / 180;
          const [cx, cy] = [18.5, 17];
          const p = (k) => `${(cx + Math.cos(r) * k).toFixed(2)} ${(cy + Math.sin(r) * k).toFixed(2)}`;
          d.line(`M${p(7)}L${p(14.5)}`, '#3E3029', 0.7);
          d.line(`M${p(12.2)}L${p(14.5)}`, '#F4EDE2', 0.6);
        }
        return d;
      })(),
    ),

  spinosaurus: () =>
    withDrawing(
      editFluent({ from: '1f996', recolor: tint('#C9833A') }),
      drawing('sp')
        .shape('M13 14.4C13.6 5.6 16.6 2.6 19.6 2.8c3 .2 5.4 4 5.6 12.6Z', '#E2553B', { hi: 0.3 })
        .line('M16 13.8l.8-8.6M19.2 14l.4-10M22.4 14.4l-.4-8', '#A83A2A', 0.45, { opacity: 0.7 }),
    ),

  toucan: () =>
    withDrawing(
      editFluent({ from: '1f426-200d-2b1b', recolor: tint('#2A2630', { strength: 0.9 }) }),
      null,
      drawing('tc')
        .shape(E(10.6, 10.6, 2.8, 3.2), '#FFE27A', { hi: 0.3 })
        .shape('M12.6 4.2c4-.8 8.6.4 11.4 3.2-3.2.6-7.8 2-11.2 2.6Z', '#FF9F1C')
        .flat('M21.6 6c1 .4 1.8.9 2.4 1.4-.8.2-1.6.4-2.5.6Z', '#E2362F')
        .line('M12.8 7.2c3.6-.3 7 .2 10.6.6', '#3B2A26', 0.3, { opacity: 0.6 })
        .flat(E(10.7, 5.4, 1.6, 1.5), '#6FC7F2')
        .eye(10.7, 5.4, 0.7),
    ),

  walrus: () =>
    withDrawing(
      editFluent({ from: '1f9ad', recolor: tint('#B07B5E') }),
      null,
      drawing('wa')
        .shape('M4.6 16.4l.6 6 .9-.1-.1-5.9Z', '#FFF8EC', { hi: 0.2 })
        .shape('M8.2 16.4l.2 6 .9.1.3-6Z', '#FFF8EC', { hi: 0.2 })
        .shape(E(5.2, 16, 1.8, 1.3), '#D9A88A', { hi: 0.3 })
        .shape(E(8.4, 16, 1.8, 1.3), '#D9A88A', { hi: 0.3 }),
    ),

  wasp: () =>
    withDrawing(
      editFluent({
        from: '1f41d',
        recolor: (hex) => {
          const [r, g, b] = hexToRgb(hex);
          if (b > r + 30 && b > g + 30 && g > 150)
            return tint('#D9E6EE', { keepLight: 1, strength: 0.8 })(hex);
          if (b >= r - 10) return tint('#24212A', { strength: 1 })(hex);
          return tint('#FFD21A', { keepLight: 1 })(hex);
        },
      }),
    ),
};
