// The two ape-men of the legends, drawn upright and walking (the orangutan and the gorilla emoji
// sit or knuckle-walk, and read as themselves): bigfoot brown, the yeti white, each one shaggy
// silhouette shaded as one (`figure`) with a clear face and big flat feet.
import { shade } from '../lib/color.mjs';
import { innerShaded } from '../lib/inner-shade.mjs';
import { drawing, E, R, shag, tube } from '../lib/kit.mjs';

function apeMan(prefix, { fur, face, brow }) {
  const d = drawing(prefix);
  const far = shade(fur, -0.12);
  // The far arm and leg, a shade darker behind.
  d.figure(
    [
      tube([62, 34], [69, 45], [72, 56], [72, 66], 6.6, 6, 5.6),
      tube([56, 60], [59, 70], [61, 80], [62, 87], 7, 6.4, 6),
      R(56, 84, 17, 8, 4),
    ],
    far,
    { box: [50, 30, 78, 92] },
  );
  const head = shag(38, 19, 11.6, 12, 16, 1.8);
  const trunk = shag(50, 45, 20, 22, 24, 2.2);
  const arm = tube([38, 33], [29, 44], [25, 56], [24, 68], 7, 6.2, 6);
  const leg = tube([44, 60], [42, 70], [40, 80], [39, 87], 7.4, 6.8, 6.4);
  const foot = R(24, 84, 20, 8, 4);
  d.figure([head, trunk, arm, leg, foot], fur, { box: [18, 6, 72, 92] });
  const patch =
    'M27.4 16C28 11.6 31 10 35 10s7 1.6 7.6 6c.6 4.4-.6 9-2.6 12-1.6 2.4-3.4 3.4-5 3.4s-3.4-1-5-3.4c-2-3-3.2-7.6-2.6-12Z';
  d.shape(patch, face);
  d.line('M28.6 15.4c2-1.4 4.6-1.6 6.4-.6M35.6 14.8c1.8-1 4.4-.8 6.2.6', brow, 1.2);
  d.eye(31.6, 18.4, 1.6);
  d.eye(38.4, 18.4, 1.6);
  d.shape(E(35, 23.4, 2.6, 1.8), shade(face, -0.16));
  d.line('M31.6 27.2c2.2 1.2 4.6 1.2 6.8 0', shade(face, -0.3), 1);
  return d.markup();
}

/** Tall and brown, walking upright with a long stride, big flat feet. */
export const bigfoot = () => apeMan('bf', { fur: '#8A5A34', face: '#C49A78', brow: '#5A3820' });

/**
 * White and shaggy, walking upright, a pale grey face with dark eyes; a lilac shade inside the
 * lower and back edges keeps the white coat clear of the sky with no halo round it.
 */
export const yeti = () =>
  innerShaded(apeMan('yt', { fur: '#F3F2F8', face: '#C7C0D2', brow: '#7A7090' }), '#8F86A8', {
    offset: 2.8,
    blur: 1.4,
    opacity: 0.5,
    rim: 0.7,
  });
