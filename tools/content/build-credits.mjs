// Joins the credits of the picture and sound pipelines into public/assets/CREDITS.md.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const parts = ['pictures/CREDITS.md', 'sounds/CREDITS.md', 'fonts/CREDITS.md', 'LICENSES.md']
  .map((file) => join(here, file))
  .filter((file) => existsSync(file))
  .map((file) => readFileSync(file, 'utf8').trim());

const out = join(here, '../../public/assets/CREDITS.md');
writeFileSync(
  out,
  `# Credits\n\nEvery file under public/assets/, its source, author and licence.\n\n${parts.join('\n\n')}\n`,
);
console.log(`wrote ${out}`);
