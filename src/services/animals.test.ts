/*
 * Checks `AnimalsService` against the real catalogue, since it is built without records of its
 * own. Each test starts with a new service whose lists have been filled once, and with a copy of
 * the log lines up to that point. The expected numbers are tied to the data: a changed animal or
 * tag has to be matched here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logLines } from '../testing/log-capture';
import { AnimalsService, type GroupKey, groupKeys } from './animals';

/**
 * The `Record` type makes a missing or misspelt group a type error. The counts add up to the 436
 * memberships tested below.
 */
const expectedCounts: Record<GroupKey, number> = {
  farm: 18,
  wild: 30,
  pets: 13,
  city: 21,
  dino: 12,
  magical: 10,
  forest: 20,
  rainforest: 25,
  aquatic: 20,
  arctic: 11,
  desert: 10,
  birds: 18,
  bugs: 16,
  mammals: 59,
  reptiles: 7,
  large: 18,
  small: 18,
  fast: 22,
  slow: 13,
  american: 23,
  african: 23,
  australian: 15,
  eurasian: 14,
};

describe('AnimalsService', () => {
  let animals: AnimalsService;
  let lines: string[];

  beforeEach(() => {
    animals = new AnimalsService();
    animals.loadAnimalData();
    lines = [...logLines];
  });

  it('holds the 140 records in character-code order, each name once', () => {
    const names = animals.allAnimals.map((record) => record.name);
    expect(names).toHaveLength(140);
    expect(new Set(names).size).toBe(140);
    // The copy matters because `sort` works in place. Its default order compares character codes,
    // so the blank in `sea turtle` sorts before the `g` of `seagull`, and the hyphen in `t-rex`
    // before the `i` of `tiger`.
    expect([...names].sort()).toEqual(names);
    expect(names.indexOf('sea turtle')).toBeLessThan(names.indexOf('seagull'));
    expect(names.indexOf('t-rex')).toBeLessThan(names.indexOf('tiger'));
  });

  it.each(Object.entries(expectedCounts))('fills %s with %i animals', (key, count) => {
    expect(animals.getGroupAnimals(key)).toHaveLength(count);
  });

  it('makes 436 memberships, holding the same records as the catalogue', () => {
    const lists = groupKeys.map((key) => animals.getGroupAnimals(key) ?? []);
    expect(lists.reduce((sum, list) => sum + list.length, 0)).toBe(436);
    const farm = animals.getGroupAnimals('farm') ?? [];
    expect(farm[0]).toBe(animals.allAnimals.find((record) => record.name === farm[0]?.name));
  });

  // Fill order differs from display order in two pairs. Counting from 0, `birds` is group 11 and
  // `bugs` group 12, but they are filled, and so logged, the other way round.
  it('fills in its own order and logs each group with its size', () => {
    expect(lines.slice(11, 13)).toEqual(['bugs 16', 'birds 18']);
    expect(lines.slice(-2)).toEqual(['eurasian 14', 'australian 15']);
  });

  // `rainforest` contains `forest`, so a plain text search would also put `alligator` in the
  // forest group. `bat` carries both tags and belongs in both lists.
  it.each([
    ['badger', ['forest']],
    ['alligator', ['rainforest', 'american', 'reptiles', 'slow']],
    ['bat', ['american', 'city', 'fast', 'forest', 'mammals', 'rainforest', 'small']],
  ])('puts %s in exactly its groups (forest is not rainforest)', (name, groups) => {
    const memberOf = groupKeys.filter((key) => animals.getGroupAnimals(key)?.some((r) => r.name === name));
    expect(memberOf.sort()).toEqual([...groups].sort());
  });

  it('counts nine groups for bird and rabbit and one tag for 39 animals', () => {
    const groupsOf = (name: string) =>
      groupKeys.filter((key) => animals.getGroupAnimals(key)?.some((r) => r.name === name)).length;
    expect(groupsOf('bird')).toBe(9);
    expect(groupsOf('rabbit')).toBe(9);
    expect(animals.allAnimals.filter((r) => !r.category.includes(',')).length).toBe(39);
  });

  it.each([
    ['all', 140],
    ['myfav', undefined],
    ['volcano', undefined],
    ['', undefined],
  ])('gives for %j a list of %s', (key, length) => {
    expect(animals.getGroupAnimals(key)?.length).toBe(length);
  });

  // The setup has already filled the lists once, so the second run takes farm from 18 to 36
  // entries.
  it('appends on a second run, which is why home runs it only while farm is empty', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    animals.loadAnimalData();
    expect(animals.getGroupAnimals('farm')).toHaveLength(36);
  });
});
