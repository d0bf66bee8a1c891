import { beforeEach, describe, expect, it } from 'vitest';
import { DomWidgetRegistry } from '../platform/widget-registry';
import { FakeAnimationEngine } from '../testing/fake-animation-engine';
import { logLines as lines } from '../testing/log-capture';
import { AnimationsService } from './animations';

beforeEach(() => {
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

function setUp() {
  const engine = new FakeAnimationEngine();
  const animations = new AnimationsService(new DomWidgetRegistry(document), engine);
  return { animations, engine };
}

function named(name: string): HTMLElement | null {
  return document.querySelector(`[data-name="${name}"]`);
}

const easeOut = 'ease-out';
const pop = [1, 1.2, 0.8, 1.1, 1].map((scale, i) => ({ offset: [0, 0.25, 0.5, 0.75, 1][i], scale }));
const popFade = pop.map((frame, i) => ({ ...frame, opacity: [0, 0.5, 0.5, 0.5, 1][i] }));

describe('the recipes', () => {
  it.each<[string, (a: AnimationsService) => unknown, string | null, object]>([
    [
      'breathing',
      (a) => a.animalBreathing(2),
      'image2',
      {
        frames: [
          { offset: 0, scale: 1 },
          { offset: 0.5, scale: 1.015 },
          { offset: 1, scale: 1 },
        ],
        duration: 1000,
        easing: easeOut,
        iterations: Number.POSITIVE_INFINITY,
        delay: 0,
      },
    ],
    [
      'shake',
      (a) => a.shakeAnimal(1),
      'image1',
      {
        frames: [0, -5, 20, -20, 20, -20, 20, -20, 10, -5, 0].map((x, i) => ({ offset: i / 10, x, y: 0 })),
        duration: 1500,
        easing: 'cubic-bezier(.36,.07,.19,.97)',
        iterations: 1,
        delay: 0,
      },
    ],
    [
      'pop of a tile',
      (a) => a.animaThumb('myfav'),
      null,
      { frames: pop, duration: 450, easing: easeOut, iterations: 1, delay: 0 },
    ],
    [
      'pop of a row',
      (a) => a.animabtnAddStar('polar bear'),
      'FavCol_polar bear',
      { frames: pop, duration: 450, easing: easeOut, iterations: 1, delay: 0 },
    ],
    [
      'pop with fade-in of an icon',
      (a) => a.animaEmojiButton(4),
      'emojiIcon4',
      { frames: popFade, duration: 450, easing: easeOut, iterations: 1, delay: 0 },
    ],
    [
      'pop with fade-in of a button',
      (a) => a.animaUIButton('starOnOff'),
      'starOnOff',
      { frames: popFade, duration: 450, easing: easeOut, iterations: 1, delay: 0 },
    ],
    [
      'label pop',
      (a) => a.animaLabel(3),
      'label3',
      {
        frames: [
          { offset: 0, scale: 1 },
          { offset: 0.5, scale: 2 },
          { offset: 1, scale: 1 },
        ],
        duration: 500,
        easing: easeOut,
        iterations: 1,
        delay: 0,
      },
    ],
    [
      'fly-away',
      (a) => a.animalAddedToFav(0),
      'image0',
      {
        frames: [
          { offset: 0, slideShift: 0, opacity: 1, scale: 1 },
          { offset: 1, slideShift: -0.5, opacity: 0, scale: 0.1 },
        ],
        duration: 450,
        easing: easeOut,
        iterations: 1,
        delay: 0,
      },
    ],
  ])('%s', (_effect, run, target, recipe) => {
    const { animations, engine } = setUp();
    run(animations);
    expect(engine.made).toHaveLength(1);
    const [effect] = engine.made;
    expect(effect?.target).toBe(target ? named(target) : document.getElementById('myfav-picture'));
    expect(effect?.recipe).toEqual(recipe);
    expect(effect?.state).toBe('playing');
  });

  it('bounces the eight summary cells a wave apart, forever', () => {
    const { animations, engine } = setUp();
    animations.animaintroEmojis();
    expect(engine.made.map((effect) => [effect.target?.dataset.name, effect.recipe.delay])).toEqual(
      Array.from({ length: 8 }, (_, i) => [`emoji_off_${i}`, 40 * i]),
    );
    for (const effect of engine.made) {
      expect(effect.recipe).toMatchObject({
        duration: 1500,
        easing: easeOut,
        iterations: Number.POSITIVE_INFINITY,
      });
      expect(effect.recipe.frames).toEqual(
        [0, 0, -16, 0, -8, 0, 0].map((y, i) => ({ offset: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 1][i], x: 0, y })),
      );
      expect(effect.state).toBe('playing');
    }
  });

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
    expect(
      engine.made.map((effect) => [
        effect.target?.dataset.name,
        effect.recipe.frames.map(({ offset: _o, ...values }) => values),
        effect.recipe.duration,
      ]),
    ).toEqual(expected);
    for (const effect of engine.made) {
      expect(effect.recipe.frames.map((frame) => frame.offset)).toEqual([0, 1]);
      expect([effect.recipe.easing, effect.recipe.iterations, effect.state]).toEqual([easeOut, 1, 'playing']);
    }
    expect(lines).toEqual([line]);
  });
});

describe('the breathing', () => {
  it('replaces the breathing that was alive: the old one stops, only the new one plays', () => {
    const { animations, engine } = setUp();
    animations.animalBreathing(2);
    animations.animalBreathing(3);
    expect(engine.made.map((effect) => [effect.target?.dataset.name, effect.state])).toEqual([
      ['image2', 'stopped'],
      ['image3', 'playing'],
    ]);
    expect(animations.path).toBe('image3');
    expect(animations.breathingAnimation).toBe(engine.made[1]);
    expect(engine.liveEffectCount()).toBe(1);
    expect(lines).toEqual(['animalStartBreathing', 'animalStartBreathing', 'ta animando...']);
  });

  it('keeps an effect made on a slide that does not exist, and pauses it without error', () => {
    const { animations, engine } = setUp();
    animations.pauseAnimalBreathing();
    animations.animalBreathing(40);
    expect(engine.made[0]?.target).toBeNull();
    expect(animations.breathingAnimation).toBe(engine.made[0]);
    animations.pauseAnimalBreathing();
    animations.animalBreathing(0);
    expect(engine.made[0]?.state).toBe('stopped');
    animations.pauseAnimalBreathing();
    expect(engine.made[1]?.state).toBe('paused');
  });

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
    await Promise.resolve();
    expect(done).toBe(false);
    engine.finishAll();
    await shaking;
    expect(engine.made[0]?.state).toBe('played');
    expect(lines).toEqual(['shakeAnimal 1']);
  });

  it('stops the fly-away once it has played, and completes after the stop', async () => {
    const { animations, engine } = setUp();
    const flying = animations.animalAddedToFav(0);
    await Promise.resolve();
    expect(engine.made[0]?.state).toBe('playing');
    engine.finishAll();
    await flying;
    expect(engine.made[0]?.state).toBe('stopped');
  });

  it.each([
    ['shakeAnimal', (a: AnimationsService) => a.shakeAnimal(9)],
    ['animalAddedToFav', (a: AnimationsService) => a.animalAddedToFav(9)],
  ])('completes %s at once on a slide that does not exist', async (_op, run) => {
    const { animations, engine } = setUp();
    await run(animations);
    expect(engine.made[0]?.target).toBeNull();
  });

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
    expect(animations.introEmojis[7]).toBe(engine.made[7]);
    animations.pauseAnimaintroEmojis();
    expect(engine.liveEffectCount()).toBe(0);
    expect(lines).toEqual(['pauseAnimaintroEmojis', 'pauseAnimaintroEmojis']);
  });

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
    document.body.innerHTML = '';
    animations.animaintroEmojis();
    expect(engine.made.every((effect) => effect.target === null)).toBe(true);
    animations.pauseAnimaintroEmojis();
    expect(engine.made.every((effect) => effect.state === 'stopped')).toBe(true);
  });
});
