// Land animals that have no emoji and no close relative among the emoji: the capybara
// and the chameleon.
import { shade } from '../lib/color.mjs';
import { drawing, E, R, tube } from '../lib/kit.mjs';

const leg = (d, x, y, w, h, color) => d.shape(R(x, y, w, h, w / 2.4), color);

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
