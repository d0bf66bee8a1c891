// Birds that have no emoji and whose nearest emoji read as another bird (the dodo, the dove):
// the pelican and the seagull, drawn whole, each body one silhouette shaded as one (`figure`).
import { shade } from '../lib/color.mjs';
import { drawing, E, limb, R, shag } from '../lib/kit.mjs';
import { smoothTube as tube } from '../lib/smooth.mjs';

/** A webbed foot on the ground, its toes forward (to the left). */
const webbed = (x, y = 92) =>
  `M${x + 1.5} ${y - 6}C${x - 2} ${y - 4.6} ${x - 7} ${y - 2.4} ${x - 9} ${y - 0.6}Q${x - 9.4} ${y} ${x - 8} ${y}H${x + 3.6}Q${x + 4.6} ${y} ${x + 4.4} ${y - 1}L${x + 3.8} ${y - 5.2}Z`;

/** Long-necked and white, the long beak with its big yellow throat pouch, grey wings, webbed feet. */
export function pelican() {
  const d = drawing('pel');
  const white = '#F5F3F8';
  const feet = '#F59A3A';
  for (const x of [58, 68]) {
    const tone = x === 68 ? shade(feet, -0.12) : feet;
    d.figure([tube([x, 68], [x, 76], [x - 0.5, 82], [x - 1, 87], 2.6, 2.2, 2), webbed(x - 1)], tone, {
      box: [x - 12, 66, x + 6, 92],
    });
  }
  const trunk = E(64, 58, 26, 16);
  const tail = tube([80, 54], [86, 52], [91, 49], [96, 46], 9, 6, 3.4);
  const neck = tube([46, 54], [30, 48], [38, 30], [30, 20], 9, 6.4, 6.4);
  const head = E(30, 18, 9.4, 8.6);
  d.figure([trunk, tail, neck, head], white, { box: [20, 8, 96, 76] });
  // The pouch hangs under the long upper beak, from the throat to the tip.
  d.shape('M27 24C22 27 14 30 6 32.4c1.6 5 7 9 14 8.6 5.6-.4 9-4.4 10-9.4Z', '#F9C85E');
  d.shape('M24 15.6C17 17.6 8 22 2 27c-1.4 1.4 0 3.4 2 3.2 7.4-1 15.6-3.6 23-6.8Z', '#F6A13A');
  d.line('M25 22.4C18 24.6 10 27.4 4 29.6', shade('#F6A13A', -0.22), 0.8, { opacity: 0.7 });
  const wing = 'M44 52C54 44 74 43 88 48c3 1 3.4 3.6 1 5.4C80 61 60 66 50 62c-5-2-8.6-6.4-6-10Z';
  d.figure(wing, '#AEB4C4', { box: [42, 44, 92, 66] });
  d.clipStart(wing);
  d.flat('M74 44C84 46 92 48 92 52L86 60C80 60 76 56 74 44Z', '#5C6274', { opacity: 0.85 });
  d.clipEnd();
  d.eye(31, 16.4, 1.5);
  return d.markup();
}

/** A gull standing: white head, grey back, long wings with black tips, yellow beak with a red spot. */
export function seagull() {
  const d = drawing('gull');
  const white = '#F6F6FA';
  const feet = '#F59A3A';
  for (const x of [50, 60]) {
    const tone = x === 60 ? shade(feet, -0.12) : feet;
    d.figure([tube([x, 64], [x, 74], [x - 0.5, 81], [x - 1, 87], 2.2, 1.8, 1.7), webbed(x - 1)], tone, {
      box: [x - 12, 62, x + 6, 92],
    });
  }
  const trunk = E(54, 56, 24, 15);
  const tail = tube([72, 52], [80, 50], [87, 48], [94, 46], 8, 5.4, 3);
  const neck = tube([40, 54], [32, 48], [30, 42], [29, 36], 10, 9, 8.6);
  const head = E(28, 32, 11, 10);
  d.figure([trunk, tail, neck, head], white, { box: [16, 20, 94, 72] });
  const wing =
    'M38 46C50 40 70 40 84 44c5 1.4 10 3 13 4.4-4 2.6-10 4.4-16 5.4C70 58 54 62 44 58c-6-2.4-9-8-6-12Z';
  d.figure(wing, '#9AA6BA', { box: [36, 40, 97, 62] });
  d.clipStart(wing);
  d.flat('M76 42C84 43 92 45 98 48L90 56C84 55 80 52 76 42Z', '#343A48');
  for (const [x, y] of [
    [86, 49.5],
    [91, 49],
  ])
    d.flat(E(x, y, 1.3, 1.1), '#F6F6FA');
  d.clipEnd();
  d.shape(
    'M19 28.4C14 28.8 8.6 30.4 4.4 32.8c-1.6 1-1.2 3.2.6 3.4 1.4.2 2.8.2 4.2 0l.6 2.4c3-.2 6.4-1.4 9.4-3Z',
    '#F7C531',
  );
  d.flat(E(9.8, 36.4, 1.8, 1.5), '#E0413A');
  d.eye(25, 29.4, 1.4);
  return d.markup();
}

/** A branch across the frame, its ends round. */
const branch = (d, y) =>
  d.shape(tube([3, y + 1], [30, y - 0.4], [66, y], [97, y + 1.6], 3.2, 3, 2.8), '#8B5A3C');

/**
 * Yellow legs that come out from under the body and toes that grip the branch (or stand on the
 * ground), leg and toes one silhouette, the far foot a shade darker.
 */
function feet(d, xs, top, y, color, { ground = false } = {}) {
  xs.forEach((x, i) => {
    const tone = i ? shade(color, -0.12) : color;
    const toes = ground
      ? `M${x + 2} ${y - 3}C${x - 3} ${y - 3.4} ${x - 8} ${y - 2} ${x - 9} ${y - 0.6}Q${x - 9.2} ${y} ${x - 8} ${y}H${x + 4.2}Q${x + 5} ${y} ${x + 4.6} ${y - 1.2}L${x + 3.8} ${y - 3.4}Z`
      : `M${x + 2.6} ${y - 2.6}C${x - 1} ${y - 3.6} ${x - 5.4} ${y - 3.2} ${x - 7} ${y - 1}C${x - 7.8} ${y + 0.4} ${x - 7} ${y + 2.4} ${x - 5.4} ${y + 2.2}C${x - 3} ${y + 1.4} ${x} ${y + 1.6} ${x + 3} ${y + 1.2}C${x + 4.6} ${y + 0.6} ${x + 4.4} ${y - 2} ${x + 2.6} ${y - 2.6}Z`;
    d.figure(
      [
        tube(
          [x, top],
          [x, top + (y - top) * 0.4],
          [x - 0.4, top + (y - top) * 0.7],
          [x - 0.6, y - 2],
          2.6,
          2.3,
          2.2,
        ),
        toes,
      ],
      tone,
      {
        box: [x - 9, top, x + 5, y + 3],
      },
    );
    if (!ground) d.shape(E(x - 6.6, y + 1.6, 1.3, 1.1), '#4A4350');
  });
}

/**
 * A peregrine falcon perched upright on a branch: the dark hood and the broad dark "moustache"
 * under the eye on a white cheek, a blue-grey back and long pointed wings, a pale chest barred
 * across, a hooked beak, yellow legs gripping the branch.
 */
export function falcon() {
  const d = drawing('fal');
  const slate = '#5A6C92';
  const hood = '#2A3048';
  const pale = '#F5ECDF';
  const yellow = '#F6B838';
  branch(d, 82);
  feet(d, [44, 54], 68, 81, yellow);
  const tail = tube([58, 66], [62, 76], [65, 86], [68, 96], 7, 6, 4.4);
  const trunk = E(50, 52, 17, 24);
  const neck = tube([46, 40], [44, 36], [43, 32], [42, 28], 10, 9.4, 9);
  const head = E(40, 22, 12.6, 11.6);
  // The nape running down from the back of the head onto the wing's shoulder, so no notch is
  // left between the head and the wing; wound as the ellipses are, so that the clip of the
  // joined shapes has no hole where they overlap.
  const nape = 'M46 12.5L48 34L57.4 30.4C55 28.9 53.8 26.6 53.4 22C53 17.4 50.5 13.6 46 12.5Z';
  const front = [trunk, neck, head, nape];
  d.figure([tail, ...front], slate, { box: [27, 10, 70, 96] });
  d.clipStart(front);
  const chest = 'M20 26C26 40 34 60 46 77 56 80 64 74 66 62 54 52 51 42 52 30 50 26 44 24 40 24Z';
  d.flat(chest, pale);
  d.clipStart(chest);
  // The barred belly under a plain white bib: rows of short dark bars across it, as a peregrine's.
  for (let row = 0; row < 6; row++) {
    const y = 52 + row * 4.4;
    for (let i = 0; i < 4; i++) {
      const x = 32 + i * 6.4 + (row % 2) * 3.2;
      d.flat(
        `M${x - 2.2} ${y}Q${x} ${y + 1.4} ${x + 2.2} ${y}l0 1.1Q${x} ${y + 2.6} ${x - 2.2} ${y + 1.1}Z`,
        '#4E5068',
        {
          opacity: 0.85,
        },
      );
    }
  }
  d.clipEnd();
  // The hood over the crown and down the nape to the wing, and the moustache: a broad dark wedge
  // down from the eye.
  d.flat(
    'M24 22C24 12 32 8 41 8C48 8 53 12 54 18C54.8 24 56 28.6 58.6 32.6L53 32L52.6 26.4C51 25.6 49 25 47 24.8C44 24 40 22.4 36 22.2C32 22 28 22 24 22Z',
    hood,
  );
  // A white cheek behind the moustache, so that the moustache shows as a falcon's does.
  d.flat(E(47.2, 28.6, 6.2, 6.6), pale);
  // The moustache: a broad dark teardrop hanging from under the eye to the throat, white chin in
  // front of it and white cheek behind, so it reads as a falcon's at any size.
  d.flat('M31.6 21.6c3.6-1.8 9-1.4 11.6 1.2l-2 14.4c-.8 4.4-7 4.4-8.2 0Z', hood);
  d.clipEnd();
  const wing = 'M50.6 29.6C65 32 71 52 70 68c-.6 10-2 18-4.6 26-9-8-15-24-15-40 0-10-.2-18 .2-24.4Z';
  d.figure(wing, shade(slate, -0.08), { box: [50, 32, 72, 94] });
  // A hooked beak, yellow at its root as a falcon's is, and the yellow ring round the eye.
  d.shape('M32 17.4C27.6 16.4 23.6 17.6 22 20.6c-1.4 2.6-1 5.8.8 8.2.4-1.8 1.4-2.8 3-3l6.2-.6Z', '#4A4F62');
  d.shape(R(29.8, 18.4, 2.8, 5.6, 1.4), yellow);
  d.shape(E(36.4, 20, 3.9, 4.3), yellow);
  d.eye(36.4, 20, 2.6, { ry: 3.2 });
  return d.markup();
}

/**
 * A bald eagle perched on a branch: the big white head with its yellow hooked beak, the dark brown
 * body and folded wing, feathered thighs over yellow legs gripping the branch, the white tail.
 */
export function eagle() {
  const d = drawing('eag');
  const brown = '#64402E';
  const white = '#F7F4F0';
  const yellow = '#F7B733';
  branch(d, 84);
  feet(d, [42, 54], 70, 83, yellow);
  // The white tail fans out from under the body and wing, wide where it leaves them, over the branch.
  const tail = tube([60, 62], [67, 72], [73, 82], [77, 91], 8, 8.6, 7.4);
  d.figure(tail, white, { box: [56, 58, 86, 98] });
  const trunk = E(50, 54, 21, 25);
  const thighs = [E(43, 72, 7.4, 6.6), E(55, 72, 7.4, 6.6)];
  d.figure([trunk, ...thighs], brown, { box: [29, 28, 72, 80] });
  const wing = 'M56 34C70 38 76 54 74 70c-1 8-3 14-6 18-10-6-16-20-16-34 0-10 1-16 4-20Z';
  d.figure(wing, shade(brown, -0.06), { box: [52, 34, 76, 88] });
  // The white head on a thick white neck; its lower edge goes down in soft points over the brown.
  const hood =
    'M30 32C26 22 30 10 42 8c12-2 22 6 22 18 0 6-1 10-3 13-2 2-4 1-5 3-1.6-2-3.4-1-4.6 1-1.4-2-3.4-2-4.8 0-1.6-2-3.6-1.6-5 .4-1.4-2-3.6-1.4-4.6.6-2.4-1.6-4-3-5-4Z';
  d.figure(hood, white, { box: [26, 6, 64, 44] });
  // The big yellow hooked beak and the brow above the eye.
  // One shape, its tip hooked down over the lower edge.
  d.shape(
    'M33 17C27 15.6 19 16.4 15.4 20.6 13 23.4 12.6 27.6 14.4 31.4c.8 1 1.8.6 2-.6.4-2.2 1.8-3.4 3.8-3.6 4.4-.2 8.8 1 12.6 2C34.4 26 34.8 20.6 33 17Z',
    yellow,
  );
  d.line('M19.4 26c3.6.2 7.6.8 11.4 1.6', shade(yellow, -0.3), 0.9, { opacity: 0.6 });
  d.eye(38, 20.4, 1.7, { ry: 2.3 });
  d.line('M34 16.4c2.4-1.4 6-1.4 8.4 0', shade(white, -0.3), 1.1, { opacity: 0.7 });
  return d.markup();
}

/**
 * A vulture standing on the ground, hunched: the bald pink head on a long bare neck that rises
 * out of a fluffy white ruff, a hooked pale beak, the big dark brown body and folded wings, long
 * grey legs to flat toes.
 */
export function vulture() {
  const d = drawing('vul');
  const brown = '#4E3B34';
  const pink = '#EE9C9C';
  const grey = '#9E96A2';
  feet(d, [52, 64], 70, 92, grey, { ground: true });
  const trunk = E(60, 54, 26, 20);
  const tail = tube([80, 60], [86, 66], [90, 72], [94, 78], 8, 6.4, 4);
  d.figure([trunk, tail], brown, { box: [34, 32, 96, 80] });
  const wing = 'M48 38C62 32 80 36 88 48c4 6 6 14 4 20-10 4-26 2-36-4-8-6-12-14-8-26Z';
  d.figure(wing, shade(brown, -0.05), { box: [44, 34, 94, 72] });
  // The bare neck and head are one silhouette, the ruff laid round the neck's foot.
  const neck = tube([40, 44], [32, 38], [26, 30], [24, 24], 5, 3.6, 3.8);
  const head = E(23, 20, 8.6, 7.6);
  d.figure([neck, head], pink, { box: [14, 12, 44, 48] });
  d.figure(shag(41, 45, 12, 8, 16, 2.4), '#DCCDBA', { box: [28, 34, 54, 56] });
  d.shape('M16 17.4C12 17 8 18.4 6 21c-1.6 2.2-1.4 5 .4 6.8.4-1.8 1.6-2.6 3-2.6l7.4-.4Z', '#E9DFCB');
  d.shape('M6.2 27.6c.6 1.6 2 2 3.2 1.4 0-1.2-.6-2.2-1.6-2.8Z', '#6A5E58');
  d.eye(21.4, 18.2, 1.5);
  return d.markup();
}

/**
 * A hummingbird hovering at a flower: a tiny green bird with a ruby throat, its very long thin beak
 * in the flower, its two wings raised from the shoulder, opaque grey-blue, the flower's stem
 * growing from the ground.
 */
export function hummingbird() {
  const d = drawing('hum');
  const green = '#2FB36E';
  const stem = '#4E9A46';
  d.shape(tube([22, 93], [20, 78], [12, 60], [13, 44], 1.5, 1.3, 1.1), stem);
  d.shape('M19 76C13 72 8 72 4 74c3 4 9 6 15 4Z', '#5AAE4C');
  d.shape('M17 64c5-5 10-6 14-5-2 4-7 7-13 7Z', '#5AAE4C');
  // Wings first, behind the body, the far one a shade darker: opaque grey-blue, deep enough that
  // the sky never shows through or swallows them, both rising from the shoulder.
  const wing = (x, y, tx, ty, w) =>
    `M${x - w} ${y}C${x - w} ${y - 10} ${tx - 7} ${ty + 4} ${tx - 2} ${ty}C${tx + 2} ${ty - 3} ${tx + 7} ${ty} ${tx + 5} ${ty + 5}C${tx} ${ty + 16} ${x + w + 4} ${y - 4} ${x + w} ${y + 2}Z`;
  d.figure(wing(64, 46, 92, 12, 5), '#6E7AA8', { box: [58, 8, 98, 50] });
  d.figure(wing(59, 46, 72, 4, 5.4), '#8793C0', { box: [52, 0, 80, 50] });
  // The forked dark tail.
  d.figure(
    [
      tube([74, 64], [80, 68], [86, 72], [93, 74], 3.6, 3, 2),
      tube([74, 66], [78, 72], [83, 78], [88, 84], 3.6, 3, 2),
    ],
    '#2A6B58',
    { box: [72, 62, 94, 86] },
  );
  d.shape(tube([40, 38.6], [34, 38.8], [28, 39.2], [20, 40], 1.2, 0.9, 0.6), '#3E3A44');
  const head = E(48, 37.6, 10.4, 9.6);
  const trunk = tube([51, 42], [58, 50], [66, 58], [77, 66], 12, 10.4, 5);
  const body = [head, trunk];
  d.figure(body, green, { box: [38, 29, 80, 70] });
  d.clipStart(body);
  d.flat('M40 41C44 50 52 58 62 62c6 2 10 0 10-4-6-4-12-10-16-16Z', '#ECF2EC');
  d.flat('M38 40C42 50 50 54 56 52c2-4 0-10-4-12-4 0-10 2-14 0Z', '#E0306A');
  d.clipEnd();
  d.eye(47, 35.6, 1.4);
  // The flower the beak sips from: a pink trumpet opening towards the bird.
  d.shape(
    limb(
      [
        [6, 47],
        [12, 44],
        [17, 41.6],
        [22, 40],
      ],
      [2, 3, 4.4, 5.8],
    ),
    '#F0508A',
  );
  d.shape(E(23, 40, 2.2, 6.4), '#F77BA7');
  d.shape(E(8, 47, 2.6, 2.2), '#5AAE4C');
  return d.markup();
}
