import type { Page } from 'playwright-core';
import { layer } from './screen-tour';

const home = layer('/');

/** Passes the parent gate as a grown-up does and waits for the side menu. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.locator(`${home} button[aria-label="Menu for parents"]`).click();
  const question = await page.locator(`${home} [data-name="question"]`).innerText();
  const [a, b] = question.split(' x ').map(Number);
  await page.locator(`${home} [data-name="usersAnswer"]`).fill(String(a! * b!));
  await page.locator(`${home} .parent-gate-submit`).click();
  await page.locator(`${home} nav[aria-label="For parents"]`).waitFor({ state: 'visible' });
}

/** Opens a grown-ups' page from the side menu and waits until it is the one screen shown. */
export async function openFromMenu(
  page: Page,
  item: 'Settings' | 'Family voices' | 'Credits',
  route: string,
): Promise<void> {
  await openSideMenu(page);
  await page.locator(`${home} nav[aria-label="For parents"]`).getByRole('button', { name: item }).click();
  await page.locator(layer(route)).waitFor();
  await waitForStill(page);
}

/** No move under way: one layer shown, and it is the stack's top. */
export async function waitForStill(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const z = (window as unknown as { __zuvani?: { stack: { entries: { value: { path: string }[] } } } })
      .__zuvani;
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])')];
    return layers.length === 1 && layers[0]?.dataset.route === z?.stack.entries.value.at(-1)?.path;
  });
}

/** The routes of the stack, bottom first. */
export function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __zuvani: { stack: { entries: { value: { path: string }[] } } } }
    ).__zuvani.stack.entries.value.map((entry) => entry.path),
  );
}
