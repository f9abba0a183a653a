/*
 * Checks the species data against itself and against the dictionaries, with no game running. The
 * catalogue is read once into keys and rows, and the later cases compare counts, chosen rows,
 * order, school caps and biographies with those two lists. Many expectations are fixed totals that
 * depend on each other, so adding a species means changing several of them together: the 60 rows,
 * its archetype count, the bird or water count and both totals of 63.
 */
import { describe, expect, it } from 'vitest';
import de from '../i18n/de';
import en from '../i18n/en';
import { SPECIES_CONFIG, SPECIES_SCHOOL_CAPS } from './roster';
import type { SpeciesConfigRow } from './types';

/**
 * String keys such as these keep the order they were written in, so this list also serves as the
 * catalogue order in the order and cap tests below.
 */
const keys = Object.keys(SPECIES_CONFIG);
const rows = Object.values(SPECIES_CONFIG);

function countWhere(test: (row: SpeciesConfigRow) => boolean): number {
  return rows.filter(test).length;
}

describe('the species table', () => {
  it('holds 60 species, each row with every required field in range', () => {
    expect(keys).toHaveLength(60);
    // The key goes along as the message of each expectation, so a failure inside the loop names
    // the species.
    for (const [key, row] of Object.entries(SPECIES_CONFIG)) {
      expect(Number.isInteger(row.unlockLevel) && row.unlockLevel >= 1 && row.unlockLevel <= 55, key).toBe(
        true,
      );
      expect(['common', 'localized', 'rare'], key).toContain(row.archetype);
      // A missing speed fails as well, because comparing undefined with a number gives false.
      expect(row.speed >= 0.1 && row.speed <= 4.0, key).toBe(true);
      // These four flags must be present as real booleans. Optional traits such as isBird or
      // canFly may be absent, which is why the counts below compare those with true.
      for (const flag of [row.isBottom, row.rotates, row.isFloorDweller, row.darts]) {
        expect(typeof flag, key).toBe('boolean');
      }
    }
  });

  it('gives every species a plain English biography of 61 to 340 characters', () => {
    for (const [key, row] of Object.entries(SPECIES_CONFIG)) {
      expect(row.bio.length >= 61 && row.bio.length <= 340, `${key}: ${row.bio.length}`).toBe(true);
      // Rejects angle brackets, braces and line breaks, so a biography stays one line of plain
      // text.
      expect(row.bio, key).not.toMatch(/[<>{}\n]/);
    }
  });

  // Two groups of rows each split the whole table: 25 + 24 + 11 archetypes and 12 + 48 birds and
  // water creatures both make 60. The other rows overlap freely.
  it.each([
    ['common species', (row: SpeciesConfigRow) => row.archetype === 'common', 25],
    ['localized species', (row: SpeciesConfigRow) => row.archetype === 'localized', 24],
    ['rare species', (row: SpeciesConfigRow) => row.archetype === 'rare', 11],
    ['birds', (row: SpeciesConfigRow) => row.isBird === true, 12],
    ['creatures of the water', (row: SpeciesConfigRow) => row.isBird !== true, 48],
    ['bottom dwellers', (row: SpeciesConfigRow) => row.isBottom, 5],
    ['floor crawlers', (row: SpeciesConfigRow) => row.isFloorDweller, 2],
    ['darting swimmers', (row: SpeciesConfigRow) => row.darts, 4],
    ['rotating species', (row: SpeciesConfigRow) => row.rotates, 0],
    ['species with a size factor', (row: SpeciesConfigRow) => row.scale !== undefined, 4],
    ['fliers', (row: SpeciesConfigRow) => row.canFly === true, 2],
    ['lake fish', (row: SpeciesConfigRow) => row.freshwaterOnly === true && row.isDailyLakeFish === true, 2],
  ])('counts %s', (_what, test, count) => {
    expect(countWhere(test)).toBe(count);
  });

  it.each<[string, Partial<SpeciesConfigRow>]>([
    ['Hope', { unlockLevel: 1, archetype: 'localized', speed: 1.0 }],
    ['Ursula', { unlockLevel: 10, archetype: 'rare', speed: 0.1, isBottom: true, isFloorDweller: false }],
    ['Sammy', { speed: 0.3, isBottom: true, isFloorDweller: true }],
    ['Selene Werefish', { unlockLevel: 26, archetype: 'common', speed: 1.8, darts: true }],
    ['Pippin', { speed: 2.2, darts: true, facesRight: true }],
    ['Coralie', { facesRight: true, scale: 0.7 }],
    ['Percy', { unlockLevel: 30, archetype: 'rare', isBird: true, facesRight: true }],
    ['Sunny', { isBird: true, perchRotate90: true }],
    ['Poppy', { isBird: true, darts: true, speed: 2.0 }],
    ['Elodie', { unlockLevel: 38, speed: 0.95, scale: 0.9 }],
    ['Lachlan', { unlockLevel: 52, darts: true, scale: 0.95, freshwaterOnly: true, isDailyLakeFish: true }],
    ['Lyra', { isBird: true, canFly: true }],
    ['Barley', { scale: 0.88, freshwaterOnly: true, isDailyLakeFish: true, darts: false }],
    ['Noa', { unlockLevel: 55, speed: 4.0, canFly: true, isAmphibious: true }],
  ])('writes the row of %s', (key, fields) => {
    // Only the listed fields are compared, so a row may carry more without failing here.
    expect(SPECIES_CONFIG[key]).toMatchObject(fields);
  });

  it('keeps the catalogue order, which is not the order of levels', () => {
    const at = (key: string) => keys.indexOf(key);
    expect(keys.slice(0, 3)).toEqual(['Hope', 'Octavia', 'Larry']);
    expect(keys.at(-1)).toBe('Noa');
    // Comparing neighbours instead of fixed positions lets species be added elsewhere in the
    // catalogue without touching these lines.
    expect(at('Roxie')).toBe(at('Selene Werefish') - 1);
    expect(at('Percy')).toBe(at('Zephyr') + 1);
    expect(at('Elodie')).toBe(at('Apollo') + 1);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(SPECIES_CONFIG)).toBe(true);
    // Object.freeze does not reach into nested objects, so a frozen table could still hold rows
    // that can be changed; each row is checked by itself.
    expect(rows.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

describe('the school caps', () => {
  it('hold one cap for each species and 25 for each earlier name, 63 in all', () => {
    // Array equality includes order: the caps must follow the catalogue, with the three earlier
    // names at the end.
    expect(Object.keys(SPECIES_SCHOOL_CAPS)).toEqual([...keys, 'newfish1', 'newfish2', 'newbird3']);
    for (const earlier of ['newfish1', 'newfish2', 'newbird3']) expect(SPECIES_SCHOOL_CAPS[earlier]).toBe(25);
  });

  it('run from 20 to 100, with Georgina alone at 100', () => {
    const caps = Object.values(SPECIES_SCHOOL_CAPS);
    expect(Math.min(...caps)).toBe(20);
    // Together with the minimum of 20, this leaves every species but Georgina between 20 and 50.
    expect(Object.entries(SPECIES_SCHOOL_CAPS).filter(([, cap]) => cap > 50)).toEqual([['Georgina', 100]]);
  });
});

describe('the biographies in the dictionaries', () => {
  it('are the catalogue biographies in English, under each name and each alias', () => {
    const bios: Record<string, string> = en.bios;
    for (const [key, row] of Object.entries(SPECIES_CONFIG)) expect(bios[key], key).toBe(row.bio);
    expect(bios.SeleneWerefish).toBe(SPECIES_CONFIG['Selene Werefish'].bio);
    expect(bios.newfish1).toBe(SPECIES_CONFIG.Lachlan.bio);
    expect(bios.newfish2).toBe(SPECIES_CONFIG.Barley.bio);
    // 60 species names, the spelling without a space and two earlier names make 63.
    expect(Object.keys(bios)).toHaveLength(63);
  });

  it('give the earlier lake-fish names the German texts of their species', () => {
    expect(de.bios.newfish1).toBe(de.bios.Lachlan);
    expect(de.bios.newfish2).toBe(de.bios.Barley);
  });
});
