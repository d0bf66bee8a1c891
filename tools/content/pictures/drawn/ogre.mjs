// The two friendly giants of the fairy tales, standing whole and seen from the front like a big
// soft toy: a round head on a round body, short thick arms and legs, plain dark eyes and nothing
// worn but the minotaur's short kilt (a tunic or a detailed face put them outside the set).
// The ogre big, green and round-bellied, bald, with small round ears (a troll has hair and a big
// nose); the minotaur a bull's head, horns and hooves on a person's wide-chested body, waving.
import { shade } from '../lib/color.mjs';
import { drawing, E, R, tube } from '../lib/kit.mjs';

const G = 92;

/** A mirrored pair: fn(k, x) with k = -1 on the left, 1 on the right and x(v) = 50 + k·v. */
const pair = (fn) => {
  for (const k of [-1, 1]) fn(k, (v) => 50 + k * v);
};

/**
 * The toy's round body as one silhouette: the trunk, a short neck, thick arms hanging to round
 * hands and short legs; the head and feet are each creature's own.
 */
function toyBody({ trunk, shoulder, hand, hip, ankle, arm, thigh }) {
  const parts = [trunk];
  pair((_k, x) => {
    parts.push(
      tube(
        [x(shoulder[0]), shoulder[1]],
        [x(shoulder[0] + 4), shoulder[1] + 8],
        [x(hand[0] + 1), hand[1] - 8],
        [x(hand[0]), hand[1]],
        arm,
        arm * 0.92,
        arm * 0.86,
      ),
      E(x(hand[0]), hand[1] + 1, arm * 1.08, arm),
      tube(
        [x(hip[0]), hip[1]],
        [x(hip[0] + 0.4), hip[1] + 4],
        [x(ankle[0]), ankle[1] - 4],
        [x(ankle[0]), ankle[1]],
        thigh,
        thigh * 0.94,
        thigh * 0.9,
      ),
    );
  });
  return parts;
}

export function ogre() {
  const d = drawing('ogre');
  const skin = '#8CBF45';
  const trunk = E(50, 60, 24, 22.4);
  // Round on top and wide at the jaw, as the picture books' ogres are.
  const head =
    'M50 6C59 6 64.4 11 65.6 18C67.4 21 68.6 26 67.6 31C66 37 59 39.6 50 39.6C41 39.6 34 37 32.4 31C31.4 26 32.6 21 34.4 18C35.6 11 41 6 50 6Z';
  const parts = toyBody({
    trunk,
    shoulder: [15, 52],
    hand: [27, 69],
    hip: [11, 74],
    ankle: [12, 86],
    arm: 6.6,
    thigh: 8,
  });
  // Small round ears low on the sides of the head, and big round bare feet.
  pair((_k, x) => parts.push(E(x(16.4), 20.6, 4.2, 5), E(x(14), 87, 9.6, 5)));
  d.figure([...parts, head], skin, { box: [20, 6, 80, G] });
  d.clipStart(trunk);
  d.shape(E(50, 63, 15, 16), shade(skin, 0.14), { light: 0.05, edge: 0.06 });
  d.clipEnd();
  pair((_k, x) => d.flat(E(x(16.6), 21, 1.8, 2.8), shade(skin, -0.16), { opacity: 0.7 }));
  // A face of the set: plain dark eyes, a small round nose, a wide closed smile with two little
  // blunt tusks at its corners, the ogre's mark.
  d.eye(44, 19, 2).eye(56, 19, 2);
  d.shape(E(50, 25, 2.6, 2), shade(skin, -0.08));
  d.line('M40 31Q50 38 60 31', shade(skin, -0.42), 1.2);
  pair((_k, x) =>
    d.shape(
      `M${x(6.6)} 34.2C${x(6.6)} 32.4 ${x(7.2)} 31.2 ${x(7.9)} 31C${x(8.7)} 31.4 ${x(9.3)} 32.6 ${x(9.4)} 33.8Z`,
      '#EFE6C0',
    ),
  );
  return d.markup();
}

export function minotaur() {
  const d = drawing('mino');
  const fur = '#9A5A36';
  const hoof = '#3E2C2A';
  // Big cream horns behind the head, curving out and up.
  pair((_k, x) =>
    d.shape(tube([x(8), 16], [x(18), 15], [x(24), 10], [x(25), 2.4], 3.4, 2.8, 1.5), '#E9D19E', {
      edge: 0.3,
    }),
  );
  // A bull's tail with its dark tuft, swinging out behind the right leg.
  d.shape(tube([60, 70], [70, 72], [74, 77], [74, 83], 1.6, 1.4, 1.2), shade(fur, -0.1));
  d.shape(E(74, 84.4, 2.6, 3.6), '#4A2E24');
  // A person's body under the bull's head: a wide chest on broad shoulders narrowing to the hips,
  // one arm hanging to its hand and the other raised in a wave, two legs apart: it stands as a
  // person does, which no bull does.
  const trunk =
    'M33 43.4C40 40.6 60 40.6 67 43.4C72 45.6 72 52 68.6 56.4C64.6 61.6 62.4 66 62.4 71.6C62.4 76.4 37.6 76.4 37.6 71.6C37.6 66 35.4 61.6 31.4 56.4C28 52 28 45.6 33 43.4Z';
  // A broad bull's head: wide across the brow and the big round muzzle below the eyes.
  const head = E(50, 22, 15, 13);
  const muzzle = E(50, 31, 11.4, 8);
  // A thick neck flaring into the shoulders in one curve (a round one stood out as a collar).
  const neck = 'M40.6 29C41.4 35.6 39.4 40.4 31 44.4H69C60.6 40.4 58.6 35.6 59.4 29Z';
  const parts = [
    trunk,
    neck,
    tube([33, 47], [25, 53], [21.6, 61], [21.4, 69], 5, 4.6, 4.2),
    E(21.6, 71.4, 4.8, 4.6),
    tube([67, 47], [77, 52.4], [83.4, 47], [84.6, 36], 5, 4.6, 4.2),
    E(84.8, 32.6, 4.6, 5.2),
    E(80.6, 34.6, 1.8, 2.6),
  ];
  pair((_k, x) => parts.push(tube([x(9.6), 70], [x(9.8), 75], [x(9.6), 81], [x(9.6), 85], 6.2, 5.8, 5.6)));
  // Ears out at the sides of the head.
  pair((_k, x) => parts.push(tube([x(12), 19], [x(16), 19.6], [x(19), 20.6], [x(21), 22], 3.4, 3, 2.4)));
  d.figure([...parts, head, muzzle], fur, { box: [18, 8, 90, G] });
  // The pale chest, wide across under the shoulders.
  d.clipStart(trunk);
  d.shape(E(50, 53, 13, 9), shade(fur, 0.2), { light: 0.05 });
  d.clipEnd();
  // A short soft kilt on a plain belt, as a picture book's minotaur wears.
  const leather = '#6E4636';
  d.shape(
    'M37.4 68H62.6C63.4 72 63.6 75.6 63.2 78.4Q59.6 80.6 56.6 78.8Q53.4 80.8 50 79Q46.6 80.8 43.4 78.8Q40.4 80.6 36.8 78.4C36.4 75.6 36.6 72 37.4 68Z',
    leather,
    { edge: 0.12 },
  );
  d.shape(R(36.8, 65.4, 26.4, 4.4, 2.2), shade(leather, -0.1), { edge: 0.1 });
  // Dark split hooves under the legs.
  pair((_k, x) => {
    d.shape(R(x(9.6) - 7.2, 83.4, 14.4, G - 83.4, 4.2), hoof);
    d.line(`M${x(9.6)} 87V${G - 0.8}`, shade(hoof, 0.24), 1);
  });
  // The pale bull's muzzle with two round nostrils, plain dark eyes over it.
  d.shape(muzzle, '#E6B994', { light: 0.05 });
  pair((_k, x) => d.flat(E(x(4.4), 31, 1.6, 1.9), '#7A4A36'));
  d.eye(44, 19.4, 1.8).eye(56, 19.4, 1.8);
  return d.markup();
}
