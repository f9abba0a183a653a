/*
 * Pins the wording and colours of the family tree as exact strings: tier colours, row headers,
 * origin lines, title, subtitle and edition year. The functions are called directly with plain
 * values, so no page is needed. Several tables exist to fix which source wins when more than one
 * applies.
 */
import { describe, expect, it } from 'vitest';
import type { PedigreeCard } from './levels';
import { editionYearOf, levelHeader, originLine, tierColor, treeSubtitle, treeTitle } from './texts';

describe('family tree texts', () => {
  // The first three labels also contain "rare", so they get their own colours only because their
  // fragments are tried earlier. Labels that match no fragment, such as Common, Mythic and the
  // empty text, share the fallback pair.
  it.each([
    ['Astonishingly Rare', '#d97706', '#fbbf24'],
    ['Insanely Rare', '#d90429', '#fb7185'],
    ['Ultra Rare', '#7c3aed', '#c084fc'],
    ['Fairly Rare', '#0284c7', '#38bdf8'],
    ['Very Rare', '#0284c7', '#38bdf8'],
    ['Uncommon', '#16a34a', '#4ade80'],
    ['Common', '#b45309', '#fbbf24'],
    ['Mythic', '#b45309', '#fbbf24'],
    ['', '#b45309', '#fbbf24'],
  ])('%s is drawn in %s, %s in the dark theme', (label, light, dark) => {
    expect(tierColor(label, false)).toBe(light);
    expect(tierColor(label, true)).toBe(dark);
  });

  // Rows count from 0 while the text counts from 1. The plural starts at two cards, and the
  // subject's row shows the name instead of a count.
  it.each([
    [0, 1, 'Generation 1: Subject Fish (Nemo)'],
    [1, 1, 'Generation 2: Parents (1 Ancestor)'],
    [1, 2, 'Generation 2: Parents (2 Ancestors)'],
    [2, 4, 'Generation 3: Grandparents (4 Ancestors)'],
    [3, 1, 'Generation 4: Great-Grandparents (1 Ancestor)'],
  ])('row %i with %i cards reads %s', (level, count, header) => {
    expect(levelHeader(level, count, 'Nemo')).toBe(header);
  });

  // The defaults hold no sender, origin flag or age, so a row's outcome depends only on the fields
  // it sets.
  const card = (fields: Partial<PedigreeCard>): PedigreeCard => ({
    name: 'X',
    filename: 'X.svg',
    rarity: 'Common',
    traits: {},
    ageStr: '',
    role: 'Parent 1',
    isFounder: false,
    isWildBorn: false,
    colorInfo: { label: '🔴 Red' },
    ...fields,
  });

  // In the second row the sender is ignored because the card is not the subject, and the wild-born
  // flag decides.
  it.each([
    [{ isSubject: true, senderName: 'Ann', isWildBorn: true }, '🎁 Sent by Ann'],
    [{ senderName: 'Ann', isWildBorn: true }, 'Wild-Born Guest'],
    [{ isWildBorn: true, ageStr: '30d old' }, 'Wild-Born Guest'],
    [{ isFounder: true, ageStr: '30d old' }, 'Gen 1 Founder'],
    [{ ageStr: '30d old' }, 'Age: 30d old'],
    [{}, 'Sanctuary Hatched'],
  ])('the origin line of %j is %s', (fields, line) => {
    expect(originLine(card(fields))).toBe(line);
  });

  it('the title and subtitle name the creature, edition, generation, stage, age and sender', () => {
    expect(treeTitle('Nemo')).toBe("Nemo's Family Tree & Pedigree");
    const status = { genNum: 3, stageLabel: 'Juvenile', ageStr: '1 day old', senderName: 'Ann' };
    expect(treeSubtitle('Rare', '2025', status)).toBe(
      'Rare • ✨ 2025 Edition • Generation 3 • Juvenile • 1 day old • 🎁 Sent by Ann',
    );
    // An empty edition year and a null sender drop out together with their separators.
    expect(treeSubtitle('Common', '', { ...status, senderName: null })).toBe(
      'Common • Generation 3 • Juvenile • 1 day old',
    );
  });

  // The traits' edition year wins over their plain year, and both win over the creature's own.
  // Numbers come back as text.
  it.each([
    [{ traits: { editionYear: 2024, year: 2023 }, editionYear: 2022 }, '2024'],
    [{ traits: { year: 2023 }, editionYear: 2022 }, '2023'],
    [{ editionYear: 2022 }, '2022'],
    [{}, ''],
    [null, ''],
  ])('the edition year of %j is %j', (creature, year) => {
    expect(editionYearOf(creature)).toBe(year);
  });
});
