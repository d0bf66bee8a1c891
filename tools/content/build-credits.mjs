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

/**
 * Splits a credits file into its sections (text before the first heading is one of its own), each as the
 * text before its table, the table's rows and the text after it.
 */
function sectionsOf(text) {
  const sections = [];
  let current;
  for (const line of text.split('\n')) {
    if (line.startsWith('## ') || !current) {
      current = { heading: line.startsWith('## ') ? line : undefined, before: [], rows: [], after: [] };
      sections.push(current);
      if (current.heading) continue;
    }
    if (line.startsWith('| ') && line !== '| file | source | author | licence |') current.rows.push(line);
    else if (line.startsWith('|')) continue;
    else (current.rows.length ? current.after : current.before).push(line);
  }
  return sections;
}

/** Joins sections of the same heading from several files: one text, one table (the reader wants one). */
function joinSections(files) {
  const joined = [];
  const byHeading = new Map();
  for (const section of files.flatMap(sectionsOf)) {
    const same = section.heading && byHeading.get(section.heading);
    if (!same) {
      joined.push(section);
      if (section.heading) byHeading.set(section.heading, section);
      continue;
    }
    same.before = [
      ...same.before.join('\n').trimEnd().split('\n'),
      '',
      ...section.before.join('\n').trim().split('\n'),
      '',
    ];
    same.rows.push(...section.rows);
    same.after.push(...section.after);
  }
  return joined
    .map(({ heading, before, rows, after }) => {
      const table = rows.length ? ['| file | source | author | licence |', '|---|---|---|---|', ...rows] : [];
      return [heading, ...before, ...table, ...after]
        .filter((l) => l !== undefined)
        .join('\n')
        .trim();
    })
    .join('\n\n');
}

// The voice of the other languages is its own pipeline; its rows join the Voices table.
const parts = [
  'pictures/CREDITS.md',
  'sounds/CREDITS.md',
  'voice-es/CREDITS.md',
  'fonts/CREDITS.md',
  'LICENSES.md',
]
  .map((file) => join(here, file))
  .filter((file) => existsSync(file))
  .map((file) => readFileSync(file, 'utf8').trim().split('\n').map(normaliseRow).join('\n'));

const out = join(here, '../../public/assets/CREDITS.md');
writeFileSync(
  out,
  `# Credits\n\nEvery file under public/assets/, its source, author and licence (one SPDX id per row).\n\n${joinSections(parts)}\n`,
);
console.log(`wrote ${out}`);
