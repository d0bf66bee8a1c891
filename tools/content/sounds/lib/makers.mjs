// The recipes that turn one entry of the tables into one finished MP3 under public/assets/audio/.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { animalSounds } from '../animals.mjs';
import { loopSeconds, musicStyles } from '../music.mjs';
import { starSparkle, synths } from '../synths.mjs';
import { decode, encodeMp3, measure, normalise, RATE, writeWav } from './audio.mjs';
import { compose } from './compose.mjs';
import { writeMidi } from './midi.mjs';
import { run } from './run.mjs';
import { extract } from './sources.mjs';
import { speak } from './voice.mjs';

export const targets = {
  // Effects and voices share one loudness so no clip jumps out; music sits lower still and is played at 0.2.
  clipLufs: -16,
  musicLufs: -18,
  peakDb: -1.5,
  maxSoundSeconds: 2.9,
};

export const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';

const here = new URL('.', import.meta.url).pathname;
const code = (...files) => files.map((f) => readFileSync(join(here, f), 'utf8')).join('\n');

/** The source text each kind of clip depends on, so that editing it remakes those clips only. */
export const codeVersions = {
  sound: () => code('audio.mjs', 'dsp.mjs', 'sources.mjs', 'archives.mjs', 'makers.mjs'),
  voice: () => code('audio.mjs', 'voice.mjs', 'makers.mjs', '../lexicon.mjs'),
  music: () => code('audio.mjs', 'compose.mjs', 'midi.mjs'),
};

/**
 * 120 ms suits a sound that has died away by its end; one cut while still loud (a long recording trimmed
 * to length, a call that ends on a held note) gets 400 ms, so it fades rather than stops.
 */
async function fadeOutSeconds(file) {
  const x = await decode(file);
  const end = Math.min(x.length, Math.round(targets.maxSoundSeconds * RATE));
  const window = Math.round(0.05 * RATE);
  const rms = (from) => {
    let sum = 0;
    for (let i = from; i < from + window; i++) sum += x[i] * x[i];
    return Math.sqrt(sum / window);
  };
  let loudest = 0;
  for (let i = 0; i + window <= end; i += window) loudest = Math.max(loudest, rms(i));
  const tail = end >= window ? rms(end - window) : 0;
  return tail > loudest / 4 ? 0.4 : 0.12;
}

async function finishSound(input, cache, out) {
  const shaped = `${cache}.shaped.wav`;
  await run('sox', [
    input,
    '-b',
    '24',
    shaped,
    'highpass',
    '45',
    'silence',
    '1',
    '0.01',
    '-48d',
    'reverse',
    'silence',
    '1',
    '0.01',
    '-48d',
    'reverse',
    'trim',
    '0',
    String(targets.maxSoundSeconds),
    'fade',
    'q',
    '0.01',
    'reverse',
    'fade',
    'q',
    String(await fadeOutSeconds(input)),
    'reverse',
  ]);
  const norm = `${cache}.norm.wav`;
  await normalise(shaped, norm, { lufs: targets.clipLufs, peakDb: targets.peakDb });
  await encodeOnTarget(norm, out);
  await run('rm', ['-f', shaped, norm]);
}

/**
 * Encoding moves a clip's loudness a little (most for noisy sounds) and can lift a peak a few tenths of a
 * decibel, not always by the same amount: measure the MP3, try again with the difference, and keep the
 * encoding nearest the target among those under −1 dBTP.
 */
async function encodeOnTarget(wav, out) {
  const adjusted = `${wav}.adjusted.wav`;
  const encode = async (gain) => {
    if (gain === 0) await encodeMp3(wav, out);
    else {
      await run('sox', [wav, '-b', '24', adjusted, 'gain', gain.toFixed(2)]);
      await encodeMp3(adjusted, out);
    }
    return measure(out);
  };
  let gain = 0;
  let best;
  let last;
  for (let pass = 0; pass < 8; pass++) {
    const { lufs, peak } = await encode(gain);
    last = gain;
    const error = Math.abs(targets.clipLufs - lufs);
    if (peak <= -1 && (!best || error < best.error)) best = { gain, error };
    if (best && best.error <= 0.3) break;
    gain += peak > -1 ? -1.2 - peak : Math.min(targets.clipLufs - lufs, -1.2 - peak);
  }
  if (!best) throw new Error(`${out}: no encoding under -1 dBTP`);
  if (best.gain !== last) await encode(best.gain);
  await run('rm', ['-f', adjusted]);
}

/** Scales a made sound to a peak of 0.5: mixes of many parts pass 1.0, and sox clips what it reads past it. */
function headroom(samples) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  if (peak > 0) for (let i = 0; i < samples.length; i++) samples[i] *= 0.5 / peak;
  return samples;
}

/** One cut of a recording as mono 24-bit WAV at RATE: `start`/`dur` seconds, faded, then its sox effects. */
async function cutRecording({ source, start, dur, fx }, out) {
  const raw = `${out}.src.wav`;
  await extract(source, raw);
  // A cut inside a sound would click, most where it is repeated: 5 ms in, 30 ms out.
  const cut = [
    'trim',
    String(start ?? 0),
    ...(dur ? [String(dur), 'fade', 'q', '0.005', String(dur), '0.03'] : []),
    ...(start && !dur ? ['fade', 'q', '0.005'] : []),
  ];
  await run('sox', [
    raw,
    '-b',
    '24',
    out,
    'channels',
    '1',
    ...cut,
    ...(fx ?? []),
    'rate',
    '-v',
    String(RATE),
  ]);
  await run('rm', ['-f', raw]);
}

export async function makeAnimalSound(name, cache, out) {
  const recipe = animalSounds[name];
  const raw = `${cache}.raw.wav`;
  if (!recipe.source) {
    const made = recipe.fx ? `${cache}.made.wav` : raw;
    writeWav(made, headroom(synths[name]()));
    if (recipe.fx) {
      await run('sox', [made, '-b', '24', raw, ...recipe.fx, 'rate', '-v', String(RATE)]);
      await run('rm', ['-f', made]);
    }
  } else {
    // The recipe's own cut, then any further parts joined end to end, then any layers mixed over the whole.
    const cuts = [recipe, ...(recipe.parts ?? [])];
    const files = cuts.map((_, i) => `${cache}.cut${i}.wav`);
    for (const [i, cut] of cuts.entries()) await cutRecording(cut, files[i]);
    const joined = recipe.layers ? `${cache}.joined.wav` : raw;
    if (files.length === 1) await run('mv', [files[0], joined]);
    else {
      await run('sox', [...files, joined]);
      await run('rm', ['-f', ...files]);
    }
    if (recipe.layers) {
      const layers = recipe.layers.map((_, i) => `${cache}.layer${i}.wav`);
      for (const [i, layer] of recipe.layers.entries()) await cutRecording(layer, layers[i]);
      await run('sox', ['-m', joined, ...layers, '-b', '24', raw]);
      await run('rm', ['-f', joined, ...layers]);
    }
  }
  await finishSound(raw, cache, out);
  await run('rm', ['-f', raw]);
}

export async function makeStar(cache, out) {
  const raw = `${cache}.raw.wav`;
  writeWav(raw, headroom(starSparkle()));
  await finishSound(raw, cache, out);
  await run('rm', ['-f', raw]);
}

export async function makeSpeech(text, voice, cache, out) {
  const wav = `${cache}.speech.wav`;
  await speak(text, wav, voice);
  const norm = `${cache}.norm.wav`;
  await normalise(wav, norm, { lufs: targets.clipLufs, peakDb: targets.peakDb });
  await encodeOnTarget(norm, out);
  await run('rm', ['-f', wav, norm]);
}

/**
 * Renders two passes of the loop and keeps one loop's length of the second: it starts with the first
 * pass's ringing tails, exactly what follows the end of the loop when it wraps, so the seam is inaudible.
 */
export async function makeMusic(key, cache, out) {
  const style = musicStyles[key];
  const { events, loopBeats } = compose(style, 2);
  // A silent controller after the second pass keeps the player running past the cut.
  events.push({ beat: loopBeats * 2 + 4, type: 'cc', channel: 15, a: 7, b: 0 });
  const mid = `${cache}.mid`;
  writeFileSync(mid, writeMidi(events, style.bpm));
  const rendered = `${cache}.render.wav`;
  await run('fluidsynth', ['-ni', '-q', '-g', '0.5', '-r', String(RATE), '-F', rendered, SOUNDFONT, mid]);
  const loopSamples = Math.round(loopSeconds(style) * RATE);
  // Cut 50 ms before the downbeat: the seam then falls in ringing sound, not on a fresh attack.
  const lead = Math.round(0.05 * RATE);
  const render = await decode(rendered, 2);
  const from = loopSamples - lead;
  const samples = render.slice(from * 2, (from + loopSamples) * 2);
  // The synth's own vibrato and chorus drift freely, so the two passes are not quite the same sample for
  // sample. Blend the loop's last 300 ms into the sound that leads into its first sample in the rendering.
  const blend = Math.round(0.3 * RATE);
  for (let i = 0; i < blend; i++) {
    const w = (i + 1) / blend;
    for (let c = 0; c < 2; c++) {
      const k = (loopSamples - blend + i) * 2 + c;
      samples[k] = samples[k] * (1 - w) + render[(from - blend + i) * 2 + c] * w;
    }
  }
  const loop = `${cache}.loop.wav`;
  writeWav(loop, samples, 2);
  const norm = `${cache}.norm.wav`;
  await normalise(loop, norm, { lufs: targets.musicLufs, peakDb: targets.peakDb, limit: false });
  await encodeMp3(norm, out, { stereo: true, quality: 6 });
  const lossless = wrapStep(await decode(norm, 2));
  await run('rm', ['-f', rendered, loop, norm, mid]);
  return { ...(await checkLoop(out, loopSamples)), lossless };
}

/** The step from the last stereo frame back to the first. */
function wrapStep(x) {
  return Math.max(Math.abs(x[0] - x[x.length - 2]), Math.abs(x[1] - x[x.length - 1]));
}

/**
 * Decodes the MP3 again for the loop check: the decoded length must be the loop's length to the sample
 * (gapless decoders drop the encoder delay and padding the LAME header records), and the step from the
 * last sample back to the first must match the same step in the lossless loop, which is the step the
 * continuous rendering makes there (a note may start right on the downbeat).
 */
export async function checkLoop(file, loopSamples) {
  const x = await decode(file, 2);
  const frames = x.length / 2;
  const steps = [];
  for (let i = 2; i < x.length; i += 2) steps.push(Math.abs(x[i] - x[i - 2]));
  steps.sort((a, b) => a - b);
  const typical = steps[Math.floor(steps.length * 0.99)];
  return { frames, expected: loopSamples, seam: wrapStep(x), typical };
}
