// Writes the pictures' section of the credits: every file, its source, author and licence.
import { writeFileSync } from 'node:fs';
import { about } from './credits-about.mjs';
import { derived, howDerived } from './derived.mjs';
import { fluentAnimals } from './fluent-animals.mjs';
import { findTile, groupAnimals } from './groups.mjs';
import { sourcesOf } from './lib/fluent-edit.mjs';
import { emotionFaces } from './screens.mjs';

/**
 * Goes into the source cells as Markdown, so the backticks around the package name show as code in
 * the credits.
 */
const FLUENT = 'Microsoft Fluent Emoji, npm `@lobehub/fluent-emoji-modern`';
const MS = 'Microsoft Corporation';
/**
 * The author cell tells the cases apart: one name alone, "Microsoft; changes Zuvani" for an edited
 * emoji, and "Zuvani; Microsoft" for a new drawing credited to both.
 */
const US = 'Zuvani authors';
/**
 * Nothing is escaped here, so an argument holding a pipe or a line break would split the table
 * row.
 */
const row = (file, source, author, licence) => `| ${file} | ${source} | ${author} | ${licence} |`;

/** The Fluent emoji a derived animal starts from, as its recipe uses them. */
const derivedFrom = (name) => sourcesOf(derived[name]);

/**
 * Collects one table row per picture in push order, which is also the order in the credits, then
 * overwrites `out` with the finished section. It works from the catalogue and the recipe tables
 * alone and does not look at the image files.
 */
export function writeCredits(out, catalogue) {
  const rows = [];
  for (const { name } of catalogue) {
    const file = `images/${name}.png`;
    // The order of the tests decides the credit: a name in both tables counts as an unchanged
    // emoji, and a name in neither falls through to the last branch as a drawing of our own. A new
    // animal therefore needs its table entry before its credit is right.
    if (fluentAnimals[name]) rows.push(row(file, `${FLUENT}, emoji ${fluentAnimals[name]}`, MS, 'MIT'));
    else if (derived[name])
      rows.push(
        row(
          file,
          `derived from ${FLUENT}, emoji ${derivedFrom(name).join(' + ')}, ${howDerived[name] ?? 'recoloured and redrawn in parts'}`,
          `${MS}; changes ${US}`,
          'MIT',
        ),
      );
    else
      rows.push(row(file, 'drawn for Zuvani in the Fluent look (tools/content/pictures/drawn/)', US, 'MIT'));
  }
  // Each group key gives two rows, `thumb_` and `group_`, that share one list of animals.
  for (const key of Object.keys(groupAnimals)) {
    const who = groupAnimals[key].join(', ');
    rows.push(
      row(
        `images/thumb_${key}.png`,
        `tile drawn for Zuvani with the animal pictures ${who}`,
        `${US}; ${MS}`,
        'MIT',
      ),
    );
    rows.push(
      row(
        `images/group_${key}.png`,
        `badge drawn for Zuvani with the animal pictures ${who}`,
        `${US}; ${MS}`,
        'MIT',
      ),
    );
  }
  rows.push(
    row(
      'images/thumb_find.png',
      `tile drawn for Zuvani with ${FLUENT} emoji 1f50e (magnifying glass) and the animal picture ${findTile.animal}`,
      `${US}; ${MS}`,
      'MIT',
    ),
  );
  rows.push(
    row(
      'images/rest_sleeping.png',
      `sleeping fox drawn for Zuvani with ${FLUENT} emoji 1f98a (face, eyes redrawn closed) and 1f4a4 (zzz)`,
      `${US}; ${MS}`,
      'MIT',
    ),
  );
  // The lettering is drawn as outlines of the font's glyphs; the OFL lets a font be
  // used to make pictures and documents without their taking on its licence.
  const text =
    'lettering: glyph outlines of Fredoka Bold (The Fredoka Project Authors, SIL Open Font License 1.1, which leaves pictures made with the font under their own licence)';
  rows.push(
    row(
      'images/Zuvani_logo.png',
      `word mark drawn for Zuvani; ${text}; lion ${FLUENT} 1f981`,
      `${US}; ${MS}`,
      'MIT',
    ),
  );
  rows.push(row('images/my_animals_label.svg', `drawn for Zuvani; ${text}`, US, 'MIT'));
  rows.push(row('images/mammabear.png', `${FLUENT}, emoji 1f43b twice`, MS, 'MIT'));
  rows.push(row('images/top_pointer.svg', 'drawn for Zuvani', US, 'MIT'));
  rows.push(row('images/1star.svg', `${FLUENT}, emoji 2b50`, MS, 'MIT'));
  rows.push(row('images/5stars.svg', `${FLUENT}, emoji 2b50 five times`, MS, 'MIT'));
  rows.push(row('images/empty_myfav_crayon.png', 'crayon drawing made for Zuvani', US, 'MIT'));
  // Two rows per emotion: the `_on` face is credited to Microsoft alone, while the grey `_off` one
  // also names our changes.
  for (const [emotion, code] of Object.entries(emotionFaces)) {
    rows.push(row(`images/emoji_${emotion}_on.svg`, `${FLUENT}, emoji ${code}`, MS, 'MIT'));
    rows.push(
      row(
        `images/emoji_${emotion}_off.svg`,
        `${FLUENT}, emoji ${code}, in greys`,
        `${MS}; changes ${US}`,
        'MIT',
      ),
    );
  }
  // The value is pasted in after the word "emoji", so a note may follow the code: `2b50 (in
  // greys)` reads as "emoji 2b50 (in greys)".
  for (const [file, code] of Object.entries(about.buttons))
    rows.push(
      row(
        `images/${file}`,
        `round button drawn for Zuvani with ${FLUENT} emoji ${code}`,
        `${US}; ${MS}`,
        'MIT',
      ),
    );
  // Here the value is the whole source cell, not just an emoji code.
  for (const [file, what] of Object.entries(about.pictures))
    rows.push(row(`images/${file}`, what, `${US}; ${MS}`, 'MIT'));
  // Only the name starting with `splash` gets the lettering note; the four icons are credited for
  // the lion alone.
  for (const file of [
    'icon-192.png',
    'icon-512.png',
    'icon-maskable-512.png',
    'apple-touch-icon.png',
    'splash-2732.png',
  ])
    rows.push(
      row(
        `icons/${file}`,
        `drawn for Zuvani with ${FLUENT} emoji 1f981${file.startsWith('splash') ? ` and the word mark (${text})` : ''}`,
        `${US}; ${MS}`,
        'MIT',
      ),
    );

  // The template's lines stay at the left margin because any indent would land in the output. The
  // rows must follow the separator line directly, as a blank line there would end the table.
  const md = `## Pictures

Built by \`npm run content:pictures\` (tools/content/pictures/). No photographs and no clip-art:
every picture is a Microsoft Fluent Emoji, an edit of one, or drawn for Zuvani in the same look.
"Zuvani authors" drawings are under the project's licence (MIT).

| file | source | author | licence |
|---|---|---|---|
${rows.join('\n')}

### Licence of Microsoft Fluent Emoji

${FLUENT_MIT}`;
  writeFileSync(out, `${md}\n`);
  // Counts rows: one per animal, two per group, two per emotion and 33 others (9 single rows, 8
  // buttons, 11 pictures, 5 icons).
  console.log(`credits: ${rows.length} files`);
}

/**
 * Declared below its use, which works because it is read only when `writeCredits` runs, after the
 * module has loaded. The licence asks for its notice to go with copies, so the text stays whole.
 */
const FLUENT_MIT = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.

The npm package \`@lobehub/fluent-emoji-modern\` that carries these files is
itself MIT licensed, Copyright (c) 2023 LobeHub.`;
