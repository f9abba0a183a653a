// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILT_IN_CLOUD_CONFIG } from '../connection/settings';
import { fetchCloudCopy } from './fetch';
import type { LoadHost } from './host';
import {
  lines,
  never,
  PATH,
  realmDoc,
  restBody,
  SCHOOL,
  setUpLoad,
  snapshot,
  stubRest,
  tearDownLoad,
} from './testLoad';

vi.mock('../reconcile', () => ({
  reconcileCloudDoc: vi.fn(() => ({ isReset: false, needsFullWriteBack: false })),
  rememberCloudIds: vi.fn(),
}));

let test: ReturnType<typeof setUpLoad>;
/**
 * Reads `test` when called, so each run uses the host that beforeEach has just built. It calls the
 * fetch alone, without the rest of initCloud.
 */
const run = () => fetchCloudCopy(test.save as LoadHost, SCHOOL, PATH());

beforeEach(() => {
  vi.useFakeTimers();
  test = setUpLoad();
});
afterEach(tearDownLoad);

describe('the public read', () => {
  // A 404 makes readByRest return an outcome instead of null, and fetchCloudCopy then stops before
  // the library.
  it('takes a 404 as a certain absence and asks the library nothing', async () => {
    const fetch = stubRest({ status: 404 });
    expect(await run()).toEqual({ kind: 'absent' });
    expect(test.db.getDocFromServer).not.toHaveBeenCalled();
    expect(test.db.getDoc).not.toHaveBeenCalled();
    const url = String(fetch.mock.calls[0]?.[0]);
    expect(url).toContain('/v1/projects/zelvia-local/databases/(default)/documents/artifacts/');
    expect(url).toContain(`/schools/${SCHOOL}`);
  });

  // The level of 4 makes the decoded document pass as a realm; a document without progression
  // would go on to the library, as a case below shows.
  it('decodes a found document and asks the library nothing', async () => {
    stubRest({ status: 200, body: restBody(realmDoc()) });
    const outcome = await run();
    expect(outcome).toMatchObject({ kind: 'document', doc: { level: 4, xp: 900, username: 'Marlin' } });
    expect(test.db.getDocFromServer).not.toHaveBeenCalled();
  });

  // The spread keeps the other built-in settings, so the project id is the only difference that
  // can change the address.
  it('reads the project of the connection when it names one', async () => {
    const fetch = stubRest({ status: 404 });
    test.save._cloudConfig = { ...BUILT_IN_CLOUD_CONFIG, projectId: 'realm-project' };
    await run();
    expect(String(fetch.mock.calls[0]?.[0])).toContain('/v1/projects/realm-project/');
  });

  // Four ways to get null from readByRest: no progression, a status other than 200, a thrown
  // error, and the visitor mark. The last body is a complete realm, refused because the owner's
  // whole document comes through the signed-in read.
  it.each([
    ['a stub without progression', { status: 200, body: restBody({ sessionId: 'abc' }) }],
    ['a server error', { status: 500, body: { error: { message: 'boom' } } }],
    ['a lost network', 'fail' as const],
    ["a visitor's part of the realm", { status: 200, body: { ...restBody(realmDoc()), visitorView: true } }],
  ])('falls through to the library after %s', async (_name, reply) => {
    stubRest(reply);
    // Level 6 tells the sources apart: the public read's realm has level 4, so a match on 6 proves
    // the library supplied the document.
    test.db.getDocFromServer.mockResolvedValueOnce(snapshot(realmDoc({ level: 6 })));
    expect(await run()).toMatchObject({ kind: 'document', doc: { level: 6 } });
    expect(test.db.getDocFromServer).toHaveBeenCalledWith(PATH());
  });

  it('gives up on the public read after 8 s; a server read within 6 s is the document', async () => {
    stubRest('hang');
    // The promise's executor runs at once and replaces this empty function with the real resolver,
    // which lets the test choose when the server answers.
    let serverAnswer: (value: ReturnType<typeof snapshot>) => void = () => {};
    test.db.getDocFromServer.mockReturnValueOnce(new Promise((done) => (serverAnswer = done)));
    const outcome = run();
    await vi.advanceTimersByTimeAsync(7_999);
    expect(test.db.getDocFromServer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(test.db.getDocFromServer).toHaveBeenCalledTimes(1);
    // Five seconds into the server read's own limit of six, which starts when the public read
    // gives up. The answer is therefore still in time, 13 s after the start, and the ordinary read
    // is not needed.
    await vi.advanceTimersByTimeAsync(5_000);
    serverAnswer(snapshot(realmDoc()));
    expect(await outcome).toMatchObject({ kind: 'document' });
    expect(test.db.getDoc).not.toHaveBeenCalled();
  });
});

describe('the library reads', () => {
  // A 500 gives no usable public answer and costs no waiting, so these tests begin at the library.
  beforeEach(() => stubRest({ status: 500 }));

  // The second argument of snapshot marks it as coming from the cache. A cached document is
  // accepted; it is only a cached absence that proves nothing.
  it('takes the ordinary read after a server read that did not answer in 6 s', async () => {
    test.db.getDocFromServer.mockReturnValue(never());
    test.db.getDoc.mockResolvedValueOnce(snapshot(realmDoc(), true));
    const outcome = run();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(await outcome).toMatchObject({ kind: 'document', doc: { level: 4 } });
  });

  // An untrusted answer goes to the next attempt without the pause a failed one gets. The test
  // shows this by awaiting the run without moving the fake clock: a 600 ms pause would leave it
  // hanging.
  it('never believes a cached absence: twice gives an unreadable cloud, with no pause between', async () => {
    test.db.getDocFromServer.mockRejectedValue(new Error('offline'));
    test.db.getDoc.mockResolvedValue(snapshot(null, true));
    expect(await run()).toEqual({ kind: 'unreadable' });
    expect(test.db.getDoc).toHaveBeenCalledTimes(2);
    expect(lines('log')).toEqual([
      `[SaveSystem] Ignoring offline/cold cache miss for ${SCHOOL} on attempt 1`,
      `[SaveSystem] Ignoring offline/cold cache miss for ${SCHOOL} on attempt 2`,
    ]);
  });

  // After an ordinary read, absence counts only when fromCache is exactly false, so a missing
  // field is treated like a cached answer.
  it('does not trust an ordinary read that does not say where it came from', async () => {
    test.db.getDocFromServer.mockRejectedValue(new Error('offline'));
    test.db.getDoc.mockResolvedValue({ exists: false, data: null } as never);
    expect(await run()).toEqual({ kind: 'unreadable' });
  });

  // The two routes ask for different proof. A server read is believed unless fromCache is true; an
  // ordinary read has to say false itself.
  it.each([
    ['the server says so', () => test.db.getDocFromServer.mockResolvedValueOnce(snapshot(null))],
    [
      'the ordinary read reached the server',
      () => {
        test.db.getDocFromServer.mockRejectedValueOnce(new Error('offline'));
        test.db.getDoc.mockResolvedValueOnce(snapshot(null, false));
      },
    ],
  ])('takes an absence as certain when %s', async (_name, arrange) => {
    arrange();
    expect(await run()).toEqual({ kind: 'absent' });
  });

  // The server answered, so a second attempt could add nothing: the stub is an absence after one
  // call, with a warning in the log.
  it('refuses a stub document yet counts the answer as certain', async () => {
    test.db.getDocFromServer.mockResolvedValueOnce(snapshot({ sessionId: 's', claimedAt: 5 }));
    expect(await run()).toEqual({ kind: 'absent' });
    expect(lines('warn').some((line) => line.includes('holds no progression'))).toBe(true);
    expect(test.db.getDocFromServer).toHaveBeenCalledTimes(1);
  });

  // An attempt fails only when both its reads fail. The queued answers are used in order, so the
  // first attempt gets two rejections and the second gets the realm. At 599 ms there has been one
  // server call, at 600 ms the second starts.
  it('waits 600 ms after a failed attempt before the second', async () => {
    test.db.getDocFromServer.mockRejectedValueOnce(new Error('down'));
    test.db.getDoc.mockRejectedValueOnce(new Error('no cache'));
    test.db.getDocFromServer.mockResolvedValueOnce(snapshot(realmDoc()));
    const outcome = run();
    await vi.advanceTimersByTimeAsync(599);
    expect(test.db.getDocFromServer).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'document' });
    expect(test.db.getDocFromServer).toHaveBeenCalledTimes(2);
  });

  // One pause of 600 ms is enough for the whole run, because nothing is waited for after the last
  // attempt.
  it('is unreadable after two failed attempts', async () => {
    test.db.getDocFromServer.mockRejectedValue(new Error('down'));
    test.db.getDoc.mockRejectedValue(new Error('no cache'));
    const outcome = run();
    await vi.advanceTimersByTimeAsync(600);
    expect(await outcome).toEqual({ kind: 'unreadable' });
    expect(test.db.getDoc).toHaveBeenCalledTimes(2);
  });
});
