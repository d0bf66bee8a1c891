/*
 * Checks that EmotionsService changes the lists in DbService at once while the matching writes are
 * still queued in the fake store. The tests compare both sides: the list right after a tap, and
 * the order and content of the pending or applied writes. Most care goes to the onboarding flag,
 * which a first tap also sets and which adds writes of its own.
 */
import { describe, expect, it } from 'vitest';
import { ControlledStore } from '../testing/controlled-store';
import { flushPromises } from '../testing/flush';
import { DbService } from './db';
import { EmotionsService } from './emotions';

async function setUp(stored: Record<string, string>) {
  const store = new ControlledStore();
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  const db = new DbService(store);
  await db.loadDataFromDB();
  return { db, store, emotions: new EmotionsService(db) };
}

describe('EmotionsService', () => {
  // onboardingModal issues the first flag write and waits, leaving the flag at 0. The addition
  // then writes the list, still sees 0, sets the flag itself and writes it again.
  it('issues three writes for a first addition, in order, and sets the flag at once', async () => {
    const { db, store, emotions } = await setUp({});
    emotions.toggleColorfullIcon('fav', 'polar bear');
    expect(db.favList).toEqual(['polar bear']);
    expect(db.onboarding).toBe(1);
    expect(store.pending.map((op) => `${op.key}=${op.value}`)).toEqual([
      'onboarding=1',
      'fav_animals=["polar bear"]',
      'onboarding=1',
    ]);
    await store.settle();
    expect(store.applied).toEqual(['onboarding=1', 'fav_animals=["polar bear"]', 'onboarding=1']);
  });

  // Removal never touches the flag, so it turns 1 only when the write begun by onboardingModal
  // completes; the list write is still pending then.
  it('issues two writes for a first removal and marks the onboarding once the first completes', async () => {
    const { db, store, emotions } = await setUp({ sca_animals: '["shark","cat"]' });
    emotions.toggleColorfullIcon('sca', 'shark');
    expect(db.listByNickname('sca')).toEqual(['cat']);
    expect(db.onboarding).toBe(0);
    expect(store.pending.map((op) => op.key)).toEqual(['onboarding', 'sca_animals']);
    store.completeNext();
    await flushPromises();
    expect(db.onboarding).toBe(1);
  });

  // A flag loaded as 1 makes onboardingModal return early and the addition skip its own flag
  // write.
  it('writes only the collection once the onboarding is done', async () => {
    const { store, emotions } = await setUp({ onboarding: '1' });
    emotions.toggleColorfullIcon('fri', 'dog');
    expect(store.pending.map((op) => op.key)).toEqual(['fri_animals']);
  });

  // Taking out filters the list and putting in appends, so "dog" loses its middle place. Each
  // write holds the list as it was when issued, hence two different texts.
  it('sends a re-added animal to the end, and issues one write per change with the later list', async () => {
    const { db, store, emotions } = await setUp({ fav_animals: '["cat","dog","fox"]', onboarding: '1' });
    emotions.toggleColorfullIcon('fav', 'dog');
    expect(db.favList).toEqual(['cat', 'fox']);
    emotions.toggleColorfullIcon('fav', 'dog');
    expect(db.favList).toEqual(['cat', 'fox', 'dog']);
    await store.settle();
    expect(store.applied).toEqual(['fav_animals=["cat","fox"]', 'fav_animals=["cat","fox","dog"]']);
    expect(store.data.get('fav_animals')).toBe('["cat","fox","dog"]');
  });

  it('keeps the nine collections independent', async () => {
    const { emotions } = await setUp({ onboarding: '1' });
    emotions.toggleColorfullIcon('fav', 't-rex');
    emotions.toggleColorfullIcon('sca', 't-rex');
    expect(emotions.setColofullIcon('fav', 't-rex')).toBe(true);
    expect(emotions.setColofullIcon('sca', 't-rex')).toBe(true);
    expect(emotions.setColofullIcon('cut', 't-rex')).toBe(false);
  });

  it.each(['nope', '', 'favourites'])('answers false for %j, which names no collection', async (nickname) => {
    const { emotions } = await setUp({ fav_animals: '["cat"]' });
    expect(emotions.setColofullIcon(nickname, 'cat')).toBe(false);
  });

  it('never duplicates a name, even when taps race their writes', async () => {
    const { db, emotions } = await setUp({ onboarding: '1' });
    // Five toggles go in, out, in, out, in. No write has settled, yet each toggle sees the result
    // of the one before, because memory changes synchronously.
    for (let i = 0; i < 5; i++) emotions.toggleColorfullIcon('fav', 'cat');
    expect(db.favList).toEqual(['cat']);
    // A direct addition, unlike a toggle, leaves a name that is already present where it is.
    emotions.addAnimaltoList('fav', 'cat');
    expect(db.favList).toEqual(['cat']);
  });
});
