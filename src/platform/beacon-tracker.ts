import type { Clock } from './clock';
import type { Tracker } from './tracker';

/** One report as posted: no personal data, no device identifier; the time is the device's wall clock. */
export type BeaconReport =
  | { type: 'event'; category: string; action: string; label: string; value?: number; time: number }
  | { type: 'view'; name: string; time: number };

export interface BeaconBatch {
  tracker: string;
  reports: BeaconReport[];
}

/** Posts one text body; never throws and never reports back. */
export type BeaconPost = (url: string, body: string) => void;

/**
 * A keep-alive fetch, so the post survives the page going away, without cookies or referrer. The body is
 * JSON sent as text/plain, which keeps the request simple (no pre-flight). sendBeacon is the fallback only:
 * it always sends the endpoint's cookies.
 */
export const keepAlivePost: BeaconPost = (url, body) => {
  try {
    if (typeof fetch === 'function') {
      fetch(url, {
        method: 'POST',
        body,
        keepalive: true,
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
      }).catch(() => undefined);
    } else {
      navigator.sendBeacon?.(url, body);
    }
  } catch {
    // A report that cannot go is dropped.
  }
};

/** Calls `flush` whenever the page is hidden or goes away. */
export function onPageHidden(flush: () => void): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  window.addEventListener('pagehide', flush);
}

export interface BeaconTrackerOptions {
  endpoint: string;
  clock: Pick<Clock, 'setTimeout'>;
  post?: BeaconPost;
  /** Wall-clock time in ms, for the reports' time. */
  now?: () => number;
  whenHidden?: (flush: () => void) => void;
  /** A batch this large goes at once. */
  batchSize?: number;
  /** A batch goes at the latest this long after its first report. */
  flushAfterMs?: number;
  /** Reports held before a start are capped; later ones are dropped. */
  maxHeld?: number;
}

/**
 * First-party usage reports: batched in memory and posted as JSON to the configured endpoint, when the
 * page is hidden, when a batch is full, or a while after the first report. Failed posts are not retried.
 */
export class BeaconTracker implements Tracker {
  private readonly post: BeaconPost;
  private readonly now: () => number;
  private readonly batchSize: number;
  private readonly flushAfterMs: number;
  private readonly maxHeld: number;
  private trackerId: string | undefined;
  private failed = false;
  private held: BeaconReport[] = [];
  private timerSet = false;

  constructor(private readonly options: BeaconTrackerOptions) {
    this.post = options.post ?? keepAlivePost;
    this.now = options.now ?? Date.now;
    this.batchSize = options.batchSize ?? 20;
    this.flushAfterMs = options.flushAfterMs ?? 30_000;
    this.maxHeld = options.maxHeld ?? 200;
    (options.whenHidden ?? onPageHidden)(() => this.flush());
  }

  startTrackerWithId(id: string): Promise<void> {
    if (!id) return this.fail('no tracker identifier is configured');
    if (!isWebAddress(this.options.endpoint)) return this.fail('the analytics endpoint is not a web address');
    this.trackerId = id;
    this.flushWhenFull();
    return Promise.resolve();
  }

  trackEvent(category: string, action: string, label: string, value?: number): void {
    const report: BeaconReport = { type: 'event', category, action, label, time: this.now() };
    if (value !== undefined) report.value = value;
    this.hold(report);
  }

  trackView(name: string): void {
    this.hold({ type: 'view', name, time: this.now() });
  }

  /** Posts what is held, once started; nothing when there is nothing. */
  flush(): void {
    if (this.trackerId === undefined || this.held.length === 0) return;
    const batch: BeaconBatch = { tracker: this.trackerId, reports: this.held };
    this.held = [];
    try {
      this.post(this.options.endpoint, JSON.stringify(batch));
    } catch {
      // A batch that cannot go is dropped, not retried.
    }
  }

  private hold(report: BeaconReport): void {
    if (this.failed || this.held.length >= this.maxHeld) return;
    this.held.push(report);
    this.flushWhenFull();
    if (!this.timerSet) {
      this.timerSet = true;
      this.options.clock.setTimeout(() => {
        this.timerSet = false;
        this.flush();
      }, this.flushAfterMs);
    }
  }

  private flushWhenFull(): void {
    if (this.held.length >= this.batchSize) this.flush();
  }

  private fail(reason: string): Promise<void> {
    this.failed = true;
    this.held = [];
    return Promise.reject(new Error(reason));
  }
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
