/*
 * Pins down the pure rules behind the parent selection stage and the nursery, with no page and no
 * running game. Small builders supply creatures and the facts a rule asks for, so time, level,
 * debug mode and the Noa day are plain inputs. The cases go from grouping and pair checks over the
 * stage's fingerprint to names, nursery lines and the record kept of a parent. The last block
 * tests how such a parent gets its saved fields back, with a function from the breeding code.
 */
import { describe, expect, it } from 'vitest';
import { restoreSaved } from '../../breeding/parentRecords';
import { DAY_MS, fileBase } from './rules';
import {
  buildGroups,
  hasPossiblePair,
  isLevelLocked,
  lineageOf,
  pairNameOf,
  parentRecordOf,
  pillLabelOf,
  placedPairNameOf,
  type StageFacts,
  stageFingerprint,
  yieldLine,
} from './stageRules';
import type { Creature } from './types';

/**
 * A fixed clock keeps every age exact, whatever day the tests run.
 */
const NOW = 1_800_000_000_000;
/**
 * Kinds missing here unlock at level 1. With the default player level of 10, both listed kinds are
 * locked.
 */
const LEVELS: Record<string, number> = { Selene: 26, Octavia: 12 };

/**
 * The overrides are spread last, so a case names just the facts it changes and inherits level 10,
 * debug off and no Noa day.
 */
function facts(extra: Partial<StageFacts> = {}): StageFacts {
  return {
    now: NOW,
    debug: false,
    level: 10,
    noaDay: false,
    // The key comes from the picture's file name, with the creature's name as the fallback when
    // that yields nothing.
    keyOf: (creature) => fileBase(creature.filename) || String(creature.name),
    unlockOf: (creature) => LEVELS[fileBase(creature.filename)] ?? 1,
    isNoa: (creature) => String(creature.name).includes('Noa'),
    ...extra,
  };
}

/**
 * The age is set through the birthday, counted back from NOW. The default of 10 days makes an
 * adult, and `extra` can replace any field, even the name.
 */
function fish(file: string, days = 10, extra: Creature = {}): Creature {
  return { name: file, filename: `${file}.svg`, birthday: NOW - days * DAY_MS, ...extra };
}

describe('the groups of kinds', () => {
  // Zoe has two adults and leads with Noa, who needs no allowed day for that. Andrew and Bob are
  // alone, and Octavia's two adults are locked at 12 against level 10, so these three follow by
  // name.
  it('puts groups with a possible pair or a Noa first, then by name', () => {
    const groups = buildGroups(
      [
        fish('Zoe'),
        fish('Zoe'),
        fish('Andrew'),
        fish('Noa'),
        fish('Noa'),
        fish('Octavia'),
        fish('Octavia'),
        fish('Bob'),
      ],
      facts(),
    );
    expect(groups.map((group) => group.speciesKey)).toEqual(['Noa', 'Zoe', 'Andrew', 'Bob', 'Octavia']);
  });

  // Debug mode lifts the age and level limits but not the Noa day: a one-day-old Hope then counts
  // as an adult, while two Noas off their day still give 0 eligible adults.
  it.each([
    [
      'two adults',
      [fish('Hope'), fish('Hope')],
      {},
      { eligibleAdultsCount: 2, adultCount: 2, isGroupEligible: true },
    ],
    [
      'an adult and a baby',
      [fish('Hope'), fish('Hope', 1)],
      {},
      { eligibleAdultsCount: 1, adultCount: 1, isGroupEligible: false },
    ],
    [
      'a baby in debug mode',
      [fish('Hope'), fish('Hope', 1)],
      { debug: true },
      { eligibleAdultsCount: 2, adultCount: 2, isGroupEligible: true },
    ],
    [
      'two Noas off their day',
      [fish('Noa'), fish('Noa')],
      {},
      { eligibleAdultsCount: 0, isNoaGroup: true, isNoaAllowed: false },
    ],
    [
      'two Noas on their day',
      [fish('Noa'), fish('Noa')],
      { noaDay: true },
      { eligibleAdultsCount: 2, isNoaAllowed: true },
    ],
    [
      'two Noas off their day in debug mode',
      [fish('Noa'), fish('Noa')],
      { debug: true },
      { eligibleAdultsCount: 0, isNoaAllowed: false },
    ],
    [
      'a locked species',
      [fish('Octavia'), fish('Octavia')],
      {},
      { minUnlockLvl: 12, hasLevelUnlocked: false, pillLabel: 'Octavia · Lv.12' },
    ],
    [
      'a locked species in debug mode',
      [fish('Octavia'), fish('Octavia')],
      { debug: true },
      { hasLevelUnlocked: true, pillLabel: 'Octavia' },
    ],
  ])('count %s', (_case, list, extra, expected) => {
    // Each list holds one kind, so the first group is the whole result. The match ignores fields
    // the row does not mention.
    const [group] = buildGroups(list, facts(extra));
    expect(group).toMatchObject(expected);
  });

  // The adult limit includes its own value: 1.5 days is too young, exactly 2 days is enough.
  it('records each entry’s list position and its facts', () => {
    const [group] = buildGroups([fish('Hope', 1.5), fish('Hope', 2)], facts());
    expect(
      group.entries.map(({ idx, isRealAdult, isEligible }) => ({ idx, isRealAdult, isEligible })),
    ).toEqual([
      { idx: 0, isRealAdult: false, isEligible: false },
      { idx: 1, isRealAdult: true, isEligible: true },
    ]);
    // The age is a fraction of days, so it is compared with a tolerance instead of exactly.
    expect(group.entries[0].ageDays).toBeCloseTo(1.5);
  });

  // The label needs three fields of a group, so the rows pass bare objects and build no creatures.
  it.each([
    ['unlocked', { displayName: 'Hope', hasLevelUnlocked: true, minUnlockLvl: 1 }, 'Hope'],
    ['locked', { displayName: 'Selene', hasLevelUnlocked: false, minUnlockLvl: 26 }, 'Selene · Lv.26'],
  ])('the pill of a %s group', (_case, group, label) => {
    expect(pillLabelOf(group)).toBe(label);
  });

  // The group is built once with debug mode off, so no member counts as unlocked in either call
  // and the second argument alone turns the answer.
  it('calls a group level-locked only while no member is unlocked and debug mode is off', () => {
    const [locked] = buildGroups([fish('Octavia'), fish('Octavia')], facts());
    expect(isLevelLocked(locked, false)).toBe(true);
    expect(isLevelLocked(locked, true)).toBe(false);
  });
});

describe('whether the stage can show a pair', () => {
  // Two creatures of different kinds never make a pair, and neither do two locked adults. Two Noas
  // do on any day, although the grouping counts none of them as eligible then, so the stage
  // appears instead of a notice.
  it.each([
    ['two lone kinds', [fish('Hope'), fish('Tony')], {}, false],
    ['two adults of one', [fish('Hope'), fish('Tony'), fish('Hope')], {}, true],
    ['an adult and a baby', [fish('Hope'), fish('Hope', 1)], {}, false],
    ['two locked adults', [fish('Octavia'), fish('Octavia')], {}, false],
    ['two Noas on any day', [fish('Noa'), fish('Noa')], {}, true],
    ['a baby pair in debug mode', [fish('Hope', 0), fish('Hope', 0)], { debug: true }, true],
  ])('%s: %s', (_case, list, extra, expected) => {
    expect(hasPossiblePair(list, facts(extra))).toBe(expected);
  });
});

describe('the stage fingerprint', () => {
  // One creature has a home id and the other none, so both forms of the last field are covered.
  const list = [fish('Hope', 10, { homeId: 'home_1' }), fish('Tony')];
  const keyOf = (creature: Creature) => fileBase(creature.filename);

  // W and L stand for water and land, N and D for debug mode off and on. Each creature adds its
  // list position, its kind and name (alike here) and its home id, which stays empty for Tony
  // after the last colon.
  it('joins home, kind, debug, level and every creature', () => {
    expect(stageFingerprint('home_1', false, false, 4, list, keyOf)).toBe(
      'home_1::W::N::4::0:Hope:Hope:home_1|1:Tony:Tony:',
    );
    // A missing home becomes "none", and an empty list leaves nothing after the final separator.
    expect(stageFingerprint(null, true, true, 1, [], keyOf)).toBe('none::L::D::1::');
  });

  // The order has to count because the stage's tokens carry list positions. Swapping two creatures
  // without a rebuild would make a click pick the wrong one.
  it.each([
    ['another order', [list[1], list[0]]],
    ['a renamed creature', [list[0], { ...list[1], name: 'Tiny' }]],
    ['a moved creature', [list[0], { ...list[1], homeId: 'home_1' }]],
  ])('changes with %s', (_case, changed) => {
    expect(stageFingerprint('home_1', false, false, 4, changed, keyOf)).not.toBe(
      stageFingerprint('home_1', false, false, 4, list, keyOf),
    );
  });
});

describe('the pair’s name', () => {
  const hope = { name: 'Hope', filename: 'Hope.svg' };
  // The last two values of a row are the results of pairNameOf and placedPairNameOf. For Moon with
  // Selene the first gives "Selene" and the second "Moon", the first parent's name. The compatible
  // pair without a Selene gives the picture's base "Ax" in one and the name "A" in the other.
  it.each([
    ['two of one name', hope, hope, false, 'Hope', 'Hope'],
    ['two names of one picture', hope, { name: 'Hopie', filename: 'Hope.SVG' }, false, 'Hope', 'Hope'],
    [
      'two Selene forms',
      { name: 'Selene', filename: 'Selene.svg' },
      { name: 'Selene Werefish', filename: 'SeleneWerefish.svg' },
      true,
      'Selene',
      'Selene',
    ],
    [
      'a hybrid and a plain Selene',
      { name: 'Moon', filename: 'Moon.svg' },
      { name: 'Selene', filename: 'Selene.svg' },
      true,
      'Selene',
      'Moon',
    ],
    [
      'compatible pictures without Selene',
      { name: 'A', filename: 'Ax.svg' },
      { name: 'B', filename: 'Bx.svg' },
      true,
      'Ax',
      'A',
    ],
    [
      'an unmatched pair',
      { name: 'Hope', filename: 'Hope.svg' },
      { name: 'Tony', filename: 'Tony.svg' },
      false,
      'Hope',
      'Hope',
    ],
  ])('of %s', (_case, a, b, compatible, onButton, inNotice) => {
    expect(pairNameOf(a, b, compatible)).toBe(onButton);
    // Compatibility plays no part here, so the flag is not passed.
    expect(placedPairNameOf(a, b)).toBe(inNotice);
  });
});

describe('the nursery lines', () => {
  // A missing level reads like level 1. The Pippin guarantee replaces the range altogether, even
  // at level 3, and is the one case marked as guaranteed.
  it.each([
    [3, false, 'breeding.yield_level_3', '5–7 babies', false],
    [2, false, 'breeding.yield_level_2', '2–4 babies', false],
    [1, false, 'breeding.yield_level_1', '1–2 babies', false],
    [undefined, false, 'breeding.yield_level_1', '1–2 babies', false],
    [3, true, 'breeding.yield_pippin_percy', '2 Pippins & 1 Percy guaranteed!', true],
  ])('a level-%s home (Pippin guarantee %s) expects %s', (level, pippins, key, english, guaranteed) => {
    expect(yieldLine(level, pippins)).toEqual({ key, english, guaranteed });
  });

  // On a roost the range has a key of its own with the same English words, while the guarantee
  // keeps the key it has in a water home.
  it.each([
    [2, false, 'breeding.avian_yield_level_2', '2–4 babies', false],
    [3, true, 'breeding.yield_pippin_percy', '2 Pippins & 1 Percy guaranteed!', true],
  ])('a level-%s roost (Pippin guarantee %s) expects %s', (level, pippins, key, english, guaranteed) => {
    expect(yieldLine(level, pippins, true)).toEqual({ key, english, guaranteed });
  });

  // The wild marks outrank a known generation: a wild-born Tony of generation 3 is still a guest,
  // and so is one with no details at all. Hope counts as a founder by name, others by the starter
  // flag, and a bred fish takes its number from the pedigree.
  it.each([
    ['a wild-born guest', { name: 'Tony', isWildBorn: true, generation: 3 }, 'Wild-Born Guest'],
    ['a wild visitor', { name: 'Tony', traits: { generation: 2 }, isWild: true }, 'Wild-Born Guest'],
    ['a first generation stranger', { name: 'Tony' }, 'Wild-Born Guest'],
    ['the starter Hope', { name: 'Hope' }, 'Gen 1 Founder'],
    ['a starter', { name: 'Tony', traits: { isStarter: true } }, 'Gen 1 Founder'],
    ['a bred fish', { name: 'Tony', pedigree: { generation: 4 } }, 'Gen 4'],
  ])('call %s', (_case, parent, line) => {
    expect(lineageOf(parent)).toBe(line);
  });
});

describe('a parent record', () => {
  // Has no birthday, no home and no generation of its own, so the record has to fill these in; the
  // pedigree sits only inside the traits.
  const gift = {
    id: 'fish_1',
    name: 'Hope',
    filename: 'Hope.svg',
    senderName: 'Ada',
    isWildBorn: true,
    traits: { rarityLabel: 'Rare', targetColors: ['#ff0000'], pedigree: { generation: 2, parents: [] } },
  };

  // The missing birthday becomes 30 days before NOW, and the missing generation becomes 1 even
  // though the pedigree says 2. The pedigree is lifted out of the traits to the record's top
  // level.
  it('copies traits, marks the home and hatchery and keeps the saved record', () => {
    const saved = { ...gift, homeId: null, zFactor: 0.4, originCoords: { lat: 1, lon: 2 } };
    const record = parentRecordOf(gift, {
      homeId: 'home_1',
      now: NOW,
      isBird: false,
      isCommemorative: false,
      savedRecord: saved,
    });
    expect(record).toMatchObject({
      name: 'Hope',
      filename: 'Hope.svg',
      birthday: NOW - 30 * DAY_MS,
      homeId: 'home_1',
      generation: 1,
      pedigree: { generation: 2, parents: [] },
      isPermanentWerefish: false,
      isCommemorativeWerefish: false,
      commemorativeVariant: null,
      isInHatchery: true,
      traits: {
        rarityLabel: 'Rare',
        homeId: 'home_1',
        isInHatchery: true,
        generation: 1,
        isPermanentWerefish: false,
      },
      savedRecord: saved,
    });
    // A fish gets no bird mark at all, not a false one.
    expect(record.isBird).toBeUndefined();
    // The record must own its traits and saved record. Marking the home in shared objects would
    // also change the creature handed in, which the last check rules out.
    expect(record.traits).not.toBe(gift.traits);
    expect(record.savedRecord).not.toBe(saved);
    expect(gift.traits).not.toHaveProperty('homeId');
  });

  // Commemorative wins over permanent: the creature comes in marked permanent and leaves with that
  // flag false. A null saved record is accepted.
  it('gives a creature without traits neutral ones and marks a bird and a commemorative werefish', () => {
    const record = parentRecordOf(
      { name: 'Selene', filename: 'Selene.svg', commemorativeVariant: '2026', isPermanentWerefish: true },
      { homeId: 'roost_1', now: NOW, isBird: true, isCommemorative: true, savedRecord: null },
    );
    // Compares the full set of traits, so a field added to the record or dropped from it fails
    // here.
    expect(record.traits).toEqual({
      hue: 0,
      sat: 100,
      con: 100,
      bright: 1,
      rarityLabel: 'Common',
      homeId: 'roost_1',
      isInHatchery: true,
      pedigree: null,
      generation: 1,
      isPermanentWerefish: false,
      isCommemorativeWerefish: true,
      commemorativeVariant: '2026',
      isBird: true,
    });
    expect(record).toMatchObject({ isBird: true, isCommemorativeWerefish: true, isPermanentWerefish: false });
  });
});

describe('a parent coming home', () => {
  // Fields the target already has win, so name, traits and home stay as they are. The id, sender
  // and flags come back, but the position `x` does not. The comparison treats an undefined field
  // like a missing one, so it says nothing about which of the two `zFactor` is.
  it('takes back what its saved record held beyond the parent record, as copies', () => {
    const flags = { isWildBorn: true };
    const target: Creature = { name: 'Larry', traits: { hue: 10 }, homeId: 'home_1' };
    restoreSaved(target, {
      id: 'fish_7',
      senderName: 'Ann',
      flags,
      name: 'Old name',
      traits: { hue: 99 },
      homeId: 'home_9',
      x: 40,
      zFactor: undefined,
    });
    expect(target).toEqual({
      name: 'Larry',
      traits: { hue: 10 },
      homeId: 'home_1',
      id: 'fish_7',
      senderName: 'Ann',
      flags: { isWildBorn: true },
    });
    // A copy keeps later changes to the returned creature from reaching the saved record.
    expect(target.flags).not.toBe(flags);
  });

  // Null is a normal input that leaves the creature as it was and does not throw.
  it('keeps everything when there is no saved record', () => {
    const target: Creature = { name: 'Larry' };
    restoreSaved(target, null);
    expect(target).toEqual({ name: 'Larry' });
  });
});
