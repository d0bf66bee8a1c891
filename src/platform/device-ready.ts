import { log } from './log';

/**
 * The one-time "device ready" signal. Work deferred to it runs once it has come, in the order it was
 * deferred; work deferred after it has come still runs later, never inside the deferring step.
 */
export class DeviceReady {
  private fired = false;
  private readonly waiting: Array<() => void> = [];

  whenReady(work: () => void): void {
    if (this.fired) {
      queueMicrotask(() => runSafely(work));
    } else {
      this.waiting.push(work);
    }
  }

  fire(): void {
    if (this.fired) return;
    this.fired = true;
    const due = this.waiting.splice(0);
    queueMicrotask(() => {
      for (const work of due) runSafely(work);
    });
  }

  get isReady(): boolean {
    return this.fired;
  }
}

function runSafely(work: () => void): void {
  try {
    work();
  } catch (error) {
    log('Device ready work failed:', error);
  }
}
