/** Timers go through this so tests drive time; the app never cancels a timer, so there is no clear. */
export interface Clock {
  setTimeout(action: () => void, ms: number): void;
  /**
   * Runs `action` once, `ms` from now, in the animation frame that falls due then, or by a timer when
   * no frame comes (a page out of view). For what changes the screen at a set moment after a tap: the
   * browser may hold timer tasks back for a while after a touch, frames it does not.
   */
  setFrameTimeout(action: () => void, ms: number, options?: FrameTimeoutOptions): void;
  now(): number;
}

export interface FrameTimeoutOptions {
  /** Run in a task of its own just after that frame: for work too long to hold the frame back. */
  afterFrame?: boolean;
}

export interface FrameSource {
  requestFrame(callback: (at: number) => void): void;
  setTimer(action: () => void, ms: number): void;
  /** Queues a task, outside the timer queue the browser may hold back. */
  postTask(action: () => void): void;
  now(): number;
}

/** A frame is due once `ms` have passed or will have within half a frame: the nearest frame wins. */
const halfFrameMs = 8;

export function frameTimeout(
  source: FrameSource,
  action: () => void,
  ms: number,
  { afterFrame = false }: FrameTimeoutOptions = {},
): void {
  const due = source.now() + ms;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    action();
  };
  const onFrame = (at: number) => {
    if (done) return;
    if (at < due - halfFrameMs) source.requestFrame(onFrame);
    else if (afterFrame) source.postTask(run);
    else run();
  };
  source.requestFrame(onFrame);
  source.setTimer(run, ms);
}

/** Long enough that a frame, even a late one, comes first on a page in view. */
const noFrameMs = 100;

/**
 * Runs `action` once, in a task of its own just after the next frame (by a timer when no frame comes):
 * for work that would otherwise lengthen the frame it was asked in.
 */
export function afterNextFrame(action: () => void, source: FrameSource = browserFrames): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    action();
  };
  source.requestFrame(() => source.postTask(run));
  source.setTimer(run, noFrameMs);
}

const browserFrames: FrameSource = {
  requestFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  },
  setTimer: (action, ms) => void globalThis.setTimeout(action, ms),
  postTask: (action) => {
    if (typeof MessageChannel !== 'function') {
      globalThis.setTimeout(action, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      action();
    };
    channel.port2.postMessage(undefined);
  },
  now: () => performance.now(),
};

export const browserClock: Clock = {
  setTimeout(action, ms) {
    globalThis.setTimeout(action, ms);
  },
  setFrameTimeout(action, ms, options) {
    frameTimeout(browserFrames, action, ms, options);
  },
  now: () => performance.now(),
};
