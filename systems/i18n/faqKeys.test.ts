/*
 * Checks that the guide's keyed items can stand in for its real texts before those are loaded. The
 * first test holds the hand-kept shape list in faqKeys against the English list, row by row; the
 * second asks I18n for the list under different realms and hosts and expects dictionary keys back
 * in place of sentences. Together they catch a guide row that was added, moved or flagged in one
 * place but not in the other.
 */
import { describe, expect, it } from 'vitest';
import { infoScreenTexts } from './en/infoScreens';
import { faqItemKey, keyedFaqItems } from './faqKeys';
import { I18n } from './index';

/**
 * Reduces an item to the names of its fields beyond the three that every keyed row has. Sorting
 * makes the order of declaration irrelevant: keyedFaqItems adds a_ios before a_android, and both
 * sides still compare as a_android, a_ios. Only names are compared, so a flag written as false
 * would count the same as one set to true.
 */
const flags = (item: object) =>
  Object.keys(item)
    .filter((field) => !['category', 'q', 'a'].includes(field))
    .sort();

// The expected answers in the second test are keys, so these tests rely on the guide's texts not
// having been put into I18n beforehand. Importing the English module directly gives the first test
// its reference list.
describe("the guide's items before the guide's texts are in", () => {
  it("have the English list's rows, flags and host answers, as keys", () => {
    // The rows differ in their optional fields, so the cast gives them one common record type for
    // reading field names.
    const english = infoScreenTexts.faq.items as readonly Record<string, unknown>[];
    const keyed = keyedFaqItems();
    // Comparing the mapped arrays checks length and position as well as flags. A row inserted in
    // the English list without a matching entry in FAQ_SHAPE fails here; otherwise every key after
    // it would point to the wrong question.
    expect(keyed.map(flags)).toEqual(english.map(flags));
    // toMatchObject ignores further fields such as category. For row 0 the expected question is
    // the string "faq.items.0.q", which shows that the item carries a key and not the text itself.
    expect(keyed[0]).toMatchObject({ q: faqItemKey(0, 'q'), a: faqItemKey(0, 'a') });
  });

  // The columns are the case's title, birds on or off, the host, the expected length and the
  // expected answer of row 8. The shape list has 10 rows, and only row 9 is marked birdsOnly, so
  // turning birds off leaves 9. Row 8 is the one with host answers: on the web it keeps the key
  // ending in "a", while on iOS it takes the one ending in "a_ios".
  it.each([
    ['with birds, on the web', true, 'web', 10, faqItemKey(8, 'a')],
    ['without birds, on the web', false, 'web', 9, faqItemKey(8, 'a')],
    ['with birds, in the iOS shell', true, 'ios', 10, faqItemKey(8, 'a_ios')],
  ])('answer the list %s', (_case, birds, host, count, hostAnswer) => {
    const items = I18n.getFAQ(birds, host);
    expect(items).toHaveLength(count);
    // Index 8 is valid in each case because the row dropped without birds comes after it. A
    // birds-only row placed earlier in the list would shift this position and the expected key
    // with it.
    expect(items[8].a).toBe(hostAnswer);
  });
});
