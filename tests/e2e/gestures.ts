import type { CDPSession, Page } from 'playwright-core';
import type { AppUnderTest } from './harness';

export interface Point {
  x: number;
  y: number;
}

export interface SwipeOptions {
  from: Point;
  /** Horizontal travel of the finger in px; negative moves left (towards the next slide). */
  dx: number;
  /** How long the finger moves, start to release. */
  durationMs: number;
  /** Move events between press and release. */
  steps?: number;
}

/** Waits for a moment on a schedule, so that slow round trips to the page do not stretch a gesture. */
async function untilTime(at: number): Promise<void> {
  const wait = at - Date.now();
  if (wait > 0) await new Promise((wake) => setTimeout(wake, wait));
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let found = sessions.get(page);
  if (!found) {
    found = page.context().newCDPSession(page);
    sessions.set(page, found);
  }
  return found;
}

/**
 * One finger on a phone's touch screen, or the mouse with its button held on a desktop. Playwright has
 * no touch drag of its own, so touches go through the protocol as the screen reports them.
 */
export class Finger {
  private at: Point = { x: 0, y: 0 };

  constructor(
    private readonly page: Page,
    private readonly touch: boolean,
  ) {}

  async down(point: Point): Promise<void> {
    this.at = point;
    if (this.touch) await this.touchEvent('touchStart', [point]);
    else {
      await this.page.mouse.move(point.x, point.y);
      await this.page.mouse.down();
    }
  }

  /** Moves in even steps over `durationMs`, on a schedule. */
  async moveTo(point: Point, durationMs: number, steps = 8): Promise<void> {
    const from = this.at;
    const started = Date.now();
    for (let i = 1; i <= steps; i++) {
      await untilTime(started + (durationMs * i) / steps);
      const next = {
        x: from.x + ((point.x - from.x) * i) / steps,
        y: from.y + ((point.y - from.y) * i) / steps,
      };
      if (this.touch) await this.touchEvent('touchMove', [next]);
      else await this.page.mouse.move(next.x, next.y);
    }
    this.at = point;
  }

  async up(): Promise<void> {
    if (this.touch) await this.touchEvent('touchEnd', []);
    else await this.page.mouse.up();
  }

  private async touchEvent(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
    const cdp = await session(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, id: 1 })) });
  }
}

async function swipeWith(finger: Finger, options: SwipeOptions): Promise<void> {
  await finger.down(options.from);
  await finger.moveTo(
    { x: options.from.x + options.dx, y: options.from.y },
    options.durationMs,
    options.steps,
  );
  await finger.up();
}

/** Press, move over `durationMs`, release, on a touch screen. */
export function touchSwipe(page: Page, options: SwipeOptions): Promise<void> {
  return swipeWith(new Finger(page, true), options);
}

/** The same movement with the mouse button held, as on a desktop. */
export function mouseSwipe(page: Page, options: SwipeOptions): Promise<void> {
  return swipeWith(new Finger(page, false), options);
}

/** Slows the page's main thread as a modest phone would be (1 restores full speed). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Where a swipe of `travel` (a share of the width; negative is towards the next slide) starts. */
export async function carouselStart(
  page: Page,
  screen: string,
  travel: number,
): Promise<Point & { width: number }> {
  const box = await page.locator(`${screen} [data-name="AllImageSlides"]`).boundingBox();
  if (!box) throw new Error('no carousel on display');
  return { x: box.x + box.width * (travel < 0 ? 0.85 : 0.15), y: box.y + box.height / 2, width: box.width };
}

/**
 * A swipe across the carousel of `screen` as the app's user makes it: a finger on a phone, the mouse on
 * a desktop. The finger starts near the edge it moves away from, level with the middle of the carousel.
 */
export async function swipeCarousel(
  app: Pick<AppUnderTest, 'page' | 'touch'>,
  screen: string,
  travel: number,
  durationMs = 300,
): Promise<void> {
  const start = await carouselStart(app.page, screen, travel);
  await swipeWith(new Finger(app.page, app.touch), { from: start, dx: travel * start.width, durationMs });
}
