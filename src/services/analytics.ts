import { log } from '../platform/log';
import type { Tracker } from '../platform/tracker';

const tapped = 'Tapped';

/** The event categories whose label is an animal name. */
const animalCategories: ReadonlySet<string> = new Set(['animal_sound', 'animal_pronunciation', 'fav_animal']);

/**
 * Reports taps and screen views to the usage tracker. Fire and forget: nothing waits for a report, and a
 * report the tracker cannot take is lost without a word.
 */
export class AnalyticsService {
  constructor(
    private readonly tracker: Tracker,
    private readonly trackerId: string,
    /**
     * Whether a text is a catalogue animal. An animal label that is not one came from the store, which
     * could hold any text: it is logged on the device but never reported.
     */
    private readonly isAnimalName: (name: string) => boolean = () => true,
  ) {}

  myGAstartTrackerWithId(): void {
    let started: Promise<void>;
    try {
      started = this.tracker.startTrackerWithId(this.trackerId);
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      () => log('Google analytics is ready now'),
      (error: unknown) => log('Error starting GoogleAnalytics', error),
    );
  }

  MyGAEvent(category: string, label: string): void {
    log(`trackEvent: ${label} was Tapped`);
    if (animalCategories.has(category) && !this.isAnimalName(label)) return;
    this.send(() => this.tracker.trackEvent(category, tapped, label, 0));
  }

  MyGATrackView(name: string): void {
    log(`trackView ${name}`);
    this.send(() => this.tracker.trackView(name));
  }

  /** Emotion events carry no value at all. */
  MyGAEventEmoji(emotion: string, animal: string): void {
    const category = `emoji_${emotion.toLowerCase()}`;
    log(`trackEvent: ${animal} is ${emotion}`);
    if (!this.isAnimalName(animal)) return;
    this.send(() => this.tracker.trackEvent(category, tapped, animal));
  }

  private send(report: () => void): void {
    try {
      report();
    } catch {
      // The tap goes on as if nothing had happened.
    }
  }
}
