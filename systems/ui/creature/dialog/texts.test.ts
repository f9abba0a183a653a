/*
 * Checks the rarity line, title and biography by feeding creature records through viewOf and
 * classify into the text rules, with stub sources in place of translations and the catalogue. The
 * context decides the route: a friend's own creature gets a fixed line about whose it is, while
 * others get a title suffix and a looked-up biography. Texts that go through localText are
 * expected in their English fallback wording.
 */
import { describe, expect, it } from 'vitest';
import { dialogTextsOf, rarityLineOf, type TextContext, type TextSources } from './texts';
import { classify, viewOf } from './variants';

const sources: TextSources = {
  // The angle brackets show in the result that the label went through this source instead of being
  // copied straight from the record.
  rarity: (label) => `<${label}>`,
  // Handing back the fallback for other names exposes which biography ownBio picked before asking
  // for the localised one.
  bio: (name, fallback) => (name === 'Goldie' ? 'A golden swimmer.' : fallback),
  translate: (key) => (key === 'gift.bio_known' ? 'Translated event bio.' : ''),
  speciesBio: (name) => (name === 'Selene Werefish' ? 'Werefish bio.' : name === 'Tony' ? 'Tony bio.' : ''),
};
const OWN: TextContext = { visiting: false, friendName: 'Friend', isBird: false };

function textsOf(
  creature: Record<string, unknown>,
  context: TextContext = OWN,
  row = null,
  commemorative = false,
) {
  const view = viewOf(creature);
  return dialogTextsOf(view, view.name, classify(view, commemorative), row, context, sources);
}

describe('rarity line', () => {
  // The record's own rarity label beats the one in its traits. For the year, editionYear in the
  // traits comes before year, so 2026 wins over 2020, and the record's own editionYear is read
  // last.
  it.each([
    [{ rarityLabel: 'Rare', traits: { rarityLabel: 'Epic' } }, '<Rare>'],
    [{ traits: { rarityLabel: 'Epic' } }, '<Epic>'],
    [{}, '<Common>'],
    [{ traits: { editionYear: 2026, year: 2020 } }, '<Common> • ✨ 2026 Edition'],
    [{ traits: { year: 2020 } }, '<Common> • ✨ 2020 Edition'],
    [{ editionYear: '2027' }, '<Common> • ✨ 2027 Edition'],
  ])('%j reads %s', (creature, line) => {
    expect(rarityLineOf(viewOf(creature), sources.rarity)).toBe(line);
  });
});

describe('titles and biographies by context', () => {
  it.each([
    ['an own fish', { name: 'Goldie' }, false, 'Goldie (In your school)'],
    ['a wild fish', { name: 'Goldie', isWild: true }, false, 'Goldie (Wild)'],
    ['an own bird', { name: 'Robin' }, true, 'Robin (In your flock)'],
    ['a wild bird', { name: 'Robin', isWild: true }, true, 'Robin (Wild Bird)'],
  ])('%s in the own realm', (_label, creature, isBird, title) => {
    expect(textsOf(creature, { ...OWN, isBird }).title).toBe(title);
  });

  // The markup in the name must come through as the same characters, since these functions return
  // plain strings and do no escaping.
  it('shows a friend’s own creature as theirs, with the friend’s name unchanged', () => {
    const friend = { visiting: true, friendName: '<b>Ann</b>', isBird: false };
    expect(textsOf({ name: 'Goldie' }, friend)).toEqual({
      title: 'Goldie',
      rarityLine: '<Common>',
      bio: "In <b>Ann</b>'s School",
    });
    expect(textsOf({ name: 'Robin' }, { ...friend, isBird: true }).bio).toBe("(In <b>Ann</b>'s flock)");
  });

  // Visiting alone does not choose the friend's wording. A wild creature skips that branch, so it
  // keeps both its suffix and its species biography.
  it('keeps the wild suffix for a wild creature in a friend’s realm', () => {
    const texts = textsOf({ name: 'Goldie', isWild: true }, { ...OWN, visiting: true });
    expect(texts.title).toBe('Goldie (Wild)');
    expect(texts.bio).toBe('A golden swimmer.');
  });

  it.each([
    ['a known species', { name: 'Goldie' }, 'A golden swimmer.'],
    ['the catalogue bio as fallback', { name: 'Tony' }, 'Tony bio.'],
    ['the bird definition’s bio', { name: 'Robin', def: { bio: 'Sings.' } }, 'Sings.'],
    ['a name without bio', { name: 'Nobody' }, ''],
  ])('the biography of %s', (_label, creature, bio) => {
    expect(textsOf(creature).bio).toBe(bio);
  });

  // The order is translated key, then the row's default, then the werefish biography. An empty
  // translation counts as missing, which is why the stub answers '' for unknown keys.
  it.each([
    ['a translated event bio', { bioKey: 'gift.bio_known', defaultBio: 'Default.' }, 'Translated event bio.'],
    ['an untranslated key', { bioKey: 'gift.bio_missing', defaultBio: 'Default.' }, 'Default.'],
    ['no bio at all', { bioKey: 'gift.bio_missing' }, 'Werefish bio.'],
  ])('a commemorative werefish with %s', (_label, row, bio) => {
    // The row parameter of textsOf takes its type from its null default, hence the cast. Both the
    // row and the true flag are needed to reach the commemorative branch.
    expect(textsOf({ name: 'Wolf Moon' }, OWN, row as never, true).bio).toBe(bio);
  });
});
