// The loudness rules of the English voice (tools/content/sounds: one target for every clip, a true-peak
// ceiling), applied to these clips with the same measuring and limiting helpers.
import { encodeMp3, measure, normalise } from '../../sounds/lib/audio.mjs';
import { targets } from '../../sounds/lib/makers.mjs';
import { run } from '../../sounds/lib/run.mjs';

export const loudness = { lufs: targets.clipLufs, peakDb: targets.peakDb, encodedPeakDb: -1 };

export function normaliseClip(input, output) {
  return normalise(input, output, { lufs: loudness.lufs, peakDb: loudness.peakDb });
}

/**
 * Encoding moves loudness a little and can lift a peak a few tenths of a decibel: measure the MP3,
 * correct the gain and keep the encoding nearest the target among those under the encoded ceiling.
 */
export async function encodeOnTarget(wav, out) {
  const adjusted = `${wav}.adjusted.wav`;
  const encode = async (gain) => {
    await run('sox', [wav, '-b', '24', adjusted, 'gain', gain.toFixed(2)]);
    await encodeMp3(adjusted, out);
    return measure(out);
  };
  const ceiling = loudness.encodedPeakDb;
  let gain = 0;
  let best;
  let last;
  for (let pass = 0; pass < 8; pass++) {
    const { lufs, peak } = await encode(gain);
    last = gain;
    const error = Math.abs(loudness.lufs - lufs);
    if (peak <= ceiling && (!best || error < best.error)) best = { gain, error };
    if (best && best.error <= 0.3) break;
    gain += peak > ceiling ? ceiling - 0.2 - peak : Math.min(loudness.lufs - lufs, ceiling - 0.2 - peak);
  }
  if (!best) throw new Error(`${out}: no encoding under ${ceiling} dBTP`);
  if (best.gain !== last) await encode(best.gain);
  await run('rm', ['-f', adjusted]);
}
