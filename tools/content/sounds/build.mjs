// Builds every sound file of the app into public/assets/audio/: animal sounds, the child's voice saying
// each name, the spoken lines, the group music and the star effect. Outputs whose recipe is unchanged are
// skipped. Usage: node tools/content/sounds/build.mjs [--force] [--only <file name or prefix>...] [--check]
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { animalSounds } from './animals.mjs';
import { writeCredits } from './credits.mjs';
import { spokenName } from './lexicon.mjs';
import {
  codeVersions,
  makeAnimalSound,
  makeMusic,
  makeSpeech,
  makeStar,
  SOUNDFONT,
  targets,
} from './lib/makers.mjs';
import { catalogueNames, groupKeys } from './lib/names.mjs';
import { report } from './lib/report.mjs';
import { ensureDir, hashOf, Manifest, pool } from './lib/run.mjs';
import { recipeDigest, sourcePackage, sourcePresent } from './lib/sources.mjs';
import { voiceSettings } from './lib/voice.mjs';
import { allLines } from './lines.mjs';
import { musicStyles } from './music.mjs';

const root = join(new URL('.', import.meta.url).pathname, '../../..');
const outDir = join(root, 'public/assets/audio');
const cacheDir = join(root, 'tools/content/.cache/sounds');

const args = process.argv.slice(2);
const force = args.includes('--force');
/**
 * Takes each word after --only up to the end, minus flags: --only sound_cat --check gives
 * sound_cat. With no names after it the list is empty, which selects the whole set.
 */
const only = args.includes('--only')
  ? args.slice(args.indexOf('--only') + 1).filter((a) => !a.startsWith('--'))
  : [];

/**
 * Command on the left, Debian package on the right; they differ for ffprobe and hts_engine.
 */
const tools = {
  sox: 'sox',
  ffmpeg: 'ffmpeg',
  ffprobe: 'ffmpeg',
  lame: 'lame',
  festival: 'festival',
  hts_engine: 'htsengine',
  fluidsynth: 'fluidsynth',
};

/**
 * Looks at the recordings of every name, even under --only. Gaps are gathered in a Set first, so a
 * package needed twice is listed once and one apt-get call covers the lot.
 */
function ensurePackages(names, animals) {
  const has = (cmd) => {
    try {
      execFileSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  };
  const missing = new Set(
    Object.entries(tools)
      .filter(([cmd]) => !has(cmd))
      .map(([, deb]) => deb),
  );
  if (!existsSync('/usr/share/festival/voices/us/cmu_us_slt_arctic_hts')) missing.add('festvox-us-slt-hts');
  if (!existsSync('/usr/share/festival/dicts/cmu')) missing.add('festlex-cmu');
  if (!existsSync(SOUNDFONT)) missing.add('fluid-soundfont-gm');
  for (const name of names) {
    const recipe = animals[name];
    // The recipe itself counts as the first cut. Synthesised recipes have no source and give an
    // empty list.
    for (const cut of recipe.source ? [recipe, ...(recipe.parts ?? []), ...(recipe.layers ?? [])] : []) {
      if (sourcePresent(cut.source)) continue;
      const deb = sourcePackage(cut.source);
      // A recording that no package supplies cannot be installed, so the build stops here.
      if (!deb) throw new Error(`${name}: recording ${cut.source.path} is missing from the shared folder`);
      missing.add(deb);
    }
  }
  if (missing.size === 0) return;
  const list = [...missing].sort();
  if (process.getuid?.() === 0) {
    console.log(`installing ${list.join(' ')}`);
    execFileSync('apt-get', ['install', '-y', '-o', 'DPkg::Lock::Timeout=600', ...list], {
      stdio: 'inherit',
    });
  } else {
    console.error(`missing Debian packages; run: sudo apt-get install -y ${list.join(' ')}`);
    process.exit(1);
  }
}

/**
 * Each job pairs an output file with a hash of what shapes it and a make function that runs later.
 * Anything new that affects the audio must join the hash, or old files will pass as fresh.
 */
function jobs(names, keys) {
  const synthCode = ['./synths.mjs', './calls.mjs']
    .map((f) => readFileSync(new URL(f, import.meta.url), 'utf8'))
    .join('\n');
  const lines = allLines();
  const list = [];
  for (const name of names) {
    const recipe = animalSounds[name];
    // Synth code enters a clip's hash only when there is no recording, so editing a synth leaves
    // recorded clips fresh.
    const synth = recipe.source ? undefined : synthCode;
    list.push({
      file: `sound_${name}.mp3`,
      hash: hashOf(['sound', recipe, synth, recipeDigest(recipe), targets, codeVersions.sound()]),
      make: (cache, out) => makeAnimalSound(name, cache, out),
    });
    const text = `${spokenName[name] ?? name}.`;
    list.push({
      file: `voice_${name}.mp3`,
      hash: hashOf(['voice', text, voiceSettings, targets, codeVersions.voice()]),
      make: (cache, out) => makeSpeech(text, { rate: voiceSettings.nameRate }, cache, out),
    });
  }
  for (const [stem, text] of Object.entries(lines)) {
    list.push({
      file: `${stem}.mp3`,
      hash: hashOf(['line', text, voiceSettings, targets, codeVersions.voice()]),
      make: (cache, out) => makeSpeech(text, { rate: voiceSettings.lineRate }, cache, out),
    });
  }
  list.push({
    file: 'soundfx_star.mp3',
    hash: hashOf(['star', synthCode, targets, codeVersions.sound()]),
    make: (cache, out) => makeStar(cache, out),
  });
  // myfav is added to the keys by hand, here and in main's check; the two lists must stay alike.
  for (const key of [...keys, 'myfav']) {
    list.push({
      file: `music_${key}.mp3`,
      hash: hashOf(['music', musicStyles[key], targets, codeVersions.music()]),
      make: (cache, out) => makeMusic(key, cache, out),
      music: true,
    });
  }
  return list;
}

async function main() {
  const names = catalogueNames(root);
  const keys = groupKeys(root);
  // Gaps in the tables stop the run before packages are installed or files written.
  for (const name of names) if (!animalSounds[name]) throw new Error(`no sound recipe for "${name}"`);
  for (const key of [...keys, 'myfav']) if (!musicStyles[key]) throw new Error(`no music for "${key}"`);
  ensurePackages(names, animalSounds);
  ensureDir(outDir);
  ensureDir(cacheDir);
  const manifest = new Manifest(join(cacheDir, 'manifest.json'));
  const all = jobs(names, keys);
  const wanted = all.filter(
    (j) => only.length === 0 || only.some((o) => j.file === o || j.file.startsWith(o)),
  );
  // Naming files with --only remakes them even when they are fresh.
  const todo = wanted.filter(
    (j) => force || only.length > 0 || !manifest.isFresh(join(outDir, j.file), j.file, j.hash),
  );
  console.log(`${all.length} sound files, ${todo.length} to make`);
  let done = 0;
  const loops = [];
  // Music renders are long; start them first so they overlap the many short clips.
  todo.sort((a, b) => Number(Boolean(b.music)) - Number(Boolean(a.music)));
  await pool(todo, async (job, i) => {
    const out = join(outDir, job.file);
    const result = await job.make(join(cacheDir, `job${i}`), out);
    if (job.music) {
      loops.push({ file: job.file, ...result });
      // The length must match to the sample. The seam may differ from the lossless one by 0.03 or
      // half the typical step, whichever is larger: typical 0.04 allows 0.03, typical 0.1 allows
      // 0.05.
      if (
        result.frames !== result.expected ||
        Math.abs(result.seam - result.lossless) > Math.max(0.03, result.typical / 2)
      ) {
        throw new Error(`${job.file}: loop check failed ${JSON.stringify(result)}`);
      }
    }
    // Recorded after the loop check, so music that fails it is not marked fresh.
    manifest.record(job.file, job.hash);
    done++;
    if (done % 25 === 0 || done === todo.length) console.log(`  ${done}/${todo.length}`);
  });
  manifest.save();
  for (const l of loops.sort((a, b) => a.file.localeCompare(b.file))) {
    console.log(
      `  ${l.file}: ${l.frames} samples (loop ${l.expected}), seam step ${l.seam.toFixed(4)} (lossless ${l.lossless.toFixed(4)}, p99 step ${l.typical.toFixed(4)})`,
    );
  }
  writeCredits(join(root, 'tools/content/sounds/CREDITS.md'), names, keys);
  // Runs after the sound credits are written; a failing exit code throws and ends the build before
  // the report.
  execFileSync('node', [join(root, 'tools/content/build-credits.mjs')], { stdio: 'inherit' });
  if (args.includes('--check')) await report(outDir);
}

await main();
