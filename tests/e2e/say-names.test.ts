import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';
import { layer } from './screen-tour';

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const home = layer('/');
const show = layer('/slideshow');

/** The files of the clips made so far; not the files the player keeps loaded for the next taps, whose
 * Howls are never played and listen to nothing. */
async function clipsMade(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler: { _howls: Array<{ _src: string; _onplay: unknown[] }> } })
      .Howler;
    return howler._howls
      .filter((howl) => howl._onplay.length > 0)
      .map((howl) => decodeURIComponent(String(howl._src)).replace(/^.*\//, ''));
  });
}

async function greetingDone(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const howler = (
      window as unknown as {
        Howler: { _howls: Array<{ _src: string; playing(): boolean; state(): string }> };
      }
    ).Howler;
    const greeting = howler._howls.find((howl) => String(howl._src).includes('_greeting_farm'));
    return greeting !== undefined && greeting.state() === 'loaded' && !greeting.playing();
  });
}

describe('saying the name of each new animal', () => {
  it.each([
    [{ zv_say_names: 'on' }, true],
    [{}, false],
  ])('with the settings %j, a swipe names the animal that comes into view: %s', async (storage, named) => {
    // A returning child, so that no onboarding hint follows the greeting.
    app = await openApp({ viewport: 'desktop', storage: { ...storage, onboarding: '1' } });
    const { page } = app;
    await page.locator(`${home} [data-name="tile_farm"]`).click();
    await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
    const second = await page.locator(`${show} [data-name="label1"]`).innerText();
    // Swiped while the greeting still plays: the name waits for it.
    await page.keyboard.press('ArrowRight');
    await app.waitForLog(/^current slide: 1 /);
    const whenSwiped = await clipsMade(page);
    if (!(await greetingDone(page)))
      expect(whenSwiped.filter((file) => file.startsWith('voice_'))).toEqual([]);
    await expect.poll(() => greetingDone(page), { timeout: 15_000 }).toBe(true);
    await page.waitForTimeout(400);
    const voices = (await clipsMade(page)).filter((file) => file.startsWith('voice_'));
    expect(voices).toEqual(named ? [`voice_${second.toLowerCase()}.mp3`] : []);
  });
});
