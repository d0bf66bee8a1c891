import { log } from '../../platform/log';

/** Lets an effect play on without being awaited, and without ever leaving a rejection unhandled. */
export function runOn(result: Promise<void> | void): void {
  if (result instanceof Promise) result.catch((error: unknown) => log('Effect failed:', error));
}
