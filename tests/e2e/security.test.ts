/*
 * These tests check what can get into the app and what can get out of it: the content security
 * policy, outgoing links, stored text shown on screen, the parent gate and the usage reports. Most
 * start through openGuarded, which adds recorders for routes, policy violations, outside requests
 * and ways out before it loads the path under test. The tests then use the app like a person would
 * and compare the records with a short list of what is allowed. The reports need a build of their
 * own and a local collector, shared by that group.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defaultSettings } from '../../src/app/settings';
import catalogue from '../../src/data/animals.json';
import { launchFreshBrowser } from '../../tools/browser/chromium';
import { swipeCarousel } from './gestures';
import { type AppUnderTest, type OpenAppOptions, openApp } from './harness';
import { setHidden } from './monkey/actions';
import {
  keepOnOrigin,
  type OutsideRequest,
  reportCspViolations,
  routesSeen,
  watchStack,
} from './monkey/app-guards';
import { gateAnswer, layer, tourEveryScreen } from './screen-tour';
import { type Collector, openAppAt, serveTrackerBuild, startCollector, testTrackerId } from './tracker-build';
import { stackPaths } from './zuvani-handle';

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const home = layer('/');

/** A way out as the app asked for it: a window opened, or a link followed (mail links are not). */
interface WayOut {
  kind: 'window' | 'link';
  url: string;
}

/** Records window.open and followed links from the first moment of each load; mail links only recorded. */
async function recordWaysOut(page: Page): Promise<void> {
  // An init script runs again on each load and makes a new list, so waysOut returns what happened
  // since the last load and not before it.
  await page.addInitScript(() => {
    const out: Array<{ kind: string; url: string }> = [];
    (window as unknown as { __waysOut: typeof out }).__waysOut = out;
    // Bound to window, because the browser's open throws when it is called without its window as
    // receiver.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // Recorded before the call, so an attempt counts even when the browser refuses to open the
      // window.
      out.push({ kind: 'window', url: String(url) });
      return open(url, target, features);
    };
    const click = HTMLAnchorElement.prototype.click;
    // A plain function is needed for this to be the link. It catches click() called from code; a
    // person's tap on a link in the page does not pass through this method.
    HTMLAnchorElement.prototype.click = function follow(this: HTMLAnchorElement) {
      out.push({ kind: 'link', url: this.href });
      // A followed mail link would hand over to a mail program outside the browser, so it is noted
      // and goes no further.
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
  });
}

function waysOut(page: Page): Promise<WayOut[]> {
  return page.evaluate(() => (window as unknown as { __waysOut: WayOut[] }).__waysOut);
}

/**
 * The app with every guard in place before its first start: stack watch, policy violations as errors,
 * nothing leaving the machine, ways out recorded. Then opens `path`.
 */
async function openGuarded(
  options: OpenAppOptions & { path?: string } = {},
): Promise<{ app: AppUnderTest; outside: OutsideRequest[] }> {
  // The last two entries override the caller's, so the first opening is home whatever path was
  // asked for. The requested path is passed to goto below, once the recorders are in place, since
  // an init script acts only on loads that come after it.
  const opened = await openApp({ ...options, path: '/', waitForHome: true });
  await watchStack(opened.page);
  await reportCspViolations(opened.page);
  await recordWaysOut(opened.page);
  const outside = await keepOnOrigin(opened.page, opened.baseUrl);
  await opened.goto(options.path ?? '/');
  // For another path the caller waits itself, because where the app ends up is then the very thing
  // being tested.
  if ((options.path ?? '/') === '/') await opened.page.waitForSelector(`${home}`);
  // The shared variable is set here, so that afterEach closes the app without the tests having to
  // assign it.
  app = opened;
  return { app: opened, outside };
}

describe('the content security policy', () => {
  it('comes with the page, header and meta tag, and stops inline script, eval and framing', async () => {
    const { app } = await openGuarded({ viewport: 'desktop' });
    const response = await app.page.request.get(`${app.baseUrl}/`);
    const header = response.headers()['content-security-policy'] ?? '';
    const meta = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The browser enforces the header and the meta tag together, and each has to hold the rules by
    // itself. The framing rule is looked for in the header alone, as browsers ignore
    // frame-ancestors in a meta tag.
    for (const policy of [header, meta ?? '']) {
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("connect-src 'self'");
      expect(policy).not.toContain('unsafe-inline');
      expect(policy).not.toContain('unsafe-eval');
    }
    expect(header).toContain("frame-ancestors 'none'");
    expect(await app.page.locator('script:not([src])').count()).toBe(0);

    const attempts = await app.page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      document.head.append(inline);
      // A timer given a text is compiled as code, later, by the page itself: eval in all but name.
      const later = setTimeout as unknown as (code: string, ms: number) => number;
      later('window.__evalRan = true', 0);
      const remote = document.createElement('script');
      remote.src = 'https://scripts.example/tracker.js';
      document.head.append(remote);
      // The script loads, the timer and the violation events all come later than the code that
      // caused them, so the results are read after a pause.
      await new Promise((done) => setTimeout(done, 300));
      const w = window as unknown as {
        __inlineRan?: boolean;
        __evalRan?: boolean;
        __cspViolations: string[];
      };
      // Each recorded line is cut between ' blocked ' and ' at ', which leaves the thing that was
      // stopped. The Set folds repeats into one, since two policies can each report the same
      // attempt, and the sort makes the order of arrival irrelevant.
      return {
        inlineRan: w.__inlineRan === true,
        evalRan: w.__evalRan === true,
        blocked: [
          ...new Set(w.__cspViolations.map((line) => line.split(' blocked ')[1]?.split(' at ')[0])),
        ].sort(),
      };
    });
    expect(attempts).toEqual({
      inlineRan: false,
      evalRan: false,
      blocked: ['eval', 'https://scripts.example/tracker.js', 'inline'],
    });
    // These were made on purpose; anything else the app did is still an error.
    const made = (line: string) => line.includes('CSP violation') || line.includes('Content Security Policy');
    // The array is changed in place rather than replaced, so other holders of it see the shorter
    // list. Only lines that mention the policy are dropped; an unrelated error stays.
    app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !made(line)));

    // Framed by a page of another origin, the app does not load.
    const elsewhere = await launchFreshBrowser();
    const other = await elsewhere.context.newPage();
    // A page filled by setContent has no origin in common with the app, which makes it a foreign
    // parent for the frame.
    await other.setContent(`<iframe src="${app.baseUrl}/" width="400" height="400"></iframe>`);
    await other.waitForTimeout(1000);
    const framed = other.frames().find((frame) => frame !== other.mainFrame());
    // Three outcomes count as not loaded: there is no frame, the code cannot run in it, or it runs
    // and finds no __zuvani.
    const inside = await framed
      ?.evaluate(() => Boolean((window as unknown as { __zuvani?: unknown }).__zuvani))
      .catch(() => false);
    // Closed before the check, so that a failing expectation does not leave this second browser
    // running.
    await elsewhere.close();
    expect(inside ?? false).toBe(false);
  });

  it('sees no violation and no request to another origin while every screen is used', async () => {
    const { app, outside } = await openGuarded({ viewport: 'desktop' });
    // The pause at each stop gives requests started by that screen time to be made and recorded
    // before the tour leaves it.
    await tourEveryScreen(app, async () => {
      await app.page.waitForTimeout(150);
    });
    expect(
      await app.page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations),
    ).toEqual([]);
    expect(outside).toEqual([]);
    expect(await waysOut(app.page)).toEqual([]);
    // This guards the empty lists above: they would say little if the tour had not reached these
    // screens.
    expect(await routesSeen(app.page)).toEqual(
      expect.arrayContaining(['/', '/about', '/my-fav', '/edit-my-fav', '/slideshow']),
    );
  });
});

// What a corrupted store or a curious child could put where the app shows or sends text.
const markup = '<img src=x onerror=alert(1)>';
/**
 * It begins by closing a quoted attribute and its tag, for the case where a name is put inside an
 * attribute value; the text before it covers a name put between tags.
 */
const breakout = '"><svg onload=alert(2)>';
/**
 * This name would climb out of the folder if it were joined into a file path as it stands.
 */
const traversal = '../../index';
/**
 * It is typed as a wrong answer at the gate and later searched for in links and reports, where
 * finding it would show that typed text had got out.
 */
const typedMarker = '97531';

describe('what leaves the app', () => {
  it('opens only the outreach links of the build settings, with nothing typed or stored in them', async () => {
    const { app, outside } = await openGuarded({
      viewport: 'desktop',
      storage: {
        fav_animals: JSON.stringify([markup, breakout, 'cat']),
        fri_animals: JSON.stringify([markup]),
      },
    });
    // The stops are not needed here, so the callback does nothing; only the taps on the ways out
    // matter.
    await tourEveryScreen(app, async () => undefined, { outreach: true, wrongAnswers: [typedMarker] });

    const s = defaultSettings;
    const pages = [s.websiteUrl, s.videoChannelUrl, s.photoProfileUrl, s.androidStoreUrl];
    const mail = (to: string, query: string) => `mailto:${to}?${query}`;
    // The share mail has no recipient and open-ended text after 'body=', so its entry serves as a
    // beginning to match. The contact mail and the web pages must match as a whole.
    const allowed = [
      ...pages,
      mail('', `subject=${encodeURIComponent('Zuvani: Animal Sounds & Names')}&body=`),
      mail(
        s.contactEmail,
        `bcc=${encodeURIComponent(s.contactBccEmail)}&subject=${encodeURIComponent('Contact via Zuvani App')}`,
      ),
    ];
    const out = await waysOut(app.page);
    const normal = (url: string) => (url.startsWith('mailto:') ? url : new URL(url).href);
    // Two sources are joined: what the app asked for and what the browser really requested. A
    // request that went round the recorders still appears in the second.
    const urls = [...out.map((way) => way.url), ...outside.map((request) => request.url)].map(normal);
    // Each way out the tour offers was taken: share, rate (twice: menu and about), web, video, photos (twice), mail.
    expect(
      out
        .filter((way) => way.kind === 'window')
        .map((way) => way.url)
        .sort(),
    ).toEqual(
      [
        s.androidStoreUrl,
        s.androidStoreUrl,
        s.websiteUrl,
        s.videoChannelUrl,
        s.photoProfileUrl,
        s.photoProfileUrl,
      ].sort(),
    );
    // Mail links are not in the list of windows compared above, so this loop is where their
    // contents are checked.
    for (const url of urls) {
      expect(
        allowed.some((start) =>
          start.startsWith('mailto:?') ? url.startsWith(start) : url === normal(start),
        ),
        url,
      ).toBe(true);
      for (const marker of [markup, breakout, typedMarker, 'onerror', 'svg']) {
        // Both forms are searched, because encoding hides some markers: the start of breakout, for
        // example, turns into %22%3E%3Csvg in a link.
        expect(url.includes(marker) || decodeURIComponent(url).includes(marker), `${marker} in ${url}`).toBe(
          false,
        );
      }
    }
    // Only page openings may leave. A picture, a script or a background request to another origin
    // would have navigation false and fail here.
    expect(outside.every((request) => request.navigation)).toBe(true);
  });
});

describe('stored text on screen', () => {
  it('shows stored names that look like markup as text, and they break nothing', async () => {
    const names = [markup, breakout, traversal, 'cat'];
    const { app, outside } = await openGuarded({
      storage: { fav_animals: JSON.stringify(names), fri_animals: JSON.stringify([markup, breakout]) },
    });
    const { page } = app;
    const dialogs: string[] = [];
    // An alert stops the page until it is answered, so it is dismissed at once and its message
    // kept. Otherwise a script that ran would show up as a timeout instead of a clear failure.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const myFav = layer('/my-fav');
    await page.locator(`${home} [data-name="tile_myfav"]`).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    const labels = await page
      .locator(`${myFav} [data-name^="label"]`)
      .evaluateAll((all) => all.map((label) => label.textContent));
    // textContent gives back the exact names, tags included, only if they were put in as text.
    // Markup that had been parsed would leave the label with other content.
    expect(labels).toEqual(names);
    // Tap the picture and the name, tag it, and go on through every slide to the end.
    await page.locator(`${myFav} [data-name="listofEmojis"]`).click();
    // The tag is given while the first slide is on display, so it belongs to the first name. The
    // last check of this test finds that name, and no other, in the stored fun_animals.
    await page.locator(`${myFav} [data-name="emojiIcon4"] button`).click();
    await page.locator(`${myFav} .emotion-done`).click();
    await page.locator(`${myFav} [data-name="listofEmojis"]:not([hidden])`).waitFor();
    // The stage grows back as the panel closes; swipe once it has.
    await page.waitForTimeout(900);
    // The four names take four swipes. Slide 0 is already in view and needs no wait; slides 1 to 3
    // are awaited by number and name; the fourth swipe leads to the end-of-show screen.
    for (let i = 0; i < names.length; i++) {
      if (i > 0) await app.waitForLog(`current slide: ${i} ${names[i]}`);
      await page.locator(`${myFav} [data-name="image${i}"]`).click({ force: true });
      await page.locator(`${myFav} [data-name="label${i}"]`).click();
      await swipeCarousel(app, myFav, -0.4);
    }
    await page.locator(`${myFav} [data-name="finalScreen"]:not([hidden])`).waitFor();

    // The names in use would create an element with src 'x' or with an onload or onerror
    // attribute, so these selectors count exactly what they could have injected.
    const dom = await page.evaluate(() => ({
      injected: document.querySelectorAll('img[src="x"], svg[onload], [onerror], [onload]').length,
      scripts: document.querySelectorAll('script:not([src])').length,
    }));
    expect(dom).toEqual({ injected: 0, scripts: 0 });
    expect(dialogs).toEqual([]);
    // Their pictures and sounds are looked for in the app's own folders, and simply not found.
    const assetLookups = app.requests.filter(
      (path) => path.includes('onerror') || path.includes('svg onload'),
    );
    // Without this the next check would prove nothing, since every() is true for an empty list.
    expect(assetLookups.length).toBeGreaterThan(0);
    expect(assetLookups.every((path) => path.startsWith('/assets/'))).toBe(true);
    expect(outside).toEqual([]);
    // The name is stored letter for letter, neither escaped nor shortened, so it still matches the
    // same entry in the favourites.
    expect((await app.stored()).fun_animals).toBe(JSON.stringify([markup]));
  });
});

describe('the parent gate', () => {
  it.each(['/about', '/about/', '/about?from=link', '/about#menu', '/ABOUT'])(
    '%s opened directly leads home and never shows the about screen',
    async (path) => {
      const { app } = await openGuarded({ path, waitForHome: false });
      await app.page.locator(home).waitFor();
      // A late change of route would come after home is first visible, so the checks wait for half
      // a second.
      await app.page.waitForTimeout(500);
      expect(await stackPaths(app.page)).toEqual(['/']);
      // The stack shows where the app is now, while the routes seen also hold a screen that was up
      // for a moment. Both are needed to say that the about screen never appeared.
      expect(await routesSeen(app.page)).toEqual(['/']);
      await expect
        .poll(() => app.page.locator(`${home} nav[aria-label="For parents"]`).isVisible())
        .toBe(false);
    },
  );

  it('opens the menu on the right answer only: not on wrong ones, the reset code or Cancel', async () => {
    const { app } = await openGuarded({ viewport: 'desktop' });
    const { page } = app;
    const menu = page.locator(`${home} nav[aria-label="For parents"]`);
    const field = page.locator(`${home} [data-name="usersAnswer"]`);
    // The answer is read at each opening instead of being kept, so the helper still works when the
    // question changes.
    const openGate = async () => {
      await page.locator(`${home} button[aria-label="Menu for parents"]`).click();
      await page.locator(`${home} [data-name="parentModal"]:not([hidden])`).waitFor();
      return Number(await gateAnswer(page));
    };
    const right = await openGate();
    // With 56 as the right answer these include 57, -56, 56.5 and 56e1. The last two would pass a
    // check that reads only the leading whole number, as parseInt gives 56 for both. The text
    // 1e400 is too large for a number and becomes Infinity.
    const wrong = ['', '0', String(right + 1), `-${right}`, `${right}.5`, `${right}e1`, '-0', '1e400'];
    for (const answer of wrong) {
      // If the field refuses a text, fill throws and the empty answer is tried in its place, so
      // the loop carries on.
      await field.fill(answer).catch(() => field.fill(''));
      await page.keyboard.press('Enter');
      // Each wrong answer is submitted by key and by button, so neither path can skip the check.
      await page.locator(`${home} .parent-gate-submit`).click();
    }
    // The reset code closes the gate silently, without the menu.
    await field.fill(defaultSettings.resetCode);
    await page.keyboard.press('Enter');
    // The gate must be gone before it is opened again, or the next wait would be met by the one
    // still closing.
    await page.locator(`${home} [data-name="parentModal"]`).waitFor({ state: 'hidden' });
    await openGate();
    await page.locator(`${home} .parent-gate-cancel`).click();
    await page.waitForTimeout(400);
    await expect.poll(() => menu.isVisible()).toBe(false);
    // A look at the menu could miss a brief opening, but the log keeps it. At the end the same
    // line must be there exactly once, for the right answer.
    expect(app.logs).not.toContain('openSideMenu');
    expect(await stackPaths(page)).toEqual(['/']);

    const answer = await openGate();
    await field.fill(String(answer));
    await page.keyboard.press('Enter');
    await expect.poll(() => menu.isVisible()).toBe(true);
    expect(app.logs.filter((line) => line === 'openSideMenu')).toHaveLength(1);
  });

  it('cannot be got round with the keyboard or taps where the closed menu sits', async () => {
    const { app } = await openGuarded({ viewport: 'desktop' });
    const { page } = app;
    const focusIn = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'body';
        // The menu and the gate are tested before the fallback, because both sit inside the home
        // layer and would otherwise be reported as home.
        if (el.closest('.side-menu')) return 'menu';
        if (el.closest('.parent-gate-box')) return 'gate';
        return 'home';
      });
    // With the gate closed, Tab walks the home screen and never enters the closed menu.
    const closedWalk = new Set<string>();
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      closedWalk.add(await focusIn());
    }
    expect(closedWalk.has('menu')).toBe(false);
    // Focus that stayed on the body would also keep out of the menu, so the walk must be seen to
    // reach the home screen.
    expect(closedWalk.has('home')).toBe(true);
    // Taps where the menu's items are drawn when open land on the home screen, not on them.
    const items = await page
      .locator(`${home} .side-menu-item`)
      .evaluateAll((all) => all.map((item) => item.getBoundingClientRect().toJSON() as DOMRect));
    for (const item of items) {
      // An item wholly to the left of the window or starting at 1280 pixels or more cannot be hit
      // by the mouse. Others are clicked in the middle: left 20 and width 200 give x = 120.
      if (item.right <= 0 || item.left >= 1280) continue;
      await page.mouse.click(item.left + item.width / 2, item.top + item.height / 2);
    }
    await page.waitForTimeout(600);
    expect(app.logs).not.toContain('trackEvent: About_Zuvani was Tapped');

    // The gate open: focus stays inside it, and no key opens the menu.
    await page.goto(`${app.baseUrl}/`);
    await page.locator(home).waitFor();
    await page.locator(`${home} button[aria-label="Menu for parents"]`).focus();
    await page.keyboard.press('Enter');
    await page.locator(`${home} [data-name="parentModal"]:not([hidden])`).waitFor();
    // Focus can move a little after the gate becomes visible, so it is polled before the keys are
    // pressed.
    await expect.poll(focusIn).toBe('gate');
    const gateWalk = new Set<string>();
    // Beyond stepping forward and back, the list presses Escape, Enter and space, which could
    // close the gate or activate whatever has focus at that moment.
    for (const key of [
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Shift+Tab',
      'Tab',
      'Tab',
      'Tab',
      'Escape',
      'Tab',
      'Enter',
      'Tab',
      ' ',
    ]) {
      await page.keyboard.press(key);
      gateWalk.add(await focusIn());
    }
    // The body is accepted as well, since focus may pass through it. Home or the menu in the list
    // would mean that focus had left the open gate.
    expect([...gateWalk].filter((where) => where !== 'gate' && where !== 'body')).toEqual([]);
    await page.waitForTimeout(400);
    await expect.poll(() => page.locator(`${home} nav[aria-label="For parents"]`).isVisible()).toBe(false);
    expect(app.logs).not.toContain('openSideMenu');
  });

  it('a reload on the about screen leads home, and back or forward do not bring it back', async () => {
    const { app } = await openGuarded({ viewport: 'desktop' });
    const { page } = app;
    await page.locator(`${home} button[aria-label="Menu for parents"]`).click();
    await page.locator(`${home} [data-name="usersAnswer"]`).fill(await gateAnswer(page));
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'About Zuvani' }).click();
    await page.locator(layer('/about')).waitFor();
    // A reload on the about screen is the about route opened directly: home, behind the gate.
    await page.reload();
    await page.locator(home).waitFor();
    await page.waitForTimeout(500);
    expect(await stackPaths(page)).toEqual(['/']);
    // A step in the history may have nothing to go to or may load no new document. Hence the short
    // wait for 'commit' and the ignored error; what counts is the stack and the routes afterwards.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForTimeout(500);
    await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForTimeout(500);
    expect(await stackPaths(page)).toEqual(['/']);
    // The about screen was on display before the reload, so this list covers the routes since that
    // load, including those after back and forward.
    expect(await routesSeen(page)).toEqual(['/']);
  });
});

describe('usage reports', () => {
  let collector: Collector;
  let served: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    // The collector starts first because its endpoint is written into the build that is served
    // next.
    collector = await startCollector();
    served = await serveTrackerBuild(collector.endpoint);
  });
  afterAll(async () => {
    // Either may be undefined if the setup failed part of the way, and the other must still be
    // closed.
    await served?.close();
    await collector?.close();
  });

  it('carry the app vocabulary only: no identifier, no cookie, nothing typed or stored', async () => {
    const opened = await openAppAt(served.url, {
      viewport: 'desktop',
      storage: { onboarding: '1', fav_animals: JSON.stringify([markup, 'cat']) },
    });
    // This test does not go through openGuarded, so it hands the app to afterEach itself.
    app = opened;
    const { page } = opened;
    await opened.waitForLog('Google analytics is ready now');
    // The one origin the app may post to, besides its own, is the configured endpoint's.
    const policy = (await page.request.get(`${served.url}/`)).headers()['content-security-policy'] ?? '';
    // The closing semicolon is part of the check: a further origin after the collector's would
    // stand before it and make the text differ.
    expect(policy).toContain(`connect-src 'self' ${new URL(collector.endpoint).origin};`);
    // A cookie of the app's host, which the endpoint (same host, another port) would get if asked for.
    await page.context().addCookies([{ name: 'child', value: 'Mia', url: served.url }]);
    // A wrong answer typed, then the right one; the menu closed again.
    await page.locator(`${home} button[aria-label="Menu for parents"]`).click();
    // The typed text is a wrong answer first, so the gate has handled it before the reports are
    // searched for it.
    await page.locator(`${home} [data-name="usersAnswer"]`).fill(typedMarker);
    await page.keyboard.press('Enter');
    await page.locator(`${home} [data-name="usersAnswer"]`).fill(await gateAnswer(page));
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Close menu' }).click();
    // My animals: the stored markup name's picture, label and a tag, then the cat's.
    const myFav = layer('/my-fav');
    await page.locator(`${home} [data-name="tile_myfav"]`).click();
    await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
    await page.locator(`${myFav} [data-name="image0"]`).click({ force: true });
    await page.locator(`${myFav} [data-name="label0"]`).click();
    await page.locator(`${myFav} [data-name="listofEmojis"]`).click();
    await page.locator(`${myFav} [data-name="emojiIcon0"] button`).click();
    await page.locator(`${myFav} .emotion-done`).click();
    await page.keyboard.press('ArrowRight');
    await opened.waitForLog('current slide: 1 cat');
    await page.locator(`${myFav} [data-name="label1"]`).click();
    await page.locator(`${myFav} [data-name="btn-home"]`).click();
    await page.locator(home).waitFor();
    // The posts are read only after the page has been hidden once, so that reports held back until
    // such a moment are among them.
    await setHidden(page, true);
    await setHidden(page, false);
    await expect.poll(() => collector.posts.length, { timeout: 5000 }).toBeGreaterThan(0);

    const vocabulary = new Set(catalogue.map((animal) => animal.name));
    const labels: string[] = [];
    for (const post of collector.posts) {
      // Cookies are shared between ports of one host, so the browser would have had one to send.
      // Its absence shows that the request was made without credentials.
      expect(post.headers.cookie).toBeUndefined();
      expect(post.headers.referer).toBeUndefined();
      const batch = JSON.parse(post.body) as { tracker: string; reports: Array<Record<string, unknown>> };
      // The exact set of keys is compared, so any field added to the batch fails here until it is
      // listed.
      expect(Object.keys(batch).sort()).toEqual(['reports', 'tracker']);
      expect(batch.tracker).toBe(testTrackerId);
      for (const report of batch.reports) {
        const fields =
          report.type === 'view' ? ['name', 'time', 'type'] : ['action', 'category', 'label', 'time', 'type'];
        // An event may or may not carry a value, so that key is taken out before the comparison.
        // All other keys must match exactly, which leaves no room for an identifier.
        expect(
          Object.keys(report)
            .filter((key) => key !== 'value')
            .sort(),
        ).toEqual(fields);
        if (report.type === 'event') labels.push(String(report.label));
      }
      for (const secret of [markup, 'onerror', typedMarker, 'Mia']) expect(post.body).not.toContain(secret);
    }
    // Each label is a catalogue animal or one of the app's own fixed labels (they start with a capital).
    expect(labels).toContain('cat');
    // The name 'cat' passes through the catalogue and 'About_Zuvani' through the pattern of a
    // capital followed by word characters, spaces or hyphens. The stored markup fails both, as it
    // starts with a bracket. An empty result means that no label was left unexplained.
    expect(labels.filter((label) => !vocabulary.has(label) && !/^[A-Z][\w -]*$/.test(label))).toEqual([]);
  });
});
