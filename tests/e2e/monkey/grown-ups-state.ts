import type { Page } from 'playwright-core';
import type { AppUnderTest } from '../harness';

const rest = '[data-name="restScreen"]';

/** When play time is up, a grown-up answers the rest screen's question, so that play can go on. */
export async function passRestScreen(page: Page): Promise<boolean> {
  if ((await page.locator(rest).count()) === 0) return false;
  if ((await page.locator(`${rest} [data-name="question"]`).count()) === 0) {
    await page.locator(`${rest} .rest-grown-ups`).click();
  }
  const question = await page.locator(`${rest} [data-name="question"]`).innerText();
  const [a, b] = question.split(' x ').map(Number);
  await page.locator(`${rest} [data-name="usersAnswer"]`).fill(String(a! * b!));
  await page.locator(`${rest} .rest-gate-submit`).click();
  await page.locator(rest).waitFor({ state: 'detached' });
  return true;
}

interface Settings {
  findGame: boolean;
  playTime: number;
  sayNames: boolean;
  musicVolume: string;
}

/** What a start-up would read from the stored settings: a missing or unknown value is the default. */
function settingsFromStore(stored: Record<string, string>): Settings {
  const playTime = Number(stored.zv_play_time);
  return {
    findGame: stored.zv_find_game === 'on',
    playTime: ['10', '20', '30'].includes(stored.zv_play_time ?? '') ? playTime : 0,
    sayNames: stored.zv_say_names === 'on',
    musicVolume: ['quiet', 'loud'].includes(stored.zv_music_volume ?? '')
      ? stored.zv_music_volume!
      : 'normal',
  };
}

/** Differences between the settings in memory and what the store would give back, once writes landed. */
export async function settingsAgainstStore(app: AppUnderTest, timeoutMs = 4000): Promise<string[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const memory = await app.page.evaluate(() => {
      const p = (window as unknown as { __zuvani: { getPreferences(): Settings } }).__zuvani.getPreferences();
      return { findGame: p.findGame, playTime: p.playTime, sayNames: p.sayNames, musicVolume: p.musicVolume };
    });
    const stored = settingsFromStore(await app.stored());
    const lines = (Object.keys(memory) as Array<keyof Settings>)
      .filter((key) => memory[key] !== stored[key])
      .map((key) => `setting ${key}: memory ${memory[key]}, store ${stored[key]}`);
    if (lines.length === 0 || Date.now() > deadline) return lines;
    await app.page.waitForTimeout(100);
  }
}
