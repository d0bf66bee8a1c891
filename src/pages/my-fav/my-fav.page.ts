import { signal } from '@preact/signals';
import type { AnimalsService } from '../../services/animals';
import type { DbService } from '../../services/db';
import type { ScreenContext } from '../screen';
import { type ShowDeps, ShowPage } from '../show/show.page';

export interface MyFavDeps extends ShowDeps {
  animals: Pick<AnimalsService, 'currentPage'>;
  db: Pick<DbService, 'favList'>;
}

/** The badge of the my animals end-of-show screen. */
export const myFavBadge = 'group_myfav.png';

/**
 * The my animals screen: the favourites as a slideshow, or an empty state while there are none. It
 * keeps its own slide index and animal (the catalogue cursor is the category slideshow's), and follows
 * the favourites list at every refresh, so a list edited on the edit screen shows on return.
 */
export class MyFavPage extends ShowPage {
  private readonly index = signal(0);
  private readonly animal = signal<string | undefined>(undefined);

  constructor(
    context: ScreenContext,
    private readonly deps: MyFavDeps,
  ) {
    super(context, deps);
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

  // Lifecycle

  override created(): void {
    super.created();
    this.index.value = 0;
    this.animal.value = undefined;
  }

  override aboutToEnter(): void {
    super.aboutToEnter();
    this.deps.animals.currentPage = 'myfav';
  }

  entered(): void {
    const { analytics, deviceReady } = this.deps;
    deviceReady.whenReady(() => analytics.MyGATrackView('My Animals'));
    // The screen's own index, as it was: the carousel is not asked here.
    this.animal.value = this.favList[this.currentIndex];
    if (this.favList.length === 0) return;
    this.startShow(this.deps.animals.currentPage ?? 'myfav');
  }

  // Taps of this screen alone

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

  // What this screen adds to the shared steps

  protected slideNames(): readonly string[] {
    return this.favList;
  }

  /** Its own cursor; the blank slide has no animal and is announced as such. */
  protected moveCursor(index: number, name: string | undefined): boolean {
    this.index.value = index;
    this.animal.value = name;
    return true;
  }

  /** Only a child's swipe opens it: never a carousel that moves while another screen lies over this one. */
  protected mayEnd(): boolean {
    return this.favList.length > 0 && this.onDisplay;
  }

  /** The emotion panel stays. */
  protected hideForEnd(): void {}

  /** There is no screen view for this end-of-show screen. */
  protected greetAtEnd(): void {
    this.deps.audio.playFinalGreetingMyFav();
  }
}
