import type { Page } from 'playwright-core';
import type { AppUnderTest } from '../harness';
import { heldClips, liveMedia, memoryState } from '../zuvani-handle';
import { passRestScreen, settingsAgainstStore } from './grown-ups-state';
import { duplicateNames, storeAgainstMemory, whatWouldLoad } from './invariants';
import { pageState } from './page-state';

const shown = (route: string) => `[data-route="${route}"]:not([hidden])`;
/** Every timer the app starts (400, 800 and 2000 ms) has fired after this. */
const appSettleMs = 2500;

export async function waitForScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const z = (window as unknown as { __zuvani?: { stack: { entries: { value: unknown[] } } } }).__zuvani;
      return (z?.stack.entries.value.length ?? 0) > 0 && document.querySelector('[data-route]:not([hidden])');
    },
    undefined,
    { timeout: 15_000 },
  );
}

/** Waits until no move is under way: one layer shown, and it is the stack's top. */
async function waitForStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const z = (window as unknown as { __zuvani?: { stack: { entries: { value: { path: string }[] } } } })
          .__zuvani;
        const layers = [...document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])')];
        return layers.length === 1 && layers[0]?.dataset.route === z?.stack.entries.value.at(-1)?.path;
      },
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

/**
 * Brings the app home by a move, as a child does: back presses, the about screen's home button, or,
 * when home already shows, a round trip through the farm slideshow.
 */
async function comeHome(app: AppUnderTest): Promise<void> {
  const { page } = app;
  let moved = false;
  for (let tries = 0; tries < 20; tries++) {
    const state = await pageState(page);
    if (!state.inApp) {
      await app.goto('/');
      await waitForScreen(page);
      continue;
    }
    if (await passRestScreen(page)) continue;
    await waitForStill(page);
    const top = state.stack.at(-1);
    const alone = state.stack.length === 1;
    if (top === '/' && alone) {
      if (moved) return;
      const home = page.locator(shown('/'));
      if (await home.locator('[data-name="parentModal"]:not([hidden])').count()) {
        await home.locator('.parent-gate-cancel').click();
      }
      // By class, not by label: the child may have switched the app to another language.
      const openMenu = home.locator('.side-menu-layer.is-open');
      if (await openMenu.count()) await openMenu.locator('.side-menu-close').click();
      await home.locator('[data-name="tile_farm"]').click();
      await page.locator(`${shown('/slideshow')} [data-name="mainNav"].is-visible`).waitFor();
      await waitForStill(page);
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    } else if (top && ['/about', '/settings', '/credits', '/family-voices'].includes(top) && alone) {
      // The grown-ups' screens are opened from the menu as the only screen: their home button leads home.
      await page.locator(`${shown(top)} [data-name="btn-home"]`).click();
    } else {
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    }
    moved = true;
    await page.waitForTimeout(100);
    await waitForStill(page);
  }
  const last = await pageState(page);
  throw new Error(`could not come back home: stack ${last.stack.join(' ')}, shown ${last.shown.join(' ')}`);
}

/**
 * A pause in the play: the app settles; clips still held on home are looked for; the app is brought
 * home by a move and must hold no clip then; no collection may hold a name twice, in memory or stored;
 * and once the writes have landed the store must give back what memory holds.
 */
export async function checkpoint(
  app: AppUnderTest,
  n: number,
): Promise<{ findings: string[]; note: string }> {
  const { page } = app;
  const findings: string[] = [];
  await page.waitForTimeout(appSettleMs);
  const settled = await pageState(page);
  if (settled.stack.length === 1 && settled.stack[0] === '/') {
    // Only a congratulation's second clip may have come late; anything else outlived its screen.
    const left = (await heldClips(page)).filter(
      (file) => !/\/(final_greeting_generic|finalGreeting)/.test(file),
    );
    if (left.length > 0) findings.push(`checkpoint ${n}: clips left on home: ${left.join(', ')}`);
  }
  await comeHome(app);
  const media = await liveMedia(page);
  if (media.clips > 0) findings.push(`checkpoint ${n}: ${media.clips} clips live on home`);
  const memory = await memoryState(page);
  for (const line of duplicateNames(memory.lists)) findings.push(`checkpoint ${n}: twice in ${line}`);
  const stored = whatWouldLoad(await app.stored());
  for (const line of duplicateNames(stored.lists)) findings.push(`checkpoint ${n}: stored twice in ${line}`);
  for (const line of await storeAgainstMemory(app)) findings.push(`checkpoint ${n}: ${line}`);
  for (const line of await settingsAgainstStore(app)) findings.push(`checkpoint ${n}: ${line}`);
  return { findings, note: `-- checkpoint ${n}: ${media.clips} clips, ${media.effects} effects on home` };
}
