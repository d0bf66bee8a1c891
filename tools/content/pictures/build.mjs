// Builds every picture of the app under public/assets/ from the Fluent Emoji
// package and our own drawings. Run: npm run content:pictures [-- animal names]
// (with names, only those animals are redrawn, and the contact sheet; with --screens, only the
// screens' own pictures).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import * as about from './about.mjs';
import { animalSvg, originOf } from './animals.mjs';
import { blindSheet, contactSheet, tilesSheet } from './contact-sheet.mjs';
import { writeCredits } from './credits.mjs';
import { badgeSvg, findThumbSvg, groupAnimals, thumbSvg } from './groups.mjs';
import { appIconSvg, splashSvg } from './icons.mjs';
import { svgAsBitmapSvg, svgToJpeg, svgToPalettePng, svgToRaster, toPalettePng } from './lib/render.mjs';
import { restSleepingSvg } from './rest.mjs';
import * as screens from './screens.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../../..');
const imagesDir = join(root, 'public/assets/images');
const iconsDir = join(root, 'public/assets/icons');
const catalogue = JSON.parse(readFileSync(join(root, 'src/data/animals.json'), 'utf8'));
const names = catalogue.map((a) => a.name);

/** Every animal aims below this, so that the largest group (59) stays within 1.5 MB. */
const ANIMAL_TARGET = 25_000;
const ANIMAL_LIMIT = 40_000;

/**
 * Runs fn over the items with at most `width` calls in flight. The workers share one index, and a
 * worker that finishes early takes the next item, so slow pictures don't hold up the rest. An
 * empty list resolves without calling fn.
 */
async function pool(items, width, fn) {
  let next = 0;
  const workers = Array.from({ length: width }, async () => {
    // The test and the increment run with no await between them, so two workers can't take the
    // same item.
    while (next < items.length) await fn(items[next++]);
  });
  // The first failure rejects here and so ends the build, though files written before it stay on
  // disk.
  await Promise.all(workers);
}

const write = (dir, file, data) => writeFileSync(join(dir, file), data);

async function buildAnimals(list) {
  await pool(list, 6, async (name) => {
    write(imagesDir, `${name}.png`, await svgToPalettePng(animalSvg(name), 512, ANIMAL_TARGET, ANIMAL_LIMIT));
  });
  console.log(`animals: ${list.length}`);
}

/**
 * Every group's members are checked against the catalogue before the first group picture is drawn,
 * so a wrong list stops the run without leaving half the groups redrawn.
 */
async function buildGroups() {
  const keys = Object.keys(groupAnimals);
  for (const key of keys) {
    for (const name of groupAnimals[key]) {
      const member = catalogue.find((a) => a.name === name);
      // An animal's category is one string of tags parted by a comma and a space, and `_forest`
      // counts as forest: "wild, _forest" gives wild and forest.
      const tags = member.category.split(', ').map((t) => (t === '_forest' ? 'forest' : t));
      // The myfav group is exempt, as its animals needn't carry a tag of that name.
      if (key !== 'myfav' && !tags.includes(key)) throw new Error(`${name} is not in ${key}`);
    }
  }
  await pool(keys, 4, async (key) => {
    write(imagesDir, `thumb_${key}.png`, await svgToPalettePng(thumbSvg(key), 280, 40_000));
    // The second argument comes from the group's place in groupAnimals, 7 for the first key and 8
    // for the next, not from the order in which the pool finishes. Moving a group in that object
    // therefore changes what its badge is drawn with.
    write(
      imagesDir,
      `group_${key}.png`,
      await svgToPalettePng(badgeSvg(key, keys.indexOf(key) + 7), 512, 80_000),
    );
  });
  write(imagesDir, 'thumb_find.png', await svgToPalettePng(findThumbSvg(), 280, 40_000));
  write(imagesDir, 'rest_sleeping.png', await svgToPalettePng(restSleepingSvg(), 512, 80_000));
  console.log(`groups: ${keys.length}, the find tile and the rest picture`);
}

async function buildScreens() {
  const png = async (file, svg, width, height = width) =>
    write(imagesDir, file, await toPalettePng(await svgToRaster(svg, width, height)));
  const logo = screens.logoSvg();
  // The viewBox holds min x, min y, width and height; the first two are skipped. The logo's width
  // follows from its drawing at a fixed height of 144: a viewBox 300 wide and 100 high would give
  // 432.
  const [, , lw, lh] = /viewBox="([^"]+)"/.exec(logo)[1].split(' ').map(Number);
  await png('Zuvani_logo.png', logo, Math.round((144 * lw) / lh), 144);
  // The SVG pictures a screen shows hold a bitmap of the drawing, sharp at the largest height (CSS
  // pixels) they are shown at.
  const bitmapSvg = async (file, svg, cssHeight) =>
    write(imagesDir, file, await svgAsBitmapSvg(svg, cssHeight));
  await bitmapSvg('my_animals_label.svg', screens.myAnimalsLabelSvg(), 20);
  await png('mammabear.png', screens.mammaBearSvg(), 246, 175);
  // This one is written as the SVG it is, with no bitmap made of it.
  write(imagesDir, 'top_pointer.svg', screens.topPointerSvg());
  await bitmapSvg('1star.svg', screens.oneStarSvg(), 104);
  await bitmapSvg('5stars.svg', screens.fiveStarsSvg(), 24);
  await png('empty_myfav_crayon.png', screens.emptyCrayonSvg(), 720, 1280);
  for (const emotion of Object.keys(screens.emotionFaces)) {
    await bitmapSvg(`emoji_${emotion}_on.svg`, screens.emotionOnSvg(emotion), 60);
    await bitmapSvg(`emoji_${emotion}_off.svg`, screens.emotionOffSvg(emotion), 60);
  }
  // The keys of `buttons` are the file names themselves, and each value is a function that draws
  // one.
  for (const [file, make] of Object.entries(screens.buttons)) await png(file, make(), 192);
  write(imagesDir, 'family.jpg', await svgToJpeg(about.familySvg(), 1200, 800));
  write(imagesDir, 'family2.jpg', await svgToJpeg(about.family2Svg(), 1200, 800));
  await png('ig_logo.png', about.igLogoSvg(), 96);
  await png('ig_avatar.png', about.igAvatarSvg(), 160);
  await png('ig_followus.png', about.igFollowUsSvg(), 200, 60);
  // File numbers start at 1 and follow the array, so ig_1.jpg is the lion and ig_6.jpg the
  // dolphin; reordering the snapshots changes which animal each file shows.
  for (const [i, shot] of about.snapshots.entries())
    write(imagesDir, `ig_${i + 1}.jpg`, await svgToJpeg(about.snapshotSvg(shot), 600, 600));
  console.log('screen pictures done');
}

async function buildIcons() {
  mkdirSync(iconsDir, { recursive: true });
  const icon = appIconSvg();
  // Flattening lays the drawing on a solid colour and drops the alpha channel, so no icon has
  // see-through corners for a home screen to fill in its own way.
  const opaque = async (svg, size) =>
    sharp(await svgToRaster(svg, size))
      .flatten({ background: '#3FA7E8' })
      .png()
      .toBuffer();
  write(iconsDir, 'icon-192.png', await toPalettePng(await opaque(icon, 192)));
  write(iconsDir, 'icon-512.png', await toPalettePng(await opaque(icon, 512)));
  // A platform may crop a maskable icon to its own shape, so this one is drawn by a call of its
  // own, with 0.6, instead of reusing the drawing of the others.
  write(iconsDir, 'icon-maskable-512.png', await toPalettePng(await opaque(appIconSvg(0.6), 512)));
  write(iconsDir, 'apple-touch-icon.png', await toPalettePng(await opaque(icon, 180)));
  write(iconsDir, 'splash-2732.png', await toPalettePng(await opaque(splashSvg(), 2732)));
  console.log('icons done');
}

// `-- --screens` redraws only the screens' own pictures (buttons, icons, labels).
if (process.argv[2] === '--screens') {
  await buildScreens();
  // Leaving here keeps the flag from being read below as an animal's name, which would be refused
  // as not in the catalogue. The credits and the contact sheets stay as they were.
  process.exit(0);
}
const only = process.argv.slice(2);
const unknown = only.filter((n) => !names.includes(n));
if (unknown.length) throw new Error(`not in the catalogue: ${unknown.join(', ')}`);
/**
 * The whole catalogue is checked even when a few names were asked for, and before any picture is
 * written.
 */
const missing = names.filter((n) => !originOf(n));
if (missing.length) throw new Error(`no picture for: ${missing.join(', ')}`);

mkdirSync(imagesDir, { recursive: true });
await buildAnimals(only.length ? only : names);
if (!only.length) {
  await buildGroups();
  await buildScreens();
  await buildIcons();
  writeCredits(join(here, 'CREDITS.md'), catalogue);
}
// The sheets come after the pictures because they are given the folder those were written to. This
// one takes the whole catalogue, also on a run that redrew only a few animals.
await contactSheet(catalogue, imagesDir, join(here, 'contact-sheet.png'));
if (!only.length)
  await tilesSheet(Object.keys(groupAnimals), imagesDir, join(here, 'contact-sheet-tiles.png'));
// The blind sheet and its key stay out of the repository (see .gitignore here).
await blindSheet(catalogue, imagesDir, join(here, 'blind-sheet.png'), join(here, 'blind-key.txt'));
