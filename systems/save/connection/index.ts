// The one prepared cloud connection every cloud feature goes through: the app
// record, the sign-in service and the store handle, made at most once per
// page from the client chunk, with somebody signed in (at least anonymously).
import type { CloudAuth, CloudClient } from '../../cloud/types';
import type { ConnectionMembers, SaveSystemApi } from '../types';
import type { ConnectionFields } from './fields';
import { clientSettings, type HostClass, hostClass, readCloudConfig, serviceUrl } from './host';
import { type CloudLibrary, held, loadCloudLibrary } from './library';
import { cloudStore } from './store';

export type { ConnectionFields } from './fields';
export type { CloudApp, CloudLibrary } from './library';
export { resetCloudLibrary } from './library';
export type { CloudConfig } from './settings';

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  return error instanceof Error ? error.name : String(error);
}

function authOf(save: SaveSystemApi): Partial<CloudAuth> | null {
  const auth = (save.auth ?? cloudStore(save)?.auth) as Partial<CloudAuth> | null | undefined;
  return auth && typeof auth === 'object' ? auth : null;
}

const hasStore = (save: SaveSystemApi): boolean => cloudStore(save) !== null;

function isReady(save: SaveSystemApi): boolean {
  const db = cloudStore(save);
  return (
    db !== null &&
    typeof db.getDoc === 'function' &&
    typeof db.setDoc === 'function' &&
    Boolean(authOf(save)?.currentUser)
  );
}

/**
 * A client for this host; one with the default storage when the host's
 * settings are refused (the transport is the host's either way); none when
 * the page has no address for the service (a file page or an app-scheme
 * shell without the build's address), since such a client reaches nothing.
 */
function makeClient(library: CloudLibrary, host: HostClass): CloudClient | null {
  const baseUrl = serviceUrl();
  if (!baseUrl) {
    console.warn('[SaveSystem] This page has no address for the cloud service; staying on the device.');
    return null;
  }
  const settings = clientSettings(host, library.PERSISTENCE_KINDS);
  try {
    return library.createCloudClient({ baseUrl, ...settings, dropUndefinedFields: true });
  } catch (error) {
    console.warn('[SaveSystem] Cloud client refused the host settings; using its defaults:', codeOf(error));
  }
  try {
    return library.createCloudClient({ baseUrl, transport: settings.transport, dropUndefinedFields: true });
  } catch (error) {
    console.warn('[SaveSystem] Cloud client could not be made:', codeOf(error));
    return null;
  }
}

async function signInSomebody(auth: Partial<CloudAuth>): Promise<void> {
  try {
    await auth.ready?.();
  } catch {
    // Nothing restored: the check below signs in.
  }
  if (auth.currentUser || typeof auth.signInAnonymously !== 'function') return;
  try {
    await auth.signInAnonymously();
  } catch (error) {
    // A store without a user still serves public reads; writes are refused by the guards.
    console.warn('[SaveSystem] Anonymous cloud sign-in failed:', codeOf(error));
  }
}

async function prepareAndSignIn(save: SaveSystemApi): Promise<boolean> {
  try {
    if (!(await save._prepareCloudConnection?.())) return false;
    const auth = authOf(save);
    if (auth) await signInSomebody(auth);
  } catch (error) {
    console.warn('[SaveSystem] Cloud connection failed:', codeOf(error));
  }
  if (!hasStore(save)) return false;
  save.isOffline = false;
  return true;
}

// The save object with this group's fields, whether or not its type lists them yet.
type Save = SaveSystemApi & ConnectionFields;

export const connectionMembers: ConnectionMembers & ThisType<Save> = {
  ensureCloudReady() {
    if (isReady(this)) {
      this.isOffline = false;
      return Promise.resolve(true);
    }
    if (this._ensureCloudReadyPromise) return this._ensureCloudReadyPromise;
    const run: Promise<boolean> = prepareAndSignIn(this).finally(() => {
      if (this._ensureCloudReadyPromise === run) this._ensureCloudReadyPromise = null;
    });
    this._ensureCloudReadyPromise = run;
    return run;
  },

  async _prepareCloudConnection() {
    try {
      const config = this.app
        ? (this._cloudConfig ?? held.app?.options ?? readCloudConfig())
        : readCloudConfig();
      this._cloudConfig = config;
      if (!this.db || !this.auth || !this._cloudLibrary) {
        try {
          this._cloudLibrary = await loadCloudLibrary();
        } catch (error) {
          // Offline or blocked: callers keep to the device and try again later.
          console.warn('[SaveSystem] Cloud library could not be loaded:', codeOf(error));
          return hasStore(this);
        }
      }
      const library = this._cloudLibrary as CloudLibrary;
      // From here on nothing waits, so preparations that interleave make each handle once.
      if (!this.app) {
        held.app ??= { name: 'zelvia', options: { ...config } };
        this.app = held.app;
        this._cloudConfig = held.app.options;
      }
      if (!this.db) {
        held.client ??= makeClient(library, hostClass());
        if (held.client) this.db = held.client;
      }
      if (!this.auth) {
        const auth = cloudStore(this)?.auth;
        if (auth) this.auth = auth;
      }
    } catch (error) {
      console.warn('[SaveSystem] Cloud connection could not be prepared:', codeOf(error));
    }
    return hasStore(this);
  },
};
