/*
 * Covers what a player sends to a friend's school: build help, water cleaning and batched feeds. A
 * test makes a save with host(), overriding just what its case needs, and for the function calls
 * scripts the reply with answer(). A 404 makes the sender write its own message through db.addDoc,
 * so the outcome then depends on the save as well as the status. The feed tests go straight to
 * addDoc and run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SaveSystemApi } from '../types';
import { flushFeeds, queueFeed } from './feeding';
import { mirrorConstruction, sendHouseAssistance, sendWaterCleaned } from './help';
import { houseSpeedupBody, replyKind, waterCleanBody } from './requests';

const FRIEND = 'fb_86000000002';
type Host = SaveSystemApi & Record<string, unknown>;

/**
 * The default is an online, verified owner whose writes succeed; a test passes overrides to take
 * one of these conditions away.
 */
function host(over: Record<string, unknown> = {}): Host & { db: { addDoc: ReturnType<typeof vi.fn> } } {
  return {
    schoolId: 'fb_86000000001',
    isOffline: false,
    db: { addDoc: vi.fn(async () => 'id') },
    hasVerifiedCloudOwnerAuth: () => true,
    ensureCloudReady: async () => true,
    _currentVisitingFriendData: null,
    ...over,
  } as unknown as Host & { db: { addDoc: ReturnType<typeof vi.fn> } };
}

/**
 * A new Response is built per call, because a response body can be read only once.
 */
function answer(status: number, body: unknown = {}): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  );
}

/**
 * A function rather than a constant, since a successful help writes the new finish time onto the
 * home and a shared object would carry it into the next test.
 */
const home = () => ({ id: 'h1', lat: 1, lon: 2, construction: { finishTime: 5_000, helpers: [] } });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the request bodies', () => {
  it('carry the credentials only when there are some, and cut the names', () => {
    // The 70 letters are cut to 64, and the empty credentials object must not add idToken or
    // sessionProof to the body.
    expect(waterCleanBody(FRIEND, 7, '', 'x'.repeat(70), {})).toEqual({
      action: 'water_clean',
      targetSchoolId: FRIEND,
      callerName: 'x'.repeat(64),
      cleanTime: 7,
    });
    // The numeric id turns into text, the unusable lat and the absent lon become null, and the
    // empty name is replaced by 'A friend'.
    expect(houseSpeedupBody(FRIEND, { id: 12, lat: 'n' }, '', { idToken: 't', sessionProof: 'p' })).toEqual({
      action: 'house_speedup',
      targetSchoolId: FRIEND,
      callerName: 'A friend',
      houseId: '12',
      lat: null,
      lon: null,
      idToken: 't',
      sessionProof: 'p',
    });
  });

  // Status 0 is read like 404, as a function that gave no answer of its own, while 409 and 500 are
  // real refusals.
  it.each([
    [200, 'success'],
    [299, 'success'],
    [404, 'fallback'],
    [0, 'fallback'],
    [409, 'refused'],
    [500, 'refused'],
  ])('reads status %i as %s', (status, kind) => {
    expect(replyKind(status)).toBe(kind);
  });
});

describe('a build help', () => {
  // The null body has no error text, so the message is made from the status. The 404 row is ok
  // only because the default host's addDoc succeeds.
  it.each<[string, number, unknown, Record<string, unknown>]>([
    ['a success with the new finish time', 200, { finishTime: 4_000 }, { ok: true, finishTime: 4_000 }],
    ['a success without one', 200, {}, { ok: true }],
    [
      'a refusal with 409',
      409,
      { error: 'Already helped' },
      { ok: false, status: 409, error: 'Already helped' },
    ],
    ['another refusal without a text', 500, null, { ok: false, status: 500, error: 'Request failed (500)' }],
    ['a missing function, answered by the own message', 404, {}, { ok: true, fallback: true }],
  ])('%s', async (_name, status, body, expected) => {
    answer(status, body);
    const save = host();
    expect(await sendHouseAssistance(save, FRIEND, home())).toEqual(expected);
  });

  it('takes the answered finish time on the home and the held friend record', async () => {
    answer(200, { finishTime: 4_000 });
    // The ids differ, so the match has to come from the position: 0.005° off in both directions,
    // inside the 0.01° limit. The record has no construction beforehand, so one must be created.
    const friend = { houses: [{ id: 'other', lat: 1.005, lon: 2.005 }] };
    const helped = home();
    await sendHouseAssistance(host({ _currentVisitingFriendData: friend }), FRIEND, helped);
    expect(helped.construction.finishTime).toBe(4_000);
    expect(friend.houses[0]).toMatchObject({ construction: { finishTime: 4_000 } });
  });

  // All three rows get a 404, and each one blocks the message in its own way. A help that reached
  // nobody must not be reported as done.
  it.each<[string, Record<string, unknown>]>([
    ['offline', { isOffline: true }],
    [
      'with a fallback write that fails',
      { db: { addDoc: vi.fn(async () => Promise.reject(new Error('denied'))) } },
    ],
    ['without owner access for the fallback', { hasVerifiedCloudOwnerAuth: () => false }],
  ])('does not count %s', async (_name, over) => {
    answer(404);
    const result = await sendHouseAssistance(host(over), FRIEND, home());
    expect(result.ok).toBe(false);
    expect(result.error).toEqual(expect.any(String));
  });

  it('refuses a help without a home', async () => {
    expect(await sendHouseAssistance(host(), FRIEND, null)).toEqual({
      ok: false,
      error: 'Missing target sanctuary',
    });
  });
});

describe('mirroring a build help into a friend copy', () => {
  // An equal id matches even at 50/50, far from the home at 1/2. By position, 1.009 and 1.991 are
  // each 0.009 off and match, while 1.02 is 0.02 off and does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same id', { id: 'h1', lat: 50, lon: 50 }, true],
    ['a position within 0.01°', { id: 'x', lat: 1.009, lon: 1.991 }, true],
    ['a position farther off', { id: 'x', lat: 1.02, lon: 2 }, false],
  ])('matches %s', (_name, candidate, matched) => {
    const doc = { houses: [candidate] };
    expect(mirrorConstruction(doc, home())).toBe(matched);
  });
});

describe('a water cleaning', () => {
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['accepted', 200, {}, true],
    ['refused', 429, {}, false],
    ['sent as the own message', 404, {}, true],
    ['offline', 200, { isOffline: true }, false],
  ])('is %s', async (_name, status, over, ok) => {
    // The same error text goes with each status, so it alone must not decide the outcome. The
    // offline row gets a 200, so its failure can only come from the save's flag.
    answer(status, { error: 'enough' });
    const result = await sendWaterCleaned(host(over), FRIEND, 1, 'Ann');
    expect(result.ok).toBe(ok);
  });

  it('answers at once for the demo friend', async () => {
    // This replacement would give no usable response; the test shows that the demo friend is
    // answered before any request.
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    expect(await sendWaterCleaned(host(), 'demo_orwin', 1, 'Ann')).toEqual({ ok: true });
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('feed batching', () => {
  // The real clock comes back through the afterEach at the top of the file.
  beforeEach(() => vi.useFakeTimers());

  it.each([
    [5, 5],
    [12, 10],
  ])('%i quick feeds make one message of %i pellets', async (feeds, pellets) => {
    const save = host();
    for (let i = 0; i < feeds; i++) {
      queueFeed(save, FRIEND, 1);
      // 2,000 ms is shorter than the 2,500 ms quiet time, so each feed restarts the wait and
      // nothing is sent inside the loop. Twelve feeds of 1 stop at the cap of 10.
      vi.advanceTimersByTime(2_000);
    }
    // The last timer has 500 ms left at this point. The async form also lets promise callbacks run
    // before the check.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(save.db.addDoc).toHaveBeenCalledTimes(1);
    expect(save.db.addDoc.mock.calls[0]?.[1]).toMatchObject({
      type: 'school_fed',
      targetId: FRIEND,
      pelletCount: pellets,
    });
  });

  it('sends a pending batch at once when another friend is fed', () => {
    const save = host();
    queueFeed(save, FRIEND, 3);
    queueFeed(save, 'fb_86000000003', 1);
    // Checked without waiting, so the write has to begin inside the second queueFeed call; an
    // await placed ahead of addDoc would break this. The single pellet for the other friend is
    // still pending.
    expect(save.db.addDoc).toHaveBeenCalledTimes(1);
    expect(save.db.addDoc.mock.calls[0]?.[1]).toMatchObject({ targetId: FRIEND, pelletCount: 3 });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the demo friend', {}, 'demo_orwin'],
    ['a guest', { hasVerifiedCloudOwnerAuth: () => false }, FRIEND],
  ])('writes nothing for %s', async (_name, over, target) => {
    // The demo friend is dropped in flushFeeds itself, while the guest gets as far as the write
    // step and is turned down there. Either way the batch is already detached, so its pellets are
    // not tried again.
    const save = host(over);
    queueFeed(save, target, 1);
    expect(await flushFeeds(save)).toBe(false);
    expect(save.db.addDoc).not.toHaveBeenCalled();
  });
});
