/*
 * Checks the tools that make a chapter current or warp the player near its place. The pure rules
 * for near points, labels and notices are called directly with small hand-made maps and rows. The
 * `QuestSystem` methods run against a realm built afresh for each case, and the cases then read
 * its state, its notices and the recorded mode switches. A case that needs another starting point
 * changes `realm.state` or `allowed` before it calls a tool.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FishSystem } from '../../fishSystem';
import { restoreStandIns, standIn } from '../../testStandIns';
import { getXPForLevel } from '../../xp/curve';
import { QuestSystem } from '../index';
import { type ChapterRealm, chaptersUpTo, resetQuestSystem, standUpChapterRealm } from '../testRealm';
import { loadDebugTools } from './index';
import { activationNotice, isLandOrLakeChapter, placeNameOf, positionText, statusLine } from './panelRules';
import { calculateNearWarpCoords } from './rules';

let realm: ChapterRealm;
/**
 * Read when a tool asks for permission, not when the realm is built, so a case can turn it off
 * after the setup has run.
 */
let allowed: boolean;
let modes: string[];

// The tools' chunk is in before the first case, so each call below acts at once.
beforeAll(async () => {
  await loadDebugTools();
});

beforeEach(() => {
  resetQuestSystem();
  allowed = true;
  modes = [];
  // Chapter 21 is current with 3 steps done, and claimed chapter 5 still has a leftover count.
  // Activation has to drop both entries, which the exact `progress` comparisons below rely on.
  realm = standUpChapterRealm({
    level: 5,
    xp: 100,
    quests: { completedIds: chaptersUpTo(20), progress: { 21: 3, 5: 1 } },
  });
  standIn(FishSystem, { _isAuthorizedDevAction: () => allowed });
  const xp = (globalThis as unknown as Record<string, Record<string, unknown>>).XPSystem;
  // The real level curve is put in, so the points expected after a level change are the curve's
  // own result.
  xp.getXPForLevel = getXPForLevel;
  const game = (globalThis as unknown as Record<string, Record<string, unknown>>).Game;
  // Notes the switch and also applies it to the state, so later steps of the same warp see the new
  // mode.
  game.setGameMode = (mode: string) => {
    modes.push(mode);
    realm.state.gameMode = mode as 'ocean' | 'land';
  };
});

afterEach(() => {
  restoreStandIns();
  resetQuestSystem();
  vi.unstubAllGlobals();
});

describe('the near point', () => {
  it('a place without numbers gives the origin', () => {
    expect(calculateNearWarpCoords(null)).toEqual({ lat: 0, lon: 0, offsetDeg: 6.5 });
  });

  it('with the map not ready, 6.5° west, wrapped: -178 becomes 175.5', () => {
    // -178 - 6.5 is -184.5, and adding 360 gives 175.5. This map has no ground or route test, so
    // the result rests on the offset alone.
    expect(calculateNearWarpCoords({ lat: 10, lon: -178 }, false, { ready: false })).toEqual({
      lat: 10,
      lon: 175.5,
      offsetDeg: 6.5,
    });
  });

  it('at the South Pole the first land candidate with a route is the north-west one (-80.4, -4.6)', () => {
    const map = {
      ready: true,
      // Rules out the points due west, east and north of the place, which leaves the diagonals.
      // There 6.5° splits into 6.5 × √½ ≈ 4.6 each way: -85 + 4.6 = -80.4 and 0 - 4.6 = -4.6. A
      // point at longitude 4.6 would pass this test too, so the expected result also fixes the
      // preference for the north-west.
      checkLand: (lat: number, lon: number) => !(lon === -6.5 || lon === 6.5 || lat === -85 || lon === 0),
      findPath: () => [{ lat: 0, lon: 0 }],
    };
    expect(calculateNearWarpCoords({ lat: -85, lon: 0 }, true, map)).toEqual({
      lat: -80.4,
      lon: -4.6,
      offsetDeg: 6.5,
    });
  });

  it('a candidate on the right ground without a route is kept when none has one', () => {
    // West and east stay at latitude 43 and fail; north is 43 + 6.5 = 49.5 and passes. The empty
    // path means no route is ever found, so right ground alone has to be enough.
    const map = { ready: true, checkWater: (lat: number) => lat > 45, findPath: () => [] };
    expect(calculateNearWarpCoords({ lat: 43, lon: -68 }, false, map)).toMatchObject({ lat: 49.5, lon: -68 });
  });

  it('nothing on the right ground: the place moved west', () => {
    const map = { ready: true, checkWater: () => false };
    // The last resort is the same westward shift as with a map that is not ready, returned even
    // though the ground test refuses it.
    expect(calculateNearWarpCoords({ lat: 43, lon: -178 }, false, map)).toMatchObject({
      lat: 43,
      lon: 175.5,
    });
  });
});

describe('the panels and notices', () => {
  // The last two rows carry no flag, so the answer has to come from the id: 40 counts as land or
  // lake, 12 does not.
  it.each([
    [{ id: 31, isLandOrLake: true }, true],
    [{ id: 53, isLandOrLake: false }, false],
    [{ id: 40 }, true],
    [{ id: 12 }, false],
  ])('%o is land or lake: %s', (row, expected) => {
    expect(isLandOrLakeChapter(row)).toBe(expected);
  });

  it('positions read as magnitudes with their hemispheres', () => {
    expect(positionText(53.5, 108)).toBe('53.5°N, 108.0°E');
    // The hemisphere follows the sign before rounding: -0.04 prints as 0.0 but keeps its W.
    expect(positionText(-45.85, -0.04)).toBe('45.9°S, 0.0°W');
  });

  it('the place name falls back to the action label without its travel verb', () => {
    expect(placeNameOf({ actionBtn: 'Fly to Taiaroa Head' }, null)).toBe('Taiaroa Head');
    // The verb is matched whatever its case, and the extra space before the name is dropped.
    expect(placeNameOf({ actionBtn: 'open map to travel  Home' }, null)).toBe('Home');
    expect(placeNameOf({}, { locationName: 'Lake Tahoe' })).toBe('Lake Tahoe');
  });

  it.each([
    [{ isCompleted: true }, '✓ Completed'],
    [{ isCurrent: true, progress: 3, target: 10 }, '🟢 Active Chapter (3/10)'],
    [{ playerLevel: 4, chapterLevel: 9 }, '🔒 Locked (Requires Lv 9)'],
    [{ playerLevel: 10, chapterLevel: 9 }, '⏳ Upcoming (Req Lv 9)'],
  ])('status %o reads %s', (given, text) => {
    // Neutral values for what a row leaves out. With neither flag set, the levels decide: 4 is
    // below 9 and reads as locked, while 10 has reached 9 and reads as upcoming.
    const base = {
      isCompleted: false,
      isCurrent: false,
      progress: 0,
      target: 1,
      playerLevel: 1,
      chapterLevel: 1,
    };
    expect(statusLine({ ...base, ...given }).text).toBe(text);
  });

  // A near warp without a place name gets the plain activation notice, the same text as no warp at
  // all.
  it.each([
    ['near', 'Gulf of Maine', '🚀 Warped ~1" from Chapter 53: The Warming Gulf of Maine! (Gulf of Maine)'],
    [true, 'Gulf of Maine', '🛠️ Activated & Warped to Chapter 53: The Warming Gulf of Maine! (Gulf of Maine)'],
    [false, 'Gulf of Maine', '🛠️ Activated Chapter 53: The Warming Gulf of Maine!'],
    ['near', null, '🛠️ Activated Chapter 53: The Warming Gulf of Maine!'],
  ] as const)('warp %s to %s: %s', (warp, place, notice) => {
    expect(activationNotice(53, 'The Warming Gulf of Maine', warp, place)).toBe(notice);
  });
});

describe('making a chapter current', () => {
  it('chapter 31 at level 5: level 31, 62,400 points, birds and the land open', () => {
    QuestSystem.debugActivateQuest(31);
    expect(realm.state).toMatchObject({ level: 31, xp: 62_400, birdsUnlocked: true, corvanneUnlocked: true });
    // Chapters 21 to 30 are filled in as completed although the realm had claimed only 20, because
    // the current chapter follows from the completed ones.
    expect(realm.state.quests?.completedIds).toEqual(chaptersUpTo(30));
    expect(realm.state.quests?.progress).toEqual({ 31: 0 });
    expect(realm.notices.at(-1)?.text).toBe('🛠️ Activated Chapter 31: Echoes of the Ancient Atmosphere!');
  });

  it('chapter 12 after 20 claims: 1 to 11 completed, only its own progress, the day cleared', () => {
    // Two claims in a day can hold the next chapter back, so the count has to return to 0 for the
    // activated chapter to be playable.
    realm.state.dailyQuests = { date: '2000-01-01', count: 2, completedIds: [19, 20] };
    if (realm.state.quests) realm.state.quests.quizCompleted = { 12: true, 13: true };
    // The id comes as text here and must work like the number 12. Only that chapter's quiz mark is
    // removed; the one for 13 stays.
    QuestSystem.debugActivateQuest('12');
    expect(realm.state.quests?.completedIds).toEqual(chaptersUpTo(11));
    expect(realm.state.quests?.progress).toEqual({ 12: 0 });
    expect(realm.state.dailyQuests?.count).toBe(0);
    expect(realm.state.quests?.quizCompleted).toEqual({ 13: true });
  });

  it('a higher level stays', () => {
    // The needed level is a floor: going back to an early chapter cuts the completed list but
    // leaves level 20 alone.
    realm.state.level = 20;
    QuestSystem.debugActivateQuest(3);
    expect(realm.state.level).toBe(20);
  });

  // 0 and 55 lie just outside the ids 1 to 54, and 'x' is no number. The 20 claims must survive,
  // so the id has to be checked before anything is rewritten.
  it.each([0, 55, 'x'])('the id %s changes nothing', (id) => {
    QuestSystem.debugActivateQuest(id);
    expect(realm.state.quests?.completedIds).toEqual(chaptersUpTo(20));
  });

  it('refused outside a development build, with the warning only', () => {
    allowed = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    QuestSystem.debugActivateQuest(31);
    QuestSystem.debugWarpNearQuest(31);
    expect(realm.state.level).toBe(5);
    // The whole list is compared: one warning per call, each under its own name, so a refused warp
    // must not go on to try an activation.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      '[QuestSystem] Blocked unauthorized debugActivateQuest invocation.',
      '[QuestSystem] Blocked unauthorized debugWarpNearQuest invocation.',
    ]);
  });

  it('a console command is let through even in a release build', () => {
    allowed = false;
    const save = (globalThis as unknown as Record<string, Record<string, unknown>>).SaveSystem;
    save._executingAdminCommand = true;
    QuestSystem.debugActivateQuest(31);
    expect(realm.state.level).toBe(31);
  });

  it('a near warp to 53 switches to the ocean and stands 6.5° off the place', () => {
    realm.state.gameMode = 'land';
    QuestSystem.debugWarpNearQuest(53);
    expect(modes).toEqual(['ocean']);
    // The row's longitude -68 less 6.5 is -74.5, with the latitude unchanged. Chapter 53 is marked
    // as neither land nor lake, hence the single switch to the ocean.
    expect(realm.state.coords).toEqual({ lat: 43, lon: -74.5 });
    expect(realm.notices.at(-1)?.text).toBe(
      '🚀 Warped ~1" from Chapter 53: The Warming Gulf of Maine! (Gulf of Maine)',
    );
  });

  // Both ends hold: there is no chapter after 54 or before 1, so the step activates the same
  // chapter again instead of wrapping round.
  it.each([
    ['next', 54, 54],
    ['prev', 1, 1],
  ])('%s from the current %s activates %s', (way, current, expected) => {
    // The realm's claims would make 21 current, so the answer is replaced to reach each end.
    const own = QuestSystem.getCurrentQuestId;
    QuestSystem.getCurrentQuestId = () => current;
    try {
      if (way === 'next') QuestSystem.debugNextQuest();
      else QuestSystem.debugPrevQuest();
    } finally {
      // `QuestSystem` is shared by all cases, so its own method goes back even when the call
      // throws.
      QuestSystem.getCurrentQuestId = own;
    }
    // The starting counts for 21 and 5 are gone, which shows that an activation really ran at the
    // end of the range.
    expect(realm.state.quests?.progress).toEqual({ [expected]: 0 });
  });
});
