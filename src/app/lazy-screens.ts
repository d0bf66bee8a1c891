import type { AnyScreenDefinition, RoutePath } from '../pages/screen';

/**
 * A screen's loader that keeps what it loaded: even for a module already loaded, `import()` answers in
 * a later task, a wait the move into the screen need not have. A load that failed is tried again.
 */
function kept(load: () => Promise<AnyScreenDefinition>): () => Promise<AnyScreenDefinition> {
  let loaded: AnyScreenDefinition | undefined;
  return async () => {
    loaded ??= await load();
    return loaded;
  };
}

/** The screens that load when first needed (and what they pull in, Swiper among it). */
export const lazyScreens: Record<Exclude<RoutePath, '/'>, () => Promise<AnyScreenDefinition>> = {
  '/slideshow': kept(() => import('./screens/slideshow').then((m) => m.slideshowScreen())),
  '/my-fav': kept(() => import('./screens/my-fav').then((m) => m.myFavScreen())),
  '/edit-my-fav': kept(() => import('./screens/edit-my-fav').then((m) => m.editMyFavScreen())),
  '/about': kept(() => import('./screens/about').then((m) => m.aboutScreen())),
  '/settings': kept(() => import('./screens/settings').then((m) => m.settingsScreen())),
  '/credits': kept(() => import('./screens/credits').then((m) => m.creditsScreen())),
  '/find': kept(() => import('./screens/find').then((m) => m.findScreen())),
  '/family-voices': kept(() => import('./screens/family-voices').then((m) => m.familyVoicesScreen())),
};

/**
 * Starts loading, ahead of a move, a screen's code and what it shows on every visit, so that its first
 * visit is as quick as the next: while home is idle, or during the 400 ms after a tile tap.
 */
export function preloadScreen(path: RoutePath): void {
  if (path !== '/')
    lazyScreens[path]()
      .then((screen) => screen.warmUp?.())
      .catch(() => undefined);
}
