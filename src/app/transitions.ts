import { signal } from '@preact/signals';
import type { MoveDirection } from '../pages/screen';
import type { WidgetRegistry } from '../platform/widget-registry';
import { refuseUse } from './leaving-screen';
import type { StackEntry, Transition } from './screen-stack';

const durationMs = 260;
const easing = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function isShown(element: HTMLElement | null): boolean {
  return element !== null && !element.hidden;
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * The look of a move: forward slides the new screen in from the end edge over the old one; back plays
 * the same in reverse. The screen that comes in becomes the screen on display for named-widget lookups.
 */
export function createSlideTransition(container: () => HTMLElement | null, widgets: WidgetRegistry) {
  const visible = signal<ReadonlySet<number>>(new Set());

  const layer = (entry: StackEntry) =>
    container()?.querySelector<HTMLElement>(`[data-screen-id="${entry.id}"]`) ?? null;

  const transition: Transition = async (from, to, direction: MoveDirection) => {
    // The screen going away has had its about to leave: from now on it takes no more taps (a sound
    // started there would outlive its unload and play on over the next screen). Hidden at the end, the
    // layer is inert by the shell's own rendering.
    const fromEl = from ? layer(from) : null;
    const takeUseBack = fromEl ? refuseUse(fromEl) : undefined;
    visible.value = new Set(from ? [from.id, to.id] : [to.id]);
    // The shell draws the change in a microtask. A screen drawn before (one prepared out of sight, or
    // one beneath) is then in place, and its slide starts now, in the coming frame; a new one waits
    // for that frame to be drawn.
    await Promise.resolve();
    if (!isShown(layer(to))) await nextFrame();
    const toEl = layer(to);
    widgets.setDisplayRoot(toEl);
    const finish =
      fromEl && toEl && !prefersReducedMotion() ? await slide(fromEl, toEl, direction) : undefined;
    visible.value = new Set([to.id]);
    if (finish) {
      // Let the old screen be hidden first, so that it never flashes back into place.
      await nextFrame();
      finish();
    }
    // Hidden and inert now; it takes taps again when it next comes in.
    takeUseBack?.();
  };

  return { transition, visible };
}

/** Plays the slide; resolves, once it has played, to the clean-up that drops its end state. */
async function slide(fromEl: HTMLElement, toEl: HTMLElement, direction: MoveDirection): Promise<() => void> {
  const forward = direction === 'forward';
  // The moving screen is always the upper one: the new screen going forward, the old one going back.
  const upper = forward ? toEl : fromEl;
  const lower = forward ? fromEl : toEl;
  upper.style.zIndex = '2';
  lower.style.zIndex = '1';
  // Both keep the layers they had while the move was prepared: dropping one and making it again
  // would paint the whole screen once more in the slide's first frame.
  upper.style.willChange = 'transform';
  lower.style.willChange = 'transform, filter';
  const timing: KeyframeAnimationOptions = {
    duration: durationMs,
    easing,
    direction: forward ? 'normal' : 'reverse',
    fill: 'forwards',
  };
  const moves = [
    upper.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], timing),
    lower.animate(
      [
        { transform: 'translateX(0)', filter: 'brightness(1)' },
        { transform: 'translateX(-25%)', filter: 'brightness(0.85)' },
      ],
      timing,
    ),
  ];
  // Started now rather than once the compositor has taken them up, a frame or two later: the new
  // screen is moving, and in view, one or two frames sooner. Both keep the same start.
  const now = document.timeline?.currentTime;
  if (typeof now === 'number') for (const move of moves) move.startTime = now;
  await Promise.all(moves.map((move) => move.finished.catch(() => undefined)));
  return () => {
    for (const move of moves) move.cancel();
    upper.style.zIndex = '';
    lower.style.zIndex = '';
    upper.style.willChange = '';
    lower.style.willChange = '';
  };
}
