/*
 * Drives the family voices controller without a view, through its tap methods and signals. The
 * voices service, the recorder and the file format are the real ones, while the stores, the
 * microphone and the clip players are fakes held in memory. page() builds a fresh set for a test
 * and hands the fakes back, so that the test can feed in sound, make writes fail and read what was
 * saved, played or reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { DeviceReady } from '../../platform/device-ready';
import { FamilyVoiceRecorder } from '../../services/family-voice-recorder';
import { FamilyVoicesService } from '../../services/family-voices';
import { readFile, writeFile } from '../../services/family-voices-file';
import { encodeWav } from '../../services/wav';
import { FakeClipPlayer } from '../../testing/fake-clip-player';
import { FakeMicrophone, spoken } from '../../testing/fake-microphone';
import { MemoryRecordingStore } from '../../testing/memory-recording-store';
import { MemoryStore } from '../../testing/memory-store';
import { FamilyVoicesPage } from './family-voices.page';

// The recorder is given browserClock; with timers faked, a test moves a take on by advancing the
// time itself.
beforeEach(() => vi.useFakeTimers());

/**
 * Listed out of the page's order on purpose of the first test: cat stands before cow here, yet
 * farm is shown before pets. The polar bear has two categories and must still appear once.
 */
const animals = [
  { name: 'cat', category: 'pets' },
  { name: 'cow', category: 'farm' },
  { name: 'polar bear', category: 'arctic, large' },
];
/**
 * One recording's bytes, used both as a row already in the store and as the content of a file to
 * import.
 */
const wav = encodeWav({ samples: spoken(400, 0.3, 50, 22_050), sampleRate: 22_050 });
/**
 * The least that importFile needs of a picked file. slice() copies first, so buffer holds just
 * these bytes even if the array is a window onto a larger buffer.
 */
const asFile = (bytes: Uint8Array) => ({ size: bytes.length, arrayBuffer: async () => bytes.slice().buffer });

/**
 * Builds a controller with the given names already recorded. The rows go into the store before
 * load(), which is awaited here because the tests do not call created().
 */
async function page(kept: string[] = []) {
  const recordings = new MemoryRecordingStore();
  for (const name of kept) recordings.rows.set(name, { name, wav });
  const voices = new FamilyVoicesService(recordings, new MemoryStore(), (name) =>
    animals.some((animal) => animal.name === name),
  );
  await voices.load();
  const microphone = new FakeMicrophone();
  const saved: File[] = [];
  // Navigation and analytics labels share this list in the order they happen; event categories and
  // page views are dropped.
  const events: string[] = [];
  const builtIn = new FakeClipPlayer();
  const family = new FakeClipPlayer();
  const controller = new FamilyVoicesPage({
    nav: { navigate: (path) => events.push(`navigate ${path}`) },
    deviceReady: new DeviceReady(),
    analytics: { MyGAEvent: (_, label) => events.push(label), MyGATrackView: () => undefined },
    animals: { allAnimals: animals },
    voices,
    recorder: new FamilyVoiceRecorder(microphone, voices, browserClock),
    clips: { builtIn, family },
    audio: {
      // The page makes clips on both players but leaves through this single call, so both must be
      // emptied here.
      unloadAllAudio: () => {
        builtIn.unloadAll();
        family.unloadAll();
      },
    },
    files: {
      // Keeps the File so that a test can read its bytes back, and reports a save that went
      // through.
      save: async (file) => {
        saved.push(file);
        return 'downloaded';
      },
    },
  });
  return { controller, voices, recordings, microphone, saved, events, builtIn, family };
}

describe('the family voices page', () => {
  it('lists the animals by group, and the filter finds one by any part of its name', async () => {
    const { controller } = await page();
    expect(controller.shownGroups.value.map((group) => [group.key, group.names])).toEqual([
      ['farm', ['cow']],
      ['pets', ['cat']],
      ['arctic', ['polar bear']],
    ]);
    // The filter is trimmed and lower-cased before matching: ' BEAR ' becomes 'bear', which is
    // part of 'polar bear'.
    controller.setFilter(' BEAR ');
    expect(controller.shownGroups.value.flatMap((group) => group.names)).toEqual(['polar bear']);
  });

  it('records a name with two taps, plays it back and the built-in voice, and deletes it', async () => {
    const { controller, microphone, builtIn, family, voices, events } = await page();
    controller.tapOnRecord('cat');
    // The microphone opens asynchronously. Advancing by 0 ms lets the pending promises settle, so
    // the take is recording before the next tap on cat; a tap during opening would not stop it.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.recordingName).toBe('cat');
    // Another row cannot start a take meanwhile.
    controller.tapOnRecord('cow');
    expect(controller.recordingName).toBe('cat');
    microphone.say(spoken(500, 0.3, 200));
    controller.tapOnRecord('cat');
    // Gives the stopped take time to be stored and its outcome to reach the page, which then
    // writes the message.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.status.value).toEqual({
      text: 'cat is recorded. Your child will hear your voice.',
      fault: false,
    });
    controller.tapOnHearFamily('cat');
    controller.tapOnHearBuiltIn('cat');
    // Starting the built-in voice stops the family's, since the page plays one clip at a time. The
    // file name is the same for both; the player decides which voice is heard.
    expect(family.clips.map((clip) => [clip.file, clip.state])).toEqual([['voice_cat.mp3', 'stopped']]);
    expect(builtIn.clips.map((clip) => [clip.file, clip.state])).toEqual([['voice_cat.mp3', 'playing']]);
    await controller.tapOnDelete('cat');
    expect(voices.has('cat')).toBe(false);
    // Hearing and deleting send no event, so the take's own label stands alone.
    expect(events).toEqual(['Recorded']);
  });

  it('exports every recording into one file that reads back the same', async () => {
    const { controller, saved } = await page(['polar bear', 'cat']);
    await controller.tapOnExport();
    const reading = readFile(new Uint8Array(await saved[0]!.arrayBuffer()), () => true);
    // cat comes first although polar bear was stored first: the export follows the page's groups,
    // with pets before arctic.
    expect(reading.ok && reading.recordings.map((r) => r.name)).toEqual(['cat', 'polar bear']);
    expect(saved[0]!.name).toBe('zuvani-family-voices.zvvoices');
  });

  it('with nothing recorded, exports nothing and says so', async () => {
    const { controller, saved } = await page();
    await controller.tapOnExport();
    expect(saved).toEqual([]);
    expect(controller.status.value?.text).toBe('There is nothing recorded to save yet.');
  });

  it('asks before an import replaces recordings, and a no changes nothing', async () => {
    const { controller, voices } = await page(['cat']);
    const file = asFile(writeFile([{ name: 'cow', wav }]));
    // One recording is already kept, so the file's content waits in the question and is not stored
    // yet.
    await controller.importFile(file);
    expect(controller.question.value?.kind).toBe('replace');
    await controller.answer(false);
    expect([...voices.names]).toEqual(['cat']);
    // The file is brought in again because a no drops the recordings that the question held.
    await controller.importFile(file);
    await controller.answer(true);
    // cat is gone: an import replaces the whole set and does not merge into it.
    expect([...voices.names]).toEqual(['cow']);
    expect(controller.status.value?.text).toBe('1 recording brought in.');
  });

  it('refuses a file too large before reading it', async () => {
    const { controller, voices } = await page(['cat']);
    const read = vi.fn();
    // 40 × 1024 × 1024 is 41,943,040 bytes, over the limit. The spy shows that the size alone
    // settles the refusal.
    await controller.importFile({ size: 40 * 1024 * 1024, arrayBuffer: read });
    expect(read).not.toHaveBeenCalled();
    expect(controller.status.value).toEqual({
      text: 'This file is too large to be a Zuvani recordings file. Nothing was changed.',
      fault: true,
    });
    expect([...voices.names]).toEqual(['cat']);
  });

  it('deletes all only once confirmed, and says so when the store refuses', async () => {
    const { controller, voices, recordings } = await page(['cat', 'cow']);
    controller.tapOnDeleteAll();
    expect(controller.question.value).toEqual({ kind: 'delete-all', count: 2 });
    // With writes refused, a confirmed delete must leave both recordings in place and report a
    // fault; the same steps succeed once writes work again.
    recordings.failing = 'writes';
    await controller.answer(true);
    expect(voices.count).toBe(2);
    expect(controller.status.value?.fault).toBe(true);
    recordings.failing = 'nothing';
    controller.tapOnDeleteAll();
    await controller.answer(true);
    expect(voices.count).toBe(0);
  });

  it('leaving drops the take under way, releases its sounds and closes an open question', async () => {
    const { controller, voices, builtIn } = await page(['cat']);
    controller.tapOnHearBuiltIn('cat');
    controller.tapOnRecord('cow');
    await vi.advanceTimersByTimeAsync(0);
    // Now a take, a clip and a question are all there to be cleared. The clip was stopped by the
    // tap on record, but stopping does not release it; leaving must.
    controller.tapOnDeleteAll();
    controller.aboutToLeave();
    expect(builtIn.liveClipCount()).toBe(0);
    // Time moves on after leaving to show that nothing of the dropped take turns up late.
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.question.value).toBeUndefined();
    expect(voices.has('cow')).toBe(false);
    expect(controller.recordingName).toBeUndefined();
  });
});
