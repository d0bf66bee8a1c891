import { signal } from '@preact/signals';
import type { Clock } from '../../platform/clock';
import type { DeviceReady } from '../../platform/device-ready';
import { log } from '../../platform/log';
import type { AnimalsService } from '../../services/animals';
import type { EmotionsService } from '../../services/emotions';
import type { InfiniteLoader } from '../../ui/infinite-list';
import type { Navigator, ScreenController } from '../screen';

export const batchSize = 25;
/** No catalogue index at or above this is ever listed. */
export const listCap = 140;
export const loadDelayMs = 2000;
export const loadsAllowed = 5;

export interface EditMyFavServices {
  nav: Navigator;
  animals: Pick<AnimalsService, 'allAnimals' | 'currentPage'>;
  emotions: Pick<EmotionsService, 'setColofullIcon' | 'toggleColorfullIcon'>;
  audio: { playGreeting(key: string): void };
  animations: { animabtnAddStar(name: string): void };
  analytics: { MyGAEvent(category: string, label: string): void; MyGATrackView(name: string): void };
  clock: Clock;
  deviceReady: Pick<DeviceReady, 'whenReady'>;
}

/**
 * The edit favourites screen: the whole catalogue as rows, grown in batches of 25 by the list's loader;
 * a row's tap puts the animal into the favourites or takes it out. Each visit is a new instance, so the
 * list starts again from the first batch.
 */
export class EditMyFavPage implements ScreenController {
  private readonly listed = signal<readonly string[]>([]);
  private readonly timesLeft = signal(loadsAllowed);
  private moving = false;

  constructor(private readonly services: EditMyFavServices) {}

  /** The names listed, in catalogue order; only ever grows. */
  get items(): readonly string[] {
    return this.listed.value;
  }

  /** How many further loads the list may still make. */
  get numTimesLeft(): number {
    return this.timesLeft.value;
  }

  /** The loader is off once no load is left. */
  get loaderDisabled(): boolean {
    return this.numTimesLeft <= 0;
  }

  isFavourite(name: string): boolean {
    return this.services.emotions.setColofullIcon('fav', name);
  }

  created(): void {
    this.listed.value = [];
    this.timesLeft.value = loadsAllowed;
    this.services.deviceReady.whenReady(() => log('constructor'));
  }

  initialised(): void {
    this.services.animals.currentPage = 'all';
    this.addMoreItems();
  }

  aboutToEnter(): void {
    this.moving = false;
  }

  entered(): void {
    this.services.audio.playGreeting('selectanimals');
    this.services.deviceReady.whenReady(() => this.services.analytics.MyGATrackView('Edit My Animals'));
  }

  aboutToLeave(): void {
    log('ionViewWillLeave - Edit My Fav');
  }

  /** A tap anywhere on a row. */
  tapOnFavRow(name: string): void {
    this.services.emotions.toggleColorfullIcon('fav', name);
    this.tapFavAnimal(name);
    this.services.animations.animabtnAddStar(name);
  }

  /** A second tap while the move is under way would queue the same move again. */
  tapOnDone(): void {
    if (this.moving) return;
    this.moving = true;
    this.tapBtnUI('BTN - Done');
    this.services.nav.navigate('/my-fav', {}, 'forward');
  }

  /** One load: the loader keeps its spinner until the batch has been added, 2000 ms later. */
  loadData(loader: InfiniteLoader): void {
    this.services.clock.setTimeout(() => {
      log('Done');
      this.addMoreItems();
      this.timesLeft.value -= 1;
      loader.complete();
      if (this.items.length === this.services.animals.allAnimals.length) loader.disable();
    }, loadDelayMs);
  }

  addMoreItems(): void {
    const catalogue = this.services.animals.allAnimals;
    const count = this.items.length;
    log('total of items', count);
    const added: string[] = [];
    for (let n = count; n < count + batchSize; n++) {
      const record = n < listCap ? catalogue[n] : undefined;
      if (!record) continue;
      log(n);
      added.push(record.name);
    }
    if (added.length > 0) this.listed.value = [...this.items, ...added];
  }

  tapFavAnimal(name: string): void {
    this.services.analytics.MyGAEvent('fav_animal', name);
  }

  tapBtnUI(label: string): void {
    this.services.analytics.MyGAEvent('ui', label);
  }
}
