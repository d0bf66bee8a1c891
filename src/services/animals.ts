import { signal } from '@preact/signals';
import catalogue from '../data/animals.json';
import { log } from '../platform/log';

export interface AnimalRecord {
  readonly name: string;
  readonly category: string;
}

export interface CategoryRecord {
  readonly name: GroupKey;
}

/** The 23 groups in display order (the home grid's order). */
export const groupKeys = [
  'farm',
  'wild',
  'pets',
  'city',
  'dino',
  'magical',
  'forest',
  'rainforest',
  'aquatic',
  'arctic',
  'desert',
  'birds',
  'bugs',
  'mammals',
  'reptiles',
  'large',
  'small',
  'fast',
  'slow',
  'american',
  'african',
  'australian',
  'eurasian',
] as const;

export type GroupKey = (typeof groupKeys)[number];
export type CategoryKey = GroupKey | 'myfav' | 'all';

/** The order the lists are filled in: display order, but bugs before birds and eurasian before australian. */
const fillSwaps: Partial<Record<GroupKey, GroupKey>> = {
  birds: 'bugs',
  bugs: 'birds',
  australian: 'eurasian',
  eurasian: 'australian',
};
const fillOrder: readonly GroupKey[] = groupKeys.map((key) => fillSwaps[key] ?? key);

export function isGroupKey(key: unknown): key is GroupKey {
  return typeof key === 'string' && (groupKeys as readonly string[]).includes(key);
}

export class AnimalsService {
  readonly allAnimals: readonly AnimalRecord[];
  readonly allAnimalCategories: readonly CategoryRecord[] = groupKeys.map((name) => ({ name }));

  /** Each group's members in table order, by group key; filled by `loadAnimalData`. */
  private readonly groupLists = Object.fromEntries(
    groupKeys.map((key) => [key, [] as AnimalRecord[]]),
  ) as Record<GroupKey, AnimalRecord[]>;

  private readonly cursorPage = signal<CategoryKey | undefined>(undefined);
  private readonly cursorIndex = signal(0);
  private readonly cursorAnimal = signal<string | undefined>(undefined);

  constructor(records: readonly AnimalRecord[] = catalogue as AnimalRecord[]) {
    this.allAnimals = records;
  }

  /** The farm group's list: still empty means the lists have not been filled in this run. */
  get farmAnimals(): readonly AnimalRecord[] {
    return this.groupLists.farm;
  }

  /** The category key of the list being shown. */
  get currentPage(): CategoryKey | undefined {
    return this.cursorPage.value;
  }
  set currentPage(key: CategoryKey | undefined) {
    this.cursorPage.value = key;
  }

  /** The active slide of the category slideshow. */
  get currentIndex(): number {
    return this.cursorIndex.value;
  }
  set currentIndex(index: number) {
    this.cursorIndex.value = index;
  }

  /** The name of the animal on the active slide. */
  get currentAnimal(): string | undefined {
    return this.cursorAnimal.value;
  }
  set currentAnimal(name: string | undefined) {
    this.cursorAnimal.value = name;
  }

  /** Fills the 23 group lists. It appends, so the home screen runs it only while the farm list is empty. */
  loadAnimalData(): void {
    for (const key of fillOrder) {
      if (key === 'forest') this.assembleForestAnimals(key);
      else this.assembleAnimals(key);
    }
  }

  /** Appends every record whose category text contains the key anywhere. */
  assembleAnimals(category: GroupKey): void {
    const list = this.listOf(category);
    for (const record of this.allAnimals) {
      if (record.category.includes(category)) list.push(record);
    }
    log(category, list.length);
  }

  /** Like assembleAnimals, but searching "_forest" so that rainforest animals stay out. */
  assembleForestAnimals(category: GroupKey): void {
    const list = this.listOf(category);
    for (const record of this.allAnimals) {
      if (record.category.includes('_forest')) list.push(record);
    }
    log(category, list.length);
  }

  /** The list of a group key, or all 140 for "all"; nothing for any other text, "myfav" included. */
  getGroupAnimals(key: string): readonly AnimalRecord[] | undefined {
    if (key === 'all') return this.allAnimals;
    if (!isGroupKey(key)) return undefined;
    return this.listOf(key);
  }

  private listOf(key: GroupKey): AnimalRecord[] {
    return this.groupLists[key];
  }
}
