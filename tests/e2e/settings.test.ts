/*
 * Drives the settings screen and the credits page in a browser and compares what they show with
 * what the app stores, logs and requests. A test opens its own app into the shared `app` variable,
 * usually goes in through the side menu, and finds controls by `data-name` inside one route's
 * layer. `shownChoices` turns the settings screen into a plain object, so a single comparison with
 * `defaults` or a variation of it covers the five settings. The hook after each test closes the
 * app and clears the variable.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openFromMenu, openSideMenu, stackPaths, waitForStill } from './grown-ups';
import { type AppUnderTest, openApp } from './harness';
import { layer } from './screen-tour';

/**
 * Kept outside the tests so that the hook can close the app even when a test throws half way.
 * Callbacks write `app!` because TypeScript forgets inside a closure that this `let` has been
 * assigned.
 */
let app: AppUnderTest | undefined;
afterEach(async () => {
  // The `?.` covers a test whose `openApp` failed before it assigned anything.
  await app?.close();
  // Without this, such a failure in the next test would close the previous app a second time.
  app = undefined;
});

/**
 * Lookups start from a layer because the same `data-name`, `btn-home` for instance, occurs on more
 * than one screen.
 */
const home = layer('/');
const settings = layer('/settings');
const credits = layer('/credits');

/** What the settings screen shows: each switch's state and each group's chosen button. */
async function shownChoices(app: AppUnderTest) {
  const page = app.page;
  // Gives the attribute's text, 'true' or 'false', and not a boolean, so the expected values are
  // strings too.
  const on = (name: string) => page.locator(`${settings} [data-name="${name}"]`).getAttribute('aria-checked');
  // A button is named by its group, an underscore and the choice, so `playTime` finds
  // `playTime_20`. Playwright wants one match here: two pressed buttons in a group throw, and none
  // at all runs into the timeout.
  const chosen = (name: string) =>
    page.locator(`${settings} [data-name^="${name}_"][aria-pressed="true"]`).getAttribute('data-name');
  return {
    findGame: await on('findGame'),
    sayNames: await on('sayNames'),
    familyVoices: await on('familyVoices'),
    playTime: await chosen('playTime'),
    musicVolume: await chosen('musicVolume'),
  };
}

/**
 * Expected with nothing stored. The damaged-storage test spreads this object and changes just the
 * one value that should survive.
 */
const defaults = {
  findGame: 'false',
  sayNames: 'false',
  familyVoices: 'false',
  playTime: 'playTime_0',
  musicVolume: 'musicVolume_normal',
};

describe('the settings screen', () => {
  it('comes after the six menu items with the credits, starts at the defaults and keeps its choices across a reload', async () => {
    app = await openApp();
    await openSideMenu(app.page);
    const labels = await app.page.locator(`${home} .side-menu-item`).allInnerTexts();
    // Comparing the whole array fixes the order as well as the number of items. `allInnerTexts`
    // does not wait, so the menu has to be open before it is read.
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
    await app.page.getByRole('button', { name: 'Settings' }).click();
    await app.page.locator(settings).waitFor();
    await waitForStill(app.page);
    await app.waitForLog('trackView Settings');
    expect(app.logs).toContain('trackEvent: Settings was Tapped');
    expect(await stackPaths(app.page)).toEqual(['/settings']);
    expect(await shownChoices(app)).toEqual(defaults);
    // Nothing is written until a grown-up changes something.
    expect(Object.keys(await app.stored()).filter((key) => key.startsWith('zv_'))).toEqual([]);

    // Each click moves a control away from its default, so a click that did nothing cannot pass
    // unnoticed.
    await app.page.locator(`${settings} [data-name="findGame"]`).click();
    await app.page.locator(`${settings} [data-name="sayNames"]`).click();
    await app.page.locator(`${settings} [data-name="familyVoices"]`).click();
    await app.page.locator(`${settings} [data-name="playTime_20"]`).click();
    await app.page.locator(`${settings} [data-name="musicVolume_loud"]`).click();
    const chosen = {
      findGame: 'true',
      sayNames: 'true',
      familyVoices: 'true',
      playTime: 'playTime_20',
      musicVolume: 'musicVolume_loud',
    };
    expect(await shownChoices(app)).toEqual(chosen);
    // Storage is polled because a write may finish after the click that caused it. The stored form
    // differs from the shown one: a switch that reads 'true' is kept as 'on', and `playTime_20` as
    // '20'.
    await expect
      .poll(() => app!.stored())
      .toMatchObject({
        zv_find_game: 'on',
        zv_say_names: 'on',
        zv_family_voices: 'on',
        zv_play_time: '20',
        zv_music_volume: 'loud',
      });
    for (const label of [
      'Find Game On',
      'Say Names On',
      'Family Voices On',
      'Play Time 20',
      'Music Volume loud',
    ])
      expect(app.logs).toContain(`trackEvent: ${label} was Tapped`);

    await app.page.locator(settings).getByRole('button', { name: 'Done' }).click();
    await app.page.locator(home).waitFor();
    await expect.poll(() => stackPaths(app!.page)).toEqual(['/']);
    // Turning the find game on adds a tile, and the count is awaited first so that `last()` is not
    // read from a list still being filled.
    await expect.poll(() => app!.page.locator(`${home} .home-tile`).count(), { timeout: 10_000 }).toBe(25);
    expect(await app.page.locator(`${home} .home-tile`).last().getAttribute('data-name')).toBe('tile_find');

    // Loading the page again drops what was held in memory, so the choices seen from here on must
    // come from storage.
    await app.goto('/');
    await app.page.locator(home).waitFor();
    // Checked before settings is opened again: the stored switch has to take effect at start, not
    // when its screen is shown.
    await expect.poll(() => app!.page.locator(`${home} [data-name="tile_find"]`).count()).toBe(1);
    await openFromMenu(app.page, 'Settings', '/settings');
    expect(await shownChoices(app)).toEqual(chosen);
    await app.page.locator(`${settings} [data-name="btn-home"]`).click();
    await app.page.locator(home).waitFor();
    expect(app.logs).toContain('trackEvent: Back to Home was Tapped');
  });

  it('reads a damaged or unknown stored value as the default and keeps the good ones beside it', async () => {
    // One good switch sits among three bad values: JSON where 'on' is expected, a number that is
    // not among the choices, and a very long string. '15' must come out as `playTime_0`, not as
    // the nearest choice.
    app = await openApp({
      storage: {
        zv_find_game: '{"on":true}',
        zv_say_names: 'on',
        zv_play_time: '15',
        zv_music_volume: 'x'.repeat(100_000),
        fav_animals: '["cat"]',
      },
    });
    await openFromMenu(app.page, 'Settings', '/settings');
    expect(await shownChoices(app)).toEqual({ ...defaults, sayNames: 'true' });
    // The damaged switch must also be off in its effect, not just drawn as off.
    expect(await app.page.locator(`${home} [data-name="tile_find"]`).count()).toBe(0);
    const favourites = await app.page.evaluate(
      () => (window as unknown as { __zuvani: { getDb(): { favList: string[] } } }).__zuvani.getDb().favList,
    );
    expect(favourites).toEqual(['cat']);
  });

  // Both the route stack and the address bar are checked, since home could be showing while the
  // address still named the other page.
  it.each(['/settings', '/credits'])('opened by its address, %s leads home', async (path) => {
    app = await openApp({ path, waitForHome: false });
    await app.page.locator(home).waitFor();
    await waitForStill(app.page);
    expect(await stackPaths(app.page)).toEqual(['/']);
    expect(new URL(app.page.url()).pathname).toBe('/');
  });

  it("plays the music louder or quieter, and at today's level by default", async () => {
    app = await openApp();
    // Has to be called with home showing. It enters the farm show, reads the volume of its music
    // and comes back home, so it can be called again.
    const musicVolume = async () => {
      await app!.page.locator(`${home} [data-name="tile_farm"]`).click();
      await app!.page.locator(`${layer('/slideshow')} [data-name="mainNav"].is-visible`).waitFor();
      // `_howls` is howler's own list of its sounds. If none has `music_farm` in its source the
      // result is undefined, which fails the comparison instead of passing quietly.
      const volume = await app!.page.evaluate(() => {
        const howls = (window as unknown as { Howler: { _howls: Array<{ _src: string; volume(): number }> } })
          .Howler._howls;
        return howls.find((howl) => String(howl._src).includes('music_farm'))?.volume();
      });
      await app!.page.locator(`${layer('/slideshow')} [data-name="btn-home"]`).click();
      await app!.page.locator(home).waitFor();
      await waitForStill(app!.page);
      return volume;
    };
    // Nothing is stored yet, so this is the default. Quiet is half of it (0.1) and loud is double
    // (0.4), and `toBe` leaves no room for rounding.
    expect(await musicVolume()).toBe(0.2);
    for (const [choice, volume] of [
      ['quiet', 0.1],
      ['loud', 0.4],
    ] as const) {
      await openFromMenu(app.page, 'Settings', '/settings');
      await app.page.locator(`${settings} [data-name="musicVolume_${choice}"]`).click();
      await app.page.locator(`${settings} [data-name="btn-done"]`).click();
      await app.page.locator(home).waitFor();
      await waitForStill(app.page);
      expect(await musicVolume()).toBe(volume);
    }
  });
});

describe('the credits page', () => {
  it('shows every author and licence of the credits file, grouped, without fetching it', async () => {
    app = await openApp();
    await openFromMenu(app.page, 'Credits', '/credits');
    await app.waitForLog('trackView Credits');
    expect(await stackPaths(app.page)).toEqual(['/credits']);
    const headings = await app.page.locator(`${credits} h2`).allInnerTexts();
    expect(headings.slice(0, 5)).toEqual(['Pictures', 'Sounds', 'Voices', 'Music', 'Fonts']);

    // Resolved from the working directory, so the tests must be started at the project root.
    const text = readFileSync(resolve(process.cwd(), 'public/assets/CREDITS.md'), 'utf8');
    // Keeps the table rows whose first cell starts with one of four folders, which drops headings
    // and separators. A row begins with a bar, so `| images/a.png | x | Ann | CC0 |` splits into
    // '', 'images/a.png', 'x', 'Ann', 'CC0', ''.
    const rows = text
      .split('\n')
      .filter((line) => /^\|\s*(images|audio|fonts|icons)\//.test(line.trim()))
      .map((line) => line.split('|').map((cell) => cell.trim().replace(/`/g, '')));
    const page = await app.page.locator(credits).innerText();
    // The gaps in the pattern skip the empty first piece and the third one. The page is searched
    // for the bare file name, so `images/a.png` is looked up as `a.png`.
    for (const [, file, , author, licence] of rows) {
      expect(page).toContain(file!.replace(/^.*\//, ''));
      expect(page).toContain(author!.replace(/\*\*/g, ''));
      expect(page).toContain(licence);
    }
    expect(app.requests.filter((path) => path.endsWith('.md'))).toEqual([]);

    await app.page.locator(credits).getByRole('button', { name: 'Fonts' }).first().click();
    await expect.poll(() => app!.page.evaluate(() => document.activeElement?.textContent)).toBe('Fonts');
    await app.page.locator(credits).getByRole('button', { name: 'Done' }).click();
    await app.page.locator(home).waitFor();
    await expect.poll(() => stackPaths(app!.page)).toEqual(['/']);
  });
});
