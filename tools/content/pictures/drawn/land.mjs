// Land animals that have no emoji and no close relative among the emoji: the capybara and the
// chameleon, and the meerkat stood on watch, each one silhouette shaded as one (`figure`), with plain dark eyes.
import { shade } from '../lib/color.mjs';
import { drawing, E, EYE, leg, tube } from '../lib/kit.mjs';
import { smoothTube } from '../lib/smooth.mjs';

/**
 * Side on, facing left, standing tall on its legs: a round reddish-brown barrel body with no tail,
 * a big blunt head with rounded corners and its nose high on the front, small round ears, and a
 * little bird riding on its back.
 */
export function capybara() {
  const d = drawing('cap');
  const fur = '#A8623C';
  const legAt = (x) =>
    leg(
      [
        [x, 58],
        [x, 76],
        [x - 0.6, 92],
      ],
      [8.6, 7.8, 7.2],
    );
  d.figure([legAt(32), legAt(74)], shade(fur, -0.12), { box: [22, 52, 82, 92] });
  // A barrel that rises from the shoulder to a high round rump, its belly one soft curve.
  const body =
    'M24 52C23 38 35 30 52 27C68 23.6 86 20.6 94 33C100 43 99 61 89 68.6C81 74 67 75 53 74.4C38 73.6 25 67 24 52Z';
  // The long blunt head: the brow nearly level, the nose a deep square end with round corners.
  const head =
    'M3 33C3.6 25.6 10 21.6 20 21C31 20.4 39 22 44 29.6L47 47C47.6 56 40 60.6 29 60.6H13C6.6 60.6 3 56 3 49Z';
  d.figure([body, head, E(37, 22.6, 4.4, 3.8), legAt(40), legAt(83)], fur, { box: [3, 18, 99, 92] });
  // The blunt muzzle a shade darker, the big nostrils high on its flat front.
  d.clipStart(head);
  d.flat(E(4, 45, 11, 16), shade(fur, -0.07), { opacity: 0.7 });
  d.clipEnd();
  d.flat(E(37, 23.2, 1.9, 1.7), shade(fur, -0.3), { opacity: 0.8 });
  d.flat(E(6.6, 33.6, 1.6, 2.4), '#3D2A22');
  d.line('M4.6 51q4.4 2.6 9.4.6', shade(fur, -0.34));
  // The eye high on the head and far back from the nose.
  d.eye(27, 31, EYE);
  // The little yellow bird that rides on its back, the picture books' capybara.
  d.figure(
    [E(64, 20.6, 6.4, 4.6), E(58.6, 16.2, 3.8, 3.6), 'M69 19.6L76.4 16.6 75.4 21.8 69.4 22.8Z'],
    '#F2C23C',
    { box: [54, 12.4, 77, 25.4] },
  );
  d.shape('M55 15.6L51.6 16.8 55 18Z', '#E07A2E');
  d.eye(57.6, 15.6, 1.1);
  return d.markup();
}

/** On a branch, facing left: a crested head, a turret eye, a curled tail, banded sides. */
export function chameleon() {
  const d = drawing('cha');
  const skin = '#6CC24A';
  d.shape(smoothTube([2, 76], [30, 70], [70, 70], [98, 78], 3.2, 3, 2.8), '#8B5A3C');
  const farLegs = [
    tube([44, 62], [42, 68], [40, 72], [38, 75], 3.2, 2.8, 2.6),
    tube([70, 60], [72, 66], [74, 71], [76, 75], 3.2, 2.8, 2.6),
  ];
  d.figure(farLegs, shade(skin, -0.12), { box: [36, 58, 78, 76] });
  const body = 'M26 50C26 38 38 32 54 32C68 32 78 40 78 52C78 62 68 66 54 66C38 66 26 62 26 50Z';
  const head = 'M6 52C6 40 16 30 30 28L40 34L42 52C40 62 30 66 20 66C11 66 6 60 6 52Z';
  const casque = 'M18 32L34 20L40 34Z';
  const tail = smoothTube([74, 54], [92, 50], [96, 66], [86, 70], 7, 5, 3.6);
  const curl = smoothTube([86, 70], [80, 70], [78, 64], [83, 62], 3.6, 3, 2.8);
  const nearLegs = [
    tube([34, 60], [32, 66], [30, 71], [28, 75], 3.4, 3, 2.8),
    tube([60, 62], [61, 68], [62, 72], [63, 75], 3.4, 3, 2.8),
  ];
  d.figure([body, head, casque, tail, curl, ...nearLegs], skin, { box: [6, 20, 98, 76] });
  d.clipStart(body);
  for (let i = 0; i < 4; i++) d.line(`M${42 + i * 9} 34c-2 8-2 18 0 30`, '#F2D348', 2.2, { opacity: 0.75 });
  d.clipEnd();
  d.shape(E(26, 46, 8.4), shade(skin, 0.06));
  d.eye(25, 46, 2.4);
  d.line('M9 58q6 3 13 1', shade(skin, -0.35));
  return d.markup();
}

/**
 * Stood up tall on its hind legs on watch, facing left: a slim upright body, a small head with a
 * pointed muzzle and dark eye patches, the front paws held at the chest, the thin tail propping it.
 */
export function meerkat() {
  const d = drawing('mee');
  const fur = '#D4A46C';
  const pale = '#F4E0BC';
  const dark = '#5E3E2C';
  // The front paws held up at the chest, bent at the elbow, hanging.
  const arm = (x, y, w) =>
    tube([x, y], [x - 7, y + 4], [x - 9, y + 8], [x - 7.6, y + 12], w, w * 0.8, w * 0.7);
  d.figure(arm(40, 40, 4.2), shade(fur, -0.12), { box: [28, 38, 44, 54] });
  const body = 'M36 46C36 36 41 30 49 30C57 30 61 37 62 48L65 72C66 84 61 90 52 90H44C37 90 33 84 34 72Z';
  const haunch = E(55, 78, 10, 12);
  const neck = 'M38 34C38 26 44 22 50 22C56 22 60 27 60 36L58 46H40Z';
  const head =
    'M26 21.4C26 20 28 19 31 17.6C34 11 40 7.6 47 7.6C54.4 7.6 59 12.4 59 19C59 25.6 54.4 30 47.6 30C40 30 36 26 31 25C28 24.6 26 23.4 26 21.8Z';
  const ear = E(55.4, 14.4, 3.4, 3.8);
  // The foot's heel rounds up into the tail's underside, and the tail grows out of the rump in
  // one curve: a square heel and the tail set on the back's edge read as straight cuts.
  const foot = 'M32 92C29.6 92 29.6 88.4 32.4 88L52 85.6C58 85 66 86 70 88.4C71 90.6 68.6 92 65.6 92Z';
  const tail = tube([59, 64], [65, 84], [80, 92.4], [96, 88], 6, 4.4, 2.6);
  // The rump filled down to where the tail lies along the ground, so no sky shows between them.
  const rump = 'M56 74C61 79 65 85 75 89.6C72.6 91.4 69.6 92 66 92H56Z';
  d.figure([body, haunch, rump, neck, head, ear, foot, tail], fur, { box: [26, 6, 96, 92] });
  d.clipStart(body, neck);
  d.shape(E(43, 64, 8, 24), pale);
  d.clipEnd();
  d.clipStart(head);
  d.shape(E(36, 25, 9, 5), pale);
  d.clipEnd();
  d.figure(arm(44, 41, 4.4), fur, { box: [30, 38, 48, 56] });
  d.flat(E(55.4, 14.8, 1.8, 2.2), dark, { opacity: 0.7 });
  d.clipStart(tail);
  d.flat(E(96, 88, 5, 4), dark);
  d.clipEnd();
  // The dark patch round the eye, the eye within it a shade darker still.
  d.shape(E(44, 17.4, 3.8, 4.4), '#7C553C', { transform: 'rotate(-15 44 17.4)' });
  d.eye(43.6, 17.4, 1.4);
  d.flat(E(27, 20.8, 1.6, 1.3), '#3E2A22');
  d.line('M28 23.6q3 1.6 6 .8', shade(fur, -0.36));
  return d.markup();
}
