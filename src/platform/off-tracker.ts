import type { Tracker } from './tracker';

/** The tracker of a build without a tracker identifier: it never starts and nothing leaves the device. */
export class OffTracker implements Tracker {
  constructor(private readonly reason = 'no tracker identifier is configured') {}

  startTrackerWithId(_id: string): Promise<void> {
    return Promise.reject(new Error(this.reason));
  }

  trackEvent(): void {}

  trackView(): void {}
}
