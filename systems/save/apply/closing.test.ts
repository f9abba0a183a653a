// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSaveDocument } from '../document/reader';
import { applyMembers } from './index';
import {
  FRIEND_ID,
  fakeRebuild,
  OWN_ID,
  ownDoc,
  type Realm,
  setUpRealm,
  stand,
  tearDownRealm,
} from './testRealm';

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
  cleanVisitedDoc: vi.fn((doc: Record<string, unknown>) => structuredClone(doc)),
}));

const NOW = 1_800_000_000_000;
let realm: Realm;

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  realm = setUpRealm(applyMembers);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  tearDownRealm();
});

describe('breeding dates', () => {
  const dated = (date: string | undefined, time: number | undefined) =>
    ownDoc({
      lastNaturalBreedingZuluDate: date,
      lastNaturalBreedingTimestamp: time,
      lastFlockBreedingZuluDate: date,
      lastFlockBreedingTimestamp: time,
    });

  it.each([
    ['an earlier date of the same account keeps the later one', OWN_ID, '2024-05-01', 1, '2024-05-02', 2],
    ['a missing date of the same account keeps the later one', OWN_ID, undefined, undefined, '2024-05-02', 2],
    ['a later date of the same account is taken', OWN_ID, '2024-05-03', 3, '2024-05-03', 3],
    ['after a switch an earlier date is taken', 'other-school', '2024-05-01', 1, '2024-05-01', 1],
  ])('%s', (_label, firstAccount, date, time, expectedDate, expectedTime) => {
    realm.save.schoolId = firstAccount;
    realm.save.applyData(dated('2024-05-02', 2), firstAccount, false);
    realm.save.schoolId = OWN_ID;
    realm.save.applyData(dated(date, time), OWN_ID, true);
    expect(realm.state.lastNaturalBreedingZuluDate).toBe(expectedDate);
    expect(realm.state.lastNaturalBreedingTimestamp).toBe(expectedTime);
    expect(realm.state.lastFlockBreedingZuluDate).toBe(expectedDate);
    expect(realm.state.lastFlockBreedingTimestamp).toBe(expectedTime);
  });

  it('leaves the own dates alone on a visit', () => {
    realm.state.lastNaturalBreedingZuluDate = '2024-05-02';
    realm.save.applyData({ lastNaturalBreedingZuluDate: '2020-01-01', school: [] }, FRIEND_ID, true);
    expect(realm.state.lastNaturalBreedingZuluDate).toBe('2024-05-02');
  });
});

describe('the friend-cleaned notice', () => {
  const cleaned = (ago: number) =>
    ownDoc({ lastWaterCleanedTime: NOW - ago, lastWaterCleanedByName: '<Mia>', waterCleanliness: 'dirty' });
  const TEXT = '✨ &lt;Mia&gt; cleaned your water while you were away! Sparkling clean for 3 minutes!';

  it('shows once, 2,000 ms after the first apply within the sparkle window', () => {
    realm.save.applyData(cleaned(180_000), OWN_ID, false);
    realm.save.applyData(cleaned(1_000), OWN_ID, false);
    expect(realm.state.waterCleanliness).toBe(100);
    expect(realm.state.lastWaterCleanedTime).toBe(NOW - 1_000);
    vi.advanceTimersByTime(1_999);
    expect(realm.ui.notify).not.toHaveBeenCalledWith(TEXT, 6_000);
    vi.advanceTimersByTime(1);
    vi.runOnlyPendingTimers();
    expect(realm.ui.notify.mock.calls.filter((call) => call[0] === TEXT)).toEqual([[TEXT, 6_000]]);
  });

  it.each([
    ['older than the window', 180_001],
    ['in the future', -5],
  ])('stays quiet for a cleaning %s', (_label, ago) => {
    realm.save.applyData(cleaned(ago), OWN_ID, false);
    vi.runAllTimers();
    expect(realm.ui.notify).not.toHaveBeenCalled();
    expect(realm.save._hasNotifiedLoginClean).toBeFalsy();
  });

  it('follows the water effects window and clock', () => {
    const effects = stand('WaterEffectsSystem', { sparkleDurationMs: 500_000, lastCleanedTime: 0 });
    realm.save.applyData(cleaned(400_000), OWN_ID, false);
    expect(effects.lastCleanedTime).toBe(NOW - 400_000);
    vi.runAllTimers();
    expect(realm.ui.notify).toHaveBeenCalledWith(TEXT, 6_000);
  });
});

describe('start-up checks', () => {
  function standChecks() {
    const house = vi.fn();
    const tick = vi.fn();
    const attrition = vi.fn();
    const gifts = vi.fn();
    stand('HouseSystem', { loadHouses: vi.fn(), checkDailyNaturalBreeding: house, checkBreedingTick: tick });
    stand('AttritionSystem', { checkDailyAttrition: attrition, updateMenuBadge: vi.fn() });
    realm.save.checkAndGrantSpecialEventGifts = gifts;
    return { house, tick, attrition, gifts };
  }

  it.each([
    ['a provisional copy before the first load', false, false, 0],
    ['the authoritative copy', true, false, 1],
    ['any copy once the first load is complete', false, true, 1],
  ])('%s', (_label, authoritative, loaded, runs) => {
    const checks = standChecks();
    realm.save.isInitialLoadComplete = loaded;
    realm.save.applyData(ownDoc(), OWN_ID, authoritative);
    vi.advanceTimersByTime(1_799);
    expect(checks.house).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(checks.house).toHaveBeenCalledTimes(runs);
    if (runs) {
      expect(checks.house).toHaveBeenCalledWith(false, 'startup');
      expect(checks.tick).toHaveBeenCalledTimes(1);
      expect(checks.attrition).toHaveBeenCalledWith(false);
      expect(checks.gifts).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps at most one round pending, and none after a provisional copy', () => {
    const checks = standChecks();
    realm.save.applyData(ownDoc(), OWN_ID, true);
    vi.advanceTimersByTime(1_000);
    realm.save.applyData(ownDoc(), OWN_ID, true);
    vi.advanceTimersByTime(5_000);
    expect(checks.house).toHaveBeenCalledTimes(1);
    realm.save.applyData(ownDoc(), OWN_ID, true);
    realm.save.applyData(ownDoc(), OWN_ID, false);
    vi.advanceTimersByTime(5_000);
    expect(checks.house).toHaveBeenCalledTimes(1);
    expect(realm.save._startupBreedingTimer).toBeNull();
  });

  it('goes on with the others when one check fails', () => {
    const checks = standChecks();
    checks.house.mockImplementation(() => {
      throw new Error('breeding broke');
    });
    realm.save.applyData(ownDoc(), OWN_ID, true);
    vi.advanceTimersByTime(1_800);
    expect(checks.gifts).toHaveBeenCalledTimes(1);
  });
});

describe('healed birds', () => {
  it.each([
    ['online', false, false, 1],
    ['offline', true, false, 0],
    ['a visit started meanwhile', false, true, 0],
  ])('save once 500 ms later when %s', (_label, offline, visitLater, saves) => {
    fakeRebuild.healMisplacedBirds.mockReturnValueOnce(2);
    realm.save.isOffline = offline;
    realm.save.applyData(ownDoc(), OWN_ID, false);
    if (visitLater) realm.state.isVisiting = true;
    vi.advanceTimersByTime(499);
    expect(realm.save.save).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(realm.save.save).toHaveBeenCalledTimes(saves);
    if (saves) expect(realm.save.save).toHaveBeenCalledWith(false);
  });
});

describe('an empty own school', () => {
  it.each([
    ['no school list', { school: undefined }],
    ['an empty school', { school: [] }],
  ])('gets one adult Hope and a save with %s', (_label, fields) => {
    realm.save.applyData(ownDoc(fields), OWN_ID, false);
    expect(realm.state.school).toHaveLength(1);
    const hope = realm.state.school[0] as unknown as Record<string, unknown>;
    expect(hope).toMatchObject({ name: 'Hope', filename: 'Hope.svg', isBaby: false, ageScale: 1 });
    expect(hope.birthday).toBe(NOW - 2_592_000_000);
    expect(hope.traits).toMatchObject({ hue: 0, sat: 100, con: 100, bright: 1, rarityLabel: 'Common' });
    expect(realm.save.save).toHaveBeenCalledTimes(1);
  });

  it('stays empty while a guide is active, and for a visit', () => {
    stand('TutorialSystem', { active: true, guideMode: 'formal' });
    realm.save.applyData(ownDoc({ school: [] }), OWN_ID, false);
    stand('TutorialSystem', { active: false });
    realm.save.applyData({ school: [] }, FRIEND_ID, false);
    expect(realm.state.school).toHaveLength(0);
    expect(realm.save.save).not.toHaveBeenCalled();
  });
});

describe('stale guides and guide fish', () => {
  it('ends an onboarding guide once the realm is advanced and keeps its Hope on stage', () => {
    const hope = { element: document.createElement('div') };
    document.getElementById('fish-layer')?.appendChild(hope.element);
    const end = vi.fn();
    stand('TutorialSystem', { active: true, guideMode: 'nickname', hope, end });
    realm.state.level = 4;
    realm.save.applyData(ownDoc({ school: [{ id: 'fish-a' }] }), OWN_ID, false);
    expect(end).toHaveBeenCalledWith(false);
    expect(console.log).toHaveBeenCalledWith(
      '[SaveSystem] Advanced player save loaded. Ending stale onboarding guide.',
    );
    expect(realm.state.allFish[0]).toBe(hope);
    expect(hope.element.parentNode).not.toBeNull();
  });
});

describe('loading screens and the visiting state', () => {
  it('fades the loading screen, hides it 200 ms later and starts the host frame once', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="loading" style="opacity: 1"></div>');
    const dismiss = stand(
      'dismissFBLoadingScreen',
      vi.fn(() => true),
    );
    realm.save.applyData(ownDoc(), OWN_ID, false);
    const loading = document.getElementById('loading') as HTMLElement;
    expect(loading.style.opacity).toBe('0');
    expect(loading.style.pointerEvents).toBe('none');
    vi.advanceTimersByTime(199);
    expect(loading.style.display).toBe('');
    vi.advanceTimersByTime(1);
    expect(loading.style.display).toBe('none');
    stand('fbInstantStarted', true);
    realm.save.applyData(ownDoc(), OWN_ID, false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('enters a visit and leaves it again with the own realm', () => {
    const quests = stand('QuestSystem', { resetActiveInteractiveQuestsOnLeave: vi.fn(), init: vi.fn() });
    realm.state.pellets = [{ x: 1, y: 1, isSeed: false, vy: 0, onGround: false }];
    realm.save.applyData(
      readSaveDocument({ school: [], lastWaterCleanedTime: 'soon', waterCleanliness: 40 }),
      FRIEND_ID,
      false,
    );
    expect(realm.state).toMatchObject({ isVisiting: true, visitingSchoolId: FRIEND_ID, pellets: [] });
    expect(realm.state.lastWaterCleanedTime).toBe(0);
    expect(realm.state.waterCleanliness).toBe(40);
    expect(realm.save._isVisitingFriendId).toBe(FRIEND_ID);
    expect(quests.resetActiveInteractiveQuestsOnLeave).toHaveBeenCalledWith({ resetProgress: false });
    expect(quests.init).toHaveBeenCalledTimes(1);

    document.body.classList.add('is-visiting-mode');
    realm.save.applyData(ownDoc({ waterCleanliness: 80 }), OWN_ID, false);
    expect(realm.state).toMatchObject({ isVisiting: false, visitingSchoolId: null, visitingUsername: null });
    expect(realm.save._currentVisitingFriendData).toBeNull();
    expect(realm.state.waterCleanliness).toBe(80);
    expect(document.body.classList.contains('is-visiting-mode')).toBe(false);
    expect(document.getElementById('visiting-bottom-bar')?.style.display).toBe('none');
  });

  it('keeps going when a system fails to re-read the state', () => {
    stand('XPSystem', {
      init: () => {
        throw new Error('points broke');
      },
    });
    realm.save.applyData(ownDoc(), OWN_ID, false);
    expect(console.warn).toHaveBeenCalledWith('[SaveSystem] XPSystem init warning:', expect.any(Error));
    expect(realm.save._shownRealmId).toBe(OWN_ID);
    expect(realm.ui.updateTravelStats).toHaveBeenCalled();
  });
});

describe('the daily deposit record', () => {
  const deposit = (day: string | null, month: string | null) => ({
    lastDailyZuluDate: day,
    lastMonthlyMythicMonth: month,
  });
  const running = deposit('2024-05-10', '2024-04');

  it.each([
    [
      'an authoritative copy puts its record back',
      true,
      {},
      deposit('2024-05-08', null),
      deposit('2024-05-08', null),
    ],
    [
      'an explicit reset puts its record back',
      false,
      { level: 1, resetEpoch: 50, quests: {} },
      deposit(null, null),
      deposit(null, null),
    ],
    [
      'a merging copy never moves a date back',
      false,
      {},
      deposit('2024-05-08', '2024-05'),
      deposit('2024-05-10', '2024-05'),
    ],
    ['a merging copy without dates keeps them', false, {}, { lastDailyZuluDate: '' }, running],
    ['a copy without the record leaves it alone', true, {}, undefined, running],
  ])('%s', (_label, authoritative, fields, incoming, expected) => {
    realm.state.dailyDeposit = { ...running };
    realm.save.applyData(ownDoc({ ...fields, dailyDeposit: incoming }), OWN_ID, authoritative);
    expect(realm.state.dailyDeposit).toEqual(expected);
  });

  it('takes the copy’s record when the realm has none, before the check runs', () => {
    const seen: unknown[] = [];
    stand('DailyBenefitsSystem', {
      checkDailyBenefits: vi.fn(() => seen.push(structuredClone(realm.state.dailyDeposit))),
    });
    realm.save.isInitialLoadComplete = true;
    realm.save.applyData(ownDoc({ dailyDeposit: deposit('2024-05-08', '2024-05') }), OWN_ID, false);
    expect(seen).toEqual([deposit('2024-05-08', '2024-05')]);
  });

  // The device copy shown before the cloud's would pay, and the older cloud copy then pay again.
  it.each([
    ['a provisional copy before the first load', false, false, 0],
    ['the authoritative copy', true, false, 1],
    ['any copy once the first load is complete', false, true, 1],
  ])('checks the day for %s', (_label, authoritative, loaded, runs) => {
    const check = vi.fn();
    stand('DailyBenefitsSystem', { checkDailyBenefits: check });
    realm.save.isInitialLoadComplete = loaded;
    realm.save.applyData(ownDoc({ dailyDeposit: deposit('2024-05-08', '2024-05') }), OWN_ID, authoritative);
    expect(check).toHaveBeenCalledTimes(runs);
    expect(realm.save._dailyBenefitsCheckedInLoad === true).toBe(runs === 1);
  });

  it('is never written by a visit', () => {
    realm.state.dailyDeposit = { ...running };
    realm.save.applyData({ dailyDeposit: deposit('2030-01-01', '2030-01'), school: [] }, FRIEND_ID, true);
    expect(realm.state.dailyDeposit).toEqual(running);
  });
});
