/*
 * Pairs the settings view with its controller, built from the app's services when the screen is
 * made; the family voices service is handed over beside the preferences.
 */
import type { ScreenDefinition } from '../../pages/screen';
import { SettingsPage } from '../../pages/settings/settings.page';
import { SettingsView } from '../../pages/settings/settings.view';
import { getAnalytics, getDeviceReady, getFamilyVoices, getPreferences } from '../services';

export function settingsScreen(): ScreenDefinition<SettingsPage> {
  return {
    make: (context) =>
      new SettingsPage({
        nav: context.nav,
        deviceReady: getDeviceReady(),
        preferences: getPreferences(),
        analytics: getAnalytics(),
        familyVoices: getFamilyVoices(),
      }),
    View: SettingsView,
  };
}
