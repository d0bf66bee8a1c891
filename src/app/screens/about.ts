/*
 * Pairs the about view with a controller built from the app's services, which are looked up when
 * the stack makes the screen, not when this module loads.
 */
import { AboutPage } from '../../pages/about/about.page';
import { AboutView } from '../../pages/about/about.view';
import type { ScreenDefinition } from '../../pages/screen';
import { getAnalytics, getDeviceReady, getSettings, getSocial } from '../services';

export function aboutScreen(): ScreenDefinition<AboutPage> {
  return {
    make: (context) =>
      new AboutPage({
        nav: context.nav,
        deviceReady: getDeviceReady(),
        social: getSocial(),
        analytics: getAnalytics(),
        photoProfile: getSettings(),
      }),
    View: AboutView,
  };
}
