/*
 * Checks when NameSayer speaks, using fake timers and a fake player wrapped in the
 * SoundingClipPlayer that NameSayer is given. A greeting is started through that wrapper, slides
 * come into view, and then the clip finishes, is unloaded or never ends while the clock moves on.
 * The names spoken are collected in a list, so both their order and any repeat show up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../platform/clock';
import { SoundingClipPlayer } from '../platform/sounding-clip-player';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { longestWaitMs, NameSayer } from './name-sayer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function sayer(sayNames = true) {
  const fake = new FakeClipPlayer();
  const sound = new SoundingClipPlayer(fake);
  const said: string[] = [];
  const names = new NameSayer({ sayNames }, { voiceChild: (name) => said.push(name) }, sound, browserClock);
  // Plays through the wrapper, so that it counts as sounding, but returns the fake's own clip,
  // which the test can finish by hand.
  const greeting = () => {
    sound.makeClip('_greeting_farm.mp3').play();
    return fake.last('_greeting_farm.mp3')!;
  };
  return { names, said, sound, greeting };
}

describe('saying the name of each new animal', () => {
  it('does nothing while the setting is off', () => {
    const { names, said } = sayer(false);
    names.slideCameIntoView('cow');
    vi.advanceTimersByTime(longestWaitMs);
    expect(said).toEqual([]);
  });

  it('says the name at once when nothing sounds', () => {
    const { names, said } = sayer();
    names.slideCameIntoView('cow');
    names.slideCameIntoView('pig');
    expect(said).toEqual(['cow', 'pig']);
  });

  it('waits for the greeting to finish, then names only the animal now in view', () => {
    const { names, said, greeting } = sayer();
    const clip = greeting();
    names.slideCameIntoView('cow');
    names.slideCameIntoView('pig');
    names.slideCameIntoView('goat');
    expect(said).toEqual([]);
    clip.finish();
    expect(said).toEqual(['goat']);
    // Running out the longest wait as well shows that no timer is left over to say "goat" a second
    // time.
    vi.advanceTimersByTime(longestWaitMs);
    expect(said).toEqual(['goat']);
  });

  it('drops a waiting name when the show unloads its sound (left, or at its end)', () => {
    const { names, said, greeting, sound } = sayer();
    greeting();
    names.slideCameIntoView('cow');
    sound.unloadAll();
    // The clock passes the longest wait, since a name merely postponed would be spoken by then.
    vi.advanceTimersByTime(longestWaitMs);
    expect(said).toEqual([]);
  });

  it('speaks after the longest wait when a sound never reports its end', () => {
    const { names, said, greeting } = sayer();
    greeting();
    names.slideCameIntoView('cow');
    // One millisecond short of the limit must still be silent; the next one brings the name, which
    // pins the wait exactly.
    vi.advanceTimersByTime(longestWaitMs - 1);
    expect(said).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(said).toEqual(['cow']);
  });
});
