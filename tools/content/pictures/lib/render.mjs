// SVG to square transparent palette PNG within a byte budget.
import sharp from 'sharp';

const viewBoxOf = (svg) =>
  /viewBox="([^"]+)"/
    .exec(svg)[1]
    .split(/[\s,]+/)
    .map(Number);

/** Renders markup (any viewBox) onto a width×height transparent canvas. */
export async function svgToRaster(svg, width, height = width) {
  const vb = viewBoxOf(svg);
  const density = Math.min((72 * width) / vb[2], (72 * height) / vb[3]);
  return sharp(Buffer.from(svg), { density })
    .resize(width, height, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
}

// From best to smallest; the first that fits the budget wins.
const ladder = [
  [95, 1],
  [85, 1],
  [75, 1],
  [68, 0.9],
  [60, 0.8],
  [50, 0.7],
  [40, 0.6],
  [30, 0.5],
];

/**
 * Palette PNG: steps down the quantiser's quality until the file is within
 * target; if no step gets there, the smallest, as long as it is within limit.
 */
export async function toPalettePng(input, target = Number.POSITIVE_INFINITY, limit = target) {
  let last;
  for (const [quality, dither] of ladder) {
    last = await sharp(input)
      .png({ palette: true, quality, dither, effort: 10, compressionLevel: 9 })
      .toBuffer();
    if (last.length <= target) return last;
  }
  if (last.length <= limit) return last;
  throw new Error(`picture does not fit ${limit} bytes (got ${last.length})`);
}

export async function svgToPalettePng(svg, size, target, limit) {
  return toPalettePng(await svgToRaster(svg, size), target, limit);
}

export async function svgToJpeg(svg, width, height, quality = 82) {
  const raster = await svgToRaster(svg, width, height);
  return sharp(raster).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

/**
 * The picture as an SVG file that holds only a bitmap of itself, three times as high as the picture's
 * largest height on screen (`cssHeight`, in CSS pixels): sharp on a phone at 3× pixels. A phone lays out
 * and paints a drawn SVG picture (its paths, gradients and filters) on the page's main thread each time
 * it is shown at a new size; a bitmap inside is decoded once and drawn as it is. The file keeps its
 * name and its size on the page.
 */
export async function svgAsBitmapSvg(svg, cssHeight) {
  const [, , w, h] = viewBoxOf(svg);
  const height = 3 * cssHeight;
  const width = Math.ceil((height * w) / h);
  const bitmap = await toPalettePng(await svgToRaster(svg, width, height));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><image width="${w}" height="${h}" href="data:image/png;base64,${bitmap.toString('base64')}"/></svg>\n`;
}
