// What every reconciliation step shares: the fetched document, the live state,
// the school it belongs to, and the two things a step may ask for (a small
// cloud write of the fields it changed, or one full write-back later).
import { now } from '../../creatureClock';
import { finiteOr, isDataRecord } from '../../helpers/guards';
import { readStoredDocument } from '../device/storage';
import type { SaveDoc, SaveDocumentPatch, SaveSystemApi } from '../types';

export type AnyRecord = Record<string, unknown>;

/** One small merge write of fields that a step changed in the document. */
export interface PartialRequest {
  label: string;
  fields: SaveDocumentPatch;
  /** Runs once the write has landed. */
  onLanded?: () => void;
}

export interface ReconcileContext {
  save: SaveSystemApi;
  doc: SaveDoc;
  appId: string;
  schoolId: string;
  state: AnyRecord;
  /** The realm keeps creatures or homes on shards, counted before anything was added. */
  sharded: boolean;
  /** When the reconciliation began; a full save landing after it already carries its changes. */
  startedAt: number;
  partials: PartialRequest[];
  needsFullWriteBack: boolean;
}

export function epochOf(copy: unknown): number {
  return isDataRecord(copy) ? finiteOr(copy.resetEpoch, 0) : 0;
}

/** Plain data only: what JSON keeps (the cloud refuses the rest). Null when it cannot be copied. */
export function plainCopy<T>(value: T): T | null {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return null;
  }
}

/** A device snapshot of the school, or null when it is missing or unreadable. */
export function snapshot(kind: 'houses' | 'nav' | 'avatar', schoolId: string): SaveDoc | null {
  return readStoredDocument(`zelvia_${kind}_${schoolId}`);
}

function countOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** Shards hold what the main document cannot: such a realm is only ever written whole. */
export function isShardedRealm(save: SaveSystemApi, doc: SaveDoc): boolean {
  return (
    finiteOr(doc.sanctuaryShardCount, 0) > 0 ||
    countOf(doc.houses) > finiteOr(save.MAIN_DOC_HOUSE_LIMIT, 5) ||
    countOf(doc.school) > finiteOr(save.MAIN_DOC_FISH_SOFT_LIMIT, 400)
  );
}

export function createContext(
  save: SaveSystemApi,
  doc: SaveDoc,
  appId: string,
  state: AnyRecord,
): ReconcileContext {
  return {
    save,
    doc,
    appId,
    schoolId: save.schoolId,
    state,
    sharded: isShardedRealm(save, doc),
    startedAt: now(),
    partials: [],
    needsFullWriteBack: false,
  };
}

/** A step changed something: a small write of these fields, or, when the realm is sharded, the whole. */
export function askPartialOrWhole(context: ReconcileContext, request: PartialRequest, whole: boolean): void {
  if (whole) context.needsFullWriteBack = true;
  else context.partials.push(request);
}
