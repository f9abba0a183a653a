// A build of the game whose chapter-text bundles come from the fixture folder,
// written to a fresh temporary folder: the browser tests fetch those bundles
// through the real loader, each in its own chunk.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { CHUNK_REPORT, type ChunkReport } from '../scripts/firstLoad/chunkReport';

const ROOT = resolve(import.meta.dirname, '..');
export const FIXTURE_BUNDLES = 'tests/fixtures/questBundles';

export interface BundleBuild {
  root: string;
  /** The chunk file (below the build's root) that holds a fixture bundle, by file base. */
  chunkOf(base: string): ChunkReport[string];
  remove(): void;
}

export async function buildWithFixtureBundles(): Promise<BundleBuild> {
  const root = mkdtempSync(join(tmpdir(), 'zelvia-bundles-'));
  await promisify(execFile)(
    process.execPath,
    [
      join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      root,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: ROOT, env: { ...process.env, ZELVIA_QUEST_BUNDLES: FIXTURE_BUNDLES } },
  );
  const report = JSON.parse(readFileSync(join(root, CHUNK_REPORT), 'utf8')) as ChunkReport;
  return {
    root,
    chunkOf(base) {
      const chunk = Object.values(report).find((entry) => entry.facade === `${FIXTURE_BUNDLES}/${base}.json`);
      if (!chunk) throw new Error(`[questBundleBuild] no chunk for ${base}.json`);
      return chunk;
    },
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
