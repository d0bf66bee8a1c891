/*
 * Runs the edit favourites controller without a screen, with the real animals, emotions and
 * database services over a store in memory. Navigation, audio, animation and analytics are
 * replaced by stubs that write to one shared list of calls, so a test can check the order across
 * services. Timers are fake, which lets the 2000 ms load delay be stepped through exactly. Each
 * test gets a fresh setup and has to open the page itself before using it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { DeviceReady } from '../../platform/device-ready';
import { AnimalsService } from '../../services/animals';
import { DbService } from '../../services/db';
import { EmotionsService } from '../../services/emotions';
import { flushPromises } from '../../testing/flush';
import { logLines } from '../../testing/log-capture';
import { MemoryStore } from '../../testing/memory-store';
import type { InfiniteLoader } from '../../ui/infinite-list';
import { EditMyFavPage } from './edit-my-fav.page';

function setUp() {
  const calls: string[] = [];
  const logs = logLines;
  const store = new MemoryStore();
  const db = new DbService(store);
  // Zero marks a first run; a later test watches the first tap change it to 1.
  db.onboarding = 0;
  const emotions = new EmotionsService(db);
  const animals = new AnimalsService();
  const ready = new DeviceReady();
  // Fired before the page exists, so the callbacks it registers do not wait for the device.
  ready.fire();
  const page = new EditMyFavPage({
    nav: {
      navigate: (path, params, direction) =>
        calls.push(`move ${path} ${JSON.stringify(params)} ${direction}`),
    },
    animals,
    emotions: {
      setColofullIcon: (type, name) => emotions.setColofullIcon(type, name),
      // The toggle is recorded and then passed on to the real service, so tests see both the call
      // order and the changed favourites.
      toggleColorfullIcon: (type, name) => {
        calls.push(`toggle ${type} ${name}`);
        emotions.toggleColorfullIcon(type, name);
      },
    },
    audio: { playGreeting: (key) => calls.push(`greeting ${key}`) },
    animations: { animabtnAddStar: (name) => calls.push(`pop FavCol_${name}`) },
    analytics: {
      MyGAEvent: (category, label) => calls.push(`event ${category} ${label}`),
      MyGATrackView: (name) => calls.push(`view ${name}`),
    },
    clock: browserClock,
    deviceReady: ready,
  });
  // Follows the order of a visit: created clears the list, initialised adds the first batch,
  // entered greets. Swapping the first two would leave the list empty.
  const open = () => {
    page.created();
    page.initialised();
    page.entered();
  };
  return { page, calls, logs, store, db, animals, open };
}

/**
 * Counts what the page asks of the list's loader, so a test can tell a finished load from a loader
 * that was switched off.
 */
function fakeLoader() {
  const loader = { completed: 0, disabled: 0 };
  const handle: InfiniteLoader = {
    complete: () => loader.completed++,
    disable: () => loader.disabled++,
  };
  return { loader, handle };
}

let env: ReturnType<typeof setUp>;
beforeEach(() => {
  vi.useFakeTimers();
  env = setUp();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the edit list growing', () => {
  // Each row is the state after its step. Five loads of 25 on top of the first 25 would make 150,
  // but the list ends at 140, so the last load adds only 15.
  const growth = [
    { step: 'first batch', total: 25, first: 'alligator', last: 'centipede', left: 5, off: false },
    { step: 'load 1', total: 50, first: 'chameleon', last: 'gazelle', left: 4, off: false },
    { step: 'load 2', total: 75, first: 'gecko', last: 'meerkat', left: 3, off: false },
    { step: 'load 3', total: 100, first: 'mermaid', last: 'pterodactyl', left: 2, off: false },
    { step: 'load 4', total: 125, first: 'rabbit', last: 't-rex', left: 1, off: false },
    { step: 'load 5', total: 140, first: 'tick', last: 'zebra', left: 0, off: true },
  ];

  it('grows 25, 50, 75, 100, 125, 140 with one load per 2000 ms, then is switched off', () => {
    const { page, open, animals } = env;
    open();
    // Initialising the page also sets the shared animals service to the full catalogue.
    expect(animals.currentPage).toBe('all');
    let before = 0;
    for (const row of growth) {
      const { loader, handle } = fakeLoader();
      if (row.step !== 'first batch') {
        page.loadData(handle);
        // One millisecond short of the delay, nothing may have been added or completed yet.
        vi.advanceTimersByTime(1999);
        expect(page.items.length, `${row.step} before its delay`).toBe(before);
        expect(loader.completed).toBe(0);
        vi.advanceTimersByTime(1);
        expect(loader.completed, row.step).toBe(1);
        // The loader is disabled when the list is as long as the catalogue, while loaderDisabled
        // goes by the loads left. Both have to switch at load 5.
        expect(loader.disabled, row.step).toBe(row.off ? 1 : 0);
      }
      expect(page.items.length, row.step).toBe(row.total);
      // The old length is the index of the first new name: after load 1, index 25 holds chameleon.
      expect(page.items[before], row.step).toBe(row.first);
      expect(page.items.at(-1), row.step).toBe(row.last);
      expect(page.numTimesLeft, row.step).toBe(row.left);
      expect(page.loaderDisabled, row.step).toBe(row.off);
      before = row.total;
    }
    // A batch that started too early would repeat names and make the set smaller than 140.
    expect(new Set(page.items).size).toBe(140);
  });

  it('logs each batch and each load', () => {
    const { page, open, logs } = env;
    open();
    expect(logs).toContain('total of items 0');
    // Each added name logs its index, so the first batch ends at 24 and 25 belongs to the next
    // one.
    expect(logs).toContain('24');
    expect(logs).not.toContain('25');
    page.loadData(fakeLoader().handle);
    vi.advanceTimersByTime(2000);
    const done = logs.indexOf('Done');
    expect(logs.slice(done, done + 3)).toEqual(['Done', 'total of items 25', '25']);
  });

  it('adds nothing past the catalogue when a load comes after the last one', () => {
    const { page, open } = env;
    open();
    // The sixth load starts at index 140, where the cap stops it. It still uses up a load, which
    // takes the counter from 0 to -1, and the loader must count as off there too.
    for (let i = 0; i < 6; i++) {
      page.loadData(fakeLoader().handle);
      vi.advanceTimersByTime(2000);
    }
    expect(page.items.length).toBe(140);
    expect(page.numTimesLeft).toBe(-1);
    expect(page.loaderDisabled).toBe(true);
  });

  it('lists a load that fires after the screen was left, and nothing else happens', () => {
    const { page, open, calls } = env;
    open();
    const { loader, handle } = fakeLoader();
    page.loadData(handle);
    // Leaving does not cancel the pending timer, so the batch still arrives and the loader is
    // still told.
    page.aboutToLeave();
    // The array is emptied in place because the stubs hold on to this same one.
    calls.length = 0;
    vi.advanceTimersByTime(2000);
    expect(page.items.length).toBe(50);
    expect(loader.completed).toBe(1);
    expect(calls).toEqual([]);
  });
});

describe('a row tap', () => {
  it.each(['polar bear', 't-rex', 'cat'])(
    'toggles %s, sends the event, then pops its state cell',
    async (name) => {
      const { page, open, calls, db, store } = env;
      open();
      calls.length = 0;
      page.tapOnFavRow(name);
      // The favourite changes first, then the event is sent, and the animation comes last.
      expect(calls).toEqual([`toggle fav ${name}`, `event fav_animal ${name}`, `pop FavCol_${name}`]);
      expect(db.favList).toEqual([name]);
      expect(page.isFavourite(name)).toBe(true);
      // The store may be written after the tap has returned, so the test waits for the value.
      await vi.waitFor(() => expect(store.data.get('fav_animals')).toBe(JSON.stringify([name])));
    },
  );

  it('tapped twice takes the animal out again and sends the same event twice', async () => {
    const { page, open, calls, db, store } = env;
    open();
    calls.length = 0;
    page.tapOnFavRow('sea turtle');
    page.tapOnFavRow('sea turtle');
    // The event does not say whether the animal went in or out.
    expect(calls.filter((call) => call.startsWith('event'))).toEqual([
      'event fav_animal sea turtle',
      'event fav_animal sea turtle',
    ]);
    expect(calls.filter((call) => call.startsWith('pop'))).toHaveLength(2);
    expect(db.favList).toEqual([]);
    expect(page.isFavourite('sea turtle')).toBe(false);
    await vi.waitFor(() => expect(store.data.get('fav_animals')).toBe('[]'));
  });

  it('adds at the end of the favourites, in tap order, also while a load is pending', () => {
    const { page, open, db } = env;
    open();
    page.loadData(fakeLoader().handle);
    // These names are deliberately not in alphabetical order, so a sorted list would fail.
    for (const name of ['dog', 'alligator', 'cat']) page.tapOnFavRow(name);
    expect(db.favList).toEqual(['dog', 'alligator', 'cat']);
    // The pending load's time has not passed, and taps must not add rows.
    expect(page.items.length).toBe(25);
  });

  it('settles the first-time flag on the first tap of a first run', () => {
    const { page, open, db } = env;
    open();
    expect(db.onboarding).toBe(0);
    // The page does not touch the flag itself; it changes behind the toggle.
    page.tapOnFavRow('ant');
    expect(db.onboarding).toBe(1);
  });
});

describe('the lifecycle', () => {
  it('greets and sends the view on every entry, and logs its moments', async () => {
    const { page, open, calls, logs } = env;
    open();
    // The greeting is immediate, but the view goes through the device-ready callback and appears
    // only once promises are flushed.
    expect(calls).toEqual(['greeting selectanimals']);
    await flushPromises();
    expect(calls).toEqual(['greeting selectanimals', 'view Edit My Animals']);
    expect(logs).toContain('constructor');
    page.aboutToLeave();
    expect(logs.at(-1)).toBe('ionViewWillLeave - Edit My Fav');
    page.entered();
    await flushPromises();
    // The first two calls belong to the first entry, so the slice leaves just those of the second.
    expect(calls.slice(2)).toEqual(['greeting selectanimals', 'view Edit My Animals']);
  });

  it('"Done" sends its event at the tap and moves forward to "/my-fav" with no query, once however often it is tapped', () => {
    const { page, open, calls } = env;
    open();
    calls.length = 0;
    page.tapOnDone();
    page.tapOnDone();
    // The event and the move appear once each, because the first tap sets a flag that blocks the
    // second.
    expect(calls).toEqual(['event ui BTN - Done', 'move /my-fav {} forward']);
    // Shown again (left under a new my animals screen, then reached once more), it works again.
    page.aboutToEnter();
    page.tapOnDone();
    // Two calls from the first working tap and two more after the flag was reset by entering
    // again.
    expect(calls).toHaveLength(4);
  });
});
