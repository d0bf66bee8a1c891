/*
 * Drives the edit favourites screen in a browser and checks how its list of 140 animals grows, how
 * rows are toggled and how the screen is left. A case opens the screen through openEditList, or by
 * way of home and my animals, and then reads the result from the page, the app's log lines and the
 * stored fav_animals text. Rows come 25 at a time, so a case has to see one load end before it
 * scrolls for the next. The open app sits in one module variable, so the cases must run one after
 * another, and the hook after each case closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';

let app: AppUnderTest | undefined;
// Clearing the variable matters when the next case fails while opening: the hook then finds
// undefined instead of an app that is already closed.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Matches only while the screen's element lacks the hidden attribute, so waiting for it means
 * waiting for the screen to be shown.
 */
const editScreen = '[data-route="/edit-my-fav"]:not([hidden])';
const rowSelector = `${editScreen} [data-name^="FavRow_"]`;
const loading = `${editScreen} .infinite-list__loading`;

/**
 * Names come in document order with the prefix cut off, so "FavRow_polar bear" gives "polar bear".
 */
function rowNames(page: Page): Promise<string[]> {
  return page
    .locator(rowSelector)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-name')!.slice('FavRow_'.length)));
}

function scrollToEnd(page: Page): Promise<void> {
  return page.locator(`${editScreen} .infinite-list`).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

function row(page: Page, name: string) {
  return page.locator(`${editScreen} [data-name="FavRow_${name}"]`);
}

/**
 * Reads the direct child of the cell, btnAdd or btnRemove. Playwright throws when a locator
 * matches two elements here, so a cell showing both marks at once fails the case.
 */
function mark(page: Page, name: string): Promise<string | null> {
  return page.locator(`${editScreen} [data-name="FavCol_${name}"] > [data-name]`).getAttribute('data-name');
}

async function openEditList(viewport: 'phone' | 'desktop' = 'phone'): Promise<AppUnderTest> {
  // A reload of "/edit-my-fav" lands there through home, as every visit does.
  const opened = await openApp({ path: '/edit-my-fav', viewport, waitForHome: false });
  await opened.page.locator(editScreen).waitFor();
  await expect.poll(() => rowNames(opened.page)).toHaveLength(25);
  return opened;
}

/**
 * Compares the whole line, so the event line of the Done button, which merely contains the word,
 * is not counted as a finished load.
 */
const doneCount = (logs: string[]) => logs.filter((line) => line === 'Done').length;

describe('the edit favourites list in the browser', () => {
  it('opens with 25 rows, the capitalised title and the greeting, and fetches pictures as rows come into view', async () => {
    app = await openEditList();
    const names = await rowNames(app.page);
    expect([names[0], names.at(-1)]).toEqual(['alligator', 'centipede']);
    expect(await app.page.locator(`${editScreen} h1`).innerText()).toBe('Select Your Favourite Animals');
    await app.waitForLog('trackView Edit My Animals');
    // TypeScript forgets inside a callback that the shared variable was just set, hence the
    // exclamation mark in the polls.
    await expect.poll(() => app!.requests).toContain('/assets/audio/_greeting_selectanimals.mp3');
    expect(app.logs).toContain('constructor');
    await expect.poll(() => app!.page.getByRole('button', { name: 'Done' }).isVisible()).toBe(true);

    await expect.poll(() => app!.requests).toContain('/assets/images/alligator.png');
    // The centipede is row 25, far below the view, so its picture must stay unrequested until the
    // scroll below brings the row in.
    expect(app.requests).not.toContain('/assets/images/centipede.png');
    await row(app.page, 'centipede').scrollIntoViewIfNeeded();
    await expect.poll(() => app!.requests).toContain('/assets/images/centipede.png');
  });

  it('grows by 25 per load to all 140, one load at a time however fast it is scrolled, then stops', async () => {
    app = await openEditList();
    const { page } = app;
    // The last load adds 15 rows, not 25, since 125 + 15 = 140.
    const expected = [50, 75, 100, 125, 140];
    for (const [load, total] of expected.entries()) {
      await scrollToEnd(page);
      await page.locator(loading).waitFor();
      expect(await page.locator(loading).innerText()).toBe('Loading more animals...');
      // Hammer the end of the list while the load is pending: the loader must not fire again.
      for (let i = 0; i < 8; i++) {
        await page.mouse.wheel(0, 4000);
        await scrollToEnd(page);
      }
      await expect.poll(() => rowNames(page), { timeout: 4000 }).toHaveLength(total);
      expect(doneCount(app.logs)).toBe(load + 1);
      // The next pass starts by waiting for this same element, so it has to be gone first or the
      // old one would satisfy that wait.
      await page.locator(loading).waitFor({ state: 'detached' });
    }
    const names = await rowNames(page);
    expect(names.at(-1)).toBe('zebra');
    // A set drops repeats, so a size of 140 proves that no load brought a row twice.
    expect(new Set(names).size).toBe(140);
    // Every animal is listed: the loader is gone, and a sixth scroll to the end does nothing.
    expect(await page.locator(`${editScreen} .infinite-list__loader`).count()).toBe(0);
    await scrollToEnd(page);
    await page.waitForTimeout(2300);
    expect(await rowNames(page)).toHaveLength(140);
    expect(doneCount(app.logs)).toBe(5);
  });

  it.each(['phone', 'desktop'] as const)(
    'on a %s, fires once the end of the rows comes within 100 px of the bottom of the list, not before',
    async (viewport) => {
      app = await openEditList(viewport);
      const { page } = app;
      // Scrolls so that the end of the rows lies `below` px under the bottom of the list's visible area.
      const endBelowBottom = (below: number) =>
        page.locator(`${editScreen} .infinite-list`).evaluate((list, px) => {
          const rows = list.querySelector('ul')!;
          const visibleBottom = list.getBoundingClientRect().top + list.clientTop + list.clientHeight;
          // Moves by the present distance less the wanted one: with the end of the rows 600 px
          // below the visible bottom and px at 140, scrollTop grows by 460 and 140 px remain.
          list.scrollTop += rows.getBoundingClientRect().bottom - visibleBottom - px;
          // Setting scrollTop to the value it already has fires no event, so one is sent by hand.
          list.dispatchEvent(new Event('scroll'));
        }, below);
      await endBelowBottom(140);
      await page.waitForTimeout(300);
      expect(await page.locator(loading).count()).toBe(0);
      await endBelowBottom(80);
      await page.locator(loading).waitFor();
      await expect.poll(() => rowNames(page), { timeout: 4000 }).toHaveLength(50);
    },
  );

  it('toggles rows whose names hold a blank or a hyphen, at once, also while a load is pending', async () => {
    app = await openEditList('desktop');
    const { page } = app;
    for (let load = 0; load < 4; load++) {
      await scrollToEnd(page);
      // The totals awaited are 50, 75, 100 and 125, which leaves exactly one load, of 15 rows, for
      // the taps below.
      await expect.poll(() => rowNames(page), { timeout: 4000 }).toHaveLength(50 + 25 * load);
    }
    // The fifth load is started and pending while these rows are tapped.
    await scrollToEnd(page);
    await page.locator(loading).waitFor();
    for (const name of ['polar bear', 'sea turtle', 't-rex']) {
      expect(await mark(page, name)).toBe('btnAdd');
      await row(page, name).click();
      // Read once and not polled: the mark must have changed by the time the click returns,
      // whatever the load is doing.
      expect(await mark(page, name)).toBe('btnRemove');
      // The first tap lands inside the 2000 ms load; the later checks may outlast it on a busy machine.
      if (name === 'polar bear') expect(await page.locator(loading).count()).toBe(1);
      expect(
        await page
          .locator(`${editScreen} [data-name="FavCol_${name}"]`)
          .evaluate((cell) => cell.getAnimations().length),
      ).toBeGreaterThan(0);
    }
    await expect
      .poll(async () => (await app!.stored()).fav_animals)
      .toBe('["polar bear","sea turtle","t-rex"]');

    await row(page, 't-rex').click();
    expect(await mark(page, 't-rex')).toBe('btnAdd');
    expect(app.logs.filter((line) => line === 'trackEvent: t-rex was Tapped')).toHaveLength(2);
    await expect.poll(async () => (await app!.stored()).fav_animals).toBe('["polar bear","sea turtle"]');
    await expect.poll(() => rowNames(page), { timeout: 4000 }).toHaveLength(140);
  });

  it('"Done" tapped twice in a row sends its event once and returns to the my animals screen once', async () => {
    // Starts at home so that my animals is visited on the way; its second trackView line is then
    // the return from this screen, and a third would mean that it returned twice.
    app = await openApp({ storage: { onboarding: '1', fav_animals: '["ant"]' } });
    const { page } = app;
    await page.locator('[data-route="/"]:not([hidden]) [data-name="tile_myfav"]').click();
    const myFav = '[data-route="/my-fav"]:not([hidden])';
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    await page.locator(`${myFav} .btn-edit-fav`).click();
    await page.locator(editScreen).waitFor();
    await page.getByRole('button', { name: 'Done' }).dblclick();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    await page.waitForTimeout(800);
    expect(app.logs.filter((line) => line === 'trackEvent: BTN - Done was Tapped')).toHaveLength(1);
    expect(app.logs.filter((line) => line === 'trackView My Animals')).toHaveLength(2);
  });

  it('is usable with the keyboard: Tab reaches a row, Enter toggles it', async () => {
    app = await openEditList('desktop');
    const { page } = app;
    await row(page, 'alligator').focus();
    await page.keyboard.press('Enter');
    expect(await mark(page, 'alligator')).toBe('btnRemove');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-name'))).toBe(
      'FavRow_allosaurus',
    );
  });
});
