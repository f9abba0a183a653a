/*
 * Checks the first-load budget against small made-up builds. Two tests pass a hand-written chunk
 * report straight to the functions that walk its imports; the others write that report and files
 * of random bytes into a temporary folder and run `checkBuild` on it. The report fixes which
 * chunks import which, while the byte sizes chosen by each test decide which limit is crossed. The
 * builders for folders, sizes and extra chunks share one base report, so a test that needs more
 * chunks works on a copy.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  BUDGET_LIMITS,
  type BudgetLimits,
  CHUNK_RAW_BUDGET,
  checkBuild,
  FIRST_LOAD_SCRIPT_BUDGET,
  firstLoadFiles,
  wholeStartFiles,
} from './budget';
import { CHUNK_REPORT, type ChunkEntry, type ChunkReport } from './chunkReport';

const folders: string[] = [];

// Runs once after the last test. `force` keeps a folder that is already gone from raising an
// error.
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/**
 * `more` is spread last, so it replaces the defaults: a chunk is no entry and imports nothing
 * unless the caller says so.
 */
function chunk(file: string, modules: Record<string, number>, more: Partial<ChunkEntry> = {}): ChunkEntry {
  return { file, isEntry: false, facade: null, imports: [], dynamicImports: [], modules, ...more };
}

/** A build folder with its chunk report and each chunk's bytes (random bytes do not compress). */
function fixtureBuild(files: Record<string, Buffer>, report: ChunkReport): string {
  const root = mkdtempSync(join(tmpdir(), 'first-load-'));
  // Noted before anything is written, so the folder is removed even if a later write throws.
  folders.push(root);
  // `writeFileSync` creates no folders, so both must exist before the files go in.
  mkdirSync(join(root, 'bundle'));
  mkdirSync(join(root, '.vite'));
  // No `.br` copies are written, so `buildWeights` compresses these bytes itself.
  for (const [file, bytes] of Object.entries(files)) writeFileSync(join(root, file), bytes);
  writeFileSync(join(root, CHUNK_REPORT), JSON.stringify(report));
  return root;
}

/**
 * The static path runs index-a, page-b, shared-d; later-c and stage-e are reached only by dynamic
 * import. In page-b the small module stands before the large one, so a listing with padding first
 * shows that the modules were sorted.
 */
const REPORT: ChunkReport = {
  'bundle/index-a.js': chunk(
    'bundle/index-a.js',
    { 'systems/main.ts': 10 },
    {
      isEntry: true,
      facade: 'index.html',
      imports: ['bundle/page-b.js'],
      dynamicImports: ['bundle/later-c.js', 'bundle/stage-e.js'],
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
  'bundle/stage-e.js': chunk(
    'bundle/stage-e.js',
    { 'systems/stagePart.ts': 2_000, 'systems/stageTexts.ts': 1_000 },
    { imports: ['bundle/shared-d.js'] },
  ),
};

/** The fixture's limits: the build's first load, a whole start of 450 KB in 60 scripts. */
const LIMITS: BudgetLimits = {
  ...BUDGET_LIMITS,
  wholeStart: { brotli: 450 * 1024, scripts: 60 },
  secondStageEntries: ['systems/stagePart.ts'],
};

/** The fixture's files: each a size of random bytes, the page's entry, its import and the shared chunk small. */
function filesOf(sizes: Record<string, number>): Record<string, Buffer> {
  const files: Record<string, Buffer> = {};
  // `sizes` comes last, so a test can resize a default file as well as add new ones.
  for (const [file, size] of Object.entries({
    'bundle/index-a.js': 100,
    'bundle/page-b.js': 100 * 1024,
    'bundle/shared-d.js': 100,
    'bundle/later-c.js': 100,
    'bundle/stage-e.js': 100,
    ...sizes,
  }))
    files[file] = randomBytes(size);
  return files;
}

/** The fixture's report with its second stage's chunk importing `count` small chunks more. */
function reportWithStageImports(count: number): { report: ChunkReport; sizes: Record<string, number> } {
  // A deep copy, because the loop pushes into stage-e's import list and would otherwise change
  // `REPORT` for the other tests.
  const report: ChunkReport = structuredClone(REPORT);
  const sizes: Record<string, number> = {};
  for (let index = 0; index < count; index++) {
    const file = `bundle/part${index}-f.js`;
    report[file] = chunk(file, { [`systems/part${index}.ts`]: 100 });
    report['bundle/stage-e.js'].imports.push(file);
    // Each added chunk needs a real file: one missing on disk weighs 0 and drops out of the whole
    // start's script count.
    sizes[file] = 100;
  }
  return { report, sizes };
}

describe('the first load of a build', () => {
  it("is the page entry's chunk and what it imports statically, never what it fetches later", () => {
    expect(firstLoadFiles(REPORT)).toEqual(['bundle/index-a.js', 'bundle/page-b.js', 'bundle/shared-d.js']);
  });

  it("and the whole start adds the chunks of the second stage's entries, never a screen's", () => {
    expect(wholeStartFiles(REPORT, ['systems/stagePart.ts'])).toEqual([
      'bundle/index-a.js',
      'bundle/page-b.js',
      'bundle/shared-d.js',
      'bundle/stage-e.js',
    ]);
    expect(() => wholeStartFiles(REPORT, ['systems/gone.ts'])).toThrow(
      "no chunk of the build holds the second stage's systems/gone.ts",
    );
  });

  it('a build within its budget passes', () => {
    const root = fixtureBuild(
      {
        'bundle/index-a.js': randomBytes(100),
        'bundle/page-b.js': randomBytes(100 * 1024),
        'bundle/shared-d.js': randomBytes(100),
        'bundle/later-c.js': randomBytes(400 * 1024), // later, so over the script budget is no fault
        'bundle/stage-e.js': randomBytes(100),
      },
      REPORT,
    );
    const verdict = checkBuild(root, LIMITS);
    expect(verdict.failures).toEqual([]);
    expect(verdict.wholeStartFiles).toHaveLength(4);
    expect(verdict.firstLoadBrotli).toBeGreaterThan(100 * 1024);
    // The largest chunk is sought in the whole report, not just the first load; 409,600 bytes
    // stays under the raw limit of 500,000.
    expect(verdict.largestChunk).toEqual({ file: 'bundle/later-c.js', raw: 400 * 1024 });
  });

  it('a padded build fails, naming its largest modules, and so does a chunk over the raw limit', () => {
    const root = fixtureBuild(
      {
        'bundle/index-a.js': randomBytes(100),
        'bundle/page-b.js': randomBytes(FIRST_LOAD_SCRIPT_BUDGET + 10 * 1024),
        'bundle/shared-d.js': randomBytes(100),
        'bundle/later-c.js': randomBytes(CHUNK_RAW_BUDGET + 1),
        'bundle/stage-e.js': randomBytes(100),
      },
      REPORT,
    );
    const { failures } = checkBuild(root, LIMITS);
    // Only two, since page-b's 266,240 bytes keep under the raw limit and the whole start, about
    // 260 KB, under its 450 KB.
    expect(failures).toHaveLength(2);
    expect(failures[0]).toMatch(/^the first load's scripts hold 2\d\d\.\d KB brotli, over 250\.0 KB/);
    expect(failures[0].indexOf('systems/padding.ts')).toBeLessThan(failures[0].indexOf('systems/loop.ts'));
    expect(failures[1]).toMatch(/^bundle\/later-c\.js is 500\.0 kB raw, over 500 kB; .*systems\/screen\.ts/);
  });

  // Each case crosses one limit alone. 360 KB in stage-e plus 100 KB in page-b passes 450 KB with
  // 4 scripts; 57 added chunks plus the usual 4 make 61 scripts at about 106 KB.
  it.each([
    [
      'a second stage padded past its bytes',
      { 'bundle/stage-e.js': LIMITS.wholeStart.brotli - 90 * 1024 },
      0,
      /^the whole start sends 4\d\d\.\d KB brotli in 4 scripts, over 450\.0 KB in 60; its largest files: bundle\/stage-e\.js/,
    ],
    [
      'a second stage of too many chunks',
      {},
      LIMITS.wholeStart.scripts - 3,
      /^the whole start sends 10\d\.\d KB brotli in 61 scripts, over 450\.0 KB in 60; /,
    ],
  ])('%s fails, though its first load keeps its budget', (_case, sizes, moreChunks, failure) => {
    const { report, sizes: partSizes } = reportWithStageImports(moreChunks);
    const root = fixtureBuild(filesOf({ ...sizes, ...partSizes }), report);
    const verdict = checkBuild(root, LIMITS);
    expect(verdict.firstLoadBrotli).toBeLessThan(FIRST_LOAD_SCRIPT_BUDGET);
    expect(verdict.failures).toHaveLength(1);
    expect(verdict.failures[0]).toMatch(failure);
  });

  it('a second stage of its full budget passes', () => {
    // 56 added chunks and the usual 4 make exactly 60, which passes because only a count above the
    // limit fails. The bytes come to about 406 KB.
    const { report, sizes } = reportWithStageImports(LIMITS.wholeStart.scripts - 4);
    const root = fixtureBuild(filesOf({ ...sizes, 'bundle/stage-e.js': 300 * 1024 }), report);
    const verdict = checkBuild(root, LIMITS);
    expect(verdict.wholeStartFiles).toHaveLength(LIMITS.wholeStart.scripts);
    expect(verdict.failures).toEqual([]);
  });
});
