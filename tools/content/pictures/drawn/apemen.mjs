// The two snow and forest giants of the legends, drawn upright (the orangutan and the gorilla
// emoji sit or knuckle-walk, and read as themselves): bigfoot a big shaggy brown walker on long
// legs and huge bare feet, the yeti a round white snow creature with a blue face and little horns,
// standing in the snow and waving, each one shaggy silhouette shaded as one.
import { shade } from '../lib/color.mjs';
import { innerShaded } from '../lib/inner-shade.mjs';
import { drawing, E, shag, tube } from '../lib/kit.mjs';

/**
 * A huge bare foot seen from the side under an ankle at x: the heel under the leg, a long sole
 * forward (to the left) and round toes on its front, the big-footed giant's mark.
 */
const bigFoot = (x) => [
  `M${x + 7.4} 92C${x + 11} 92 ${x + 11.2} 84 ${x + 6} 81H${x - 6}C${x - 14} 81.6 ${x - 21} 83.4 ${x - 25} 85.2C${x - 28.4} 86.8 ${x - 28.6} 92 ${x - 24} 92Z`,
  E(x - 26.2, 88.4, 3.8, 3.6),
  E(x - 21.4, 84.8, 3.3, 3.1),
  E(x - 16.8, 82.8, 2.8, 2.6),
  E(x - 12.6, 81.8, 2.3, 2.1),
];

/** The creases between the toes of `bigFoot`. */
const toeLines = (x) =>
  `M${x - 23.8} 86C${x - 23} 88 ${x - 22.8} 89.8 ${x - 23} 91.2M${x - 19} 84.4C${x - 18.4} 85.8 ${x - 18.2} 86.8 ${x - 18.4} 87.8`;

/**
 * Big, shaggy and brown, walking upright like a man in a long stride: a round head high over the
 * shoulders, long arms swinging, long legs and two enormous bare feet in dark grey-brown skin,
 * longer than its head is wide, with big round toes; a plain face with dark eyes (a heavy brow, a
 * nose and a mouth made it a wild man).
 */
export function bigfoot() {
  const fur = '#94592F';
  const skin = '#8E6454';
  const d = drawing('bf');
  const far = shade(fur, -0.14);
  // The far arm and leg, a shade darker behind.
  d.figure(
    [
      tube([56, 30], [64, 39], [70, 50], [73, 60], 6.6, 6.2, 5.8),
      E(74, 63.6, 5.8, 6.4),
      tube([53, 56], [60, 66], [66, 74], [71.6, 83], 8.8, 8.2, 7.4),
    ],
    far,
    { box: [48, 30, 82, 88] },
  );
  d.figure(bigFoot(74), shade(skin, -0.12), { box: [44, 80, 86, 93] });
  d.line(toeLines(74), shade(skin, -0.36), 0.9, { opacity: 0.8 });
  // A few big soft locks round the edge, as the yeti's: shaggy without a fuzz of small ones.
  const head = shag(43, 14.4, 12.8, 12.8, 11, 1.2);
  const trunk = shag(47, 41, 15.4, 19.6, 14, 1.4);
  const arm = tube([39, 30], [32, 39], [27, 50], [25, 61], 7.2, 6.8, 6.2);
  const hand = E(24.6, 64.6, 6.2, 6.8);
  const leg = tube([43, 56], [40, 68], [36, 76], [33, 84], 9.4, 8.8, 8);
  d.figure([head, trunk, arm, hand, leg], fur, { box: [16, 2, 70, 88] });
  d.figure(bigFoot(33), skin, { box: [4, 80, 45, 93] });
  d.line(toeLines(33), shade(skin, -0.3), 0.9, { opacity: 0.8 });
  // The plain face, turned a little to the left, with two dark eyes and a small nose.
  // A man's long face under a low fur brow, in dark skin (a round pale face read as an ape's).
  const face =
    'M31 13C31 9.6 34 8.4 37.6 8.4S44.4 9.6 44.4 13C45 17 44.2 22 41.6 24.6C39.4 26.6 35.8 26.6 33.6 24.6C31 22 30.2 17 31 13Z';
  d.shape(face, '#B38466', { light: 0.05 });
  d.clipStart(face);
  d.flat('M29 8H47V12.6C44 11.4 41 12 37.6 11.8S31.4 11.4 29 12.6Z', fur);
  d.clipEnd();
  d.eye(34.6, 15.6, 1.8).eye(40.8, 15.6, 1.8);
  d.shape(
    'M37.6 16.6C36.6 18.4 36 20 36.2 20.8C36.8 21.4 38.6 21.4 39.2 20.8C39.4 20 38.8 18.4 37.6 16.6Z',
    shade('#B38466', -0.14),
  );
  return d.markup();
}

/**
 * Big, round and white, standing in the snow with one arm up to wave: a blue face, little horns
 * and big blue-grey feet. Its white coat is shaded inside its lower and back edges (a lilac band,
 * no rim drawn round it), so that the sky keeps its outline with no halo or dark line.
 */
export function yeti() {
  const d = drawing('yt');
  const coat = ['#FFFFFF', '#EEF0F8', '#C4C6DC'];
  d.defs.push(
    `<radialGradient id="ytCoat" gradientUnits="userSpaceOnUse" cx="40" cy="20" r="80"><stop offset="0" stop-color="${coat[0]}"/><stop offset="0.55" stop-color="${coat[1]}"/><stop offset="1" stop-color="${coat[2]}"/></radialGradient>`,
  );
  // Little curved horns on top of the head.
  for (const k of [-1, 1])
    d.shape(
      tube([50 + k * 11, 16], [50 + k * 16, 12], [50 + k * 17.4, 7], [50 + k * 15, 2], 3.6, 2.6, 1.4),
      '#8E9CC4',
    );
  // A few big soft locks round the edge, not a fuzz of small ones.
  const fur = d.raw('');
  const parts = [
    shag(50, 30, 21, 19, 12, 1.4),
    shag(50, 56, 30, 29, 16, 1.7),
    tube([26, 46], [18, 54], [14, 62], [13, 70], 8, 7.4, 6.6),
    shag(13, 72, 7, 6.6, 7, 1),
    tube([74, 46], [84, 40], [88, 30], [87, 20], 8, 7.4, 6.6),
    shag(87, 18, 7, 6.6, 7, 1),
    tube([40, 78], [39, 82], [38, 85], [37, 87], 8, 7.6, 7.4),
    tube([60, 78], [61, 82], [62, 85], [63, 87], 8, 7.6, 7.4),
  ];
  fur.raw(`<g fill="url(#ytCoat)">${parts.map((p) => `<path d="${p}"/>`).join('')}</g>`);
  const coatPart = innerShaded(d.markup(), '#8A80A6', { offset: 3.4, blur: 1.8, opacity: 0.8, rim: 0 });
  const top = drawing('yt2');
  // Big blue-grey feet standing in the snow, and the snow they stand in, over them: a drift in a
  // deeper soft blue. Both barely lit on top (a pale lit top edge was lost in the sky).
  top
    .shape(E(35, 88, 10, 4.6), '#7A88BC', { light: 0.02 })
    .shape(E(65, 88, 10, 4.6), '#7A88BC', { light: 0.02 });
  top.shape(
    'M2 91C8 86 18 86 26 89 34 86 44 87 50 90 58 86 70 86 76 89 84 86 94 87 98 91 99 95 97 97 93 97H7C3 97 1 95 2 91Z',
    '#6F90D0',
    { light: 0.02, edge: 0.2 },
  );
  // The blue face, with a white fringe of fur above the brow.
  top.shape('M36 30C36 23 42 20 50 20S64 23 64 30C64 38 58 43 50 43S36 38 36 30Z', '#7FB0E6');
  top.flat('M35 27C39 22 45 24 50 22 55 24 61 22 65 27 64 20 58 17 50 17S36 20 35 27Z', '#F4F6FB');
  top.eye(44.4, 30, 1.9);
  top.eye(55.6, 30, 1.9);
  top.shape(E(50, 34.6, 2.6, 1.7), '#4E6FA8');
  top.line('M43.6 37.6C47 40.6 53 40.6 56.4 37.6', '#3E5A8C', 1.2);
  top
    .flat(E(40.4, 35.4, 2.2, 1.4), '#F0A0B8', { opacity: 0.4 })
    .flat(E(59.6, 35.4, 2.2, 1.4), '#F0A0B8', { opacity: 0.4 });
  const t = top.markup();
  return { defs: coatPart.defs + t.defs, body: coatPart.body + t.body };
}
