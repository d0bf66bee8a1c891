/*
 * Describes the slideshow screen: how its page is made from the shared services, and which view
 * and warm-up go with it. The services are fetched inside make, so calling slideshowScreen builds
 * none of them.
 */
import type { ScreenDefinition } from '../../pages/screen';
import { warmUpShow } from '../../pages/show/show-warm-up';
import { SlideshowPage } from '../../pages/slideshow/slideshow.page';
import { SlideshowView } from '../../pages/slideshow/slideshow.view';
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

export function slideshowScreen(): ScreenDefinition<SlideshowPage> {
  return {
    // audio and ready receive one and the same object, because getAudio makes it once.
    make: (context) =>
      new SlideshowPage(context, {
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
    View: SlideshowView,
    warmUp: warmUpShow,
  };
}
