/*
 * Runs the connection members against a fake cloud client and checks what they leave on the save
 * object. Each test sets the module-level switches, builds a save object, calls ensureCloudReady
 * or _prepareCloudConnection, then reads the clients made and the loads counted. The real code
 * keeps its client and app record per page rather than per save object, so the setup before each
 * test has to reset them, or a client from one test would serve the next. Switches must be set
 * before the call they are meant to affect, because the fake reads them while it runs.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { CloudClientOptions } from '../../cloud/types';
import { createObjectFields } from '../object';
import type { ConnectionMembers, SaveSystemApi } from '../types';
import { type CloudConfig, type CloudLibrary, connectionMembers, resetCloudLibrary } from './index';

interface FakeUser {
  uid: string;
  isAnonymous: boolean;
}

interface FakeClient {
  options: CloudClientOptions | undefined;
  auth: {
    currentUser: FakeUser | null;
    ready: Mock<() => Promise<void>>;
    signInAnonymously: Mock<() => Promise<FakeUser>>;
  };
  getDoc: Mock;
  setDoc: Mock;
}

const page = globalThis as unknown as Record<string, unknown>;

/**
 * Holds only the clients that were really created; a refused creation throws before it is added.
 */
let made: FakeClient[];
let loads: number;
let offline: boolean;
let signInFails: boolean;
let persistedUser: FakeUser | null;
/**
 * How many of the next createCloudClient calls throw. One makes only the attempt with the host's
 * storage fail; two make the retry without it fail as well.
 */
let refuseOptions: number;

function fakeClient(options: CloudClientOptions | undefined): FakeClient {
  // Kept in a variable so that signInAnonymously can change currentUser on the same object the
  // save later reads as its sign-in service.
  const auth: FakeClient['auth'] = {
    currentUser: persistedUser,
    ready: vi.fn(async () => {}),
    signInAnonymously: vi.fn(async () => {
      // The code property matters: the warning prints it in preference to the error's name, and a
      // test expects 'unavailable'.
      if (signInFails) throw Object.assign(new Error('down'), { code: 'unavailable' });
      auth.currentUser = { uid: 'anon_1', isAnonymous: true };
      return auth.currentUser;
    }),
  };
  return { options, auth, getDoc: vi.fn(), setDoc: vi.fn() };
}

/**
 * Leaves out 'indexeddb', so the host's storage order is visibly filtered: a network page's
 * indexeddb, local, session, memory becomes local, session, memory.
 */
const library = {
  PERSISTENCE_KINDS: ['local', 'session', 'memory'],
  createCloudClient: vi.fn((options?: CloudClientOptions) => {
    if (refuseOptions > 0) {
      refuseOptions -= 1;
      throw new Error('refused');
    }
    const client = fakeClient(options);
    made.push(client);
    return client;
  }),
} as unknown as CloudLibrary;

type Save = SaveSystemApi & ConnectionMembers;

/**
 * The members work through `this`, so they are copied onto the object that holds the fields.
 */
function newSave(): Save {
  return Object.assign(createObjectFields(), connectionMembers) as unknown as Save;
}

function onPage(protocol: string, origin: string, iosShell = false): void {
  vi.stubGlobal('location', { protocol, origin });
  if (iosShell) {
    vi.stubGlobal('Platform', { isIOSApp: true });
    vi.stubGlobal('isIOSNativeApp', true);
  }
}

beforeEach(() => {
  made = [];
  loads = 0;
  offline = false;
  signInFails = false;
  persistedUser = null;
  refuseOptions = 0;
  // The library object is shared by all tests, and one of them asserts that no client was ever
  // requested, so earlier calls must be forgotten.
  vi.mocked(library.createCloudClient).mockClear();
  resetCloudLibrary(async () => {
    // Counted before the offline check, so a failed load counts too: one failure and one retry
    // give 2.
    loads += 1;
    await Promise.resolve();
    if (offline) throw new TypeError('Failed to fetch dynamically imported module');
    return library;
  });
  onPage('https:', 'https://zelvia.test');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  resetCloudLibrary();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  // Tests assign this global directly instead of stubbing it, so unstubAllGlobals would leave it
  // behind.
  delete page.__firebase_config;
  vi.restoreAllMocks();
});

describe('ensureCloudReady', () => {
  it('shares one preparation between two callers and loads the client once', async () => {
    const save = newSave();
    // Both calls start before either can finish: the first stores its promise on the save object
    // and the second is handed that same promise.
    const [first, second] = await Promise.all([save.ensureCloudReady?.(), save.ensureCloudReady?.()]);
    expect([first, second]).toEqual([true, true]);
    expect(loads).toBe(1);
    expect(made).toHaveLength(1);
    const client = made[0] as FakeClient;
    expect(save.db).toBe(client);
    expect(save.auth).toBe(client.auth);
    expect(save.app).toEqual({ name: 'zelvia', options: save._cloudConfig });
    expect(client.auth.signInAnonymously).toHaveBeenCalledTimes(1);
    expect(save.isOffline).toBe(false);
    expect(save._ensureCloudReadyPromise).toBeNull();
  });

  it('answers at once once the connection exists with a signed-in user', async () => {
    const save = newSave();
    await save.ensureCloudReady?.();
    // Set wrongly on purpose, to show that the quick path also corrects the flag.
    save.isOffline = true;
    const again = save.ensureCloudReady?.();
    // Looked at before awaiting, since a finished preparation clears the field as well and the
    // check would then prove nothing.
    expect(save._ensureCloudReadyPromise).toBeNull();
    expect(await again).toBe(true);
    expect(save.isOffline).toBe(false);
    expect(loads).toBe(1);
    expect(made).toHaveLength(1);
  });

  it.each([
    ['a page opened from a local file', 'file:', 'null', false, 'long-polling', 'https://cloud.zelvia.test'],
    ['the iOS shell', 'https:', 'https://ios.zelvia.test', true, 'long-polling', 'https://ios.zelvia.test'],
    ['a browser tab', 'https:', 'https://zelvia.test', false, 'auto', 'https://zelvia.test'],
  ])(
    'on %s keeps the user in local, session, then memory storage and listens by %s',
    async (_, protocol, origin, ios, transport, baseUrl) => {
      onPage(protocol, origin, ios);
      // A file page has no web origin to fall back on, so its address has to come from the build
      // setting.
      if (protocol === 'file:') vi.stubEnv('VITE_CLOUD_URL', 'https://cloud.zelvia.test');
      const save = newSave();
      expect(await save.ensureCloudReady?.()).toBe(true);
      expect(made[0]?.options).toEqual({
        baseUrl,
        persistence: ['local', 'session', 'memory'],
        transport,
        dropUndefinedFields: true,
      });
    },
  );

  // Both starting values are tried because a failed load must leave the flag as it was, not force
  // it to either state.
  it.each([true, false])(
    'answers false and leaves isOffline %s when the client cannot be loaded',
    async (before) => {
      offline = true;
      const save = newSave();
      save.isOffline = before;
      expect(await save.ensureCloudReady?.()).toBe(false);
      expect(save.isOffline).toBe(before);
      expect(save.db).toBeNull();
      expect(save._ensureCloudReadyPromise).toBeNull();
      // Back online, the next call loads it.
      offline = false;
      expect(await save.ensureCloudReady?.()).toBe(true);
      expect(loads).toBe(2);
    },
  );

  it('still answers true when the anonymous sign-in fails', async () => {
    signInFails = true;
    const save = newSave();
    expect(await save.ensureCloudReady?.()).toBe(true);
    expect(save.isOffline).toBe(false);
    expect((save.auth as FakeClient['auth']).currentUser).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[SaveSystem] Anonymous cloud sign-in failed:', 'unavailable');
  });

  it('keeps a user restored from an earlier page instead of signing in anew', async () => {
    persistedUser = { uid: 'fb_1234567890', isAnonymous: false };
    const save = newSave();
    expect(await save.ensureCloudReady?.()).toBe(true);
    // The wait for ready comes before the look at currentUser; without it a user still being
    // restored could be replaced by an anonymous one.
    expect(made[0]?.auth.ready).toHaveBeenCalled();
    expect(made[0]?.auth.signInAnonymously).not.toHaveBeenCalled();
  });
});

describe('_prepareCloudConnection', () => {
  it.each([
    [
      'the host configuration',
      JSON.stringify({ projectId: 'reef-prod', apiKey: 'k' }),
      undefined,
      'reef-prod',
    ],
    ['the build configuration for unreadable host text', '{nope', '{"projectId":"reef-build"}', 'reef-build'],
    ['the built-in configuration without either', undefined, undefined, 'zelvia-local'],
  ])('takes %s', async (_, hostText, buildText, projectId) => {
    if (hostText !== undefined) page.__firebase_config = hostText;
    if (buildText !== undefined) vi.stubEnv('VITE_CLOUD_CONFIG', buildText);
    const save = newSave();
    expect(await save._prepareCloudConnection?.()).toBe(true);
    const config = save._cloudConfig as CloudConfig;
    expect(config.projectId).toBe(projectId);
    // The host text gives only two of the six fields, so this also shows the others being filled
    // from the fallback.
    expect(Object.keys(config).sort()).toEqual(
      ['apiKey', 'appId', 'authDomain', 'messagingSenderId', 'projectId', 'storageBucket'].sort(),
    );
    // Preparing signs nobody in: the cloud load tries the verified sign-in first.
    expect(made[0]?.auth.signInAnonymously).not.toHaveBeenCalled();
  });

  it('fills only what is missing, also when it runs beside ensureCloudReady', async () => {
    const save = newSave();
    await Promise.all([save._prepareCloudConnection?.(), save.ensureCloudReady?.()]);
    expect(made).toHaveLength(1);
    const { app, db, auth } = save;
    // With only the sign-in service missing, it is taken again from the existing store handle and
    // no second client is made.
    save.auth = null;
    expect(await save._prepareCloudConnection?.()).toBe(true);
    expect([save.app, save.db, save.auth]).toEqual([app, db, auth]);
    expect(made).toHaveLength(1);
    // A second save object on the same page is given the page's one client.
    const other = newSave();
    await other._prepareCloudConnection?.();
    expect(other.db).toBe(db);
  });

  it('falls back to the client defaults when it refuses the host settings, and to nothing after', async () => {
    // The first attempt, with the storage list, is refused; the second, without it, succeeds and
    // is therefore made[0].
    refuseOptions = 1;
    const save = newSave();
    expect(await save._prepareCloudConnection?.()).toBe(true);
    // The storage falls back to the client's own; the address and the host's transport stay.
    expect(made[0]?.options).toEqual({
      baseUrl: expect.any(String),
      transport: 'auto',
      dropUndefinedFields: true,
    });
    // Drops the client the page already holds; otherwise the new save object would receive it and
    // nothing would be refused.
    resetCloudLibrary(async () => library);
    refuseOptions = 2;
    const none = newSave();
    expect(await none._prepareCloudConnection?.()).toBe(false);
    expect(none.db).toBeNull();
  });

  it('makes no client for a file page without a service address', async () => {
    // A client made for the text "null" (the origin of a file page) would reach nothing.
    onPage('file:', 'null');
    const save = newSave();
    // The missing address is noticed after the library has loaded but before a client is
    // requested, so the answer is false without any creation attempt.
    expect(await save.ensureCloudReady?.()).toBe(false);
    expect(library.createCloudClient).not.toHaveBeenCalled();
    expect(save.isOffline).toBe(true);
  });
});
