import type { Clock } from '../platform/clock';

export interface KeeperPorts {
  /** Whether the file is already kept. */
  has(url: string): Promise<boolean>;
  /** Fetches the file and keeps it; resolves with its bytes, rejects when it could not (or was aborted). */
  keep(url: string, signal: AbortSignal): Promise<number>;
  /** Runs `work` when the main thread has nothing else to do. */
  whenIdle(work: () => void): void;
  clock: Pick<Clock, 'setTimeout' | 'now'>;
}

export interface KeptSummary {
  /** Files fetched and kept by this run (those kept before are not counted). */
  readonly kept: number;
  readonly bytes: number;
  /** Files that could not be fetched (missing, or the network gone). */
  readonly failed: number;
}

/** After a screen opens, how long the keeper leaves the network to it (its code, pictures and greeting). */
export const quietAfterScreenMs = 4000;

/**
 * Fetches files for offline use one at a time, each when the main thread is idle, and never while a
 * screen the child opened is still coming up: a screen opening aborts the fetch under way (it is
 * fetched again later) and holds the next one off for `quietAfterScreenMs`.
 */
export class OfflineKeeper {
  private quietUntil = 0;
  private current: AbortController | undefined;

  constructor(private readonly ports: KeeperPorts) {}

  screenOpened(): void {
    this.quietUntil = this.ports.clock.now() + quietAfterScreenMs;
    this.current?.abort();
  }

  async keepAll(urls: readonly string[]): Promise<KeptSummary> {
    let kept = 0;
    let bytes = 0;
    let failed = 0;
    for (const url of urls) {
      for (;;) {
        await this.calm();
        if (await this.ports.has(url)) break;
        const controller = new AbortController();
        this.current = controller;
        try {
          bytes += await this.ports.keep(url, controller.signal);
          kept += 1;
          break;
        } catch {
          // Aborted for a screen: the same file again once it is calm. Any other failure: the next file.
          if (!controller.signal.aborted) {
            failed += 1;
            break;
          }
        } finally {
          this.current = undefined;
        }
      }
    }
    return { kept, bytes, failed };
  }

  /** Resolves at an idle moment that is not within the quiet time after a screen opened. */
  private calm(): Promise<void> {
    const { whenIdle, clock } = this.ports;
    return new Promise((done) => {
      const check = () =>
        whenIdle(() => {
          const wait = this.quietUntil - clock.now();
          if (wait > 0) clock.setTimeout(check, wait);
          else done();
        });
      check();
    });
  }
}
