// One spoken clip, from text to the finished MP3: Pico speaks, the child-voice transform reshapes it,
// the speech is cut from Pico's silences with short margins and faded, then brought to the loudness
// every voice clip of the app has.
import { decode, RATE } from '../../sounds/lib/audio.mjs';
import { run } from '../../sounds/lib/run.mjs';
import { encodeOnTarget, normaliseClip } from './loudness.mjs';
import { picoSpeak } from './pico.mjs';

/**
 * The span of speech in seconds. Windows of 5 ms within 50 dB of the loudest are sound; runs of sound
 * closer than 150 ms are one stretch; a stretch shorter than 50 ms is dropped, as Pico ends many clips
 * with a click after half a second of near silence. The low threshold keeps a weak last fricative (the
 * /θ/ of "pez") and the quiet release of a stop.
 */
export function speechSpan(samples) {
  const win = Math.round(RATE * 0.005);
  const levels = [];
  for (let i = 0; i + win <= samples.length; i += win) {
    let e = 0;
    for (let j = i; j < i + win; j++) e += samples[j] * samples[j];
    levels.push(Math.sqrt(e / win));
  }
  const floor = Math.max(...levels) * 10 ** (-50 / 20);
  const stretches = [];
  levels.forEach((level, i) => {
    if (level <= floor) return;
    const last = stretches.at(-1);
    if (last && i - last.end <= 30) last.end = i;
    else stretches.push({ start: i, end: i });
  });
  const speech = stretches.filter((s) => s.end - s.start + 1 >= 10);
  if (speech.length === 0) throw new Error('no speech');
  return { start: (speech[0].start * win) / RATE, end: ((speech.at(-1).end + 1) * win) / RATE };
}

// 30 ms before the speech and 80 ms after it keep a first stop's burst and a last release whole (20 and
// 60 ms, the English voice's margins, scored 130 of 140 names against 132 for Pico as it is).
const LEAD = 0.03;
const TAIL = 0.08;

/** Speaks `text` through `transform` into a trimmed, faded 44.1 kHz WAV file (not yet normalised). */
export async function speakChild(pico, lang, text, transform, tmp, out) {
  const raw = `${tmp}.pico.wav`;
  const shaped = `${tmp}.shaped.wav`;
  await picoSpeak(pico, lang, text, raw, transform.pico);
  await transform.steps(raw, shaped, tmp);
  const { start, end } = speechSpan(await decode(shaped));
  const from = Math.max(0, start - LEAD);
  await run('sox', [
    ...[shaped, '-b', '24', out],
    ...['trim', from.toFixed(3), (end + TAIL - from).toFixed(3)],
    ...['highpass', '80', 'fade', 'q', '0.01', '-0', '0.03', 'pad', '0.05', '0.1'],
  ]);
  await run('rm', ['-f', raw, shaped]);
}

/** The finished clip: spoken, at the voices' loudness and under their peak ceiling, encoded as MP3. */
export async function makeClip(pico, lang, text, transform, tmp, out) {
  const wav = `${tmp}.speech.wav`;
  const norm = `${tmp}.norm.wav`;
  await speakChild(pico, lang, text, transform, tmp, wav);
  await normaliseClip(wav, norm);
  await encodeOnTarget(norm, out);
  await run('rm', ['-f', wav, norm]);
}
