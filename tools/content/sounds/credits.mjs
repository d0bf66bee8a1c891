// Writes the credits of every sound file: its source, author and licence, then the licence texts.
import { writeFileSync } from 'node:fs';
import { animalSounds } from './animals.mjs';
import { sourceAuthor, sourceLabel, sourceLicence, sourcePackage } from './lib/sources.mjs';
import { allLines } from './lines.mjs';
import { musicStyles } from './music.mjs';

const US = 'Zuvani project';
const OURS = 'MIT';
const cell = (text) => String(text).replaceAll('|', '\\|');
const row = (...cells) => `| ${cells.map(cell).join(' | ')} |`;

function soundRow(name) {
  const r = animalSounds[name];
  const file = `audio/sound_${name}.mp3`;
  if (r.kind === 'synth') return row(file, `synthesized: ${r.note}`, US, OURS);
  const from = `${sourceLabel(r.source)} (Debian package \`${sourcePackage(r.source)}\`)`;
  if (r.kind === 'real')
    return row(
      file,
      `recording: ${from}${r.note ? `, ${r.note}` : ''}, trimmed and normalised`,
      sourceAuthor(r.source),
      sourceLicence(r.source),
    );
  return row(
    file,
    `derived from ${from}: ${r.note}`,
    `${sourceAuthor(r.source)}; changed by the ${US}`,
    sourceLicence(r.source),
  );
}

export function writeCredits(path, names, keys) {
  const voice =
    'speech synthesized with festival and the CMU ARCTIC "slt" HTS voice (Debian `festvox-us-slt-hts`), pitch raised with sox';
  const lines = Object.keys(allLines());
  const out = [
    '## Sounds',
    '',
    'Animal sounds are recordings from Debian packages where one exists, or derived from such recordings',
    'with sox (a derived sound keeps the licence of its source), or synthesized by us. Voices and spoken',
    'lines are synthesized speech; the music is composed as note data by us and rendered with fluidsynth and',
    "the FluidR3 GM sound font (Debian `fluid-soundfont-gm`, MIT). What we made is under the project's",
    'licence (MIT). Everything is built by `npm run content:sounds` (tools/content/sounds/).',
    '',
    '### Animal sounds',
    '',
    '| file | source | author | licence |',
    '|---|---|---|---|',
    ...names.map(soundRow),
    '',
    '### Voices and spoken lines',
    '',
    '| file | source | author | licence |',
    '|---|---|---|---|',
    ...names.map((n) => row(`audio/voice_${n}.mp3`, voice, US, OURS)),
    ...lines.map((l) => row(`audio/${l}.mp3`, voice, US, OURS)),
    '',
    '### Music and effects',
    '',
    '| file | source | author | licence |',
    '|---|---|---|---|',
    ...[...keys, 'myfav'].map((k) =>
      row(`audio/music_${k}.mp3`, `composed: ${musicStyles[k].note}; rendered with FluidR3 GM`, US, OURS),
    ),
    row('audio/soundfx_star.mp3', 'synthesized: a bright sparkle of bell tones', US, OURS),
    '',
    '### Licences of the sounds',
    '',
    "- **MIT**: the project's licence; see the repository's package.json. FluidR3 GM sound font: MIT,",
    '  Copyright (c) Frank Wen, https://packages.debian.org/fluid-soundfont-gm.',
    '- **GPL-2.0-or-later** (Tux Paint stamps, Battle for Wesnoth): these sound files are free software;',
    '  you can redistribute them and/or modify them under the terms of the GNU General Public License as',
    '  published by the Free Software Foundation; either version 2 of the License, or (at your option) any',
    '  later version. They are distributed in the hope that they will be useful, but WITHOUT ANY WARRANTY;',
    '  without even the implied warranty of MERCHANTABILITY or FITNESS FOR A PARTICULAR PURPOSE. Full text:',
    '  https://www.gnu.org/licenses/old-licenses/gpl-2.0.html. Their sources are the Debian packages',
    '  `tuxpaint-stamps-default` and `wesnoth-1.16-data`; our changes are the sox effects listed above.',
    '- **CC0-1.0** (OpenSFX entries marked so): the authors dedicated the work to the public domain,',
    '  waiving all their rights worldwide; no conditions. https://creativecommons.org/publicdomain/zero/1.0/',
    '- **CC-BY-3.0** (OpenSFX entries marked so): you may share and adapt the work for any purpose, provided',
    '  you give appropriate credit (the author named above), link to the licence and say what was changed.',
    '  https://creativecommons.org/licenses/by/3.0/',
    '- **CC-BY-SA-3.0** (0 A.D. by Wildfire Games, Debian `0ad-data`): as CC BY 3.0, and adaptations must be',
    '  shared under the same licence; the derived files above are therefore CC BY-SA 3.0 too.',
    '  https://creativecommons.org/licenses/by-sa/3.0/',
  ];
  writeFileSync(path, `${out.join('\n')}\n`);
}
