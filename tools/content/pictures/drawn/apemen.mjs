// The two snow and forest giants of the legends, drawn upright (the orangutan and the gorilla
// emoji sit or knuckle-walk, and read as themselves): bigfoot a big brown walker with huge bare
// feet and open hands, the yeti a round white snow creature with a blue face and little horns,
// standing in the snow and waving, each one shaggy silhouette shaded as one.
import { shade } from '../lib/color.mjs';
import { innerShaded } from '../lib/inner-shade.mjs';
import { drawing, E, shag, tube } from '../lib/kit.mjs';

/** An open hand hanging at the end of an arm: a palm, a thumb forward and the fingers' creases. */
function hand(d, x, y, color) {
  d.shape(
    `M${x - 5} ${y - 3}C${x - 5} ${y - 6} ${x + 5} ${y - 6} ${x + 5} ${y - 3}L${x + 4.4} ${y + 6}C${x + 4} ${y + 9} ${x - 4} ${y + 9} ${x - 4.4} ${y + 6}Z`,
    color,
  );
  d.shape(
    tube([x - 3.4, y - 1], [x - 6.4, y + 1], [x - 7, y + 3.4], [x - 6.4, y + 5.6], 1.9, 1.7, 1.5),
    color,
  );
  const crease = shade(color, -0.22);
  d.line(`M${x - 1.6} ${y + 3.6}v3.6M${x + 1.4} ${y + 3.6}v3.6`, crease, 0.9, { opacity: 0.8 });
}

/**
 * A huge bare foot seen from the side under an ankle at x: the heel under the leg, a long sole
 * forward (to the left) and round toes on its front, the big-footed giant's mark.
 */
const bigFoot = (x) => [
  `M${x + 7} 92C${x + 10} 92 ${x + 10.4} 86 ${x + 6} 83.4H${x - 4}C${x - 10} 84 ${x - 16} 85.6 ${x - 19.4} 87.4C${x - 22} 88.8 ${x - 22} 92 ${x - 19} 92Z`,
  E(x - 19.4, 88.6, 2.8, 3.4),
  E(x - 15.2, 86.4, 2.4, 2.6),
  E(x - 11.4, 85.4, 2.1, 2.2),
];

/** Tall and brown, walking upright with a long stride, huge bare feet and open hands. */
export function bigfoot() {
  const fur = '#8A5A34';
  const skin = '#B4886A';
  const d = drawing('bf');
  const far = shade(fur, -0.12);
  // The far arm and leg, a shade darker behind.
  d.figure(
    [
      tube([60, 30], [67, 42], [70, 52], [71, 60], 7.2, 6.6, 6),
      tube([56, 60], [61, 70], [65, 78], [68, 84], 7.6, 7, 6.4),
    ],
    far,
    { box: [50, 30, 80, 88] },
  );
  hand(d, 71, 64, shade(skin, -0.1));
  d.figure(bigFoot(68), shade(skin, -0.3), { box: [38, 80, 72, 93] });
  // The head high over the shoulders and the trunk tall and upright, as a man stands (a head
  // hung forward on a wide trunk read as a gorilla).
  const head = shag(45, 13, 10.4, 11, 16, 1.8);
  const neck = tube([45, 18], [46, 22], [47, 25], [48, 28], 8, 8.4, 9);
  const trunk = shag(50, 42, 17, 21, 24, 2.2);
  const arm = tube([39, 30], [32, 41], [29, 51], [28, 59], 8, 7.2, 6.6);
  const leg = tube([45, 58], [42, 70], [37, 78], [34, 84], 8.4, 7.8, 7.2);
  d.figure([head, neck, trunk, arm, leg, shag(29, 53, 6.6, 7, 10, 1.4)], fur, { box: [18, 0, 72, 88] });
  hand(d, 28, 63, skin);
  d.figure(bigFoot(34), shade(skin, -0.18), { box: [14, 80, 50, 93] });
  const patch =
    'M27.4 16C28 11.6 31 10 35 10s7 1.6 7.6 6c.6 4.4-.6 9-2.6 12-1.6 2.4-3.4 3.4-5 3.4s-3.4-1-5-3.4c-2-3-3.2-7.6-2.6-12Z';
  const face = drawing('bff');
  face.shape(patch, '#C49A78');
  // An ape-man's face: one heavy brow over the eyes and a broad muzzle with a wide flat nose.
  face.shape(
    'M27.8 16.4C28.4 13 31.4 12 35 12.6c3.6-.6 6.6.4 7.2 3.8-2.4-.8-4.8-.8-7.2-.2-2.4-.6-4.8-.6-7.2.2Z',
    '#6E4526',
  );
  face.eye(31.6, 18.6, 1.6);
  face.eye(38.4, 18.6, 1.6);
  face.shape(E(35, 25, 5.4, 4), shade('#C49A78', 0.06));
  face.shape(E(35, 22.8, 2.9, 1.6), shade('#C49A78', -0.24));
  face.line('M31.8 27.4c2.2 1.1 4.4 1.1 6.4 0', shade('#C49A78', -0.32), 1);
  const b = d.markup();
  const f = face.markup();
  return {
    defs: b.defs + f.defs,
    body: `${b.body}<g transform="translate(10.4 -3.8) scale(0.92)">${f.body}</g>`,
  };
}

/**
 * Big, round and white, standing in the snow with one arm up to wave: a blue face, little horns
 * and big blue-grey feet. Its white coat is shaded inside its lower and back edges (a lilac band,
 * no rim drawn round it), so that the sky keeps its outline with no halo or dark line.
 */
export function yeti() {
  const d = drawing('yt');
  const coat = ['#FFFFFF', '#F1F3FA', '#CFD2E4'];
  d.defs.push(
    `<radialGradient id="ytCoat" gradientUnits="userSpaceOnUse" cx="40" cy="20" r="80"><stop offset="0" stop-color="${coat[0]}"/><stop offset="0.55" stop-color="${coat[1]}"/><stop offset="1" stop-color="${coat[2]}"/></radialGradient>`,
  );
  // Little curved horns on top of the head.
  for (const k of [-1, 1])
    d.shape(
      tube([50 + k * 11, 16], [50 + k * 15, 12], [50 + k * 16, 8], [50 + k * 14, 4], 3, 2.2, 1.2),
      '#A8B6D6',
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
  const coatPart = innerShaded(d.markup(), '#8F86A8', { offset: 2.6, blur: 1.6, opacity: 0.55, rim: 0 });
  const top = drawing('yt2');
  // Big blue-grey feet standing in the snow.
  top.shape(E(35, 88, 10, 4.6), '#8EA2CC').shape(E(65, 88, 10, 4.6), '#8EA2CC');
  // The snow it stands in, over its feet: a drift with a soft blue shade.
  top.shape(
    'M2 91C8 86 18 86 26 89 34 86 44 87 50 90 58 86 70 86 76 89 84 86 94 87 98 91 99 95 97 97 93 97H7C3 97 1 95 2 91Z',
    '#B4D4F4',
    { edge: 0.16 },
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
