/** A usage-analytics tracker: start with an identifier, then events and screen views, fire and forget. */
export interface Tracker {
  /** Settles once the tracker can take reports; rejects with the reason when it cannot. */
  startTrackerWithId(id: string): Promise<void>;
  /** `value` left out means the event has no value at all, not 0. */
  trackEvent(category: string, action: string, label: string, value?: number): void;
  trackView(name: string): void;
}
