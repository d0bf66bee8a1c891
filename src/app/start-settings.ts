import { effect } from '@preact/signals';
import { chooseLanguage } from '../i18n/current-language';
import { whenIdle } from '../platform/idle';
import { log } from '../platform/log';
import { bindRestLayer } from './rest-layer';
import { getFamilyVoices, getPlayTime, getPreferences } from './services';

/**
 * Reads the grown-ups' settings at start-up, beside the saved state and after its reads were started;
 * home never waits for them: the game's tile and the other choices follow once they are read. Play
 * time counts from here, and its rest screen covers the app when it is up.
 */
export function startSettings(appRoot: HTMLElement): void {
  getPreferences()
    .load()
    .catch((error: unknown) => log('Could not load the settings', error));
  // The family's recorded names: in memory before a child can tap a name, after home's first frame.
  whenIdle(() => void getFamilyVoices().load());
  // The language follows its setting from here on: English until a saved choice is read, then at once
  // whenever a grown-up changes it (or a wipe takes it back to English).
  const preferences = getPreferences();
  effect(() => {
    void chooseLanguage(preferences.language);
  });
  const playTime = getPlayTime();
  playTime.start();
  bindRestLayer(playTime, appRoot);
}
