// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DAY, NOW, useRebuildStage } from './testStage';
import { isSameFishVisual } from './visual';

useRebuildStage();

type Fields = Record<string, unknown>;

/**
 * Baby state is worked out from the creature clock, so this birthday has to lie at least two days
 * before what that clock returns.
 */
const ADULT = NOW - 10 * DAY;

/**
 * The birthday sits on both the fish and its traits, and the first positive one counts. A case
 * without a birthday must therefore zero both, while a baby only needs the fish's own changed.
 */
function live(fields: Fields = {}, traits: Fields = {}): Fields {
  return { birthday: ADULT, ...fields, traits: { birthday: ADULT, ...traits } };
}

describe('isSameFishVisual', () => {
  it('answers false without a live fish', () => {
    expect(isSameFishVisual(null, {}, {}, null, false, false)).toBe(false);
  });

  // Columns: live fish, record, working traits, expected answer. Colours are compared with the
  // working traits; the record adds only a birthday or baby mark. A sat of '100' becomes the
  // number 100 and equals the default, whereas an empty list serialises to [] and a missing one to
  // null, so those differ.
  it.each<[string, Fields, Fields, Fields, boolean]>([
    ['plain twins', live(), { birthday: ADULT }, {}, true],
    [
      'legacy defaults against missing values',
      live({}, { hue: 0, sat: '100', con: 100, bright: 1 }),
      { birthday: ADULT },
      {},
      true,
    ],
    ['a shifted hue', live({}, { hue: 30 }), { birthday: ADULT }, {}, false],
    [
      'the same colours',
      live({}, { targetColors: ['#111111', '#222222'] }),
      { birthday: ADULT },
      { targetColors: ['#111111', '#222222'] },
      true,
    ],
    [
      'colours in another order',
      live({}, { targetColors: ['#111111', '#222222'] }),
      { birthday: ADULT },
      { targetColors: ['#222222', '#111111'] },
      false,
    ],
    ['an empty list against none', live({}, { targetColors: [] }), { birthday: ADULT }, {}, false],
    ['a baby against an adult', live({ birthday: NOW - DAY }), { birthday: ADULT }, {}, false],
    [
      'baby marks without birthdays',
      live({ birthday: 0, isBaby: true }, { birthday: 0 }),
      {},
      { isBaby: true },
      true,
    ],
    ['a baby mark against none', live({ birthday: 0 }, { birthday: 0, isBaby: true }), {}, {}, false],
    ['a birthday in the working traits', live(), {}, { birthday: ADULT }, true],
  ])('%s → %s', (_what, fish, record, traits, same) => {
    expect(isSameFishVisual(fish, record, traits, null, false, false)).toBe(same);
  });

  // Columns: live fish, wanted id, commemorative wanted, werefish wanted, expected answer. In the
  // last row both ids are null, so the commemorative flag alone rejects the fish.
  it.each<[string, Fields, unknown, boolean, boolean, boolean]>([
    ['a werefish when one is wanted', live({ isPermanentWerefish: true }), null, false, true, true],
    [
      'a werefish by its traits when none is wanted',
      live({}, { isPermanentWerefish: true }),
      null,
      false,
      false,
      false,
    ],
    [
      'the same commemorative id',
      live({ commemorativeVariant: 'w1', isCommemorativeWerefish: true }),
      'w1',
      true,
      false,
      true,
    ],
    [
      'the id on the traits',
      live({}, { commemorativeVariant: 'w1', isCommemorativeWerefish: true }),
      'w1',
      true,
      false,
      true,
    ],
    [
      'another commemorative id',
      live({ commemorativeVariant: 'w2', isCommemorativeWerefish: true }),
      'w1',
      true,
      false,
      false,
    ],
    [
      'a commemorative fish when none is wanted',
      live({ isCommemorativeWerefish: true }),
      null,
      false,
      false,
      false,
    ],
  ])('%s', (_what, fish, id, commemorative, werefish, same) => {
    // Matching adult birthdays and default colours leave the form arguments to decide.
    expect(isSameFishVisual(fish, { birthday: ADULT }, {}, id, commemorative, werefish)).toBe(same);
  });
});
