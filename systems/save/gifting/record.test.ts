/*
 * Pins down the pure rules of a gift record: its file name, names, traits, code, signature and the
 * test for the same creature. Most run from tables whose first column names the case. Random draws
 * are replaced by fills that hand out chosen numbers, so a drawn code can be foretold character by
 * character.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCreatureGiftSig,
  buildGiftData,
  drawGiftCode,
  GIFT_CODE_ALPHABET,
  giftFilename,
  isSameCreature,
  type RandomFill,
} from './record';

const sender = { schoolId: 'fb_123', username: 'Mara', now: 1_700_000_000_000 };

/** A fill that hands out the given values in turn. */
function fillFrom(values: number[]): RandomFill {
  // The index lives in the closure and wraps round, so a short list can feed a draw of any length.
  let index = 0;
  return (buffer) => {
    buffer[0] = values[index++ % values.length] as number;
  };
}

describe('the gift record', () => {
  it.each([
    [
      'a 70-character file name is cut to 64, losing its ending',
      { filename: `${'a'.repeat(66)}.svg` },
      false,
      'a'.repeat(64),
    ],
    [
      'a file given with folders keeps its last part',
      { filename: 'assets/fish/Geoff.svg' },
      false,
      'Geoff.svg',
    ],
    ['a blank becomes "_"', { filename: 'Big Geoff.svg' }, false, 'Big_Geoff.svg'],
    ['".svg" is added', { filename: 'Geoff' }, false, 'Geoff.svg'],
    ['a fish without a file is Hope', {}, false, 'Hope.svg'],
    ['a bird without a file is its species', { species: 'Marina' }, true, 'Marina.svg'],
    ['a bird with neither is Percy', {}, true, 'Percy.svg'],
  ])('%s', (_, creature, isBird, expected) => {
    // In the first case 66 letters and ".svg" make 70 characters. The ending is already there, so
    // none is added, and the cut to 64 comes last and leaves only letters.
    expect(giftFilename(creature, isBird)).toBe(expected);
  });

  it.each([
    ['a 40-character name is cut to 32', 'n'.repeat(40), false, 'n'.repeat(32)],
    ['an empty fish name gives Hope', '', false, 'Hope'],
    ['an empty bird name gives Bird', '', true, 'Bird'],
  ])('%s', (_, name, isBird, expected) => {
    expect(buildGiftData({ name }, isBird, sender).name).toBe(expected);
  });

  it('drops where the creature lived and who held it, keeping its colours and pedigree', () => {
    const traits = {
      hue: 40,
      pedigree: { parents: ['a', 'b'] },
      homeId: 'h1',
      isInHatchery: true,
      senderName: 'Old',
      previousOwners: ['x'],
      ownerHistory: [],
      giftHistory: [],
    };
    const gift = buildGiftData({ name: 'Geoff', filename: 'Geoff.svg', traits }, false, sender);
    // toEqual compares the whole record, so a trait that wrongly travelled along would fail here.
    // species comes from the name, as the creature has none.
    expect(gift).toEqual({
      filename: 'Geoff.svg',
      name: 'Geoff',
      species: 'Geoff',
      isBird: false,
      traits: { hue: 40, pedigree: { parents: ['a', 'b'] } },
      rarityLabel: 'Common',
      senderId: 'fb_123',
      senderName: 'Mara',
      created: sender.now,
    });
    // The caller's traits must stay untouched, since the gift works on a copy.
    expect(traits.homeId).toBe('h1');
  });

  it.each([
    ['a name is kept', 'Mara', 'Mara'],
    ['an empty name is Explorer', '', 'Explorer'],
    ['a name the moderation refuses is Explorer', 'fuck', 'Explorer'],
  ])('sender name: %s', (_, username, expected) => {
    expect(buildGiftData({}, false, { ...sender, username }).senderName).toBe(expected);
  });
});

describe('the gift code', () => {
  it('draws six characters of the alphabet, each value taken modulo its length', () => {
    // The alphabet has 29 characters, so 0 to 4 give "2" to "6" and 28 gives the last one, "Z".
    const code = drawGiftCode(fillFrom([0, 1, 2, 3, 4, 28]));
    expect(code).toBe('23456Z');
  });

  it('draws again past values that would favour the first characters', () => {
    // The limit is 4294967280, the largest multiple of 29 below 2^32. 0xffffffff lies above it and
    // is skipped, so each character comes from the 5, which is "7".
    expect(drawGiftCode(fillFrom([0xffff_ffff, 5]))).toBe('777777');
  });

  it('uses the twentieth draw when the safety test refuses all', () => {
    let draws = 0;
    const fill: RandomFill = (buffer) => {
      // Six fills make one code, so the first code is all 0s, the second all 1s, and the twentieth
      // all 19s.
      buffer[0] = Math.floor(draws++ / 6);
    };
    // Index 19 of the alphabet is "P", so the code that stands is "PPPPPP".
    expect(drawGiftCode(fill, () => false)).toBe(GIFT_CODE_ALPHABET[19]?.repeat(6));
  });

  it('takes the first draw the safety test accepts', () => {
    let draws = 0;
    const fill: RandomFill = (buffer) => {
      buffer[0] = Math.floor(draws++ / 6);
    };
    // The first code, "222222", is refused, so the second, made of 1s, is returned.
    expect(drawGiftCode(fill, (code) => code !== '222222')).toBe('333333');
  });
});

describe('the creature signature', () => {
  it.each([
    [
      'the creature’s own fields win',
      { name: 'G', filename: 'g.svg', birthday: 1 },
      { name: 'Geoff', filename: 'Geoff.svg', birthday: 5 },
      'Geoff_Geoff.svg_5',
    ],
    [
      'the creature’s traits give its birthday',
      { name: 'G' },
      { name: 'Geoff', traits: { birthday: 7 } },
      'Geoff__7',
    ],
    [
      'the record fills what the creature lacks',
      { name: 'G', filename: 'g.svg', traits: { birthday: 3 } },
      {},
      'G_g.svg_3',
    ],
    ['no birthday at all is 0', {}, null, '__0'],
  ])('%s', (_, gift, creature, expected) => {
    // An absent part leaves its place empty but keeps the separators, hence the double underscore
    // in "Geoff__7".
    expect(buildCreatureGiftSig(gift, creature)).toBe(expected);
  });
});

describe('the same creature', () => {
  // Each entry below carries just the fields its case is about, so one rule at a time decides. A
  // shared name needs an equal birthday as well.
  const fish = { id: 'f1', _smId: 's1', name: 'Geoff', traits: { birthday: 9 } };
  it.each([
    ['the same object', fish, true],
    ['the same id', { id: 'f1' }, true],
    ['the same manager id', { _smId: 's1' }, true],
    ['the same name and birthday', { name: 'Geoff', traits: { birthday: 9 } }, true],
    ['the same name, another birthday', { name: 'Geoff', traits: { birthday: 8 } }, false],
    ['the same name, no birthday', { name: 'Geoff', traits: {} }, false],
  ])('%s', (_, entry, expected) => {
    expect(isSameCreature(entry, fish)).toBe(expected);
  });
});
