/*
 * Drives the my animals page through its lifecycle, swipes and taps, and checks the exact order of
 * what it asks of its services. Storage, emotions and the animal catalogue are real services over
 * an in-memory store, while sound, effects, usage and navigation are recorded as strings in one
 * shared list. That single list is what lets a test compare order across services. Tests call
 * created once, then enter, and empty the list before the step they look at.
 */
import { signal } from '@preact/signals';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { DeviceReady } from '../../platform/device-ready';
import { AnimalsService } from '../../services/animals';
import { DbService } from '../../services/db';
import { EmotionsService } from '../../services/emotions';
import { flushPromises } from '../../testing/flush';
import { logLines } from '../../testing/log-capture';
import { MemoryStore } from '../../testing/memory-store';
import type { QueryParams } from '../screen';
import type { ShowAnalytics, ShowAnimations, ShowAudio } from '../show/show-services';
import { MyFavPage } from './my-fav.page';

/** Records every call to the sound, effects and usage services, in order, as "name arg…". */
function recorder<T extends object>(calls: string[], extra: Partial<T> = {}): T {
  // A proxy stands in for the whole interface, so a method newly called by the page is recorded
  // without any change here.
  return new Proxy(extra as T, {
    get(target, key) {
      // Members given in extra win over recording, which is how isPlaying reads as true instead of
      // as a function.
      if (key in target) return (target as Record<string | symbol, unknown>)[key];
      // A then method would make the recorder look like a promise, and awaiting it would call that
      // method and wait forever.
      if (key === 'then') return undefined;
      return (...args: unknown[]) => {
        // Arguments are turned into strings and joined with spaces, so animalBreathing(1) becomes
        // "animalBreathing 1". The call itself returns undefined.
        calls.push([String(key), ...args.map(String)].join(' '));
      };
    },
  });
}

/**
 * Builds a page with its own store and call list, so favourites and recorded calls do not leak
 * between tests. It neither creates nor enters the page; a test does that itself.
 */
function setUp(favourites: readonly string[]) {
  const calls: string[] = [];
  const logs = logLines;
  const db = new DbService(new MemoryStore());
  db.onboarding = 1;
  db.replaceList('fav', favourites);
  const emotions = new EmotionsService(db);
  const animals = new AnimalsService();
  const ready = new DeviceReady();
  // Fired before the page exists, yet a whenReady callback still runs later than the code that
  // registers it. This is why MyGATrackView comes last in the expected lists although entered()
  // asks for it first.
  ready.fire();
  const page = new MyFavPage(
    {
      nav: {
        // A move is only written down, for example "move /edit-my-fav {} forward". No other screen
        // opens, so tests call aboutToLeave by hand.
        navigate: (path, params, direction) =>
          calls.push(`move ${path} ${JSON.stringify(params)} ${direction}`),
      },
      params: signal<QueryParams>({ type: 'myfav' }),
    },
    {
      animals,
      db,
      emotions,
      audio: recorder<ShowAudio>(calls, { isPlaying: true }),
      animations: recorder<ShowAnimations>(calls),
      analytics: recorder<ShowAnalytics>(calls),
      deviceReady: ready,
      clock: browserClock,
    },
  );
  let active = 0;
  // A getter, so that the page reads the value of active at the moment it asks. A plain property
  // would stay at 0 whatever swipeTo sets.
  page.carousel.attach({
    get activeIndex() {
      return active;
    },
  });
  // The index has to change before the event, because slideDidChange asks the carousel for it. The
  // answer arrives through a promise, so the flush is needed before index and animal can be
  // checked.
  const swipeTo = async (index: number) => {
    active = index;
    page.slideDidChange();
    await flushPromises();
  };
  // Leaves out created(), which sets the index back to 0; a return from the edit screen has to
  // keep it.
  const enter = async () => {
    page.aboutToEnter();
    page.entered();
    await flushPromises();
  };
  return { page, calls, logs, db, animals, emotions, swipeTo, enter };
}

/**
 * Cleared after each test, so one that forgets setUp fails instead of running on its predecessor's
 * page.
 */
let env: ReturnType<typeof setUp> | undefined;
afterEach(() => {
  env = undefined;
  // Undoes the fake timers of the breathing test even if an expectation in it fails.
  vi.useRealTimers();
});

describe('entering the my animals screen', () => {
  // With an empty list entered() returns right after asking for the screen view, so no breathing,
  // no track and no navigation follow.
  it.each([
    {
      case: 'no favourites',
      favourites: [] as string[],
      steps: ['MyGATrackView My Animals'],
      animal: undefined,
      nav: false,
    },
    {
      case: 'three favourites',
      favourites: ['cat', 'polar bear', 't-rex'],
      steps: ['animalBreathing 0', 'startTrack myfav', 'MyGATrackView My Animals'],
      animal: 'cat',
      nav: true,
    },
  ])('with $case', async ({ favourites, steps, animal, nav }) => {
    env = setUp(favourites);
    env.page.created();
    await env.enter();
    // Set in aboutToEnter, so it holds for the empty list as well.
    expect(env.animals.currentPage).toBe('myfav');
    // The screen view waits for device ready; the rest runs at once.
    expect(env.calls).toEqual(steps);
    expect(env.page.currentAnimal).toBe(animal);
    expect(env.page.navVisible).toBe(nav);
  });

  it('keeps its index across a visit to the edit screen and takes the animal now at it', async () => {
    env = setUp(['cat', 'dog', 'owl']);
    env.page.created();
    await env.enter();
    // Index 2 of cat, dog, owl is owl, and it is still owl once ant is appended.
    await env.swipeTo(2);
    env.page.aboutToLeave();
    env.db.replaceList('fav', ['cat', 'dog', 'owl', 'ant']);
    // Emptied in place: the recorders hold this same array, so a new one would receive nothing.
    env.calls.length = 0;
    await env.enter();
    expect(env.page.currentIndex).toBe(2);
    expect(env.page.currentAnimal).toBe('owl');
    expect(env.calls).toEqual(['animalBreathing 0', 'startTrack myfav', 'MyGATrackView My Animals']);

    env.page.aboutToLeave();
    // One name is left while the index stays 2. The index is not pulled back into range, so the
    // lookup past the end gives no animal.
    env.db.replaceList('fav', ['cat']);
    await env.enter();
    expect(env.page.currentIndex).toBe(2);
    expect(env.page.currentAnimal).toBeUndefined();
  });

  it('unloads all audio when left, also for the edit screen', async () => {
    env = setUp(['cat']);
    env.page.created();
    await env.enter();
    env.calls.length = 0;
    env.page.tapOnEditButton();
    // Called after the tap, as a real move would do, which puts unloadAllAudio behind the event
    // and the move.
    env.page.aboutToLeave();
    expect(env.calls).toEqual([
      'MyGAEvent ui Edit My Animals',
      'move /edit-my-fav {} forward',
      'unloadAllAudio',
    ]);
  });
});

describe('a change of slide', () => {
  it('takes the favourite at the new index and starts its breathing', async () => {
    env = setUp(['cat', 'polar bear']);
    env.page.created();
    await env.enter();
    env.calls.length = 0;
    // The page takes index 1 from the carousel, looks it up in the favourites and passes the same
    // index to animalBreathing.
    await env.swipeTo(1);
    expect([env.page.currentIndex, env.page.currentAnimal]).toEqual([1, 'polar bear']);
    expect(env.logs).toContain('current slide: 1 polar bear');
    expect(env.calls).toEqual(['animalBreathing 1']);
  });

  it('on the blank slide leaves no current animal and starts no breathing', async () => {
    env = setUp(['cat', 'polar bear']);
    env.page.created();
    await env.enter();
    env.calls.length = 0;
    // Two favourites fill indexes 0 and 1, so 2 equals the length of the list and stands for the
    // blank slide, where the page skips the breathing.
    await env.swipeTo(2);
    expect([env.page.currentIndex, env.page.currentAnimal]).toEqual([2, undefined]);
    expect(env.logs).toContain('current slide: 2 undefined');
    expect(env.calls).toEqual([]);
  });
});

describe('the my animals end-of-show screen', () => {
  it('does nothing while there are no favourites', async () => {
    env = setUp([]);
    env.page.created();
    await env.enter();
    env.calls.length = 0;
    env.page.FinalScreen();
    expect(env.calls).toEqual([]);
    expect(env.page.endOfShow.shown).toBe(false);
    expect(env.page.carousel.locked.value).toBe(false);
  });

  it('does nothing while another screen lies over this one', async () => {
    env = setUp(['cat', 'dog']);
    env.page.created();
    await env.enter();
    // Favourites exist and the end screen is not up yet, so being off display is the one condition
    // left that can stop FinalScreen.
    env.page.aboutToLeave();
    env.calls.length = 0;
    env.page.FinalScreen();
    expect(env.calls).toEqual([]);
    expect(env.page.endOfShow.shown).toBe(false);
  });

  it('unloads the audio, locks and hides the carousel, keeps the panel and sends no view', async () => {
    env = setUp(['cat', 'dog']);
    // Tags dog beforehand, so that the check at the end can tell an untouched list from one that
    // was never filled.
    env.emotions.toggleColorfullIcon('fri', 'dog');
    env.page.created();
    await env.enter();
    // Moves to the blank slide first, which leaves the panel without an animal.
    await env.swipeTo(2);
    env.calls.length = 0;
    env.page.FinalScreen();
    await flushPromises();
    expect(env.calls).toEqual(['unloadAllAudio', 'playFinalGreetingMyFav']);
    expect(env.logs.at(-1)).toBe('final slide');
    const { carousel, endOfShow } = env.page;
    expect([carousel.locked.value, carousel.progressHidden.value, carousel.hidden.value]).toEqual([
      true,
      true,
      true,
    ]);
    expect([endOfShow.shown, endOfShow.badgeAnimates, endOfShow.starsAnimate]).toEqual([true, true, true]);
    expect(env.page.navVisible).toBe(false);

    // The panel stays, with no animal: every icon is grey and a tap does nothing.
    expect(env.page.panel.emotionsArray.map((_, i) => env!.page.panel.isOn(i))).toEqual(Array(8).fill(false));
    env.page.panel.tapCell(0);
    env.page.panel.tapCell(1);
    expect(env.calls).toEqual(['unloadAllAudio', 'playFinalGreetingMyFav']);
    // The earlier tag on dog survives and nothing is added under either nickname, so the two taps
    // changed no stored data.
    expect([env.db.listByNickname('fri'), env.db.listByNickname('sca')]).toEqual([['dog'], []]);
  });
});

describe('the emotion panel on this screen', () => {
  it("tags this screen's own animal, also when the catalogue cursor names another", async () => {
    env = setUp(['cat', 'polar bear']);
    env.page.created();
    await env.enter();
    await env.swipeTo(1);
    env.calls.length = 0;
    // Cell 0 is the Friendly emotion, stored under "fri". The panel asks the page for its animal
    // through a callback, so after the swipe the tag goes to polar bear and not to cat.
    env.page.panel.tapCell(0);
    expect(env.db.listByNickname('fri')).toEqual(['polar bear']);
    expect(env.calls).toEqual([
      'MyGAEventEmoji Friendly polar bear',
      'animaEmojiButton 0',
      'emojiFX Friendly',
    ]);
  });

  it("restarts the breathing on this screen's slide 800 ms after opening", async () => {
    env = setUp(['cat', 'polar bear']);
    env.page.created();
    await env.enter();
    await env.swipeTo(1);
    // Switched on before the panel opens, so that the wait it starts runs on the fake clock and
    // can be moved forward by hand.
    vi.useFakeTimers();
    env.calls.length = 0;
    env.page.openEmotionsDetails();
    vi.advanceTimersByTime(800);
    // Looks for this one entry, since opening the panel may record other calls too. The 1 shows
    // that the page's current index is used.
    expect(env.calls).toContain('animalBreathing 1');
  });
});

describe('the moves', () => {
  // The const assertion keeps the handler names as literal types, which is what allows
  // env.page[handler] to be called below.
  it.each([
    ['tapOnEmptyHome', ['MyGAEvent ui Back to Home', 'move / {} back']],
    ['tapOnAddAnimals', ['MyGAEvent ui Add Animals', 'move /edit-my-fav {} forward']],
    ['tapOnEditButton', ['MyGAEvent ui Edit My Animals', 'move /edit-my-fav {} forward']],
  ] as const)('%s sends its event and moves once, however often it is tapped', async (handler, expected) => {
    env = setUp([]);
    env.page.created();
    await env.enter();
    env.calls.length = 0;
    env.page[handler]();
    // The first tap has set the moving flag, so this one returns before its event and its move.
    env.page[handler]();
    expect(env.calls).toEqual(expected);
    // Back on display, the button works again.
    env.calls.length = 0;
    // Entering clears the flag; without that the button would stay dead after the first visit
    // elsewhere.
    env.page.aboutToEnter();
    env.page[handler]();
    expect(env.calls).toEqual(expected);
  });

  it('the slideshow home button pauses the breathing before its event', async () => {
    env = setUp(['cat']);
    env.page.created();
    await env.enter();
    env.calls.length = 0;
    env.page.goHome('Back to Home');
    // The handler runs in full before navigate, so the pause and the event both come ahead of the
    // move.
    expect(env.calls).toEqual(['pauseAnimalBreathing', 'MyGAEvent ui Back to Home', 'move / {} back']);
  });
});
