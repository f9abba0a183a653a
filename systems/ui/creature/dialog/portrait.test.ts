/*
 * Runs plain creature records through viewOf, and fish also through classify, then checks the
 * picture file and colour traits that the portrait rules return. Because the classes are computed
 * rather than written by hand, a fish case can fail through a change in classify as well as in
 * fishPortrait. Nothing is drawn here, so the cases need no canvas or page.
 */
import { describe, expect, it } from 'vitest';
import { birdPortrait, fishPortrait } from './portrait';
import { classify, type SeleneForm, viewOf } from './variants';

const DAYTIME: SeleneForm = { morphed: false, zone: null };

function fileOf(creature: Record<string, unknown>, selene = DAYTIME, commemorative = false) {
  const view = viewOf(creature);
  return fishPortrait(view, classify(view, commemorative), selene);
}

describe('the fish portrait', () => {
  // The special forms must win over a creature's own filename. "Ember Werefish" contains
  // "Werefish" without being exactly "Selene Werefish", so it classes as a hybrid and gets
  // Selene.svg although its record says Ember.svg.
  it.each([
    ['its own file', { name: 'Goldie', filename: 'Goldie.svg' }, 'Goldie.svg'],
    ['its species', { name: 'Goldy', species: 'Goldie' }, 'Goldie.svg'],
    ['its name', { name: 'Tony' }, 'Tony.svg'],
    ['nothing at all', {}, 'Hope.svg'],
    ['a true werefish', { name: 'Selene Werefish', filename: 'Selene.svg' }, 'SeleneWerefish.svg'],
    ['a mythic Selene', { name: 'Selene', traits: { isMythicSelene: true } }, 'Selene.svg'],
    ['a hybrid', { name: 'Ember Werefish', filename: 'Ember.svg' }, 'Selene.svg'],
    ['a Selene by day', { name: 'Selene', filename: 'Selene.svg' }, 'Selene.svg'],
  ])('draws %s', (_label, creature, file) => {
    expect(fileOf(creature).file).toBe(file);
  });

  // Name and filename alone would lead to Selene.svg here; the commemorative flag, tested first,
  // is what changes the result.
  it('draws a commemorative werefish from the werefish picture', () => {
    expect(fileOf({ name: 'Wolf Moon', filename: 'Selene.svg' }, DAYTIME, true).file).toBe(
      'SeleneWerefish.svg',
    );
  });

  it('draws a Selene at full moon in its zone’s colours, else as a werefish, and leaves its traits alone', () => {
    const traits = { targetColors: ['#ffffff'], rarityLabel: 'Rare' };
    const selene = { name: 'Selene', filename: 'Selene.svg', traits };
    const inZone = fileOf(selene, { morphed: true, zone: { num: 7 } });
    expect(inZone).toEqual({
      file: 'Selene.svg',
      traits: { targetColors: ['selene-hybrid-7'], rarityLabel: 'Rare' },
    });
    // The zone colour has to go onto a copy of the traits. The same object is used again just
    // below, where the original colours are expected back.
    expect(traits.targetColors).toEqual(['#ffffff']);
    expect(fileOf(selene, { morphed: true, zone: null })).toEqual({ file: 'SeleneWerefish.svg', traits });
  });
});

describe('the bird portrait', () => {
  it('overlays the defaults with the traits, then with the bird’s own colour fields', () => {
    const bird = {
      name: 'Robin',
      species: 'Robin',
      hue: 40,
      sat: 'lots',
      targetColors: ['#ff0000'],
      rarityLabel: 'Rare',
      traits: { hue: 10, con: 90, rarityLabel: 'Common' },
    };
    // Hue 40 on the record beats 10 in the traits. The text "lots" is no finite number, so sat
    // stays at the default 100, while con takes 90 from the traits because the record has none.
    expect(birdPortrait(viewOf(bird))).toEqual({
      file: 'Robin.svg',
      traits: { hue: 40, sat: 100, con: 90, bright: 1, rarityLabel: 'Rare', targetColors: ['#ff0000'] },
    });
    expect(birdPortrait(viewOf({ name: 'Pip', filename: 'Percy.svg' })).file).toBe('Percy.svg');
    expect(birdPortrait(viewOf({ name: 'Pip' })).traits).toEqual({
      hue: 0,
      sat: 100,
      con: 100,
      bright: 1,
      rarityLabel: 'Common',
    });
  });
});
