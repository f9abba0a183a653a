// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDaytime } from '../../helpers/dates';
import { applyMembers } from './index';
import {
  DAYLIGHT,
  FRIEND_ID,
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

const LEGACY = { lat: 9.52, lon: 156.45 };
const NIGHT_SPOT = { lat: -20, lon: 80 };

describe('position', () => {
  it.each([
    ['own', OWN_ID],
    ['visited', FRIEND_ID],
  ])('moves a %s school off the legacy starter point, in the document too', (_label, target) => {
    const doc = ownDoc({ coords: { ...LEGACY } });
    realm.save.applyData(doc, target, false);
    expect(realm.state.coords).toEqual(DAYLIGHT);
    expect(realm.state.location).toBe('Sunny Sea');
    expect(realm.state.biome).toBe('Tropical');
    if (target === OWN_ID) expect(doc).toMatchObject({ coords: DAYLIGHT, location: 'Sunny Sea' });
  });

  it.each([
    ['own, before chapter 3', OWN_ID, [], [], true],
    ['own, chapter 3 in the document', OWN_ID, [], [3], false],
    ['own, chapter 3 in the running realm', OWN_ID, ['3'], [], false],
    ['visited, before chapter 3', FRIEND_ID, [], [], false],
  ])('at night: %s', (_label, target, running, incoming, moved) => {
    realm.state.quests = { completedIds: running as number[] };
    stand('EnvironmentSystem', { isNight: vi.fn(() => true) });
    realm.save.applyData(ownDoc({ coords: NIGHT_SPOT, quests: { completedIds: incoming } }), target, false);
    expect(realm.state.coords).toEqual(moved ? DAYLIGHT : NIGHT_SPOT);
  });

  it('falls back to the opposite of daytime when the sky clock is missing', () => {
    vi.mocked(isDaytime).mockReturnValue(false);
    realm.save.applyData(ownDoc({ coords: NIGHT_SPOT, quests: {} }), OWN_ID, false);
    expect(realm.state.coords).toEqual(DAYLIGHT);
  });

  it('stays put just over a tenth of a degree from the legacy starter point', () => {
    const beside = { lat: LEGACY.lat, lon: 156.61 };
    realm.save.applyData(ownDoc({ coords: { ...beside } }), OWN_ID, false);
    expect(realm.state.coords).toEqual(beside);
  });

  it.each([
    [{ coords: { lon: 4 } }, DAYLIGHT, 'North Sea'],
    [{ coords: { lat: '1', lon: 4 }, location: undefined }, DAYLIGHT, 'Atlantic'],
    [{ location: '' }, { lat: 40, lon: 10 }, 'Atlantic'],
  ])('takes %j as coords %j at %s', (fields, coords, location) => {
    realm.save.applyData(ownDoc(fields), OWN_ID, false);
    expect(realm.state.coords).toEqual(coords);
    expect(realm.state.location).toBe(location);
    expect(document.getElementById('location-name')?.textContent).toBe(location);
  });

  it('takes the midday ocean point for a document without a position', () => {
    realm.save.applyData(ownDoc({ coords: null }), OWN_ID, false);
    expect(realm.state.coords).toEqual(DAYLIGHT);
  });

  it('replaces the travel totals', () => {
    realm.state.lifetimeTravel = 500;
    realm.state.locationHistory = [{ lat: 1, lon: 1, t: 1 }];
    realm.save.applyData(ownDoc({ lifetimeTravel: 'far' }), OWN_ID, false);
    expect(realm.state.lifetimeTravel).toBe(0);
    expect(realm.state.locationHistory).toEqual([]);
  });
});

describe('home parts', () => {
  const parts = (castlestuff: number, domestuff = 0, stationstuff = 0) => ({
    castlestuff,
    domestuff,
    stationstuff,
  });

  it.each([
    [
      'a merging all-zero copy keeps the stored snapshot',
      false,
      parts(0),
      parts(4, 1),
      parts(2),
      parts(4, 1),
    ],
    ['a merging copy without parts keeps the snapshot', false, undefined, parts(4), parts(2), parts(4)],
    ['an empty snapshot leaves the running parts', false, parts(0), parts(0), parts(2, 2), parts(2, 2)],
    ['nothing anywhere gives zeros', false, undefined, null, parts(0), parts(0)],
    ['a merging copy with parts wins', false, parts(1), parts(4), parts(2), parts(1)],
    ['an authoritative all-zero copy wins', true, parts(0), parts(4), parts(2), parts(0)],
    ['an authoritative copy without parts gives zeros', true, undefined, parts(4), parts(2), parts(0)],
  ])('%s', (_label, authoritative, incoming, snapshot, running, expected) => {
    if (snapshot) localStorage.setItem(`zelvia_houses_${OWN_ID}`, JSON.stringify({ inventory: snapshot }));
    realm.state.inventory = running;
    realm.save.applyData(ownDoc({ inventory: incoming }), OWN_ID, authoritative);
    expect(realm.state.inventory).toEqual(expected);
  });

  it('leaves the own parts alone on a visit', () => {
    realm.state.inventory = parts(7);
    realm.save.applyData({ inventory: parts(1), school: [] }, FRIEND_ID, true);
    expect(realm.state.inventory).toEqual(parts(7));
  });
});

describe('homes and birds of a visit', () => {
  const homes = [
    { id: 'castle', category: 'castle', isWater: true },
    { id: 'tree', category: 'tree', isWater: false },
  ];

  beforeEach(() => {
    realm.houses.isLandHouse.mockImplementation((home: { isWater?: boolean }) => home.isWater === false);
  });

  it('hides land homes and the flock from a viewer without birds', () => {
    const cleanup = vi.fn();
    const birds = stand('BirdSystem', {
      flock: [{ cleanup }],
      wildBirds: [{ cleanup }],
      syncFlockWithSave: vi.fn(),
    });
    realm.save.hasViewerUnlockedBirds = () => false;
    realm.save.applyData({ houses: homes, flock: [{ name: 'Percy' }], school: [] }, FRIEND_ID, false);
    expect(realm.state.houses.map((home) => home.id)).toEqual(['castle']);
    expect(realm.houses.loadHouses).toHaveBeenCalledWith([homes[0]]);
    expect(realm.state.flock).toEqual([]);
    expect(cleanup).toHaveBeenCalledTimes(2);
    expect(birds.flock).toEqual([]);
    expect(birds.wildBirds).toEqual([]);
  });

  it('shows every home and the flock to a viewer with birds', () => {
    realm.save.hasViewerUnlockedBirds = () => true;
    realm.save.applyData({ houses: homes, flock: [{ name: 'Percy' }], school: [] }, FRIEND_ID, false);
    expect(realm.state.houses).toHaveLength(2);
    expect(realm.state.flock).toEqual([{ name: 'Percy' }]);
  });
});

describe('reset epoch', () => {
  it.each([
    ['rises with a newer copy', 5, { resetEpoch: 9 }, false, 9],
    ['never falls with a merging copy', 9, { resetEpoch: 5, quests: { completedIds: [1] } }, false, 9],
    ['falls with an authoritative copy', 9, { resetEpoch: 5 }, true, 5],
    ['stays without a newer reset', 9, { level: 1, resetEpoch: 0, quests: { completedIds: [] } }, false, 9],
  ])('%s', (_label, current, fields, authoritative, expected) => {
    realm.state.resetEpoch = current;
    realm.save.applyData(ownDoc(fields), OWN_ID, authoritative);
    expect(realm.state.resetEpoch).toBe(expected);
  });

  it.each([true, false])('is never written by a visit (authoritative: %s)', (authoritative) => {
    realm.state.resetEpoch = 4;
    realm.save.applyData({ level: 1, resetEpoch: 999, school: [] }, FRIEND_ID, authoritative);
    expect(realm.state.resetEpoch).toBe(4);
  });
});

describe('avatars', () => {
  it('starts with Hope and copies the avatar to the ocean slot', () => {
    delete realm.state.avatar;
    realm.save.applyData(ownDoc(), OWN_ID, true);
    expect(realm.state.avatar).toEqual({ filename: 'Hope.svg', name: 'Hope', traits: null });
    expect(realm.state.oceanAvatar).toEqual(realm.state.avatar);
    expect(realm.state.oceanAvatar).not.toBe(realm.state.avatar);
    expect(realm.state.landAvatar).toBeNull();
  });

  it('keeps the other slot of a merging bird avatar', () => {
    realm.save.isBirdAvatar = () => true;
    realm.state.oceanAvatar = { name: 'Goldie' };
    realm.save.applyData(ownDoc({ avatar: { name: 'Percy', filename: 'Percy.svg' } }), OWN_ID, false);
    expect(realm.state.landAvatar).toEqual({ name: 'Percy', filename: 'Percy.svg' });
    expect(realm.state.oceanAvatar).toEqual({ name: 'Goldie' });
  });
});
