// The storage benchmark's record and its live report, as plain data: the
// drawing code only shows what these give.
import { clamp } from '../../helpers/guards';
import type { TitleId } from './texts';

export type StepStatus = 'running' | 'passed' | 'withheld' | 'failed' | 'skipped';

export interface ReportEntry {
  name: string;
  /** Whole milliseconds; absent while the step runs. */
  durationMs?: number;
  detail: string;
  error?: string;
  status: StepStatus;
}

export interface BenchmarkReport {
  title: TitleId;
  entries: readonly ReportEntry[];
}

type StatusTone = 'success' | 'progress';

export const BENCHMARK_KEY = 'zelvia_benchmark_test';
const BENCHMARK_TEST_TEXT = 'Zelvia Cloud Storage Speed & Integrity Test';
const DEFAULT_USERNAME = 'Explorer';
/** The host's player data gets this long for the write with its flush, and for the read. */
export const PLAYER_DATA_LIMIT_MS = 3_000;
const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const ID_SUFFIX_LENGTH = 6;

export interface BenchmarkRecord {
  benchmarkId: string;
  timestamp: number;
  testStr: string;
  schoolId: string;
  username: string;
  fishCount: number;
}

interface RecordSource {
  nowMs: number;
  schoolId: string;
  username: unknown;
  fishCount: number;
  /** Uniform numbers in [0, 1). */
  random: () => number;
}

function randomSuffix(random: () => number): string {
  let suffix = '';
  for (let i = 0; i < ID_SUFFIX_LENGTH; i++) {
    suffix += ID_ALPHABET[clamp(Math.floor(random() * ID_ALPHABET.length), 0, ID_ALPHABET.length - 1)];
  }
  return suffix;
}

/** A fresh record for one run. */
export function makeBenchmarkRecord(source: RecordSource): BenchmarkRecord {
  const given = typeof source.username === 'string' ? source.username : '';
  const name = given.trim() === '' ? '' : given;
  return {
    benchmarkId: `bench_${source.nowMs}_${randomSuffix(source.random)}`,
    timestamp: source.nowMs,
    testStr: BENCHMARK_TEST_TEXT,
    schoolId: source.schoolId,
    username: name === '' ? DEFAULT_USERNAME : name,
    fishCount: source.fishCount,
  };
}

/** The record's size: its JSON text in UTF-8 bytes. */
export function payloadBytes(record: unknown): number {
  return new TextEncoder().encode(JSON.stringify(record)).length;
}

/** What was read back is this run's record. */
export function carriesBenchmarkId(read: unknown, benchmarkId: string): boolean {
  return (
    typeof read === 'object' &&
    read !== null &&
    (read as { benchmarkId?: unknown }).benchmarkId === benchmarkId
  );
}

export function emptyReport(): BenchmarkReport {
  return { title: 'connecting', entries: [] };
}

/** The report with the entry of that step replaced, or added at the end. */
export function putEntry(report: BenchmarkReport, entry: ReportEntry): BenchmarkReport {
  const at = report.entries.findIndex((existing) => existing.name === entry.name);
  const entries =
    at < 0 ? [...report.entries, entry] : report.entries.map((existing, i) => (i === at ? entry : existing));
  return { ...report, entries };
}

export function withTitle(report: BenchmarkReport, title: TitleId): BenchmarkReport {
  return { ...report, title };
}

/** Only the finished run reads as success. */
export function statusTone(title: TitleId): StatusTone {
  return title === 'complete' ? 'success' : 'progress';
}

/** Elapsed time of a step in whole milliseconds. */
export function wholeMs(startedAt: number, endedAt: number): number {
  return Math.max(0, Math.round(endedAt - startedAt));
}

/** The readable message of anything thrown or rejected (the host rejects with plain records). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' && code !== '') return code;
  }
  return String(error);
}
