// The two snow and forest giants of the legends, drawn upright (the orangutan and the gorilla
// emoji sit or knuckle-walk, and read as themselves): bigfoot a tall shaggy brown walker striding
// like a man on huge bare feet, the yeti a round white snow creature with a blue face and little horns,
// standing in the snow and waving, each one shaggy silhouette shaded as one.
import { shade } from '../lib/color.mjs';
import { innerShaded } from '../lib/inner-shade.mjs';
import { drawing, E, shag, tube } from '../lib/kit.mjs';

/**
 * A huge bare foot seen from the side under an ankle at x, k its size: the heel under the leg, a
 * long sole forward (to the left) and round toes on its front, the big-footed giant's mark.
 */
const bigFoot = (x, k = 1) => {
  const p = (dx, dy) => `${(x + dx * k).toFixed(2)} ${(92 - dy * k).toFixed(2)}`;
  return [
    `M${p(7.4, 0)}C${p(11, 0)} ${p(11.2, 8)} ${p(6, 11)}H${(x - 6 * k).toFixed(2)}C${p(-14, 10.4)} ${p(-21, 8.6)} ${p(-25, 6.8)}C${p(-28.4, 5.2)} ${p(-28.6, 0)} ${p(-24, 0)}Z`,
    E(x - 26.2 * k, 92 - 3.6 * k, 3.8 * k, 3.6 * k),
    E(x - 21.4 * k, 92 - 7.2 * k, 3.3 * k, 3.1 * k),
    E(x - 16.8 * k, 92 - 9.2 * k, 2.8 * k, 2.6 * k),
    E(x - 12.6 * k, 92 - 10.2 * k, 2.3 * k, 2.1 * k),
  ];
};

/** The creases between the toes of `bigFoot`. */
const toeLines = (x, k = 1) => {
  const p = (dx, dy) => `${(x + dx * k).toFixed(2)} ${(92 - dy * k).toFixed(2)}`;
  return `M${p(-23.8, 6)}C${p(-23, 4)} ${p(-22.8, 2.2)} ${p(-23, 0.8)}M${p(-19, 7.6)}C${p(-18.4, 6.2)} ${p(-18.2, 5.2)} ${p(-18.4, 4.2)}`;
};

/**
 * Tall, shaggy and brown, striding upright like a man: the head high over broad shoulders, the
 * body straight above the hips, one long leg forward and one back, the long arms swinging against
 * them, and two enormous bare feet in dark grey-brown skin with big round toes; a man's face in
 * brown skin under a low fringe of fur, with a small smile (an ape hunches, and its arms hang).
 */
export function bigfoot() {
  const fur = '#94592F';
  const skin = '#8E6454';
  const d = drawing('bf');
  const far = shade(fur, -0.1);
  // The far arm swinging forward and the far leg stepping back, a shade darker behind, its heel
  // lifting off the ground as a walker's does.
  const pushOff = 'rotate(-14 50.4 92)';
  d.figure(
    [
      tube([46, 30], [38, 38], [32, 46], [29, 54], 7, 6.6, 6),
      E(28, 57.6, 6, 6.8),
      tube([58, 55], [61.6, 62], [65.6, 70], [69.8, 78.6], 9.4, 8.6, 7.4),
    ],
    far,
    { box: [20, 28, 84, 88] },
  );
  d.figure(bigFoot(72.4, 0.82), shade(skin, -0.12), { box: [46, 82, 84, 93], transform: pushOff });
  d.line(toeLines(72.4, 0.82), shade(skin, -0.36), 0.9, { opacity: 0.8, transform: pushOff });
  // A few big soft locks round the edge, shaggy without a fuzz of small ones.
  const head = shag(46, 15.6, 13.2, 13, 13, 1.3);
  // One upright body, broad at the chest and narrower at the hips, straight above the legs.
  const body = shag(53, 41, 16, 19.6, 17, 1.5);
  const arm = tube([64, 30], [70.6, 38], [74.4, 47], [77, 56], 7.4, 6.8, 6.2);
  const hand = E(78, 59.6, 6.2, 6.8);
  const leg = tube([48.4, 55], [44.6, 64], [40.6, 73], [36.4, 83.2], 10, 9, 7.8);
  d.figure([head, body, arm, hand, leg], fur, { box: [28, 2, 86, 88] });
  d.figure(bigFoot(36.4, 0.96), skin, { box: [8, 80, 49, 93] });
  d.line(toeLines(36.4, 0.96), shade(skin, -0.3), 0.9, { opacity: 0.8 });
  // The face turned a little to the left: a man's face in brown skin under a low fringe of fur,
  // two dark eyes, a small nose and a small closed smile (a blank face with big eyes read eerie).
  const faceSkin = '#B8896A';
  // Drawn a fifth bigger than it was first laid out, so that the face shows at tile size.
  d.raw('<g transform="translate(41.6 17.6) scale(1.2) translate(-41.6 -17.6)">');
  const face =
    'M35.8 14C35.8 10.6 38.6 9.4 41.8 9.4S47.8 10.6 47.8 14C48.4 17.6 47.6 22.2 45.2 24.6C43.2 26.4 40 26.4 38 24.6C35.6 22.2 35.2 17.6 35.8 14Z';
  d.shape(face, faceSkin, { light: 0.05 });
  d.clipStart(face);
  d.flat('M33.4 8.6H50.4V12.8C47.8 11.8 45 12.4 41.8 12.2S36 11.8 33.4 12.8Z', fur);
  d.clipEnd();
  d.eye(38.8, 16, 1.5).eye(44.4, 16, 1.5);
  d.shape(
    'M41.6 17C40.7 18.6 40.2 19.9 40.4 20.6C40.9 21.1 42.5 21.1 43 20.6C43.2 19.9 42.6 18.6 41.6 17Z',
    shade(faceSkin, -0.16),
  );
  d.line('M39 22.8C40.6 24.2 42.8 24.2 44.4 22.8', shade(faceSkin, -0.42), 0.9);
  d.raw('</g>');
  return d.markup();
}

/**
 * Big, round and white, standing in the snow with one arm up to wave: a blue face, little horns
 * and big blue-grey feet. Its white coat is shaded inside its lower and back edges (a narrow lilac
 * band with a crisp edge, as the polar bear's, no rim drawn round it), so that the sky keeps its
 * outline with no halo or dark line: a wide soft band read as a blur or a glow round it.
 */
export function yeti() {
  const d = drawing('yt');
  // Its lit side a touch off pure white, which glowed beside the set's other pale animals.
  const coat = ['#F8F8FC', '#ECEEF6', '#C8CADE'];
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
  const coatPart = innerShaded(d.markup(), '#8A80A6', { offset: 1.8, blur: 0.6, opacity: 0.8, rim: 0 });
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
  const t = top.markup();
  return { defs: coatPart.defs + t.defs, body: coatPart.body + t.body };
}
