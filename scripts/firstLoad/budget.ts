// The first load's budget over a build's chunk report: the scripts a page's
// entry loads before anything else (its chunk and every chunk it imports
// statically, at any depth) hold at most 250 KB brotli, and no chunk of the
// build is over 500 kB raw. What the page fetches by dynamic import comes
// later and is not counted. A verdict over budget names the largest modules of
// the first load, so whoever crossed it sees what to move out. The whole start
// (the first load and the second stage's chunks, with every chunk they import
// statically) holds at most 450 KB brotli in at most 60 scripts: what a new
// player's start at sea reaches, the land, the creature screens, the events and
// the rare characters waiting for their first use.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { CHUNK_REPORT, type ChunkReport } from './chunkReport';
import { SECOND_STAGE_ENTRIES } from './secondStage';

export const FIRST_LOAD_SCRIPT_BUDGET = 250 * 1024; // brotli bytes
export const CHUNK_RAW_BUDGET = 500 * 1000; // the build's own chunk-size warning, in its kB
export const WHOLE_START_BUDGET = { brotli: 450 * 1024, scripts: 60 };
const LARGEST_LISTED = 15;

export interface FileWeight {
  raw: number;
  brotli: number;
}

export interface BudgetVerdict {
  firstLoadFiles: string[];
  firstLoadBrotli: number;
  firstLoadRaw: number;
  largestChunk: { file: string; raw: number };
  largestModules: { module: string; bytes: number }[]; // of the first load, as rendered
  wholeStartFiles: string[]; // the files sent, the first load's among them
  wholeStartBrotli: number;
  failures: string[]; // empty when the build keeps its budget
}

/** The limits a verdict holds the build to. */
export interface BudgetLimits {
  firstLoadBrotli: number;
  wholeStart: { brotli: number; scripts: number };
  secondStageEntries: readonly string[]; // modules, relative to the project
}

export const BUDGET_LIMITS: BudgetLimits = {
  firstLoadBrotli: FIRST_LOAD_SCRIPT_BUDGET,
  wholeStart: WHOLE_START_BUDGET,
  secondStageEntries: SECOND_STAGE_ENTRIES,
};

/** The page entry's chunk and every chunk it reaches by static imports. */
export function firstLoadFiles(report: ChunkReport, facade = 'index.html'): string[] {
  const entry = Object.values(report).find((chunk) => chunk.isEntry && chunk.facade === facade);
  if (!entry) throw new Error(`[FirstLoad] no entry chunk for ${facade} in the chunk report`);
  return staticClosure(report, [entry.file]);
}

/**
 * The first load and the chunks that hold the second stage's entries, with every chunk they reach
 * by static imports: what the start fetches until the network is quiet. An entry no chunk holds is
 * a list out of step with the build.
 */
export function wholeStartFiles(
  report: ChunkReport,
  secondStageEntries: readonly string[],
  facade = 'index.html',
): string[] {
  const holders = secondStageEntries.map((module) => {
    const holder = Object.values(report).find((chunk) => module in chunk.modules);
    if (!holder) throw new Error(`[FirstLoad] no chunk of the build holds the second stage's ${module}`);
    return holder.file;
  });
  return staticClosure(report, [...firstLoadFiles(report, facade), ...holders]);
}

function staticClosure(report: ChunkReport, files: readonly string[]): string[] {
  const seen = new Set<string>();
  const waiting = [...files];
  while (waiting.length > 0) {
    const file = waiting.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of report[file]?.imports ?? []) waiting.push(next);
  }
  return [...seen].sort();
}

function largestModulesOf(report: ChunkReport, files: readonly string[]): BudgetVerdict['largestModules'] {
  const modules = files.flatMap((file) =>
    Object.entries(report[file]?.modules ?? {}).map(([module, bytes]) => ({ module, bytes })),
  );
  return modules.sort((a, b) => b.bytes - a.bytes).slice(0, LARGEST_LISTED);
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export function checkBudget(
  report: ChunkReport,
  weightOf: (file: string) => FileWeight,
  limits: BudgetLimits = BUDGET_LIMITS,
  facade = 'index.html',
): BudgetVerdict {
  const scriptLimit = limits.firstLoadBrotli;
  const files = firstLoadFiles(report, facade);
  const weights = files.map(weightOf);
  const firstLoadBrotli = weights.reduce((sum, weight) => sum + weight.brotli, 0);
  const firstLoadRaw = weights.reduce((sum, weight) => sum + weight.raw, 0);
  let largestChunk = { file: '', raw: 0 };
  for (const file of Object.keys(report)) {
    const raw = weightOf(file).raw;
    if (raw > largestChunk.raw) largestChunk = { file, raw };
  }
  const largestModules = largestModulesOf(report, files);
  const failures: string[] = [];
  if (firstLoadBrotli > scriptLimit) {
    const listed = largestModules.map((entry) => `  ${(entry.bytes / 1000).toFixed(1)} kB ${entry.module}`);
    failures.push(
      `the first load's scripts hold ${kb(firstLoadBrotli)} brotli, over ${kb(scriptLimit)} ` +
        `(${files.length} files: ${files.join(', ')}); its largest modules, as rendered:\n${listed.join('\n')}`,
    );
  }
  // A file the page's build dropped (an entry that only imports) is neither sent nor counted.
  const wholeStart = wholeStartFiles(report, limits.secondStageEntries, facade).filter(
    (file) => weightOf(file).raw > 0,
  );
  const wholeStartBrotli = wholeStart.reduce((sum, file) => sum + weightOf(file).brotli, 0);
  const { brotli: startLimit, scripts: scriptsLimit } = limits.wholeStart;
  if (wholeStartBrotli > startLimit || wholeStart.length > scriptsLimit) {
    const largest = [...wholeStart].sort((a, b) => weightOf(b).brotli - weightOf(a).brotli).slice(0, 5);
    failures.push(
      `the whole start sends ${kb(wholeStartBrotli)} brotli in ${wholeStart.length} scripts, over ` +
        `${kb(startLimit)} in ${scriptsLimit}; its largest files: ` +
        largest.map((file) => `${file} ${kb(weightOf(file).brotli)}`).join(', '),
    );
  }
  for (const file of Object.keys(report)) {
    const raw = weightOf(file).raw;
    if (raw > CHUNK_RAW_BUDGET) {
      const inside = largestModulesOf(report, [file]).map((entry) => entry.module);
      failures.push(
        `${file} is ${(raw / 1000).toFixed(1)} kB raw, over ${CHUNK_RAW_BUDGET / 1000} kB; ` +
          `its largest modules: ${inside.slice(0, 5).join(', ')}`,
      );
    }
  }
  return {
    firstLoadFiles: files,
    firstLoadBrotli,
    firstLoadRaw,
    largestChunk,
    largestModules,
    wholeStartFiles: wholeStart,
    wholeStartBrotli,
    failures,
  };
}

/** Each file's weight as the server sends it: its brotli copy where the build wrote one. */
export function buildWeights(root: string): (file: string) => FileWeight {
  const known = new Map<string, FileWeight>();
  return (file) => {
    const ready = known.get(file);
    if (ready) return ready;
    // An entry chunk that only imports others is dropped by the page's build, which names those in
    // the page itself: nothing of it is sent.
    if (!existsSync(join(root, file))) return { raw: 0, brotli: 0 };
    const bytes = readFileSync(join(root, file));
    const copy = join(root, `${file}.br`);
    const brotli = existsSync(copy) ? readFileSync(copy).length : brotliCompressSync(bytes).length;
    const weight = { raw: bytes.length, brotli };
    known.set(file, weight);
    return weight;
  };
}

/** The budget verdict of the build in that folder, held to `limits`. */
export function checkBuild(root: string, limits: BudgetLimits = BUDGET_LIMITS): BudgetVerdict {
  const file = join(root, CHUNK_REPORT);
  if (!existsSync(file)) throw new Error(`[FirstLoad] ${file} is missing: run "npm run build" first`);
  const report = JSON.parse(readFileSync(file, 'utf8')) as ChunkReport;
  return checkBudget(report, buildWeights(root), limits);
}
