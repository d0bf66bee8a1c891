/*
 * These tests start the app on damaged, failing or wiped storage and compare three things: the
 * lists in memory, the texts in localStorage and the lines logged. Each case seeds storage through
 * openApp, lets the app load it and reads memory back with memoryCollections. The rules they hold
 * the app to are that one bad key does not spoil the others, that memory outlives a failed write
 * and that a later change saves the whole list. Each test puts its app in the shared variable for
 * afterEach to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';
import { memoryCollections, toggle, type ZuvaniHandle } from './zuvani-handle';

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Sound values for the keys a case does not damage. Finding them loaded shows that a bad key did
 * no harm to its neighbours.
 */
const good = { fri_animals: '["cat"]', sle_animals: '["sloth","koala"]', onboarding: '1' };

describe('bad stored data', () => {
  it.each([
    ['not JSON', '[oops'],
    ['JSON of another type', '{"cat":1}'],
    ['an array of numbers', '[1,2,3]'],
    ['null', 'null'],
    // localStorage holds UTF-16: 2.5 million characters are 5 MB, close to what the browser allows.
    ['a 5 MB text', JSON.stringify('x'.repeat(2_500_000))],
  ])('starts with a favourites list that is %s, the other keys loading', async (_what, text) => {
    // The key unknown_key holds text that is not JSON as well, so the start must also cope with a
    // broken entry beside the lists.
    app = await openApp({ storage: { ...good, fav_animals: text, unknown_key: '{{{' } });
    await app.waitForLog('The stored Animal List is not a list of names');
    const lists = await memoryCollections(app.page);
    expect(lists.fav).toEqual([]);
    expect(lists.fri).toEqual(['cat']);
    expect(lists.sle).toEqual(['sloth', 'koala']);
    expect(await app.page.locator('[data-route="/"]:not([hidden])').count()).toBe(1);
  });

  it.each([
    ['onboarding', 'not a number'],
    ['audio', '{"weird":true}'],
  ])('starts with a stored %s of %j', async (key, text) => {
    // The computed key comes after the spread, so the bad text replaces the good onboarding value
    // instead of being replaced by it.
    app = await openApp({ storage: { ...good, [key]: text } });
    await app.waitForLog('audio info...');
    expect((await memoryCollections(app.page)).fri).toEqual(['cat']);
  });
});

describe('a store that fails', () => {
  it('keeps memory through failing writes, and the next good write carries the current list', async () => {
    app = await openApp({ storage: { onboarding: '1' } });
    await app.page.evaluate(() => {
      // The method is swapped on the prototype, where localStorage finds it, so each write in this
      // page throws. The original is kept in a closure and put back by restoreStorage.
      const original = Storage.prototype.setItem;
      (window as unknown as { restoreStorage: () => void }).restoreStorage = () => {
        Storage.prototype.setItem = original;
      };
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await toggle(app.page, 'fav', 'cat');
    await toggle(app.page, 'fav', 'polar bear');
    await app.waitForLog('Could not save fav_animals');
    expect((await memoryCollections(app.page)).fav).toEqual(['cat', 'polar bear']);
    // The key is absent rather than holding an old list, since both writes failed and none was
    // seeded.
    expect((await app.stored()).fav_animals).toBeUndefined();

    await app.page.evaluate(() => (window as unknown as { restoreStorage: () => void }).restoreStorage());
    await toggle(app.page, 'fav', 't-rex');
    // The two animals added during the failure are in the text as well, so the write carries the
    // list from memory and not just the latest change.
    await expect.poll(async () => (await app!.stored()).fav_animals).toBe('["cat","polar bear","t-rex"]');
  });
});

describe('the reset taps on the logo', () => {
  const saved = { fav_animals: '["cat"]', fri_animals: '["dog"]', onboarding: '1', audio: 'x', other: 'y' };

  it.each([
    [29, 'keep everything', saved, ['cat'], 1],
    [30, 'wipe the store and the collections, the prompt due again', {}, [], 0],
  ])('%i taps in a row %s', async (taps, _what, stored, favs, onboarding) => {
    app = await openApp({ storage: saved });
    const logo = app.page.getByRole('button', { name: 'Zuvani', exact: true });
    // Each click is awaited before the next, so the app receives exactly the given number, one
    // after another. The two rows sit on either side of the limit: 29 taps change nothing, 30
    // wipe.
    for (let n = 0; n < taps; n++) await logo.click();
    // For the 29 taps this leaves time for a wipe that should not happen to show itself.
    await app.page.waitForTimeout(300);
    expect(await app.stored()).toEqual(stored);
    expect((await memoryCollections(app.page)).fav).toEqual(favs);
    const flag = await app.page.evaluate(
      () =>
        (window as unknown as { __zuvani: { getDb(): { onboarding: number } } }).__zuvani.getDb().onboarding,
    );
    expect(flag).toBe(onboarding);
    // Memory was already checked, so the reload makes the app read the store afresh. A friendly
    // list that came back would mean only memory had been emptied.
    if (taps === 30) {
      await app.page.reload();
      await app.page.waitForSelector('[data-route="/"]:not([hidden])');
      await app.waitForLog('There is no Sleepy Animal List...');
      expect((await memoryCollections(app.page)).fri).toEqual([]);
    }
  });
});

describe('garbage under every key', () => {
  const titles: Record<string, string> = {
    fav: 'Animal List',
    fri: 'Friendly Animal List',
    sca: 'Scary Animal List',
    cut: 'Cute Animal List',
    ugl: 'Ugly Animal List',
    fun: 'Funny Animal List',
    ser: 'Serious Animal List',
    act: 'Active Animal List',
    sle: 'Sleepy Animal List',
  };
  const garbage: Array<[string, string]> = [
    ['not JSON', '[oops'],
    ['a JSON text', '"cat"'],
    ['a JSON object', '{"0":"cat","length":1}'],
    ['a number', '42'],
    ['true', 'true'],
    ['null', 'null'],
    ['numbers', '[1,2,3]'],
    ['nulls', '[null,null]'],
    ['a name and a number', '["cat",7]'],
    ['a list in a list', '[["cat"]]'],
    ['blanks', '   '],
  ];
  const keys = Object.keys(titles);
  // Each start gives each key one kind of garbage, or a good list: over the four starts every kind lands
  // on several keys and every key gets several kinds, with good keys beside bad ones each time.
  const starts = [0, 1, 2, 3].map((start) =>
    keys.map((nickname, j) => {
      // There are 9 keys and 11 kinds of garbage, and the remainder of 12 leaves one place for a
      // good list: index 11 is past the end of garbage, so bad is undefined. In the second start
      // the third key gives (1 * 9 + 2) % 12 = 11 and is good, while the fourth gives 0, 'not
      // JSON'. The first start uses kinds 0 to 8.
      const kind = (start * keys.length + j) % (garbage.length + 1);
      return { nickname, bad: garbage[kind], good: [`${nickname}-animal`, 'cat'] };
    }),
  );

  it.each(starts.map((plan, i) => [i + 1, plan] as const))(
    'start %i: bad keys load empty with their line, good keys load',
    async (_n, plan) => {
      const storage: Record<string, string> = {
        onboarding: '{"not":"a flag"}',
        audio: '[[[',
        zz_animals: '[1]',
        'fav_animals.old': 'x',
      };
      // Garbage is stored as it stands; only a good list is turned into JSON. Running garbage
      // through JSON.stringify would make each text valid JSON and lose the case.
      for (const { nickname, bad, good } of plan)
        storage[`${nickname}_animals`] = bad ? bad[1] : JSON.stringify(good);
      app = await openApp({ storage });
      const lists = await memoryCollections(app.page);
      for (const { nickname, bad, good } of plan) {
        if (bad) {
          // The second argument is the message on failure, naming the list and the kind of
          // garbage, since one start checks nine lists.
          expect(lists[nickname], `${nickname} with ${bad[0]}`).toEqual([]);
          await app.waitForLog(`The stored ${titles[nickname]} is not a list of names; it starts empty`);
        } else {
          expect(lists[nickname]).toEqual(good);
        }
      }
      // Any text but a decimal zero is a done first run.
      expect(
        await app.page.evaluate(
          () => (window as unknown as { __zuvani: ZuvaniHandle }).__zuvani.getDb().onboarding,
        ),
      ).toBe(1);
      // The next change of a bad list writes a good one over the garbage.
      const bad = plan.find((entry) => entry.bad)!;
      // The first key, fav, is bad in each of the four starts (kinds 0, 9, 6 and 3), so find
      // always returns it. Its list is empty in memory, and one toggle gives exactly ["cat"].
      await toggle(app.page, bad.nickname, 'cat');
      await expect.poll(async () => (await app!.stored())[`${bad.nickname}_animals`]).toBe('["cat"]');
      // This key begins with the name of the list just saved, so it shows that the write touched
      // the exact key and not others that share its start.
      expect((await app.stored())['fav_animals.old']).toBe('x');
    },
  );
});
