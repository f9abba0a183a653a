import { describe, expect, it, vi } from 'vitest';
import { restGetDocument } from './index';

function fetchAnswering(status: number, body: unknown) {
  return vi.fn(async () => new Response(JSON.stringify(body), { status }));
}

describe('public REST read', () => {
  it('reads a document with escaped segments and without the browser cache', async () => {
    const fields = { name: { stringValue: 'Reef' }, level: { integerValue: '3' } };
    const fetchImpl = fetchAnswering(200, { name: 'projects/p/databases/(default)/documents/x', fields });
    // The base ends in a slash and the path holds a space, '?' and '#'. The expected address has
    // no doubled slash, and the escapes %20, %3F and %23 keep the last two from starting a query
    // or a fragment.
    const result = await restGetDocument('zelvia-local', 'artifacts/app 1/public/data/schools/fb_1?#', {
      baseUrl: 'http://cloud.test/',
      fetchImpl: fetchImpl as never,
    });
    expect(result.status).toBe(200);
    expect(result.document?.fields).toEqual(fields);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(
      'http://cloud.test/v1/projects/zelvia-local/databases/(default)/documents/artifacts/app%201/public/data/schools/fb_1%3F%23',
    );
    expect(init).toMatchObject({ method: 'GET', cache: 'no-store' });
    expect(init.headers).not.toHaveProperty('Authorization');
  });

  it('answers 404 for an absent document and gives an empty field map for an empty one', async () => {
    const absent = fetchAnswering(404, { error: { code: 404, status: 'NOT_FOUND', message: 'no' } });
    expect(await restGetDocument('p', 'a/b', { baseUrl: 'http://x', fetchImpl: absent as never })).toEqual({
      status: 404,
    });
    const empty = fetchAnswering(200, { name: 'n' });
    // The answer has only a name; the reader fills in the missing map, so callers can look up
    // fields without a check.
    const result = await restGetDocument('p', 'a/b', { baseUrl: 'http://x', fetchImpl: empty as never });
    expect(result.document?.fields).toEqual({});
  });

  it("takes no 404 but the service's own as an absence", async () => {
    // The status is 404, but the body has no error.status of 'NOT_FOUND', so it must reject
    // instead of reporting an absent document.
    const stranger = fetchAnswering(404, '<html>Not Found</html>');
    await expect(
      restGetDocument('p', 'a/b', { baseUrl: 'http://x', fetchImpl: stranger as never }),
    ).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('reports other failures as CloudErrors', async () => {
    const broken = fetchAnswering(500, { error: { code: 500, message: 'boom' } });
    await expect(
      restGetDocument('p', 'a/b', { baseUrl: 'http://x', fetchImpl: broken as never }),
    ).rejects.toMatchObject({ code: 'internal', message: 'boom' });
    // Here fetch itself rejects, so there is no status to map.
    const lost = vi.fn(async () => {
      throw new TypeError('offline');
    });
    await expect(
      restGetDocument('p', 'a/b', { baseUrl: 'http://x', fetchImpl: lost as never }),
    ).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});
