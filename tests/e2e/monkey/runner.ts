import type { Page } from 'playwright-core';
import { type AppUnderTest, openApp } from '../harness';
import { memoryState, type SavedState } from '../zuvani-handle';
import {
  type ActionContext,
  type ActionKind,
  actionKinds,
  type Device,
  perform,
  weightsFor,
} from './actions';
import { keepOnOrigin, type OutsideRequest, reportCspViolations, watchStack } from './app-guards';
import { checkpoint, waitForScreen } from './checkpoint';
import { differences } from './invariants';
import { pageState } from './page-state';
import { seededRandom } from './seeded-random';

export interface MonkeyOptions {
  seed: number;
  actions: number;
  device: Device;
  /** Store keys seeded before the first start. */
  storage?: Record<string, string>;
  /** Chromium flags for this run only (a fake microphone). */
  browserArgs?: readonly string[];
  /** Where the taps begin, as a person would get there (a grown-up's page through the gate). */
  startWith?(page: Page): Promise<void>;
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

  const app: AppUnderTest = await openApp({
    viewport: device,
    storage: options.storage,
    browserArgs: options.browserArgs,
  });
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
    await options.startWith?.(page);

    const pause = async (): Promise<void> => {
      checkpoints += 1;
      try {
        const { findings: found, note: line } = await checkpoint(app, checkpoints);
        findings.push(...found);
        note(line);
      } catch (error) {
        throw failWith(String(error));
      }
      options.say?.(
        `checkpoint ${checkpoints} after ${Object.values(counts).reduce((a, b) => a + b, 0)} actions`,
      );
    };

    for (let i = 0; i < options.actions; i++) {
      const state = await pageState(page);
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
      if (kind === 'reload') {
        // Compare with a started app only: a page still coming up has not read its saved state yet.
        await waitForScreen(page).catch(() => undefined);
        before = await memoryState(page).catch(() => undefined);
      }
      try {
        note(`${i}: ${await perform(ctx, kind, state)}`);
      } catch (error) {
        driverHiccups += 1;
        note(`${i}: ${kind} could not finish: ${String(error).split('\n')[0]}`);
      }
      counts[kind] += 1;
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
      if ((i + 1) % checkpointEvery === 0) await pause();
    }
    await pause();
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
  };
}
