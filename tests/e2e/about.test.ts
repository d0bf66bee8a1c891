import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const home = '[data-route="/"]:not([hidden])';
const about = '[data-route="/about"]:not([hidden])';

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
  const [a, b] = question.split(' x ').map(Number);
  await page.locator(`${home} [data-name="usersAnswer"]`).fill(String(a! * b!));
  await page.locator(`${home} .parent-gate-submit`).click();
  await page.locator(`${home} nav[aria-label="For parents"]`).waitFor({ state: 'visible' });
}

describe('the about screen', () => {
  it('opens from the menu as the only screen, and its home button makes a new home', async () => {
    app = await openApp();
    const [firstHome] = await stack(app.page);
    await openSideMenu(app.page);
    await app.page.getByRole('button', { name: 'About Zuvani' }).click();
    await app.page.locator(about).waitFor();
    await app.waitForLog('trackView About The App');
    expect(app.logs).toContain('trackEvent: About_Zuvani was Tapped');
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
    await expect.poll(() => app!.logs.filter((line) => line === 'version 4.2').length).toBe(2);
    // The new home shows its menu closed and its gate hidden.
    expect(await app.page.locator(`${home} nav[aria-label="For parents"]`).isVisible()).toBe(false);
    expect(await app.page.locator(`${home} [data-name="parentModal"]`).isHidden()).toBe(true);
  });
});
