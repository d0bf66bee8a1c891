// The names the app plays files by: animal names from the catalogue, group keys from the catalogue service.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function catalogueNames(root) {
  return JSON.parse(readFileSync(join(root, 'src/data/animals.json'), 'utf8')).map((a) => a.name);
}

/** The group keys, read from the `groupKeys` table of the catalogue service (a TypeScript file). */
export function groupKeys(root) {
  const text = readFileSync(join(root, 'src/services/animals.ts'), 'utf8');
  const body = /export const groupKeys = \[([^\]]*)\]/.exec(text)?.[1];
  if (!body) throw new Error('groupKeys not found in src/services/animals.ts');
  return [...body.matchAll(/'([^']+)'/g)].map((m) => m[1]);
}
