import { type Signal, signal } from '@preact/signals';
import type { DeviceKind } from '../platform/device';
import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/store';

export const collectionNicknames = ['fav', 'fri', 'sca', 'cut', 'ugl', 'fun', 'ser', 'act', 'sle'] as const;
export type CollectionNickname = (typeof collectionNicknames)[number];

export function isCollectionNickname(text: unknown): text is CollectionNickname {
  return typeof text === 'string' && (collectionNicknames as readonly string[]).includes(text);
}

/** What the load lines call each collection. */
const collectionTitles: Record<CollectionNickname, string> = {
  fav: 'Animal List',
  fri: 'Friendly Animal List',
  sca: 'Scary Animal List',
  cut: 'Cute Animal List',
  ugl: 'Ugly Animal List',
  fun: 'Funny Animal List',
  ser: 'Serious Animal List',
  act: 'Active Animal List',
  sle: 'Sleepy Animal List',
};

export const wipeTapCount = 30;

function storeKey(nickname: CollectionNickname): string {
  return `${nickname}_animals`;
}

/**
 * The load lines carry the stored text. Every list the app can write (all 140 names come to about
 * 1,300 characters) is logged whole; only a damaged text far longer than that is cut to its start.
 */
const longestLoggedText = 10_000;

function preview(text: string): string {
  return text.length > longestLoggedText
    ? `${text.slice(0, longestLoggedText)}... (${text.length} characters)`
    : text;
}

function isDecimalZero(text: string): boolean {
  return /^\s*[+-]?(0+(\.0*)?|\.0+)\s*$/.test(text);
}

function parseNameList(text: string): string[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return undefined;
  return value;
}

/**
 * The saved state: nine collections and the first-time flag mirrored in the device store, plus the
 * music flag read at start, the device kind and the reset tap counter. Memory is the truth while the app
 * runs; writes are started, not awaited, and reach the store in the order issued (the store is ordered).
 */
export class DbService {
  private readonly lists: Record<CollectionNickname, Signal<readonly string[]>> = {
    fav: signal([]),
    fri: signal([]),
    sca: signal([]),
    cut: signal([]),
    ugl: signal([]),
    fun: signal([]),
    ser: signal([]),
    act: signal([]),
    sle: signal([]),
  };
  private readonly onboardingFlag = signal<0 | 1 | undefined>(undefined);

  onboardingSTR: string | undefined;
  audioIsOn: boolean | undefined;
  mydevice: DeviceKind | undefined;
  tap = 0;

  constructor(private readonly store: KeyValueStore) {}

  /** The favourites; every other collection is reached by its nickname (`listByNickname`). */
  get favList(): readonly string[] {
    return this.lists.fav.value;
  }
  /** The first-time flag: 0 while the onboarding prompt is due, 1 after; unset until the store is read. */
  get onboarding(): 0 | 1 | undefined {
    return this.onboardingFlag.value;
  }
  set onboarding(value: 0 | 1 | undefined) {
    this.onboardingFlag.value = value;
  }

  /** The list of a collection, or nothing for a text that names none. */
  listByNickname(nickname: string): readonly string[] | undefined {
    return isCollectionNickname(nickname) ? this.lists[nickname].value : undefined;
  }

  /** Replaces a collection's list with a new array (never changed in place: views read it). */
  replaceList(nickname: CollectionNickname, names: readonly string[]): void {
    this.lists[nickname].value = names;
  }

  async getString(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  /** Reads the saved state: eleven reads at once, each applied as it arrives. */
  async loadDataFromDB(): Promise<void> {
    const reads = [
      ...collectionNicknames.map((nickname) =>
        this.read(storeKey(nickname), (text) => this.applyCollection(nickname, text)),
      ),
      this.read('onboarding', (text) => this.applyOnboarding(text)),
      this.read('audio', (text) => this.applyAudio(text)),
    ];
    await Promise.all(reads);
  }

  async storageSet(key: string, value: string): Promise<void> {
    try {
      await this.store.set(key, value);
    } catch (error) {
      log('Could not save', key, error);
    }
  }

  /** Writes one collection, as it is at this moment, under its key. */
  async updateDB(type: CollectionNickname): Promise<void> {
    log('updateDB', type);
    const list = this.lists[type].value;
    try {
      await this.store.set(storeKey(type), JSON.stringify(list));
    } catch (error) {
      log('Could not save', storeKey(type), error);
    }
  }

  /** Marks the onboarding as done: in the store first, then in memory. */
  async onboardingModal(): Promise<void> {
    if (this.onboarding !== 0) {
      log('onboarding is already 1 on storage');
      return;
    }
    try {
      await this.store.set('onboarding', '1');
    } catch (error) {
      log('Could not save onboarding', error);
      return;
    }
    this.onboarding = 1;
    log('setting onboarding 1 on storage');
  }

  /** Counts one reset tap; the thirtieth in a row wipes the saved state. */
  clearDB(): void {
    this.tap += 1;
    if (this.tap !== wipeTapCount) return;
    log('clearDB');
    this.store.clear().then(
      () => {
        for (const nickname of collectionNicknames) this.lists[nickname].value = [];
        this.onboarding = 0;
        this.tap = 0;
      },
      (error: unknown) => log('Could not clear the storage', error),
    );
  }

  private async read(key: string, apply: (text: string | null) => void): Promise<void> {
    let text: string | null;
    try {
      text = await this.store.get(key);
    } catch (error) {
      log('Could not read', key, error);
      return;
    }
    apply(text === '' ? null : text);
  }

  private applyCollection(nickname: CollectionNickname, text: string | null): void {
    const title = collectionTitles[nickname];
    if (text === null) {
      log(`There is no ${title}...`);
      return;
    }
    log(`Downloading ${title} From DB`, preview(text));
    const names = parseNameList(text);
    if (names === undefined) {
      log(`The stored ${title} is not a list of names; it starts empty`);
      return;
    }
    this.lists[nickname].value = names;
  }

  private applyOnboarding(text: string | null): void {
    if (text === null) {
      this.onboarding = 0;
      log('There is no onboarding...', 0);
      return;
    }
    log('Downloading onboarding...', preview(text));
    this.onboardingSTR = text;
    this.onboarding = isDecimalZero(text) ? 0 : 1;
  }

  private applyAudio(text: string | null): void {
    if (text === null) {
      log('There is no audio info...');
    } else {
      log('Downloading audio info...', preview(text));
    }
    this.audioIsOn = true;
  }
}
