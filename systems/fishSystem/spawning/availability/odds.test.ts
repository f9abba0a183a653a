/*
 * Pins down the arithmetic of the spawn odds with made-up worlds instead of the live game. Each
 * test describes a place through world(), which turns a table of values and an optional buff
 * species into the lookups the odds code asks for, then checks the resulting rows. Values are
 * relative weights, while a row's prob is a percentage, so expected numbers come from dividing by
 * the sum of the weights that qualify. The groups go from the plain species list through sea
 * shares, buffs and lakes to bird mode, and share one catalogue that no test changes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SpeciesDefinition } from '../../../fish/types';
import { availableSpecies, type LocalOddsRow, localSpeciesOdds, type OddsWorld } from './odds';

// A small catalogue in declaration order; `name` lets the value table find each species.
const CATALOGUE: Record<string, SpeciesDefinition> = {
  Hope: { name: 'Hope', unlockLevel: 1, archetype: 'localized', filename: 'Hope.svg' },
  Larry: { name: 'Larry', unlockLevel: 1, archetype: 'common', filename: 'Larry.svg', facesRight: true },
  Octavia: { name: 'Octavia', unlockLevel: 2, archetype: 'localized' },
  Goldie: { name: 'Goldie', unlockLevel: 12, archetype: 'rare', filename: 'Goldie.svg' },
  'Selene Werefish': { name: 'Selene Werefish', unlockLevel: 1, archetype: 'rare' },
  Pippin: { name: 'Pippin', unlockLevel: 30, archetype: 'rare', filename: 'Pippin.svg' },
  Lachlan: {
    name: 'Lachlan',
    unlockLevel: 40,
    archetype: 'rare',
    freshwaterOnly: true,
    isDailyLakeFish: true,
  },
  Noa: { name: 'Noa', unlockLevel: 1, archetype: 'rare', isAmphibious: true, filename: 'Noa.svg' },
  Percy: { name: 'Percy', unlockLevel: 30, archetype: 'common', isBird: true, filename: 'Percy.svg' },
  Orion: { name: 'Orion', unlockLevel: 30, archetype: 'rare', isBird: true, filename: 'Orion.svg' },
  Kiwi: { name: 'Kiwi', unlockLevel: 30, archetype: 'common', isBird: true, filename: 'Kiwi.svg' },
};
// Look-up aliases hide from walks, as in the real table.
Object.defineProperty(CATALOGUE, 'SeleneWerefish', {
  value: CATALOGUE['Selene Werefish'],
  enumerable: false,
});

interface WorldSetup extends Partial<OddsWorld> {
  values?: Record<string, number>;
  buff?: string;
}

/**
 * Level 50 is above the highest unlock level in the catalogue, 40, so nothing is locked unless a
 * test lowers it. The rest is spread last and therefore replaces any default, including the
 * lookups made from values and buff.
 */
function world({ values = {}, buff, ...rest }: WorldSetup = {}): OddsWorld {
  return {
    definitions: CATALOGUE,
    rows: {},
    level: 50,
    birdMode: false,
    // A species left out of the table gets 0, which stands for having no value at this place.
    hotspotValue: (_lat, _lon, definition) => values[String(definition.name)] ?? 0,
    nearAntarcticShore: (lat) => lat <= -60,
    lakeVariantAt: () => null,
    birdSpeciesAt: () => [],
    // The buff is in force at whatever position is asked about; distance and expiry play no part
    // in these tests.
    activeBuff: () => (buff ? { species: buff } : null),
    ...rest,
  };
}

/**
 * Keyed by species name, so row order is lost and two rows of one species would merge into the
 * last. Tests about order or lake rows read the rows themselves.
 */
function shares(rows: LocalOddsRow[]): Record<string, number> {
  return Object.fromEntries(rows.map((row) => [row.name, row.prob]));
}

function sum(rows: LocalOddsRow[]): number {
  return rows.reduce((total, row) => total + row.prob, 0);
}

describe('availableSpecies', () => {
  it('lists the unlocked sea species with a value here, in catalogue order, without birds, Pippin or the werefish', () => {
    // Goldie has a high value but unlocks at 12, above the level 10 used here. The werefish
    // unlocks at 1 and has the value 1, and is still left out.
    const values = {
      Hope: 0.2,
      Larry: 0.5,
      Goldie: 0.9,
      'Selene Werefish': 1,
      Pippin: 1,
      Percy: 1,
      Noa: 0.3,
    };
    const result = availableSpecies(world({ values, level: 10 }), 10, 20);
    expect(result.results).toEqual([
      { name: 'Hope', val: 0.2 },
      { name: 'Larry', val: 0.5 },
      { name: 'Noa', val: 0.3 },
    ]);
    expect(result.total).toBeCloseTo(1.0);
  });

  it.each([
    [
      'in Antarctica only Percy, Orion and amphibious species, Percy at 0.75 and Orion at least 0.25',
      -56,
      [
        { name: 'Noa', val: 0.4 },
        { name: 'Percy', val: 0.75 },
        { name: 'Orion', val: 0.25 },
      ],
    ],
    [
      'elsewhere every bird but Percy, with its own value',
      40,
      [
        { name: 'Noa', val: 0.4 },
        { name: 'Kiwi', val: 0.6 },
      ],
    ],
  ])('in bird mode %s', (_case, lat, expected) => {
    // Percy's own 0.1 gives way to 0.75 and Orion's 0 is raised to 0.25 in the south. At latitude
    // 40 Orion keeps its 0 and so drops out. Latitude −56 already counts as Antarctica for birds,
    // though the shore lookup in world() starts at −60.
    const values = { Noa: 0.4, Percy: 0.1, Orion: 0, Kiwi: 0.6, Hope: 1 };
    expect(availableSpecies(world({ values, birdMode: true }), lat, 0).results).toEqual(expected);
  });
});

describe('localSpeciesOdds in the sea', () => {
  it('drops a species at exactly 1 % and scales the rest up to 100 %', () => {
    // The values add up to 100, so Octavia holds exactly 1 % and the cut includes the limit
    // itself. The other two then share 99 between them: 49.5 / 99 is 50 %.
    const rows = localSpeciesOdds(world({ values: { Hope: 49.5, Larry: 49.5, Octavia: 1 } }), 0, 0);
    expect(rows.map((row) => row.name)).toEqual(['Hope', 'Larry']);
    expect(rows[0].prob).toBeCloseTo(50);
    expect(rows[1].percent).toBe('50.0');
  });

  it('fills every field of a row', () => {
    const [row] = localSpeciesOdds(world({ values: { Larry: 1 } }), 0, 0);
    expect(row).toEqual({
      name: 'Larry',
      prob: 100,
      percent: '100.0',
      filename: 'Larry.svg',
      archetype: 'Common',
      unlockLevel: 1,
      isBird: false,
      isAmphibious: false,
      facesRight: true,
      isHotspotBoosted: false,
    });
    // Octavia has no filename in the catalogue, so the picture name is built from the species
    // name.
    const [octavia] = localSpeciesOdds(world({ values: { Octavia: 1 } }), 0, 0);
    expect([octavia.filename, octavia.archetype]).toEqual(['Octavia.svg', 'Localized']);
  });

  it('gives Pippin 20 % near the Antarctic shore from level 30 and never looks for a lake there', () => {
    const lakeVariantAt = vi.fn(() => null);
    const rows = localSpeciesOdds(world({ values: { Hope: 0.5, Larry: 0.5 }, lakeVariantAt }), -62, 0);
    // Pippin's 20 % comes off the top, although it has no value in the table; the remaining 80 %
    // is split by value, 0.5 to 0.5, into 40 each.
    expect(shares(rows)).toEqual({ Pippin: 20, Hope: 40, Larry: 40 });
    expect(rows.find((row) => row.name === 'Pippin')?.archetype).toBe('Polar');
    expect(lakeVariantAt).not.toHaveBeenCalled();
    // One level short of Pippin's unlock level, its share goes back to the others instead of
    // staying empty.
    const young = localSpeciesOdds(world({ values: { Hope: 0.5, Larry: 0.5 }, level: 29 }), -62, 0);
    expect(shares(young)).toEqual({ Hope: 50, Larry: 50 });
  });

  it('shares the pool evenly among unlocked sea species when nothing has a value here', () => {
    const rows = localSpeciesOdds(world({ level: 10 }), 0, 0);
    // Not Pippin, the werefish, birds, the freshwater Lachlan or the locked Goldie.
    expect(rows.map((row) => row.name)).toEqual(['Hope', 'Larry', 'Noa', 'Octavia']);
    // Four species share 100 %, 25 each. Noa stands before Octavia although the catalogue lists it
    // later, because equal shares are ordered by name.
    for (const row of rows) expect(row.prob).toBeCloseTo(25);
  });

  it('orders equal shares by shown name', () => {
    // The weights 2, 1 and 1 give 50, 25 and 25: the larger share comes first, and the name
    // decides between the two equal ones.
    const rows = localSpeciesOdds(world({ values: { Octavia: 1, Larry: 1, Hope: 2 } }), 0, 0);
    expect(rows.map((row) => row.name)).toEqual(['Hope', 'Larry', 'Octavia']);
  });
});

describe('localSpeciesOdds under a hotspot buff', () => {
  it('doubles the buff species up to 90 % and shares the rest among the others', () => {
    const rows = localSpeciesOdds(
      world({ values: { Hope: 0.6, Larry: 0.3, Octavia: 0.1 }, buff: 'Hope' }),
      0,
      0,
    );
    // Hope's 60 % would double to 120 and is held at 90. The remaining 10 is split 0.3 to 0.1
    // between Larry and Octavia: 7.5 and 2.5.
    expect(rows.map((row) => [row.name, Number(row.prob.toFixed(6)), row.isHotspotBoosted])).toEqual([
      ['Hope', 90, true],
      ['Larry', 7.5, false],
      ['Octavia', 2.5, false],
    ]);
  });

  it('doubles a small share and scales the others into the rest', () => {
    const rows = localSpeciesOdds(world({ values: { Hope: 0.2, Larry: 0.8 }, buff: 'Hope' }), 0, 0);
    // Hope goes from 20 to 40 %, so Larry shrinks from 80 to 60 and is still the first row.
    expect(rows[0].prob).toBeCloseTo(60);
    expect(rows[1].prob).toBeCloseTo(40);
  });

  it('leaves a buff species that is alone at 100 % there', () => {
    // The 90 % cap would leave 10 % with no species to take it, so a lone species keeps the full
    // 100 and is still marked as boosted.
    const rows = localSpeciesOdds(world({ values: { Hope: 1 }, buff: 'Hope' }), 0, 0);
    expect(rows).toHaveLength(1);
    expect([rows[0].prob, rows[0].isHotspotBoosted]).toEqual([100, true]);
  });

  it.each([
    ['without a value here', 'Octavia', {}],
    ['locked at this level', 'Goldie', { level: 5 }],
    ['of the other realm', 'Kiwi', {}],
  ])('changes nothing for a species %s', (_case, species, extra) => {
    const values = { Hope: 0.6, Larry: 0.4, Goldie: 0.5, Kiwi: 1 };
    // Both runs use the same values and level and differ in the buff alone, so equal rows show
    // that the buff neither adds a species nor shifts a share.
    const plain = localSpeciesOdds(world({ values, ...extra }), 0, 0);
    const buffed = localSpeciesOdds(world({ values, buff: species, ...extra }), 0, 0);
    expect(buffed).toEqual(plain);
    expect(buffed.some((row) => row.isHotspotBoosted)).toBe(false);
  });
});

describe('localSpeciesOdds at a lake', () => {
  // The chance is a fraction, not a percentage: 0.1 means a 10 % row.
  const variant = { species: 'Lachlan', title: 'Lake Blue Lachlan', lakeId: 'blue', baseSpawnProb: 0.1 };

  it('adds the variant as its own row, at any level and never cut, and scales the others around it', () => {
    const rows = localSpeciesOdds(
      world({ values: { Hope: 0.5, Larry: 0.5 }, level: 1, lakeVariantAt: () => variant }),
      0,
      0,
    );
    // The lake takes 10 % first and the two sea species, 50 each before, are scaled by 0.9 to 45.
    // Level 1 does not matter, though Lachlan unlocks at 40.
    expect(rows.map((row) => [row.name, Number(row.prob.toFixed(6))])).toEqual([
      ['Hope', 45],
      ['Larry', 45],
      ['Lachlan', 10],
    ]);
    // The row keeps the species as its name and carries the lake's title separately, so lookups by
    // species still work.
    expect(rows[2]).toMatchObject({
      displayName: 'Lake Blue Lachlan',
      lakeVariant: 'blue',
      archetype: 'Lake',
      unlockLevel: 40,
      filename: 'Lachlan.svg',
      isBird: false,
      isAmphibious: false,
      isHotspotBoosted: false,
      percent: '10.0',
    });
    expect(sum(rows)).toBeCloseTo(100);
  });

  it.each([
    ['10 % becomes 20 %', 0.1, 20],
    ['30 % is held at 20 %', 0.3, 20],
    ['a missing chance counts as 10 %, so 20 %', undefined, 20],
  ])('under its buff %s', (_case, baseSpawnProb, expected) => {
    const lake = { ...variant, baseSpawnProb };
    // Doubling 0.3 would give 60 %, but the lake row stops at 20. Hope takes what is left, so the
    // sum stays 100.
    const rows = localSpeciesOdds(
      world({ values: { Hope: 1 }, buff: 'Lachlan', lakeVariantAt: () => lake }),
      0,
      0,
    );
    const row = rows.find((entry) => entry.lakeVariant === 'blue');
    expect([row?.prob, row?.isHotspotBoosted]).toEqual([expected, true]);
    expect(sum(rows)).toBeCloseTo(100);
  });

  it('stands alone with its own share when no other row qualifies', () => {
    // A 99.5 % lake leaves Hope 0.5 %, which is cut; the list then sums to the lake's share.
    const lake = { ...variant, baseSpawnProb: 0.995 };
    const rows = localSpeciesOdds(world({ values: { Hope: 1 }, lakeVariantAt: () => lake }), 0, 0);
    expect(rows.map((row) => row.name)).toEqual(['Lachlan']);
    expect(sum(rows)).toBeCloseTo(99.5);
    // An empty catalogue does not even describe Lachlan, yet the lake row still appears, since the
    // variant itself names the species.
    const empty = localSpeciesOdds(world({ definitions: {}, lakeVariantAt: () => lake }), 0, 0);
    expect(empty.map((row) => row.name)).toEqual(['Lachlan']);
  });
});

describe('localSpeciesOdds in bird mode', () => {
  it('is empty below level 30, with or without a buff', () => {
    // Both birds unlock at 30, one level above the one used here, and a buff on Kiwi does not get
    // round that.
    const values = { Kiwi: 1, Orion: 1 };
    expect(localSpeciesOdds(world({ values, birdMode: true, level: 29 }), 0, 0)).toEqual([]);
    expect(localSpeciesOdds(world({ values, birdMode: true, level: 29, buff: 'Kiwi' }), 0, 0)).toEqual([]);
  });

  it('shares by value among birds and amphibious species', () => {
    const rows = localSpeciesOdds(
      world({ values: { Kiwi: 0.75, Noa: 0.25, Hope: 1 }, birdMode: true }),
      0,
      0,
    );
    // Hope has the largest value but is neither a bird nor amphibious, so it stays out of the
    // divisor: 0.75 / (0.75 + 0.25) is 75 %.
    expect(shares(rows)).toEqual({ Kiwi: 75, Noa: 25 });
    expect(rows.find((row) => row.name === 'Noa')?.isAmphibious).toBe(true);
  });

  it('falls back to the bird system’s own list in equal shares', () => {
    const birdSpeciesAt = vi.fn(() => ['Kiwi', 'Orion']);
    // No species has a value here, which is what makes the odds ask the bird system, with the same
    // position they were given.
    const rows = localSpeciesOdds(world({ birdMode: true, birdSpeciesAt }), 12, 34);
    expect(shares(rows)).toEqual({ Kiwi: 50, Orion: 50 });
    expect(birdSpeciesAt).toHaveBeenCalledWith(12, 34);
  });

  it('shows Percy and Orion in Antarctica, Percy as a polar bird', () => {
    // With an empty value table the Antarctic figures of 0.75 and 0.25 remain, and they already
    // add up to 1. Noa's value is 0, so it gets no row. Percy is common in the catalogue but shown
    // as Polar, while Orion keeps its own archetype.
    const rows = localSpeciesOdds(world({ birdMode: true }), -70, 0);
    expect(rows.map((row) => [row.name, Number(row.prob.toFixed(6)), row.archetype])).toEqual([
      ['Percy', 75, 'Polar'],
      ['Orion', 25, 'Rare'],
    ]);
  });
});
