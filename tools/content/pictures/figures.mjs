// The two standing figures of the magical animals, whole from head to feet: the
// ogre (the troll emoji's head on a big green body, a club in its hand) and the
// minotaur (a bull's head on a brown body that stands on hooves). 32×32 space.
import { fromHsl, toHsl } from './lib/color.mjs';
import { editFluent } from './lib/fluent-edit.mjs';
import { drawing, E, R, tube } from './lib/kit.mjs';

const TROLL = '1f9cc';
/** The troll emoji's head: face, ears, hair and beard, not its shoulders, club or hand. */
const TROLL_HEAD = [
  9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 31, 33, 35, 36, 37, 38, 39, 40, 41, 42,
  43, 44,
];

/** A mirrored pair: fn(k, x) with k = -1 on the left, 1 on the right and x(v) = 16 + k·v. */
const pair = (fn) => {
  for (const k of [-1, 1]) fn(k, (v) => 16 + k * v);
};

function join(parts) {
  return {
    defs: parts.map((p) => p.defs).join(''),
    body: parts.map((p) => p.body).join(''),
  };
}

export function ogre() {
  const skin = '#97B54A';
  const vest = '#A9552F';
  const back = drawing('ogb');
  // The club behind the right fist, thick and knobbly at the top.
  back.shape(tube([25.5, 24.6], [26.1, 17], [27, 10], [27.8, 4.6], 0.8, 1.2, 2), '#8A5236');
  back.shape(E(27.9, 4.6, 2, 2.2), '#8A5236');
  back.flat(E(27, 11, 0.5, 0.4), '#5E3422').flat(E(28.4, 7, 0.5, 0.4), '#5E3422');
  // One green figure, shaded as one: legs, big bare feet, belly, arms and fists.
  const body = drawing('ogo', { scale: 0.32 });
  const belly = E(16, 16.4, 7.6, 7.4);
  const skinParts = [belly];
  pair((_, x) => {
    skinParts.push(
      tube([x(3.4), 21], [x(3.6), 24], [x(3.9), 26], [x(4.2), 28], 2.5, 2.3, 2.2),
      E(x(4.6), 28.9, 3, 1.5),
      tube([x(6.2), 11.6], [x(8.4), 14], [x(9.4), 17], [x(9.6), 19.6], 2, 1.8, 1.7),
      E(x(9.7), 20.6, 1.9, 1.8),
    );
  });
  body.figure(skinParts, skin, { box: [4, 9, 28, 30.4] });
  pair((_, x) => {
    for (const t of [-1.3, 0, 1.3]) body.shape(E(x(4.6) + t, 29.6, 0.5, 0.42), '#E8EDC8');
  });
  body.clipStart(belly);
  pair((k) => body.shape(k < 0 ? 'M0 0H12.6V32H0Z' : 'M19.4 0H32V32H19.4Z', vest));
  body.flat(E(16, 18.8, 3.2, 3.4), '#A9C760', { opacity: 0.7 });
  body.clipEnd();
  body.shape(R(8.6, 19.6, 14.8, 2, 1), '#5A3424');
  body.shape(R(14.6, 19.3, 2.8, 2.6, 0.6), '#E8B84A');
  body.shape('M10.4 21.4h11.2l-.8 3.6c-.2.8-1 1.2-1.8 1L16 25.2l-3 .8c-.8.2-1.6-.2-1.8-1Z', '#7A4A2E');
  // Plain dark eyes in place of the troll's yellow and red rings, and a warm brown beard and
  // hair in place of the near-black: a friendly giant, not a fright.
  // Round ears in place of the troll's pointed ones, no tusks, a smile.
  const head = editFluent({
    from: TROLL,
    keep: TROLL_HEAD.filter((i) => (i < 13 || i > 18) && ![9, 10, 11, 23, 24, 25].includes(i)),
    parts: [{ at: [19, 20, 31, 33], recolor: (hex) => fromHsl([24, 0.42, 0.36 + toHsl(hex)[2] * 0.5]) }],
  });
  const eyes = drawing('oge', { scale: 0.32 })
    .eye(13.9, 11.2, 0.7)
    .eye(17.9, 11.2, 0.7)
    .line('M14.2 14C15.2 15 16.8 15 17.8 14', '#4A2A2E', 0.4)
    .markup();
  const ears = drawing('oga', { scale: 0.32 });
  for (const x of [9.4, 22.4]) {
    ears.figure(E(x, 11, 2.2, 2.6), skin, { box: [x - 2.2, 8.4, x + 2.2, 13.6] });
    ears.flat(E(x, 11.2, 1, 1.4), '#7E9A3C', { opacity: 0.7 });
  }
  const earsMarkup = ears.markup();
  // Fingers round the club's handle, so that the fist holds it.
  body.line('M24.4 20.2h2.6M24.4 21.3h2.6', '#6E8A34', 0.3, { opacity: 0.8 });
  return join([
    back.markup(),
    body.markup(),
    {
      defs: head.defs + eyes.defs + earsMarkup.defs,
      body: `<g transform="translate(16 0.6) scale(0.58) translate(-15.9 -2)">${earsMarkup.body}${head.body}${eyes.body}</g>`,
    },
  ]);
}

/** The cow's face made a brown bull's: no patches, the horns kept. */
const bull = (hex) => {
  const [h, sat, l] = toHsl(hex);
  if (l < 0.15) return hex;
  if (sat > 0.3 && h > 20 && h < 60) return hex;
  if (h > 300 || h < 15) return fromHsl([22, 0.42, 0.62 + (l - 0.6) * 0.4]);
  return fromHsl([24, 0.42, 0.36 + (l - 0.5) * 0.3]);
};

export function minotaur() {
  const fur = '#7E4E33';
  const back = drawing('mib');
  // Big horns behind the head, sweeping out and up.
  pair((_, x) =>
    back.shape(tube([x(3.2), 4.4], [x(6), 4.2], [x(8.2), 3], [x(8.8), 0.6], 1, 0.8, 0.35), '#F1DDB4', {
      edge: 0.3,
    }),
  );
  // A bull's tail with a dark tuft, swinging out beside the right leg.
  back.shape(tube([19.6, 21.6], [23.6, 22.4], [25.4, 24], [25.6, 26.4], 0.5, 0.45, 0.4), fur);
  back.shape(E(25.6, 27, 0.9, 1.3), '#3A2420', { hi: 0.2 });
  // Dark split hooves under the legs.
  pair((_, x) => {
    back.shape(
      'M-2.1 0c0-.8.6-1.2 1.4-1.2h1.4c.8 0 1.4.4 1.4 1.2L2.4 2.4c0 .5-.4.8-.9.8h-3c-.5 0-.9-.3-.9-.8Z',
      '#2E2426',
      { transform: `translate(${x(3.8)} 27.4)` },
    );
    back.line(`M${x(3.8)} 27.6v2.6`, '#5A4A4C', 0.3);
  });
  // One brown figure, shaded as one: legs, chest, arms and fists.
  const body = drawing('mio', { scale: 0.32 });
  const chest =
    'M9 12.4c0-1.8 1.6-2.8 3.4-2.8h7.2c1.8 0 3.4 1 3.4 2.8l-1 8.4c-.2 1.4-1.2 2.2-2.6 2.2h-6.8c-1.4 0-2.4-.8-2.6-2.2Z';
  // A thick bull's neck from the shoulders up into the head, so the head sits on the body.
  const neck = 'M12.4 6.2C13.6 5.6 18.4 5.6 19.6 6.2L22 11.4C19 12.4 13 12.4 10 11.4Z';
  const furParts = [chest, neck];
  pair((_, x) => {
    furParts.push(
      tube([x(3.2), 20.6], [x(3.4), 23.6], [x(3.6), 25.6], [x(3.8), 27.6], 2.3, 2, 1.9),
      tube([x(5.4), 11.4], [x(7.8), 13.6], [x(8.6), 16.6], [x(8.8), 19.2], 1.9, 1.7, 1.6),
      E(x(8.9), 19.8, 1.7, 1.6),
    );
  });
  body.figure(furParts, fur, { box: [5.4, 9.4, 26.6, 28] });
  body.clipStart(chest);
  body.flat(E(16, 14.4, 4.8, 3.4), '#A06C48', { opacity: 0.6 });
  body.clipEnd();
  body.shape(R(9.6, 19.6, 12.8, 1.8, 0.9), '#C9A040');
  body.shape('M10.6 21.2h10.8l-1 3.8c-.2.7-.9 1.1-1.6.9L16 25.2l-2.8.7c-.7.2-1.4-.2-1.6-.9Z', '#8E2E2A');
  const head = editFluent({ from: '1f42e', recolor: bull });
  // Clear dark eyes over the emoji's small ones, which its brown face hides.
  const ring = drawing('mir', { scale: 0.32 })
    .line('M14.9 9.6a1.1 1.1 0 1 0 2.2 0', '#F2C44B', 0.4)
    .eye(14.4, 5.6, 0.56)
    .eye(17.6, 5.6, 0.56)
    .markup();
  return join([
    back.markup(),
    body.markup(),
    {
      defs: head.defs,
      body: `<g transform="translate(16 0.6) scale(0.4) translate(-16 -2)">${head.body}</g>`,
    },
    ring,
  ]);
}

export const figures = { ogre, minotaur };

export const howFigures = {
  ogre: 'the head with round ears and no tusks, on a whole green body with legs, feet and a club drawn for Zuvani',
  minotaur:
    'the face of emoji 1f42e recoloured as a brown bull, on a whole body with horns, legs and hooves drawn for Zuvani',
};
