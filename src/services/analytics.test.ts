/*
 * Checks `AnalyticsService` from both ends: what reaches the tracker and what lands in the
 * captured log. `RecordingTracker` keeps the calls in order, so a test can compare them with the
 * log lines. Events and views are handed over synchronously and can be read at once, while the
 * outcome of the start is logged from a promise, so those tests flush promises first.
 */
import { describe, expect, it } from 'vitest';
import { OffTracker } from '../platform/off-tracker';
import type { Tracker } from '../platform/tracker';
import { flushPromises } from '../testing/flush';
import { logLines as lines } from '../testing/log-capture';
import { AnalyticsService } from './analytics';

class RecordingTracker implements Tracker {
  readonly sent: unknown[][] = [];
  /**
   * The start result comes from a function, so a rejecting promise is created when the tracker is
   * started and does not sit unhandled from the moment the test table is built.
   */
  constructor(private readonly start: () => Promise<void> = () => Promise.resolve()) {}
  startTrackerWithId(id: string) {
    this.sent.push(['start', id]);
    return this.start();
  }
  /**
   * Rest arguments keep a left-out value left out: three arguments make an array of four with the
   * kind in front, where a named `value` parameter would add a fifth entry holding undefined.
   */
  trackEvent(...args: [string, string, string, number?]) {
    this.sent.push(['event', ...args]);
  }
  trackView(name: string) {
    this.sent.push(['view', name]);
  }
}

describe('reports', () => {
  it.each<[string, (a: AnalyticsService) => void, string, unknown[]]>([
    [
      'a plain event',
      (a) => a.MyGAEvent('ui', 'Logo'),
      'trackEvent: Logo was Tapped',
      ['event', 'ui', 'Tapped', 'Logo', 0],
    ],
    [
      'an event on an animal with a blank',
      (a) => a.MyGAEvent('animal_sound', 'polar bear'),
      'trackEvent: polar bear was Tapped',
      ['event', 'animal_sound', 'Tapped', 'polar bear', 0],
    ],
    [
      'an emotion event',
      (a) => a.MyGAEventEmoji('Sleepy', 'ant'),
      'trackEvent: ant is Sleepy',
      ['event', 'emoji_sleepy', 'Tapped', 'ant'],
    ],
    [
      'a screen view',
      (a) => a.MyGATrackView('Slideshow farm'),
      'trackView Slideshow farm',
      ['view', 'Slideshow farm'],
    ],
  ])('sends %s with its log line', (_case, run, line, sent) => {
    const tracker = new RecordingTracker();
    run(new AnalyticsService(tracker, 'T-1'));
    expect(tracker.sent).toEqual([sent]);
    expect(lines).toEqual([line]);
  });

  // The three animal categories and the emotion event each run once with the stored text and once
  // with `cat`. The stored text is logged four times and sent never; `cat` is sent four times.
  // `Logo` fails the name check too, yet it is sent, because `ui` is not an animal category. Index
  // 3 of a report is its label.
  it('logs, but never reports, an animal label that is not a catalogue animal', () => {
    const tracker = new RecordingTracker();
    const analytics = new AnalyticsService(tracker, 'T-1', (name) => name === 'cat');
    const stored = '<img src=x onerror=alert(1)>';
    for (const category of ['animal_sound', 'animal_pronunciation', 'fav_animal']) {
      analytics.MyGAEvent(category, stored);
      analytics.MyGAEvent(category, 'cat');
    }
    analytics.MyGAEventEmoji('Funny', stored);
    analytics.MyGAEventEmoji('Funny', 'cat');
    analytics.MyGAEvent('ui', 'Logo');
    expect(tracker.sent.map((report) => report[3])).toEqual(['cat', 'cat', 'cat', 'cat', 'Logo']);
    expect(lines.filter((line) => line.includes(stored))).toHaveLength(4);
  });

  it('sends an emotion event with no value field at all', () => {
    const tracker = new RecordingTracker();
    new AnalyticsService(tracker, 'T-1').MyGAEventEmoji('Friendly', 'cat');
    expect(tracker.sent[0]).toHaveLength(4);
  });

  // These methods throw at the call instead of rejecting. The service turns a throwing start into
  // a rejected promise and swallows a throwing report, so the caller's tap handling goes on.
  it('goes on when the tracker throws', () => {
    const tracker: Tracker = {
      startTrackerWithId: () => {
        throw new Error('broken');
      },
      trackEvent: () => {
        throw new Error('broken');
      },
      trackView: () => {
        throw new Error('broken');
      },
    };
    const analytics = new AnalyticsService(tracker, 'T-1');
    expect(() => {
      analytics.myGAstartTrackerWithId();
      analytics.MyGAEvent('ui', 'Logo');
      analytics.MyGATrackView('Dashboard');
    }).not.toThrow();
  });
});

describe('the start', () => {
  it.each<[string, Tracker, string]>([
    ['a tracker that starts', new RecordingTracker(), 'Google analytics is ready now'],
    [
      'a tracker that fails',
      new RecordingTracker(() => Promise.reject(new Error('offline'))),
      'Error starting GoogleAnalytics Error: offline',
    ],
    [
      'the off tracker',
      new OffTracker(),
      'Error starting GoogleAnalytics Off: analytics is off by design (no tracker identifier is configured), nothing leaves the device',
    ],
  ])('logs the outcome with %s', async (_case, tracker, line) => {
    new AnalyticsService(tracker, 'T-1').myGAstartTrackerWithId();
    await flushPromises();
    expect(lines).toEqual([line]);
  });

  // The service keeps no started flag and no queue: the view goes out while the start is still
  // pending, and the event goes out after the rejection has been handled.
  it('hands reports to the tracker before the start has settled and after it failed', async () => {
    const tracker = new RecordingTracker(() => Promise.reject(new Error('no')));
    const analytics = new AnalyticsService(tracker, 'T-1');
    analytics.myGAstartTrackerWithId();
    analytics.MyGATrackView('Dashboard');
    await flushPromises();
    analytics.MyGAEvent('ui', 'Logo');
    expect(tracker.sent.map((entry) => entry[0])).toEqual(['start', 'view', 'event']);
  });
});
