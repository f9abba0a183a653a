// What the placement's passes do with the state kept between them: the client
// they talk to, forgetting the state on a switch of school, and the
// sub-documents a read left out. Only the passes in the cloud write's chunk
// and the cloud side ask, so this comes with them.
import type { CloudClient } from '../../cloud/types';
import { isRecord } from '../../helpers/guards';
import type { PlacementFields } from './fields';
import type { SubdocName } from './paths';
import { missingOf, type PlacementHost, SUBDOC_FIELDS } from './state';

/** The database client when the game is online and has one. */
export function cloudOf(host: PlacementHost): CloudClient | null {
  if (host.isOffline) return null;
  const db = host.db as Partial<CloudClient> | null | undefined;
  if (!db || typeof db !== 'object' || typeof db.getDocFromServer !== 'function') return null;
  return db as CloudClient;
}

/** Forgets everything known about the sub-documents and shards; the next read or write learns them afresh. */
export function resetPlacementState(host: PlacementHost): void {
  for (const fields of Object.values(SUBDOC_FIELDS)) {
    host[fields.synced] = false;
    host[fields.legacy] = false;
    host[fields.sig] = null;
  }
  host._lastSavedSummarySig = null;
  host._lastSanctuaryShardCount = 0;
  host._lastSavedSanctuaryShardSigs = {};
  host._sanctuaryShardsSynced = false;
  host._placementReadState = null;
}

/**
 * Ties the flags and signatures to one school. After an in-page switch of
 * school they describe the previous one: trusting them would skip the new
 * school's documents as "unchanged" or delete its legacy lists unwritten.
 */
export function tieToSchool(host: PlacementHost, schoolId: string): void {
  const owner = host._placementSchoolId;
  if (owner !== undefined && owner !== null && owner !== schoolId) resetPlacementState(host);
  host._placementSchoolId = schoolId;
}

/** The sub-document was not read back: the running list may lack what it holds. */
export function subdocHeld(host: PlacementHost, name: SubdocName): boolean {
  const missing = missingOf(host);
  return missing.includes(name) || missing.includes('merge');
}

/** The gift filter just written is the one the push-token summary of the last load holds now. */
export function notePushFilter(host: PlacementFields, filter: string): void {
  if (isRecord(host._pushTokensMeta)) host._pushTokensMeta.minPushRarity = filter;
}
