import { beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../platform/clock';
import { FakeMicrophone, spoken } from '../testing/fake-microphone';
import { FamilyVoiceRecorder } from './family-voice-recorder';
import { decodeWav } from './wav';

beforeEach(() => vi.useFakeTimers());

/**
 * The flag is the answer that keep gives; with false nothing is recorded and the recorder must
 * report the loss.
 */
function takes(keeps = true) {
  const microphone = new FakeMicrophone();
  const kept: { name: string; wav: Uint8Array }[] = [];
  const voices = {
    keep: async (name: string, wav: Uint8Array<ArrayBuffer>) => {
      if (keeps) kept.push({ name, wav });
      return keeps;
    },
  };
  return { microphone, kept, recorder: new FamilyVoiceRecorder(microphone, voices, browserClock) };
}

/**
 * Lets pending promises run without using up any of the 4 s of a take.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('a take', () => {
  it('is kept on the second tap, trimmed, with the level shown meanwhile', async () => {
    const { microphone, kept, recorder } = takes();
    recorder.start('cat');
    await settle();
    expect(recorder.phase.value).toBe('recording');
    microphone.say(spoken(500, 0.3, 300));
    // On the meter's 60 dB scale, 0.8 corresponds to a peak of −12 dBFS.
    expect(recorder.level.value).toBeGreaterThan(0.8);
    await vi.advanceTimersByTimeAsync(1200);
    // 4,000 − 1,200 = 2,800 ms; the precision of −2 allows a difference of less than 50 ms.
    expect(recorder.remainingMs.value).toBeCloseTo(2800, -2);
    recorder.stop();
    await settle();
    expect(recorder.outcome.value).toEqual({ name: 'cat', outcome: 'kept' });
    expect(microphone.closed).toBe(1);
    const sound = decodeWav(kept[0]!.wav)!;
    expect(sound.samples.length / sound.sampleRate).toBeLessThan(0.7);
  });

  it('stops by itself after 4 s', async () => {
    const { microphone, kept, recorder } = takes();
    recorder.start('cat');
    await settle();
    microphone.say(spoken(500, 0.3, 300));
    await vi.advanceTimersByTimeAsync(3900);
    expect(recorder.phase.value).toBe('recording');
    // The tick at 4,000 ms finds no time left and calls stop itself, which sets the phase to idle
    // synchronously.
    await vi.advanceTimersByTimeAsync(100);
    expect(recorder.phase.value).toBe('idle');
    await settle();
    expect(kept.map((take) => take.name)).toEqual(['cat']);
  });

  // With no chunks at all the joined sound is empty, and it is refused as silent just like a run
  // of zeros.
  it.each([
    ['silence', (m: FakeMicrophone) => m.say(new Float32Array(48_000)), 'silent'],
    ['a click', (m: FakeMicrophone) => m.say(spoken(50, 0.5, 400)), 'too-short'],
    ['nothing heard at all', () => undefined, 'silent'],
  ])('of %s is refused with nothing kept', async (_, speak, outcome) => {
    const { microphone, kept, recorder } = takes();
    recorder.start('cat');
    await settle();
    speak(microphone);
    recorder.stop();
    await settle();
    expect(recorder.outcome.value).toEqual({ name: 'cat', outcome });
    expect(kept).toEqual([]);
  });

  it('cut off by a call, or by leaving the page, keeps nothing, not even what was heard before', async () => {
    for (const cut of ['interrupt', 'cancel'] as const) {
      const { microphone, kept, recorder } = takes();
      recorder.start('cat');
      await settle();
      microphone.say(spoken(500, 0.3, 300));
      if (cut === 'interrupt') microphone.interrupt();
      else recorder.cancel();
      // Runs past the 4 s limit to show that a tick left over from the dropped take neither stops
      // nor keeps anything.
      await vi.advanceTimersByTimeAsync(5000);
      expect(recorder.outcome.value).toEqual({ name: 'cat', outcome: 'interrupted' });
      expect(recorder.phase.value).toBe('idle');
      expect(kept).toEqual([]);
    }
  });

  // A failed opening must bring the phase back to idle, since start does nothing while it is
  // "opening"; the second start proves that it did.
  it.each([
    ['refused', 'mic-refused'],
    ['missing', 'mic-missing'],
    ['failed', 'mic-failed'],
  ] as const)('with the microphone %s says so and can be tried again', async (fault, outcome) => {
    const { microphone, recorder } = takes();
    microphone.fault = fault;
    recorder.start('cat');
    await settle();
    expect(recorder.outcome.value).toEqual({ name: 'cat', outcome });
    microphone.fault = undefined;
    recorder.start('cat');
    await settle();
    expect(recorder.phase.value).toBe('recording');
  });

  it('that the store cannot keep says so', async () => {
    const { microphone, recorder } = takes(false);
    recorder.start('cat');
    await settle();
    microphone.say(spoken(500, 0.3, 300));
    recorder.stop();
    // The outcome is set only once keep has answered, so it cannot be read straight after stop.
    await settle();
    expect(recorder.outcome.value).toEqual({ name: 'cat', outcome: 'not-kept' });
  });
});
