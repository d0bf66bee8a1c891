/*
 * This is the shared walk through the app's screens for end-to-end tests. tourEveryScreen drives
 * the real interface step by step and calls the caller's function at each stop, awaiting it before
 * moving on, so the caller can inspect a screen that is at rest. After a change of route, settle
 * waits until the visible layer and the app's own stack agree. The steps depend on each other: the
 * walk must start on home, and it ends there.
 */
import type { Page } from 'playwright-core';
import type { AppUnderTest } from './harness';

/** Where the tour stops; at each one the caller looks at the app. */
export type TourStop =
  | 'home'
  | 'gate open'
  | 'gate with the notice'
  | 'side menu open'
  | 'about'
  | 'my animals, empty'
  | 'edit list'
  | 'my animals, with animals'
  | 'slideshow'
  | 'emotion panel open'
  | 'end-of-show';

/**
 * The selector matches a screen only while it is shown, because hidden layers stay in the
 * document. A name found in two screens, such as btn-home, is told apart by putting this in front
 * of it.
 */
export const layer = (route: string) => `[data-route="${route}"]:not([hidden])`;
const home = layer('/');

/**
 * Without wrongAnswers the tour types '1'. A list given here needs at least one answer, because
 * the tour then waits for the notice that a wrong answer brings up.
 */
export interface TourOptions {
  /** Taps every way out too: the menu's share, rate and web items, the about screen's links. */
  outreach?: boolean;
  /** Types these into the gate before the right answer. */
  wrongAnswers?: string[];
}

async function settle(page: Page): Promise<void> {
  // During a change of screen two layers can be visible, or the stack can be ahead of the page, so
  // both conditions are needed. Before the app has set __zuvani the right side is undefined, which
  // equals no route, and the wait goes on.
  await page.waitForFunction(() => {
    const z = (window as unknown as { __zuvani?: { stack: { entries: { value: { path: string }[] } } } })
      .__zuvani;
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])')];
    return layers.length === 1 && layers[0]?.dataset.route === z?.stack.entries.value.at(-1)?.path;
  });
}

/** The product asked by the gate on display. */
export async function gateAnswer(page: Page): Promise<string> {
  const question = await page.locator(`${home} [data-name="question"]`).innerText();
  // A question of '6 x 7' gives 6 and 7, and so the text '42'. The gate must be open on the home
  // layer, or innerText waits until it times out.
  const [a, b] = question.split(' x ').map(Number);
  return String(a! * b!);
}

/**
 * Walks through every screen and state with real taps and keys (desktop): home, the gate (wrong then
 * right), the menu, about, my animals (empty on a first run), the edit list, my animals with animals, a
 * slideshow, its emotion panel and its end-of-show screen, and back home.
 */
export async function tourEveryScreen(
  app: AppUnderTest,
  at: (stop: TourStop) => Promise<void>,
  options: TourOptions = {},
): Promise<void> {
  const { page } = app;
  await settle(page);
  await at('home');

  await page.locator(`${home} button[aria-label="Menu for parents"]`).click();
  await page.locator(`${home} [data-name="parentModal"]:not([hidden])`).waitFor();
  await at('gate open');
  const field = page.locator(`${home} [data-name="usersAnswer"]`);
  // Wrong answers go in with Enter and the right one with the button, so the walk uses both ways
  // to submit.
  for (const wrong of options.wrongAnswers ?? ['1']) {
    await field.fill(wrong);
    await page.keyboard.press('Enter');
  }
  await page.locator(`${home} [data-name="errorMsg"]:not([hidden])`).waitFor();
  await at('gate with the notice');
  await field.fill(await gateAnswer(page));
  await page.locator(`${home} .parent-gate-submit`).click();
  const menu = page.locator(`${home} nav[aria-label="For parents"]`);
  await menu.waitFor({ state: 'visible' });
  // Playwright calls an element visible as soon as it has a size, even if it is still moving. The
  // pause lets the menu come to rest before the caller looks.
  await page.waitForTimeout(400);
  await at('side menu open');
  // The outreach items are tapped before 'About Zuvani', because that item leaves the menu and the
  // home screen.
  if (options.outreach) {
    for (const item of [
      'Refer to other families!',
      'Leave your review!',
      'Visit our Website',
      'Check our Youtube Channel',
      'Follow us on Instagram',
    ]) {
      await menu.getByRole('button', { name: item }).click();
      await page.waitForTimeout(150);
    }
  }
  await menu.getByRole('button', { name: 'About Zuvani' }).click();
  await page.locator(layer('/about')).waitFor();
  await settle(page);
  await at('about');
  if (options.outreach) {
    const about = page.locator(layer('/about'));
    for (const link of [
      about.locator('.about-review'),
      about.locator('.about-email'),
      about.locator('.about-profile'),
    ]) {
      await link.click();
      await page.waitForTimeout(150);
    }
  }
  await page.locator(`${layer('/about')} [data-name="btn-home"]`).click();
  await page.locator(home).waitFor();
  await settle(page);

  await page.locator(`${home} [data-name="tile_myfav"]`).click();
  const myFav = layer('/my-fav');
  // Either the empty screen or the slides can come up, depending on what is stored. first() keeps
  // Playwright from refusing a selector that matches more than one element.
  await page.locator(`${myFav} .my-fav-empty, ${myFav} [data-name="mainNav"].is-visible`).first().waitFor();
  await settle(page);
  const edit = layer('/edit-my-fav');
  // With stored favourites the empty screen is not there, so the 'my animals, empty' stop is
  // skipped and the edit list is reached by its other button. A caller cannot count on that stop
  // unless it starts without favourites.
  if (await page.locator(`${myFav} .my-fav-empty`).count()) {
    await at('my animals, empty');
    await page.getByRole('button', { name: 'Add Animals' }).click();
  } else {
    await page.locator(`${myFav} .btn-edit-fav`).click();
  }
  await page.locator(`${edit} [data-name^="FavRow_"]`).first().waitFor();
  await settle(page);
  for (const name of ['bee', 'cat', 'alligator'])
    await page.locator(`${edit} [data-name="FavRow_${name}"]`).click();
  await at('edit list');
  await page.locator(edit).getByRole('button', { name: 'Done' }).click();
  await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
  await settle(page);
  await at('my animals, with animals');
  await page.locator(`${myFav} [data-name="btn-home"]`).click();
  await page.locator(home).waitFor();
  await settle(page);

  await page.locator(`${home} [data-name="tile_farm"]`).click();
  const show = layer('/slideshow');
  await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
  await settle(page);
  await at('slideshow');
  // The force option skips Playwright's checks that the picture is still and that nothing lies
  // over it.
  await page.locator(`${show} [data-name="image0"]`).click({ force: true });
  await page.locator(`${show} [data-name="label0"]`).click();
  await page.locator(`${show} [data-name="listofEmojis"]`).click();
  await page.locator(`${show} [data-name="emotionsDetails"]:not([hidden])`).waitFor();
  await page.locator(`${show} [data-name="emojiIcon2"] button`).click();
  await at('emotion panel open');
  await page.locator(`${show} .emotion-done`).click();
  await page.locator(`${show} [data-name="listofEmojis"]:not([hidden])`).waitFor();
  const slides = await page.locator(`${show} .swiper-slide`).count();
  // With 5 slides the arrow is pressed 4 times. The log is awaited for slides 1 to 3, so that no
  // key arrives before the previous move is done; the last press is followed by the wait for the
  // end-of-show screen instead. The space after the number keeps slide 1 from matching slide 10.
  for (let i = 1; i < slides; i++) {
    await page.keyboard.press('ArrowRight');
    if (i < slides - 1) await app.waitForLog(new RegExp(`^current slide: ${i} `));
  }
  await page.locator(`${show} [data-name="finalScreen"]:not([hidden])`).waitFor();
  await at('end-of-show');
  await page.getByRole('button', { name: 'More Animals' }).click();
  await page.locator(home).waitFor();
  await settle(page);
}
