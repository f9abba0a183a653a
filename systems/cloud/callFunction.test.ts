/*
 * Drives callFunction through a real client whose fetch and WebSocket are fakes, checking the
 * request it sends, the errors it reports and the input it refuses locally. Each test gets a new
 * fake cloud and client on a fixed clock. A test prepares the fake first (a function handler, a
 * failure or no network), then makes the call and reads the answer or the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../testSupport';
import { type CloudClient, CloudError, createCloudClient } from './index';
import { FAKE_TIMERS, FakeCloud, fakeSocketClass } from './testFakes';

describe('backend functions', () => {
  let cloud: FakeCloud;
  let client: CloudClient;

  beforeEach(() => {
    vi.useFakeTimers(FAKE_TIMERS);
    vi.setSystemTime(1_700_000_000_000);
    cloud = new FakeCloud();
    // The trailing slash matters here: the first test expects the request address to have a single
    // slash before cloud/v1.
    client = createCloudClient({
      baseUrl: 'http://cloud.test/',
      storage: memoryStorage(),
      fetchImpl: cloud.fetch,
      WebSocketImpl: fakeSocketClass().Impl,
    });
  });

  afterEach(() => {
    client.terminate();
    vi.useRealTimers();
  });

  it('posts the data to the function as the signed-in user and answers its result', async () => {
    // The handler returns schoolId from the body it was given, so the expected answer also proves
    // that the data reached the function.
    cloud.functions.set('resetSchool', (body) => ({ resetEpoch: 42, echo: body.schoolId }));
    await client.auth.signInWithCustomToken('good:fb_1234567890');
    const data = { appId: 'app', schoolId: 'fb_1234567890', document: { level: 1 }, notify: true };
    const answer = await client.callFunction<{ resetEpoch: number }>('resetSchool', data);
    expect(answer).toEqual({ resetEpoch: 42, echo: 'fb_1234567890' });
    const [call] = cloud.callsTo('functions/resetSchool');
    expect(call?.url).toBe('http://cloud.test/cloud/v1/functions/resetSchool');
    expect(call?.init.method).toBe('POST');
    expect(call?.authorization).toMatch(/^Bearer id-fb_1234567890-/);
    expect(call?.body).toEqual(data);
  });

  it.each([
    [409, 'failed-precondition', 'The school was reset; load it again before writing.'],
    [403, 'permission-denied', 'Not allowed'],
    [404, 'not-found', 'No cloud route'],
  ])('reports a refusal of status %i as CloudError %s', async (status, code, message) => {
    cloud.failNext('functions/resetSchool', status, { error: { code, message } });
    // Both expectations await this one promise, so the function is called once and a single
    // prepared refusal serves them both.
    const failure = client.callFunction('resetSchool', { schoolId: 'x' });
    await expect(failure).rejects.toBeInstanceOf(CloudError);
    await expect(failure).rejects.toMatchObject({ code, message });
  });

  it('is unavailable without the network', async () => {
    cloud.offline = true;
    await expect(client.callFunction('resetSchool', {})).rejects.toMatchObject({ code: 'unavailable' });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a name leading elsewhere', '../docs/write', {}],
    ['a name with a slash', 'a/b', {}],
    ['an empty name', '', {}],
    ['an undefined value', 'resetSchool', { document: { level: undefined } }],
    ['an array inside an array', 'resetSchool', { grid: [[1]] }],
  ])('refuses %s before sending', async (_label, name, data) => {
    await expect(client.callFunction(name, data)).rejects.toMatchObject({ code: 'invalid-argument' });
    // An empty call list shows that the refusal came from the client's own checks and not from an
    // answer of the service.
    expect(cloud.calls).toEqual([]);
  });
});
