import { log } from '../platform/log';

/**
 * Lets work started by a tap (an effect, an outreach action) run on without being awaited, and without
 * ever leaving a rejection unhandled.
 */
export function runOn(result: Promise<unknown> | unknown, what = 'Effect'): void {
  if (result instanceof Promise) result.catch((error: unknown) => log(`${what} failed:`, error));
}
