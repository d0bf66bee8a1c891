/*
 * Checks `AnimationsService` on a fake engine, so the tests read what was asked for and wait for
 * no real animation. A call on the service looks up widgets on the page and makes effects, which
 * `engine.made` holds in order of creation; the tests then read the target, recipe and state of
 * each. An effect stays `playing` until a test calls `finishAll` or the service pauses or stops
 * it. Indexes into `made` therefore depend on the order of calls within a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DomWidgetRegistry } from '../platform/widget-registry';
import { FakeAnimationEngine, type FakeEffect } from '../testing/fake-animation-engine';
import { logLines as lines } from '../testing/log-capture';
import { AnimationsService } from './animations';

beforeEach(() => {
  // There are four slides, 0 to 3, so the tests use 9 and 40 for slides that do not exist. The two
  // images of the tile have ids but no names, which lets a test tell picture from label.
  // `FavCol_cat` stands outside a `FavRow_cat` on purpose: a cell without its row must not be
  // found.
  document.body.innerHTML = `
    <div data-name="allSlides">
      <div><img data-name="image0"><span data-name="label0"></span></div>
      <div><img data-name="image1"><span data-name="label1"></span></div>
      <div><img data-name="image2"><span data-name="label2"></span></div>
      <div><img data-name="image3"><span data-name="label3"></span></div>
    </div>
    <div data-name="emoji"><div data-name="emotionsDetails"><span data-name="emojiIcon4"></span></div></div>
    <div data-name="starOnOff"></div>
    <button data-name="tile_myfav"><img id="myfav-picture"><img id="myfav-label"></button>
    <div data-name="FavRow_polar bear"><span data-name="FavCol_polar bear"></span></div>
    <span data-name="FavCol_cat"></span>
    ${Array.from({ length: 8 }, (_, i) => `<span data-name="emoji_off_${i}"></span>`).join('')}`;
});

/**
 * No display root is set, so the registry searches the whole document. It does so at each call,
 * which lets a test change the page after this setup.
 */
function setUp() {
  const engine = new FakeAnimationEngine();
  const animations = new AnimationsService(new DomWidgetRegistry(document), engine);
  return { animations, engine };
}

function named(name: string): HTMLElement | null {
  return document.querySelector(`[data-name="${name}"]`);
}

type Frame = FakeEffect['recipe']['frames'][number];

/** What the widget looks like at the start and at the end of an effect, and at its most. */
function course(frames: readonly Frame[]) {
  // Frames that leave a value out are skipped. If no frame has a scale, `biggest` is -Infinity and
  // `smallest` Infinity, so the comparisons on them fail instead of passing by accident. Up is
  // negative in y: values of 0, -12 and 0 give a `highestRise` of 12.
  const values = (key: 'scale' | 'opacity' | 'x' | 'y' | 'slideShift') =>
    frames.map((frame) => frame[key]).filter((value): value is number => typeof value === 'number');
  return {
    first: frames[0],
    last: frames[frames.length - 1],
    biggest: Math.max(...values('scale')),
    smallest: Math.min(...values('scale')),
    widestShift: Math.max(...values('x').map(Math.abs)),
    highestRise: Math.max(0, ...values('y').map((y) => -y)),
  };
}

describe('what each effect does to its widget', () => {
  // Each row holds a title, the call, the name of the widget it must drive and the checks on its
  // effect. A null name stands for the tile's picture, which is found by id.
  it.each<[string, (a: AnimationsService) => unknown, string | null, (effect: FakeEffect) => void]>([
    [
      'the breathing swells the picture a little and back, forever',
      (a) => a.animalBreathing(2),
      'image2',
      ({ recipe }) => {
        const c = course(recipe.frames);
        // An endless effect jumps from its last frame straight to its first, so both must have the
        // same scale or the picture would twitch at each round.
        expect([c.first?.scale, c.last?.scale]).toEqual([1, 1]);
        expect(c.biggest).toBeGreaterThan(1);
        expect(c.biggest).toBeLessThanOrEqual(1.05);
        expect(recipe.iterations).toBe(Number.POSITIVE_INFINITY);
      },
    ],
    [
      'the shake moves the picture from side to side and leaves it where it was',
      (a) => a.shakeAnimal(1),
      'image1',
      ({ recipe }) => {
        const c = course(recipe.frames);
        // A one-shot keeps its last values until it is stopped, and a shake is not stopped after
        // playing, so a last x other than 0 would leave the picture out of place.
        expect([c.first?.x, c.last?.x]).toEqual([0, 0]);
        expect(c.widestShift).toBeGreaterThanOrEqual(10);
        // A frame without y counts as 0, so the recipe may leave it out.
        expect(recipe.frames.every((frame) => (frame.y ?? 0) === 0)).toBe(true);
        expect(recipe.iterations).toBe(1);
      },
    ],
    [
      "a tile's pop grows and settles back on its picture, not its label",
      (a) => a.animaThumb('myfav'),
      null,
      ({ recipe }) => {
        const c = course(recipe.frames);
        expect(c.biggest).toBeGreaterThan(1);
        expect(c.last?.scale).toBe(1);
      },
    ],
    [
      "an edit row's pop lands on its star cell",
      (a) => a.animabtnAddStar('polar bear'),
      'FavCol_polar bear',
      ({ recipe }) => expect(course(recipe.frames).last?.scale).toBe(1),
    ],
    [
      'an emotion icon pops in from invisible',
      (a) => a.animaEmojiButton(4),
      'emojiIcon4',
      ({ recipe }) => {
        const c = course(recipe.frames);
        expect([c.first?.opacity, c.last?.opacity, c.last?.scale]).toEqual([0, 1, 1]);
      },
    ],
    [
      'a top-bar button pops in from invisible',
      (a) => a.animaUIButton('starOnOff'),
      'starOnOff',
      ({ recipe }) => {
        const c = course(recipe.frames);
        expect([c.first?.opacity, c.last?.opacity, c.last?.scale]).toEqual([0, 1, 1]);
      },
    ],
    [
      'the label pop doubles the name for a moment',
      (a) => a.animaLabel(3),
      'label3',
      ({ recipe }) => {
        const c = course(recipe.frames);
        // Index by index: starts at normal size, peaks at exactly twice that, ends at normal size.
        expect([c.first?.scale, c.biggest, c.last?.scale]).toEqual([1, 2, 1]);
      },
    ],
    [
      'the fly-away lifts the picture half a slide while it shrinks and fades out',
      (a) => a.animalAddedToFav(0),
      'image0',
      ({ recipe }) => {
        const c = course(recipe.frames);
        // The shift is a share of the slide's height, and negative is up: on a slide 400 px high,
        // -0.5 moves the picture 200 px upwards.
        expect([c.last?.slideShift, c.last?.opacity]).toEqual([-0.5, 0]);
        expect(c.smallest).toBeLessThan(0.5);
      },
    ],
  ])('%s', (_what, run, target, looks) => {
    const { animations, engine } = setUp();
    // Some of these calls return a promise, which is not awaited: it would stay pending, as
    // nothing here finishes the effect. That is also why the state below is still `playing`.
    run(animations);
    expect(engine.made).toHaveLength(1);
    const [effect] = engine.made;
    expect(effect?.target).toBe(target ? named(target) : document.getElementById('myfav-picture'));
    expect(effect?.state).toBe('playing');
    // A one-shot is over before a child's next tap could wait on it.
    if (effect!.recipe.iterations === 1) expect(effect!.recipe.duration).toBeLessThanOrEqual(1500);
    looks(effect!);
  });

  it('bounces the eight summary cells a wave apart, forever', () => {
    const { animations, engine } = setUp();
    animations.animaintroEmojis();
    // The delay grows by 40 ms per cell, from 0 for the first to 280 for the eighth, and this
    // makes the wave.
    expect(engine.made.map((effect) => [effect.target?.dataset.name, effect.recipe.delay])).toEqual(
      Array.from({ length: 8 }, (_, i) => [`emoji_off_${i}`, 40 * i]),
    );
    for (const effect of engine.made) {
      const c = course(effect.recipe.frames);
      // Each cell hops up and lands back in its place, again and again.
      expect([c.first?.y, c.last?.y]).toEqual([0, 0]);
      expect(c.highestRise).toBeGreaterThan(0);
      expect(effect.recipe.iterations).toBe(Number.POSITIVE_INFINITY);
      expect(effect.state).toBe('playing');
    }
  });

  // Each expected row is the widget, its start and end values, and the duration in milliseconds.
  // Closing is not opening played backwards: the bar opens to `open`, a height the engine looks up
  // on the widget, but closes from a fixed 280, and the details fade in over 500 and out over 250.
  it.each([
    [
      'openEmojy',
      (a: AnimationsService) => a.openEmojy(),
      'animaEmojy',
      [
        ['allSlides', [{ height: 320 }, { height: 100 }], 250],
        ['emotionsDetails', [{ opacity: 0 }, { opacity: 1 }], 500],
        ['emoji', [{ height: 60 }, { height: 'open' }], 250],
        ['label0', [{ scale: 1 }, { scale: 0.75 }], 250],
      ],
    ],
    [
      'closeEmojy',
      (a: AnimationsService) => a.closeEmojy(),
      'closeEmojy',
      [
        ['allSlides', [{ height: 100 }, { height: 320 }], 250],
        ['emotionsDetails', [{ opacity: 1 }, { opacity: 0 }], 250],
        ['emoji', [{ height: 280 }, { height: 60 }], 250],
        ['label0', [{ scale: 0.7 }, { scale: 1 }], 250],
      ],
    ],
  ] as const)('%s makes its four effects in order and starts them', (_op, run, line, expected) => {
    const { animations, engine } = setUp();
    run(animations);
    // The offsets are taken out to keep the table short. The loop below checks them: 0 and 1 make
    // the two frames the start and the end of the whole run.
    expect(
      engine.made.map((effect) => [
        effect.target?.dataset.name,
        effect.recipe.frames.map(({ offset: _o, ...values }) => values),
        effect.recipe.duration,
      ]),
    ).toEqual(expected);
    for (const effect of engine.made) {
      expect(effect.recipe.frames.map((frame) => frame.offset)).toEqual([0, 1]);
      expect([effect.recipe.iterations, effect.state]).toEqual([1, 'playing']);
    }
    // `openEmojy` logs the name `animaEmojy`, so the table gives the line apart from the method's
    // name.
    expect(lines).toEqual([line]);
  });
});

describe('the breathing', () => {
  it('replaces the breathing that was alive: the old one stops, only the new one plays', () => {
    const { animations, engine } = setUp();
    animations.animalBreathing(2);
    animations.animalBreathing(3);
    // Without the stop, the breathing of slide 2 would run on for good, as it has no end of its
    // own and the service now holds the handle of slide 3.
    expect(engine.made.map((effect) => [effect.target?.dataset.name, effect.state])).toEqual([
      ['image2', 'stopped'],
      ['image3', 'playing'],
    ]);
    expect(animations.path).toBe('image3');
    expect(animations.breathingAnimation).toBe(engine.made[1]);
    expect(engine.liveEffectCount()).toBe(1);
    // The last line comes from the second call alone, which found a breathing already there.
    expect(lines).toEqual(['animalStartBreathing', 'animalStartBreathing', 'ta animando...']);
  });

  it('keeps an effect made on a slide that does not exist, and pauses it without error', () => {
    const { animations, engine } = setUp();
    // Nothing has been made yet, so this pause must pass without an effect to act on.
    animations.pauseAnimalBreathing();
    animations.animalBreathing(40);
    expect(engine.made[0]?.target).toBeNull();
    expect(animations.breathingAnimation).toBe(engine.made[0]);
    animations.pauseAnimalBreathing();
    // The effect without a target is replaced like a real one: it is stopped, and the next pause
    // reaches the new effect on slide 0.
    animations.animalBreathing(0);
    expect(engine.made[0]?.state).toBe('stopped');
    animations.pauseAnimalBreathing();
    expect(engine.made[1]?.state).toBe('paused');
  });

  // This step takes a widget name, not a slide index, and leaves both playing and logging to its
  // caller.
  it('builds without playing when asked for the build step only', () => {
    const { animations, engine } = setUp();
    animations.animaConstBreathing('image1');
    expect(engine.made[0]?.state).toBe('made');
    expect(lines).toEqual([]);
  });
});

describe('one-shots that complete', () => {
  it('completes a shake when it has played, and leaves it in place', async () => {
    const { animations, engine } = setUp();
    let done = false;
    const shaking = animations.shakeAnimal(1).then(() => {
      done = true;
    });
    // One turn of the microtask queue is enough for an already settled promise to run its
    // callback, so `done` would be true here if the shake did not wait for the effect.
    await Promise.resolve();
    expect(done).toBe(false);
    engine.finishAll();
    await shaking;
    // `played` and not `stopped`: the shake ends where it began, so its kept last frame does no
    // harm.
    expect(engine.made[0]?.state).toBe('played');
    expect(lines).toEqual(['shakeAnimal 1']);
  });

  // The stop is needed because the last frame has opacity 0 and would keep the picture invisible.
  // It must come after the playing, hence the check before `finishAll`, and before the promise
  // settles, hence the check right after the await.
  it('stops the fly-away once it has played, and completes after the stop', async () => {
    const { animations, engine } = setUp();
    const flying = animations.animalAddedToFav(0);
    await Promise.resolve();
    expect(engine.made[0]?.state).toBe('playing');
    engine.finishAll();
    await flying;
    expect(engine.made[0]?.state).toBe('stopped');
  });

  // `finishAll` is not called here, so the await returns only because an effect without a target
  // completes by itself. Otherwise a caller waiting on a missing slide would hang.
  it.each([
    ['shakeAnimal', (a: AnimationsService) => a.shakeAnimal(9)],
    ['animalAddedToFav', (a: AnimationsService) => a.animalAddedToFav(9)],
  ])('completes %s at once on a slide that does not exist', async (_op, run) => {
    const { animations, engine } = setUp();
    await run(animations);
    expect(engine.made[0]?.target).toBeNull();
  });

  // The `cat` cell is on the page but its row is not, and the logged selector asks for the cell
  // inside the row. The tile has no line because its pop logs nothing.
  it.each([
    [
      'a row that does not exist',
      (a: AnimationsService) => a.animabtnAddStar('cat'),
      '[data-name="FavRow_cat"] [data-name="FavCol_cat"]',
    ],
    ['a tile that does not exist', (a: AnimationsService) => a.animaThumb('farm'), undefined],
    [
      'a button that does not exist',
      (a: AnimationsService) => a.animaUIButton('btnAudioOnOff'),
      '[data-name="btnAudioOnOff"]',
    ],
  ])('drives nothing on %s and still logs', (_case, run, line) => {
    const { animations, engine } = setUp();
    run(animations);
    expect(engine.made[0]?.target).toBeNull();
    expect(lines).toEqual(line ? [line] : []);
  });
});

describe('the intro bounce', () => {
  it('stops the kept set, and a second stop changes nothing', () => {
    const { animations, engine } = setUp();
    animations.animaintroEmojis();
    animations.pauseAnimaintroEmojis();
    expect(engine.made.every((effect) => effect.state === 'stopped')).toBe(true);
    // Stopping does not empty the kept set, so a second stop reaches the same eight effects again
    // and must do no harm; it still logs.
    expect(animations.introEmojis[7]).toBe(engine.made[7]);
    animations.pauseAnimaintroEmojis();
    expect(engine.liveEffectCount()).toBe(0);
    expect(lines).toEqual(['pauseAnimaintroEmojis', 'pauseAnimaintroEmojis']);
  });

  // Entries 0 to 7 of `made` are the first set and 8 to 15 the second. Eight live effects, not
  // sixteen, show that the first set was stopped before its handles were replaced.
  it('keeps only the new set when started again, stopping the running one', () => {
    const { animations, engine } = setUp();
    animations.animaintroEmojis();
    animations.animaintroEmojis();
    expect(engine.made.slice(0, 8).every((effect) => effect.state === 'stopped')).toBe(true);
    expect(animations.introEmojis[0]).toBe(engine.made[8]);
    expect(engine.liveEffectCount()).toBe(8);
  });

  it('only logs when stopped before any start, and stops empty effects on a screen without the cells', () => {
    const { animations, engine } = setUp();
    animations.pauseAnimaintroEmojis();
    expect(engine.made).toHaveLength(0);
    // The cells vanish after the service was built, and the lookup at call time finds none of
    // them. The effects are still made, with null targets, so the stop needs no special case.
    document.body.innerHTML = '';
    animations.animaintroEmojis();
    expect(engine.made.every((effect) => effect.target === null)).toBe(true);
    animations.pauseAnimaintroEmojis();
    expect(engine.made.every((effect) => effect.state === 'stopped')).toBe(true);
  });
});
