/*
 * Drives ScreenStack with fake screens that write down each lifecycle call, and compares the
 * written order with the expected one. setUp builds a fresh stack for a test together with its
 * log; the tests then start it at home, make moves, back presses or preparations, and look at the
 * paths left on the stack and the calls made. The first group covers moves and back presses, the
 * second covers screens prepared ahead of their move. The order of calls is part of what is
 * checked, so a reordered step in carryOut fails here even when the final stack is right.
 */
import { describe, expect, it } from 'vitest';
import type { MoveDirection, QueryParams, RoutePath, ScreenController } from '../pages/screen';
import { ScreenStack, type Transition } from './screen-stack';

/**
 * Each fake controller gets one recording function per name here, so a moment missing from this
 * list would go unseen by the tests.
 */
const moments = ['created', 'initialised', 'aboutToEnter', 'entered', 'aboutToLeave', 'destroyed'] as const;

/**
 * Instances are numbered per route: "/#2 created" means home was made a second time, while "/#1
 * entered" after a return means the old instance was kept.
 */
function setUp() {
  const calls: string[] = [];
  const transitions: string[] = [];
  const counters = new Map<string, number>();
  const resolve = async (path: RoutePath) => ({
    View: () => null,
    make: (): ScreenController => {
      const n = (counters.get(path) ?? 0) + 1;
      counters.set(path, n);
      const label = `${path}#${n}`;
      return Object.fromEntries(moments.map((moment) => [moment, () => calls.push(`${label} ${moment}`)]));
    },
  });
  // Resolves at once, so no test waits for an animation; a dash stands for the absent leaving
  // screen at start-up.
  const transition: Transition = async (from, to, direction: MoveDirection) => {
    transitions.push(`${from?.path ?? '-'} -> ${to.path} ${direction}`);
  };
  const stack = new ScreenStack(resolve, transition);
  const paths = () => stack.entries.value.map((entry) => entry.path);
  // Empties the log as it reads it, so an expectation covers just the calls since the previous
  // take.
  const take = () => calls.splice(0);
  return { stack, paths, take, transitions };
}

/**
 * Route, parameters and direction of the move, then the paths and the calls expected after it.
 */
type Step = [RoutePath, QueryParams, MoveDirection, RoutePath[], string[]];

describe('moves of the screen stack', () => {
  it('starts with home alone and no transition look', async () => {
    const { stack, paths, take, transitions } = setUp();
    await stack.start('/');
    expect(paths()).toEqual(['/']);
    expect(take()).toEqual(['/#1 created', '/#1 initialised', '/#1 aboutToEnter', '/#1 entered']);
    expect(transitions).toEqual(['- -> / forward']);
  });

  // The steps of one journey share a stack, so each starts from what the step before left. A list
  // matched by arrayContaining is checked loosely: with an empty array it accepts whatever calls
  // were made, and the step only sets the scene for the next.
  const journeys: Array<[string, Step[]]> = [
    [
      'a tile opens a slideshow over home, and home comes back without being made again',
      [
        [
          '/slideshow',
          { type: 'farm' },
          'forward',
          ['/', '/slideshow'],
          [
            '/slideshow#1 created',
            '/slideshow#1 initialised',
            '/#1 aboutToLeave',
            '/slideshow#1 aboutToEnter',
            '/slideshow#1 entered',
          ],
        ],
        [
          '/',
          {},
          'back',
          ['/'],
          ['/slideshow#1 aboutToLeave', '/#1 aboutToEnter', '/#1 entered', '/slideshow#1 destroyed'],
        ],
      ],
    ],
    [
      'Done on the edit screen returns to the same my animals instance',
      [
        [
          '/my-fav',
          { type: 'myfav' },
          'forward',
          ['/', '/my-fav'],
          expect.arrayContaining(['/my-fav#1 created']),
        ],
        ['/edit-my-fav', {}, 'forward', ['/', '/my-fav', '/edit-my-fav'], expect.arrayContaining([])],
        [
          '/my-fav',
          {},
          'forward',
          ['/', '/my-fav'],
          [
            '/edit-my-fav#1 aboutToLeave',
            '/my-fav#1 aboutToEnter',
            '/my-fav#1 entered',
            '/edit-my-fav#1 destroyed',
          ],
        ],
        [
          '/edit-my-fav',
          {},
          'forward',
          ['/', '/my-fav', '/edit-my-fav'],
          expect.arrayContaining(['/edit-my-fav#2 created']),
        ],
      ],
    ],
    [
      'the about item leaves about alone, and its home button makes a new home',
      [
        [
          '/about',
          {},
          'back',
          ['/about'],
          [
            '/about#1 created',
            '/about#1 initialised',
            '/#1 aboutToLeave',
            '/about#1 aboutToEnter',
            '/about#1 entered',
            '/#1 destroyed',
          ],
        ],
        [
          '/',
          {},
          'back',
          ['/'],
          [
            '/#2 created',
            '/#2 initialised',
            '/about#1 aboutToLeave',
            '/#2 aboutToEnter',
            '/#2 entered',
            '/about#1 destroyed',
          ],
        ],
      ],
    ],
    [
      'a back move home from the edit screen destroys the screens above home, top first',
      [
        ['/my-fav', {}, 'forward', ['/', '/my-fav'], expect.arrayContaining([])],
        ['/edit-my-fav', {}, 'forward', ['/', '/my-fav', '/edit-my-fav'], expect.arrayContaining([])],
        [
          '/',
          {},
          'back',
          ['/'],
          [
            '/edit-my-fav#1 aboutToLeave',
            '/#1 aboutToEnter',
            '/#1 entered',
            '/edit-my-fav#1 destroyed',
            '/my-fav#1 destroyed',
          ],
        ],
      ],
    ],
  ];

  it.each(journeys)('%s', async (_name, steps) => {
    const { stack, paths, take } = setUp();
    await stack.start('/');
    // Throws away the calls of home's start, which the first step does not list.
    take();
    for (const [path, params, direction, expectedStack, expectedCalls] of steps) {
      await stack.move(path, params, direction);
      expect(paths()).toEqual(expectedStack);
      expect(take()).toEqual(expectedCalls);
    }
  });

  // The first move makes the slideshow; the second finds it on the stack and only changes its
  // parameters from farm to wild; the third changes nothing. Awaiting the last is enough, because
  // the queue runs moves in the order they were asked for.
  it('never holds two instances of a route when taps schedule several moves', async () => {
    const { stack, paths, take } = setUp();
    await stack.start('/');
    take();
    void stack.move('/slideshow', { type: 'farm' }, 'forward');
    void stack.move('/slideshow', { type: 'wild' }, 'forward');
    await stack.move('/slideshow', { type: 'wild' }, 'forward');
    expect(paths()).toEqual(['/', '/slideshow']);
    expect(stack.top?.params.value).toEqual({ type: 'wild' });
    expect(take().filter((call) => call.endsWith('created'))).toEqual(['/slideshow#1 created']);
  });

  // Each row gives the moves made beforehand, the number of presses, the paths left, and the
  // answer of each press in order.
  it.each([
    ['on home alone, does nothing', [], 1, ['/'], [false]],
    ['from a slideshow, returns home', [['/slideshow', { type: 'farm' }]], 1, ['/'], [true]],
    [
      'from the edit screen, returns to my animals',
      [
        ['/my-fav', {}],
        ['/edit-my-fav', {}],
      ],
      1,
      ['/', '/my-fav'],
      [true],
    ],
    [
      'pressed twice quickly on the edit screen, goes down two screens',
      [
        ['/my-fav', {}],
        ['/edit-my-fav', {}],
      ],
      2,
      ['/'],
      [true, true],
    ],
    ['pressed three times over one screen, stops at home', [['/about', {}]], 3, ['/'], [true, false, false]],
  ] as Array<[string, Array<[RoutePath, QueryParams]>, number, RoutePath[], boolean[]]>)(
    'a back press %s',
    async (_name, pushes, presses, expected, results) => {
      const { stack, paths, take } = setUp();
      await stack.start('/');
      for (const [path, params] of pushes) await stack.move(path, params, 'forward');
      take();
      // All presses are asked for before the first has run. With home, my animals and the edit
      // screen stacked, the first press goes to my animals and the second, looking beneath only at
      // its turn, goes home.
      const answers = await Promise.all(Array.from({ length: presses }, () => stack.back()));
      expect(paths()).toEqual(expected);
      expect(answers).toEqual(results);
      // A press that moves enters exactly one screen and a refused one enters none, so this count
      // must equal the number of true answers.
      const entered = take().filter((call) => call.endsWith('entered'));
      expect(entered).toHaveLength(results.filter(Boolean).length);
    },
  );

  it('survives a screen whose lifecycle throws', async () => {
    const { stack, paths } = setUp();
    await stack.start('/');
    const broken = new ScreenStack(
      async () => ({
        View: () => null,
        make: () => ({
          entered() {
            throw new Error('boom');
          },
        }),
      }),
      async () => undefined,
    );
    await broken.start('/');
    // The other screens are dropped after the entered call, so ending with about alone shows that
    // the throw did not cut the move short.
    await broken.move('/about', {}, 'back');
    expect(broken.entries.value.map((e) => e.path)).toEqual(['/about']);
    expect(paths()).toEqual(['/']);
  });
});

describe('a move prepared ahead of its tap', () => {
  // prepare returns nothing to wait for. A zero timeout runs after the promise callbacks already
  // queued, by which time a fake screen with no loading delay has been built.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('is made once, unseen, and is the screen its move then shows', async () => {
    const { stack, paths, take } = setUp();
    await stack.start('/');
    take();
    stack.prepare('/slideshow', { type: 'farm' });
    await settle();
    // Kept to compare by identity: the move must show this very entry, not an equal one made anew.
    const prepared = stack.prepared.value;
    expect(prepared?.path).toBe('/slideshow');
    expect(paths()).toEqual(['/']);
    expect(take()).toEqual(['/slideshow#1 created', '/slideshow#1 initialised']);

    await stack.move('/slideshow', { type: 'farm' }, 'forward');
    expect(stack.top).toBe(prepared);
    expect(stack.prepared.value).toBeUndefined();
    // No created or initialised here, as both ran during the preparation.
    expect(take()).toEqual(['/#1 aboutToLeave', '/slideshow#1 aboutToEnter', '/slideshow#1 entered']);
  });

  // Each row acts on a stack that already holds a prepared farm slideshow, and expects it
  // destroyed before its replacement is made.
  const dropped: Array<[string, (stack: ScreenStack) => Promise<void>, string[]]> = [
    [
      'a move to its route with other parameters',
      (stack) => stack.move('/slideshow', { type: 'wild' }, 'forward'),
      ['/slideshow#1 destroyed', '/slideshow#2 created'],
    ],
    [
      'a newer preparation',
      async (stack) => {
        stack.prepare('/my-fav', { type: 'myfav' });
        await settle();
      },
      ['/slideshow#1 destroyed', '/my-fav#1 created'],
    ],
  ];
  it.each(dropped)('is dropped by %s', async (_name, then, expected) => {
    const { stack, take } = setUp();
    await stack.start('/');
    stack.prepare('/slideshow', { type: 'farm' });
    await settle();
    // Clears the making of the first slideshow, so the expected lists begin with its destruction.
    take();
    await then(stack);
    const made = take().filter((call) => call.endsWith('created') || call.endsWith('destroyed'));
    expect(made).toEqual(expected);
    // At most one, not exactly one: the row with the newer preparation never moves to the
    // slideshow.
    expect(stack.entries.value.filter((entry) => entry.path === '/slideshow').length).toBeLessThanOrEqual(1);
  });

  it('is waited for by its move while its code still loads, and drawn only once', async () => {
    // A placeholder until the promise below hands over its own resolver, which happens at once,
    // while the promise is being constructed.
    let release: () => void = () => undefined;
    const loaded = new Promise<void>((done) => {
      release = done;
    });
    const made: string[] = [];
    const stack = new ScreenStack(
      async (path) => {
        // Home resolves freely so that start can finish; other routes hang until release is
        // called.
        if (path !== '/') await loaded;
        return { View: () => null, make: () => ({ created: () => made.push(path) }) };
      },
      async () => undefined,
    );
    await stack.start('/');
    stack.prepare('/slideshow', { type: 'farm' });
    const moved = stack.move('/slideshow', { type: 'farm' }, 'forward');
    // Lets the queued move start and reach its wait for the pending preparation before the code
    // arrives. A move that did not wait would make a slideshow of its own, and the path would be
    // listed twice.
    await settle();
    release();
    await moved;
    expect(made).toEqual(['/', '/slideshow']);
    expect(stack.entries.value.map((entry) => entry.path)).toEqual(['/', '/slideshow']);
    expect(stack.prepared.value).toBeUndefined();
  });

  it('is not made for a route already on the stack, nor left behind once its move has run', async () => {
    const { stack, take } = setUp();
    await stack.start('/');
    await stack.move('/my-fav', {}, 'forward');
    take();
    // My animals is already on the stack, so prepare returns before resolving anything and no
    // second instance is made.
    stack.prepare('/my-fav', {});
    await settle();
    expect(stack.prepared.value).toBeUndefined();

    stack.prepare('/slideshow', { type: 'farm' });
    // Asked for straight after prepare, with no settling between, so the move takes over a
    // preparation still under way.
    await stack.move('/slideshow', { type: 'farm' }, 'forward');
    // Gives a late preparation time to land, so that one left behind would show in the next check.
    await settle();
    expect(stack.prepared.value).toBeUndefined();
    expect(take().filter((call) => call.endsWith('created'))).toEqual(['/slideshow#1 created']);
  });
});
