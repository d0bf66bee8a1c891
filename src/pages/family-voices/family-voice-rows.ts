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

/** The groups with only the names that contain the filter's text (any case); the empty ones left out. */
export function filtered(groups: readonly VoiceGroup[], filter: string): readonly VoiceGroup[] {
  const wanted = filter.trim().toLowerCase();
  if (!wanted) return groups;
  return groups.flatMap((group) => {
    const names = group.names.filter((name) => name.includes(wanted));
    return names.length > 0 ? [{ key: group.key, names }] : [];
  });
}
