import { whenIdle } from '../platform/idle';

/**
 * Loads pictures one after the other, each once the page is idle, into the images `imageFor` gives,
 * so that loading never competes with a swipe or a move for the main thread. Stops when `stopped` says
 * so. A missing picture is simply skipped.
 */
export function loadWhenIdle(
  urls: readonly string[],
  imageFor: (url: string) => HTMLImageElement,
  stopped: () => boolean = () => false,
): void {
  let next = 0;
  const loadNext = () => {
    const url = urls[next++];
    if (stopped() || url === undefined) return;
    const picture = imageFor(url);
    picture.decoding = 'async';
    picture.src = url;
    picture
      .decode()
      .catch(() => undefined)
      .then(() => whenIdle(loadNext));
  };
  whenIdle(loadNext);
}
