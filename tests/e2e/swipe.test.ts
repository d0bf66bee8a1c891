/*
 * Drives real swipes through the running app and checks that one gesture moves the carousel by at
 * most one slide. A table of cases gives where the finger lands, how far and how fast it goes and
 * how many slides should pass; the phone and desktop suites both draw on it. Each test opens its
 * own app, waits for a known slide at rest, measures the carousel, makes the gesture and then
 * compares the outcome. That order matters, because start points and distances come from boxes
 * measured while the slides are still. Each test closes its app in a `finally`.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { Finger, mouseSwipe, type Point, throttleCpu, touchSwipe } from './gestures';
import { type AppUnderTest, openApp } from './harness';

/**
 * Both selectors match a route only while it is not hidden, and every lookup below is prefixed
 * with one of them.
 */
const show = '[data-route="/slideshow"]:not([hidden])';
const myFav = '[data-route="/my-fav"]:not([hidden])';
/**
 * The order counts: a slide's index picks the name expected in the log, so index 2 must be `cow`.
 * The favourites test also stores this list as its saved animals.
 */
const farm = ['bee', 'bird', 'cow', 'dog'];

type Start = 'picture' | 'name' | 'beside';

interface SwipeCase {
  what: string;
  start: Start;
  /** Finger travel as a share of the carousel's width; negative is towards the next slide. */
  travel: number;
  durationMs: number;
  /** Slides moved: +1 next, -1 back, 0 snapped back. */
  moves: -1 | 0 | 1;
}

const cases: SwipeCase[] = [
  {
    what: 'a quick flick across the whole screen goes to the next animal',
    start: 'beside',
    travel: -0.9,
    durationMs: 120,
    moves: 1,
  },
  {
    what: 'a quick flick back across the whole screen goes to the animal before',
    start: 'beside',
    travel: 0.9,
    durationMs: 120,
    moves: -1,
  },
  {
    what: 'a flick of about a quarter of the width on the picture',
    start: 'picture',
    travel: -0.28,
    durationMs: 120,
    moves: 1,
  },
  {
    what: 'a flick back of about a quarter of the width on the name',
    start: 'name',
    travel: 0.28,
    durationMs: 120,
    moves: -1,
  },
  { what: 'a slow drag of 30 % on the picture', start: 'picture', travel: -0.3, durationMs: 700, moves: 1 },
  {
    what: 'a slow drag back of 30 % on the picture',
    start: 'picture',
    travel: 0.3,
    durationMs: 700,
    moves: -1,
  },
  {
    what: 'a slow drag of 30 % beside the picture',
    start: 'beside',
    travel: -0.3,
    durationMs: 700,
    moves: 1,
  },
  { what: 'a slow drag of 30 % on the name', start: 'name', travel: -0.3, durationMs: 700, moves: 1 },
  { what: 'a slow drag across the whole screen', start: 'beside', travel: -0.9, durationMs: 900, moves: 1 },
  {
    what: 'a slow drag back across the whole screen',
    start: 'beside',
    travel: 0.9,
    durationMs: 900,
    moves: -1,
  },
  {
    what: 'a small slow drag on the picture snaps back',
    start: 'picture',
    travel: -0.1,
    durationMs: 700,
    moves: 0,
  },
  {
    what: 'a small slow drag back beside the picture snaps back',
    start: 'beside',
    travel: 0.1,
    durationMs: 700,
    moves: 0,
  },
];

/** Where the finger lands, on the slide on display, so that the whole travel stays on the screen. */
async function startPoint(
  page: Page,
  screen: string,
  index: number,
  start: Start,
  travel: number,
): Promise<Point> {
  // `boundingBox` gives null for an element that is not visible, hence the explicit errors here
  // and below.
  const carousel = await page.locator(`${screen} [data-name="AllImageSlides"]`).boundingBox();
  if (!carousel) throw new Error('no carousel on display');
  // A forward swipe runs leftwards, so it starts near the right edge. On a carousel 400 px wide at
  // x 0, a travel of -0.9 goes from 380 to 20; a travel of 0.9 goes from 20 to 380.
  const forward = travel < 0;
  if (start === 'beside') {
    const picture = await page.locator(`${screen} [data-name="image${index}"]`).boundingBox();
    const x = forward ? carousel.x + carousel.width * 0.95 : carousel.x + carousel.width * 0.05;
    // Level with the picture, in the margin beside it.
    return { x, y: picture ? picture.y + picture.height / 2 : carousel.y + carousel.height / 2 };
  }
  // For a picture 200 px wide at x 100, a forward swipe lands at 260. A travel of -0.3 on a 400 px
  // carousel then ends at 140, still on the picture.
  const target = await page
    .locator(`${screen} [data-name="${start === 'picture' ? 'image' : 'label'}${index}"]`)
    .boundingBox();
  if (!target) throw new Error(`no ${start} on slide ${index}`);
  // The part of the picture or name that leaves room for the travel.
  const x = forward ? target.x + target.width * 0.8 : target.x + target.width * 0.2;
  return { x, y: target.y + target.height / 2 };
}

// The cases run side by side, so checks throw plain errors rather than use the shared `expect`.
function check(actual: unknown, expected: unknown, what: string): void {
  // Strict equality compares objects by identity, so pass only primitives here.
  if (actual !== expected) throw new Error(`${what}: expected ${String(expected)}, got ${String(actual)}`);
}

/** Reads `probe` until `done` holds for it, or fails with the last value read. */
async function until<T>(probe: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  // The deadline is looked at only after a failed probe, so the probe runs at least once. It does
  // not interrupt a probe that hangs.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await probe();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    // This pause also sets the gap between the two readings that `restingSlide` compares.
    await new Promise((wake) => setTimeout(wake, 100));
  }
}

/**
 * The slide the child sees once the carousel has come to rest: the wrapper's offset is a whole number
 * of slides and stays there.
 */
async function restingSlide(page: Page, screen: string): Promise<number> {
  // `m41` is the horizontal shift in pixels, negative as the wrapper moves left. With slides 400
  // px wide, a shift of -400 gives 1, and one of -560, in mid-drag, gives 1.4.
  const offset = () =>
    page.locator(`${screen} .swiper-wrapper`).evaluate((wrapper) => {
      const width = (wrapper.firstElementChild as HTMLElement).getBoundingClientRect().width;
      return -new DOMMatrixReadOnly(getComputedStyle(wrapper).transform).m41 / width;
    });
  // NaN equals nothing, so the first reading can never pass for rest and at least two are taken.
  let last = Number.NaN;
  const rest = await until(
    async () => {
      // The last reading is kept between probes. Two equal readings of 1.4 are refused because 1.4
      // is not near a whole slide, while two of 1.004 pass and round to 1.
      const previous = last;
      last = await offset();
      return { previous, now: last };
    },
    ({ previous, now }) => now === previous && Math.abs(now - Math.round(now)) < 0.01,
    'the carousel never came to rest',
  );
  // `+ 0` turns a resting offset of -0 into 0.
  return Math.round(rest.now) + 0;
}

/**
 * Reads the index the app itself holds, which is separate from where the slides are drawn.
 */
function currentIndex(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __zuvani: { getAnimals(): { currentIndex: number } } }).__zuvani.getAnimals()
        .currentIndex,
  );
}

async function openFarmOnSecondSlide(viewport: 'phone' | 'desktop'): Promise<AppUnderTest> {
  const app = await openApp({
    path: '/slideshow?type=farm',
    waitForHome: false,
    viewport,
    storage: { onboarding: '1' },
  });
  await app.page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
  // The key press waits for the first slide to be announced, so that it acts on a show that has
  // started at index 0.
  await app.waitForLog('current slide: 0 bee');
  // Start on the second animal so that both directions have a slide to go to.
  await app.page.keyboard.press('ArrowRight');
  await app.waitForLog('current slide: 1 bird');
  // The log line alone does not show that the slides have stopped. Callers measure slide 1 next,
  // so it has to be in its final place.
  check(await restingSlide(app.page, show), 1, 'the slide shown before the swipe');
  return app;
}

/**
 * Checks the swipe from three sides: the slides as drawn, the app's index and the log. From slide
 * 1, a case with `moves` 1 expects index 2 and `current slide: 2 cow`.
 */
async function expectOneSwipe(app: AppUnderTest, screen: string, from: number, swipe: SwipeCase) {
  const expected = from + swipe.moves;
  check(await restingSlide(app.page, screen), expected, 'the slide shown after the swipe');
  // Polled rather than read once, so an index that updates a little after the slides still passes.
  await until(
    () => currentIndex(app.page),
    (index) => index === expected,
    `currentIndex is not ${expected}`,
  );
  // After a snap back the slide is the same as before, so no log line is waited for.
  if (swipe.moves !== 0) await app.waitForLog(`current slide: ${expected} ${farm[expected]}`);
}

describe('one swipe moves at most one slide', () => {
  it.concurrent('the slides follow the finger at twice its pace', async () => {
    const app = await openFarmOnSecondSlide('phone');
    try {
      const wrapper = app.page.locator(`${show} .swiper-wrapper`);
      const from = await startPoint(app.page, show, 1, 'beside', -0.2);
      const width = (await app.page.locator(`${show} [data-name="AllImageSlides"]`).boundingBox())!.width;
      const finger = new Finger(app.page, true);
      await finger.down(from);
      await finger.moveTo({ x: from.x - width * 0.2, y: from.y }, 400);
      // Read while the finger is still down: once it lifts, the carousel settles on a whole slide
      // and the partial offset is gone.
      const offset = await wrapper.evaluate(
        (el) => -new DOMMatrixReadOnly(getComputedStyle(el).transform).m41,
      );
      await finger.up();
      // 20 % of the width by the finger carries the slides 40 % of a slide past slide 1.
      const moved = offset / width - 1;
      // At a width of 400 px the finger travels 80 px and the offset should be near 560, as 560 /
      // 400 - 1 = 0.4. Anything from about 0.35 to 0.45 passes.
      if (Math.abs(moved - 0.4) > 0.05) throw new Error(`the slides moved ${moved.toFixed(2)} of a slide`);
    } finally {
      await app.close();
    }
  });

  // Runs the whole table once for each rate.
  describe.each([
    { cpu: 'full speed', rate: 1 },
    { cpu: 'a 4× slower CPU', rate: 4 },
  ])('on a phone, by touch, at $cpu', ({ rate }) => {
    it.concurrent.each(cases)('$what', async (swipe) => {
      const app = await openFarmOnSecondSlide('phone');
      try {
        // Comes after the app has opened and settled, so the rate applies to the gesture and what
        // follows, not to the start-up.
        await throttleCpu(app.page, rate);
        const from = await startPoint(app.page, show, 1, swipe.start, swipe.travel);
        // The `!` holds because `startPoint` has just thrown if this same carousel had no box.
        const width = (await app.page.locator(`${show} [data-name="AllImageSlides"]`).boundingBox())!.width;
        // The sign of the travel carries over into `dx`: -0.28 of 400 px is -112, a move to the
        // left.
        await touchSwipe(app.page, { from, dx: swipe.travel * width, durationMs: swipe.durationMs });
        await expectOneSwipe(app, show, 1, swipe);
      } finally {
        await app.close();
      }
    });
  });

  // Cases that start on the name are run by touch only; the picture and margin cases run here too.
  it.concurrent.each(cases.filter((swipe) => swipe.start !== 'name'))(
    'on a desktop, by mouse: $what',
    async (swipe) => {
      const app = await openFarmOnSecondSlide('desktop');
      try {
        const from = await startPoint(app.page, show, 1, swipe.start, swipe.travel);
        const width = (await app.page.locator(`${show} [data-name="AllImageSlides"]`).boundingBox())!.width;
        await mouseSwipe(app.page, { from, dx: swipe.travel * width, durationMs: swipe.durationMs });
        await expectOneSwipe(app, show, 1, swipe);
      } finally {
        await app.close();
      }
    },
  );

  // Starts on the first favourite, which has no slide before it, so only forward swipes are tried.
  it.concurrent.each([
    { what: 'a quick flick across the whole screen', travel: -0.9, durationMs: 120 },
    { what: 'a slow drag across the whole screen', travel: -0.9, durationMs: 900 },
  ])('in my animals, by touch: $what goes to the next favourite', async ({ travel, durationMs }) => {
    const app = await openApp({
      path: '/my-fav?type=myfav',
      waitForHome: false,
      storage: { onboarding: '1', fav_animals: JSON.stringify(farm) },
    });
    try {
      await app.page.locator(`${myFav} [data-name="image0"]`).waitFor();
      // A child swipes once the show has started, as its buttons show (the screen has come in).
      await app.page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
      check(await restingSlide(app.page, myFav), 0, 'the slide shown before the swipe');
      const from = await startPoint(app.page, myFav, 0, 'beside', travel);
      const width = (await app.page.locator(`${myFav} [data-name="AllImageSlides"]`).boundingBox())!.width;
      await touchSwipe(app.page, { from, dx: travel * width, durationMs });
      check(await restingSlide(app.page, myFav), 1, 'the slide shown after the swipe');
      await app.waitForLog('current slide: 1 bird');
      // The resting slide alone would not reveal a carousel that reached slide 2 and came back;
      // the log would.
      check(app.logs.includes('current slide: 2 cow'), false, 'went past the next favourite');
    } finally {
      await app.close();
    }
  });
});
