/*
 * Checks the picture files under public/assets against the names the app uses and against limits
 * on size and drawing cost. The catalogue, the group keys and the lists below are turned into file
 * names as the module loads, because `it.each` makes one test per entry; a new animal in the
 * catalogue thus gets its tests without a change here. Most checks decode the files with sharp.
 * The credits block starts from the other end, taking the files found on disk and looking each up
 * in CREDITS.md.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import catalogue from '../../src/data/animals.json';
import { groupKeys } from '../../src/services/animals';

const assets = join(__dirname, '../../public/assets');
const images = join(assets, 'images');
const icons = join(assets, 'icons');

/**
 * In bytes, 40,960 per picture. A group of 36 pictures at this limit takes 1,474,560 and still
 * fits the group limit below; 37 would take 1,515,520 and not fit.
 */
const ANIMAL_LIMIT = 40 * 1024;
const LARGEST_GROUP_LIMIT = 1.5 * 1000 * 1000;

/**
 * Part of the file names, capital included: each one stands for an `_on` and an `_off` picture.
 */
const emotions = ['Friendly', 'Scary', 'Cute', 'Ugly', 'Funny', 'Serious', 'Active', 'Sleepy'];

/** The pictures the screens name, besides the animal and group pictures. */
const screenPictures = [
  'Zuvani_logo.png',
  'my_animals_label.svg',
  'mammabear.png',
  'top_pointer.svg',
  '1star.svg',
  '5stars.svg',
  'empty_myfav_crayon.png',
  ...emotions.flatMap((e) => [`emoji_${e}_on.svg`, `emoji_${e}_off.svg`]),
  'home_btn.png',
  'fav_btn_off.png',
  'fav_btn_on.png',
  'sound_on_btn.png',
  'sound_off_btn.png',
  'btn_edit_fav.png',
  'btn_add.png',
  'btn_remove.png',
  'family.jpg',
  'family2.jpg',
  'ig_logo.png',
  'ig_avatar.png',
  'ig_followus.png',
  ...[1, 2, 3, 4, 5, 6].map((n) => `ig_${n}.jpg`),
];

const iconFiles: [string, number][] = [
  ['icon-192.png', 192],
  ['icon-512.png', 512],
  ['icon-maskable-512.png', 512],
  ['apple-touch-icon.png', 180],
  ['splash-2732.png', 2732],
];

/** The find game's home tile and the rest screen's picture. */
const gamePictures = ['thumb_find.png', 'rest_sleeping.png'];

const animalFiles = catalogue.map((a) => `${a.name}.png`);
/**
 * Two files per key; with `myfav` added, the 24 keys give the 48 files expected below.
 */
const groupFiles = [...groupKeys, 'myfav'].flatMap((k) => [`thumb_${k}.png`, `group_${k}.png`]);
const named = [...animalFiles, ...groupFiles, ...screenPictures, ...gamePictures];

/** Licences an app store allows for an MIT app, as SPDX ids. */
const allowedLicences = new Set([
  'MIT',
  'CC0-1.0',
  'CC-BY-3.0',
  'CC-BY-4.0',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'Apache-2.0',
  'Zlib',
  'OFL-1.1',
]);

describe('pictures the app names', () => {
  // Pins the counts because the tests per file are made from these same lists: a list that lost
  // entries would only make fewer tests, not a failing one.
  it('has 140 animals and 24 group keys to draw', () => {
    expect(animalFiles).toHaveLength(140);
    expect(groupFiles).toHaveLength(48);
  });

  it.each(named)('%s exists and decodes', async (file) => {
    const path = join(images, file);
    expect(existsSync(path), file).toBe(true);
    const meta = await sharp(path).metadata();
    expect(meta.width).toBeGreaterThan(0);
    expect(meta.height).toBeGreaterThan(0);
  });

  // Measured against a farm picture instead of fixed numbers, so resizing the farm pictures means
  // resizing these two as well.
  it.each([
    ['thumb_find.png', 'thumb_farm.png'],
    ['rest_sleeping.png', 'group_farm.png'],
  ])('%s has the size of %s', async (file, like) => {
    const [a, b] = await Promise.all([
      sharp(join(images, file)).metadata(),
      sharp(join(images, like)).metadata(),
    ]);
    expect([a.width, a.height, a.hasAlpha]).toEqual([b.width, b.height, b.hasAlpha]);
  });

  it.each(iconFiles)('icon %s is a %i px square', async (file, size) => {
    const meta = await sharp(join(icons, file)).metadata();
    expect([meta.width, meta.height]).toEqual([size, size]);
  });
});

/** The SVG pictures of the screens, with the largest height each is shown at, in CSS pixels. */
const bitmapSvgs: [string, number][] = [
  ['my_animals_label.svg', 20],
  ['1star.svg', 104],
  ['5stars.svg', 24],
  ...emotions.flatMap((e): [string, number][] => [
    [`emoji_${e}_on.svg`, 60],
    [`emoji_${e}_off.svg`, 60],
  ]),
];

describe('the SVG pictures of the screens', () => {
  // A drawn SVG (paths, gradients, filters) is laid out and painted on the page's main thread each
  // time it is shown; one holding a bitmap is decoded once. They must stay sharp at 3× pixels.
  it.each(bitmapSvgs)('%s holds one bitmap, sharp at 3× its height of %i px', async (file, cssHeight) => {
    const svg = readFileSync(join(images, file), 'utf8');
    expect(svg.match(/<(path|filter|linearGradient|radialGradient)\b/g)).toBeNull();
    // Only an embedded base64 PNG matches; a linked file or another bitmap format leaves the count
    // at 0 and fails.
    const images64 = [...svg.matchAll(/<image [^>]*href="data:image\/png;base64,([^"]+)"/g)];
    expect(images64).toHaveLength(1);
    const bitmap = await sharp(Buffer.from(images64[0]![1]!, 'base64')).metadata();
    // For example, an emoji shown at 60 px needs a bitmap at least 180 px high, and 1star.svg at
    // 104 px needs 312.
    expect(bitmap.height).toBeGreaterThanOrEqual(3 * cssHeight);
  });
});

describe('animal pictures', () => {
  it.each(animalFiles)('%s is a 512 px transparent palette PNG within budget', async (file) => {
    const path = join(images, file);
    const meta = await sharp(path).metadata();
    expect(meta.format).toBe('png');
    expect([meta.width, meta.height]).toEqual([512, 512]);
    expect(meta.hasAlpha).toBe(true);
    expect(meta.isPalette).toBe(true);
    expect(statSync(path).size).toBeLessThanOrEqual(ANIMAL_LIMIT);
    // Channel 3 is alpha. Extracted alone it is one byte per pixel, so the first byte belongs to
    // the top left corner.
    const { data } = await sharp(path).extractChannel(3).raw().toBuffer({ resolveWithObject: true });
    expect(data[0], 'corner is transparent').toBe(0);
  });

  it('draws each animal from exactly one source, so that no entry is silently overridden', async () => {
    // A name in two sources gets the first one's picture and the other entry is dead code.
    const pictures = join(__dirname, '../../tools/content/pictures');
    // A missing export becomes an empty source instead of an error; animals drawn only there then
    // show a count of 0 below.
    const load = async (file: string, name: string): Promise<Record<string, unknown>> =>
      ((await import(/* @vite-ignore */ join(pictures, file))) as Record<string, Record<string, unknown>>)[
        name
      ] ?? {};
    const sources = await Promise.all([
      load('fluent-animals.mjs', 'fluentAnimals'),
      load('derived.mjs', 'derived'),
      load('drawn/index.mjs', 'drawn'),
    ]);
    const counts = catalogue.map((a) => [a.name, sources.filter((source) => a.name in source).length]);
    // Leaves the names at fault with their counts: 0 means no source draws the animal, 2 or 3 that
    // one entry hides another.
    expect(counts.filter(([, n]) => n !== 1)).toEqual([]);
  });

  it('no two animals share a picture', async () => {
    const byHash = new Map<string, string>();
    for (const file of animalFiles) {
      // Hashes the decoded pixels, not the file's bytes, so the same picture compressed
      // differently still counts as a repeat.
      const pixels = await sharp(join(images, file)).ensureAlpha().raw().toBuffer();
      const hash = createHash('sha256').update(pixels).digest('hex');
      expect(byHash.get(hash), `${file} repeats ${byHash.get(hash)}`).toBeUndefined();
      byHash.set(hash, file);
    }
  });

  it('no two animals are near copies (small thumbnails differ clearly)', async () => {
    // Shrunk once up front because the loops below compare each pair: 140 pictures make 9,730
    // pairs.
    const thumbs = await Promise.all(
      animalFiles.map(async (file) => ({
        file,
        px: await sharp(join(images, file)).resize(24, 24).ensureAlpha().raw().toBuffer(),
      })),
    );
    for (let i = 0; i < thumbs.length; i++) {
      for (let j = i + 1; j < thumbs.length; j++) {
        const a = thumbs[i]!.px;
        const b = thumbs[j]!.px;
        let diff = 0;
        for (let k = 0; k < a.length; k++) diff += Math.abs(a[k]! - b[k]!);
        // The mean runs over all four channels, transparent pixels included: 24 × 24 × 4 is 2,304
        // values, so the summed difference must exceed 6,912.
        expect(diff / a.length, `${thumbs[i]!.file} vs ${thumbs[j]!.file}`).toBeGreaterThan(3);
      }
    }
  });

  it('every group fits the budget of the largest group', () => {
    for (const key of groupKeys) {
      // The forest group's tag in the catalogue is `_forest`; the other keys serve as their own
      // tags. Splitting the category compares whole tags, so a key that is merely part of a longer
      // tag does not match.
      const tag = key === 'forest' ? '_forest' : key;
      const members = catalogue.filter((a) => a.category.split(', ').includes(tag));
      const total = members.reduce((sum, a) => sum + statSync(join(images, `${a.name}.png`)).size, 0);
      expect(total, key).toBeLessThanOrEqual(LARGEST_GROUP_LIMIT);
    }
  });
});

describe('credits', () => {
  const credits = readFileSync(join(assets, 'CREDITS.md'), 'utf8');

  it.each([...readdirSync(images).map((f) => `images/${f}`), ...readdirSync(icons).map((f) => `icons/${f}`)])(
    'names %s',
    (file) => {
      // The pipes and spaces belong to the match, so the name must fill a whole cell and cannot be
      // found inside a longer one.
      expect(credits).toContain(`| ${file} |`);
    },
  );

  it('gives every picture exactly one licence an app store allows', () => {
    const section = credits.slice(credits.indexOf('## Pictures'));
    // The search starts at 1 to look past this section's own heading; when no other section
    // follows, `undefined` lets the slice run to the end.
    const rows = section
      .slice(0, section.indexOf('\n## ', 1) > 0 ? section.indexOf('\n## ', 1) : undefined)
      .split('\n')
      .filter((line) => /^\| (images|icons)\//.test(line));
    // Keeps the loop from passing on nothing should the section or its rows not be found; the
    // animal and group pictures alone make 188 rows.
    expect(rows.length).toBeGreaterThan(200);
    for (const line of rows) {
      // The leading pipe makes cell 0 empty, so the file is cell 1 and the licence cell 4.
      const cells = line.split('|').map((c) => c.trim());
      expect(allowedLicences.has(cells[4]!), line).toBe(true);
    }
  });

  it('carries the Fluent Emoji licence', () => {
    expect(credits).toContain('Copyright (c) Microsoft Corporation.');
    expect(credits).toContain('Permission is hereby granted, free of charge');
  });
});
