/*
 * These tests make a production build of the app, serve it from a local server and check the home
 * markup that comes inside the page itself. The build and the server are shared by both tests and
 * set up once; each test launches its own browser. The first turns JavaScript off to see the bare
 * markup, the second leaves it on to see the running app take over the same elements. The folder
 * name holds the process id, so runs side by side do not overwrite each other.
 */
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LaunchedBrowser, launchFreshBrowser } from '../../tools/browser/chromium';
import { serveStatic } from '../../tools/browser/static-server';

// Home's markup is written into the page only by a production build: this file builds its own.
const outDir = join(process.cwd(), '.tmp', `prerender-dist-${process.pid}`);
let baseUrl = '';
let server: Server | undefined;
let browser: LaunchedBrowser | undefined;

beforeAll(async () => {
  const nodeEnv = process.env.NODE_ENV;
  // Vitest sets NODE_ENV to 'test' when nothing else has set it, and Vite respects a value already
  // present, so the variable is switched for the length of the build.
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ url: baseUrl, server } = await serveStatic(outDir));
});

afterAll(async () => {
  // The browser goes first, because server.close calls back only once open connections have ended.
  // If the build failed, there is no server and the promise resolves at once.
  await browser?.close();
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
  rmSync(outDir, { recursive: true, force: true });
});

const home = '[data-route="/"]:not([hidden])';

/** The tile pictures of the grid with pixels, by tile. */
function tilePictures(page: import('playwright-core').Page) {
  return page
    .locator(`${home} [data-name^="tile_"] img.home-tile-picture`)
    .evaluateAll((pictures) =>
      (pictures as HTMLImageElement[]).map((picture) => picture.complete && picture.naturalWidth > 0),
    );
}

describe('the home grid written into the page', () => {
  it('shows the 24 tiles with their pictures before any script has run', async () => {
    browser = await launchFreshBrowser({ serviceWorkers: 'block', javaScriptEnabled: false });
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${baseUrl}/`);
    // The pictures load in their own time, hence the poll. Comparing with 24 times true also fails
    // on a missing or an extra tile, which a check on each picture alone would let through.
    await expect.poll(() => tilePictures(page)).toEqual(Array(24).fill(true));
    expect(await page.locator(`${home} [data-name="tile_farm"]`).getAttribute('aria-label')).toBe('Farm');
    await browser.close();
    // Cleared so that afterAll does not close this browser a second time if the next launch fails.
    browser = undefined;
  });

  it('becomes the live home on the same elements: a tile then opens its group, with no policy violation', async () => {
    browser = await launchFreshBrowser({ serviceWorkers: 'block' });
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const problems: string[] = [];
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
      else logs.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    // The listener is installed before navigation, so violations during the first load are heard
    // too. It writes them as console errors, which the handler above collects in problems.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await page.goto(`${baseUrl}/`);
    // The prerendered farm tile, marked before the app starts, is the one the live home uses.
    await page.locator(`${home} [data-name="tile_farm"]`).evaluate((tile) => {
      tile.dataset.prerendered = 'yes';
    });
    await expect.poll(() => logs.includes('trackView Dashboard'), { timeout: 20_000 }).toBe(true);
    // The mark lives on the element itself. If the app had drawn a new tile in place of the old
    // one, the attribute would be gone.
    expect(await page.locator(`${home} [data-name="tile_farm"]`).getAttribute('data-prerendered')).toBe(
      'yes',
    );
    // A second shell would mean that the app had drawn itself beside the prerendered markup
    // instead of adopting it.
    expect(await page.locator('.shell').count()).toBe(1);
    await page.locator(`${home} [data-name="tile_farm"]`).click();
    await page.locator('[data-route="/slideshow"]:not([hidden]) [data-name="mainNav"].is-visible').waitFor();
    // Checked last, so that it covers the load, the takeover and the opening of the group.
    expect(problems).toEqual([]);
  });
});
