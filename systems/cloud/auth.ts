// Sign-in for the cloud client. The user (uid, kind, refresh token) survives
// reloads in storage; the short-lived id token is only held in memory and
// fetched again when it is missing or close to its expiry.

import { now } from '../creatureClock';
import { asCloudError, CloudError } from './errors';
import type { HttpApi } from './http';
import type { AuthAnswer, CloudAuth, CloudUser } from './types';

export const USER_STORAGE_KEY = 'zelvia_cloud_user';
/** A token this close to its expiry is replaced before use. */
export const REFRESH_MARGIN_MS = 5 * 60_000;
/** A timed refresh that failed (no network) is tried again after this pause. */
export const REFRESH_RETRY_MS = 60_000;
// Keeps a token that is short-lived from the start from refreshing in a tight loop.
const MIN_REFRESH_DELAY_MS = 10_000;
const MAX_TIMER_MS = 2_147_483_647;
const FALLBACK_LIFETIME_MS = 55 * 60_000;

interface Session {
  uid: string;
  isAnonymous: boolean;
  refreshToken: string;
  idToken: string | null;
  expiresAtMs: number;
  refreshing: Promise<string> | null;
  user: CloudUser;
}

export interface AuthCore extends CloudAuth {
  /** The current user's id token, refreshed when due; null while nobody is signed in. */
  idToken(): Promise<string | null>;
  /** Told the new id token (null when signed out) after every sign-in, refresh and sign-out. */
  onTokenChange(callback: (token: string | null) => void): () => void;
  /** Stops the refresh timer for good. */
  close(): void;
}

// The service gives ms; an answer in seconds is taken as well.
function expiryMs(expiresAt: unknown): number {
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return now() + FALLBACK_LIFETIME_MS;
  return expiresAt < 1e11 ? expiresAt * 1000 : expiresAt;
}

function warn(what: string, error: unknown): void {
  console.warn(`[Cloud] ${what}`, error);
}

export function createAuth(options: { http: HttpApi; storage: Storage | undefined }): AuthCore {
  const { http, storage } = options;
  let session: Session | null = null;
  const stateListeners = new Set<{ callback: (user: CloudUser | null) => void; told: boolean }>();
  const tokenListeners = new Set<(token: string | null) => void>();
  let refreshTimer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;

  function stopRefreshTimer(): void {
    if (refreshTimer) clearTimeout(refreshTimer);
    refreshTimer = null;
  }

  // The service ends a socket's identity when its token expires, so a fresh one is
  // fetched ahead of that without waiting for a call to ask.
  function scheduleRefresh(target: Session, delay = target.expiresAtMs - REFRESH_MARGIN_MS - now()): void {
    stopRefreshTimer();
    if (closed || session !== target || !target.idToken) return;
    const wait = Math.min(Math.max(delay, MIN_REFRESH_DELAY_MS), MAX_TIMER_MS);
    refreshTimer = setTimeout(() => {
      refreshTimer = null;
      if (session !== target) return;
      refresh(target).catch((error: unknown) => {
        if (session !== target) return; // signed out meanwhile, or the refresh token was refused
        warn('timed token refresh failed, trying again later:', asCloudError(error).code);
        scheduleRefresh(target, REFRESH_RETRY_MS);
      });
    }, wait);
  }

  function persist(): void {
    if (!storage) return;
    try {
      if (session) {
        const { uid, isAnonymous, refreshToken } = session;
        storage.setItem(USER_STORAGE_KEY, JSON.stringify({ uid, isAnonymous, refreshToken }));
      } else {
        storage.removeItem(USER_STORAGE_KEY);
      }
    } catch (error) {
      warn('could not keep the signed-in user on this device:', error);
    }
  }

  function makeSession(uid: string, isAnonymous: boolean, refreshToken: string): Session {
    const created: Session = {
      uid,
      isAnonymous,
      refreshToken,
      idToken: null,
      expiresAtMs: 0,
      refreshing: null,
      user: {
        uid,
        isAnonymous,
        getIdToken: (forceRefresh = false) => tokenOf(created, forceRefresh),
      },
    };
    return created;
  }

  function restore(): void {
    if (!storage) return;
    try {
      const text = storage.getItem(USER_STORAGE_KEY);
      if (!text) return;
      const saved = JSON.parse(text) as { uid?: unknown; isAnonymous?: unknown; refreshToken?: unknown };
      if (
        typeof saved?.uid === 'string' &&
        saved.uid &&
        typeof saved.isAnonymous === 'boolean' &&
        typeof saved.refreshToken === 'string' &&
        saved.refreshToken
      ) {
        session = makeSession(saved.uid, saved.isAnonymous, saved.refreshToken);
      } else {
        storage.removeItem(USER_STORAGE_KEY);
      }
    } catch (error) {
      warn('could not restore the signed-in user:', error);
    }
  }

  function tellToken(token: string | null): void {
    for (const listener of [...tokenListeners]) {
      try {
        listener(token);
      } catch (error) {
        warn('token listener failed:', error);
      }
    }
  }

  function tellState(): void {
    const user = session?.user ?? null;
    for (const entry of [...stateListeners]) {
      entry.told = true;
      try {
        entry.callback(user);
      } catch (error) {
        warn('sign-in listener failed:', error);
      }
    }
  }

  function replaceSession(next: Session | null): void {
    stopRefreshTimer();
    session = next;
    if (next) scheduleRefresh(next);
    persist();
    tellState();
    tellToken(next?.idToken ?? null);
  }

  function adopt(target: Session, answer: AuthAnswer): void {
    target.idToken = answer.idToken;
    target.expiresAtMs = expiryMs(answer.expiresAt);
    if (typeof answer.refreshToken === 'string' && answer.refreshToken)
      target.refreshToken = answer.refreshToken;
  }

  function refresh(target: Session): Promise<string> {
    if (target.refreshing) return target.refreshing;
    const run = (async () => {
      try {
        const answer = await http.post<AuthAnswer>(
          'auth/refresh',
          { refreshToken: target.refreshToken },
          false,
        );
        if (session !== target) throw new CloudError('unauthenticated', 'The user signed out meanwhile');
        adopt(target, answer);
        scheduleRefresh(target);
        persist();
        tellToken(target.idToken);
        return answer.idToken;
      } catch (error) {
        const failure = asCloudError(error);
        // A refresh token the service no longer accepts can never work again.
        if (failure.code === 'unauthenticated' && session === target) replaceSession(null);
        throw failure;
      } finally {
        target.refreshing = null;
      }
    })();
    target.refreshing = run;
    return run;
  }

  async function tokenOf(target: Session, forceRefresh: boolean): Promise<string> {
    if (session !== target) throw new CloudError('unauthenticated', 'This user is no longer signed in');
    if (!forceRefresh && target.idToken && now() < target.expiresAtMs - REFRESH_MARGIN_MS) {
      return target.idToken;
    }
    return refresh(target);
  }

  async function signIn(route: string, body: unknown): Promise<CloudUser> {
    const answer = await http.post<AuthAnswer>(route, body, false);
    if (typeof answer.uid !== 'string' || typeof answer.idToken !== 'string') {
      throw new CloudError('internal', 'Unreadable sign-in answer');
    }
    const next = makeSession(answer.uid, answer.isAnonymous === true, answer.refreshToken);
    adopt(next, answer);
    replaceSession(next);
    return next.user;
  }

  restore();
  const restored = Promise.resolve();

  return {
    get currentUser() {
      return session?.user ?? null;
    },
    signInAnonymously: () => signIn('auth/anonymous', {}),
    signInWithCustomToken: (token: string) => {
      if (typeof token !== 'string' || !token) {
        return Promise.reject(new CloudError('invalid-argument', 'A custom token is needed'));
      }
      return signIn('auth/custom', { token });
    },
    async signOut() {
      if (session) replaceSession(null);
    },
    onAuthStateChanged(callback) {
      const entry = { callback, told: false };
      stateListeners.add(entry);
      // Told on a later turn so the caller already holds the unsubscribe handle.
      void restored.then(() => {
        if (!stateListeners.has(entry) || entry.told) return;
        entry.told = true;
        try {
          callback(session?.user ?? null);
        } catch (error) {
          warn('sign-in listener failed:', error);
        }
      });
      return () => {
        stateListeners.delete(entry);
      };
    },
    ready: () => restored,
    idToken: async () => (session ? tokenOf(session, false) : null),
    onTokenChange(callback) {
      tokenListeners.add(callback);
      return () => {
        tokenListeners.delete(callback);
      };
    },
    close() {
      closed = true;
      stopRefreshTimer();
    },
  };
}
