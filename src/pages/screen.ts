import type { ReadonlySignal } from '@preact/signals';
import type { ComponentType } from 'preact';

/** The routes of the app. */
export type RoutePath =
  | '/'
  | '/slideshow'
  | '/my-fav'
  | '/edit-my-fav'
  | '/about'
  | '/settings'
  | '/credits'
  | '/find'
  | '/family-voices';
export type QueryParams = Readonly<Record<string, string>>;
export type MoveDirection = 'forward' | 'back';

/**
 * A screen controller: lifecycle moments and tap handlers, no DOM. The shell calls the moments in this
 * order: created and initialised once per instance, then about to enter and entered each time it is
 * shown, about to leave each time another screen is shown over it or instead of it, destroyed when it
 * is taken off the stack.
 */
export interface ScreenController {
  created?(): void;
  initialised?(): void;
  aboutToEnter?(): void;
  entered?(): void;
  aboutToLeave?(): void;
  destroyed?(): void;
}

/** The router as a screen sees it. */
export interface Navigator {
  /** A move to a route. Moves run one at a time, in the order they are asked for. */
  navigate(path: RoutePath, params?: QueryParams, direction?: MoveDirection): void;
  /**
   * Says that a move to this route is about to be asked for: its screen may be made and drawn out of
   * sight now, so that the move only has to bring it in.
   */
  prepare?(path: RoutePath, params?: QueryParams): void;
}

/** What the shell gives a screen when it makes it. */
export interface ScreenContext {
  readonly nav: Navigator;
  /** The route's query parameters, followed while the screen is alive. */
  readonly params: ReadonlySignal<QueryParams>;
}

/** A screen as the route table knows it: how to make its controller, and the view that renders it. */
export interface ScreenDefinition<C extends ScreenController = ScreenController> {
  make(context: ScreenContext): C;
  View: ComponentType<{ controller: C }>;
  /** Loads, ahead of a first visit, what the screen shows whatever it is opened on. */
  warmUp?(): void;
}

/** A screen of any controller type, as the route table holds them. */
// biome-ignore lint/suspicious/noExplicitAny: each entry pairs its own controller with its own view
export type AnyScreenDefinition = ScreenDefinition<any>;
