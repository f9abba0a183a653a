// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import { registerStandIn } from '../creature/testFixtures';
import { feedVisitedRealm, schoolKey } from './feeding';

/**
 * The three notices are written out in full, figures included. The code's texts also spell out
 * 3/3, 9/9 and 36/36 instead of reading `FEED_LIMITS`, so a changed limit needs both places
 * edited.
 */
const SCHOOL_FULL =
  'This school is full for today (3/3) — tap > to feed another sanctuary or visit another friend!';
const FRIEND_FULL =
  "You've earned max feeding points with this friend today (9/9) — visit another friend to earn more!";
const DAILY_FULL =
  "Daily friend-feeding points limit reached (36/36). Thank you for caring for your friends' fish!";

interface FeedOptions {
  friendId: string | null;
  schoolKey: string | null;
  maxPerSchool: number;
  maxPerFriend: number;
  maxDaily: number;
}

/** Keeps the day's friend-feeding counts as the points system does. */
function makePointsSystem(state: { xp: number }) {
  // Counts rewarded drops, not points: 36 drops at 3 points each make 108.
  let total = 0;
  const byFriend = new Map<string, number>();
  const bySchool = new Map<string, number>();
  const countOf = (table: Map<string, number>, key: string | null) => (key ? (table.get(key) ?? 0) : 0);
  return {
    addXP: vi.fn((amount: number, _reason: string, options: FeedOptions) => {
      // The limits are checked before anything is counted, so a refused drop returns 0 and leaves
      // all three tables as they were.
      if (total >= options.maxDaily) return 0;
      // A null friend or school skips its own limit, which leaves only the daily total to stop the
      // drop.
      if (options.friendId && countOf(byFriend, options.friendId) >= options.maxPerFriend) return 0;
      if (options.schoolKey && countOf(bySchool, options.schoolKey) >= options.maxPerSchool) return 0;
      total += 1;
      if (options.friendId) byFriend.set(options.friendId, countOf(byFriend, options.friendId) + 1);
      if (options.schoolKey) bySchool.set(options.schoolKey, countOf(bySchool, options.schoolKey) + 1);
      // The points must land in the shared state: `rewardFeed` ignores the return value and
      // compares `state.xp` before and after the call to tell a reward from a refusal.
      state.xp += amount;
      return amount;
    }),
    getFriendFeedStatus: vi.fn((friendId: string, key: string | null) => ({
      totalCount: total,
      totalMax: 36,
      totalCapped: total >= 36,
      friendCapped: Boolean(friendId) && countOf(byFriend, friendId) >= 9,
      schoolCapped: Boolean(key) && countOf(bySchool, key) >= 3,
    })),
    _lastFriendFeedCapNotice: undefined as { key: string; at: number } | undefined,
  };
}

let clock: number;
let state: Record<string, unknown> & { xp: number; pellets: unknown[] };
let canvas: HTMLCanvasElement;
let points: ReturnType<typeof makePointsSystem>;
let save: { _isVisitingFriendId: string | null; queueSchoolFedNotification: ReturnType<typeof vi.fn> };
let notify: ReturnType<typeof vi.fn>;
let reportProgress: ReturnType<typeof vi.fn>;
let track: ReturnType<typeof vi.fn>;

function visitScene(scene: Record<string, unknown> | null, friendId: string | null = 'f1'): void {
  // A null scene becomes an empty list, for which `currentScene` returns null. Passing null as the
  // friend is kept as null, while leaving it out gives 'f1'.
  state.visitingScenes = scene ? [scene] : [];
  state.visitingSceneIndex = 0;
  save._isVisitingFriendId = friendId;
}

function drop(times = 1, x = 300, y = 400): void {
  for (let i = 0; i < times; i += 1) feedVisitedRealm(x, y);
}

beforeEach(() => {
  clock = 1_000_000;
  // The function reads the variable at each call, so adding to `clock` in a test moves the time
  // the notices are measured by.
  setCreatureClock({ now: () => clock });
  state = {
    isVisiting: true,
    xp: 0,
    pellets: [],
    gameMode: 'ocean',
    waterlineOffset: 0,
    visitingScenes: [{ type: 'traveling_school' }],
    visitingSceneIndex: 0,
  };
  canvas = document.createElement('canvas');
  registerStandIn('Game', { state, canvas });
  points = makePointsSystem(state);
  registerStandIn('XPSystem', points);
  save = { _isVisitingFriendId: 'f1', queueSchoolFedNotification: vi.fn() };
  registerStandIn('SaveSystem', save);
  notify = vi.fn();
  registerStandIn('UISystem', { notify });
  reportProgress = vi.fn();
  registerStandIn('QuestSystem', { reportProgress });
  track = vi.fn();
  registerStandIn('AnalyticsSystem', { track });
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('rewards within the day’s limits', () => {
  it('rewards three drops on one school, tells the fourth it is full, and keeps quiet for 15 s', () => {
    drop(3);
    expect(state.xp).toBe(9);
    expect(save.queueSchoolFedNotification).toHaveBeenCalledTimes(3);
    expect(save.queueSchoolFedNotification).toHaveBeenCalledWith('f1', 1);
    expect(points.addXP).toHaveBeenCalledWith(3, "Fed Friend's School", {
      type: 'feed_friend',
      friendId: 'f1',
      schoolKey: 'f1:traveling_school:open',
      maxPerSchool: 3,
      maxPerFriend: 9,
      maxDaily: 36,
    });
    expect(notify).not.toHaveBeenCalled();

    // The counts are now 3 for the day, the friend and the school, so only the school limit is
    // reached, and the unchanged 9 points lead to the notice.
    drop();
    expect(state.xp).toBe(9);
    expect(save.queueSchoolFedNotification).toHaveBeenCalledTimes(3);
    expect(notify).toHaveBeenCalledExactlyOnceWith(SCHOOL_FULL, 4_000);
    expect(points._lastFriendFeedCapNotice).toEqual({ key: 'school:f1:traveling_school:open', at: clock });

    // Exactly 15,000 ms after the notice still counts as within the quiet time; one millisecond
    // more does not. The silent drop in between does not renew the stamp, otherwise the last drop
    // would stay quiet too.
    clock += 15_000;
    drop();
    expect(notify).toHaveBeenCalledTimes(1);
    clock += 1;
    drop();
    expect(notify).toHaveBeenCalledTimes(2);
    // Three rewarded and three refused drops: food falls and the chapter counts whether or not
    // points were earned.
    expect(state.pellets).toHaveLength(6);
    expect(reportProgress).toHaveBeenCalledTimes(6);
    expect(reportProgress).toHaveBeenCalledWith('feed_pellet', { amount: 1 });
    expect(track).toHaveBeenCalledWith('pelletsFed', 1);
  });

  it('tells a friend’s fourth scene that the friend is done for today', () => {
    // Two homes and the school at three drops each bring the friend to 9 rewarded drops, or 27
    // points, without passing a school limit.
    for (const id of ['h1', 'h2']) {
      visitScene({ type: 'house', house: { id } });
      drop(3);
    }
    visitScene({ type: 'traveling_school' });
    drop(3);
    expect(state.xp).toBe(27);

    // This home has no drops of its own yet, so the refusal can come only from the friend limit.
    // Its id is given as `houseId`, the form read when there is no `house` object.
    visitScene({ type: 'house', houseId: 'h3' });
    drop();
    expect(state.xp).toBe(27);
    expect(notify).toHaveBeenCalledExactlyOnceWith(FRIEND_FULL, 4_000);
  });

  it('tells every drop past 36 rewarded ones of the daily limit, once per 15 s, even with a new friend', () => {
    // Four friends with three homes and three drops each make exactly 36 rewarded drops, and the
    // last one still earns.
    for (const friend of ['f1', 'f2', 'f3', 'f4']) {
      for (const id of ['a', 'b', 'c']) {
        visitScene({ type: 'house', house: { id } }, friend);
        drop(3);
      }
    }
    expect(state.xp).toBe(108);
    expect(notify).not.toHaveBeenCalled();

    visitScene({ type: 'traveling_school' }, 'f5');
    // The clock stands still between these two drops, so the second falls in the quiet time of the
    // first.
    drop(2);
    expect(notify).toHaveBeenCalledExactlyOnceWith(DAILY_FULL, 4_000);
    clock += 16_000;
    drop();
    expect(notify).toHaveBeenCalledTimes(2);
    expect(state.xp).toBe(108);
  });

  it('feeds a home under its own key and sends the friend no message', () => {
    visitScene({ type: 'house', house: { id: 'home-7' } });
    drop();
    expect(points.addXP.mock.calls[0]?.[2]).toMatchObject({ schoolKey: 'f1:house:home-7' });
    expect(state.xp).toBe(3);
    // `feedsTravelingSchool` is false for a home, so the points are earned and the message is left
    // out.
    expect(save.queueSchoolFedNotification).not.toHaveBeenCalled();
  });

  it('without a friend id earns points under the daily total only and never tells a limit', () => {
    visitScene(null, null);
    // The first 36 drops earn 108 points. The last four are refused, but `rewardFeed` returns on
    // the null friend before it looks for a limit to tell.
    drop(40);
    expect(points.addXP.mock.calls[0]?.[2]).toMatchObject({ friendId: null, schoolKey: null });
    expect(state.xp).toBe(108);
    expect(notify).not.toHaveBeenCalled();
    expect(points.getFriendFeedStatus).not.toHaveBeenCalled();
    expect(save.queueSchoolFedNotification).not.toHaveBeenCalled();
  });
});

describe('the food that drops', () => {
  it.each([
    ['above a shore waterline', 'ocean', 150, 100, true],
    ['below a shore waterline', 'ocean', 150, 200, false],
    ['anywhere in land mode', 'land', 0, 700, true],
    ['at open sea, whatever the height', 'ocean', 8, 2, false],
  ])('%s', (_label, gameMode, waterlineOffset, y, isSeed) => {
    // The waterline has to be above 10 before height matters: at 150, a drop at 100 is a seed and
    // one at 200 a pellet, while at 8 even a drop at 2 is a pellet. Land mode skips the
    // comparison.
    Object.assign(state, { gameMode, waterlineOffset });
    drop(1, 300, y);
    const expected = isSeed
      ? { x: 300, y, isSeed: true, vy: 2.0, gravity: 0.35, onGround: false }
      : { x: 300, y, isSeed: false, vy: 0.5, onGround: false };
    expect(state.pellets).toEqual([expected]);
  });

  it('lands where the finger did on the surface, and 0 is a coordinate', () => {
    // The surface's corner is taken off the page point: 10 - 10 gives 0 and 0 - 20 gives -20. A
    // truthiness check in place of the number check would drop nothing here.
    canvas.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
    feedVisitedRealm(10, 0);
    expect(state.pellets).toEqual([expect.objectContaining({ x: 0, y: -20 })]);
  });

  it('a seed on the ground feeds no traveling school: points, but no message', () => {
    Object.assign(state, { gameMode: 'land' });
    // With no scene, the key's type falls back to 'land' because the drop is above ground. In
    // water the same null scene would count as the traveling school and send the message.
    visitScene(null);
    drop();
    expect(points.addXP.mock.calls[0]?.[2]).toMatchObject({ schoolKey: 'f1:land:open' });
    expect(save.queueSchoolFedNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['no x', undefined, 400],
    ['no y', 300, undefined],
    ['a coordinate that is no number', Number.NaN, 400],
  ])('drops nothing with %s', (_label, x, y) => {
    // The coordinates are checked before the food is made, so the later steps, chapter progress
    // included, are not reached either.
    feedVisitedRealm(x, y);
    expect(state.pellets).toHaveLength(0);
    expect(reportProgress).not.toHaveBeenCalled();
  });

  it('drops nothing outside a visit', () => {
    state.isVisiting = false;
    drop();
    expect(state.pellets).toHaveLength(0);
  });

  it('finds the page’s surface when the shell has none', () => {
    // Clears the canvas registered before each test. The first drop then finds no surface at all,
    // and the second finds the one added to the page by its id.
    resetRegistryForTests();
    registerStandIn('Game', { state, canvas: null });
    drop();
    expect(state.pellets).toHaveLength(0);
    const surface = document.createElement('canvas');
    surface.id = 'gameCanvas';
    document.body.append(surface);
    drop();
    // Removed before the assertion, so a failure here leaves no surface behind for later tests.
    surface.remove();
    expect(state.pellets).toHaveLength(1);
  });
});

describe('the other systems', () => {
  it.each([
    ['visiting_feeding', true, 1],
    ['visiting_feeding', false, 0],
    ['gifting', true, 0],
  ])('tells the tutorial in guide %s (active %s)', (guideMode, active, calls) => {
    const onFoodPelletDropped = vi.fn();
    registerStandIn('TutorialSystem', { active, guideMode, onFoodPelletDropped });
    // Both conditions must hold: an active tutorial in another guide is told nothing, and neither
    // is the feeding guide while inactive.
    drop();
    expect(onFoodPelletDropped).toHaveBeenCalledTimes(calls);
  });

  it('still drops food and counts the chapter with only the shell present', () => {
    resetRegistryForTests();
    registerStandIn('Game', { state, canvas });
    registerStandIn('QuestSystem', { reportProgress });
    drop();
    expect(state.pellets).toHaveLength(1);
    expect(reportProgress).toHaveBeenCalledTimes(1);
  });

  it('a failing points system does not stop the chapter progress', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw is caught by the guard around the points step alone, so the chapter step after it
    // still runs.
    points.addXP.mockImplementation(() => {
      throw new Error('offline');
    });
    drop();
    expect(reportProgress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[FishSystem]'), expect.any(Error));
    warn.mockRestore();
  });

  it('builds the key from the scene type and home, or the defaults', () => {
    // The scene's own type wins over the ground: 'land' is used only when the scene names no type.
    expect(schoolKey('f1', { type: 'traveling_flock' }, true)).toBe('f1:traveling_flock:open');
    // A numeric home id is accepted and written as text.
    expect(schoolKey('f1', { type: 'house', houseId: 12 }, false)).toBe('f1:house:12');
    expect(schoolKey('f1', null, false)).toBe('f1:traveling_school:open');
    // Without a friend there is no key, however complete the scene is.
    expect(schoolKey(null, { type: 'house', houseId: 'h' }, false)).toBeNull();
  });
});
