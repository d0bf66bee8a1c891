import type { Page } from 'playwright-core';
import { type AppUnderTest, openApp } from '../harness';
import { liveMedia, memoryState, type SavedState } from '../zuvani-handle';
import {
  type ActionContext,
  type ActionKind,
  actionKinds,
  type Device,
  perform,
  weightsFor,
} from './actions';
import { keepOnOrigin, type OutsideRequest, reportCspViolations, watchStack } from './app-guards';
import { differences, duplicateNames, storeAgainstMemory, whatWouldLoad } from './invariants';
import { pageState } from './page-state';
import { seededRandom } from './seeded-random';

export interface MonkeyOptions {
  seed: number;
  actions: number;
  device: Device;
  /** Store keys seeded before the first start. */
  storage?: Record<string, string>;
  /** Actions between two checkpoints (settle, come home, compare store and memory). */
  checkpointEvery?: number;
  /** Progress lines. */
  say?(line: string): void;
}

export interface MonkeyReport {
  seed: number;
  device: Device;
  actions: number;
  counts: Record<ActionKind, number>;
  checkpoints: number;
  /** Times a back press took the page out of the app and it was opened again. */
  leftApp: number;
  /** Driver calls that failed because the page changed under them (not app faults). */
  driverHiccups: number;
  outside: OutsideRequest[];
  /** Invariants broken; empty for a good run. */
  findings: string[];
  /** The last actions, for replaying a failure. */
  trail: string[];
  routesSeen: string[];
  ms: number;
  timing: Record<string, number>;
}

/**
 * Chromium's own line when it refuses to hand a mailto: or store link to another app without a fresh
 * tap (five quick taps on "share" open one mail, not five): the browser speaking, not the app.
 */
const browserRefusedLaunch =
  /^console error: Not allowed to launch '[a-z-]+:.*' because a user gesture is required\.$/s;

export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((line) => !browserRefusedLaunch.test(line));
}

const shown = (route: string) => `[data-route="${route}"]:not([hidden])`;
const appSettleMs = 2500;

/** The files of the clips the clip engine (Howler) still holds loaded. */
function heldClips(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls: Array<{ _src: string; state(): string }> } })
      .Howler;
    return (howler?._howls ?? [])
      .filter((howl) => howl.state() !== 'unloaded')
      .map((howl) => decodeURIComponent(String(howl._src)));
  });
}

async function waitForScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const z = (window as unknown as { __zuvani?: { stack: { entries: { value: unknown[] } } } }).__zuvani;
      return (z?.stack.entries.value.length ?? 0) > 0 && document.querySelector('[data-route]:not([hidden])');
    },
    undefined,
    { timeout: 15_000 },
  );
}

/** Waits until no move is under way: one layer shown, and it is the stack's top. */
async function waitForStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const z = (window as unknown as { __zuvani?: { stack: { entries: { value: { path: string }[] } } } })
        .__zuvani;
      const layers = [...document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])')];
      const top = z?.stack.entries.value.at(-1)?.path;
      return layers.length === 1 && layers[0]?.dataset.route === top;
    },
    undefined,
    { timeout: 10_000 },
  );
}

export async function runMonkey(options: MonkeyOptions): Promise<MonkeyReport> {
  const started = Date.now();
  const { device, seed } = options;
  const rng = seededRandom(seed);
  const checkpointEvery = options.checkpointEvery ?? 250;
  const counts = Object.fromEntries(actionKinds.map((kind) => [kind, 0])) as Record<ActionKind, number>;
  const findings: string[] = [];
  const trail: string[] = [];
  const routesSeen = new Set<string>();
  let leftApp = 0;
  let driverHiccups = 0;
  let checkpoints = 0;
  let probeMs = 0;
  const timeByKind: Partial<Record<ActionKind, number>> = {};

  const app: AppUnderTest = await openApp({ viewport: device, storage: options.storage });
  const { page } = app;
  const note = (line: string) => {
    trail.push(line);
    if (trail.length > 60) trail.shift();
  };
  const failWith = (why: string) =>
    new Error(
      `${why}\nseed ${seed} (${device}); replay with MONKEY_SEED=${seed}\nlast actions:\n${trail.join('\n')}`,
    );

  let outside: OutsideRequest[] = [];
  try {
    await watchStack(page);
    await reportCspViolations(page);
    outside = await keepOnOrigin(page, app.baseUrl);
    // Start again, now with the guards in place from the first moment.
    await page.reload();
    await waitForScreen(page);
    const input = await page.context().newCDPSession(page);
    const resetCode = await page.evaluate(
      () =>
        (window as unknown as { __zuvani: { getSettings(): { resetCode: string } } }).__zuvani.getSettings()
          .resetCode,
    );
    const ctx: ActionContext = { page, input, rng, device, resetCode };

    const comeHome = async (): Promise<void> => {
      let movedHome = false;
      for (let tries = 0; tries < 20; tries++) {
        const state = await pageState(page);
        if (!state.inApp) {
          await app.goto('/');
          await waitForScreen(page);
          continue;
        }
        await waitForStill(page).catch(() => undefined);
        const top = state.stack.at(-1);
        if (top === '/' && state.stack.length === 1) {
          if (movedHome) return;
          // Reach home by a move, as a child does: through the farm slideshow and back.
          const home = page.locator(shown('/'));
          if (await home.locator('[data-name="parentModal"]:not([hidden])').count()) {
            await home.locator('.parent-gate-cancel').click();
          }
          if (await home.locator('.side-menu-layer.is-open').count()) {
            await home.getByRole('button', { name: 'Close menu' }).click();
          }
          await home.locator('[data-name="tile_farm"]').click();
          await page.locator(`${shown('/slideshow')} [data-name="mainNav"].is-visible`).waitFor();
          await waitForStill(page);
          await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
          movedHome = true;
        } else if (top === '/about' && state.stack.length === 1) {
          await page.locator(`${shown('/about')} [data-name="btn-home"]`).click();
          movedHome = true;
        } else {
          await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
          movedHome = true;
        }
        await page.waitForTimeout(100);
        await waitForStill(page).catch(() => undefined);
      }
      const last = await pageState(page);
      throw failWith(
        `could not come back home: stack ${last.stack.join(' ')}, shown ${last.shown.join(' ')}, at ${page.url()}, ` +
          `history ${await page.evaluate(() => history.length).catch(() => '?')}`,
      );
    };

    const checkpoint = async (): Promise<void> => {
      checkpoints += 1;
      // Every timer the app starts (400, 800 and 2000 ms) has fired after this.
      await page.waitForTimeout(appSettleMs);
      // Settled on home, the only clips still held may be a congratulation's second clip that came late;
      // any other (a sound, a name, music) was started on a screen that is gone and never unloaded.
      const settled = await pageState(page);
      if (settled.stack.length === 1 && settled.stack[0] === '/') {
        const left = (await heldClips(page)).filter(
          (file) => !/\/(final_greeting_generic|finalGreeting)/.test(file),
        );
        if (left.length > 0)
          findings.push(`checkpoint ${checkpoints}: clips left on home: ${left.join(', ')}`);
      }
      await comeHome();
      const media = await liveMedia(page);
      if (media.clips > 0) findings.push(`checkpoint ${checkpoints}: ${media.clips} clips live on home`);
      const memory = await memoryState(page);
      for (const line of duplicateNames(memory.lists))
        findings.push(`checkpoint ${checkpoints}: twice in ${line}`);
      const stored = whatWouldLoad(await app.stored());
      for (const line of duplicateNames(stored.lists))
        findings.push(`checkpoint ${checkpoints}: stored twice in ${line}`);
      for (const line of await storeAgainstMemory(app)) findings.push(`checkpoint ${checkpoints}: ${line}`);
      note(`-- checkpoint ${checkpoints}: ${media.clips} clips, ${media.effects} effects on home`);
      options.say?.(
        `checkpoint ${checkpoints} after ${counts ? Object.values(counts).reduce((a, b) => a + b, 0) : 0} actions`,
      );
    };

    for (let i = 0; i < options.actions; i++) {
      const tp = Date.now();
      const state = await pageState(page);
      probeMs += Date.now() - tp;
      if (!state.inApp) {
        leftApp += 1;
        note(`${i}: not in the app (${page.url()}); opening it again`);
        await app.goto('/');
        await waitForScreen(page);
        continue;
      }
      for (const route of state.shown) routesSeen.add(route);
      if (state.question !== undefined) routesSeen.add('gate');
      const kind = rng.weighted(weightsFor(state, device));
      let before: SavedState | undefined;
      if (kind === 'reload') before = await memoryState(page).catch(() => undefined);
      const t0 = Date.now();
      try {
        note(`${i}: ${await perform(ctx, kind, state)}`);
      } catch (error) {
        driverHiccups += 1;
        note(`${i}: ${kind} could not finish: ${String(error).split('\n')[0]}`);
      }
      counts[kind] += 1;
      timeByKind[kind] = (timeByKind[kind] ?? 0) + Date.now() - t0;
      if (kind === 'reload') {
        await waitForScreen(page);
        if (before) {
          const after = await memoryState(page);
          for (const line of differences(before, after))
            findings.push(`lost across a reload at ${i}: ${line}`);
        }
      }
      if (appErrors(app.errors).length > 0)
        throw failWith(`the app reported errors:\n${appErrors(app.errors).join('\n')}`);
      if (findings.length > 0) throw failWith(findings.join('\n'));
      const pauseMs = rng.chance(0.75) ? rng.between(0, 10) : rng.between(10, 200);
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
      if ((i + 1) % checkpointEvery === 0) await checkpoint();
    }
    await checkpoint();
    if (appErrors(app.errors).length > 0)
      throw failWith(`the app reported errors:\n${appErrors(app.errors).join('\n')}`);
    if (findings.length > 0) throw failWith(findings.join('\n'));
  } finally {
    await app.browser.close();
  }
  return {
    seed,
    device,
    actions: options.actions,
    counts,
    checkpoints,
    leftApp,
    driverHiccups,
    outside,
    findings,
    trail,
    routesSeen: [...routesSeen].sort(),
    ms: Date.now() - started,
    timing: { probeMs, ...timeByKind },
  };
}
