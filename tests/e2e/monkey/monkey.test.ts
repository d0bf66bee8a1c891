import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openFromMenu } from '../grown-ups';
import type { Device } from './actions';
import { runMonkey } from './runner';
import { seedFrom } from './seeded-random';

// The normal run: fixed seeds, so that CI repeats the same choices (timing still varies a little).
// `npm run test:monkey` runs thousands of actions per child from MONKEY_SEED, or from fresh seeds,
// each printed first so that a failure can be replayed.
const long = process.env.MONKEY_LONG === '1';
const actions = Number(process.env.MONKEY_ACTIONS ?? (long ? 3000 : 500));

// A returning child: favourites and tags saved, the first-run prompt still due.
const returning = {
  fav_animals: '["cat","bee","t-rex","polar bear"]',
  fri_animals: '["cat"]',
  sle_animals: '["koala","sloth"]',
};

interface Child {
  name: string;
  device: Device;
  fixedSeed: number;
  storage: Record<string, string>;
  browserArgs?: string[];
  startWith?(page: Page): Promise<void>;
}

/** A microphone that says "bee" over and over, allowed at once: family voices can be recorded. */
const fakeMicrophone = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${join(process.cwd(), 'tests/e2e/fixtures/spoken-name.wav')}`,
];

const children: Child[] = [
  { name: 'a returning child on a phone', device: 'phone', fixedSeed: 20_250_601, storage: returning },
  { name: 'a first run on a phone', device: 'phone', fixedSeed: 7_771_234, storage: {} },
  { name: 'a returning child at a desktop', device: 'desktop', fixedSeed: 424_242, storage: returning },
  {
    name: 'a child with the game, the names said, quiet music and a play time, on a phone',
    device: 'phone',
    fixedSeed: 5_150_515,
    storage: {
      ...returning,
      zv_find_game: 'on',
      zv_say_names: 'on',
      zv_music_volume: 'quiet',
      zv_play_time: '10',
    },
  },
  {
    name: 'a grown-up recording family voices between the child’s taps, on a phone',
    device: 'phone',
    fixedSeed: 3_141_592,
    storage: { ...returning, zv_find_game: 'on' },
    browserArgs: fakeMicrophone,
    startWith: (page) => openFromMenu(page, 'Family voices', '/family-voices'),
  },
];

describe('a child tapping everything', () => {
  it.concurrent.each(children)(
    '$name leaves the app whole',
    async ({ name, device, fixedSeed, storage, browserArgs, startWith }) => {
      const given = process.env.MONKEY_SEED;
      const seed = seedFrom(given, () => (long ? Math.floor(Math.random() * 2 ** 32) : fixedSeed));
      console.log(`monkey, ${name}: seed ${seed}, ${actions} actions (MONKEY_SEED=${seed} to replay)`);
      const report = await runMonkey({
        seed,
        device,
        actions,
        storage,
        browserArgs,
        startWith,
        checkpointEvery: long ? 500 : 250,
        say: long ? (line) => console.log(`${name}: ${line}`) : undefined,
      });
      console.log(
        `monkey, ${name}: ${report.actions} actions in ${(report.ms / 1000).toFixed(0)} s, ` +
          `${report.checkpoints} checkpoints, screens ${report.routesSeen.join(' ')}; ` +
          Object.entries(report.counts)
            .map(([kind, n]) => `${kind} ${n}`)
            .join(', '),
      );
      expect(report.findings).toEqual([]);
      // Only the outreach links may have tried to leave, and none got out.
      expect(report.outside.filter((request) => !request.navigation)).toEqual([]);
    },
    long ? 3_600_000 : 240_000,
  );
});
