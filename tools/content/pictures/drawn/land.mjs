// Land animals that have no emoji (armadillo, capybara, chameleon, lemur, meerkat,
// ostrich), and the porcupine, which the hedgehog emoji would only give with sticks.
import { shade } from '../lib/color.mjs';
import { drawing, E, R, tube } from '../lib/kit.mjs';

const leg = (d, x, y, w, h, color) => d.shape(R(x, y, w, h, w / 2.4), color);

/** Small and low, facing left: a banded grey-pink shell, a long narrow snout, tall
 * ears, a thin tapering tail. */
export function armadillo() {
  const d = drawing('arm');
  const shell = '#A79AA6';
  const skin = '#E2B8AE';
  const band = shade(shell, -0.2);
  leg(d, 32, 66, 7, 18, shade(skin, -0.12));
  leg(d, 62, 66, 7, 18, shade(skin, -0.12));
  d.shape(tube([76, 64], [86, 66], [92, 72], [98, 80], 4, 2.4, 1), shade(shell, -0.05));
  const dome = 'M22 70c0-16 12-28 30-28s30 12 30 28Z';
  d.shape(dome, shell);
  d.clipStart(dome);
  d.shape(R(38, 40, 28, 32, 4), shade(shell, 0.06), { hi: 0.2 });
  for (const x of [40, 46, 52, 58, 64]) d.line(`M${x} 40v32`, band, 1.6, { opacity: 0.8 });
  d.clipEnd();
  d.line('M22 70h60', band, 2);
  leg(d, 26, 68, 8, 18, skin);
  leg(d, 56, 68, 8, 18, skin);
  d.shape(E(28, 56, 4, 7), skin, { transform: 'rotate(-20 28 56)' });
  d.shape(E(28, 56, 2, 4.6), '#C98E86', { transform: 'rotate(-20 28 56)', hi: 0 });
  d.shape('M30 58c-6-2-12-1-16 2L4 66c-1 1 0 3 2 3h12c8 0 14-3 14-7Z', skin);
  d.shape(E(4.6, 67, 1.8, 1.5), '#6A4A44', { hi: 0.3 });
  d.eye(20, 61.4, 1.7);
  return d.markup();
}

export function capybara() {
  const d = drawing('cap');
  const fur = '#A87049';
  leg(d, 26, 70, 10, 22, shade(fur, -0.12));
  leg(d, 70, 70, 10, 22, shade(fur, -0.12));
  d.shape(R(18, 38, 74, 40, 20), fur);
  leg(d, 34, 72, 10, 20, fur);
  leg(d, 78, 72, 10, 20, fur);
  d.shape(R(2, 30, 38, 28, 12), fur);
  d.shape(E(30, 30, 4, 3.4), shade(fur, -0.1));
  d.shape(R(2, 40, 12, 12, 5), shade(fur, -0.1));
  d.flat(E(6, 44, 1.4, 2), '#3D2A22');
  d.eye(22, 38, 2.2);
  d.line('M4 52q4 2 8 0', '#5B3A28', 1.2);
  // Standing in its pond: the capybara is the water-loving one.
  d.shape(
    'M4 80q5-3 10 0t10 0t10 0t10 0t10 0t10 0t10 0t10 0t10 0q2 0 2 2v6c0 3-2 5-5 5H7c-3 0-5-2-5-5v-6c0-1.4.8-2 2-2Z',
    '#4FB4EE',
    { hi: 0.3, opacity: 0.92 },
  );
  d.line('M10 86q4-1.6 8 0M44 88q4-1.6 8 0M74 85q4-1.6 8 0', '#CFEFFF', 1.2, { opacity: 0.9 });
  return d.markup();
}

export function chameleon() {
  const d = drawing('cha');
  const skin = '#6CC24A';
  d.line('M2 76C30 70 70 70 98 78', '#8B5A3C', 6);
  d.line('M74 52c14 0 20 10 16 18-3 6-11 6-13 0-1-4 2-7 6-6', skin, 8);
  d.shape(E(52, 50, 26, 17), skin);
  for (let i = 0; i < 4; i++) d.line(`M${40 + i * 9} 36c-2 8-2 18 0 28`, '#F5D142', 2.2, { opacity: 0.7 });

  d.line('M40 64l-6 10M48 64l2 10M62 64l-4 10M70 62l6 12', shade(skin, -0.08), 5);
  d.shape('M8 52c0-12 10-22 22-24l8 6 4 16c-2 10-12 14-22 14-8 0-12-5-12-12Z', skin);
  d.shape('M20 30l14-8 4 12Z', '#4FA83A');
  d.shape(E(26, 46, 8), shade(skin, 0.05));
  d.eye(27, 46, 3);
  d.line('M10 58q6 3 12 1', '#2E6A22', 1.4);
  return d.markup();
}

export function meerkat() {
  const d = drawing('mk');
  const fur = '#D6A36C';
  d.line('M58 88c10 2 20 0 28-6', shade(fur, -0.1), 6);
  leg(d, 40, 72, 9, 20, shade(fur, -0.1));
  d.shape(E(48, 60, 15, 26), fur);
  d.flat(E(46, 64, 8, 18), '#F6E2C6', { opacity: 0.8 });
  leg(d, 50, 74, 9, 18, fur);
  d.line('M40 50c-4 4-4 8 0 10M56 50c4 4 4 8 0 10', shade(fur, -0.06), 5);
  d.shape(E(48, 24, 12, 11), fur);
  d.shape(E(37, 20, 3, 4), shade(fur, -0.1));
  d.shape(E(59, 20, 3, 4), shade(fur, -0.1));
  d.shape('M42 30l6 10 6-10Z', '#F6E2C6');
  d.flat(E(43, 24, 4, 4.6), '#5B3E2A');
  d.flat(E(53, 24, 4, 4.6), '#5B3E2A');
  d.eye(43, 24, 2);
  d.eye(53, 24, 2);
  d.flat(E(48, 38, 2.4, 1.8), '#3A2820');
  return d.markup();
}

export function ostrich() {
  const d = drawing('os');
  const skin = '#F2A7A0';
  d.line('M52 56l-4 18 2 18M62 56l6 18-4 18', shade(skin, -0.1), 4.5);
  d.line('M44 92h8M60 92h8', shade(skin, -0.12), 4);
  d.shape('M78 40c8-6 16-6 20 0-2 8-10 10-18 8Z', '#F4F1F4');
  d.shape(E(58, 44, 24, 16), '#2F2B35');
  d.shape('M50 38c-6 4-10 10-8 18 8 0 16-6 20-14Z', '#4A4453', { hi: 0.25 });
  d.line('M40 42C32 34 28 24 28 12', skin, 6.5);
  d.shape(E(28, 12, 7, 6), skin);
  d.shape('M20 12c-4 0-8 1-10 3 3 1 7 1 11 0Z', '#F6C86A', { hi: 0.2 });
  d.eye(27, 10, 2);
  return d.markup();
}
