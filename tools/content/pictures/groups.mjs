// Home tiles (thumb_<key>.png) and end-of-show badges (group_<key>.png).
import { mix, shade } from './lib/color.mjs';
import { animalAt } from './lib/compose.mjs';
import { editFluent } from './lib/fluent-edit.mjs';

/** Border colours of the home tiles; the fill is a light tint of the same colour. */
export const groupColors = {
  farm: '#ff7a97',
  wild: '#7dbc2e',
  pets: '#ffc557',
  city: '#576882',
  dino: '#dad0a6',
  magical: '#b1e3d3',
  forest: '#21d59a',
  rainforest: '#adb755',
  aquatic: '#76e2ff',
  arctic: '#b8f7ef',
  desert: '#fce4d1',
  birds: '#c7dcff',
  bugs: '#ef49cc',
  mammals: '#ff7e63',
  reptiles: '#8aba61',
  large: '#4be1e3',
  small: '#eeae1e',
  fast: '#f24141',
  slow: '#9865fa',
  american: '#5e6df7',
  african: '#bb9c80',
  australian: '#f0f080',
  eurasian: '#f076de',
  myfav: '#68c7e9',
};

/** Animals shown on each tile and badge: the first is the tile's star. */
export const groupAnimals = {
  farm: ['cow', 'pig', 'hen'],
  wild: ['lion', 'elephant', 'zebra'],
  pets: ['dog', 'cat', 'fish'],
  city: ['raccoon', 'squirrel', 'bird'],
  dino: ['t-rex', 'triceratops', 'stegosaurus'],
  magical: ['unicorn', 'dragon', 'mermaid'],
  forest: ['fox', 'bear', 'owl'],
  rainforest: ['toucan', 'sloth', 'frog'],
  aquatic: ['octopus', 'dolphin', 'crab'],
  arctic: ['penguin', 'polar bear', 'seal'],
  desert: ['camel', 'scorpion', 'gecko'],
  birds: ['parrot', 'peacock', 'flamingo'],
  bugs: ['ladybug', 'butterfly', 'bee'],
  mammals: ['monkey', 'elephant', 'giraffe'],
  reptiles: ['turtle', 'crocodile', 'chameleon'],
  large: ['elephant', 'rhinoceros', 'giraffe'],
  small: ['mouse', 'hedgehog', 'rabbit'],
  fast: ['cheetah', 'horse', 'eagle'],
  slow: ['snail', 'sloth', 'turtle'],
  american: ['bison', 'eagle', 'raccoon'],
  african: ['giraffe', 'lion', 'hippo'],
  australian: ['kangaroo', 'koala', 'parrot'],
  eurasian: ['panda', 'tiger', 'wolf'],
  myfav: ['rabbit', 'cat', 'dog'],
};

/**
 * The third argument of mix is the share of white, so city, the slate colour, keeps more of itself
 * than the others. For farm, #ff7a97 at 0.62 becomes #FFCCD7: green goes from 122 to 122 + 133 ×
 * 0.62 = 204.
 */
const fillOf = (key) => mix(groupColors[key], '#FFFFFF', key === 'city' ? 0.55 : 0.62);

/**
 * The path is drawn round its own origin, 9 units to either side with the tip at y = 11, so x and
 * y place the middle, not a corner. At scale 4.2 the heart is about 76 wide.
 */
const heart = (x, y, s, color) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -3C-2 -7 -9 -6 -9 0c0 5 6 8 9 11 3-3 9-6 9-11 0-6-7-7-9-3Z" fill="${color}"/>`;

/**
 * Tiles whose second animal does not read at phone tile size (about 120 px): they
 * show their star animal alone, bigger.
 */
export const soloTiles = new Set(['pets', 'city', 'magical', 'slow', 'eurasian', 'reptiles', 'small']);

/** The round tile: a light fill, the group's border, and what stands inside. */
function tileSvg(color, fill, inner, defs = '') {
  // The order of the circles matters: the border covers radii 225 to 247 and is painted after the
  // contents, so it hides both the clip's edge at 232 and the fill's at 240. Markup passed in defs
  // must not reuse the ids tf and tc.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
<defs><radialGradient id="tf" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${mix(fill, '#FFFFFF', 0.5)}"/><stop offset="1" stop-color="${shade(fill, -0.06)}"/></radialGradient>
<clipPath id="tc"><circle cx="256" cy="256" r="232"/></clipPath>${defs}</defs>
<circle cx="256" cy="256" r="240" fill="url(#tf)"/>
<g clip-path="url(#tc)">${inner}</g>
<circle cx="256" cy="256" r="236" fill="none" stroke="${color}" stroke-width="22"/>
<circle cx="256" cy="256" r="222" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="5"/>
</svg>`;
}

/**
 * The key must be in both groupColors and groupAnimals; an unknown one throws at the
 * destructuring. The myfav case is tested first because it has hearts, which are painted before
 * the animal and so lie behind it.
 */
export function thumbSvg(key) {
  const [a, b] = groupAnimals[key];
  let inner;
  if (key === 'myfav')
    inner = `${heart(214, 84, 4.2, '#FF5C8A')}${heart(300, 60, 2.6, '#FF8FB1')}${animalAt(a, 66, 96, 330, 330)}`;
  else if (soloTiles.has(key)) inner = animalAt(a, 76, 80, 360, 360);
  // Side by side, the second smaller and behind, neither covering the other's face.
  else inner = `${animalAt(b, 292, 196, 186, 186)}${animalAt(a, 40, 96, 300, 300)}`;
  return tileSvg(groupColors[key], fillOf(key), inner);
}

/** The "Find it!" tile: a magnifying glass whose lens shows a fox among leaves. */
export const findTile = { color: '#ffa94d', animal: 'fox' };

export function findThumbSvg() {
  const fill = mix(findTile.color, '#FFFFFF', 0.62);
  // The numbers are positions in the emoji's list of parts, so they hold only for this drawing of
  // it.
  const glass = editFluent({ from: '1f50e', drop: [4, 5] });
  // Lens circle in the emoji's 32-unit space. The pale ground, the tint and the clip all use it,
  // so they stay aligned.
  const [cx, cy, r] = [19.09, 12.98, 9.06];
  // The glass emoji in its own 32 space, scaled to the tile.
  const s = 12;
  // Puts the emoji's centre (16, 16) at (262, 252) on the tile: ox = 256 - 192 + 6 = 70 and oy =
  // 60.
  const [ox, oy] = [256 - 16 * s + 6, 256 - 16 * s - 4];
  const lens = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#E6F6FF"/>`;
  // The 512 picture shrinks to 24 units, wider than the lens (18.12), so the clip crops it. The
  // clip sits on the outer group, which keeps its circle in emoji units; the offset 10.4 instead
  // of 12 lowers the animal by 1.6.
  const inLens = `<g clip-path="url(#lens)"><g transform="translate(${cx - 12} ${cy - 10.4}) scale(${24 / 512})">${animalAt(findTile.animal, 0, 0, 512, 512)}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="#BFE6FF" opacity="0.18"/></g>`;
  const leaves = [
    [40, 360, -30],
    [90, 400, -10],
    [400, 390, 20],
    [450, 340, 40],
  ]
    .map(
      ([x, y, a]) =>
        `<path transform="translate(${x} ${y}) rotate(${a})" d="M0 0c30-40 80-40 110 0-30 40-80 40-110 0Z" fill="#6FBF5A"/><path transform="translate(${x} ${y}) rotate(${a})" d="M6 0h96" stroke="#4E9A40" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
  const inner = `${leaves}<g transform="translate(${ox} ${oy}) scale(${s})">${lens}${inLens}${glass.body}</g>`;
  return tileSvg(
    findTile.color,
    fill,
    inner,
    `${glass.defs}<clipPath id="lens"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`,
  );
}

/**
 * Each ray fills half a step: with n = 18 the steps are 20° and the wedges 10°. All go into one
 * path so that a gradient passed as color spans the whole fan, not each wedge.
 */
function rays(cx, cy, r, n, color) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a0 = (i * 2 * Math.PI) / n;
    const a1 = a0 + Math.PI / n;
    d += `M${cx} ${cy}L${(cx + Math.cos(a0) * r).toFixed(1)} ${(cy + Math.sin(a0) * r).toFixed(1)}L${(cx + Math.cos(a1) * r).toFixed(1)} ${(cy + Math.sin(a1) * r).toFixed(1)}Z`;
  }
  return `<path d="${d}" fill="${color}"/>`;
}

function confetti(seed, colors) {
  let s = seed;
  const rnd = () => {
    // The state stays below 233280, so a non-negative integer seed gives values from 0 up to but
    // not including 1, and the same seed repeats the same picture. Seed 1 gives 58598 / 233280,
    // about 0.251.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  let out = '';
  for (let i = 0; i < 26; i++) {
    const a = rnd() * Math.PI * 2;
    // Centres fall 200 to 250 from the middle, just beyond the badge disc, whose stroke ends at
    // 198. Adding or reordering rnd() calls changes every later piece.
    const r = 200 + rnd() * 50;
    const x = 256 + Math.cos(a) * r;
    const y = 256 + Math.sin(a) * r;
    const col = colors[i % colors.length];
    out +=
      i % 2
        ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(5 + rnd() * 6).toFixed(1)}" fill="${col}"/>`
        : `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="16" height="8" rx="3" fill="${col}" transform="rotate(${Math.round(rnd() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return out;
}

/**
 * Painted from back to front: rays, confetti, disc, then the animals. The group's first animal
 * comes last and largest, its box (141 to 371) overlapping the inner sides of the other two.
 */
export function badgeSvg(key, seed) {
  const c = groupColors[key];
  const fill = fillOf(key);
  const [a, b, d] = groupAnimals[key];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
<defs><radialGradient id="bf" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${fill}"/></radialGradient>
<radialGradient id="br" cx="0.5" cy="0.5" r="0.5"><stop offset="0.45" stop-color="${c}" stop-opacity="0.55"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient></defs>
${rays(256, 256, 256, 18, 'url(#br)')}
${confetti(seed, [c, '#FFC83D', '#FF6B8B', '#5BC0F8', '#7DD87D'])}
<circle cx="256" cy="256" r="190" fill="url(#bf)" stroke="${c}" stroke-width="16"/>
${animalAt(b, 70, 150, 170, 170)}${animalAt(d, 272, 150, 170, 170)}${animalAt(a, 141, 170, 230, 230)}
</svg>`;
}
