/**
 * The home tiles' pictures are drawn at 280 px; the build also writes each one at these widths
 * (tools/build/tile-variants.ts), so that a phone fetches the size it shows: 100 CSS px on a phone at
 * 1×, 1.75×, 2×, 3×, and 140 px on a wide screen. No imports: the build reads this file too.
 */
export const tileVariantWidths = [120, 180, 240] as const;
export const tileDrawnWidth = 280;
/** Under the images folder: tiles/<width>/thumb_farm.png. */
export const tileVariantFolder = 'tiles';
