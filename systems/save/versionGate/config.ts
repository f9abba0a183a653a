// Reading the operators' minimum-revision document. The store is asked first;
// when it gives nothing the public REST read is tried. Any failure only means
// "no configuration": the gate must never lock a player out by accident.

import type { RestDocument } from '../../cloud/rest';
import type { CloudClient, DocSnapshot } from '../../cloud/types';
import { isRecord } from '../../helpers/guards';
import { decodeRestDocument, publicRead } from '../connection/publicRead';
import { cloudStore } from '../connection/store';
import { resolveAppId } from '../placement/paths';
import type { SaveSystemApi } from '../types';
import type { ClientConfig } from './rules';

export const CONFIG_READ_LIMIT_MS = 4_000;

export function clientConfigPath(appId: string = resolveAppId()): string {
  return `artifacts/${appId}/public/data/admin/client_config`;
}

/** The work, or a rejection with `timeoutText` once the limit has passed. */
export function raceLimit<T>(work: Promise<T>, ms: number, timeoutText: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(timeoutText)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The server read where the store offers one, else its plain read. */
function readFromStore(db: Partial<CloudClient>, path: string): Promise<DocSnapshot> | null {
  if (typeof db.getDocFromServer === 'function') return db.getDocFromServer(path);
  if (typeof db.getDoc === 'function') return db.getDoc(path);
  return null;
}

async function viaStore(save: SaveSystemApi, path: string): Promise<ClientConfig | null> {
  const db = cloudStore(save);
  if (!db) return null;
  try {
    const reading = readFromStore(db, path);
    if (!reading) return null;
    const snapshot = await raceLimit(reading, CONFIG_READ_LIMIT_MS, 'client_config timeout');
    return snapshot?.exists && isRecord(snapshot.data) ? { ...snapshot.data } : null;
  } catch (error) {
    console.warn('[SaveSystem] client_config SDK fetch warning (failing open):', error);
    return null;
  }
}

async function viaRest(save: SaveSystemApi, path: string): Promise<ClientConfig | null> {
  try {
    const answer = await raceLimit(
      publicRead(save, path),
      CONFIG_READ_LIMIT_MS,
      'client_config REST timeout',
    );
    // An absent document (404) is simply no configuration.
    const fields = answer.status === 200 ? answer.document?.fields : undefined;
    if (!isRecord(fields) || Object.keys(fields).length === 0) return null;
    const config = decodeRestDocument(answer.document as RestDocument);
    return isRecord(config) ? { ...config } : null;
  } catch (error) {
    console.warn('[SaveSystem] client_config REST fetch warning (failing open):', error);
    return null;
  }
}

/** The configuration record, or null when neither way could read one. */
export async function readClientConfig(save: SaveSystemApi): Promise<ClientConfig | null> {
  const path = clientConfigPath();
  return (await viaStore(save, path)) ?? (await viaRest(save, path));
}
