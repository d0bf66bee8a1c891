// The child's voice: festival's slt HTS voice, read slowly, then raised in pitch with sox.
import { writeFileSync } from 'node:fs';
import { lexiconScheme } from '../lexicon.mjs';
import { run } from './run.mjs';

export const voiceSettings = {
  voice: 'cmu_us_slt_arctic_hts',
  // HTS speaking rate: below 1 is slower. Names are said slowly and clearly, lines a little livelier.
  nameRate: 0.7,
  lineRate: 0.9,
  // Names are stretched a little more with sox (speech mode): one-syllable words are very short otherwise.
  nameTempo: 0.85,
  // sox pitch shift in cents: F0 about 170 Hz becomes about 215 Hz and the formants rise with it, as in
  // a child's shorter throat; more than this starts to sound like a cartoon chipmunk.
  pitchCents: 400,
};

/** Speaks `text` into a WAV file at `out`, trimmed of silence, at 44.1 kHz mono (not yet normalised). */
export async function speak(text, out, { rate, tempo = 1 }) {
  const raw = `${out}.tts.wav`;
  const script = `${out}.scm`;
  const input = `${out}.txt`;
  writeFileSync(input, `${text}\n`);
  writeFileSync(
    script,
    [
      `(voice_${voiceSettings.voice})`,
      lexiconScheme(),
      `(set! hts_engine_params (append ${voiceSettings.voice}::hts_engine_params (list '("-r" ${rate}))))`,
    ].join('\n'),
  );
  await run('text2wave', ['-eval', script, input, '-o', raw]);
  await run('sox', [
    raw,
    '-r',
    '44100',
    '-c',
    '1',
    '-b',
    '24',
    out,
    'norm',
    '-3',
    'pitch',
    String(voiceSettings.pitchCents),
    ...(tempo === 1 ? [] : ['tempo', '-s', String(tempo)]),
    'highpass',
    '90',
    'equalizer',
    '3000',
    '1.2q',
    '+2',
    'silence',
    '1',
    '0.02',
    '-55d',
    'reverse',
    'silence',
    '1',
    '0.02',
    '-55d',
    'reverse',
    'pad',
    '0.05',
    '0.1',
  ]);
  await run('rm', ['-f', raw, script, input]);
}
