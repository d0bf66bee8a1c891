/**
 * Resolves in a task of its own once the frame being prepared now has been drawn (at once where there
 * are no frames): work started then neither holds up that frame nor joins the task before it.
 */
export function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}
