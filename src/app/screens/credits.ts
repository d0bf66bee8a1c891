/*
 * Pairs the credits view with its controller; the credit groups are imported once with the module,
 * so each instance made receives the same list.
 */
import groups from 'virtual:zuvani-credits';
import { CreditsPage } from '../../pages/credits/credits.page';
import { CreditsView } from '../../pages/credits/credits.view';
import type { ScreenDefinition } from '../../pages/screen';
import { getAnalytics, getDeviceReady } from '../services';

export function creditsScreen(): ScreenDefinition<CreditsPage> {
  return {
    make: (context) =>
      new CreditsPage({
        nav: context.nav,
        deviceReady: getDeviceReady(),
        analytics: getAnalytics(),
        groups,
      }),
    View: CreditsView,
  };
}
