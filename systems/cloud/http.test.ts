/*
 * Checks how the HTTP client turns answers, network failures and silence into parsed values or
 * `CloudError`s. Each client comes from `createHttp` with a fake fetch and a token source, so no
 * request leaves the test. Error answers are tested twice, through `errorFromAnswer` alone and
 * through a full `post`, and both must agree on code and message. The timeout case runs on fake
 * timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeForStatus, errorFromAnswer } from './errors';
import { createHttp, HTTP_TIMEOUT_MS } from './http';
import { FAKE_TIMERS } from './testFakes';

/**
 * Every call builds a new `Response`, because a response body can be read only once. The body is
 * raw text, so it can also be something that is not JSON.
 */
const answering = (status: number, body: string) =>
  (async () => new Response(body, { status })) as unknown as typeof fetch;

describe('cloud HTTP calls', () => {
  // Runs even when the timeout test fails halfway, so a later test never inherits the fake clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [400, 'invalid-argument'],
    [401, 'unauthenticated'],
    [403, 'permission-denied'],
    [404, 'not-found'],
    [409, 'failed-precondition'],
    [413, 'resource-exhausted'],
    [429, 'resource-exhausted'],
    [500, 'internal'],
    [503, 'unavailable'],
  ])('maps a bare status %i to %s', (status, code) => {
    expect(codeForStatus(status)).toBe(code);
  });

  // Code and message fall back separately: the unknown code 'strange' gives way to the one for
  // status 400, while its message 'odd' is kept. With no body, the message is built from the
  // status, as in 'HTTP 502'.
  it.each([
    [403, { error: { code: 'permission-denied', message: 'not yours' } }, 'permission-denied', 'not yours'],
    [413, { error: { code: 'resource-exhausted', message: 'too big' } }, 'resource-exhausted', 'too big'],
    // A rate's refusal reaches the game as the one it knew when rates answered 413.
    [429, { error: { code: 'resource-exhausted', message: 'too many' } }, 'resource-exhausted', 'too many'],
    [429, null, 'resource-exhausted', 'HTTP 429'],
    [400, { error: { code: 'strange', message: 'odd' } }, 'invalid-argument', 'odd'],
    [502, null, 'unavailable', 'HTTP 502'],
  ])('turns an error body of status %i into a CloudError', async (status, body, code, message) => {
    expect(errorFromAnswer(status, body)).toMatchObject({ code, message, name: 'CloudError' });
    // A null body is sent as '<html>', so an error answer that cannot be parsed must end the same
    // way as one without a body.
    const http = createHttp({
      baseUrl: 'http://x/',
      fetchImpl: answering(status, body ? JSON.stringify(body) : '<html>'),
      idToken: async () => null,
    });
    await expect(http.post('docs/get', { path: 'a/b' })).rejects.toMatchObject({ code, message });
  });

  it('sends the id token and the JSON body to the route', async () => {
    const fetchImpl = vi.fn(async () => new Response('{"ok":true}'));
    const http = createHttp({
      baseUrl: 'http://x/',
      fetchImpl: fetchImpl as never,
      idToken: async () => 'tok',
    });
    expect(await http.post('docs/get', { path: 'a/b' })).toEqual({ ok: true });
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    // The base URL ends in a slash here and the result still has a single one before `cloud`; the
    // tests below give it without.
    expect(url).toBe('http://x/cloud/v1/docs/get');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
    expect(init.body).toBe('{"path":"a/b"}');
  });

  it('reports a lost network and a service that does not answer in time as unavailable', async () => {
    // `asCloudError` would turn this foreign `TypeError` into `internal`, so the expected
    // `unavailable` shows that a failed fetch is told apart.
    const lost = createHttp({
      baseUrl: 'http://x',
      fetchImpl: (async () => {
        throw new TypeError('Failed to fetch');
      }) as never,
      idToken: async () => null,
    });
    await expect(lost.post('docs/get', {})).rejects.toMatchObject({ code: 'unavailable' });

    // Switched on before the call is made, so that the timeout it starts runs on the fake clock.
    vi.useFakeTimers(FAKE_TIMERS);
    // This fetch never settles, whatever signal it is given, so the rejection has to come from the
    // client's own time limit.
    const hung = createHttp({
      baseUrl: 'http://x',
      fetchImpl: (() => new Promise(() => {})) as never,
      idToken: async () => null,
    });
    const call = hung.post('docs/get', {});
    // The handler is attached before the clock moves, so the rejection is never unhandled, and the
    // error arrives as a plain value to inspect.
    const outcome = call.catch((error) => error);
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    let settled = false;
    void call
      .catch(() => {})
      .finally(() => {
        settled = true;
      });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ code: 'unavailable' });
  });

  it('refuses a success answer that is not JSON', async () => {
    const http = createHttp({
      baseUrl: 'http://x',
      fetchImpl: answering(200, 'hello'),
      idToken: async () => null,
    });
    // Unlike an unreadable error answer, which falls back to its status, an unreadable success has
    // no result to hand over and must reject.
    await expect(http.post('docs/get', {})).rejects.toMatchObject({ code: 'internal' });
  });
});
