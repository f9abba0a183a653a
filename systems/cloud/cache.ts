// The page's memory of documents: the last state the service confirmed for
// each path, with this page's own writes layered on top until the service's
// echo shows them. `getDoc` falls back to it when the service is out of reach.

import { cloneJson } from './fieldValues';
import type { DocState } from './types';

export interface PendingWrite {
  /** The document this write is expected to leave, given the one before it. */
  apply(base: DocState | undefined): DocState;
  /** Whether the write alone gives the whole document (a replace or a delete, not a merge). */
  complete: boolean;
  /** How an echo from the service proves the write arrived. */
  proof: { kind: 'version'; atLeast: number } | { kind: 'newer'; than: number } | { kind: 'absent' };
}

interface Entry {
  write: PendingWrite;
  acked: boolean;
  ackedAt: number;
}

export interface DocView {
  state: DocState;
  hasPendingWrites: boolean;
  /** False while the view is only a merge over a document never seen: not the whole document. */
  complete: boolean;
}

function proven(entry: Entry, state: DocState): boolean {
  const proof = entry.write.proof;
  if (proof.kind === 'absent') return !state.exists;
  if (!state.exists) return false;
  return proof.kind === 'version' ? state.version >= proof.atLeast : state.version > proof.than;
}

export class DocCache {
  private readonly confirmed = new Map<string, DocState>();
  private readonly pending = new Map<string, Entry[]>();
  private clock = 0;
  private cleared = 0;

  /** Rises on every clear, so an answer asked for before it can be told apart. */
  get generation(): number {
    return this.cleared;
  }

  /** Forgets everything, own unconfirmed writes included (another user signed in, or none). */
  clear(): void {
    this.confirmed.clear();
    this.pending.clear();
    this.cleared += 1;
  }

  /** Forgets the confirmed copy of a document the user may no longer read. */
  forget(path: string): void {
    this.confirmed.delete(path);
  }

  /** A rising count that orders acknowledgements against listen requests. */
  tick(): number {
    this.clock += 1;
    return this.clock;
  }

  confirmedOf(path: string): DocState | undefined {
    return this.confirmed.get(path);
  }

  /** The confirmed document with own writes applied; undefined when nothing is known. */
  view(path: string): DocView | undefined {
    const base = this.confirmed.get(path);
    const entries = this.pending.get(path) ?? [];
    if (!base && entries.length === 0) return undefined;
    let state = base;
    let complete = base !== undefined;
    for (const entry of entries) {
      complete ||= entry.write.complete;
      state = entry.write.apply(state);
    }
    return { state: cloneJson(state as DocState), hasPendingWrites: entries.length > 0, complete };
  }

  /**
   * The service's word on a document. Acknowledged writes it proves, or that
   * were acknowledged before the listen request it answers, are done.
   */
  confirm(path: string, state: DocState, subscribedAt = 0): void {
    this.confirmed.set(path, cloneJson(state));
    const entries = this.pending.get(path);
    if (!entries) return;
    this.keep(
      path,
      entries.filter((entry) => !entry.acked || !(entry.ackedAt < subscribedAt || proven(entry, state))),
    );
  }

  /** Remembers an own write; the returned handle acknowledges or drops it. */
  add(path: string, write: PendingWrite): Entry {
    const entry: Entry = { write, acked: false, ackedAt: 0 };
    this.pending.set(path, [...(this.pending.get(path) ?? []), entry]);
    return entry;
  }

  /**
   * The service took the write. Without a listener no echo will come, so the
   * write is folded into the confirmed document at once.
   */
  acknowledge(path: string, entry: Entry, listened: boolean): void {
    entry.acked = true;
    entry.ackedAt = this.tick();
    const base = this.confirmed.get(path);
    if (!listened) {
      this.settle(path);
    } else if (base && proven(entry, base)) {
      this.keep(
        path,
        (this.pending.get(path) ?? []).filter((candidate) => candidate !== entry),
      );
    }
  }

  /** The service refused the write: the page goes back to what it knew. */
  drop(path: string, entry: Entry, listened: boolean): void {
    this.keep(
      path,
      (this.pending.get(path) ?? []).filter((candidate) => candidate !== entry),
    );
    if (!listened) this.settle(path);
  }

  /** No listener is left to bring the echo: acknowledged writes become the confirmed document. */
  settle(path: string): void {
    this.fold(path, (entry) => entry.acked);
  }

  private fold(path: string, done: (entry: Entry) => boolean): void {
    const entries = this.pending.get(path) ?? [];
    // Only a leading run can be folded: a later write must not jump an unconfirmed earlier one.
    let state = this.confirmed.get(path);
    let index = 0;
    while (index < entries.length && done(entries[index])) {
      const write = entries[index].write;
      // A merge over a document never seen leaves only a part of it: nothing to confirm.
      state = state !== undefined || write.complete ? write.apply(state) : undefined;
      index += 1;
    }
    if (index === 0) return;
    if (state) this.confirmed.set(path, state);
    this.keep(path, entries.slice(index));
  }

  private keep(path: string, entries: Entry[]): void {
    if (entries.length > 0) this.pending.set(path, entries);
    else this.pending.delete(path);
  }
}
