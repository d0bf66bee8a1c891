// Loudness measurement, normalisation and MP3 encoding shared by every kind of clip.
import { renameSync, writeFileSync } from 'node:fs';
import { run } from './run.mjs';

export const RATE = 44100;

/** Integrated loudness (LUFS, EBU R128) and true peak (dBTP) of a file, as ffmpeg measures them. */
export async function measure(file) {
  // Silence padded to 2 s lets clips shorter than one 400 ms block be measured; the gates ignore it.
  const af = 'apad=whole_dur=2,ebur128=peak=true';
  const { stderr } = await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    '-i',
    file,
    '-af',
    af,
    '-f',
    'null',
    '-',
  ]);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const lufs = Number(/I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary)?.[1] ?? Number.NaN);
  const peak = Number(/Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary)?.[1] ?? Number.NaN);
  return { lufs, peak };
}

/** Length in seconds of any file sox or ffmpeg can read. */
export async function duration(file) {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    file,
  ]);
  return Number(stdout.toString().trim());
}

/**
 * Brings a WAV file to the target loudness with its peaks under `peakDb`. With `limit` a brick-wall
 * limiter catches the few transients that would pass the ceiling; without it (music loops, where a
 * limiter's memory would differ at the two ends of the loop) the gain is lowered instead.
 */
export async function normalise(input, output, { lufs, peakDb = -1.5, limit = true }) {
  const before = await measure(input);
  let gain = lufs - before.lufs;
  if (!limit) {
    gain = Math.min(gain, peakDb - 0.3 - before.peak);
    await run('sox', [input, '-b', '24', output, 'gain', gain.toFixed(2)]);
    return;
  }
  // Gain into a brick-wall limiter; clicks and other spiky sounds need several passes before their
  // loudness reaches the target under the ceiling.
  const ceiling = 10 ** ((peakDb - 0.7) / 20);
  let current = input;
  for (let pass = 0; pass < 12; pass++) {
    const tmp = `${output}.lim${pass}.wav`;
    await run('ffmpeg', [
      '-y',
      '-hide_banner',
      '-loglevel',
      'error',
      '-i',
      current,
      '-af',
      // Limited at four times the rate, so that the peaks between samples are caught too.
      `aresample=${RATE * 4},volume=${gain.toFixed(2)}dB,alimiter=limit=${ceiling.toFixed(4)}:attack=1:release=30:level=false:asc=1,aresample=${RATE}`,
      '-ar',
      String(RATE),
      '-c:a',
      'pcm_s24le',
      tmp,
    ]);
    if (current !== input) await run('rm', ['-f', current]);
    current = tmp;
    const after = await measure(current);
    gain = lufs - after.lufs;
    if (Math.abs(gain) < 0.2) break;
  }
  // Settle the last fraction of a decibel where the peaks leave room.
  const after = await measure(current);
  const trim = Math.min(lufs - after.lufs, peakDb - 0.2 - after.peak);
  await run('sox', [current, '-b', '24', output, 'gain', trim.toFixed(2)]);
  await run('rm', ['-f', current]);
}

/** Encodes a WAV file to MP3 with LAME. The LAME header carries encoder delay and padding for gapless decoders. */
export async function encodeMp3(input, output, { stereo = false, quality = 5 } = {}) {
  const tmp = `${output}.part`;
  await run('lame', [
    '--quiet',
    '--noreplaygain',
    '--resample',
    '44.1',
    '-m',
    stereo ? 'j' : 'm',
    '-V',
    String(quality),
    '-q',
    '2',
    input,
    tmp,
  ]);
  renameSync(tmp, output);
}

/** Decodes any file to mono or stereo float samples at RATE. */
export async function decode(file, channels = 1) {
  const { stdout } = await run('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-i',
    file,
    '-f',
    'f32le',
    '-ac',
    String(channels),
    '-ar',
    String(RATE),
    '-',
  ]);
  return new Float32Array(stdout.buffer, stdout.byteOffset, stdout.length / 4);
}

/** Writes float samples (interleaved when stereo) as a 32-bit float WAV file. */
export function writeWav(file, samples, channels = 1) {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.length * 4);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(3, 20);
  head.writeUInt16LE(channels, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * channels * 4, 28);
  head.writeUInt16LE(channels * 4, 32);
  head.writeUInt16LE(32, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([head, data]));
}
