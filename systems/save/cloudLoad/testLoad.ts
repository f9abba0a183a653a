// Stand-ins for the cloud-load tests: a save object with only the members the
// load leans on, a scripted store, a sign-in service and the public read.
import { type Mock, vi } from 'vitest';
import type { CloudUser, DocSnapshot } from '../../cloud/types';
import { leaveShell, standInShell } from '../../platform/testHosts';
import { choosingMembers } from '../choosing';
import { guardMembers } from '../guards';
import { createObjectFields, objectMembers } from '../object';
import type { SaveDoc, SaveSystemApi } from '../types';
import { cloudLoadMembers } from './index';

type AnyRecord = Record<string, unknown>;

export const SCHOOL = 'fb_1234567890';
export const APPLE = 'apple_abc.def-123';
export const PATH = (id: string = SCHOOL) => `artifacts/zelvia-default/public/data/schools/${id}`;

/**
 * The same object as globalThis, typed loosely so that globals can be set and deleted by name.
 */
const page = globalThis as unknown as AnyRecord;
/**
 * Setup and teardown delete exactly these globals. A test that puts a name missing from this list
 * would leak it into the tests after it.
 */
const PAGE_NAMES = [
  'Game',
  'UISystem',
  'Platform',
  'HouseSystem',
  'TreasureSystem',
  'XPSystem',
  'AnalyticsSystem',
  'FBInstant',
  'isFBEnvironment',
  'startFBIdentityWatcher',
  '__initial_auth_token',
  '__firebase_config',
  '__app_id',
  '__ZELVIA_TEST_MODE__',
];

export function user(uid: string, isAnonymous = false): CloudUser {
  return { uid, isAnonymous, getIdToken: () => Promise.resolve('id-token') };
}

/**
 * A null document means absent, so exists cannot disagree with data. Snapshots count as server
 * answers unless fromCache is passed.
 */
export const snapshot = (data: AnyRecord | null, fromCache = false): DocSnapshot => ({
  exists: data !== null,
  data,
  fromCache,
});

/** A read that never answers. */
export const never = <T>(): Promise<T> => new Promise<T>(() => {});

export interface FakeDb {
  getDocFromServer: Mock<(path: string) => Promise<DocSnapshot>>;
  getDoc: Mock<(path: string) => Promise<DocSnapshot>>;
}

/** By default the server has no document. */
export function fakeDb(): FakeDb {
  // Both reads find nothing, but getDoc marks its answer as cached, so code that tells a server's
  // "no document" from a cache miss sees the difference.
  return {
    getDocFromServer: vi.fn((_path: string) => Promise.resolve(snapshot(null))),
    getDoc: vi.fn((_path: string) => Promise.resolve(snapshot(null, true))),
  };
}

export interface FakeAuth {
  currentUser: CloudUser | null;
  ready: Mock<() => Promise<void>>;
  signInAnonymously: Mock<() => Promise<CloudUser>>;
  signInWithCustomToken: Mock<(token: string) => Promise<CloudUser>>;
  signOut: Mock<() => Promise<void>>;
  onAuthStateChanged: Mock<() => () => void>;
}

/**
 * The sign-in mocks change currentUser on the returned object itself, so a save holding it sees
 * the new user at once. signOut resolves without clearing the user; a test that needs that
 * replaces it.
 */
export function fakeAuth(current: CloudUser | null = null): FakeAuth {
  const auth: FakeAuth = {
    currentUser: current,
    ready: vi.fn(() => Promise.resolve()),
    signInAnonymously: vi.fn(() => {
      auth.currentUser = user('anon_x', true);
      return Promise.resolve(auth.currentUser);
    }),
    signInWithCustomToken: vi.fn((_token: string) => {
      // The token is ignored: whichever one is given, the school's owner is signed in. A refusal
      // has to be scripted by the test.
      auth.currentUser = user(SCHOOL);
      return Promise.resolve(auth.currentUser);
    }),
    signOut: vi.fn(() => Promise.resolve()),
    onAuthStateChanged: vi.fn(() => () => {}),
  };
  return auth;
}

/** The public read: a status and body per call, or a read that never answers. */
export type RestReply = { status: number; body?: unknown } | 'hang' | 'fail';

/**
 * Replies are used in order and the last one repeats: stubRest(a, b) answers a, b, b and so on.
 * Called with no replies, every read hangs.
 */
export function stubRest(...replies: RestReply[]): Mock {
  const fetch = vi.fn((_url: string) => {
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    if (reply === 'hang' || reply === undefined) return never();
    // A real fetch rejects with a TypeError when the network fails, whereas an HTTP error status
    // still resolves.
    if (reply === 'fail') return Promise.reject(new TypeError('network down'));
    // The service answers an absent document with its own error record.
    const body =
      reply.body === undefined && reply.status === 404
        ? { error: { code: 404, status: 'NOT_FOUND', message: 'No document at this path.' } }
        : reply.body;
    // A reply without a body gives empty text, not the word "undefined"; a 404 has already been
    // given its error record by then.
    const text = body === undefined ? '' : JSON.stringify(body);
    return Promise.resolve({
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      text: () => Promise.resolve(text),
    });
  });
  // Stubbed through Vitest so that the unstubbing in tearDownLoad brings the former fetch back.
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** A save document in the public read's typed form. */
export function restBody(doc: AnyRecord): { fields: AnyRecord } {
  // Whole numbers travel as text: 4 becomes { integerValue: '4' }, while 2.5 becomes {
  // doubleValue: 2.5 }. Lists and objects are converted recursively.
  const typed = (value: unknown): AnyRecord => {
    if (typeof value === 'string') return { stringValue: value };
    if (typeof value === 'boolean') return { booleanValue: value };
    if (typeof value === 'number')
      return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
    // Must come before the object check, because an array is an object too and would turn into a
    // map keyed by index.
    if (Array.isArray(value)) return { arrayValue: { values: value.map(typed) } };
    if (value && typeof value === 'object')
      return {
        mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, typed(v)])) },
      };
    return { nullValue: null };
  };
  return { fields: Object.fromEntries(Object.entries(doc).map(([key, value]) => [key, typed(value)])) };
}

/**
 * The extra fields are spread last, so a test can override a default such as level as well as add
 * new ones.
 */
export const realmDoc = (extra: AnyRecord = {}): AnyRecord => ({
  level: 4,
  xp: 900,
  school: [{ id: 'fish_1', name: 'Fin', filename: 'Hope.svg', birthday: 5 }],
  nicknameSet: true,
  username: 'Marlin',
  ...extra,
});

export interface LoadTest {
  save: SaveSystemApi & AnyRecord;
  db: FakeDb;
  auth: FakeAuth;
  state: AnyRecord;
  ui: { updateDbTicker: Mock; updateStats: Mock };
  houses: { refreshOpenModalsIfAny: Mock };
  treasure: { reconcileAfterLoad: Mock };
}

export interface LoadOptions {
  schoolId?: string;
  user?: CloudUser | null;
  /** Members replaced or added on the object. */
  members?: Partial<SaveSystemApi> & AnyRecord;
}

/** A signed-in owner of the school by default, online store, fake public read answering 404. */
export function setUpLoad(options: LoadOptions = {}): LoadTest {
  vi.clearAllMocks();
  localStorage.clear();
  sessionStorage.clear();
  for (const name of PAGE_NAMES) delete page[name];
  leaveShell();
  const db = fakeDb();
  // Left out and null differ: undefined signs in the school's owner, null signs in nobody.
  const auth = fakeAuth(options.user === undefined ? user(SCHOOL) : options.user);
  // Game on the page holds this very object, so a test sees through the returned state what the
  // code under test wrote.
  const state: AnyRecord = { school: [], username: 'Nemo', level: 2, xp: 120 };
  page.Game = { state };
  const ui = { updateDbTicker: vi.fn(), updateStats: vi.fn() };
  page.UISystem = ui;
  const houses = { refreshOpenModalsIfAny: vi.fn() };
  page.HouseSystem = houses;
  const treasure = { reconcileAfterLoad: vi.fn() };
  page.TreasureSystem = treasure;
  page.Platform = { isIOSApp: false, isAndroidApp: false, getSessionProof: vi.fn(() => null) };
  stubRest({ status: 404, body: { error: { code: 404, status: 'NOT_FOUND' } } });

  // Later sources win: the real members go in first, the mocks then replace those that would reach
  // the network or the game, and the test's own members come last and override both.
  const save = Object.assign(
    createObjectFields(),
    objectMembers,
    choosingMembers,
    guardMembers,
    cloudLoadMembers,
    {
      schoolId: options.schoolId ?? SCHOOL,
      db,
      auth,
      _prepareCloudConnection: vi.fn(() => Promise.resolve(true)),
      _hydrateSchoolSubdata: vi.fn((_id: string, doc: SaveDoc) => Promise.resolve(doc)),
      applyData: vi.fn(),
      save: vi.fn(() => Promise.resolve()),
      initStarterSchool: vi.fn(),
      _scheduleCloudRecoveryRetry: vi.fn(),
      authenticateWithBackend: vi.fn(() => Promise.resolve({ success: false, reason: 'not here' })),
      ...options.members,
    },
  ) as unknown as SaveSystemApi & AnyRecord;
  // A test that passes its own applyData keeps it unchanged; only the default mock gets this
  // behaviour.
  if (!options.members?.applyData) {
    // A clean apply puts the realm on stage, as the real one does.
    vi.mocked(save.applyData).mockImplementation((_doc, id) => {
      // A call without an id counts as applying the document to the current school.
      save._shownRealmId = id ?? save.schoolId;
      save._saveBlockedByFailedApply = false;
    });
  }
  // The spies keep the test output quiet and record the calls that lines() reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { save, db, auth, state, ui, houses, treasure };
}

/**
 * Undoes the fetch stub, the console spies and any fake timers, then the page globals, the shell
 * and both storages, so it has to run after every test that called setUpLoad.
 */
export function tearDownLoad(): void {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  for (const name of PAGE_NAMES) delete page[name];
  leaveShell();
  localStorage.clear();
  sessionStorage.clear();
}

/** Every console line of that kind, its parts joined. */
export function lines(kind: 'log' | 'warn'): string[] {
  // Works only between setUpLoad and tearDownLoad, while the console methods are spies. An Error
  // is turned into text with its message, so anything secret in it would show up here.
  return vi.mocked(console[kind]).mock.calls.map((args) => args.map(String).join(' '));
}

/** The outcome flags the callers read. */
export function flags(save: SaveSystemApi): AnyRecord {
  // Comparing with true makes an unset flag read as false; offline and complete are passed on as
  // they are.
  return {
    succeeded: save._cloudFetchSucceeded === true,
    newAccount: save._confirmedNewAccount === true,
    failed: save._cloudFetchFailed === true,
    offline: save.isOffline,
    complete: save.isInitialLoadComplete,
  };
}

/**
 * A Platform value is also handed to standInShell, which the plain assignment in setUpLoad skips.
 * Call this after setUpLoad, which deletes the listed globals.
 */
export function put(name: string, value: unknown): void {
  page[name] = value;
  if (name === 'Platform') standInShell(value as object);
}
