// What the cloud connection keeps on the SaveSystem object: the handles it
// made and whether the realm is online at all.
import type { CloudLibrary } from './library';
import type { CloudConfig } from './settings';

export interface ConnectionFields {
  app: unknown; // the cloud application record
  db: unknown; // the document store handle
  auth: unknown; // the sign-in service
  isOffline: boolean; // no cloud database: every cloud read and write is skipped
  /** The configuration of the connection; its project id addresses the public REST read. */
  _cloudConfig?: CloudConfig | null;
  /** The loaded client chunk: field operations, the REST read and errors for the program's other cloud code. */
  _cloudLibrary?: CloudLibrary | null;
  /** The preparation in progress, shared by every caller that arrives meanwhile. */
  _ensureCloudReadyPromise?: Promise<boolean> | null;
}

export function connectionFieldDefaults(): ConnectionFields {
  return { app: null, db: null, auth: null, isOffline: true };
}
