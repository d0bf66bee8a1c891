import { loadWhenIdle } from './load-when-idle';

/** Pictures loaded by `keepPicturesWarm`, held for the life of the page. */
const held = new Map<string, HTMLImageElement>();

/**
 * Loads pictures once, one at a time when the page is idle, and holds on to them for the life of the
 * page. An SVG picture is parsed into a document of its own when it loads, a task of about 20 ms on a
 * slow phone; a screen that then shows a held picture gets that document as it is, without loading or
 * parsing it again while it is coming in. Asking again for a picture already held does nothing.
 */
export function keepPicturesWarm(urls: readonly string[]): void {
  const queue = urls.filter((url) => !held.has(url));
  for (const url of queue) held.set(url, new Image());
  if (queue.length > 0) loadWhenIdle(queue, (url) => held.get(url) ?? new Image());
}
