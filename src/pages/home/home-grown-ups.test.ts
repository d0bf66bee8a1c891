/*
 * Checks the side menu's entries for grown-ups and the optional game tile of the home screen.
 * `home()` builds a page from real db, animals and security services and from fakes that write
 * into one `events` list, so a test can assert the order of calls across services. The fake timers
 * have to be in place before a tile is tapped, because its move is scheduled at the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { DeviceReady } from '../../platform/device-ready';
import { AnimalsService } from '../../services/animals';
import { DbService } from '../../services/db';
import { SecurityService } from '../../services/security';
import { MemoryStore } from '../../testing/memory-store';
import { HomePage, type HomeServices } from './home.page';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A home screen over fakes; the parts the settings, the credits and the game's tile touch are recorded. */
function home(preferences?: { findGame: boolean }) {
  const events: string[] = [];
  const db = new DbService(new MemoryStore());
  const social = {
    openSideMenu: () => undefined,
    closeSideMenu: () => undefined,
    openWebsite: async () => undefined,
    sharethisApp: async () => undefined,
    ratethisApp: async () => undefined,
  };
  const services: HomeServices = {
    nav: {
      // The params are left out and a missing direction is written as `forward`, so
      // `navigate('/find')` becomes `navigate /find forward`.
      navigate: (path, _params, direction) => events.push(`navigate ${path} ${direction ?? 'forward'}`),
    },
    audio: { isPlaying: true, playGreeting: () => undefined, playGreetingMyFav: () => undefined },
    animals: new AnimalsService(),
    db,
    security: new SecurityService({
      db,
      social,
      clock: browserClock,
      random: () => 0,
      widgets: { find: () => null },
      resetCode: '482953',
    }),
    sideMenu: { isOpen: () => true, close: () => undefined },
    animations: { animaThumb: (key) => events.push(`animaThumb ${key}`) },
    analytics: {
      MyGAEvent: (category, label) => events.push(`event ${category} ${label}`),
      MyGATrackView: () => undefined,
    },
    social,
    device: { kind: () => 'other' },
    deviceReady: new DeviceReady(),
    clock: browserClock,
    urls: { websiteUrl: '', videoChannelUrl: '', photoProfileUrl: '' },
    version: '4.2',
    preferences,
  };
  return { page: new HomePage(services), events, db };
}

describe('the grown-ups’ entries of the side menu', () => {
  it('adds "Settings", "Family voices" and "Credits" after the six items, each a back move to its screen, then reported', () => {
    const { page, events } = home();
    // Four labels rather than three: the last of the six older items is included to pin where the
    // new ones begin.
    expect(page.menuItems.map((item) => item.label).slice(-4)).toEqual([
      'Follow us on Instagram',
      'Settings',
      'Family voices',
      'Credits',
    ]);
    page.tapOnMenuItem('settings');
    page.tapOnMenuItem('familyVoices');
    page.tapOnMenuItem('credits');
    expect(events).toEqual([
      'navigate /settings back',
      'event menu_item Settings',
      'navigate /family-voices back',
      'event menu_item Family_Voices',
      'navigate /credits back',
      'event menu_item Credits',
    ]);
  });
});

describe('the "Find it!" tile', () => {
  // Without preferences the getter compares `undefined` with `true`, so the tile stays hidden just
  // as with an explicit false.
  it.each([
    [undefined, false],
    [{ findGame: false }, false],
    [{ findGame: true }, true],
  ])('with the settings %j it is shown: %s', (preferences, shown) => {
    expect(home(preferences).page.showsFindTile).toBe(shown);
  });

  it('pops, reports and opens the game 400 ms later, like the group tiles', () => {
    const { page, events, db } = home({ findGame: true });
    // Any number but 0 would do; it makes the reset visible.
    db.tap = 12;
    page.tapOnFindTile();
    expect(db.tap).toBe(0);
    expect(events).toEqual(['animaThumb find', 'event game Thumb find']);
    // The preparation falls due at 120 ms but leaves no line, as this `nav` has no `prepare`.
    // Stopping at 399 ms and then adding 1 pins the move to exactly 400.
    vi.advanceTimersByTime(399);
    expect(events).not.toContain('navigate /find forward');
    vi.advanceTimersByTime(1);
    expect(events.at(-1)).toBe('navigate /find forward');
  });
});
