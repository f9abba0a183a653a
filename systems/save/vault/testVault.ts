// A save object with the vault members over a stand-in of the host's SDK in
// the frame: a signed player info that can be scripted per call, and
// per-player data kept in a plain record.
import { type Mock, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { NOW_MS, NOW_S, proofOf } from '../exchange/testProofs';
import { createObjectFields, objectMembers } from '../object';
import type { SaveSystemApi, VaultMembers } from '../types';
import { vaultMembers } from './index';

type AnyRecord = Record<string, unknown>;

export { NOW_MS, NOW_S };

/**
 * Typed as a plain record so the host's globals can be set, read and deleted by name without
 * declaring each one on the global type.
 */
const page = globalThis as unknown as AnyRecord;
/**
 * Deleted both before a host is set up and after it is torn down, so a value left by one test
 * cannot decide the next. A name given to setPageGlobal that is not in this list outlives the
 * test.
 */
const PAGE_GLOBALS = [
  'FBInstant',
  'isFBEnvironment',
  '__ZELVIA_TEST_MODE__',
  'fbInstantStarted',
  'fbInstantPromise',
  '_fbInitCompleted',
  '_fbInitPromise',
  '_fbSignedPlayerInfo',
  '_fbRawSignature',
];

/** A signature whose payload was issued at that second (or carries no issue time). */
export function signatureAt(issuedAt: number | null, host = 'aG9zdC1zaWduYXR1cmU'): string {
  const payload: AnyRecord = { player_id: '1234567890', algorithm: 'HMAC-SHA256' };
  // For null the key is left out altogether, which is a different payload from one that carries
  // `issued_at: null`.
  if (issuedAt !== null) payload.issued_at = issuedAt;
  return proofOf(payload, host);
}

export function signedInfo(signature: unknown) {
  return { getSignature: () => signature };
}

/** What the host's getSignedPlayerInfoAsync does on each call, in turn; the last repeats. */
export type HostAnswer = { info: unknown } | { reject: unknown } | 'hang';

export interface Host {
  save: SaveSystemApi & VaultMembers;
  player: {
    getSignedPlayerInfoAsync: Mock<(payload?: string) => Promise<unknown>>;
    getDataAsync: Mock<(keys: string[]) => Promise<AnyRecord>>;
    setDataAsync: Mock<(data: AnyRecord) => Promise<unknown>>;
    flushDataAsync: Mock<() => Promise<unknown>>;
  };
  answers: HostAnswer[];
  data: AnyRecord;
}

function answerOf(answer: HostAnswer | undefined): Promise<unknown> {
  // An empty script lands here too, so a test that pushes no answer gets a host that never
  // settles.
  if (answer === undefined || answer === 'hang') return new Promise(() => {});
  if ('reject' in answer) return Promise.reject(answer.reject);
  return Promise.resolve(answer.info);
}

export function setUpHost(): Host {
  setCreatureClock({ now: () => NOW_MS });
  localStorage.clear();
  for (const name of PAGE_GLOBALS) delete page[name];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The mocks close over this array and the record below, and both are returned. A test scripts
  // the host by changing them in place, even after set-up; assigning a new array to the returned
  // object would have no effect.
  const answers: HostAnswer[] = [];
  const data: AnyRecord = {};
  let calls = 0;
  const player: Host['player'] = {
    getSignedPlayerInfoAsync: vi.fn((_payload?: string) => {
      // With two answers, calls 0, 1 and 2 take entries 0, 1 and 1. With none the index is -1,
      // which gives undefined and so a promise that stays pending.
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      return answerOf(answer);
    }),
    getDataAsync: vi.fn(async (keys: string[]) => Object.fromEntries(keys.map((key) => [key, data[key]]))),
    setDataAsync: vi.fn(async (entries: AnyRecord) => {
      // Merged key by key: entries not named in this call keep their earlier values.
      Object.assign(data, entries);
    }),
    flushDataAsync: vi.fn(async () => undefined),
  };
  page.FBInstant = { player };
  page.isFBEnvironment = () => true;
  page.fbInstantStarted = true;
  page._fbInitCompleted = true;
  // Later sources win, so a vault member replaces an object member of the same name, and the
  // school id overrides the default field.
  const save = Object.assign(createObjectFields(), objectMembers, vaultMembers, {
    schoolId: 'fb_1234567890',
  }) as unknown as Host['save'];
  return { save, player, answers, data };
}

export function setPageGlobal(name: string, value: unknown): void {
  page[name] = value;
}

export function pageValue(name: string): unknown {
  return page[name];
}

export function tearDownHost(): void {
  vi.useRealTimers();
  // This also takes the spy off console.warn, so `warnings` has to be read before the tear-down.
  vi.restoreAllMocks();
  resetCreatureClock();
  for (const name of PAGE_GLOBALS) delete page[name];
  localStorage.clear();
}

/** Every warning's arguments as one text each. */
export function warnings(): string {
  return vi
    .mocked(console.warn)
    .mock.calls.map((args) => args.map(String).join(' '))
    .join('\n');
}
