// The median F0 of a Pico voice as it is, over the texts it will say, measured the way the voice check
// measures it: the child's F0 is set relative to it, so every language's voice lands on the same pitch.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { hashOf, pool, run } from '../../sounds/lib/run.mjs';
import { picoSpeak } from './pico.mjs';

const measureScript = new URL('../../sounds/lib/voice-measure.praat', import.meta.url).pathname;

export function median(values) {
  const v = [...values].sort((a, b) => a - b);
  return v.length % 2 ? v[v.length >> 1] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
}

/** Median F0 (Hz) over the voiced frames of every WAV file in `dir`, by Praat. */
export async function medianF0(dir) {
  const { stdout } = await run('praat', ['--run', measureScript, dir]);
  const f0 = stdout
    .toString()
    .split('\n')
    .map((line) => Number(line.trim().split(' ')[0]))
    .filter((v) => Number.isFinite(v) && v > 0);
  if (f0.length === 0) throw new Error(`no voiced frames in ${dir}`);
  return median(f0);
}

/** The median F0 of Pico's `lang` voice saying `texts`; remembered in `scratch` per language and texts. */
export async function baseF0(pico, lang, texts, scratch) {
  const cache = join(scratch, `base-f0-${lang}.json`);
  const key = hashOf(texts);
  if (existsSync(cache)) {
    const saved = JSON.parse(readFileSync(cache, 'utf8'));
    if (saved.key === key) return saved.f0;
  }
  const dir = join(scratch, `base-${lang}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  await pool(texts, (text, i) => picoSpeak(pico, lang, text, join(dir, `t${i}.wav`)));
  const f0 = await medianF0(dir);
  rmSync(dir, { recursive: true, force: true });
  writeFileSync(cache, JSON.stringify({ key, f0 }));
  return f0;
}
