/*
 * Checks the plain functions behind the storage benchmark: building and recognising its record,
 * keeping its report, and turning times and errors into what is shown. Time and random numbers are
 * passed in as arguments, so each expected value is exact and no mock or clock is needed. The
 * report functions return new reports instead of changing the one given, so the tests carry each
 * result on to the next call.
 */
import { describe, expect, it } from 'vitest';
import {
  type BenchmarkReport,
  carriesBenchmarkId,
  emptyReport,
  errorText,
  makeBenchmarkRecord,
  payloadBytes,
  putEntry,
  statusTone,
  wholeMs,
  withTitle,
} from './report';
import { TITLE_IDS } from './texts';

const NOW = 1_760_000_000_000;

/**
 * Gives the listed numbers in turn and starts again from the first when they run out, so a list
 * shorter than the number of draws still works.
 */
function sequence(values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length] as number;
}

describe('the benchmark record', () => {
  it('has a fresh id of the time and six digits or lower-case letters, and the realm it names', () => {
    const record = makeBenchmarkRecord({
      nowMs: NOW,
      schoolId: 'fb_12345678',
      username: 'Marina',
      fishCount: 7,
      random: sequence([0, 0.999999, 0.5, 0.28, 0.01, 0.75]),
    });
    // Each draw is multiplied by 36 and rounded down to a place in the alphabet: 0 gives "0",
    // 0.999999 gives 35, "z", 0.5 gives 18, "i", 0.28 gives 10, "a", 0.01 gives 0 again and 0.75
    // gives 27, "r".
    expect(record).toEqual({
      benchmarkId: `bench_${NOW}_0zia0r`,
      timestamp: NOW,
      testStr: 'Zelvia Cloud Storage Speed & Integrity Test',
      schoolId: 'fb_12345678',
      username: 'Marina',
      fishCount: 7,
    });
    expect(record.benchmarkId).toMatch(/^bench_\d+_[0-9a-z]{6}$/);
  });

  // Blank or non-text names become the default, but a real name keeps its outer spaces: trimming
  // only decides whether it is blank.
  it.each([
    ['', 'Explorer'],
    ['   ', 'Explorer'],
    [undefined, 'Explorer'],
    [42, 'Explorer'],
    [' Ann ', ' Ann '],
  ])('takes the name %j as %j', (username, expected) => {
    const record = makeBenchmarkRecord({
      nowMs: NOW,
      schoolId: 's',
      username,
      fishCount: 0,
      random: () => 0,
    });
    expect(record.username).toBe(expected);
  });

  it('measures its size in UTF-8 bytes of its JSON text', () => {
    // The text is {"a":"x"}: eight bytes around the value and one for "x".
    expect(payloadBytes({ a: 'x' })).toBe(9);
    // "ü" takes two bytes, "🐟" four.
    expect(payloadBytes({ a: 'ü🐟' })).toBe(8 + 6);
  });

  it.each([
    [{ benchmarkId: 'bench_1' }, true],
    [{ benchmarkId: 'bench_2' }, false],
    [null, false],
    ['bench_1', false],
    [undefined, false],
  ])('tells whether %j is this run’s record', (read, expected) => {
    expect(carriesBenchmarkId(read, 'bench_1')).toBe(expected);
  });
});

describe('the report', () => {
  it('replaces the entry of a step in its place and adds new steps at the end', () => {
    let report: BenchmarkReport = emptyReport();
    report = putEntry(report, { name: 'one', detail: 'checking', status: 'running' });
    report = putEntry(report, { name: 'two', detail: 'writing', status: 'running' });
    report = putEntry(report, { name: 'one', detail: 'ready', status: 'passed', durationMs: 4 });
    expect(report.entries).toEqual([
      { name: 'one', detail: 'ready', status: 'passed', durationMs: 4 },
      { name: 'two', detail: 'writing', status: 'running' },
    ]);
    // Putting entries leaves the title alone; it changes only through withTitle.
    expect(report.title).toBe('connecting');
    expect(withTitle(report, 'metaWrite').title).toBe('metaWrite');
  });

  it('reads as success only once complete', () => {
    expect(TITLE_IDS.map((id) => [id, statusTone(id)])).toEqual([
      ['connecting', 'progress'],
      ['metaWrite', 'progress'],
      ['metaRead', 'progress'],
      ['storeWrite', 'progress'],
      ['storeRead', 'progress'],
      ['running', 'progress'],
      ['complete', 'success'],
    ]);
  });

  // 2.4 rounds down to 2 and 2.6 up to 3, while a clock that went back, 10 to 9, gives 0 instead
  // of -1.
  it.each([
    [10, 12.4, 2],
    [10, 12.6, 3],
    [10, 9, 0],
  ])('rounds %d → %d to %d whole ms', (start, end, expected) => {
    expect(wholeMs(start, end)).toBe(expected);
  });

  // The order of preference is the message, then the code, then String() of whatever was thrown,
  // so even undefined gives a text.
  it.each([
    [new Error('broken'), 'broken'],
    [{ code: 'RATE_LIMITED', message: 'too many writes' }, 'too many writes'],
    [{ code: 'RATE_LIMITED' }, 'RATE_LIMITED'],
    ['plain', 'plain'],
    [undefined, 'undefined'],
  ])('reads the error %j as %j', (error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});
