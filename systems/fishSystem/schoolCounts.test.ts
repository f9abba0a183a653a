// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countTravelingSpecies, isQuestNarrator } from './schoolCounts';

afterEach(() => {
  // The chapter actors' test puts a QuestDialogSystem on the global object; taking it away here
  // keeps its actors from answering for another test.
  vi.unstubAllGlobals();
});

describe('countTravelingSpecies', () => {
  // Ten members of each of three kinds, so each way of being a Geoff adds 10 to the expected 30: a
  // flag in the traits, a flag on the creature itself, and a species in the traits without any
  // flag.
  const flagGeoffs = Array.from({ length: 30 }, (_, index) =>
    index % 3 === 0
      ? { name: 'Geoff Old Glory', traits: { flagVariant: 'us' } }
      : index % 3 === 1
        ? { name: 'Geoff Tricolore', flagVariant: 'fr', traits: {} }
        : { name: 'Geoff', traits: { species: 'Geoff' } },
  );
  // Hope and the werefish are there to be left out: a count that took in everyone would give 32.
  const school = [...flagGeoffs, { name: 'Hope', traits: {} }, { name: 'Selene Werefish', traits: {} }];

  it.each([
    ['an empty name', '', school],
    ['a list that is no list', 'Hope', { Hope: 1 }],
    ['a name that is no text', 7, school],
  ])('counts 0 for %s', (_case, name, list) => {
    expect(countTravelingSpecies(name, list)).toBe(0);
  });

  it.each(['Geoff', 'geoff', 'Geoff Old Glory', 'Geoff Anything'])(
    'counts every flag variant as a Geoff when asked for %s',
    (name) => {
      // No member is called Geoff Anything, yet a name that begins with "Geoff " becomes the
      // target geoff before the walk, so it finds the same 30.
      expect(countTravelingSpecies(name, school)).toBe(30);
    },
  );

  it('counts a plain Geoff by its name', () => {
    // With no species, no flag and no space after Geoff, this member fails the variant check and
    // is counted by the name comparison instead.
    expect(countTravelingSpecies('Geoff', [{ name: 'Geoff', traits: {} }])).toBe(1);
  });

  it.each(['Selene Werefish', 'SeleneWerefish', 'selene werefish'])('finds the werefish as %s', (name) => {
    expect(countTravelingSpecies(name, school)).toBe(1);
  });

  it.each([
    ['its traits’ name', { name: 'Bob', traits: { name: 'Hope' } }, 1],
    ['its own species without a traits’ name', { name: 'Erie Bob', species: 'Hope', traits: {} }, 1],
    ['neither', { name: 'Larry', traits: {} }, 0],
  ])('counts a member by %s', (_case, member, count) => {
    // The null beside the member has to be skipped, since reading its traits would throw.
    expect(countTravelingSpecies('Hope', [member, null])).toBe(count);
  });
});

describe('isQuestNarrator', () => {
  function sprite(marks: { className?: string; attribute?: string }): HTMLElement {
    const element = document.createElement('div');
    if (marks.className) element.className = marks.className;
    if (marks.attribute) element.setAttribute('data-quest-narrator', marks.attribute);
    return element;
  }

  it.each([
    ['no creature', null, false],
    ['a plain creature', { name: 'Hope', traits: {}, element: sprite({}) }, false],
    ['a narrator flag', { isQuestNarrator: true }, true],
    ['the chapter Hope flag', { isQuestHope: true }, true],
    ['a narrator flag in the traits', { traits: { isQuestNarrator: true } }, true],
    ['the chapter Hope flag in the traits', { traits: { isQuestHope: true } }, true],
    [
      'a narrator sprite class',
      { element: sprite({ className: 'fish-sprite quest-narrator-sprite' }) },
      true,
    ],
    ['a narrator sprite attribute', { element: sprite({ attribute: 'true' }) }, true],
    ['a sprite attribute other than "true"', { element: sprite({ attribute: 'false' }) }, false],
  ])('tells %s', (_case, creature, expected) => {
    expect(isQuestNarrator(creature)).toBe(expected);
  });

  it('knows the chapter dialogs’ own actors', () => {
    const hope = { name: 'Hope' };
    const penelope = { name: 'Penelope' };
    // Actors are matched by identity, not by name: the objects asked about must be the very ones
    // held here, and narrators is searched by its values, whatever the keys.
    vi.stubGlobal('QuestDialogSystem', { hope, narrators: { Penelope: penelope } });
    expect([isQuestNarrator(hope), isQuestNarrator(penelope), isQuestNarrator({ name: 'Larry' })]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
