/*
 * Runs PlayTimeService through whole play times on faked time, with an in-memory store and a
 * calendar day the tests change by hand. playTime() sets the limit, starts the service, waits
 * until the saved text has been read, and hands back the levers for pausing, resuming and changing
 * the day. Tests then move time forward and look at the state, the music and the recorded lines.
 * Passing one store to several services plays the part of closing and opening the app again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Clock } from '../platform/clock';
import { SoundingClipPlayer } from '../platform/sounding-clip-player';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { flushPromises } from '../testing/flush';
import { logLines as lines } from '../testing/log-capture';
import { MemoryStore } from '../testing/memory-store';
import { longestFinishMs, PlayTimeService } from './play-time';
import { PreferencesService } from './preferences';

beforeEach(() => {
  // Faking the timers fakes Date too, so the clock's now() and its timeouts advance together; the
  // service needs both, one to measure and one to tick.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const minute = 60_000;

async function playTime(minutes: 0 | 10 | 20 | 30 = 10, store = new MemoryStore(), today = 'monday') {
  const events: string[] = [];
  const preferences = new PreferencesService(store);
  // Set before the service starts, so the limit counts as the one found at the start and not as a
  // new choice, which would begin a new play time.
  preferences.set('playTime', minutes);
  const clock: Clock = {
    setTimeout: (action, ms) => void setTimeout(action, ms),
    setFrameTimeout: (action, ms) => void setTimeout(action, ms),
    now: () => Date.now(),
  };
  let day = today;
  const handlers: { pause?: () => void; resume?: () => void } = {};
  const fake = new FakeClipPlayer();
  const sound = new SoundingClipPlayer(fake);
  // Made straight from the fake player and not through the sounding one, so the looping music is
  // never a sound that the rest has to wait for.
  const music = fake.makeClip('music_farm.mp3', { loop: true });
  music.play();
  const audio = { playerMusic: music, isPlaying: true as boolean | undefined };
  const service = new PlayTimeService({
    preferences,
    settingsLoaded: Promise.resolve(),
    store,
    clock,
    // Reads the variable at each call, so nextDay() takes effect at the service's next check.
    calendar: () => day,
    device: { onPause: (h) => (handlers.pause = h), onResume: (h) => (handlers.resume = h) },
    sound,
    audio,
    lines: { goodbye: () => events.push('goodbye'), stop: () => events.push('lines stop') },
  });
  service.start();
  // The service follows the limit only after its store read has completed; without this wait no
  // tick would be pending when a test starts to move time.
  await flushPromises();
  return {
    service,
    events,
    music,
    audio,
    sound,
    fake,
    preferences,
    pause: () => handlers.pause?.(),
    resume: () => handlers.resume?.(),
    nextDay: (name: string) => {
      day = name;
    },
    store,
  };
}

describe('play time', () => {
  it('counts nothing and runs no timer while there is no limit', async () => {
    const { service } = await playTime(0);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(600 * minute);
    expect(service.state).toBe('playing');
  });

  it('rests when the limit is reached: the music paused, the goodbye said', async () => {
    const { service, events, music } = await playTime(10);
    // The service checks once a second: at 599 000 ms the limit of 600 000 is not reached, and the
    // next tick finds it reached exactly. With nothing sounding, 'finishing' gives way to
    // 'resting' within that tick.
    vi.advanceTimersByTime(10 * minute - 1000);
    expect(service.state).toBe('playing');
    vi.advanceTimersByTime(1000);
    expect(service.state).toBe('resting');
    expect(music.state).toBe('paused');
    expect(events).toEqual(['goodbye']);
    expect(lines).toContain('play time is up');
    // Resting, nothing is counted any more and no timer runs on.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets the sound of the moment finish first, and waits no longer than the longest wait', async () => {
    const first = await playTime(10);
    // Made through the sounding player, so the service has to wait for it: the limit brings
    // 'finishing', and the end of the clip brings 'resting' without any more time passing.
    first.sound.makeClip('voice_cow.mp3').play();
    vi.advanceTimersByTime(10 * minute);
    expect(first.service.state).toBe('finishing');
    first.fake.last('voice_cow.mp3')!.finish();
    expect(first.service.state).toBe('resting');

    const second = await playTime(10);
    second.sound.makeClip('_greeting_farm.mp3').play();
    // This greeting never ends, so only the fallback timer can bring the rest. It was set when the
    // limit was reached and has run 9 of its 10 seconds here.
    vi.advanceTimersByTime(10 * minute + longestFinishMs - 1000);
    expect(second.service.state).toBe('finishing');
    vi.advanceTimersByTime(1000);
    expect(second.service.state).toBe('resting');
  });

  it('counts only the time in the foreground', async () => {
    const { service, pause, resume } = await playTime(10);
    vi.advanceTimersByTime(6 * minute);
    pause();
    // The ticks go on in the background, but the pause has banked 6 minutes and stopped the count,
    // so this hour adds nothing. After the return, 4 minutes are left to play.
    vi.advanceTimersByTime(60 * minute);
    expect(service.state).toBe('playing');
    resume();
    vi.advanceTimersByTime(4 * minute - 2000);
    expect(service.state).toBe('playing');
    vi.advanceTimersByTime(2000);
    expect(service.state).toBe('resting');
  });

  it('starts a new play time on a new day, also one that begins while the app is away', async () => {
    const { service, nextDay, pause, resume } = await playTime(10);
    vi.advanceTimersByTime(9 * minute);
    // The next tick, one second later, sees the new day and counts from zero, so the 9 minutes
    // that follow bring the count to 8:59 and not to 18.
    nextDay('tuesday');
    vi.advanceTimersByTime(9 * minute);
    expect(service.state).toBe('playing');
    pause();
    nextDay('wednesday');
    // Coming back compares the days at once, so the 8:59 banked at the pause is dropped and
    // wednesday has its full 10 minutes.
    resume();
    vi.advanceTimersByTime(9 * minute);
    expect(service.state).toBe('playing');
    vi.advanceTimersByTime(1 * minute);
    expect(service.state).toBe('resting');
  });

  it('starts a new play time when the gate is answered, with the music back if it was on', async () => {
    const { service, music, events, audio } = await playTime(20);
    vi.advanceTimersByTime(20 * minute);
    expect(service.state).toBe('resting');
    service.resumePlay();
    expect(service.state).toBe('playing');
    expect(music.state).toBe('playing');
    expect(events).toEqual(['goodbye', 'lines stop']);
    vi.advanceTimersByTime(20 * minute - 1000);
    expect(service.state).toBe('playing');
    vi.advanceTimersByTime(1000);
    expect(service.state).toBe('resting');
    // The music had been switched off meanwhile, so the new play time leaves the clip paused, as
    // the rest left it.
    audio.isPlaying = false;
    service.resumePlay();
    expect(music.state).toBe('paused');
  });

  it('keeps the music off when the app comes back while resting', async () => {
    const { service, music, pause, resume } = await playTime(10);
    vi.advanceTimersByTime(10 * minute);
    pause();
    // Plays the part of the sound service, which starts the music again when the app returns; the
    // resume handler has to pause it once more.
    music.play();
    resume();
    expect(service.state).toBe('resting');
    expect(music.state).toBe('paused');
  });

  it('starts a new play time when another limit is chosen, and stops counting when it is taken away', async () => {
    const { service, preferences } = await playTime(10);
    vi.advanceTimersByTime(9 * minute);
    // At 9 of 10 minutes the new limit sets the count back to zero. Had the 9 been kept, the 19
    // that follow would pass the limit of 20.
    preferences.set('playTime', 20);
    vi.advanceTimersByTime(19 * minute);
    expect(service.state).toBe('playing');
    preferences.set('playTime', 0);
    // Taking the limit away does not cancel the tick already waiting; it fires once more, finds no
    // limit and sets no other.
    vi.advanceTimersByTime(2000);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(600 * minute);
    expect(service.state).toBe('playing');
  });

  it('keeps the time played today across a restart of the app, and the rest screen too', async () => {
    const first = await playTime(10);
    vi.advanceTimersByTime(6 * minute);
    // Going to the background writes the 6 minutes down at once, without waiting for the save made
    // every 30 ticks.
    first.pause();
    await flushPromises();
    // The new service adds the saved 360 000 ms to its own count, so 4 minutes remain of the 10.
    const again = await playTime(10, first.store);
    vi.advanceTimersByTime(4 * minute - 2000);
    expect(again.service.state).toBe('playing');
    vi.advanceTimersByTime(2000);
    expect(again.service.state).toBe('resting');
    await flushPromises();
    const third = await playTime(10, first.store);
    expect(third.service.state).toBe('resting');
    // Answering the question saves a count of zero with the rest over, so the next start neither
    // rests nor brings back the old minutes.
    third.service.resumePlay();
    await flushPromises();
    const fourth = await playTime(10, first.store);
    expect(fourth.service.state).toBe('playing');
    vi.advanceTimersByTime(10 * minute - 2000);
    expect(fourth.service.state).toBe('playing');
  });

  // Each row has to be turned down: sunday's carries the resting flag and would bring the rest
  // screen at once, the second has text for a number and no resting flag, and the third cannot be
  // parsed.
  it.each([
    [
      'another day',
      (store: MemoryStore) =>
        store.data.set(
          'zv_play_time_used',
          JSON.stringify({ day: 'sunday', playedMs: 9 * minute, resting: true }),
        ),
    ],
    [
      'a damaged value',
      (store: MemoryStore) => store.data.set('zv_play_time_used', '{"day":"monday","playedMs":"lots"}'),
    ],
    ['text that is no JSON', (store: MemoryStore) => store.data.set('zv_play_time_used', 'x'.repeat(10_000))],
  ])('starts a whole play time after %s', async (_case, seed) => {
    const store = new MemoryStore();
    seed(store);
    const { service } = await playTime(10, store);
    expect(service.state).toBe('playing');
    vi.advanceTimersByTime(10 * minute - 2000);
    expect(service.state).toBe('playing');
  });

  it('writes nothing while there is no limit', async () => {
    const { store, pause } = await playTime(0);
    vi.advanceTimersByTime(60 * minute);
    pause();
    await flushPromises();
    // The store is not empty, since the chosen limit is itself saved there under another key; only
    // the play time's own key must be missing.
    expect(store.data.has('zv_play_time_used')).toBe(false);
  });
});
