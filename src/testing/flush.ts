/** Lets every promise callback that is already queued run, and those they queue in turn. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
