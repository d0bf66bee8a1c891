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
