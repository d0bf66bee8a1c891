/*
 * Settles the library's load by hand to check what happens to calls made before, during and after
 * it. Each test builds a fresh fake player and a deferred player around it, asks for clips or
 * files, settles the load, lets the promise callbacks run and then reads what reached the fake.
 * The load has to be started by makeClip, preload or warm before finish or fail is called, because
 * the functions that settle it exist only from then on.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { flushPromises } from '../testing/flush';
import { logLines } from '../testing/log-capture';
import { DeferredClipPlayer } from './deferred-clip-player';

function setUp() {
  const real = new FakeClipPlayer();
  // Both stay no-ops until the player calls its loader; a finish called before that would settle
  // nothing and leave the later load pending.
  let finish: (player: FakeClipPlayer) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const player = new DeferredClipPlayer(
    () =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The arrows look up finish and fail at call time. Returning the variables themselves would hand
  // out the no-ops, as the loader has not run yet.
  return { real, player, finish: () => finish(real), fail: (error: Error) => fail(error) };
}

describe('a clip player whose library loads later', () => {
  it.each<[string, (clip: ReturnType<DeferredClipPlayer['makeClip']>) => void, boolean]>([
    ['a clip played before the load sounds once it has loaded', (clip) => clip.play(), true],
    [
      'a clip played and stopped before the load stays silent',
      (clip) => {
        clip.play();
        clip.stop();
      },
      false,
    ],
    [
      'a clip played and paused before the load stays silent',
      (clip) => {
        clip.play();
        clip.pause();
      },
      false,
    ],
    ['a clip only made before the load is made, not played', () => undefined, false],
  ])('%s', async (_what, before, sounds) => {
    const { real, player, finish } = setUp();
    const clip = player.makeClip('sound_cow.mp3', { volume: 0.5 });
    before(clip);
    finish();
    // The waiting clips are attached in a callback on the load's promise, so nothing has reached
    // the fake until the promises are flushed.
    await flushPromises();
    // The clip is made exactly once in each row, even a stopped one; only whether it plays
    // differs.
    expect(real.clips.map((made) => [made.file, made.settings.volume])).toEqual([['sound_cow.mp3', 0.5]]);
    expect(real.clips[0]?.state === 'playing').toBe(sounds);
  });

  it('makes real clips directly once loaded, and counts the waiting ones as live', async () => {
    const { real, player, finish } = setUp();
    player.makeClip('a.mp3');
    expect(player.liveClipCount()).toBe(1);
    finish();
    await flushPromises();
    const later = player.makeClip('b.mp3');
    later.play();
    expect(real.clips.map((made) => [made.file, made.state])).toEqual([
      ['a.mp3', 'made'],
      ['b.mp3', 'playing'],
    ]);
    // The waiting list was emptied by the load, so both clips are now counted by the real player:
    // 0 + 2. A clip left in the list would be counted twice.
    expect(player.liveClipCount()).toBe(2);
  });

  it.each([
    ['the last files asked for before the load are kept once it has loaded', false, ['b.mp3']],
    ['an unload before the load drops the files asked for', true, []],
  ] as const)('%s', async (_what, unload, kept) => {
    const { real, player, finish } = setUp();
    player.preload(['a.mp3']);
    // Replaces the earlier list rather than adding to it, so only b.mp3 is handed on at the load.
    player.preload(['b.mp3']);
    if (unload) player.unloadAll();
    finish();
    await flushPromises();
    expect(real.preloaded).toEqual(kept);
    player.preload(['c.mp3']);
    expect(real.preloaded).toEqual(['c.mp3']);
  });

  it('lets go of waiting clips at an unload: nothing sounds after the load', async () => {
    const { real, player, finish } = setUp();
    player.makeClip('music_farm.mp3', { loop: true }).play();
    player.unloadAll();
    expect(player.liveClipCount()).toBe(0);
    finish();
    await flushPromises();
    expect(real.clips).toEqual([]);
  });

  it('makes a clip asked for later in a task of its own, playing, and not at all once unloaded', async () => {
    const { real, player, finish } = setUp();
    // Starts the load without making a clip, so that the clips below meet a player that is already
    // loaded.
    const loaded = player.warm();
    finish();
    await loaded;
    vi.useFakeTimers();
    try {
      player.makeClip('_greeting_farm.mp3', { later: true }).play();
      const dropped = player.makeClip('_greeting_pets.mp3', { later: true });
      dropped.play();
      // Nothing is made until the caller's task is over.
      expect(real.clips).toEqual([]);
      // Clips waiting for their own task count as live, although the fake has made none yet.
      expect(player.liveClipCount()).toBe(2);
      // Stopping a waiting clip changes only what it does once made: its timer still makes it,
      // hence 'made' and not 'playing' below.
      dropped.stop();
      vi.runAllTimers();
      expect(real.clips.map((made) => [made.file, made.state])).toEqual([
        ['_greeting_farm.mp3', 'playing'],
        ['_greeting_pets.mp3', 'made'],
      ]);

      player.makeClip('_greeting_city.mp3', { later: true }).play();
      player.unloadAll();
      // The clip's timer still fires after the unload, but the clip was released, so attaching it
      // makes nothing.
      vi.runAllTimers();
      expect(real.clips.map((made) => made.file)).not.toContain('_greeting_city.mp3');
    } finally {
      // Done in a finally, so that a failed expectation does not leave fake timers to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('logs a library that cannot load and stays silent, never throwing', async () => {
    const { player, fail } = setUp();
    const clip = player.makeClip('sound_cow.mp3');
    clip.play();
    fail(new Error('offline'));
    await flushPromises();
    expect(logLines).toContain('Could not load the sound player Error: offline');
    expect(player.liveClipCount()).toBe(0);
    expect(() => clip.play()).not.toThrow();
  });
});
