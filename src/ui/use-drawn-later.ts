import { useEffect, useState } from 'preact/hooks';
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}
