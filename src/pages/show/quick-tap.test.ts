/*
 * Plays short sequences of pointer and click events on a real button and counts how often the tap
 * action runs. Each row of the table gives the events and the expected count, and `press` stamps
 * them with times of its own, so that the rule tying a click to an earlier lift can be checked
 * without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { quickTap, sameTapMs, tapSlopPx } from './quick-tap';

/**
 * One event and its options: `x` moves the finger sideways, `at` sets a click's time outright.
 */
type Step =
  | ['down' | 'up' | 'cancel', { x?: number; type?: string; id?: number; primary?: boolean }?]
  | ['click', { at?: number }?];

/** A button wired as a slide's picture is, driven by the events a finger, a mouse or a key sends. */
function press(steps: readonly Step[]): number {
  const action = vi.fn();
  const props = quickTap(action);
  // A new button for each sequence, since `quickTap` keeps its state per element and an earlier
  // lift would otherwise swallow a click.
  const button = document.createElement('button');
  button.addEventListener('pointerdown', (e) => props.onPointerDown(e as PointerEvent));
  button.addEventListener('pointerup', (e) => props.onPointerUp(e as PointerEvent));
  button.addEventListener('pointercancel', (e) => props.onPointerCancel(e as PointerEvent));
  button.addEventListener('click', (e) => props.onClick(e));
  // Each step comes 50 ms after the last: down, up, click fall at 1050, 1100 and 1150.
  let now = 1000;
  for (const [kind, options = {}] of steps) {
    now += 50;
    if (kind === 'click') {
      const click = new MouseEvent('click');
      // `timeStamp` is read-only and set by the browser, so an own property hides it; `onClick`
      // compares it with the time of the answered lift.
      Object.defineProperty(click, 'timeStamp', { value: (options as { at?: number }).at ?? now });
      button.dispatchEvent(click);
      continue;
    }
    const pointer = options as { x?: number; type?: string; id?: number; primary?: boolean };
    const event = new PointerEvent(`pointer${kind}`, {
      pointerId: pointer.id ?? 1,
      pointerType: pointer.type ?? 'touch',
      isPrimary: pointer.primary ?? true,
      clientX: pointer.x ?? 100,
      clientY: 100,
    });
    Object.defineProperty(event, 'timeStamp', { value: now });
    button.dispatchEvent(event);
  }
  return action.mock.calls.length;
}

describe('a tap answered as the finger lifts', () => {
  // With a slop of 10, a lift at x 111 has moved 11 and is refused, while 109 has moved 9 and
  // counts. In the last row the lift is at 1100 and the click at 2101, a gap of 1001 ms, which is
  // past `sameTapMs` and so answered separately.
  it.each<[string, Step[], number]>([
    ['a finger tap is answered once, at the lift, its click let go', [['down'], ['up'], ['click']], 1],
    ['a lift with no click after it is still answered', [['down'], ['up']], 1],
    ['a finger that moved is no tap', [['down'], ['up', { x: 100 + tapSlopPx + 1 }]], 0],
    ['a finger that moved within the slop is a tap', [['down'], ['up', { x: 100 + tapSlopPx - 1 }]], 1],
    ['a touch the browser took over (a scroll) is no tap', [['down'], ['cancel'], ['up']], 0],
    [
      'a lift of another finger is no tap',
      [
        ['down', { id: 1 }],
        ['up', { id: 2 }],
      ],
      0,
    ],
    ['a second finger is left to the click', [['down', { primary: false }], ['up'], ['click']], 1],
    [
      'a mouse is answered at its click',
      [['down', { type: 'mouse' }], ['up', { type: 'mouse' }], ['click']],
      1,
    ],
    ['a click with no finger before it (the keyboard) is answered', [['click']], 1],
    ['two finger taps are two taps', [['down'], ['up'], ['click'], ['down'], ['up'], ['click']], 2],
    [
      'a click long after an answered lift is a tap of its own',
      [['down'], ['up'], ['click', { at: 1100 + sameTapMs + 1 }]],
      2,
    ],
  ])('%s', (_what, steps, answered) => {
    expect(press(steps)).toBe(answered);
  });
});
