/*
 * Checks the pure rules of a redemption from tables: a row gives a gift record and what differs in
 * the realm's answers, then the decision or points expected. context() fills in the remaining
 * answers for a realm that blocks nobody else, lacks the creature and has its birds unlocked.
 * Nothing is mocked, because decideClaim and giftPoints work from their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import type { DocData } from '../../../cloud/types';
import { type ClaimContext, decideClaim, giftPoints, MAX_RECRUIT_XP } from './rules';

const ME = '1234567890123';
const FRIEND = '9876543210987';
const NOW = 1_700_000_000_000;

/**
 * held and locked are shorthands for the inRealm and birdsLocked answers, so they are taken out
 * before the rest is spread. The spread comes last so that a row's username or isPractice beats
 * the default.
 */
function context(overrides: Partial<ClaimContext> & { held?: boolean; locked?: boolean } = {}): ClaimContext {
  const { held = false, locked = false, ...rest } = overrides;
  return {
    schoolId: ME,
    username: 'Bea',
    now: NOW,
    isBlocked: (id) => id === 'blocked_one',
    inRealm: () => held,
    birdsLocked: () => locked,
    // One filename plays the creature that must not enter; other records pass unchanged.
    safe: (gift) => (gift.filename === 'Nobody.svg' ? null : gift),
    isPractice: false,
    ...rest,
  };
}

const gift: DocData = { name: 'Finn', filename: 'Hope.svg', senderId: FRIEND, traits: { birthday: 5 } };
/**
 * The whole write of a fresh claim. It has no delivered field, since delivery is recorded only
 * once the creature is stored.
 */
const claim = { status: 'redeemed', redeemedBy: ME, redeemedByName: 'Bea', redeemedAt: NOW };

describe('decideClaim', () => {
  it.each<[string, DocData | null, Parameters<typeof context>[0], unknown]>([
    ['a: no document', null, {}, { kind: 'none' }],
    ['b: a blocked sender', { ...gift, senderId: 'blocked_one' }, {}, { kind: 'blocked' }],
    [
      'b: a blocked sender by fromId',
      { ...gift, senderId: '', fromId: 'blocked_one' },
      {},
      { kind: 'blocked' },
    ],
    ['own: a gift this school sent', { ...gift, senderId: ME }, {}, { kind: 'own' }],
    ['refused: no creature of the catalogue', { ...gift, filename: 'Nobody.svg' }, {}, { kind: 'refused' }],
    [
      'c: claimed by another school',
      { ...gift, status: 'redeemed', redeemedBy: FRIEND },
      {},
      { kind: 'received', name: 'Finn' },
    ],
    [
      'c: claimed here and delivered',
      { ...gift, status: 'redeemed', redeemedBy: ME, delivered: true },
      {},
      { kind: 'received', name: 'Finn' },
    ],
    [
      'c: claimed here, undelivered, the creature here',
      { ...gift, name: '', status: 'redeemed', redeemedBy: ME },
      { held: true },
      { kind: 'received', name: 'this fish' },
    ],
    [
      'c: claimed here, undelivered, the creature missing: recovered',
      { ...gift, status: 'redeemed', redeemedBy: ME },
      {},
      { kind: 'taken', write: { lastRecoveryAttemptAt: NOW } },
    ],
    ['d: open, the creature already here', gift, { held: true }, { kind: 'received', name: 'Finn' }],
    ['e: a bird before birds: taken, nothing written', gift, { locked: true }, { kind: 'taken' }],
    ['f: open: claimed, delivery not yet written', gift, {}, { kind: 'taken', write: claim }],
    [
      'f: an unnamed claimer is "Friend"',
      gift,
      { username: '' },
      { kind: 'taken', write: { ...claim, redeemedByName: 'Friend' } },
    ],
    [
      'a practice gift of this device is its own and still claimed',
      { ...gift, senderId: ME },
      { isPractice: true },
      { kind: 'taken', write: claim },
    ],
  ])('%s', (_label, data, overrides, expected) => {
    const decision = decideClaim(data, context(overrides));
    // A partial match, so the rows need not repeat the gift that a "taken" decision carries.
    expect(decision).toMatchObject(expected as object);
    if (decision.kind === 'taken') {
      expect(decision.gift.name).toBe('Finn');
      // Compared in full, unlike the match above: an extra field would fail, and for the locked
      // bird the write must be undefined so that the record stays open.
      expect(decision.write).toEqual((expected as { write?: unknown }).write);
    }
  });
});

describe('giftPoints', () => {
  // The order of the rarity words matters: "Ultra Rare" also contains "rare", and gives 90 rather
  // than 50 only because "ultra" is tried first. "Common" does not contain "uncommon" and falls to
  // the plain 15 and 30.
  it.each<[string, DocData, number, number]>([
    ['astonishing', { rarityLabel: 'Astonishing' }, 350, 400],
    ['insanely rare', { rarityLabel: 'Insanely Rare' }, 180, 200],
    ['ultra rare', { rarityLabel: 'Ultra Rare' }, 90, 100],
    ['very rare', { rarityLabel: 'Very Rare' }, 50, 60],
    ['uncommon', { traits: { rarityLabel: 'Uncommon' } }, 25, 40],
    ['common', { rarityLabel: 'Common' }, 15, 30],
    ['no label', {}, 15, 30],
  ])('a %s gift grants %i to a fish and %i to a bird', (_label, data, fish, bird) => {
    expect(giftPoints(data, false)).toBe(fish);
    expect(giftPoints(data, true)).toBe(bird);
  });

  // An amount of zero still counts as given: -5 is clamped to 0 and grants 0, not the rarity's 50.
  // 999 is cut to the maximum of 400, and 12.9 is truncated to 12.
  it.each<[unknown, unknown, number]>([
    [999, undefined, MAX_RECRUIT_XP],
    [-5, undefined, 0],
    [12.9, undefined, 12],
    ['70', undefined, 70],
    [undefined, 33, 33],
    ['lots', undefined, 50], // no number: the rarity decides
    [undefined, Number.NaN, 50],
  ])('recruitXP %j (traits %j) grants %i', (own, inTraits, expected) => {
    // The label is worth 50 to a fish, so a result of 50 shows that neither amount was usable.
    const data: DocData = { rarityLabel: 'Very Rare', recruitXP: own, traits: { recruitXP: inTraits } };
    expect(giftPoints(data, false)).toBe(expected);
  });
});
