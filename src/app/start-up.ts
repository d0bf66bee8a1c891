import type { QueryParams } from '../pages/screen';
import { log } from '../platform/log';
import { landingFor } from './routes';
import type { ScreenStack } from './screen-stack';

export interface StartUpDuties {
  /** Reads the saved state; home is shown only once it has completed. */
  loadSavedState(): Promise<void>;
  /** Defers work to the device-ready signal. */
  whenDeviceReady(work: () => void): void;
  startTracker(): void;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
  pauseHandler(): void;
  resumeHandler(): void;
}

/**
 * Start-up: load the saved state, start the tracker once the device is ready, forward background and
 * foreground events for the whole life of the app, then show home at the bottom of the stack. A URL
 * opened directly (a reload) is then reached from home, so that what it needs is built first.
 */
export async function startUp(
  stack: ScreenStack,
  duties: StartUpDuties,
  opened: { path: string; params: QueryParams } = { path: '/', params: {} },
): Promise<void> {
  const loading = duties
    .loadSavedState()
    .catch((error: unknown) => log('Could not load the saved state', error));
  duties.whenDeviceReady(() => duties.startTracker());
  duties.onPause(() => duties.pauseHandler());
  duties.onResume(() => duties.resumeHandler());
  await loading;
  await stack.start('/');
  for (const landing of landingFor(opened.path, opened.params)) {
    await stack.move(landing.path, landing.params, landing.direction);
  }
}
