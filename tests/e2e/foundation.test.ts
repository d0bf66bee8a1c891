/*
 * Opens the app with chosen storage or a chosen address and checks the state it starts in: log
 * lines, fonts, stored lists and the screen on display. Some of that state is read inside the page
 * through the `__zuvani` object on `window`. The app sits in one shared variable, which the hook
 * closes and clears after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('start-up in the browser', () => {
  it('starts at "/" with the title and the first-run log lines', async () => {
    app = await openApp();
    expect(await app.page.title()).toBe('Zuvani: Animal Sounds');
    expect(new URL(app.page.url()).pathname).toBe('/');
    for (const line of [
      'There is no Animal List...',
      'There is no onboarding... 0',
      'There is no audio info...',
    ]) {
      await app.waitForLog(line);
    }
    // Counted after the three waits, so those lines are already in the log. The exact total also
    // catches an extra line of this kind.
    expect(app.logs.filter((line) => line.startsWith('There is no ')).length).toBe(11);
  });

  it('makes the three font families available to every screen', async () => {
    app = await openApp();
    const loaded = await app.page.evaluate(async () => {
      const families = ['Grobold', 'Vag Round Black', 'Vag Round Regular'];
      const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
      // `document.fonts.load` gives an empty list for an undeclared family, so a missing font
      // shows as 0 instead of 1.
      return faces.map((found) => found.filter((face) => face.status === 'loaded').length);
    });
    expect(loaded).toEqual([1, 1, 1]);
  });

  it('keeps a favourite written through the service across a reload', async () => {
    app = await openApp();
    await app.page.evaluate(() => {
      const zuvani = (
        window as unknown as {
          __zuvani: { getEmotions(): { toggleColorfullIcon(t: string, a: string): void } };
        }
      ).__zuvani;
      zuvani.getEmotions().toggleColorfullIcon('fav', 'polar bear');
    });
    // The reload has to wait until the value is in storage, or the new page could start without
    // it.
    await expect.poll(async () => (await app!.stored()).fav_animals).toBe('["polar bear"]');
    await app.page.reload();
    await app.waitForLog('Downloading Animal List From DB ["polar bear"]');
    const favs = await app.page.evaluate(
      () => (window as unknown as { __zuvani: { getDb(): { favList: string[] } } }).__zuvani.getDb().favList,
    );
    expect(favs).toEqual(['polar bear']);
  });

  it('starts with a corrupted stored list and loads the other keys', async () => {
    // `{not json` cannot be parsed while the other two values can, so the test shows one bad key
    // ending as an empty list without stopping the rest.
    app = await openApp({ storage: { fav_animals: '{not json', fri_animals: '["cat"]', onboarding: '1' } });
    await app.waitForLog('The stored Animal List is not a list of names');
    const state = await app.page.evaluate(() => {
      const db = (
        window as unknown as {
          __zuvani: {
            getDb(): { favList: string[]; listByNickname(nickname: string): string[]; onboarding: number };
          };
        }
      ).__zuvani.getDb();
      return { fav: db.favList, fri: db.listByNickname('fri'), onboarding: db.onboarding };
    });
    expect(state).toEqual({ fav: [], fri: ['cat'], onboarding: 1 });
  });

  it.each([
    ['/nowhere', '/'],
    ['/slideshow?type=volcano', '/'],
    ['/slideshow?type=myfav', '/'],
    ['/slideshow', '/'],
    ['/about', '/'],
  ])('leads %s home', async (path, expected) => {
    app = await openApp({ path, waitForHome: true });
    await app.page.waitForTimeout(300);
    expect(new URL(app.page.url()).pathname).toBe(expected);
    // Playwright's `getAttribute` throws when a locator matches several elements, so this also
    // proves that a single screen is showing.
    expect(await app.page.locator('[data-route]:not([hidden])').getAttribute('data-route')).toBe('/');
  });
});
