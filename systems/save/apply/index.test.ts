// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMembers } from './index';
import { applyProgression } from './progression';
import {
  FakeFish,
  FRIEND_ID,
  fakeRebuild,
  liveFish,
  OWN_ID,
  ownDoc,
  type Realm,
  setUpRealm,
  stand,
  tearDownRealm,
} from './testRealm';
import { cleanVisitedDoc } from './visitedDocCleaner';

vi.mock('../../config', () => import('../../config/standIn'));

vi.mock('../../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/weather')>();
  return { ...actual, getMiddayOceanCoords: vi.fn() };
});
vi.mock('../../helpers/dates', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/dates')>();
  return { ...actual, isDaytime: vi.fn() };
});

vi.mock('./rebuild', async () => (await import('./testRealm')).fakeRebuild);
vi.mock('./progression', () => ({ applyProgression: vi.fn() }));
vi.mock('./visitedDocCleaner', () => ({
  cleanVisitedDoc: vi.fn((doc: Record<string, unknown>) => ({ ...structuredClone(doc), cleaned: true })),
}));

let realm: Realm;

beforeEach(() => {
  vi.clearAllMocks();
  realm = setUpRealm(applyMembers);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  tearDownRealm();
});

function warnings(): string[] {
  return vi.mocked(console.warn).mock.calls.map((call) => String(call[0]));
}

/** Everything a later save could persist, as plain data. */
function stateText(): string {
  const { school, allFish, ...rest } = realm.state;
  return JSON.stringify({ rest, school: school.length, allFish: allFish.length });
}

describe('applyData refusals', () => {
  const stub = { sessionId: 'abc', sessionClaimTime: 123 };

  it('refuses an authoritative stub and changes nothing', () => {
    const before = stateText();
    realm.save.applyData(stub, OWN_ID, true);
    expect(warnings()).toContain(
      '[SaveSystem] applyData received partial/stub doc with isAuthoritative=true. Aborting authoritative wipe to protect progress.',
    );
    expect(stateText()).toBe(before);
    expect(realm.save._hasLoadedLocalSave).toBe(false);
    expect(realm.save._isApplyingData).toBe(false);
    expect(localStorage.getItem(`zelvia_${OWN_ID}`)).toBeNull();
  });

  it('applies the same stub when it is not authoritative', () => {
    realm.save.applyData(stub, OWN_ID, false);
    expect(realm.save._hasLoadedLocalSave).toBe(true);
    expect(realm.state.location).toBe('Atlantic');
    expect(realm.save._shownRealmId).toBe(OWN_ID);
  });

  it.each([
    ['a level of the wrong kind', { level: 'nine' }, true],
    ['points of the wrong kind', { xp: {} }, false],
    ['a school that is not a list', { school: 'many' }, false],
    ['homes that are not a list', { houses: 7 }, true],
  ])('refuses a corrupt document: %s', (_label, fault, authoritative) => {
    realm.state.level = 9;
    const before = stateText();
    realm.save.applyData(ownDoc(fault), OWN_ID, authoritative);
    expect(warnings()).toContain('[SaveSystem] applyData refused a corrupt document.');
    expect(stateText()).toBe(before);
    expect(realm.houses.loadHouses).not.toHaveBeenCalled();
    expect(realm.save._isApplyingData).toBeFalsy();
  });

  it('does nothing for a missing document', () => {
    const before = stateText();
    realm.save.applyData(null, OWN_ID, true);
    realm.save.applyData(undefined);
    expect(stateText()).toBe(before);
    expect(warnings()).toEqual([]);
  });
});

describe('a failure part-way', () => {
  it('puts the realm back, blocks saves, keeps the device copy unwritten and rethrows', () => {
    const goldie = liveFish('fish-a');
    realm.state.houses = [{ id: 'home-1', category: 'castle' }];
    realm.state.inventory = { castlestuff: 2, domestuff: 0, stationstuff: 0 };
    realm.save._shownRealmId = OWN_ID;
    const before = stateText();
    const school = [...realm.state.school];
    const failure = new Error('homes broke');
    realm.houses.loadHouses.mockImplementationOnce(() => {
      throw failure;
    });

    const doc = ownDoc({
      inventory: { castlestuff: 9 },
      houses: [{ id: 'home-2' }],
      coords: { lat: 9.5, lon: 156.5 },
    });
    expect(() => realm.save.applyData(doc, OWN_ID, true)).toThrow(failure);

    expect(stateText()).toBe(before);
    expect(realm.state.school).toEqual(school);
    expect(goldie.element.parentNode).not.toBeNull();
    expect(realm.save._isApplyingData).toBe(false);
    expect(realm.save._saveBlockedByFailedApply).toBe(true);
    expect(realm.save._hasLoadedLocalSave).toBe(false);
    expect(realm.save._shownRealmId).toBe(OWN_ID);
    expect(localStorage.getItem(`zelvia_${OWN_ID}`)).toBeNull();
    expect(sessionStorage.getItem(`zelvia_${OWN_ID}`)).toBeNull();
    // The live homes are rebuilt from the homes the realm had.
    expect(realm.houses.loadHouses).toHaveBeenLastCalledWith([{ id: 'home-1', category: 'castle' }]);
    expect(vi.mocked(console.error).mock.calls[0]?.[0]).toBe(
      '[SaveSystem] applyData failed; the realm was put back as it was',
    );
  });

  it('takes creatures made by the failed apply off the page and removes fields it added', () => {
    realm.fishSystem.choreographSpeciesSchoolEntrance.mockImplementationOnce(() => {
      throw new Error('entrance broke');
    });
    expect(() =>
      realm.save.applyData(ownDoc({ dailyDeposit: { lastDailyZuluDate: '2024-01-01' } })),
    ).toThrow();
    expect(realm.state.school).toEqual([]);
    expect(document.getElementById('fish-layer')?.children).toHaveLength(0);
    expect('dailyDeposit' in realm.state).toBe(false);
    expect('resetEpoch' in realm.state).toBe(false);
  });

  it('cleans up creatures only once the apply went through; a failed one cleans up what it made', () => {
    const cleanup = vi.spyOn(FakeFish.prototype, 'cleanup');
    realm.save._shownRealmId = OWN_ID;
    liveFish('fish-a');
    const gone = liveFish('fish-gone', 'Bubbles');
    const doc = () =>
      ownDoc({
        school: [
          { id: 'fish-a', name: 'Goldie' },
          { id: 'fish-fresh', name: 'Nemo' },
        ],
      });
    fakeRebuild.migrateHomeResidents.mockImplementationOnce(() => {
      throw new Error('residents broke');
    });
    expect(() => realm.save.applyData(doc(), OWN_ID, true)).toThrow();
    const fresh = fakeRebuild.rebuildSchool.mock.calls[0]?.[1].newlyCreated[0];
    expect(cleanup.mock.contexts).toEqual([fresh]);
    expect(realm.state.school).toContain(gone);
    expect(gone.element.isConnected).toBe(true);

    realm.save.applyData(doc(), OWN_ID, true);
    expect(cleanup.mock.contexts).toContain(gone);
    expect(gone.element.isConnected).toBe(false);
    expect(realm.state.school).not.toContain(gone);
  });

  it('lets every creature of a full rebuild go once the apply went through', () => {
    const cleanup = vi.spyOn(FakeFish.prototype, 'cleanup');
    const own = liveFish('fish-own');
    // A friend's realm replaces the stage: the own creatures leave it and let go of their pictures.
    realm.save.applyData(ownDoc({ school: [{ id: 'fish-friend', name: 'Nemo' }] }), FRIEND_ID, false);
    expect(cleanup.mock.contexts).toContain(own);
    expect(realm.state.allFish).not.toContain(own);
  });

  it.each([
    ['own', OWN_ID],
    ['visited', FRIEND_ID],
  ])('re-syncs the live flock after a failed %s apply', (_label, target) => {
    const birds = stand('BirdSystem', { syncFlockWithSave: vi.fn() });
    realm.game.initVisitingScenes = () => {
      throw new Error('scenes broke');
    };
    stand('AttritionSystem', {
      pruneExpiredLostFish: () => {
        throw new Error('sanctuary broke');
      },
    });
    expect(() => realm.save.applyData(ownDoc(), target, false)).toThrow();
    // The own progression is a stand-in here, so every call is the restore's (a visit also syncs once).
    expect(birds.syncFlockWithSave).toHaveBeenCalledTimes(target === OWN_ID ? 1 : 2);
  });

  it('greets a visit only once it went through', () => {
    realm.game.initVisitingScenes = () => {
      throw new Error('scenes broke');
    };
    expect(() => realm.save.applyData({ username: 'Kai', school: [] }, FRIEND_ID, false)).toThrow();
    expect(realm.ui.notify).not.toHaveBeenCalled();
  });

  it('lets the next clean apply release the saves and store its copy', () => {
    realm.houses.loadHouses.mockImplementationOnce(() => {
      throw new Error('once');
    });
    expect(() => realm.save.applyData(ownDoc(), OWN_ID, true)).toThrow();
    realm.save.applyData(ownDoc(), OWN_ID, true);
    expect(realm.save._saveBlockedByFailedApply).toBe(false);
    expect(JSON.parse(localStorage.getItem(`zelvia_${OWN_ID}`) ?? '{}').level).toBe(5);
    expect(JSON.parse(sessionStorage.getItem(`zelvia_${OWN_ID}`) ?? '{}').level).toBe(5);
  });

  it('stores the authoritative copy as received, before the position guard moved it', () => {
    const doc = ownDoc({ coords: { lat: 9.5, lon: 156.5 } });
    realm.save.applyData(doc, OWN_ID, true);
    expect(JSON.parse(localStorage.getItem(`zelvia_${OWN_ID}`) ?? '{}').coords).toEqual({
      lat: 9.5,
      lon: 156.5,
    });
    expect(doc.coords).toEqual({ lat: 1.25, lon: -30.5 });
  });

  it("keeps no device copy of a friend's realm beside the own one", () => {
    realm.save.applyData(ownDoc(), FRIEND_ID, true);
    expect(localStorage.getItem(`zelvia_${FRIEND_ID}`)).toBeNull();
    expect(sessionStorage.getItem(`zelvia_${FRIEND_ID}`)).toBeNull();
  });
});

describe('a merging apply onto the realm on stage', () => {
  function runningRealm(): void {
    realm.save._shownRealmId = OWN_ID;
    liveFish('fish-a');
    liveFish('fish-new', 'Bubbles');
    realm.state.houses = [{ id: 'home-old' }, { lat: 1.2345, lon: 2 }];
    realm.state.lostFish = [{ id: 'lost-running', species: 'Drifter' }];
    realm.state.claimedSpecialGifts = { running_gift: 5 };
  }

  const copy = () =>
    ownDoc({
      houses: [{ id: 'home-old' }],
      lostFish: [{ id: 'lost-copy', name: 'Stray' }],
      claimedSpecialGifts: { copy_gift: 9 },
    });

  it('keeps homes, lost fish, gifts and creatures only the running realm has', () => {
    runningRealm();
    realm.save.applyData(copy(), OWN_ID, false);
    expect(realm.state.houses).toEqual([{ id: 'home-old' }, { lat: 1.2345, lon: 2 }]);
    expect(realm.state.lostFish?.map((entry) => entry.id)).toEqual(['lost-copy', 'lost-running']);
    expect(realm.state.claimedSpecialGifts).toEqual({ running_gift: 5, copy_gift: 9 });
    expect(realm.state.school.map((fish) => (fish as { id?: string }).id)).toEqual(['fish-a', 'fish-new']);
    expect(vi.mocked(applyProgression).mock.calls[0]?.[1]).toMatchObject({ keepRunningEntries: true });
  });

  it.each([
    ['an authoritative apply', true, OWN_ID],
    ['a realm not shown yet', false, null],
    ['a realm left for a visit', false, FRIEND_ID],
  ])('replaces for %s', (_label, authoritative, shown) => {
    runningRealm();
    realm.save._shownRealmId = shown;
    realm.save.applyData(copy(), OWN_ID, authoritative);
    expect(realm.state.houses).toEqual([{ id: 'home-old' }]);
    expect(realm.state.lostFish?.map((entry) => entry.id)).toEqual(['lost-copy']);
    expect(realm.state.claimedSpecialGifts).toEqual({ copy_gift: 9 });
    expect(realm.state.school.map((fish) => (fish as { id?: string }).id)).toEqual(['fish-a']);
    expect(vi.mocked(applyProgression).mock.calls[0]?.[1]).toMatchObject({ keepRunningEntries: false });
  });

  it.each([
    ['no school list', undefined],
    ['an empty school', []],
  ])('leaves the school on stage alone for a copy with %s', (_label, school) => {
    runningRealm();
    const before = { school: [...realm.state.school], allFish: [...realm.state.allFish] };
    realm.save.applyData(ownDoc({ school }), OWN_ID, false);
    expect(realm.state.school).toEqual(before.school);
    expect(realm.state.allFish).toEqual(before.allFish);
    expect(document.getElementById('fish-layer')?.children).toHaveLength(2);
    expect(realm.save.save).not.toHaveBeenCalled();
  });

  it('removes a live fish the copy knows by its reconcile key, and keeps one it lacks', () => {
    realm.save._shownRealmId = OWN_ID;
    const twin = liveFish('fish-other-device');
    const bubbles = liveFish('fish-new', 'Bubbles');
    realm.save.applyData(ownDoc(), OWN_ID, false);
    expect(realm.state.school.map((fish) => (fish as { id?: string }).id)).toEqual(['fish-a', 'fish-new']);
    expect(realm.state.school).toContain(bubbles);
    expect(twin.element.isConnected).toBe(false);
  });

  it('reuses live fish in place and plays no entrance', () => {
    runningRealm();
    const [goldie] = realm.state.school;
    realm.save.applyData(copy(), OWN_ID, true);
    expect(realm.state.school[0]).toBe(goldie);
    expect(realm.fishSystem.choreographSpeciesSchoolEntrance).not.toHaveBeenCalled();
    expect(fakeRebuild.poolSchool).toHaveBeenCalledWith([goldie, expect.anything()]);
    expect(fakeRebuild.rebuildSchool.mock.calls[0]?.[1]).toMatchObject({
      inPlace: true,
      recordIds: expect.any(Set),
    });
  });
});

describe('a visited realm', () => {
  it('works on a cleaned copy and leaves the own records alone', () => {
    realm.state.resetEpoch = 10;
    realm.state.inventory = { castlestuff: 3, domestuff: 0, stationstuff: 0 };
    const friend = {
      level: 50,
      resetEpoch: 99,
      username: '<b>Kai</b>',
      school: [{ id: 'f1' }],
      inventory: {},
    };
    realm.save.applyData(friend, FRIEND_ID, false);
    expect(realm.save._currentVisitingFriendData).toMatchObject({ cleaned: true });
    expect(realm.save._currentVisitingFriendData).not.toBe(friend);
    expect(realm.state.resetEpoch).toBe(10);
    expect(realm.state.inventory.castlestuff).toBe(3);
    expect(applyProgression).not.toHaveBeenCalled();
    expect(realm.state.isVisiting).toBe(true);
    expect(realm.save._shownRealmId).toBe(FRIEND_ID);
    expect(realm.ui.notify).toHaveBeenCalledWith("Welcome to &lt;b&gt;Kai&lt;/b&gt;'s School!");
    expect(realm.game.initVisitingScenes).toHaveBeenCalledWith(realm.save._currentVisitingFriendData);
  });

  it("applies no friend's document while its cleaning has not come, and leaves the own realm on stage", () => {
    vi.mocked(cleanVisitedDoc).mockReturnValueOnce(null);
    const before = stateText();
    realm.save.applyData({ username: 'Kai', school: [{ id: 'f1' }] }, FRIEND_ID, false);
    expect(stateText()).toBe(before);
    expect(realm.state.isVisiting).not.toBe(true);
    expect(realm.save._shownRealmId).not.toBe(FRIEND_ID);
    expect(warnings().some((text) => text.includes("friend's document"))).toBe(true);
  });

  it.each([
    [{ username: 'Captain' }, 'Friend-HOOL'],
    [{ captainName: 'Set your name' }, 'Friend-HOOL'],
    [{ captainName: 'Mira' }, 'Mira'],
  ])('names the visited player %j as %s', (names, expected) => {
    realm.save.applyData({ school: [], ...names }, FRIEND_ID, false);
    expect(realm.state.visitingUsername).toBe(expected);
  });
});

describe('explicit reset', () => {
  it.each([
    // A new player's level-1 realm, or a mark allowing a lower level, is no reset without a newer epoch.
    ['no completed chapters', { level: 1, quests: { completedIds: [] } }, false],
    ['no chapter record', { level: 1 }, false],
    [
      'a lower experience allowed',
      { level: 1, allowLowerExperience: true, quests: { completedIds: [1] } },
      false,
    ],
    ['a newer reset epoch', { level: 1, resetEpoch: 50, quests: { completedIds: [1] } }, true],
    ['an older reset epoch', { level: 1, resetEpoch: 5, quests: { completedIds: [1] } }, false],
    ['a higher level', { level: 2, quests: { completedIds: [] } }, false],
    ['a higher level in the group', { progression: { level: 3 }, quests: {} }, false],
  ])('detects %s', (_label, doc, expected) => {
    realm.state.resetEpoch = 10;
    realm.save._shownRealmId = OWN_ID;
    liveFish('fish-a');
    realm.save.applyData({ school: [{ id: 'fish-a' }], ...doc }, OWN_ID, false);
    expect(vi.mocked(applyProgression).mock.calls[0]?.[1]).toMatchObject({ isExplicitReset: expected });
    expect(fakeRebuild.rebuildSchool.mock.calls[0]?.[1]).toMatchObject({ inPlace: !expected });
  });

  it("starts the shrink guard's count over from the reset's school", () => {
    realm.state.resetEpoch = 10;
    realm.save._lastLocalSchoolCount = 31;
    realm.save.applyData({ level: 1, resetEpoch: 50, school: [{ id: 'hope' }] }, OWN_ID, true);
    expect(realm.save._lastLocalSchoolCount).toBe(1);
    expect(realm.save._lastLocalSchoolCountId).toBe(OWN_ID);
  });
});
