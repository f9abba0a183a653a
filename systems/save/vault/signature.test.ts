// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GAME_START_WAIT_MS,
  NETWORK_RETRY_DELAY_MS,
  SDK_INIT_WAIT_MS,
  SIGNED_INFO_LIMIT_MS,
} from './signature';
import {
  type Host,
  NOW_S,
  pageValue,
  setPageGlobal,
  setUpHost,
  signatureAt,
  signedInfo,
  tearDownHost,
  warnings,
} from './testVault';

let host: Host;
let save: Host['save'];

beforeEach(() => {
  host = setUpHost();
  save = host.save;
});

afterEach(tearDownHost);

/**
 * One second past the 5,400 s limit is enough to be stale, so the two differ only in what the age
 * check decides.
 */
const FRESH = signatureAt(NOW_S);
const STALE = signatureAt(NOW_S - 5401);
/**
 * A plain record and not an Error, since `errorDetail` takes the code and message from fields.
 */
const hostError = (code: string, message: string) => ({ code, message });

describe('_decodeBase64UrlJson', () => {
  // In the url-safe row, `??>` encodes to `Pz8+`, so the segment really holds a `-` that must be
  // turned back. The bare number shows that any JSON value is passed on; whether it is a record is
  // for the freshness check to ask. Bad input gives null and never throws.
  it.each([
    ['a record', 'eyJhIjoxfQ', { a: 1 }],
    [
      'url-safe characters',
      btoa(JSON.stringify({ t: '??>>' }))
        .replace(/\+/g, '-')
        .replace(/\//g, '_'),
      { t: '??>>' },
    ],
    ['missing padding', 'eyJhIjoxMn0', { a: 12 }],
    ['a bare number', btoa('5'), 5],
    ['the empty text', '', null],
    ['not text', 42, null],
    ['not base64', '%%%%', null],
    ['base64 of no JSON', btoa('not json'), null],
  ])('%s', (_label, segment, expected) => {
    expect(save._decodeBase64UrlJson(segment)).toEqual(expected);
  });
});

describe('_isFBSignatureFresh', () => {
  // The age is the absolute difference in whole seconds and the limit is included, so 5,400 passes
  // and 5,401 fails in both directions. Texts without exactly two non-empty parts are refused
  // before the payload is decoded.
  it.each([
    ['issued now', signatureAt(NOW_S), true],
    ['issued 5,400 s ago', signatureAt(NOW_S - 5400), true],
    ['issued 5,401 s ago', signatureAt(NOW_S - 5401), false],
    ['issued 5,400 s ahead', signatureAt(NOW_S + 5400), true],
    ['issued 5,401 s ahead', signatureAt(NOW_S + 5401), false],
    ['a payload without issued_at', signatureAt(null), true],
    ['an empty first part', `.${signatureAt(NOW_S).split('.')[1]}`, false],
    ['an empty second part', 'aG9zdA.', false],
    ['three parts', `${signatureAt(NOW_S)}.extra`, false],
    ['one part', 'aG9zdA', false],
    ['a payload that is no record', `aG9zdA.${btoa('[1,2]')}`, false],
    ['an undecodable payload', 'aG9zdA.%%%%', false],
    ['not text', 12345, false],
  ])('%s: %s', (_label, sig, fresh) => {
    expect(save._isFBSignatureFresh(sig)).toBe(fresh);
  });

  it('takes a maximum age of its own', () => {
    expect(save._isFBSignatureFresh(signatureAt(NOW_S - 61), 60)).toBe(false);
    expect(save._isFBSignatureFresh(signatureAt(NOW_S - 60), 60)).toBe(true);
  });
});

describe('fetchFreshFBSignature', () => {
  it('answers null with "no_fbinstant" when the SDK is not on the page', async () => {
    setPageGlobal('FBInstant', undefined);
    await expect(save.fetchFreshFBSignature()).resolves.toBeNull();
    expect(save._lastAuthDiag).toBe('no_fbinstant');
  });

  it('returns a fresh cached signature without asking the host', async () => {
    setPageGlobal('_fbSignedPlayerInfo', signedInfo(FRESH));
    await expect(save.fetchFreshFBSignature()).resolves.toBe(FRESH);
    expect(host.player.getSignedPlayerInfoAsync).not.toHaveBeenCalled();
  });

  // Both caches count as useless: the stale one fails the age check, and the throw is swallowed
  // inside `cachedSignature`, so neither sets a diagnostic or stops the request.
  it.each([
    ['stale', () => STALE],
    [
      'broken',
      () => {
        throw new Error('gone');
      },
    ],
  ])('drops a %s cache and asks the host', async (_label, getSignature) => {
    // Another first segment and issue time than the cached one, so the result can only have come
    // from the host.
    const live = signatureAt(NOW_S - 10, 'bGl2ZS1ob3N0LXNpZw');
    setPageGlobal('_fbSignedPlayerInfo', { getSignature });
    host.answers.push({ info: signedInfo(live) });
    await expect(save.fetchFreshFBSignature()).resolves.toBe(live);
    expect(pageValue('_fbRawSignature')).toBe(live);
  });

  // A live answer is checked for its shape only, so one issued 99,999 s ago is still returned. The
  // first attempt's diagnostic stays after the second succeeds: a code being set does not mean
  // that the fetch failed.
  it('takes the first attempt that gives two segments, caching the info and the raw text (its age untested)', async () => {
    const old = signatureAt(NOW_S - 99_999);
    const info = signedInfo(old);
    host.answers.push({ reject: hostError('CLIENT_UNSUPPORTED_OPERATION', 'nope') }, { info });
    await expect(save.fetchFreshFBSignature()).resolves.toBe(old);
    // The first attempt must pass no argument at all, not an explicit undefined.
    expect(host.player.getSignedPlayerInfoAsync.mock.calls).toEqual([[], ['zelvia_auth']]);
    expect(pageValue('_fbSignedPlayerInfo')).toBe(info);
    expect(pageValue('_fbRawSignature')).toBe(old);
    expect(save._lastAuthDiag).toBe('fb_sig_err(CLIENT_UNSUPPORTED_OPERATION:nope)');
  });

  // Both page copies are fresh, so either would be returned without forcing. A one-segment answer
  // is not an error: it sets no code, the second attempt still runs, and the general code is
  // written at the end.
  it('forcing never returns the cached signature nor the captured raw one', async () => {
    setPageGlobal('_fbSignedPlayerInfo', signedInfo(FRESH));
    setPageGlobal('_fbRawSignature', FRESH);
    host.answers.push({ info: signedInfo('only-one-segment') });
    await expect(save.fetchFreshFBSignature(true)).resolves.toBeNull();
    expect(pageValue('_fbSignedPlayerInfo')).toBeNull();
    expect(host.player.getSignedPlayerInfoAsync).toHaveBeenCalledTimes(2);
    expect(save._lastAuthDiag).toBe('no_fb_signature_returned');
  });

  // The captured text is used only after the host gave nothing, and unlike a live answer it must
  // pass the age check.
  it('falls back to a fresh raw signature the page captured, but not a stale one', async () => {
    host.answers.push({ info: null });
    setPageGlobal('_fbRawSignature', FRESH);
    await expect(save.fetchFreshFBSignature()).resolves.toBe(FRESH);
    setPageGlobal('_fbRawSignature', STALE);
    await expect(save.fetchFreshFBSignature()).resolves.toBeNull();
    expect(save._lastAuthDiag).toBe('no_fb_signature_returned');
  });

  // The clock runs 17,800 ms, well past the 7,800 ms at which a third attempt would have started.
  // A timeout's text has no network code in it, so the retry is never armed.
  it('races each attempt against 3,500 ms and, with only timeouts, makes no third', async () => {
    vi.useFakeTimers();
    host.answers.push('hang');
    const result = save.fetchFreshFBSignature();
    await vi.advanceTimersByTimeAsync(2 * SIGNED_INFO_LIMIT_MS + NETWORK_RETRY_DELAY_MS + 10_000);
    await expect(result).resolves.toBeNull();
    expect(host.player.getSignedPlayerInfoAsync).toHaveBeenCalledTimes(2);
    expect(save._lastAuthDiag).toBe('fb_sig_err(getSignedPlayerInfoAsync timeout)');
  });

  // Both failures settle without a timer, so two calls are already made at 799 ms and only the
  // pause is left.
  it('retries once without an argument 800 ms after a network failure', async () => {
    vi.useFakeTimers();
    host.answers.push(
      { reject: hostError('NETWORK_FAILURE', 'offline') },
      { reject: hostError('NETWORK_FAILURE', 'offline') },
      { info: signedInfo(FRESH) },
    );
    const result = save.fetchFreshFBSignature();
    await vi.advanceTimersByTimeAsync(NETWORK_RETRY_DELAY_MS - 1);
    expect(host.player.getSignedPlayerInfoAsync).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(FRESH);
    expect(host.player.getSignedPlayerInfoAsync.mock.calls[2]).toEqual([]);
  });

  // The detail is 116 characters long, 16 for the code and colon and 100 for the message. With
  // their wrappers both codes come to 72 characters: 11 + 60 + 1 and 17 + 54 + 1.
  it('cuts the code and message to 60 characters, and 54 on the retry', async () => {
    vi.useFakeTimers();
    const long = 'x'.repeat(100);
    host.answers.push({ reject: hostError('NETWORK_FAILURE', long) });
    const result = save.fetchFreshFBSignature();
    const codes: unknown[] = [];
    // Advancing by 0 lets the first two attempts finish while the retry still waits; its code must
    // be read now, as the retry overwrites it.
    await vi.advanceTimersByTimeAsync(0);
    codes.push(save._lastAuthDiag);
    await vi.advanceTimersByTimeAsync(NETWORK_RETRY_DELAY_MS);
    await expect(result).resolves.toBeNull();
    const detail = `NETWORK_FAILURE:${long}`;
    expect(codes[0]).toBe(`fb_sig_err(${detail.slice(0, 60)})`);
    expect(save._lastAuthDiag).toBe(`fb_sig_retry_err(${detail.slice(0, 54)})`);
    expect(host.player.getSignedPlayerInfoAsync).toHaveBeenCalledTimes(3);
  });

  // The waits run one after the other, so the first request comes at 3,000 + 3,500 = 6,500 ms. The
  // rejected promise is turned into one that never settles, so the second wait uses up its whole
  // limit too.
  it('waits for the game start (3,000 ms) and the SDK start (3,500 ms) before asking', async () => {
    vi.useFakeTimers();
    setPageGlobal('fbInstantStarted', false);
    setPageGlobal('fbInstantPromise', new Promise(() => {}));
    setPageGlobal('_fbInitCompleted', false);
    setPageGlobal(
      '_fbInitPromise',
      Promise.reject(new Error('init failed')).catch(() => new Promise(() => {})),
    );
    host.answers.push({ info: signedInfo(FRESH) });
    const result = save.fetchFreshFBSignature();
    await vi.advanceTimersByTimeAsync(GAME_START_WAIT_MS + SDK_INIT_WAIT_MS - 1);
    expect(host.player.getSignedPlayerInfoAsync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(FRESH);
  });

  // The start flags are left as set up, so neither pending promise may be awaited; otherwise the
  // result would need more than 0 ms.
  it('does not wait once the host has started', async () => {
    vi.useFakeTimers();
    setPageGlobal('fbInstantPromise', new Promise(() => {}));
    setPageGlobal('_fbInitPromise', new Promise(() => {}));
    host.answers.push({ info: signedInfo(FRESH) });
    const result = save.fetchFreshFBSignature();
    await vi.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBe(FRESH);
  });

  // Without the signing method no attempt is made, so no failure sets a code and the general one
  // is used.
  it('answers null with "no_fb_signature_returned" when the player cannot sign', async () => {
    setPageGlobal('FBInstant', { player: {} });
    await expect(save.fetchFreshFBSignature()).resolves.toBeNull();
    expect(save._lastAuthDiag).toBe('no_fb_signature_returned');
  });

  it('keeps a signature out of diagnostics and warnings even when the host echoes one', async () => {
    host.answers.push({ reject: hostError('INVALID_PARAM', `bad ${FRESH}`) });
    await expect(save.fetchFreshFBSignature()).resolves.toBeNull();
    // Each half is searched for alone, so a partly masked signature fails as well. The pattern at
    // the end makes sure that masking leaves the host's code and the rest of its message readable.
    for (const part of FRESH.split('.')) {
      expect(save._lastAuthDiag).not.toContain(part);
      expect(warnings()).not.toContain(part);
    }
    expect(save._lastAuthDiag).toMatch(/^fb_sig_err\(INVALID_PARAM:bad /);
  });

  // The throw happens before there is a promise to reject, yet it must end in the same catch, so
  // that the second attempt still runs. The code is not a network failure, so the count stays at
  // two.
  it('counts a host call that throws at once as a failed attempt', async () => {
    host.player.getSignedPlayerInfoAsync.mockImplementation(() => {
      throw hostError('PENDING_REQUEST', 'busy');
    });
    await expect(save.fetchFreshFBSignature()).resolves.toBeNull();
    expect(save._lastAuthDiag).toBe('fb_sig_err(PENDING_REQUEST:busy)');
    expect(host.player.getSignedPlayerInfoAsync).toHaveBeenCalledTimes(2);
  });
});
