// The ogre of the picture books, standing whole: big, green and round-bellied, small round ears,
// a friendly wide smile, bald and empty-handed (a stick, a tuft of hair or a big nose read as a
// troll). Drawn in the emoji's 32×32 space, like the other standing figure (the minotaur), and
// scaled to the 100×100 space of drawn/.
import { drawing, E, R, tube } from '../lib/kit.mjs';

/** A mirrored pair: fn(k, x) with k = -1 on the left, 1 on the right and x(v) = 16 + k·v. */
const pair = (fn) => {
  for (const k of [-1, 1]) fn(k, (v) => 16 + k * v);
};

function ogre32() {
  const skin = '#97B54A';
  const vest = '#A9552F';
  // One green figure, shaded as one: head, small round ears, legs, big bare feet, round belly,
  // arms and fists.
  const body = drawing('ogo', { scale: 0.32 });
  const belly = E(16, 17.6, 7.8, 7.4);
  const head =
    'M10 7.6C10 3.8 12.6 1.4 16 1.4S22 3.8 22 7.6C22 9.4 21.6 11 20.8 12 19.6 13.4 17.8 14 16 14S12.4 13.4 11.2 12C10.4 11 10 9.4 10 7.6Z';
  const skinParts = [belly, head, R(13, 11, 6, 4, 2)];
  pair((_k, x) => {
    skinParts.push(
      E(x(6.6), 7.6, 1.4, 1.7),
      tube([x(3.4), 21], [x(3.6), 24], [x(3.9), 26], [x(4.2), 28], 2.5, 2.3, 2.2),
      E(x(4.6), 28.9, 3, 1.5),
      tube([x(6.2), 12], [x(8.4), 14.4], [x(9.4), 17], [x(9.6), 19.6], 2, 1.8, 1.7),
      E(x(9.7), 20.4, 1.9, 1.8),
    );
  });
  body.figure(skinParts, skin, { box: [4, 1.4, 28, 30.4] });
  pair((_, x) => {
    for (const t of [-1.3, 0, 1.3]) body.shape(E(x(4.6) + t, 29.6, 0.5, 0.42), '#E8EDC8');
  });
  body.clipStart(belly);
  pair((k) => body.shape(k < 0 ? 'M0 0H12.4V32H0Z' : 'M19.6 0H32V32H19.6Z', vest));
  body.flat(E(16, 18.4, 3.4, 3.6), '#B4CF6C', { opacity: 0.8 });
  body.clipEnd();
  body.shape(R(8.4, 20.4, 15.2, 2, 1), '#5A3424');
  body.shape(R(14.6, 20.1, 2.8, 2.6, 0.6), '#E8B84A');
  body.shape('M10.4 22.2h11.2l-.8 3.2c-.2.8-1 1.2-1.8 1L16 25.8l-3 .8c-.8.2-1.6-.2-1.8-1Z', '#7A4A2E');
  // A friendly face: small inner ears, plain dark eyes, a round nose, a wide smile, rosy cheeks.
  pair((_, x) => body.flat(E(x(6.6), 7.8, 0.6, 0.9), '#7E9A3C', { opacity: 0.8 }));
  body
    .flat('M12.2 4.4Q14 3.6 15 4.4M17 4.4Q18 3.6 19.8 4.4', '#5E7A2A')
    .line('M12.6 4.9Q13.9 4.2 14.9 4.8M17.1 4.8Q18.1 4.2 19.4 4.9', '#5E3A24', 0.45)
    .eye(13.9, 6.7, 0.62)
    .eye(18.1, 6.7, 0.62)
    .shape(E(16, 8.9, 1.5, 1.1), '#86A33E')
    .flat(E(12.4, 9.6, 1.1, 0.7), '#D98A6A', { opacity: 0.35 })
    .flat(E(19.6, 9.6, 1.1, 0.7), '#D98A6A', { opacity: 0.35 })
    .line('M12.6 10.4C14.4 12.6 17.6 12.6 19.4 10.4', '#4A3A22', 0.45);
  return body.markup();
}

/** The ogre in the 100×100 space. */
export function ogre() {
  const { defs, body } = ogre32();
  return { defs, body: `<g transform="scale(3.125)">${body}</g>` };
}
