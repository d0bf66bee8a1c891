import { type Signal, signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import type {
  AnyScreenDefinition,
  MoveDirection,
  QueryParams,
  RoutePath,
  ScreenController,
} from '../pages/screen';
import { log } from '../platform/log';

export interface StackEntry {
  readonly id: number;
  readonly path: RoutePath;
  readonly params: Signal<QueryParams>;
  readonly controller: ScreenController;
  readonly View: ComponentType<{ controller: ScreenController }>;
}

/** Plays the look of a move between two shown entries; `from` is absent at start-up. */
export type Transition = (
  from: StackEntry | undefined,
  to: StackEntry,
  direction: MoveDirection,
) => Promise<void>;

export type ResolveScreen = (path: RoutePath) => Promise<AnyScreenDefinition>;

/**
 * The screen stack: home at the bottom, the shown screen on top, never two instances of one route.
 * Moves are queued and run one at a time, each with the six steps of a move.
 */
export class ScreenStack {
  readonly entries = signal<readonly StackEntry[]>([]);
  private nextId = 1;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly resolve: ResolveScreen,
    private readonly transition: Transition,
  ) {}

  get top(): StackEntry | undefined {
    const all = this.entries.value;
    return all[all.length - 1];
  }

  /** Shows the first screen as the bottom of the stack, without a transition. */
  start(path: RoutePath, params: QueryParams = {}): Promise<void> {
    return this.enqueue(async () => {
      const entry = await this.make(path, params);
      this.entries.value = [entry];
      call(entry, 'aboutToEnter');
      await this.transition(undefined, entry, 'forward');
      call(entry, 'entered');
    });
  }

  /** A move to a route; resolves when it has been carried out. */
  move(path: RoutePath, params: QueryParams = {}, direction: MoveDirection = 'forward'): Promise<void> {
    return this.enqueue(() => this.carryOut(path, params, direction));
  }

  /**
   * A back move to the screen beneath the shown one, or nothing when the shown screen is the only one.
   * The screen beneath is found when the move runs, not when it is asked for, so that two quick presses
   * go down two screens. Resolves to whether a move was made.
   */
  back(): Promise<boolean> {
    let moved = false;
    const done = this.enqueue(async () => {
      const all = this.entries.value;
      const beneath = all[all.length - 2];
      if (!beneath) return;
      moved = true;
      await this.carryOut(beneath.path, beneath.params.value, 'back');
    });
    return done.then(() => moved);
  }

  private async carryOut(path: RoutePath, params: QueryParams, direction: MoveDirection): Promise<void> {
    const leaving = this.top;
    const existing = this.entries.value.find((entry) => entry.path === path);
    let entering: StackEntry;
    if (existing) {
      entering = existing;
      if (!sameParams(existing.params.value, params)) existing.params.value = params;
    } else {
      entering = await this.make(path, params);
    }
    if (leaving) call(leaving, 'aboutToLeave');
    call(entering, 'aboutToEnter');

    if (!existing) this.entries.value = [...this.entries.value, entering];
    if (leaving !== entering) await this.transition(leaving, entering, direction);
    call(entering, 'entered');

    const all = this.entries.value;
    if (existing) {
      const keep = all.indexOf(existing) + 1;
      this.destroy(all.slice(keep));
      this.entries.value = all.slice(0, keep);
    } else if (direction === 'back') {
      this.destroy(all.filter((entry) => entry !== entering));
      this.entries.value = [entering];
    }
  }

  private async make(path: RoutePath, params: QueryParams): Promise<StackEntry> {
    const definition = await this.resolve(path);
    const paramsSignal = signal(params);
    const controller = definition.make({
      nav: { navigate: (to, toParams, direction) => void this.move(to, toParams, direction) },
      params: paramsSignal,
    });
    const entry: StackEntry = {
      id: this.nextId++,
      path,
      params: paramsSignal,
      controller,
      View: definition.View as ComponentType<{ controller: ScreenController }>,
    };
    call(entry, 'created');
    call(entry, 'initialised');
    return entry;
  }

  private destroy(entries: readonly StackEntry[]): void {
    // Top first: the screen above goes before the one beneath it.
    for (const entry of [...entries].reverse()) call(entry, 'destroyed');
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch((error: unknown) => log('Navigation failed:', error));
    return this.queue;
  }
}

type Moment = 'created' | 'initialised' | 'aboutToEnter' | 'entered' | 'aboutToLeave' | 'destroyed';

function call(entry: StackEntry, moment: Moment): void {
  try {
    entry.controller[moment]?.();
  } catch (error) {
    log(`${entry.path} ${moment} failed:`, error);
  }
}

function sameParams(a: QueryParams, b: QueryParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
