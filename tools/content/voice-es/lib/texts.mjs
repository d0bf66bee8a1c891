// What a language's voice says: every animal's name with its article, and every spoken line, each under
// the English file name it stands in for. Read from names-<lang>.json and lines-<lang>.json.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueNames } from '../../sounds/lib/names.mjs';
import { allLines } from '../../sounds/lines.mjs';
import { here, root } from './paths.mjs';

/** The English spoken-line files, the set every language must speak. */
export const englishLineFiles = () => Object.keys(allLines()).map((stem) => `${stem}.mp3`);

/** `[file, text]` for every clip of `lang`; throws on a missing or unknown key. */
export function clipTexts(lang) {
  const namesFile = join(here, `names-${lang}.json`);
  const linesFile = join(here, `lines-${lang}.json`);
  for (const f of [namesFile, linesFile]) if (!existsSync(f)) throw new Error(`no ${f}`);
  const names = JSON.parse(readFileSync(namesFile, 'utf8'));
  const lines = JSON.parse(readFileSync(linesFile, 'utf8'));
  const animals = catalogueNames(root);
  const lineFiles = englishLineFiles();
  const problems = [
    ...animals.filter((a) => !names[a]?.name).map((a) => `${namesFile}: no name for "${a}"`),
    ...Object.keys(names)
      .filter((a) => !animals.includes(a))
      .map((a) => `${namesFile}: "${a}" is not an animal`),
    ...lineFiles.filter((f) => !lines[f]).map((f) => `${linesFile}: no line for ${f}`),
    ...Object.keys(lines)
      .filter((f) => !lineFiles.includes(f))
      .map((f) => `${linesFile}: ${f} is not an English line`),
  ];
  if (problems.length) throw new Error(problems.join('\n'));
  return [
    // The name clip ends a sentence ("¿Dónde está" + "la vaca."), so it carries its article and a stop.
    ...animals.map((a) => [
      `voice_${a}.mp3`,
      `${[names[a].article, names[a].name].filter(Boolean).join(' ')}.`,
    ]),
    ...lineFiles.map((f) => [f, lines[f]]),
  ];
}
