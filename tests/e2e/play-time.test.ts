/*
 * These tests drive the app under a clock they can move forward, to check the daily play limit
 * kept under zv_play_time. openWithClock seeds storage, installs the clock and loads home; each
 * test then jumps time and looks for the rest screen. Sound is judged from Howler's own list of
 * clips, read inside the page by clipsMade and musicPlaying. The variable app is shared so that
 * afterEach can close whatever the last test opened, which means each test must assign it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { waitForStill } from './grown-ups';
import { type AppUnderTest, clockStart, openApp } from './harness';
import { setHidden } from './monkey/actions';
import { layer } from './screen-tour';

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const home = layer('/');
const show = layer('/slideshow');
const rest = '[data-name="restScreen"]';
const minute = 60_000;

async function clipsMade(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler: { _howls: Array<{ _src: string }> } }).Howler;
    // The address is decoded and cut down to what follows its last slash, so
    // '/some/folder/rest_goodbye.mp3' is listed as 'rest_goodbye.mp3'. The list keeps Howler's
    // order of creation, which is why at(-1) gives the newest clip.
    return howler._howls.map((howl) => decodeURIComponent(String(howl._src)).replace(/^.*\//, ''));
  });
}

async function musicPlaying(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler: { _howls: Array<{ _src: string; playing(): boolean }> } })
      .Howler;
    // The result is undefined, not false, while no music clip exists. A check for false therefore
    // also proves that the music was made and then stopped.
    return howler._howls.find((howl) => String(howl._src).includes('music_'))?.playing();
  });
}

/** The app under a clock the test can move on (time flows as usual between the jumps). */
async function openWithClock(storage: Record<string, string>): Promise<AppUnderTest> {
  const opened = await openApp({ storage });
  // The clock goes in before goto, so the scripts loaded by that navigation read the controlled
  // time from their first line.
  await opened.page.clock.install({ time: clockStart });
  await opened.goto('/');
  await opened.page.locator(home).waitFor();
  await waitForStill(opened.page);
  return opened;
}

describe('play time', () => {
  it('counts the foreground only, covers the app with the rest screen once the sound ends, and a grown-up starts a new one', async () => {
    app = await openWithClock({ zv_play_time: '10' });
    const { page } = app;
    await page.locator(`${home} [data-name="tile_farm"]`).tap();
    await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
    await expect.poll(() => musicPlaying(page), { timeout: 10_000 }).toBe(true);

    // The counted time is 6 minutes here and 3 after the hidden hour, 9 of the 10 allowed. If the
    // hour counted too, the total would be 69 and the rest screen would be up.
    await page.clock.fastForward(6 * minute);
    // An hour in the background does not count.
    await setHidden(page, true);
    await page.clock.fastForward(60 * minute);
    await setHidden(page, false);
    await page.clock.fastForward(3 * minute);
    // count() does not wait, so a short real pause gives a wrongly shown rest screen the chance to
    // appear before it is looked for.
    await page.waitForTimeout(300);
    expect(await page.locator(rest).count()).toBe(0);
    expect(app.logs).not.toContain('play time is up');

    // This takes the counted time from 9 minutes to 10 minutes and 2 seconds, just over the limit.
    await page.clock.fastForward(1 * minute + 2000);
    await app.waitForLog('play time is up');
    await page.locator(rest).waitFor();
    expect(await page.locator(rest).innerText()).toContain('Time to rest');
    await expect
      .poll(async () => (await clipsMade(page)).at(-1), { timeout: 10_000 })
      .toBe('rest_goodbye.mp3');
    await expect.poll(() => musicPlaying(page), { timeout: 10_000 }).toBe(false);
    // The app beneath takes no taps.
    expect(await page.locator('#app').evaluate((root) => (root as HTMLElement).inert)).toBe(true);

    await page.getByRole('button', { name: 'For grown-ups' }).tap();
    const question = await page.locator(`${rest} [data-name="question"]`).innerText();
    // A question such as '7 x 8' splits into 7 and 8: the wrong answer typed first is 57, the
    // right one 56.
    const [a, b] = question.split(' x ').map(Number);
    await page.locator(`${rest} [data-name="usersAnswer"]`).fill(String(a! * b! + 1));
    await page.getByRole('button', { name: 'Submit' }).tap();
    await page.getByText('Hmmm... are you sure?').waitFor();
    await page.locator(`${rest} [data-name="usersAnswer"]`).fill(String(a! * b!));
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect.poll(() => page.locator(rest).count(), { timeout: 10_000 }).toBe(0);
    await app.waitForLog('a new play time');
    expect(await page.locator('#app').evaluate((root) => (root as HTMLElement).inert)).toBe(false);
    await expect.poll(() => musicPlaying(page), { timeout: 10_000 }).toBe(true);
    await page.locator(`${show} [data-name="btn-home"]`).tap();
    await page.locator(home).waitFor();

    // The new play time is a whole one again.
    await page.clock.fastForward(9 * minute);
    await page.waitForTimeout(300);
    expect(await page.locator(rest).count()).toBe(0);
    await page.clock.fastForward(1 * minute + 2000);
    await page.locator(rest).waitFor();
  });

  it('is still up after the app is closed and opened again the same day', async () => {
    app = await openWithClock({ zv_play_time: '10' });
    await app.page.clock.fastForward(10 * minute + 2000);
    await app.page.locator(rest).waitFor();
    // The resting flag must have reached storage before the page is loaded again, or the second
    // start would have nothing to restore from.
    await expect
      .poll(async () => JSON.parse((await app!.stored()).zv_play_time_used ?? '{}').resting)
      .toBe(true);
    await app.goto('/');
    // Home is only asked to be in the document, because the rest screen is expected over it at
    // this point.
    await app.page.locator(home).waitFor({ state: 'attached' });
    await app.page.locator(rest).waitFor();
    expect(await app.page.locator('#app').evaluate((root) => (root as HTMLElement).inert)).toBe(true);
  });

  it('with no limit, nothing covers the app however long it is open', async () => {
    app = await openWithClock({});
    // Eight hours are 480 minutes, 48 times the limit used in the other tests.
    await app.page.clock.fastForward(8 * 60 * minute);
    await app.page.waitForTimeout(300);
    expect(await app.page.locator(rest).count()).toBe(0);
    expect(app.logs).not.toContain('play time is up');
    // Without a limit no key of the zv_ family may appear in storage, not even a count of the time
    // used.
    expect(Object.keys(await app.stored()).filter((key) => key.startsWith('zv_'))).toEqual([]);
  });
});
