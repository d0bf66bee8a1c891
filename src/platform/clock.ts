/** Timers go through this so tests drive time; the app never cancels a timer, so there is no clear. */
export interface Clock {
  setTimeout(action: () => void, ms: number): void;
  now(): number;
}

export const browserClock: Clock = {
  setTimeout(action, ms) {
    globalThis.setTimeout(action, ms);
  },
  now: () => performance.now(),
};
