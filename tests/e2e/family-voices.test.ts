/*
 * Checks that a grown-up can record animal names, that the child then hears them, and that faults
 * lose nothing already kept. The first case follows one bee recording through the slideshow, a
 * reload, an export, a deletion and an import into a second app. The fault cases come from one
 * table of browser arguments, an action and the expected message; a single runner first brings in
 * a good cow recording, runs the action, and then looks for that cow in memory and after a reload.
 * Since sound itself cannot be seen in the page, the cases read log lines, Howler's own list of
 * sounds and the app's __zuvani handle.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { writeFile } from '../../src/services/family-voices-file';
import { axeFindings, unnamedOrTinyControls } from './a11y-checks';
import { openFromMenu, waitForStill } from './grown-ups';
import { type AppUnderTest, openApp } from './harness';
import { layer } from './screen-tour';

/**
 * Filled by open and emptied by the hook after each case. The concurrent cases further down must
 * not use it: the hook after one of them would close the apps of others that are still running.
 * They call openApp and close in a finally block instead.
 */
const apps: AppUnderTest[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the apps over, so a close that throws does not leave
  // the same apps for the next hook.
  for (const app of apps.splice(0)) await app.close();
});

const fixtures = join(process.cwd(), 'tests/e2e/fixtures');
/** A fake microphone that says "bee" (then 1 s of room), over and over, and lets the page use it. */
const microphoneSaying = (file: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${join(fixtures, file)}`,
];
const home = layer('/');
const voicesPage = layer('/family-voices');
const show = layer('/slideshow');
const find = layer('/find');

async function open(options: Parameters<typeof openApp>[0]): Promise<AppUnderTest> {
  const app = await openApp(options);
  apps.push(app);
  return app;
}

function status(page: Page) {
  return page.locator(`${voicesPage} [data-name="familyVoicesStatus"]`);
}

function row(page: Page, name: string) {
  return page.locator(`${voicesPage} [data-name="voice_${name}"]`);
}

/** One take, as a grown-up makes it: tap, wait until the countdown shows the take is under way, tap again. */
async function record(page: Page, name: string, untilSeconds = '3 s'): Promise<void> {
  await page.locator(`${voicesPage} #fv-filter-box`).fill(name);
  await row(page, name)
    .getByRole('button', { name: `Record ${name}` })
    .tap();
  await expect.poll(() => status(page).innerText()).toBe(`Recording ${name}. Say the name now.`);
  if (process.env.ZUVANI_SHOTS)
    await page.screenshot({ path: join(process.env.ZUVANI_SHOTS, `fv-recording-${name}.png`) });
  // The poll has to catch this exact text while it is shown. A value that the countdown has
  // already passed would run into the 8 s timeout, so a caller's untilSeconds must lie ahead of
  // the moment recording starts.
  await expect
    .poll(() => row(page, name).locator('.fv-countdown').innerText(), { timeout: 8000 })
    .toBe(untilSeconds);
  await row(page, name)
    .getByRole('button', { name: `Stop recording ${name}` })
    .tap();
}

async function leavePage(page: Page): Promise<void> {
  await page.locator(`${voicesPage} [data-name="btn-done"]`).tap();
  await page.locator(home).waitFor();
  await waitForStill(page);
}

/** Taps the farm's first name (the bee) in the slideshow, hears whose voice says it, and comes back home. */
async function tapBeeInSlideshow(app: AppUnderTest, voice: 'family' | 'built-in'): Promise<void> {
  const { page } = app;
  await page.locator(`${home} [data-name="tile_farm"]`).tap();
  await page.locator(`${show} [data-name="mainNav"].is-visible`).waitFor();
  // Both counts are taken before the tap, so the checks below ask for a rise of one, whatever
  // earlier taps left in the log and in Howler's list.
  const before = familyPlays(app, 'bee');
  const decoded = await familyClipsDecoded(page);
  await page.locator(`${show} [data-name="label0"]`).tap();
  if (voice === 'family') {
    await expect.poll(() => familyPlays(app, 'bee')).toBe(before + 1);
    // The log line shows which voice the app chose; one more loaded data: sound shows that the
    // browser could decode it. A clip reused from an earlier tap would leave this count unchanged
    // and fail here.
    await expect.poll(() => familyClipsDecoded(page)).toBe(decoded + 1);
  } else {
    // Expects exactly one sound for this file, so this branch suits a page in which the built-in
    // bee has not been loaded before. The family log is compared only after the poll, when the tap
    // has had its effect.
    await expect.poll(() => builtInClipsOf(page, 'voice_bee.mp3')).toBe(1);
    expect(familyPlays(app, 'bee')).toBe(before);
  }
  await page.locator(`${show} [data-name="btn-home"]`).tap();
  await page.locator(home).waitFor();
  await waitForStill(page);
}

/** Family clips the sound library has decoded: each a WAV carried in a data: address, never fetched. */
async function familyClipsDecoded(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The cast describes just the private fields read here. A Howler update that renamed them
    // would still compile, and this would then fail when the test runs.
    const howler = (window as unknown as { Howler: { _howls: Array<{ _src: string; state(): string }> } })
      .Howler;
    return howler._howls.filter(
      (howl) => howl._src.startsWith('data:audio/wav;') && howl.state() === 'loaded',
    ).length;
  });
}

/** The kept take's level over its loudest half: near the built-in voice's −14 dBFS, under −1 dBFS at its peak. */
async function keptLevels(
  page: Page,
  name: string,
): Promise<{ seconds: number; rmsDb: number; peakDb: number }> {
  // The function runs in the page, where the test's variables do not exist, so the name is passed
  // in as an argument. The same holds for the other evaluate calls that take a second argument.
  return page.evaluate((name) => {
    const voices = (
      window as unknown as { __zuvani: { getFamilyVoices(): { recordingOf(n: string): Uint8Array } } }
    ).__zuvani.getFamilyVoices();
    const wav = voices.recordingOf(name);
    // Samples start after the 44 bytes of a plain WAV header. byteOffset is added because the
    // array may be a window into a larger buffer.
    const view = new DataView(wav.buffer, wav.byteOffset + 44);
    // Each sample is a signed 16-bit little-endian number, scaled to the range from −1 to just
    // under 1: 16384 becomes 0.5. A file of 16,044 bytes holds (16,044 − 44) / 2 = 8000 samples.
    const samples = Array.from(
      { length: (wav.length - 44) / 2 },
      (_, i) => view.getInt16(i * 2, true) / 32768,
    );
    // Squaring drops the sign, and sorting puts the loudest first. For samples 0.5, −0.5, 0.1 and
    // 0 the louder half is 0.25 and 0.25, so the level is 0.5, about −6 dB, and the peak is the
    // same. Taking half keeps the pauses in a take from pulling the level down.
    const sorted = samples.map((s) => s * s).sort((a, b) => b - a);
    const loud = sorted.slice(0, Math.ceil(sorted.length / 2));
    const db = (x: number) => 20 * Math.log10(x);
    // The length comes from the sample rate stored at byte 24 of the header: 8000 samples at
    // 16,000 a second last 0.5 s.
    return {
      seconds: samples.length / new DataView(wav.buffer, wav.byteOffset).getUint32(24, true),
      rmsDb: db(Math.sqrt(loud.reduce((a, b) => a + b, 0) / loud.length)),
      peakDb: db(Math.sqrt(sorted[0]!)),
    };
  }, name);
}

async function builtInClipsOf(page: Page, file: string): Promise<number> {
  return page.evaluate((file) => {
    const howler = (window as unknown as { Howler: { _howls: Array<{ _src: string }> } }).Howler;
    // Decoding lets a file name with a blank be given as written, and the slash in front makes the
    // whole file name match, not just its tail.
    return howler._howls.filter((howl) => decodeURIComponent(howl._src).endsWith(`/${file}`)).length;
  }, file);
}

/** Every request that is not a read of the app's own files: none may ever be made. */
function requestsLeaving(app: AppUnderTest): string[] {
  // The array is returned at once and goes on filling as requests are made. Call this before the
  // steps to be watched and read the result at the end.
  const sent: string[] = [];
  app.page.context().on('request', (request) => {
    const own = request.url().startsWith(app.baseUrl) || request.url().startsWith('data:');
    // A request to the app's own address still counts when it is not a GET, so an upload to the
    // same server would be caught too.
    if (!own || request.method() !== 'GET') sent.push(`${request.method()} ${request.url().slice(0, 80)}`);
  });
  return sent;
}

function familyPlays(app: AppUnderTest, name: string): number {
  return app.logs.filter((line) => line === `Family voice plays ${name}`).length;
}

describe('family voices', () => {
  it('records a name, which the child then hears; it survives a reload, an export, a delete and an import', async () => {
    const app = await open({
      storage: { onboarding: '1' },
      browserArgs: microphoneSaying('spoken-name.wav'),
    });
    const { page } = app;
    const sent = requestsLeaving(app);
    await openFromMenu(page, 'Family voices', '/family-voices');
    expect(await page.locator(`${voicesPage} .fv-row`).count()).toBe(140);
    await record(page, 'bee');
    await expect
      .poll(() => status(page).innerText())
      .toBe('bee is recorded. Your child will hear your voice.');
    await expect.poll(() => row(page, 'bee').locator('.fv-badge').count()).toBe(1);
    const levels = await keptLevels(page, 'bee');
    console.info('kept take', levels);
    // The fixture's word lasts 0.38 s within a take of about 1 s: the silence around it is gone.
    expect(levels.seconds).toBeGreaterThan(0.3);
    expect(levels.seconds).toBeLessThan(0.8);
    // The level may lie between −18.3 and −10.3 dB, which is 4 dB either way. The peak is held to
    // −0.9 and not to −1 exactly, which leaves 0.1 dB for rounding to whole samples.
    expect(levels.peakDb).toBeLessThanOrEqual(-0.9);
    expect(Math.abs(levels.rmsDb - -14.3)).toBeLessThan(4);
    await row(page, 'bee').getByRole('button', { name: 'Hear your recording of bee' }).tap();
    await expect.poll(() => familyClipsDecoded(page)).toBe(1);
    await leavePage(page);

    await tapBeeInSlideshow(app, 'family');

    // Loading the app anew empties its memory, so the badge below can only come back from what was
    // stored.
    await app.goto('/');
    await page.locator(home).waitFor();
    await openFromMenu(page, 'Family voices', '/family-voices');
    await expect.poll(() => row(page, 'bee').locator('.fv-badge').count()).toBe(1);
    // The wait is set up before the tap and awaited after it, since a download that starts with
    // nobody listening would be missed.
    const download = page.waitForEvent('download');
    await page.locator(`${voicesPage} [data-name="btn-export"]`).tap();
    const file = readFileSync((await (await download).path())!);
    expect(file.subarray(0, 8).toString()).toBe('ZVVOICES');
    // latin1 turns each byte into one character, so the JSON part can be searched although sound
    // bytes follow it.
    expect(file.toString('latin1')).toContain('"name":"bee"');

    await page.locator(`${voicesPage} [data-name="btn-delete-all"]`).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete all' }).tap();
    await expect.poll(() => status(page).innerText()).toBe('All recordings are deleted.');
    await leavePage(page);
    await tapBeeInSlideshow(app, 'built-in');

    // A clean profile, as on the other phone: the file brings the voice back.
    const other = await open({ storage: { onboarding: '1', zv_find_game: 'on' } });
    const sentByOther = requestsLeaving(other);
    await openFromMenu(other.page, 'Family voices', '/family-voices');
    await other.page.locator(`${voicesPage} [data-name="importPicker"]`).setInputFiles({
      name: 'zuvani-family-voices.zvvoices',
      mimeType: 'application/octet-stream',
      buffer: file,
    });
    await expect.poll(() => status(other.page).innerText()).toBe('1 recording brought in.');
    await leavePage(other.page);
    await tapBeeInSlideshow(other, 'family');

    // Every farm animal recorded, brought in over the bee: the game's question says the family's name.
    const wav = new Uint8Array(readFileSync(join(fixtures, 'spoken-name.wav')));
    // Asks the app which animals are on its farm, so the file built below follows that group if it
    // changes. Only the names are returned, as plain strings.
    const farm = await other.page.evaluate(() =>
      (
        window as unknown as {
          __zuvani: { getAnimals(): { getGroupAnimals(key: string): { name: string }[] } };
        }
      ).__zuvani
        .getAnimals()
        .getGroupAnimals('farm')
        .map((animal) => animal.name),
    );
    await openFromMenu(other.page, 'Family voices', '/family-voices');
    await other.page.locator(`${voicesPage} [data-name="importPicker"]`).setInputFiles({
      name: 'farm.zvvoices',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from(writeFile(farm.map((name) => ({ name, wav })))),
    });
    // The bee is both kept and in the file, so the page asks before replacing it. The first import
    // met an empty store and went through without a question.
    await other.page.getByRole('dialog').getByRole('button', { name: 'Replace' }).tap();
    await expect.poll(() => status(other.page).innerText()).toBe(`${farm.length} recordings brought in.`);
    await leavePage(other.page);
    await other.page.locator(`${home} [data-name="tile_find"]`).tap();
    await other.page.locator(`${find} [data-name="find_farm"]`).tap();
    const question = other.page.locator(`${find} [data-name="findQuestion"]`);
    await expect.poll(() => question.innerText(), { timeout: 15_000 }).toMatch(/^Where is the /);
    // "Where is the " is 13 characters long and the last character is the closing mark, so "Where
    // is the cow?" gives "cow".
    const asked = (await question.innerText()).slice(13, -1);
    await expect.poll(() => familyPlays(other, asked), { timeout: 15_000 }).toBe(1);
    // Read last, so that it covers recording, export, import and the game in both apps.
    expect([...sent, ...sentByOther]).toEqual([]);
  });
});

/** Outside input of every wrong kind, built from a good file. */
type ImportFile = 'good' | 'text' | 'cut' | 'newer' | 'stranger' | 'noise' | 'huge';

function importFiles(): Record<ImportFile, Buffer> {
  const wav = new Uint8Array(readFileSync(join(fixtures, 'spoken-name.wav')));
  const good = Buffer.from(writeFile([{ name: 'cow', wav }]));
  // Writes the start of a recordings file by hand: the 8-byte mark, a 4-byte little-endian length,
  // then JSON of that length. With 60 bytes of JSON the sound would begin at byte 72. Doing it by
  // hand lets a bad file state a version, name or size freely.
  const header = (json: object) => {
    const text = Buffer.from(JSON.stringify(json));
    const length = Buffer.alloc(4);
    length.writeUInt32LE(text.length);
    return Buffer.concat([Buffer.from('ZVVOICES'), length, text]);
  };
  // The cut file loses its last 100 bytes while its header still states the full size. In the
  // noise file the stated 4000 bytes are all there, but they are one repeated value and no WAV.
  // The huge file is all zeros and lacks the mark too, yet the case expects the message about
  // size, so size has to be judged before content.
  return {
    good,
    text: Buffer.from('These are not the recordings you are looking for.'),
    cut: good.subarray(0, good.length - 100),
    newer: Buffer.concat([header({ kind: 'zuvani-family-voices', version: 2, recordings: [] })]),
    stranger: Buffer.concat([
      header({
        kind: 'zuvani-family-voices',
        version: 1,
        recordings: [{ name: '../../etc', bytes: wav.length }],
      }),
      Buffer.from(wav),
    ]),
    noise: Buffer.concat([
      header({ kind: 'zuvani-family-voices', version: 1, recordings: [{ name: 'cow', bytes: 4000 }] }),
      Buffer.alloc(4000, 7),
    ]),
    huge: Buffer.alloc(33 * 1024 * 1024),
  };
}

/**
 * Puts the file straight into the page's file input, with no system file chooser and nothing
 * written to disk.
 */
async function bringIn(page: Page, buffer: Buffer): Promise<void> {
  await page
    .locator(`${voicesPage} [data-name="importPicker"]`)
    .setInputFiles({ name: 'voices.zvvoices', mimeType: 'application/octet-stream', buffer });
}

/** Lets the test make the recordings' store refuse every write from now on, as a full disk does. */
function storageThatFills(): void {
  // This function is sent to the page as text and runs before the app's scripts on each load, so
  // it cannot use anything from the test file. The flag is read at each put, which lets a case
  // store its first recording normally and switch the failure on later.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
    const request = put.apply(this, args);
    // The write is let through and its transaction then aborted, so IndexedDB rolls back
    // everything done in that transaction and the app gets the failure as an abort.
    if ((window as unknown as { __storageFull?: boolean }).__storageFull) this.transaction.abort();
    return request;
  };
}

async function hidePage(page: Page): Promise<void> {
  // An own property on document hides the browser's real value. Listeners run inside dispatchEvent
  // and so still see "hidden"; the value is set to "visible" only afterwards. Without configurable
  // the second definition would throw.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });
}

/**
 * One row of the fault table. The runner polls the status line after act returns, so act has to
 * finish on the voices page. Leaving microphone out starts the browser without extra arguments,
 * which suits the cases that never record.
 */
interface FaultCase {
  fault: string;
  microphone?: string[];
  act(page: Page): Promise<void>;
  says: string | RegExp;
}

const faults: FaultCase[] = [
  {
    fault: 'the microphone refused',
    microphone: ['--use-fake-device-for-media-stream', '--deny-permission-prompts'],
    // A fake device is present here, so what stops the recording is the permission and not a lack
    // of hardware.
    act: (page) => row(page, 'cat').getByRole('button', { name: 'Record cat' }).tap(),
    says: /^Zuvani is not allowed to use the microphone\. To allow it: on an iPhone/,
  },
  {
    fault: 'no microphone at all',
    microphone: ['--use-fake-ui-for-media-stream'],
    // The reverse of the case above: permission is granted, but no fake device is provided. Either
    // of two messages is accepted.
    act: (page) => row(page, 'cat').getByRole('button', { name: 'Record cat' }).tap(),
    says: /^(No microphone was found\.|The microphone could not be started\.)/,
  },
  {
    fault: 'a take of room noise only',
    microphone: microphoneSaying('room-silence.wav'),
    act: (page) => record(page, 'cat'),
    says: 'Nothing was heard, so nothing was kept for cat. Check that the microphone is not covered and speak a little closer.',
  },
  {
    fault: 'a click, not a name',
    microphone: microphoneSaying('short-click.wav'),
    act: (page) => record(page, 'cat'),
    says: /^That was too short to be a name, so nothing was kept for cat\./,
  },
  {
    fault: 'the app sent to the background mid-take',
    microphone: microphoneSaying('spoken-name.wav'),
    act: async (page) => {
      // Waiting for the status text makes sure that the take has begun; hiding the page any
      // earlier would test a different moment.
      await row(page, 'cat').getByRole('button', { name: 'Record cat' }).tap();
      await expect.poll(() => status(page).innerText()).toBe('Recording cat. Say the name now.');
      await hidePage(page);
    },
    says: 'The recording of cat was interrupted, so nothing was kept. Any earlier recording is unchanged.',
  },
  {
    fault: 'storage full while keeping a take over an older one',
    microphone: microphoneSaying('spoken-name.wav'),
    act: async (page) => {
      // Set only now, after the runner has stored the cow, so the refused write is the new take
      // over the older recording.
      await page.evaluate(() => {
        (window as unknown as { __storageFull: boolean }).__storageFull = true;
      });
      await record(page, 'cow');
    },
    says: 'This recording of cow could not be kept: the device’s storage may be full. The recordings made before are safe.',
  },
  {
    fault: 'storage full while bringing in a file',
    act: async (page) => {
      await page.evaluate(() => {
        (window as unknown as { __storageFull: boolean }).__storageFull = true;
      });
      await bringIn(page, importFiles().good);
      // The file holds the cow that is already kept, so the question comes first, and the write
      // that fails happens only after Replace.
      await page.getByRole('dialog').getByRole('button', { name: 'Replace' }).tap();
    },
    says: 'The recordings could not be kept: the device’s storage may be full. Nothing was changed.',
  },
  ...(
    [
      ['a text file', 'text', 'This is not a Zuvani recordings file. Nothing was changed.'],
      ['a file cut short', 'cut', 'This file is damaged and cannot be used. Nothing was changed.'],
      [
        'a name that is no animal',
        'stranger',
        'This file is damaged and cannot be used. Nothing was changed.',
      ],
      ['bytes that are no sound', 'noise', 'This file is damaged and cannot be used. Nothing was changed.'],
      [
        'a file of a newer kind',
        'newer',
        'This file was made by a newer Zuvani. Update the app, then try again. Nothing was changed.',
      ],
      [
        'a file far too large',
        'huge',
        'This file is too large to be a Zuvani recordings file. Nothing was changed.',
      ],
    ] as const
  ).map(([fault, file, says]) => ({
    fault: `importing ${fault}`,
    // The files are built when the case runs and not with the table, so the 33 MB buffer does not
    // exist until then. The as const above keeps file one of the record's keys; as a plain string
    // it could not be used as an index.
    act: (page: Page) => bringIn(page, importFiles()[file]),
    says,
  })),
];

describe('what a parent can meet', () => {
  // These cases run at the same time, so each takes expect from its own context and has an app of
  // its own.
  it.concurrent.for(faults)(
    '$fault: a plain message, and the earlier recording kept, also after a reload',
    { timeout: 90_000 },
    async (fault, { expect }) => {
      const app = await openApp({ storage: { onboarding: '1' }, browserArgs: fault.microphone });
      try {
        const { page } = app;
        // An init script takes effect at the next load, hence the second visit to "/" before
        // anything is stored.
        await page.addInitScript(storageThatFills);
        await app.goto('/');
        await page.locator(home).waitFor();
        await openFromMenu(page, 'Family voices', '/family-voices');
        await bringIn(page, importFiles().good);
        await expect.poll(() => status(page).innerText()).toBe('1 recording brought in.');
        await page.locator(`${voicesPage} #fv-filter-box`).fill('c');

        await fault.act(page);
        const { says } = fault;
        // A string has to equal the whole message, while a pattern is used where the message goes
        // on or may vary.
        await expect
          .poll(() => status(page).innerText(), { timeout: 15_000 })
          .toSatisfy((text: string) => (typeof says === 'string' ? text === says : says.test(text)));
        await expect.poll(() => page.locator(`${voicesPage} .fv-status.is-fault`).count()).toBe(1);
        // Nothing lost, nothing half-kept: the cow is still the one recording, in memory and after a reload.
        const names = () =>
          page.evaluate(() => [
            ...(
              window as unknown as { __zuvani: { getFamilyVoices(): { names: Set<string> } } }
            ).__zuvani.getFamilyVoices().names,
          ]);
        expect(await names()).toEqual(['cow']);
        await page.evaluate(() => {
          (window as unknown as { __storageFull: boolean }).__storageFull = false;
        });
        await app.goto('/');
        await page.locator(home).waitFor();
        // Loads the recordings through the handle and waits for that, so the names below are what
        // the store gave back and not a set still being filled.
        await page.evaluate(() =>
          (window as unknown as { __zuvani: { getFamilyVoices(): { load(): Promise<void> } } }).__zuvani
            .getFamilyVoices()
            .load(),
        );
        expect(await names()).toEqual(['cow']);
      } finally {
        await app.close();
      }
    },
  );
});

describe('the family voices page', () => {
  it.concurrent.for<'phone' | 'desktop'>(['phone', 'desktop'])(
    'on a %s: no serious axe finding, named controls of a finger’s size, a keyboard can record and confirm',
    { timeout: 90_000 },
    async (viewport, { expect }) => {
      const app = await openApp({ viewport, storage: { onboarding: '1' } });
      try {
        const { page } = app;
        await openFromMenu(page, 'Family voices', '/family-voices');
        await bringIn(page, importFiles().good);
        await expect.poll(() => status(page).innerText()).toBe('1 recording brought in.');
        // Joined into one list so that a failing run shows the findings of both checks. The
        // minimum size of 48 is asked of the phone alone; the 0 given for the desktop lets any
        // size through and leaves the check for names.
        const findings = [
          ...(await axeFindings(page, voicesPage)),
          ...(await unnamedOrTinyControls(page, voicesPage, viewport === 'phone' ? 48 : 0)),
        ];
        expect(findings).toEqual([]);
        // Pictures far down the list are not asked for until they come near.
        expect(app.requests.filter((path) => path.endsWith('/zebra.png'))).toEqual([]);
        if (process.env.ZUVANI_SHOTS)
          await page.screenshot({ path: join(process.env.ZUVANI_SHOTS, `fv-${viewport}.png`) });

        // By keyboard: the filter, then Tab to the cow's delete button, Enter, and the page says so.
        await page.locator(`${voicesPage} #fv-filter-box`).fill('cow');
        const deleteCow = row(page, 'cow').getByRole('button', { name: 'Delete your recording of cow' });
        // Presses Tab at most 8 times and stops as soon as the button has the focus. If it is
        // never reached, Enter goes elsewhere and the poll of the status line fails.
        for (let i = 0; i < 8 && !(await deleteCow.evaluate((el) => el === document.activeElement)); i++)
          await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await expect
          .poll(() => status(page).innerText())
          .toBe('Your recording of cow is deleted. Zuvani’s voice says it again.');

        // The cow was deleted just above, so this import overwrites nothing and no Replace
        // question is expected. It gives the dialog below its one recording.
        await bringIn(page, importFiles().good);
        await page.locator(`${voicesPage} [data-name="btn-delete-all"]`).focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('dialog');
        await expect.poll(() => dialog.innerText()).toMatch(/^Delete the 1 recording\?/);
        if (process.env.ZUVANI_SHOTS)
          await page.screenshot({ path: join(process.env.ZUVANI_SHOTS, `fv-${viewport}-confirm.png`) });
        // Escape has to cancel: the badge checked after the dialog has closed shows that the
        // recording was not deleted.
        await page.keyboard.press('Escape');
        await expect.poll(() => dialog.count()).toBe(0);
        expect(await row(page, 'cow').locator('.fv-badge').count()).toBe(1);
      } finally {
        await app.close();
      }
    },
  );
});
