/*
 * Drives the favourites screen at /my-fav in a browser and checks it from the outside: the DOM,
 * the app's log lines, the paths it requested and the lists it stored. Each test opens its own app
 * with seeded storage, walks to the screen, swipes or taps, and compares what is shown with what
 * was logged or saved. The seeded fav_animals text decides whether the empty state or a carousel
 * appears. The open app is held in one shared variable, so the tests here have to run one after
 * another. Results that arrive late are polled for, while results that must not arrive are checked
 * after a fixed pause.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { swipeCarousel } from './gestures';
import { type AppUnderTest, openApp } from './harness';

/**
 * Holds the app of the running test so that the hook below can close it even when an assertion has
 * thrown. A test must assign what it opens here, or its browser is not closed.
 */
let app: AppUnderTest | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its app was assigned; clearing the variable
  // afterwards keeps the next hook from closing the same app twice.
  await app?.close();
  app = undefined;
});

/**
 * The :not([hidden]) part matters: a layer can stay in the DOM while hidden, so a bare data-route
 * match would not prove that the screen is showing. Waiting on one of these selectors therefore
 * waits for the layer to be displayed.
 */
const home = '[data-route="/"]:not([hidden])';
const myFav = '[data-route="/my-fav"]:not([hidden])';
const editScreen = '[data-route="/edit-my-fav"]:not([hidden])';
const slideshow = '[data-route="/slideshow"]:not([hidden])';

function stackPaths(page: Page): Promise<string[]> {
  // Reads the paths bottom first inside the page, so ['/', '/my-fav'] means home lies under the
  // favourites. Only plain strings cross back to the test, because evaluate returns serialised
  // values.
  return page.evaluate(() =>
    (
      window as unknown as { __zuvani: { stack: { entries: { value: { path: string }[] } } } }
    ).__zuvani.stack.entries.value.map((entry) => entry.path),
  );
}

/** The labels of the slides, in order (the blank slide has none). */
function slideLabels(page: Page): Promise<string[]> {
  // evaluateAll does not wait for a match: it returns an empty list when no label exists yet.
  // Slides may be drawn late, so most callers poll this.
  return page
    .locator(`${myFav} [data-name^="slide_"] [data-name^="label"]`)
    .evaluateAll((labels) => labels.map((label) => label.textContent ?? ''));
}

/** A swipe to the next slide, by finger on a phone and by mouse on a desktop. */
function swipeNext(opened: AppUnderTest, screen: string): Promise<void> {
  return swipeCarousel(opened, screen, -0.5);
}

async function waitForSlide(app: AppUnderTest, index: number, name: string | undefined): Promise<void> {
  // Index counts from 0. On the blank slide the caller passes undefined, which the template turns
  // into the word itself: with two favourites the awaited line is "current slide: 2 undefined".
  await app.waitForLog(`current slide: ${index} ${name}`);
}

async function emptyStateFromHome(): Promise<AppUnderTest> {
  // With no fav_animals key the list starts empty, which is what brings up the empty state. The
  // caller has to store the returned app in the shared variable for the clean-up hook.
  const opened = await openApp({ storage: { onboarding: '1' } });
  await opened.page.locator(`${home} [data-name="tile_myfav"]`).click();
  await opened.page.locator(`${myFav} .my-fav-empty`).waitFor();
  return opened;
}

describe('the my animals screen in the browser', () => {
  it('opens empty and silent from the home tile; its home button goes back home', async () => {
    app = await emptyStateFromHome();
    const { page } = app;
    expect(await page.locator(myFav).innerText()).toContain("You haven't added any animal to your list yet.");
    expect(await page.locator(`${myFav} img[src$="empty_myfav_crayon.png"]`).count()).toBe(1);
    // isVisible answers at once instead of waiting, so it is polled here and in the later tests.
    await expect.poll(() => page.getByRole('button', { name: 'Add Animals' }).isVisible()).toBe(true);
    await app.waitForLog('trackView My Animals');
    // Silence cannot be waited for, so a music request gets 300 ms to turn up before its absence
    // is asserted.
    await page.waitForTimeout(300);
    expect(app.requests.filter((path) => path.includes('music_'))).toEqual([]);
    expect(app.logs).not.toContain('animalStartBreathing');

    await page.locator(`${myFav} [data-name="btn-home1"]`).click();
    await page.locator(home).waitFor();
    expect(app.logs).toContain('trackEvent: Back to Home was Tapped');
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
  });

  it('shows the rows chosen on the edit list as slides, in tap order, with the music and the saved list', async () => {
    app = await emptyStateFromHome();
    const { page } = app;
    await page.getByRole('button', { name: 'Add Animals' }).click();
    await page.locator(editScreen).waitFor();
    expect(app.logs).toContain('trackEvent: Add Animals was Tapped');
    const rows = page.locator(`${editScreen} [data-name^="FavRow_"]`);
    // The count is settled first because last() picks from whichever rows exist at that moment.
    await expect.poll(() => rows.count()).toBe(25);
    expect(await rows.first().getAttribute('data-name')).toBe('FavRow_alligator');
    expect(await rows.last().getAttribute('data-name')).toBe('FavRow_centipede');

    // The taps deliberately differ from the row order, where alligator comes first. A list saved
    // or shown in row order would fail the checks for bee, cat, alligator below.
    for (const name of ['bee', 'cat', 'alligator']) {
      await page.locator(`${editScreen} [data-name="FavRow_${name}"]`).click();
    }
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    // The same my animals instance, with the edit screen gone.
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my-fav']);
    await expect.poll(() => slideLabels(page)).toEqual(['bee', 'cat', 'alligator']);
    // Three favourites plus the closing blank slide make four.
    expect(await page.locator(`${myFav} .swiper-slide`).count()).toBe(4);
    await expect.poll(() => app!.requests).toContain('/assets/audio/music_myfav.mp3');
    // One view is logged when the empty screen opens and a second when Done returns to it.
    expect(app.logs.filter((line) => line === 'trackView My Animals')).toHaveLength(2);
    expect((await app.stored()).fav_animals).toBe('["bee","cat","alligator"]');
    await expect.poll(() => page.locator(`${myFav} .btn-edit-fav`).isVisible()).toBe(true);
    await expect.poll(() => page.locator(`${myFav} [data-name="btn-pause"]`).isVisible()).toBe(true);
  });

  it('shows three favourites on four slides with the fill at 1/4, 2/4 and 3/4, and switches the music', async () => {
    app = await openApp({ storage: { onboarding: '1', fav_animals: '["cat","bee","ant"]' } });
    const { page } = app;
    await page.locator(`${home} [data-name="tile_myfav"]`).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    expect(await page.locator(`${myFav} .swiper-slide`).count()).toBe(4);
    // Reads the horizontal scale from the bar's computed transform: scaleX(0.25) becomes a matrix
    // whose a is 0.25. Polling lets a running transition reach its end value.
    const fill = () =>
      page
        .locator(`${myFav} .zv-progress-fill`)
        .evaluate((bar) => new DOMMatrixReadOnly(getComputedStyle(bar).transform).a);
    // The fill is (index + 1) / slides, with the blank slide counted: index 0 of 4 gives 0.25,
    // index 1 gives 0.5 and index 2 gives 0.75. Three favourites thus never fill the bar on their
    // own.
    await expect.poll(fill).toBeCloseTo(1 / 4, 3);
    await swipeNext(app, myFav);
    // Each swipe is confirmed by its log line before the next one starts, so two gestures cannot
    // run into each other.
    await waitForSlide(app, 1, 'bee');
    await expect.poll(fill).toBeCloseTo(2 / 4, 3);
    await swipeNext(app, myFav);
    await waitForSlide(app, 2, 'ant');
    await expect.poll(fill).toBeCloseTo(3 / 4, 3);
    await expect.poll(() => app!.requests).toContain('/assets/audio/music_myfav.mp3');

    await page.locator(`${myFav} [data-name="btn-pause"]`).click();
    await page.locator(`${myFav} [data-name="btn-play"]`).waitFor();
    expect(app.logs).toContain('trackEvent: Turn Sound OFF was Tapped');
    // Asks the audio object itself, since the swapped button proves only that the control changed.
    // An undefined isPlaying would fail too, as toBe(false) is strict.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __zuvani: { getAudio(): { isPlaying?: boolean } } }).__zuvani.getAudio()
            .isPlaying,
      ),
    ).toBe(false);
    await page.locator(`${myFav} [data-name="btn-play"]`).click();
    await page.locator(`${myFav} [data-name="btn-pause"]`).waitFor();
    expect(app.logs).toContain('trackEvent: Turn Sound ON was Tapped');
    await app.waitForLog('OnPlay from Service, actveTrack: myfav, isPlaying: true');
  });

  it("tags this screen's animal, and the tag shows in colour on the animal's group slideshow", async () => {
    app = await openApp({ storage: { onboarding: '1', fav_animals: '["cat","bee"]' } });
    const { page } = app;
    await page.locator(`${home} [data-name="tile_myfav"]`).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    // Moving to the second slide first shows that the tag goes to the animal on display: tagging
    // the first one would store cat instead of bee.
    await swipeNext(app, myFav);
    await waitForSlide(app, 1, 'bee');

    await page.locator(`${myFav} [data-name="listofEmojis"]`).click();
    await page.locator(`${myFav} [data-name="emotionsDetails"]`).waitFor();
    await page.locator(`${myFav} [data-name="emojiIcon0"] button`).click();
    // The write lands some time after the tap, so the store is polled. The non-null assertion is
    // needed because TypeScript drops the narrowing of a reassignable variable inside a callback.
    await expect.poll(async () => (await app!.stored()).fri_animals).toBe('["bee"]');
    expect(app.logs).toContain('trackEvent: bee is Friendly');

    await page.locator(`${myFav} [data-name="btn-home"]`).click();
    await page.locator(home).waitFor();
    await page.locator(`${home} [data-name="tile_farm"]`).click();
    // The bee is the farm's first animal.
    await page.locator(`${slideshow} [data-name="label0"]`).waitFor();
    expect(await page.locator(`${slideshow} [data-name="label0"]`).innerText()).toMatch(/bee/i);
    await expect
      .poll(() => page.locator(`${slideshow} [data-name="emoji_off_0"] img`).getAttribute('src'))
      .toBe('/assets/images/emoji_Friendly_on.svg');
  });

  it('ends on the blank slide with the my animals badge, the panel left in place and grey', async () => {
    // Polar bear is already tagged, so its slide has something to show in colour. The all-grey
    // check on the blank slide after it then proves that the panel does not keep the previous
    // animal's state.
    app = await openApp({
      storage: { onboarding: '1', fav_animals: '["cat","polar bear"]', fri_animals: '["polar bear"]' },
    });
    const { page } = app;
    await page.locator(`${home} [data-name="tile_myfav"]`).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    await expect.poll(() => slideLabels(page)).toEqual(['cat', 'polar bear']);
    await swipeNext(app, myFav);
    await waitForSlide(app, 1, 'polar bear');
    await swipeNext(app, myFav);
    await waitForSlide(app, 2, undefined);

    const final = page.locator(`${myFav} [data-name="finalScreen"]`);
    await final.waitFor();
    expect(await final.locator('[data-name="finalSlide"]').getAttribute('src')).toBe(
      '/assets/images/group_myfav.png',
    );
    expect(
      await final.locator('.end-panel').evaluate((panel) => getComputedStyle(panel).backgroundColor),
    ).toBe('rgb(104, 199, 233)');
    expect(app.logs).toContain('final slide');
    await expect.poll(() => app!.requests).toContain('/assets/audio/final_greeting_generic.mp3');
    expect(app.logs.some((line) => line.startsWith('trackView Final'))).toBe(false);
    // The top bar fades out with the end-of-show screen.
    await page.locator(`${myFav} [data-name="mainNav"]`).waitFor({ state: 'hidden' });

    // The panel stays; with no animal its icons are grey and a tap does nothing.
    const panel = page.locator(`${myFav} [data-name="emoji"]`);
    await expect.poll(() => panel.isVisible()).toBe(true);
    const icons = await panel
      .locator('[data-name="listofEmojis"] img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(icons.every((src) => src?.endsWith('_off.svg'))).toBe(true);
    await panel.locator('[data-name="listofEmojis"]').click();
    await panel.locator('[data-name="emojiIcon1"] button').click();
    // Gives a wrong write 200 ms to land. The key was never seeded, so it must still be absent,
    // not merely an empty list.
    await page.waitForTimeout(200);
    expect((await app.stored()).sca_animals).toBeUndefined();
    await expect.poll(() => page.getByRole('button', { name: 'More Animals' }).isVisible()).toBe(true);
  });

  it('shows a slide for a stored favourite that is not in the catalogue, and breaks nothing', async () => {
    // Starts directly on the favourites, so the helper is told not to wait for home. The list
    // holds an unknown name and bee twice; both are expected as slides, neither dropped nor
    // merged.
    app = await openApp({
      path: '/my-fav',
      waitForHome: false,
      storage: { onboarding: '1', fav_animals: '["bee","moon unicorn","cat","bee"]' },
    });
    const { page } = app;
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    // The slides beyond the next are drawn once the screen has come in and the page is idle.
    await expect.poll(() => slideLabels(page)).toEqual(['bee', 'moon unicorn', 'cat', 'bee']);
    await swipeNext(app, myFav);
    await waitForSlide(app, 1, 'moon unicorn');
    await swipeNext(app, myFav);
    await waitForSlide(app, 2, 'cat');

    // The edit list opens and works as always over it.
    await page.locator(`${myFav} .btn-edit-fav`).click();
    await page.locator(editScreen).waitFor();
    expect(app.logs).toContain('trackEvent: Edit My Animals was Tapped');
    await page.locator(`${editScreen} [data-name="FavRow_cat"]`).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator(myFav).waitFor();
    // Tapping a chosen row takes that name out and leaves the rest in order, including the unknown
    // name and the second bee.
    await expect.poll(() => slideLabels(page)).toEqual(['bee', 'moon unicorn', 'bee']);
  });

  it('comes back on its first slide, not the end, when the favourites under the shown slide are taken out', async () => {
    app = await openApp({ storage: { onboarding: '1', fav_animals: '["bee","ant","cat"]' } });
    const { page } = app;
    await page.locator(`${home} [data-name="tile_myfav"]`).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    await swipeNext(app, myFav);
    // The test goes on to index 2 before removing ant and cat. One favourite and the blank slide
    // then remain, at indexes 0 and 1, so the old position no longer exists and the carousel must
    // restart at 0.
    await waitForSlide(app, 1, 'ant');
    await swipeNext(app, myFav);
    await waitForSlide(app, 2, 'cat');
    await page.locator(`${myFav} .btn-edit-fav`).click();
    await page.locator(`${editScreen} [data-name="FavRow_ant"]`).click();
    await page.locator(`${editScreen} [data-name="FavRow_cat"]`).click();
    // The shrinking list must not count as reaching the end while the edit screen is still open,
    // hence the pause before looking for the log line.
    await page.waitForTimeout(300);
    expect(app.logs).not.toContain('final slide');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    expect(await slideLabels(page)).toEqual(['bee']);
    await expect.poll(() => page.locator(`${myFav} [data-name="finalScreen"]`).isVisible()).toBe(false);
    await expect.poll(() => page.locator(`${myFav} [data-name="label0"]`).isVisible()).toBe(true);
    // A finger lands on the edit screen until it has slid away; swipe once it has, as a child would.
    await page.locator(editScreen).waitFor({ state: 'detached' });
    // The carousel is new: one swipe still reaches the end.
    await swipeNext(app, myFav);
    await page.locator(`${myFav} [data-name="finalScreen"]`).waitFor();
    // Exactly one line shows that the end was reached by this swipe alone, not also during the
    // edit.
    expect(app.logs.filter((line) => line === 'final slide')).toHaveLength(1);
  });

  it('shows the empty state again when every favourite is taken out on the edit list', async () => {
    app = await openApp({ storage: { onboarding: '1', fav_animals: '["ant"]' } });
    const { page } = app;
    await page.locator(`${home} [data-name="tile_myfav"]`).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    await page.locator(`${myFav} .btn-edit-fav`).click();
    await page.locator(`${editScreen} [data-name="FavRow_ant"]`).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator(`${myFav} .my-fav-empty`).waitFor();
    await expect.poll(() => app!.logs.filter((line) => line === 'trackView My Animals').length).toBe(2);
    // Removing the last favourite stores an empty list rather than deleting the key.
    expect((await app.stored()).fav_animals).toBe('[]');
  });
});
