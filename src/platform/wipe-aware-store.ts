import type { KeyValueStore } from './store';

/** A store that tells its listeners when a clear has completed, so state kept apart from it can follow. */
export class WipeAwareStore implements KeyValueStore {
  private readonly listeners: Array<() => void> = [];

  constructor(private readonly inner: KeyValueStore) {}

  get(key: string): Promise<string | null> {
    return this.inner.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.inner.set(key, value);
  }

  async clear(): Promise<void> {
    await this.inner.clear();
    for (const listener of this.listeners) listener();
  }

  onCleared(listener: () => void): void {
    this.listeners.push(listener);
  }
}
