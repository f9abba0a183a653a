import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CHUNK_RAW_BUDGET, checkBuild, FIRST_LOAD_SCRIPT_BUDGET, firstLoadFiles } from './budget';
import { CHUNK_REPORT, type ChunkEntry, type ChunkReport } from './chunkReport';

const folders: string[] = [];

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

function chunk(file: string, modules: Record<string, number>, more: Partial<ChunkEntry> = {}): ChunkEntry {
  return { file, isEntry: false, facade: null, imports: [], dynamicImports: [], modules, ...more };
}

/** A build folder with its chunk report and each chunk's bytes (random bytes do not compress). */
function fixtureBuild(files: Record<string, Buffer>, report: ChunkReport): string {
  const root = mkdtempSync(join(tmpdir(), 'first-load-'));
  folders.push(root);
  mkdirSync(join(root, 'bundle'));
  mkdirSync(join(root, '.vite'));
  for (const [file, bytes] of Object.entries(files)) writeFileSync(join(root, file), bytes);
  writeFileSync(join(root, CHUNK_REPORT), JSON.stringify(report));
  return root;
}

const REPORT: ChunkReport = {
  'bundle/index-a.js': chunk(
    'bundle/index-a.js',
    { 'systems/main.ts': 10 },
    {
      isEntry: true,
      facade: 'index.html',
      imports: ['bundle/page-b.js'],
      dynamicImports: ['bundle/later-c.js'],
    },
  ),
  'bundle/page-b.js': chunk(
    'bundle/page-b.js',
    { 'systems/loop.ts': 40_000, 'systems/padding.ts': 900_000 },
    {
      imports: ['bundle/shared-d.js'],
    },
  ),
  'bundle/shared-d.js': chunk('bundle/shared-d.js', { 'systems/registry.ts': 30 }),
  'bundle/later-c.js': chunk(
    'bundle/later-c.js',
    { 'systems/screen.ts': 5_000 },
    { imports: ['bundle/shared-d.js'] },
  ),
};

describe('the first load of a build', () => {
  it("is the page entry's chunk and what it imports statically, never what it fetches later", () => {
    expect(firstLoadFiles(REPORT)).toEqual(['bundle/index-a.js', 'bundle/page-b.js', 'bundle/shared-d.js']);
  });

  it('a build within its budget passes', () => {
    const root = fixtureBuild(
      {
        'bundle/index-a.js': randomBytes(100),
        'bundle/page-b.js': randomBytes(100 * 1024),
        'bundle/shared-d.js': randomBytes(100),
        'bundle/later-c.js': randomBytes(400 * 1024), // later, so over the script budget is no fault
      },
      REPORT,
    );
    const verdict = checkBuild(root);
    expect(verdict.failures).toEqual([]);
    expect(verdict.firstLoadBrotli).toBeGreaterThan(100 * 1024);
    expect(verdict.largestChunk).toEqual({ file: 'bundle/later-c.js', raw: 400 * 1024 });
  });

  it('a padded build fails, naming its largest modules, and so does a chunk over the raw limit', () => {
    const root = fixtureBuild(
      {
        'bundle/index-a.js': randomBytes(100),
        'bundle/page-b.js': randomBytes(FIRST_LOAD_SCRIPT_BUDGET + 10 * 1024),
        'bundle/shared-d.js': randomBytes(100),
        'bundle/later-c.js': randomBytes(CHUNK_RAW_BUDGET + 1),
      },
      REPORT,
    );
    const { failures } = checkBuild(root);
    expect(failures).toHaveLength(2);
    expect(failures[0]).toMatch(/^the first load's scripts hold 2\d\d\.\d KB brotli, over 250\.0 KB/);
    expect(failures[0].indexOf('systems/padding.ts')).toBeLessThan(failures[0].indexOf('systems/loop.ts'));
    expect(failures[1]).toMatch(/^bundle\/later-c\.js is 500\.0 kB raw, over 500 kB; .*systems\/screen\.ts/);
  });
});
