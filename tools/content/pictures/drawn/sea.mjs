// Sea animals that have no emoji, or whose emoji or nearest emoji reads wrong in the set (the
// shark for the swordfish; the jellyfish's pipes, the octopus' petals): the ray, the seahorse,
// the starfish, the swordfish, the jellyfish, the octopus and the squid (its emoji's
// straight-cut face block), each one silhouette shaded as one (`figure`), with plain dark eyes.
import { shade } from '../lib/color.mjs';
import { drawing, E, limb, widths } from '../lib/kit.mjs';
import { smoothTube as tube } from '../lib/smooth.mjs';

/** Seen from above, gliding: wide rounded wings, small fins behind, a long thin tail. */
export function ray() {
  const d = drawing('ray');
  const body = '#B07C52';
  const wings =
    'M50 10C58 22 76 31 94 39c3 1.4 3 4.6 0 6-16 8.6-31 17.6-44 29C37 62.6 22 53.6 6 45c-3-1.4-3-4.6 0-6C24 31 42 22 50 10Z';
  const fins = [E(45.5, 71, 5, 3.4), E(54.5, 71, 5, 3.4)];
  const tail = tube([50, 70], [50, 82], [54, 90], [62, 97], 2.6, 1.8, 1);
  d.figure([wings, ...fins, tail], body, { box: [3, 10, 97, 97] });
  for (const [x, y, r] of [
    [36, 44, 2.4],
    [64, 44, 2.4],
    [44, 53, 2],
    [56, 53, 2],
    [50, 42, 2.2],
    [28, 40, 1.6],
    [72, 40, 1.6],
  ])
    d.flat(E(x, y, r), '#F2DDBE', { opacity: 0.9 });
  d.eye(43, 27, 1.8);
  d.eye(57, 27, 1.8);
  return d.markup();
}

/** Upright, facing left: a crowned head, a tube snout, a round belly, a curled tail. */
export function seahorse() {
  const d = drawing('sh');
  const body = '#F5A53A';
  const head = E(44, 20, 13, 11);
  const snout = tube([34, 23], [27, 24], [20, 25], [12, 26], 5, 4, 3.8);
  const trunk = tube([48, 24], [66, 36], [68, 62], [52, 76], 11, 15, 9);
  const tail = tube([54, 72], [38, 88], [52, 100], [62, 90], 9, 5.4, 3.4);
  const curl = tube([62, 90], [64, 84], [58, 82], [56, 87], 3.4, 2.8, 2.4);
  const crest = 'M38 11l2-9 5 6 4-7 3 10Z';
  // The small fin on the back grows out of the body as one silhouette, its rays fanning out.
  const fin = 'M64 42C70 37 80 38 83 45c2.4 5.4-.4 11-6 13-4 1.4-9 .6-12-1Z';
  d.figure([head, snout, trunk, tail, curl, E(56.6, 87.4, 4.4), crest, fin], body, { box: [10, 0, 90, 100] });
  d.clipStart(trunk);
  for (let i = 0; i < 6; i++) d.line(`M34 ${42 + i * 6}h40`, shade(body, -0.2), 1, { opacity: 0.45 });
  d.clipEnd();
  // The fin's rays start where it leaves the body (begun inside, they ran on from the stripes).
  d.clipStart(fin);
  for (const ray of ['M76 47L84 44', 'M76 51H84.4', 'M75.6 54.6L80.6 56'])
    d.line(ray, shade(body, -0.2), 0.9, { opacity: 0.5 });
  d.clipEnd();
  d.eye(44, 18, 2);
  return d.markup();
}

/** Five round-tipped arms from a round middle, freckled, a calm face in the middle. */
export function starfish() {
  const d = drawing('sf');
  const [cx, cy] = [50, 53];
  const arms = [];
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const at = (r, bend = 0) => [cx + Math.cos(a + bend) * r, cy + Math.sin(a + bend) * r];
    arms.push(tube(at(4), at(18, 0.03), at(32, 0.05), at(43, 0.04), 15, 10, 6));
  }
  d.figure([E(cx, cy, 19), ...arms], '#FF7A5A', { box: [6, 8, 94, 96] });
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    for (const k of [20, 29, 37])
      d.flat(E(cx + Math.cos(a) * k, cy + Math.sin(a) * k, 2.6 - k / 28), '#FFD9C2', { opacity: 0.9 });
  }
  d.eye(44, 52, 2);
  d.eye(56, 52, 2);
  return d.markup();
}

/**
 * From the side, facing left: a fish, not a shark: a tall crescent dorsal fin, a deep forked
 * tail, a dark blue back over a silver belly, and the long flat sword as its upper jaw.
 */
export function swordfish() {
  const d = drawing('swf');
  const back = '#3A4C98';
  // Big in its frame and chunky, a round blunt head (not a shark's pointed snout) from which the
  // long flat sword sticks straight out, a third of its length; a sickle back fin close behind
  // the head and a crescent tail.
  const trunk = tube([36, 55], [50, 50], [68, 53], [86, 57], 15, 18, 4);
  const sword = limb(
    [
      [30, 52.4],
      [16, 52.8],
      [2, 53.4],
    ],
    [3.2, 2.3, 1.5],
  );
  const dorsal = 'M38 44C42 32 52 19 68 12c-4 7-6 14-6 21 0 4 1 7 3 10Z';
  const tail = 'M80 57C84 45 90 35 99 28c-.6 11-3 21-8 29 5 8 7.4 18 8 29-9-8-14-18-19-29Z';
  d.figure([trunk, sword, dorsal, tail], back, { box: [2, 12, 99, 86] });
  d.clipStart(trunk);
  // The silver belly narrows to a point before the tail (a square end poked out there). It deepens
  // to a blue-grey along its lower edge, so that the sky does not swallow the fish's underside.
  d.defs.push(
    '<linearGradient id="swfBelly" gradientUnits="userSpaceOnUse" x1="0" y1="59" x2="0" y2="72"><stop offset="0" stop-color="#DCE4F2"/><stop offset="0.5" stop-color="#C3CEE4"/><stop offset="1" stop-color="#8E9CC4"/></linearGradient>',
  );
  d.raw('<path d="M10 58C26 62 50 64 82 57.6C80 62 76 70 70 84H10Z" fill="url(#swfBelly)"/>');
  d.clipEnd();
  d.shape('M44 63c6 0 11 3 15 8-6 1-11 0-15-3.4Z', shade(back, -0.06));
  d.eye(33.6, 50.6, 2.3);
  d.line('M44 46c2.4 4 2.4 9 0 13', shade(back, -0.2), 1, { opacity: 0.7 });
  return d.markup();
}

/** Points of a wavy ribbon hanging from [x, y]: length len, waves of amplitude amp. */
const wave = (x, y, len, amp, phase, n = 40) =>
  Array.from({ length: n }, (_, i) => {
    const t = i / (n - 1);
    return [x + Math.sin(t * Math.PI * 2.2 + phase) * amp * (0.4 + t), y + t * len];
  });

/** A matte bell with a scalloped rim and a calm face, soft wavy ribbons hanging from it. */
export function jellyfish() {
  const d = drawing('jf');
  const bell = '#9C8CF0';
  // A shade deeper than a pale lilac, and shaded as one, so that the sky does not swallow them.
  const ribbon = '#A996F0';
  const [far, near] = [[], []];
  for (const [x, len, amp, ph, w] of [
    [30, 46, 3, 0.6, 1.6],
    [70, 44, 3, 2.4, 1.6],
    [40, 54, 4, 1.4, 3.4],
    [60, 52, 4, 3.6, 3.4],
    [50, 56, 3.4, 0.2, 3],
  ]) {
    const pts = wave(x, 44, len, amp, ph);
    (w > 2 ? near : far).push(limb(pts, widths(pts.length, w, w * 0.8, w * 0.35)));
  }
  d.figure(far, shade(ribbon, -0.1), { box: [24, 44, 76, 92] });
  d.figure(near, ribbon, { box: [30, 44, 70, 100] });
  const scallops = [0, 1, 2, 3, 4, 5].map((i) => E(21 + i * 11.6, 46, 6.4, 4.6));
  const dome = 'M14 46C14 22 30 8 50 8s36 14 36 38Z';
  d.figure([dome, ...scallops], bell, { box: [14, 8, 86, 51] });
  d.eye(42, 32, 2);
  d.eye(58, 32, 2);
  d.line('M45 39q5 3.4 10 0', shade(bell, -0.34), 1.2);
  return d.markup();
}

/**
 * A round head with the eyes on it, eight soft tentacles curling at the
 * tips, the far ones a shade darker, pale suckers under the near ones.
 */
export function octopus() {
  const d = drawing('oc');
  const body = '#F27A8E';
  const arm = (x0, dx, curl) => {
    const tip = [x0 + dx, 84];
    const s = Math.sign(dx) || 1;
    return [
      tube([x0, 50], [x0 + dx * 0.2, 64], [x0 + dx * 0.7, 78], tip, 6, 4.6, 3),
      tube(tip, [tip[0] + s * 4, 88], [tip[0] + s * 9, 86], [tip[0] + s * curl, 80], 3, 2.4, 1.8),
    ];
  };
  d.figure([...arm(40, -16, 8), ...arm(60, 16, 8), ...arm(50, 6, 7)], shade(body, -0.12), {
    box: [14, 48, 86, 92],
  });
  const near = [...arm(36, -26, 7), ...arm(64, 26, 7), ...arm(45, -8, 7), ...arm(55, 10, 7)];
  const head = E(50, 34, 25, 24);
  d.figure([head, ...near], body, { box: [10, 10, 90, 92] });
  d.eye(41, 38, 2.2);
  d.eye(59, 38, 2.2);
  return d.markup();
}

/** A closed polygon with its corners rounded off by about r. */
function rounded(pts, r) {
  const n = pts.length;
  const toward = (a, b) => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const k = Math.min(r, len / 2) / len;
    return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  };
  const f = ([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  let path = '';
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const a = toward(p, pts[(i + n - 1) % n]);
    const b = toward(p, pts[(i + 1) % n]);
    path += `${i ? 'L' : 'M'}${f(a)}Q${f(p)} ${f(b)}`;
  }
  return `${path}Z`;
}

/**
 * Swimming, from the side, facing left: the head and neck well out in front of a domed shell,
 * the long front flipper and the short back one spread, the far ones a shade darker.
 */
export function seaTurtle() {
  const d = drawing('stu');
  const skin = '#4C9C80';
  const shell = '#A77A48';
  d.figure(
    [
      tube([38, 56], [30, 50], [24, 42], [16, 36], 6, 6.4, 3),
      tube([74, 58], [80, 54], [86, 50], [90, 48], 4.4, 3.6, 2.6),
    ],
    shade(skin, -0.12),
    { box: [12, 34, 92, 62] },
  );
  const head = E(14, 52, 10, 8.4);
  const neck = tube([20, 54], [26, 55], [32, 56], [38, 57], 6.4, 6.8, 7.6);
  const front = tube([36, 62], [28, 70], [20, 78], [8, 84], 6.4, 8, 3);
  const back = tube([76, 64], [82, 70], [88, 74], [94, 76], 5, 5.4, 2.6);
  const belly = 'M28 60C40 70 70 72 86 60Z';
  d.figure([head, neck, front, back, belly], skin, { box: [4, 42, 94, 86] });
  const dome = 'M26 61C26 40 40 26 57 26s31 14 31 35C70 66 44 66 26 61Z';
  d.figure(dome, shade(shell, -0.06), { box: [26, 26, 88, 64] });
  // The plates: soft lighter shapes over the shell's own shading, its deeper tone between them
  // (plates drawn as dark lines put it outside the set). The outer ones run past the shell's edge
  // and are clipped to it; the right half mirrors the left about the shell's middle.
  const leftPlates = [
    [
      [24, 42.6],
      [24, 20],
      [46, 20],
      [45.6, 35.4],
      [44, 37.4],
      [44, 42.6],
    ],
    [
      [24, 47],
      [44, 47],
      [44, 52],
      [50, 55.6],
      [45, 68],
      [24, 68],
    ],
  ];
  const plates = [
    [
      [57, 32.6],
      [67.6, 38.4],
      [67.6, 50.6],
      [57, 56.4],
      [46.4, 50.6],
      [46.4, 38.4],
    ],
    [
      [49, 20],
      [65, 20],
      [65.4, 34.4],
      [57, 29.8],
      [48.6, 34.4],
    ],
    [
      [53, 58.4],
      [57, 58.8],
      [61, 58.4],
      [65, 68],
      [49, 68],
    ],
    ...leftPlates,
    ...leftPlates.map((pts) => pts.map(([x, y]) => [114 - x, y]).reverse()),
  ];
  d.clipStart(dome);
  for (const pts of plates) d.flat(rounded(pts, 3), shade(shell, 0.14), { opacity: 0.55 });
  d.clipEnd();
  d.eye(9.6, 50, 1.6);
  d.line('M4.8 55.6q3 1.4 6 .2', shade(skin, -0.32), 1);
  return d.markup();
}

/**
 * Upright, as the emoji's squid: a long mantle with two fins at its top, the face at its round
 * lower end, eight arms and two long ones curling out, all one silhouette with rounded tips.
 */
export function squid() {
  const d = drawing('sq');
  const body = '#E0609E';
  const far = shade(body, -0.12);
  d.figure(
    [
      tube([44, 66], [36, 76], [24, 80], [14, 72], 3.4, 2.6, 2.4),
      tube([56, 66], [64, 76], [76, 80], [86, 72], 3.4, 2.6, 2.4),
      E(14, 70.6, 3.6),
      E(86, 70.6, 3.6),
    ],
    far,
    { box: [10, 64, 90, 84] },
  );
  const mantle = 'M50 4C60 14 66 30 66 46c0 12-6 20-16 20s-16-8-16-20C34 30 40 14 50 4Z';
  const fins = ['M42 14C32 16 24 22 22 30c8 2 16 0 22-6Z', 'M58 14c10 2 18 8 20 16-8 2-16 0-22-6Z'];
  const arms = [-12, -6, 0, 6, 12].map((dx) =>
    tube(
      [50 + dx * 0.6, 60],
      [50 + dx, 72],
      [50 + dx * 1.5, 82],
      [50 + dx * 1.9 + (dx ? 0 : 2), 92],
      4,
      3.2,
      2.2,
    ),
  );
  d.figure([mantle, ...fins, ...arms], body, { box: [20, 4, 80, 94] });
  d.clipStart(mantle);
  for (const [x, y, r] of [
    [46, 26, 2],
    [55, 34, 1.6],
    [48, 40, 1.4],
  ])
    d.flat(E(x, y, r), shade(body, -0.14), { opacity: 0.7 });
  d.clipEnd();
  d.eye(44, 52, 2.2);
  d.eye(56, 52, 2.2);
  d.line('M46.6 59q3.4 2 6.8 0', shade(body, -0.34), 1.1);
  return d.markup();
}
