// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkBenefitsForApply } from '../apply/dailyBenefits';
import { realmDoc, restBody, SCHOOL, setUpLoad, snapshot, stubRest, tearDownLoad } from './testLoad';

vi.mock('../reconcile', () => ({
  reconcileCloudDoc: vi.fn(() => ({ isReset: false, needsFullWriteBack: false })),
  rememberCloudIds: vi.fn(),
}));

let test: ReturnType<typeof setUpLoad>;
/**
 * Counts the day checks from both places, the apply and the end of the load, so a double check
 * shows up as 2.
 */
let check: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  test = setUpLoad();
  check = vi.fn();
  vi.stubGlobal('DailyBenefitsSystem', { checkDailyBenefits: check });
  // As the real apply does: the own realm on stage, the day checked when the copy is authoritative.
  vi.mocked(test.save.applyData).mockImplementation((_doc, id, authoritative) => {
    // startWithoutCopy reads this field and the next to tell whether an apply took hold, so the
    // mock has to set both.
    test.save._shownRealmId = id ?? test.save.schoolId;
    test.save._saveBlockedByFailedApply = false;
    // A missing third argument counts as not authoritative.
    checkBenefitsForApply(test.save, authoritative === true);
  });
});
afterEach(tearDownLoad);

/**
 * The load is started first and awaited last because its waits run on the fake clock. One second
 * covers the 600 ms pause between two failed library attempts.
 */
async function load(): Promise<void> {
  const done = test.save.initCloud?.(true);
  await vi.advanceTimersByTimeAsync(1_000);
  await done;
}

describe('the day’s deposit at the end of a cloud load', () => {
  it('is checked once, in the apply of the cloud copy, and not again at the load’s end', async () => {
    stubRest({ status: 200, body: restBody(realmDoc()) });
    await load();
    expect(test.save.applyData).toHaveBeenCalledWith(expect.anything(), SCHOOL, true);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // No apply takes place on this path, so the single check can come only from the end of the load.
  it('is checked at the end for a new account without a copy', async () => {
    await load();
    expect(test.save.applyData).not.toHaveBeenCalled();
    expect(test.save.initStarterSchool).toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The rejections stand for both library attempts, so the first load ends unreadable and must
  // leave the day unchecked. The second load reads the document through the public read, and its
  // apply makes the one check.
  it('waits for the recovery’s cloud copy when the cloud cannot be read', async () => {
    stubRest('fail');
    test.db.getDocFromServer.mockRejectedValue(new Error('down'));
    test.db.getDoc.mockRejectedValue(new Error('no cache'));
    await load();
    expect(check).not.toHaveBeenCalled();
    stubRest({ status: 200, body: restBody(realmDoc()) });
    test.db.getDocFromServer.mockResolvedValue(snapshot(realmDoc()));
    await load();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('is checked for a guest, whose device copy is the only one', async () => {
    test.save.schoolId = 'school_k2j4';
    await load();
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Each arrangement is a function because `test` is assigned in beforeEach, after this table is
  // built. The loads carry no copy, so applyData, which would overwrite the two save fields, does
  // not run before the check at the end.
  it.each([
    ['a friend’s realm is on stage', () => Object.assign(test.state, { isVisiting: true })],
    ['the revision is locked', () => Object.assign(test.state, { versionLocked: true })],
    ['the last apply failed', () => Object.assign(test.save, { _saveBlockedByFailedApply: true })],
    ['another school’s realm is on stage', () => Object.assign(test.save, { _shownRealmId: 'fb_999999999' })],
  ])('is not checked at the end when %s', async (_label, arrange) => {
    arrange();
    await load();
    expect(check).not.toHaveBeenCalled();
  });

  // The first call is what an apply of a device copy does before the load has ended: not
  // authoritative, so no check. The load that follows must still make its own, giving 1 and not 0
  // or 2.
  it('waits, in a provisional copy before the load, for the load’s own check', async () => {
    test.save.isInitialLoadComplete = false;
    checkBenefitsForApply(test.save, false);
    expect(check).not.toHaveBeenCalled();
    await load();
    expect(check).toHaveBeenCalledTimes(1);
  });
});
