import { picture } from './asset-paths';
import { logoVariants, type PictureVariants, tileVariants, variantFolder } from './picture-variants';

/** The shown width of a tile picture: the CSS of the home grid (100 px, 140 px from 768 px up). */
export const tileSizes = '(min-width: 768px) 140px, 100px';

/** The address of a picture of the pack at one of its variant widths. */
export function pictureAt(file: string, width: number): string {
  return picture(`${variantFolder}/${width}/${file}`);
}

function pictureSet(file: string, variants: PictureVariants): string {
  return [
    ...variants.widths.map((width) => `${pictureAt(file, width)} ${width}w`),
    `${picture(file)} ${variants.drawn}w`,
  ].join(', ');
}

/** The `srcset` of a tile picture ("thumb_farm.png"): every variant and the drawn picture itself. */
export function tilePictureSet(file: string): string {
  return pictureSet(file, tileVariants);
}

/** The `srcset` of the logo. */
export function logoPictureSet(): string {
  return pictureSet('Zuvani_logo.png', logoVariants);
}
