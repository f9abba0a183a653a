/*
 * Drives the developer tools through XPSystem and reads the outcome from a test realm that starts
 * at level 4 with 1,000 points. The tools come with a chunk fetched on demand, so an admitted call
 * returns a promise that has to be awaited before the realm is read. Permission is settled
 * earlier, while the call is being made, through a FishSystem guard that answers with a flag the
 * tests can flip. The realm also records saves, popups and notices, which shows that setting a
 * level writes state directly and brings no promotion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSave } from '../save/testRequests';
import { XPSystem } from './index';
import { type PointsRealm, standUpRealm } from './testRealm';

let realm: PointsRealm;
/**
 * The guard's closure reads this at call time, so a test can withdraw permission after the setup
 * has run.
 */
let allowed: boolean;

beforeEach(() => {
  allowed = true;
  realm = standUpRealm({ level: 4, xp: 1_000 });
  vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => allowed });
  // Chapters without a row here fall back to a target of 1, so chapter 9 is the one that proves
  // the registry is consulted.
  vi.stubGlobal('QuestRegistry', [
    { id: 1, target: 1 },
    { id: 9, target: 3 },
  ]);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the level setter', () => {
  // First in the file: the tools' chunk is not in yet.
  it('applies calls made before the chunk came in the order they were made', async () => {
    // Each call must read the level the one before it left: 4 + 3 = 7, then 7 + 3 = 10. Had both
    // read the starting level, the result would be 7.
    await Promise.all([XPSystem.debugAddLevel(3), XPSystem.debugAddLevel(3)]);
    expect(realm.state.level).toBe(10);
  });

  // Both the level and the total are checked because they must agree: for level 12 the total is 50
  // × 144 + 50 × 12 − 100 = 7,700. Fractions are cut, not rounded, so 7.9 gives 7.
  it.each([
    ['a text that reads as no number', 'many', 1, 0],
    ['0', 0, 1, 0],
    ['a level above 100', 250, 100, 5_899_800],
    ['a text of a number', '12', 12, 7_700],
    ['a fraction', 7.9, 7, 2_700],
  ])('with %s sets its level and the beginning of that level', async (_label, value, level, xp) => {
    await XPSystem._debugSetLevel(value);
    expect({ level: realm.state.level, xp: realm.state.xp }).toEqual({ level, xp });
    expect(realm.saves).toEqual([false]);
    expect(realm.popups).toEqual([]);
  });

  it('writes the total with thousands grouping in its notice', async () => {
    await XPSystem.debugSetLevel(25);
    expect(realm.notices).toEqual(['Debug: Level set to 25 (32,800 Points)']);
  });

  it('from level 30 also completes chapters 1 to 29, clears the day’s chapters and ends the tutorial', async () => {
    // Chapter 3 is already done, so 28 ids are added to reach 29. A duplicate would break the
    // length check, while the set comparison leaves their order free.
    realm.state.quests = { completedIds: [3], progress: { '9': 1 } };
    realm.state.dailyQuests = { date: '2026-05-10', count: 2, completedIds: [3] };
    const tutorial = { active: true, currentStep: 4 };
    vi.stubGlobal('TutorialSystem', tutorial);
    const refreshed: string[] = [];
    vi.stubGlobal('QuestSystem', {
      updateHUD: () => refreshed.push('hud'),
      updateHeaderBadge: () => refreshed.push('badge'),
      updateFloatingToken: () => refreshed.push('token'),
    });
    await XPSystem._debugSetLevel(30);
    const quests = realm.state.quests;
    expect(quests?.completedIds).toHaveLength(29);
    expect(new Set(quests?.completedIds)).toEqual(new Set(Array.from({ length: 29 }, (_, i) => i + 1)));
    expect(quests?.progress).toMatchObject({ '1': 1, '2': 1, '9': 3, '29': 1 });
    // The day's chapters are emptied in place and keep their date, so the cleared count still
    // belongs to the same day.
    expect(realm.state.dailyQuests).toEqual({ date: '2026-05-10', count: 0, completedIds: [] });
    expect(tutorial).toEqual({ active: false, currentStep: undefined });
    expect(refreshed).toEqual(['hud', 'badge', 'token']);
    expect(realm.notices).toEqual(['Debug: Level set to 30 (54,800 Points) & Chapters 1–29 marked complete']);
  });

  it('makes the chapter record when it is missing or malformed', async () => {
    // Object.assign gets these wrong shapes past the type checker. A text cannot be pushed to and
    // a list is no progress map, so both parts are made anew.
    Object.assign(realm.state, { quests: { completedIds: 'x', progress: [] } });
    await XPSystem._debugSetLevel(31);
    expect(realm.state.quests?.completedIds).toHaveLength(29);
    expect(realm.state.quests?.progress).toMatchObject({ '1': 1, '29': 1 });
  });

  it('moves the level by a delta', async () => {
    await XPSystem.debugAddLevel(3);
    expect(realm.state.level).toBe(7);
    // 7 − 20 is −13, which is clamped to level 1. The text that follows reads as no number, counts
    // as a step of 0 and leaves the level there.
    await XPSystem._debugAddLevel(-20);
    expect(realm.state.level).toBe(1);
    await XPSystem._debugAddLevel('two');
    expect(realm.state.level).toBe(1);
  });

  it('outside the development guard changes nothing and says why', async () => {
    allowed = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await XPSystem._debugSetLevel(50);
    await XPSystem.debugAddLevel(1);
    expect({ level: realm.state.level, xp: realm.state.xp }).toEqual({ level: 4, xp: 1_000 });
    expect(warn).toHaveBeenCalledWith('[XPSystem] Blocked unauthorized debugSetLevel invocation.');
    expect(realm.saves).toEqual([]);
  });

  it('acts for a remote console command, asked as the command runs, whatever the build', async () => {
    allowed = false;
    // The gate asks about a running admin command before it asks the fish system, so this flag is
    // enough although the guard refuses.
    const save = { _executingAdminCommand: true, save: () => Promise.resolve() };
    stubSave(save);
    expect(XPSystem._isDebugCommandAllowed()).toBe(true);
    const setting = XPSystem._debugSetLevel(20);
    // The command is over before the tools' chunk may have come.
    save._executingAdminCommand = false;
    await setting;
    expect(realm.state.level).toBe(20);
  });

  it('outside the guard fetches nothing and answers nothing', () => {
    allowed = false;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A refused call returns undefined rather than a promise, so the loader is never reached.
    expect([XPSystem._debugSetLevel(5), XPSystem._debugAddLevel(1), XPSystem.debugResetBirds()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // With the method absent the registry call falls back to false, and the gate admits nothing but
  // an exact true.
  it('is refused without the fish system’s guard', async () => {
    vi.stubGlobal('FishSystem', {});
    expect(XPSystem._isDebugCommandAllowed()).toBe(false);
  });
});

describe('the bird reset', () => {
  it('locks the birds again and takes Percy from the school, the stage and the homes', async () => {
    const percy = { name: 'Percy', filename: 'Percy.svg' };
    const hope = { name: 'Hope', filename: 'Hope.svg' };
    // Bo carries Percy's picture under another name and must go too, since either the name or the
    // filename is enough to match.
    Object.assign(realm.state, {
      birdsUnlocked: true,
      corvanneUnlocked: true,
      waterlineDropping: true,
      waterlineOffset: 300,
      flock: [{ id: 'b1' }],
      school: [hope, percy],
      allFish: [percy, hope, { name: 'Bo', filename: 'Percy.svg' }],
    });
    const birds = { flock: [{}] };
    const home = { breeding: { readyBabies: [{ name: 'Percy' }, { name: 'Kid', filename: 'Hope.svg' }] } };
    vi.stubGlobal('BirdSystem', birds);
    // The second home has no breeding record and must be passed over without an error.
    vi.stubGlobal('HouseSystem', { houses: [home, {}] });
    await XPSystem.debugResetBirds();
    expect(realm.state).toMatchObject({
      birdsUnlocked: false,
      corvanneUnlocked: false,
      waterlineDropping: false,
      waterlineOffset: 0,
      flock: [],
      school: [hope],
      allFish: [hope],
    });
    // The flock is held both in the realm and on BirdSystem, so both copies have to be emptied.
    expect(birds.flock).toEqual([]);
    expect(home.breeding.readyBabies).toEqual([{ name: 'Kid', filename: 'Hope.svg' }]);
    expect(realm.notices).toEqual(['Debug: Birds Chapter Locked & Percy Reset']);
  });

  it('outside the development guard does nothing', async () => {
    allowed = false;
    realm.state.birdsUnlocked = true;
    await XPSystem.debugResetBirds();
    expect(realm.state.birdsUnlocked).toBe(true);
    expect(realm.notices).toEqual([]);
  });
});
