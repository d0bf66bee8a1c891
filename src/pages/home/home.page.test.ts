/*
 * Exercises the home screen's controller: its lifecycle steps, tile taps, reset taps, the parent
 * gate, reports and the side menu. `home()` wires a new page to real db, animals and security
 * services and to fakes that write into one `events` list, which lets the tests compare the order
 * of actions and reports. Time is faked, so delayed moves happen only when a test advances the
 * timers; `runAllTimersAsync` also lets pending promises settle. Log output is checked through the
 * captured `lines`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import type { DeviceKind } from '../../platform/device';
import { DeviceReady } from '../../platform/device-ready';
import { AnimalsService } from '../../services/animals';
import { DbService } from '../../services/db';
import { SecurityService } from '../../services/security';
import { logLines as lines } from '../../testing/log-capture';
import { MemoryStore } from '../../testing/memory-store';
import type { Navigator } from '../screen';
import {
  HomePage,
  type HomeServices,
  type MenuItemId,
  tileMoveDelayMs,
  tileMovePrepareMs,
} from './home.page';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Three different addresses, so a menu item that opens the wrong one fails its test.
 */
const urls = {
  websiteUrl: 'https://example.test/site',
  videoChannelUrl: 'https://example.test/videos',
  photoProfileUrl: 'https://example.test/photos',
};

/** A home screen over fakes that write what they are asked into one ordered list of events. */
async function home(
  options: {
    kind?: DeviceKind;
    nav?: Navigator;
    stored?: Record<string, string>;
    random?: () => number;
    patch?: (services: HomeServices) => Partial<HomeServices>;
  } = {},
) {
  const events: string[] = [];
  const store = new MemoryStore();
  // The store has to be filled before `loadDataFromDB`, which is what carries stored values such
  // as `fav_animals` into the db.
  for (const [key, value] of Object.entries(options.stored ?? {})) store.data.set(key, value);
  const db = new DbService(store);
  await db.loadDataFromDB();
  const animals = new AnimalsService();
  const deviceReady = new DeviceReady();
  const audio = {
    isPlaying: false,
    playGreeting: (key: string) => events.push(`playGreeting ${key}`),
    playGreetingMyFav: (flag: 0 | 1 | undefined) => events.push(`playGreetingMyFav ${flag}`),
  };
  const social = {
    openSideMenu: () => events.push('openSideMenu'),
    closeSideMenu: () => events.push('closeSideMenu'),
    openWebsite: async (url: string) => events.push(`openWebsite ${url}`),
    sharethisApp: async () => events.push('sharethisApp'),
    ratethisApp: async () => events.push('ratethisApp'),
  };
  // Security shares `db` and `social` with the page, so a reset code typed at the gate adds to the
  // same tap count as the logo, and `openSideMenu` lands in the same event list. With the default
  // draw of 0 the question is `2 x 4`.
  const security = new SecurityService({
    db,
    social,
    clock: browserClock,
    random: options.random ?? (() => 0),
    widgets: { find: () => null },
    resetCode: '482953',
  });
  const services: HomeServices = {
    nav: options.nav ?? {
      // Missing params are written as `{}` and a missing direction as `forward`, so each line has
      // the same three parts.
      navigate: (path, params, direction) =>
        events.push(`navigate ${path} ${JSON.stringify(params ?? {})} ${direction ?? 'forward'}`),
    },
    audio,
    animals,
    db,
    security,
    sideMenu: { isOpen: () => false, close: (id) => events.push(`close menu ${id}`) },
    animations: { animaThumb: (key) => events.push(`animaThumb ${key} tap=${db.tap}`) },
    analytics: {
      MyGAEvent: (category, label) => events.push(`event ${category} ${label}`),
      // The list length is read at the moment the view is reported, so the line itself shows
      // whether the groups had been built by then.
      MyGATrackView: (name) => events.push(`view ${name} farm=${animals.farmAnimals.length}`),
    },
    social,
    device: { kind: () => options.kind ?? 'other' },
    deviceReady,
    clock: browserClock,
    urls,
    version: '4.2',
  };
  // The patch receives the finished services, so a replacement can spread the original and change
  // one method. Only the page and the returned `services` see it: the returned `audio` is still
  // the original fake, and `security` keeps the original `social`.
  const made = { ...services, ...options.patch?.(services) };
  const page = new HomePage(made);
  return { page, services: made, events, db, animals, audio, security, deviceReady, store };
}

describe('the lifecycle duties', () => {
  it.each([
    ['ios', 'I am an iOS device!'],
    ['android', 'I am an Android device!'],
    ['other', 'I am an browser!'],
  ] as const)('records the device kind %s only once the device is ready', async (kind, line) => {
    const { page, db, deviceReady } = await home({ kind });
    page.created();
    // `created` only registers a callback; the kind is asked for and stored inside it, so nothing
    // may be written before `fire`.
    expect(db.mydevice).toBeUndefined();
    deviceReady.fire();
    await vi.runAllTimersAsync();
    expect(db.mydevice).toBe(kind);
    expect(lines.slice(-2)).toEqual(['version 4.2', line]);
  });

  it('copies the saved music flag when initialised', async () => {
    const { page, audio } = await home();
    // The fake starts at false and nothing is stored, so the true that follows must have been set
    // by `initialised`. The log line holds both the old and the new value.
    page.initialised();
    expect(audio.isPlaying).toBe(true);
    expect(lines.at(-1)).toContain('false');
    expect(lines.at(-1)).toContain('true');
  });

  it("keeps the music button's choice while alive; a new home copies the saved flag again", async () => {
    const { page, services, audio, animals } = await home();
    page.initialised();
    page.entered();
    // Kept to compare by identity further down: a second load that put a new array in place would
    // fail `toBe` even with equal contents.
    const built = animals.farmAnimals;
    audio.isPlaying = false;
    // Entering again without `initialised` is what coming back to a living screen looks like, so
    // the false chosen with the music button has to survive.
    page.entered();
    expect(audio.isPlaying).toBe(false);

    // A second page over the same services goes through the full start: the flag is copied again,
    // but the group lists are already filled and are not loaded twice.
    const next = new HomePage(services);
    next.created();
    next.initialised();
    next.entered();
    expect(audio.isPlaying).toBe(true);
    expect(animals.farmAnimals).toBe(built);
    expect(lines.filter((line) => line === 'allAnimals is empty')).toHaveLength(1);
  });

  it('builds the group lists once, before the "Dashboard" view goes out', async () => {
    const { page, events, animals, deviceReady } = await home();
    page.entered();
    // `entered` registers the view report before it loads the lists. The report still carries the
    // full count because the callback runs on `fire`, after `entered` has finished.
    deviceReady.fire();
    await vi.runAllTimersAsync();
    const farm = animals.farmAnimals.length;
    expect(farm).toBeGreaterThan(0);
    expect(events).toEqual([`view Dashboard farm=${farm}`]);
    expect(lines).toContain('allAnimals is empty');

    page.entered();
    await vi.runAllTimersAsync();
    expect(animals.farmAnimals.length).toBe(farm);
    expect(events).toEqual([`view Dashboard farm=${farm}`, `view Dashboard farm=${farm}`]);
    expect(lines.filter((line) => line === 'allAnimals is empty')).toHaveLength(1);
  });
});

describe('a tile tap', () => {
  it('resets the tap count, pops, reports, greets, and moves 400 ms later', async () => {
    const { page, events, db } = await home();
    // A count other than 0 makes the reset visible, and `tap=0` in the pop's line shows that it
    // happens before the pop starts.
    db.tap = 7;
    page.tapOnGroupTile('farm');
    expect(events).toEqual(['animaThumb farm tap=0', 'event thumb_tapped Thumb farm', 'playGreeting farm']);
    vi.advanceTimersByTime(399);
    // Still the three lines from the tap itself: the preparation at 120 ms leaves no trace, as the
    // default `nav` has no `prepare`.
    expect(events).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(events.at(-1)).toBe('navigate /slideshow {"type":"farm"} forward');
  });

  it.each([
    [0, 'playGreetingMyFav 0'],
    [1, 'playGreetingMyFav 1'],
  ] as const)('greets the my animals tile with the onboarding flag %s', async (flag, greeting) => {
    // The flag is stored as text, while the db hands it on as a number; `tapOnThumb` lets only 0
    // and 1 through to the greeting.
    const { page, events } = await home({ stored: { onboarding: String(flag) } });
    page.tapOnMyFavTile();
    vi.advanceTimersByTime(400);
    expect(events).toEqual([
      'animaThumb myfav tap=0',
      'event thumb_tapped Thumb My Fav',
      greeting,
      'navigate /my-fav {"type":"myfav"} forward',
    ]);
  });

  it('lets quick taps each schedule their move, in the order of the taps', async () => {
    const { page, events } = await home();
    page.tapOnGroupTile('farm');
    vi.advanceTimersByTime(100);
    page.tapOnGroupTile('wild');
    vi.advanceTimersByTime(100);
    page.tapOnMyFavTile();
    // The taps came at 0, 100 and 200 ms, so their moves fall due at 400, 500 and 600. Advancing
    // 400 from 200 reaches just the last of them.
    vi.advanceTimersByTime(400);
    expect(events.filter((event) => event.startsWith('navigate'))).toEqual([
      'navigate /slideshow {"type":"farm"} forward',
      'navigate /slideshow {"type":"wild"} forward',
      'navigate /my-fav {"type":"myfav"} forward',
    ]);
    // The greetings are not delayed: each one goes out during its tap. The last has flag 0 because
    // no onboarding value was stored.
    expect(events.filter((event) => event.startsWith('play'))).toEqual([
      'playGreeting farm',
      'playGreeting wild',
      'playGreetingMyFav 0',
    ]);
  });

  it.each([
    ['a group tile', (page: HomePage) => page.tapOnGroupTile('farm'), '/slideshow {"type":"farm"}'],
    ['the my animals tile', (page: HomePage) => page.tapOnMyFavTile(), '/my-fav {"type":"myfav"}'],
    ['the game tile', (page: HomePage) => page.tapOnFindTile(), '/find {}'],
  ])('has %s prepare its move once the pop has started, before the move itself', async (_name, tap, move) => {
    // This `nav` replaces the one that writes to `events`, so `moves` holds nothing but
    // preparations and navigations, in order.
    const moves: string[] = [];
    const nav = {
      navigate: (path: string, params?: object) =>
        moves.push(`navigate ${path} ${JSON.stringify(params ?? {})}`),
      prepare: (path: string, params?: object) =>
        moves.push(`prepare ${path} ${JSON.stringify(params ?? {})}`),
    };
    const { page } = await home({ nav });
    tap(page);
    // Each comes with the frame nearest its moment: never more than half a frame early.
    vi.advanceTimersByTime(tileMovePrepareMs - 9);
    // The clock stands at 111 ms. The margin of 9 ms is a little over half a frame at 60 frames a
    // second, about 8.3 ms, so a timer tied to frames cannot have fired yet.
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(9);
    expect(moves).toEqual([`prepare ${move}`]);
    // From 120 ms another 280 lead to 400. Both lines must name the same path and params, or the
    // screen prepared would not be the one opened.
    vi.advanceTimersByTime(tileMoveDelayMs - tileMovePrepareMs);
    expect(moves).toEqual([`prepare ${move}`, `navigate ${move}`]);
  });

  it('counts the 400 ms from the tap, not from the end of the greeting and pop it starts', async () => {
    const moves: string[] = [];
    const nav = { navigate: (path: string) => moves.push(path), prepare: () => undefined };
    // Advancing the fake clock inside the greeting stands for slow work in the middle of the tap
    // handler, so 40 ms have passed when `tapOnGroupTile` returns.
    const slowGreeting = {
      isPlaying: false,
      // Making the greeting's clip takes a while on a slow phone.
      playGreeting: () => vi.advanceTimersByTime(40),
      playGreetingMyFav: () => vi.advanceTimersByTime(40),
    };
    const { page } = await home({ nav, patch: () => ({ audio: slowGreeting }) });
    page.tapOnGroupTile('farm');
    // 40 ms from the greeting and 351 here make 391, and the next 9 reach 400. A delay counted
    // from the end of the greeting would end at 440, and the last check would find no move.
    vi.advanceTimersByTime(tileMoveDelayMs - 40 - 9);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(9);
    expect(moves).toEqual(['/slideshow']);
  });

  it('asks for what the move will need while the 400 ms run', async () => {
    const preload = vi.fn();
    const { page } = await home({ patch: () => ({ preload }) });
    page.tapOnGroupTile('dino');
    page.tapOnMyFavTile();
    // No timer has been advanced, so both calls must have come during the taps themselves, each
    // with the route and the key of its own tile.
    expect(preload.mock.calls).toEqual([
      ['/slideshow', 'dino'],
      ['/my-fav', 'myfav'],
    ]);
  });
});

describe('reset taps', () => {
  const loaded = { stored: { fav_animals: '["cat"]', onboarding: '1' } };

  it('wipes the saved state on the 30th logo tap in a row, each tap reported', async () => {
    const { page, events, db, store } = await home(loaded);
    // Stops one short of the limit and flushes timers and promises, so that a wipe started too
    // early would show in the check below.
    for (let i = 0; i < 29; i++) page.tapOnLogo();
    await vi.runAllTimersAsync();
    expect(db.favList).toEqual(['cat']);
    page.tapOnLogo();
    await vi.runAllTimersAsync();
    expect(db.favList).toEqual([]);
    expect(db.onboarding).toBe(0);
    // The store is checked as well as the fields of the db: clearing only the values in memory
    // would bring the old state back at the next load.
    expect(store.data.size).toBe(0);
    expect(events.filter((event) => event === 'event ui Logo')).toHaveLength(30);
  });

  it('counts logo taps and gate reset codes together', async () => {
    const { page, db } = await home(loaded);
    for (let i = 0; i < 15; i++) page.tapOnLogo();
    // Each pass opens the gate again first, because `submitAnswer` does nothing while it is
    // closed. The reset code counts as one tap, so 15 logo taps and 14 codes make 29.
    for (let i = 0; i < 14; i++) {
      page.tapOnMenuButton();
      page.typeAnswer('482953');
      page.submitAnswer();
    }
    expect(db.tap).toBe(29);
    page.tapOnLogo();
    await vi.runAllTimersAsync();
    expect(db.favList).toEqual([]);
  });

  it('starts counting again after a tile tap', async () => {
    const { page, db } = await home(loaded);
    for (let i = 0; i < 29; i++) page.tapOnLogo();
    // The tile sets the count from 29 back to 0, so the next logo tap is the first of a new run
    // and not the 30th.
    page.tapOnGroupTile('pets');
    page.tapOnLogo();
    await vi.runAllTimersAsync();
    expect(db.tap).toBe(1);
    expect(db.favList).toEqual(['cat']);
  });
});

describe('the parent gate', () => {
  it('opens on the menu button with a fresh question and reports "Open_Menu"', async () => {
    const { page, events, security } = await home();
    page.tapOnMenuButton();
    expect(page.gate).toMatchObject({ shown: true, question: '2 x 4', usersAnswer: '', errorShown: false });
    expect(security.answer).toBe('8');
    expect(events).toEqual(['event menu_item Open_Menu']);
  });

  it('opens the side menu on the right answer only', async () => {
    const { page, events } = await home();
    page.tapOnMenuButton();
    page.typeAnswer('9');
    page.submitAnswer();
    // A wrong answer keeps the gate open and leaves the typed text in place; the right one further
    // down clears both the text and the error.
    expect(page.gate).toMatchObject({ shown: true, errorShown: true, border: 'red', usersAnswer: '9' });
    expect(events).not.toContain('openSideMenu');
    page.typeAnswer('8');
    page.submitAnswer();
    expect(page.gate).toMatchObject({ shown: false, errorShown: false, usersAnswer: '' });
    expect(events.at(-1)).toBe('openSideMenu');
  });

  it('draws a new question at the next opening after a right answer', async () => {
    // The first question draws 0 and gives `2 x 4`, so 8 opens the menu; the second draws 0.5 and
    // gives `6 x 3`. Two equal draws could not show that the question is new.
    const draws = [0, 0.5];
    const { page } = await home({ random: () => draws.shift() ?? 0 });
    page.tapOnMenuButton();
    page.typeAnswer('8');
    page.submitAnswer();
    page.tapOnMenuButton();
    expect(page.gate).toMatchObject({ shown: true, question: '6 x 3', usersAnswer: '', errorShown: false });
    expect(page.gate.border).toBe('#5A3A68');
  });

  it('checks nothing when a late Enter comes after the gate has closed', async () => {
    const { page, events } = await home();
    page.tapOnMenuButton();
    page.typeAnswer('8');
    page.submitAnswer();
    // The first submit has closed the gate and emptied the answer. The page's check of
    // `isGateShown` stops the second one before it reaches `checkMath`.
    page.submitAnswer();
    expect(page.gate).toMatchObject({ shown: false, errorShown: false, border: '#5A3A68' });
    expect(events.filter((event) => event === 'openSideMenu')).toHaveLength(1);
  });

  it('closes on Cancel, cleared, and reports it after "Open_Menu"', async () => {
    const { page, events } = await home();
    page.tapOnMenuButton();
    page.typeAnswer('3');
    // A wrong submit comes first so that Cancel has an error, a red border and a typed answer to
    // clear.
    page.submitAnswer();
    page.cancelParentGate();
    expect(page.gate).toMatchObject({ shown: false, errorShown: false, border: '#5A3A68', usersAnswer: '' });
    expect(events).toEqual(['event menu_item Open_Menu', 'event ui Cancel Parent Modal']);
  });
});

describe('reports and the steps around them', () => {
  // What the screen looked like when each report went out: acting first or reporting first matters.
  it.each<[string, (page: HomePage) => void, (page: HomePage) => void, string, object]>([
    [
      'the menu button',
      () => {},
      (page) => page.tapOnMenuButton(),
      'Open_Menu',
      { shown: true, question: '2 x 4' },
    ],
    ['the logo', () => {}, (page) => page.tapOnLogo(), 'Logo', { tap: 0 }],
    [
      'Cancel',
      (page) => page.tapOnMenuButton(),
      (page) => page.cancelParentGate(),
      'Cancel Parent Modal',
      { shown: false },
    ],
    [
      'a group tile',
      (page) => page.tapOnLogo(),
      (page) => page.tapOnGroupTile('farm'),
      'Thumb farm',
      { tap: 0 },
    ],
  ])('%s', async (_control, before, tap, label, seenThen) => {
    // Snapshots by reported label, taken inside the fake report. The logo must still show 0, as
    // its report precedes the counting, while a group tile must show the reset from 1 to 0 already
    // done.
    const seen: Record<string, object> = {};
    const { page } = await home({
      patch: (services) => ({
        analytics: {
          ...services.analytics,
          MyGAEvent: (_category, reported) => {
            const { security, db } = services;
            seen[reported] = { shown: security.isGateShown, question: security.question, tap: db.tap };
          },
        },
      }),
    });
    // The preparing tap may report too, but under another label, so it does not overwrite the
    // entry checked at the end.
    before(page);
    tap(page);
    expect(seen[label]).toMatchObject(seenThen);
  });
});

describe('the side menu', () => {
  it.each([
    ['about', 'navigate /about {} back', 'About_Zuvani'],
    ['share', 'sharethisApp', 'Share_This_App'],
    ['rate', 'ratethisApp', 'Rate_This_App'],
    ['website', `openWebsite ${urls.websiteUrl}`, 'Visit_Website'],
    ['videoChannel', `openWebsite ${urls.videoChannelUrl}`, 'Visit_Youtube_Channel'],
    ['photoProfile', `openWebsite ${urls.photoProfileUrl}`, 'Follow_us_on_Instagram'],
  ] as const)('item %s acts, then reports, and leaves the menu open', async (id: MenuItemId, act, usage) => {
    const { page, events } = await home();
    page.tapOnMenuItem(id);
    // The exact list also proves what is absent: a `closeSideMenu` line would fail the test.
    expect(events).toEqual([act, `event menu_item ${usage}`]);
  });

  it('closes with its close button, then reports "Close_Menu"', async () => {
    const { page, events } = await home();
    page.tapOnCloseMenu();
    expect(events).toEqual(['closeSideMenu', 'event menu_item Close_Menu']);
  });

  it('goes with the screen: a destroyed home leaves its menu closed', async () => {
    const { page, events } = await home();
    page.destroyed();
    // `first` is the id of the side menu, passed on by `destroyed`.
    expect(events).toEqual(['close menu first']);
  });

  it('keeps going when an outreach action fails', async () => {
    const { page, events } = await home({
      patch: (services) => ({
        social: { ...services.social, sharethisApp: () => Promise.reject(new Error('no sheet')) },
      }),
    });
    page.tapOnMenuItem('share');
    // The rejection arrives only after `tapOnMenuItem` has returned, so the report goes out
    // regardless. Flushing lets `runOn` handle the failure and log it before the lines are
    // searched.
    await vi.runAllTimersAsync();
    expect(events).toEqual(['event menu_item Share_This_App']);
    expect(lines.some((line) => line.includes('no sheet'))).toBe(true);
  });
});
