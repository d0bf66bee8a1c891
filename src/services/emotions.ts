import { log } from '../platform/log';
import { type CollectionNickname, type DbService, isCollectionNickname } from './db';

export type EmotionName = 'Friendly' | 'Scary' | 'Cute' | 'Ugly' | 'Funny' | 'Serious' | 'Active' | 'Sleepy';
export type EmotionNickname = Exclude<CollectionNickname, 'fav'>;

export interface EmotionRecord {
  readonly emotion: EmotionName;
  readonly nickname: EmotionNickname;
}

/** The eight emotions, in the order of the emotion panel. */
export const emotionsArray: readonly EmotionRecord[] = [
  { emotion: 'Friendly', nickname: 'fri' },
  { emotion: 'Scary', nickname: 'sca' },
  { emotion: 'Cute', nickname: 'cut' },
  { emotion: 'Ugly', nickname: 'ugl' },
  { emotion: 'Funny', nickname: 'fun' },
  { emotion: 'Serious', nickname: 'ser' },
  { emotion: 'Active', nickname: 'act' },
  { emotion: 'Sleepy', nickname: 'sle' },
];

/** The one place where a collection changes. Keeps no state of its own: the lists live in DbService. */
export class EmotionsService {
  readonly emotionsArray = emotionsArray;

  constructor(private readonly db: DbService) {}

  /** Whether the animal is in the collection: decides the on or off picture of stars and icons. */
  setColofullIcon(type: string, animal: string): boolean {
    return this.db.listByNickname(type)?.includes(animal) ?? false;
  }

  /** Puts the animal in when it is out, takes it out when it is in; saves without waiting. */
  toggleColorfullIcon(type: string, animal: string): void {
    void this.db.onboardingModal();
    const list = this.db.listByNickname(type);
    log('toggleColorfullIcon');
    if (list?.includes(animal)) {
      void this.removeAnimalFromList(type, animal);
    } else {
      this.addAnimaltoList(type, animal);
    }
  }

  addAnimaltoList(type: string, animal: string): void {
    log('adding from addAnimaltoList...', type);
    if (isCollectionNickname(type)) {
      const list = this.db.listByNickname(type) ?? [];
      if (list.includes(animal)) {
        log(animal, `is already in the ${type} list`);
      } else {
        this.db.replaceList(type, [...list, animal]);
        void this.db.updateDB(type);
        log(animal, `is being added to the ${type} list`);
      }
    }
    if (this.db.onboarding === 0) {
      this.db.onboarding = 1;
      void this.db.storageSet('onboarding', '1');
    }
  }

  async removeAnimalFromList(type: string, animal: string): Promise<void> {
    log('removing from removeAnimalFromList...');
    if (!isCollectionNickname(type)) return;
    const list = this.db.listByNickname(type) ?? [];
    this.db.replaceList(
      type,
      list.filter((name) => name !== animal),
    );
    await this.db.updateDB(type);
  }
}
