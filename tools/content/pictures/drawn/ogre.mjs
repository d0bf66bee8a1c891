// The two friendly giants of the fairy tales, standing whole and seen from the front like a big
// soft toy: a round head on a round body, thick arms and legs, plain dark eyes and nothing
// worn but the minotaur's short kilt (a tunic or a detailed face put them outside the set).
// The ogre big, green and round-bellied, bald, with little trumpet ears out at the sides (a troll
// has hair and a big nose); the minotaur a bull's head and horns on a man's bare body, waving.
import { shade } from '../lib/color.mjs';
import { drawing, E, R, tube } from '../lib/kit.mjs';

const G = 92;

/** A mirrored pair: fn(k, x) with k = -1 on the left, 1 on the right and x(v) = 50 + k·v. */
const pair = (fn) => {
  for (const k of [-1, 1]) fn(k, (v) => 50 + k * v);
};

export function ogre() {
  const d = drawing('ogre');
  const skin = '#86BC42';
  // A big round belly under narrower shoulders, one smooth curve all round.
  const trunk =
    'M38 39C45 36.6 55 36.6 62 39C69 42 74.4 51 74.8 60C75.2 70 69.6 79.4 59.6 81.2C54 82.2 46 82.2 40.4 81.2C30.4 79.4 24.8 70 25.2 60C25.6 51 31 42 38 39Z';
  // Bald and round on top and wide at the jaw, as the picture books' ogres are.
  const head =
    'M50 5.4C59.4 5.4 65 11 65.8 18C67.6 21 68.4 26 67.4 30.4C65.8 36.4 59 39.4 50 39.4C41 39.4 34.2 36.4 32.6 30.4C31.6 26 32.4 21 34.2 18C35 11 40.6 5.4 50 5.4Z';
  const parts = [trunk, head];
  pair((k, x) => {
    // Thick arms held a little out from the belly, so that they show as arms, to round hands,
    // each with its thumb turned in.
    parts.push(
      tube([x(16), 42], [x(26), 45], [x(33), 54], [x(35.6), 63], 6.2, 5.8, 5.4),
      E(x(36), 66.4, 5.8, 6),
      tube([x(32), 66], [x(30.4), 68], [x(30), 70.4], [x(30.4), 72.4], 2.2, 2, 1.8),
    );
    // Short thick legs on round bare feet, the toes turned out.
    parts.push(
      tube([x(11), 74], [x(11.4), 80], [x(12), 84], [x(12.4), 87], 7.6, 7.2, 6.8),
      R(x(12.4) - 8 + k * 2, 84.6, 16, G - 84.6, 3.7),
    );
    // The ogre's little trumpet ears: out sideways from the head, narrow, then flaring open.
    parts.push(tube([x(15), 21], [x(18.4), 21], [x(21.4), 20.6], [x(24), 19.6], 2.6, 1.8, 3.4));
  });
  d.figure(parts, skin, { box: [18, 5, 82, G] });
  // The pale round belly and its little navel.
  d.clipStart(trunk);
  d.shape(E(50, 62, 17, 16.4), shade(skin, 0.14), { light: 0.05, edge: 0.06 });
  d.clipEnd();
  d.line('M48.8 66.4Q50 67.6 51.2 66.4', shade(skin, -0.3), 0.9, { opacity: 0.8 });
  // The dark hollow in the open end of each ear.
  pair((_k, x) => d.flat(E(x(24.4), 19.6, 1.4, 2.6), shade(skin, -0.32), { opacity: 0.85 }));
  // A face of the set: plain dark eyes, a small round nose, a wide closed smile with two little
  // blunt tusks at its corners, the ogre's mark.
  d.eye(44, 19.6, 2).eye(56, 19.6, 2);
  d.shape(E(50, 25.4, 2.8, 2.1), shade(skin, -0.08));
  d.line('M40 31Q50 38 60 31', shade(skin, -0.42), 1.2);
  pair((_k, x) =>
    d.shape(
      `M${x(6.6)} 34.2C${x(6.6)} 32.4 ${x(7.2)} 31.2 ${x(7.9)} 31C${x(8.7)} 31.4 ${x(9.3)} 32.6 ${x(9.4)} 33.8Z`,
      '#EFE6C0',
    ),
  );
  return d.markup();
}

/** An open hand raised in a wave at (x, y): a round palm, four fingers up and a thumb out to the left. */
const wavingHand = (x, y) => [
  E(x, y, 4.6, 4.4),
  ...[-3, -1, 1, 3].map((dx, i) =>
    tube(
      [x + dx * 0.9, y - 2],
      [x + dx * 1.0, y - 4],
      [x + dx * 1.15, y - 6],
      [x + dx * 1.3, y - 7.6 + Math.abs(i - 1.5) * 0.9],
      1.25,
      1.15,
      1.05,
    ),
  ),
  tube([x - 3, y + 1], [x - 5, y - 0.4], [x - 6.4, y - 2], [x - 7, y - 3.6], 1.5, 1.35, 1.2),
];

/** A hand hanging at (x, y): a round palm with its thumb in front. */
const hangingHand = (x, y, k) => [
  E(x, y, 4.4, 5),
  tube(
    [x - k * 2, y - 3],
    [x - k * 3.6, y - 1],
    [x - k * 3.8, y + 1.6],
    [x - k * 3.2, y + 3.4],
    1.6,
    1.5,
    1.3,
  ),
];

export function minotaur() {
  const d = drawing('mino');
  const fur = '#8A4E30';
  const skin = '#E8A97E';
  // Big cream horns behind the head, curving out and up.
  pair((_k, x) =>
    d.shape(tube([x(8), 15], [x(18), 14], [x(24), 9], [x(25), 2], 3.4, 2.8, 1.5), '#E9D19E', {
      edge: 0.3,
    }),
  );
  // A bull's tail with its dark tuft, swinging out behind the right leg.
  d.shape(tube([58, 68], [68, 70], [72, 76], [72, 82], 1.6, 1.4, 1.2), shade(fur, -0.1));
  d.shape(E(72, 83.4, 2.6, 3.6), '#4A2E24');
  // A man's body, bare, under the bull's head: broad shoulders and a wide chest narrowing to the
  // waist, one arm hanging to its hand and the other raised in an open-handed wave, two long legs
  // on two bare feet. It stands and waves as a person does, which no bull does.
  const trunk =
    'M32 37.6C40 35.4 60 35.4 68 37.6C73 39.4 73.6 45 71 49.4C67.4 55.4 62.6 59.6 62 64.6C61.6 69 38.4 69 38 64.6C37.4 59.6 32.6 55.4 29 49.4C26.4 45 27 39.4 32 37.6Z';
  const parts = [
    trunk,
    tube([32, 41], [25, 47], [22, 56], [21.6, 64], 4.8, 4.4, 3.9),
    ...hangingHand(21.6, 67, -1),
    tube([68, 41], [77, 46], [82, 41], [82.6, 31], 4.8, 4.4, 3.9),
    ...wavingHand(82.6, 27),
  ];
  pair((k, x) => {
    parts.push(tube([x(8.6), 64], [x(8.8), 72], [x(9.2), 80], [x(9.6), 86], 6.2, 5.6, 4.8));
    // A bare foot, its toes turned a little out.
    parts.push(R(x(9.6) - 5.4 + k * 1.6, 86, 10.8, G - 86, 3));
  });
  d.figure(parts, skin, { box: [16, 30, 88, G], edge: 0.12 });
  // Soft creases under the chest, the man's body seen plainly.
  pair((_k, x) =>
    d.line(`M${x(1.4)} 50.6Q${x(7)} 52.8 ${x(13)} 49.6`, shade(skin, -0.2), 0.9, { opacity: 0.7 }),
  );
  // A short soft kilt on a plain belt, as a picture book's minotaur wears.
  const leather = '#6E4636';
  d.shape(
    'M37.6 62H62.4C63.4 66 63.8 69.6 63.4 72.4Q59.8 74.6 56.8 72.8Q53.4 74.8 50 73Q46.6 74.8 43.2 72.8Q40.2 74.6 36.6 72.4C36.2 69.6 36.6 66 37.6 62Z',
    leather,
    { edge: 0.12 },
  );
  d.shape(R(36.8, 59.6, 26.4, 4.4, 2.2), shade(leather, -0.1), { edge: 0.1 });
  // The bull's head on a thick furred neck, its fur ending in a round edge on the shoulders: wide
  // across the brow, the big round muzzle below the eyes, ears out at the sides.
  const head = E(50, 20, 14, 12);
  const muzzle = E(50, 28.6, 10.6, 7.4);
  const neck = 'M39.6 26C40.4 32 38 36 33.6 38.6C40 43.6 60 43.6 66.4 38.6C62 36 59.6 32 60.4 26Z';
  const ears = [];
  pair((_k, x) => ears.push(tube([x(11), 18], [x(15), 18.6], [x(18.4), 19.6], [x(20.6), 21], 3.2, 2.8, 2.2)));
  d.figure([neck, head, ...ears], fur, { box: [26, 6, 74, 44] });
  // The pale bull's muzzle with two round nostrils, plain dark eyes over it.
  d.shape(muzzle, '#E6B994', { light: 0.05 });
  pair((_k, x) => d.flat(E(x(4.2), 28.6, 1.6, 1.9), '#7A4A36'));
  d.eye(44.2, 17.6, 1.8).eye(55.8, 17.6, 1.8);
  return d.markup();
}
