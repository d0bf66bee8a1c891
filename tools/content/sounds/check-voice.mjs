// Measures how well a listener can understand the shipped name files, and how child-like the voice is.
// An offline recogniser (pocketsphinx en-US) picks each file's name among the 140, after adjusting to the
// speaker's vocal tract as a listener does with a child: every file is decoded at each frequency warp
// from 1.0 to 1.8 and the decoder's best-scoring warp gives its answer. Praat measures the median F0 and
// the median second formant over the voiced frames of all files together.
// Usage: node tools/content/sounds/check-voice.mjs [audio folder] [--verbose]   (exits 1 below the bars;
// --verbose shows what each missed name was heard as at every warp)
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { lexicon, spokenName } from './lexicon.mjs';
import { catalogueNames } from './lib/names.mjs';
import { pool, run } from './lib/run.mjs';

const root = join(new URL('.', import.meta.url).pathname, '../../..');
const verbose = process.argv.includes('--verbose');
const audioDir = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? join(root, 'public/assets/audio');
const MODEL = '/usr/share/pocketsphinx/model/en-us';
const WARPS = [1.0, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8];
export const bars = { recognised: 128, f0: 260, f2: 1800 };

// Festival's phone names where they differ from the recogniser's dictionary.
const toArpabet = { ax: 'AH', axr: 'ER' };

function dictionary(words) {
  const cmu = new Map();
  for (const line of readFileSync(join(MODEL, 'cmudict-en-us.dict'), 'utf8').split('\n')) {
    const [word, ...phones] = line.trim().split(/\s+/);
    if (word && !cmu.has(word)) cmu.set(word, phones.join(' '));
  }
  return words.map((word) => {
    const fromLexicon = lexicon[word]
      ?.flatMap(([phones]) => phones.split(' '))
      .map((p) => toArpabet[p] ?? p.toUpperCase())
      .join(' ');
    const phones = cmu.get(word) ?? fromLexicon ?? compound(cmu, word);
    if (!phones) throw new Error(`no pronunciation for "${word}"`);
    return `${word} ${phones}`;
  });
}

/** A compound the dictionary lacks (dragonfly, seahorse), from its two parts. */
function compound(cmu, word) {
  for (let i = 2; i < word.length - 1; i++) {
    const a = cmu.get(word.slice(0, i));
    const b = cmu.get(word.slice(i));
    if (a && b) return `${a} ${b}`;
  }
  return undefined;
}

async function recognise(names, work) {
  const spoken = names.map((n) => (spokenName[n] ?? n).toLowerCase());
  const words = [...new Set(spoken.flatMap((s) => s.split(' ')))].sort();
  writeFileSync(join(work, 'names.dict'), `${dictionary(words).join('\n')}\n`);
  writeFileSync(
    join(work, 'names.jsgf'),
    `#JSGF V1.0;\ngrammar names;\npublic <name> = ${spoken.join(' | ')};\n`,
  );
  const ids = names.map((_, i) => `n${i}`);
  writeFileSync(join(work, 'files.ctl'), `${ids.join('\n')}\n`);
  const byWarp = await pool(WARPS, async (warp) => {
    const hyp = join(work, `warp${warp}.hyp`);
    await run('pocketsphinx_batch', [
      ...['-hmm', join(MODEL, 'en-us'), '-dict', join(work, 'names.dict')],
      ...['-jsgf', join(work, 'names.jsgf'), '-ctl', join(work, 'files.ctl')],
      ...['-cepdir', work, '-cepext', '.wav', '-adcin', 'yes', '-adchdr', '44', '-samprate', '16000'],
      ...['-warp_type', 'inverse_linear', '-warp_params', String(warp), '-hyp', hyp, '-logfn', '/dev/null'],
    ]);
    const out = new Map();
    for (const line of readFileSync(hyp, 'utf8').split('\n')) {
      const m = /^(.*?)\s*\((n\d+) (-?\d+)\)$/.exec(line.trim());
      if (m) out.set(m[2], { text: m[1].trim(), score: Number(m[3]) });
    }
    return out;
  });
  return names.map((name, i) => {
    let best;
    for (const [w, results] of byWarp.entries()) {
      const r = results.get(ids[i]);
      if (r && (!best || r.score > best.score)) best = { ...r, warp: WARPS[w] };
    }
    const perWarp = byWarp.map((results, w) => `${WARPS[w]}:${results.get(ids[i])?.text ?? '-'}`).join(' ');
    return { name, heard: best?.text ?? '', warp: best?.warp, ok: best?.text === spoken[i], perWarp };
  });
}

const median = (values) => {
  const v = [...values].sort((a, b) => a - b);
  return v.length % 2 ? v[v.length >> 1] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};

async function voicedFrames(work) {
  const script = new URL('./lib/voice-measure.praat', import.meta.url).pathname;
  const { stdout } = await run('praat', ['--run', script, work]);
  const f0 = [];
  const f2 = [];
  for (const line of stdout.toString().split('\n')) {
    const [a, b] = line.trim().split(' ').map(Number);
    if (Number.isFinite(a) && Number.isFinite(b)) {
      f0.push(a);
      f2.push(b);
    }
  }
  return { f0: median(f0), f2: median(f2), frames: f0.length };
}

async function main() {
  const names = catalogueNames(root);
  const work = mkdtempSync(join(tmpdir(), 'check-voice-'));
  try {
    await pool(names, async (name, i) => {
      const file = join(audioDir, `voice_${name}.mp3`);
      if (!existsSync(file)) throw new Error(`missing ${file}`);
      await run('ffmpeg', ['-v', 'error', '-i', file, '-ac', '1', '-ar', '16000', join(work, `n${i}.wav`)]);
    });
    const [results, voice] = await Promise.all([recognise(names, work), voicedFrames(work)]);
    const wrong = results.filter((r) => !r.ok);
    for (const r of wrong) {
      console.log(`  not recognised: ${r.name} (heard "${r.heard}" at warp ${r.warp})`);
      if (verbose) console.log(`    by warp: ${r.perWarp}`);
    }
    const recognised = results.length - wrong.length;
    console.log(`recognised ${recognised}/${names.length} names`);
    console.log(
      `median F0 ${voice.f0.toFixed(0)} Hz, median F2 ${voice.f2.toFixed(0)} Hz (${voice.frames} voiced frames)`,
    );
    const pass = recognised >= bars.recognised && voice.f0 >= bars.f0 && voice.f2 >= bars.f2;
    console.log(
      pass
        ? 'voice check passed'
        : `voice check FAILED: needs ${bars.recognised} recognised, F0 >= ${bars.f0} Hz, F2 >= ${bars.f2} Hz`,
    );
    process.exitCode = pass ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
