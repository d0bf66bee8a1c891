import { signal } from '@preact/signals';

/** What a mounted carousel lets its controller reach. */
export interface CarouselDriver {
  readonly activeIndex: number;
}

/**
 * The DOM-free side of a carousel, owned by a screen controller: the commands the controller gives
 * (lock, hide the progress bar, hide the carousel) and the question it asks (the active index). The
 * carousel component reads the signals and answers through the driver it attaches.
 */
export class CarouselControl {
  readonly locked = signal(false);
  readonly progressHidden = signal(false);
  readonly hidden = signal(false);
  /** The carousel's screen has come in: the carousel may now measure its slides and take swipes. */
  readonly settled = signal(false);
  private driver: CarouselDriver | undefined;

  attach(driver: CarouselDriver): void {
    this.driver = driver;
  }

  detach(driver: CarouselDriver): void {
    if (this.driver === driver) this.driver = undefined;
  }

  /** The active slide, answered later as carousels do; 0 while no carousel is mounted. */
  activeIndex(): Promise<number> {
    return Promise.resolve().then(() => this.driver?.activeIndex ?? 0);
  }

  /** No more swipes in either direction, by finger, mouse or keys. */
  lock(): void {
    this.locked.value = true;
  }

  hideProgress(): void {
    this.progressHidden.value = true;
  }

  hide(): void {
    this.hidden.value = true;
  }

  /**
   * Tells the carousel its screen is in place. Starting a carousel measures every slide, a long task
   * on a slow phone; kept out of the move, it does not hold up the screen's slide-in.
   */
  settle(): void {
    this.settled.value = true;
  }
}
