/*
 * Pairs the game's view with its controller, giving the page small functions over the animals and
 * favourites in place of those services.
 */
import { FindPage } from '../../pages/find/find.page';
import { FindView } from '../../pages/find/find.view';
import type { ScreenDefinition } from '../../pages/screen';
import type { GroupKey } from '../../services/animals';
import {
  getAnalytics,
  getAnimals,
  getAudio,
  getClock,
  getDb,
  getDeviceReady,
  getPreferences,
  getRandom,
  getSpokenLines,
} from '../services';

export function findScreen(): ScreenDefinition<FindPage> {
  return {
    make: (context) => {
      const animals = getAnimals();
      // Built once per screen made, so that checking a name is a set lookup, not a walk through
      // all animals.
      const names = new Set(animals.allAnimals.map((animal) => animal.name));
      return new FindPage({
        nav: context.nav,
        deviceReady: getDeviceReady(),
        groups: animals.allAnimalCategories.map((row) => row.name),
        // A group without animals data yields an empty list, never undefined.
        animalsOf: (group: GroupKey) => (animals.getGroupAnimals(group) ?? []).map((animal) => animal.name),
        isAnimal: (name) => names.has(name),
        // Read at each call, so the page gets the list as it stands then.
        favourites: () => getDb().favList,
        preferences: getPreferences(),
        lines: getSpokenLines(),
        audio: getAudio(),
        clock: getClock(),
        analytics: getAnalytics(),
        random: getRandom(),
      });
    },
    View: FindView,
  };
}
