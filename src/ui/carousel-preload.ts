import { loadWhenIdle } from './load-when-idle';

/**
 * Warms the browser cache with every picture of a carousel, one at a time and only when the page is
 * idle, so that swiping never waits for a file. Returns a stop function for when the carousel goes away.
 */
export function preloadPictures(urls: readonly string[]): () => void {
  let stopped = false;
  loadWhenIdle(
    urls,
    () => new Image(),
    () => stopped,
  );
  return () => {
    stopped = true;
  };
}
