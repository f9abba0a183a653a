// An in-memory cloud database for the placement tests: the client's document
// calls over a map, with the service's write rules and a few ways to fail.
import { CloudError } from '../../cloud/errors';
import { applyWrite, cloneJson, validateWriteData } from '../../cloud/fieldValues';
import type {
  BatchWrite,
  CloudAuth,
  CloudClient,
  DocData,
  DocSnapshot,
  TransactionBody,
} from '../../cloud/types';
import { createObjectFields } from '../object';
import type { PlacementMembers, SaveSystemApi } from '../types';
import { placementMembers } from './index';
import { utf8Bytes } from './size';

/** The service's limit on a stored document's text. */
const STORED_LIMIT = 1_048_576;

const noAuth: CloudAuth = {
  currentUser: null,
  signInAnonymously: () => Promise.reject(new Error('not in these tests')),
  signInWithCustomToken: () => Promise.reject(new Error('not in these tests')),
  signOut: () => Promise.resolve(),
  onAuthStateChanged: (callback) => {
    callback(null);
    return () => {};
  },
  ready: () => Promise.resolve(),
};

export class MemoryCloud implements CloudClient {
  readonly auth = noAuth;
  readonly docs = new Map<string, DocData>();
  readonly reads: string[] = [];
  readonly batches: BatchWrite[][] = [];
  readonly sets: { path: string; data: DocData }[] = [];
  /** Reads of these paths fail like a lost network. */
  readonly failingReads = new Set<string>();
  /** Reads of these paths never answer. */
  readonly silentReads = new Set<string>();
  /** Direct writes of these paths fail. */
  readonly failingSets = new Set<string>();
  /** The next this many batches fail with this error. */
  failBatches = 0;
  batchError: CloudError = new CloudError('unavailable', 'The network went away');

  async getDocFromServer(path: string): Promise<DocSnapshot> {
    this.reads.push(path);
    if (this.silentReads.has(path)) return new Promise<DocSnapshot>(() => {});
    if (this.failingReads.has(path)) throw new CloudError('unavailable', `read of ${path} failed`);
    const data = this.docs.get(path);
    return { exists: data !== undefined, data: data ? cloneJson(data) : null, fromCache: false };
  }

  getDoc(path: string): Promise<DocSnapshot> {
    return this.getDocFromServer(path);
  }

  private store(path: string, data: DocData, merge: boolean): void {
    const next = applyWrite(this.docs.get(path) ?? null, cloneJson(data), merge, 1);
    if (utf8Bytes(JSON.stringify(next)) > STORED_LIMIT) {
      throw new CloudError('resource-exhausted', `${path} would outgrow the document limit`);
    }
    this.docs.set(path, next);
  }

  async setDoc(path: string, data: DocData, options: { merge?: boolean } = {}): Promise<void> {
    validateWriteData(data, options.merge === true);
    this.sets.push({ path, data: cloneJson(data) });
    if (this.failingSets.has(path)) throw new CloudError('permission-denied', `write of ${path} refused`);
    this.store(path, data, options.merge === true);
  }

  async deleteDoc(path: string): Promise<void> {
    this.docs.delete(path);
  }

  addDoc(): Promise<string> {
    return Promise.reject(new Error('not in these tests'));
  }

  async batch(writes: BatchWrite[]): Promise<void> {
    this.batches.push(writes);
    for (const write of writes)
      if (write.kind === 'write') validateWriteData(write.data, write.merge === true);
    if (this.failBatches > 0) {
      this.failBatches -= 1;
      throw this.batchError;
    }
    // All or nothing, like the service's transaction.
    const before = new Map(this.docs);
    try {
      for (const write of writes) {
        if (write.kind === 'delete') this.docs.delete(write.path);
        else this.store(write.path, write.data, write.merge === true);
      }
    } catch (error) {
      this.docs.clear();
      for (const [path, data] of before) this.docs.set(path, data);
      throw error;
    }
  }

  /** Transactions that fail like a lost network. */
  failTransactions = false;

  // One client alone: nothing changes between the read and the commit.
  async runTransaction<T>(path: string, body: TransactionBody<T>): Promise<T> {
    if (this.failTransactions) throw new CloudError('unavailable', `transaction on ${path} failed`);
    const outcome = await body(await this.getDocFromServer(path));
    if (outcome.delete) this.docs.delete(path);
    else if (outcome.write) await this.setDoc(path, outcome.write, { merge: outcome.merge === true });
    return outcome.result;
  }

  async createDoc(path: string, data: DocData): Promise<boolean> {
    if (this.docs.has(path)) return false;
    await this.setDoc(path, data);
    return true;
  }

  onDocSnapshot(): () => void {
    return () => {};
  }

  onQuerySnapshot(): () => void {
    return () => {};
  }

  // The service's functions are not part of this fake.
  async callFunction<T = unknown>(name: string): Promise<T> {
    throw new CloudError('not-found', `No function ${name} here.`);
  }

  terminate(): void {}

  /** Paths written or deleted by the last batch, with the kind of each. */
  lastBatch(): string[] {
    const last = this.batches.at(-1) ?? [];
    return last.map((write) => `${write.kind}:${write.path.slice(write.path.lastIndexOf('/') + 1)}`);
  }
}

export const APP = 'zelvia-test';
export const SCHOOL = 'fb_1234567890';
export const ROOT = `artifacts/${APP}/public/data/schools/${SCHOOL}`;
export const sub = (name: string) => `${ROOT}/subdata/${name}`;

export type TestHost = SaveSystemApi & PlacementMembers;

/** A SaveSystem object with only the placement members, online with the given database. */
export function placementHost(db: unknown, extra: Partial<TestHost> = {}): TestHost {
  return Object.assign(createObjectFields(), placementMembers, {
    schoolId: SCHOOL,
    isOffline: false,
    db,
    ...extra,
  }) as unknown as TestHost;
}

export type Rec = Record<string, unknown>;

export function home(n: number): Rec {
  return { id: `home_${n}`, type: 'coral', level: 1 };
}

export function fish(n: number, homeId: string | null = null, extra: Rec = {}): Rec {
  return { id: `fish_${n}`, name: `Fin ${n}`, filename: 'Hope.svg', homeId, birthday: 1_000 + n, ...extra };
}

export function bird(n: number, homeId: string | null = null): Rec {
  return { id: `bird_${n}`, name: `Wing ${n}`, filename: 'Kiwi.svg', homeId, birthday: 2_000 + n };
}

export function range(count: number, from = 1): number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

/** A save document with the given homes and creatures, its lists in their usual places. */
export function realm(houses: Rec[], school: Rec[], flock: Rec[] = [], extra: Rec = {}): Rec {
  return {
    schemaVersion: 2,
    updated: 50_000,
    level: 7,
    xp: 900,
    houses,
    flock,
    lostFish: [],
    giftInbox: [],
    structures: { houses, decorations: [], objects: [] },
    school,
    ...extra,
  };
}

/** 12 homes, 450 roaming fish and 30 living in home 8. */
export function twelveHomeRealm(): Rec {
  const school = [...range(450).map((n) => fish(n)), ...range(30, 451).map((n) => fish(n, 'home_8'))];
  return realm(
    range(12).map((n) => home(n)),
    school,
  );
}

export function idsOf(list: unknown): string[] {
  return (Array.isArray(list) ? list : []).map((item) => String((item as Rec).id));
}
