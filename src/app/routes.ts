import type { AnyScreenDefinition, QueryParams, RoutePath } from '../pages/screen';
import { isGroupKey } from '../services/animals';
import { lazyScreens } from './lazy-screens';
import { homeScreen } from './screens/home';

/** The route table. Home is in the first bundle; every other screen loads when first needed. */
const loaders: Record<RoutePath, () => Promise<AnyScreenDefinition>> = {
  '/': async () => homeScreen(),
  ...lazyScreens,
};

export const routePaths = Object.keys(loaders) as RoutePath[];

export function isRoutePath(path: string): path is RoutePath {
  return (routePaths as string[]).includes(path);
}

export function resolveScreen(path: RoutePath): Promise<AnyScreenDefinition> {
  return loaders[path]();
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
