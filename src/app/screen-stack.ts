import { batch, type Signal, signal } from '@preact/signals';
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
  /** A screen made ahead of the move that will show it: rendered and laid out, never seen until then. */
  readonly prepared = signal<StackEntry | undefined>(undefined);
  private nextId = 1;
  private queue: Promise<void> = Promise.resolve();
  /** Counts the preparations asked for, so that one overtaken while its code loads is dropped. */
  private preparations = 0;
  /** The last preparation asked for, made or still loading its code. */
  private pending:
    | { path: RoutePath; params: QueryParams; entry: Promise<StackEntry | undefined> }
    | undefined;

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
   * Makes the screen of a move that is about to be asked for (a tile's move, 400 ms after its tap) and
   * has it drawn out of sight, so that the move itself only brings it in. The move uses it when it asks
   * for the same route and parameters; any other move to that route, or a newer preparation, drops it.
   * Nothing for a route already on the stack: its move reuses that screen.
   */
  prepare(path: RoutePath, params: QueryParams = {}): void {
    const ticket = ++this.preparations;
    this.dropPrepared();
    this.pending = undefined;
    if (this.entries.value.some((entry) => entry.path === path)) return;
    const entry = this.resolve(path)
      .then((definition) => {
        if (ticket !== this.preparations || this.entries.value.some((entry) => entry.path === path)) return;
        const made = this.build(definition, path, params);
        this.prepared.value = made;
        return made;
      })
      .catch((error: unknown) => {
        log('Preparing', path, 'failed:', error);
        return undefined;
      });
    this.pending = { path, params, entry };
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
    const ready = await this.takePrepared(path, params, existing === undefined);
    let entering: StackEntry;
    if (existing) {
      entering = existing;
      if (!sameParams(existing.params.value, params)) existing.params.value = params;
    } else {
      entering = ready ?? (await this.make(path, params));
    }
    if (leaving) call(leaving, 'aboutToLeave');
    call(entering, 'aboutToEnter');

    // One change for the shell: the prepared layer becomes the top one without being drawn again.
    if (!existing)
      batch(() => {
        if (ready) this.prepared.value = undefined;
        this.entries.value = [...this.entries.value, entering];
      });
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

  /**
   * The prepared screen when it is the one this move to `path` wants, waited for if its code is still
   * loading (the move would wait for that code too, and would then draw the screen a second time). It
   * is left in place for the move to take up in the same change as the stack; any other preparation of
   * this route is dropped, now or when it lands.
   */
  private async takePrepared(
    path: RoutePath,
    params: QueryParams,
    wanted: boolean,
  ): Promise<StackEntry | undefined> {
    const pending = this.pending;
    if (!pending || pending.path !== path) return undefined;
    this.pending = undefined;
    if (!wanted || !sameParams(pending.params, params)) {
      this.preparations++;
      this.dropPrepared();
      return undefined;
    }
    const ready = await pending.entry;
    return ready !== undefined && this.prepared.value === ready ? ready : undefined;
  }

  private dropPrepared(): void {
    const ready = this.prepared.value;
    if (!ready) return;
    this.prepared.value = undefined;
    call(ready, 'destroyed');
  }

  private async make(path: RoutePath, params: QueryParams): Promise<StackEntry> {
    return this.build(await this.resolve(path), path, params);
  }

  private build(definition: AnyScreenDefinition, path: RoutePath, params: QueryParams): StackEntry {
    const paramsSignal = signal(params);
    const controller = definition.make({
      nav: {
        navigate: (to, toParams, direction) => void this.move(to, toParams, direction),
        prepare: (to, toParams) => this.prepare(to, toParams),
      },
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
