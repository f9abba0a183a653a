// The shapes the game sees of the cloud client, and the messages it trades
// with the service. Kept apart so every module of the client shares one copy.

import type { CloudError } from './errors';

export type DocData = Record<string, unknown>;

export interface CloudUser {
  uid: string;
  isAnonymous: boolean;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface DocSnapshot {
  exists: boolean;
  data: DocData | null;
  fromCache: boolean;
}

export interface DocChange {
  exists: boolean;
  data: DocData | null;
  hasPendingWrites: boolean;
}

export interface QueryDoc {
  id: string;
  path: string;
  data: DocData;
}

export interface CloudQuery {
  collection: string;
  field: string;
  value: unknown;
  limit: number;
}

export type BatchWrite =
  { kind: 'write'; path: string; data: DocData; merge?: boolean } | { kind: 'delete'; path: string };

/** What a transaction's body decides, given the document as it read it. */
export interface TransactionOutcome<T> {
  result: T; // what the transaction answers once committed
  write?: DocData; // the document's new data…
  merge?: boolean; // …merged into the stored one
  delete?: boolean; // or the document goes
}

export type TransactionBody<T> = (
  current: DocSnapshot,
) => TransactionOutcome<T> | Promise<TransactionOutcome<T>>;

export interface CloudAuth {
  readonly currentUser: CloudUser | null;
  signInAnonymously(): Promise<CloudUser>;
  signInWithCustomToken(token: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  /** Called once at once with the current user (after the persisted one is restored), then on every change. */
  onAuthStateChanged(callback: (user: CloudUser | null) => void): () => void;
  /** Settles once the persisted user has been restored (or there was none). */
  ready(): Promise<void>;
}

export interface CloudClient {
  auth: CloudAuth;
  getDocFromServer(path: string): Promise<DocSnapshot>;
  getDoc(path: string): Promise<DocSnapshot>;
  setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  addDoc(collection: string, data: DocData): Promise<string>;
  batch(writes: BatchWrite[]): Promise<void>;
  /**
   * Reads the document with its version, runs the body and commits its write or
   * delete only while the version is unchanged; otherwise the body runs again on
   * a fresh read, at most five times in all, and then the `aborted` refusal stands.
   */
  runTransaction<T>(path: string, body: TransactionBody<T>): Promise<T>;
  /** Writes the document only where none exists: false when one does (whoever wrote it). */
  createDoc(path: string, data: DocData): Promise<boolean>;
  onDocSnapshot(path: string, next: (change: DocChange) => void, error?: (e: CloudError) => void): () => void;
  onQuerySnapshot(
    query: CloudQuery,
    added: (doc: QueryDoc) => void,
    error?: (e: CloudError) => void,
    removed?: (doc: QueryDoc) => void,
  ): () => void;
  /**
   * Runs the service's backend function `name` (letters, digits, `_`, `-`)
   * as the signed-in user and answers its result; refusals are CloudErrors
   * with the service's code.
   */
  callFunction<T = unknown>(name: string, data: DocData): Promise<T>;
  terminate(): void;
}

/** Where the signed-in user is kept between pages. */
export type PersistenceKind = 'local' | 'session' | 'memory' | 'indexeddb';

/**
 * How live listeners reach the service: one WebSocket, HTTP long polling, or
 * the WebSocket first with long polling when it cannot connect.
 */
export type ListenTransport = 'websocket' | 'long-polling' | 'auto';

export interface CloudClientOptions {
  baseUrl?: string;
  /** Keeps the signed-in user here; wins over `persistence`. */
  storage?: Storage;
  /** The first kind that works keeps the signed-in user; 'indexeddb' is not offered and is passed over. */
  persistence?: PersistenceKind[];
  /** Default 'websocket'. */
  transport?: ListenTransport;
  /** Leaves record fields whose value is undefined out of writes instead of refusing the write. */
  dropUndefinedFields?: boolean;
  WebSocketImpl?: typeof WebSocket;
  fetchImpl?: typeof fetch;
}

/** A document as the client knows it; version 0 while absent. */
export interface DocState {
  exists: boolean;
  data: DocData | null;
  version: number;
}

// Answers of the HTTP API.
export interface AuthAnswer {
  uid: string;
  isAnonymous: boolean;
  idToken: string;
  refreshToken: string;
  expiresAt: number;
}

export interface GetAnswer {
  exists: boolean;
  data: DocData | null;
  version: number;
  updateTime: number | null;
}

export interface TransactAnswer {
  version: number;
}

export interface WriteAnswer {
  version: number;
  updateTime: number;
}

export interface AddAnswer {
  id: string;
  path: string;
}

// What the listen socket sends.
export type ServerMessage =
  | { type: 'ready' }
  | { type: 'doc'; id: string; exists: boolean; data: DocData | null; version: number }
  | { type: 'added' | 'modified'; id: string; docId: string; path: string; data: DocData; version: number }
  | { type: 'removed'; id: string; docId: string; path: string }
  | { type: 'synced'; id: string }
  | { type: 'error'; id: string; code: string; message: string };
