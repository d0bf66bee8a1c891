// Land animals that have no emoji and no close relative among the emoji: the capybara and the
// chameleon, each one silhouette shaded as one (`figure`), with plain dark eyes.
import { shade } from '../lib/color.mjs';
import { drawing, E, EYE, leg, tube } from '../lib/kit.mjs';
import { smoothTube } from '../lib/smooth.mjs';

/** Side on, facing left, standing in its pond: a barrel body, a big blunt head, small ears. */
export function capybara() {
  const d = drawing('cap');
  const fur = '#A8704A';
  const legAt = (x) =>
    leg(
      [
        [x, 60],
        [x, 74],
        [x - 0.6, 88],
      ],
      [6.4, 5.8, 5.6],
    );
  d.figure([legAt(28), legAt(72)], shade(fur, -0.12), { box: [20, 56, 80, 88] });
  const body = 'M22 46C22 35 32 30 46 30H74C87 30 95 39 95 52C95 64 87 72 74 72H36C28 72 22 66 22 58Z';
  const head = 'M3 45C3 34 11 26 23 26C34 26 41 32 41 43V52C41 60 35 65 26 65H12C7 65 3 61 3 55Z';
  d.figure([body, head, E(33, 27, 4.6, 3.8), legAt(36), legAt(80)], fur, { box: [3, 23, 95, 88] });
  d.flat(E(7.6, 44, 1.5, 2.2), '#3D2A22');
  d.line('M5 56q4 2.4 9 .6', shade(fur, -0.32));
  d.eye(23, 39, EYE);
  // Standing in its pond, which hides its feet: the capybara is the water-loving one.
  d.shape(
    'M3 80q5-3 10 0t10 0t10 0t10 0t10 0t10 0t10 0t10 0t10 0q2 0 2 2v7c0 3-2 5-5 5H6c-3 0-5-2-5-5v-7c0-1.4.8-2 2-2Z',
    '#4FB4EE',
  );
  d.line('M10 87q4-1.6 8 0M44 89q4-1.6 8 0M74 86q4-1.6 8 0', '#CFEFFF', 1.2, { opacity: 0.9 });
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
