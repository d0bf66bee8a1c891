import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ProbeTarget } from './probes';

/** Where the home grid shows its tile pictures, read from the app on a phone. */
export interface GridLayout {
  /** Each tile picture's file (a path on the app's origin) in grid order. */
  pictures: string[];
  /** The displayed size of one picture, in CSS pixels. */
  width: number;
  height: number;
  /** The first picture's top edge, and the distance between the tops of two rows. */
  top: number;
  rowPitch: number;
}

/** The static floor's pictures: every <img> of the page. */
export const floorPictures: ProbeTarget = { selector: 'img', count: 24 };
export const floorPath = '/bench-floor/';

/** Reads the tile pictures' files and displayed sizes from the app's home grid. */
export async function readGridLayout(page: Page, tileSelector: string): Promise<GridLayout> {
  return page.evaluate((selector) => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(selector));
    const boxes = pictures.map((picture) => picture.getBoundingClientRect());
    const first = boxes[0];
    const nextRow = boxes.find((box) => first && box.top > first.top + 1);
    return {
      pictures: pictures.map((picture) => new URL(picture.currentSrc || picture.src).pathname),
      width: first?.width ?? 0,
      height: first?.height ?? 0,
      top: first?.top ?? 0,
      rowPitch: nextRow && first ? nextRow.top - first.top : 0,
    };
  }, tileSelector);
}

/**
 * Writes the physical floor into the build: a plain page holding the same tile pictures at the same
 * displayed sizes in a three-column grid, and nothing else (no script, no font, one small style sheet,
 * since the server's policy allows no inline style).
 */
export function writeFloorPage(distDir: string, layout: GridLayout): void {
  if (layout.pictures.length === 0 || layout.width === 0) throw new Error('The home grid showed no pictures');
  const dir = join(distDir, floorPath);
  mkdirSync(dir, { recursive: true });
  const rowGap = Math.max(0, layout.rowPitch - layout.height);
  writeFileSync(
    join(dir, 'floor.css'),
    [
      'body { margin: 0; }',
      `ul { list-style: none; margin: 0; padding: ${layout.top.toFixed(1)}px 10px 0; display: grid;`,
      `  grid-template-columns: repeat(3, minmax(0, 1fr)); row-gap: ${rowGap.toFixed(1)}px; justify-items: center; }`,
      `img { display: block; width: ${layout.width.toFixed(1)}px; height: ${layout.height.toFixed(1)}px; }`,
      '',
    ].join('\n'),
  );
  const items = layout.pictures.map((src) => `<li><img src="${src}" alt=""></li>`).join('\n');
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">\n<title>floor</title>\n` +
      `<link rel="stylesheet" href="${floorPath}floor.css">\n</head>\n<body>\n<ul>\n${items}\n</ul>\n</body>\n</html>\n`,
  );
}
