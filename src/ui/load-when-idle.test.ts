/*
 * Drives `loadWhenIdle` with fake timers and images whose decode promises are resolved by hand, so
 * the `src` values set so far show exactly how far the chain has got.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWhenIdle } from './load-when-idle';

afterEach(() => {
  vi.useRealTimers();
});

/** Images whose decoding the test finishes by hand. */
function images() {
  const made: HTMLImageElement[] = [];
  const decoded: Array<() => void> = [];
  const imageFor = () => {
    const image = new Image();
    image.decode = () => new Promise<void>((done) => decoded.push(done));
    made.push(image);
    return image;
  };
  // Reads the attribute as it was written; the `src` property would give a resolved absolute URL.
  return { made, decoded, imageFor, sources: () => made.map((image) => image.getAttribute('src')) };
}

async function idle(): Promise<void> {
  await vi.runAllTimersAsync();
}

describe('pictures loaded when the page is idle', () => {
  it('loads one picture at a time, the next only once the last is decoded, and stops when told', async () => {
    vi.useFakeTimers();
    const { decoded, imageFor, sources } = images();
    let stopped = false;
    loadWhenIdle(['/a.png', '/b.png', '/c.png'], imageFor, () => stopped);
    expect(sources()).toEqual([]);
    await idle();
    expect(sources()).toEqual(['/a.png']);
    // Another idle turn while /a.png is still undecoded must start nothing.
    await idle();
    expect(sources()).toEqual(['/a.png']);
    decoded[0]?.();
    await idle();
    expect(sources()).toEqual(['/a.png', '/b.png']);
    // Set before /b.png finishes, so the next step returns without asking for an image for /c.png.
    stopped = true;
    decoded[1]?.();
    await idle();
    expect(sources()).toEqual(['/a.png', '/b.png']);
  });
});
