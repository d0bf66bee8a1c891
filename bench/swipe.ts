import type { CDPSession, Page } from 'playwright-core';
import { phoneViewport } from './phone';
import type { PageProbes } from './probes';

export interface SwipeFigures {
  swipes: number;
  reachedEnd: boolean;
  /** Slides moved by each swipe (the end-of-show screen taking over counts as the move it was). */
  moves: number[];
  /** Dropped animation frames of each swipe, from touch start until its slide has settled. */
  droppedPerSwipe: number[];
  /** Each flick's time from touch start to the lift, as sent. */
  flickMs: number[];
  longestTaskMs: number;
  tasksOver50: number;
  droppedFrames: number;
}

type ProbeWindow = Window & { __bench: PageProbes; __benchRecordFrames(on: boolean): void };

const frameMs = 1000 / 60;
// The carousel's slide lasts 200 ms; the frames after it show whether it ended smoothly.
const settleMs = 350;
const finalScreen = '[data-route="/slideshow"] [data-name="finalScreen"]:not([hidden])';

/** The carousel's active slide: from Swiper's instance on its element, else from the DOM. */
export function activeSlide(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.querySelector<HTMLElement & { swiper?: { activeIndex: number } }>(
      '[data-route="/slideshow"]:not([hidden]) .swiper',
    );
    if (root?.swiper) return root.swiper.activeIndex;
    const active = document.querySelector('[data-route="/slideshow"] .swiper-slide-active');
    return active?.parentElement ? Array.from(active.parentElement.children).indexOf(active) : -1;
  });
}

/**
 * A quick flick of 270 px, right to left, over the middle of the slide: a child's swipe. The finger
 * does not wait for the page: a touch move every 16 ms and the lift 16 ms after the last, each sent at
 * its time whether or not the page has taken the one before (the browser queues them, as it does a
 * touch screen's). Resolves, once the page has taken all, to the time from touch start to the lift.
 */
export async function flickLeft(cdp: CDPSession): Promise<number> {
  const y = Math.round(phoneViewport.height * 0.55);
  const xs = [330, 300, 260, 215, 170, 125, 85, 60];
  const began = Date.now();
  const sent: Array<Promise<unknown>> = [
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0] ?? 330, y }] }),
  ];
  const at = async (i: number) => {
    const wait = began + i * 16 - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  };
  for (const [i, x] of xs.entries()) {
    if (i === 0) continue;
    await at(i);
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }));
  }
  await at(xs.length);
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  const lifted = Date.now() - began;
  await Promise.all(sent);
  return lifted;
}

function dropped(frames: readonly number[]): number {
  let count = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = (frames[i] ?? 0) - (frames[i - 1] ?? 0);
    count += Math.max(0, Math.round(gap / frameMs) - 1);
  }
  return count;
}

/** Swipes the open slideshow to its end-of-show screen, one flick at a time, timing each flick. */
export async function swipeToEnd(page: Page, cdp: CDPSession, maxSwipes = 80): Promise<SwipeFigures> {
  const start = await page.evaluate(() => performance.now());
  const moves: number[] = [];
  const droppedPerSwipe: number[] = [];
  const flickMs: number[] = [];
  let reachedEnd = false;
  while (moves.length < maxSwipes && !reachedEnd) {
    const before = await activeSlide(page);
    if (before === -1) throw new Error('No carousel on display to swipe');
    await page.evaluate(() => (window as unknown as ProbeWindow).__benchRecordFrames(true));
    flickMs.push(await flickLeft(cdp));
    const deadline = Date.now() + 1500;
    let after = before;
    while (Date.now() < deadline) {
      after = await activeSlide(page);
      reachedEnd = (await page.locator(finalScreen).count()) > 0;
      if (after !== before || reachedEnd) break;
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(settleMs);
    // A slide still moving on shows its true end; the end-of-show screen replaces the carousel.
    if (!reachedEnd) after = await activeSlide(page);
    reachedEnd ||= (await page.locator(finalScreen).count()) > 0;
    const frames = await page.evaluate(() => {
      const probe = window as unknown as ProbeWindow;
      probe.__benchRecordFrames(false);
      return probe.__bench.frames;
    });
    moves.push(reachedEnd && (after === -1 || after === before) ? 1 : after - before);
    droppedPerSwipe.push(dropped(frames));
  }
  const end = await page.evaluate(() => performance.now());
  const { longTasks } = await page.evaluate(() => (window as unknown as ProbeWindow).__bench);
  const tasks = longTasks.filter((task) => task.start >= start && task.start <= end);
  return {
    swipes: moves.length,
    reachedEnd,
    moves,
    droppedPerSwipe,
    flickMs,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    tasksOver50: tasks.filter((task) => task.duration > 50).length,
    droppedFrames: droppedPerSwipe.reduce((sum, n) => sum + n, 0),
  };
}
