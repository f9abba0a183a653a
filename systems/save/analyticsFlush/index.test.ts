/*
 * Checks that an upload of usage figures goes out with the save object's own store, school and
 * owner test, and that each refusal or failure comes back as a plain answer. A fake save carries
 * the real members, and a stubbed global stands in for the analytics: it keeps the handler it is
 * given and records what `flushIfDue` receives. Tests either register first and then call the kept
 * handler, or call `flushThroughSave` directly to name a target.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { FlushOptions, FlushResult } from '../../analytics/types';
import type { SaveSystemApi } from '../types';
import { analyticsFlushMembers, flushThroughSave } from '.';

const SCHOOL = 'fb_1234567890';

/**
 * `fields` is spread after the defaults so a case can replace the store or school, while the real
 * members come last and cannot be replaced by it.
 */
function makeSave(fields: Record<string, unknown> = {}) {
  const save = {
    db: { setDoc: vi.fn() } as unknown,
    schoolId: SCHOOL,
    testRun: false,
    // Reads `save.testRun` when called, so a `testRun: true` given through `fields` takes effect
    // here.
    isTestRunner: () => save.testRun,
    hasVerifiedCloudOwnerAuth: vi.fn((id?: unknown) => id === SCHOOL),
    ...fields,
    ...analyticsFlushMembers,
  };
  return save;
}

let handler: ((request?: object) => Promise<unknown>) | null;
let flushIfDue: Mock<(options: FlushOptions) => Promise<FlushResult> | FlushResult | undefined>;

beforeEach(() => {
  handler = null;
  flushIfDue = vi.fn(() => Promise.resolve({ flushed: 2, months: 1 }));
  // Must stand before `register` runs, because registration looks the system up at that moment and
  // returns early without a setter.
  vi.stubGlobal('AnalyticsSystem', {
    setFlushHandler: (given: typeof handler) => {
      handler = given;
    },
    flushIfDue,
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Passing the fake as `this` matters: the registered arrow function keeps it and reads the store
 * and school from it on every later call.
 */
function register(save: ReturnType<typeof makeSave>) {
  save._registerAnalyticsFlushHandler.call(save as unknown as SaveSystemApi);
  if (!handler) throw new Error('no handler was registered');
  return handler;
}

describe('the analytics flush handler', () => {
  it('uploads for the current school with the store, the app id and the owner test, passing the flags', async () => {
    const save = makeSave();
    const flush = register(save);
    expect(await flush({ allowSameDay: true })).toEqual({ flushed: 2, months: 1 });
    const options = flushIfDue.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(options).toMatchObject({
      db: save.db,
      schoolId: SCHOOL,
      appId: 'zelvia-default',
      allowSameDay: true,
      force: false,
    });
    expect((options.hasVerifiedAuth as (id: string) => boolean)(SCHOOL)).toBe(true);
    expect(save.hasVerifiedCloudOwnerAuth).toHaveBeenCalledWith(SCHOOL);
    // With no request at all, both flags still arrive as `false` rather than undefined, since the
    // code compares each with `true`.
    await flush();
    expect(flushIfDue.mock.calls[1]?.[0]).toMatchObject({ allowSameDay: false, force: false });
  });

  it.each([
    ['no store handle', { db: null }, { flushed: 0, skipped: 'not_ready' }],
    ['a store without its write', { db: {} }, { flushed: 0, skipped: 'not_ready' }],
    ['a test run', { testRun: true }, { flushed: 0, skipped: 'not_ready' }],
    ['no current school', { schoolId: '' }, { flushed: 0, skipped: 'no_school' }],
  ])('with %s answers %j', async (_what, fields, expected) => {
    // Registration succeeds even in these states; the refusal comes only when the handler is
    // called, before `flushIfDue` is reached.
    const flush = register(makeSave(fields));
    expect(await flush()).toEqual(expected);
    expect(flushIfDue).not.toHaveBeenCalled();
  });

  it('reads the school at call time and answers a failure instead of rejecting', async () => {
    const save = makeSave();
    const flush = register(save);
    // Changed after registration on purpose: an id captured while registering would still give the
    // first school.
    save.schoolId = 'fb_2222222222';
    // The rejection is a bare object with a `code`, which becomes the error text; the `await`
    // inside the `try` is what lets it be caught.
    flushIfDue.mockImplementationOnce(() => Promise.reject({ code: 'unavailable' }));
    expect(await flush()).toEqual({ flushed: 0, error: 'unavailable' });
    expect(flushIfDue.mock.calls[0]?.[0]).toMatchObject({ schoolId: 'fb_2222222222' });
  });

  it('uploads for a named school and app, and asks the owner test about the school uploaded', async () => {
    const other = 'fb_2222222222';
    // Accepts only the named school, so asking about the save's current one would answer false
    // below.
    const save = makeSave({ hasVerifiedCloudOwnerAuth: vi.fn((id?: unknown) => id === other) });
    const answer = await flushThroughSave(save as unknown as SaveSystemApi, { flushIfDue }, undefined, {
      schoolId: other,
      appId: 'other-app',
    });
    expect(answer).toEqual({ flushed: 2, months: 1 });
    const options = flushIfDue.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(options).toMatchObject({ schoolId: other, appId: 'other-app', allowSameDay: false, force: false });
    expect((options.hasVerifiedAuth as (id: string) => boolean)(other)).toBe(true);
    expect(save.hasVerifiedCloudOwnerAuth).toHaveBeenCalledWith(other);
  });

  it('answers "not_ready" without the analytics, and a missing answer as "not_ready"', async () => {
    const save = makeSave() as unknown as SaveSystemApi;
    expect(await flushThroughSave(save, undefined)).toEqual({ flushed: 0, skipped: 'not_ready' });
    flushIfDue.mockImplementationOnce(() => undefined);
    expect(await flushThroughSave(save, { flushIfDue })).toEqual({ flushed: 0, skipped: 'not_ready' });
  });

  it('registers nothing without the analytics or their setter', () => {
    vi.stubGlobal('AnalyticsSystem', { flushIfDue });
    const save = makeSave();
    expect(() => save._registerAnalyticsFlushHandler.call(save as unknown as SaveSystemApi)).not.toThrow();
    expect(handler).toBeNull();
  });
});
