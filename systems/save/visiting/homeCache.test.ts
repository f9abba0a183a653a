/*
 * Exercises the pure functions that hold the home realm aside during a visit and put it back
 * afterwards. Plain objects go straight in, with no mocks and one fixed visit time. The first
 * groups look at what is cached of creatures and home fields, the later ones at what is merged
 * back: chapter counts, then the fields the return keeps over a reload.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from '../../game/state';
import { cacheCreature, cacheHomeData, carryProgress, restoreKeptFields, takeKeptFields } from './homeCache';

/**
 * Serves as the birthday of a creature that has none: the bare one gets 1000 both on itself and on
 * its traits.
 */
const VISIT = 1_000;

describe('a creature held aside for the visit', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a bare creature',
      { filename: 'Hope.svg', name: 'Hope' },
      {
        senderName: null,
        homeId: null,
        birthday: VISIT,
        traits: { birthday: VISIT, name: 'Hope' },
        originCoords: null,
        zFactor: 0.5,
      },
    ],
    [
      'fields found only on the traits',
      { name: 'Tony', traits: { homeId: 'h1', birthday: 5, originCoords: { lat: 1, lon: 2 } } },
      {
        homeId: 'h1',
        birthday: 5,
        originCoords: { lat: 1, lon: 2 },
        traits: { homeId: 'h1', birthday: 5, originCoords: { lat: 1, lon: 2 }, name: 'Tony' },
      },
    ],
    [
      'its own fields first',
      { name: 'G', homeId: 'a', traits: { homeId: 'b' }, zFactor: 0.9, senderName: 'Bo' },
      { homeId: 'a', zFactor: 0.9, senderName: 'Bo' },
    ],
  ])('%s', (_name, creature, expected) => {
    expect(cacheCreature(creature, VISIT)).toMatchObject(expected);
  });

  it('copies the traits, so the stage cannot change the held ones', () => {
    const traits = { hue: 3 };
    const held = cacheCreature({ name: 'G', traits }, VISIT);
    traits.hue = 9;
    expect(held.traits.hue).toBe(3);
  });
});

describe('the home fields held aside', () => {
  it('falls back on the defaults for what the state lacks', () => {
    // The cast lets a state with two fields through; houses, quests and counts must then come from
    // the defaults, while true fills both bird flags.
    const held = cacheHomeData({ gameMode: 'land', level: 3 } as unknown as GameState, true);
    expect(held).toMatchObject({
      coords: { lat: 0, lon: 0 },
      gameMode: 'land',
      birdsUnlocked: true,
      corvanneUnlocked: true,
      fishFed: 0,
      lastWaterCleanedTime: 0,
      waterCleanliness: 100,
      houses: [],
      watchPets: [],
      quests: { completedIds: [], progress: {} },
      level: 3,
    });
  });
});

describe('carrying chapter progress', () => {
  it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>]>([
    ['a higher count moves in', { progress: { 8: 2 } }, { progress: { 8: 5 } }, { progress: { 8: 5 } }],
    ['a lower count stays out', { progress: { 8: 5 } }, { progress: { 8: 2 } }, { progress: { 8: 5 } }],
    ['a new chapter joins', { progress: {} }, { progress: { 27: 1 } }, { progress: { 27: 1 } }],
    ['the guide flag is carried', {}, { q8GuideDone: true }, { progress: {}, q8GuideDone: true }],
    ['nothing from no record', { progress: { 1: 1 } }, null, { progress: { 1: 1 } }],
  ])('%s', (_name, into, from, expected) => {
    // The target is changed in place, so it is the one checked: 5 replaces a held 2, while 2
    // leaves a held 5 alone.
    carryProgress(into, from);
    expect(into).toEqual(expected);
  });
});

describe('what the return keeps over the reload', () => {
  it('puts back friends, blocks, feed and the day’s caps as the return found them', () => {
    const found = {
      friends: [{ id: 'a' }],
      blockedUsers: ['b'],
      activityFeed: [{ type: 'x' }],
      dailyXP: { date: '2026-06-02', feedFriendCount: 4 },
    };
    const kept = takeKeptFields(found);
    // Changing the source after the taking shows that the kept list is a copy; a shared array
    // would bring the extra entry back.
    found.blockedUsers.push('changed later');
    const reloaded: Record<string, unknown> = {
      friends: [],
      blockedUsers: [],
      activityFeed: [],
      dailyXP: { date: '2026-06-02', feedFriendCount: 0 },
      level: 9,
    };
    restoreKeptFields(reloaded, kept);
    // The days are equal, so the kept count of 4 wins over 0, and level stays 9 because it is no
    // kept field.
    expect(reloaded).toEqual({ ...kept, level: 9 });
    expect(reloaded.blockedUsers).toEqual(['b']);
  });

  it('leaves the reloaded caps of a newer day', () => {
    const reloaded: Record<string, unknown> = { dailyXP: { date: '2026-06-03' } };
    // Days are compared as strings; the kept one is earlier here, so its count of 4 stays out.
    restoreKeptFields(reloaded, takeKeptFields({ dailyXP: { date: '2026-06-02', feedFriendCount: 4 } }));
    expect(reloaded.dailyXP).toEqual({ date: '2026-06-03' });
  });
});
