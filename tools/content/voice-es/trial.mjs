// Measures child-voice transforms on English, where a recognizer is at hand: Pico's en-US voice says the
// 140 names through each transform, and the English voice check scores the folder (names recognised,
// median F0 and F2). Usage: node tools/content/voice-es/trial.mjs <transform>... (ids as in lib/transforms.mjs)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { spokenName } from '../sounds/lexicon.mjs';
import { catalogueNames } from '../sounds/lib/names.mjs';
import { pool } from '../sounds/lib/run.mjs';
import { baseF0 } from './lib/base-f0.mjs';
import { makeClip } from './lib/clip.mjs';
import { root, scratch } from './lib/paths.mjs';
import { ensurePico } from './lib/pico.mjs';
import { transformById } from './lib/transforms.mjs';

const picked = process.argv.slice(2);
if (picked.length === 0) {
  console.error('usage: trial.mjs <transform id>... (ids as in lib/transforms.mjs, e.g. tract:1.1:270)');
  process.exit(2);
}
const pico = ensurePico(scratch);
const names = catalogueNames(root);
const texts = names.map((name) => `${spokenName[name] ?? name}.`);
const base = await baseF0(pico, 'en-US', texts, scratch);
console.log(`Pico en-US as it is: median F0 ${base.toFixed(0)} Hz`);
const chosen = picked.map((id) => [id, transformById(id, base)]);
for (const [id, transform] of chosen) {
  const dir = join(scratch, 'trials', id.replaceAll(':', '_'));
  mkdirSync(dir, { recursive: true });
  await pool(names, (name, i) =>
    makeClip(pico, 'en-US', texts[i], transform, join(dir, `job${i}`), join(dir, `voice_${name}.mp3`)),
  );
  let out;
  try {
    out = execFileSync('node', [join(root, 'tools/content/sounds/check-voice.mjs'), dir], {
      encoding: 'utf8',
    });
  } catch (err) {
    out = err.stdout; // below the English bars: the figures are what matter here
  }
  const recognised = /recognised (\d+)\/140/.exec(out)?.[1];
  const voice = /median F0 (\d+) Hz, median F2 (\d+) Hz/.exec(out);
  console.log(`${id}: recognised ${recognised}/140, median F0 ${voice?.[1]} Hz, median F2 ${voice?.[2]} Hz`);
}
