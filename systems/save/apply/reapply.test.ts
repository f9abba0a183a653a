// @vitest-environment jsdom
// The apply together with the real school rebuild.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMembers } from './index';
import { FakeFish, FRIEND_ID, OWN_ID, ownDoc, type Realm, setUpRealm, tearDownRealm } from './testRealm';

vi.mock('../../config', () => import('../../config/standIn'));

vi.mock('../../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/weather')>();
  return { ...actual, getMiddayOceanCoords: vi.fn() };
});
vi.mock('../../helpers/dates', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/dates')>();
  return { ...actual, isDaytime: vi.fn() };
});

vi.mock('./progression', () => ({ applyProgression: vi.fn() }));
vi.mock('./visitedDocCleaner', () => ({
  cleanVisitedDoc: vi.fn((doc: Record<string, unknown>) => structuredClone(doc)),
}));

let realm: Realm;

beforeEach(() => {
  vi.clearAllMocks();
  realm = setUpRealm(applyMembers);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownRealm();
});

const records = () => [
  { id: 'fish_goldie', name: 'Goldie', filename: 'Goldie.svg', birthday: 1_700_000_000_000, traits: {} },
  { id: 'fish_twin', name: 'Goldie', filename: 'Goldie.svg', birthday: 1_700_000_000_000, traits: {} },
];

describe('applying the own realm again', () => {
  it('keeps every live fish and plays the entrance only the first time', () => {
    realm.state.level = 3;
    realm.save.applyData(ownDoc({ school: records() }), OWN_ID, false);
    const first = [...realm.state.school];
    expect(first).toHaveLength(2);
    expect(realm.fishSystem.choreographSpeciesSchoolEntrance).toHaveBeenCalledTimes(1);

    realm.save.applyData(ownDoc({ school: records() }), OWN_ID, true);
    expect(realm.state.school).toEqual(first);
    expect(realm.state.school[0]).toBe(first[0]);
    expect(realm.state.allFish).toEqual(first);
    expect(realm.fishSystem.choreographSpeciesSchoolEntrance).toHaveBeenCalledTimes(1);
  });

  it('rebuilds every fish when the realm was left for a visit', () => {
    realm.save.applyData(ownDoc({ school: records() }), OWN_ID, false);
    const first = [...realm.state.school];
    realm.state.isVisiting = true;
    realm.save.applyData(ownDoc({ school: records() }), OWN_ID, false);
    expect(realm.state.school).toHaveLength(2);
    expect(realm.state.school[0]).not.toBe(first[0]);
    expect(realm.fishSystem.choreographSpeciesSchoolEntrance).toHaveBeenCalledTimes(2);
  });

  it('takes the same creatures under the ids another device gave them, never doubling the school', () => {
    realm.save.applyData(ownDoc({ school: records() }), OWN_ID, false);
    const first = [...realm.state.school];
    const renamed = records().map((record) => ({ ...record, id: `${record.id}_cloud` }));
    realm.save.applyData(ownDoc({ school: renamed }), OWN_ID, false);
    expect(realm.state.school).toEqual(first);
    expect(realm.state.school.map((fish) => (fish as { id?: string }).id)).toEqual([
      'fish_goldie_cloud',
      'fish_twin_cloud',
    ]);
  });

  it('coming home from a visit rebuilds the own school and drops the friend’s creatures', () => {
    realm.save.applyData(ownDoc({ school: records() }), OWN_ID, false);
    const friendDoc = { school: [{ id: 'fish_kai', name: 'Kai', filename: 'Goldie.svg', traits: {} }] };
    realm.save.applyData(friendDoc, FRIEND_ID, false);
    const wild = new FakeFish(0, 0, true, {}, 'Goldie.svg');
    realm.state.allFish.push(wild as never);
    // Going home clears the visiting flag before the own copy is applied.
    realm.state.isVisiting = false;
    realm.save.applyData(ownDoc({ school: records() }), OWN_ID, false);
    expect(realm.state.school.map((fish) => (fish as { id?: string }).id)).toEqual([
      'fish_goldie',
      'fish_twin',
    ]);
    expect(realm.state.allFish).toEqual(realm.state.school);
    expect(wild.element.isConnected).toBe(false);
    expect(realm.fishSystem.choreographSpeciesSchoolEntrance).toHaveBeenCalledTimes(2);
  });
});
