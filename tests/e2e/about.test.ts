/*
 * Takes the app through the parent gate to the about screen and checks what a tap there changes:
 * the screen stack, the log, and the pages or mails it leads to. The cases share one `app`
 * variable, which afterEach closes and clears, so they must run one after another. openSideMenu
 * needs the home screen on display. In the cases that leave the app, the recorders go in after the
 * about screen has loaded and before the tap they are to catch.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';

let app: AppUnderTest | undefined;
// The optional call covers a case whose openApp failed. Clearing the variable keeps such a case
// from closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const home = '[data-route="/"]:not([hidden])';
const about = '[data-route="/about"]:not([hidden])';

/**
 * Reads the stack the app exposes on `window`, reduced to plain fields because the result of
 * evaluate has to be serialised on its way out of the browser.
 */
async function stack(page: Page): Promise<{ path: string; id: number }[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __zuvani: { stack: { entries: { value: { path: string; id: number }[] } } } }
    ).__zuvani.stack.entries.value.map(({ path, id }) => ({ path, id })),
  );
}

/** Passes the gate the way a parent does: reads the question and types the product. */
async function openSideMenu(page: Page): Promise<void> {
  await page.locator(`${home} button[aria-label="Menu for parents"]`).click();
  const question = await page.locator(`${home} [data-name="question"]`).innerText();
  // "7 x 8" splits into 7 and 8, and 56 is typed.
  const [a, b] = question.split(' x ').map(Number);
  await page.locator(`${home} [data-name="usersAnswer"]`).fill(String(a! * b!));
  await page.locator(`${home} .parent-gate-submit`).click();
  await page.locator(`${home} nav[aria-label="For parents"]`).waitFor({ state: 'visible' });
}

describe('the about screen', () => {
  it('opens from the menu as the only screen, and its home button makes a new home', async () => {
    app = await openApp();
    // Kept for the comparison at the end: both homes have the path '/', so only the id can tell a
    // new one from the old one.
    const [firstHome] = await stack(app.page);
    await openSideMenu(app.page);
    await app.page.getByRole('button', { name: 'About Zuvani' }).click();
    await app.page.locator(about).waitFor();
    await app.waitForLog('trackView About The App');
    expect(app.logs).toContain('trackEvent: About_Zuvani was Tapped');
    // Exactly one entry means the home screen was taken off the stack, not just covered.
    await expect.poll(async () => (await stack(app!.page)).map((entry) => entry.path)).toEqual(['/about']);
    expect(await app.page.locator(`${about} .about-review`).innerText()).toContain(
      'Your review is extremely important for us',
    );

    await app.page.locator(`${about} [data-name="btn-home"]`).click();
    await app.page.locator(home).waitFor();
    await expect.poll(async () => (await stack(app!.page)).map((entry) => entry.path)).toEqual(['/']);
    const [secondHome] = await stack(app.page);
    expect(secondHome!.id).not.toBe(firstHome!.id);
    expect(app.logs).toContain('trackEvent: Back to Home was Tapped');
    // Counts the lines of the whole run, since toContain would already be satisfied by a single
    // one.
    await expect.poll(() => app!.logs.filter((line) => line === 'version 4.2').length).toBe(2);
    // The new home shows its menu closed and its gate hidden.
    await expect
      .poll(() => app!.page.locator(`${home} nav[aria-label="For parents"]`).isVisible())
      .toBe(false);
    await expect.poll(() => app!.page.locator(`${home} [data-name="parentModal"]`).isHidden()).toBe(true);
  });
});

interface OutreachSettings {
  androidStoreUrl: string;
  photoProfileUrl: string;
  contactEmail: string;
  contactBccEmail: string;
}

/** Pages outside the app answer with a stub, and the mail app is a recorder, so the tests see where a tap leads. */
async function catchTheWaysOut(app: AppUnderTest): Promise<{ pages: string[]; mails(): Promise<string[]> }> {
  const pages: string[] = [];
  // Set on the context, so a page opened in a new tab is caught as well. Requests under the app's
  // own base address do not match and go through as usual.
  await app.page.context().route(
    (url) => !url.href.startsWith(app.baseUrl),
    (route) => {
      pages.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' });
    },
  );
  // Replaces the method that scripts call to follow a link; Playwright's own click sends mouse
  // input and does not pass through it. The replacement lives in the current document and is lost
  // when the page navigates.
  await app.page.evaluate(() => {
    const sent: string[] = [];
    (window as unknown as { __mails: string[] }).__mails = sent;
    HTMLAnchorElement.prototype.click = function recordMailto(this: HTMLAnchorElement) {
      sent.push(this.href);
    };
  });
  return {
    pages,
    mails: () => app.page.evaluate(() => (window as unknown as { __mails: string[] }).__mails),
  };
}

describe("the about screen's ways out, in a desktop browser", () => {
  // The bcc address is percent-encoded, so its @ appears as %40, while the main address stands as
  // it is.
  const mailto = (s: OutreachSettings) =>
    `mailto:${s.contactEmail}?bcc=${encodeURIComponent(s.contactBccEmail)}&subject=Contact%20via%20Zuvani%20App`;

  // The last column is a function because the addresses come from the settings, which can be read
  // only once the app is running.
  it.each<[string, string, string, (s: OutreachSettings) => { page?: string; mail?: string }]>([
    ['the review box', '.about-review', 'Rate This App', (s) => ({ page: s.androidStoreUrl })],
    ['the e-mail line', '.about-email u', 'Send Email', (s) => ({ mail: mailto(s) })],
    ['a photo of the profile box', 'img[src$="ig_5.jpg"]', 'Instagram', (s) => ({ page: s.photoProfileUrl })],
  ])('%s leads where it should and is reported', async (_control, selector, label, expected) => {
    app = await openApp({ viewport: 'desktop' });
    await openSideMenu(app.page);
    await app.page.getByRole('button', { name: 'About Zuvani' }).click();
    await app.page.locator(about).waitFor();
    const settings = await app.page.evaluate(() =>
      (window as unknown as { __zuvani: { getSettings(): OutreachSettings } }).__zuvani.getSettings(),
    );
    const out = await catchTheWaysOut(app);
    const want = expected(settings);
    await app.page.locator(`${about} ${selector}`).click();
    await app.waitForLog(`trackEvent: ${label} was Tapped`);
    // A mail case also checks that no outside page was requested.
    if (want.mail) {
      expect(await out.mails()).toEqual([want.mail]);
      expect(out.pages).toEqual([]);
    } else {
      // The in-app browser takes the app's own window.
      await app.page.waitForURL(want.page!);
      // The array is filled by the route handler as requests arrive, so it is compared after the
      // navigation; a second outside request recorded by then would fail the case.
      expect(out.pages).toEqual([want.page]);
    }
  });
});
