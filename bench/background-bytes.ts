import { launchFreshBrowser } from '../tools/browser/chromium';
import { phoneScale, phoneViewport } from './phone';

export interface BackgroundBytes {
  /** What home, left idle once online, fetched for offline play: sounds, names and spoken lines. */
  soundBytes: number;
  soundFiles: number;
  /** The music fetched after them (none when the connection saves data). */
  musicBytes: number;
  musicFiles: number;
}

const keptLine = /^Kept for offline: (\d+) (sounds|music tracks) /;

/**
 * A first visit with the service worker on, home left idle until the app says it has kept everything
 * for offline; the bytes are the bodies of the sound files that came from the network.
 */
export async function weighBackgroundFetch(baseUrl: string, timeoutMs = 240_000): Promise<BackgroundBytes> {
  const browser = await launchFreshBrowser({
    viewport: phoneViewport,
    deviceScaleFactor: phoneScale,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const bytes = { sounds: 0, music: 0 };
    const done = new Set<string>();
    // On the context, so that what the service worker fetches for the page is counted too.
    browser.context.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (!path.startsWith('/assets/audio/') || response.fromServiceWorker()) return;
      void response
        .body()
        .then((body) => {
          bytes[path.includes('/music_') ? 'music' : 'sounds'] += body.length;
        })
        .catch(() => undefined);
    });
    const counts = { sounds: 0, music: 0 };
    const finished = new Promise<void>((resolve) => {
      page.on('console', (message) => {
        if (/saves data/.test(message.text())) resolve();
        const kept = keptLine.exec(message.text());
        if (!kept) return;
        const kind = kept[2] === 'sounds' ? 'sounds' : 'music';
        counts[kind] = Number(kept[1]);
        done.add(kind);
        if (done.has('music')) resolve();
      });
    });
    await page.goto(`${baseUrl}/`);
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      finished,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('the app did not finish keeping its sounds for offline')),
          timeoutMs,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    return {
      soundBytes: bytes.sounds,
      soundFiles: counts.sounds,
      musicBytes: bytes.music,
      musicFiles: counts.music,
    };
  } finally {
    await browser.close();
  }
}
