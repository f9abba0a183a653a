/*
 * Pins the rules an upload rests on: which month document a day belongs to, whether anything is
 * due, which days go, how they are batched and marked as sent, and how a failure becomes text. The
 * cases follow the order flushIfDue uses: a state goes through decideDue, the decision picks the
 * days in daysToSend, groupByMonth copies them and markBatchSent settles them. Time is passed in
 * as an argument, so fixed instants are enough and no clock is mocked.
 */
import { describe, expect, it } from 'vitest';
import { type AnalyticsDay, type AnalyticsState, createAnalyticsDay, createAnalyticsState } from '../types';
import {
  backgroundEligible,
  daysToSend,
  decideDue,
  errorTextOf,
  groupByMonth,
  inCooldown,
  isDue,
  markBatchSent,
  monthDocIdOf,
  monthOfDocId,
  stripLocalFlags,
} from './rules';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Date.UTC counts months from 0, so 4 is May. TODAY must stay the UTC day of this instant, or the
 * cases below would treat today as a past or future day.
 */
const NOW = Date.UTC(2026, 4, 2, 10, 0, 0); // 2026-05-02 10:00 UTC
const TODAY = '2026-05-02';

function day(key: string, fields: Partial<AnalyticsDay> = {}): AnalyticsDay {
  return { ...createAnalyticsDay(key), ...fields };
}

/**
 * Files each record under its own date, so of two records with the same date the later one wins.
 */
function stateWith(days: AnalyticsDay[], fields: Partial<AnalyticsState> = {}): AnalyticsState {
  const state = { ...createAnalyticsState(), ...fields };
  for (const entry of days) state.days[entry.date] = entry;
  return state;
}

describe('month document ids', () => {
  // A key needs a four-digit year, a dash and a two-digit month to be used; the day may be
  // missing, as in 1999-12. Other keys fall back to the month of the second argument, here May
  // 2026.
  it.each([
    ['2026-05-31', 'analytics_2026_05'],
    ['2026-06-01', 'analytics_2026_06'],
    ['1999-12', 'analytics_1999_12'],
    ['26-05-01', 'analytics_2026_05'],
    ['2026-5-01', 'analytics_2026_05'],
    ['2026/05/01', 'analytics_2026_05'],
    ['garbage', 'analytics_2026_05'],
    ['', 'analytics_2026_05'],
    [undefined, 'analytics_2026_05'],
  ])('%s goes to %s', (key, expected) => {
    expect(monthDocIdOf(key, NOW)).toBe(expected);
  });

  it('names the month of a document', () => {
    expect(monthOfDocId('analytics_2026_05')).toBe('2026-05');
  });
});

describe('what is due', () => {
  const due = (state: AnalyticsState, allowSameDay = false) =>
    decideDue({ state, todayKey: TODAY, nowMs: NOW, allowSameDay });

  // With an upload one hour ago, a changed today waits, while an unsent finished day is due at
  // once. The limits are inclusive: exactly 24 hours makes the interval due, and exactly 30
  // minutes permits another background upload. The background rules count only when allowSameDay
  // is true.
  it.each([
    ['a fresh device with a partial today', stateWith([day(TODAY)]), false, true],
    [
      'an hour after an upload, today changed',
      stateWith([day(TODAY)], { lastFlushAt: NOW - HOUR }),
      false,
      false,
    ],
    ['a finished day unsent', stateWith([day('2026-05-01')], { lastFlushAt: NOW - HOUR }), false, true],
    [
      'a finished day already sent',
      stateWith([day('2026-05-01', { _flushed: true })], { lastFlushAt: NOW - HOUR }),
      false,
      false,
    ],
    [
      '24 hours after the last upload',
      stateWith([day(TODAY)], { lastFlushAt: NOW - 24 * HOUR }),
      false,
      true,
    ],
    ['nothing unsent and the interval due', stateWith([day(TODAY, { _flushed: true })]), false, false],
    [
      'hiding after 30 active seconds',
      stateWith([day(TODAY, { activeSec: 30 })], { lastFlushAt: NOW - HOUR }),
      true,
      true,
    ],
    [
      'hiding after 15 active seconds',
      stateWith([day(TODAY, { activeSec: 15 })], { lastFlushAt: NOW - HOUR }),
      true,
      false,
    ],
    [
      'hiding 20 minutes after a background upload',
      stateWith([day(TODAY, { activeSec: 60 })], {
        lastFlushAt: NOW - HOUR,
        lastBgFlushAt: NOW - 20 * MINUTE,
      }),
      true,
      false,
    ],
    [
      'hiding 30 minutes after a background upload',
      stateWith([day(TODAY, { activeSec: 60 })], {
        lastFlushAt: NOW - HOUR,
        lastBgFlushAt: NOW - 30 * MINUTE,
      }),
      true,
      true,
    ],
    [
      'the background rules without leave to send today',
      stateWith([day(TODAY, { activeSec: 60 })], { lastFlushAt: NOW - HOUR }),
      false,
      false,
    ],
  ])('%s: due %s', (_what, state, allowSameDay, expected) => {
    expect(isDue(due(state, allowSameDay))).toBe(expected);
  });

  it('sends past days at once, today only with the interval or in the background', () => {
    const state = stateWith(
      [day('2026-04-30'), day('2026-05-01', { _flushed: true }), day(TODAY, { activeSec: 45 })],
      {
        lastFlushAt: NOW - HOUR,
      },
    );
    expect(daysToSend(state, TODAY, due(state), false)).toEqual(['2026-04-30']);
    // 45 active seconds meet the background rule, so today joins the unsent past day; 2026-05-01
    // stays out because it is already flushed.
    expect(daysToSend(state, TODAY, due(state, true), false)).toEqual(['2026-04-30', TODAY]);
    expect(daysToSend(state, TODAY, due(state), true)).toEqual(['2026-04-30', TODAY]);
    // Changed last, since the expectations above need the interval not yet due. Measured from 0,
    // far more than 24 hours have passed.
    state.lastFlushAt = 0;
    expect(daysToSend(state, TODAY, due(state), false)).toEqual(['2026-04-30', TODAY]);
  });

  it('the day after an upload at 10:00 that took today: at 08:00 only the finished day goes', () => {
    const uploadedAt = Date.UTC(2026, 4, 1, 10, 0, 0);
    const state = stateWith([day('2026-05-01', { activeSec: 600 })], { lastFlushAt: uploadedAt });
    // Only 22 hours after the upload, so the interval is not due and today's 15 seconds wait,
    // though the finished day does not.
    const next = Date.UTC(2026, 4, 2, 8, 0, 0);
    state.days[TODAY] = day(TODAY, { activeSec: 15 });
    const decision = decideDue({ state, todayKey: TODAY, nowMs: next, allowSameDay: false });
    expect(decision).toMatchObject({ pastPending: true, todayDirty: true, intervalDue: false });
    expect(daysToSend(state, TODAY, decision, false)).toEqual(['2026-05-01']);
  });

  // The cooldown ends at exactly 10 minutes; a last attempt of 0 lies so far back that it never
  // holds one up.
  it.each([
    [0, false],
    [NOW - 9 * MINUTE, true],
    [NOW - 10 * MINUTE, false],
  ])('an attempt last started at %s is cooling down: %s', (last, expected) => {
    expect(inCooldown(last, NOW)).toBe(expected);
  });

  it('a background upload needs an unsent today', () => {
    expect(backgroundEligible(undefined, 0, NOW)).toBe(false);
    expect(backgroundEligible(day(TODAY, { activeSec: 30, _flushed: true }), 0, NOW)).toBe(false);
    expect(backgroundEligible(day(TODAY, { activeSec: 30 }), 0, NOW)).toBe(true);
  });
});

describe('month batches', () => {
  it('splits the last day of one month and the first of the next, the earlier month first', () => {
    const state = stateWith([day('2026-06-01'), day('2026-05-31'), day('odd-key')]);
    // The odd key falls back to May, the month of NOW. Both the batches and the days inside them
    // come out sorted, whatever order the keys arrive in; writeMonths stops at the first failure,
    // so earlier months get written first.
    const batches = groupByMonth(state, ['2026-06-01', 'odd-key', '2026-05-31'], NOW);
    expect(batches.map((batch) => [batch.docId, batch.month, Object.keys(batch.days)])).toEqual([
      ['analytics_2026_05', '2026-05', ['2026-05-31', 'odd-key']],
      ['analytics_2026_06', '2026-06', ['2026-06-01']],
    ]);
  });

  it('carries copies without the device-only fields', () => {
    const stored = day(TODAY, { activeSec: 30, _rev: 4 });
    // A field the type does not know, showing that the underscore prefix alone keeps it out of the
    // copy.
    (stored as unknown as Record<string, unknown>)._extra = 1;
    const [batch] = groupByMonth(stateWith([stored]), [TODAY], NOW);
    const copy = batch?.days[TODAY] as unknown as Record<string, unknown>;
    expect(Object.keys(copy).some((key) => key.startsWith('_'))).toBe(false);
    expect(copy.activeSec).toBe(30);
    stored.activeSec = 45;
    // Changes a nested object as well, which a shallow copy would share. The record may change
    // while a write is awaited, and the batch must keep what it took.
    stored.fishByRarity.common = 1;
    expect(copy.activeSec).toBe(30);
    expect(copy.fishByRarity).toEqual({});
    expect(batch?.revs[TODAY]).toBe(4);
    expect(Object.keys(stripLocalFlags(stored))[0]).toBe('date');
  });

  it('marks a day sent only when it has not changed since its copy was taken', () => {
    const state = stateWith([day('2026-05-01', { _rev: 3 }), day(TODAY, { _rev: 7 })]);
    const [batch] = groupByMonth(state, ['2026-05-01', TODAY], NOW);
    const changed = state.days[TODAY] as AnalyticsDay;
    // The batch noted revision 7 and the day is now at 8, so it stays unsent and a later upload
    // can carry the change. The other day still has revision 3 and is marked.
    changed._rev = 8;
    markBatchSent(state, batch as never);
    expect(state.days['2026-05-01']?._flushed).toBe(true);
    expect(changed._flushed).toBe(false);
  });
});

// A non-empty code wins over the message, and a thrown string is not used as text. Null must be
// answered too, because flushIfDue calls this inside its catch, where another throw would reject
// the upload call.
it.each([
  [{ code: 'permission-denied', message: 'no' }, 'permission-denied'],
  [{ message: 'offline' }, 'offline'],
  [{ code: '', message: '' }, 'flush_error'],
  ['text', 'flush_error'],
  [null, 'flush_error'],
])('a failure %j is answered as %s', (error, expected) => {
  expect(errorTextOf(error)).toBe(expected);
});
