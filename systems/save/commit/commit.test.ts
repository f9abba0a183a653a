// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { CloudError } from '../../cloud/errors';
import { setCreatureClock } from '../../creatureClock';
import {
  type Device,
  fishRecords,
  logged,
  NOW,
  schoolOf,
  setUpDevice,
  stand,
  tearDownDevice,
} from '../device/testDevice';
import type { PlacementOutcome } from '../placement';
import type { SaveDoc } from '../types';
import { haltPendingSaves } from './halt';
import { placementOutcome } from './testCommit';
import { forgetTicker } from './ticker';

/**
 * Doubles as the uid of the signed-in user in setUpCloud, so the page's school and its user agree
 * until a test changes one of them.
 */
const SCHOOL = 'fb_1234567890';
const MAIN = `artifacts/zelvia-default/public/data/schools/${SCHOOL}`;

/**
 * An answer may be undefined as well as an outcome; the flush path, for one, treats a missing
 * outcome as an unreachable database.
 */
type Sync = Mock<(appId: string | undefined, doc: SaveDoc) => Promise<PlacementOutcome | undefined>>;

/**
 * `sync` counts every attempt to place a document, while `sent` holds just those its mock
 * implementation pushed. An answer given through mockResolvedValueOnce skips that push, so a
 * failed attempt shows in `sync.mock.calls` but not in `sent`.
 */
interface Cloud extends Device {
  sync: Sync;
  sent: SaveDoc[];
  ticker: Mock<(text: string, level?: string, detail?: string) => void>;
  getDocFromServer: Mock<
    (path: string) => Promise<{ exists: boolean; data: SaveDoc | null; fromCache: boolean }>
  >;
}

const outcome = placementOutcome;

/**
 * Nothing landed, not even the main document. The `permanent` flag also decides `retry`: false
 * asks for another attempt, true rules it out.
 */
const failure = (error: unknown, permanent = false) =>
  outcome({ mainWritten: false, written: [], failed: ['main'], error, permanent, retry: !permanent });

let cloud: Cloud;

/**
 * Builds a page on which a cloud write goes through, so a test changes just the one condition it
 * is about. Only setTimeout, clearTimeout and Date are faked; promises stay real, which is why the
 * tests move time with advanceTimersByTimeAsync, which lets pending promise steps run too.
 */
function setUpCloud(): Cloud {
  const device = setUpDevice({ schoolId: SCHOOL });
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The creature clock reads the faked Date, so it moves along with the timers, and the fixed 0.5
  // takes chance out of the documents.
  setCreatureClock({ now: () => Date.now(), uniform: () => 0.5 });
  forgetTicker();
  const ticker = vi.fn((_text: string, _level?: string, _detail?: string) => {});
  stand('UISystem', { ...(globalThis as unknown as { UISystem: object }).UISystem, updateDbTicker: ticker });
  // Read again because the line before put a new object in place. The returned `ui` then overrides
  // the one spread in from the device.
  const ui = (globalThis as unknown as { UISystem: Device['ui'] }).UISystem;
  // By default the server has no document for the school, so there is nothing to merge unless a
  // test gives this mock another answer.
  const getDocFromServer = vi.fn(async (_path: string) => ({ exists: false, data: null, fromCache: false }));
  // These fields open the write gate together: hasDatabase needs `isOffline` false and a `db`,
  // startupReadSucceeded needs fetched true and failed false, and the user is not anonymous.
  // `_confirmedNewAccount` lets a page write although it knows no cloud copy yet.
  Object.assign(device.save, {
    isOffline: false,
    db: { getDocFromServer },
    auth: { currentUser: { uid: SCHOOL, isAnonymous: false } },
    _cloudFetchSucceeded: true,
    _cloudFetchFailed: false,
    _confirmedNewAccount: true,
  });
  const sent: SaveDoc[] = [];
  // Keeps the document itself and not a copy, so tests can check with toBe that the very same
  // object was remembered or sent again.
  const sync = vi.spyOn(device.save, '_syncSubdataAndSummary').mockImplementation(async (_appId, doc) => {
    sent.push(doc);
    return outcome();
  }) as unknown as Sync;
  // Hands the document back as it came, so the cloud copies in the merge tests must carry their
  // school, flock and houses inline.
  vi.spyOn(device.save, '_hydrateSchoolSubdata').mockImplementation(async (_id, doc) => doc);
  schoolOf(device.state, 3);
  return { ...device, ui, sync, sent, ticker, getDocFromServer };
}

const tickerTexts = () => cloud.ticker.mock.calls.map((args) => args[0]);
const lastTicker = () => tickerTexts().at(-1);

beforeEach(() => {
  cloud = setUpCloud();
});

afterEach(() => {
  vi.useRealTimers();
  tearDownDevice();
});

describe('save: the quiet period', () => {
  // The saves come at 0, 5 and 10 s and the loop ends at 15 s. The first save's own quiet period
  // would end right there, so no call yet proves that a later save starts the wait anew. The third
  // one's wait ends at 25 s: 9,999 ms more is still too early, and one more millisecond sends
  // level 4.
  it('turns three quick saves into one commit of the third document, 15 s after it', async () => {
    for (const level of [2, 3, 4]) {
      cloud.state.level = level;
      await cloud.save.save();
      await vi.advanceTimersByTimeAsync(5_000);
    }
    expect(cloud.sync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(cloud.sync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(cloud.sent.map((doc) => doc.level)).toEqual([4]);
    expect(lastTicker()).toMatch(/^Saved .+ \(Full\)$/);
    expect(cloud.ui.setStatus).toHaveBeenLastCalledWith('Saved (Cloud)');
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(SCHOOL);
    // Once a document has landed the account has a cloud copy, so the new-account flag is dropped
    // and the remembered document takes over as what is known of the cloud.
    expect(cloud.save._confirmedNewAccount).toBe(false);
    expect(cloud.save._lastRemoteDoc).toBe(cloud.sent[0]);
  });

  // The first save's quiet period would end at 15 s. Waiting 30 s more after the immediate commit
  // shows that its timer no longer sends anything, neither level 2 nor level 5 a second time.
  it('commits at once on save(true) and drops the waiting document', async () => {
    cloud.state.level = 2;
    await cloud.save.save();
    cloud.state.level = 5;
    await vi.advanceTimersByTimeAsync(1_000);
    await cloud.save.save(true);
    expect(cloud.sent.map((doc) => doc.level)).toEqual([5]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cloud.sync).toHaveBeenCalledTimes(1);
  });

  // The flush clears the timer and takes the pending document before it queues the write. The
  // original timer was due at 15 s; moving on to 23 s proves that it does not send the document
  // twice.
  it('sends the waiting document at once when the page is left', async () => {
    await cloud.save.save();
    await vi.advanceTimersByTimeAsync(3_000);
    cloud.save.flushPendingSaves();
    // flushPendingSaves returns before its queued write is done, so advancing by zero gives the
    // promise steps time to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(cloud.sync).toHaveBeenCalledTimes(1);
    expect(lastTicker()).toMatch(/^Saved .+ \(Flush\)$/);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(cloud.sync).toHaveBeenCalledTimes(1);
  });
});

describe('commitSave: one at a time, newest wins', () => {
  // Holds the first write open while a newer and then an older document are queued. The newer one
  // follows once the first settles; the older one's turn then finds a later `updated` already
  // landed and writes nothing. `most` records the highest number of writes in flight at one time.
  it('runs overlapping commits one after another, never writing an older one after a newer', async () => {
    let release: () => void = () => {};
    let running = 0;
    let most = 0;
    cloud.sync.mockImplementation(async (_appId, doc) => {
      running += 1;
      most = Math.max(most, running);
      // Only the first write blocks, as `sent` is still empty then. The push comes after the wait,
      // so `sent` shows the order of landing and not of starting.
      if (cloud.sent.length === 0) await new Promise<void>((resolve) => (release = resolve));
      cloud.sent.push(doc);
      running -= 1;
      return outcome();
    });
    const older = { schoolId: SCHOOL, updated: NOW + 1, level: 1 };
    const newer = { schoolId: SCHOOL, updated: NOW + 2, level: 2 };
    const first = cloud.save.commitSave(older);
    // Lets the first commit reach the mock, which sets `release` to the real resolver. Without
    // this step release() would call the empty function and the first write would hang.
    await vi.advanceTimersByTimeAsync(0);
    const second = cloud.save.commitSave(newer);
    const late = cloud.save.commitSave(older);
    release();
    await Promise.all([first, second, late]);
    expect(most).toBe(1);
    expect(cloud.sent.map((doc) => doc.updated)).toEqual([NOW + 1, NOW + 2]);
    // A stale retry of the older document is not sent after the newer one landed.
    await cloud.save.commitSave({ ...older });
    expect(cloud.sync).toHaveBeenCalledTimes(2);
  });

  // While NOW + 1 is in flight, two more wait. When the middle commit gets its turn it sends the
  // newest document, NOW + 3, instead of its own; the last commit then has nothing left to write.
  // NOW + 2 is thus skipped, which loses nothing because each document is whole.
  it('sends the newest queued document in place of an older one waiting its turn', async () => {
    let release: () => void = () => {};
    cloud.sync.mockImplementationOnce(async (_appId, doc) => {
      await new Promise<void>((resolve) => (release = resolve));
      cloud.sent.push(doc);
      return outcome();
    });
    const first = cloud.save.commitSave({ schoolId: SCHOOL, updated: NOW + 1 });
    await vi.advanceTimersByTimeAsync(0);
    const middle = cloud.save.commitSave({ schoolId: SCHOOL, updated: NOW + 2 });
    const last = cloud.save.commitSave({ schoolId: SCHOOL, updated: NOW + 3 });
    release();
    await Promise.all([first, middle, last]);
    expect(cloud.sent.map((doc) => doc.updated)).toEqual([NOW + 1, NOW + 3]);
  });
});

describe('commitSave: retries', () => {
  // The first save fails at 0 and its retry is due at `delay`. Level 6 is saved at 1 s, with a
  // quiet period until 16 s. The clock then stands at `delay` minus 1 ms, with nothing sent, and
  // the last millisecond sends level 6. The retry takes the pending document with it, so the quiet
  // period's end does not send it again.
  it.each([
    ['after a failed write', 8_000, true],
    ['without a signed-in user', 4_000, false],
  ])('%s sends the newest pending document after %i ms', async (_label, delay, signedIn) => {
    if (signedIn) cloud.sync.mockResolvedValueOnce(failure(new CloudError('unavailable', 'gone')));
    else cloud.save.auth = { currentUser: null };
    cloud.state.level = 2;
    await cloud.save.save(true);
    expect(lastTicker()).toBe(signedIn ? 'Write Failed: unavailable' : 'Auth Pending ⏳');
    if (signedIn) expect(cloud.save._lastSaveError).toBe('unavailable');
    cloud.state.level = 6;
    await vi.advanceTimersByTimeAsync(1_000);
    await cloud.save.save(); // waits for its quiet period
    // Brings the user back before the retry fires, which the signed-out row needs; for the other
    // row it changes nothing that matters.
    cloud.save.auth = { currentUser: { uid: SCHOOL, isAnonymous: false } };
    const before = cloud.sent.length;
    await vi.advanceTimersByTimeAsync(delay - 1_001);
    expect(cloud.sent.length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(cloud.sent.slice(before).map((doc) => doc.level)).toEqual([6]);
    expect(cloud.save._pendingSaveData).toBeNull();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cloud.sent.length).toBe(before + 1);
    expect(cloud.save._lastSaveError).toBeNull();
  });

  // A lasting refusal does not block later saves: the two calls are the two save(true), and 60 s
  // add none. The error log speaks once for the same refusal, while the ticker still shows it
  // after the second save.
  it('reports a size refusal once and never retries it', async () => {
    const error = new CloudError('resource-exhausted', 'too big');
    cloud.sync.mockResolvedValue(failure(error, true));
    await cloud.save.save(true);
    cloud.state.level = 3;
    await cloud.save.save(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cloud.sync).toHaveBeenCalledTimes(2);
    expect(cloud.save._saveRetryTimer ?? null).toBeNull();
    expect(logged('error').filter((line) => line === '[SaveSystem] Cloud Save Failed!')).toHaveLength(1);
    expect(lastTicker()).toBe('Write Failed: resource-exhausted');
    expect(cloud.ticker).toHaveBeenLastCalledWith('Write Failed: resource-exhausted', 'error', 'too big');
  });
});

// Every document handed to the placement, also those of a mocked answer.
const sentDocs = () => cloud.sync.mock.calls.map((args) => args[1]);

describe('commitSave: a save that landed in part, and a reset elsewhere', () => {
  // The main document landed, so going by `updated` alone the retry would look already written and
  // be dropped. It has to go through all the same, because the summary is still owed.
  it('sends the same document again after 8 s when only the summary failed, then settles', async () => {
    cloud.sync.mockResolvedValueOnce(
      outcome({ failed: ['summary'], retry: true, partial: true, error: new Error('summary down') }),
    );
    cloud.state.level = 4;
    await cloud.save.save(true);
    expect(lastTicker()).toMatch(/^Saved .+ \(Partial\)$/);
    expect(cloud.ticker).toHaveBeenLastCalledWith(expect.any(String), 'warn', 'Not saved yet: summary');
    await vi.advanceTimersByTimeAsync(8_000);
    expect(sentDocs()).toHaveLength(2);
    expect(sentDocs()[1]).toBe(sentDocs()[0]);
    expect(lastTicker()).toMatch(/^Saved .+ \(Full\)$/);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sentDocs()).toHaveLength(2);
  });

  // A held piece is not a failed one: the outcome names nothing in `failed`, so the ticker warns
  // but no timer is set.
  it('shows a held piece as partial without a retry of its own', async () => {
    cloud.sync.mockResolvedValueOnce(outcome({ held: ['flock'], partial: true }));
    await cloud.save.save(true);
    expect(cloud.ticker).toHaveBeenLastCalledWith(expect.any(String), 'warn', 'Not saved yet: flock');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sentDocs()).toHaveLength(1);
  });

  // The mocked outcome has `retry` true, so it is the failed-precondition code that turns the
  // commit to a load. A retry would write the old realm over the reset one.
  it('loads the cloud copy instead of retrying when the school was reset elsewhere', async () => {
    const load = vi.spyOn(cloud.save, 'load').mockResolvedValue();
    cloud.sync.mockResolvedValueOnce(failure(new CloudError('failed-precondition', 'reset')));
    await cloud.save.save(true);
    expect(load).toHaveBeenCalledWith(SCHOOL);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sentDocs()).toHaveLength(1);
  });
});

describe('commitSave: a switch of account', () => {
  // No time passes between the two failures, so both retries would fall due at 8 s. Just one slot
  // exists and the second school takes it: the third call carries the new school's document, and
  // the former school's is not sent under the new account.
  it("takes the retry slot from the former school's waiting retry", async () => {
    cloud.sync.mockResolvedValueOnce(failure(new CloudError('unavailable', 'gone')));
    await cloud.save.save(true);
    cloud.save.schoolId = 'fb_9999999999';
    cloud.save.auth = { currentUser: { uid: 'fb_9999999999', isAnonymous: false } };
    cloud.sync.mockResolvedValueOnce(failure(new CloudError('unavailable', 'gone')));
    await cloud.save.save(true);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(sentDocs().map((doc) => doc.schoolId)).toEqual([SCHOOL, 'fb_9999999999', 'fb_9999999999']);
  });
});

describe('haltPendingSaves: a reset drops every waiting write', () => {
  // Sets up both kinds of waiting write, a retry at 8 s and a quiet period of 15 s, then tries a
  // flush and an immediate save. The single call is the failed one from before the halt.
  it('sends neither the waiting document, nor a retry, nor a flush, nor later saves', async () => {
    cloud.sync.mockResolvedValueOnce(failure(new CloudError('unavailable', 'gone')));
    await cloud.save.save(true); // its retry now waits
    await cloud.save.save(); // and this one its quiet period
    haltPendingSaves(cloud.save);
    cloud.save.flushPendingSaves();
    await cloud.save.save(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sentDocs()).toHaveLength(1);
    expect(cloud.save._pendingSaveData).toBeNull();
  });
});

describe('save: the cloud write gate', () => {
  // Each row spoils one condition of the open gate. Only the failed start-up read leaves a save
  // owed and asks for a recovery, since recoverStartupRead returns early when the read has
  // succeeded, as it has in the other two rows.
  it.each([
    ['offline', { isOffline: true }, 'offline=true, fetched=true, failed=false', false],
    [
      'the start-up read failed',
      { _cloudFetchSucceeded: false },
      'offline=false, fetched=false, failed=false',
      true,
    ],
    [
      'nothing known of the cloud copy',
      { _confirmedNewAccount: false },
      'offline=false, fetched=true, failed=false',
      false,
    ],
  ])('closed when %s: warns, shows Saved (Local)', async (_label, fields, flagText, owed) => {
    const recovery = vi.fn();
    Object.assign(cloud.save, fields, { _scheduleCloudRecoveryRetry: recovery });
    await cloud.save.save(true);
    expect(logged('warn')).toContain(
      `[SaveSystem] Cloud write blocked until authoritative cloud hydration succeeds for ${SCHOOL} (${flagText})`,
    );
    expect(cloud.ui.setStatus).toHaveBeenLastCalledWith('Saved (Local)');
    expect(cloud.sync).not.toHaveBeenCalled();
    expect(cloud.save._pendingPostInitSave === true).toBe(owed);
    expect(recovery).toHaveBeenCalledTimes(owed ? 1 : 0);
    // A closed cloud gate does not stop the device copy, which is what keeps the progress
    // meanwhile.
    expect(localStorage.getItem(`zelvia_${SCHOOL}`)).not.toBeNull();
  });

  // An anonymous user passes the earlier gate and is stopped in the commit itself. The last ticker
  // text must be the refusal, not a saving notice left standing, and no retry follows within 30 s.
  it('refuses a read-only user at commit and ends with the real ticker state', async () => {
    cloud.save.auth = { currentUser: { uid: 'anon_1', isAnonymous: true } };
    await cloud.save.save(true);
    expect(cloud.sync).not.toHaveBeenCalled();
    expect(cloud.ticker).toHaveBeenLastCalledWith(
      'Auth: Read-Only 🔒',
      'warn',
      'Verified sign-in required to write to Firestore',
    );
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cloud.sync).not.toHaveBeenCalled();
  });

  it('writes nothing to the cloud in test runs', async () => {
    stand('__ZELVIA_TEST_MODE__', true);
    await cloud.save.save(true);
    expect(cloud.sync).not.toHaveBeenCalled();
    expect(cloud.ui.setStatus).toHaveBeenLastCalledWith('Saved (Test Sandbox)');
  });
});

describe('a copy another device wrote since', () => {
  // A three-way merge with `known` as the common base. fish_2 is in the base but no longer here,
  // so it was released here and stays out; far_0 and far_1 are not in the base, so they are new
  // over there and come in.
  it('is read before the write and merged, keeping what this page let go of gone', async () => {
    const known = { schoolId: SCHOOL, updated: NOW - 120_000, level: 3, school: fishRecords(3) };
    const elsewhere = {
      ...known,
      updated: NOW - 30_000,
      // The other device kept fish_2, which this page has released since, and recruited two.
      school: [...fishRecords(3), ...fishRecords(2, 'far')],
    };
    Object.assign(cloud.save, { _lastRemoteDoc: known, _confirmedNewAccount: false });
    // The clone keeps the mock's answer apart from the fixture, so a merge that changes the
    // fetched document cannot alter the fixture.
    cloud.getDocFromServer.mockResolvedValue({
      exists: true,
      data: structuredClone(elsewhere),
      fromCache: false,
    });
    vi.spyOn(cloud.save, 'applyData').mockImplementation(() => {});
    // Leaves fish_0 and fish_1 on this page, which makes fish_2 the released one.
    schoolOf(cloud.state, 2);
    await cloud.save.save(true);
    const sent = cloud.sent[0] as { school: { id: string }[] };
    expect(sent.school.map((fish) => fish.id)).toEqual(['fish_0', 'fish_1', 'far_0', 'far_1']);
  });

  // The same merge the other way round: fish_1 is in the base and still here but missing from the
  // cloud copy, so the release over there wins and this page's fish goes too.
  it('lets a creature released on the other device stay gone', async () => {
    const known = { schoolId: SCHOOL, updated: NOW - 120_000, level: 3, school: fishRecords(3) };
    // The other device released fish_1 since.
    const elsewhere = { ...known, updated: NOW - 30_000, school: [fishRecords(3)[0], fishRecords(3)[2]] };
    Object.assign(cloud.save, { _lastRemoteDoc: known, _confirmedNewAccount: false });
    cloud.getDocFromServer.mockResolvedValue({
      exists: true,
      data: structuredClone(elsewhere),
      fromCache: false,
    });
    const apply = vi.spyOn(cloud.save, 'applyData').mockImplementation(() => {});
    schoolOf(cloud.state, 3);
    await cloud.save.save(true);
    const sent = cloud.sent[0] as { school: { id: string }[] };
    expect(sent.school.map((fish) => fish.id)).toEqual(['fish_0', 'fish_2']);
    // The stage follows: the released fish leaves here too.
    expect(apply).toHaveBeenCalledWith(sent, SCHOOL, false);
    // applyData is stubbed to do nothing, so this shows that the commit itself takes the fish out
    // of the state; otherwise the next save would bring it back.
    expect((cloud.state.school as { id: string }[]).map((fish) => fish.id)).toEqual(['fish_0', 'fish_2']);
  });

  // The cloud copy's `resetEpoch` is ahead of this page's, so merging would carry the old realm
  // into the reset one. The page gives up its write and loads instead.
  it('loads the copy instead when it comes from a newer reset', async () => {
    const load = vi.spyOn(cloud.save, 'load').mockResolvedValue();
    cloud.getDocFromServer.mockResolvedValue({
      exists: true,
      data: { schoolId: SCHOOL, level: 1, resetEpoch: NOW + 5 },
      fromCache: false,
    });
    await cloud.save.save(true);
    expect(cloud.sent).toHaveLength(0);
    expect(load).toHaveBeenCalledWith(SCHOOL);
  });
});

describe('the experience guard merges', () => {
  // Each side leads in something: this copy has the higher level and pearls, while the page in the
  // first test has more xp and shells. A merge that simply picked one side would show.
  const remote = {
    schoolId: SCHOOL,
    updated: NOW - 60_000,
    level: 12,
    xp: 5_000,
    pearls: 40,
    shells: 2,
    school: [...fishRecords(2), ...fishRecords(2, 'far')],
    flock: [{ id: 'bird_far', name: 'Wing' }],
    houses: [{ id: 'home_far', type: 'coral', level: 1 }],
  };

  // For the counters the higher value wins field by field: level 12 over 11, xp 9,000 over 5,000,
  // pearls 40 over 10, shells 7 over 2. The creatures and homes join by id, so fish_0 and fish_1,
  // present on both sides, appear once.
  it('merges the fresher remote copy in instead of refusing', async () => {
    // The copy this page knew had none of the other device's creatures and homes yet.
    const known = { ...remote, school: [], flock: [], houses: [] };
    Object.assign(cloud.save, { _lastRemoteDoc: known, _confirmedNewAccount: false });
    cloud.getDocFromServer.mockResolvedValue({
      exists: true,
      data: structuredClone(remote),
      fromCache: false,
    });
    const apply = vi.spyOn(cloud.save, 'applyData').mockImplementation(() => {});
    Object.assign(cloud.state, { level: 11, xp: 9_000, pearls: 10, shells: 7 });
    await cloud.save.save(true);
    expect(cloud.getDocFromServer).toHaveBeenCalledWith(MAIN);
    const sent = cloud.sent[0] as Record<string, unknown>;
    expect((sent.school as { id: string }[]).map((fish) => fish.id)).toEqual([
      'fish_0',
      'fish_1',
      'fish_2',
      'far_0',
      'far_1',
    ]);
    expect((sent.flock as { id: string }[]).map((bird) => bird.id)).toContain('bird_far');
    expect((sent.houses as { id: string }[]).map((home) => home.id)).toContain('home_far');
    expect(sent).toMatchObject({ level: 12, xp: 9_000, pearls: 40, shells: 7 });
    expect(cloud.state.level).toBe(12);
    expect(apply).toHaveBeenCalledWith(sent, SCHOOL, false);
    expect(lastTicker()).toMatch(/\(Full\)$/);
  });

  // Neither far_0 nor far_1 is in the base, so both would count as new; far_0 stays out because
  // `lostFish` lists it as gone from this realm.
  it('brings back no creature that left this realm, and never applies during a visit', async () => {
    Object.assign(cloud.save, { _lastRemoteDoc: { ...remote, school: [] }, _confirmedNewAccount: false });
    cloud.getDocFromServer.mockResolvedValue({
      exists: true,
      data: structuredClone(remote),
      fromCache: false,
    });
    const apply = vi.spyOn(cloud.save, 'applyData').mockImplementation(() => {});
    Object.assign(cloud.state, {
      level: 11,
      lostFish: [{ id: 'lost-1', fishData: { id: 'far_0', name: 'Gone' } }],
    });
    // Not awaited yet: the visit begins while the commit is under way, so the flag has to be
    // looked at when the merged document is about to be applied, not just at the start. Applying
    // it then would put the own realm over the visited one.
    const save = cloud.save.save(true);
    cloud.state.isVisiting = true;
    await save;
    const sent = cloud.sent[0] as Record<string, unknown>;
    expect((sent.school as { id: string }[]).map((fish) => fish.id)).not.toContain('far_0');
    expect((sent.school as { id: string }[]).map((fish) => fish.id)).toContain('far_1');
    expect(apply).not.toHaveBeenCalled();
    cloud.state.isVisiting = false;
  });

  // The known copy has level 12 against 11 here, and without a fresh read there is nothing to
  // merge with, so the write is refused rather than lowering the cloud's level. The state still
  // rises to 12.
  it('refuses, raising the level, when the remote copy cannot be read', async () => {
    Object.assign(cloud.save, { _lastRemoteDoc: remote, _confirmedNewAccount: false });
    cloud.getDocFromServer.mockRejectedValue(new CloudError('unavailable', 'gone'));
    cloud.state.level = 11;
    await cloud.save.save(true);
    expect(cloud.sync).not.toHaveBeenCalled();
    expect(cloud.state.level).toBe(12);
    expect(logged('warn')).toContain(
      `[SaveSystem] commitSave aborted: remote Firestore record has higher experience for ${SCHOOL}.`,
    );
    // The refusal must replace the progress text, or the ticker would go on announcing a write
    // that is not happening.
    expect(lastTicker()).not.toBe('Saving (Full)...');
  });
});
