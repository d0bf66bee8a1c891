/*
 * Walks through the app in Spanish and fails wherever English is left, text is cut off or a
 * control breaks the accessibility checks. The catalogues of both languages are first reduced to
 * `englishOnly`, the words that give English away. At each stop `expectSpanish` waits for movement
 * to end, lets `look` collect texts and overflows inside the page, and compares the findings with
 * empty lists. `passGate` and `expectSpokenInSpanish` serve the ways between stops: one answers
 * the grown-ups' question, the other follows the request for a spoken clip.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import animals from '../../src/data/animals.json';
import { aboutLetter as englishLetter } from '../../src/i18n/en/about-letter';
import { messages as englishFirst } from '../../src/i18n/en/messages';
import { moreMessages as englishMore } from '../../src/i18n/en/more-messages';
import { aboutLetter as spanishLetter } from '../../src/i18n/es/about-letter';
import spanishAnimals from '../../src/i18n/es/animals.json';
import { messages as spanish } from '../../src/i18n/es/messages';
import { axeFindings, unnamedOrTinyControls } from './a11y-checks';
import { swipeCarousel } from './gestures';
import { openFromMenu, waitForStill } from './grown-ups';
import { type AppUnderTest, openApp } from './harness';
import { layer } from './screen-tour';

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const home = layer('/');
const show = layer('/slideshow');
const myFav = layer('/my-fav');
const edit = layer('/edit-my-fav');
const find = layer('/find');
const rest = '[data-name="restScreen"]';

function wordsOf(texts: Iterable<string>): Set<string> {
  const words = new Set<string>();
  // Letters count, with one straight apostrophe allowed inside, while digits and punctuation drop
  // out: "Don't tap 2 cats" gives don't, tap and cats. `match` returns null for a text without
  // letters, hence the empty list.
  for (const text of texts)
    for (const word of text.toLowerCase().match(/\p{L}+(?:'\p{L}+)?/gu) ?? []) words.add(word);
  return words;
}

/** Words of the English catalogue (and the English animal names) that Spanish never uses. */
const englishOnly = (() => {
  // A word spelt the same in both languages proves nothing, so whatever occurs in Spanish is taken
  // out of the English set. Article and name are joined because both belong to the Spanish
  // vocabulary.
  const spanishWords = wordsOf([
    ...Object.values(spanish),
    ...Object.values(spanishLetter),
    ...Object.values(spanishAnimals).map((animal) => `${animal.article} ${animal.name}`),
  ]);
  // Built from the catalogues themselves, so a message added to one of these objects is covered
  // without a change here. An English text written straight into a component is caught only
  // through words that occur here.
  const english = wordsOf([
    ...Object.values(englishFirst),
    ...Object.values(englishMore),
    ...Object.values(englishLetter),
    ...animals.map((animal) => animal.name),
  ]);
  return new Set([...english].filter((word) => !spanishWords.has(word)));
})();

/**
 * Holds plain strings and no elements, since it has to travel from the page back to the test.
 */
interface Seen {
  /** Visible text and the accessible names of visible elements, outside parts marked as another language. */
  texts: string[];
  /** Elements whose text is wider than their box, or drawn outside a box that clips it. */
  overflowing: string[];
}

/** Reads what the screen shows: every visible text, accessible name, and any text cut off or overflowing. */
function look(page: Page): Promise<Seen> {
  // This function runs in the browser and cannot reach anything declared in the test file, so its
  // helpers are defined inside it.
  return page.evaluate(() => {
    const texts: string[] = [];
    const overflowing: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    // The nearest `lang` decides, up to the one on the html element, and `es-ES` counts as
    // Spanish. If the document itself were marked English, no text would be collected at all,
    // which is why `expectSpanish` also checks the document's language.
    const otherLanguage = (el: Element) => {
      const lang = el.closest('[lang]')?.getAttribute('lang') ?? '';
      return !lang.startsWith('es');
    };
    // Partly in view is enough, but a box without width is not. What lies below the fold is not
    // looked at.
    const onScreen = (rect: DOMRect) =>
      rect.width > 0 && rect.right > 0 && rect.left < innerWidth && rect.bottom > 0 && rect.top < innerHeight;
    // `checkVisibility` covers display, visibility and opacity. The `closest` test adds what sits
    // inside a hidden, inert or aria-hidden part, such as a screen kept behind the current one.
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !el.closest('[hidden], [inert], [aria-hidden="true"]');

    for (const el of document.body.querySelectorAll('*')) {
      if (!shown(el) || !onScreen(el.getBoundingClientRect())) continue;
      const label = el.getAttribute('aria-label');
      if (label && !otherLanguage(el)) texts.push(label);
      const alt = el.getAttribute('alt');
      if (alt && !otherLanguage(el)) texts.push(alt);
      // Node type 3 is a text node. Taking only an element's own text counts a sentence once, at
      // the element that holds it, and not again for each ancestor.
      const own = [...el.childNodes].filter((node) => node.nodeType === 3 && node.textContent?.trim());
      if (own.length === 0) continue;
      if (!otherLanguage(el)) texts.push(own.map((node) => node.textContent).join(' '));
      // Text only for screen readers (one pixel, clipped on purpose) is read, never seen.
      const rect = el.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1) continue;
      const style = getComputedStyle(el);
      // Inline elements report a width of zero, so they would all seem to overflow. One pixel is
      // allowed for rounding: in a box of 200, content of 201 passes and 202 is reported.
      if (style.display !== 'inline' && el.scrollWidth > el.clientWidth + 1) overflowing.push(describe(el));
      // Drawn outside an ancestor that cuts off what sticks out (a scrolling list only moves it).
      const range = document.createRange();
      // The range measures the text as drawn, which may stick out of its element's own box.
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      // Only the two sides are compared with the window; cuts at top and bottom are left to the
      // climb below.
      if (box.left < -1 || box.right > innerWidth + 1) overflowing.push(`${describe(el)} (off the screen)`);
      // Climbs until an ancestor settles the matter: a scroller or the first one that clips.
      // Ancestors that let content spill are stepped over.
      for (let up = el.parentElement; up; up = up.parentElement) {
        const clip = getComputedStyle(up);
        // Inside a scroller, text at its edge is scrolled to, not cut off: the scroller ends the climb.
        if ([clip.overflowX, clip.overflowY].some((value) => value === 'auto' || value === 'scroll')) break;
        const clipsX = clip.overflowX === 'hidden' || clip.overflowX === 'clip';
        const clipsY = clip.overflowY === 'hidden' || clip.overflowY === 'clip';
        if (!clipsX && !clipsY) continue;
        const frame = up.getBoundingClientRect();
        // Each axis is judged only if this ancestor clips it, so a box that hides sideways
        // overflow is not blamed for text hanging out below.
        if (
          (clipsX && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
          (clipsY && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1))
        )
          overflowing.push(`${describe(el)} (cut off by ${describe(up).slice(0, 60)})`);
        break;
      }
    }
    return { texts, overflowing };
  });
}

/**
 * Shared by the tests of this file and never emptied, so it lists the stops in the order they were
 * reached.
 */
const stops: string[] = [];

/** Fails on any English word left in view, or any text cut off or overflowing, at this stop. */
async function expectSpanish(page: Page, stop: string): Promise<void> {
  // Noted before the checks, so a stop that fails is in the list as well.
  stops.push(stop);
  await waitForStill(page);
  // Looked at once what is opening (a panel, a menu) has come to rest; the endless breathing goes on.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const seen = await look(page);
  // Compares whole words, so an English word hidden inside a longer Spanish one raises no alarm.
  const english = [...wordsOf(seen.texts)].filter((word) => englishOnly.has(word));
  // The longer Spanish labels keep every control named and big enough, and the page valid for axe.
  const findings = [...(await axeFindings(page, 'body')), ...(await unnamedOrTinyControls(page, 'body', 48))];
  // One comparison for everything, so a failure names the stop and shows the words, overflows and
  // findings together instead of ending at the first kind.
  expect({ stop, english, overflowing: seen.overflowing, findings }).toEqual({
    stop,
    english: [],
    overflowing: [],
    findings: [],
  });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-ES');
}

/**
 * Works for both gates, on home and on the rest screen, through `scope`. It returns right after
 * the last tap, so the caller has to wait for whatever the gate opens.
 */
async function passGate(page: Page, scope: string, wrongFirst: boolean, at: string): Promise<void> {
  const question = await page.locator(`${scope} [data-name="question"]`).innerText();
  // "3 x 4" becomes 3 and 4, so 12 is the answer and 13 the deliberate mistake. The question is
  // read once, so it must stay the same after a wrong answer.
  const [a, b] = question.split(' x ').map(Number);
  const field = page.locator(`${scope} [data-name="usersAnswer"]`);
  const submit = page.locator(`${scope} button[type="submit"]`);
  if (wrongFirst) {
    await field.fill(String(a! * b! + 1));
    await submit.tap();
    // The notice is part of the gate that appears only after a mistake, so this is the one moment
    // when its text and layout can be checked.
    await page.locator(`${scope} [role="alert"]:not([hidden])`).waitFor();
    await expectSpanish(page, `${at} with the notice`);
  }
  await field.fill(String(a! * b!));
  await submit.tap();
}

/** The spoken clip was asked for in Spanish (and, if the Spanish file is missing, in English after). */
async function expectSpokenInSpanish(currentApp: AppUnderTest, file: string): Promise<void> {
  // The Spanish path has to be requested whether or not the file exists: `rest_goodbye.mp3` is
  // expected as `/assets/audio/es/rest_goodbye.mp3`.
  await expect.poll(() => currentApp.requests, { timeout: 10_000 }).toContain(`/assets/audio/es/${file}`);
  // Once the Spanish voices are in the pack, each one must be found; until then English stands in.
  if (existsSync(`public/assets/audio/es/${file}`))
    expect(currentApp.missing).not.toContain(`/assets/audio/es/${file}`);
  else if (currentApp.missing.includes(`/assets/audio/es/${file}`))
    await expect.poll(() => currentApp.requests, { timeout: 10_000 }).toContain(`/assets/audio/${file}`);
}

/** The family voices page says the built-in name in Spanish and finds an animal by its Spanish name, accents aside. */
async function hearAndFindInSpanish(page: Page): Promise<void> {
  // Expects the family voices page to be open already; the caller brings it there.
  const voices = layer('/family-voices');
  const first = page.locator(`${voices} .fv-row`).first();
  // The row's name without its `voice_` prefix is the clip's name, so the test does not depend on
  // which animal comes first.
  const name = ((await first.getAttribute('data-name')) ?? '').replace(/^voice_/, '');
  await first.locator('.fv-builtin').tap();
  await expectSpokenInSpanish(app!, `voice_${name}.mp3`);
  // Typed without the accent, it must match "León" and, as part of a word, "Camaleón". The exact
  // list also shows that the other rows are gone.
  await page.locator(`${voices} #fv-filter-box`).fill('leon');
  await expect
    .poll(() => page.locator(`${voices} .fv-row .fv-name-text`).allInnerTexts())
    .toEqual(['León', 'Camaleón']);
  await expectSpanish(page, 'family voices, filtered');
  // Empties the box again, so the page is left unfiltered.
  await page.locator(`${voices} #fv-filter-box`).fill('');
}

describe('the app in Spanish', () => {
  it('switches at once from the settings page, keeps the choice across a reload, and a damaged value means English', async () => {
    app = await openApp();
    const { page } = app;
    await openFromMenu(page, 'Settings', '/settings');
    const settings = layer('/settings');
    await page.locator(`${settings} [data-name="language_es"]`).tap();
    // The title changes with no reload in between, which is what switching at once means here.
    await expect.poll(() => page.locator(`${settings} .grown-up-title`).innerText()).toBe('Ajustes');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-ES');
    expect(await page.locator(`${settings} [data-name="language_es"]`).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await expect.poll(async () => (await app!.stored()).zv_language).toBe('es');
    expect(app.logs).toContain('trackEvent: Language es was Tapped');
    await page.locator(`${settings} [data-name="btn-done"]`).tap();
    await page.locator(home).waitFor();
    await expect
      .poll(() => page.locator(`${home} [data-name="tile_rainforest"]`).innerText())
      .toBe('Selva tropical');

    // A fresh load has only the stored value to go by, so Spanish tiles now prove that the choice
    // was kept.
    await app.goto('/');
    await page.locator(home).waitFor();
    await expect.poll(() => page.locator(`${home} [data-name="tile_farm"]`).innerText()).toBe('Granja');
    expect(await page.locator(`${home} [data-name="tile_myfav"]`).innerText()).toBe('Mis animales');
    // The page title lies outside the body that `look` reads, so it needs a check of its own.
    expect(await page.title()).toBe('Zuvani: sonidos de animales');

    // Goes past the app and writes to the browser's storage, under the prefix that Capacitor's
    // preferences use on the web. The app would not store such a value itself through its buttons.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.zv_language', 'klingon'));
    await app.goto('/');
    // The log line is awaited first, so the tile and the document's language, each read once, are
    // those of the new load.
    await app.waitForLog('The stored zv_language is not a setting; the default holds');
    expect(await page.locator(`${home} [data-name="tile_farm"]`).innerText()).toBe('Farm');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });

  // About twenty stops, each looked at whole (axe among it): longer than one flow.
  it('shows every screen in Spanish at phone size, with nothing cut off, and speaks Spanish', {
    timeout: 180_000,
  }, async () => {
    // The find game is switched on because its tile is a stop further down, and it is off by
    // default.
    app = await openApp({ storage: { zv_language: 'es', zv_find_game: 'on' } });
    const { page } = app;
    await expect.poll(() => page.locator(`${home} [data-name="tile_farm"]`).innerText()).toBe('Granja');
    await expectSpanish(page, 'home');

    // Opened step by step and not through `openFromMenu`, so that the gate, its notice and the
    // menu can each be examined.
    await page.locator(`${home} .home-menu-button`).tap();
    await page.locator(`${home} [data-name="parentModal"]:not([hidden])`).waitFor();
    await expectSpanish(page, 'gate');
    await passGate(page, home, true, 'gate');
    await page.locator(`${home} nav.side-menu:not([aria-hidden="true"])`).waitFor({ state: 'visible' });
    // The menu slides in from the side. Its left edge within a pixel of zero means that it has
    // arrived and can be measured.
    await page.waitForFunction(() => {
      const menu = document.querySelector('.side-menu')?.getBoundingClientRect();
      return menu !== undefined && Math.abs(menu.left) < 1;
    });
    await expectSpanish(page, 'side menu');

    // Items are chosen by position, since their labels are Spanish here: 0 is about, 6 settings, 7
    // family voices and 8 credits.
    const menuItem = (n: number) => page.locator(`${home} .side-menu-item`).nth(n);
    await menuItem(0).tap();
    await page.locator(layer('/about')).waitFor();
    await expectSpanish(page, 'about');
    await page.locator(`${layer('/about')} [data-name="btn-home"]`).tap();
    for (const [n, route] of [
      [6, '/settings'],
      [7, '/family-voices'],
      [8, '/credits'],
    ] as const) {
      await page.locator(home).waitFor();
      await waitForStill(page);
      // The menu may still be open on the way back, and then the next item can be tapped directly.
      // Otherwise the gate has to be passed again, this time without the wrong answer, as its
      // notice has been looked at already.
      if (!(await page.locator(`${home} nav.side-menu:not([aria-hidden="true"])`).count())) {
        await page.locator(`${home} .home-menu-button`).tap();
        await passGate(page, home, false, 'gate');
      }
      await menuItem(n).tap();
      await page.locator(layer(route)).waitFor();
      await expectSpanish(page, route);
      if (route === '/family-voices') await hearAndFindInSpanish(page);
      await page.locator(`${layer(route)} [data-name="btn-done"]`).tap();
    }
    await page.locator(home).waitFor();
    await waitForStill(page);
    const close = page.locator(`${home} .side-menu-close`);
    // A menu left open would lie over the tiles that are tapped next.
    if (await close.isVisible()) await close.tap();

    await page.locator(`${home} [data-name="tile_myfav"]`).tap();
    // With no favourites stored, the page shows its empty state and the button that leads to the
    // edit list.
    await page.locator(`${myFav} .my-fav-empty__add`).waitFor();
    await expectSpokenInSpanish(app, '_greeting_myfav0.mp3');
    await expectSpanish(page, 'my animals, empty');
    await page.locator(`${myFav} .my-fav-empty__add`).tap();
    await page.locator(`${edit} .fav-row`).first().waitFor();
    await expectSpanish(page, 'edit list');
    // Three favourites turn the empty page into a show, which is then checked as a stop of its
    // own.
    for (let i = 0; i < 3; i++) await page.locator(`${edit} .fav-row`).nth(i).tap();
    await page.locator(`${edit} .edit-fav__done`).tap();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    await expectSpanish(page, 'my animals');
    await page.locator(`${myFav} [data-name="btn-home"]`).tap();

    await page.locator(`${home} [data-name="tile_farm"]`).tap();
    await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
    await expectSpokenInSpanish(app, '_greeting_farm.mp3');
    await expectSpanish(page, 'slideshow');
    // Reads the first animal from the log, so "current slide: 0 bee" gives "bee". The clips below
    // are named after it, and the order of the slides need not be known.
    const first = (await app.waitForLog(/^current slide: 0 /)).replace(/^current slide: 0 /, '');
    await page.locator(`${show} [data-name="label0"]`).tap();
    await expectSpokenInSpanish(app, `voice_${first}.mp3`);
    // The animal's own sound is the same in both languages, so it must come from the common folder
    // and never be asked for under `es/`.
    await page.locator(`${show} [data-name="image0"]`).tap({ force: true });
    await expect.poll(() => app!.requests).toContain(`/assets/audio/sound_${first}.mp3`);
    expect(app.requests).not.toContain(`/assets/audio/es/sound_${first}.mp3`);
    await page.locator(`${show} [data-name="listofEmojis"]`).tap();
    await page.locator(`${show} [data-name="emotionsDetails"]:not([hidden])`).waitFor();
    await expectSpanish(page, 'emotion panel');
    await page.locator(`${show} [data-name="emojiIcon2"] button`).tap();
    // The clip's number can vary, so the digit is matched by a pattern; exactly one request shows
    // that a single clip was spoken.
    await expect
      .poll(() => app!.requests.filter((path) => /^\/assets\/audio\/es\/_vui_emoji_Cute\d\.mp3$/.test(path)))
      .toHaveLength(1);
    await page.locator(`${show} .emotion-done`).tap();
    await page.locator(`${show} [data-name="listofEmojis"]:not([hidden])`).waitFor();
    // The count includes the blank slide at the end. With 19 slides there are 18 swipes, and the
    // last one is followed by the end screen, so the loop waits for no slide number there.
    const slides = await page.locator(`${show} .swiper-slide`).count();
    for (let i = 1; i < slides; i++) {
      await swipeCarousel(app, show, -0.6);
      if (i < slides - 1) await app.waitForLog(new RegExp(`^current slide: ${i} `));
    }
    await page.locator(`${show} [data-name="finalScreen"]:not([hidden])`).waitFor();
    await expectSpokenInSpanish(app, 'final_greeting_generic.mp3');
    await expectSpanish(page, 'end-of-show');
    await page.locator(`${show} .end-more`).tap();

    await page.locator(home).waitFor();
    await waitForStill(page);
    await page.locator(`${home} [data-name="tile_find"]`).tap();
    await page.locator(`${find} [data-name="find_farm"]`).waitFor();
    await expectSpanish(page, 'find it, choosing');
    await page.locator(`${find} [data-name="find_farm"]`).tap();
    await page.locator(`${find} [data-name="findQuestion"]`).waitFor();
    // A Spanish question opens with an inverted mark, which tells the translated sentence without
    // fixing the animal in it.
    await expect.poll(() => page.locator(`${find} [data-name="findQuestion"]`).innerText()).toMatch(/^¿/);
    await expectSpokenInSpanish(app, 'find_intro.mp3');
    await expectSpanish(page, 'find it, playing');
    await page.locator(`${find} [data-name="btn-home"]`).tap();
    await page.locator(home).waitFor();
    // Confirms that the long walk really got to its last stop.
    expect(stops).toContain('find it, playing');
  });

  it('shows the first-run prompt in Spanish once the greeting has ended, and speaks it in Spanish', async () => {
    // No `onboarding` flag is stored, so the app treats this as a first run and brings up the
    // prompt.
    app = await openApp({ storage: { zv_language: 'es' } });
    const { page } = app;
    await expect.poll(() => page.locator(`${home} [data-name="tile_farm"]`).innerText()).toBe('Granja');
    await page.locator(`${home} [data-name="tile_farm"]`).tap();
    // The prompt waits for the spoken greeting to end, so it gets far longer than a normal step.
    await page.locator(`${show} [data-name="onboardingModal"]:not([hidden])`).waitFor({ timeout: 15_000 });
    await expectSpokenInSpanish(app, 'onboarding_youcansaveyourfavanimals.mp3');
    await expectSpanish(page, 'first-run prompt');
    await page.locator(`${show} .onboarding-ok`).tap();
    // Waits for the prompt to leave the document; being hidden would not be enough.
    await page.locator(`${show} [data-name="onboardingModal"]`).waitFor({ state: 'detached' });
  });

  it('shows the rest screen and its question in Spanish and says goodbye in Spanish', async () => {
    const now = new Date();
    // Local time, without leading zeros, and `getMonth` counts from 0: month index 2 and day 5 end
    // in `-3-5`. The day has to be today's for the stored time to count as used today.
    const day = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    app = await openApp({
      storage: {
        zv_language: 'es',
        zv_play_time: '10',
        zv_play_time_used: JSON.stringify({ day, playedMs: 10 * 60_000, resting: true }),
      },
    });
    const { page } = app;
    await page.locator(rest).waitFor();
    await expect.poll(() => page.locator(`${rest} .rest-title`).innerText()).toBe('Hora de descansar');
    await expectSpokenInSpanish(app, 'rest_goodbye.mp3');
    await expectSpanish(page, 'rest');
    // The goodbye screen and its gate are separate stops, as the question appears only after this
    // tap.
    await page.locator(`${rest} .rest-grown-ups`).tap();
    await page.locator(`${rest} .rest-gate`).waitFor();
    await expectSpanish(page, 'rest gate');
    await passGate(page, rest, true, 'rest gate');
    // The right answer has to remove the rest screen from the document and not merely cover it.
    await page.locator(rest).waitFor({ state: 'detached' });
  });
});
