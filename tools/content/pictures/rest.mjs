// The "time to rest" picture: a fox curled up asleep on a cushion, its tail wrapped
// round it, eyes closed, with the Fluent "zzz" above, on a soft night disc.
import { editFluent } from './lib/fluent-edit.mjs';
import { drawing, E, tube } from './lib/kit.mjs';

/**
 * Works on a 32-unit grid and returns defs apart from body, so the caller can put the definitions
 * of all four drawings into one defs block. Later shapes cover earlier ones: cushion, body, tail,
 * then face and zzz.
 */
function sleepingFox() {
  const d = drawing('rest');
  const fur = '#F07A2E';
  d.shape(E(16, 27.4, 14.6, 3.6), '#9E92E0', { hi: 0.3 });
  d.shape(E(16, 26.4, 14, 3.2), '#B9AEF2', { hi: 0.4 });
  d.shape(E(18.6, 20.6, 10, 6), fur);
  d.shape(E(23.4, 20.2, 4.6, 4.2), '#E06A22', { hi: 0.25 });
  d.flat(E(15, 24.6, 6, 1.6), '#FFF1E2', { opacity: 0.85 });
  const tail = tube([27, 18.4], [32.6, 25], [16, 30], [6.4, 25.4], 2.4, 3.6, 2.6);
  d.shape(tail, fur);
  // The pale tip is a circle of radius 5.4 on the tail's end point (6.4, 25.4); clipping to the
  // same tail path keeps it from spilling onto the cushion.
  d.clipStart(tail)
    .shape(E(6.4, 25.4, 5.4, 5.4), '#FFF4E8', { hi: 0.2 })
    .clipEnd();
  const face = editFluent({ from: '1f98a', drop: [18, 19, 20, 21] });
  // Drawn in the face's own coordinates and put in its group, so the lids shrink and tilt with the
  // head.
  const eyes = drawing('rest2')
    .line('M10.6 18.6q1.3 1.3 2.6 0M18.8 18.6q1.3 1.3 2.6 0', '#3A2A2A', 0.9)
    .markup();
  const zzz = editFluent({ from: '1f4a4' });
  const m = d.markup();
  return {
    defs: m.defs + face.defs + eyes.defs + zzz.defs,
    body: `${m.body}<g transform="translate(0.6 9.4) rotate(-8 8 8) scale(0.5)">${face.body}${eyes.body}</g><g transform="translate(20.4 1.2) scale(0.34)">${zzz.body}</g>`,
  };
}

export function restSleepingSvg() {
  const fox = sleepingFox();
  const star = (x, y, r) =>
    `<path transform="translate(${x} ${y})" d="M0 ${-r}L${r * 0.3} ${-r * 0.3}L${r} 0L${r * 0.3} ${r * 0.3}L0 ${r}L${-r * 0.3} ${r * 0.3}L${-r} 0L${-r * 0.3} ${-r * 0.3}Z" fill="#FFE89A"/>`;
  // Scaling by 12.5 turns the 32-unit grid into 400, and the offset of 56 leaves 56 on the right
  // too: 56 + 400 + 56 = 512.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
<defs><radialGradient id="night" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#E4DEFF"/><stop offset="1" stop-color="#B3A8EE"/></radialGradient>${fox.defs}</defs>
<circle cx="256" cy="256" r="236" fill="url(#night)"/>
<path d="M118 92a46 46 0 1 0 54 60 38 38 0 1 1-54-60Z" fill="#FFE27A"/>
${star(196, 80, 12)}${star(88, 210, 9)}${star(420, 330, 10)}
<g transform="translate(56 72) scale(12.5)">${fox.body}</g>
</svg>`;
}
