/**
 * The composition root: the one place that makes the shared services and their adapters. Each is made
 * once, on first use, and lives as long as the app. Tests build services directly with fakes instead.
 */

import { effect } from '@preact/signals';
import { chooseLanguage, localClip } from '../i18n/current-language';
import { CapacitorAppLauncher } from '../platform/app-launcher';
import { audioFolder } from '../platform/asset-paths';
import { BeaconTracker } from '../platform/beacon-tracker';
import type { ClipPlayer } from '../platform/clip-player';
import { browserClock, type Clock } from '../platform/clock';
import { DeferredClipPlayer } from '../platform/deferred-clip-player';
import { CapacitorDevice, type Device } from '../platform/device';
import { DeviceReady } from '../platform/device-ready';
import { CapacitorInAppBrowser } from '../platform/in-app-browser';
import { IndexedDbRecordingStore } from '../platform/indexeddb-recording-store';
import { LocalizedClipPlayer } from '../platform/localized-clip-player';
import { MailtoComposer } from '../platform/mail-composer';
import { OffTracker } from '../platform/off-tracker';
import { PreferencesStore } from '../platform/preferences-store';
import { mathRandom, type RandomSource } from '../platform/random';
import { CapacitorShareSheet } from '../platform/share-sheet';
import { SideMenuController } from '../platform/side-menu';
import { SoundingClipPlayer } from '../platform/sounding-clip-player';
import { OrderedStore } from '../platform/store';
import type { Tracker } from '../platform/tracker';
import { WaapiAnimationEngine } from '../platform/waapi-animation-engine';
import { DomWidgetRegistry, type WidgetRegistry } from '../platform/widget-registry';
import { WipeAwareStore } from '../platform/wipe-aware-store';
import { AnalyticsService } from '../services/analytics';
import { AnimalsService } from '../services/animals';
import { AnimationsService } from '../services/animations';
import { AudioService } from '../services/audio';
import { DbService } from '../services/db';
import { EmotionsService } from '../services/emotions';
import { FamilyVoicesService } from '../services/family-voices';
import { NameSayer } from '../services/name-sayer';
import { familyVoiceSource, NameVoice } from '../services/name-voice';
import { localCalendar, PlayTimeService } from '../services/play-time';
import { musicVolumes, PreferencesService } from '../services/preferences';
import { SecurityService } from '../services/security';
import { SocialService } from '../services/social';
import { SpokenLines } from '../services/spoken-lines';
import { type Settings, settings } from './settings';

function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

export const getSettings = (): Settings => settings;
export const getClock = once<Clock>(() => browserClock);
export const getRandom = once<RandomSource>(() => mathRandom);
export const getWidgets = once<WidgetRegistry>(() => new DomWidgetRegistry());
export const getDevice = once<Device>(() => new CapacitorDevice());
export const getDeviceReady = once(() => new DeviceReady());

export const getAnimals = once(() => new AnimalsService());
/** One ordered store for the collections and the settings, so that a wipe and later writes keep their order. */
export const getStore = once(() => new WipeAwareStore(new OrderedStore(new PreferencesStore())));
export const getDb = once(() => new DbService(getStore()));
export const getPreferences = once(() => {
  const preferences = new PreferencesService(getStore());
  // The 30th reset tap wipes the whole store, the settings with it: memory follows.
  getStore().onCleared(() => preferences.forget());
  return preferences;
});
export const getEmotions = once(() => new EmotionsService(getDb()));

export const getSideMenu = once(() => new SideMenuController());
/** The sound library loads apart from the first screen: on first use, or when home is idle. */
const clipPlayer = once(
  () =>
    new DeferredClipPlayer(() =>
      import('../platform/howler-clip-player').then((m) => new m.HowlerClipPlayer(audioFolder)),
    ),
);

/** Loads the sound library and makes its audio context, ahead of the first sound. */
export function warmUpSound(): Promise<void> {
  return clipPlayer().warm();
}

/** The built-in sounds in the chosen language: the family voices page plays the built-in names through it. */
export const getBuiltInClips = once((): ClipPlayer => new LocalizedClipPlayer(clipPlayer(), localClip));
/** The family's recorded names, on the same sound library. */
export const getFamilyClips = once(
  () =>
    new DeferredClipPlayer(() =>
      import('../platform/howler-clip-player').then(
        (m) => new m.HowlerClipPlayer('', undefined, familyVoiceSource(getFamilyVoices())),
      ),
    ),
);
export const getFamilyVoices = once(() => {
  const voices = new FamilyVoicesService(new IndexedDbRecordingStore(), getStore(), (name) =>
    animalNames().has(name),
  );
  getStore().onCleared(() => voices.forgetSetting());
  return voices;
});

/**
 * Every clip of the app goes through this player, which knows whether any sound is still under way. An
 * animal's spoken name is the family's recording where there is one, in either language (the family
 * layer sees the English file names); beneath it each spoken clip comes from the chosen language's folder.
 */
export const getClipPlayer = once(
  () => new SoundingClipPlayer(new NameVoice(getBuiltInClips(), getFamilyClips(), getFamilyVoices())),
);
export const getAudio = once(() => {
  const audio = new AudioService(getDb(), getClipPlayer(), getWidgets(), getClock(), getRandom());
  effect(() => {
    audio.musicVolume = musicVolumes[getPreferences().musicVolume];
  });
  return audio;
});
export const getNameSayer = once(
  () => new NameSayer(getPreferences(), getAudio(), getClipPlayer(), getClock()),
);
/** The sound parts are reached when first needed, so that counting play time makes none of them early. */
export const getPlayTime = once(
  () =>
    new PlayTimeService({
      preferences: getPreferences(),
      // With the saved language's catalogue too: a rest screen due at start-up says goodbye in it.
      settingsLoaded: getPreferences()
        .load()
        .then(() => chooseLanguage(getPreferences().language)),
      store: getStore(),
      clock: getClock(),
      calendar: localCalendar,
      device: getDevice(),
      sound: { whenQuiet: (action) => getClipPlayer().whenQuiet(action) },
      audio: {
        get playerMusic() {
          return getAudio().playerMusic;
        },
        get isPlaying() {
          return getAudio().isPlaying;
        },
      },
      lines: {
        goodbye: () => getSpokenLines().goodbye(),
        stop: () => getSpokenLines().stop(),
      },
    }),
);
export const getSpokenLines = once(() => new SpokenLines(getAudio(), getClipPlayer(), getClock()));
export const getAnimations = once(() => new AnimationsService(getWidgets(), new WaapiAnimationEngine()));

/** No identifier or no endpoint: the off tracker, and nothing ever leaves the device. */
export function trackerFor(config: Pick<Settings, 'trackerId' | 'analyticsEndpoint'>): Tracker {
  if (!config.trackerId) return new OffTracker();
  if (!config.analyticsEndpoint) return new OffTracker('no analytics endpoint is configured');
  return new BeaconTracker({ endpoint: config.analyticsEndpoint, clock: getClock() });
}
const animalNames = once(() => new Set(getAnimals().allAnimals.map((animal) => animal.name)));
export function analyticsFor(config: Pick<Settings, 'trackerId' | 'analyticsEndpoint'>): AnalyticsService {
  return new AnalyticsService(trackerFor(config), config.trackerId, (name) => animalNames().has(name));
}
export const getAnalytics = once(() => analyticsFor(getSettings()));

export const getSocial = once(
  () =>
    new SocialService({
      browser: new CapacitorInAppBrowser(),
      share: new CapacitorShareSheet(),
      launcher: new CapacitorAppLauncher(),
      mail: new MailtoComposer(),
      menus: getSideMenu(),
      db: getDb(),
      settings: getSettings(),
    }),
);

export const getSecurity = once(
  () =>
    new SecurityService({
      db: getDb(),
      social: getSocial(),
      clock: getClock(),
      random: getRandom(),
      widgets: getWidgets(),
      resetCode: getSettings().resetCode,
    }),
);
