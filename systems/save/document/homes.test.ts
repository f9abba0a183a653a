/*
 * Covers how a live home becomes a saved record and how those records replace the game state's
 * houses list. The first group calls houseRecord directly with partial homes and checks defaults,
 * names and ids. The second group stages a HouseSystem, runs refreshHouseRecords or a document
 * builder, and looks at the state or the document afterwards. Both builders are expected to carry
 * refreshed homes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { buildCloudSaveDoc, buildSaveDoc, houseRecord, refreshHouseRecords } from './index';
import { installStage } from './testStage';

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

/** The home id HouseSystem gives: the position with three decimals. */
const houseSystemId = (home: { lat?: unknown; lon?: unknown }) => {
  // Decimals are kept here, unlike the fallback id of homeId, which writes whole thousandths; the
  // two formats let a test tell which path made the id.
  const fixed = (value: unknown) => (typeof value === 'number' ? value : 0).toFixed(3);
  return `house_${fixed(home.lat)}_${fixed(home.lon)}`;
};

describe('home records', () => {
  it('fills every field in order with its default', () => {
    const record = houseRecord({ id: 'h1', lat: 1, lon: 2 });
    expect(record).toEqual({
      id: 'h1',
      lat: 1,
      lon: 2,
      category: 'castle',
      style: 'style_1',
      level: 1,
      relPath: '',
      type: 'castle',
      isBeingCarried: false,
      breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
      lastHatchDay: null,
      name: null,
      decorations: [],
      construction: null,
      lastBreedingZuluDate: null,
      paintTheme: null,
      paintLabel: null,
      paintColors: null,
      paintStyles: null,
      paintUpdatedAt: 0,
    });
    // toEqual ignores key order, so the keys are compared as a list. A home with only an id gives
    // the same keys, since missing values are still written.
    expect(Object.keys(record)).toEqual(Object.keys(houseRecord({ id: 'x' })));
  });

  it('keeps set values and leaves out the other members of a home', () => {
    const breeding = { parents: ['a'], readyBabies: [], lastBreedTestDay: '2024-05-10' };
    const decorations = [{ kind: 'shell' }];
    const record = houseRecord({
      id: 'h1',
      category: 'dome',
      style: 'style_2',
      level: 3,
      relPath: 'dome_3.svg',
      isBeingCarried: 1,
      breeding,
      decorations,
      paintUpdatedAt: 99,
      residents: ['x'],
      isWater: true,
    });
    expect(record).toMatchObject({ category: 'dome', type: 'dome', level: 3, isBeingCarried: true });
    // toBe checks identity: breeding and decorations are handed over by reference, so a later
    // change to the home's own objects also shows in the record.
    expect(record.breeding).toBe(breeding);
    expect(record.decorations).toBe(decorations);
    expect(record.paintUpdatedAt).toBe(99);
    expect(record).not.toHaveProperty('residents');
    expect(record).not.toHaveProperty('isWater');
  });

  it.each([
    ['  Coral Cove  ', 'Coral Cove'],
    ['Cove', 'Cove'],
    ['   ', '   '],
    ['', null],
    [undefined, null],
    [7, 7],
  ])('writes the name %j as %j', (name, written) => {
    // Trimming applies only when something is left, so a name of blanks stays as it is, and the
    // number 7 passes through unchanged.
    expect(houseRecord({ id: 'h', name }).name).toBe(written);
  });

  it('names a home without an id as HouseSystem does', () => {
    installStage({ systems: { HouseSystem: { getHouseId: houseSystemId } } });
    expect(houseRecord({ lat: 12.3456, lon: -45.6789 }).id).toBe('house_12.346_-45.679');
  });

  it.each([
    [12.3456, -45.6789, 'house_12346_-45679'],
    [0.0005, -0.0005, 'house_1_0'],
    ['x', undefined, 'house_0_0'],
  ])('without HouseSystem names a home at %s, %s %s', (lat, lon, id) => {
    installStage();
    // Thousandths are rounded: 12.3456 gives 12345.6, then 12346. For -0.0005 the result is
    // negative zero, which prints as 0. A coordinate that is not a number counts as 0.
    expect(houseRecord({ lat, lon }).id).toBe(id);
  });
});

describe('refreshing the game state homes', () => {
  it('replaces the records with the live homes, in their order', () => {
    const { state } = installStage({
      state: { houses: [{ id: 'old' }] },
      systems: { HouseSystem: { houses: [{ id: 'b' }, null, { id: 'a' }] } },
    });
    refreshHouseRecords();
    // The null entry is filtered out before houseRecord sees it, and the old record is gone
    // because the list is replaced, not merged.
    expect(state.houses.map((home) => home.id)).toEqual(['b', 'a']);
  });

  it.each([
    ['an empty list', { houses: [] }, []],
    ['no list', { houses: undefined }, [{ id: 'old' }]],
  ])('with %s of live homes', (_label, houseSystem, written) => {
    const { state } = installStage({
      state: { houses: [{ id: 'old' }] },
      systems: { HouseSystem: houseSystem },
    });
    refreshHouseRecords();
    // An empty live list is a real answer and clears the records; a missing list says nothing
    // about the homes, so the stored ones stay.
    expect(state.houses).toEqual(written);
  });

  it('keeps the records without HouseSystem', () => {
    const homes = [{ id: 'old' }];
    const { state } = installStage({ state: { houses: homes } });
    refreshHouseRecords();
    buildSaveDoc();
    // The very same array must remain, so neither the direct refresh nor the one inside
    // buildSaveDoc may assign a copy.
    expect(state.houses).toBe(homes);
  });

  it('writes the refreshed records in both documents', () => {
    installStage({ systems: { HouseSystem: { houses: [{ lat: 1, lon: 2, name: ' Den ' }] } } });
    const local = buildSaveDoc();
    // This HouseSystem has no getHouseId, so the id comes from the position: 1 and 2 become 1000
    // and 2000.
    expect((local.houses as Record<string, unknown>[])[0]).toMatchObject({
      id: 'house_1000_2000',
      name: 'Den',
    });
    expect((buildCloudSaveDoc().houses as Record<string, unknown>[])[0].name).toBe('Den');
  });
});
