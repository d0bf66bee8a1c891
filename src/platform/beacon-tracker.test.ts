/*
 * Checks when `BeaconTracker` posts its held reports, what a batch contains, and that failures
 * stay inside it. The tracker's outside needs (posting, wall clock, page hiding) are replaced by
 * functions the tests control, so no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BeaconBatch, BeaconTracker } from './beacon-tracker';
import { browserClock } from './clock';

// One test installs fake timers; restoring them here keeps the others on real ones even if that
// test fails midway.
afterEach(() => vi.useRealTimers());

function setUp(options: { endpoint?: string; batchSize?: number } = {}) {
  const posts: Array<{ url: string; batch: BeaconBatch }> = [];
  let hide = () => {};
  const tracker = new BeaconTracker({
    endpoint: options.endpoint ?? 'https://stats.example/collect',
    clock: browserClock,
    // The body is parsed back, so the tests compare what was really serialised, not the tracker's
    // own objects.
    post: (url, body) => posts.push({ url, batch: JSON.parse(body) }),
    now: () => 1_700_000_000_000,
    // The tracker hands over its flush while it is being constructed; keeping it lets a test play
    // the page being hidden.
    whenHidden: (flush) => {
      hide = flush;
    },
    batchSize: options.batchSize ?? 20,
    flushAfterMs: 30_000,
  });
  return { tracker, posts, hide: () => hide() };
}

describe('BeaconTracker', () => {
  it('posts the held reports as one JSON batch when the page is hidden', async () => {
    const { tracker, posts, hide } = setUp();
    tracker.trackView('Dashboard');
    await tracker.startTrackerWithId('T-1');
    tracker.trackEvent('ui', 'Tapped', 'Logo', 0);
    tracker.trackEvent('emoji_sleepy', 'Tapped', 'ant');
    // The view was tracked before the start and is still held. Three reports are below the batch
    // size of 20, so nothing has gone yet.
    expect(posts).toEqual([]);
    hide();
    // The second hide finds nothing held, so there must still be just one post.
    hide();
    expect(posts).toEqual([
      {
        url: 'https://stats.example/collect',
        batch: {
          tracker: 'T-1',
          reports: [
            { type: 'view', name: 'Dashboard', time: 1_700_000_000_000 },
            {
              type: 'event',
              category: 'ui',
              action: 'Tapped',
              label: 'Logo',
              value: 0,
              time: 1_700_000_000_000,
            },
            {
              type: 'event',
              category: 'emoji_sleepy',
              action: 'Tapped',
              label: 'ant',
              time: 1_700_000_000_000,
            },
          ],
        },
      },
    ]);
    // `toEqual` treats an undefined property like an absent one, so the missing key is checked on
    // its own.
    expect('value' in (posts[0]?.batch.reports[2] ?? {})).toBe(false);
  });

  it('posts a full batch at once and the rest after the wait', async () => {
    vi.useFakeTimers();
    const { tracker, posts } = setUp({ batchSize: 3 });
    await tracker.startTrackerWithId('T-1');
    // The third view fills the batch and posts it. The timer set by the first view keeps running,
    // so the fourth goes when 30,000 ms have passed.
    for (let i = 0; i < 4; i++) tracker.trackView(`View ${i}`);
    expect(posts.map((post) => post.batch.reports.length)).toEqual([3]);
    vi.advanceTimersByTime(30_000);
    expect(posts.map((post) => post.batch.reports.length)).toEqual([3, 1]);
  });

  // The second endpoint does parse as a URL; it is refused for its protocol, which is neither http
  // nor https.
  it.each([
    ['no identifier', '', 'https://stats.example/collect', 'no tracker identifier is configured'],
    [
      'an endpoint that is no web address',
      'T-1',
      'javascript:alert(1)',
      'the analytics endpoint is not a web address',
    ],
  ])('fails to start with %s and never posts', async (_case, id, endpoint, reason) => {
    // With a batch size of 1, a single view would be posted at once had the start succeeded.
    const { tracker, posts, hide } = setUp({ endpoint, batchSize: 1 });
    await expect(tracker.startTrackerWithId(id)).rejects.toThrow(reason);
    tracker.trackView('Dashboard');
    hide();
    expect(posts).toEqual([]);
  });

  it('drops a batch whose post fails and posts the next one', async () => {
    const bodies: string[] = [];
    const tracker = new BeaconTracker({
      endpoint: 'https://stats.example/collect',
      clock: browserClock,
      post: (_url, body) => {
        // Recorded before the throw, so the failed batch shows in `bodies` too. The second body
        // must hold "My Animals" alone, because the tracker empties its list before posting.
        bodies.push(body);
        if (bodies.length === 1) throw new Error('offline');
      },
      whenHidden: () => {},
    });
    await tracker.startTrackerWithId('T-1');
    tracker.trackView('Dashboard');
    expect(() => tracker.flush()).not.toThrow();
    tracker.trackView('My Animals');
    tracker.flush();
    expect(bodies.map((body) => JSON.parse(body).reports.map((r: { name: string }) => r.name))).toEqual([
      ['Dashboard'],
      ['My Animals'],
    ]);
  });
});
