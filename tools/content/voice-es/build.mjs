// Builds one language's voice into public/assets/audio/<lang>/: every animal's name with its article and
// every spoken line, under the English file names, in the child's voice made from Pico's voice for that
// language. Then writes the credits and joins them into public/assets/CREDITS.md.
// Usage: node tools/content/voice-es/build.mjs --lang es [--only <file name or prefix>...]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pool, run } from '../sounds/lib/run.mjs';
import { baseF0, medianF0 } from './lib/base-f0.mjs';
import { childVoice } from './lib/child-voice.mjs';
import { makeClip } from './lib/clip.mjs';
import { writeCredits } from './lib/credits.mjs';
import { audioDir, root, scratch } from './lib/paths.mjs';
import { ensurePico, picoLanguages } from './lib/pico.mjs';
import { clipTexts } from './lib/texts.mjs';
import { transformById } from './lib/transforms.mjs';

/**
 * Lowest accepted median pitch of the finished name clips, in hertz; main compares against it only
 * after the clips are made.
 */
const MIN_F0 = 260;

const args = process.argv.slice(2);
/**
 * Without `--lang`, indexOf gives -1 and this reads the first argument, so the check below tests
 * for the flag itself as well as for a known language.
 */
const lang = args[args.indexOf('--lang') + 1];
/**
 * Takes everything after `--only` that doesn't start with `--`, so `--lang es` has to come before
 * it, or `es` would count as a file prefix too.
 */
const only = args.includes('--only')
  ? args.slice(args.indexOf('--only') + 1).filter((a) => !a.startsWith('--'))
  : [];
if (!args.includes('--lang') || !picoLanguages[lang]) {
  console.error(`usage: build.mjs --lang <${Object.keys(picoLanguages).join('|')}> [--only <file>...]`);
  process.exit(2);
}

function ensureTools() {
  // `command -v` is built into the shell, hence the `sh -c`; a non-zero exit makes execFileSync
  // throw, which marks the tool as missing. All the names are gathered first so that one message
  // lists them together.
  const missing = ['sox', 'ffmpeg', 'lame', 'praat', 'meson', 'ninja', 'cc'].filter((cmd) => {
    try {
      execFileSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length) {
    console.error(
      `missing tools: ${missing.join(' ')} (Debian: sox ffmpeg lame praat meson ninja-build gcc)`,
    );
    process.exit(1);
  }
}

/** Median F0 of the built name clips, measured as the voice check measures the English ones. */
async function namesF0(outDir) {
  // A fresh directory for each run keeps WAV files of an earlier run out of the median.
  const work = mkdtempSync(join(scratch, 'f0-'));
  const files = readdirSync(outDir).filter((f) => f.startsWith('voice_'));
  await pool(files, (f, i) =>
    run('ffmpeg', [
      '-v',
      'error',
      '-i',
      join(outDir, f),
      '-ac',
      '1',
      '-ar',
      '16000',
      join(work, `n${i}.wav`),
    ]),
  );
  const f0 = await medianF0(work);
  rmSync(work, { recursive: true, force: true });
  return f0;
}

async function main() {
  ensureTools();
  const picoLang = picoLanguages[lang];
  const clips = clipTexts(lang);
  const pico = ensurePico(scratch);
  // Measured over the texts of all clips, even with `--only`, so a partial run derives its
  // transform from the same material as a full one and the remade clips match their neighbours.
  const base = await baseF0(
    pico,
    picoLang,
    clips.map(([, text]) => text),
    scratch,
  );
  const transform = transformById(childVoice.transform, base);
  const outDir = audioDir(lang);
  mkdirSync(outDir, { recursive: true });
  // Built from the full list before `--only` narrows it: files no longer in the list are deleted,
  // while clips merely left out of this run stay.
  const wanted = new Set(clips.map(([file]) => file));
  for (const f of readdirSync(outDir)) if (!wanted.has(f)) rmSync(join(outDir, f));
  const todo = clips.filter(
    ([file]) => only.length === 0 || only.some((o) => file === o || file.startsWith(o)),
  );
  console.log(
    `${picoLang}: Pico's median F0 ${base.toFixed(0)} Hz; ${todo.length} of ${clips.length} clips to make`,
  );
  const jobs = join(scratch, `jobs-${lang}`);
  mkdirSync(jobs, { recursive: true });
  let done = 0;
  await pool(todo, async ([file, text], i) => {
    await makeClip(pico, picoLang, text, transform, join(jobs, `job${i}`), join(outDir, file));
    if (++done % 50 === 0 || done === todo.length) console.log(`  ${done}/${todo.length}`);
  });
  // Covers every name clip in the folder, including those from earlier runs. A median below the
  // limit throws before the credits are written, but the new clips stay on disk.
  const f0 = await namesF0(outDir);
  console.log(`median F0 of the ${lang} names: ${f0.toFixed(0)} Hz`);
  if (f0 < MIN_F0)
    throw new Error(`the ${lang} voice is below a child's pitch (${f0.toFixed(0)} < ${MIN_F0} Hz)`);
  writeCredits();
  execFileSync('node', [join(root, 'tools/content/build-credits.mjs')], { stdio: 'inherit' });
}

await main();
