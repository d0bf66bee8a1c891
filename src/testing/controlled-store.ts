import type { KeyValueStore } from '../platform/store';

interface PendingOperation {
  kind: 'set' | 'clear';
  key?: string;
  value?: string;
  complete(): void;
  fail(error?: Error): void;
}

/**
 * A fake store whose writes complete only when the test says so, and that records the order in which
 * writes reached it. Reads answer from `data` at once.
 */
export class ControlledStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly pending: PendingOperation[] = [];
  /** Every write as it reached the store: "key=value" or "clear". */
  readonly applied: string[] = [];
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.data.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return this.hold('set', key, value);
  }

  clear(): Promise<void> {
    return this.hold('clear');
  }

  /** Completes the oldest pending operation. */
  completeNext(): void {
    this.pending.shift()?.complete();
  }

  failNext(error = new Error('write failed')): void {
    this.pending.shift()?.fail(error);
  }

  async settle(): Promise<void> {
    for (let i = 0; i < 50; i++) {
      while (this.pending.length > 0) this.completeNext();
      await Promise.resolve();
    }
  }

  private hold(kind: 'set' | 'clear', key?: string, value?: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pending.push({
        kind,
        key,
        value,
        complete: () => {
          if (kind === 'clear') {
            this.data.clear();
            this.applied.push('clear');
          } else if (key !== undefined && value !== undefined) {
            this.data.set(key, value);
            this.applied.push(`${key}=${value}`);
          }
          resolve();
        },
        fail: (error) => reject(error),
      });
    });
  }
}
