import { effect, signal, untracked } from '@preact/signals';
import { log } from '../../platform/log';
import { type AnimalRecord, type AnimalsService, isGroupKey } from '../../services/animals';
import type { DbService } from '../../services/db';
import { runOn } from '../run-on';
import type { ScreenContext } from '../screen';
import { type ShowDeps, ShowPage } from '../show/show.page';

export interface SlideshowDeps extends ShowDeps {
  animals: Pick<AnimalsService, 'currentPage' | 'currentIndex' | 'currentAnimal' | 'getGroupAnimals'>;
  db: Pick<DbService, 'onboarding' | 'onboardingModal'>;
}

export type OnboardingState = 'absent' | 'hidden' | 'shown';

/**
 * The category slideshow: one group's animals, one per slide, then a blank slide that opens the
 * end-of-show screen. Its cursor is the catalogue's shared one; the star tags the animal on the active
 * slide, and a first run shows the onboarding prompt once the group's greeting has ended.
 */
export class SlideshowPage extends ShowPage {
  private readonly array = signal<readonly AnimalRecord[] | undefined>(undefined);
  private readonly emojiGone = signal(false);
  private readonly onboardingShown = signal(false);
  private stopFollowing: (() => void) | undefined;

  constructor(
    context: ScreenContext,
    private readonly deps: SlideshowDeps,
  ) {
    super(context, deps);
  }

  /** The group's list itself, as the catalogue gives it; none until taken. */
  get currentArray(): readonly AnimalRecord[] | undefined {
    return this.array.value;
  }

  /** The group key of this visit, as the route gave it. */
  get groupKey(): string | undefined {
    return this.context.params.value.type;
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

  /** The end-of-show badge of the group on display. */
  get badgeFile(): string {
    return `group_${this.deps.animals.currentPage}.png`;
  }

  get onboardingState(): OnboardingState {
    if (this.deps.db.onboarding !== 0) return 'absent';
    return this.onboardingShown.value ? 'shown' : 'hidden';
  }

  // Lifecycle

  override created(): void {
    super.created();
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
    const { animals, analytics, deviceReady } = this.deps;
    const key = animals.currentPage;
    if (!this.currentArray?.length) {
      // No group behind this route: nothing to show, so back to the home grid.
      log('No animals for', this.groupKey);
      this.context.nav.navigate('/', {}, 'back');
      return;
    }
    deviceReady.whenReady(() => analytics.MyGATrackView(`Slideshow ${key}`));
    void this.carousel.activeIndex().then((index) => {
      if (!this.onDisplay) return;
      animals.currentIndex = index;
      const name = this.currentArray?.[index]?.name;
      animals.currentAnimal = name;
      log(`current slide: ${index} ${name}`);
      this.startShow(animals.currentPage);
    });
  }

  override destroyed(): void {
    super.destroyed();
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  // Taps of this slideshow alone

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

  tapOnIGetIt(): void {
    void this.deps.db.onboardingModal();
    this.deps.animations.animaintroEmojis();
  }

  /** The audio service's onboarding hint asked for the prompt. */
  showOnboarding(): void {
    if (this.deps.db.onboarding === 0) this.onboardingShown.value = true;
  }

  tapFavAnimal(name: string): void {
    this.deps.analytics.MyGAEvent('fav_animal', name);
  }

  // What this slideshow adds to the shared steps

  protected slideNames(): readonly string[] {
    return this.currentArray?.map((record) => record.name) ?? [];
  }

  /** The blank slide moves the index but keeps the last animal, unannounced. */
  protected moveCursor(index: number, name: string | undefined): boolean {
    this.deps.animals.currentIndex = index;
    if (name === undefined) return false;
    this.deps.animals.currentAnimal = name;
    return true;
  }

  protected mayEnd(): boolean {
    return true;
  }

  protected hideForEnd(): void {
    this.emojiGone.value = true;
  }

  protected greetAtEnd(): void {
    const { audio, animals, analytics, deviceReady } = this.deps;
    audio.playFinalGreeting();
    deviceReady.whenReady(() => {
      const key = animals.currentPage;
      log(key);
      analytics.MyGATrackView(`Final ${key}`);
    });
  }

  private takeGroup(type: string | undefined): void {
    const { animals, deviceReady } = this.deps;
    if (!isGroupKey(type)) {
      log('Not a group:', type);
      return;
    }
    animals.currentPage = type;
    deviceReady.whenReady(() => {
      const list = animals.getGroupAnimals(animals.currentPage ?? type);
      this.array.value = list;
      log(list);
    });
  }
}
