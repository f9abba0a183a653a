// A page holding a cloud realm for the session tests: the real object's guard
// and session members over a fake store, a fake tab channel and the game shell.
// The test files mock the id helper, so that the page's session ids count up.
import { vi } from 'vitest';
import type { DocChange, DocData } from '../../cloud/types';
import { Game } from '../../game/index';
import { uuid } from '../../helpers/identity';
import { register, resetRegistryForTests } from '../../registry';
import { guardMembers } from '../guards';
import { createObjectFields, objectMembers } from '../object';
import { registerSave } from '../testRequests';
import type { SaveSystemApi, SessionMembers } from '../types';
import { sessionMembers } from './index';

export const SCHOOL = 'fb_123456789';
export const SESSION_PATH = `artifacts/zelvia-default/public/data/schools/${SCHOOL}/subdata/session`;
/**
 * The fake clock starts here, so a claim made before any time is advanced carries exactly this
 * value, and tests write other times as offsets from it.
 */
export const START = Date.UTC(2025, 0, 15, 9, 0, 0);

type Listener = (change: DocChange) => void;

/** The cloud as this page sees it: documents, live listeners, own writes echoed as pending first. */
export class FakeStore {
  docs = new Map<string, DocData>();
  listeners = new Map<string, Set<Listener>>();
  writes: { path: string; data: DocData }[] = [];
  reads = 0;
  failReads = false;

  /**
   * Hands the document as it stands now to the listeners of this path; a path without a document
   * gives exists false and data null.
   */
  private tell(path: string, pending: boolean): void {
    const data = this.docs.get(path) ?? null;
    for (const next of this.listeners.get(path) ?? [])
      next({ exists: data !== null, data, hasPendingWrites: pending });
  }

  /**
   * Listeners hear a write twice: at once as pending, then as confirmed one microtask later. Merge
   * is shallow, so stored fields that the new data does not name survive.
   */
  setDoc = vi.fn(async (path: string, data: DocData, options?: { merge?: boolean }) => {
    this.writes.push({ path, data });
    this.docs.set(path, options?.merge ? { ...(this.docs.get(path) ?? {}), ...data } : { ...data });
    this.tell(path, true);
    await Promise.resolve();
    this.tell(path, false);
  });

  /** Another device writes its claim. */
  remoteClaim(data: DocData, path = SESSION_PATH): void {
    // Bypasses setDoc, so neither its mock nor writes counts this claim, and listeners have been
    // told by the time the call returns.
    this.docs.set(path, { ...(this.docs.get(path) ?? {}), ...data });
    this.tell(path, false);
  }

  getDocFromServer = vi.fn(async (path: string) => {
    // Counted before the failure check, so a failed read still shows in the throttle tests.
    this.reads += 1;
    if (this.failReads) throw new Error('unavailable');
    const data = this.docs.get(path) ?? null;
    return { exists: data !== null, data, fromCache: false };
  });

  /**
   * Registering delivers nothing by itself: a document already stored reaches the listener only
   * with the next write or remote claim. The returned function removes the listener, which
   * listening() then reflects.
   */
  onDocSnapshot = vi.fn((path: string, next: Listener) => {
    const set = this.listeners.get(path) ?? new Set<Listener>();
    this.listeners.set(path, set);
    set.add(next);
    return () => set.delete(next);
  });

  listening(path = SESSION_PATH): number {
    return this.listeners.get(path)?.size ?? 0;
  }
}

/** Tab channels of one browser: a post reaches every other channel of the same name. */
export class FakeChannel {
  static open: FakeChannel[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  constructor(readonly name: string) {
    FakeChannel.open.push(this);
  }
  postMessage(data: unknown): void {
    // Delivery is synchronous, so a test can check the outcome right after posting. The sender
    // never hears its own post, and closed channels stay in the list but are skipped.
    for (const other of FakeChannel.open) {
      if (other !== this && !other.closed && other.name === this.name) other.onmessage?.({ data });
    }
  }
  close(): void {
    this.closed = true;
  }
}

export type SessionPage = SaveSystemApi & SessionMembers;

export interface Harness {
  save: SessionPage;
  store: FakeStore;
  user: { uid: string; isAnonymous: boolean } | null;
  listenInbox: ReturnType<typeof vi.fn>;
  initCloud: ReturnType<typeof vi.fn>;
  notices: string[];
}

let added: { target: EventTarget; type: string; handler: EventListenerOrEventListenerObject | null }[] = [];

/** Page listeners the members attach are taken off again after each test. */
function recordListeners(target: EventTarget): void {
  // Bound before the spy replaces the method; calling target.addEventListener inside the mock
  // would recurse.
  const original = target.addEventListener.bind(target);
  vi.spyOn(target, 'addEventListener').mockImplementation((type, handler, options) => {
    added.push({ target, type, handler });
    original(type, handler, options);
  });
}

export function setUpPage(options: { verified?: boolean; schoolId?: string } = {}): Harness {
  vi.useFakeTimers();
  recordListeners(window);
  recordListeners(document);
  vi.setSystemTime(START);
  localStorage.clear();
  FakeChannel.open = [];
  vi.stubGlobal('BroadcastChannel', FakeChannel);
  resetRegistryForTests();
  const store = new FakeStore();
  const harness = {} as Harness;
  harness.store = store;
  // Only an explicit verified: false makes the user anonymous. The uid stays SCHOOL even when
  // options.schoolId names another realm.
  harness.user = { uid: SCHOOL, isAnonymous: options.verified === false };
  harness.listenInbox = vi.fn();
  harness.notices = [];
  let ids = 0;
  // Counts from page-1, because page-0 is set by hand below as the session id the page starts
  // with; a reclaim that draws one new id becomes page-1.
  vi.mocked(uuid).mockImplementation(() => `page-${++ids}`);
  register('UISystem', { notify: (text: string) => harness.notices.push(text) } as never);
  // Later sources win, so the literal's fakes replace members of the same name from the real
  // objects.
  const save = Object.assign(createObjectFields(), objectMembers, guardMembers, sessionMembers, {
    schoolId: options.schoolId ?? SCHOOL,
    isOffline: false,
    db: store,
    auth: {
      // Read on each access, so a test that replaces harness.user changes the signed-in user at
      // once. Object.assign copies the auth object by reference, which keeps this getter alive.
      get currentUser() {
        return harness.user;
      },
    },
    ensureAuthenticated: vi.fn(async () => harness.user),
    listenInbox: harness.listenInbox,
  }) as unknown as SessionPage;
  // Stands in for the cloud load by marking it successful; it is attached after save exists
  // because it writes to it.
  harness.initCloud = vi.fn(async () => {
    save._cloudFetchSucceeded = true;
  });
  Object.assign(save, { initCloud: harness.initCloud });
  harness.save = save;
  registerSave(save as never);
  register('Game', Game);
  // Game is one shared module object, so state left by the previous test is reset here.
  Game.state.sessionTerminated = false;
  Game.state.sessionId = 'page-0';
  Game.state.sessionClaimTime = undefined;
  Game.state.isVisiting = false;
  Game.state.versionLocked = false;
  Game.scheduleNextFrame = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return harness;
}

export function tearDownPage(): void {
  for (const { target, type, handler } of added) target.removeEventListener(type, handler);
  added = [];
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Tests set this flag straight on globalThis, not through vi.stubGlobal, so unstubbing does not
  // remove it.
  delete (globalThis as Record<string, unknown>).__ZELVIA_TEST_MODE__;
}

/** Lets the background claim and reads finish. */
export async function settle(): Promise<void> {
  // Advancing by zero runs timers already due and lets pending promises proceed while the clock
  // stands still, so a 2.5 s claim retry does not fire here.
  await vi.advanceTimersByTimeAsync(0);
}
