/*
 * Checks the finder's listing rules twice: against the game's own catalogue, built once from its
 * configuration, and against a small table where each row stands for one rule. The catalogue cases
 * pin exact names and order, so adding a species or changing an unlock level there means updating
 * them. The remaining cases call the ground rule and the renaming of old tracked names directly.
 * All of it works on plain data, without a page or game state.
 */
import { describe, expect, it } from 'vitest';
import { buildFishDefinitions } from '../../fish/catalogue';
import { SPECIES_CONFIG, SPECIES_SCHOOL_CAPS } from '../../fish/roster';
import type { SpeciesDefinition } from '../../fish/types';
import { currentSpeciesName, isFinderGroundSpecies, listFinderSpecies } from './roster';

const DEFINITIONS = buildFishDefinitions(SPECIES_CONFIG, SPECIES_SCHOOL_CAPS);

/**
 * The level is unknown on purpose, so that missing and non-numeric levels can be passed just as a
 * game state might hold them.
 */
function names(isLandMode: boolean, level: unknown, debugMode = false): string[] {
  return listFinderSpecies(DEFINITIONS, SPECIES_CONFIG, { isLandMode, level, debugMode }).map(
    (entry) => entry.name,
  );
}

describe('the finder list of the real catalogue', () => {
  it('lists 47 sea species when everything is unlocked, by level and name, Noa last', () => {
    const list = names(false, 99);
    expect(list).toHaveLength(47);
    // Octavia after Penelope shows that the unlock level is compared before the name.
    expect(list.slice(0, 6)).toEqual(['Geoff', 'Hope', 'Larry', 'Penelope', 'Octavia', 'Tony']);
    expect(list.slice(-4)).toEqual(['Melanie', 'Lachlan', 'Barley', 'Noa']);
  });

  it('lists the 13 birds in land mode', () => {
    expect(names(true, 99)).toEqual([
      'Percy',
      'Kiwi',
      'Sunny',
      'Rowan',
      'Flora',
      'Poppy',
      'Skye',
      'Marina',
      'Orion',
      'Sterling',
      'Apollo',
      'Lyra',
      'Noa',
    ]);
  });

  it.each([
    ['level 1', 1],
    ['a missing level', undefined],
    ['a level that is no number', 'high'],
  ])('lists only the level-1 species for %s', (_case, level) => {
    // Anything but a finite number counts as level 1, so all three cases give the same four names.
    expect(names(false, level)).toEqual(['Geoff', 'Hope', 'Larry', 'Penelope']);
  });

  it('never lists the werefish or the hidden old names', () => {
    // Debug mode lifts the level check, and both modes together cover birds and sea species, so
    // neither filter can hide a forbidden name by accident.
    const all = [...names(false, 99, true), ...names(true, 99, true)];
    for (const hidden of ['Selene Werefish', 'SeleneWerefish', 'newfish1', 'newfish2', 'newbird3']) {
      expect(all).not.toContain(hidden);
    }
  });

  it('lists every species of the mode in debug mode, locked or not, Noa last', () => {
    // Debug mode changes which species pass, not how they are sorted, so the two lists must match
    // in order as well.
    expect(names(false, 1, true)).toEqual(names(false, 99));
    expect(names(true, 1, true)).toEqual(names(true, 99));
  });

  it('lists no bird for a land player below every bird level', () => {
    expect(names(true, 1)).toEqual([]);
  });
});

describe('listing rules', () => {
  // Zed stands before Amy and Noa before FromConfig, so a list in insertion order would fail.
  // FromConfig and Nothing carry no level of their own.
  const table: Record<string, SpeciesDefinition> = {
    Zed: { unlockLevel: 2 },
    Amy: { unlockLevel: 2 },
    Gull: { isBird: true, unlockLevel: 1 },
    Flyer: { canFly: true, unlockLevel: 1 },
    Frog: { isBird: true, isAmphibious: true, unlockLevel: 1 },
    Noa: { isBird: true, isAmphibious: true, unlockLevel: 1 },
    FromConfig: {},
    Nothing: {},
  };
  const config = { FromConfig: { unlockLevel: 3 } };

  // At sea, Gull and Flyer drop out as birds, while Frog stays because it is amphibious. On land,
  // canFly alone is enough to count as a bird.
  it.each([
    [false, ['Frog', 'Nothing', 'Amy', 'Zed', 'FromConfig', 'Noa']],
    [true, ['Flyer', 'Frog', 'Gull', 'Noa']],
  ])('land mode %s lists %j', (isLandMode, expected) => {
    const list = listFinderSpecies(table, config, { isLandMode, level: 5, debugMode: false });
    expect(list.map((entry) => entry.name)).toEqual(expected);
  });

  it('takes the unlock level from the definition, else the catalogue, else 1', () => {
    const list = listFinderSpecies(table, config, { isLandMode: false, level: 5, debugMode: false });
    const levels = Object.fromEntries(list.map((entry) => [entry.name, entry.unlockLevel]));
    expect(levels).toMatchObject({ Amy: 2, FromConfig: 3, Nothing: 1 });
  });
});

describe('ground species', () => {
  // The same name can change with the mode: Percy stands on the ground on land but not at sea.
  // Either bottom flag is enough, as Crab shows, and Sammy and Barnaby qualify by name without
  // flags. A null definition gives false even for Sammy.
  it.each([
    ['Percy', { isBird: true }, true, true],
    ['Apollo', { isBird: true }, true, true],
    ['Kiwi', { isBird: true }, true, false],
    ['Crab', { isBottom: false, isFloorDweller: true }, false, true],
    ['Flat', { isBottom: true }, false, true],
    ['Sammy', {}, false, true],
    ['Barnaby', {}, false, true],
    ['Hope', {}, false, false],
    ['Percy', { isBird: true }, false, false],
    ['Sammy', null, false, false],
  ])('%s (%j) in land mode %s stands on the ground: %s', (name, def, isLandMode, expected) => {
    expect(isFinderGroundSpecies(name, def as SpeciesDefinition | null, isLandMode)).toBe(expected);
  });
});

describe('old tracked names', () => {
  // The last row guards the own-property check: a plain lookup of "constructor" would return the
  // function inherited from Object instead of the name.
  it.each([
    ['newbird3', 'Lyra'],
    ['newfish1', 'Lachlan'],
    ['newfish2', 'Barley'],
    ['Hope', 'Hope'],
    ['constructor', 'constructor'],
  ])('%s is tracked as %s', (old, current) => {
    expect(currentSpeciesName(old)).toBe(current);
  });
});
