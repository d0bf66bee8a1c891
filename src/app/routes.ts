import type { AnyScreenDefinition, QueryParams, RoutePath } from '../pages/screen';
import { isGroupKey } from '../services/animals';
import { homeScreen } from './screens/home';

/**
 * The route table. Home is in the first bundle; every other screen (and what it pulls in, Swiper among
 * it) loads when first needed.
 */
const loaders: Record<RoutePath, () => Promise<AnyScreenDefinition>> = {
  '/': async () => homeScreen(),
  '/slideshow': () => import('./screens/slideshow').then((m) => m.slideshowScreen()),
  '/my-fav': () => import('./screens/my-fav').then((m) => m.myFavScreen()),
  '/edit-my-fav': () => import('./screens/edit-my-fav').then((m) => m.editMyFavScreen()),
  '/about': () => import('./screens/about').then((m) => m.aboutScreen()),
};

export const routePaths = Object.keys(loaders) as RoutePath[];

export function isRoutePath(path: string): path is RoutePath {
  return (routePaths as string[]).includes(path);
}

export function resolveScreen(path: RoutePath): Promise<AnyScreenDefinition> {
  return loaders[path]();
}

/** Starts loading a screen's code ahead of a move (e.g. during the 400 ms after a tile tap). */
export function preloadScreen(path: RoutePath): void {
  loaders[path]().catch(() => undefined);
}

/** Where a URL opened directly (a reload, a link) should lead, after home has been shown. */
export function landingFor(
  path: string,
  params: QueryParams,
): { path: RoutePath; params: QueryParams } | null {
  if (!isRoutePath(path) || path === '/') return null;
  // The about screen sits behind the parent gate, which only home shows.
  if (path === '/about') return null;
  if (path === '/slideshow') return isGroupKey(params.type) ? { path, params: { type: params.type } } : null;
  return { path, params };
}
