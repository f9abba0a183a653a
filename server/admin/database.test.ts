/*
 * Checks how the data folder is chosen and that opening the database creates it, restricts it to
 * its owner and finds its documents again after a reopen. The permission test works on real files
 * in a temporary folder that is removed afterwards.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { databaseFileOf, dataDirOf, openCloudDatabase } from './database.js';

describe('the data folder', () => {
  // An empty variable counts as unset, because dataDirOf falls back with || and not ??.
  it.each<[Record<string, string>, string]>([
    [{ ZELVIA_DATA_DIR: '/srv/zelvia' }, '/srv/zelvia'],
    [{ ZELVIA_DATA_DIR: '' }, '/work/project/data'],
    [{}, '/work/project/data'],
  ])('with %j is %s', (env, folder) => {
    expect(dataDirOf(env, '/work/project')).toBe(resolve(folder));
  });

  it('holds the same database file the service opens', () => {
    expect(databaseFileOf('/srv/zelvia')).toBe(join('/srv/zelvia', 'cloud.sqlite'));
  });
});

describe('openCloudDatabase', () => {
  let root: string;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('makes a missing folder and keeps the folder and the file to their owner', () => {
    root = mkdtempSync(join(tmpdir(), 'zelvia-admin-'));
    const dataDir = join(root, 'data');
    const store = openCloudDatabase(dataDir);
    store.write('artifacts/a/public/data/admin/client_config', { minRevision: 1 }, false);
    store.close();
    // The mask drops the file type bits, leaving the nine permission bits to compare.
    expect(statSync(dataDir).mode & 0o777).toBe(0o700);
    expect(statSync(databaseFileOf(dataDir)).mode & 0o777).toBe(0o600);
    const again = openCloudDatabase(dataDir);
    expect(again.get('artifacts/a/public/data/admin/client_config')?.data).toEqual({ minRevision: 1 });
    again.close();
  });
});
