/** The device's persistent key-value store of texts. All operations are asynchronous and may fail. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Runs every write and clear strictly after the one issued before it has settled, whatever the platform
 * does with concurrent calls, so the last write of a key always wins. Reads are not queued: they happen
 * once, at start-up, before any write.
 */
export class OrderedStore implements KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly inner: KeyValueStore) {}

  get(key: string): Promise<string | null> {
    return this.inner.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.inner.set(key, value));
  }

  clear(): Promise<void> {
    return this.enqueue(() => this.inner.clear());
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.tail.then(operation, operation);
    // The queue goes on past a failure; the caller still sees it through `run`.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
