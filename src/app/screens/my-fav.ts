/*
 * Pairs the my animals view with its controller, and adds the slideshow's warm-up to the
 * definition.
 */
import { MyFavPage } from '../../pages/my-fav/my-fav.page';
import { MyFavView } from '../../pages/my-fav/my-fav.view';
import type { ScreenDefinition } from '../../pages/screen';
import { warmUpShow } from '../../pages/show/show-warm-up';
import {
  getAnalytics,
  getAnimals,
  getAnimations,
  getAudio,
  getClock,
  getDb,
  getDeviceReady,
  getEmotions,
  getNameSayer,
} from '../services';

export function myFavScreen(): ScreenDefinition<MyFavPage> {
  return {
    // The page takes the whole context, so it can follow its parameters when a later move reuses
    // this instance. The audio service fills two roles, audio and ready.
    make: (context) =>
      new MyFavPage(context, {
        animals: getAnimals(),
        db: getDb(),
        emotions: getEmotions(),
        audio: getAudio(),
        animations: getAnimations(),
        analytics: getAnalytics(),
        deviceReady: getDeviceReady(),
        clock: getClock(),
        names: getNameSayer(),
        ready: getAudio(),
      }),
    View: MyFavView,
    warmUp: warmUpShow,
  };
}
