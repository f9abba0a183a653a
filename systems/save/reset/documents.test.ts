/*
 * Checks the documents a reset builds, as plain values with no page, storage or cloud behind them.
 * One shared basis and stamp are fed to both the fresh and the starter builder, so a difference
 * between the results comes from the builders and not from the input. The cases go from what sets
 * the two realms apart, through what they have in common, to the id suffixes and the visitor
 * snapshot, which is derived from a finished starter document.
 */
import { describe, expect, it } from 'vitest';
import type { SaveDoc } from '../types';
import {
  buildFreshDocument,
  buildStarterDocument,
  buildVisitSnapshot,
  freshAsid,
  type ResetBasis,
  type ResetStamp,
  STARTER_HOPE_AGE_MS,
  starterAsid,
} from './documents';

/**
 * Months count from zero in Date.UTC, so 4 is May and this is noon UTC on 10 May 2024, the same
 * day as the basis's today.
 */
const RESET = Date.UTC(2024, 4, 10, 12, 0, 0);
const basis: ResetBasis = {
  schoolId: 'fb_1234567890',
  name: 'Mira',
  coords: { lat: 12.5, lon: -140 },
  location: 'North Pacific',
  today: '2024-05-10',
  hopeId: 'fish_hope_1',
};
/**
 * Time and epoch are equal here, so a case using this stamp cannot tell which of the two a field
 * was filled from.
 */
const stamp: ResetStamp = { resetTime: RESET, resetEpoch: RESET, allowLowerExperience: true };
const STARTER_ONLY = [
  'waterlineOffset',
  'allowLowerExperience',
  'progression',
  'navigation',
  'structures',
  'settings',
];

type Rec = Record<string, unknown>;
/**
 * A document without fish yields an empty record, so the expectations on Hope's fields fail
 * instead of the lookup throwing.
 */
const hopeOf = (doc: SaveDoc) => (doc.school?.[0] ?? {}) as Rec;

describe('the fresh and the starter document', () => {
  it('leaves the grouped copies and the lower-experience mark to the starter', () => {
    const fresh = buildFreshDocument(basis, stamp);
    const starter = buildStarterDocument(basis, stamp);
    // Each field is checked on both sides: one that leaked into the fresh document fails just as
    // one missing from the starter does.
    for (const field of STARTER_ONLY) {
      expect(fresh).not.toHaveProperty(field);
      expect(starter).toHaveProperty(field);
    }
    expect(starter.allowLowerExperience).toBe(true);
    expect(starter.progression).toEqual({ level: 1, xp: 0, bubbles: 0, fishFed: 0, pearls: 0, shells: 0 });
    expect(starter.navigation).toEqual({
      location: 'North Pacific',
      coords: { lat: 12.5, lon: -140 },
      lifetimeTravel: 0,
      locationHistory: [],
      gameMode: 'ocean',
    });
    expect(starter.structures).toEqual({ houses: [], decorations: [], objects: [] });
    expect(starter.settings).toMatchObject({ giftDeliveryMode: 'school', giftMailboxPromptShown: false });
  });

  it('stamps the fresh Hope with the reset and the starter Hope thirty days before it', () => {
    const freshHope = hopeOf(buildFreshDocument(basis, stamp));
    const starterHope = hopeOf(buildStarterDocument(basis, stamp));
    expect(freshHope).toMatchObject({ name: 'Hope', filename: 'Hope.svg', birthday: RESET, x: 0.5, y: 0.5 });
    expect((freshHope.traits as Rec).birthday).toBe(RESET);
    expect(starterHope.birthday).toBe(RESET - STARTER_HOPE_AGE_MS);
    // Pins the length itself, 2,592,000,000 ms, since the birthday check above would pass with any
    // value of the constant.
    expect(STARTER_HOPE_AGE_MS).toBe(30 * 24 * 3_600_000);
    expect((starterHope.traits as Rec).birthday).toBe(RESET - STARTER_HOPE_AGE_MS);
    expect(starterHope).not.toHaveProperty('x');
    expect(starterHope.traits).toMatchObject({
      isBaby: false,
      generation: 1,
      pedigree: { generation: 1, parents: [] },
      targetColors: null,
    });
    // Both copies of one reset name the same creature.
    expect(freshHope.id).toBe('fish_hope_1');
    expect(starterHope.id).toBe('fish_hope_1');
  });

  it.each([
    ['fresh', buildFreshDocument],
    ['starter', buildStarterDocument],
  ])('%s: a level-1 realm at the given place, stamped with the reset', (_label, build) => {
    // The epoch of 77 differs from the reset time on purpose: a builder that mixed them up would
    // show it in resetEpoch or in the three time fields.
    const doc = build(basis, { resetTime: RESET, resetEpoch: 77, allowLowerExperience: true });
    expect(doc).toMatchObject({
      id: basis.schoolId,
      schoolId: basis.schoolId,
      username: 'Mira',
      captainName: 'Mira',
      schemaVersion: 2,
      level: 1,
      xp: 0,
      dailyXP: 0,
      houses: [],
      flock: [],
      inventory: { castlestuff: 0, domestuff: 0, stationstuff: 0, food: 0 },
      coords: { lat: 12.5, lon: -140 },
      location: 'North Pacific',
      dailyQuests: { date: '2024-05-10', count: 0, completedIds: [] },
      gameMode: 'ocean',
      tutorialCompleted: true,
      quest10MapIntroSeen: false,
      day1QuestsCompletedDate: null,
      avatar: { filename: 'Hope.svg', name: 'Hope' },
      resetEpoch: 77,
      updated: RESET,
      lastUpdated: RESET,
      lastActive: RESET,
    });
  });

  it('drops the lower-experience mark from a starter the cloud did not take', () => {
    // The key has to be absent; a mark stored as false would still fail the check.
    const doc = buildStarterDocument(basis, { ...stamp, allowLowerExperience: false });
    expect(doc).not.toHaveProperty('allowLowerExperience');
    expect(doc.progression).toBeDefined();
  });

  // The fresh asid needs "fb_" at the very start, so "school_fb_9" gives null, while the starter
  // form drops the "fb_" inside it and keeps "school_9".
  it.each([
    ['fb_1234', '1234', '1234'],
    ['apple_abcdef', null, 'apple_abcdef'],
    ['school_fb_9', null, 'school_9'],
  ])('asid of %s: fresh %s, starter %s', (id, fresh, starter) => {
    expect(freshAsid(id)).toBe(fresh);
    expect(starterAsid(id)).toBe(starter);
  });

  it('shows visitors the starter realm with no homes', () => {
    const doc = buildStarterDocument(basis, stamp);
    // The match covers the whole object, so a further realm field with a value, such as level,
    // would fail if it reached visitors.
    expect(buildVisitSnapshot(doc)).toEqual({
      username: 'Mira',
      captainName: 'Mira',
      location: 'North Pacific',
      coords: { lat: 12.5, lon: -140 },
      school: doc.school,
      houses: [],
      updated: RESET,
    });
  });
});
