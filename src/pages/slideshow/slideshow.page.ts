/*
 * Runs one group's slideshow: it follows the route's group, keeps the shared catalogue's cursor on
 * the active slide, and turns taps and carousel events into sounds, animations and usage reports.
 * `created` starts an effect that takes the group's list once the device is ready; `entered` needs
 * that list and starts the show, and `aboutToLeave` and `destroyed` undo both. The carousel tells
 * its index through a promise, so callbacks check `onDisplay` before starting music or saying a
 * name. What the view draws from is held in signals or read from the services through getters.
 */
import { effect, signal, untracked } from '@preact/signals';
import type { Clock } from '../../platform/clock';
import { log } from '../../platform/log';
import { type AnimalRecord, type AnimalsService, isGroupKey } from '../../services/animals';
import type { DbService } from '../../services/db';
import type { EmotionsService } from '../../services/emotions';
import { CarouselControl } from '../../ui/carousel-control';
import { type CarouselSettings, makeSlideOpts } from '../../ui/carousel-settings';
import type { ScreenContext, ScreenController } from '../screen';
import { EmotionPanel } from './emotion-panel';
import { EndOfShow } from './end-of-show';
import { runOn } from './run-on';
import type { ShowAnalytics, ShowAnimations, ShowAudio, ShowDeviceReady } from './show-services';

/**
 * The services are narrowed to the members used here, so a test can pass a small object in place
 * of a whole service.
 */
export interface SlideshowDeps {
  animals: Pick<AnimalsService, 'currentPage' | 'currentIndex' | 'currentAnimal' | 'getGroupAnimals'>;
  db: Pick<DbService, 'onboarding' | 'onboardingModal'>;
  emotions: Pick<EmotionsService, 'emotionsArray' | 'setColofullIcon' | 'toggleColorfullIcon'>;
  audio: ShowAudio;
  animations: ShowAnimations;
  analytics: ShowAnalytics;
  deviceReady: ShowDeviceReady;
  clock: Clock;
  /** Says the name of each animal a swipe brings into view, when the grown-ups asked for it. */
  names?: { slideCameIntoView(name: string): void };
}

/**
 * `absent` means the prompt is not drawn at all, `hidden` that it is drawn and waits for the
 * greeting's end.
 */
export type OnboardingState = 'absent' | 'hidden' | 'shown';

/**
 * The category slideshow: one group's animals, one per slide, then a blank slide that opens the
 * end-of-show screen. Taps play sounds and effects; the star and the emotion panel tag the animal on
 * the active slide, which lives in the shared cursor of the catalogue.
 */
export class SlideshowPage implements ScreenController {
  readonly carousel = new CarouselControl();
  readonly panel: EmotionPanel;
  readonly endOfShow = new EndOfShow();
  slideOpts: CarouselSettings | undefined;

  private readonly array = signal<readonly AnimalRecord[] | undefined>(undefined);
  private readonly navShown = signal(false);
  private readonly emojiGone = signal(false);
  private readonly onboardingShown = signal(false);
  private stopFollowing: (() => void) | undefined;
  private onDisplay = false;
  /**
   * Set by the first `goHome`, so that a second tap during the move does not navigate again.
   */
  private leaving = false;

  constructor(
    readonly context: ScreenContext,
    private readonly deps: SlideshowDeps,
  ) {
    const { animals } = deps;
    // The host passes functions rather than values, so the panel reads the cursor at the moment it
    // needs it and not as it was at construction.
    this.panel = new EmotionPanel({
      emotions: deps.emotions,
      audio: deps.audio,
      animations: deps.animations,
      analytics: deps.analytics,
      clock: deps.clock,
      host: { currentIndex: () => animals.currentIndex, currentAnimal: () => animals.currentAnimal },
    });
  }

  /** The group's list itself, as the catalogue gives it; none until taken. */
  get currentArray(): readonly AnimalRecord[] | undefined {
    return this.array.value;
  }

  /** The group key of this visit, as the route gave it. */
  get groupKey(): string | undefined {
    return this.context.params.value.type;
  }

  get navVisible(): boolean {
    return this.navShown.value;
  }

  get emojiHidden(): boolean {
    return this.emojiGone.value;
  }

  get currentIndex(): number {
    return this.deps.animals.currentIndex;
  }

  get currentAnimal(): string | undefined {
    return this.deps.animals.currentAnimal;
  }

  /** Which star the top bar shows: asked afresh at every refresh. */
  get isFavourite(): boolean {
    const animal = this.currentAnimal;
    return animal !== undefined && this.deps.emotions.setColofullIcon('fav', animal);
  }

  get musicOn(): boolean {
    return this.deps.audio.isPlaying === true;
  }

  /** The end-of-show badge of the group on display. */
  get badgeFile(): string {
    return `group_${this.deps.animals.currentPage}.png`;
  }

  get onboardingState(): OnboardingState {
    // Anything but 0 counts as absent, including `undefined` while the saved state has not been
    // read. Because the flag is checked first, `onboardingShown` need not be reset once the flag
    // becomes 1.
    if (this.deps.db.onboarding !== 0) return 'absent';
    return this.onboardingShown.value ? 'shown' : 'hidden';
  }

  // Lifecycle

  created(): void {
    this.slideOpts = makeSlideOpts();
    // Runs at once and again whenever the route's parameters change. `takeGroup` is untracked so
    // that signals read inside it do not become further reasons to rerun.
    this.stopFollowing = effect(() => {
      const type = this.context.params.value.type;
      untracked(() => this.takeGroup(type));
    });
  }

  initialised(): void {
    const type = this.context.params.value.type;
    if (isGroupKey(type)) this.deps.animals.currentPage = type;
  }

  entered(): void {
    const { animals, analytics, deviceReady, animations, audio } = this.deps;
    const key = animals.currentPage;
    // Covers both no list and an empty one. Returning here leaves `onDisplay` false, so no view is
    // tracked and no music starts.
    if (!this.currentArray?.length) {
      // No group behind this route: nothing to show, so back to the home grid.
      log('No animals for', this.groupKey);
      this.context.nav.navigate('/', {}, 'back');
      return;
    }
    this.onDisplay = true;
    deviceReady.whenReady(() => analytics.MyGATrackView(`Slideshow ${key}`));
    void this.carousel.activeIndex().then((index) => {
      // The screen may have been left while the index was awaited; going on would start music
      // after `aboutToLeave` had unloaded it.
      if (!this.onDisplay) return;
      animals.currentIndex = index;
      const name = this.currentArray?.[index]?.name;
      animals.currentAnimal = name;
      log(`current slide: ${index} ${name}`);
      this.navShown.value = true;
      animations.animalBreathing(0);
      if (animals.currentPage) audio.startTrack(animals.currentPage);
    });
  }

  aboutToLeave(): void {
    this.onDisplay = false;
    this.deps.audio.unloadAllAudio();
  }

  destroyed(): void {
    log('destroy');
    // Without this the effect would go on changing the shared catalogue's current page after the
    // screen is gone.
    this.stopFollowing?.();
    this.stopFollowing = undefined;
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

  /**
   * Adding and removing make the same toggle call, so the result depends on the star's present
   * state; only adding is reported and gets the effects and the sound.
   */
  tapToAddToFav(index: number, animal: string | undefined): void {
    if (animal === undefined) return;
    this.tapFavAnimal(animal);
    this.deps.emotions.toggleColorfullIcon('fav', animal);
    runOn(this.deps.animations.animalAddedToFav(index));
    this.deps.animations.animaUIButton('starOnOff');
    this.deps.audio.soundFX('star');
  }

  tapToRemoveFromFav(animal: string | undefined): void {
    if (animal === undefined) return;
    this.deps.emotions.toggleColorfullIcon('fav', animal);
  }

  tapOnPause(): void {
    this.deps.audio.togglePlayer(false);
    this.tapBtnUI('Turn Sound OFF');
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

  /** The home button and "More Animals": the handler, then the move back home (once). */
  goHome(label: 'Back to Home' | 'More Animals'): void {
    if (this.leaving) return;
    this.leaving = true;
    this.tapOnHomeButton(label);
    this.context.nav.navigate('/', {}, 'back');
  }

  tapOnIGetIt(): void {
    // Not awaited: the prompt stays up until the flag has been written, since `onboardingState`
    // reads the flag itself.
    void this.deps.db.onboardingModal();
    this.deps.animations.animaintroEmojis();
  }

  /** The audio service's onboarding hint asked for the prompt. */
  showOnboarding(): void {
    // The ask can come after the flag has changed, for example when an animal was starred during
    // the greeting; it is then ignored.
    if (this.deps.db.onboarding === 0) this.onboardingShown.value = true;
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
    log('Will Change');
    this.deps.animations.pauseAnimalBreathing();
  }

  slideDidChange(): void {
    const { animals, animations } = this.deps;
    void this.carousel.activeIndex().then((index) => {
      // The index moves even when the slide has no animal. With 18 animals the blank slide gives
      // index 18 and no name, so the method stops below with the cursor at 18 and `currentAnimal`
      // still the last animal.
      animals.currentIndex = index;
      const list = this.currentArray;
      const name = list?.[index]?.name;
      if (name === undefined) return;
      animals.currentAnimal = name;
      log(`current slide: ${index} ${name}`);
      animations.animalBreathing(index);
      if (this.onDisplay) this.deps.names?.slideCameIntoView(name);
    });
  }

  FinalScreen(): void {
    // The carousel may report the blank slide more than once; `show()` below makes every later
    // call stop here.
    if (this.endOfShow.shown) return;
    const { audio, animals, analytics, deviceReady } = this.deps;
    // Has to come before `playFinalGreeting`, which it would otherwise cut off.
    audio.unloadAllAudio();
    log('final slide');
    this.carousel.lock();
    this.carousel.hideProgress();
    this.endOfShow.animateBadge();
    this.carousel.hide();
    this.endOfShow.show();
    this.navShown.value = false;
    this.emojiGone.value = true;
    this.endOfShow.animateStars();
    audio.playFinalGreeting();
    deviceReady.whenReady(() => {
      // Read when the device is ready, not when the screen opens, so the log line and the report
      // carry the group that is current then.
      const key = animals.currentPage;
      log(key);
      analytics.MyGATrackView(`Final ${key}`);
    });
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

  tapFavAnimal(name: string): void {
    this.deps.analytics.MyGAEvent('fav_animal', name);
  }

  tapEmoji(emotion: string, animal: string): void {
    this.panel.tapEmoji(emotion, animal);
  }

  /**
   * A type that is no group leaves the current page and the list as they were. On a first visit
   * that means no list, which sends `entered` back home.
   */
  private takeGroup(type: string | undefined): void {
    const { animals, deviceReady } = this.deps;
    if (!isGroupKey(type)) {
      log('Not a group:', type);
      return;
    }
    animals.currentPage = type;
    deviceReady.whenReady(() => {
      // Asks for the page current at this moment: if the route went from `farm` to `wild` before
      // the device was ready, both waiting callbacks take `wild`, and the older one cannot bring
      // `farm` back.
      const list = animals.getGroupAnimals(animals.currentPage ?? type);
      this.array.value = list;
      log(list);
    });
  }
}
