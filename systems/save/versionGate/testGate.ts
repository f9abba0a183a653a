// Stand-ins for the version gate's tests: a save object with the gate's
// member, a scripted store and the page systems the gate reads.
import { type Mock, vi } from 'vitest';
import type { DocSnapshot } from '../../cloud/types';
import { leaveShell } from '../../platform/testHosts';
import { createObjectFields, objectMembers } from '../object';
import type { SaveSystemApi, VersionGateMembers } from '../types';
import { versionGateMembers } from './index';

type AnyRecord = Record<string, unknown>;

export const CONFIG_PATH = 'artifacts/zelvia-default/public/data/admin/client_config';
export const REVISION = 1553;

/**
 * The global object under a loose type, so page systems can be set and deleted by name.
 */
const page = globalThis as unknown as AnyRecord;
/**
 * Cleared both before and after a test; a global that a test sets under another name is not
 * removed by this list.
 */
const PAGE_NAMES = ['Config', 'Game', 'Platform', 'Helpers', '__ZELVIA_TEST_MODE__', '__app_id'];

/**
 * Null stands for a document that does not exist, while an empty object is a document without
 * fields.
 */
export const snapshot = (data: AnyRecord | null): DocSnapshot => ({
  exists: data !== null,
  data,
  fromCache: false,
});

export interface GateStore {
  getDocFromServer: Mock<(path: string) => Promise<DocSnapshot>>;
  getDoc: Mock<(path: string) => Promise<DocSnapshot>>;
}

/** A store whose server holds the given configuration (none by default). */
export function gateStore(config: AnyRecord | null = null): GateStore {
  // Both reads answer alike and share the one config object, so a test that changes it changes
  // later answers too.
  return {
    getDocFromServer: vi.fn((_path: string) => Promise.resolve(snapshot(config))),
    getDoc: vi.fn((_path: string) => Promise.resolve(snapshot(config))),
  };
}

/** The object as it will be once the gate's member is wired in. */
export type GateSave = Omit<SaveSystemApi, 'checkClientVersionGate'> & VersionGateMembers & AnyRecord;

export interface GateTest {
  save: GateSave;
  state: AnyRecord;
  platform: { isIOSApp: boolean; isAndroidApp: boolean };
}

/**
 * Passing null as db gives a save without a store. The returned state and platform are the same
 * objects the page globals hold, so setting platform.isIOSApp after this call changes what the
 * page reports.
 */
export function setUpGate(db: GateStore | null = gateStore(), members: AnyRecord = {}): GateTest {
  for (const name of PAGE_NAMES) delete page[name];
  leaveShell();
  document.body.innerHTML = '';
  const state: AnyRecord = { school: [] };
  const platform = { isIOSApp: false, isAndroidApp: false };
  page.Config = { revision: REVISION };
  page.Game = { state };
  page.Platform = platform;
  // Later sources win: the gate's members replace those of the same name in objectMembers, and a
  // test's own members replace everything, even db.
  const save = Object.assign(createObjectFields(), objectMembers, versionGateMembers, {
    db,
    ...members,
  }) as unknown as GateSave;
  // Silenced but still recorded, which is what warnings() reads.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return { save, state, platform };
}

/**
 * Restoring the mocks ends the console spy, so a test has to read warnings() before this runs.
 */
export function tearDownGate(): void {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  for (const name of PAGE_NAMES) delete page[name];
  leaveShell();
  document.body.innerHTML = '';
}

export function warnings(): string[] {
  return vi.mocked(console.warn).mock.calls.map((args) => args.map(String).join(' '));
}

export function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/**
 * A dialog that was never built gives undefined here and counts as not shown.
 */
export function dialogShown(): boolean {
  return element('version-update-modal')?.style.display === 'flex';
}
