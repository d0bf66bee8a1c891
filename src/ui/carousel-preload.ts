import { whenIdle } from '../platform/idle';

/**
 * Warms the browser cache with every picture of a carousel, one at a time and only when the page is
 * idle, so that swiping never waits for a file and never competes with a swipe for the main thread.
 * Returns a stop function for when the carousel goes away.
 */
export function preloadPictures(urls: readonly string[]): () => void {
  let stopped = false;
  let next = 0;

  const loadNext = () => {
    const url = urls[next++];
    if (stopped || url === undefined) return;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    // A missing picture is simply skipped; the slide shows an empty frame.
    picture
      .decode()
      .catch(() => undefined)
      .then(() => whenIdle(loadNext));
  };

  whenIdle(loadNext);
  return () => {
    stopped = true;
  };
}
