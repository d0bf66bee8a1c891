/** Runs `work` when the main thread has nothing else to do, and at the latest after `timeoutMs`. */
export function whenIdle(work: () => void, timeoutMs = 1500): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 50);
}
