// Dinosaurs that have no emoji: each with its own silhouette (plates, horns and
// frill, club tail, crest, tall neck, wings, sickle claw).
import { mix, shade } from '../lib/color.mjs';
import { bezier, drawing, E, LINE, leg, limb, tube } from '../lib/kit.mjs';

const G = 92;

export function stegosaurus() {
  // A high arched back with two rows of plates, a small head held low, spikes on the tail.
  const d = drawing('steg');
  // A little smaller about the head's end on the ground, so that the last tail spike ends
  // pointed inside the frame with the margin of the rest.
  d.raw('<g transform="translate(-0.34 7.36) scale(0.92)">');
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
      foot(38, 4.6),
      foot(77, 5.2),
    ],
    far,
  );
  // The tail spikes, two pairs near its end, pointing up and back: solid cones in the plates'
  // colours, the far one of each pair a shade darker like the far plates (thin pale triangles read
  // as see-through), their bases in the tail's upper half, short of its round tip.
  const spike = (x, y, a, w, h, color) =>
    d.shape(
      `M${x - w} ${y}C${x - w} ${y - h * 0.45} ${x - w * 0.3} ${y - h * 0.8} ${x} ${y - h}C${x + w * 0.3} ${y - h * 0.8} ${x + w} ${y - h * 0.45} ${x + w} ${y}Z`,
      color,
      { transform: `rotate(${a} ${x} ${y})` },
    );
  for (const [x, y, far, near] of [
    [88.5, 51.5, 20, 40],
    [94, 50, 48, 66],
  ]) {
    spike(x, y, far, 2.8, 13, shade(plate, -0.1));
    spike(x, y, near, 3, 13.4, plate);
  }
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
  d.figure([trunk, tail, neck, head, ...legs, foot(29, 5.2), foot(66, 6)], skin, { box: [2, 30, 99, 92] });
  toenails(d, 28.4, 6.4);
  toenails(d, 65.4, 7.2);
  for (const [x, y] of [
    [42, 50],
    [56, 46],
    [68, 52],
    [50, 58],
  ])
    d.flat(E(x, y, 3, 2.2), shade(skin, -0.16), { opacity: 0.5 });
  d.line('M3 67.4q3 1.4 6 .6', shade(skin, -0.32), LINE, { opacity: 0.8 });
  d.eye(9, 62.6, 1.3);
  d.raw('</g>');
  return d.markup();
}

/** A round column leg of a big plant eater, with the emoji sauropod's pale toenails. */
function column(x, top, w, lean = 0) {
  return leg(
    [
      [x, top],
      [x + lean * 0.5, (top + G) / 2],
      [x + lean, G],
    ],
    [w, w * 0.94, w * 0.96],
  );
}
/** A leg's foot after the Fluent sauropod: the leg (half-width w at x) widens into a round pad on the ground. */
function foot(x, w) {
  return `M${x - w} ${G - 8}C${x - w} ${G - 4} ${x - w * 1.4} ${G - 3.4} ${x - w * 1.4} ${G - 1.4}C${x - w * 1.4} ${G - 0.4} ${x - w * 1.2} ${G} ${x - w} ${G}H${x + w}C${x + w * 1.2} ${G} ${x + w * 1.4} ${G - 0.4} ${x + w * 1.4} ${G - 1.4}C${x + w * 1.4} ${G - 3.4} ${x + w} ${G - 4} ${x + w} ${G - 8}Z`;
}
function toenails(d, x, w, n = 3) {
  for (let i = 0; i < n; i++)
    d.shape(E(x - w * 0.55 + (i * w * 1.1) / (n - 1), G - 1.4, w * 0.2, w * 0.17), '#F4F1E6');
}

export function triceratops() {
  // A big head with the frill behind it, two long horns over the eyes and one on the nose.
  const d = drawing('tri');
  const skin = '#5C8EDB';
  const far = shade(skin, -0.12);
  d.figure([column(44, 64, 6, 1), column(80, 62, 6.4, -1)], far);
  const trunk = 'M30 58C30 44 44 38 60 38C78 38 90 46 90 60C90 70 82 76 68 76H42C34 76 30 70 30 58Z';
  const tail = tube([84, 58], [92, 60], [96, 64], [99, 70], 7, 4, 1.6);
  const head = 'M5 60C3 50 10 41 22 41C33 41 40 48 40 57C40 66 33 72 22 72H14C8 72 6 67 5 60Z';
  const legs = [column(36, 66, 6.6, -1), column(72, 64, 7, 1)];
  d.figure([trunk, tail, ...legs], skin, { box: [4, 38, 99, 92] });
  // The frill stands up behind the head, over the shoulders, with knobs along its edge.
  const frill = 'M18 62C12 48 16 30 28 22C40 15 54 22 57 35C60 48 52 60 40 66Z';
  d.figure(frill, '#F6A540', { box: [14, 18, 58, 66] });
  for (const [x, y] of [
    [19, 36],
    [26, 25.6],
    [36, 20.6],
    [46, 22.4],
    [53, 30],
    [56, 40.6],
    [54, 51.6],
  ])
    d.shape(E(x, y, 2), '#FFD98A');
  d.figure(head, skin, { box: [4, 38, 99, 92] });
  // Beak, horns, eye.
  d.shape('M6 56C2 58 1 62 2 66C4 67 7 66 9 64Z', '#3E5F9E');
  d.shape('M20 46C16 38 10 32 2 30C4 36 8 42 15 48Z', '#FFF4DE');
  d.shape('M30 45C30 36 26 28 20 24C20 32 22 40 25 47Z', '#FFF4DE');
  d.shape('M9 53C7 50 6 47 6 43C9 45 11 48 12 51Z', '#FFF4DE');
  d.line('M4 64.6C9 65.4 14 65.2 19 64', shade(skin, -0.34), LINE, { opacity: 0.7 });
  d.eye(22, 53, 1.5);
  for (const x of [36, 72]) toenails(d, x + (x === 36 ? -1 : 1), 6.6);
  return d.markup();
}

export function ankylosaurus() {
  // Low, long and wide under armour set with pointed studs, big spikes standing out all round its
  // rim, the head with horns at its back corners held well out in front, and a long tail held out
  // behind that ends in one big bony club: a dinosaur, never a turtle's round shell.
  const d = drawing('ank');
  const skin = '#D59A4A';
  const armour = '#A8692E';
  const bone = '#E4B872';
  const far = shade(skin, -0.12);
  d.figure([column(38, 70, 6, 1), column(66, 70, 6, -1), foot(39, 5.8), foot(65, 5.8)], far);
  const tail = tube([68, 68], [80, 68], [86, 65], [90, 60], 7.6, 5.6, 4.4);
  // The club: one big bony knob round the tail's end, as big as the head, a small lobe behind.
  const club = [E(90.6, 58.4, 8.4, 7.6), E(97, 61, 3.8, 4.6)];
  const legs = [column(30, 72, 6.8, -1), column(58, 72, 6.8, 1)];
  const neck = tube([28, 66], [24, 65], [21, 64], [18, 64], 7.6, 7.2, 6.8);
  const head =
    'M0 64C0 58 4 54.4 10 54L16 53.6C21.4 53.4 24.6 57 24.6 62C24.6 67.6 21 71 15.6 71H6C2.2 71 0 68.4 0 64Z';
  // The club one outline with the tail, so it grows from it, its bone a deeper brown over it.
  d.figure([tail, ...club, ...legs, neck, head, foot(29, 6.8), foot(59, 6.8)], skin, {
    box: [0, 48, 101, 92],
  });
  d.clipStart(club);
  d.shape(E(92, 58.4, 9.6, 8.4), '#B8772F');
  d.clipEnd();
  // The horns at the back corners of the head.
  d.shape('M15 55C17.4 50.4 21 48 25.6 48C24.6 51.6 22.2 54.8 19 57Z', bone);
  d.shape('M18 68C21.4 68.8 24.4 71.4 26 75C22 74.8 18.8 73.2 17 70.6Z', bone);
  // Long, wide and low, the armour spreads from the neck to the tail's root (a tall dome read as a
  // tortoise's shell).
  const shell =
    'M16 69C16 60 31 54 49 54C67 54 81 60 81 68C81 74 76 77 66 77.6C56 78.2 42 78.2 32 77.6C22 77 16 74 16 69Z';
  // The big spikes stand out all round the rim of the armour, their bases under it.
  for (let i = 0; i < 9; i++) {
    const t = Math.PI * (1.02 - (i / 8) * 1.04);
    const [x, y] = [48.6 + Math.cos(t) * 32, 73 - Math.sin(t) * 17];
    d.shape(`M${x - 3.8} ${y + 2}L${x} ${y - 10.4}L${x + 3.8} ${y + 2}Z`, bone, {
      transform: `rotate(${90 - (t * 180) / Math.PI} ${x} ${y})`,
    });
  }
  d.figure(shell, armour, { box: [16, 54, 81, 78] });
  d.clipStart(shell);
  // Rows of pointed studs across the armour, and bands between them.
  for (const y of [64, 71])
    d.line(`M16 ${y}Q50 ${y - 8} 84 ${y}`, shade(armour, -0.16), 1.2, { opacity: 0.55 });
  for (const [x, y, s] of [
    [30, 61.4, 3],
    [42.6, 59, 3.2],
    [55.6, 59, 3.2],
    [68, 61.2, 3],
    [23, 68.6, 2.6],
    [35.4, 66.2, 2.8],
    [48.6, 65.6, 3],
    [62, 66, 2.8],
    [74.4, 68.6, 2.6],
  ])
    d.shape(`M${x - s} ${y + s * 0.5}Q${x} ${y - s * 1.6} ${x + s} ${y + s * 0.5}Z`, shade(armour, 0.18));
  d.clipEnd();
  d.flat(E(3.4, 61, 0.9, 0.7), shade(skin, -0.4));
  d.line('M1.6 66.6C4.6 68 8.6 68 11.6 66.8', shade(skin, -0.36), LINE, { opacity: 0.75 });
  d.eye(12.6, 59.6, 1.5);
  toenails(d, 28.4, 7.8);
  toenails(d, 58.4, 7.8);
  // Drawn low and long, then raised a fifth from the ground so it fills its frame like the rest.
  const { defs, body } = d.markup();
  return { defs, body: `<g transform="translate(0 ${G}) scale(1 1.2) translate(0 ${-G})">${body}</g>` };
}

export function brachiosaurus() {
  // Stands like a giraffe: the neck nearly straight up from high shoulders, the front legs much
  // longer than the hind ones so the back slopes down to a short tail, a high domed crest on top of
  // the head. A heavy sauropod on thick elephant legs in plain lilac: spots would make it a giraffe.
  const d = drawing('bra');
  const skin = '#A98AD0';
  const far = shade(skin, -0.12);
  d.figure([column(43, 48, 7, 1), column(75, 64, 7.8, -1), foot(44, 7), foot(74, 7.8)], far);
  // High at the shoulders and low at the hips: the belly rises to a round chest high over the
  // ground, so that the long front legs stand out under it and show their length.
  const trunk =
    'M23 42C21 33 29 27.6 39 28.6C56 30.4 75 42 80 55C83 65 78 71.6 70 71.6C62 71.6 56 67 49 62.4C43 58.4 39 51.4 33 48.4C28 46.4 23.4 45.4 23 42Z';
  // A short tail, held down behind the low hips.
  const tail = tube([72, 60], [83, 64], [89, 70], [93, 78], 8.6, 5, 1.8);
  const neck = tube([31, 40], [25, 30], [21.6, 20], [20.6, 12], 9.4, 6.2, 5);
  const head = 'M4 13.6C4 9.4 7.6 7 14 7C21 7 26 9 26 13C26 17 22.4 19.4 17 19.4H10C6 19.4 4 17.4 4 13.6Z';
  // The domed crest over the forehead, rising from the snout and falling behind the eye in one curve
  // with the head (a round ball on top read as a bun).
  const crest = 'M6.2 10.6C7 4.6 11 1 15.6 1C20.6 1 24.6 4.4 25.8 10.8Z';
  const legs = [column(35, 46, 8, -1), column(65, 64, 8.8, 1)];
  d.figure([trunk, tail, neck, head, crest, ...legs, foot(34, 8), foot(66, 8.8)], skin, {
    box: [4, 0, 96, 92],
  });
  d.line('M5.4 15.6C8 17 11 17.2 14 16.2', shade(skin, -0.36), LINE, { opacity: 0.7 });
  d.flat(E(6.8, 10.6, 0.8, 0.6), shade(skin, -0.36));
  d.eye(20.4, 11.4, 1.3);
  toenails(d, 34, 8.2);
  toenails(d, 67, 9);
  return d.markup();
}

export function brontosaurus() {
  // Heavy and round, its back highest over the hips, on four thick legs all of one length; the
  // neck held out forward and curving up, the head lower than the brachiosaurus' (which holds its
  // slim neck straight up), and a very long whip of a tail sweeping out behind and down to a thin
  // tip. The green of the emoji sauropod.
  const d = drawing('bro');
  const skin = '#3FBF86';
  const far = shade(skin, -0.12);
  d.figure([column(41, 62, 8, 1), column(68, 62, 8.4, -1), foot(42, 7.8), foot(67, 8.2)], far);
  const trunk = 'M20 56C20 43 31 36 46 35C62 34 76 39 78 52C80 64 72 72 56 72H38C27 72 20 66 20 56Z';
  const tail = tube([62, 47.6], [86, 44], [94, 74], [100.4, 88], 10.6, 4.6, 0.9);
  // The neck held out forward and up in one curve, thick where it leaves the shoulders.
  const neck = tube([34, 50], [20, 48], [12, 40], [10, 28], 12.4, 8.4, 6.6);
  const head =
    'M0 28.6C0 24 3.4 21.6 8 21.6C13 21.6 16.6 24.2 16.6 28.2C16.6 32 13.6 34.6 9 34.6H5C2 34.6 0 32.2 0 28.6Z';
  const legs = [column(30, 62, 9.4, -1), column(57, 62, 9.6, 1)];
  d.figure([trunk, tail, neck, head, ...legs, foot(29, 9.4), foot(58, 9.6)], skin, { box: [0, 20, 100, 92] });
  // No pale belly: laid over the tops of the legs, it read as a loose patch floating between them.
  d.line('M1.4 30.6C3.6 31.8 6.4 32 9 31.2', shade(skin, -0.36), LINE, { opacity: 0.7 });
  d.eye(9.4, 26.2, 1.3);
  toenails(d, 28.4, 9.8);
  toenails(d, 58.4, 10);
  return d.markup();
}

/** A duck-billed dinosaur on all fours, the long tube crest sweeping back from its head. */
export function parasaurus() {
  const d = drawing('par');
  const skin = '#8F76D6';
  const far = shade(skin, -0.12);
  d.figure([column(40, 64, 4.4, 2), ...hindLeg([72, 58], [78, 72], [78, 84], 68, 5.2)], far);
  const trunk = 'M30 56C30 44 42 38 56 38C70 38 80 46 80 56C80 66 70 72 56 72C42 72 30 66 30 56Z';
  const tail = tube([74, 52], [86, 52], [94, 48], [99, 42], 10, 5.4, 1.6);
  const neck = tube([36, 52], [30, 44], [26, 38], [22, 34], 9, 7.4, 6.6);
  const head = 'M10 34C10 28 14 25 20 25C26 25 30 28 30 33C30 38 26 41 20 41H14C11 41 10 38 10 34Z';
  // The long tube crest, its mark: growing from the back of the head and swept back in a long
  // gentle curve far past the neck, thick to its round end, in a warm orange that catches the eye.
  const crest = tube([17, 30], [30, 19.6], [46, 11.6], [62, 10.6], 5.2, 4.8, 4.4);
  d.figure(crest, '#F2924E', { box: [12, 6, 68, 36] });
  const near = [column(34, 66, 4.8, -2), ...hindLeg([62, 60], [56, 72], [60, 84], 50, 6)];
  d.figure([trunk, tail, neck, head, ...near], skin, { box: [2, 6, 99, 92] });
  // Clipped to the trunk alone: a clip of the trunk and tail together leaves their overlap out.
  d.clipStart(trunk);
  d.shape(E(54, 74, 22, 8), mix(skin, '#EFE8FF', 0.8));
  for (let i = 0; i < 4; i++) d.line(`M${46 + i * 8} 38c-1 5-1 10 0 14`, '#6A52B0', 2.2, { opacity: 0.45 });
  d.clipEnd();
  // The broad flat duck bill, round at its end.
  d.shape('M13.4 30.6C7.6 29.8 1.6 31 0.4 34.6C-0.4 37.8 2.2 41 7 41C10.2 41 12.6 40 13.8 38.2Z', '#F6D38A');
  d.line('M1 37.4C4.6 38 8.6 37.8 12.4 36.8', '#B8924A', LINE, { opacity: 0.8 });
  d.flat(E(3.4, 33.2, 0.8, 0.6), '#B8924A');
  d.eye(21, 31.6, 1.4);
  return d.markup();
}

/**
 * A theropod's leg in the emoji's manner: a broad thigh from the hip, the shin slanting back to the
 * ankle, a flat foot pointing forward (left) along the ground to the toe.
 */
function hindLeg(hip, knee, [ax, ay], toe, w) {
  // A smooth bend through the knee, then straight down from the ankle.
  const bend = bezier(hip, knee, knee, [ax, ay], 9);
  const ws = bend.map((_, i) => w * (1.7 - (0.98 * i) / (bend.length - 1)));
  const shank = leg([...bend, [ax, G]], [...ws, w * 0.72]);
  const foot = `M${ax + w * 0.72} ${G}H${toe + 1.8}C${toe} ${G} ${toe - 0.4} ${G - 2.8} ${toe + 1.4} ${G - 3.4}L${ax - w * 0.2} ${G - w * 2.2}C${ax + w * 0.4} ${G - w * 2.4} ${ax + w * 0.72} ${G - w * 1.8} ${ax + w * 0.72} ${G - w}Z`;
  return [shank, foot];
}

/** A short arm from the chest, thick at the shoulder, with two fingers. */
function arm([x, y], [ex, ey], [hx, hy], w) {
  return [
    limb(
      [
        [x, y],
        [ex, ey],
        [hx, hy],
      ],
      [w * 1.3, w, w * 0.75],
    ),
    limb(
      [
        [hx, hy],
        [hx - 2.6, hy + 0.4],
      ],
      [w * 0.5, w * 0.4],
    ),
    limb(
      [
        [hx, hy],
        [hx - 1.6, hy + 2.4],
      ],
      [w * 0.5, w * 0.4],
    ),
  ];
}

/** A long arm reaching forward, with three clawed fingers spread (`reach` times their length). */
function longArm([x, y], [ex, ey], [hx, hy], w, reach = 1) {
  const finger = (dx, dy) =>
    limb(
      [
        [hx, hy],
        [hx + dx * reach, hy + dy * reach],
      ],
      [w * 0.5, w * 0.34],
    );
  return [
    limb(
      [
        [x, y],
        [ex, ey],
        [hx, hy],
      ],
      [w * 1.3, w, w * 0.8],
    ),
    finger(-4.6, -0.8),
    finger(-4.2, 2.2),
    finger(-2.2, 4.4),
  ];
}

/** Stripes across the back, as rounded bars. */
function stripes(d, xs, y0, len, color, w = 2.4, lean = -2) {
  for (const [x, y] of xs) d.line(`M${x} ${y + y0}l${lean} ${len}`, color, w, { opacity: 0.75 });
}

/**
 * The allosaurus' crests: a rounded triangle in front of each eye, its base hidden behind the head
 * (over the back of the head a pair read as ears, a round hump as a cap).
 */
const crest = (x, y, w, h) =>
  `M${x - w} ${y}C${x - w * 0.7} ${y - h * 0.55} ${x - w * 0.35} ${y - h} ${x} ${y - h}C${x + w * 0.35} ${y - h} ${x + w * 0.7} ${y - h * 0.55} ${x + w} ${y}Z`;

/**
 * A claw from a finger's tip at p along its direction u: thick at the root, curving down to a round
 * point, so that it hooks like a bird's talon and never looks like a blade.
 */
function claw([px, py], [ux, uy], len, w) {
  // The side of the finger that faces the ground, so that every claw curls down.
  const n = ux <= 0 ? [uy, -ux] : [-uy, ux];
  const P = (a, b) => `${(px + a * ux + b * n[0]).toFixed(2)} ${(py + a * uy + b * n[1]).toFixed(2)}`;
  return `M${P(-0.6, -w)}C${P(len * 0.5, -w * 1.1)} ${P(len * 0.95, -w * 0.3)} ${P(len, w * 1.3)}Q${P(len * 0.92, w * 1.9)} ${P(len * 0.76, w * 1.5)}C${P(len * 0.6, w * 0.7)} ${P(len * 0.3, w)} ${P(-0.6, w)}Z`;
}

/**
 * The allosaurus' long arm reaching forward from the chest, a big hand of three thick fingers
 * spread, each with a big hooked claw: the arm and fingers one outline, the claws apart.
 */
function clawedArm([x, y], [ex, ey], [hx, hy], w) {
  const fingers = [
    [-1, -0.26],
    [-0.8, 0.5],
    [-0.3, 0.96],
  ].map(([dx, dy]) => {
    const len = Math.hypot(dx, dy);
    return [dx / len, dy / len];
  });
  const reach = 6.6;
  const tips = fingers.map(([ux, uy]) => [hx + ux * reach, hy + uy * reach]);
  const arm = [
    limb(
      [
        [x, y],
        [ex, ey],
        [hx, hy],
      ],
      [w * 1.3, w, w * 0.85],
    ),
    ...tips.map((t) => limb([[hx, hy], t], [w * 0.56, w * 0.4])),
  ];
  const claws = tips.map((t, i) => claw(t, fingers[i], 4, w * 0.36));
  return { arm, claws };
}

export function allosaurus() {
  // Long and level, a long low skull with a bright red-orange crest in front of each eye (the first
  // thing seen) and a low ridge of bumps along the snout, long arms reaching forward with three big
  // hooked claws, stripes across the back: not the T. rex's huge deep head and tiny two-fingered arms.
  const d = drawing('allo');
  const skin = '#D8B06A';
  const ink = '#8A5A2E';
  const horn = '#EC5A2C';
  const talon = '#6E4526';
  const far = shade(skin, -0.12);
  d.figure(hindLeg([66, 58], [72, 72], [74, 84], 63, 5.2), far);
  const farArm = clawedArm([38, 54], [34, 64], [22, 69], 3.2);
  d.figure(farArm.arm, far);
  for (const c of farArm.claws) d.shape(c, shade(talon, -0.1));
  // Both crests grow from behind the head's outline, the far one a shade darker behind the near one.
  d.shape(crest(29.6, 28.2, 4, 8.6), shade(horn, -0.14));
  d.shape(crest(24.4, 29.2, 5.2, 10.6), horn, { light: 0.14 });
  const tail = tube([60, 48], [76, 46], [90, 42], [99, 34], 11, 6, 1.4);
  const trunk = 'M30 50C30 40 42 36 56 37C70 38 76 44 76 53C76 63 65 68 52 68C40 68 30 61 30 50Z';
  const neck = tube([40, 50], [34, 44], [30, 40], [26, 37], 10.6, 9.4, 8.6);
  const head =
    'M2 35C2 31 5 29.4 10 29L27 26.6C34 26 38 29.6 38 34.4V36C38 40.4 34.4 42 30 42H9C4.6 42 2 40.4 2 37.6Z';
  const near = hindLeg([56, 60], [50, 73], [54, 84], 41, 6);
  d.figure([tail, trunk, neck, head, ...near], skin, { box: [2, 18, 99, 92] });
  // The stripes clipped to the trunk and to the tail one at a time: the two outlines wind opposite
  // ways, so one clip of both leaves their overlap out (the velociraptor's too).
  d.clipStart(trunk);
  stripes(
    d,
    [
      [48, 0],
      [58, 0],
      [68, 1.8],
    ],
    37,
    10,
    ink,
    3.4,
  );
  d.shape(E(50, 69, 20, 6), mix(skin, '#FBF0D6', 0.8));
  d.clipEnd();
  d.clipStart(tail);
  stripes(
    d,
    [
      [78, 0],
      [88, -2],
    ],
    37,
    10,
    ink,
    3.4,
  );
  d.clipEnd();
  const nearArm = clawedArm([40, 55], [36, 65], [24, 71], 3.6);
  d.figure(nearArm.arm, skin, { box: [14, 52, 44, 80] });
  for (const c of nearArm.claws) d.shape(c, talon);
  // A shut mouth that curls up at the back (teeth read as fierce), the nostril.
  d.line('M3.4 38C12 38.8 20 38.8 28 37.8C29.6 37.4 30.8 36.6 31.6 35.4', shade(ink, -0.1), LINE, {
    opacity: 0.75,
  });
  d.flat(E(5, 32.2, 1.1, 0.8), shade(ink, -0.1));
  // The low ridge of bumps along the top of the snout up to the crest.
  for (const [x, y] of [
    [8.6, 29.4],
    [12, 28.9],
    [15.4, 28.4],
    [18.8, 27.9],
  ])
    d.shape(E(x, y, 1.6, 1.2), shade(skin, -0.12));
  d.eye(30, 32.4, 1.5, { tilt: -15 });
  return d.markup();
}

/** Points of a curve y(x) from x0 to x1, as an SVG path's `L` steps. */
const curve = (x0, x1, n, y) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const x = x0 + ((x1 - x0) * i) / n;
    return `L${x.toFixed(2)} ${y(x).toFixed(2)}`;
  }).join('');

export function spinosaurus() {
  // A big theropod up on two big hind legs, a long low sail along the whole back from the neck
  // well out onto the tail, highest over the hips (a tall round fan read as a dimetrodon's), its
  // edge scalloped by the spines, a long crocodile snout with a round tip and a shut smile.
  const d = drawing('spino');
  const skin = '#5E8CB4';
  const sailColor = '#EE6A3E';
  const far = shade(skin, -0.12);
  d.figure(hindLeg([67, 56], [75, 70], [76, 84], 64, 5.6), far);
  d.figure(longArm([34, 46], [31, 54], [23, 58], 2.7), far);
  // The back's line (through the trunk and the tail's top), and the sail's height over it.
  const backAt = [
    [26, 35],
    [32, 30],
    [40, 28.6],
    [50, 30.4],
    [60, 33.5],
    [70, 39],
    [76, 43],
    [84, 45.4],
    [92, 45],
    [98, 41],
  ];
  const back = (x) => {
    const i = Math.max(0, backAt.findIndex(([bx]) => bx >= x) - 1);
    const [[x0, y0], [x1, y1]] = [backAt[i], backAt[i + 1] ?? backAt[i]];
    return x1 === x0 ? y0 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  };
  // Nearly as high all along, from behind the neck to the tail, rounding off only at its ends.
  const ramp = (t) => Math.max(0, Math.min(1, t)) ** 0.6;
  const lift = (x) => 23 * ramp((x - 28) / 15) ** 1.3 * ramp((96 - x) / 18);
  const spines = Array.from({ length: 10 }, (_, i) => 33 + i * 6.6);
  // The edge dips a little between the spines' tips.
  const top = (x) => {
    const near = Math.min(...spines.map((s) => Math.abs(x - s)));
    return back(x) - lift(x) + Math.min(1, (near / 3.3) ** 2) * 2.6 * Math.min(1, lift(x) / 6);
  };
  const sail = `M28 ${back(28) + 5}${curve(29, 95, 88, top)}L95 ${back(95) + 5}${curve(92, 30, 31, (x) => back(x) + 6)}Z`;
  const tail = tube([64, 52], [80, 54], [92, 50], [100, 40], 11.4, 7, 2);
  const trunk = 'M24 42C23 32 32 27 44 29C58 31.5 74 40 77 51C78.6 60 71 65 59 64.4C44 63.6 26 55 24 42Z';
  const neck = tube([34, 40], [29, 34], [26, 30], [23, 27], 10, 9, 8.4);
  // The long, low crocodile snout, narrow along its length with a round bulge at the tip.
  const head =
    'M0.4 27.4C0.4 24.4 2.4 23 5.4 23C7.4 23 8.4 24.4 10.6 24.6C16 24.6 18.6 19 24.6 19C30.6 19 33 23 33 27C33 31.4 29.6 33.6 24.6 33.6H10.6C8.4 33.6 7.4 32.2 5.4 32.2C2.4 32.2 0.4 30.6 0.4 27.4Z';
  const near = hindLeg([56, 58], [49, 72], [53, 84], 39, 6.6);
  d.figure([sail, tail, trunk, neck, head, ...near], skin, { box: [0, 10, 100, 92] });
  // The sail's colour fills the sail down to the back's own outline and stops there with a narrow
  // soft edge: the sail grows out of the back, and a wide blur there read as a smear.
  d.defs.push(
    `<linearGradient id="spinoSail" gradientUnits="userSpaceOnUse" x1="44" y1="12" x2="54" y2="38"><stop offset="0" stop-color="${shade(sailColor, 0.1)}"/><stop offset="0.6" stop-color="${sailColor}"/><stop offset="1" stop-color="${shade(sailColor, -0.1)}"/></linearGradient>`,
    '<filter id="spinoSoft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="0.45"/></filter>',
    `<mask id="spinoSailOnly" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100"><path d="${sail}" fill="#fff"/><g fill="#000" filter="url(#spinoSoft)"><path d="${trunk}"/><path d="${neck}"/><path d="${tail}"/></g></mask>`,
  );
  d.raw('<g mask="url(#spinoSailOnly)">');
  d.raw(`<path d="${sail}" fill="url(#spinoSail)"/>`);
  // A spine up to each scallop of the edge.
  for (const x of spines)
    d.line(`M${x} ${back(x) + 2}L${x} ${top(x) + 1.6}`, '#B9472A', 1.2, { opacity: 0.45 });
  d.clipEnd();
  d.clipStart(trunk);
  d.shape(E(47, 65, 22, 6.4), mix(skin, '#E3EEF6', 0.8));
  d.clipEnd();
  d.figure(longArm([36, 47], [33, 55], [25, 59], 2.9), skin, { box: [18, 44, 42, 64] });
  // A shut mouth that curls up at the back, two small teeth at the round tip.
  d.flat('M3.6 29.2q1 2.6 2 0Z M7.4 29.4q1 2.4 2 0Z', '#FFF8EC');
  d.line('M1.4 29C10 29.4 19 29.6 28 28.4C29.4 28 30.4 27.2 31 26.2', '#34506E', LINE, { opacity: 0.75 });
  d.flat(E(2.8, 25.4, 0.9, 0.7), '#34506E');
  d.eye(26.4, 24, 1.5);
  return d.markup();
}

/**
 * A soft feather: a broad leaf from its base at (x, y) with a round tip, `a` degrees from
 * pointing right (pointed leaves read as spiky and ragged).
 */
function plume(d, x, y, a, len, w, color) {
  const [l, h] = [len * 1.15, w * 0.66];
  d.shape(
    `M0 0C${l * 0.25} ${-h} ${l * 0.7} ${-h} ${l * 0.9} ${-h * 0.5}Q${l * 1.04} 0 ${l * 0.9} ${h * 0.5}C${l * 0.7} ${h} ${l * 0.25} ${h} 0 0Z`,
    color,
    { transform: `translate(${x} ${y}) rotate(${a})` },
  );
}

/** The raptor's second toe, raised off the ground from the top of the foot at x. */
const sickleToe = (x) =>
  tube([x + 2, G - 3], [x + 1, G - 6], [x - 0.6, G - 8.4], [x - 2, G - 9.6], 2, 1.8, 1.6);

export function velociraptor() {
  // Small, quick and feathered: a feather crest on the head, long feathers fanned from each arm
  // like a small wing, a fan of feathers at the tail's end, a long narrow snout, and the big sickle claw held up
  // on each foot.
  const d = drawing('vel');
  const skin = '#C9703F';
  const feather = '#8E4632';
  const far = shade(skin, -0.12);
  // The far arm's fringe and the tail fan, behind the body.
  for (const a of [70, 96]) plume(d, 42, 52, a, 14, 5, shade(feather, -0.1));
  for (const [x, y, a, len] of [
    [80, 40, -24, 17],
    [82, 39.4, -2, 18],
    [81, 41, 20, 16],
  ])
    plume(d, x, y, a, len, 4.4, feather);
  d.figure([...hindLeg([62, 56], [70, 68], [72, 82], 61, 5), sickleToe(67)], far);
  const tail = tube([60, 46], [72, 43], [82, 40], [92, 37], 8, 4.8, 2.6);
  const trunk = 'M31 47C31 38 40 33 50 33C61 33 69 38 69 47C69 56 60 62 50 62C39 62 31 56 31 47Z';
  const neck = tube([38, 44], [32, 38], [28, 32], [24, 28], 7, 6, 5.4);
  // A long low narrow snout, the head deep only at the back.
  const head =
    'M1.6 29.6C1.6 28.4 3 27.6 6 27.2C12 26.4 16 21.4 22 21.4C27.4 21.4 30.4 24.4 30.4 28.4C30.4 32 27.4 34 22.4 34H7C3.6 34 1.6 31.6 1.6 30.4Z';
  const near = [...hindLeg([52, 57], [46, 69], [50, 82], 37, 5.6), sickleToe(45)];
  // The crest of feathers sweeping back from the top of the head.
  for (const [x, y, a, len] of [
    [22, 22.4, -30, 8],
    [26, 23, -10, 8],
  ])
    plume(d, x, y, a, len, 3.4, feather);
  d.figure([tail, trunk, neck, head, ...near], skin, { box: [2, 18, 98, 92] });
  // The stripes on the trunk and on the tail clipped one outline at a time (see the allosaurus).
  d.clipStart(trunk);
  stripes(
    d,
    [
      [44, 0],
      [51, 0],
      [58, 1],
    ],
    33,
    9,
    shade(skin, -0.24),
    2,
  );
  d.shape(E(48, 61, 16, 6), mix(skin, '#F6E2C2', 0.8));
  d.clipEnd();
  d.clipStart(tail);
  stripes(
    d,
    [
      [67, 2],
      [75, 0],
    ],
    33,
    9,
    shade(skin, -0.24),
    2,
  );
  d.clipEnd();
  // The near arm with its fringe of long feathers hanging back from it.
  for (const [x, y, a] of [
    [42, 52, 58],
    [40, 55.4, 84],
    [37.4, 58.4, 110],
  ])
    plume(d, x, y, a, 14, 5.4, feather);
  d.figure(arm([38, 50], [40, 56], [34, 60], 2.6), skin, { box: [30, 48, 42, 62] });
  // The sickle claw on each foot: the second toe raised from the top of the foot, its big claw
  // curving forward and down from it.
  // Dark horn, as the foot's own shade: a pale claw read as a loose crescent against the sky.
  for (const [x, c] of [
    [45, '#5A3426'],
    [67, '#4A2A20'],
  ]) {
    d.shape(
      `M${x + 0.6} ${G - 9}C${x - 0.4} ${G - 13.6} ${x - 6.4} ${G - 14.4} ${x - 10} ${G - 4.6}C${x - 7} ${G - 8.4} ${x - 4.4} ${G - 9.6} ${x - 2.4} ${G - 7.6}Z`,
      c,
      // Smaller than life: a claw that names it without looking sharp.
      { transform: `translate(${x} ${G - 8}) scale(0.7) translate(${-x} ${-(G - 8)})` },
    );
  }
  d.line('M4 31.4C12 32 18 32.2 25 31.2C26.4 30.8 27.4 30 28 29', shade(skin, -0.36), LINE, {
    opacity: 0.75,
  });
  d.flat(E(4.6, 28.6, 0.8, 0.6), shade(skin, -0.4));
  d.eye(22, 26.4, 1.5);
  return d.markup();
}

export function coelophysis() {
  // Tall, slim and light, as tall as a person and filling its frame top to bottom: a long thin
  // S-bending neck holding a long, narrow, pointed head high, with a row of small teeth (a meat eater,
  // not a beaked ostrich dinosaur), long three-fingered arms, long thin legs, a long thin tail held
  // straight out, a dark back stripe.
  const d = drawing('coe');
  const skin = '#86B84C';
  const ink = '#4E7A26';
  const far = shade(skin, -0.12);
  d.figure(hindLeg([63, 40], [65, 59], [74, 77], 64, 3.9), far);
  d.figure(longArm([44, 40], [42, 47], [35, 50], 1.8, 1.05), far);
  const tail = tube([62, 36], [78, 34], [90, 31], [100, 27], 7, 3.6, 1);
  const trunk = 'M38 38C38 32 44 29 53 29C62 29 69 32 69 37.4C69 43 62 46.4 53 46.4C44 46.4 38 43 38 38Z';
  const neck = tube([44, 35], [25, 31], [42, 15], [25, 8.4], 6, 4.2, 3.8);
  const head =
    'M0.6 9C0.6 7.8 2 7.2 4.6 6.8L19 4.2C24.6 3.2 28.6 5.2 28.6 8.4C28.6 11.4 26.2 13 22.4 13H5C2.2 13 0.6 11.4 0.6 10Z';
  const near = hindLeg([55, 42], [42, 60], [53, 77], 40, 4.2);
  d.figure([tail, trunk, neck, head, ...near], skin, { box: [0, 3, 100, 92] });
  // The back stripe is opaque and clipped to each outline in turn: one clip of the overlapping
  // outlines leaves their overlap out.
  for (const part of [trunk, tail]) {
    d.clipStart(part);
    d.line('M41 33C48 29.6 58 29 66 31.4C78 33 90 30.6 100 26.6', mix(skin, ink, 0.8), 2.3);
    d.clipEnd();
  }
  d.clipStart(trunk);
  d.shape(E(53, 47, 13, 4.4), mix(skin, '#EEF2C4', 0.8));
  d.clipEnd();
  d.figure(longArm([46, 41], [44, 48], [37, 52], 2.1, 1.1), skin, { box: [30, 38, 50, 58] });
  // A row of small teeth along a shut smile.
  const mouth = (x) => 10.6 - Math.max(0, x - 19) * 0.2;
  d.flat([5, 9.4, 13.8, 18.2].map((x) => `M${x - 1} ${mouth(x) - 0.1}q1 3 2 0Z`).join(''), '#FFF8EC');
  d.line(`M2 ${mouth(2)}L19 ${mouth(19)}Q23 ${mouth(23)} 24.4 ${mouth(23) - 2}`, ink, LINE, {
    opacity: 0.75,
  });
  d.flat(E(3.2, 8.4, 0.7, 0.5), ink);
  d.eye(21.6, 7.4, 1.3);
  return d.markup();
}

export function pterodactyl() {
  // Gliding side on, facing left: the body level, both wings raised from it as leathery skin
  // stretched from the long arm down to the hip, a long pointed beak, the crest swept back off the
  // head, the feet tucked back under the short tail. Not a bird: no feathers, the wing is skin.
  const d = drawing('pte');
  const skin = '#E8875A';
  const wing = '#F6B182';
  const farWing =
    'M46 50C48 40 51 28 55 19C56 16 58 14.6 61 14C69 11 78 8 88 5C80 14 72 22 68 32C65 40 64 46 64 54Z';
  d.figure(farWing, shade(skin, -0.14), { box: [46, 5, 88, 54] });
  const body = 'M36 58C36 51 44 48 54 48C64 48 72 52 74 58C72 64 64 67 54 67C44 67 36 64 36 58Z';
  const nearWing =
    'M42 53C46 42 51 32 56 25C57.6 23 59.4 22 62 21.6C72 20 84 18 97 16C88 24 80 30 76 38C73 44 72 50 72 60Z';
  const tail = tube([70, 58], [78, 60], [84, 60], [89, 59], 3, 2, 1);
  const feet = [
    tube([64, 62], [70, 66], [76, 68], [80, 68], 2.4, 2, 1.6),
    tube([60, 63], [66, 68], [72, 71], [76, 71.4], 2.4, 2, 1.6),
  ];
  const neck = tube([42, 56], [36, 53], [31, 50], [27, 47], 5, 4.4, 4.4);
  const head = 'M14 46C14 41 18 38 24 38C30 38 33 42 33 46C33 50 30 53 24 53H18C16 53 14 50 14 46Z';
  // The crest: a long point swept back off the top of the head.
  d.shape('M19 42C24 34.6 34 30.4 45 28.6C47.6 28.2 48.4 30 46.4 31.4C41 35 36.6 40 32 46Z', '#D9503A');
  d.figure([body, nearWing, tail, ...feet, neck, head], skin, { box: [14, 5, 95, 72] });
  // The skin of the wing a lighter tone inside the arm along its front edge, so it reads as one
  // sheet grown from the body.
  d.clipStart(nearWing);
  d.shape(
    'M50 58C52 46 57 36 62 29C63 27.4 64 26.6 66 26.2C76 24 88 21 99 19C90 26 82 32 78 40C75 46 74 52 74 62Z',
    wing,
  );
  d.clipEnd();
  d.clipStart(body);
  d.shape(E(54, 67, 16, 5), mix(skin, '#FCE3C8', 0.5));
  d.clipEnd();
  d.shape('M17 43C11 44 6.4 46 1.6 49C6.4 50.6 12 50.8 18 50Z', '#F8D28A');
  d.line('M3 49.2C8 49.6 13 49.4 19 48.6', '#B8924A', LINE, { opacity: 0.7 });
  d.eye(24, 44, 1.4);
  const { defs, body: markup } = d.markup();
  // Held up in the middle of the frame, as it glides.
  return { defs, body: `<g transform="translate(0 12)">${markup}</g>` };
}
