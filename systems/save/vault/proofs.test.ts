// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCreatureClock } from '../../creatureClock';
import { proofFor } from '../exchange/testProofs';
import {
  BACKUP_INTERVAL_MS,
  BACKUP_TIME_KEY,
  BACKUP_UID_KEY,
  VAULT_PROOF_KEY,
  VAULT_READ_LIMIT_MS,
  VAULT_START_WAIT_MS,
  VAULT_UID_KEY,
} from './proofs';
import { type Host, NOW_MS, setPageGlobal, setUpHost, tearDownHost, warnings } from './testVault';

/**
 * Two uids, because the throttle looks at the noted uid first: a backup for one never holds back a
 * backup for the other.
 */
const A = 'fb_1111111111';
const B = 'fb_2222222222';
const PROOF_A = proofFor(A);

let host: Host;
let save: Host['save'];

beforeEach(() => {
  host = setUpHost();
  save = host.save;
});

afterEach(tearDownHost);

/**
 * Leaving `force` out passes undefined, so the member's default of false applies and the daily
 * throttle stays in play.
 */
const backUp = (uid: string, proof: string = proofFor(uid), force?: boolean) =>
  save._saveFBSessionProofToMetaCloud(uid, proof, force);

describe('_saveFBSessionProofToMetaCloud', () => {
  it('writes the proof and its uid, asks the host to flush, and notes the backup', async () => {
    await expect(backUp(A)).resolves.toBe(true);
    expect(host.player.setDataAsync).toHaveBeenCalledWith({ [VAULT_PROOF_KEY]: PROOF_A, [VAULT_UID_KEY]: A });
    expect(host.player.flushDataAsync).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(BACKUP_UID_KEY)).toBe(A);
    expect(localStorage.getItem(BACKUP_TIME_KEY)).toBe(String(NOW_MS));
  });

  // Each row trips one guard of `backUpProof` while its other arguments are usable. The guards run
  // before the backup is noted, so the noted uid must still be null; a note left behind here would
  // make the next real backup answer true with nothing written.
  it.each([
    ['a test run', () => setPageGlobal('__ZELVIA_TEST_MODE__', true), A, PROOF_A],
    ['no uid', () => {}, '', PROOF_A],
    ['a proof that is not text', () => {}, A, null],
    ['an empty proof', () => {}, A, ''],
    ['outside the frame', () => setPageGlobal('isFBEnvironment', () => false), A, PROOF_A],
    ['no SDK', () => setPageGlobal('FBInstant', undefined), A, PROOF_A],
    ['no player-data write', () => setPageGlobal('FBInstant', { player: {} }), A, PROOF_A],
  ])('answers false with %s and writes nothing', async (_label, arrange, uid, proof) => {
    arrange();
    await expect(save._saveFBSessionProofToMetaCloud(uid, proof as string)).resolves.toBe(false);
    expect(host.player.setDataAsync).not.toHaveBeenCalled();
    expect(localStorage.getItem(BACKUP_UID_KEY)).toBeNull();
  });

  // One millisecond short of the interval, the age is 86,399,999, still below 86,400,000. True
  // then means "backed up within the day", which is why the write count is checked as well.
  it('answers true without writing for the same uid within 24 hours', async () => {
    await backUp(A);
    setCreatureClock({ now: () => NOW_MS + BACKUP_INTERVAL_MS - 1 });
    await expect(backUp(A)).resolves.toBe(true);
    expect(host.player.setDataAsync).toHaveBeenCalledTimes(1);
  });

  // The first two rows leave the clock alone, so only the uid or the force flag can get past the
  // throttle. In the third the age is exactly 86,400,000, and the comparison is a strict "less
  // than", so the full day already counts as over.
  it.each([
    ['another uid', B, false, 0],
    ['a forced backup', A, true, 0],
    ['the same uid a day later', A, false, BACKUP_INTERVAL_MS],
  ])('writes at once for %s', async (_label, uid, force, later) => {
    await backUp(A);
    setCreatureClock({ now: () => NOW_MS + later });
    await expect(backUp(uid, proofFor(uid), force)).resolves.toBe(true);
    expect(host.player.setDataAsync).toHaveBeenCalledTimes(2);
    expect(host.data[VAULT_UID_KEY]).toBe(uid);
    // The noted time moves with the second write, so the next day is counted from there and not
    // from the first backup.
    expect(localStorage.getItem(BACKUP_TIME_KEY)).toBe(String(NOW_MS + later));
  });

  // A note counts only with a finite time above zero that is not ahead of the clock. The last row
  // gives an age of -60,000, which is below the interval too; without the lower bound it would
  // suppress backups until a day after that future time.
  it.each([
    ['missing', null],
    ['zero', '0'],
    ['not a number', 'soon'],
    ['in the future', String(NOW_MS + 60_000)],
  ])('writes again when the noted time is %s', async (_label, time) => {
    localStorage.setItem(BACKUP_UID_KEY, A);
    if (time !== null) localStorage.setItem(BACKUP_TIME_KEY, time);
    await expect(backUp(A)).resolves.toBe(true);
    expect(host.player.setDataAsync).toHaveBeenCalledTimes(1);
  });

  // The uid and time are noted before the write, so the second call answers true from the note
  // alone and the host sees one write. The host's message carries the proof on purpose, to show
  // that the warning masks it.
  it('answers false on a refused write, warns without the proof, and does not retry within the day', async () => {
    host.player.setDataAsync.mockRejectedValueOnce({ code: 'RATE_LIMITED', message: `slow down ${PROOF_A}` });
    await expect(backUp(A)).resolves.toBe(false);
    expect(host.player.flushDataAsync).not.toHaveBeenCalled();
    expect(warnings()).toContain('RATE_LIMITED');
    // Each segment is looked for separately, so masking only half of the proof would fail here
    // too.
    for (const part of PROOF_A.split('.')) expect(warnings()).not.toContain(part);
    await expect(backUp(A)).resolves.toBe(true);
    expect(host.player.setDataAsync).toHaveBeenCalledTimes(1);
  });

  // A flush that never settles would hold the answer back if it were awaited. The second call uses
  // the other uid because a repeat for the first would be throttled and never reach the failing
  // flush.
  it('does not wait for the flush, and a failing flush changes nothing', async () => {
    host.player.flushDataAsync.mockImplementation(() => new Promise(() => {}));
    await expect(backUp(A)).resolves.toBe(true);
    host.player.flushDataAsync.mockRejectedValue(new Error('flush failed'));
    await expect(backUp(B)).resolves.toBe(true);
  });
});

describe('_loadFBSessionProofFromMetaCloud', () => {
  it('answers the proof and the uid it was kept for', async () => {
    Object.assign(host.data, { [VAULT_PROOF_KEY]: PROOF_A, [VAULT_UID_KEY]: A });
    await expect(save._loadFBSessionProofFromMetaCloud()).resolves.toEqual({
      sessionProof: PROOF_A,
      trustedUid: A,
    });
    expect(host.player.getDataAsync).toHaveBeenCalledWith([VAULT_PROOF_KEY, VAULT_UID_KEY]);
  });

  // The uid is optional on reading: a bad one becomes null and the proof is still handed out, so
  // callers must be ready for a proof without a uid.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['not text', 42],
  ])('gives a null trusted uid when it is %s', async (_label, uid) => {
    Object.assign(host.data, { [VAULT_PROOF_KEY]: PROOF_A, [VAULT_UID_KEY]: uid });
    await expect(save._loadFBSessionProofFromMetaCloud()).resolves.toEqual({
      sessionProof: PROOF_A,
      trustedUid: null,
    });
  });

  // The uid is good in each row, so the shape of the proof alone decides. Only the shape is
  // tested; nothing here looks at its age.
  it.each([
    ['three segments', `${PROOF_A}.extra`],
    ['one segment', 'abcdef'],
    ['an empty segment', `.${PROOF_A.split('.')[1]}`],
    ['no proof', undefined],
    ['not text', { proof: PROOF_A }],
  ])('ignores a vault proof with %s', async (_label, proof) => {
    Object.assign(host.data, { [VAULT_PROOF_KEY]: proof, [VAULT_UID_KEY]: A });
    await expect(save._loadFBSessionProofFromMetaCloud()).resolves.toBeNull();
  });

  // A usable proof is in place before each guard is set up, so null can't come from an empty
  // vault. The frame flag is a plain false here and a function in the backup rows; both forms must
  // read as false.
  it.each([
    ['a test run', () => setPageGlobal('__ZELVIA_TEST_MODE__', true)],
    ['outside the frame', () => setPageGlobal('isFBEnvironment', false)],
    ['no player-data read', () => setPageGlobal('FBInstant', { player: {} })],
  ])('answers null in %s', async (_label, arrange) => {
    Object.assign(host.data, { [VAULT_PROOF_KEY]: PROOF_A, [VAULT_UID_KEY]: A });
    arrange();
    await expect(save._loadFBSessionProofFromMetaCloud()).resolves.toBeNull();
    expect(host.player.getDataAsync).not.toHaveBeenCalled();
  });

  it('gives up after 3,500 ms with a warning', async () => {
    vi.useFakeTimers();
    host.player.getDataAsync.mockImplementation(() => new Promise(() => {}));
    // Not awaited yet: under fake timers the read can only time out once the clock is advanced
    // below.
    const result = save._loadFBSessionProofFromMetaCloud();
    await vi.advanceTimersByTimeAsync(VAULT_READ_LIMIT_MS);
    await expect(result).resolves.toBeNull();
    expect(warnings()).toContain('getDataAsync proof timeout');
  });

  it('answers null when the read fails', async () => {
    host.player.getDataAsync.mockRejectedValue({ code: 'NETWORK_FAILURE', message: 'offline' });
    await expect(save._loadFBSessionProofFromMetaCloud()).resolves.toBeNull();
    expect(warnings()).toContain('NETWORK_FAILURE:offline');
  });

  // The start promise never settles, so the wait runs out at 2,500 ms. Running out is no failure:
  // the read then goes ahead and still finds the proof.
  it('waits up to 2,500 ms for the game to start', async () => {
    vi.useFakeTimers();
    Object.assign(host.data, { [VAULT_PROOF_KEY]: PROOF_A, [VAULT_UID_KEY]: A });
    setPageGlobal('fbInstantStarted', false);
    setPageGlobal('fbInstantPromise', new Promise(() => {}));
    const result = save._loadFBSessionProofFromMetaCloud();
    await vi.advanceTimersByTimeAsync(VAULT_START_WAIT_MS - 1);
    expect(host.player.getDataAsync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ sessionProof: PROOF_A, trustedUid: A });
  });
});
