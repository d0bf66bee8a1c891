/**
 * Pictures the build also writes at smaller widths (tools/build/picture-variants.ts), so that a
 * screen fetches the size it shows at its pixel ratio: the home tiles, drawn at 280 px and shown at
 * 100 CSS px on a phone (140 from 768 px up), and the logo, 503 px wide and shown at about 126.
 * No imports: the build reads this file too.
 */
export interface PictureVariants {
  readonly pattern: RegExp;
  /** The widths written beside the drawn picture, smallest first. */
  readonly widths: readonly number[];
  /** The drawn picture's own width. */
  readonly drawn: number;
}

export const tileVariants: PictureVariants = {
  pattern: /^thumb_[a-z]+\.png$/,
  widths: [120, 180, 240],
  drawn: 280,
};
export const logoVariants: PictureVariants = {
  pattern: /^Zuvani_logo\.png$/,
  widths: [130, 260, 390],
  drawn: 503,
};
export const pictureVariants: readonly PictureVariants[] = [tileVariants, logoVariants];

/** Under the images folder: sized/<width>/<file>. */
export const variantFolder = 'sized';
