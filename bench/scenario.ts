import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { groupKeys } from '../src/services/animals';
import { homeReadyLine, homeTileCount, installProbes, type PageProbes } from './probes';
import { median } from './stats';

/** The figures of one run, in a fresh browser context (empty cache, first visit). */
export interface RunResult {
  initialJs: { gzipBytes: number; rawBytes: number; files: string[] };
  totalBytes: number;
  coldStartMs: number;
  tilesDecoded: number;
  tileTapToEnteredMs: number;
  pictureTapToPlayMs: number;
  nameTapToPlayMs: number;
  pictureTapFirstMs: number;
  nameTapFirstMs: number;
  swipe: {
    swipes: number;
    reachedEnd: boolean;
    longestTaskMs: number;
    tasksOver50: number;
    droppedFrames: number;
  };
  memory: {
    firstVisit: HeapFigures;
    afterAll: HeapFigures;
    liveClips: number;
    liveEffects: number;
    effects: string[];
  };
}

export interface RunOptions {
  baseUrl: string;
  distDir: string;
  cpuRate: number;
  /** Warm taps measured per run on the picture and on the name. */
  warmTaps: number;
}

const viewport = { width: 390, height: 844 };
const swipeGroup = 'mammals';
const firstGroup = 'farm';

type ProbeWindow = Window & {
  __bench: PageProbes;
  __benchRecordFrames(on: boolean): void;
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

/** Taps a named widget and returns the tap's event time. */
async function tapNamed(page: Page, name: string): Promise<number> {
  const since = await now(page);
  await page.locator(`[data-route]:not([hidden]) [data-name="${name}"]`).first().tap({ force: true });
  const taps = (await probes(page)).taps.filter((tap) => tap.name === name && tap.at >= since);
  return taps[taps.length - 1]?.at ?? since;
}

/** Taps a group tile and waits for its slideshow; returns the time from the (last) tap to entered. */
async function moveTo(page: Page, tile: string): Promise<number> {
  for (let attempt = 1; ; attempt++) {
    const tapAt = await tapNamed(page, `tile_${tile}`);
    try {
      return (await waitForShown(page, '/slideshow', tapAt, 8000)) - tapAt;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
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

/** Time from a tap on a named widget to the `play` of a clip whose file starts with the prefix. */
async function tapToPlay(page: Page, widget: string, filePrefix: string): Promise<number> {
  const tapAt = await tapNamed(page, widget);
  try {
    const handle = await page.waitForFunction(
      ({ tapAt, filePrefix }) =>
        (window as unknown as ProbeWindow).__bench.plays.find(
          (play) => play.at >= tapAt && decodeURIComponent(play.src).includes(`/${filePrefix}`),
        )?.at,
      { tapAt, filePrefix },
      { timeout: 4000, polling: 20 },
    );
    return ((await handle.jsonValue()) as number) - tapAt;
  } catch {
    return Number.NaN;
  }
}

interface HeapFigures {
  /** V8's used heap, compiled code included. */
  usedBytes: number;
  /** The script's own objects in a heap snapshot: V8's heap less compiled code. */
  objectBytes: number;
  /** The browser's objects in the same snapshot: DOM, styles, animations, timing buffers. */
  nativeBytes: number;
}

/**
 * The heap after garbage collection, three ways. Compiled code grows as more of the app gets optimised,
 * whatever it keeps, and the browser's side holds caches and buffers of its own (style sharing, timing
 * entries, the inspector's network log); what the app's script retains shows in the snapshot's objects.
 */
async function heapAfterGc(cdp: CDPSession): Promise<HeapFigures> {
  // The inspector keeps its own copy of every console line the app wrote; a phone has no inspector.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objectBytes = 0;
  let nativeBytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt] ?? 0];
    const size = snapshot.nodes[i + sizeAt] ?? 0;
    if (type === 'native') nativeBytes += size;
    else if (type !== 'code') objectBytes += size;
  }
  return { usedBytes: usage.usedSize, objectBytes, nativeBytes };
}

async function activeSlide(page: Page): Promise<number> {
  return page.evaluate(() => {
    const active = document.querySelector('[data-route="/slideshow"] .swiper-slide-active');
    return active?.parentElement ? Array.from(active.parentElement.children).indexOf(active) : -1;
  });
}

async function swipeLeft(cdp: CDPSession): Promise<void> {
  const y = Math.round(viewport.height * 0.55);
  const xs = [330, 300, 260, 215, 170, 125, 85, 60];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0] ?? 330, y }] });
  for (const x of xs.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await new Promise((done) => setTimeout(done, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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

export async function runOnce(browser: Browser, options: RunOptions): Promise<RunResult> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // The first visit, as a new device sees it: no worker, no cache.
    serviceWorkers: 'block',
  });
  await context.addInitScript(installProbes, homeTileCount);
  // A returning child: the first-time prompt would cover the slides.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding', '1'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });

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
    const paths = fetched.map((path) => (path === '/' ? '/index.html' : path));
    const scripts = paths.filter((path) => path.endsWith('.js'));
    const totalBytes = paths.reduce((sum, path) => sum + fileSize(options.distDir, path), 0);
    await page.waitForTimeout(500);

    // Tile tap to the slideshow entered (the 400 ms before the move included).
    const tileTapToEnteredMs = await moveTo(page, firstGroup);
    await page.waitForTimeout(1500);

    // Picture and name taps to the clip's on-play: the first, then warm taps.
    const pictureTapFirstMs = await tapToPlay(page, 'image0', 'sound_');
    await page.waitForTimeout(800);
    const nameTapFirstMs = await tapToPlay(page, 'label0', 'voice_');
    await page.waitForTimeout(800);
    const pictureTaps: number[] = [];
    const nameTaps: number[] = [];
    for (let i = 0; i < options.warmTaps; i++) {
      pictureTaps.push(await tapToPlay(page, 'image0', 'sound_'));
      await page.waitForTimeout(700);
      nameTaps.push(await tapToPlay(page, 'label0', 'voice_'));
      await page.waitForTimeout(700);
    }
    await goHome(page);
    await page.waitForTimeout(600);
    const firstVisit = await heapAfterGc(cdp);

    // Swiping through the largest group to its end-of-show screen.
    await moveTo(page, swipeGroup);
    await page.waitForTimeout(1200);
    const swipeStart = await page.evaluate(() => {
      (window as unknown as ProbeWindow).__benchRecordFrames(true);
      return performance.now();
    });
    let swipes = 0;
    let reachedEnd = false;
    for (let i = 0; i < 80 && !reachedEnd; i++) {
      const before = await activeSlide(page);
      await swipeLeft(cdp);
      swipes++;
      const deadline = Date.now() + 1500;
      while (Date.now() < deadline && (await activeSlide(page)) === before) await page.waitForTimeout(30);
      reachedEnd = await page
        .locator('[data-route="/slideshow"] [data-name="finalScreen"]:not([hidden])')
        .count()
        .then((count) => count > 0);
    }
    await page.waitForTimeout(400);
    const swipeEnd = await page.evaluate(() => {
      (window as unknown as ProbeWindow).__benchRecordFrames(false);
      return performance.now();
    });
    const during = await probes(page);
    const tasks = during.longTasks.filter((task) => task.start >= swipeStart && task.start <= swipeEnd);
    const frameMs = 1000 / 60;
    let droppedFrames = 0;
    for (let i = 1; i < during.frames.length; i++) {
      const gap = (during.frames[i] ?? 0) - (during.frames[i - 1] ?? 0);
      droppedFrames += Math.max(0, Math.round(gap / frameMs) - 1);
    }
    await goHome(page);

    // Every other group, in and straight back home; the heap is not a matter of CPU speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (const key of groupKeys) {
      if (key === firstGroup || key === swipeGroup) continue;
      await moveTo(page, key);
      await page.waitForTimeout(300);
      await goHome(page);
    }
    await page.waitForTimeout(1000);
    const afterAll = await heapAfterGc(cdp);
    const live = await page.evaluate(() => {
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

    if (errors.length > 0) throw new Error(`The app failed during the run:\n${errors.join('\n')}`);
    return {
      initialJs: weighScripts(options.distDir, scripts),
      totalBytes,
      coldStartMs: start.homeReadyAt,
      tilesDecoded: start.tilesDecoded,
      tileTapToEnteredMs,
      pictureTapToPlayMs: median(pictureTaps),
      nameTapToPlayMs: median(nameTaps),
      pictureTapFirstMs,
      nameTapFirstMs,
      swipe: {
        swipes,
        reachedEnd,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        tasksOver50: tasks.filter((task) => task.duration > 50).length,
        droppedFrames,
      },
      memory: {
        firstVisit,
        afterAll,
        liveClips: live.howls,
        liveEffects: live.count,
        effects: live.effects,
      },
    };
  } finally {
    await context.close();
  }
}
