/** What every grown-ups' page does with the shell, the analytics and device ready. */
export interface GrownUpPageServices {
  nav: { navigate(path: '/', params: Record<string, string>, direction: 'back'): void };
  deviceReady: { whenReady(work: () => void): void };
  analytics: { MyGAEvent(category: string, label: string): void; MyGATrackView(name: string): void };
}

/**
 * The moves a grown-ups' page behind the parent gate shares with the others (about, settings, credits,
 * and any new one): its screen view on each entry, once device ready, and the way home, taken once
 * however many taps land on its home and "Done" buttons while the move runs.
 */
export class GrownUpPageMoves {
  private leaving = false;

  constructor(
    private readonly services: GrownUpPageServices,
    /** The usage event category of the page's buttons. */
    private readonly category: string,
    /** The screen view the page reports. */
    private readonly viewName: string,
  ) {}

  entered(): void {
    const { deviceReady, analytics } = this.services;
    deviceReady.whenReady(() => analytics.MyGATrackView(this.viewName));
  }

  /** A button of the page, reported in the page's category. */
  tapped(label: string): void {
    this.services.analytics.MyGAEvent(this.category, label);
  }

  /** Back to the home grid, reported with the button's label. */
  leave(label: 'Back to Home' | 'BTN - Done'): void {
    if (this.leaving) return;
    this.leaving = true;
    this.services.nav.navigate('/', {}, 'back');
    this.tapped(label);
  }
}
