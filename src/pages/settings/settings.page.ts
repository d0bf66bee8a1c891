/*
 * Stands between the settings view and the stored preferences. The getters read straight through
 * to the services, so the page holds no copy that could go stale. A choice is compared with the
 * current value, saved and then reported, while entering and leaving are handed to a shared
 * `GrownUpPageMoves`. Family voices take a path of their own, because their switch belongs to an
 * optional service and not to the preferences.
 */
import type {
  MusicVolume,
  PlayTimeMinutes,
  PreferenceName,
  PreferencesService,
  PreferenceValues,
} from '../../services/preferences';
import { GrownUpPageMoves, type GrownUpPageServices } from '../../ui/grown-up-page-moves';
import type { ScreenController } from '../screen';

export interface SettingsServices extends GrownUpPageServices {
  preferences: Pick<PreferencesService, PreferenceName | 'set'>;
  /** The family's recorded names, kept by the family voices page. */
  familyVoices?: { readonly enabled: boolean; setEnabled(on: boolean): void };
}

const category = 'settings';

/** What a change reports: the setting and its new value, never anything typed. */
function usageLabel<K extends PreferenceName>(name: K, value: PreferenceValues[K]): string {
  // The last branch takes whatever has no case above, which now is the music volume. A new
  // preference needs its own case, or its changes are reported as 'Music Volume'.
  switch (name) {
    case 'findGame':
      return `Find Game ${value ? 'On' : 'Off'}`;
    case 'sayNames':
      return `Say Names ${value ? 'On' : 'Off'}`;
    case 'playTime':
      // Zero means no limit, so it reads 'Play Time Off'; 30 gives 'Play Time 30'.
      return value === 0 ? 'Play Time Off' : `Play Time ${value}`;
    case 'language':
      return `Language ${String(value)}`;
    default:
      return `Music Volume ${String(value)}`;
  }
}

/** The grown-ups' settings. Each change is saved at once; "Done" and the home button lead home. */
export class SettingsPage implements ScreenController {
  private readonly moves: GrownUpPageMoves;

  constructor(private readonly services: SettingsServices) {
    this.moves = new GrownUpPageMoves(services, category, 'Settings');
  }

  get findGame(): boolean {
    return this.services.preferences.findGame;
  }
  get playTime(): PlayTimeMinutes {
    return this.services.preferences.playTime;
  }
  get sayNames(): boolean {
    return this.services.preferences.sayNames;
  }
  get musicVolume(): MusicVolume {
    return this.services.preferences.musicVolume;
  }
  get language(): string {
    return this.services.preferences.language;
  }

  /**
   * Reads as off when no family voices service was given.
   */
  get familyVoices(): boolean {
    return this.services.familyVoices?.enabled ?? false;
  }

  flipFamilyVoices(): void {
    const voices = this.services.familyVoices;
    if (!voices) return;
    voices.setEnabled(!voices.enabled);
    // `enabled` is read again after the call, so the label tells the state the service ended in.
    this.services.analytics.MyGAEvent(category, `Family Voices ${voices.enabled ? 'On' : 'Off'}`);
  }

  entered(): void {
    this.moves.entered();
  }

  choose<K extends PreferenceName>(name: K, value: PreferenceValues[K]): void {
    // Tapping the choice already in force stops here, with nothing saved and no event. The
    // comparison is strict, so callers must pass the preference's own type: '30' would not match
    // 30.
    if (this.services.preferences[name] === value) return;
    this.services.preferences.set(name, value);
    this.moves.tapped(usageLabel(name, value));
  }

  tapOnHome(): void {
    this.moves.leave('Back to Home');
  }

  tapOnDone(): void {
    this.moves.leave('BTN - Done');
  }
}
