/*
 * Runs daylightStart as a pure decision table. Each row lays up to two overrides on a shared
 * night-time input and names the expected answer, so no page, game state or quest store is needed.
 */
import { describe, expect, it } from 'vitest';
import { type DaylightStartInput, daylightStart } from './chapterThree';

const NIGHT_AT_SEA: DaylightStartInput = {
  currentQuestId: 3,
  isNight: true,
  isTraveling: false,
  isReady: false,
  isAtPlace: false,
  alreadyPlaced: false,
};

describe('the chapter 3 daylight start', () => {
  // The order of checks decides the mixed rows: chapter first, then daylight, then the blockers,
  // so daytime wins over alreadyPlaced.
  it.each([
    ['night, nothing in the way', {}, 'move'],
    ['daytime', { isNight: false }, 'markPlaced'],
    ['daytime, even when placed before', { isNight: false, alreadyPlaced: true }, 'markPlaced'],
    ['a voyage under way', { isTraveling: true }, 'none'],
    ['the chapter ready to claim', { isReady: true }, 'none'],
    ['already at the sunrise point', { isAtPlace: true }, 'none'],
    ['placed before', { alreadyPlaced: true }, 'none'],
    ['another chapter', { currentQuestId: 4 }, 'none'],
    ['no chapter', { currentQuestId: null, isNight: false }, 'none'],
  ])('%s: %s', (_, change, decision) => {
    expect(daylightStart({ ...NIGHT_AT_SEA, ...change })).toBe(decision);
  });
});
