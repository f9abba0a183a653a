// Starting a school over. The service, not a device clock, issues the reset
// epoch, and the new main document, the emptied sub-documents, the removal of
// the old shards and the message to the school's other devices land in one
// commit: a reset half done would let old creatures come back.

import { CloudError } from '../../shared/cloudErrors.js';
import { isPlainRecord } from '../guards.js';
import { type DocData, OP_KEY, validateWriteData } from './fields.js';
import { keepLinkFields } from './linkFields.js';
import { type Caller, canResetSchool, resetEpochOf } from './rules.js';
import { type BatchOp, type DocumentStore, newDocumentId } from './store.js';

export const RESET_MESSAGE = 'Account reset to clean Lv. 1 starter school';
const APP_ID = /^[A-Za-z0-9_-]+$/;
const MAX_SCHOOL_ID_LENGTH = 128;
const SHARD_ID = /^sanctuary_shard_\d+$/;
/** The lists a reset empties, each in the sub-document of its own name. */
const EMPTIED_LISTS = ['flock', 'lostFish', 'giftInbox'] as const;

export interface ResetAnswer {
  resetEpoch: number;
}

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

// The new document is stored as sent, so no field operation may hide in it.
function holdsFieldOp(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsFieldOp);
  if (!isPlainRecord(value)) return false;
  return Object.hasOwn(value, OP_KEY) || Object.values(value).some(holdsFieldOp);
}

function checkedArguments(body: Record<string, unknown>): { appId: string; schoolId: string } {
  const { appId, schoolId } = body;
  if (typeof appId !== 'string' || !APP_ID.test(appId)) {
    throw invalid('appId must be letters, digits, underscores or hyphens');
  }
  if (
    typeof schoolId !== 'string' ||
    schoolId === '' ||
    schoolId.length > MAX_SCHOOL_ID_LENGTH ||
    schoolId.includes('/')
  ) {
    throw invalid(`schoolId must be a text of 1 to ${MAX_SCHOOL_ID_LENGTH} characters without "/"`);
  }
  return { appId, schoolId };
}

function checkedDocument(document: unknown): DocData {
  validateWriteData(document, false);
  if (holdsFieldOp(document)) throw invalid('The new school document cannot hold field operations');
  return document;
}

/**
 * Replaces the school's main document with `document`, stamped with a new
 * reset epoch, empties its flock, lost fish and holding pen, deletes its
 * sanctuary shards and, with `notify`, tells its other devices to start
 * over. Other sub-documents and the public summary stay.
 */
export function resetSchool(
  store: DocumentStore,
  caller: Caller,
  body: Record<string, unknown>,
  now: () => number = Date.now,
): ResetAnswer {
  const { appId, schoolId } = checkedArguments(body);
  if (!canResetSchool(caller, schoolId)) {
    throw new CloudError('permission-denied', `Not allowed to reset the school ${schoolId}.`);
  }
  const document = checkedDocument(body.document);
  if (body.notify !== undefined && typeof body.notify !== 'boolean') {
    throw invalid('notify must be true or false');
  }
  const root = `artifacts/${appId}/public/data`;
  const main = `${root}/schools/${schoolId}`;
  const subdata = `${main}/subdata`;
  // Later than every earlier reset, even when the server's clock has stepped back.
  const epoch = Math.max(Math.floor(now()), Math.floor(resetEpochOf(store.get(main)?.data)) + 1);

  // The links stay the backend's, through a reset as through any client write.
  const stored = store.get(main)?.data ?? null;
  const kept = caller?.admin === true ? document : keepLinkFields(main, document, stored, false);
  const ops: BatchOp[] = [
    {
      kind: 'write',
      path: main,
      data: { ...kept, resetEpoch: epoch, updated: epoch, lastUpdated: epoch, lastActive: epoch },
    },
  ];
  for (const id of store.list(subdata, 'sanctuary_shard_')) {
    if (SHARD_ID.test(id)) ops.push({ kind: 'delete', path: `${subdata}/${id}` });
  }
  for (const name of EMPTIED_LISTS) {
    ops.push({ kind: 'write', path: `${subdata}/${name}`, data: { [name]: [], updated: epoch } });
  }
  if (body.notify === true) {
    let path: string;
    do path = `${root}/notifications/${newDocumentId()}`;
    while (store.get(path));
    ops.push({
      kind: 'write',
      path,
      data: {
        targetId: schoolId,
        type: 'admin_reset',
        resetEpoch: epoch,
        message: RESET_MESSAGE,
        adminMark: true,
        createdAt: epoch,
      },
    });
  }
  // The service's own commit: no client rule applies, the store's size limits do.
  store.batch(ops, undefined, { uncountedDeletes: true });
  return { resetEpoch: epoch };
}
