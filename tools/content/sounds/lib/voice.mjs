// The child's voice: festival reads the text with the slt HTS voice's front end and writes the
// full-context labels; Debian's hts_engine renders them with F0 raised and a smaller all-pass constant.
// The all-pass constant sets the frequency warping of the voice's mel-cepstral envelope: below the
// voice's own 0.45 every formant moves up, as in a shorter vocal tract, while the vocoder keeps the
// vowels sharp. A pitch shift after the fact would smear them. (Festival's own HTS module ignores both
// options, hence the two steps.)
import { readFileSync, writeFileSync } from 'node:fs';
import { lexiconScheme } from '../lexicon.mjs';
import { run } from './run.mjs';

const VOICE_DIR = '/usr/share/festival/voices/us/cmu_us_slt_arctic_hts';

export const voiceSettings = {
  voice: 'cmu_us_slt_arctic_hts',
  htsvoice: `${VOICE_DIR}/hts/cmu_us_slt_arctic_hts.htsvoice`,
  // All-pass constant (the voice's own is 0.45): 0.415 lifts the second formant about 11 %.
  alpha: 0.415,
  // Half-tones added to F0: the voice's median of about 170 Hz becomes about 280 Hz.
  halftones: 9,
  // Weight of the global variance of the spectrum: above 1 keeps the formant movements wider.
  gvSpectrum: 1.3,
  // hts_engine output gain, leaving headroom before normalisation.
  gainDb: -6,
  // HTS speaking rate (below 1 is slower). Slower names were heard worse, not better: the model's
  // own timing is its clearest; lines are a touch slower for small listeners.
  nameRate: 1,
  lineRate: 0.95,
};

/** Festival's part: the full-context labels of `text`, one per line, written to `labels`. */
function labelScheme(text, labels) {
  const quoted = JSON.stringify(text.replaceAll('"', ''));
  return [
    `(voice_${voiceSettings.voice})`,
    lexiconScheme(),
    `(set! utt (utt.synth (eval (list 'Utterance 'Text ${quoted}))))`,
    `(set! fd (fopen ${JSON.stringify(labels)} "w"))`,
    '(mapcar (lambda (l) (format fd "%s\\n" l)) featstring_list)',
    '(fclose fd)',
  ].join('\n');
}

/**
 * The span of speech in seconds, from the phone timings hts_engine wrote: from the first phone after the
 * leading pause to the end of the last one before the trailing pause. Trimming by level instead cut the
 * quiet aspiration of a first /k/ or /t/ and the release of a last /g/ ("cow" was heard as "owl").
 */
function speechSpan(durations) {
  const phones = readFileSync(durations, 'utf8')
    .split('\n')
    .filter((l) => l.trim())
    .map((l) => {
      const [start, end, label] = l.trim().split(/\s+/);
      return { start: Number(start) / 1e7, end: Number(end) / 1e7, pause: /-pau\+/.test(label) };
    });
  const spoken = phones.filter((p) => !p.pause);
  return { start: spoken[0].start, end: spoken.at(-1).end };
}

/** Speaks `text` into a WAV file at `out`, trimmed to the speech, at 44.1 kHz mono (not yet normalised). */
export async function speak(text, out, { rate }) {
  const script = `${out}.scm`;
  const labels = `${out}.lab`;
  const durations = `${out}.dur`;
  const raw = `${out}.hts.wav`;
  writeFileSync(script, labelScheme(text, labels));
  await run('festival', ['--batch', script]);
  await run('hts_engine', [
    ...['-m', voiceSettings.htsvoice, '-g', String(voiceSettings.gainDb)],
    ...['-a', String(voiceSettings.alpha), '-fm', String(voiceSettings.halftones), '-r', String(rate)],
    ...['-jm', String(voiceSettings.gvSpectrum)],
    ...['-od', durations, '-ow', raw, labels],
  ]);
  // 20 ms of the leading pause (a stop is already under way in it) and 60 ms of the trailing one (a last
  // stop is released in it); more lead-in was heard worse (40 ms: 129 of 140, 20 ms: 135).
  const { start, end } = speechSpan(durations);
  const from = Math.max(0, start - 0.02);
  await run('sox', [
    raw,
    ...['-b', '24', out],
    ...['trim', from.toFixed(3), (end + 0.06 - from).toFixed(3)],
    ...['rate', '-v', '44100', 'highpass', '80', 'fade', 'q', '0.01', '-0', '0.03'],
    ...['pad', '0.05', '0.1'],
  ]);
  await run('rm', ['-f', script, labels, durations, raw]);
}
