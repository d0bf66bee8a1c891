/*
 * Runs DbService over a fake store to pin how stored texts become the in-memory state, and how
 * changes travel back. Loading is checked first, for absent, damaged and oversized texts and for
 * answers arriving out of order. The write and reset tests then rely on store writes staying
 * pending until a test completes, fails or settles them, which makes the moment between issuing
 * and finishing a write observable. Captured log lines serve as a second output beside the
 * members.
 */
import { describe, expect, it } from 'vitest';
import { ControlledStore } from '../testing/controlled-store';
import { flushPromises } from '../testing/flush';
import { logLines as lines } from '../testing/log-capture';
import { AnimalsService } from './animals';
import { collectionNicknames, DbService } from './db';

/**
 * Fills the store before the service exists, so the load is the first thing to see the texts; an
 * empty record stands for a first run.
 */
async function loaded(stored: Record<string, string>) {
  const store = new ControlledStore();
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  const db = new DbService(store);
  await db.loadDataFromDB();
  return { db, store };
}

describe('loading the saved state', () => {
  it('gives a first run nine empty lists, the prompt due and the music on', async () => {
    const { db } = await loaded({});
    for (const nickname of collectionNicknames) expect(db.listByNickname(nickname)).toEqual([]);
    expect(db.onboarding).toBe(0);
    expect(db.audioIsOn).toBe(true);
    expect(lines).toContain('There is no Animal List...');
    expect(lines).toContain('There is no onboarding... 0');
    expect(lines).toContain('There is no audio info...');
    // Nine collections plus onboarding and audio make eleven absent keys, each logged once.
    expect(lines.filter((line) => line.startsWith('There is no ')).length).toBe(11);
  });

  // A text is accepted whole or not at all: one number among the names refuses the entire list, so
  // "cat" is not salvaged from ["cat",3]. Names are not checked against the catalogue, which is
  // why "dodo" survives.
  it.each([
    ['a list of names', '["cat","polar bear"]', ['cat', 'polar bear']],
    ['a name no longer in the catalogue', '["dodo","cat"]', ['dodo', 'cat']],
    ['not JSON', '{oops', []],
    ['a bare number', '42', []],
    ['an object', '{"cat":true}', []],
    ['an array holding a number', '["cat",3]', []],
    ['null', 'null', []],
    ['an empty text', '', []],
    ['a 5 MB text', `"${'x'.repeat(5_000_000)}"`, []],
  ])('loads a stored favourites text that is %s', async (_what, text, expected) => {
    const { db } = await loaded({ fav_animals: text, sca_animals: '["shark"]' });
    expect(db.favList).toEqual(expected);
    // A damaged favourites text must not disturb its neighbours, since each read is applied on its
    // own.
    expect(db.listByNickname('sca')).toEqual(['shark']);
    // The 5 MB text is logged as its first 10,000 characters plus a short note of its length, so
    // the line stays below 11,000.
    expect(lines.every((line) => line.length < 11_000)).toBe(true);
  });

  it.each([
    ['fav', 'Downloading Animal List From DB'],
    ['sle', 'Downloading Sleepy Animal List From DB'],
  ] as const)('logs a stored %s list of the whole catalogue whole', async (nickname, line) => {
    // Built from the real catalogue, so the test fails if the names ever outgrow the logging limit
    // and get cut.
    const text = JSON.stringify(new AnimalsService().allAnimals.map((record) => record.name));
    const { db } = await loaded({ [`${nickname}_animals`]: text });
    expect(db.listByNickname(nickname)).toHaveLength(140);
    expect(lines).toContain(`${line} ${text}`);
  });

  // Only a text that spells a decimal zero gives 0; "yes" and "2" do not match the pattern and
  // give 1. The raw text is kept beside the flag.
  it.each([
    ['1', 1],
    ['0', 0],
    ['00', 0],
    ['0.0', 0],
    ['yes', 1],
    ['2', 1],
  ] as const)('reads a stored onboarding of %j as %i', async (text, flag) => {
    const { db } = await loaded({ onboarding: text });
    expect(db.onboarding).toBe(flag);
    expect(db.onboardingSTR).toBe(text);
  });

  it.each(['false', '0', 'anything'])('turns the music on whatever "audio" holds (%j)', async (text) => {
    const { db } = await loaded({ audio: text });
    expect(db.audioIsOn).toBe(true);
    expect(lines).toContain(`Downloading audio info... ${text}`);
  });

  it('starts the eleven reads at once, in order, and applies each as it arrives', async () => {
    // Holds the resolver of each read by key, letting the test answer in whatever order it likes;
    // a Map also remembers the order of the requests.
    const answers = new Map<string, (text: string | null) => void>();
    const db = new DbService({
      get: (key) => new Promise((resolve) => answers.set(key, resolve)),
      set: async () => undefined,
      clear: async () => undefined,
    });
    let loaded = false;
    void db.loadDataFromDB().then(() => {
      loaded = true;
    });
    // Nothing has been awaited yet: the reads are issued synchronously, so all the keys are
    // already present when loadDataFromDB returns its promise.
    expect([...answers.keys()]).toEqual([
      ...collectionNicknames.map((nickname) => `${nickname}_animals`),
      'onboarding',
      'audio',
    ]);
    // The members are wrapped in functions so that they are read after their answer arrives, not
    // when this table is built.
    const arrivals: Array<[string, string | null, () => unknown, unknown]> = [
      ['audio', 'false', () => db.audioIsOn, true],
      ['sle_animals', '["sloth"]', () => db.listByNickname('sle'), ['sloth']],
      ['onboarding', '1', () => db.onboarding, 1],
      ['fav_animals', null, () => db.favList, []],
    ];
    for (const [key, text, member, value] of arrivals) {
      answers.get(key)?.(text);
      await flushPromises();
      expect(member()).toEqual(value);
      // Seven reads are still unanswered after these four, so the load as a whole must not have
      // finished.
      expect(loaded).toBe(false);
    }
    for (const [key, answer] of answers) if (!arrivals.some(([done]) => done === key)) answer(null);
    await flushPromises();
    expect(loaded).toBe(true);
  });

  // A failed read is logged and skips its apply step, so the load still resolves. The flag stays
  // undefined, which differs from the 0 that an absent key gives.
  it('leaves the members as they were when reads fail', async () => {
    const store = new ControlledStore();
    store.failReads = true;
    const db = new DbService(store);
    await db.loadDataFromDB();
    expect(db.favList).toEqual([]);
    expect(db.onboarding).toBeUndefined();
  });
});

describe('writing', () => {
  it('writes a collection as compact JSON, an empty one as []', async () => {
    const { db, store } = await loaded({ fav_animals: '["cat","t-rex"]' });
    // updateDB turns the list into text before its first await, so this write keeps both names
    // although the list is replaced on the next line.
    void db.updateDB('fav');
    db.replaceList('fav', []);
    void db.updateDB('fav');
    await store.settle();
    expect(store.applied).toEqual(['fav_animals=["cat","t-rex"]', 'fav_animals=[]']);
    expect(lines).toContain('updateDB fav');
  });

  it('keeps memory when a write fails, and the next write carries the current list', async () => {
    const { db, store } = await loaded({});
    db.replaceList('fav', ['cat']);
    const first = db.updateDB('fav');
    store.failNext();
    // The failure is caught inside updateDB, so this await resolves instead of throwing.
    await first;
    expect(db.favList).toEqual(['cat']);
    expect(store.data.has('fav_animals')).toBe(false);
    // Nothing retries the lost write; "cat" reaches the store only because each write carries the
    // full list.
    db.replaceList('fav', ['cat', 'dog']);
    void db.updateDB('fav');
    await store.settle();
    expect(store.data.get('fav_animals')).toBe('["cat","dog"]');
  });

  it('marks the onboarding done only once its write has completed', async () => {
    const { db, store } = await loaded({});
    const done = db.onboardingModal();
    await flushPromises();
    // The write is issued but still pending, so memory must not yet claim that the prompt is done.
    expect(db.onboarding).toBe(0);
    store.completeNext();
    await done;
    expect(db.onboarding).toBe(1);
    expect(lines).toContain('setting onboarding 1 on storage');
    // With the flag at 1 the method returns before touching the store, so this await ends without
    // another completeNext.
    await db.onboardingModal();
    expect(lines).toContain('onboarding is already 1 on storage');
  });

  // The catch branch returns before the flag is set, so the prompt remains due.
  it('leaves onboarding at 0 when its write fails', async () => {
    const { db, store } = await loaded({});
    const done = db.onboardingModal();
    await flushPromises();
    store.failNext();
    await done;
    expect(db.onboarding).toBe(0);
  });
});

describe('the reset taps of clearDB', () => {
  // Taps in runs, with the counter set back to 0 between them, then lets any pending clear finish.
  // The extra key shows that the whole store is emptied, and mydevice that the wipe leaves the
  // device kind alone.
  async function tapped(runs: number[]) {
    const { db, store } = await loaded({ fav_animals: '["cat"]', onboarding: '1', other: 'x' });
    db.mydevice = 'other';
    runs.forEach((taps, i) => {
      if (i > 0) db.tap = 0; // a tile tap between runs
      for (let n = 0; n < taps; n++) db.clearDB();
    });
    await store.settle();
    return { db, store };
  }

  // 58 taps in all, but the counter restarts at 0 after the first 29 and so never reaches 30.
  it('wipes nothing after 29 taps, a tile tap and 29 more', async () => {
    const { db, store } = await tapped([29, 29]);
    expect(db.favList).toEqual(['cat']);
    expect(store.applied).toEqual([]);
  });

  it('wipes everything on the 30th tap in a row and starts a new run', async () => {
    const { db, store } = await tapped([30]);
    expect(store.data.size).toBe(0);
    for (const nickname of collectionNicknames) expect(db.listByNickname(nickname)).toEqual([]);
    expect(db.onboarding).toBe(0);
    expect(db.tap).toBe(0);
    expect(db.audioIsOn).toBe(true);
    expect(db.mydevice).toBe('other');
    expect(lines.filter((line) => line === 'clearDB')).toHaveLength(1);
    // The counter returned to 0 when the clear completed, so the next tap counts as 1.
    db.clearDB();
    expect(db.tap).toBe(1);
  });

  // Lists, flag and counter are reset only in the success handler of the clear; on failure the tap
  // count therefore stays at 30.
  it('changes no member when the clear fails', async () => {
    const { db, store } = await loaded({ fav_animals: '["cat"]', onboarding: '1' });
    for (let n = 0; n < 30; n++) db.clearDB();
    store.failNext();
    await flushPromises();
    expect(db.favList).toEqual(['cat']);
    expect(db.onboarding).toBe(1);
    expect(db.tap).toBe(30);
  });
});
