import { log } from '../platform/log';
import { getPreferences } from './services';

/**
 * Reads the grown-ups' settings at start-up, beside the saved state and after its reads were started;
 * home never waits for them: the game's tile and the other choices follow once they are read.
 */
export function startSettings(): void {
  getPreferences()
    .load()
    .catch((error: unknown) => log('Could not load the settings', error));
}
