// Dinosaurs that have no emoji: each with its own silhouette (plates, horns and
// frill, club tail, crest, tall neck, wings, sickle claw).
import { shade } from '../lib/color.mjs';
import { drawing, E, LINE, leg, limb, R, tube } from '../lib/kit.mjs';

const post = (d, x, y, w, h, color) => d.shape(R(x, y, w, h, w / 2.4), color);

export function stegosaurus() {
  // A high arched back with two rows of plates, a small head held low, spikes on the tail.
  const d = drawing('steg');
  const skin = '#6FAE4E';
  const far = shade(skin, -0.12);
  const plate = '#F28A3C';
  const plates = [
    [26, 46, 9],
    [36, 36, 11],
    [48, 30, 13],
    [61, 30, 13],
    [73, 37, 11],
    [83, 46, 8],
  ];
  const plateD = (x, y, s) =>
    `M${x - s * 0.62} ${y + s * 0.7}C${x - s * 0.7} ${y} ${x - s * 0.25} ${y - s * 0.8} ${x} ${y - s}C${x + s * 0.25} ${y - s * 0.8} ${x + s * 0.7} ${y} ${x + s * 0.62} ${y + s * 0.7}Z`;
  // The far row peeks out between the near plates.
  for (const [x, y, s] of plates.slice(0, -1)) d.shape(plateD(x + 6, y + 1, s * 0.8), shade(plate, -0.1));
  for (const [x, y, s] of plates) d.shape(plateD(x, y, s), plate);
  d.figure(
    [
      leg(
        [
          [38, 62],
          [39, 78],
          [38, 92],
        ],
        [5.4, 4.8, 4.6],
      ),
      leg(
        [
          [76, 58],
          [78, 76],
          [77, 92],
        ],
        [6.4, 5.6, 5.2],
      ),
    ],
    far,
  );
  for (const [x, y, a] of [
    [92, 44, -40],
    [96, 50, -10],
  ])
    d.shape(`M${x - 2} ${y + 4}L${x} ${y - 6}L${x + 2.4} ${y + 3}Z`, '#F6E8CC', {
      transform: `rotate(${a + 30} ${x} ${y + 2})`,
    });
  const trunk = 'M16 64C16 46 32 36 52 36C72 36 86 46 88 58C89 66 82 70 72 70H28C20 70 16 68 16 64Z';
  const tail = tube([78, 56], [88, 54], [94, 52], [99, 48], 9, 5, 2);
  const neck = tube([26, 58], [18, 62], [14, 64], [10, 65], 8, 7, 6.4);
  const head = 'M2 66C2 60 6 57 11 57C16 57 19 60 19 64C19 68 16 71 10 71C5 71 2 69 2 66Z';
  const legs = [
    leg(
      [
        [30, 62],
        [30, 78],
        [29, 92],
      ],
      [6, 5.4, 5.2],
    ),
    leg(
      [
        [66, 60],
        [67, 76],
        [66, 92],
      ],
      [7.4, 6.4, 6],
    ),
  ];
  d.figure([trunk, tail, neck, head, ...legs], skin, { box: [2, 30, 99, 92] });
  d.clipStart(trunk);
  d.flat(E(52, 74, 30, 8), '#E6EFB0', { opacity: 0.55 });
  d.clipEnd();
  for (const [x, y] of [
    [42, 50],
    [56, 46],
    [68, 52],
    [50, 58],
  ])
    d.flat(E(x, y, 3, 2.2), shade(skin, -0.16), { opacity: 0.5 });
  d.line('M3 67.4q3 1.4 6 .6', shade(skin, -0.32), LINE, { opacity: 0.8 });
  d.eye(9, 62.6, 1.3);
  return d.markup();
}

export function triceratops() {
  const d = drawing('tri');
  const body = '#5E8FD9';
  post(d, 38, 64, 11, 28, shade(body, -0.12));
  post(d, 74, 64, 11, 28, shade(body, -0.12));
  d.shape('M84 56c6 2 11 6 13 12-4 1-9-1-14-4Z', body);
  d.shape(E(60, 56, 28, 19), body);
  post(d, 46, 66, 12, 26, body);
  post(d, 78, 64, 12, 28, body);
  d.shape('M20 26c10-6 24-2 28 10 4 12-2 26-16 30-8-8-14-22-12-40Z', '#FFB347');
  d.flat(E(26, 30, 2), '#FFE3B0')
    .flat(E(36, 28, 2), '#FFE3B0')
    .flat(E(43, 36, 2), '#FFE3B0')
    .flat(E(45, 48, 2), '#FFE3B0');
  d.shape('M6 60c0-10 8-16 18-16 8 0 14 6 14 14 0 8-6 14-15 14-4 0-8-1-10-3l-6 1c-2-3-2-6-1-10Z', body);
  d.shape('M20 46C16 40 8 34 1 32c4 6 9 12 14 17Z', '#FFF3DC');
  d.shape('M30 44c-2-7-7-13-13-16 2 7 5 13 9 18Z', '#FFF3DC');
  d.shape('M8 55c-3-3-5-6-6-10 4 1 7 4 9 7Z', '#FFF3DC');
  d.eye(19, 55, 2);
  return d.markup();
}

/**
 * A round leg that grows out of the body: from (x, top) inside it down to the ground,
 * a little wider at the foot, with toenails.
 */
function pillar(d, x, top, ground, w, color, nail = '#F6EAD2') {
  d.shape(
    tube(
      [x, top],
      [x, top + (ground - top) * 0.4],
      [x + 0.4, ground - 8],
      [x + 0.6, ground - w],
      w,
      w * 0.92,
      w,
    ),
    color,
  );
  for (const k of [-1, 0, 1])
    d.shape(E(x + 0.6 + k * w * 0.55, ground - 1.2, w * 0.24, w * 0.2), nail, { hi: 0.2 });
}

export function ankylosaurus() {
  // Low and long, a flat armoured back with spikes along the side, the head held up
  // with a face, and a long tail lifted off the ground ending in a big bony club.
  const d = drawing('ank');
  const body = '#8E9A4A';
  const dark = shade(body, -0.12);
  pillar(d, 34, 62, 90, 5.4, dark);
  pillar(d, 70, 62, 90, 5.4, dark);
  d.shape(tube([76, 60], [86, 60], [92, 52], [90, 44], 5, 3.4, 2.2), body);
  d.shape(E(85.6, 41, 6.4, 5.6), '#6E5A36').shape(E(93, 40, 5.8, 5.2), '#7A6440');
  const shell = 'M16 64c0-14 14-24 36-24s36 10 36 22c0 6-4 8-10 8H24c-6 0-8-2-8-6Z';
  for (let i = 0; i < 7; i++) d.shape(`M${22 + i * 10} 68l-4 8 9-5Z`, '#F3E2C0', { hi: 0.2 });
  d.shape(shell, body);
  d.clipStart(shell);
  for (const [x, y] of [
    [30, 52],
    [42, 46],
    [54, 45],
    [66, 47],
    [78, 54],
    [36, 60],
    [48, 56],
    [60, 56],
    [72, 61],
  ])
    d.shape(E(x, y, 3.8, 2.8), dark, { hi: 0.3 });
  d.flat('M14 64H90V72H14Z', '#6E4C30', { opacity: 0.3 });
  d.clipEnd();
  for (let i = 0; i < 8; i++) {
    const x = 24 + i * 8;
    const y = 62 - Math.sin(((i + 0.5) / 8) * Math.PI) * 20;
    d.shape(`M${x - 3} ${y + 2}l3 -7l3 7Z`, '#F3E2C0', { hi: 0.2 });
  }
  pillar(d, 26, 64, 92, 6, body);
  pillar(d, 62, 64, 92, 6, body);
  // The neck and head, held forward and up.
  d.shape(tube([26, 60], [20, 58], [16, 56], [13, 54], 7, 6.4, 6), body);
  const head = 'M2 52c0-7 5-12 12-12 6 0 10 4 10 10 0 6-4 10-10 10H7c-3 0-5-3-5-8Z';
  d.shape(head, body);
  d.shape('M12 41l2-6 3 5ZM19 43l4-5 0 7Z', '#F3E2C0', { hi: 0.2 });
  d.flat(E(5, 50, 1, 0.8), '#3B3A24');
  d.line('M4 55.4q4 2 9 .4', '#3B3A24', 1, { opacity: 0.8 });
  d.flat(E(15, 52.6, 2.4, 1.6), '#E8A08A', { opacity: 0.4 });
  d.eye(12, 47, 2);
  return d.markup();
}

export function brachiosaurus() {
  const d = drawing('bra');
  const body = '#E3A94B';
  pillar(d, 66, 64, 92, 5.2, shade(body, -0.12));
  pillar(d, 35, 56, 92, 5.6, shade(body, -0.12));
  d.shape('M78 62c8 2 14 6 18 12-5 1-12-1-19-5Z', body);
  d.shape('M26 58c2-12 14-18 30-16 16 2 26 10 26 22 0 8-8 12-26 12-18 0-30-6-30-18Z', body);
  d.shape('M30 50C26 36 24 24 26 12l10-1c0 12 2 24 8 36Z', body);
  d.shape('M18 14c0-6 5-10 12-10 6 0 10 4 10 8 0 5-4 8-11 8-6 0-11-2-11-6Z', body);
  d.shape(E(31, 6, 4.6, 3.6), shade(body, -0.04));
  for (const [x, y] of [
    [50, 50],
    [60, 48],
    [70, 54],
    [56, 58],
    [40, 52],
  ])
    d.flat(E(x, y, 2.6, 2), '#B7702C', { opacity: 0.6 });
  pillar(d, 44, 58, 92, 6, body);
  pillar(d, 73, 64, 92, 5.6, body);
  d.eye(25, 11, 1.8);
  return d.markup();
}

/** A duck-billed dinosaur on all fours, the long tube crest sweeping back from its head. */
export function parasaurus() {
  const d = drawing('par');
  const body = '#8C74D4';
  const far = shade(body, -0.12);
  const belly = '#EDE6FF';
  const crest = '#F08A4B';
  d.shape(tube([40, 60], [38, 72], [40, 82], [38, 90], 4.4, 3.6, 3.2), far);
  d.shape(tube([70, 58], [76, 72], [70, 82], [72, 90], 7, 5, 3.6), far);
  const tail = tube([72, 50], [86, 48], [94, 46], [99, 42], 10, 5, 1.6);
  d.shape(tail, body);
  const trunk = 'M32 54c0-12 12-20 26-20 14 0 22 8 22 18 0 10-10 16-24 16-14 0-24-4-24-14Z';
  d.shape(trunk, body);
  d.clipStart(trunk, tail);
  d.shape(E(56, 70, 24, 8), belly, { hi: 0.1 });
  for (let i = 0; i < 6; i++) d.line(`M${44 + i * 8} 32c-2 6-2 12 0 18`, '#6A52B0', 2, { opacity: 0.5 });
  d.clipEnd();
  d.shape(tube([40, 48], [34, 42], [30, 38], [26, 36], 8, 6.6, 6), body);
  d.shape(tube([24, 30], [30, 20], [40, 14], [50, 16], 3.6, 3.2, 2.6), crest);
  d.shape('M14 34c2-6 8-9 14-8 5 1 7 5 6 9-1 4-5 6-10 6h-8Z', body);
  d.shape('M16 35c-5 0-10 1-12 3 0 2 2 3 5 3 3 0 6-1 8-2Z', '#F6D38A', { hi: 0.25 });
  d.line('M6 39.6c3 .4 6 .2 9-.6', '#B8924A', 0.8);
  d.eye(24, 32, 1.8);
  d.shape(tube([36, 58], [32, 72], [34, 82], [32, 90], 4.6, 3.8, 3.4), body);
  d.shape(E(30, 90.4, 5, 2), shade(body, -0.05), { hi: 0.2 });
  d.shape(E(64, 62, 10, 13), body, { hi: 0.3 });
  d.shape(tube([64, 66], [70, 78], [64, 84], [66, 90], 7, 5, 3.8), body);
  d.shape(E(63, 90.4, 7, 2.2), shade(body, -0.05), { hi: 0.2 });
  return d.markup();
}

/**
 * A big theropod side on, facing left: long tail, strong legs, short three-fingered
 * arms, a big head. o.head draws the skull (allosaurus' brow crests, spinosaurus'
 * long narrow snout); o.back draws behind the body (the sail).
 */
function bigTheropod(id, o) {
  const d = drawing(id);
  const { skin, belly, stripe } = o;
  const far = shade(skin, -0.13);
  d.shape(tube([62, 58], [70, 72], [62, 82], [64, 88], 7, 4.4, 3), far);
  d.shape(E(60, 90, 7, 2.2), far, { hi: 0.2 });
  o.back?.(d);
  const tail = tube([66, 50], [82, 46], [92, 40], [99, 30], 10, 5, 1.2);
  d.shape(tail, skin);
  const trunk = 'M34 50c2-10 12-16 26-15 12 1 18 8 18 16 0 9-8 14-20 14-12 0-26-3-24-15Z';
  d.shape(trunk, skin);
  d.clipStart(trunk, tail);
  d.shape(E(54, 66, 20, 7), belly, { hi: 0.1 });
  for (let i = 0; i < 7; i++)
    d.line(`M${46 + i * 7} ${33 + i * 0.4}c-1 5-1 9 0 13`, stripe, 2, { opacity: 0.55 });
  d.clipEnd();
  d.shape(tube([40, 48], [36, 42], [32, 38], [28, 36], 9, 8, 7.4), skin);
  o.head(d);
  d.shape(tube([40, 56], [38, 62], [34, 64], [31, 62], 2.6, 2, 1.6), shade(skin, -0.04));
  d.line('M31 62l-3 1M31 62l-2.4 2.4M31 62l-.6 3', '#F4EAD8', 0.9);
  d.shape(E(62, 58, 11, 13), skin, { hi: 0.3 });
  d.shape(tube([62, 64], [66, 76], [56, 82], [58, 88], 7.4, 5, 3.4), skin);
  d.shape(E(53, 90, 8, 2.4), skin, { hi: 0.2 });
  d.line('M46 90.4l-2 .6M48 91.4l-2 1', '#F4EAD8', 0.9);
  return d.markup();
}

export const allosaurus = () =>
  bigTheropod('allo', {
    skin: '#CF6A3F',
    belly: '#F6D9BE',
    stripe: '#7E3520',
    head: (d) => {
      d.shape('M36 30c0-6-5-9-11-9-8 0-14 4-18 10-2 3-1 7 2 8l22 3c4 0 5-6 5-12Z', '#CF6A3F');
      d.shape('M9 40c6 4 14 6 22 5l1-4-22-2Z', '#B85A34');
      d.flat('M12 40.4l1 2 1-2ZM17 41l1 2 1-2ZM22 41.4l1 2 1-2Z', '#FFFBEF');
      d.line('M8 39.6c8 1 16 1.6 24 1.8', '#6E3A1C', 1);
      d.shape('M19 23l3-6 4 6Z', '#FFB347', { hi: 0.3 });
      d.shape('M12 26l2-3.6 3 3.4Z', '#FFB347', { hi: 0.3 });
      d.flat(E(8, 32, 1.1, 0.8), '#6E3A1C');
      d.eye(24, 27.4, 2);
    },
  });

export const spinosaurus = () =>
  bigTheropod('spino', {
    skin: '#6E8FB0',
    belly: '#E6EEF4',
    stripe: '#4E6A88',
    back: (d) => {
      const sail = 'M36 46C36 22 46 8 56 8s22 12 24 40Z';
      d.shape(sail, '#E8663C', { hi: 0.35 });
      d.clipStart(sail);
      d.shape(E(58, 8, 22, 10), '#F7A04A', { hi: 0.2 });
      d.clipEnd();
      for (const [x, top] of [
        [42, 22],
        [49, 12],
        [56, 9],
        [63, 11],
        [70, 20],
      ])
        d.line(`M${x} 44L${x + (x - 56) * 0.1} ${top + 2}`, '#B84A2C', 1.2, { opacity: 0.6 });
    },
    head: (d) => {
      d.shape(
        'M36 34c-2-4-6-6-12-6-6 0-12 2-18 4L3 34c-2 1-2 3 0 4l8 2c8 1 18 1 24 0 2-1 2-4 1-6Z',
        '#6E8FB0',
      );
      d.line('M4 37.6c8 .6 18 .8 30 .2', '#3A5270', 0.9);
      d.flat('M8 37.8l.8 1.6.8-1.6ZM14 38l.8 1.6.8-1.6ZM20 38.2l.8 1.6.8-1.6Z', '#FFFBEF');
      d.shape('M22 29l3-3 3 3Z', '#E8663C', { hi: 0.2 });
      d.flat(E(6, 34, 0.9, 0.6), '#3A5270');
      d.eye(28, 31.6, 1.9);
    },
  });

export function pterodactyl() {
  const d = drawing('pte');
  const body = '#E98A55';
  const wing = '#F6B27A';
  d.shape('M44 44C30 36 14 32 2 34c6 8 14 14 24 18 6 2 14 6 20 10Z', wing);
  d.shape('M56 44c14-8 30-12 42-10-6 8-14 14-24 18-6 2-14 6-20 10Z', wing);
  d.line('M44 44C30 40 14 36 3 34M56 44c14-4 30-8 41-10', shade(wing, -0.2), 1.4, { opacity: 0.6 });
  d.shape(E(50, 54, 8, 14), body);
  d.line('M46 66l-4 8M54 66l4 8', shade(body, -0.15), 3);
  d.shape('M58 30c8-6 16-10 26-12-6 6-14 10-22 14Z', '#E2553B');
  d.shape(E(52, 34, 8, 7), body);
  d.shape('M46 34c-8 1-18 3-26 6 8 1 18 1 27-1Z', '#F7D08A', { hi: 0.2 });
  d.eye(52, 32, 1.9);
  return d.markup();
}

/** Head and neck of a small theropod looking left, from the shoulder at (x, y). */
function theropodHead(d, body, { x, y, neck, head: [hx, hy], len, w = 7 }) {
  const pts = [[x, y], ...neck, [hx + 6, hy + 2]];
  d.shape(
    limb(
      pts,
      pts.map((_, i) => w - ((w - 3.4) * i) / (pts.length - 1)),
    ),
    body,
  );
  const t = hx - len * 0.9;
  const n = (v) => v.toFixed(2);
  d.shape(
    `M${n(hx + 8)} ${n(hy + 3)}C${n(hx + 8)} ${n(hy - 3)} ${n(hx + 4)} ${n(hy - 5)} ${n(hx - 1)} ${n(hy - 5)}` +
      `C${n(hx - 5)} ${n(hy - 5)} ${n(hx - len * 0.6)} ${n(hy - 2.4)} ${n(t)} ${n(hy - 0.6)}` +
      `C${n(t - 2.4)} ${n(hy + 0.2)} ${n(t - 2.2)} ${n(hy + 3.6)} ${n(t)} ${n(hy + 3.8)}` +
      `C${n(hx - len * 0.4)} ${n(hy + 4.6)} ${n(hx + 2)} ${n(hy + 6.4)} ${n(hx + 6)} ${n(hy + 6)}` +
      `C${n(hx + 7.4)} ${n(hy + 5.8)} ${n(hx + 8)} ${n(hy + 4.6)} ${n(hx + 8)} ${n(hy + 3)}Z`,
    body,
  );
  d.line(
    `M${n(t + 0.6)} ${n(hy + 2.4)}C${n(hx - len * 0.4)} ${n(hy + 3)} ${n(hx - 1)} ${n(hy + 3.2)} ${n(hx + 1.4)} ${n(hy + 2)}`,
    shade(body, -0.35),
    0.8,
    {
      opacity: 0.75,
    },
  );
  d.flat(E(t + 0.4, hy + 0.2, 0.7, 0.5), shade(body, -0.4));
  d.eye(hx + 1.4, hy - 1.2, 1.7);
}

export function velociraptor() {
  const d = drawing('vel');
  const body = '#C58A4E';
  const feather = '#7E4F2E';
  const tip = '#F0C27A';
  const farLeg = shade(body, -0.14);
  d.shape(
    limb(
      [
        [60, 50],
        [68, 64],
        [76, 70],
        [86, 66],
      ],
      [7, 4, 2.6, 1.8],
    ),
    farLeg,
  );
  d.shape(
    limb(
      [
        [60, 38],
        [76, 34],
        [90, 30],
      ],
      [7, 4.6, 2.4],
    ),
    body,
  );
  for (const [x, y, r] of [
    [86, 31, 0],
    [80, 34, 10],
    [92, 28, -10],
  ])
    d.shape(E(x, y, 7, 2.4), feather, { transform: `rotate(${r - 16} ${x} ${y})`, hi: 0.2 });
  d.shape(E(50, 44, 18, 11), body, { transform: 'rotate(-8 50 44)' });
  for (let i = 0; i < 4; i++)
    d.line(`M${44 + i * 7} ${35.6 - i * 0.8}c-1 4-1 7 0 10`, shade(body, -0.22), 1.8, { opacity: 0.55 });
  d.flat(E(48, 52, 12, 3.4), '#F6E2C2', { opacity: 0.55, transform: 'rotate(-8 48 52)' });
  d.shape('M32 38c-2-4 0-8 4-10 4 2 6 6 6 10Z', feather, { hi: 0.2 });
  theropodHead(d, body, {
    x: 38,
    y: 42,
    neck: [
      [30, 36],
      [26, 30],
    ],
    head: [18, 26],
    len: 14,
  });
  d.shape('M14 21c2-4 6-6 10-5-1 2-3 3-5 3 3 0 5 1 6 3-4 1-8 0-11-1Z', feather, { hi: 0.2 });
  d.shape(
    limb(
      [
        [38, 48],
        [32, 54],
        [28, 52],
      ],
      [3, 2.2, 1.6],
    ),
    shade(body, -0.05),
  );
  d.shape('M38 48c-6 4-10 8-12 14 4 0 8-2 10-5 1 3 4 4 7 4-1-5-3-9-5-13Z', feather);
  d.flat('M27 61.4c2.4 0 5-1.4 6.8-3.6M36 57c1 2 3.4 3.4 6 3.6', tip, { opacity: 0 });
  d.line('M27 61.4c2.4 0 5-1.4 6.8-3.6M35.8 57c1 2 3.4 3.4 6 3.6', tip, 1.2, { opacity: 0.8 });
  d.line('M28 52l-3 2.4M28 52l-2.6 .4', '#F4EAD8', 0.9);
  d.shape(
    limb(
      [
        [54, 50],
        [44, 64],
        [50, 80],
        [45, 86.4],
        [34, 87],
      ],
      [8.4, 4.6, 2.8, 2.4, 2],
    ),
    body,
  );
  d.shape('M44 84c-1-4 1-7 4-8-1 3-1 5 0 8Z', '#F4EAD8', { hi: 0.2 });
  d.flat(E(40, 89.6, 9, 1.6), shade(body, -0.3), { opacity: 0.35 });
  return d.markup();
}

export function coelophysis() {
  const d = drawing('coe');
  const body = '#8DB84A';
  const stripe = '#4E7A22';
  const farLeg = shade(body, -0.14);
  d.shape(
    limb(
      [
        [58, 54],
        [48, 66],
        [46, 80],
        [38, 84],
      ],
      [5.6, 3.4, 2, 1.6],
    ),
    farLeg,
  );
  d.shape(
    limb(
      [
        [62, 46],
        [78, 44],
        [90, 40],
        [98, 34],
      ],
      [6, 4, 2.6, 1.2],
    ),
    body,
  );
  d.shape(E(52, 49, 14, 8), body, { transform: 'rotate(-12 52 49)' });
  for (let i = 0; i < 4; i++)
    d.line(`M${46 + i * 6} ${43 - i * 1.2}c-1 3-1 6 0 8`, stripe, 1.6, { opacity: 0.55 });
  for (let i = 0; i < 4; i++) d.line(`M${68 + i * 7} ${42.6 - i * 1.6}l.6 4`, stripe, 1.4, { opacity: 0.5 });
  d.flat(E(50, 55, 9, 2.4), '#F2F2C8', { opacity: 0.5, transform: 'rotate(-12 50 55)' });
  theropodHead(d, body, {
    x: 42,
    y: 48,
    neck: [
      [34, 40],
      [34, 28],
      [28, 18],
    ],
    head: [20, 13],
    len: 13,
    w: 4.6,
  });
  d.line('M30 22c2 3 3 6 3 10', stripe, 1.2, { opacity: 0.4 });
  d.line('M40 52c-4 3-6 6-6 9', shade(body, -0.04), 2.4);
  d.line('M34 61l-2.4 1.6M34 61l-.8 2.4', '#F4EAD8', 0.8);
  d.shape(
    limb(
      [
        [60, 52],
        [70, 64],
        [66, 78],
        [71, 86.4],
        [80, 87.2],
      ],
      [6.6, 3.6, 2.2, 1.8, 1.4],
    ),
    body,
  );
  d.flat(E(74, 90, 8, 1.4), shade(body, -0.3), { opacity: 0.35 });
  return d.markup();
}
