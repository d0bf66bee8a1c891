/*
 * Walks the app through its screens on a desktop and a phone viewport and gathers accessibility
 * findings under the name of each stop. Findings don't end the walk: they are compared with an
 * empty object after the app has closed, so one failure lists every stop that had some. The cases
 * run concurrently, so each owns its app and its findings and uses the `expect` of its own test
 * context.
 */
import { describe, it } from 'vitest';
import { axeFindings, unnamedOrTinyControls } from './a11y-checks';
import { openFromMenu, waitForStill } from './grown-ups';
import { clockStart, openApp } from './harness';
import { layer } from './screen-tour';

const home = layer('/');
const find = layer('/find');

describe('accessibility of the settings, the credits, the game and the rest screen', () => {
  it.concurrent.for<'desktop' | 'phone'>(['desktop', 'phone'])(
    'has no serious axe finding and only named controls of a finger’s size, on a %s',
    { timeout: 120_000 },
    async (viewport, { expect }) => {
      const app = await openApp({
        viewport,
        storage: { zv_find_game: 'on', fav_animals: '["cat","dog","cow","bee"]', onboarding: '1' },
      });
      const { page } = app;
      const findings: Record<string, string[]> = {};
      // A stop without findings adds no key, which is what lets the final comparison with {} pass.
      // Stop names must differ, or a later one would overwrite an earlier one.
      const look = async (stop: string, scope: string) => {
        const here = [
          ...(await axeFindings(page, scope)),
          ...(await unnamedOrTinyControls(page, scope, viewport === 'phone' ? 48 : 0)),
        ];
        if (here.length > 0) findings[stop] = here;
      };
      try {
        await openFromMenu(page, 'Settings', '/settings');
        await look('settings', layer('/settings'));
        await page.locator(`${layer('/settings')} [data-name="btn-done"]`).click();
        await page.locator(home).waitFor();
        // The next step opens the menu on home, so the move back has to come to rest first.
        await waitForStill(page);

        await openFromMenu(page, 'Credits', '/credits');
        await look('credits', layer('/credits'));
        await page.locator(`${layer('/credits')} [data-name="btn-home"]`).click();
        await page.locator(home).waitFor();
        await waitForStill(page);

        await look('home with the game', home);
        await page.locator(`${home} [data-name="tile_find"]`).click();
        await page.locator(find).waitFor();
        await waitForStill(page);
        await look('game, choosing', find);
        await page.locator(`${find} [data-name="find_farm"]`).click();
        await page.locator(`${find} .find-picture`).first().waitFor();
        await look('game, a round', find);
        const question = await page.locator(`${find} [data-name="findQuestion"]`).innerText();
        // Checked before the fixed cut below: "Where is the " is 13 characters long, so "Where is
        // the cow?" leaves "cow".
        expect(question).toMatch(/^Where is the .+\?$/);
        // Keyboard: the picture asked for is reached with Tab and chosen with Enter.
        const target = question.slice(13, -1);
        // Stops as soon as the focused element's label is the animal asked for. If 12 presses
        // don't reach it, Enter goes to some other element and the wait for the star on the right
        // picture times out.
        for (let i = 0; i < 12; i++) {
          await page.keyboard.press('Tab');
          const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
          if (name === target) break;
        }
        await page.keyboard.press('Enter');
        await page.locator(`${find} [data-name="find_${target}"] .find-star`).waitFor();
        await look('game, cheering', find);
      } finally {
        await app.close();
      }
      expect(findings).toEqual({});
    },
  );

  it.concurrent.for<'desktop' | 'phone'>(['desktop', 'phone'])(
    'the rest screen and its question have no serious axe finding, on a %s',
    { timeout: 120_000 },
    async (viewport, { expect }) => {
      const app = await openApp({ viewport, storage: { zv_play_time: '10' } });
      const { page } = app;
      const findings: Record<string, string[]> = {};
      try {
        // The clock is installed before the page is loaded again, so the app's timers start on the
        // controlled clock.
        await page.clock.install({ time: clockStart });
        await app.goto('/');
        await page.locator(home).waitFor();
        // Jumps 602,000 ms, two seconds beyond the 10 minutes that match the stored '10'.
        await page.clock.fastForward(10 * 60_000 + 2000);
        await page.locator('[data-name="restScreen"]').waitFor();
        // Limited to the rest layer, so findings from the screen beneath it are not counted here.
        const check = async (stop: string) => {
          const here = [
            ...(await axeFindings(page, '.rest-layer')),
            ...(await unnamedOrTinyControls(page, '.rest-layer', viewport === 'phone' ? 48 : 0)),
          ];
          if (here.length > 0) findings[stop] = here;
        };
        await check('rest');
        await page.getByRole('button', { name: 'For grown-ups' }).click();
        // Waits until focus has moved into the answer field, so the second check sees the opened
        // question and not the screen before it.
        await expect
          .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-name')))
          .toBe('usersAnswer');
        await check('rest question');
      } finally {
        await app.close();
      }
      expect(findings).toEqual({});
    },
  );
});
