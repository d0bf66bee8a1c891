/*
 * Exercises `SlideshowPage` without rendering: its lifecycle, its own tap handlers, settled
 * swipes, the end-of-show sequence and the onboarding state. `setUp` builds a page over fakes that
 * write each service call into one `calls` list, and log lines join the same list, so a case can
 * compare the whole order of steps. `open` brings a page to the point where the show runs; cases
 * then empty `calls`, act, and compare. The onboarding cases use real database and emotion
 * services over a controlled store instead.
 */
import { effect, signal } from '@preact/signals';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { setLogSink } from '../../platform/log';
import { AnimalsService } from '../../services/animals';
import { DbService } from '../../services/db';
import { EmotionsService } from '../../services/emotions';
import { ControlledStore } from '../../testing/controlled-store';
import { flushPromises } from '../../testing/flush';
import { makeShowFakes } from '../../testing/show-fakes';
import type { QueryParams } from '../screen';
import { SlideshowPage } from './slideshow.page';

/**
 * Starts as a no-op so that `afterEach` can call it before any `setUp` has put a log sink in
 * place.
 */
let restoreLog: () => void = () => undefined;
afterEach(() => {
  restoreLog();
  vi.useRealTimers();
});

/**
 * Both are optional: without them a case gets the farm group and a database whose first-time flag
 * is already 1.
 */
interface SetUpOptions {
  type?: string;
  db?: { onboarding: 0 | 1 | undefined; onboardingModal(): Promise<void> };
}

function setUp(options: SetUpOptions = {}) {
  const fakes = makeShowFakes();
  const { calls } = fakes;
  // The log lines go in among the service calls: the order of the steps is what these cases check.
  restoreLog = setLogSink((line) => calls.push(`log ${line}`));
  const animals = new AnimalsService();
  animals.loadAnimalData();
  const params = signal<QueryParams>({ type: options.type ?? 'farm' });
  const db = options.db ?? {
    onboarding: 1 as const,
    onboardingModal: async () => {
      calls.push('onboardingModal');
    },
  };
  const page = new SlideshowPage(
    {
      nav: { navigate: (path, _params, direction) => calls.push(`navigate ${path} ${direction}`) },
      params,
    },
    { ...fakes, animals, db, clock: browserClock },
  );
  // Emptied in place, not replaced: the fakes and the log sink hold this very array and go on
  // pushing into it.
  calls.length = 0;
  return { page, fakes, calls, animals, params };
}

/** Created, initialised, device ready, entered, and the carousel's answer. */
async function open(page: SlideshowPage, fakes: ReturnType<typeof makeShowFakes>) {
  page.created();
  page.initialised();
  // Has to come before `entered`: the list of animals is taken in a device-ready callback, and
  // with no list `entered` goes back to the home grid.
  fakes.deviceReady.fire();
  page.aboutToEnter();
  page.entered();
  await flushPromises();
}

describe('SlideshowPage lifecycle', () => {
  it('takes the group as the current page and its very list once the device is ready', async () => {
    const { page, fakes, animals } = setUp();
    page.created();
    expect(animals.currentPage).toBe('farm');
    expect(page.currentArray).toBeUndefined();
    fakes.deviceReady.fire();
    // `toBe` checks that it is the same array, not an equal copy.
    expect(page.currentArray).toBe(animals.getGroupAnimals('farm'));
    expect(page.currentArray).toHaveLength(18);
  });

  it('runs the entered steps in order: view, current slide, top bar, breathing, music', async () => {
    const { page, fakes, calls, animals } = setUp();
    // An effect runs once when it is made, with the bar still hidden, so it pushes nothing then;
    // its next run puts the moment the bar appears among the service calls.
    const stop = effect(() => {
      if (page.navVisible) calls.push('top bar shown');
    });
    page.created();
    page.initialised();
    fakes.deviceReady.fire();
    // Taking the group also logs its list; that is dropped here so that only the steps of entering
    // are compared.
    calls.length = 0;
    page.aboutToEnter();
    page.entered();
    await flushPromises();
    stop();
    expect(calls).toEqual([
      'MyGATrackView Slideshow farm',
      'log current slide: 0 bee',
      'top bar shown',
      'animalBreathing 0',
      'startTrack farm',
    ]);
    expect(animals.currentIndex).toBe(0);
    expect(animals.currentAnimal).toBe('bee');
  });

  it('follows the query parameter until destroyed, then unloads nothing more and logs "destroy"', async () => {
    const { page, fakes, calls, animals, params } = setUp();
    await open(page, fakes);
    params.value = { type: 'wild' };
    // Writing the signal reruns the page's effect at once, so the new group is current with no
    // await.
    expect(animals.currentPage).toBe('wild');
    await flushPromises();
    expect(page.currentArray).toBe(animals.getGroupAnimals('wild'));

    calls.length = 0;
    page.aboutToLeave();
    page.destroyed();
    // The effect was stopped in `destroyed`, so this change reaches nobody: the current page stays
    // `wild`.
    params.value = { type: 'pets' };
    expect(calls).toEqual(['unloadAllAudio', 'log destroy']);
    expect(animals.currentPage).toBe('wild');
  });

  it.each(['volcano', undefined])(
    'leads a type that is no group (%s) back home without music',
    async (type) => {
      const { page, fakes, calls } = setUp({ type: type ?? '' });
      await open(page, fakes);
      // `takeGroup` turns the type down, the list stays undefined, and `entered` therefore
      // navigates instead of starting the show.
      expect(calls).toContain('navigate / back');
      expect(calls.some((call) => call.startsWith('startTrack'))).toBe(false);
    },
  );
});

describe('SlideshowPage handlers', () => {
  // The steps both slideshows share are tested over both in the show kit; these are this one's own.
  const cases: Array<[string, (page: SlideshowPage) => void, string[]]> = [
    [
      'tapToAddToFav',
      (page) => page.tapToAddToFav(3, 'dog'),
      [
        'MyGAEvent fav_animal dog',
        'toggleColorfullIcon fav dog',
        'animalAddedToFav 3',
        'animaUIButton starOnOff',
        'soundFX star',
      ],
    ],
    ['tapToRemoveFromFav', (page) => page.tapToRemoveFromFav('dog'), ['toggleColorfullIcon fav dog']],
    ['tapOnIGetIt', (page) => page.tapOnIGetIt(), ['onboardingModal', 'animaintroEmojis']],
  ];

  it.each(cases)('%s runs its steps in order', async (_name, act, expected) => {
    const { page, fakes, calls } = setUp();
    await open(page, fakes);
    calls.length = 0;
    act(page);
    // Compared without a flush in between: these handlers make all their calls before they return.
    expect(calls).toEqual(expected);
  });

  it('shows the filled star after the star and the empty one after the filled star', async () => {
    const { page, fakes } = setUp();
    await open(page, fakes);
    expect(page.isFavourite).toBe(false);
    page.tapToAddToFav(page.currentIndex, page.currentAnimal);
    expect(page.isFavourite).toBe(true);
    page.tapToRemoveFromFav(page.currentAnimal);
    expect(page.isFavourite).toBe(false);
  });
});

describe('SlideshowPage.slideDidChange', () => {
  it('on an animal slide: index, animal, log line and breathing on that slide', async () => {
    const { page, fakes, calls, animals } = setUp();
    await open(page, fakes);
    page.carousel.attach({ activeIndex: 3 });
    calls.length = 0;
    page.slideDidChange();
    // Still empty here, since the carousel gives its index through a promise.
    expect(calls).toEqual([]);
    await flushPromises();
    expect(calls).toEqual(['log current slide: 3 dog', 'animalBreathing 3']);
    expect([animals.currentIndex, animals.currentAnimal]).toEqual([3, 'dog']);
  });

  it('on the blank slide: the index is the count of animals, the last animal stays, nothing breathes', async () => {
    const { page, fakes, calls, animals } = setUp();
    await open(page, fakes);
    // Settles on the last animal first, so that there is a known name, `turkey`, for the blank
    // slide to leave in place.
    page.carousel.attach({ activeIndex: 17 });
    page.slideDidChange();
    await flushPromises();
    page.carousel.attach({ activeIndex: 18 });
    calls.length = 0;
    page.slideDidChange();
    await flushPromises();
    expect(calls).toEqual([]);
    expect([animals.currentIndex, animals.currentAnimal]).toEqual([18, 'turkey']);
  });
});

describe('SlideshowPage.FinalScreen', () => {
  it('runs its eleven steps in order, the view after device ready, and only once', async () => {
    const { page, fakes, calls } = setUp();
    await open(page, fakes);
    // Each entry is a state the page switches on during the sequence; the effects below turn the
    // switch to true into an entry in `calls`, between the service calls.
    const watched: Array<[string, () => unknown]> = [
      ['carousel locked', () => page.carousel.locked.value],
      ['progress hidden', () => page.carousel.progressHidden.value],
      ['badgeAnimates', () => page.endOfShow.badgeAnimates],
      ['carousel hidden', () => page.carousel.hidden.value],
      ['finalScreen shown', () => page.endOfShow.shown],
      ['mainNav hidden', () => !page.navVisible],
      ['emoji hidden', () => page.emojiHidden],
      ['star looks', () => page.endOfShow.starsAnimate],
    ];
    const stops = watched.map(([name, read]) =>
      effect(() => {
        if (read()) calls.push(name);
      }),
    );
    calls.length = 0;
    page.FinalScreen();
    // Returns at once, because the first call has already marked the end-of-show screen as shown;
    // any repeated step would show up in the list below.
    page.FinalScreen();
    await flushPromises();
    for (const stop of stops) stop();
    expect(calls).toEqual([
      'unloadAllAudio',
      'log final slide',
      'carousel locked',
      'progress hidden',
      'badgeAnimates',
      'carousel hidden',
      'finalScreen shown',
      'mainNav hidden',
      'emoji hidden',
      'star looks',
      'playFinalGreeting',
      'log farm',
      'MyGATrackView Final farm',
    ]);
    expect(page.badgeFile).toBe('group_farm.png');
  });
});

describe('the onboarding prompt', () => {
  // `undefined` leaves the saved state unread, while `{}` reads an empty store and so gives a flag
  // of 0; the two lead to `absent` and `hidden`.
  async function withStore(stored: Record<string, string> | undefined) {
    const store = new ControlledStore();
    for (const [key, value] of Object.entries(stored ?? {})) store.data.set(key, value);
    const db = new DbService(store);
    if (stored) await db.loadDataFromDB();
    const emotions = new EmotionsService(db);
    const { page, fakes } = setUp({ db });
    // A second page over the context and fakes of the first, this time with the real emotion
    // service, so that starring an animal reaches the same database whose flag the page reads.
    const real = new SlideshowPage(page.context, {
      ...fakes,
      animals: new AnimalsService(),
      db,
      emotions,
      clock: browserClock,
    });
    return { page: real, store, db };
  }

  it.each([
    ['the saved state is not read yet', undefined, 'absent'],
    ['the flag is 1', { onboarding: '1' }, 'absent'],
    ['the flag is 0', {}, 'hidden'],
  ] as const)('is %s: %s', async (_name, stored, state) => {
    const { page } = await withStore(stored);
    expect(page.onboardingState).toBe(state);
    page.showOnboarding();
    // The ask to show counts only from `hidden`; while the prompt is absent it changes nothing.
    expect(page.onboardingState).toBe(state === 'hidden' ? 'shown' : 'absent');
  });

  it('goes away at once when the star saves a favourite', async () => {
    const { page } = await withStore({});
    page.showOnboarding();
    page.tapToAddToFav(0, 'cow');
    // Neither `created` nor `completeNext` is called here: the handler gets its animal as an
    // argument, and the prompt does not wait for the store.
    expect(page.onboardingState).toBe('absent');
  });

  it('goes away after "Ok, I get it." only once the flag is written', async () => {
    const { page, store } = await withStore({});
    page.showOnboarding();
    page.tapOnIGetIt();
    expect(page.onboardingState).toBe('shown');
    store.completeNext();
    await flushPromises();
    expect(page.onboardingState).toBe('absent');
    expect(store.applied).toEqual(['onboarding=1']);
  });
});
