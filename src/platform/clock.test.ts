/*
 * Checks that `frameTimeout` and `afterNextFrame` run their work once, at the right moment,
 * whether a frame or a timer gets there first. A hand-driven source stands in for the browser's
 * frames, timers and tasks, so the tests set the exact order and times without waiting.
 */
import { describe, expect, it } from 'vitest';
import { afterNextFrame, type FrameSource, frameTimeout } from './clock';

/** Frames and timers delivered by hand, at the moments a test chooses. */
function manualSource() {
  // Moves only when a test delivers a frame or a timer. Due times count from it: a 400 ms timer
  // set at 0 is due at 400.
  let now = 0;
  let frameCallbacks: Array<(at: number) => void> = [];
  const timers: Array<{ due: number; action: () => void }> = [];
  const tasks: Array<() => void> = [];
  const source: FrameSource = {
    requestFrame: (callback) => void frameCallbacks.push(callback),
    setTimer: (action, ms) => void timers.push({ due: now + ms, action }),
    postTask: (action) => void tasks.push(action),
    now: () => now,
  };
  return {
    source,
    frameAt(at: number) {
      now = at;
      // The list is swapped out before the callbacks run, so a frame requested from inside one
      // waits for the next `frameAt`.
      const due = frameCallbacks;
      frameCallbacks = [];
      for (const callback of due) callback(at);
    },
    runTasks() {
      // `splice(0)` empties the queue first; a task posted by a running task waits for the next
      // call.
      for (const task of tasks.splice(0)) task();
    },
    timerAt(at: number) {
      now = at;
      for (const timer of timers.splice(0).filter((t) => t.due <= at)) timer.action();
    },
  };
}

describe('frameTimeout', () => {
  // With a wait of 400 ms, the frame at 392 counts as due though it is 8 ms early, while the one
  // at 200 does not, so that row runs at 455.
  it.each([
    {
      name: 'the frame that falls due, though the timer is held back',
      frames: [16, 33, 392],
      timer: 470,
      ranAt: 392,
    },
    {
      name: 'the first frame past the moment, after a gap with no frames',
      frames: [16, 200, 455],
      timer: 470,
      ranAt: 455,
    },
    { name: 'the timer, when no frame comes (a page out of view)', frames: [], timer: 400, ranAt: 400 },
  ])('runs once, by $name', ({ frames, timer, ranAt }) => {
    const manual = manualSource();
    const runs: number[] = [];
    let clock = 0;
    // Records the time at which the work ran, so one comparison checks both the moment and the
    // number of runs.
    frameTimeout(manual.source, () => runs.push(clock), 400);
    for (const at of frames) {
      clock = at;
      manual.frameAt(at);
    }
    clock = timer;
    manual.timerAt(timer);
    // A late frame, to show that neither path runs the work a second time.
    manual.frameAt(500);
    expect(runs).toEqual([ranAt]);
  });

  it('leaves a frame more than half a frame early alone', () => {
    const manual = manualSource();
    const runs: number[] = [];
    frameTimeout(manual.source, () => runs.push(1), 400);
    // Half a frame at 60 Hz is about 8.3 ms: 390 is 10 ms early and must wait, 393 is 7 ms early
    // and may run.
    manual.frameAt(390);
    expect(runs).toEqual([]);
    manual.frameAt(393);
    expect(runs).toEqual([1]);
  });

  it('runs work asked for after the frame in a task of its own, once', () => {
    const manual = manualSource();
    const runs: string[] = [];
    frameTimeout(manual.source, () => runs.push('work'), 120, { afterFrame: true });
    manual.frameAt(125);
    // Pushed before the tasks are run, so work done inside the frame would come first in the list
    // and fail the test.
    runs.push('frame over');
    manual.runTasks();
    manual.timerAt(200);
    expect(runs).toEqual(['frame over', 'work']);
  });
});

describe('afterNextFrame', () => {
  it('runs in a task after the next frame, not inside it, and once', () => {
    const manual = manualSource();
    const runs: string[] = [];
    afterNextFrame(() => runs.push('work'), manual.source);
    // No frame has come yet, so there must be no task to run.
    manual.runTasks();
    expect(runs).toEqual([]);
    manual.frameAt(16);
    runs.push('frame over');
    manual.runTasks();
    // The timer's turn comes after the work is done and must not repeat it.
    manual.timerAt(200);
    expect(runs).toEqual(['frame over', 'work']);
  });

  it('runs by its timer when no frame comes (a page out of view), and not again on a later frame', () => {
    const manual = manualSource();
    const runs: number[] = [];
    afterNextFrame(() => runs.push(1), manual.source);
    manual.timerAt(50);
    expect(runs).toEqual([]);
    manual.timerAt(100);
    manual.frameAt(116);
    manual.runTasks();
    expect(runs).toEqual([1]);
  });
});
