import type { AnyScreenDefinition, RoutePath } from '../pages/screen';

/** The screens that load when first needed (and what they pull in, Swiper among it). */
export const lazyScreens: Record<Exclude<RoutePath, '/'>, () => Promise<AnyScreenDefinition>> = {
  '/slideshow': () => import('./screens/slideshow').then((m) => m.slideshowScreen()),
  '/my-fav': () => import('./screens/my-fav').then((m) => m.myFavScreen()),
  '/edit-my-fav': () => import('./screens/edit-my-fav').then((m) => m.editMyFavScreen()),
  '/about': () => import('./screens/about').then((m) => m.aboutScreen()),
  '/settings': () => import('./screens/settings').then((m) => m.settingsScreen()),
  '/credits': () => import('./screens/credits').then((m) => m.creditsScreen()),
  '/find': () => import('./screens/find').then((m) => m.findScreen()),
};

/** Starts loading a screen's code ahead of a move (e.g. during the 400 ms after a tile tap). */
export function preloadScreen(path: RoutePath): void {
  if (path !== '/') lazyScreens[path]().catch(() => undefined);
}
