// The about screen's pictures: two family illustrations and the photo-profile box
// (camera glyph, avatar, follow-us pill, six animal snapshots).
import { animalAt, fluentAt } from './lib/compose.mjs';
import { textPath } from './lib/text.mjs';

/**
 * The viewBox repeats the pixel size, so one drawing unit is one pixel and the coordinates below
 * can be read as pixels. The defs are written ahead of the body that refers to them by id; with
 * none given, an empty defs element is left in.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Sky and ground are each a pair of colours, top then bottom. The gradients come back apart from
 * the shapes because svg() puts them in its defs; a caller that passes on the body without them
 * leaves both fills pointing at nothing. The ids are fixed, so one document can hold one meadow.
 */
function meadow(w, h, sky, ground) {
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient><linearGradient id="gr" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ground[0]}"/><stop offset="1" stop-color="${ground[1]}"/></linearGradient>`;
  // The ground's edge is set in fractions of the size, so it keeps its shape at any size: at 1200
  // by 800 it starts at y 544 on the left, passes x 900 at y 480 and ends at y 496 on the right,
  // then closes along the bottom.
  const body = `<rect width="${w}" height="${h}" fill="url(#sky)"/><path d="M0 ${h * 0.68}C${w * 0.25} ${h * 0.58} ${w * 0.5} ${h * 0.7} ${w * 0.75} ${h * 0.6}S${w} ${h * 0.62} ${w} ${h * 0.62}V${h}H0Z" fill="url(#gr)"/>`;
  return { defs, body };
}

/** A father with his children in the meadow, with their dog. */
export function familySvg() {
  const m = meadow(1200, 800, ['#9ED8FF', '#E8F6FF'], ['#8ED36B', '#5DB04A']);
  // SVG paints in document order, so the meadow has to come first, and a figure later in the sum
  // covers an earlier one where they overlap.
  return svg(
    1200,
    800,
    m.body +
      fluentAt('1f31e', 960, 40, 180, 180) +
      fluentAt('2601-fe0f', 120, 60, 200, 200) +
      fluentAt('1f333', 20, 250, 300, 300) +
      fluentAt('1f468', 390, 250, 380, 380) +
      fluentAt('1f467', 700, 400, 260, 260) +
      fluentAt('1f466', 210, 420, 240, 240) +
      animalAt('dog', 880, 520, 240, 240) +
      fluentAt('1f33c', 60, 640, 110, 110) +
      fluentAt('1f338', 1080, 680, 90, 90),
    m.defs,
  );
}

/** A father with a baby and a little girl, and the cat and the rabbit. */
export function family2Svg() {
  const m = meadow(1200, 800, ['#FFD9A8', '#FFF3E0'], ['#F2C879', '#E0A857']);
  return svg(
    1200,
    800,
    m.body +
      fluentAt('1f308', 760, 10, 420, 420) +
      fluentAt('1f9d4', 380, 230, 400, 400) +
      fluentAt('1f476', 690, 430, 220, 220) +
      fluentAt('1f467', 170, 400, 260, 260) +
      animalAt('cat', 920, 500, 220, 220) +
      animalAt('rabbit', 30, 560, 180, 180) +
      fluentAt('1f33c', 1100, 700, 80, 80),
    m.defs,
  );
}

export const igLogoSvg = () => svg(96, 96, fluentAt('1f4f7', 0, 0, 96, 96));

export function igAvatarSvg() {
  // The clip radius of 76 lies between the two discs of 80 and 74: the face may run 2 units onto
  // the coloured ring but leaves its outer 4 free.
  const defs = '<clipPath id="av"><circle cx="80" cy="80" r="76"/></clipPath>';
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="#FFB627"/><circle cx="80" cy="80" r="74" fill="#FFF4DA"/><g clip-path="url(#av)">${fluentAt('1f981', 18, 22, 124, 124)}</g>`,
    defs,
  );
}

export function igFollowUsSvg() {
  // The words become path data, so the finished SVG has no text element and needs no font when it
  // is rendered.
  const d = textPath('Follow us', 44, 42, 30);
  return svg(
    200,
    60,
    `<rect x="2" y="4" width="196" height="52" rx="26" fill="#E0447A"/><path transform="translate(24 30) scale(1.1)" d="M0 -3C-2 -7 -9 -6 -9 0c0 5 6 8 9 11 3-3 9-6 9-11 0-6-7-7-9-3Z" fill="#FFFFFF"/><path d="${d}" fill="#FFFFFF"/>`,
  );
}

/** Six illustrated snapshots: an animal in its place. */
export const snapshots = [
  { name: 'lion', sky: ['#FFD27A', '#FFF1CC'], ground: ['#E8B35A', '#C98F3C'] },
  { name: 'panda', sky: ['#C9F2C4', '#F1FFF0'], ground: ['#7CC46B', '#4E9E45'] },
  { name: 'penguin', sky: ['#BDE9FF', '#F2FBFF'], ground: ['#FFFFFF', '#D6EEF8'] },
  { name: 'parrot', sky: ['#A8F0D8', '#EFFFF8'], ground: ['#4FBF7A', '#2E9A5C'] },
  { name: 'fox', sky: ['#FFC9A8', '#FFF0E4'], ground: ['#9BCB6A', '#6DA748'] },
  { name: 'dolphin', sky: ['#8FD8FF', '#DDF4FF'], ground: ['#3FA7E8', '#1C7CC4'] },
];

export function snapshotSvg({ name, sky, ground }) {
  const m = meadow(600, 600, sky, ground);
  return svg(600, 600, m.body + animalAt(name, 90, 110, 420, 420), m.defs);
}
