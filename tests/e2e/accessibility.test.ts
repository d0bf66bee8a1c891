/*
 * Audits the app's screens with three checks at each stop of a tour, then works the app by
 * keyboard alone. The cases run concurrently, so each opens its own app through withApp instead of
 * sharing a variable. In the keyboard cases tabTo moves the focus, and the log, the stored values
 * or the focused element show that a key press took effect. After a change of screen the new one
 * has to be ready before Tab is pressed again.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, unnamedOrTinyControls } from './a11y-checks';
import { type AppUnderTest, type OpenAppOptions, openApp } from './harness';
import { layer, type TourStop, tourEveryScreen } from './screen-tour';

/** Opens the app for one case and closes it after, failing on any error the app reported. */
async function withApp(options: OpenAppOptions, run: (app: AppUnderTest) => Promise<void>): Promise<void> {
  // Opened outside the try, because a failed start leaves nothing to close. An error thrown by
  // close() replaces one thrown by the case itself.
  const app = await openApp(options);
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

const home = layer('/');

/** The screen on display. */
const shownScreen = '[data-route]:not([hidden])';

/**
 * Upper case because tagName is upper case for HTML elements.
 */
const controlTags = new Set(['BUTTON', 'INPUT', 'A', 'LABEL', 'FORM', 'SELECT', 'TEXTAREA']);

/**
 * Elements on display that answer a tap (a click, pointer or touch listener) without being a real
 * control or inside one. The carousel's own swipe listeners are not taps.
 */
async function tapTargetsThatAreNotControls(cdp: CDPSession): Promise<string[]> {
  // Goes through the DevTools protocol because a script in the page cannot list the listeners
  // added with addEventListener. The answer is a handle to an array that stays in the browser.
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: "Array.from(document.querySelectorAll('[data-route]:not([hidden]) *'))",
  });
  if (!result.objectId) return [];
  const { result: items } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  });
  const found: string[] = [];
  for (const item of items) {
    const objectId = item.value?.objectId;
    // The properties of an array include `length` besides its elements, so only names made of
    // digits are followed.
    if (!objectId || !/^\d+$/.test(item.name)) continue;
    // Asks about the element itself: a listener on a parent is reported for the parent, not for
    // what lies inside it.
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId });
    const taps = listeners.filter((listener) =>
      ['click', 'pointerup', 'touchend', 'mouseup'].includes(listener.type),
    );
    if (taps.length === 0) continue;
    // Runs in the page with the element as `this`. closest() starts at the element itself, so a
    // button counts as being in a control. The carousel exemption covers just the .swiper element;
    // a tap listener on a slide inside it is still reported.
    const { result: described } = await cdp.send('Runtime.callFunctionOn', {
      objectId,
      functionDeclaration: `function () {
        const inControl = this.closest('button, a, input, label, select, textarea, form');
        const carousel = this.closest('.swiper');
        return JSON.stringify({ tag: this.tagName, inControl: Boolean(inControl), carousel: this === carousel,
          name: this.getAttribute('data-name') || this.className || this.tagName });
      }`,
      returnByValue: true,
    });
    const info = JSON.parse(String(described.value)) as {
      tag: string;
      inControl: boolean;
      carousel: boolean;
      name: string;
    };
    if (controlTags.has(info.tag) || info.inControl || info.carousel) continue;
    found.push(`${info.tag.toLowerCase()} ${info.name}: ${taps.map((listener) => listener.type).join(', ')}`);
  }
  // A handle keeps its object alive in the page. This function runs at each stop, so the arrays
  // would otherwise pile up during the tour.
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return found;
}

describe('accessibility of every screen', () => {
  // `for` hands over the test context as second argument, which `each` does not, and a concurrent
  // test takes its `expect` from there so that assertions belong to the right test.
  it.concurrent.for<'desktop' | 'phone'>(['desktop', 'phone'])(
    'has no serious axe finding, and every control is a named button, on a %s',
    { timeout: 120_000 },
    async (viewport, { expect }) => {
      await withApp({ viewport }, async (app) => {
        const { page } = app;
        const cdp = await page.context().newCDPSession(page);
        // Problems are collected by stop and compared at the end, so one run reports all the
        // screens instead of ending at the first bad one.
        const findings: Record<string, string[]> = {};
        const visited: TourStop[] = [];
        await tourEveryScreen(app, async (stop) => {
          visited.push(stop);
          // The checks run in turn on the same state of the screen. A minimum size of 0 turns the
          // size check off for the desktop, where only names are checked.
          const here = [
            ...(await axeFindings(page, shownScreen)),
            ...(await unnamedOrTinyControls(page, shownScreen, viewport === 'phone' ? 48 : 0)),
            ...(await tapTargetsThatAreNotControls(cdp)),
          ];
          if (here.length > 0) findings[stop] = here;
        });
        // Without this list a tour that skipped a screen would pass, since a screen not visited
        // has no findings.
        expect(visited).toEqual([
          'home',
          'gate open',
          'gate with the notice',
          'side menu open',
          'about',
          'my animals, empty',
          'edit list',
          'my animals, with animals',
          'slideshow',
          'emotion panel open',
          'end-of-show',
        ]);
        expect(findings).toEqual({});
      });
    },
  );
});

/** What has the keyboard focus: its name, and whether the focus ring is drawn. */
function focused(page: Page): Promise<{ name: string; ring: boolean }> {
  // The name is the data-name if there is one, then the aria-label, then the text, so callers of
  // tabTo pass 'tile_farm' for a tile rather than its label. 'body' means that nothing has the
  // focus.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: 'body', ring: false };
    const style = getComputedStyle(el);
    // An outline counts if it has both a style and a width above 0, and any box shadow counts too,
    // but neither does unless the browser matches :focus-visible.
    const ring =
      el.matches(':focus-visible') &&
      ((style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none');
    return {
      name: el.dataset.name ?? el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName,
      ring,
    };
  });
}

/** One screen on display: a screen's move has ended, so Tab walks the screen that came in. */
async function moveEnded(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-route]:not([hidden])').count()).toBe(1);
}

async function tabTo(page: Page, name: string, most = 60): Promise<void> {
  // Tab is pressed before the first look, so an element that already has the focus is not accepted
  // until Tab comes round to it again. The limit ends the walk when the name is never met.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.name === name) {
      if (!now.ring) throw new Error(`No focus ring on ${name}`);
      return;
    }
  }
  throw new Error(`Tab never reached ${name}`);
}

describe('the keyboard on a desktop', () => {
  it.concurrent('reaches the tiles, opens one with Enter, swipes with the arrows, stars and goes home', async ({
    expect,
  }) => {
    await withApp({ viewport: 'desktop', storage: { onboarding: '1' } }, async (app) => {
      const { page } = app;
      await tabTo(page, 'tile_farm');
      await page.keyboard.press('Enter');
      const show = layer('/slideshow');
      await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
      // The arrows wait for the first slide to be reported, so that a key press is not sent before
      // the show can take it.
      await app.waitForLog('current slide: 0 bee');
      await page.keyboard.press('ArrowRight');
      await app.waitForLog('current slide: 1 bird');
      await page.keyboard.press('ArrowLeft');
      // The bee was already logged when the show opened, so the second line is the proof that
      // ArrowLeft went back.
      await expect.poll(() => app.logs.filter((line) => line === 'current slide: 0 bee').length).toBe(2);
      await tabTo(page, 'bee_star_outline');
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await app.stored()).fav_animals).toBe('["bee"]');
      await tabTo(page, 'listofEmojis');
      await page.keyboard.press('Enter');
      await page.locator(`${show} [data-name="emotionsDetails"]:not([hidden])`).waitFor();
      await tabTo(page, 'Cute');
      // Space here and Enter elsewhere, so both keys that activate a button are used.
      await page.keyboard.press(' ');
      await expect.poll(async () => (await app.stored()).cut_animals).toBe('["bee"]');
      await tabTo(page, 'btn-home');
      await page.keyboard.press('Enter');
      await page.locator(home).waitFor();
    });
  });

  it.concurrent('opens the gate and the menu, and picks favourites on the edit list, by keyboard alone', async ({
    expect,
  }) => {
    await withApp({ viewport: 'desktop', storage: { onboarding: '1' } }, async (app) => {
      const { page } = app;
      await tabTo(page, 'Menu for parents');
      await page.keyboard.press('Enter');
      // The app must move the focus into the answer field without a Tab. The typing below goes to
      // whatever has the focus, so it has to wait for this.
      await expect.poll(async () => (await focused(page)).name).toBe('usersAnswer');
      const question = await page.locator(`${home} [data-name="question"]`).innerText();
      const [a, b] = question.split(' x ').map(Number);
      await page.keyboard.type(String(a! * b!));
      await page.keyboard.press('Enter');
      // A right answer puts the focus on the menu's close button, and closing the menu gives it
      // back to the button that opened the gate, so a keyboard user does not lose their place.
      await expect.poll(async () => (await focused(page)).name).toBe('Close menu');
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page)).name).toBe('Menu for parents');

      await tabTo(page, 'tile_myfav');
      await page.keyboard.press('Enter');
      await page.locator(`${layer('/my-fav')} .my-fav-empty`).waitFor();
      // The empty message can be visible while the old screen is still leaving, and Tab could then
      // land on the outgoing screen.
      await moveEnded(page);
      await tabTo(page, 'Add Animals');
      await page.keyboard.press('Enter');
      const edit = layer('/edit-my-fav');
      // Waiting for one row shows that the list has been drawn before Tab looks for another.
      await page.locator(`${edit} [data-name="FavRow_alligator"]`).waitFor();
      await moveEnded(page);
      await tabTo(page, 'FavRow_ant');
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await app.stored()).fav_animals).toBe('["ant"]');
      await tabTo(page, 'Done');
      await page.keyboard.press('Enter');
      await page.locator(`${layer('/my-fav')} [data-name="mainNav"].is-visible`).waitFor();
    });
  });
});
