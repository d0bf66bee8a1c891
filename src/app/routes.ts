import type { AnyScreenDefinition, MoveDirection, QueryParams, RoutePath } from '../pages/screen';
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

export interface Landing {
  readonly path: RoutePath;
  readonly params: QueryParams;
  readonly direction: MoveDirection;
}

/**
 * The moves that lead from home to a URL opened directly (a reload, a link), each the one the app itself
 * would make, so that the stack beneath matches a visit: the edit screen sits over my animals. Nothing for
 * home, an unknown route, a slideshow of no group, or the grown-ups' screens (about, settings, credits), which
 * only the parent gate opens.
 */
export function landingFor(path: string, params: QueryParams): readonly Landing[] {
  if (!isRoutePath(path)) return [];
  switch (path) {
    case '/':
      return [];
    case '/slideshow':
      return isGroupKey(params.type) ? [{ path, params: { type: params.type }, direction: 'forward' }] : [];
    case '/my-fav':
      return [{ path, params, direction: 'forward' }];
    case '/edit-my-fav':
      return [
        { path: '/my-fav', params: { type: 'myfav' }, direction: 'forward' },
        { path, params: {}, direction: 'forward' },
      ];
    case '/about':
    case '/settings':
    case '/credits':
    case '/family-voices':
      // Behind the parent gate: a URL must not open what only a right answer opens.
      return [];
    case '/find':
      // The game screen itself leads home when the game is switched off.
      return [{ path, params: {}, direction: 'forward' }];
  }
}
