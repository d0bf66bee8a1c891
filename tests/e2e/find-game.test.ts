/*
 * Plays the find game in the browser as a child would, reading what is asked from the screen or
 * from the sounds the page has made. Each test opens its own app into the shared `app` variable,
 * and the hook closes it afterwards. The list of clips grows as the game runs, so a check notes
 * its length before a tap and then looks at what was added. The long test goes from the home tile
 * through ten rounds to a replay; the others cover leaving early, favourites and the game being
 * off.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { stackPaths, waitForStill } from './grown-ups';
import { type AppUnderTest, openApp } from './harness';
import { layer } from './screen-tour';
import { heldClips, liveMedia } from './zuvani-handle';

let app: AppUnderTest | undefined;
// Runs after a failed test too. `?.` covers a test whose `openApp` threw before `app` was set, and
// clearing the variable keeps a later run of the hook from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const home = layer('/');
const find = layer('/find');
const gameOn = { zv_find_game: 'on' };

/** The clips made so far, by file name, in order (what a child would have heard). */
async function clipsMade(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler: { _howls: Array<{ _src: string }> } }).Howler;
    // Decoding and dropping everything up to the last slash turn `a/b/voice_polar%20bear.mp3` into
    // `voice_polar bear.mp3`, so file names can be compared with the picture labels.
    return howler._howls.map((howl) => decodeURIComponent(String(howl._src)).replace(/^.*\//, ''));
  });
}

async function openGame(page: Page): Promise<void> {
  await page.locator(`${home} [data-name="tile_find"]`).tap();
  await page.locator(find).waitFor();
  await waitForStill(page);
}

/** The animal a round asks for, as a child hears it: the name said after "Where is the", or the sound. */
async function animalAskedFor(
  page: Page,
  heardBefore: number,
): Promise<{ name: string; by: 'name' | 'sound' }> {
  const question = await page.locator(`${find} [data-name="findQuestion"]`).innerText();
  // The opening is 13 characters long and the last character is the question mark, so `Where is
  // the cow?` gives `cow`.
  if (question.startsWith('Where is the ')) return { name: question.slice(13, -1), by: 'name' };
  expect(question).toBe('Who makes this sound?');
  let sound: string | undefined;
  await expect
    .poll(
      async () => {
        // Clips before `heardBefore` are ignored, and `findLast` takes the newest sound among the
        // rest. Polling is needed because the clip can be made after the question is already on
        // screen.
        sound = (await clipsMade(page)).slice(heardBefore).findLast((file) => file.startsWith('sound_'));
        return sound;
      },
      { timeout: 10_000 },
    )
    .toBeDefined();
  return { name: sound!.slice(6, -4), by: 'sound' };
}

/**
 * Counts finished rounds, so it is 0 during the first round and 9 during the tenth.
 */
async function roundNumber(page: Page): Promise<number> {
  return page.locator(`${find} .find-dot.is-done`).count();
}

describe('the "Find it!" game', () => {
  it('plays ten rounds by name and by sound, right and wrong, to the end cheer, and again', async () => {
    app = await openApp({ storage: gameOn });
    const { page } = app;
    await expect.poll(() => page.locator(`${home} .home-tile`).count()).toBe(25);
    await openGame(page);
    await app.waitForLog('trackEvent: Thumb find was Tapped');
    await app.waitForLog('trackView Find');
    expect(await page.locator(`${find} .find-group`).count()).toBe(23);
    await page.locator(`${find} [data-name="find_farm"]`).tap();
    await app.waitForLog('trackView Find farm');

    const asked: string[] = [];
    const kinds: string[] = [];
    for (let round = 1; round <= 10; round++) {
      await expect.poll(() => roundNumber(page), { timeout: 15_000 }).toBe(round - 1);
      const heard = (await clipsMade(page)).length;
      // The question's clips may already exist when the count is read, so the search starts three
      // clips earlier: with 12 clips made it looks from index 9.
      const { name, by } = await animalAskedFor(page, heard - 3);
      asked.push(name);
      kinds.push(by);
      const pictures = await page
        .locator(`${find} .find-picture`)
        .evaluateAll((all) => all.map((picture) => picture.getAttribute('aria-label') ?? ''));
      expect(pictures).toContain(name);
      // Questions alternate, starting with a name, so round 4 asks by sound and both kinds of
      // question get a wrong tap.
      if (round === 1 || round === 4) {
        // A wrong tap: the picture wiggles, the question comes again, and no other sound is made.
        const wrong = pictures.find((picture) => picture !== name)!;
        const before = (await clipsMade(page)).length;
        await page.locator(`${find} [data-name="find_${wrong}"]`).tap();
        await expect
          .poll(() => page.locator(`${find} [data-name="find_${wrong}"]`).getAttribute('class'))
          .toMatch(/is-wrong/);
        const again = by === 'name' ? 'find_where.mp3' : 'find_who.mp3';
        await expect
          .poll(async () => (await clipsMade(page)).slice(before)[0], { timeout: 10_000 })
          .toBe(again);
        // Nothing signals that a clip was not made, so a short fixed wait gives an unwanted one
        // time to show up in the list.
        await page.waitForTimeout(300);
        const after = (await clipsMade(page)).slice(before);
        expect(after.every((file) => [again, `voice_${name}.mp3`, `sound_${name}.mp3`].includes(file))).toBe(
          true,
        );
        expect(app.logs).toContain(`trackEvent: Wrong ${wrong} was Tapped`);
      }
      // Taken afresh, because a wrong tap in this round has added clips of its own.
      // `arrayContaining` accepts the two clips in either order and among others.
      const before = (await clipsMade(page)).length;
      await page.locator(`${find} [data-name="find_${name}"]`).tap();
      await page.locator(`${find} [data-name="find_${name}"] .find-star`).waitFor();
      await expect
        .poll(async () => (await clipsMade(page)).slice(before), { timeout: 10_000 })
        .toEqual(expect.arrayContaining(['soundfx_star.mp3', 'find_yes.mp3']));
      expect(app.logs).toContain(`trackEvent: Right ${name} was Tapped`);
    }
    await page.locator(`${find} [data-name="finalScreen"]`).waitFor();
    expect(kinds).toEqual([
      'name',
      'sound',
      'name',
      'sound',
      'name',
      'sound',
      'name',
      'sound',
      'name',
      'sound',
    ]);
    // An immediate repeat fails here, at the pair concerned; the set of ten then rules out repeats
    // any distance apart.
    for (let i = 1; i < asked.length; i++) expect(asked[i]).not.toBe(asked[i - 1]);
    expect(new Set(asked).size).toBe(10);
    expect(await page.locator(`${find} [data-name="finalSlide"]`).getAttribute('src')).toBe(
      '/assets/images/group_farm.png',
    );
    await expect
      .poll(async () => (await clipsMade(page)).at(-1), { timeout: 10_000 })
      .toBe('final_greeting_generic.mp3');

    await page.locator(find).getByRole('button', { name: 'Play again' }).tap();
    await page.locator(`${find} .find-picture`).first().waitFor();
    await expect
      .poll(() => app!.logs.filter((line) => line === 'trackView Find farm').length, { timeout: 10_000 })
      .toBe(2);
    await expect.poll(() => roundNumber(page), { timeout: 10_000 }).toBe(0);

    await page.locator(`${find} [data-name="btn-home"]`).tap();
    await page.locator(home).waitFor();
    await waitForStill(page);
    expect(await stackPaths(page)).toEqual(['/']);
    expect(await liveMedia(page)).toEqual({ clips: 0, effects: 0 });
  });

  it('leaves no clip and no effect behind when left in the middle of a question or a cheer', async () => {
    app = await openApp({ storage: gameOn });
    const { page } = app;
    await openGame(page);
    await page.locator(`${find} [data-name="find_bugs"]`).tap();
    const { name } = await animalAskedFor(page, 0);
    await page.locator(`${find} [data-name="find_${name}"]`).tap();
    await page.locator(`${find} [data-name="btn-home"]`).tap();
    await page.locator(home).waitFor();
    await waitForStill(page);
    // A delayed clip or effect could still start after the screen has gone, so two seconds pass
    // before the count.
    await page.waitForTimeout(2000);
    expect(await liveMedia(page)).toEqual({ clips: 0, effects: 0 });
    expect(await heldClips(page)).toEqual([]);
  });

  // The second list has five entries but just three different animals once the unknown name and
  // the repeated cat are set aside, so it is refused like the first. Four different ones are
  // enough.
  it.each([
    [['cat', 'dog', 'cow'], false],
    [['cat', 'dog', 'cow', 'not an animal', 'cat'], false],
    [['cat', 'dog', 'cow', 'bee'], true],
  ])('offers "My Animals" for the favourites %j: %s', async (favourites, offered) => {
    app = await openApp({ storage: { ...gameOn, fav_animals: JSON.stringify(favourites) } });
    await openGame(app.page);
    const own = app.page.locator(`${find} [data-name="find_myfav"]`);
    expect(await own.count()).toBe(offered ? 1 : 0);
    if (!offered) return;
    await own.tap();
    await app.waitForLog('trackView Find myfav');
    const pictures = await app.page
      .locator(`${find} .find-picture`)
      .evaluateAll((all) => all.map((picture) => picture.getAttribute('aria-label')));
    for (const picture of pictures) expect(favourites).toContain(picture);
  });

  it('is not there while it is off: no tile, and its address leads home', async () => {
    app = await openApp({ path: '/find', waitForHome: false });
    await app.page.locator(home).waitFor();
    await waitForStill(app.page);
    await expect.poll(() => stackPaths(app!.page)).toEqual(['/']);
    expect(await app.page.locator(`${home} .home-tile`).count()).toBe(24);
    expect(await app.page.locator(`${home} [data-name="tile_find"]`).count()).toBe(0);
  });
});
