/*
 * Checks how the credits parser turns Markdown into groups, first on small texts written here and
 * then on the credits file the app ships. The small texts pin down headings, column order, merged
 * entries and notes. The last test counts table rows on its own and compares that count with the
 * parser's result, so a row dropped without notice makes it fail.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseCredits } from './credits-table';

/**
 * The header row tells the parser where each column is, and the dashed row is skipped. It is
 * repeated under each heading that has rows because a heading makes the parser forget the columns.
 */
const table = '| file | source | author | licence |\n|---|---|---|---|';

describe('reading the credits file', () => {
  it('groups rows by the nearest heading, the sound subsections and the later ## sections alike', () => {
    // "Every file." stands under the level 1 heading, where no group is open, so it must not turn
    // up in any notes.
    const old = [
      '# Credits',
      'Every file.',
      '## Pictures',
      table,
      '| images/cat.png | emoji 1f408 | Microsoft Corporation | MIT |',
      '### Licence of Microsoft Fluent Emoji',
      'MIT License',
      'Copyright (c) Microsoft Corporation.',
      '## Sounds',
      '### Animal sounds',
      table,
      '| audio/sound_cat.mp3 | recording | Jane Doe | CC-BY-4.0 |',
      '### Voices and spoken lines',
      table,
      '| audio/voice_cat.mp3 | synthesized | Zuvani project | MIT |',
      '### Music and effects',
      table,
      '| audio/music_farm.mp3 | composed | Zuvani project | MIT |',
      '### Licences of the sounds',
      '- **CC-BY-4.0**: give credit.',
      '- **MIT**: the project.',
      '## Fonts',
      table,
      '| fonts/Grobold.woff2 | Fredoka | The Fredoka Project Authors | OFL-1.1 |',
    ].join('\n');
    // The same credits with voices and music raised to level 2 sections. The licence list now
    // follows Music, yet its heading mentions sounds and so still leads to the Sounds group.
    const split = old
      .replace('## Sounds\n### Animal sounds', '## Sounds')
      .replace('### Voices and spoken lines', '## Voices')
      .replace('### Music and effects', '## Music');
    for (const text of [old, split]) {
      const groups = parseCredits(text);
      expect(groups.map((group) => [group.title, group.entries.flatMap((entry) => entry.files)])).toEqual([
        ['Pictures', ['cat.png']],
        ['Sounds', ['sound_cat.mp3']],
        ['Voices', ['voice_cat.mp3']],
        ['Music', ['music_farm.mp3']],
        ['Fonts', ['Grobold.woff2']],
      ]);
      // The emoji licence heading names no group, so its text stays with Pictures. The two lines
      // have no blank line between them and are joined into one note.
      expect(groups[0]!.notes).toEqual(['MIT License Copyright (c) Microsoft Corporation.']);
      expect(groups[0]!.entries[0]).toEqual({
        files: ['cat.png'],
        source: 'emoji 1f408',
        author: 'Microsoft Corporation',
        licence: 'MIT',
      });
    }
    // Each list item starts a new note, and both the dash and the bold marks are gone.
    expect(parseCredits(old)[1]!.notes).toEqual(['CC-BY-4.0: give credit.', 'MIT: the project.']);
  });

  it('credits files with one source, author and licence together, and keeps columns in any order', () => {
    // The blank line ends the first table. The second one has no file column, so its header is not
    // recognised and its rows are ignored.
    const text = [
      '## Voices',
      '| licence | file | author | source |',
      '|:--|--|--|--|',
      '| MIT | audio/voice_a.mp3 | Zuvani project | `festival` |',
      '| MIT | audio/voice_b.mp3 | Zuvani project | `festival` |',
      '| CC-BY-4.0 | audio/voice_c.mp3 | **A. Person** | recorded |',
      '',
      '| other | table |',
      '|---|---|',
      '| not | credits |',
    ].join('\n');
    expect(parseCredits(text)).toEqual([
      {
        title: 'Voices',
        entries: [
          {
            files: ['voice_a.mp3', 'voice_b.mp3'],
            source: 'festival',
            author: 'Zuvani project',
            licence: 'MIT',
          },
          { files: ['voice_c.mp3'], source: 'recorded', author: 'A. Person', licence: 'CC-BY-4.0' },
        ],
        notes: [],
      },
    ]);
  });

  // The path is resolved from the working directory, so the tests must be run from the project's
  // root.
  it('leaves out no row of the shipped credits file', () => {
    const text = readFileSync(resolve(process.cwd(), 'public/assets/CREDITS.md'), 'utf8');
    const rows = text.split('\n').filter((line) => /^\|\s*(images|audio|fonts|icons)\//.test(line.trim()));
    const groups = parseCredits(text);
    const credited = groups.flatMap((group) => group.entries.flatMap((entry) => entry.files));
    // Without this lower bound, a pattern that matched nothing could compare 0 with 0 and pass.
    expect(rows.length).toBeGreaterThan(100);
    expect(credited).toHaveLength(rows.length);
    expect(groups.map((group) => group.title)).toEqual(
      expect.arrayContaining(['Pictures', 'Sounds', 'Voices', 'Music', 'Fonts']),
    );
    // The parser puts an empty string where a row lacks a cell, so this also catches rows that are
    // too short.
    for (const entry of groups.flatMap((group) => group.entries)) {
      expect(entry.author).not.toBe('');
      expect(entry.licence).not.toBe('');
    }
  });
});
