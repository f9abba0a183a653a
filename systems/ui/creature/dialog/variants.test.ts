/*
 * Checks how a creature record is sorted into variant classes, recognised as a bird and given its
 * display name. Classes come first and names follow from them, so the name cases run classify on
 * the same view instead of stating classes by hand. Zones, the moon form and species definitions
 * are passed in as small fixtures, which keeps the cases independent of game state.
 */
import { describe, expect, it } from 'vitest';
import { classify, displayNameOf, isBirdCreature, type SeleneForm, viewOf } from './variants';

const DAYTIME: SeleneForm = { morphed: false, zone: null };
/**
 * Zone 4 lacks a subname on purpose, so that the fallback suffix is exercised as well as the
 * subname form.
 */
const ZONES = [
  { num: 3, name: 'Coral Moon', subname: 'Reef Form' },
  { num: 4, name: 'Kelp Moon' },
];

function titleOf(creature: Record<string, unknown>, commemorative = false, selene = DAYTIME, row = null) {
  const view = viewOf(creature);
  return displayNameOf(view, classify(view, commemorative), row, ZONES, selene);
}

describe('variant classes', () => {
  // Each triple reads mythic, hybrid, true werefish. A mythic Selene also counts as a hybrid, and
  // a hybrid is never a true werefish. In the last row the name would give hybrid and the flag
  // true werefish, but being commemorative switches both off.
  it.each([
    ['a plain Selene', { name: 'Selene' }, false, [false, false, false]],
    ['a mythic flag', { name: 'Selene', traits: { isMythicSelene: true } }, false, [true, true, false]],
    [
      'a mythic marker',
      { name: 'Selene', traits: { targetColors: ['selene-mythic-x'] } },
      false,
      [true, true, false],
    ],
    ['a hybrid number', { name: 'Selene', traits: { hybridVariant: 2 } }, false, [false, true, false]],
    [
      'a hybrid marker',
      { name: 'Selene', traits: { targetColors: ['selene-hybrid-5'] } },
      false,
      [false, true, false],
    ],
    ['a Werefish name', { name: 'Ember Werefish' }, false, [false, true, false]],
    ['the true werefish name', { name: 'Selene Werefish' }, false, [false, false, true]],
    ['the werefish picture', { name: 'Luna', filename: 'SeleneWerefish.svg' }, false, [false, false, true]],
    [
      'a permanent werefish',
      { name: 'Selene', traits: { isPermanentWerefish: true } },
      false,
      [false, false, true],
    ],
    [
      'a commemorative werefish',
      { name: 'Ember Werefish', isPermanentWerefish: true },
      true,
      [false, false, false],
    ],
  ])('%s', (_label, creature, commemorative, [mythicSelene, hybrid, trueWerefish]) => {
    const classes = classify(viewOf(creature), commemorative);
    expect(classes).toEqual({ commemorative, mythicSelene, hybrid, trueWerefish });
  });
});

describe('the bird test', () => {
  // Hope has an entry without the flag, which shows that being found in the definitions is not
  // enough to be a bird.
  const definitions: Record<string, Record<string, unknown>> = { Corvanne: { isBird: true }, Hope: {} };
  const definitionOf = (name: string) => definitions[name] ?? null;

  // Coco has no entry under its name and is recognised through its species. Pip has neither entry
  // nor flag and counts only by the Percy.svg picture.
  it.each([
    [{ name: 'Hope' }, false],
    [{ name: 'Robin', isBird: true }, true],
    [{ name: 'Robin', def: { isBird: true } }, true],
    [{ name: 'Corvanne' }, true],
    [{ name: 'Coco', species: 'Corvanne' }, true],
    [{ name: 'Pip', filename: 'Percy.svg' }, true],
  ])('%j is a bird: %s', (creature, isBird) => {
    expect(isBirdCreature(viewOf(creature), definitionOf)).toBe(isBird);
  });
});

describe('display names', () => {
  // The second expectation passes no row. The creature's own name then stands without the "(True
  // Werefish)" suffix, because the commemorative rule returns before that one is reached.
  it('names a commemorative werefish after its event row, else after itself', () => {
    const row = { name: 'Wolf Moon Selene' };
    const view = viewOf({ name: 'Selene Werefish' });
    expect(displayNameOf(view, classify(view, true), row, ZONES, DAYTIME)).toBe('Wolf Moon Selene');
    expect(displayNameOf(view, classify(view, true), null, ZONES, DAYTIME)).toBe('Selene Werefish');
  });

  // The mythic rule looks at the name in the traits, not on the record, and treats "Selene" there
  // as no name of its own. Zone numbers are compared as strings, so the variant '4' finds zone 4.
  // Variant 9 matches no row and falls back to the creature's name plus the hybrid suffix.
  it.each([
    [
      'a mythic Selene named Selene',
      { name: 'Selene', traits: { name: 'Selene', isMythicSelene: true } },
      'Mythic Rotating Harmonic Selene',
    ],
    [
      'a mythic Selene with its own name',
      { name: 'Selene', traits: { name: 'Aurora', isMythicSelene: true } },
      'Aurora',
    ],
    [
      'a hybrid of a zone with a subname',
      { name: 'Selene', traits: { hybridVariant: 3 } },
      'Coral Moon (Reef Form)',
    ],
    [
      'a hybrid of a zone without subname',
      { name: 'Selene', traits: { hybridVariant: '4' } },
      'Kelp Moon (Hybrid Werefish)',
    ],
    [
      'a hybrid of an unknown zone',
      { name: 'Selene', traits: { hybridVariant: 9 } },
      'Selene (Hybrid Werefish)',
    ],
    ['a true werefish', { name: 'Selene Werefish' }, 'Selene Werefish (True Werefish)'],
    ['a Selene in daylight', { name: 'Selene' }, 'Selene'],
    ['any other creature', { name: 'Goldie' }, 'Goldie'],
    ['a record named only in its traits', { traits: { name: 'Tony' } }, 'Tony'],
  ])('%s', (_label, creature, title) => {
    expect(titleOf(creature)).toBe(title);
  });

  // These names come from the zone inside the moon form, not from the ZONES list, because the
  // creature carries no hybridVariant.
  it('names a Selene at full moon by its zone, else by its werefish form', () => {
    const zone = { num: 3, name: 'Coral Moon', subname: 'Reef Form' };
    expect(titleOf({ name: 'Selene' }, false, { morphed: true, zone })).toBe(
      'Coral Moon (Reef Form) (Moon-Morphed Form)',
    );
    // A missing subname is simply left out here, whereas the hybrid rule would put "(Hybrid
    // Werefish)" in its place.
    expect(titleOf({ name: 'Selene' }, false, { morphed: true, zone: { num: 4, name: 'Kelp Moon' } })).toBe(
      'Kelp Moon (Moon-Morphed Form)',
    );
    expect(titleOf({ name: 'Selene' }, false, { morphed: true, zone: null })).toBe('Selene (Werefish Form)');
  });
});
