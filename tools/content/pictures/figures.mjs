// The minotaur, whole from head to feet: the cow emoji's face made a friendly bull's on a man's body
// in a tunic, standing on hooves. 32×32 space.
import { fromHsl, toHsl } from './lib/color.mjs';
import { editFluent } from './lib/fluent-edit.mjs';
import { drawing, E, R, tube } from './lib/kit.mjs';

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
  const skin = '#DDA077';
  const tunic = '#3E8FD0';
  const back = drawing('mib');
  // Big horns behind the head, sweeping out and up.
  pair((_, x) =>
    back.shape(tube([x(3.2), 4.4], [x(6), 4.2], [x(8.2), 3], [x(8.8), 0.6], 1, 0.8, 0.35), '#F1DDB4', {
      edge: 0.3,
    }),
  );
  // A bull's tail with a dark tuft, swinging out beside the right leg.
  back.shape(tube([19.6, 21.6], [23.6, 22.4], [25.4, 24], [25.6, 26.4], 0.5, 0.45, 0.4), fur);
  back.shape(E(25.6, 27, 0.9, 1.3), '#3A2420');
  // Dark split hooves under the legs.
  pair((_, x) => {
    back.shape(
      'M-2.1 0c0-.8.6-1.2 1.4-1.2h1.4c.8 0 1.4.4 1.4 1.2L2.4 2.4c0 .5-.4.8-.9.8h-3c-.5 0-.9-.3-.9-.8Z',
      '#2E2426',
      { transform: `translate(${x(3.8)} 27.4)` },
    );
    back.line(`M${x(3.8)} 27.6v2.6`, '#5A4A4C', 0.3);
  });
  // The bull's furry legs, shaded as one.
  const legs = drawing('mil', { scale: 0.32 });
  const legParts = [];
  pair((_, x) =>
    legParts.push(tube([x(3.2), 20.6], [x(3.4), 23.6], [x(3.6), 25.6], [x(3.8), 27.6], 2.3, 2, 1.9)),
  );
  legs.figure(legParts, fur, { box: [10, 19, 22, 28] });
  // A man's body from the waist up: broad shoulders, a strong chest, arms with hands.
  const body = drawing('mio', { scale: 0.32 });
  const chest =
    'M8.6 12.6C8.6 10.8 10.2 9.8 12.2 9.8h7.6c2 0 3.6 1 3.6 2.8l-1.6 8.2c-.3 1.4-1.3 2.2-2.7 2.2h-6.2c-1.4 0-2.4-.8-2.7-2.2Z';
  const skinParts = [chest];
  pair((_, x) => {
    skinParts.push(
      tube([x(5.6), 11.6], [x(7.8), 13.4], [x(8.6), 16.4], [x(8.8), 19], 2.1, 1.7, 1.4),
      E(x(8.9), 19.9, 1.5, 1.7),
    );
  });
  body.figure(skinParts, skin, { box: [5.4, 9.4, 26.6, 22] });
  // A simple blue tunic over the chest (a bare muscled chest unsettled), the arms bare.
  body
    .clipStart(chest)
    .shape(R(8, 9.4, 16, 14, 1), tunic)
    .clipEnd();
  body.shape(R(9.6, 19.6, 12.8, 1.8, 0.9), '#C9A040');
  body.shape('M10.6 21.2h10.8l-1 3.8c-.2.7-.9 1.1-1.6.9L16 25.2l-2.8.7c-.7.2-1.4-.2-1.6-.9Z', '#2F6FAE');
  // The bull's thick neck from the head down onto the shoulders, its fur ending in a soft
  // scalloped ruff over the chest, so the head sits on the man.
  const neck = drawing('min', { scale: 0.32 });
  const ruff = [0, 1, 2, 3, 4].map((i) => E(11.8 + i * 2.1, 11.6 + (i % 2 ? 0.5 : 0), 1.5, 1.4));
  neck.figure(['M12.2 6.2C13.6 5.6 18.4 5.6 19.8 6.2L22.2 11.2C19 12 13 12 9.8 11.2Z', ...ruff], fur, {
    box: [9.6, 5.6, 22.4, 13.2],
  });
  // Without the cow's own small horns (the bull's big ones are drawn behind) and its patch.
  const head = editFluent({ from: '1f42e', recolor: bull, drop: [4, 5, 6, 7, 8, 9, 10, 21, 22] });
  // Clear dark eyes over the emoji's small ones, which its brown face hides; a small smile.
  const ring = drawing('mir', { scale: 0.32 })
    .line('M14.6 9.5q1.4 1 2.8 0', '#4A2E22', 0.34)
    .eye(14.4, 5.6, 0.56)
    .eye(17.6, 5.6, 0.56)
    .markup();
  return join([
    back.markup(),
    legs.markup(),
    body.markup(),
    neck.markup(),
    {
      defs: head.defs,
      body: `<g transform="translate(16 0.6) scale(0.4) translate(-16 -2)">${head.body}</g>`,
    },
    ring,
  ]);
}

export const figures = { minotaur };

export const howFigures = {
  minotaur:
    "the face of emoji 1f42e recoloured as a brown bull, on a man's body in a tunic with horns, furry legs and hooves drawn for Zuvani",
};
