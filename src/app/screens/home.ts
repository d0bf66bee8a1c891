/*
 * Builds the home page's controller and gives it a preload function for the screen a tile is about
 * to open. Preloading asks for that screen's code and its first pictures side by side, without
 * waiting for either.
 */
import { HomePage } from '../../pages/home/home.page';
import { HomeView } from '../../pages/home/home.view';
import type { RoutePath, ScreenDefinition } from '../../pages/screen';
import { picture } from '../../platform/asset-paths';
import type { CategoryKey } from '../../services/animals';
import { preloadScreen } from '../lazy-screens';
import {
  getAnalytics,
  getAnimals,
  getAnimations,
  getAudio,
  getClock,
  getDb,
  getDevice,
  getDeviceReady,
  getPreferences,
  getSecurity,
  getSettings,
  getSideMenu,
  getSocial,
} from '../services';

/** The slides a move opens on first: their pictures are fetched while the 400 ms run. */
const firstSlides = 2;

/**
 * Favourites are stored as names already, while a group's animals are mapped to theirs. Three
 * names "cow", "pig" and "hen" give the pictures of cow and pig; an unknown group or an empty list
 * gives none.
 */
function firstPictures(key: CategoryKey): readonly string[] {
  const names =
    key === 'myfav'
      ? getDb().favList
      : (getAnimals().getGroupAnimals(key) ?? []).map((animal) => animal.name);
  return names.slice(0, firstSlides).map((name) => picture(`${name}.png`));
}

/** Starts loading the next screen's code and its first pictures, so that it opens without a wait. */
function preload(path: RoutePath, key: CategoryKey): void {
  preloadScreen(path);
  for (const url of firstPictures(key)) {
    // Setting the source starts the download even though the image is never put in the page.
    // Inside this loop the name hides the imported path helper.
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
  }
}

export function homeScreen(): ScreenDefinition<HomePage> {
  return {
    make: (context) => {
      // Looked up once, as it supplies both the urls and the version.
      const settings = getSettings();
      return new HomePage({
        nav: context.nav,
        audio: getAudio(),
        animals: getAnimals(),
        db: getDb(),
        security: getSecurity(),
        sideMenu: getSideMenu(),
        animations: getAnimations(),
        analytics: getAnalytics(),
        social: getSocial(),
        device: getDevice(),
        deviceReady: getDeviceReady(),
        clock: getClock(),
        urls: settings,
        preferences: getPreferences(),
        version: settings.version,
        preload,
      });
    },
    View: HomeView,
  };
}
