/*
 * Checks the settings controller through a real `PreferencesService` and `DeviceReady`, with an
 * in-memory store underneath. Moves, events and screen views are written to one array as text, so
 * each expectation covers order and count together. The cases cover the screen view's wait for
 * device ready, the saving and reporting of choices, and the single move home.
 */
import { describe, expect, it } from 'vitest';
import { DeviceReady } from '../../platform/device-ready';
import { PreferencesService } from '../../services/preferences';
import { MemoryStore } from '../../testing/memory-store';
import { SettingsPage } from './settings.page';

function settings() {
  const events: string[] = [];
  const deviceReady = new DeviceReady();
  const store = new MemoryStore();
  const preferences = new PreferencesService(store);
  const page = new SettingsPage({
    nav: { navigate: (path, _params, direction) => events.push(`navigate ${path} ${direction}`) },
    deviceReady,
    preferences,
    analytics: {
      MyGAEvent: (category, label) => events.push(`event ${category} ${label}`),
      MyGATrackView: (name) => events.push(`view ${name}`),
    },
  });
  return { page, events, deviceReady, store };
}

describe('the settings screen', () => {
  it('sends its screen view each time it is entered, after device ready', async () => {
    const { page, events, deviceReady } = settings();
    // Entered before the device is ready: the view is held back, not dropped, and appears in the
    // final expectation together with that of the second entry.
    page.entered();
    expect(events).toEqual([]);
    deviceReady.fire();
    page.entered();
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['view Settings', 'view Settings']);
  });

  it('saves and reports each change, and nothing for a choice already made', async () => {
    const { page, events, store } = settings();
    page.choose('findGame', true);
    // A fresh store already gives no limit here and 'en' below, so these two of the eight calls
    // change nothing and six events remain.
    page.choose('playTime', 0);
    page.choose('playTime', 30);
    page.choose('musicVolume', 'quiet');
    page.choose('sayNames', true);
    page.choose('sayNames', false);
    page.choose('language', 'en');
    page.choose('language', 'es');
    expect(events).toEqual([
      'event settings Find Game On',
      'event settings Play Time 30',
      'event settings Music Volume quiet',
      'event settings Say Names On',
      'event settings Say Names Off',
      'event settings Language es',
    ]);
    expect([page.findGame, page.playTime, page.musicVolume, page.sayNames, page.language]).toEqual([
      true,
      30,
      'quiet',
      false,
      'es',
    ]);
    // The getters above give the new values before this wait; the store is looked at one microtask
    // later. It holds text: 30 becomes '30', and a switch turned off again is kept as 'off'.
    await Promise.resolve();
    expect(Object.fromEntries(store.data)).toEqual({
      zv_find_game: 'on',
      zv_play_time: '30',
      zv_music_volume: 'quiet',
      zv_say_names: 'off',
      zv_language: 'es',
    });
  });

  it.each([
    ['tapOnHome', 'Back to Home'],
    ['tapOnDone', 'BTN - Done'],
  ] as const)('%s leads home with the back move, once however often it is tapped', (tap, label) => {
    const { page, events } = settings();
    // The first of three taps decides the label; the two after it add neither a move nor an event.
    page[tap]();
    page.tapOnHome();
    page.tapOnDone();
    expect(events).toEqual(['navigate / back', `event settings ${label}`]);
  });
});
