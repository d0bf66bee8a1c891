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
  const playTime = getPlayTime();
  playTime.start();
  bindRestLayer(playTime, appRoot);
}
