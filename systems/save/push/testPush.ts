// A page with the push registry over a recording store, for the registry's tests.
import { vi } from 'vitest';
import type { DocData } from '../../cloud/types';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { leaveShell } from '../../platform/testHosts';
import { resetRegistryForTests } from '../../registry';
import { createObjectFields, objectMembers } from '../object';
import type { SaveSystemApi } from '../types';
import { pushMembers } from './index';

export const SCHOOL = 'fb_123456789';
/**
 * Spelled out rather than built with pushTokensPath, so comparing a recorded path with it also
 * tests how the path is put together.
 */
export const PUSH_PATH = `artifacts/zelvia-default/public/data/schools/${SCHOOL}/subdata/pushTokens`;
export const NOW = Date.UTC(2026, 3, 2, 12, 0, 0);
/**
 * Exactly the minimum length that tokenRecordOf accepts; one character less and the token would be
 * refused.
 */
export const TOKEN = 'a'.repeat(32);

export interface PushWrite {
  path: string;
  data: DocData;
  merge: boolean;
}

export interface PushTest {
  save: SaveSystemApi;
  writes: PushWrite[];
  /** The next write fails. */
  failNext(): void;
  owner: { verified: boolean; testRun: boolean };
}

const page = globalThis as unknown as Record<string, unknown>;
/**
 * Globals that could leak from one test into the next; they are deleted both at set-up and at
 * tear-down.
 */
const PAGE_NAMES = ['Game', 'I18n', 'SettingsSystem', 'TutorialSystem', 'Platform', 'webkit', '__app_id'];

export function setUpPush(): PushTest {
  resetRegistryForTests();
  for (const name of PAGE_NAMES) delete page[name];
  leaveShell();
  setCreatureClock({ now: () => NOW });
  const writes: PushWrite[] = [];
  let failing = false;
  const owner = { verified: true, testRun: false };
  const db = {
    setDoc: vi.fn(async (path: string, data: DocData, options?: { merge?: boolean }) => {
      // The flag is cleared before the throw, so one failNext() fails one write and a retry
      // succeeds. The failed write is not recorded in `writes`.
      if (failing) {
        failing = false;
        throw new Error('unavailable');
      }
      // Cloned at the moment of the write, so later changes to the passed object cannot alter what
      // was recorded.
      writes.push({ path, data: structuredClone(data), merge: options?.merge === true });
    }),
  };
  // Later sources win, so the literal at the end replaces members of the same name from the
  // earlier ones. Its functions read `owner` on each call, which lets a test switch verified or
  // testRun after set-up.
  const save = Object.assign(createObjectFields(), objectMembers, pushMembers, {
    schoolId: SCHOOL,
    isOffline: false,
    db,
    hasVerifiedCloudOwnerAuth: (id?: unknown) => owner.verified && (id === undefined || id === SCHOOL),
    isTestRunner: () => owner.testRun,
  }) as unknown as SaveSystemApi;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return {
    save,
    writes,
    failNext: () => {
      failing = true;
    },
    owner,
  };
}

export function tearDownPush(): void {
  resetCreatureClock();
  resetRegistryForTests();
  for (const name of PAGE_NAMES) delete page[name];
  leaveShell();
  vi.restoreAllMocks();
  vi.useRealTimers();
}

/** Lets the registry's un-awaited writes finish. */
export async function settle(): Promise<void> {
  // Each await lets already queued promise callbacks run, so five rounds cover a short chain of
  // awaits. Timers are not waited for, and a longer chain would need more rounds.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
