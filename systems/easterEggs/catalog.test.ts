/*
 * Checks how egg rows become the shared list and lookup table, and how a text finds its row again.
 * Small rows from source() go through buildEasterEggCatalog, so the cases do not depend on the
 * real egg data. One catalogue and map serve the whole building group, whose tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { buildEasterEggCatalog, eggKeyOf, findEasterEgg, isEggDateBased } from './catalog';
import type { EasterEggSource } from './types';

/**
 * The default event text "Whenever" holds no date word, so a row is undated unless extra says
 * otherwise. extra is spread last and overrides any default.
 */
function source(id: string, name: string, extra: Partial<EasterEggSource> = {}): EasterEggSource {
  return {
    id,
    name,
    eggName: `${name} Egg`,
    rarity: 'Secret Test',
    realm: 'Ocean',
    badge: `🥚 ${name}`,
    rollChance: '5.0% (1 in 20 babies)',
    eventDay: 'Whenever',
    gradType: 'linear',
    stops: [
      ['0%', '#000000'],
      ['50%', '#808080'],
      ['100%', '#ffffff'],
    ],
    animName: 'chromaShift',
    ...extra,
  };
}

describe('the dated-event test', () => {
  // An event that is not text, such as 42, is searched as an empty text and matches no word.
  it.each([
    [{ eventDay: 'Tuesday Morning Golden Sunrise' }, true], // "day" inside "Tuesday"
    [{ eventDay: 'Equinoctial Ocean Gale & Full Moon' }, false], // no "equinox" in "Equinoctial"
    [{ eventDay: 'Orionid METEOR Shower' }, true],
    [{ eventDay: 'Māori New Year' }, true],
    [{ eventDay: 'June 16th' }, true],
    [{ eventDay: 'Midnight Deep Abyssal Hours' }, false],
    [{ eventDay: 'Urchin Reef Commensalism', isDateBased: true }, true], // a stored answer wins
    [{ eventDay: 'Christmas Day', isDateBased: false }, false],
    [{ eventDay: 'Christmas Day', isDateBased: 'yes' }, true], // only a boolean is an answer
    [{}, false],
    [{ eventDay: 42 }, false],
    [null, false],
    [undefined, false],
  ])('judges %j as %s', (egg, expected) => {
    expect(isEggDateBased(egg)).toBe(expected);
  });
});

describe('building the catalogue', () => {
  // Two rows share the name Twin to show which one keeps it; Candy differs from its id candi, so
  // that row gets two keys.
  const { catalog, map } = buildEasterEggCatalog([
    source('twin-a', 'Twin', { eventDay: 'Summer Solstice' }),
    source('twin-b', 'Twin', { eventDay: 'Summer Solstice', isDateBased: false }),
    source('roxie', 'Roxie', { file: 'Roxie' }),
    source('candi', 'Candy', { file: 'Candi' }),
  ]);

  it('fills in the date flag, keeps a stored one and takes the colours from the stops', () => {
    // "solstice" dates twin-a; twin-b has the same text, but its stored false wins.
    expect(catalog.map((egg) => egg.isDateBased)).toEqual([true, false, false, false]);
    expect(catalog[0].colors).toEqual(['#000000', '#808080', '#ffffff']);
  });

  it('enters ids, then names, so a later row takes over a shared name, then the aliases', () => {
    // Four ids, the names twin and candy and the alias roxy make seven keys, as Roxie's name falls
    // on its own id. peppermint-hope is missing because no row here has its target id.
    expect(Object.keys(map).sort()).toEqual(['candi', 'candy', 'roxie', 'roxy', 'twin', 'twin-a', 'twin-b']);
    expect(map.twin).toBe(catalog[1]);
    // toBe compares identity: an alias leads to the very record in the list, not to a copy.
    expect(map.roxy).toBe(catalog[2]);
  });

  it('leaves out an alias whose row is missing', () => {
    expect(Object.keys(buildEasterEggCatalog([source('noa', 'Noa')]).map).sort()).toEqual(['noa']);
  });

  it.each([
    ['Candy', 'candi'],
    ['CANDI.SVG', 'candi'],
    ['  roxy  ', 'roxie'],
    ['Roxie.svg', 'roxie'],
  ])('finds %j as the row %j', (text, id) => {
    expect(findEasterEgg(map, text)?.id).toBe(id);
  });

  // The last space in 'Roxie.svg ' hides the extension until the trim, leaving the key
  // 'roxie.svg'. Inherited names find nothing because the table has no prototype and only own keys
  // are looked up.
  it.each([[''], [null], [undefined], [7], ['Roxie.svg '], ['constructor'], ['__proto__'], ['toString']])(
    'finds nothing for %j',
    (text) => {
      expect(findEasterEgg(map, text)).toBeNull();
    },
  );
});

describe('the lookup key', () => {
  it.each([
    ['Larry.svg', 'larry'],
    [' Larry ', 'larry'],
    ['larry.svg.svg', 'larry.svg'], // one extension only
    ['Larry.svg ', 'larry.svg'], // the extension must end the text before trimming
    ['.SVG', ''],
  ])('of %j is %j', (text, key) => {
    expect(eggKeyOf(text)).toBe(key);
  });
});
