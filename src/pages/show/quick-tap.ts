/** How far a finger may move between touching and lifting for the lift to be a tap, in CSS px. */
export const tapSlopPx = 10;
/** A click this soon after a lift already answered as a tap is that same tap. */
export const sameTapMs = 1000;

interface Touching {
  pointerId: number;
  x: number;
  y: number;
}

interface TapState {
  touching?: Touching;
  answeredAt: number;
}

// Kept on the widget rather than in the props, so that a redraw between touch and lift loses nothing.
const states = new WeakMap<EventTarget, TapState>();

function stateOf(target: EventTarget | null): TapState | undefined {
  if (!target) return undefined;
  let state = states.get(target);
  if (!state) {
    state = { answeredAt: Number.NEGATIVE_INFINITY };
    states.set(target, state);
  }
  return state;
}

export interface QuickTapProps {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(event: PointerEvent): void;
  onClick(event: MouseEvent): void;
}

/**
 * Answers a finger's tap when the finger lifts, rather than at the click the browser sends a few
 * frames later (after its gesture detection and a second hit test), so that a tap's sound starts
 * sooner. A finger that moved (a swipe starting) is no tap. The click that follows an answered lift is
 * the same tap and is let go; clicks with no finger before them (a mouse, the keyboard, a screen
 * reader) are answered as clicks.
 */
export function quickTap(action: () => void): QuickTapProps {
  return {
    onPointerDown(event) {
      const state = stateOf(event.currentTarget);
      if (!state) return;
      state.touching =
        event.pointerType === 'mouse' || !event.isPrimary
          ? undefined
          : { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp(event) {
      const state = stateOf(event.currentTarget);
      const touching = state?.touching;
      if (!state || !touching) return;
      state.touching = undefined;
      if (touching.pointerId !== event.pointerId) return;
      if (Math.hypot(event.clientX - touching.x, event.clientY - touching.y) > tapSlopPx) return;
      state.answeredAt = event.timeStamp;
      action();
    },
    onPointerCancel(event) {
      const state = stateOf(event.currentTarget);
      if (state) state.touching = undefined;
    },
    onClick(event) {
      const state = stateOf(event.currentTarget);
      if (state && event.timeStamp - state.answeredAt < sameTapMs) {
        state.answeredAt = Number.NEGATIVE_INFINITY;
        return;
      }
      action();
    },
  };
}
