import { type Signal, signal } from '@preact/signals';
import { defaultLanguage, isLanguage } from '../i18n/languages';
import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/store';
import { normalMusicVolume } from './audio';

export const playTimeChoices = [0, 10, 20, 30] as const;
/** Minutes of play before the rest screen; 0 is no limit. */
export type PlayTimeMinutes = (typeof playTimeChoices)[number];

export const musicVolumeChoices = ['quiet', 'normal', 'loud'] as const;
export type MusicVolume = (typeof musicVolumeChoices)[number];

/** The grown-ups' choices, each under a key of its own, apart from the children's saved state. */
export const preferenceKeys = {
  findGame: 'zv_find_game',
  playTime: 'zv_play_time',
  sayNames: 'zv_say_names',
  musicVolume: 'zv_music_volume',
  language: 'zv_language',
} as const;

export interface PreferenceValues {
  findGame: boolean;
  playTime: PlayTimeMinutes;
  sayNames: boolean;
  musicVolume: MusicVolume;
  /** The code of a language folder of src/i18n ("en", "es"). */
  language: string;
}
export type PreferenceName = keyof PreferenceValues;

/** With these every screen looks, sounds and logs as it did before there were settings. */
export const defaultPreferences: Readonly<PreferenceValues> = {
  findGame: false,
  playTime: 0,
  sayNames: false,
  musicVolume: 'normal',
  language: defaultLanguage,
};

/** Stored text of each value, and back; any text that is not one of ours reads as undefined. */
const codecs: {
  [K in PreferenceName]: {
    write(value: PreferenceValues[K]): string;
    read(text: string): PreferenceValues[K] | undefined;
  };
} = {
  findGame: { write: onOff, read: readOnOff },
  sayNames: { write: onOff, read: readOnOff },
  playTime: {
    write: (minutes) => String(minutes),
    read: (text) => playTimeChoices.find((choice) => String(choice) === text),
  },
  musicVolume: {
    write: (volume) => volume,
    read: (text) => musicVolumeChoices.find((choice) => choice === text),
  },
  language: {
    write: (code) => code,
    read: (text) => (isLanguage(text) ? text : undefined),
  },
};

function onOff(value: boolean): string {
  return value ? 'on' : 'off';
}

function readOnOff(text: string): boolean | undefined {
  if (text === 'on') return true;
  if (text === 'off') return false;
  return undefined;
}

const names = Object.keys(defaultPreferences) as PreferenceName[];

/**
 * The settings screen's choices. Memory is the truth while the app runs; each change is written at once
 * (started, not awaited) through the same ordered store as the collections. A missing, damaged or
 * unknown stored value means the default, so a first run and a broken store behave alike.
 */
export class PreferencesService {
  private readonly values: { [K in PreferenceName]: Signal<PreferenceValues[K]> } = {
    findGame: signal(defaultPreferences.findGame),
    playTime: signal(defaultPreferences.playTime),
    sayNames: signal(defaultPreferences.sayNames),
    musicVolume: signal(defaultPreferences.musicVolume),
    language: signal(defaultPreferences.language),
  };
  private loading: Promise<void> | undefined;

  constructor(private readonly store: KeyValueStore) {}

  get findGame(): boolean {
    return this.values.findGame.value;
  }
  get playTime(): PlayTimeMinutes {
    return this.values.playTime.value;
  }
  get sayNames(): boolean {
    return this.values.sayNames.value;
  }
  get musicVolume(): MusicVolume {
    return this.values.musicVolume.value;
  }
  get language(): string {
    return this.values.language.value;
  }

  /** Reads every key once; later calls give the same load. Never fails. */
  load(): Promise<void> {
    this.loading ??= Promise.all(names.map((name) => this.read(name))).then(() => undefined);
    return this.loading;
  }

  set<K extends PreferenceName>(name: K, value: PreferenceValues[K]): void {
    this.values[name].value = value;
    const key = preferenceKeys[name];
    this.store
      .set(key, codecs[name].write(value))
      .catch((error: unknown) => log('Could not save', key, error));
  }

  /** After the store was wiped: memory follows it back to the defaults. */
  forget(): void {
    for (const name of names) (this.values[name] as { value: unknown }).value = defaultPreferences[name];
  }

  private async read(name: PreferenceName): Promise<void> {
    const key = preferenceKeys[name];
    let text: string | null;
    try {
      text = await this.store.get(key);
    } catch (error) {
      log('Could not read', key, error);
      return;
    }
    if (text === null || text === '') return;
    const value = codecs[name].read(text);
    if (value === undefined) {
      log(`The stored ${key} is not a setting; the default holds`);
      return;
    }
    (this.values[name] as { value: unknown }).value = value;
  }
}

/** The music clip's volume for each choice; normal is the level the app has always played at. */
export const musicVolumes: Readonly<Record<MusicVolume, number>> = {
  quiet: normalMusicVolume / 2,
  normal: normalMusicVolume,
  loud: normalMusicVolume * 2,
};
