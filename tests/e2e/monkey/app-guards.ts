import type { Page } from 'playwright-core';

/**
 * Watches the screen stack from the first moment of every page load: a stack that ever holds two
 * instances of one route, or home coming back with clips of the screen that left still held, is written
 * as a console error, which fails the run. The routes the stack has held since the load are kept in
 * `window.__routesSeen`.
 */
export async function watchStack(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Entries = { subscribe(fn: (value: Array<{ path: string }>) => void): () => void };
    let handle: { stack: { entries: Entries } } | undefined;
    Object.defineProperty(window, '__zuvani', {
      configurable: true,
      get: () => handle,
      set(value: { stack: { entries: Entries } }) {
        handle = value;
        const seen = new Set<string>();
        (window as unknown as { __routesSeen: Set<string> }).__routesSeen = seen;
        let before = 0;
        value.stack.entries.subscribe((entries) => {
          const paths = entries.map((entry) => entry.path);
          for (const path of paths) seen.add(path);
          if (new Set(paths).size !== paths.length) {
            console.error(`the stack held two instances of one route: ${paths.join(' ')}`);
          }
          if (paths.length === 1 && paths[0] === '/' && before > 1) {
            // Home is back: the screen that left unloaded every clip, so only a greeting tapped on home
            // or a congratulation's late second clip may be held now.
            const howler = (
              window as unknown as { Howler?: { _howls: Array<{ _src: string; state(): string }> } }
            ).Howler;
            const left = (howler?._howls ?? [])
              .filter((howl) => howl.state() !== 'unloaded')
              .map((howl) => decodeURIComponent(String(howl._src)))
              .filter((file) => !/\/(_greeting_|final_greeting_generic|finalGreeting)/.test(file));
            if (left.length > 0) console.error(`clips left playing as home came back: ${left.join(', ')}`);
          }
          before = paths.length;
        });
      },
    });
  });
}

/** Another origin's request, as the app asked for it. */
export interface OutsideRequest {
  url: string;
  navigation: boolean;
}

/**
 * Nothing leaves the machine: every request to another origin is recorded and answered here. A page
 * navigation gets "204 No Content", so the app stays where it was; anything else fails. Popups close.
 */
export async function keepOnOrigin(page: Page, baseUrl: string): Promise<OutsideRequest[]> {
  const origin = new URL(baseUrl).origin;
  const outside: OutsideRequest[] = [];
  await page.route(
    (url) => url.origin !== origin,
    async (route) => {
      const request = route.request();
      const navigation = request.isNavigationRequest();
      outside.push({ url: request.url(), navigation });
      if (navigation) await route.fulfill({ status: 204 });
      else await route.abort('blockedbyclient');
    },
  );
  page.context().on('page', (popup) => {
    outside.push({ url: popup.url(), navigation: true });
    void popup.close().catch(() => undefined);
  });
  return outside;
}

/** Every Content-Security-Policy violation becomes a console error (which fails the run) and is kept. */
export async function reportCspViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      const line = `CSP violation: ${event.violatedDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`;
      seen.push(line);
      console.error(line);
    });
  });
}

/** The routes the stack has held since the page loaded. */
export function routesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __routesSeen?: Set<string> }).__routesSeen ?? [])]);
}
