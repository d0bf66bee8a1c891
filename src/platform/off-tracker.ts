import type { Tracker } from './tracker';

/** Why the off tracker does not start: a choice of the build, not a fault, and the log line says so. */
export class TrackerOff extends Error {
  override readonly name = 'Off';
}

/** The tracker of a build without a tracker identifier: it never starts and nothing leaves the device. */
export class OffTracker implements Tracker {
  constructor(private readonly reason = 'no tracker identifier is configured') {}

  startTrackerWithId(_id: string): Promise<void> {
    return Promise.reject(
      new TrackerOff(`analytics is off by design (${this.reason}), nothing leaves the device`),
    );
  }

  trackEvent(): void {}

  trackView(): void {}
}
