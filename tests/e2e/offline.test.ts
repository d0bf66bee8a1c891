import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LaunchedBrowser, launchFreshBrowser } from '../../tools/browser/chromium';
import { serveStatic } from '../../tools/browser/static-server';

// The offline worker exists only in a production build: this file builds and serves its own.
const outDir = join(process.cwd(), '.tmp', `offline-dist-${process.pid}`);
let server: Server | undefined;
let baseUrl = '';
let browser: LaunchedBrowser | undefined;

/** A production build into the served directory; `next` makes a later version that marks the page. */
async function buildApp(next = false): Promise<void> {
  const mark: Plugin = {
    name: 'next-version',
    transform: (code, id) =>
      id.endsWith('/src/main.tsx') ? `${code}\ndocument.documentElement.dataset.build = 'next';\n` : null,
  };
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'error',
      plugins: next ? [mark] : [],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

beforeAll(async () => {
  await buildApp();
  ({ url: baseUrl, server } = await serveStatic(outDir));
});

afterAll(async () => {
  await browser?.close();
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
  rmSync(outDir, { recursive: true, force: true });
});

// On display: a screen made ahead of its move waits out of view, unhidden but inert.
const shown = (route: string) => `[data-route="${route}"]:not([hidden], [inert])`;

/** Every tile picture of the home grid, and how many of them have pixels. */
function tilePictures(page: Page) {
  return page.evaluate(() => {
    const pictures = Array.from(
      document.querySelectorAll<HTMLImageElement>('[data-route="/"] [data-name^="tile_"] img:first-of-type'),
    );
    return { count: pictures.length, drawn: pictures.filter((p) => p.complete && p.naturalWidth > 0).length };
  });
}

/** The first slide's picture has pixels. */
function firstSlideDrawn(page: Page) {
  return page.evaluate(() => {
    const named = document.querySelector(`[data-route="/slideshow"] [data-name="image0"]`);
    const picture = named instanceof HTMLImageElement ? named : named?.querySelector('img');
    return Boolean(picture?.complete && (picture?.naturalWidth ?? 0) > 0);
  });
}

/** The clips Howler holds, with their files and load state. */
function clips(page: Page) {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls: Array<{ _src: string; state(): string }> } })
      .Howler;
    return (howler?._howls ?? []).map((howl) => ({
      file: decodeURIComponent(String(howl._src)),
      state: howl.state(),
    }));
  });
}

async function cachedSounds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('zuvani-audio');
    return (await cache.keys()).map((request) => decodeURIComponent(new URL(request.url).pathname));
  });
}

describe('offline after one visit', () => {
  it('starts, shows the grid with its pictures and opens a slideshow with the network cut', async () => {
    browser = await launchFreshBrowser({ isMobile: true, hasTouch: true });
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(`${baseUrl}/`);
    await page.waitForSelector(shown('/'));
    // The worker activates only once its install (the whole precache) has completed.
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker && worker.state !== 'activated') {
        await new Promise((done) =>
          worker.addEventListener('statechange', () => worker.state === 'activated' && done(0)),
        );
      }
      return registration.active?.state;
    });
    expect(state).toBe('activated');
    const precached = await page.evaluate(async () => {
      const names = await caches.keys();
      const name = names.find((n) => n.includes('precache'));
      return name
        ? (await (await caches.open(name)).keys()).map((r) => decodeURIComponent(new URL(r.url).pathname))
        : [];
    });
    expect(precached).toEqual(
      expect.arrayContaining(['/index.html', '/assets/fonts/Grobold.woff2', '/assets/images/thumb_farm.png']),
    );

    await browser.context.setOffline(true);
    await page.reload();
    await page.waitForSelector(shown('/'));
    await expect.poll(() => tilePictures(page)).toEqual({ count: 24, drawn: 24 });

    await page.locator('[data-name="tile_farm"]').tap();
    await page.waitForSelector(shown('/slideshow'), { timeout: 10_000 });
    await expect.poll(() => firstSlideDrawn(page)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/slideshow');
    expect(errors).toEqual([]);
  });

  it('plays offline a sound heard once online, from the audio cache', async () => {
    await browser?.close();
    browser = await launchFreshBrowser({ isMobile: true, hasTouch: true });
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${baseUrl}/`);
    await page.waitForSelector(shown('/'));
    // The first worker takes charge of the visit that installed it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });

    await page.locator('[data-name="tile_farm"]').tap();
    await page.waitForSelector(shown('/slideshow'));
    const animal = (await page.locator('[data-name="label0"]').textContent())?.trim() ?? '';
    const sound = `/assets/audio/sound_${animal}.mp3`;
    // The picture breathes, so it is never "stable" for Playwright: tap it as it is.
    await page.locator('[data-name="image0"]').tap({ force: true });
    await expect.poll(() => cachedSounds(page), { timeout: 10_000 }).toContain(sound);

    await browser.context.setOffline(true);
    await page.goto(`${baseUrl}/`);
    await page.waitForSelector(shown('/'));
    await page.locator('[data-name="tile_farm"]').tap();
    await page.waitForSelector(shown('/slideshow'));
    await page.locator('[data-name="image0"]').tap({ force: true });
    await expect
      .poll(async () => (await clips(page)).find((clip) => clip.file.endsWith(sound))?.state, {
        timeout: 10_000,
      })
      .toBe('loaded');
  });

  it('plays offline the sound and the name of an animal never heard online, kept while home was idle', async () => {
    await browser?.close();
    browser = await launchFreshBrowser({ isMobile: true, hasTouch: true });
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const fromWorker: string[] = [];
    page.on('response', (response) => {
      if (response.fromServiceWorker()) fromWorker.push(decodeURIComponent(new URL(response.url()).pathname));
    });
    await page.goto(`${baseUrl}/`);
    await page.waitForSelector(shown('/'));
    // Home left idle: every sound, name and line is fetched in the background.
    await expect
      .poll(() => logs.find((line) => line.startsWith('Kept for offline:') && line.includes('sounds')), {
        timeout: 60_000,
      })
      .toMatch(/^Kept for offline: \d+ sounds \([\d.]+ MB\), 0 not fetched$/);
    // The figure the benchmark reports: what the background fetched for the sounds.
    console.info(`offline keeper: ${logs.find((line) => line.startsWith('Kept for offline:'))}`);

    await browser.context.setOffline(true);
    await page.reload();
    await page.waitForSelector(shown('/'));
    await page.locator('[data-name="tile_dino"]').tap();
    await page.waitForSelector(shown('/slideshow'), { timeout: 10_000 });
    const animal = (await page.locator('[data-name="label0"]').textContent())?.trim() ?? '';
    const playing = (file: string) =>
      page.evaluate((wanted) => {
        const howler = (
          window as unknown as { Howler?: { _howls: Array<{ _src: string; playing(): boolean }> } }
        ).Howler;
        return (howler?._howls ?? []).some(
          (howl) => decodeURIComponent(String(howl._src)).endsWith(wanted) && howl.playing(),
        );
      }, file);
    const taps: [string, string][] = [
      ['image0', `/assets/audio/sound_${animal}.mp3`],
      ['label0', `/assets/audio/voice_${animal}.mp3`],
    ];
    for (const [widget, file] of taps) {
      // The picture breathes, so it is never "stable" for Playwright: tap it as it is.
      await page.locator(`[data-name="${widget}"]`).tap({ force: true });
      await expect.poll(() => playing(file), { timeout: 10_000 }).toBe(true);
      expect(fromWorker).toContain(file);
    }
  });

  // Last: it replaces the build that the other cases use.
  it('installs a new version in the background and runs it from the next start on', async () => {
    await browser?.close();
    browser = await launchFreshBrowser({ isMobile: true, hasTouch: true });
    const { context } = browser;
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${baseUrl}/`);
    await page.waitForSelector(shown('/'));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });

    // The next version replaces the files on the server while the child is still on the home grid.
    await buildApp(true);
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const installing = registration.installing;
      if (installing && installing.state !== 'installed') {
        await new Promise((done) =>
          installing.addEventListener('statechange', () => installing.state === 'installed' && done(0)),
        );
      }
      return registration.waiting !== null;
    });
    expect(waiting).toBe(true);

    // The running session goes on with its own version: the slideshow's code, gone from the server,
    // still comes from the old worker's cache.
    await page.locator('[data-name="tile_farm"]').tap();
    await page.waitForSelector(shown('/slideshow'), { timeout: 10_000 });
    await expect.poll(() => firstSlideDrawn(page)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.dataset.build)).toBeUndefined();
    expect(errors).toEqual([]);

    // Closed and started again, the app is the new version. (A start that races the handover still
    // gets the old one; closing it leaves no page of the old version open, and the next start is new.)
    await page.close();
    const startAgain = async () => {
      const fresh = await context.newPage();
      try {
        await fresh.goto(`${baseUrl}/`);
        await fresh.waitForSelector(shown('/'));
        return await fresh.evaluate(() => document.documentElement.dataset.build);
      } finally {
        await fresh.close();
      }
    };
    await expect.poll(startAgain, { timeout: 20_000 }).toBe('next');
  });
});
