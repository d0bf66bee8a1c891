import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { pictureVariants, variantFolder } from '../../src/platform/picture-variants.ts';

/**
 * One picture scaled down, as a palette PNG like the drawn one. Scaling blends the drawing's few
 * colours into many; quality 75 brings them back to about the drawn file's bytes per pixel (the 180 px
 * tiles: 180 KB for the 24, against 357 KB at 280 px).
 */
function scaled(source: Buffer, width: number): Promise<Buffer> {
  return sharp(source)
    .resize({ width, kernel: 'lanczos3' })
    .png({ palette: true, quality: 75, dither: 1, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

function widthsOf(file: string): readonly number[] {
  return pictureVariants.find((variants) => variants.pattern.test(file))?.widths ?? [];
}

/**
 * The smaller pictures (src/platform/picture-variants.ts), made from the committed drawings when the
 * app is built, so that the pack keeps one drawing per picture: a redrawn tile needs no other step.
 * The dev server makes each on its first request.
 */
export function pictureVariantsPlugin(): Plugin {
  let imagesDir = '';
  const made = new Map<string, Promise<Buffer>>();
  const variant = (file: string, width: number) => {
    const key = `${width}/${file}`;
    let result = made.get(key);
    if (!result) {
      result = scaled(readFileSync(join(imagesDir, file)), width);
      made.set(key, result);
    }
    return result;
  };
  return {
    name: 'zuvani-picture-variants',
    configResolved(config) {
      imagesDir = join(config.publicDir, 'assets', 'images');
    },
    configureServer(server) {
      const prefix = `${server.config.base}assets/images/${variantFolder}/`;
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const match = path.startsWith(prefix) ? /^(\d+)\/([^/]+)$/.exec(path.slice(prefix.length)) : null;
        const width = Number(match?.[1]);
        const file = match?.[2] ?? '';
        if (!match || !widthsOf(file).includes(width)) {
          next();
          return;
        }
        variant(file, width).then(
          (png) => res.writeHead(200, { 'content-type': 'image/png' }).end(png),
          () => res.writeHead(404).end(),
        );
      });
    },
    async generateBundle() {
      const files = readdirSync(imagesDir).filter((file) => widthsOf(file).length > 0);
      const outputs = await Promise.all(
        files.flatMap((file) =>
          widthsOf(file).map(async (width) => ({ file, width, png: await variant(file, width) })),
        ),
      );
      for (const { file, width, png } of outputs) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/images/${variantFolder}/${width}/${file}`,
          source: png,
        });
      }
    },
  };
}
