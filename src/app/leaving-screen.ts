/** What a screen on its way out must not take: taps, presses and keys. */
const useEvents = ['pointerdown', 'mousedown', 'touchstart', 'click', 'keydown'] as const;

function drop(event: Event): void {
  event.stopPropagation();
  // A touch that the browser is already scrolling with cannot be cancelled (and asking is an error).
  if (event.cancelable) event.preventDefault();
}

/**
 * Makes a screen that is leaving refuse every tap, press and key from now on, and marks it
 * `data-leaving` for the listeners outside it (the carousel's arrow keys). Unlike `inert` it changes no
 * style: `inert` makes the browser restyle the whole screen, which on a slow phone lengthens the first
 * frame of the move by as much as drawing the new screen. Returns the undo.
 */
export function refuseUse(layer: HTMLElement): () => void {
  for (const type of useEvents) layer.addEventListener(type, drop, true);
  layer.dataset.leaving = '';
  return () => {
    for (const type of useEvents) layer.removeEventListener(type, drop, true);
    delete layer.dataset.leaving;
  };
}
