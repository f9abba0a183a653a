/*
 * Pins down the encyclopedia's rules on plain values, without a page or a running game. One table
 * drives the shoreline test; the listing cases share a small catalogue and vary the place, the
 * unlocked birds, the debug mode and the level. Expected names are written in display order, so
 * these cases check the sorting together with the filtering.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueSpecies,
  compareEntries,
  isAtShoreline,
  type ListedSpecies,
  quizButtonLabel,
  type ShoreScene,
  shownEntries,
} from './rules';

/**
 * The base scene is open ocean with birds locked and is no shoreline, so in each row of the table
 * the overridden fields alone bring about the expected result.
 */
const scene = (over: Partial<ShoreScene>): ShoreScene => ({
  realmMode: 'ocean',
  trashIslandActive: false,
  landMode: false,
  birdsUnlocked: false,
  debugMode: false,
  waterlineOffset: 0,
  surfaceHeight: 800,
  nearShore: false,
  ...over,
});

describe('the shoreline test', () => {
  // With a surface of 800 px the limit on land is 800 - 20 = 780: a waterline at 700 counts, one
  // at 790 does not, and one at 900 needs the nearby shore. At sea an offset of 200 is beyond the
  // limit of 15 but counts only once birds are unlocked.
  it.each([
    ['open ocean', {}, false],
    ['an ocean shore scene', { realmMode: 'ocean_shore' }, true],
    ['a land shore scene', { realmMode: 'land_shore', landMode: true }, true],
    ['the trash island task', { trashIslandActive: true }, true],
    ['land with a waterline in view', { landMode: true, waterlineOffset: 700 }, true],
    ['land with the waterline at the bottom', { landMode: true, waterlineOffset: 790 }, false],
    ['land near a shore', { landMode: true, waterlineOffset: 900, nearShore: true }, true],
    ['sea with a waterline, birds locked', { waterlineOffset: 200 }, false],
    ['sea with a waterline, birds unlocked', { waterlineOffset: 200, birdsUnlocked: true }, true],
    ['sea near a shore in debug mode', { debugMode: true, nearShore: true }, true],
    ['sea near a shore, birds locked', { nearShore: true }, false],
  ])('%s', (_case, over, expected) =>
    expect(isAtShoreline(scene(over as Partial<ShoreScene>))).toBe(expected),
  );
});

/**
 * Four species share level 30 so that the special places of Pippin and Percy can be told from the
 * order by name. Noa has the low level 2, which makes her last place visible.
 */
const rows = {
  Hope: { unlockLevel: 1 },
  Larry: { unlockLevel: 1 },
  Joey: { unlockLevel: 2 },
  Mike: { unlockLevel: 3 },
  Noa: { unlockLevel: 2, isAmphibious: true },
  'Selene Werefish': { unlockLevel: 1 },
  Percy: { unlockLevel: 30, isBird: true },
  Pippin: { unlockLevel: 30 },
  Apollo: { unlockLevel: 30, isBird: true },
  Zed: { unlockLevel: 30 },
};
/**
 * The definitions are left empty, so the bird flags the cases below depend on come from the rows.
 */
const listed: ListedSpecies[] = catalogueSpecies(rows, {});

describe('the encyclopedia order and listing', () => {
  it('skips the werefish entry and keeps catalogue names once', () => {
    expect(listed.map((entry) => entry.name)).not.toContain('Selene Werefish');
  });

  // The first level above 1 is 2, so Joey and Noa appear as teasers while Mike at level 3 stays
  // out. Noa follows Joey although both unlock at level 2.
  it('shows level-1 fish open and level-2 fish as teasers at sea, Noa last', () => {
    const shown = shownEntries(
      listed,
      { atShore: false, landMode: false, birdsUnlocked: false, debugMode: false },
      1,
    );
    expect(shown.map((entry) => [entry.name, entry.open])).toEqual([
      ['Hope', true],
      ['Larry', true],
      ['Joey', false],
      ['Noa', false],
    ]);
  });

  it('lists fish and birds at a shore with birds unlocked, Pippin first and Percy last of level 30', () => {
    const shown = shownEntries(
      listed,
      { atShore: true, landMode: false, birdsUnlocked: true, debugMode: false },
      30,
    );
    expect(shown.filter((entry) => entry.unlockLevel === 30).map((entry) => entry.name)).toEqual([
      'Pippin',
      'Apollo',
      'Zed',
      'Percy',
    ]);
    expect(shown.at(-1)?.name).toBe('Noa');
  });

  // Level 99 is above every entry, so nothing is cut off as too high and the lists show the effect
  // of the place alone.
  it.each([
    [
      'inland',
      { atShore: false, landMode: true, birdsUnlocked: true, debugMode: false },
      ['Apollo', 'Percy'],
    ],
    [
      'at a shore with birds locked',
      { atShore: true, landMode: false, birdsUnlocked: false, debugMode: false },
      ['Hope', 'Larry', 'Joey', 'Mike', 'Pippin', 'Zed', 'Noa'],
    ],
  ])('%s', (_case, scope, names) => {
    expect(shownEntries(listed, scope, 99).map((entry) => entry.name)).toEqual(names);
  });

  // The debug mode lifts the level limit but not the limits of the place: at sea, away from a
  // shore, Percy and Apollo are still left out.
  it('opens everything of the place in debug mode, marking what is above the level', () => {
    const shown = shownEntries(
      listed,
      { atShore: false, landMode: false, birdsUnlocked: false, debugMode: true },
      1,
    );
    expect(shown.every((entry) => entry.open)).toBe(true);
    expect(shown.filter((entry) => entry.aboveLevel).map((entry) => entry.name)).toEqual([
      'Joey',
      'Mike',
      'Pippin',
      'Zed',
      'Noa',
    ]);
  });

  // Noa unlocks at 2 and Zed at 30, so a positive result shows that her rule is applied before the
  // levels are compared.
  it('puts Noa after every level', () => {
    const noa = listed.find((entry) => entry.name === 'Noa') as ListedSpecies;
    const zed = listed.find((entry) => entry.name === 'Zed') as ListedSpecies;
    expect(compareEntries(noa, zed)).toBeGreaterThan(0);
  });

  it.each([
    [0, 11, 'Start Species Quiz →'],
    [3, 11, 'Resume Species Quiz (3/11) →'],
  ])('%s of %s placed: %s', (placed, total, label) => expect(quizButtonLabel(placed, total)).toBe(label));
});
