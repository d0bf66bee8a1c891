import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
import { groupKeys } from '../src/services/animals';
import { type GridLayout, readGridLayout } from './floor-page';
import { type HeapFigures, heapAfterGc } from './heap';
import { openPhone } from './phone';
import { homeReadyLine, homeTiles, type PageProbes } from './probes';
import { median } from './stats';
import { activeSlide, flickLeft, type SwipeFigures, swipeToEnd } from './swipe';

/** The figures of one run of the app, on a first visit (fresh profile, no worker, empty cache). */
export interface RunResult {
  initialJs: { gzipBytes: number; rawBytes: number; files: string[] };
  totalBytes: number;
  coldStartMs: number;
  tilesDecoded: number;
  tileTapToEnteredMs: number;
  tileTapToPictureMs: number;
  /** The longest main-thread task over 50 ms between the tile tap and that picture; 0 when none. */
  tileTapLongestTaskMs: number;
  /** Taps to the sound's start: warm taps on the first slide (medians), the run's first taps. */
  pictureTapToSoundMs: number;
  nameTapToSoundMs: number;
  /** The first tap on each of the slides a swipe has just brought in (medians). */
  newPictureTapToSoundMs: number;
  newNameTapToSoundMs: number;
  pictureTapFirstMs: number;
  nameTapFirstMs: number;
  /** The long part (swiping a whole group, visiting every group), in the runs that have it. */
  long?: {
    swipe: SwipeFigures;
    memory: {
      firstVisit: HeapFigures;
      afterAll: HeapFigures;
      liveClips: number;
      liveEffects: number;
      effects: string[];
    };
  };
}

export interface RunOptions {
  baseUrl: string;
  distDir: string;
  cpuRate: number;
  /** Warm taps measured per run on the picture and on the name. */
  warmTaps: number;
  /** Slides swiped to, one by one, whose picture and name are then tapped for the first time. */
  newSlideTaps: number;
  /** Also swipe the largest group to its end and visit every group for the heap. */
  long: boolean;
}

const swipeGroup = 'mammals';
const firstGroup = 'farm';

type ProbeWindow = Window & {
  __bench: PageProbes;
  Howler?: { _howls?: unknown[] };
};

const probes = (page: Page): Promise<PageProbes> =>
  page.evaluate(() => (window as unknown as ProbeWindow).__bench);

const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());

async function waitForShown(page: Page, route: string, since: number, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    ({ route, since }) =>
      (window as unknown as ProbeWindow).__bench.shown.find((s) => s.route === route && s.at > since)?.at,
    { route, since },
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Taps a named widget as a finger does, by touch at its middle, and returns the tap's event time. The
 * touch goes straight to the browser: Playwright's own tap runs its injected script in the page right
 * after the tap, a task of about 60 ms at 4× that would be counted as the app's.
 */
async function tapNamed(page: Page, cdp: CDPSession, name: string): Promise<number> {
  const since = await now(page);
  const middle = await page.evaluate((name) => {
    const widget = document.querySelector(`[data-route]:not([hidden]) [data-name="${name}"]`);
    // A tile further down the grid is scrolled to first, as a child would; one on screen stays put.
    widget?.scrollIntoView({ block: 'nearest', behavior: 'instant' });
    const box = widget?.getBoundingClientRect();
    return box
      ? { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) }
      : undefined;
  }, name);
  if (!middle) throw new Error(`Nothing named ${name} on display`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [middle] });
  await new Promise((done) => setTimeout(done, 60));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(
    ({ name, since }) =>
      (window as unknown as ProbeWindow).__bench.taps.some((tap) => tap.name === name && tap.at >= since),
    { name, since },
    { timeout: 5000, polling: 20 },
  );
  const taps = (await probes(page)).taps.filter((tap) => tap.name === name && tap.at >= since);
  return taps[taps.length - 1]?.at ?? since;
}

/** Taps a group tile and waits for its slideshow; returns the (last) tap's time and when it was entered. */
async function moveTo(
  page: Page,
  cdp: CDPSession,
  tile: string,
): Promise<{ tapAt: number; enteredAt: number }> {
  for (let attempt = 1; ; attempt++) {
    const tapAt = await tapNamed(page, cdp, `tile_${tile}`);
    try {
      return { tapAt, enteredAt: await waitForShown(page, '/slideshow', tapAt, 8000) };
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The tile tap at `tapAt`: when the slideshow's first picture was first on screen, and the longest
 * task in between. */
async function firstPictureAfter(
  page: Page,
  tapAt: number,
): Promise<{ pictureAt: number; longestMs: number }> {
  const handle = await page.waitForFunction(
    (tapAt) =>
      (window as unknown as ProbeWindow).__bench.tileTaps.find((tap) => tap.at === tapAt && tap.pictureAt > 0)
        ?.pictureAt,
    tapAt,
    { timeout: 10_000, polling: 50 },
  );
  const pictureAt = (await handle.jsonValue()) as number;
  const { longTasks } = await probes(page);
  const overlapping = longTasks.filter(
    (task) => task.start < pictureAt && task.start + task.duration > tapAt,
  );
  return { pictureAt, longestMs: Math.max(0, ...overlapping.map((task) => task.duration)) };
}

/** Back home with the home button (or "More Animals" on the end-of-show screen), tapped again if a tap
 * came while the slideshow was still settling. */
async function goHome(page: Page): Promise<void> {
  const since = await now(page);
  for (let attempt = 1; ; attempt++) {
    const more = page.locator('[data-route="/slideshow"] [data-name="finalScreen"]:not([hidden]) button');
    if (await more.count()) await more.first().tap({ force: true });
    else await page.locator('[data-route]:not([hidden]) [data-name="btn-home"]').first().tap({ force: true });
    try {
      await waitForShown(page, '/', since, 5000);
      return;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

/**
 * Time from a tap on a named widget to the start of the audio of a clip whose file starts with the
 * prefix: the Web Audio source's start, or the media element's `playing`.
 */
async function tapToSound(page: Page, cdp: CDPSession, widget: string, filePrefix: string): Promise<number> {
  const tapAt = await tapNamed(page, cdp, widget);
  try {
    const handle = await page.waitForFunction(
      ({ tapAt, filePrefix }) =>
        (window as unknown as ProbeWindow).__bench.starts.find(
          (start) => start.at >= tapAt && decodeURIComponent(start.src).includes(`/${filePrefix}`),
        )?.at,
      { tapAt, filePrefix },
      { timeout: 4000, polling: 20 },
    );
    return ((await handle.jsonValue()) as number) - tapAt;
  } catch {
    return Number.NaN;
  }
}

/** Swipes one slide on and waits until it has settled; the slide's index, -1 when it did not move. */
async function swipeToNext(page: Page, cdp: CDPSession): Promise<number> {
  const before = await activeSlide(page);
  await flickLeft(cdp);
  const deadline = Date.now() + 2000;
  while (Date.now() < deadline) {
    const after = await activeSlide(page);
    if (after !== before) return after;
    await page.waitForTimeout(30);
  }
  return -1;
}

function weighScripts(distDir: string, paths: readonly string[]) {
  let gzipBytes = 0;
  let rawBytes = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(distDir, path));
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  return { gzipBytes, rawBytes, files: [...paths] };
}

function fileSize(distDir: string, path: string): number {
  try {
    return readFileSync(join(distDir, path)).length;
  } catch {
    return 0;
  }
}

/** Clips, running effects and CSS animations left once back home. */
function liveBackHome(page: Page) {
  return page.evaluate(() => {
    const howls = (window as unknown as ProbeWindow).Howler?._howls?.length ?? 0;
    const made = (window as unknown as { __benchAnimations(): Animation[] }).__benchAnimations();
    const css = document
      .getAnimations()
      .filter((animation) => !made.includes(animation))
      .filter((animation) => animation.playState === 'running' || animation.playState === 'paused');
    const running = [...made, ...css];
    const describe = (animation: Animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const named = target?.closest('[data-name]')?.getAttribute('data-name') ?? target?.className ?? '?';
      const where = target?.isConnected ? '' : ', off the page';
      const kind = 'animationName' in animation ? `css ${String(animation.animationName)}` : 'effect';
      return `${kind} on ${named} (${animation.playState}${where})`;
    };
    return { howls, count: running.length, effects: running.map(describe) };
  });
}

/** The long part: the first visit's heap, the largest group swiped to its end, every group visited. */
async function longPart(
  page: Page,
  cdp: CDPSession,
  cpuRate: number,
): Promise<NonNullable<RunResult['long']>> {
  await goHome(page);
  await page.waitForTimeout(600);
  const firstVisit = await heapAfterGc(cdp);

  await moveTo(page, cdp, swipeGroup);
  await page.waitForTimeout(1200);
  const swipe = await swipeToEnd(page, cdp);
  await goHome(page);

  // Every other group, in and straight back home; the heap is not a matter of CPU speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const key of groupKeys) {
    if (key === firstGroup || key === swipeGroup) continue;
    await moveTo(page, cdp, key);
    await page.waitForTimeout(300);
    await goHome(page);
  }
  await page.waitForTimeout(1000);
  const afterAll = await heapAfterGc(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const live = await liveBackHome(page);
  return {
    swipe,
    memory: { firstVisit, afterAll, liveClips: live.howls, liveEffects: live.count, effects: live.effects },
  };
}

/** One run of the app on a new phone; `layout` receives where the home grid showed its pictures. */
export async function runApp(
  options: RunOptions,
): Promise<{ result: RunResult; layout: GridLayout; chromium: string }> {
  const phone = await openPhone({
    cpuRate: options.cpuRate,
    target: homeTiles,
    // A returning child: the first-time prompt would cover the slides.
    initScript: () => localStorage.setItem('CapacitorStorage.onboarding', '1'),
  });
  const { page, cdp, errors } = phone;
  const origin = new URL(options.baseUrl).origin;
  const fetched: string[] = [];
  let homeShown = false;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!homeShown && url.origin === origin) fetched.push(decodeURIComponent(url.pathname));
  });

  try {
    // Cold start: navigation to the home grid with every tile picture decoded.
    const ready = page.waitForEvent('console', {
      predicate: (message) => message.text() === homeReadyLine,
      timeout: 30_000,
    });
    await page.goto(`${options.baseUrl}/`);
    await ready;
    homeShown = true;
    const start = await probes(page);
    const layout = await readGridLayout(page, homeTiles.selector);
    const paths = fetched.map((path) => (path === '/' ? '/index.html' : path));
    const scripts = paths.filter((path) => path.endsWith('.js'));
    const totalBytes = paths.reduce((sum, path) => sum + fileSize(options.distDir, path), 0);
    // Playwright compiles its injected script in the page when it first waits for something there, a
    // task of about 60 ms at 4×: done now, it is not counted in the tile tap below.
    await page.waitForFunction(() => true);
    await page.waitForTimeout(500);

    // Tile tap to the slideshow's first picture on screen and to the slideshow entered (the 400 ms
    // before the move included).
    const { tapAt, enteredAt } = await moveTo(page, cdp, firstGroup);
    const firstPicture = await firstPictureAfter(page, tapAt);
    await page.waitForTimeout(1500);

    // Picture and name taps to the sound's start: the run's first, then warm taps on the same slide,
    // then the first taps on slides a swipe has just brought in.
    const pictureTapFirstMs = await tapToSound(page, cdp, 'image0', 'sound_');
    await page.waitForTimeout(800);
    const nameTapFirstMs = await tapToSound(page, cdp, 'label0', 'voice_');
    await page.waitForTimeout(800);
    const pictureTaps: number[] = [];
    const nameTaps: number[] = [];
    for (let i = 0; i < options.warmTaps; i++) {
      pictureTaps.push(await tapToSound(page, cdp, 'image0', 'sound_'));
      await page.waitForTimeout(700);
      nameTaps.push(await tapToSound(page, cdp, 'label0', 'voice_'));
      await page.waitForTimeout(700);
    }
    const newPictureTaps: number[] = [];
    const newNameTaps: number[] = [];
    for (let i = 0; i < options.newSlideTaps; i++) {
      const slide = await swipeToNext(page, cdp);
      if (slide < 0) break;
      // The child looks at the new animal a moment before tapping it.
      await page.waitForTimeout(1000);
      newPictureTaps.push(await tapToSound(page, cdp, `image${slide}`, 'sound_'));
      await page.waitForTimeout(700);
      newNameTaps.push(await tapToSound(page, cdp, `label${slide}`, 'voice_'));
      await page.waitForTimeout(700);
    }

    const long = options.long ? await longPart(page, cdp, options.cpuRate) : undefined;
    if (errors.length > 0) throw new Error(`The app failed during the run:\n${errors.join('\n')}`);
    const result: RunResult = {
      initialJs: weighScripts(options.distDir, scripts),
      totalBytes,
      coldStartMs: start.homeReadyAt,
      tilesDecoded: start.tilesDecoded,
      tileTapToEnteredMs: enteredAt - tapAt,
      tileTapToPictureMs: firstPicture.pictureAt - tapAt,
      tileTapLongestTaskMs: firstPicture.longestMs,
      pictureTapToSoundMs: median(pictureTaps),
      nameTapToSoundMs: median(nameTaps),
      newPictureTapToSoundMs: median(newPictureTaps),
      newNameTapToSoundMs: median(newNameTaps),
      pictureTapFirstMs,
      nameTapFirstMs,
      ...(long ? { long } : {}),
    };
    return { result, layout, chromium: phone.version };
  } finally {
    await phone.close();
  }
}
