import { useEffect, useState } from 'preact/hooks';
import { afterNextFrame } from '../platform/clock';
import { whenIdle } from '../platform/idle';

/**
 * Whether to draw a part of a screen that is hidden for now: false until `ready` holds and the page
 * has then been idle once, true at once when `ready` holds from the start. A screen that is coming in
 * draws what the child sees first; what it keeps hidden follows in a task of its own.
 */
export function useDrawnLater(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(ready);
  useEffect(() => {
    if (!ready || drawn) return;
    let live = true;
    whenIdle(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [ready, drawn]);
  return drawn;
}

/**
 * False while a screen's first frame is being drawn, true from the frame after. A screen that comes
 * in by sliding from the side is wholly off the screen in its first frame: what it draws in that frame
 * only delays the next one, in which the child first sees it. Parts drawn from the second frame on
 * still appear with the screen.
 */
export function useDrawnAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    // A task of its own right after that frame, not a timer: after a touch the browser may hold timers
    // back past the move that brings a prepared screen in, and their drawing would then delay it.
    afterNextFrame(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
