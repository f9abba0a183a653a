/*
 * Checks that catalogue names and words are shown in the page's language, with the stored English
 * as the fallback. The real I18n object is registered and its English lines and German dictionary
 * loaded once; the tests then switch its locale by hand.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '../../i18n';
import { register } from '../../registry';
import { CORAL_CATALOG } from '../corals';
import { SHOP_TREE_CATALOG } from '../trees';
import { catalogueWord, decorationName } from './names';

beforeAll(async () => {
  register('I18n', I18n);
  await Promise.all([I18n.loadEnglishTexts('decorationLines'), I18n.loadDictionary('de')]);
});

afterEach(() => {
  // The I18n object is shared by the tests, so a German test would otherwise leave German on for
  // the next one.
  I18n._locale = 'en';
});

describe('the decorations’ shown names', () => {
  it('name every catalogue row by its id: the table’s English in English, a German name of its own in German', () => {
    const rows = [...CORAL_CATALOG, ...SHOP_TREE_CATALOG];
    for (const row of rows) expect(decorationName(row), row.id).toBe(row.name);
    I18n._locale = 'de';
    const german = rows.map((row) => decorationName(row));
    for (const [index, row] of rows.entries()) expect(german[index], row.id).not.toBe(row.name);
    // A set drops duplicates, so equal sizes mean that no two rows share a German name.
    expect(new Set(german).size).toBe(rows.length);
  });

  // An id with an underscore, such as dec_3_ef or coral_<b>, fails the id pattern and is not
  // looked up; coral-99-9 passes it but has no entry, so its stored name is shown.
  it.each([
    [
      'a placed coral by its row id',
      { id: 'dec_1_ab', coralId: 'coral-1-1', name: 'Golden Amber Barrel Sponge' },
      'Goldbernstein-Fassschwamm',
    ],
    [
      'a placed tree by its row id',
      { id: 'tree_1_ab', treeId: 'tree-blue-spruce', name: 'Colorado Blue Spruce' },
      'Colorado-Blaufichte',
    ],
    [
      'an unknown row by its stored name',
      { id: 'dec_2_cd', coralId: 'coral-99-9', name: 'Old Coral' },
      'Old Coral',
    ],
    ['an id of other letters by its stored name', { coralId: 'coral_<b>', name: 'Odd' }, 'Odd'],
    ['a nameless record by the fallback', { id: 'dec_3_ef' }, 'Dekoration'],
  ])('shows %s', (_case, record, shown) => {
    I18n._locale = 'de';
    expect(decorationName(record, I18n.t('decor.kind_decoration'))).toBe(shown);
  });

  it.each([
    ['archetype', 'Head Tube Coral', 'Röhrenkoralle'],
    ['season', 'Autumn Mosaic', 'Herbstmosaik'],
    ['season', 'Multi-Color', 'Bunt'],
    ['season', 'Unheard Of', 'Unheard Of'],
  ] as const)('words a %s "%s" in German', (prefix, english, german) => {
    I18n._locale = 'de';
    expect(catalogueWord(prefix, english)).toBe(german);
  });
});
