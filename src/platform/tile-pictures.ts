import { picture } from './asset-paths';
import { tileDrawnWidth, tileVariantFolder, tileVariantWidths } from './tile-variant-widths';

/** The shown width: the CSS of the home grid (100 px, 140 px from 768 px up). */
export const tileSizes = '(min-width: 768px) 140px, 100px';

/** The address of one tile picture ("thumb_farm.png") at a variant width. */
export function tilePictureAt(file: string, width: number): string {
  return picture(`${tileVariantFolder}/${width}/${file}`);
}

/** The `srcset` of a tile picture: every variant and the drawn picture itself. */
export function tilePictureSet(file: string): string {
  return [
    ...tileVariantWidths.map((width) => `${tilePictureAt(file, width)} ${width}w`),
    `${picture(file)} ${tileDrawnWidth}w`,
  ].join(', ');
}
