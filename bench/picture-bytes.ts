import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { setLogSink } from '../src/platform/log';
import { AnimalsService, groupKeys } from '../src/services/animals';

export interface PictureBytes {
  /** The group whose animal pictures weigh the most together, and that weight. */
  largestGroup: { key: string; animals: number; bytes: number };
  /** The heaviest single animal picture. */
  largestPicture: { name: string; bytes: number };
  /** Animal pictures over the per-picture budget. */
  overBudget: Array<{ name: string; bytes: number }>;
  /** Animals with no picture file. */
  missing: string[];
}

/** Weighs the animal pictures of the built app, group by group. */
export function weighPictures(imagesDir: string, perPictureBudget: number): PictureBytes {
  const animals = new AnimalsService();
  const restore = setLogSink(() => undefined);
  animals.loadAnimalData();
  restore();

  const sizeOf = (name: string): number | undefined => {
    const file = join(imagesDir, `${name}.png`);
    return existsSync(file) ? statSync(file).size : undefined;
  };
  const missing: string[] = [];
  const overBudget: Array<{ name: string; bytes: number }> = [];
  let largestPicture = { name: '', bytes: 0 };
  for (const { name } of animals.allAnimals) {
    const bytes = sizeOf(name);
    if (bytes === undefined) {
      missing.push(name);
      continue;
    }
    if (bytes > perPictureBudget) overBudget.push({ name, bytes });
    if (bytes > largestPicture.bytes) largestPicture = { name, bytes };
  }

  let largestGroup = { key: '', animals: 0, bytes: 0 };
  for (const key of groupKeys) {
    const members = animals.getGroupAnimals(key) ?? [];
    const bytes = members.reduce((sum, { name }) => sum + (sizeOf(name) ?? 0), 0);
    if (bytes > largestGroup.bytes) largestGroup = { key, animals: members.length, bytes };
  }
  return { largestGroup, largestPicture, overBudget, missing };
}
