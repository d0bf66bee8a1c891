// Joins the credits of the picture, sound and font pipelines into public/assets/CREDITS.md, the one file
// the app's Credits page and the content tests read. Every table row's licence is brought to a single
// SPDX id here, so that each pipeline's wording cannot leak into the machine-readable column.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

// The spellings the pipelines write, as SPDX ids. A picture drawn by us holding glyph outlines of an
// OFL font is our work under MIT (the OFL allows the glyphs in it; its source column says so).
const spdx = {
  'SIL Open Font License 1.1': 'OFL-1.1',
  'MIT; OFL-1.1 (glyphs)': 'MIT',
};

function normaliseRow(line) {
  if (!line.startsWith('| ') || line.startsWith('| file ')) return line;
  const cells = line.slice(2, -2).split(' | ');
  const licence = cells.at(-1).trim();
  cells[cells.length - 1] = spdx[licence] ?? licence;
  return `| ${cells.join(' | ')} |`;
}

const parts = ['pictures/CREDITS.md', 'sounds/CREDITS.md', 'fonts/CREDITS.md', 'LICENSES.md']
  .map((file) => join(here, file))
  .filter((file) => existsSync(file))
  .map((file) => readFileSync(file, 'utf8').trim().split('\n').map(normaliseRow).join('\n'));

const out = join(here, '../../public/assets/CREDITS.md');
writeFileSync(
  out,
  `# Credits\n\nEvery file under public/assets/, its source, author and licence (one SPDX id per row).\n\n${parts.join('\n\n')}\n`,
);
console.log(`wrote ${out}`);
