// Stand-ins for the device tests: the real SaveSystem object, put back to its
// starting fields before every test, over a fresh game state, a status-line
// recorder and jsdom's page storage.
import { type Mock, type MockInstance, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { createGameState, type GameState } from '../../game/state';
import { leaveShell, standInShell } from '../../platform/testHosts';
import { FakeFish } from '../apply/testRealm';
import { loadCloudSide } from '../cloudSideLoader';
import { SaveSystem } from '../index';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';

type AnyRecord = Record<string, unknown>;

export const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
export const GUEST_ID = 'school_guest42';
export const deviceKey = (id: string = GUEST_ID): string => `zelvia_${id}`;
export const tutorialKey = (id: string = GUEST_ID): string => `zelvia_tutorial_completed_${id}`;

const page = globalThis as unknown as AnyRecord;
// In the page the cloud side arrives as a chunk after the first frame; these tests run with it in place.
await loadCloudSide(SaveSystem);

const STAND_INS = ['Game', 'UISystem', 'Platform', 'EnvironmentSystem', 'Fish', 'FishSystem'];
const PAGE_FLAGS = ['__ZELVIA_TEST_MODE__', '_forcePurgeSchool'];
// Fields and members the object is built with; anything a test adds is taken away again.
const builtKeys = new Set(Object.keys(SaveSystem));
// The members as built: a test that replaces one (a stand-in for the cloud) gets it back at the next set-up.
const builtMembers = Object.fromEntries(
  Object.entries(SaveSystem).filter(([, value]) => typeof value === 'function'),
);

export interface Device {
  save: SaveSystemApi;
  state: GameState;
  ui: { setStatus: Mock<(text: string) => void> };
}

export interface DeviceOptions {
  schoolId?: string;
  loaded?: boolean; // the start-up load has ended (saves are released)
  debugMode?: boolean;
}

/** A fresh game state on the page; the object keeps its fields. */
export function freshState(): GameState {
  const state = createGameState(NOW);
  page.Game = { state };
  return state;
}

export function setUpDevice(options: DeviceOptions = {}): Device {
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  localStorage.clear();
  sessionStorage.clear();
  for (const name of [...STAND_INS, ...PAGE_FLAGS]) delete page[name];
  leaveShell();
  const device = reloadPage(options);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return device;
}

/**
 * As after a reload: the object's starting fields, a fresh game state and
 * status line; the page storage and the other stand-ins stay.
 */
export function reloadPage(options: DeviceOptions = {}): Device {
  const fields = SaveSystem as unknown as AnyRecord;
  for (const key of Object.keys(fields)) if (!builtKeys.has(key)) delete fields[key];
  Object.assign(SaveSystem, builtMembers, createObjectFields(), {
    schoolId: options.schoolId ?? GUEST_ID,
    isInitialLoadComplete: options.loaded ?? true,
    // Only the listener tests attach them, so no test leaves page listeners behind.
    _unloadListenersAttached: true,
  });
  const state = freshState();
  state.debugMode = options.debugMode ?? true;
  const ui = { setStatus: vi.fn((_text: string) => {}) };
  page.UISystem = ui;
  return { save: SaveSystem, state, ui };
}

export function tearDownDevice(): void {
  vi.restoreAllMocks();
  resetCreatureClock();
  for (const name of [...STAND_INS, ...PAGE_FLAGS]) delete page[name];
  leaveShell();
  localStorage.clear();
  sessionStorage.clear();
}

/** A change of the realm before an act: fields of the object and the state, a host stand-in. */
export interface Arrangement {
  save?: Partial<SaveSystemApi>;
  state?: Partial<GameState>;
  platform?: Record<string, unknown>;
}

export function arrange(device: Device, arrangement: Arrangement): void {
  Object.assign(device.save, arrangement.save);
  Object.assign(device.state, arrangement.state);
  if (arrangement.platform) stand('Platform', arrangement.platform);
}

/** Puts a stand-in (or a page flag) on the page; the next set-up takes it away. */
export function stand<T>(name: string, value: T): T {
  page[name] = value;
  if (name === 'Platform') standInShell(value as object);
  return value;
}

/** The first argument of every console line of that kind. */
export function logged(kind: 'log' | 'warn' | 'error'): string[] {
  return vi.mocked(console[kind]).mock.calls.map((args) => String(args[0]));
}

/** Fish records as they sit in a document, with ids `<prefix>_0` onwards. */
export function fishRecords(count: number, prefix = 'fish'): AnyRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}_${index}`,
    name: `Fin ${index}`,
    filename: 'Goldie.svg',
    birthday: NOW - 1000,
    traits: {},
  }));
}

/** Live fish of the school: the records as the game state holds them. */
export function schoolOf(state: GameState, count: number, prefix = 'fish'): void {
  state.school = fishRecords(count, prefix) as never;
}

/** A creature class and school join, so a real apply puts fish on stage. */
export function useFakeFish(): void {
  stand('Fish', FakeFish);
  stand('FishSystem', {
    addFish: vi.fn((fish: never) => {
      const state = (page.Game as { state: GameState }).state;
      state.school.push(fish);
      state.allFish.push(fish);
    }),
    choreographSpeciesSchoolEntrance: vi.fn(() => 0),
  });
}

/** Stores a record (as JSON) or a text as it is. */
export function store(key: string, value: unknown): void {
  localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/** The stored record under a key, or null. */
export function stored(key: string = deviceKey()): AnyRecord | null {
  const text = localStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as AnyRecord);
}

/** The ids of a stored document's school, in order. */
export function storedSchoolIds(key: string = deviceKey()): unknown[] {
  const school = stored(key)?.school;
  return Array.isArray(school) ? school.map((fish) => (fish as AnyRecord).id) : [];
}

/** The calls of a page-storage spy that name that key. */
export function callsFor(spy: MockInstance, key: string): number {
  return spy.mock.calls.filter((args) => args[0] === key).length;
}
