/*
 * Checks the catalogue as the rest of the program receives it, with the real rows and no mocks.
 * Importing the index module builds the list and the key table and registers them, so each test
 * only reads the finished result. The tests go from the published names, through counts and stored
 * date flags, to the lookup by free text. They share the same objects and change none of them, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { getSystem, pageGlobal } from '../registry';
import { EasterEggsCatalog, EasterEggsMap, getEasterEggBySpecies, isEggDateBased } from './index';

describe('the published catalogue', () => {
  // `toBe` compares identity, so registering a copy of the list or the table would fail even if
  // its content were equal.
  it('registers the list, the table and both operations under their names, also as page globals', () => {
    expect(getSystem('EasterEggsCatalog')).toBe(EasterEggsCatalog);
    expect(getSystem('EasterEggsMap')).toBe(EasterEggsMap);
    expect(pageGlobal('isEggDateBased')).toBe(isEggDateBased);
    expect(pageGlobal('getEasterEggBySpecies')).toBe(getEasterEggBySpecies);
  });

  // The numbers belong together: 59 keys for 55 rows means at least four keys lead to a row that
  // another key also reaches. A new row changes the first count and the key count, and the middle
  // one too if it is dated.
  it('has 55 rows, 40 of them dated, and 59 keys that share the rows of the list', () => {
    expect(EasterEggsCatalog).toHaveLength(55);
    expect(EasterEggsCatalog.filter((egg) => egg.isDateBased)).toHaveLength(40);
    expect(Object.keys(EasterEggsMap)).toHaveLength(59);
    // `toContain` on an array compares with strict equality, so a table entry that was cloned from
    // its row would fail here.
    for (const egg of Object.values(EasterEggsMap)) expect(EasterEggsCatalog).toContain(egg);
  });

  // Both outcomes are pinned, since a check of dated rows alone would also pass if the flag were
  // simply true everywhere.
  it.each([
    ['mike', false],
    ['hope-peppermint', true],
    ['hope-hanukkah', true],
    ['roxie', true],
  ])('keeps the stored date flag of %j (%s) whatever its event text says', (id, isDateBased) => {
    expect(EasterEggsMap[id].isDateBased).toBe(isDateBased);
  });

  // The pairs cover the spellings a caller may pass: species name, second spelling, image file,
  // egg id, either order of the Hope words, upper case and surrounding spaces. Where two rows
  // share a species, the later one holds the key, so "Hope" gives hope-hanukkah, and
  // hope-peppermint is reached by its more specific keys.
  it.each([
    ['Candi', 'candi'],
    ['Candy', 'candi'],
    ['Roxy', 'roxie'],
    ['Roxie.svg', 'roxie'],
    ['peppermint-hope', 'hope-peppermint'],
    ['hope-peppermint', 'hope-peppermint'],
    ['Hope', 'hope-hanukkah'], // the later of the two Hope rows
    ['Hope.svg', 'hope-hanukkah'],
    ['LARRY.SVG', 'larry'],
    ['  Larry  ', 'larry'],
    ['Larry', 'larry'],
  ])('finds %j as the row %j', (text, id) => {
    // With `?.`, a lookup that finds nothing yields undefined and fails as a plain mismatch with
    // the expected id, not as a TypeError.
    expect(getEasterEggBySpecies(text)?.id).toBe(id);
  });

  // Spaces around a bare name are accepted, yet "Larry.svg " with a space after the ending finds
  // nothing, so the ending counts only at the very end of the text as given. Empty and undefined
  // input must also come back as a miss and not throw.
  it.each([['Barley'], ['Selene'], ['Selene Werefish'], ['Larry.svg '], [''], [undefined]])(
    'finds no row for %j',
    (text) => {
      // `toBeNull` rejects undefined, so a miss has to be exactly null, as the declared return
      // type promises.
      expect(getEasterEggBySpecies(text)).toBeNull();
    },
  );
});
