// The pictures the screens name: logo, label, gate bear, stars, pointer,
// the empty-list crayon picture, emotion icons and the button pictures.
import { mix } from './lib/color.mjs';
import { fluentAt, fluentSvg, greyed, uniqueIds } from './lib/compose.mjs';
import { fitSize, textPath, textWidth } from './lib/text.mjs';

/**
 * One unit is one pixel, since viewBox and size share w and h. body and defs go in as raw markup,
 * so callers must pass well-formed SVG.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><defs>${defs}</defs>${body}</svg>`;

/** The word mark: rounded letters with a white outline and a lion peeking beside them. */
export function logoSvg() {
  const size = 150;
  const w = textWidth('Zuvani', size);
  // Letters start at x 200, after the lion, so 230 leaves 30 on the right; the widest stroke
  // reaches 13 past the outline, well inside that.
  const W = Math.ceil(w + 230);
  const d = textPath('Zuvani', 200, 150, size);
  const defs = `<linearGradient id="lg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB627"/><stop offset="1" stop-color="#FF7A1A"/></linearGradient>`;
  // Strokes straddle the outline and are painted widest first: purple reaches 13 out, white covers
  // the inner 5 and leaves 8 of purple showing, then the fill hides the halves inside the letters.
  // Another order would bury the thin ones.
  return svg(
    W,
    200,
    `${fluentAt('1f981', 6, 14, 180, 180)}<path d="${d}" fill="none" stroke="#5B2E91" stroke-width="26" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linejoin="round"/><path d="${d}" fill="url(#lg)"/>`,
    defs,
  );
}

export function myAnimalsLabelSvg() {
  const text = 'My Animals';
  const size = 64;
  const w = Math.ceil(textWidth(text, size) + 24);
  const d = textPath(text, 12, 66, size);
  return svg(
    w,
    84,
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linejoin="round"/><path d="${d}" fill="#E0447A"/>`,
  );
}

export function mammaBearSvg() {
  const bear = fluentSvg('1f43b');
  // The same bear appears twice in one document; without new ids the cub's references would
  // resolve to the first bear's definitions.
  const cub = uniqueIds(bear, 'cub');
  // Drops the outer svg tag by cutting from the end of the first tag to the last closing one, so s
  // must begin with that tag, then nests the content in a new viewport: a width of 240 scales the
  // 32-unit grid by 7.5.
  const nestRaw = (s, x, y, w) =>
    `<svg x="${x}" y="${y}" width="${w}" height="${w}" viewBox="0 0 32 32" fill="none">${s.slice(s.indexOf('>') + 1, s.lastIndexOf('</svg>'))}</svg>`;
  return svg(360, 256, `${nestRaw(bear, 0, 8, 240)}${nestRaw(cub, 196, 108, 150)}`);
}

export const topPointerSvg = () => svg(20, 10, '<path d="M10 0L20 10H0Z" fill="#FFFFFF"/>');

export const oneStarSvg = () => fluentSvg('2b50');

export function fiveStarsSvg() {
  const star = fluentSvg('2b50');
  const inner = star.slice(star.indexOf('>') + 1, star.lastIndexOf('</svg>'));
  let body = '';
  for (let i = 0; i < 5; i++) {
    // The first star keeps its ids and the others get s1 to s4, so the copies do not share them.
    const s = i === 0 ? inner : uniqueIds(inner, `s${i}`);
    body += `<svg x="${i * 34}" y="0" width="32" height="32" viewBox="0 0 32 32" fill="none">${s}</svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 166 32" width="166" height="32">${body}</svg>`;
}

/** A crayon drawing on paper, with room in the middle for the screen's text and button. */
export function emptyCrayonSvg() {
  const crayon = (d, color, w = 14) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" filter="url(#cr)" opacity="0.85"/>`;
  // The four curves are relative and sum to zero, ending where they began. With s 2 at (170, 1380)
  // the notch is at y 1392 and the tip at 1452. s must be positive, because the minus signs are
  // written into the path text.
  const heart = (x, y, s) =>
    `M${x} ${y + 6 * s}c-6-${10 * s}-${26 * s}-${8 * s}-${22 * s} ${6 * s}c${3 * s} ${10 * s} ${16 * s} ${18 * s} ${22 * s} ${24 * s}c${6 * s}-${6 * s} ${19 * s}-${14 * s} ${22 * s}-${24 * s}c${4 * s}-${14 * s}-${16 * s}-${16 * s}-${22 * s}-${6 * s}Z`;
  // Ten corners, 36 degrees apart from straight up, alternate between r and 0.45 r: star(200, 640,
  // 60) starts at 200.0 580.0, then goes to 215.9 618.2.
  const star = (cx, cy, r) => {
    const p = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const k = i % 2 ? r * 0.45 : r;
      p.push(`${(cx + Math.cos(a) * k).toFixed(1)} ${(cy + Math.sin(a) * k).toFixed(1)}`);
    }
    return `M${p.join('L')}Z`;
  };
  // Noise shifts each pixel by up to half the scale, 3.5 units, for the waxy edge; the fixed seed
  // repeats the same wobble and the larger filter box leaves room for it.
  const defs = `<filter id="cr" x="-10%" y="-10%" width="120%" height="120%"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="3" result="n"/><feDisplacementMap in="SourceGraphic" in2="n" scale="7"/></filter>`;
  const body = [
    '<rect width="1080" height="1920" fill="#FFFCF5"/>',
    crayon('M120 260a90 90 0 1 1 0.1 0', '#FFC83D', 18),
    crayon(
      'M120 110v-60M120 410v60M-30 260h-60M270 260h60M225 155l40-40M15 365l-40 40M225 365l40 40M15 155l-40-40',
      '#FFC83D',
      12,
    ),
    crayon('M640 200c40-60 120-60 150 0 40-30 110 0 90 60H620c-40 0-40-60 20-60Z', '#8FD3FF', 14),
    crayon(heart(860, 520, 2.4), '#FF6B8B', 14),
    crayon(star(200, 640, 60), '#B07CFF', 12),
    crayon(star(900, 1380, 50), '#FFC83D', 12),
    crayon(heart(170, 1380, 2), '#FF6B8B', 12),
    crayon('M0 1760c120-60 240 60 360 0s240 60 360 0 240 60 360 0', '#7DD87D', 18),
    crayon(
      'M60 1720l20-80 20 80M180 1730l15-60 15 60M820 1720l20-90 20 90M960 1730l15-60 15 60',
      '#5CBF5C',
      10,
    ),
    crayon('M420 1800c0-40 20-70 40-70s40 30 40 70M600 1800c0-30 15-55 30-55s30 25 30 55', '#FF9F43', 12),
  ].join('');
  return svg(1080, 1920, body, defs);
}

/** The emotions of the tagging panel and the Fluent face that stands for each. */
export const emotionFaces = {
  Friendly: '1f60a',
  Scary: '1f631',
  Cute: '1f970',
  Ugly: '1f922',
  Funny: '1f602',
  Serious: '1f610',
  Active: '1f929',
  Sleepy: '1f634',
};

export const emotionOnSvg = (emotion) => fluentSvg(emotionFaces[emotion]);
export const emotionOffSvg = (emotion) => greyed(fluentSvg(emotionFaces[emotion]));

/** A round button: white disc with a soft shadow and a Fluent glyph. */
function roundButton(glyphSvg, ring = '#FFFFFF') {
  // The content is nested again at 112 wide, 40 from each side, with its middle at y 38 + 56 = 94,
  // the disc's centre.
  const inner = glyphSvg.slice(glyphSvg.indexOf('>') + 1, glyphSvg.lastIndexOf('</svg>'));
  const defs = `<radialGradient id="bb" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${mix(ring, '#E9E4F2', 0.5)}"/></radialGradient><filter id="bs" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="5"/></filter>`;
  return svg(
    192,
    192,
    `<circle cx="96" cy="102" r="82" fill="#3A2D5A" opacity="0.3" filter="url(#bs)"/><circle cx="96" cy="94" r="82" fill="url(#bb)"/><svg x="40" y="38" width="112" height="112" viewBox="0 0 32 32" fill="none">${inner}</svg>`,
    defs,
  );
}

/**
 * Keys are output file names and values are functions, so importing this module draws no button
 * until one is called.
 */
export const buttons = {
  'home_btn.png': () => roundButton(fluentSvg('1f3e0')),
  'fav_btn_off.png': () => roundButton(greyed(fluentSvg('2b50'), 0.25)),
  'fav_btn_on.png': () => roundButton(fluentSvg('2b50'), '#FFD66B'),
  'sound_on_btn.png': () => roundButton(fluentSvg('1f50a')),
  'sound_off_btn.png': () => roundButton(fluentSvg('1f507')),
  'btn_edit_fav.png': () => roundButton(fluentSvg('270f-fe0f')),
  'btn_add.png': () => roundButton(fluentSvg('2795'), '#B9F0C0'),
  'btn_remove.png': () => roundButton(fluentSvg('2796'), '#FFC2C2'),
};

export { fitSize };
