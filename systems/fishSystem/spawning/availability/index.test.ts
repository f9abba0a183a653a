import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { standInFishDefinitions, standInSpeciesConfig } from '../../../fish/standIn';
import { getHotspotValue } from '../../../helpers/dailySeeds';
import { getLakeFishVariant } from '../../../helpers/lakeVariants';
import { getLakeAt } from '../../../helpers/shores';
import { availabilityMembers } from '.';

vi.mock('../../../fish', () => import('../../../fish/standIn'));

// The hotspot strengths are daily noise, and the lake tables are the game's own;
// the tests give their answers.
vi.mock('../../../helpers/dailySeeds', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/dailySeeds')>();
  return { ...actual, getHotspotValue: vi.fn(actual.getHotspotValue) };
});
vi.mock('../../../helpers/shores', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/shores')>();
  return { ...actual, getLakeAt: vi.fn(actual.getLakeAt) };
});
vi.mock('../../../helpers/lakeVariants', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/lakeVariants')>();
  return { ...actual, getLakeFishVariant: vi.fn(actual.getLakeFishVariant) };
});

const { getAvailableSpecies, getLocalSpeciesProbabilities } = availabilityMembers;

let state: Record<string, unknown>;
const hotspotValue = vi.mocked(getHotspotValue);

beforeEach(() => {
  state = { level: 35, gameMode: 'ocean', coords: { lat: 12, lon: 34 } };
  hotspotValue
    .mockReset()
    .mockImplementation((_lat, _lon, definition) =>
      (definition as { name?: string }).name === 'Hope' ? 0.75 : 0.25,
    );
  vi.stubGlobal('Game', { state });
  standInFishDefinitions({
    Hope: { name: 'Hope', unlockLevel: 1, archetype: 'localized' },
    Larry: { name: 'Larry', archetype: 'common' },
    Pippin: { name: 'Pippin', unlockLevel: 30, archetype: 'rare' },
  });
  standInSpeciesConfig({ Larry: { unlockLevel: 3, archetype: 'common' } });
  setCreatureClock({ now: () => 1_000_000 });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(getLakeAt).mockReset();
  vi.mocked(getLakeFishVariant).mockReset();
  resetCreatureClock();
});

describe('getLocalSpeciesProbabilities', () => {
  it.each([
    ['no position', [undefined, undefined], [12, 34]],
    ['a NaN position', [Number.NaN, 5], [12, 5]],
  ])('with %s asks about the school’s position', (_case, given, asked) => {
    getLocalSpeciesProbabilities(...given);
    expect(hotspotValue.mock.calls[0].slice(0, 2)).toEqual(asked);
  });

  it('falls back to 0, 0 without a school position', () => {
    delete state.coords;
    getLocalSpeciesProbabilities('north', null);
    expect(hotspotValue.mock.calls[0].slice(0, 2)).toEqual([0, 0]);
  });

  it('reads unlock levels from the catalogue rows when the definition has none', () => {
    state.level = 2;
    expect(getLocalSpeciesProbabilities(0, 0).map((row) => row.name)).toEqual(['Hope']);
    state.level = 3;
    const rows = getLocalSpeciesProbabilities(0, 0);
    expect(rows.map((row) => [row.name, row.unlockLevel, row.prob])).toEqual([
      ['Hope', 1, 75],
      ['Larry', 3, 25],
    ]);
  });

  it('takes latitude −60 and south as the Antarctic shore, and north of it the map has no shore', () => {
    expect(getLocalSpeciesProbabilities(-60, 0).map((row) => [row.name, row.prob])).toEqual([
      ['Hope', 60],
      ['Larry', 20],
      ['Pippin', 20],
    ]);
    expect(getLocalSpeciesProbabilities(-59.9, 0).some((row) => row.name === 'Pippin')).toBe(false);
  });

  it('adds the lake variant of the lake at the position, and none for a lake without one', () => {
    vi.mocked(getLakeAt).mockReturnValue({ id: 'blue', name: 'Blue Lake', lat: 0, lon: 0, cells: [] });
    vi.mocked(getLakeFishVariant).mockReturnValueOnce({
      species: 'Hope',
      title: 'Blue Hope',
      lakeId: 'blue',
    } as never);
    const rows = getLocalSpeciesProbabilities(1, 2);
    expect(getLakeAt).toHaveBeenCalledWith(1, 2);
    expect(getLakeFishVariant).toHaveBeenCalledWith('blue');
    expect(rows.find((row) => row.lakeVariant === 'blue')).toMatchObject({ name: 'Hope', prob: 10 });
    vi.mocked(getLakeFishVariant).mockReturnValueOnce(null);
    expect(getLocalSpeciesProbabilities(1, 2).some((row) => row.lakeVariant)).toBe(false);
  });

  it('boosts the species of the buff in force at the position', () => {
    state.activeHotspotBuff = { species: 'Larry', lat: 12, lon: 34, isLand: false, expiresAt: 2_000_000 };
    const rows = getLocalSpeciesProbabilities();
    expect(rows.map((row) => [row.name, Math.round(row.prob), row.isHotspotBoosted])).toEqual([
      ['Hope', 50, false],
      ['Larry', 50, true],
    ]);
    // Seven degrees away the buff no longer acts.
    expect(getLocalSpeciesProbabilities(19, 34).find((row) => row.name === 'Larry')?.prob).toBe(25);
  });

  it('logs a failure and answers an empty list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    hotspotValue.mockImplementation(() => {
      throw new Error('noise broke');
    });
    expect(getLocalSpeciesProbabilities(0, 0)).toEqual([]);
    expect(warn.mock.calls[0][0]).toContain('[FishSystem]');
  });
});

describe('getAvailableSpecies', () => {
  it('returns the entries with their values and total', () => {
    state.level = 30;
    expect(getAvailableSpecies(0, 0)).toEqual({
      results: [
        { name: 'Hope', val: 0.75 },
        { name: 'Larry', val: 0.25 },
      ],
      total: 1,
    });
  });
});
