import { describe, expect, it, vi } from 'vitest';
import type { LatLon } from '../../game/state';
import {
  type DetourFields,
  type DriftProbes,
  elapsedSeconds,
  movedPosition,
  type PauseInput,
  pausedStatus,
  planDriftMove,
  scrolledGround,
} from './drift';

/**
 * A state in which nothing holds the drift; each row below changes only what it tests.
 */
const RUNNING: PauseInput = {
  sunTracking: true,
  hasPosition: true,
  isVisiting: false,
  tutorialActive: false,
  isTraveling: false,
  isMovingHome: false,
};

// Tracking off wins over every other reason, so a voyage with tracking off still reads 'off' and
// not 'paused_travel'.
describe('when the drift pauses', () => {
  it.each([
    ['tracking off', { sunTracking: false }, 'off'],
    ['tracking off during a voyage', { sunTracking: false, isTraveling: true }, 'off'],
    ['no position', { hasPosition: false }, 'paused_travel'],
    ['visiting a friend', { isVisiting: true }, 'paused_travel'],
    ['a tutorial running', { tutorialActive: true }, 'paused_travel'],
    ['a voyage under way', { isTraveling: true }, 'paused_travel'],
    ['a home being carried', { isMovingHome: true }, 'paused_travel'],
    ['nothing in the way', {}, null],
  ])('%s → %s', (_case, change, status) => {
    expect(pausedStatus({ ...RUNNING, ...change })).toBe(status);
  });

  // The second reading is 1,000 ms earlier than the first, which would give -1 second; it is
  // raised to 0.
  it('never counts a clock that went back', () => {
    expect(elapsedSeconds(10_000, 9_000)).toBe(0);
    expect(elapsedSeconds(10_000, 12_500)).toBe(2.5);
  });
});

function fields(change: Partial<DetourFields> = {}): DetourFields {
  return {
    autopilotDetourRoute: [],
    _autopilotDetourStartLon: null,
    _autopilotLastDetourPlanTs: 0,
    ...change,
  };
}

/**
 * The answer can depend on the look-ahead, which lets a case tell the ordinary drift's question
 * from the one asked before leaving a detour. Each planning hands out fresh points, so no case can
 * change the list it was given.
 */
function probes(clear: boolean | ((lookAhead: number) => boolean), detour: LatLon[] = []) {
  const isClear = typeof clear === 'function' ? clear : () => clear;
  return {
    isWestClear: vi.fn((_lat: number, _lon: number, lookAhead: number) => isClear(lookAhead)),
    planDetour: vi.fn(() => detour.map((point) => ({ ...point }))),
  } satisfies DriftProbes;
}

const HERE = { lat: 10, lon: 0 };
const STEP = 0.001;
const NOW = 100_000;

describe('the drift move', () => {
  it('steps west over open water, looking 0.9 degrees ahead', () => {
    const world = probes(true);
    expect(planDriftMove(fields(), HERE, STEP, NOW, world)).toEqual({
      dLat: 0,
      dLon: -STEP,
      status: 'tracking',
    });
    expect(world.isWestClear).toHaveBeenCalledWith(10, 0, 0.9);
  });

  // The waypoint lies 3 degrees north and 4 west, 5 away in all, so a step of 0.001 splits into
  // 0.0006 and -0.0008. The start longitude and planning time are stored for later frames.
  it('plans a detour when blocked and heads for it in the same frame', () => {
    const record = fields();
    const world = probes(false, [{ lat: 13, lon: -4 }]);
    const move = planDriftMove(record, HERE, STEP, NOW, world);
    expect(move.status).toBe('detour');
    expect(move.dLat).toBeCloseTo(0.0006, 9);
    expect(move.dLon).toBeCloseTo(-0.0008, 9);
    expect(record).toEqual({
      autopilotDetourRoute: [{ lat: 13, lon: -4 }],
      _autopilotDetourStartLon: 0,
      _autopilotLastDetourPlanTs: NOW,
    });
  });

  // A gap of exactly 2,000 ms still waits, because the next planning needs more than that. With a
  // last planning at 0 the gap is 100,000 ms, so one planning runs, finds nothing and leaves the
  // realm in place.
  it.each([
    ['within 2 s of the last planning', NOW - 2_000, 0],
    ['after a planning that found nothing', 0, 1],
  ])('waits in place %s', (_case, lastPlan, plannings) => {
    const world = probes(false, []);
    const move = planDriftMove(fields({ _autopilotLastDetourPlanTs: lastPlan }), HERE, STEP, NOW, world);
    expect(move).toEqual({ dLat: 0, dLon: 0, status: 'detour' });
    expect(world.planDetour).toHaveBeenCalledTimes(plannings);
  });

  // The waypoint is about 0.0007 away, within the step of 0.001, so the move ends on it. West is
  // blocked here, yet the status is 'tracking', since it depends only on whether waypoints remain.
  it('takes a reached waypoint off and tracks once the detour is done', () => {
    const record = fields({
      autopilotDetourRoute: [{ lat: 10.0005, lon: -0.0005 }],
      _autopilotDetourStartLon: 0,
    });
    const move = planDriftMove(record, HERE, STEP, NOW, probes(false));
    expect(move.status).toBe('tracking');
    expect(move.dLat).toBeCloseTo(0.0005, 9);
    expect(record.autopilotDetourRoute).toEqual([]);
  });

  // The way west is open, but progress is 0, so the detour is not left early.
  it('keeps following while waypoints remain', () => {
    const record = fields({
      autopilotDetourRoute: [
        { lat: 10.0005, lon: 0 },
        { lat: 11, lon: -1 },
      ],
      _autopilotDetourStartLon: 0,
    });
    expect(planDriftMove(record, HERE, STEP, NOW, probes(true)).status).toBe('detour');
    expect(record.autopilotDetourRoute).toEqual([{ lat: 11, lon: -1 }]);
  });

  // The realm is at longitude 0, so the start longitude equals the progress. Leaving needs
  // strictly more than 1.5 degrees, which is why the last row stays on the detour.
  it.each([
    ['1.6 degrees west with 2.5 degrees open ahead', 1.6, true, true],
    ['1.6 degrees west but land within 2.5 degrees', 1.6, false, false],
    ['only 1.5 degrees west', 1.5, true, false],
  ])('leaves a detour %s: %s', (_case, progress, clearAhead, leaves) => {
    const record = fields({
      autopilotDetourRoute: [{ lat: 12, lon: -5 }],
      _autopilotDetourStartLon: progress,
    });
    // Open only for a look-ahead of 2.5, so leaving also proves that the longer distance was asked
    // for.
    const world = probes((lookAhead) => lookAhead === 2.5 && clearAhead);
    const move = planDriftMove(record, HERE, STEP, NOW, world);
    if (leaves) {
      expect(move).toEqual({ dLat: 0, dLon: -STEP, status: 'tracking' });
      expect(record.autopilotDetourRoute).toEqual([]);
      expect(record._autopilotDetourStartLon).toBeNull();
    } else {
      expect(move.status).toBe('detour');
      expect(record.autopilotDetourRoute).toHaveLength(1);
    }
  });

  // A null start falls back to the current longitude, making progress 0, so even open water does
  // not end the detour.
  it('counts progress from the current longitude when the detour has no start', () => {
    const record = fields({ autopilotDetourRoute: [{ lat: 12, lon: -5 }] });
    expect(planDriftMove(record, HERE, STEP, NOW, probes(true)).status).toBe('detour');
  });
});

describe('applying the move', () => {
  // 78.0005 and -72.0005 are clamped to the band's edges, while -180.0005 wraps to 179.9995.
  it.each([
    [{ lat: 77.9995, lon: 0 }, 0.001, 0, 78, 0],
    [{ lat: -71.9995, lon: 0 }, -0.001, 0, -72, 0],
    [{ lat: 0, lon: -179.9995 }, 0, -0.001, 0, 179.9995],
  ])('from %o by (%s, %s) lands at %s, %s', (position, dLat, dLon, lat, lon) => {
    const next = movedPosition(position, { dLat, dLon, status: 'tracking' });
    expect(next.lat).toBeCloseTo(lat, 9);
    expect(next.lon).toBeCloseTo(lon, 9);
  });

  // At 260 pixels per degree, -0.01 moves the ground by -2.6 and 0.5 by 130; a missing or NaN
  // scroll starts from 0.
  it.each([
    [100, -0.01, 97.4],
    [undefined, -0.01, -2.6],
    [Number.NaN, 0.5, 130],
  ])('ground scroll %s moved by %s degrees becomes %s', (scroll, dLon, expected) => {
    expect(scrolledGround(scroll, dLon)).toBeCloseTo(expected, 9);
  });
});
