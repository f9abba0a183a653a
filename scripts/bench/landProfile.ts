// Where a land frame's main-thread time goes: each stage of the game's frame
// timed in the page (the scene with the birds' flight and drawing inside it,
// the plants, the weather, the homes, the map, the chapters), and beside them
// the functions that took the most time of their own in a sampled profile of
// the same window, as the browser's profiler saw them.
import type { CDPSession, Page } from 'playwright-core';
import { percentile } from './browserBench';

/** The members timed, by the stage they stand for; an inner stage's time is also in its outer one's. */
export const LAND_STAGES: { stage: string; system: string; member: string }[] = [
  { stage: 'scene (with the birds)', system: 'EnvironmentSystem', member: 'update' },
  { stage: 'birds: update', system: 'BirdSystem', member: 'update' },
  { stage: 'birds: drawing', system: 'BirdSystem', member: 'render' },
  { stage: 'weather', system: 'CloudSystem', member: 'renderPrecipitation' },
  { stage: 'plants', system: 'PlantSystem', member: 'update' },
  { stage: 'creatures', system: 'FishSystem', member: 'update' },
  { stage: 'homes', system: 'HouseSystem', member: 'update' },
  { stage: 'map', system: 'MapSystem', member: 'update' },
  { stage: 'chapters', system: 'QuestDialogSystem', member: 'updateFrame' },
];

const SAMPLE_US = 100;
const TOP_FUNCTIONS = 12;

export interface StageTimes {
  stage: string;
  median: number; // ms a frame
  p95: number;
}

export interface HotFunction {
  name: string; // the function, with its script and line
  selfMs: number; // a frame
  share: number; // of the sampled time, 0 … 1
}

export interface LandProfile {
  frames: number;
  stages: StageTimes[];
  hot: HotFunction[];
  /** Self time by script (a minified build's chunks), the browser's own work under its own names. */
  scripts: HotFunction[];
  idleShare: number; // of the sampled time, 0 … 1
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

/** Wraps the stages' members to add up their time, a game frame at a time, until the report is read. */
function startStageTimers(page: Page): Promise<void> {
  return page.evaluate((stages) => {
    type Member = (...args: never[]) => unknown;
    const w = window as unknown as Record<string, unknown> & {
      __landStages?: { frames: number[][]; current: number[]; undo: (() => void)[] };
    };
    const record = { frames: [] as number[][], current: stages.map(() => 0), undo: [] as (() => void)[] };
    w.__landStages = record;
    stages.forEach(({ system, member }, index) => {
      const host = w[system] as Record<string, unknown> | undefined;
      const own = host?.[member];
      if (!host || typeof own !== 'function') return;
      host[member] = function timed(this: unknown, ...args: never[]) {
        const begin = performance.now();
        try {
          return (own as Member).apply(this, args);
        } finally {
          record.current[index] += performance.now() - begin;
        }
      };
      record.undo.push(() => {
        host[member] = own;
      });
    });
    // A game frame ends at the display callback after it: the sums move to the frame's row.
    const tick = () => {
      if (w.__landStages !== record) return;
      if (record.current.some((value) => value > 0)) record.frames.push(record.current);
      record.current = stages.map(() => 0);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, LAND_STAGES);
}

function stopStageTimers(page: Page): Promise<number[][]> {
  return page.evaluate(() => {
    const w = window as unknown as { __landStages?: { frames: number[][]; undo: (() => void)[] } };
    const record = w.__landStages;
    w.__landStages = undefined;
    for (const undo of record?.undo ?? []) undo();
    return record?.frames ?? [];
  });
}

function shortUrl(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1) || '(page)';
}

function ranked(selfUs: Map<string, number>, total: number, frames: number): HotFunction[] {
  return [...selfUs.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_FUNCTIONS)
    .map(([name, us]) => ({
      name,
      selfMs: us / 1000 / Math.max(1, frames),
      share: total > 0 ? us / total : 0,
    }));
}

/** Self time by function and by script, from the profile's samples. */
function hotFunctions(
  profile: CpuProfile,
  frames: number,
): { hot: HotFunction[]; scripts: HotFunction[]; idleShare: number } {
  const byNode = new Map<number, ProfileNode>();
  for (const node of profile.nodes) byNode.set(node.id, node);
  const selfUs = new Map<string, number>();
  const scriptUs = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let total = 0;
  let idle = 0;
  for (let i = 0; i < samples.length; i++) {
    const node = byNode.get(samples[i]);
    const delta = Math.max(0, deltas[i] ?? 0);
    total += delta;
    if (!node) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (functionName === '(idle)') {
      idle += delta;
      continue;
    }
    // A minified chunk is one line: the column tells its functions apart.
    const script = url ? shortUrl(url) : functionName;
    const name = url
      ? `${functionName || '(anonymous)'} ${script}:${lineNumber + 1}:${columnNumber + 1}`
      : script;
    selfUs.set(name, (selfUs.get(name) ?? 0) + delta);
    scriptUs.set(script, (scriptUs.get(script) ?? 0) + delta);
  }
  return {
    hot: ranked(selfUs, total, frames),
    scripts: ranked(scriptUs, total, frames),
    idleShare: total > 0 ? idle / total : 0,
  };
}

/** Profiles `windowMs` of the running land realm. */
export async function profileLandFrame(
  page: Page,
  session: CDPSession,
  windowMs: number,
): Promise<LandProfile> {
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: SAMPLE_US });
  await startStageTimers(page);
  await session.send('Profiler.start');
  await new Promise((done) => setTimeout(done, windowMs));
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const rows = await stopStageTimers(page);
  await session.send('Profiler.disable');
  const stages = LAND_STAGES.map(({ stage }, index) => {
    const times = rows.map((row) => row[index] ?? 0);
    return { stage, median: percentile(times, 0.5), p95: percentile(times, 0.95) };
  });
  return { frames: rows.length, stages, ...hotFunctions(profile, rows.length) };
}

export function describeProfile(profile: LandProfile): string[] {
  const stages = profile.stages
    .filter((row) => row.p95 > 0)
    .map((row) => `${row.stage} ${row.median.toFixed(2)} ms (p95 ${row.p95.toFixed(2)})`)
    .join(', ');
  const lines = [`land frame by stage, median a frame over ${profile.frames} frames: ${stages}`];
  lines.push(
    'time of its own by script and by the browser’s work: ' +
      profile.scripts
        .map((row) => `${row.name} ${row.selfMs.toFixed(2)} ms (${(100 * row.share).toFixed(1)} %)`)
        .join('; '),
  );
  lines.push(
    `most time of their own (${(100 * profile.idleShare).toFixed(0)} % of the samples idle): ` +
      profile.hot
        .map((row) => `${row.name} ${row.selfMs.toFixed(2)} ms (${(100 * row.share).toFixed(1)} %)`)
        .join('; '),
  );
  return lines;
}
