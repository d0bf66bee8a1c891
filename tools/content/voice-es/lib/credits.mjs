// The credits of every language's voice files, in the shape tools/content/build-credits.mjs joins into
// public/assets/CREDITS.md: a "Voices" section whose rows join that section's table.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { childVoice } from './child-voice.mjs';
import { audioDir, here } from './paths.mjs';
import { picoLanguages } from './pico.mjs';

/** The languages built so far: those with a names file and an audio folder. */
function builtLanguages() {
  return Object.keys(picoLanguages).filter(
    (lang) => existsSync(join(here, `names-${lang}.json`)) && existsSync(audioDir(lang)),
  );
}

export function writeCredits() {
  const rows = builtLanguages().flatMap((lang) => {
    const source =
      `speech made with SVOX Pico, ${picoLanguages[lang]} voice, made child-like in the engine ` +
      `(transform ${childVoice.transform}: envelope warping lowered, pitch raised; our change to Pico's ` +
      `source); text by us (tools/content/voice-es/lines-${lang}.json, names-${lang}.json)`;
    return readdirSync(audioDir(lang))
      .filter((f) => f.endsWith('.mp3'))
      .sort()
      .map(
        (f) =>
          `| audio/${lang}/${f} | ${source} | SVOX AG (Pico voice); Zuvani project (text, changes) | Apache-2.0 |`,
      );
  });
  const text = [
    '## Voices',
    '',
    'The voice of every language other than English is synthesised speech from the SVOX Pico engine and',
    'its lingware, Copyright (C) 2008-2009 SVOX AG, Baslerstr. 30, 8048 Zuerich, Switzerland, licensed',
    'under the Apache License, Version 2.0 (https://www.apache.org/licenses/LICENSE-2.0). We changed the',
    "engine's envelope warping and pitch to make the voice a child's; the words are ours. Built by",
    '`npm run content:voice-es` (tools/content/voice-es/).',
    '',
    '| file | source | author | licence |',
    '|---|---|---|---|',
    ...rows,
  ];
  writeFileSync(join(here, 'CREDITS.md'), `${text.join('\n')}\n`);
}
