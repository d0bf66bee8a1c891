/*
 * Drives the app in a browser and checks that three views of navigation agree: the paths in the
 * app's stack, the one layer on display and the address bar. Each case opens its own app into the
 * shared `app`, moves by taps, reloads or browser history, and waits in `settledOn` before it goes
 * on. That order matters because the address and the log lines are read once, without polling, so
 * reading them during a move could see the old state.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';

let app: AppUnderTest | undefined;
// Runs after a failed case too. Clearing the variable keeps a case whose `openApp` throws from
// closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const seeded = { onboarding: '1', fav_animals: '["ant","polar bear"]' };

interface Handle {
  stack: { entries: { value: Array<{ path: string }> } };
}

/**
 * The callback runs inside the page, so it returns plain path strings, bottom of the stack first,
 * rather than the live entries.
 */
function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __zuvani: Handle }).__zuvani.stack.entries.value.map((entry) => entry.path),
  );
}

/** The route on display, once no transition is playing (a single visible layer). */
async function shownRoute(page: Page): Promise<string | null> {
  const layers = page.locator('[data-route]:not([hidden])');
  // No visible layer gives null as well as two, so a poll keeps waiting. Counting first also
  // spares `getAttribute`, which throws when a locator matches more than one element.
  return (await layers.count()) === 1 ? layers.getAttribute('data-route') : null;
}

function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the stack holds `paths` and its top is the only screen on display. */
/** Answers the parent gate as a parent does: reads the question and types the product. */
async function passTheGate(page: Page): Promise<void> {
  const home = '[data-route="/"]:not([hidden])';
  await page.locator(`${home} button[aria-label="Menu for parents"]`).click();
  const question = await page.locator(`${home} [data-name="question"]`).innerText();
  // The question "7 x 8" splits into 7 and 8, and "56" is typed. The separator needs its spaces:
  // "7x8" would stay in one piece and give NaN.
  const [a, b] = question.split(' x ').map(Number);
  await page.locator(`${home} [data-name="usersAnswer"]`).fill(String(a! * b!));
  await page.locator(`${home} .parent-gate-submit`).click();
  await page.locator(`${home} nav[aria-label="For parents"]`).waitFor({ state: 'visible' });
}

/**
 * The stack is polled before the display because it can already hold the final paths while the
 * move is still playing. For ['/', '/my-fav'] the screen awaited is '/my-fav'. Each poll has its
 * own 8 seconds.
 */
async function settledOn(page: Page, paths: string[]): Promise<void> {
  // Generous: a reload loads the screens' code and plays a transition per move on a busy machine.
  await expect.poll(() => stackPaths(page), { timeout: 8000 }).toEqual(paths);
  await expect.poll(() => shownRoute(page), { timeout: 8000 }).toBe(paths.at(-1));
}

async function tap(page: Page, route: string, selector: string): Promise<void> {
  await page.locator(`[data-route="${route}"]:not([hidden]) ${selector}`).click();
}

/** Sends the page to the background and back, as switching apps or tabs does. */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((value) => {
      // An own property on `document` hides the browser's getter. It must be configurable, since
      // the second pass of the loop defines it again and would otherwise throw.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (value ? 'hidden' : 'visible'),
      });
      // Sent only after both properties have changed, so a listener that reads either one sees the
      // new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

describe('a reload on a route', () => {
  // Each row holds the path opened, the stack expected from bottom to top, and the address
  // expected. A type that leads nowhere, as in the t-rex row, ends on home with the address reset
  // to '/'.
  it.each([
    ['/slideshow?type=farm', ['/', '/slideshow'], '/slideshow?type=farm'],
    ['/slideshow?type=t-rex', ['/'], '/'],
    ['/my-fav?type=myfav', ['/', '/my-fav'], '/my-fav?type=myfav'],
    ['/my-fav', ['/', '/my-fav'], '/my-fav'],
    ['/edit-my-fav', ['/', '/my-fav', '/edit-my-fav'], '/edit-my-fav'],
    // The about screen is behind the parent gate: its URL leads home.
    ['/about', ['/'], '/'],
  ])('%s shows it working over %j, twice in a row', async (path, paths, url) => {
    app = await openApp({ path, waitForHome: false, storage: seeded });
    // The first pass checks the opening, the second a reload from whatever address the first one
    // left.
    for (let load = 0; load < 2; load++) {
      if (load > 0) await app.page.reload();
      await settledOn(app.page, paths);
      expect(address(app.page)).toBe(url);
    }
    if (path.startsWith('/slideshow?type=farm')) await app.waitForLog('trackView Slideshow farm');
  });
});

describe('the browser back button', () => {
  it('from a slideshow returns to the home beneath, without making a new one', async () => {
    app = await openApp({ storage: seeded });
    const { page } = app;
    await tap(page, '/', '[data-name="tile_farm"]');
    await settledOn(page, ['/', '/slideshow']);
    expect(address(page)).toBe('/slideshow?type=farm');
    await page.goBack();
    await settledOn(page, ['/']);
    expect(address(page)).toBe('/');
    // One line comes from the opening and one from the return to home.
    expect(app.logs.filter((line) => line === 'trackView Dashboard')).toHaveLength(2);
  });

  it('from the edit screen returns to my animals, then home; on home it does nothing', async () => {
    app = await openApp({ storage: seeded });
    const { page } = app;
    await tap(page, '/', '[data-name="tile_myfav"]');
    await settledOn(page, ['/', '/my-fav']);
    await tap(page, '/my-fav', '.btn-edit-fav');
    await settledOn(page, ['/', '/my-fav', '/edit-my-fav']);
    expect(address(page)).toBe('/edit-my-fav');

    await page.goBack();
    await settledOn(page, ['/', '/my-fav']);
    expect(address(page)).toBe('/my-fav?type=myfav');
    await page.goBack();
    await settledOn(page, ['/']);
    // An unchanged stack would satisfy `settledOn` at once, so the pause gives a wrong move time
    // to begin. The second press checks that the first one left the app still able to absorb
    // another.
    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await page.waitForTimeout(300);
      await settledOn(page, ['/']);
      expect(page.url().startsWith(app.baseUrl)).toBe(true);
    }
    // Still two, the opening and one return: the extra presses on home must not log a further
    // view.
    expect(app.logs.filter((line) => line === 'trackView Dashboard')).toHaveLength(2);
  });

  it('pressed twice quickly on the edit screen goes down two screens', async () => {
    app = await openApp({ path: '/edit-my-fav', waitForHome: false, storage: seeded });
    const { page } = app;
    await settledOn(page, ['/', '/my-fav', '/edit-my-fav']);
    // Counted beforehand so that lines logged during the opening don't matter; passing through my
    // animals on the way down may add just one.
    const before = app.logs.filter((line) => line === 'trackView My Animals').length;
    // The second press comes once the first has been handled, while its move is still playing.
    await page.evaluate(() => {
      // The listener is in place before the first `back()`. The zero timeout lets the other
      // popstate listeners finish first, and `once` keeps the second press from setting off a
      // third.
      window.addEventListener('popstate', () => setTimeout(() => history.back(), 0), { once: true });
      history.back();
    });
    await settledOn(page, ['/']);
    await page.waitForTimeout(500);
    expect(address(page)).toBe('/');
    expect(app.logs.filter((line) => line === 'trackView My Animals')).toHaveLength(before + 1);
  });

  it('on the about screen, alone in the stack, does nothing; its home button makes a new home', async () => {
    app = await openApp({ storage: seeded });
    const { page } = app;
    await passTheGate(page);
    await page.getByRole('button', { name: 'About Zuvani' }).click();
    // No home lies beneath this screen, so the back button has nothing to return to.
    await settledOn(page, ['/about']);
    await page.goBack();
    await page.waitForTimeout(300);
    await settledOn(page, ['/about']);
    await tap(page, '/about', '[data-name="btn-home"]');
    await settledOn(page, ['/']);
    expect(address(page)).toBe('/');
  });
});

describe('background and foreground', () => {
  it('reach the sound service on every screen, for the whole run', async () => {
    app = await openApp({ storage: seeded });
    const { page } = app;
    const count = (line: string) => app!.logs.filter((seen) => seen === line).length;
    // The order counts: each step starts from the screen the one before it left, so 'home again'
    // must come before the tap on a home tile.
    const visits: Array<[string, () => Promise<void>, string[]]> = [
      ['home', async () => undefined, ['/']],
      ['slideshow', () => tap(page, '/', '[data-name="tile_farm"]'), ['/', '/slideshow']],
      [
        'home again',
        async () => {
          await page.goBack();
        },
        ['/'],
      ],
      ['my animals', () => tap(page, '/', '[data-name="tile_myfav"]'), ['/', '/my-fav']],
      ['edit', () => tap(page, '/my-fav', '.btn-edit-fav'), ['/', '/my-fav', '/edit-my-fav']],
    ];
    for (const [index, [_where, go, paths]] of visits.entries()) {
      await go();
      await settledOn(page, paths);
      await backgroundAndBack(page);
      // The counts run over the whole session: after the third visit (index 2) exactly 3 are
      // expected. A lower number means a screen missed the event, a higher one that it was handled
      // twice.
      expect(count('pause from EventListner')).toBe(index + 1);
      expect(count('resume from EventListner')).toBe(index + 1);
    }
  });
});
