import type { AnimalRecord, GroupKey } from '../../services/animals';
import { groupKeys } from '../../services/animals';

export interface VoiceGroup {
  readonly key: GroupKey;
  readonly names: readonly string[];
}

/** Whether the animal's entry puts it in the group; the forest is "_forest", apart from the rainforest. */
function belongs(animal: AnimalRecord, key: GroupKey): boolean {
  return animal.category
    .split(',')
    .map((part) => part.trim())
    .includes(key === 'forest' ? '_forest' : key);
}

/**
 * The 140 animals, each once, under the first of its groups in the home grid's order: the farm's
 * animals under the farm, then the wild ones not already shown, and so on.
 */
export function voiceGroups(animals: readonly AnimalRecord[]): readonly VoiceGroup[] {
  const placed = new Set<string>();
  return groupKeys.flatMap((key) => {
    const names = animals
      .filter((animal) => !placed.has(animal.name) && belongs(animal, key))
      .map((a) => a.name);
    for (const name of names) placed.add(name);
    return names.length > 0 ? [{ key, names }] : [];
  });
}

/** Text as the filter compares it: any case, and without accents, so that "leon" finds "león". */
export function searchForm(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The groups with only the names whose shown form (in the language on view) contains the filter's
 * text; the empty ones left out.
 */
export function filtered(
  groups: readonly VoiceGroup[],
  filter: string,
  shownName: (name: string) => string,
): readonly VoiceGroup[] {
  const wanted = searchForm(filter.trim());
  if (!wanted) return groups;
  return groups.flatMap((group) => {
    const names = group.names.filter((name) => searchForm(shownName(name)).includes(wanted));
    return names.length > 0 ? [{ key: group.key, names }] : [];
  });
}
