import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { type LaunchedBrowser, launchFreshBrowser } from '../../tools/browser/chromium';

export const viewports = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

/** Where the Preferences adapter keeps a key in the browser. */
export const storagePrefix = 'CapacitorStorage.';

/**
 * Where a test's fake clock starts (`page.clock.install({ time: clockStart })`): a morning, since play
 * time is counted per day and a test's jumps from the real time of a late evening would cross midnight.
 */
export const clockStart = new Date(2026, 2, 2, 9, 0, 0);

export interface OpenAppOptions {
  path?: string;
  viewport?: keyof typeof viewports;
  /** Store keys (without prefix) seeded before the app starts. */
  storage?: Record<string, string>;
  /** Wait for the home grid before returning (default true when opening "/"). */
  waitForHome?: boolean;
  /** Chromium flags for this test only. */
  browserArgs?: readonly string[];
}

export interface AppUnderTest {
  page: Page;
  browser: LaunchedBrowser;
  /** Every console line the app wrote, in order. */
  logs: string[];
  /** Page errors, console errors and unhandled rejections. */
  errors: string[];
  /** Paths of the asset files requested, decoded ("/assets/audio/sound_polar bear.mp3"). */
  requests: string[];
  /** Paths that answered 404. */
  missing: string[];
  baseUrl: string;
  /** A phone-sized page with a touch screen (swipes are touches), or a desktop one (a mouse). */
  touch: boolean;
  /** The app's stored keys and values (prefix removed). */
  stored(): Promise<Record<string, string>>;
  waitForLog(match: string | RegExp, timeoutMs?: number): Promise<string>;
  /** Opens a path of the app in the same page (same storage), as a reload would. */
  goto(path: string): Promise<void>;
  /** Closes the browser; fails when the app had any error. */
  close(): Promise<void>;
}

/** Opens the built app in a fresh Chromium and records what the tests look at. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppUnderTest> {
  const baseUrl = inject('baseUrl');
  const viewport = viewports[options.viewport ?? 'phone'];
  const phone = (options.viewport ?? 'phone') === 'phone';
  const browser = await launchFreshBrowser({
    viewport,
    isMobile: phone,
    hasTouch: phone,
    extraArgs: options.browserArgs,
  });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const logs: string[] = [];
  const errors: string[] = [];
  const requests: string[] = [];
  const missing: string[] = [];

  page.on('console', (message) => {
    // A missing file is the content tests' business; here it must only never break the app.
    if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    else logs.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/assets/')) requests.push(decodeURIComponent(url.pathname));
  });
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(decodeURIComponent(new URL(response.url()).pathname));
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${String(event.reason)}`);
    });
  });

  if (options.storage) {
    const seed = Object.fromEntries(Object.entries(options.storage).map(([k, v]) => [storagePrefix + k, v]));
    await page.addInitScript((entries: Record<string, string>) => {
      // Seed once per browser, before the app's first start; reloads keep what the app wrote.
      if (sessionStorage.getItem('zuvani-seeded')) return;
      sessionStorage.setItem('zuvani-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }

  const app: AppUnderTest = {
    page,
    browser,
    logs,
    errors,
    requests,
    missing,
    baseUrl,
    touch: phone,
    async stored() {
      return page.evaluate((prefix) => {
        const out: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          if (key?.startsWith(prefix)) out[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
        }
        return out;
      }, storagePrefix);
    },
    async waitForLog(match, timeoutMs = 10_000) {
      const deadline = Date.now() + timeoutMs;
      const test = (line: string) => (typeof match === 'string' ? line.includes(match) : match.test(line));
      for (;;) {
        const found = logs.find(test);
        if (found !== undefined) return found;
        if (Date.now() > deadline)
          throw new Error(`No log line matching ${String(match)}; saw:\n${logs.join('\n')}`);
        await page.waitForTimeout(25);
      }
    },
    async goto(path) {
      await page.goto(baseUrl + path);
    },
    async close() {
      await browser.close();
      if (errors.length > 0) throw new Error(`The app reported errors:\n${errors.join('\n')}`);
    },
  };

  await app.goto(options.path ?? '/');
  if (options.waitForHome ?? (options.path ?? '/') === '/') {
    await page.waitForSelector('[data-route="/"]:not([hidden])');
  }
  return app;
}
