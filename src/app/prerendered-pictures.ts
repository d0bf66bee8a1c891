/** Resolves once the frame being prepared now has been drawn (at once where there are no frames). */
function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/**
 * Resolves once the pictures already in the page (home's grid, written at build time) are decoded and
 * a frame showing them has been drawn, and at the latest after `capMs`. Start-up waits for it, so that
 * its work does not hold up the grid a child is already looking at: decoded is not yet on screen, and
 * the app's first long task run in between would keep the pictures off the screen until it ends. A
 * page with none resolves at once.
 */
export function prerenderedPicturesShown(root: ParentNode, capMs = 800): Promise<void> {
  const pictures = Array.from(root.querySelectorAll('img'));
  if (pictures.length === 0) return Promise.resolve();
  const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  return Promise.race([decoded.then(afterNextFrame), new Promise<void>((done) => setTimeout(done, capMs))]);
}
