/*
 * Plays through the category slideshow with touch, mouse and keyboard, and checks pictures,
 * sounds, stored favourites, the end screen and the first-run prompt. Most tests start from
 * `openFarm`, which returns once the first slide is logged; two start at home because they need
 * the prompt or a different category. Selectors built by `named` reach only the slideshow that is
 * showing. Animations and the progress bar are read from the browser itself and polled, since they
 * change over time, while log lines and requests tell when a step has happened.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { carouselStart, Finger, swipeCarousel } from './gestures';
import { type AppUnderTest, openApp } from './harness';

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `:not([hidden])` leaves out a screen that is still in the document but put away. The check that
 * the show is gone for good uses the bare route instead.
 */
const show = '[data-route="/slideshow"]:not([hidden])';
const home = '[data-route="/"]:not([hidden])';
/**
 * The pictures have indexes 0 to 17 and a blank slide follows at index 18. That blank one counts
 * in the progress bar, hence the division by 19.
 */
const farmCount = 18;

function named(name: string): string {
  return `${show} [data-name="${name}"]`;
}

/** The farm slideshow, entered (top bar shown), reached by a reload on its route. */
async function openFarm(options: { viewport?: 'phone' | 'desktop'; storage?: Record<string, string> } = {}) {
  // Opening on the show's own route means home never comes first, so the wait for it is turned
  // off. The stored `onboarding` flag keeps the first-run prompt away, and the caller's storage is
  // spread after it so that a test can override it.
  const opened = await openApp({
    path: '/slideshow?type=farm',
    waitForHome: false,
    viewport: options.viewport,
    storage: { onboarding: '1', ...options.storage },
  });
  // Both waits matter: the bar shows that the controls can be used, and the log line that the bee
  // is the current slide, which the tests take for granted.
  await opened.page.locator(`${named('mainNav')}.is-visible`).waitFor();
  await opened.waitForLog('current slide: 0 bee');
  return opened;
}

/** The Web Animations running or paused on a widget: iteration count and play state. */
function animationsOn(page: Page, name: string) {
  // `getAnimations` without options looks at this element alone, not at its children. The result
  // is copied into plain objects because an `Animation` cannot be handed from the page to the
  // test.
  return page.locator(named(name)).evaluate((element) =>
    element.getAnimations().map((animation) => ({
      state: animation.playState,
      endless: animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      opacity: (animation.effect as KeyframeEffect | null)
        ?.getKeyframes()
        .some((frame) => 'opacity' in frame),
    })),
  );
}

async function breathing(page: Page, name: string): Promise<string | undefined> {
  // Breathing is recognised as the animation that repeats for ever, so a one-off such as the
  // flight of a starred picture is passed over. Undefined means that no endless animation is left,
  // which is different from 'paused'.
  return (await animationsOn(page, name)).find((animation) => animation.endless)?.state;
}

/** The fill of the progress bar, as the share of its track it covers once its transition is over. */
function progressFill(page: Page): Promise<number> {
  return page.locator(`${show} .zv-progress-fill`).evaluate((fill) => {
    // The browser reports the transform as a matrix whose `a` is the horizontal scale: a fill at
    // 2/19 gives about 0.105. During the transition the value lies in between, so callers poll.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(fill).transform);
    return matrix.a;
  });
}

/**
 * Used where the number of times matters, for instance to prove that a second tap logged nothing.
 */
function count(lines: readonly string[], text: string): number {
  return lines.filter((line) => line === text).length;
}

describe('the category slideshow', () => {
  it('breathes on the first picture, pauses while dragged, breathes on the next; the bar fills 1/19 then 2/19', async () => {
    app = await openFarm();
    const { page } = app;
    await expect.poll(() => breathing(page, 'image0')).toBe('running');
    // Three digits allow an error of 0.0005, far less than one step of the bar (1/19 is about
    // 0.053).
    await expect.poll(() => progressFill(page)).toBeCloseTo(1 / (farmCount + 1), 3);

    // A finger that has started to drag and is still on the screen.
    const finger = new Finger(page, app.touch);
    const start = await carouselStart(page, show, -1);
    await finger.down(start);
    // A tenth of the width starts the drag without finishing it. The finger stays down, so the
    // paused state lasts while it is polled.
    await finger.moveTo({ x: start.x - start.width * 0.1, y: start.y }, 200);
    await expect.poll(() => breathing(page, 'image0')).toBe('paused');
    expect(app.logs).toContain('Will Change');
    await finger.moveTo({ x: start.x - start.width * 0.4, y: start.y }, 300);
    await finger.up();

    await app.waitForLog('current slide: 1 bird');
    await expect.poll(() => breathing(page, 'image1')).toBe('running');
    // The picture that was left must have lost its breathing altogether; a merely paused one would
    // return 'paused' here.
    expect(await breathing(page, 'image0')).toBeUndefined();
    await expect.poll(() => progressFill(page)).toBeCloseTo(2 / (farmCount + 1), 3);
    // The star's name carries the animal, so its arrival shows that the top bar has followed the
    // swipe.
    await page.locator(named('bird_star_outline')).waitFor();
  });

  it('plays the sound for a picture tap and the spoken name for a label tap, with their usage lines', async () => {
    app = await openFarm();
    // The picture breathes, so it is never "stable": tap it where it is.
    await app.page.locator(named('image0')).click({ force: true });
    await expect.poll(() => app!.requests).toContain('/assets/audio/sound_bee.mp3');
    await app.waitForLog('trackEvent: bee was Tapped');
    await app.page.locator(named('label0')).click();
    await expect.poll(() => app!.requests).toContain('/assets/audio/voice_bee.mp3');
    // Picture and label log the same line, so two of them mean one for each tap.
    expect(count(app.logs, 'trackEvent: bee was Tapped')).toBe(2);
  });

  it('stars a favourite (stored, picture flies away) and the filled star takes it out silently', async () => {
    app = await openFarm();
    const { page } = app;
    // The button is called `bee_star_outline` while the bee is no favourite and `bee_star` once it
    // is.
    await page.locator(named('bee_star_outline')).click();
    await expect.poll(async () => (await app!.stored()).fav_animals).toBe('["bee"]');
    // Looks for an animation that changes opacity, whatever else runs on the picture at that
    // moment, such as the breathing.
    expect((await animationsOn(page, 'image0')).some((animation) => animation.opacity)).toBe(true);
    await expect.poll(() => app!.requests).toContain('/assets/audio/soundfx_star.mp3');
    await page.locator(named('bee_star')).click();
    await expect.poll(async () => (await app!.stored()).fav_animals).toBe('[]');
    await page.locator(named('bee_star_outline')).waitFor();
    // The two stars must replace each other, never stand side by side.
    expect(await page.locator(`${named('starOnOff')} button`).count()).toBe(1);
    // Still one after two taps: taking the favourite out adds neither a usage line nor a second
    // star sound.
    expect(count(app.logs, 'trackEvent: bee was Tapped')).toBe(1);
    expect(app.requests.filter((path) => path.endsWith('soundfx_star.mp3'))).toHaveLength(1);
  });

  it('switches the music button between btn-pause and btn-play', async () => {
    app = await openFarm();
    const { page } = app;
    // The music's own start sets the flag on; tap once it has started, as a child hearing it would.
    await app.waitForLog('OnPlay from Service, actveTrack: farm');
    // The button is named after what a tap will do, so `btn-pause` means that the music is on.
    await page.locator(named('btn-pause')).click();
    await page.locator(named('btn-play')).waitFor();
    await app.waitForLog('trackEvent: Turn Sound OFF was Tapped');
    await page.locator(named('btn-play')).click();
    await page.locator(named('btn-pause')).waitFor();
    await app.waitForLog('trackEvent: Turn Sound ON was Tapped');
    expect(await page.locator(`${named('btnAudioOnOff')} button`).count()).toBe(1);
  });

  it('opens the emotion panel, tags an emotion and closes again', async () => {
    app = await openFarm();
    const { page } = app;
    await page.locator(named('listofEmojis')).click();
    await page.locator(named('emotionsDetails')).waitFor();
    // The row of slides shrinks to 100 pixels to make room for the panel and goes back to 320 when
    // it closes. `offsetHeight` is the layout height, so a scaled picture does not disturb it.
    await expect
      .poll(() => page.locator(named('allSlides')).evaluate((el) => (el as HTMLElement).offsetHeight))
      .toBe(100);
    // One tap has three results to check: the log line, the bee in the list stored under
    // `sca_animals`, and the icon's change to its `_on` image.
    await page.locator(`${named('emojiIcon1')} button`).click();
    await app.waitForLog('trackEvent: bee is Scary');
    await expect.poll(async () => (await app!.stored()).sca_animals).toBe('["bee"]');
    expect(await page.locator(`${named('emojiIcon1')} img`).getAttribute('src')).toContain(
      'emoji_Scary_on.svg',
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator(named('listofEmojis')).waitFor();
    await expect.poll(() => page.locator(named('emotionsDetails')).isHidden()).toBe(true);
    // The row outside the panel has to pick up the same mark, although its element is still named
    // `emoji_off_1`.
    expect(await page.locator(`${named('emoji_off_1')} img`).getAttribute('src')).toContain(
      'emoji_Scary_on.svg',
    );
    await expect
      .poll(() => page.locator(named('allSlides')).evaluate((el) => (el as HTMLElement).offsetHeight))
      .toBe(320);
  });

  it('opens the end-of-show screen on the blank slide, locks swiping, and "More Animals" returns home', async () => {
    app = await openFarm({ viewport: 'desktop' });
    const { page } = app;
    // Arrow keys swipe on desktop.
    for (let i = 1; i < farmCount; i++) {
      await page.keyboard.press('ArrowRight');
      await app.waitForLog(`current slide: ${i} `);
    }
    // The last step, onto the blank slide at index 18, is made by a swipe, so both ways of moving
    // are used.
    await swipeCarousel(app, show, -0.6);
    await page.locator(named('finalScreen')).waitFor();
    expect(await page.locator(named('finalSlide')).getAttribute('src')).toBe('/assets/images/group_farm.png');
    await app.waitForLog('trackView Final farm');
    expect(app.logs).toContain('final slide');
    await expect.poll(() => app!.requests).toContain('/assets/audio/final_greeting_generic.mp3');
    // `message` puts the element's name into the failure, which would otherwise not tell which
    // round of the loop failed.
    for (const gone of ['mainNav', 'AllImageSlides', 'emoji']) {
      await expect.poll(() => page.locator(named(gone)).isVisible(), { message: gone }).toBe(false);
    }
    for (const look of ['starAnimatesA', 'starAnimatesB', 'starAnimatesC']) {
      expect(await page.locator(`${show} .${look}`).count()).toBe(1);
    }
    // Read from the app's own state, because the end screen covers the slides and the position can
    // no longer be seen.
    const index = () =>
      page.evaluate(
        () =>
          (
            window as unknown as { __zuvani: { getAnimals(): { currentIndex: number } } }
          ).__zuvani.getAnimals().currentIndex,
      );
    await expect.poll(index).toBe(farmCount);

    // The key and the swipe are both tried, as locking one would not prove that the other is
    // locked.
    await page.keyboard.press('ArrowLeft');
    await swipeCarousel(app, show, 0.6);
    // A fixed pause, because there is no event to wait for when nothing should happen.
    await page.waitForTimeout(400);
    expect(await index()).toBe(farmCount);
    // The turkey at index 17 was logged once on the way here; a second line would mean that the
    // show had gone back.
    expect(count(app.logs, `current slide: ${farmCount - 1} turkey`)).toBe(1);

    await page.getByRole('button', { name: 'More Animals' }).click();
    await page.locator(home).waitFor();
    await app.waitForLog('trackEvent: More Animals was Tapped');
    await expect.poll(() => page.locator('[data-route="/slideshow"]').count()).toBe(0);
  });

  it('shows the onboarding prompt on a first run once the greeting has ended; "Ok, I get it." sets the row bouncing', async () => {
    // `openFarm` would store the `onboarding` flag, so this test starts at home with nothing
    // stored and taps the tile.
    app = await openApp();
    const { page } = app;
    await page.locator(`${home} [data-name="tile_farm"]`).click();
    await page.locator(`${named('mainNav')}.is-visible`).waitFor();
    // The prompt must not be up yet when the bar appears. It follows the spoken greeting, hence
    // the long timeout on the next wait.
    await expect.poll(() => page.locator(named('onboardingModal')).isHidden()).toBe(true);
    await page.locator(named('onboardingModal')).waitFor({ timeout: 15_000 });
    await expect.poll(() => app!.requests).toContain('/assets/audio/onboarding_youcansaveyourfavanimals.mp3');
    await page.getByRole('button', { name: 'Ok, I get it.' }).click();
    await expect.poll(() => page.locator(named('onboardingModal')).count()).toBe(0);
    expect((await app.stored()).onboarding).toBe('1');
    // Index 7 is the last of the eight emojis, so the bounce has reached the end of the row.
    expect((await animationsOn(page, 'emoji_off_7')).some((animation) => animation.endless)).toBe(true);

    // The next opening hides the bouncing row at once and stops the bounce 800 ms later.
    await page.locator(named('listofEmojis')).click();
    await expect.poll(() => page.locator(named('listofEmojis')).isHidden()).toBe(true);
    await app.waitForLog('pauseAnimaintroEmojis');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator(named('listofEmojis')).waitFor();
    // An empty list is stricter than "not endless": no animation of any kind may be left on the
    // eight emojis.
    for (let i = 0; i < 8; i++) {
      expect(await animationsOn(page, `emoji_off_${i}`), `emoji_off_${i}`).toEqual([]);
    }
  });

  it('keeps the music off into the next show; a 7-animal group fills 1/8 to 7/8; the ending plays on after "More Animals"', async () => {
    app = await openApp({ viewport: 'desktop', storage: { onboarding: '1' } });
    const { page } = app;
    // Seven pictures and the blank slide make eight steps, so the bar goes from 1/8 to 7/8 and the
    // end screen takes the place of the last step.
    const reptiles = 7;
    await page.locator(`${home} [data-name="tile_reptiles"]`).click();
    await page.locator(`${named('mainNav')}.is-visible`).waitFor();
    await app.waitForLog('OnPlay from Service, actveTrack: reptiles');
    await page.locator(named('btn-pause')).click();
    await page.locator(named('btn-play')).waitFor();

    await expect.poll(() => progressFill(page)).toBeCloseTo(1 / (reptiles + 1), 3);
    // Six presses reach the seventh picture. The one after the loop goes to the blank slide, which
    // is awaited by its end screen and not by a slide number.
    for (let i = 1; i < reptiles; i++) {
      await page.keyboard.press('ArrowRight');
      await app.waitForLog(`current slide: ${i} `);
    }
    await expect.poll(() => progressFill(page)).toBeCloseTo(reptiles / (reptiles + 1), 3);
    await page.keyboard.press('ArrowRight');
    await page.locator(named('finalScreen')).waitFor();
    expect(await page.locator(named('finalSlide')).getAttribute('src')).toBe(
      '/assets/images/group_reptiles.png',
    );
    // "More Animals" at once, well within the 2000 ms before the spoken ending.
    const ending = (path: string) => /^\/assets\/audio\/finalGreeting_[0-7]\.mp3$/.test(path);
    await page.getByRole('button', { name: 'More Animals' }).click();
    // None has been requested yet. The poll further down then expects exactly one after the show
    // has been left, which proves that leaving does not cancel the pending ending.
    expect(app.requests.filter(ending)).toEqual([]);
    await page.locator(home).waitFor();
    await expect.poll(() => app!.requests.filter(ending).length, { timeout: 5000 }).toBe(1);
    await expect.poll(() => page.locator(home).isVisible()).toBe(true);

    // The flag held: the next show starts silent, with btn-play, until it is tapped.
    await page.locator(`${home} [data-name="tile_farm"]`).click();
    await page.locator(`${named('mainNav')}.is-visible`).waitFor();
    await page.locator(named('btn-play')).waitFor();
    // Gives the music time to start by mistake before the log is searched for it.
    await page.waitForTimeout(300);
    expect(app.logs.some((line) => line.startsWith('OnPlay from Service, actveTrack: farm'))).toBe(false);
    await page.locator(named('btn-play')).click();
    await app.waitForLog('trackEvent: Turn Sound ON was Tapped');
    // The same line does appear after the tap, so the check for its absence was looking for the
    // right text.
    await app.waitForLog('OnPlay from Service, actveTrack: farm');
    await page.locator(named('btn-pause')).waitFor();
  });

  it('is usable by keyboard on desktop: the tab order holds the shown slide only, Enter opens the panel', async () => {
    app = await openFarm({ viewport: 'desktop' });
    const { page } = app;
    // Focus on an element without a `data-name` gives an empty string, which shows up as a gap in
    // the compared order.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-name') ?? '');
    const order: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      order.push(await focused());
    }
    // Six Tab presses go through the top bar, the shown slide and the emoji row. An `image1` in
    // this list would mean that slides out of view can be reached.
    expect(order).toEqual(['btn-home', 'bee_star_outline', 'btn-pause', 'image0', 'label0', 'listofEmojis']);
    // The last Tab left the focus on `listofEmojis`, so Enter acts on it without a click.
    await page.keyboard.press('Enter');
    await page.locator(named('emotionsDetails')).waitFor();
    // The arrow key must still move the show while the panel is open.
    await page.keyboard.press('ArrowRight');
    await app.waitForLog('current slide: 1 bird');
  });
});
