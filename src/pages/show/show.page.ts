import { signal } from '@preact/signals';
import type { Clock } from '../../platform/clock';
import { log } from '../../platform/log';
import type { EmotionsService } from '../../services/emotions';
import { CarouselControl } from '../../ui/carousel-control';
import { type CarouselSettings, makeSlideOpts } from '../../ui/carousel-settings';
import { runOn } from '../run-on';
import type { RoutePath, ScreenContext, ScreenController } from '../screen';
import { EmotionPanel } from './emotion-panel';
import { EndOfShow } from './end-of-show';
import type { ShowAnalytics, ShowAnimations, ShowAudio, ShowDeviceReady } from './show-services';

/** How long after a show has started the sounds of its first slides are loaded. */
export const firstSoundsDelayMs = 1000;
/**
 * A settled slide's neighbours are loaded once the child has stayed on it this long: loading while the
 * slides are swiped on, one after another, drops their frames, and the slide just reached was already
 * kept ready as a neighbour of the one before.
 */
export const neighboursDelayMs = 600;

/** What every slideshow uses of the shared services. */
export interface ShowDeps {
  emotions: Pick<EmotionsService, 'emotionsArray' | 'setColofullIcon' | 'toggleColorfullIcon'>;
  audio: ShowAudio;
  animations: ShowAnimations;
  analytics: ShowAnalytics;
  deviceReady: ShowDeviceReady;
  clock: Clock;
  /** Says the name of each animal a swipe brings into view, when the grown-ups asked for it. */
  names?: { slideCameIntoView(name: string): void };
  /** Keeps the sounds of the animals beside the one in view loaded, so that a first tap sounds at once. */
  ready?: { keepAnimalsReady(names: readonly string[]): void };
}

/**
 * What both slideshows do alike: a carousel of animals that ends on a blank slide, taps on pictures and
 * names, the music button, the emotion panel, and the end-of-show screen. A slideshow adds where its
 * cursor lives, how it enters, and what its end-of-show screen shows and says.
 */
export abstract class ShowPage implements ScreenController {
  readonly carousel = new CarouselControl();
  readonly panel: EmotionPanel;
  readonly endOfShow = new EndOfShow();
  slideOpts: CarouselSettings | undefined;

  protected readonly navShown = signal(false);
  /** Off once the screen starts to leave: taps and carousel events then change nothing. */
  protected onDisplay = false;
  private moving = false;

  constructor(
    readonly context: ScreenContext,
    protected readonly show: ShowDeps,
  ) {
    this.panel = new EmotionPanel({
      emotions: show.emotions,
      audio: show.audio,
      animations: show.animations,
      analytics: show.analytics,
      clock: show.clock,
      host: { currentIndex: () => this.currentIndex, currentAnimal: () => this.currentAnimal },
    });
  }

  /** Shown: each slideshow starts its own way, then `startShow`. */
  abstract entered(): void;
  /** The active slide. */
  abstract get currentIndex(): number;
  /** The animal on the active slide. */
  abstract get currentAnimal(): string | undefined;
  /** The animals' names, slide by slide, as they are at this moment. */
  protected abstract slideNames(): readonly (string | undefined)[];
  /**
   * Takes the active slide into the screen's cursor once a swipe has settled; says whether the slide
   * is announced in the log.
   */
  protected abstract moveCursor(index: number, name: string | undefined): boolean;
  /** Whether the blank slide may open the end-of-show screen now. */
  protected abstract mayEnd(): boolean;
  /** What the end-of-show screen adds between hiding the top bar and the stars. */
  protected abstract hideForEnd(): void;
  /** The spoken congratulation, and any report, once the end-of-show screen is up. */
  protected abstract greetAtEnd(): void;

  /**
   * Whether the screen has come in and its show has begun. What the screen keeps hidden until later
   * (the emotion grid, the end-of-show screen, the slides beyond the next) is drawn from then on, so
   * that the move draws only what the child sees coming in.
   */
  get settled(): boolean {
    return this.carousel.settled.value;
  }

  get navVisible(): boolean {
    return this.navShown.value;
  }

  get musicOn(): boolean {
    return this.show.audio.isPlaying === true;
  }

  // Lifecycle

  created(): void {
    this.slideOpts = makeSlideOpts();
  }

  aboutToEnter(): void {
    this.moving = false;
    this.onDisplay = true;
  }

  aboutToLeave(): void {
    this.onDisplay = false;
    this.show.audio.unloadAllAudio();
  }

  destroyed(): void {
    log('destroy');
  }

  /** The top bar shows, the first picture breathes and the music of `key` starts. */
  protected startShow(key: string | undefined): void {
    this.carousel.settle();
    this.navShown.value = true;
    this.show.animations.animalBreathing(0);
    if (key) this.show.audio.startTrack(key);
    // Not while the screen comes in: its loading would hold up the first picture's frames.
    this.show.clock.setTimeout(() => {
      if (this.onDisplay) this.keepNeighboursReady(this.currentIndex);
    }, firstSoundsDelayMs);
  }

  /** Counts the asks to keep neighbours ready; a drag or a later ask makes a waiting one stale. */
  private readyAsks = 0;

  private keepNeighboursReadySoon(): void {
    const ask = ++this.readyAsks;
    this.show.clock.setTimeout(() => {
      if (ask === this.readyAsks && this.onDisplay) this.keepNeighboursReady(this.currentIndex);
    }, neighboursDelayMs);
  }

  /** The animal in view and those on either side of it: the ones a child may tap next. */
  private keepNeighboursReady(index: number): void {
    const names = this.slideNames();
    const near = [index - 1, index, index + 1].flatMap((i) => {
      const name = i >= 0 ? names[i] : undefined;
      return name === undefined ? [] : [name];
    });
    this.show.ready?.keepAnimalsReady(near);
  }

  // Taps

  tapOnAnimalImage(index: number, name: string): void {
    this.show.audio.soundAnimal(name);
    // The shake governs the picture from now on, also once played, so its breathing no longer shows:
    // paused, it leaves the shake to the compositor rather than the main thread.
    if (index === this.currentIndex) this.show.animations.pauseAnimalBreathing();
    runOn(this.show.animations.shakeAnimal(index));
    this.tapAnimalSound(name);
  }

  tapOnAnimalLabel(index: number, name: string): void {
    this.show.audio.voiceChild(name);
    this.show.animations.animaLabel(index);
    this.tapAnimalLabel(name);
  }

  tapOnPause(): void {
    this.show.audio.togglePlayer(false);
    this.tapBtnUI('Turn Sound OFF');
    this.show.animations.animaUIButton('btnAudioOnOff');
  }

  tapOnPlay(): void {
    this.show.audio.togglePlayer(true);
    this.tapBtnUI('Turn Sound ON');
    this.show.animations.animaUIButton('btnAudioOnOff');
  }

  tapOnHomeButton(label: string): void {
    this.show.animations.pauseAnimalBreathing();
    this.tapBtnUI(label);
  }

  /** The home button and "More Animals": the handler, then the move back home (once). */
  goHome(label: 'Back to Home' | 'More Animals'): void {
    this.moveOnce('/', 'back', () => this.tapOnHomeButton(label));
  }

  // The emotion panel's handlers, under the names both slideshows give them

  openEmotionsDetails(): void {
    this.panel.openEmotionsDetails();
  }

  closeEmotionsDetails(): void {
    this.panel.closeEmotionsDetails();
  }

  tapToAddEmoji(index: number, emotion: string, nickname: string, animal: string): void {
    this.panel.tapToAddEmoji(index, emotion, nickname, animal);
  }

  tapToRemoveEmoji(nickname: string, animal: string): void {
    this.panel.tapToRemoveEmoji(nickname, animal);
  }

  // Carousel events

  slideDrag(): void {
    this.readyAsks += 1;
    log('Will Change');
    this.show.animations.pauseAnimalBreathing();
  }

  slideDidChange(): void {
    void this.carousel.activeIndex().then((index) => {
      const names = this.slideNames();
      const name = names[index];
      if (!this.moveCursor(index, name)) return;
      log(`current slide: ${index} ${name}`);
      if (index >= names.length) return;
      this.show.animations.animalBreathing(index);
      if (!this.onDisplay) return;
      this.keepNeighboursReadySoon();
      if (name !== undefined) this.show.names?.slideCameIntoView(name);
    });
  }

  /** The blank slide is reached: every clip stops, swiping locks and the cheer comes up. */
  FinalScreen(): void {
    if (this.endOfShow.shown || !this.mayEnd()) return;
    this.show.audio.unloadAllAudio();
    log('final slide');
    this.carousel.lock();
    this.carousel.hideProgress();
    this.endOfShow.animateBadge();
    this.carousel.hide();
    this.endOfShow.show();
    this.navShown.value = false;
    this.hideForEnd();
    this.endOfShow.animateStars();
    this.greetAtEnd();
  }

  // Usage hooks

  tapAnimalSound(name: string): void {
    log(name);
    this.show.analytics.MyGAEvent('animal_sound', name);
  }

  tapAnimalLabel(name: string): void {
    log(name);
    this.show.analytics.MyGAEvent('animal_pronunciation', name);
  }

  tapBtnUI(label: string): void {
    this.show.analytics.MyGAEvent('ui', label);
  }

  tapEmoji(emotion: string, animal: string): void {
    this.panel.tapEmoji(emotion, animal);
  }

  /** A second tap while a move is under way would queue the same move again. */
  protected moveOnce(path: RoutePath, direction: 'forward' | 'back', handler: () => void): void {
    if (this.moving) return;
    this.moving = true;
    handler();
    this.context.nav.navigate(path, {}, direction);
  }
}
