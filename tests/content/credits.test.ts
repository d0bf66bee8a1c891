// Every file under public/assets/ is credited in CREDITS.md with one store-safe licence, and the credits
// stay machine-readable: one table per section, four cells per row, one SPDX id in the licence column.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const assets = join(__dirname, '../../public/assets');

/**
 * Compared with the whole licence cell, so a cell with two ids or an expression such as "MIT OR
 * Zlib" fails.
 */
const ALLOWED = [
  'CC0-1.0',
  'LicenseRef-PublicDomain',
  'CC-BY-2.0',
  'CC-BY-3.0',
  'CC-BY-4.0',
  'MIT',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'Apache-2.0',
  'Zlib',
  'OFL-1.1',
];
/** Licences whose terms require the author to be named. */
const NEEDS_AUTHOR = /^(CC-BY-|BSD-)/;
const SECTIONS = ['Pictures', 'Sounds', 'Voices', 'Music', 'Fonts'];
const HEADER = '| file | source | author | licence |';

interface Row {
  section: string;
  file: string;
  source: string;
  author: string;
  licence: string;
  line: number;
}

/** Reads the credit tables; throws on anything a simple table reader would misread. */
function parseCredits(text: string): { sections: string[]; rows: Row[] } {
  const sections: string[] = [];
  const rows: Row[] = [];
  const tables = new Map<string, number>();
  // What the next line may be: a header moves `text` to `separator`, a valid separator moves on to
  // `rows`, and a heading or a line without a leading pipe goes back to `text`.
  let expect: 'text' | 'separator' | 'rows' = 'text';
  text.split('\n').forEach((raw, i) => {
    const line = raw.trimEnd();
    const heading = /^## (.+)$/.exec(line);
    if (heading) {
      sections.push(heading[1]!);
      expect = 'text';
      return;
    }
    const section = sections.at(-1);
    if (line === HEADER) {
      if (!section) throw new Error(`line ${i + 1}: a table outside any section`);
      tables.set(section, (tables.get(section) ?? 0) + 1);
      expect = 'separator';
      return;
    }
    // Checked before the test for a leading pipe, so a blank line straight after the header is an
    // error too instead of quietly ending the table.
    if (expect === 'separator') {
      if (!/^\|(---\|){4}$/.test(line)) throw new Error(`line ${i + 1}: no separator row after the header`);
      expect = 'rows';
      return;
    }
    // A blank line ends the table; a row after it needs a new header, which would then count as a
    // second table.
    if (!line.startsWith('|')) {
      expect = 'text';
      return;
    }
    if (expect !== 'rows') throw new Error(`line ${i + 1}: a table row without a header`);
    if (!line.startsWith('| ') || !line.endsWith(' |')) throw new Error(`line ${i + 1}: malformed row`);
    // Drops the outer pipes, so "| audio/a.mp3 | x | y | MIT |" splits into four cells. An escaped
    // pipe has a backslash before it, not a space, so it stays inside its cell and the check for
    // pipes rejects it.
    const cells = line.slice(2, -2).split(' | ');
    if (cells.length !== 4 || cells.some((c) => c.includes('|'))) {
      throw new Error(`line ${i + 1}: a row must have exactly four cells and no pipe inside one`);
    }
    const [file, source, author, licence] = cells.map((c) => c.trim()) as [string, string, string, string];
    rows.push({ section: section!, file, source, author, licence, line: i + 1 });
  });
  // Catches a heading with no table as well, since its count is then undefined. Two headings of
  // the same name share one count.
  for (const s of sections) {
    if (tables.get(s) !== 1) throw new Error(`section "${s}" must hold exactly one credits table`);
  }
  return { sections, rows };
}

/**
 * Paths are relative to `assets` at every depth, not to `dir`, so that they compare directly with
 * the file cells of the credits.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(assets, path)];
  });
}

describe('the credits reader', () => {
  // Puts the given rows under a valid heading, header and separator, so a rejected row fails for
  // its own flaw.
  const doc = (...lines: string[]) => ['## Sounds', '', HEADER, '|---|---|---|---|', ...lines].join('\n');

  it.each([
    ['a row with a fifth cell', doc('| audio/a.mp3 | x | y | MIT | extra |')],
    ['an escaped pipe inside a cell', doc('| audio/a.mp3 | x \\| z | y | MIT |')],
    ['a table without its separator row', ['## Sounds', HEADER, '| audio/a.mp3 | x | y | MIT |'].join('\n')],
    ['a section with two tables', `${doc('| a | b | c | MIT |')}\n\n${HEADER}\n|---|---|---|---|`],
    ['a row under no header', '## Sounds\n\n| audio/a.mp3 | x | y | MIT |'],
  ])('rejects %s', (_, text) => {
    expect(() => parseCredits(text)).toThrow();
  });

  it('reads the four cells of each row', () => {
    expect(parseCredits(doc('| audio/a.mp3 | recording | Ann | CC-BY-3.0 |')).rows).toMatchObject([
      { section: 'Sounds', file: 'audio/a.mp3', source: 'recording', author: 'Ann', licence: 'CC-BY-3.0' },
    ]);
  });
});

describe('CREDITS.md', () => {
  // Parsed while the tests are being collected, so a malformed table throws before any test of
  // this block runs.
  const { sections, rows } = parseCredits(readFileSync(join(assets, 'CREDITS.md'), 'utf8'));
  const files = filesUnder(assets).filter((f) => f !== 'CREDITS.md');
  // A repeated file keeps only its last row here, which is why the check for duplicates below
  // works on `rows`.
  const credited = new Map(rows.map((r) => [r.file, r]));

  it('has the sections the Credits page shows, in order', () => {
    expect(sections).toEqual(SECTIONS);
  });

  it('credits every file under public/assets/', () => {
    expect(files.filter((f) => !credited.has(f))).toEqual([]);
  });

  it('credits no file that is not there, and each file once', () => {
    const names = rows.map((r) => r.file);
    expect(names.filter((f) => !files.includes(f))).toEqual([]);
    expect(names.filter((f, i) => names.indexOf(f) !== i)).toEqual([]);
  });

  it('gives every file one licence an app store allows for an MIT app', () => {
    const bad = rows.filter((r) => !ALLOWED.includes(r.licence)).map((r) => `${r.file}: ${r.licence}`);
    expect(bad).toEqual([]);
  });

  it('names the author wherever the licence asks for it', () => {
    // "unknown" is removed first and a word character must remain: "Unknown" or "-" is reported,
    // "Ann" passes.
    const bad = rows
      .filter((r) => NEEDS_AUTHOR.test(r.licence) && !/\w/.test(r.author.replace(/unknown/i, '')))
      .map((r) => r.file);
    expect(bad).toEqual([]);
  });

  it('puts each kind of file in its own section', () => {
    // Voices is the fallback: a file matching no earlier pattern is expected there, so a new kind
    // of file needs a branch of its own.
    const sectionOf = (file: string) =>
      /^(images|icons)\//.test(file)
        ? 'Pictures'
        : file.startsWith('fonts/')
          ? 'Fonts'
          : /^audio\/music_/.test(file)
            ? 'Music'
            : /^audio\/(sound_|soundfx_)/.test(file)
              ? 'Sounds'
              : 'Voices';
    expect(
      rows.filter((r) => r.section !== sectionOf(r.file)).map((r) => `${r.file} in ${r.section}`),
    ).toEqual([]);
  });
});
