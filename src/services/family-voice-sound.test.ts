/*
 * Sends made-up takes through prepareTake and checks the outcome: length, loudness and peak for a
 * take that is kept, the reason for one that is refused. All but one go in as 48 kHz, so they pass
 * through the averaging down to the kept rate before the cut, the gain and the limiter. Levels are
 * compared in dB with small allowances.
 */
import { describe, expect, it } from 'vitest';
import { spoken } from '../testing/fake-microphone';
import {
  builtInVoiceRmsDb,
  keptSampleRate,
  peakCeilingDb,
  prepareTake,
  rms,
  toDb,
} from './family-voice-sound';

function peakDb(samples: Float32Array): number {
  return toDb(samples.reduce((peak, s) => Math.max(peak, Math.abs(s)), 0));
}

describe('a take made ready to keep', () => {
  it.each([
    ['a quiet voice', 0.02],
    ['a normal voice', 0.2],
    ['a shout into the microphone', 1],
  ])('%s: silence cut, brought to the built-in level, under the ceiling', (_, level) => {
    const result = prepareTake(spoken(600, level, 900), 48_000);
    if (!result.kept) throw new Error(`refused: ${result.refusal}`);
    expect(result.sampleRate).toBe(keptSampleRate);
    const seconds = result.samples.length / result.sampleRate;
    // 0.6 s of speech and a short margin each side, of the 2.4 s take.
    expect(seconds).toBeGreaterThan(0.6);
    expect(seconds).toBeLessThan(0.75);
    // Measuring starts 70 ms in from each end, past the 60 ms kept around the speech and up to one
    // 10 ms frame of rounding; quiet edges would pull the RMS down. Zero digits of precision
    // accept a difference under 0.5 dB.
    const margin = Math.round(0.07 * result.sampleRate);
    expect(toDb(rms(result.samples, margin, result.samples.length - margin))).toBeCloseTo(
      builtInVoiceRmsDb,
      0,
    );
    expect(peakDb(result.samples)).toBeLessThanOrEqual(peakCeilingDb + 0.01);
  });

  it('rounds loud peaks off below the ceiling instead of lowering the whole take', () => {
    // A voice with one spike 20 dB over the rest: the speech still reaches the built-in level.
    const take = spoken(600, 0.05, 200);
    take[take.length / 2] = 0.5;
    const result = prepareTake(take, 48_000);
    if (!result.kept) throw new Error('refused');
    expect(peakDb(result.samples)).toBeLessThanOrEqual(peakCeilingDb + 0.01);
    // This RMS includes the quiet margins: 0.6 s of speech in about 0.72 s reads some 0.8 dB
    // lower, inside the 2 dB allowed.
    expect(toDb(rms(result.samples))).toBeGreaterThan(builtInVoiceRmsDb - 2);
  });

  it.each([
    ['nothing at all', new Float32Array(48_000), 'silent'],
    ['room hiss only', spoken(0, 0, 1000), 'silent'],
    ['a murmur under the floor', spoken(800, 0.004, 300), 'silent'],
    ['a click', spoken(60, 0.5, 500), 'too-short'],
    ['a breath of 0.15 s', spoken(150, 0.3, 500), 'too-short'],
    ['an empty take', new Float32Array(0), 'silent'],
  ])('%s is refused as %s', (_, samples, refusal) => {
    // Silence is tested before length, so an empty take, whose loudest level is 0 and thus
    // -Infinity dB, comes back as silent and not as too short.
    expect(prepareTake(samples, 48_000)).toEqual({ kept: false, refusal });
  });

  it('keeps a take at a rate under the kept one as it is', () => {
    const result = prepareTake(spoken(400, 0.3, 100, 16_000), 16_000);
    expect(result.kept && result.sampleRate).toBe(16_000);
  });
});
