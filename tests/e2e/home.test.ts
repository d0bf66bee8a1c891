/*
 * Drives the built app in a real browser to check the home grid, what its tiles open, and the
 * parent gate in front of the side menu. Each test opens its own app through openApp and keeps it
 * in the shared `app` variable, which the hook below closes afterwards. Closing rejects when the
 * page reported an error, so a test whose own expectations hold can still fail there. Tests act
 * through visible elements and then look at the page, the recorded logs and requests, or the state
 * behind `window.__zuvani`. Because logs and layers change asynchronously, many of the checks poll
 * or wait instead of reading once.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';

/**
 * Kept outside the tests so that the hook can reach it; it stays undefined when openApp throws
 * before the assignment, hence the optional call in the hook.
 */
let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Order matters: the first test compares this list with the tiles in document order, and derives
 * the captions from the same keys.
 */
const groups = [
  'farm',
  'wild',
  'pets',
  'city',
  'dino',
  'magical',
  'forest',
  'rainforest',
  'aquatic',
  'arctic',
  'desert',
  'birds',
  'bugs',
  'mammals',
  'reptiles',
  'large',
  'small',
  'fast',
  'slow',
  'american',
  'african',
  'australian',
  'eurasian',
];

/**
 * The `:not([hidden])` part makes a locator wait until home is the layer on show, since a route's
 * element can stay in the document while hidden.
 */
const home = '[data-route="/"]:not([hidden])';

/**
 * Returns the routes bottom first, so the last item is the screen on top.
 */
async function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __zuvani: { stack: { entries: { value: { path: string }[] } } } }
    ).__zuvani.stack.entries.value.map((entry) => entry.path),
  );
}

/**
 * Leaves the gate open and unanswered, and returns the right answer so that the caller can build a
 * right or a wrong one from it.
 */
async function openGate(page: Page): Promise<number> {
  await page.locator(`${home} button[aria-label="Menu for parents"]`).click();
  await page.locator(`${home} [data-name="parentModal"]:not([hidden])`).waitFor();
  const question = await page.locator(`${home} [data-name="question"]`).innerText();
  // A question reading "7 x 8" splits into "7" and "8", so the function returns 56.
  const [a, b] = question.split(' x ').map(Number);
  return a! * b!;
}

describe('the home grid', () => {
  it('shows the my animals tile and the 23 group tiles with their captions', async () => {
    app = await openApp();
    const tiles = app.page.locator(`${home} .home-tile`);
    // Polled because the tiles may be drawn after the layer appears; 24 is the My Animals tile
    // plus the 23 groups.
    await expect.poll(() => tiles.count()).toBe(24);
    const names = await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-name')));
    expect(names).toEqual(['tile_myfav', ...groups.map((key) => `tile_${key}`)]);
    const captions = await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));
    expect(captions).toEqual(['My Animals', ...groups.map((key) => key[0]!.toUpperCase() + key.slice(1))]);
    await app.waitForLog('trackView Dashboard');
  });

  it.each(['phone', 'desktop'] as const)('puts %s rows of the right width', async (viewport) => {
    app = await openApp({ viewport });
    // Five tiles are one more than the widest row expected, so a row that is too wide is noticed
    // as well. Rounding keeps fractions of a pixel from splitting a row.
    const tops = await app.page
      .locator(`${home} .home-tile`)
      .evaluateAll((all) => all.slice(0, 5).map((tile) => Math.round(tile.getBoundingClientRect().top)));
    // Counts the tiles level with the first: tops of 100, 100, 100, 220, 220 give 3, the phone's
    // row.
    const perRow = tops.filter((top) => top === tops[0]).length;
    expect(perRow).toBe(viewport === 'phone' ? 3 : 4);
  });

  it('opens the farm slideshow about 400 ms after the farm tile, with its greeting', async () => {
    app = await openApp();
    // Both times come from the page's own clock, which runs on only while the document stays the
    // same. Reading it before the click means the click's own duration adds to the measured time,
    // so it cannot cause a false result below 400.
    const tappedAt = await app.page.evaluate(() => performance.now());
    await app.page.locator(`${home} [data-name="tile_farm"]`).click();
    await app.waitForLog('trackEvent: Thumb farm was Tapped');
    await app.page.waitForURL(
      (url) => url.pathname === '/slideshow' && url.searchParams.get('type') === 'farm',
    );
    const movedAt = await app.page.evaluate(() => performance.now());
    expect(movedAt - tappedAt).toBeGreaterThanOrEqual(400);
    expect(movedAt - tappedAt).toBeLessThan(2000);
    expect(app.requests).toContain('/assets/audio/_greeting_farm.mp3');
    expect(await stackPaths(app.page)).toEqual(['/', '/slideshow']);
  });

  it('draws the slideshow out of sight during the 400 ms, and brings in that same layer', async () => {
    app = await openApp();
    const { page } = app;
    // Every prepared layer is noted the moment it appears, with how it stood then.
    await page.evaluate(() => {
      // The list is put on `window` because the later evaluate call must compare the elements
      // themselves, and those cannot be carried out of the page as plain data.
      const seen: Array<{ layer: Element; unseen: boolean }> = [];
      (window as unknown as { __prepared: typeof seen }).__prepared = seen;
      // Watching attributes as well as child nodes catches both a layer inserted with the class
      // and one that receives it later.
      new MutationObserver(() => {
        for (const layer of document.querySelectorAll<HTMLElement>('.screen-layer.is-prepared')) {
          // One layer can set off many callbacks; only its first sighting counts, before the move
          // changes its position.
          if (seen.some((one) => one.layer === layer)) continue;
          const box = layer.getBoundingClientRect();
          // Out of sight means inert and starting at or beyond the right edge: in a window 390
          // wide, a left of 390 passes and 389 does not.
          seen.push({ layer, unseen: layer.inert && box.left >= innerWidth });
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.locator(`${home} [data-name="tile_farm"]`).click();
    await page.waitForURL((url) => url.pathname === '/slideshow');
    const shown = page.locator('[data-route="/slideshow"]:not([hidden])');
    await shown.locator('[data-name="image0"]').waitFor();
    const found = await page.evaluate(() => {
      const { __prepared: seen } = window as unknown as {
        __prepared: Array<{ layer: Element; unseen: boolean }>;
      };
      const layer = document.querySelector('[data-route="/slideshow"]:not([hidden])');
      return {
        prepared: seen.length,
        unseen: seen[0]?.unseen,
        same: seen[0]?.layer === layer,
        stillPrepared: layer?.classList.contains('is-prepared'),
      };
    });
    // A count of 1 with the same element rules out a second layer being built for the move, and
    // the missing class shows that the layer has left its prepared state.
    expect(found).toEqual({ prepared: 1, unseen: true, same: true, stillPrepared: false });
    expect(await stackPaths(page)).toEqual(['/', '/slideshow']);
  });

  it('keeps one instance of each route when tiles are tapped in a burst', async () => {
    // A constant keeps its type inside the callbacks below, where TypeScript would again treat the
    // reassignable `app` as possibly undefined.
    const opened = await openApp();
    app = opened;
    // Five taps in one burst, all landing on home before the first move (400 ms after the first
    // tap). They go in one task: spaced by timers, a busy machine can push the last past the move.
    await opened.page.evaluate(
      (keys) => {
        for (const key of keys) {
          document.querySelector<HTMLElement>(`[data-route="/"] [data-name="tile_${key}"]`)!.click();
        }
      },
      ['farm', 'dino', 'farm', 'myfav', 'wild'],
    );
    // Log lines reach the test after the clicks have run, so the count is polled. It also proves
    // that each of the five taps was handled, not just the first.
    await expect
      .poll(() => opened.logs.filter((line) => line.startsWith('trackEvent: Thumb ')).length)
      .toBe(5);
    await opened.page.waitForURL((url) => url.pathname !== '/');
    // One slideshow over home, however many of the taps asked for one.
    await expect.poll(() => stackPaths(opened.page)).toEqual(['/', '/slideshow']);
  });

  it('counts logo taps as reset taps and reports each', async () => {
    app = await openApp();
    const logo = app.page.locator(`${home} button[aria-label="Zuvani"]`);
    for (let i = 0; i < 3; i++) await logo.click();
    const tap = await app.page.evaluate(
      () => (window as unknown as { __zuvani: { getDb(): { tap: number } } }).__zuvani.getDb().tap,
    );
    expect(tap).toBe(3);
    expect(app.logs.filter((line) => line === 'trackEvent: Logo was Tapped')).toHaveLength(3);
  });
});

describe('the parent gate', () => {
  it('refuses a wrong answer with the notice and a red border, and stays open', async () => {
    app = await openApp();
    const product = await openGate(app.page);
    const field = app.page.locator(`${home} [data-name="usersAnswer"]`);
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    // One more than the product is wrong whatever question was drawn.
    await field.fill(String(product + 1));
    await app.page.locator(`${home} .parent-gate-submit`).click();
    await app.page.locator(`${home} [data-name="errorMsg"]:not([hidden])`).waitFor();
    expect(await app.page.locator(`${home} [data-name="errorMsg"]`).innerText()).toBe(
      'Hmmm... are you sure? 🤔',
    );
    // The computed style gives the colour in rgb form, however the stylesheet writes it.
    expect(await field.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(255, 0, 0)');
    await expect.poll(() => app!.page.locator(`${home} [data-name="parentModal"]`).isVisible()).toBe(true);
    expect(await field.inputValue()).toBe(String(product + 1));
  });

  it('opens the side menu on the right answer, submitted with Enter', async () => {
    app = await openApp();
    const product = await openGate(app.page);
    // The leading zero demands a comparison by value: for 7 x 8 the field holds "056", which must
    // count as 56.
    await app.page.locator(`${home} [data-name="usersAnswer"]`).fill(`0${product}`);
    await app.page.keyboard.press('Enter');
    await app.waitForLog('openSideMenu');
    const menu = app.page.locator(`${home} nav[aria-label="For parents"]`);
    await expect.poll(() => menu.isVisible()).toBe(true);
    // The menu and the gate change separately from the log line, so each is polled on its own.
    await expect.poll(() => app!.page.locator(`${home} [data-name="parentModal"]`).isHidden()).toBe(true);
    const labels = await menu.locator('.side-menu-item').allInnerTexts();
    expect(labels).toEqual([
      'About Zuvani',
      'Refer to other families!',
      'Leave your review!',
      'Visit our Website',
      'Check our Youtube Channel',
      'Follow us on Instagram',
      'Settings',
      'Family voices',
      'Credits',
    ]);
    await menu.locator('button[aria-label="Close menu"]').click();
    await app.waitForLog('trackEvent: Close_Menu was Tapped');
    await expect.poll(() => menu.isVisible()).toBe(false);
  });

  it('closes on Cancel and reports it after "Open_Menu"', async () => {
    app = await openApp();
    await openGate(app.page);
    await app.page.locator(`${home} .parent-gate-cancel`).click();
    await app.waitForLog('trackEvent: Cancel Parent Modal was Tapped');
    await expect.poll(() => app!.page.locator(`${home} [data-name="parentModal"]`).isHidden()).toBe(true);
    const opened = app.logs.indexOf('trackEvent: Open_Menu was Tapped');
    const cancelled = app.logs.indexOf('trackEvent: Cancel Parent Modal was Tapped');
    // An absent line gives -1, and any found position would exceed that; this check stops the
    // order test below from passing without the opening event.
    expect(opened).toBeGreaterThanOrEqual(0);
    expect(cancelled).toBeGreaterThan(opened);
  });

  it('takes the reset code as a reset tap, silently, and keeps the notice for the next opening', async () => {
    app = await openApp();
    await openGate(app.page);
    await app.page.locator(`${home} [data-name="usersAnswer"]`).fill('482953');
    await app.page.keyboard.press('Enter');
    // The gate has to be gone before the count is read and before openGate clicks the menu button
    // again.
    await app.page.locator(`${home} [data-name="parentModal"]`).waitFor({ state: 'hidden' });
    const tap = await app.page.evaluate(
      () => (window as unknown as { __zuvani: { getDb(): { tap: number } } }).__zuvani.getDb().tap,
    );
    // The code raises the same counter that the logo taps raise.
    expect(tap).toBe(1);
    await openGate(app.page);
    // The notice is still there on the second opening although no answer has been given yet, while
    // the field starts empty.
    await expect.poll(() => app!.page.locator(`${home} [data-name="errorMsg"]`).isVisible()).toBe(true);
    expect(await app.page.locator(`${home} [data-name="usersAnswer"]`).inputValue()).toBe('');
    // Comparing the matching lines with an empty list, instead of counting them, prints any line
    // that leaked the code.
    expect(app.logs.filter((line) => line.includes('482953'))).toEqual([]);
  });
});
