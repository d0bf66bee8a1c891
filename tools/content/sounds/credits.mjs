// Writes the credits of every sound file as three sections (Sounds, Voices, Music), each one table
// `| file | source | author | licence |` with exactly one SPDX id per row, then the notices the licences ask for.
import { writeFileSync } from 'node:fs';
import { animalSounds } from './animals.mjs';
import { sourceAuthor, sourceLabel, sourceLicence, sourceOrigin } from './lib/sources.mjs';
import { voiceSettings } from './lib/voice.mjs';
import { allLines } from './lines.mjs';
import { musicStyles } from './music.mjs';

/**
 * Author and licence cells for whatever the project makes itself: designed calls, synthesised
 * effects, the star sound, the voices and the music.
 */
const US = 'Zuvani project';
const OURS = 'MIT';
// Cells never hold a pipe, so the tables stay parseable by the simplest reader.
const cell = (text) => String(text).replaceAll('|', '/').replaceAll('\n', ' ');
/**
 * Joins the cleaned cells with pipes, so row('a|b', 'c') gives "| a/b | c |". It doesn't check the
 * number of cells; callers pass four to match the header that table() writes.
 */
const row = (...cells) => `| ${cells.map(cell).join(' | ')} |`;
/**
 * Returns an array of lines rather than one string, because writeCredits spreads it into its own
 * list. With no rows, the header and separator still come out.
 */
const table = (rows) => ['| file | source | author | licence |', '|---|---|---|---|', ...rows];

/** A recording made of several cuts takes the one licence they share (CC0 adds no condition). */
function licenceOf(cuts) {
  // Distinct ids in the order of the cuts, so ten cuts under one licence count once.
  const ids = [...new Set(cuts.map((c) => sourceLicence(c.source)))];
  // CC0 is dropped before the comparison: cuts under CC0-1.0 and CC-BY-4.0 leave CC-BY-4.0 for the
  // whole recording.
  const binding = ids.filter((id) => id !== 'CC0-1.0');
  // A row has room for one id, so two different binding ids stop the run. Versions count as
  // different: CC-BY-3.0 with CC-BY-4.0 throws as well.
  if (binding.length > 1) throw new Error(`cuts under different licences: ${ids.join(', ')}`);
  // When nothing binding is left, every cut was CC0 and the first id is CC0-1.0. The list of cuts
  // must not be empty, or the result would be undefined; soundRow puts the entry itself in it.
  return binding[0] ?? ids[0];
}

/**
 * Picks the wording by how the sound was made. The order of the tests matters: the two cases
 * without cuts return first, since everything below looks up a source. The name must be a key of
 * animalSounds, otherwise reading its kind throws.
 */
function soundRow(name) {
  const r = animalSounds[name];
  const file = `audio/sound_${name}.mp3`;
  if (r.kind === 'designed') return row(file, `designed call: ${r.note}`, US, OURS);
  if (!r.source) return row(file, `effect: ${r.note}; synthesised`, US, OURS);
  // The entry counts as the first cut, followed by its optional parts and layers. Each of these
  // needs a source of its own, because label, origin, author and licence are looked up per cut.
  const cuts = [r, ...(r.parts ?? []), ...(r.layers ?? [])];
  // Cuts are listed in order and repeats are kept. A cut labelled A with origin X and a cut
  // labelled B without an origin give "A (X) + B".
  const from = cuts
    .map((c) => [sourceLabel(c.source), sourceOrigin(c.source)])
    .map(([label, origin]) => (origin ? `${label} (${origin})` : label))
    .join(' + ');
  // Unlike the source list, authors are named once each, however many of the cuts are theirs.
  const authors = [...new Set(cuts.map((c) => sourceAuthor(c.source)))].join('; ');
  // A real recording keeps its authors alone in the author cell, and its note is optional; the
  // rows further down add the project as the maker of the changes.
  if (r.kind === 'real') {
    const note = r.note ? `, ${r.note}` : '';
    return row(file, `recording: ${from}${note}; trimmed and normalised`, authors, licenceOf(cuts));
  }
  const what = r.kind === 'effect' ? 'effect' : `stand-in (${r.of})`;
  // The changes are credited to the project, but the licence stays that of the source material.
  return row(file, `${what}: ${r.note}; from ${from}`, `${authors}; changes ${US}`, licenceOf(cuts));
}

/**
 * `names` gives both the sound rows and the voice rows, in the order passed in. `keys` are the
 * music styles; 'myfav' is added to them here, so musicStyles needs an entry for it and for each
 * key.
 */
export function writeCredits(path, names, keys) {
  // One text shared by all voice rows. Pitch and formant figures come from voiceSettings, so the
  // credits follow a change of the settings.
  const voice = `speech made with festival and hts_engine from the CMU ARCTIC "slt" HTS voice (Debian festvox-us-slt-hts, htsengine): F0 raised ${voiceSettings.halftones} half-tones and formants lifted (all-pass constant ${voiceSettings.alpha})`;
  // Only the keys are used; each one is the file name of a spoken line without its extension.
  const lines = Object.keys(allLines());
  const out = [
    '## Sounds',
    '',
    'Animal sounds are recordings of the animal where one exists (from Debian packages, or from Freesound,',
    'xeno-canto, Wikimedia Commons and other archives, the original named in each row), stand-ins (a',
    "recording of the nearest relative, or for a dinosaur or a magical creature real animals' calls reworked",
    'with sox: pitch, speed, layers, room), effects for the animals that have no voice (made from recorded',
    'material or synthesised, as the row says), and designed calls made by us from pitch contours and',
    'formants where no recording serves. Built by `npm run content:sounds` (tools/content/sounds/). CC0-1.0',
    'files carry no conditions; a file in the public domain without a CC0 deed would be marked',
    'LicenseRef-PublicDomain.',
    '',
    ...table([
      ...names.map(soundRow),
      row('audio/soundfx_star.mp3', 'designed: a bright sparkle of bell tones', US, OURS),
    ]),
    '',
    '### Notices for the sounds',
    '',
    '- **CC-BY-2.0, CC-BY-3.0, CC-BY-4.0**: the author named in the row made the recording; it was cut,',
    '  trimmed and normalised (and, for a stand-in or an effect, changed as its source column says).',
    '  https://creativecommons.org/licenses/by/2.0/, https://creativecommons.org/licenses/by/3.0/,',
    '  https://creativecommons.org/licenses/by/4.0/',
    '- **BSD-2-Clause** (Pekka Kana 2, Debian pekka-kana-2-data): Copyright (c) 2003 Janne Kivilahti (Piste',
    '  Gamez), 2010 Samuli Tuomola, 2016-2019 Danilo Lemos, 2018-2020 Carlos Donizete Froes. Redistribution',
    '  and use in source and binary forms, with or without modification, are permitted provided that the',
    '  following conditions are met: 1. Redistributions of source code must retain the above copyright notice,',
    '  this list of conditions and the following disclaimer. 2. Redistributions in binary form must reproduce',
    '  the above copyright notice, this list of conditions and the following disclaimer in the documentation',
    '  and/or other materials provided with the distribution. THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT',
    '  HOLDERS AND CONTRIBUTORS "AS IS" AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO,',
    '  THE IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE DISCLAIMED. IN NO',
    '  EVENT SHALL THE HOLDERS OR CONTRIBUTORS BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL,',
    '  EXEMPLARY, OR CONSEQUENTIAL DAMAGES ARISING IN ANY WAY OUT OF THE USE OF THIS SOFTWARE, EVEN IF ADVISED',
    '  OF THE POSSIBILITY OF SUCH DAMAGE.',
    "- **MIT** (the llama's hum, from the mobs_animal mod by way of MineClone2): Copyright (c) 2014 Krupnov",
    '  Pavel and 2016 TenPlus1. Permission is hereby granted, free of charge, to any person obtaining a copy',
    '  of this software and associated documentation files, to deal in the Software without restriction,',
    '  provided the copyright notice and this permission notice are included in all copies or substantial',
    '  portions of the Software. THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.',
    '- **MIT** (FluidR3 GS sound font, Debian fluid-soundfont-gs): Copyright (c) Frank Wen. Permission is',
    '  hereby granted, free of charge, to any person obtaining a copy of this software and associated',
    '  documentation files, to deal in the Software without restriction, provided the copyright notice and',
    '  this permission notice are included in all copies or substantial portions of the Software. THE',
    '  SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.',
    '',
    '## Voices',
    '',
    'Every name and spoken line is synthesised speech, made by us (MIT) with the CMU ARCTIC "slt" HTS voice.',
    'That voice is Copyright (c) 2003 Carnegie Mellon University, used under its licence, which allows any',
    'use provided the notice is kept and changes are marked: we raised its pitch and lifted its formants',
    'in the vocoder (hts_engine, BSD-3-Clause, Nagoya Institute of Technology and Tokyo Institute of',
    'Technology) and added pronunciations of a few animal names.',
    '',
    ...table([
      ...names.map((n) => row(`audio/voice_${n}.mp3`, voice, US, OURS)),
      ...lines.map((l) => row(`audio/${l}.mp3`, voice, US, OURS)),
    ]),
    '',
    '## Music',
    '',
    'Composed as note data by us and rendered with fluidsynth and the FluidR3 GM sound font (Debian',
    'fluid-soundfont-gm, MIT, Copyright (c) Frank Wen).',
    '',
    ...table(
      [...keys, 'myfav'].map((k) =>
        row(`audio/music_${k}.mp3`, `composed: ${musicStyles[k].note}; rendered with FluidR3 GM`, US, OURS),
      ),
    ),
  ];
  // Written in one go after all rows are built, so a licence conflict or an unknown name throws
  // before an existing file is replaced.
  writeFileSync(path, `${out.join('\n')}\n`);
}
