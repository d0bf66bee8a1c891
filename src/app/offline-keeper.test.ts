/*
 * Runs the keeper's queue under fake timers, with a fake store and fetches that stay pending until
 * the test ends them. Advancing the clock lets the keeper pass its idle wait, and the list of
 * fetches then shows what it asked for and in what order. The tests cover skipping and counting,
 * and the retry after a screen opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../platform/clock';
import { OfflineKeeper, quietAfterScreenMs } from './offline-keeper';

/** A keeper over fakes: fetches end when the test says so; idle moments come at once (as timers). */
function fakeKeeper(kept: string[] = []) {
  const fetches: { url: string; signal: AbortSignal; done(bytes: number): void; fail(): void }[] = [];
  const stored = new Set(kept);
  const keeper = new OfflineKeeper({
    has: async (url) => stored.has(url),
    keep: (url, signal) =>
      new Promise<number>((resolve, reject) => {
        // The keeper only aborts the signal; without this rejection `keepAll` would wait on the
        // dropped fetch for ever.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        fetches.push({
          url,
          signal,
          done: (bytes) => {
            stored.add(url);
            resolve(bytes);
          },
          fail: () => reject(new Error('404')),
        });
      }),
    // A timer of 0 ms is why advancing by 1 ms is enough to reach the next fetch.
    whenIdle: (work) => setTimeout(work, 0),
    clock: browserClock,
  });
  return { keeper, fetches };
}

describe('the offline keeper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches one file at a time, skips those already kept and counts bytes and failures', async () => {
    const { keeper, fetches } = fakeKeeper(['b']);
    const summary = keeper.keepAll(['a', 'b', 'c', 'd']);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches.map((f) => f.url)).toEqual(['a']);
    fetches[0]?.done(100);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches.map((f) => f.url)).toEqual(['a', 'c']);
    fetches[1]?.fail();
    await vi.advanceTimersByTimeAsync(1);
    fetches[2]?.done(50);
    // The bytes are 100 from a and 50 from d; b was already stored, so it counts as neither kept
    // nor failed.
    await expect(summary).resolves.toEqual({ kept: 2, bytes: 150, failed: 1 });
  });

  it('drops the fetch under way when a screen opens and fetches it again once the screen has come up', async () => {
    const { keeper, fetches } = fakeKeeper();
    const summary = keeper.keepAll(['a', 'b']);
    await vi.advanceTimersByTimeAsync(1);
    keeper.screenOpened();
    expect(fetches[0]?.signal.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(quietAfterScreenMs - 10);
    expect(fetches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(fetches.map((f) => f.url)).toEqual(['a', 'a']);
    fetches[1]?.done(10);
    await vi.advanceTimersByTimeAsync(1);
    // Index 2 is b, since a took the first two fetches.
    fetches[2]?.done(20);
    await expect(summary).resolves.toEqual({ kept: 2, bytes: 30, failed: 0 });
  });
});
