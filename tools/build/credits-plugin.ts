import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseCredits } from '../../src/pages/credits/credits-table.ts';

export const creditsModuleId = 'virtual:zuvani-credits';
const resolvedId = `\0${creditsModuleId}`;

/**
 * The credits page's data, read from public/assets/CREDITS.md when the app is built: the page's chunk
 * carries it, so nothing is fetched or parsed at run time. The file is watched in the dev server.
 */
export function creditsPlugin(root = process.cwd()): Plugin {
  const file = resolve(root, 'public/assets/CREDITS.md');
  return {
    name: 'zuvani-credits',
    resolveId(id) {
      return id === creditsModuleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(file);
      const groups = parseCredits(readFileSync(file, 'utf8'));
      return `export default ${JSON.stringify(groups)};`;
    },
  };
}
