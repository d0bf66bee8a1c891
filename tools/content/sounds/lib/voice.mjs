// The child's voice: festival reads the text with the slt HTS voice's front end and writes the
// full-context labels; Debian's hts_engine renders them with F0 raised and a smaller all-pass constant.
// The all-pass constant sets the frequency warping of the voice's mel-cepstral envelope: below the
// voice's own 0.45 every formant moves up, as in a shorter vocal tract, while the vocoder keeps the
// vowels sharp. A pitch shift after the fact would smear them. (Festival's own HTS module ignores both
// options, hence the two steps.)
import { writeFileSync } from 'node:fs';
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

/** Speaks `text` into a WAV file at `out`, trimmed of silence, at 44.1 kHz mono (not yet normalised). */
export async function speak(text, out, { rate }) {
  const script = `${out}.scm`;
  const labels = `${out}.lab`;
  const raw = `${out}.hts.wav`;
  writeFileSync(script, labelScheme(text, labels));
  await run('festival', ['--batch', script]);
  await run('hts_engine', [
    ...['-m', voiceSettings.htsvoice, '-g', String(voiceSettings.gainDb)],
    ...['-a', String(voiceSettings.alpha), '-fm', String(voiceSettings.halftones), '-r', String(rate)],
    ...['-jm', String(voiceSettings.gvSpectrum)],
    ...['-ow', raw, labels],
  ]);
  await run('sox', [
    raw,
    ...['-b', '24', out],
    ...['rate', '-v', '44100', 'highpass', '80'],
    ...['silence', '1', '0.02', '-55d', 'reverse', 'silence', '1', '0.02', '-55d', 'reverse'],
    ...['pad', '0.05', '0.1'],
  ]);
  await run('rm', ['-f', script, labels, raw]);
}
