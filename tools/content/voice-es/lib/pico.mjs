// SVOX Pico (Apache-2.0) as a build tool: built once from the shared source into a scratch folder that is
// not committed, then run for each clip. Pico reads its lingware from ./lang/ of its working directory.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { run } from '../../sounds/lib/run.mjs';
import { patchWarp } from './pico-warp.mjs';

const SOURCE = process.env.PICO_SOURCE ?? '/work/shared/content/voice/pico';

/** Pico's own envelope warping. */
export const DEFAULT_WARP = 0.42;

/** The languages Pico's lingware covers, by the code the pipeline is called with. */
export const picoLanguages = { en: 'en-US', es: 'es-ES', fr: 'fr-FR', de: 'de-DE', it: 'it-IT' };

/** Builds pico2wave under `scratch` unless it is there; returns how to run it. */
export function ensurePico(scratch) {
  const dir = resolve(scratch, 'pico');
  const bin = join(dir, 'build/bin/pico2wave');
  const runDir = join(dir, 'run');
  if (!existsSync(bin)) {
    if (!existsSync(join(SOURCE, 'meson.build'))) {
      throw new Error(`no Pico source at ${SOURCE} (set PICO_SOURCE)`);
    }
    console.log(`building pico2wave in ${dir}`);
    mkdirSync(scratch, { recursive: true });
    cpSync(SOURCE, dir, { recursive: true });
    patchWarp(dir);
    execFileSync('meson', ['setup', 'build'], { cwd: dir, stdio: 'inherit' });
    execFileSync('ninja', ['-C', 'build'], { cwd: dir, stdio: 'inherit' });
  }
  mkdirSync(join(runDir, 'lang'), { recursive: true });
  for (const f of readdirSync(join(dir, 'lang'))) cpSync(join(dir, 'lang', f), join(runDir, 'lang', f));
  return { bin, runDir };
}

/**
 * Speaks `text` in `lang` (a Pico code such as "es-ES") into a 16 kHz WAV file. `pitch` and `speed` are
 * Pico's own controls in per cent of the voice's (50 to 200): the engine makes the new pitch itself,
 * with the spectral envelope untouched. `warp` is the envelope's frequency warping (see pico-warp.mjs).
 */
export async function picoSpeak(
  pico,
  lang,
  text,
  out,
  { pitch = 100, speed = 100, warp = DEFAULT_WARP } = {},
) {
  const marked = `<speed level="${Math.round(speed)}"><pitch level="${Math.round(pitch)}">${text}</pitch></speed>`;
  await run(pico.bin, ['-l', lang, '-w', out, marked], {
    cwd: pico.runDir,
    env: { ...process.env, PICO_WARP: String(warp) },
  });
}
