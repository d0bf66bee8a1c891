/**
 * Resolves once the pictures already in the page (home's grid, written at build time) are decoded, and
 * at the latest after `capMs`. Start-up waits for it, so that its work does not hold up the grid a
 * child is already looking at; a page with none resolves at once.
 */
export function prerenderedPicturesShown(root: ParentNode, capMs = 800): Promise<void> {
  const pictures = Array.from(root.querySelectorAll('img'));
  if (pictures.length === 0) return Promise.resolve();
  const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  return Promise.race([decoded.then(() => undefined), new Promise<void>((done) => setTimeout(done, capMs))]);
}
