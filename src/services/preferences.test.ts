/*
 * Checks how PreferencesService moves choices between its values in memory and their text in the
 * store: first run, stored choices, unknown text, failing reads and writes, and a wipe. Most tests
 * put raw text in a memory store and load it. Where writes have to land or fail one by one, a
 * controlled store lets the test decide the outcome of each.
 */
import { describe, expect, it } from 'vitest';
import { WipeAwareStore } from '../platform/wipe-aware-store';
import { ControlledStore } from '../testing/controlled-store';
import { flushPromises } from '../testing/flush';
import { logLines as lines } from '../testing/log-capture';
import { MemoryStore } from '../testing/memory-store';
import { defaultPreferences, musicVolumes, PreferencesService, preferenceKeys } from './preferences';

async function loaded(stored: Record<string, string>) {
  const store = new MemoryStore();
  // Written past the service, so a test can also store text that set() would never produce.
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  const preferences = new PreferencesService(store);
  await preferences.load();
  return { preferences, store };
}

const values = (p: PreferencesService) => ({
  findGame: p.findGame,
  playTime: p.playTime,
  sayNames: p.sayNames,
  musicVolume: p.musicVolume,
  language: p.language,
});

describe('the settings kept in the store', () => {
  it('starts at the defaults on a first run and logs nothing', async () => {
    const { preferences } = await loaded({});
    expect(values(preferences)).toEqual(defaultPreferences);
    // A missing key is an ordinary first run, not a damaged setting, so it must not leave a
    // message.
    expect(lines).toEqual([]);
  });

  it('reads every stored choice', async () => {
    const { preferences } = await loaded({
      zv_find_game: 'on',
      zv_play_time: '30',
      zv_say_names: 'on',
      zv_music_volume: 'quiet',
      zv_language: 'es',
    });
    expect(values(preferences)).toEqual({
      findGame: true,
      playTime: 30,
      sayNames: true,
      musicVolume: 'quiet',
      language: 'es',
    });
  });

  // Stored text must match a choice letter for letter: '20.0' is refused although it equals 20 as
  // a number, because the choice is written '20'. Empty text is treated like a missing key.
  it.each([
    ['zv_find_game', 'true'],
    ['zv_find_game', ''],
    ['zv_say_names', '1'],
    ['zv_play_time', '15'],
    ['zv_play_time', '20.0'],
    ['zv_play_time', '["20"]'],
    ['zv_music_volume', 'LOUD'],
    ['zv_music_volume', 'x'.repeat(50_000)],
    ['zv_language', 'ES'],
    ['zv_language', 'xx'],
    ['zv_language', '"es"'],
    ['zv_language', '../es'],
  ])('takes %s = %j as the default, and reads the other keys all the same', async (key, text) => {
    // The other keys hold choices such as 'on', '10' and 'loud', which are not the defaults, so
    // one bad value stopping the whole load would show.
    const others = {
      zv_find_game: 'on',
      zv_play_time: '10',
      zv_say_names: 'on',
      zv_music_volume: 'loud',
      zv_language: 'es',
    };
    const { preferences } = await loaded({ ...others, [key]: text });
    // Turns the key back into its setting's name, zv_play_time into playTime; that name comes last
    // in the expected object and so overrides the value listed above it.
    const name = Object.entries(preferenceKeys).find(
      ([, k]) => k === key,
    )![0] as keyof typeof defaultPreferences;
    expect(values(preferences)).toEqual({
      findGame: true,
      playTime: 10,
      sayNames: true,
      musicVolume: 'loud',
      language: 'es',
      [name]: defaultPreferences[name],
    });
  });

  it('survives a store that cannot be read', async () => {
    const store = new ControlledStore();
    store.failReads = true;
    const preferences = new PreferencesService(store);
    await preferences.load();
    expect(values(preferences)).toEqual(defaultPreferences);
    // Each key catches its own failed read, which is why there are five messages and load() still
    // completes.
    expect(lines.filter((line) => line.startsWith('Could not read zv_'))).toHaveLength(5);
  });

  it('writes each change at once, in order, keeps memory when a write fails, and reads it back', async () => {
    const store = new ControlledStore();
    const preferences = new PreferencesService(store);
    // Both writes of the limit are queued, not merged into the last. Of the three writes, 10
    // lands, 20 fails and the game's switch lands.
    preferences.set('playTime', 10);
    preferences.set('playTime', 20);
    preferences.set('findGame', true);
    expect(preferences.playTime).toBe(20);
    store.completeNext();
    store.failNext();
    store.completeNext();
    await flushPromises();
    expect(store.applied).toEqual(['zv_play_time=10', 'zv_find_game=on']);
    // A failed write is not rolled back in memory, so the choice holds while the app runs; a new
    // service reads 10, the last value that landed.
    expect(preferences.playTime).toBe(20);
    expect(lines.some((line) => line.startsWith('Could not save zv_play_time'))).toBe(true);

    const again = new PreferencesService(store);
    await again.load();
    expect([again.playTime, again.findGame]).toEqual([10, true]);
  });

  it('goes back to the defaults when the store is wiped', async () => {
    const store = new WipeAwareStore(new MemoryStore());
    const preferences = new PreferencesService(store);
    // The service does not watch the store by itself: without this link, memory would keep the old
    // choices after the wipe.
    store.onCleared(() => preferences.forget());
    preferences.set('sayNames', true);
    preferences.set('musicVolume', 'loud');
    preferences.set('language', 'es');
    await store.clear();
    expect(values(preferences)).toEqual(defaultPreferences);
  });

  it('plays the music at the old level for "normal", half for "quiet", twice for "loud"', () => {
    expect(musicVolumes).toEqual({ quiet: 0.1, normal: 0.2, loud: 0.4 });
  });
});
