// Text as vector paths in the app's rounded face (Fredoka Bold), since the
// SVG renderer has no web fonts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const file = require.resolve('@fontsource/fredoka/files/fredoka-latin-700-normal.woff');
const buf = readFileSync(file);
const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length));

export const fontFile = '@fontsource/fredoka/files/fredoka-latin-700-normal.woff';

export function textWidth(text, size) {
  return font.getAdvanceWidth(text, size);
}

/** Path data of text whose baseline starts at x, y; anchor 'start' | 'middle' | 'end'. */
export function textPath(text, x, y, size, anchor = 'start') {
  const w = textWidth(text, size);
  const x0 = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  // Written out by hand: the library's own serialiser drops glyphs for our renderer.
  return font
    .getPath(text, x0, y, size)
    .commands.map((c) => {
      if (c.type === 'Z') return 'Z';
      const nums =
        c.type === 'C'
          ? [c.x1, c.y1, c.x2, c.y2, c.x, c.y]
          : c.type === 'Q'
            ? [c.x1, c.y1, c.x, c.y]
            : [c.x, c.y];
      return `${c.type}${nums.map((v) => v.toFixed(2)).join(' ')}`;
    })
    .join('');
}

/** Largest size at which text fits the width, at most max. */
export function fitSize(text, width, max) {
  const w = textWidth(text, 100);
  return Math.min(max, (100 * width) / w);
}
