import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { resetCreatureClock } from '../../creatureClock';
import { uuid } from '../../helpers/identity';
import type { SaveDoc } from '../types';
import { buildCloudSaveDoc, buildSaveDoc, refreshHouseRecords } from './index';
import { bird, fish, installStage, NOW, SCHOOL_ID, xpForLevel } from './testStage';

vi.mock('../../config', () => import('../../config/standIn'));

// A fresh session id is random.
vi.mock('../../helpers/identity', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/identity')>();
  return { ...actual, uuid: vi.fn(actual.uuid) };
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
});

describe('cloud identity', () => {
  it.each([
    ['fb_123456789', '123456789'],
    ['apple_abc.def', null],
    ['school_test', null],
  ])('school id %s gives asid %s', (schoolId, asid) => {
    installStage({ save: { schoolId } });
    const doc = buildCloudSaveDoc();
    expect(doc.asid).toBe(asid);
    expect(doc.schoolId).toBe(schoolId);
  });

  it.each([
    [{ revision: 1553 }, 1553],
    [{ revision: '1553' }, null],
    [undefined, null],
  ])('Config %j gives clientRev %s', (config, clientRev) => {
    standInConfig(config ?? {});
    installStage();
    expect(buildCloudSaveDoc().clientRev).toBe(clientRev);
  });

  it('stamps the time and the state, and the schema version', () => {
    const { state } = installStage({ state: { resetEpoch: 42, lastUpdated: 1 } });
    const doc = buildCloudSaveDoc();
    expect(doc).toMatchObject({ schemaVersion: 2, updated: NOW, resetEpoch: 42, tutorialCompleted: true });
    expect(state.lastUpdated).toBe(NOW);
  });

  it('leaves lastUpdated alone in the local form', () => {
    const { state } = installStage({ state: { lastUpdated: 1 } });
    expect(buildSaveDoc().updated).toBe(NOW);
    expect(state.lastUpdated).toBe(1);
  });
});

describe('bounds and normalised values', () => {
  it('cuts an 80-character name to 64 in save only', () => {
    const name = 'N'.repeat(80);
    installStage({ state: { username: name } });
    const cloud = buildCloudSaveDoc();
    expect(cloud.username).toBe(name.slice(0, 64));
    expect(cloud.captainName).toBe(name.slice(0, 64));
    const local = buildSaveDoc();
    expect(local.username).toBe(name);
    expect(local.captainName).toBe(name);
  });

  it('keeps the last 100 of 120 history entries, all of them in navigation and the local form', () => {
    const history = Array.from({ length: 120 }, (_, t) => ({ lat: 1, lon: 2, t }));
    installStage({ state: { locationHistory: history } });
    const cloud = buildCloudSaveDoc();
    const cut = cloud.locationHistory as { t: number }[];
    expect(cut).toHaveLength(100);
    expect(cut[0].t).toBe(20);
    expect((cloud.navigation as { locationHistory: unknown[] }).locationHistory).toHaveLength(120);
    expect(buildSaveDoc().locationHistory).toBe(history);
  });

  it('cuts the social lists, lost fish and briefings', () => {
    installStage({
      state: {
        blockedUsers: Array.from({ length: 250 }, (_, i) => `id${i}`),
        activityFeed: Array.from({ length: 70 }, (_, i) => ({ i })),
        lostFish: Array.from({ length: 130 }, (_, i) => ({ i })),
        seenMapPhenomenaBriefings: Array.from({ length: 80 }, (_, i) => i),
        watchPets: [{ a: 1 }, { a: 2 }, { a: 3 }, { a: 4 }],
      },
    });
    const cloud = buildCloudSaveDoc();
    const local = buildSaveDoc();
    const lengths = (doc: SaveDoc) =>
      (['blockedUsers', 'activityFeed', 'lostFish', 'seenMapPhenomenaBriefings', 'watchPets'] as const).map(
        (field) => doc[field]?.length,
      );
    expect(lengths(cloud)).toEqual([200, 50, 100, 64, 3]);
    expect(lengths(local)).toEqual([250, 70, 130, 64, 3]);
  });

  it.each([
    ['a long text', 'S'.repeat(200), 'S'.repeat(128), 'S'.repeat(200)],
    ['a set value of another kind', 12345, 12345, 12345],
  ])('writes a session id of %s', (_label, sessionId, cloud, local) => {
    installStage({ state: { sessionId } });
    expect(buildCloudSaveDoc().sessionId).toBe(cloud);
    expect(buildSaveDoc().sessionId).toBe(local);
  });

  it('gives a document without a session id a fresh one that is not stored back', () => {
    const { state } = installStage();
    vi.mocked(uuid).mockReturnValueOnce('fresh-id');
    expect(buildCloudSaveDoc().sessionId).toBe('fresh-id');
    expect(state.sessionId).toBeUndefined();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(uuid).mockImplementationOnce(() => {
      throw new Error('no random source');
    });
    expect(buildCloudSaveDoc().sessionId).toMatch(/^session_/);
  });

  it.each([
    ['text', 'Coral Sea', 'Coral Sea'],
    ['a record with a name', { name: 'Reef' }, 'Reef'],
    ['a record without one', { lat: 1 }, 'Ocean Waters'],
    ['missing', undefined, 'Ocean Waters'],
  ])('writes a location of %s as text', (_label, location, written) => {
    installStage({ state: { location } });
    expect(buildCloudSaveDoc().location).toBe(written);
    expect(buildSaveDoc().location).toBe(location);
  });

  it.each([
    [2.7, 2],
    [-3, 0],
    [3, 3],
    [Number.NaN, 0],
    ['2', 0],
  ])('writes earlyWelcomeRareOffered %s as %s', (offered, written) => {
    installStage({ state: { earlyWelcomeRareOffered: offered } });
    expect(buildCloudSaveDoc().earlyWelcomeRareOffered).toBe(written);
    expect(buildSaveDoc().earlyWelcomeRareOffered).toBe(written);
  });

  it('fills the defaults of an empty game state', () => {
    installStage({
      state: {
        username: undefined,
        inventory: undefined,
        avatar: undefined,
        quests: undefined,
        lifetimeTravel: undefined,
        friends: 'junk',
        waterCleanliness: undefined,
        sessionClaimTime: 0,
      },
      systems: { EnvironmentSystem: { getCurrentDate: () => new Date(2024, 4, 10, 12) } },
    });
    const doc = buildCloudSaveDoc();
    expect(doc).toMatchObject({
      username: 'Player',
      inventory: { castlestuff: 0, domestuff: 0, stationstuff: 0 },
      avatar: { filename: 'Hope.svg', name: 'Hope', traits: null },
      oceanAvatar: null,
      quests: { completedIds: [], progress: {} },
      dailyQuests: { date: '2024-05-10', count: 0, completedIds: [] },
      lifetimeTravel: 0,
      friends: [],
      waterCleanliness: 100,
      sessionClaimTime: NOW,
      gameMode: 'ocean',
      dailyXP: null,
      locale: 'en',
      dialogTheme: 'light',
    });
    expect((doc.navigation as Record<string, unknown>).lifetimeTravel).toBeUndefined();
    const local = buildSaveDoc();
    expect(local.friends).toBe('junk');
    expect(local.username).toBeUndefined();
  });
});

describe('points', () => {
  it('raises the points of level 7 to its minimum in save only', () => {
    installStage({ state: { level: 7, xp: 100 }, systems: { XPSystem: { getXPForLevel: xpForLevel } } });
    const cloud = buildCloudSaveDoc();
    expect(xpForLevel(7)).toBe(2700);
    expect(cloud.xp).toBe(2700);
    expect(cloud.level).toBe(7);
    expect(cloud.progression).toMatchObject({ level: 7, xp: 2700 });
    expect(buildSaveDoc().xp).toBe(100);
  });

  it.each([
    [0, 'x', 1, 0],
    [0.5, 10, 1, 10],
    [3, Number.NaN, 3, 0],
  ])('writes level %s and points %s as %s and %s without a points system', (level, xp, lv, points) => {
    installStage({ state: { level, xp } });
    expect(buildCloudSaveDoc()).toMatchObject({ level: lv, xp: points });
  });
});

describe('homes', () => {
  it('writes 50 of 60 homes, all 60 in structures and the game state', () => {
    const homes = Array.from({ length: 60 }, (_, i) => ({ id: `h${i}`, lat: i, lon: i }));
    const { state } = installStage({ systems: { HouseSystem: { houses: homes } } });
    refreshHouseRecords();
    const cloud = buildCloudSaveDoc();
    expect(cloud.houses as unknown[]).toHaveLength(50);
    expect((cloud.structures as { houses: unknown[] }).houses).toHaveLength(60);
    expect(state.houses).toHaveLength(60);
    expect(buildSaveDoc().houses as unknown[]).toHaveLength(60);
  });

  it('refreshes the homes in the cloud build only when asked', () => {
    const { state } = installStage({ systems: { HouseSystem: { houses: [{ id: 'a', lat: 1, lon: 2 }] } } });
    buildCloudSaveDoc();
    expect(state.houses).toEqual([]);
    buildCloudSaveDoc({ refreshHouses: true });
    expect(state.houses).toHaveLength(1);
  });

  it('copies a running build in save and keeps the own record in the local form', () => {
    const build = { targetLevel: 3, finishTime: NOW + 1 };
    const { state } = installStage({
      systems: { HouseSystem: { houses: [{ id: 'a', construction: build }] } },
    });
    refreshHouseRecords();
    const saved = (state.houses[0] as { construction: unknown }).construction;
    expect(saved).toEqual(build);
    expect(saved).not.toBe(build);
    buildSaveDoc();
    expect((state.houses[0] as { construction: unknown }).construction).toBe(build);
  });
});

describe('a round trip through JSON', () => {
  it('keeps the creature and home ids', () => {
    const school = [fish('Hope', { id: 'fish_1' }), fish('Penelope')];
    const live = [bird('Percy'), bird('Kiwi', { id: undefined })];
    const { state } = installStage({
      state: { school },
      systems: {
        HouseSystem: { houses: [{ id: 'home_1', lat: 1, lon: 2, name: ' Cove ' }] },
        BirdSystem: { flock: live },
      },
    });
    const doc = buildCloudSaveDoc({ refreshHouses: true });
    const back = JSON.parse(JSON.stringify(doc));
    const fishIds = back.school.map((record: { id: string }) => record.id);
    expect(fishIds[0]).toBe('fish_1');
    expect(fishIds[1]).toBe(school[1].id);
    expect(typeof fishIds[1]).toBe('string');
    expect(back.flock.map((record: { id: string }) => record.id)).toEqual(live.map((b) => b.id));
    expect(back.flock[1].id).toMatch(/^bird_/);
    expect(back.houses[0]).toMatchObject({ id: 'home_1', name: 'Cove' });
    expect(back.structures.houses[0].id).toBe('home_1');
    expect(state.flock).toBe(doc.flock);
    expect(back).toEqual(JSON.parse(JSON.stringify(back)));
    expect(back.schoolId).toBe(SCHOOL_ID);
  });
});

describe('the daily deposit record', () => {
  it.each([
    ['a realm without one writes none', undefined, undefined],
    [
      'both fields are kept, a missing one as null',
      { lastDailyZuluDate: '2026-12-26', extra: 1 },
      { lastDailyZuluDate: '2026-12-26', lastMonthlyMythicMonth: null },
    ],
  ])('%s', (_label, record, written) => {
    installStage({ state: record ? { dailyDeposit: record } : {} });
    for (const doc of [buildCloudSaveDoc(), buildSaveDoc()]) {
      expect(doc.dailyDeposit).toEqual(written);
      if (written)
        expect(Object.keys(doc).indexOf('dailyDeposit')).toBe(Object.keys(doc).indexOf('autopilot') + 1);
    }
  });
});
