// What a player's first load of the page weighs and how soon it shows the
// first frame. From the production build in ZELVIA_DIST (else dist/): the bytes
// that the load fetches before the first frame, compressed as the server sends
// them (brotli of the scripts and styles, the pictures as they are, and the
// page itself), the largest chunk as it is, and each language's own chunk; then
// the time from navigation to the first frame (Game._lastFrameTime > 0) over
// several loads in headless Chromium, and what the second stage brings after
// that frame and when it is all in (Game.secondStageLoaded), and the whole
// start until the network is quiet: its scripts, their brotli and every
// request the page made by then. With
// ZELVIA_BASE_DIST it measures that build the same way beside it. It reports
// the figures and their verdicts and never fails on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { SUPPORTED_LOCALES } from '../../systems/i18n/locales';
import { type GameSite, openRunningGame, openSite } from '../../tests/harness';
import { ONE_RUN, percentile } from './browserBench';

const DIST = resolve(process.env.ZELVIA_DIST ?? join(import.meta.dirname, '..', '..', 'dist'));
const BASE_DIST = process.env.ZELVIA_BASE_DIST ? resolve(process.env.ZELVIA_BASE_DIST) : null;

const FIRST_LOAD_SCRIPT_BUDGET = 250 * 1024; // brotli bytes
const CHUNK_RAW_BUDGET = 500 * 1000; // the build's own chunk-size warning, in its kB
const LOADS = 5;
const KB = 1024;
const SECOND_STAGE_BUDGET_MS = 1000; // every second-stage chunk in within this of the first frame
const SECOND_STAGE_WAIT_MS = 10_000; // a build without a second stage never sets its flag
const WHOLE_START_BUDGET = { brotli: 450 * KB, scripts: 60 };

const SCRIPT_OR_STYLE = /\.(?:js|mjs|css)$/;
const PICTURE = /\.(?:png|webp|jpe?g|gif|svg|avif)$/;

/** A file the page fetched before its first frame. */
interface Fetched {
  path: string; // below the build's root, as the page asked for it
  startMs: number; // from navigation
}

interface LoadFigures {
  firstFrameMs: number; // from navigation
  fetched: Fetched[];
  secondStage: { path: string; endMs: number }[]; // scripts fetched after the first frame until the stage was in
  secondStageInMs: number | null; // the stage in, from the first frame; null without one
  wholeStart: { scripts: string[]; requests: number }; // until the network is quiet
}

interface Weight {
  raw: number;
  brotli: number;
}

interface BuildFigures {
  label: string;
  root: string;
  scripts: Weight; // scripts and styles before the first frame
  scriptOnly: number; // brotli of the scripts alone
  pictures: number; // as sent: pictures are compressed already
  page: number; // brotli of the page itself
  firstLoadFiles: string[];
  pictureFiles: { path: string; raw: number }[]; // before the first frame, largest first
  largestChunk: { name: string; raw: number };
  languages: { code: string; raw: number; brotli: number }[];
  firstFrameMs: number[]; // one a load
  secondStageFiles: string[];
  secondStageInMs: number[]; // one a load that has a second stage
  secondStageLastChunkMs: number[]; // the last second-stage chunk's arrival, from the first frame
  wholeStartScripts: string[]; // of the first load, below the build's root
  wholeStart: Weight; // its scripts
  wholeStartRequests: number[]; // one a load
}

const weights = new Map<string, Weight>();

function weightOf(file: string): Weight {
  const known = weights.get(file);
  if (known) return known;
  const bytes = readFileSync(file);
  const weight = { raw: bytes.length, brotli: brotliCompressSync(bytes).length };
  weights.set(file, weight);
  return weight;
}

function bundleFiles(root: string): string[] {
  const folder = join(root, 'bundle');
  return readdirSync(folder).filter((name) => statSync(join(folder, name)).isFile());
}

function largestChunk(root: string): { name: string; raw: number } {
  let largest = { name: '', raw: 0 };
  for (const name of bundleFiles(root)) {
    if (!/\.m?js$/.test(name)) continue;
    const raw = statSync(join(root, 'bundle', name)).size;
    if (raw > largest.raw) largest = { name, raw };
  }
  return largest;
}

/** Each language with a chunk of its own (named after its code); English lives in the first load. */
function languageChunks(root: string): BuildFigures['languages'] {
  const names = bundleFiles(root);
  const rows: BuildFigures['languages'] = [];
  for (const code of SUPPORTED_LOCALES) {
    const own = names.filter((name) => name.startsWith(`${code}-`) && /^[\w-]+-[\w-]{8}\.m?js$/.test(name));
    if (own.length === 0) continue;
    const total = own.map((name) => weightOf(join(root, 'bundle', name)));
    rows.push({
      code,
      raw: total.reduce((sum, w) => sum + w.raw, 0),
      brotli: total.reduce((sum, w) => sum + w.brotli, 0),
    });
  }
  return rows;
}

type WatchedWindow = {
  Game?: { _lastFrameTime?: number; secondStageLoaded?: boolean };
  __firstFrameAt?: number;
  __secondStageAt?: number;
};

/** Marks the moments of the first frame and of the second stage, from navigation, before the page's own scripts run. */
function watchFirstFrame(): void {
  const w = window as unknown as WatchedWindow;
  const look = () => {
    if (w.__firstFrameAt === undefined && (w.Game?._lastFrameTime ?? 0) > 0)
      w.__firstFrameAt = performance.now();
    if (w.Game?.secondStageLoaded === true) w.__secondStageAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function loadOnce(site: GameSite): Promise<LoadFigures> {
  const { page } = await openRunningGame(site, watchFirstFrame, { firstFrameOnly: true });
  try {
    await page.waitForFunction(() => (window as unknown as WatchedWindow).__firstFrameAt);
    await page
      .waitForFunction(() => (window as unknown as WatchedWindow).__secondStageAt, undefined, {
        timeout: SECOND_STAGE_WAIT_MS,
      })
      .catch(() => undefined);
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const w = window as unknown as WatchedWindow;
      const firstFrameMs = w.__firstFrameAt as number;
      const stageAt = w.__secondStageAt;
      const entries = performance
        .getEntriesByType('resource')
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          startMs: entry.startTime,
          endMs: (entry as PerformanceResourceTiming).responseEnd,
        }))
        .filter((entry) => entry.path.startsWith('/'));
      return {
        firstFrameMs,
        fetched: entries.filter((entry) => entry.startMs <= firstFrameMs),
        secondStage:
          stageAt === undefined
            ? []
            : entries
                .filter((entry) => entry.startMs > firstFrameMs && entry.startMs <= stageAt)
                .filter((entry) => /\.m?js$/.test(entry.path))
                .map((entry) => ({ path: entry.path, endMs: entry.endMs })),
        secondStageInMs: stageAt === undefined ? null : stageAt - firstFrameMs,
        wholeStart: {
          scripts: entries.filter((entry) => /\.m?js$/.test(entry.path)).map((entry) => entry.path),
          requests: entries.length,
        },
      };
    });
  } finally {
    await page.context().close();
  }
}

function sumOf(root: string, paths: string[]): Weight {
  const total = { raw: 0, brotli: 0 };
  for (const path of paths) {
    const weight = weightOf(join(root, path));
    total.raw += weight.raw;
    total.brotli += weight.brotli;
  }
  return total;
}

async function measureBuild(label: string, root: string): Promise<BuildFigures> {
  const site = await openSite(root);
  const loads: LoadFigures[] = [];
  try {
    for (let load = 0; load < LOADS; load++) loads.push(await loadOnce(site));
  } finally {
    await site.close();
  }
  // The files of the first load: the same on every load, so the first one's list stands for all.
  const isBuildFile = (path: string): boolean => {
    try {
      return statSync(join(root, path)).isFile();
    } catch {
      return false; // a service answer, not a file of the build
    }
  };
  const paths = [...new Set(loads[0].fetched.map((entry) => entry.path))].filter(isBuildFile);
  const scripts = paths.filter((path) => SCRIPT_OR_STYLE.test(path));
  const wholeStartScripts = [...new Set(loads[0].wholeStart.scripts)].filter(isBuildFile);
  const pictures = paths.filter((path) => PICTURE.test(path));
  return {
    label,
    root,
    scripts: sumOf(root, scripts),
    scriptOnly: sumOf(
      root,
      scripts.filter((path) => !path.endsWith('.css')),
    ).brotli,
    pictures: sumOf(root, pictures).raw,
    page: weightOf(join(root, 'index.html')).brotli,
    firstLoadFiles: scripts.map((path) => path.replace('/bundle/', '')),
    pictureFiles: pictures
      .map((path) => ({ path, raw: weightOf(join(root, path)).raw }))
      .sort((a, b) => b.raw - a.raw),
    largestChunk: largestChunk(root),
    languages: languageChunks(root),
    firstFrameMs: loads.map((load) => load.firstFrameMs),
    secondStageFiles: [...new Set(loads[0].secondStage.map((entry) => entry.path.replace('/bundle/', '')))],
    secondStageInMs: loads.flatMap((load) => (load.secondStageInMs === null ? [] : [load.secondStageInMs])),
    secondStageLastChunkMs: loads.flatMap((load) =>
      load.secondStage.length === 0
        ? []
        : [Math.max(...load.secondStage.map((entry) => entry.endMs)) - load.firstFrameMs],
    ),
    wholeStartScripts,
    wholeStart: sumOf(root, wholeStartScripts),
    wholeStartRequests: loads.map((load) => load.wholeStart.requests),
  };
}

const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;

function report(figures: BuildFigures, base: BuildFigures | null): void {
  const { label, scripts, scriptOnly, pictures, page, largestChunk: largest } = figures;
  const firstFrame = percentile(figures.firstFrameMs, 0.5);
  console.log(
    `[bench] page weight (${label}): first load ${kb(scripts.brotli + pictures + page)} sent ` +
      `(scripts and styles ${kb(scripts.brotli)} brotli of ${kb(scripts.raw)}, pictures ${kb(pictures)}, ` +
      `page ${kb(page)}); scripts alone ${kb(scriptOnly)} brotli ` +
      `(${scriptOnly <= FIRST_LOAD_SCRIPT_BUDGET ? 'within' : 'OVER'} ${kb(FIRST_LOAD_SCRIPT_BUDGET)})`,
  );
  console.log(`[bench] page weight (${label}): first-load files ${figures.firstLoadFiles.join(', ')}`);
  const pictureList = figures.pictureFiles.slice(0, 8).map((file) => `${file.path} ${kb(file.raw)}`);
  console.log(
    `[bench] page weight (${label}): ${figures.pictureFiles.length} pictures before the first frame, largest ${pictureList.join(', ')}`,
  );
  console.log(
    `[bench] page weight (${label}): largest chunk ${largest.name} ${(largest.raw / 1000).toFixed(1)} kB ` +
      `(${largest.raw <= CHUNK_RAW_BUDGET ? 'within' : 'OVER'} ${CHUNK_RAW_BUDGET / 1000} kB)`,
  );
  const languages = figures.languages.map((row) => `${row.code} ${kb(row.raw)} (${kb(row.brotli)} brotli)`);
  console.log(
    `[bench] page weight (${label}): language chunks ${languages.length > 0 ? languages.join(', ') : 'none'}`,
  );
  const { brotli: startBrotli, raw: startRaw } = figures.wholeStart;
  const startScripts = figures.wholeStartScripts.length;
  const withinStart = startBrotli <= WHOLE_START_BUDGET.brotli && startScripts <= WHOLE_START_BUDGET.scripts;
  console.log(
    `[bench] page weight (${label}): whole start until the network is quiet ${kb(startBrotli)} brotli ` +
      `(of ${kb(startRaw)}) in ${startScripts} scripts, ${percentile(figures.wholeStartRequests, 0.5)} requests ` +
      `in all (${withinStart ? 'within' : 'OVER'} ${kb(WHOLE_START_BUDGET.brotli)} in ${WHOLE_START_BUDGET.scripts} scripts)`,
  );
  const times = figures.firstFrameMs.map((ms) => ms.toFixed(0)).join(', ');
  let verdict = '';
  if (base) {
    const baseFirstFrame = percentile(base.firstFrameMs, 0.5);
    verdict = ` (${firstFrame <= baseFirstFrame ? 'no later than' : 'LATER than'} the baseline's ${baseFirstFrame.toFixed(0)} ms)`;
  }
  console.log(
    `[bench] page weight (${label}): first frame median ${firstFrame.toFixed(0)} ms from navigation over ${LOADS} loads [${times}]${verdict}`,
  );
  if (figures.secondStageInMs.length === 0) {
    console.log(`[bench] page weight (${label}): no second stage`);
    return;
  }
  const last = figures.secondStageLastChunkMs;
  const slowest = Math.max(...last);
  console.log(
    `[bench] page weight (${label}): second stage ${figures.secondStageFiles.length} scripts ` +
      `(${kb(
        sumOf(
          figures.root,
          figures.secondStageFiles.map((file) => `bundle/${file}`),
        ).brotli,
      )} brotli: ` +
      `${figures.secondStageFiles.join(', ')}); last chunk in ${percentile(last, 0.5).toFixed(0)} ms median, ` +
      `${slowest.toFixed(0)} ms at most after the first frame ` +
      `(${slowest <= SECOND_STAGE_BUDGET_MS ? 'within' : 'OVER'} ${SECOND_STAGE_BUDGET_MS} ms); every part started and settled ` +
      `${percentile(figures.secondStageInMs, 0.5).toFixed(0)} ms median after it`,
  );
}

describe('the page weight of a first load', () => {
  bench(
    `the first load of ${DIST}${BASE_DIST ? ` beside ${BASE_DIST}` : ''}, ${LOADS} loads each in Chromium`,
    async () => {
      // The baseline first, so the build under test does not get the warmer machine.
      const base = BASE_DIST ? await measureBuild('baseline', BASE_DIST) : null;
      const figures = await measureBuild('this build', DIST);
      if (base) report(base, null);
      report(figures, base);
    },
    ONE_RUN,
  );
});
