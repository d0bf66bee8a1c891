// Review sheets: all 140 animals, each under the first of its groups, with names, so
// the whole set can be judged at a glance; the home tiles at phone size; and a
// shuffled, numbered sheet without names for naming the animals blind.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { textPath } from './lib/text.mjs';

const groupOrder = [
  'farm',
  'wild',
  'pets',
  'city',
  'dino',
  'magical',
  'forest',
  'rainforest',
  'aquatic',
  'arctic',
  'desert',
  'birds',
  'bugs',
  'mammals',
  'reptiles',
  'large',
  'small',
  'fast',
  'slow',
  'american',
  'african',
  'australian',
  'eurasian',
];

const tagsOf = (a) => a.category.split(', ').map((t) => (t === '_forest' ? 'forest' : t));

export async function contactSheet(catalogue, imagesDir, out) {
  const cell = 128;
  const cols = 14;
  const label = 22;
  const head = 34;
  const present = catalogue.filter((a) => existsSync(join(imagesDir, `${a.name}.png`)));
  const sections = groupOrder
    .map((g) => ({
      g,
      members: present.filter(
        (a) =>
          tagsOf(a)[0] === g ||
          tagsOf(a).sort((x, y) => groupOrder.indexOf(x) - groupOrder.indexOf(y))[0] === g,
      ),
    }))
    .map(({ g, members }) => ({ g, members: members.filter((a) => firstGroup(a) === g) }))
    .filter((s) => s.members.length);
  const comps = [];
  let y = 10;
  let svgText = '';
  for (const { g, members } of sections) {
    svgText += `<path d="${textPath(`${g} (${members.length})`, 12, y + 26, 24)}" fill="#4A3B5C"/>`;
    y += head;
    members.forEach((a, i) => {
      const x = (i % cols) * cell;
      const top = y + Math.floor(i / cols) * (cell + label);
      comps.push({ file: join(imagesDir, `${a.name}.png`), left: x + 8, top });
      svgText += `<path d="${textPath(a.name, x + cell / 2, top + cell + 10, 15, 'middle')}" fill="#333"/>`;
    });
    y += Math.ceil(members.length / cols) * (cell + label) + 6;
  }
  const width = cols * cell;
  const height = y + 10;
  const inputs = await Promise.all(
    comps.map(async (c) => ({
      input: await sharp(c.file).resize(112, 112).toBuffer(),
      left: c.left,
      top: c.top,
    })),
  );
  const text = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svgText}</svg>`,
  );
  await sharp({ create: { width, height, channels: 3, background: '#F7F4EE' } })
    .composite([...inputs, { input: text, left: 0, top: 0 }])
    .png({ palette: true, quality: 80 })
    .toFile(out);
  console.log(`contact sheet: ${out}`);
}

/** Cells of pictures at phone tile size, each with its caption under it. */
async function grid(cells, out, { cell = 132, size = 120, cols = 8, title } = {}) {
  const label = 24;
  const head = title ? 40 : 10;
  const rows = Math.ceil(cells.length / cols);
  const width = cols * cell;
  const height = head + rows * (cell + label) + 10;
  let svgText = title ? `<path d="${textPath(title, 12, 30, 24)}" fill="#4A3B5C"/>` : '';
  const inputs = await Promise.all(
    cells.map(async ({ file, caption }, i) => {
      const left = (i % cols) * cell + (cell - size) / 2;
      const top = head + Math.floor(i / cols) * (cell + label);
      svgText += `<path d="${textPath(caption, left + size / 2, top + size + 18, 15, 'middle')}" fill="#333"/>`;
      return { input: await sharp(file).resize(size, size).toBuffer(), left, top };
    }),
  );
  const text = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svgText}</svg>`,
  );
  await sharp({ create: { width, height, channels: 3, background: '#F7F4EE' } })
    .composite([...inputs, { input: text, left: 0, top: 0 }])
    .png({ palette: true, quality: 80 })
    .toFile(out);
  console.log(`contact sheet: ${out}`);
}

/** The home tiles as a phone shows them (about 120 px wide), with the find tile. */
export function tilesSheet(keys, imagesDir, out) {
  const cells = [...keys, 'find'].map((k) => ({ file: join(imagesDir, `thumb_${k}.png`), caption: k }));
  return grid(cells, out, { title: 'home tiles at phone size (120 px)' });
}

/**
 * All animals shuffled, numbered, no names: for a reviewer who names them blind.
 * The key (number -> name) goes to its own file.
 */
export async function blindSheet(catalogue, imagesDir, out, keyOut, seed = 1) {
  let s = seed;
  const rnd = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  const order = catalogue.map((a) => a.name);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  await grid(
    order.map((name, i) => ({ file: join(imagesDir, `${name}.png`), caption: String(i + 1) })),
    out,
    { cols: 10 },
  );
  writeFileSync(keyOut, `${order.map((n, i) => `${i + 1} ${n}`).join('\n')}\n`);
}

function firstGroup(a) {
  return tagsOf(a).sort((x, y) => groupOrder.indexOf(x) - groupOrder.indexOf(y))[0];
}
