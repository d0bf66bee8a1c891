/*
 * Pairs the edit screen's view with its controller, built anew from the app's services whenever
 * the stack makes the screen.
 */
import { EditMyFavPage } from '../../pages/edit-my-fav/edit-my-fav.page';
import { EditMyFavView } from '../../pages/edit-my-fav/edit-my-fav.view';
import type { ScreenDefinition } from '../../pages/screen';
import {
  getAnalytics,
  getAnimals,
  getAnimations,
  getAudio,
  getClock,
  getDeviceReady,
  getEmotions,
} from '../services';

export function editMyFavScreen(): ScreenDefinition<EditMyFavPage> {
  return {
    // Only the navigation is taken from the context: the route's parameters are not handed to this
    // page.
    make: (context) =>
      new EditMyFavPage({
        nav: context.nav,
        animals: getAnimals(),
        emotions: getEmotions(),
        audio: getAudio(),
        animations: getAnimations(),
        analytics: getAnalytics(),
        clock: getClock(),
        deviceReady: getDeviceReady(),
      }),
    View: EditMyFavView,
  };
}
