import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { writeFile } from '../../src/services/family-voices-file';
import { openFromMenu, waitForStill } from './grown-ups';
import { type AppUnderTest, openApp } from './harness';
import { layer } from './screen-tour';

const apps: AppUnderTest[] = [];
afterEach(async () => {
  for (const app of apps.splice(0)) await app.close();
});

const fixtures = join(process.cwd(), 'tests/e2e/fixtures');
/** A fake microphone that says "bee" (then 1 s of room), over and over, and lets the page use it. */
const microphoneSaying = (file: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${join(fixtures, file)}`,
];
const home = layer('/');
const voicesPage = layer('/family-voices');
const show = layer('/slideshow');
const find = layer('/find');

async function open(options: Parameters<typeof openApp>[0]): Promise<AppUnderTest> {
  const app = await openApp(options);
  apps.push(app);
  return app;
}

function status(page: Page) {
  return page.locator(`${voicesPage} [data-name="familyVoicesStatus"]`);
}

function row(page: Page, name: string) {
  return page.locator(`${voicesPage} [data-name="voice_${name}"]`);
}

/** One take, as a grown-up makes it: tap, wait until the countdown shows the take is under way, tap again. */
async function record(page: Page, name: string, untilSeconds = '2 s'): Promise<void> {
  await page.locator(`${voicesPage} #fv-filter-box`).fill(name);
  await row(page, name)
    .getByRole('button', { name: `Record ${name}` })
    .tap();
  await expect.poll(() => status(page).innerText()).toBe(`Recording ${name}. Say the name now.`);
  await expect
    .poll(() => row(page, name).locator('.fv-countdown').innerText(), { timeout: 8000 })
    .toBe(untilSeconds);
  await row(page, name)
    .getByRole('button', { name: `Stop recording ${name}` })
    .tap();
}

async function leavePage(page: Page): Promise<void> {
  await page.locator(`${voicesPage} [data-name="btn-done"]`).tap();
  await page.locator(home).waitFor();
  await waitForStill(page);
}

/** Taps the farm's first name (the bee) in the slideshow and comes back home. */
async function tapBeeInSlideshow(app: AppUnderTest): Promise<void> {
  const { page } = app;
  await page.locator(`${home} [data-name="tile_farm"]`).tap();
  await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
  await page.locator(`${show} [data-name="label0"]`).tap();
  await page.locator(`${show} [data-name="btn-home"]`).tap();
  await page.locator(home).waitFor();
  await waitForStill(page);
}

function familyPlays(app: AppUnderTest, name: string): number {
  return app.logs.filter((line) => line === `Family voice plays ${name}`).length;
}

describe('family voices', () => {
  it('records a name, which the child then hears; it survives a reload, an export, a delete and an import', async () => {
    const app = await open({
      storage: { onboarding: '1' },
      browserArgs: microphoneSaying('spoken-name.wav'),
    });
    const { page } = app;
    await openFromMenu(page, 'Family voices', '/family-voices');
    expect(await page.locator(`${voicesPage} .fv-row`).count()).toBe(140);
    await record(page, 'bee');
    await expect
      .poll(() => status(page).innerText())
      .toBe('bee is recorded. Your child will hear your voice.');
    await expect.poll(() => row(page, 'bee').locator('.fv-badge').count()).toBe(1);
    await row(page, 'bee').getByRole('button', { name: 'Hear your recording of bee' }).tap();
    await leavePage(page);

    await tapBeeInSlideshow(app);
    await expect.poll(() => familyPlays(app, 'bee')).toBe(1);

    await app.goto('/');
    await page.locator(home).waitFor();
    await openFromMenu(page, 'Family voices', '/family-voices');
    await expect.poll(() => row(page, 'bee').locator('.fv-badge').count()).toBe(1);
    const download = page.waitForEvent('download');
    await page.locator(`${voicesPage} [data-name="btn-export"]`).tap();
    const file = readFileSync((await (await download).path())!);
    expect(file.subarray(0, 8).toString()).toBe('ZVVOICES');
    expect(file.toString('latin1')).toContain('"name":"bee"');

    await page.locator(`${voicesPage} [data-name="btn-delete-all"]`).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete all' }).tap();
    await expect.poll(() => status(page).innerText()).toBe('All recordings are deleted.');
    await leavePage(page);
    await tapBeeInSlideshow(app);
    await app.waitForLog(/^current slide: 0 /);
    expect(familyPlays(app, 'bee')).toBe(1);

    // A clean profile, as on the other phone: the file brings the voice back.
    const other = await open({ storage: { onboarding: '1', zv_find_game: 'on' } });
    await openFromMenu(other.page, 'Family voices', '/family-voices');
    await other.page.locator(`${voicesPage} [data-name="importPicker"]`).setInputFiles({
      name: 'zuvani-family-voices.zvvoices',
      mimeType: 'application/octet-stream',
      buffer: file,
    });
    await expect.poll(() => status(other.page).innerText()).toBe('1 recording brought in.');
    await leavePage(other.page);
    await tapBeeInSlideshow(other);
    await expect.poll(() => familyPlays(other, 'bee')).toBe(1);

    // Every farm animal recorded, brought in over the bee: the game's question says the family's name.
    const wav = new Uint8Array(readFileSync(join(fixtures, 'spoken-name.wav')));
    const farm = await other.page.evaluate(() =>
      (
        window as unknown as {
          __zuvani: { getAnimals(): { getGroupAnimals(key: string): { name: string }[] } };
        }
      ).__zuvani
        .getAnimals()
        .getGroupAnimals('farm')
        .map((animal) => animal.name),
    );
    await openFromMenu(other.page, 'Family voices', '/family-voices');
    await other.page.locator(`${voicesPage} [data-name="importPicker"]`).setInputFiles({
      name: 'farm.zvvoices',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from(writeFile(farm.map((name) => ({ name, wav })))),
    });
    await other.page.getByRole('dialog').getByRole('button', { name: 'Replace' }).tap();
    await expect.poll(() => status(other.page).innerText()).toBe(`${farm.length} recordings brought in.`);
    await leavePage(other.page);
    await other.page.locator(`${home} [data-name="tile_find"]`).tap();
    await other.page.locator(`${find} [data-name="find_farm"]`).tap();
    const question = other.page.locator(`${find} [data-name="findQuestion"]`);
    await expect.poll(() => question.innerText(), { timeout: 15_000 }).toMatch(/^Where is the /);
    const asked = (await question.innerText()).slice(13, -1);
    await expect.poll(() => familyPlays(other, asked), { timeout: 15_000 }).toBe(1);
  });
});
