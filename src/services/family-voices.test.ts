/*
 * Drives FamilyVoicesService over in-memory stores that can be told to fail, and then NameVoice on
 * top of it with two fake players. The tests compare what the service holds in memory with what
 * the stores hold: memory may change only after the recording store has taken a change, while the
 * switch takes effect at once and is saved behind it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { MemoryRecordingStore } from '../testing/memory-recording-store';
import { MemoryStore } from '../testing/memory-store';
import { FamilyVoicesService, familyVoicesKey } from './family-voices';
import { NameVoice } from './name-voice';

/**
 * Three equal bytes are no real WAV, which is enough because the service never decodes them; the
 * number tells an old recording from a new one.
 */
const wav = (n: number) => new Uint8Array([n, n, n]);
const animals = new Set(['cat', 'polar bear', 'cow']);

/**
 * Seeds both stores directly, past the service's own checks, so that rows and settings it would
 * not write itself can be there before loading. The service comes back already loaded.
 */
async function voices(seed: { rows?: string[]; setting?: string } = {}) {
  const recordings = new MemoryRecordingStore();
  for (const name of seed.rows ?? []) recordings.rows.set(name, { name, wav: wav(1) });
  const store = new MemoryStore();
  if (seed.setting !== undefined) store.data.set(familyVoicesKey, seed.setting);
  const service = new FamilyVoicesService(recordings, store, (name) => animals.has(name));
  await service.load();
  return { service, recordings, store };
}

describe('the family voices switch', () => {
  // With no valid setting stored, the switch follows the recordings: "garbage" leaves it
  // undefined, and one recording makes it on. A stored "off" wins over any recordings.
  it.each([
    [[], undefined, false],
    [['cat'], undefined, true],
    [['cat'], 'off', false],
    [['cat'], 'on', true],
    [['cat'], 'garbage', true],
  ])(
    'with %j recorded and the stored switch %j, the child hears the family: %s',
    async (rows, setting, on) => {
      const { service } = await voices({ rows, setting });
      expect(service.enabled).toBe(on);
      expect(service.voiceFor('cat') !== undefined).toBe(on);
    },
  );

  it('switched off, the built-in voice is back at once and the choice is kept', async () => {
    const { service, store } = await voices({ rows: ['cat'] });
    service.setEnabled(false);
    expect(service.voiceFor('cat')).toBeUndefined();
    expect(service.recordingOf('cat')).toBeDefined();
    // setEnabled does not wait for its write, so the test yields once before looking into the
    // store.
    await Promise.resolve();
    expect(store.data.get(familyVoicesKey)).toBe('off');
  });
});

describe('keeping recordings when the store fails', () => {
  it('a take the store refuses is not kept, and the older recording of the name plays on', async () => {
    const { service, recordings } = await voices({ rows: ['cat'] });
    recordings.failing = 'writes';
    expect(await service.keep('cat', wav(2))).toBe(false);
    // The store is asked first and memory changes only on success, so the bytes of 1 are still
    // there and not the 2s of the failed take.
    expect(service.recordingOf('cat')).toEqual(wav(1));
    expect(await service.keep('cow', wav(2))).toBe(false);
    expect(service.has('cow')).toBe(false);
  });

  it('a delete or an import the store refuses changes nothing', async () => {
    const { service, recordings } = await voices({ rows: ['cat', 'cow'] });
    recordings.failing = 'writes';
    expect(await service.remove('cat')).toBe(false);
    expect(await service.replaceAll([{ name: 'polar bear', wav: wav(3) }])).toBe(false);
    expect(await service.removeAll()).toBe(false);
    expect([...service.names]).toEqual(['cat', 'cow']);
  });

  it('a store that cannot be read leaves the child with the built-in voice and says so', async () => {
    const recordings = new MemoryRecordingStore();
    recordings.failing = 'everything';
    const service = new FamilyVoicesService(recordings, new MemoryStore(), (name) => animals.has(name));
    // Loading resolves even though the reads fail: the error ends up in the unreadable flag, and
    // with no recordings in memory the switch counts as off.
    await service.load();
    expect(service.unreadable.value).toBe(true);
    expect(service.voiceFor('cat')).toBeUndefined();
  });

  it('keeps no name that is no animal, and never plays a stored one', async () => {
    const { service, recordings } = await voices({ rows: ['cat', 'unicorn pony'] });
    expect([...service.names]).toEqual(['cat']);
    // keep turns the name down before it touches the store, hence the check that no row was
    // written.
    expect(await service.keep('__proto__', wav(1))).toBe(false);
    expect(recordings.rows.has('__proto__')).toBe(false);
  });

  it('a take kept waits for the recordings already stored to be read, and is not lost under them', async () => {
    const recordings = new MemoryRecordingStore();
    recordings.rows.set('cow', { name: 'cow', wav: wav(1) });
    const service = new FamilyVoicesService(recordings, new MemoryStore(), (name) => animals.has(name));
    // No load() comes first on purpose: keep waits for it itself. Otherwise a read finishing later
    // would set its own map over the one that holds "cat". The names are sorted below because the
    // map lists stored rows before new ones.
    await service.keep('cat', wav(2));
    expect([...service.names].sort()).toEqual(['cat', 'cow']);
  });
});

describe('the name voice', () => {
  it('plays the family recording for a recorded name while the switch is on, the built-in clip otherwise', async () => {
    const { service } = await voices({ rows: ['polar bear'] });
    const builtIn = new FakeClipPlayer();
    const family = new FakeClipPlayer();
    const player = new NameVoice(builtIn, family, service);
    for (const file of ['voice_polar bear.mp3', 'voice_cat.mp3', 'sound_polar bear.mp3', 'find_where.mp3'])
      player.makeClip(file).play();
    // The same file is asked for again after switching off and must now land with the built-in
    // player, so the choice is made for each clip and not once per name. The family list therefore
    // stays at one entry.
    service.setEnabled(false);
    player.makeClip('voice_polar bear.mp3');
    expect(family.clips.map((clip) => clip.file)).toEqual(['voice_polar bear.mp3']);
    expect(builtIn.clips.map((clip) => clip.file)).toEqual([
      'voice_cat.mp3',
      'sound_polar bear.mp3',
      'find_where.mp3',
      'voice_polar bear.mp3',
    ]);
    // Unloading has to reach the clips of both players for the count to come to 0.
    player.unloadAll();
    expect(player.liveClipCount()).toBe(0);
  });
});
