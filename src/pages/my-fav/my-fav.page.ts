import { signal } from '@preact/signals';
import type { Clock } from '../../platform/clock';
import { log } from '../../platform/log';
import type { AnimalsService } from '../../services/animals';
import type { DbService } from '../../services/db';
import type { EmotionsService } from '../../services/emotions';
import { CarouselControl } from '../../ui/carousel-control';
import { type CarouselSettings, makeSlideOpts } from '../../ui/carousel-settings';
import type { RoutePath, ScreenContext, ScreenController } from '../screen';
import { EmotionPanel } from '../slideshow/emotion-panel';
import { EndOfShow } from '../slideshow/end-of-show';
import { runOn } from '../slideshow/run-on';
import type { ShowAnalytics, ShowAnimations, ShowAudio, ShowDeviceReady } from '../slideshow/show-services';

export interface MyFavDeps {
  animals: Pick<AnimalsService, 'currentPage'>;
  db: Pick<DbService, 'favList'>;
  emotions: Pick<EmotionsService, 'emotionsArray' | 'setColofullIcon' | 'toggleColorfullIcon'>;
  audio: ShowAudio;
  animations: ShowAnimations;
  analytics: ShowAnalytics;
  deviceReady: ShowDeviceReady;
  clock: Clock;
  /** Says the name of each animal a swipe brings into view, when the grown-ups asked for it. */
  names?: { slideCameIntoView(name: string): void };
}

/** The badge of the my animals end-of-show screen. */
export const myFavBadge = 'group_myfav.png';

/**
 * The my animals screen: the favourites as a slideshow, or an empty state while there are none. It
 * keeps its own slide index and animal (the catalogue cursor is the category slideshow's), and follows
 * the favourites list at every refresh, so a list edited on the edit screen shows on return.
 */
export class MyFavPage implements ScreenController {
  readonly carousel = new CarouselControl();
  readonly panel: EmotionPanel;
  readonly endOfShow = new EndOfShow();
  slideOpts: CarouselSettings | undefined;

  private readonly index = signal(0);
  private readonly animal = signal<string | undefined>(undefined);
  private readonly navShown = signal(false);
  private moving = false;
  private onDisplay = false;

  constructor(
    readonly context: ScreenContext,
    private readonly deps: MyFavDeps,
  ) {
    this.panel = new EmotionPanel({
      emotions: deps.emotions,
      audio: deps.audio,
      animations: deps.animations,
      analytics: deps.analytics,
      clock: deps.clock,
      host: { currentIndex: () => this.currentIndex, currentAnimal: () => this.currentAnimal },
    });
  }

  /** The favourites as they are at this refresh: which layout shows, and the slides. */
  get favList(): readonly string[] {
    return this.deps.db.favList;
  }

  /** The active slide; kept for the life of the instance, also while the edit screen lies over it. */
  get currentIndex(): number {
    return this.index.value;
  }

  /** The favourite on the active slide; none on the blank slide. */
  get currentAnimal(): string | undefined {
    return this.animal.value;
  }

  get navVisible(): boolean {
    return this.navShown.value;
  }

  get musicOn(): boolean {
    return this.deps.audio.isPlaying === true;
  }

  // Lifecycle

  created(): void {
    this.index.value = 0;
    this.animal.value = undefined;
    this.slideOpts = makeSlideOpts();
  }

  aboutToEnter(): void {
    this.moving = false;
    this.onDisplay = true;
    this.deps.animals.currentPage = 'myfav';
  }

  entered(): void {
    const { analytics, animations, animals, audio, deviceReady } = this.deps;
    deviceReady.whenReady(() => analytics.MyGATrackView('My Animals'));
    // The screen's own index, as it was: the carousel is not asked here.
    this.animal.value = this.favList[this.currentIndex];
    if (this.favList.length === 0) return;
    this.navShown.value = true;
    animations.animalBreathing(0);
    audio.startTrack(animals.currentPage ?? 'myfav');
  }

  aboutToLeave(): void {
    this.onDisplay = false;
    this.deps.audio.unloadAllAudio();
  }

  destroyed(): void {
    log('destroy');
  }

  // Taps

  tapOnAnimalImage(index: number, name: string): void {
    this.deps.audio.soundAnimal(name);
    runOn(this.deps.animations.shakeAnimal(index));
    this.tapAnimalSound(name);
  }

  tapOnAnimalLabel(index: number, name: string): void {
    this.deps.audio.voiceChild(name);
    this.deps.animations.animaLabel(index);
    this.tapAnimalLabel(name);
  }

  tapOnPause(): void {
    this.deps.audio.togglePlayer(false);
    this.tapBtnUI('Turn Sound OFF');
    // The category slideshow's music group; this top bar has none, so the pop finds nothing.
    this.deps.animations.animaUIButton('btnAudioOnOff');
  }

  tapOnPlay(): void {
    this.deps.audio.togglePlayer(true);
    this.tapBtnUI('Turn Sound ON');
    this.deps.animations.animaUIButton('btnAudioOnOff');
  }

  tapOnHomeButton(label: string): void {
    this.deps.animations.pauseAnimalBreathing();
    this.tapBtnUI(label);
  }

  /** The slideshow's home button and "More Animals": the handler, then the move back home. */
  goHome(label: 'Back to Home' | 'More Animals'): void {
    this.moveOnce('/', 'back', () => this.tapOnHomeButton(label));
  }

  /** The empty state's home button `btn-home1`. */
  tapOnEmptyHome(): void {
    this.moveOnce('/', 'back', () => this.tapBtnUI('Back to Home'));
  }

  /** "Add Animals" on the empty state. */
  tapOnAddAnimals(): void {
    this.moveOnce('/edit-my-fav', 'forward', () => this.tapBtnUI('Add Animals'));
  }

  /** The edit button of the top bar. */
  tapOnEditButton(): void {
    this.moveOnce('/edit-my-fav', 'forward', () => this.tapBtnUI('Edit My Animals'));
  }

  // The emotion panel's handlers, working on this screen's own index and animal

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
    log('Will Change');
    this.deps.animations.pauseAnimalBreathing();
  }

  slideDidChange(): void {
    void this.carousel.activeIndex().then((index) => {
      this.index.value = index;
      const list = this.favList;
      const animal = list[index];
      this.animal.value = animal;
      log(`current slide: ${index} ${animal}`);
      if (index !== list.length) this.deps.animations.animalBreathing(index);
      if (animal !== undefined && this.onDisplay) this.deps.names?.slideCameIntoView(animal);
    });
  }

  /** The my animals end-of-show screen: the emotion panel stays, there is no screen view. */
  FinalScreen(): void {
    if (this.favList.length === 0 || this.endOfShow.shown) return;
    // Only a child's swipe opens it: never a carousel that moves while another screen lies over this one.
    if (!this.onDisplay) return;
    const { audio } = this.deps;
    audio.unloadAllAudio();
    log('final slide');
    this.carousel.lock();
    this.carousel.hideProgress();
    this.endOfShow.animateBadge();
    this.carousel.hide();
    this.endOfShow.show();
    this.navShown.value = false;
    this.endOfShow.animateStars();
    audio.playFinalGreetingMyFav();
  }

  // Usage hooks

  tapAnimalSound(name: string): void {
    log(name);
    this.deps.analytics.MyGAEvent('animal_sound', name);
  }

  tapAnimalLabel(name: string): void {
    log(name);
    this.deps.analytics.MyGAEvent('animal_pronunciation', name);
  }

  tapBtnUI(label: string): void {
    this.deps.analytics.MyGAEvent('ui', label);
  }

  tapEmoji(emotion: string, animal: string): void {
    this.panel.tapEmoji(emotion, animal);
  }

  /** A second tap while a move is under way would queue the same move again. */
  private moveOnce(path: RoutePath, direction: 'forward' | 'back', handler: () => void): void {
    if (this.moving) return;
    this.moving = true;
    handler();
    this.context.nav.navigate(path, {}, direction);
  }
}
