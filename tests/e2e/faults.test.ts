/*
 * Makes things around the app fail and checks that a child can play on without seeing a message.
 * Storage faults are made by replacing methods of the browser's Storage in the page, picture and
 * sound faults by answering the requests from the test, and tracker faults by setting the mode of
 * a collector. What happened is read from log lines, the lists in the app's memory, its stack of
 * screens and the words on screen. Each case opens its own app and closes it in a finally block,
 * so concurrent cases do not meet; the tracker cases share a collector and therefore run in turn.
 */
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppUnderTest, type OpenAppOptions, openApp } from './harness';
import { setHidden } from './monkey/actions';
import { layer } from './screen-tour';
import { type Collector, openAppAt, serveTrackerBuild, startCollector } from './tracker-build';
import { heldClips, memoryCollections, stackPaths, toggle } from './zuvani-handle';

const home = layer('/');
const show = layer('/slideshow');
const myFav = layer('/my-fav');
const edit = layer('/edit-my-fav');

/** Opens the app, runs the case, and closes it, failing on any page error, console error or rejection. */
async function withApp(options: OpenAppOptions, run: (app: AppUnderTest) => Promise<void>): Promise<void> {
  const app = await openApp(options);
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

/** What the child would see as a message: a visible alert, or words of failure anywhere on screen. */
async function messagesShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A visible alert that holds one of the words below is listed twice, by its role and by its
    // line of text. That does no harm, as callers compare the result with an empty list.
    const shown: string[] = [];
    for (const alert of document.querySelectorAll<HTMLElement>('[role="alert"], [role="alertdialog"]')) {
      // biome-ignore lint/performance/useDomNodeTextContent: what is on screen, not what is in the tree
      if (alert.checkVisibility()) shown.push(alert.innerText);
    }
    // Matches anywhere in a line and ignores case, so new wording on a visited screen that
    // contains one of these words, even in a harmless label, makes the cases fail.
    const words = /error|could not|failed|quota|storage|sorry/i;
    // biome-ignore lint/performance/useDomNodeTextContent: what is on screen, not what is in the tree
    const text = document.body.innerText;
    for (const line of text.split('\n')) if (words.test(line)) shown.push(line);
    return shown;
  });
}

/** The farm slideshow from home, as a child gets there: the tile, then the move. */
async function intoFarm(page: Page): Promise<void> {
  await page.locator(`${home} [data-name="tile_farm"]`).click();
  await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
}

/** Arrow keys (desktop) to the blank slide: the end-of-show screen. */
async function toTheEnd(app: AppUnderTest): Promise<void> {
  // Expects the show to stand on slide 0, and the count includes the blank slide. With 4 slides
  // the key is pressed 3 times: the log is awaited after the first two, and the last press is
  // answered by the final screen instead.
  const slides = await app.page.locator(`${show} .swiper-slide`).count();
  for (let i = 1; i < slides; i++) {
    await app.page.keyboard.press('ArrowRight');
    // Waiting for each slide keeps the next press from coming while the last move is still under
    // way. The blank after the number keeps slide 1 from matching the line of slide 10.
    if (i < slides - 1) await app.waitForLog(new RegExp(`^current slide: ${i} `));
  }
  await app.page.locator(`${show} [data-name="finalScreen"]:not([hidden])`).waitFor();
}

/**
 * Two of these refuse each write and differ in the exception thrown; the other two let some writes
 * through, so the store falls behind the app's memory only in part.
 */
type StoreFault = 'quota' | 'every other write' | 'one key' | 'storage refused';

/** Makes the browser's storage fail its writes from now on, in one of four ways; `restore` undoes it. */
function breakTheStore(page: Page, fault: StoreFault): Promise<void> {
  return page.evaluate((how) => {
    const original = Storage.prototype.setItem;
    let calls = 0;
    // Kept on window because evaluate cannot hand a function back to the test. A later evaluate
    // calls it by this name.
    (window as unknown as { restoreStorage: () => void }).restoreStorage = () => {
      Storage.prototype.setItem = original;
    };
    // An ordinary function and not an arrow, because the real setItem needs the storage object it
    // was called on as its this.
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      calls += 1;
      // The count starts at 1, so with "every other write" calls 1, 3 and 5 fail while 2, 4 and 6
      // pass. "one key" looks at the end of the key, so a prefix in front of fav_animals makes no
      // difference.
      const fails =
        how === 'quota' ||
        how === 'storage refused' ||
        (how === 'every other write' && calls % 2 === 1) ||
        (how === 'one key' && key.endsWith('fav_animals'));
      if (!fails) return original.call(this, key, value);
      if (how === 'storage refused') throw new DOMException('The operation is insecure.', 'SecurityError');
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }, fault);
}

describe('a store that fails', () => {
  it.concurrent.for<StoreFault>(['quota', 'every other write', 'one key', 'storage refused'])(
    'on %s: the child plays on, memory holds every change, and the next good write catches up',
    async (fault, { expect }) => {
      await withApp({ viewport: 'desktop', storage: { onboarding: '1' } }, async (app) => {
        const { page } = app;
        await breakTheStore(page, fault);
        await intoFarm(page);
        await page.locator(`${show} [data-name="bee_star_outline"]`).click();
        await page.locator(`${show} [data-name="listofEmojis"]`).click();
        // The two icons picked here are what puts the bee on the sca and cut lists checked below.
        await page.locator(`${show} [data-name="emojiIcon1"] button`).click();
        await page.locator(`${show} [data-name="emojiIcon2"] button`).click();
        await page.locator(`${show} .emotion-done`).click();
        await page.keyboard.press('ArrowRight');
        await app.waitForLog('current slide: 1 bird');
        await page.locator(`${show} [data-name="bird_star_outline"]`).click();
        await page.locator(`${show} [data-name="bird_star"]`).waitFor();
        if (fault !== 'every other write') await app.waitForLog(/^Could not save/);

        const lists = await memoryCollections(page);
        // The bird was added after the store had begun to fail, so finding it here shows that a
        // failed write does not undo the change in memory.
        expect([lists.fav, lists.sca, lists.cut]).toEqual([['bee', 'bird'], ['bee'], ['bee']]);
        expect(await messagesShown(page)).toEqual([]);

        // The app goes on: home, and my animals shows both from memory.
        await page.locator(`${show} [data-name="btn-home"]`).click();
        await page.locator(home).waitFor();
        await page.locator(`${home} [data-name="tile_myfav"]`).click();
        await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
        const labels = await page
          .locator(`${myFav} [data-name^="label"]`)
          .evaluateAll((all) => all.map((label) => label.textContent));
        expect(labels).toEqual(['bee', 'bird']);
        expect(await messagesShown(page)).toEqual([]);

        await page.evaluate(() => (window as unknown as { restoreStorage: () => void }).restoreStorage());
        // One change to each list brings a new write. The stored text must then hold the bee and
        // the bird as well, which shows that a write carries the whole list and not just the
        // latest change.
        await toggle(page, 'fav', 'cat');
        await toggle(page, 'sca', 'cat');
        await toggle(page, 'cut', 'cat');
        await expect
          .poll(async () => {
            const stored = await app.stored();
            return [stored.fav_animals, stored.sca_animals, stored.cut_animals];
          })
          .toEqual(['["bee","bird","cat"]', '["bee","cat"]', '["bee","cat"]']);
      });
    },
  );

  it('starts when a key cannot be read, with every other key loaded', async () => {
    const app = await openApp({
      storage: { onboarding: '1', fav_animals: '["cat"]', sle_animals: '["sloth"]' },
    });
    try {
      // openApp has already filled the store and started the app once. The failing read is put in
      // by an init script, so that after the reload it is in place before the app's own scripts
      // read anything.
      await app.page.addInitScript(() => {
        const original = Storage.prototype.getItem;
        Storage.prototype.getItem = function getItem(this: Storage, key: string) {
          if (key.endsWith('fav_animals'))
            throw new DOMException('The operation is insecure.', 'SecurityError');
          return original.call(this, key);
        };
      });
      await app.page.reload();
      await app.page.locator(home).waitFor();
      await app.waitForLog(/^Could not read fav_animals/);
      const lists = await memoryCollections(app.page);
      // The unreadable list starts empty, while the sloth shows that the failure did not stop the
      // other keys from being read.
      expect([lists.fav, lists.sle]).toEqual([[], ['sloth']]);
      expect(await messagesShown(app.page)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps every list when the wipe of the thirtieth logo tap cannot clear the store', async () => {
    await withApp(
      { storage: { onboarding: '1', fav_animals: '["cat"]', fri_animals: '["dog"]' } },
      async (app) => {
        const { page } = app;
        // Both ways of emptying the store are refused, so the case holds whichever of them the app
        // uses.
        await page.evaluate(() => {
          const refuse = () => {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          };
          Storage.prototype.removeItem = refuse;
          Storage.prototype.clear = refuse;
        });
        const logo = page.locator(`${home} button[aria-label="Zuvani"]`);
        for (let i = 0; i < 30; i++) await logo.click();
        await app.waitForLog(/^Could not clear the storage/);
        // Had the lists been emptied before the store was cleared, a failed wipe would leave
        // memory and store apart. Both animals must still be in memory.
        const lists = await memoryCollections(page);
        expect([lists.fav, lists.fri]).toEqual([['cat'], ['dog']]);
        expect(await messagesShown(page)).toEqual([]);
      },
    );
  });
});

/**
 * The first part serves only the title of the case, through %s. The folder and the answer are
 * handed to spoilContent.
 */
type ContentFault = [
  what: string,
  folder: 'images' | 'audio',
  answer: 'missing' | 'garbage' | 'empty' | 'never',
];

/**
 * Made by a formula, so each run gets the same bytes: they begin 7, 138, 13. None of it starts
 * like a PNG file.
 */
const garbage = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 131 + 7) % 256));

async function spoilContent(
  page: Page,
  folder: 'images' | 'audio',
  answer: ContentFault[2],
): Promise<() => void> {
  // Requests put here are never answered, so the page goes on waiting for them. They are kept so
  // that the returned function can end them before the app is closed.
  const held: Route[] = [];
  await page.route(`**/assets/${folder}/**`, async (route) => {
    switch (answer) {
      case 'missing':
        return route.fulfill({ status: 404, body: '' });
      // Status and content type are those of a good file, so the failure comes only when the
      // browser tries to decode the bytes.
      case 'garbage':
        return route.fulfill({
          status: 200,
          contentType: folder === 'images' ? 'image/png' : 'audio/mpeg',
          body: garbage,
        });
      case 'empty':
        return route.fulfill({
          status: 200,
          contentType: folder === 'images' ? 'image/png' : 'audio/mpeg',
          body: '',
        });
      case 'never':
        held.push(route);
        return;
    }
  });
  return () => {
    // An abort fails if the page or the request has gone by then; that is swallowed, as this only
    // tidies up.
    for (const route of held) void route.abort().catch(() => undefined);
  };
}

/** Pictures that did not load and would show a broken-image mark: visible, with a text to show instead. */
function brokenPictures(page: Page): Promise<string[]> {
  // A picture that is complete with a width of 0 has ended without an image. One that is still
  // loading is not complete and is not reported, so an empty result speaks only for the pictures
  // that have finished. Those with an empty alt are left out.
  return page.evaluate(() =>
    [...document.images]
      .filter(
        (img) => img.complete && img.naturalWidth === 0 && img.checkVisibility({ visibilityProperty: true }),
      )
      .filter((img) => img.alt !== '')
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

describe('pictures and sounds that do not come', () => {
  it.concurrent.for<ContentFault>([
    ['pictures missing', 'images', 'missing'],
    ['pictures that are not pictures', 'images', 'garbage'],
    ['empty picture files', 'images', 'empty'],
    ['sounds missing', 'audio', 'missing'],
    ['sounds that are not sounds', 'audio', 'garbage'],
    ['empty sound files', 'audio', 'empty'],
    ['sounds that never arrive', 'audio', 'never'],
  ])('with %s, every screen still works', async ([_what, folder, answer], { expect }) => {
    await withApp(
      { viewport: 'desktop', storage: { onboarding: '1', fav_animals: '["cat"]' }, waitForHome: false },
      async (app) => {
        const { page } = app;
        // The app was first opened with its good files. The rule catches requests made from now
        // on, so the page is loaded again with it in place, which is also why the opening did not
        // wait for home.
        const release = await spoilContent(page, folder, answer);
        try {
          await page.reload();
          await page.locator(home).waitFor();
          const tapped = Date.now();
          await intoFarm(page);
          // The move depends on the tile's timer only, never on the greeting's file.
          expect(Date.now() - tapped).toBeLessThan(8000);
          // force skips Playwright's checks that the element is visible, steady and uncovered,
          // since a picture that failed to load may not pass them.
          await page.locator(`${show} [data-name="image0"]`).click({ force: true });
          await page.locator(`${show} [data-name="label0"]`).click();
          await page.locator(`${show} [data-name="bee_star_outline"]`).click();
          await page.locator(`${show} [data-name="listofEmojis"]`).click();
          await page.locator(`${show} [data-name="emojiIcon6"] button`).click();
          await page.locator(`${show} .emotion-done`).click();
          await toTheEnd(app);
          await page.getByRole('button', { name: 'More Animals' }).click();
          await page.locator(home).waitFor();
          await page.locator(`${home} [data-name="tile_myfav"]`).click();
          await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
          await page.locator(`${myFav} [data-name="image0"]`).click({ force: true });
          await page.locator(`${myFav} .btn-edit-fav`).click();
          await page.locator(`${edit} [data-name="FavRow_bee"]`).waitFor();
          expect(await brokenPictures(page)).toEqual([]);
          await page.locator(edit).getByRole('button', { name: 'Done' }).click();
          await expect.poll(() => stackPaths(page), { timeout: 5000 }).toEqual(['/', '/my-fav']);
          // The cat was stored before the start and the bee was added in the slideshow, so this
          // also checks that new favourites go to the end.
          expect((await memoryCollections(page)).fav).toEqual(['cat', 'bee']);
          // A sound that never arrives gives no load error to log, so the line is awaited only for
          // the other three audio faults.
          if (folder === 'audio' && answer !== 'never') await app.waitForLog(/^Could not load the sound/);
          expect(await brokenPictures(page)).toEqual([]);
          expect(await messagesShown(page)).toEqual([]);
        } finally {
          release();
        }
      },
    );
  });
});

/** Whether a music clip is heard right now (Howler is the clip engine). */
function musicPlaying(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls: Array<{ _src: string; playing(): boolean }> } })
      .Howler;
    // A page where Howler does not exist yet counts as silent. String() also copes with a _src
    // that is a list of sources and not yet the one chosen.
    return (howler?._howls ?? []).some((howl) => String(howl._src).includes('music_') && howl.playing());
  });
}

describe('the app sent to the background halfway', () => {
  it.concurrent.for([
    [
      'a greeting',
      async (app: AppUnderTest) => {
        // Hidden straight after the tap, while the tile's greeting is due and before its timer
        // starts the move.
        await app.page.locator(`${home} [data-name="tile_farm"]`).click();
        await setHidden(app.page, true);
      },
    ],
    [
      'a move',
      async (app: AppUnderTest) => {
        await app.page.locator(`${home} [data-name="tile_farm"]`).click();
        // The tile's timer fires at 400 ms; the slide in takes about 260 ms more.
        await app.page.waitForTimeout(480);
        // At 480 ms the slide, which runs from 400 to about 660 ms after the tap, is some 80 ms
        // under way.
        await setHidden(app.page, true);
      },
    ],
  ] as const)(
    'in %s into the slideshow: no music while away, the music back on return',
    async ([_what, halfway], { expect }) => {
      await withApp({ viewport: 'desktop', storage: { onboarding: '1' } }, async (app) => {
        const { page } = app;
        await halfway(app);
        // The move has to finish although the page is hidden. The further 1500 ms give music that
        // wrongly starts with the new screen time to be noticed.
        await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
        await page.waitForTimeout(1500);
        expect(await musicPlaying(page)).toBe(false);
        await setHidden(page, false);
        await expect.poll(() => musicPlaying(page), { timeout: 5000 }).toBe(true);
        await page.locator(`${show} [data-name="btn-home"]`).click();
        await page.locator(home).waitFor();
        await expect.poll(() => musicPlaying(page), { timeout: 5000 }).toBe(false);
      });
    },
  );

  it.concurrent('in a load of the edit list: the load ends once, the list goes on growing', async ({
    expect,
  }) => {
    await withApp(
      { viewport: 'desktop', storage: { onboarding: '1', fav_animals: '["cat"]' } },
      async (app) => {
        const { page } = app;
        await page.locator(`${home} [data-name="tile_myfav"]`).click();
        await page.locator(`${myFav} .btn-edit-fav`).click();
        const rows = page.locator(`${edit} [data-name^="FavRow_"]`);
        await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(25);
        const list = page.locator(`${edit} .infinite-list`);
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await page.locator(`${edit} .infinite-list__loading`).waitFor();
        await setHidden(page, true);
        // Longer than the 2000 ms that a load takes, so the load ends while the app is away.
        await page.waitForTimeout(2500);
        await setHidden(page, false);
        await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(50);
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        // Reaching 75 shows that the load which ended in the background did not leave the list
        // stuck in its loading state.
        await expect.poll(() => rows.count(), { timeout: 8000 }).toBe(75);
        const names = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-name')));
        expect(new Set(names).size).toBe(names.length);
        await page.locator(edit).getByRole('button', { name: 'Done' }).click();
        await page.locator(`${myFav} [data-name="mainNav"].is-visible`).waitFor();
      },
    );
  });

  it.concurrent('in a final greeting: the end-of-show goes on, and home is silent', async ({ expect }) => {
    await withApp({ viewport: 'desktop', storage: { onboarding: '1' } }, async (app) => {
      const { page } = app;
      await intoFarm(page);
      await toTheEnd(app);
      await setHidden(page, true);
      // The second clip of the congratulation comes 2000 ms after the first, away or not.
      await page.waitForTimeout(2500);
      expect(await musicPlaying(page)).toBe(false);
      await setHidden(page, false);
      await page.getByRole('button', { name: 'More Animals' }).click();
      // Home alone may be left on the stack; a slideshow still lying under it would show up as a
      // second path.
      await expect.poll(() => stackPaths(page), { timeout: 5000 }).toEqual(['/']);
      await page.waitForTimeout(500);
      expect(await musicPlaying(page)).toBe(false);
      // These two lines show that the app noticed both the leaving and the return, so the silence
      // was checked across a real pause and resume.
      expect(app.logs).toContain('pause from EventListner');
      expect(app.logs).toContain('resume from EventListner');
    });
  });
});

describe('the usage tracker', () => {
  let collector: Collector;
  let served: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    // The collector comes first because the build needs its endpoint.
    collector = await startCollector();
    served = await serveTrackerBuild(collector.endpoint);
  });
  afterAll(async () => {
    // The question marks count when beforeAll failed halfway: what was never started is then
    // undefined, and the hook still closes the rest.
    await served?.close();
    await collector?.close();
  });

  // One collector for all: the cases run one after another, each with its own mode.
  it.each(['up', 'slow', 'down', 'error'] as const)(
    'with the endpoint %s, nothing waits for it',
    async (mode) => {
      collector.mode = mode;
      // The collector keeps the posts of earlier cases, so this case counts only what is added
      // from here on.
      const before = collector.posts.length;
      const app = await openAppAt(served.url, { viewport: 'desktop', storage: { onboarding: '1' } });
      try {
        const { page } = app;
        await app.waitForLog('Google analytics is ready now');
        // The second round runs after the tracker has already had to post once, so a failed or
        // slow post must not hold up what comes next.
        for (let round = 0; round < 2; round++) {
          const tapped = Date.now();
          await intoFarm(page);
          expect(Date.now() - tapped).toBeLessThan(8000);
          await page.locator(`${show} [data-name="label0"]`).click();
          // Hidden: the tracker posts what it holds, and the app must not care how that goes.
          await setHidden(page, true);
          await setHidden(page, false);
          await page.locator(`${show} [data-name="btn-home"]`).click();
          await page.locator(home).waitFor();
        }
        const reloaded = Date.now();
        await page.reload();
        await page.locator(home).waitFor();
        expect(Date.now() - reloaded).toBeLessThan(5000);
        // At least one post is expected for each of the two rounds. The count is asked for in each
        // mode, so the collector has to note a post even when it answers badly or not at all.
        await expect.poll(() => collector.posts.length - before, { timeout: 5000 }).toBeGreaterThanOrEqual(2);
        expect(await messagesShown(page)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});

describe('taps on a screen that is sliding away', () => {
  it('start no sound once its move has begun, so nothing is left playing on home', async () => {
    await withApp({ storage: { onboarding: '1' } }, async (app) => {
      const { page } = app;
      await intoFarm(page);
      await app.waitForLog('current slide: 0 bee');
      // Both places are measured while the slideshow stands still, because the picture moves with
      // the slide and the taps below go to fixed points on the screen.
      const picture = (await page.locator(`${show} [data-name="image0"]`).boundingBox())!;
      const homeButton = (await page.locator(`${show} [data-name="btn-home"]`).boundingBox())!;
      // Raw touch events go out at once. A Playwright tap would wait for the element to stop
      // moving, and the moment under test would be over.
      const touch = await page.context().newCDPSession(page);
      // Touches the middle of the box: x 100 with width 40 gives 120. The end is sent without
      // waiting for the answer to the start, which keeps the tap short.
      const tap = (box: { x: number; y: number; width: number; height: number }) =>
        Promise.all([
          touch.send('Input.dispatchTouchEvent', {
            type: 'touchStart',
            touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
          }),
          touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
        ]);
      await tap(homeButton);
      // Only lines after the tap on home are looked at, since earlier ones belong to the show
      // while it was still in use.
      const after = app.logs.length;
      // A child tapping the picture while the slideshow slides out (the slide takes about 260 ms).
      for (let i = 0; i < 4; i++) {
        // Four pauses of 20 ms come to about 80 ms plus the time for sending, meant to fall within
        // the slide.
        await page.waitForTimeout(20);
        await tap(picture);
      }
      await expect.poll(() => app.logs.slice(after)).toContain('trackView Dashboard');
      // Home's view line alone is not enough: the extra wait lets a late effect of the taps reach
      // the log before it is read.
      await page.waitForTimeout(300);
      expect(app.logs.slice(after).filter((line) => line === 'trackEvent: bee was Tapped')).toEqual([]);
      // Taps that fall through onto home as it comes back are home's (a greeting); none is the bee's.
      expect((await heldClips(page)).filter((file) => file.includes('bee'))).toEqual([]);
    });
  });
});
