// A save object with the exchange members over stand-ins: a fake backend
// behind `fetch`, a sign-in service, the platform's proof store, the game
// state, the ticker and analytics.
import { type Mock, vi } from 'vitest';
import type { CloudUser } from '../../cloud/types';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { guardMembers } from '../guards';
import { createObjectFields, objectMembers } from '../object';
import type { SaveSystemApi } from '../types';
import { exchangeMembers } from './index';
import { NOW_MS, proofFor } from './testProofs';

/**
 * Stands for loose records throughout, so tests can add or drop fields without matching the real
 * types.
 */
type AnyRecord = Record<string, unknown>;

/**
 * The default realm of every harness; tests that need an account switch grant `B` instead.
 */
export const A = 'fb_1111111111';
export const B = 'fb_2222222222';

const page = globalThis as unknown as AnyRecord;
/**
 * These names are deleted at both set-up and tear-down. A global set under a name that is not
 * listed here outlives its test.
 */
const STAND_INS = [
  'Platform',
  'Game',
  'UISystem',
  'AnalyticsSystem',
  'FBInstant',
  'isFBEnvironment',
  '__ZELVIA_TEST_MODE__',
  '_fbLiveIdentityResolved',
];

export interface Request {
  url: string;
  method: string;
  headers: AnyRecord;
  body: AnyRecord | null;
}

export interface FakeResponse {
  status: number;
  ok: boolean;
  json(): Promise<unknown>;
}

/**
 * Without `data` the answer keeps its status but its `json()` rejects, which `answerRecord` turns
 * into an empty record.
 */
export function reply(status: number, data?: unknown): FakeResponse {
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async () => {
      if (data === undefined) throw new SyntaxError('Unexpected end of JSON input');
      return data;
    },
  };
}

export function tokenFor(uid: string): string {
  return `custom-token|${uid}|s3cr3t-granted-value`;
}

/** A backend answer granting that account. */
export function grant(uid: string, extra: AnyRecord = {}): FakeResponse {
  // `extra` is spread last and can therefore replace the defaults: `{ token: '' }` gives a 200
  // answer that `grantsToken` still turns down.
  return reply(200, { token: tokenFor(uid), uid, sessionProof: proofFor(uid), ...extra });
}

export interface Harness {
  save: SaveSystemApi;
  requests: Request[];
  /** Decides each answer; replace it per test. */
  backend: { answer: (request: Request) => unknown };
  auth: {
    currentUser: CloudUser | null;
    signInWithCustomToken: Mock<(token: string) => Promise<CloudUser>>;
    signInAnonymously: Mock<() => Promise<CloudUser>>;
  };
  platform: {
    proofs: Record<string, string>;
    /**
     * Answers for whichever id has no entry in `proofs`, and also when no id is given.
     */
    lastProof: string | null;
    getSessionProof: Mock<(id?: string | null) => string | null>;
    setSessionProof: Mock<(id: string, proof: string) => void>;
    setSchoolId: Mock<(id: string) => void>;
  };
  state: AnyRecord;
  ticker: Mock;
  analytics: { _registerAnalyticsFlushHandler: Mock; setSchoolId: Mock; flushIfDue: Mock };
}

function user(uid: string, isAnonymous: boolean): CloudUser {
  return { uid, isAnonymous, getIdToken: async () => `id-token-of-${uid}` };
}

export function verifiedUser(uid: string): CloudUser {
  return user(uid, false);
}

export function setUpExchange(fields: Partial<SaveSystemApi> = {}): Harness {
  setCreatureClock({ now: () => NOW_MS });
  localStorage.clear();
  for (const name of STAND_INS) delete page[name];
  // Silenced, but the spies still record their calls, which `consoleText` reads back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});

  const requests: Request[] = [];
  // Until a test replaces `answer`, each request is refused with a 404, so no sign-in is granted
  // by accident.
  const backend = { answer: (_request: Request): unknown => reply(404, { error: 'no route' }) };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const text = typeof init.body === 'string' ? init.body : null;
      const request: Request = {
        url,
        method: init.method ?? 'GET',
        headers: (init.headers ?? {}) as AnyRecord,
        body: text === null ? null : (JSON.parse(text) as AnyRecord),
      };
      // Recorded before the answer is worked out, so a request still counts when `answer` throws.
      // `answer` is looked up on `backend` at call time, which lets a test replace it after
      // set-up.
      requests.push(request);
      return backend.answer(request);
    }),
  );

  const auth: Harness['auth'] = {
    currentUser: null,
    signInWithCustomToken: vi.fn(async (token: string) => {
      // `custom-token|fb_1111111111|…` splits into three parts and the middle one becomes the
      // signed-in uid; a token without bars signs in as `unknown`.
      auth.currentUser = user(token.split('|')[1] ?? 'unknown', false);
      return auth.currentUser;
    }),
    signInAnonymously: vi.fn(async () => {
      auth.currentUser = user('anon_reader', true);
      return auth.currentUser;
    }),
  };
  // `setSessionProof` only records its call: a granted proof does not land in `proofs`, so a later
  // lookup will not find it.
  const platform: Harness['platform'] = {
    proofs: {},
    lastProof: null,
    getSessionProof: vi.fn(
      (id?: string | null) => (id ? platform.proofs[id] : undefined) ?? platform.lastProof,
    ),
    setSessionProof: vi.fn(),
    setSchoolId: vi.fn(),
  };
  page.Platform = platform;
  // One object is shared by `page.Game` and the harness, so tests see writes directly. The lists
  // are filled and `lastUpdated` is not zero, so that a realm reset shows.
  const state: AnyRecord = {
    school: [{ id: 'fish_1' }, { id: 'fish_2' }],
    houses: [{ id: 'house_1' }],
    flock: [{ id: 'bird_1' }],
    lastUpdated: NOW_MS - 1000,
  };
  page.Game = { state };
  const ticker = vi.fn();
  page.UISystem = { updateDbTicker: ticker };
  // The same mock sits on the save object and in the harness's `analytics`, but not on
  // `page.AnalyticsSystem`.
  const registerFlush = vi.fn();
  const analytics = {
    _registerAnalyticsFlushHandler: registerFlush,
    setSchoolId: vi.fn(),
    flushIfDue: vi.fn(async () => undefined),
  };
  page.AnalyticsSystem = { setSchoolId: analytics.setSchoolId, flushIfDue: analytics.flushIfDue };

  const save = Object.assign(
    createObjectFields(),
    objectMembers,
    guardMembers,
    exchangeMembers,
    {
      schoolId: A,
      isOffline: false,
      db: { kind: 'store', setDoc: vi.fn(async () => undefined) },
      auth,
      isInitialLoadComplete: true,
      save: vi.fn(async () => undefined),
      listenInbox: vi.fn(),
      broadcastSessionClaim: vi.fn(),
      bindFBPlayer: vi.fn(async () => undefined),
      initCloud: vi.fn(async () => undefined),
      _saveFBSessionProofToMetaCloud: vi.fn(async () => true),
      // The flush handler is the save system's own.
      _registerAnalyticsFlushHandler: registerFlush,
    },
    fields,
  ) as unknown as SaveSystemApi;
  return { save, requests, backend, auth, platform, state, ticker, analytics };
}

/** Puts the page inside the Instant Games frame with that live player (or none yet). */
export function enterFrame(save: SaveSystemApi, livePlayer: string | null, signature: string | null): void {
  // Call this after `setUpExchange`, which deletes both of these globals.
  page.FBInstant = { player: { getID: () => livePlayer } };
  page.isFBEnvironment = () => true;
  save.fetchFreshFBSignature = vi.fn(async () => signature);
}

export function setPageGlobal(name: string, value: unknown): void {
  page[name] = value;
}

export function tearDownExchange(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Takes the console spies off again, so `consoleText` has to be read before tear-down.
  vi.restoreAllMocks();
  resetCreatureClock();
  for (const name of STAND_INS) delete page[name];
  localStorage.clear();
}

/** Every console line's arguments as one text each. */
export function consoleText(): string {
  const kinds = ['log', 'warn', 'error'] as const;
  // Lines are grouped by kind, not by time. Errors contribute message and stack, while a plain
  // object shows only as `[object Object]`.
  return kinds
    .flatMap((kind) => vi.mocked(console[kind]).mock.calls)
    .map((args) =>
      args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '),
    )
    .join('\n');
}
