// The cloud service's database file, found the way `npm start` finds it, and
// kept to its owner as the service keeps it: it holds every player's data.
import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DATABASE_FILE } from '../cloud/index.js';
import { DocumentStore } from '../cloud/store.js';

/** `ZELVIA_DATA_DIR` when set, else `data/` of the project. */
export function dataDirOf(env: NodeJS.ProcessEnv, projectRoot: string): string {
  return resolve(env.ZELVIA_DATA_DIR || resolve(projectRoot, 'data'));
}

export function databaseFileOf(dataDir: string): string {
  return join(dataDir, DATABASE_FILE);
}

export function openCloudDatabase(dataDir: string): DocumentStore {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
  const file = databaseFileOf(dataDir);
  const store = new DocumentStore(file);
  for (const path of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(path)) chmodSync(path, 0o600);
  return store;
}
