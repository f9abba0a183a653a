/*
 * Exercises the two helps a player can give a friend, a water cleaning and an hour off a build,
 * against a fresh in-memory store. Each test passes a raw body through the request reader, calls
 * the action with a fixed time, then looks at the answer, the friend's school document and the
 * inbox messages. Ann is the usual caller and Bo the friend; refusals are compared by their
 * status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentStore } from '../cloud/store.js';
import type { Identity } from '../cloud/tokens.js';
import { cleanCallerName, HOUR_MS, houseSpeedup, Refusal, readRequest, waterClean } from './actions.js';

const DATA = 'artifacts/zelvia-default/public/data';
const ANN = 'fb_84000000001';
const BO = 'fb_84000000002';
const ann: Identity = { uid: 'u-ann', anonymous: false, schoolIds: [ANN], admin: false };
/**
 * Months count from zero, so this is noon UTC on 1 June 2026; the daily limits go by that UTC
 * date.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * A null finish time makes a home with no build under way; otherwise the build leads to level 2
 * and has no helpers yet.
 */
const home = (id: string, finishTime: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  lat: 10,
  lon: 20,
  level: 1,
  construction: finishTime === null ? null : { finishTime, targetLevel: 2, helpers: [] },
  ...extra,
});

let store: DocumentStore;

function school(id: string, data: Record<string, unknown>): void {
  // Replaces the whole document, so a test that sets Bo up again also drops his friends list and
  // any homes it does not name.
  store.write(`${DATA}/schools/${id}`, data, false);
}

function inbox(): Record<string, unknown>[] {
  return store
    .list(`${DATA}/notifications`)
    .map((id) => store.get(`${DATA}/notifications/${id}`)?.data ?? {});
}

/**
 * Gives the status of a refusal, null when the work went through, and -1 for any other error, so a
 * crash cannot pass for a refusal.
 */
function refusal(work: () => unknown): number | null {
  try {
    work();
    return null;
  } catch (error) {
    return error instanceof Refusal ? error.status : -1;
  }
}

beforeEach(() => {
  store = new DocumentStore(':memory:');
  // Bo lists Ann as a friend, so Ann's help carries her name.
  school(BO, {
    username: 'Bo',
    friends: [{ id: ANN, name: 'Ann' }],
    houses: [home('bo_home', NOW + 48 * HOUR_MS)],
  });
});

afterEach(() => store.close());

describe('a request body', () => {
  it.each<[string, unknown, number | null]>([
    ['a cleaning', { action: 'water_clean', targetSchoolId: BO }, null],
    ['an unknown action', { action: 'feed', targetSchoolId: BO }, 400],
    ['no target', { action: 'water_clean' }, 400],
    ['not a record', [1, 2], 400],
  ])('%s', (_name, body, status) => {
    expect(refusal(() => readRequest(body))).toBe(status);
  });

  it.each([
    ['<b>Ann</b>\u0007', 'Ann'],
    ['   ', 'A friend'],
    [42, 'A friend'],
    ['x'.repeat(80), 'x'.repeat(64)],
  ])('cleans the caller name %j', (raw, cleaned) => {
    expect(cleanCallerName(raw)).toBe(cleaned);
  });
});

describe('a water cleaning', () => {
  // The default cleaning time lies a minute ahead of the service's time, so a plain call also
  // tests the clamp to now.
  const clean = (target = BO, cleanTime = NOW + 60_000) =>
    waterClean(
      store,
      ann,
      readRequest({ action: 'water_clean', targetSchoolId: target, callerName: 'Ann', cleanTime }),
      NOW,
    );

  it('sets the friend’s water fields, never in the future, and leaves the friend a message from the caller', () => {
    expect(clean().status).toBe(200);
    expect(store.get(`${DATA}/schools/${BO}`)?.data).toMatchObject({
      waterCleanliness: 100,
      lastWaterCleanedTime: NOW,
      lastWaterCleanedByName: 'Ann',
    });
    expect(inbox()).toEqual([
      expect.objectContaining({
        type: 'water_cleaned',
        targetId: BO,
        fromId: ANN,
        fromName: 'Ann',
        timestamp: NOW,
      }),
    ]);
  });

  it('takes 2 plus one per home a day from one visitor for one friend', () => {
    // Bo has one home, so the allowance is 2 + 1 = 3; the fourth cleaning finds a count of 3 and
    // is refused.
    expect([clean(), clean(), clean()].map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(refusal(clean)).toBe(429);
  });

  it.each<[string, () => void, number]>([
    ['the caller’s own school', () => school(ANN, {}), 400],
    ['an unknown school', () => undefined, 422],
    ['a friend who blocked the caller', () => school(BO, { blockedUsers: [ANN] }), 403],
  ])('refuses %s', (_name, arrange, status) => {
    arrange();
    // The expected status picks the target: Ann's own school for 400, an id with no document for
    // 422, Bo for 403.
    const target = status === 400 ? ANN : status === 422 ? 'fb_84000000099' : BO;
    expect(refusal(() => clean(target))).toBe(status);
    // The checks come before the first write, so a refused cleaning leaves no message.
    expect(inbox()).toEqual([]);
  });
});

describe('a build help', () => {
  // Fields in body override the defaults, and at and caller let a test help on another day or as
  // another player.
  const help = (body: Record<string, unknown> = { houseId: 'bo_home' }, at = NOW, caller = ann) =>
    houseSpeedup(
      store,
      caller,
      readRequest({ action: 'house_speedup', targetSchoolId: BO, callerName: 'Ann', ...body }),
      at,
    );
  const stored = () =>
    (store.get(`${DATA}/schools/${BO}`)?.data.houses as Record<string, unknown>[] | undefined)?.[0];

  it('takes an hour off, adds the helper and answers the new finish time', () => {
    // The build was due in 48 hours; one hour off leaves 47.
    expect(help().body).toEqual({ ok: true, finishTime: NOW + 47 * HOUR_MS });
    expect(stored()?.construction).toMatchObject({
      finishTime: NOW + 47 * HOUR_MS,
      helpers: [{ playerId: ANN, playerName: 'Ann', zuluDate: '2026-06-01' }],
    });
    expect(inbox()).toEqual([
      expect.objectContaining({
        type: 'house_speedup',
        fromId: ANN,
        houseId: 'bo_home',
        finishTime: NOW + 47 * HOUR_MS,
      }),
    ]);
  });

  it('finds the home by its position within 0.01° when no id is given', () => {
    // Both coordinates are 0.005° away from the home at 10, 20, inside the limit. The empty id
    // sends the search to the position.
    expect(help({ houseId: '', lat: 10.005, lon: 19.995 }).status).toBe(200);
  });

  it('refuses a second help of the same player that UTC day with 409, and allows it the next day', () => {
    help();
    expect(refusal(() => help())).toBe(409);
    // A day later the build still has 23 hours to go, and the stored helper carries the previous
    // date, so it no longer counts.
    expect(help({ houseId: 'bo_home' }, NOW + 24 * HOUR_MS).status).toBe(200);
  });

  it('takes at most 8 helpers a home a day', () => {
    // Eight different schools each take an hour off, leaving 40 of 48, so the build is still under
    // way and the ninth refusal comes from the helper limit.
    for (let i = 0; i < 8; i++) {
      const id = `fb_8400000010${i}`;
      help({ houseId: 'bo_home' }, NOW, { uid: `u-${i}`, anonymous: false, schoolIds: [id], admin: false });
    }
    expect(refusal(() => help())).toBe(409);
  });

  it('finishes a build that falls due, never before now', () => {
    school(BO, { houses: [home('bo_home', NOW + HOUR_MS / 2)] });
    // Half an hour was left; an hour off would land in the past, so the finish is held at now.
    expect(help().body).toEqual({ ok: true, finishTime: NOW });
    // A finish time no later than now completes the build at once: the home takes the target level
    // and its construction is cleared.
    expect(stored()).toMatchObject({ level: 2, construction: null });
  });

  it('refuses a home without a build under way', () => {
    school(BO, { houses: [home('bo_home', null)] });
    expect(refusal(() => help())).toBe(422);
  });
});
