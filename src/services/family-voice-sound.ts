/**
 * What happens to a grown-up's take before it is kept: brought down to one sample rate, the silence
 * before and after cut off, and its loudness brought to that of the built-in voice under a peak ceiling.
 * Pure functions on samples, so that every step is tested without a microphone.
 */

/** The rate recordings are kept at: plenty for a voice, and a second of it is 44 KB. */
export const keptSampleRate = 22_050;
/** The longest take; recording stops by itself after it. */
export const longestTakeMs = 4000;
/** A name said is never shorter than this: anything less is a click or a breath. */
export const shortestNameMs = 200;

/**
 * The built-in voice's level, measured over its speech (silence left out) across all 140 names with
 * ffmpeg's astats: RMS −14.3 dBFS median (−16.0 to −11.1), peaks about −2 dBFS.
 */
export const builtInVoiceRmsDb = -14.3;
/** No sample goes above −1 dBFS once brought up. */
export const peakCeilingDb = -1;
/** Below this a take is silence, whatever the gain could do with it. */
export const silenceFloorDb = -45;
/** Speech is what lies within this much of the take's loudest moment. */
const speechRangeDb = 35;
/** At most this much gain: beyond, a take is mostly the room's hiss. */
const largestGainDb = 30;
const frameMs = 10;
/** Kept on each side of the speech so that no sound starts or ends clipped. */
const marginMs = 60;
const fadeMs = 8;

export type TakeRefusal = 'too-short' | 'silent';
export type TakeResult =
  | { readonly kept: true; readonly samples: Float32Array; readonly sampleRate: number }
  | { readonly kept: false; readonly refusal: TakeRefusal };

export const fromDb = (db: number): number => 10 ** (db / 20);
export const toDb = (level: number): number => (level > 0 ? 20 * Math.log10(level) : -Infinity);

/** Root mean square of a run of samples. */
export function rms(samples: Float32Array, from = 0, to = samples.length): number {
  if (to <= from) return 0;
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i]! * samples[i]!;
  return Math.sqrt(sum / (to - from));
}

/** To a lower rate, each output sample the mean of the input samples it covers (a plain low-pass). */
export function resample(samples: Float32Array, fromRate: number, toRate: number): Float32Array {
  if (fromRate <= toRate) return samples.slice();
  const ratio = fromRate / toRate;
  const out = new Float32Array(Math.floor(samples.length / ratio));
  for (let i = 0; i < out.length; i++) {
    const start = Math.floor(i * ratio);
    const end = Math.min(samples.length, Math.max(start + 1, Math.floor((i + 1) * ratio)));
    let sum = 0;
    for (let j = start; j < end; j++) sum += samples[j]!;
    out[i] = sum / (end - start);
  }
  return out;
}

/** Each frame's RMS, in order. */
function frameLevels(samples: Float32Array, frame: number): number[] {
  const levels: number[] = [];
  for (let from = 0; from < samples.length; from += frame)
    levels.push(rms(samples, from, Math.min(samples.length, from + frame)));
  return levels;
}

/**
 * A take made ready to keep, or why it is refused: silent when even its loudest moment is under the
 * silence floor, too short when its speech lasts under 0.2 s.
 */
export function prepareTake(input: Float32Array, inputRate: number): TakeResult {
  const rate = Math.min(inputRate, keptSampleRate);
  const samples = resample(input, inputRate, rate);
  const frame = Math.max(1, Math.round((rate * frameMs) / 1000));
  const levels = frameLevels(samples, frame);
  const loudest = Math.max(0, ...levels);
  if (toDb(loudest) < silenceFloorDb) return { kept: false, refusal: 'silent' };

  const threshold = Math.max(fromDb(silenceFloorDb), loudest * fromDb(-speechRangeDb));
  const first = levels.findIndex((level) => level >= threshold);
  const last = levels.findLastIndex((level) => level >= threshold);
  const speechSamples = (last - first + 1) * frame;
  if ((speechSamples / rate) * 1000 < shortestNameMs) return { kept: false, refusal: 'too-short' };

  const margin = Math.round((rate * marginMs) / 1000);
  const start = Math.max(0, first * frame - margin);
  const end = Math.min(samples.length, (last + 1) * frame + margin);
  const trimmed = samples.slice(start, end);

  const speech = levels.filter((level) => level >= threshold);
  const speechRms = Math.sqrt(speech.reduce((sum, level) => sum + level * level, 0) / speech.length);
  const gain = Math.min(fromDb(builtInVoiceRmsDb) / speechRms, fromDb(largestGainDb));
  limit(trimmed, gain, fromDb(peakCeilingDb));
  fadeEnds(trimmed, Math.round((rate * fadeMs) / 1000));
  return { kept: true, samples: trimmed, sampleRate: rate };
}

/**
 * Applies the gain in place, with a soft knee: what would pass half the ceiling is bent smoothly
 * towards the ceiling and never crosses it, so loud syllables round off instead of clipping.
 */
export function limit(samples: Float32Array, gain: number, ceiling: number): void {
  const knee = ceiling / 2;
  const room = ceiling - knee;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i]! * gain;
    const size = Math.abs(x);
    samples[i] = size <= knee ? x : Math.sign(x) * (knee + room * Math.tanh((size - knee) / room));
  }
}

function fadeEnds(samples: Float32Array, length: number): void {
  const n = Math.min(length, Math.floor(samples.length / 2));
  for (let i = 0; i < n; i++) {
    const k = i / n;
    samples[i]! *= k;
    samples[samples.length - 1 - i]! *= k;
  }
}
