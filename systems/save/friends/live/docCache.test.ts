/*
 * Checks when cachedOrFetchFriendDoc goes to the cloud and when it answers from memory. An
 * in-memory cloud logs the path of each read, so the cases count reads as well as compare
 * documents. The cache and the reads in flight live on a plain host object, which the failure and
 * size cases inspect directly.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCloud } from '../../placement/testCloud';
import { cachedOrFetchFriendDoc, type FriendDocHost } from './docCache';

const APP = 'app';
const ROOT = `artifacts/${APP}/public/data`;

function setup() {
  const cloud = new MemoryCloud();
  const host: FriendDocHost = {};
  // Time moves only through advance, so an entry's age is exact to the millisecond.
  let clock = 1_000_000;
  const read = (id: string, bypassCache = false) =>
    cachedOrFetchFriendDoc(host, id, { db: cloud, appId: APP, now: () => clock, bypassCache });
  return { cloud, host, read, advance: (ms: number) => (clock += ms) };
}

describe('the friend document cache', () => {
  it('reads the summary first and marks it', async () => {
    const { cloud, read } = setup();
    cloud.docs.set(`${ROOT}/school_summaries/a`, { username: 'Ana', level: 3 });
    expect(await read('a')).toMatchObject({ username: 'Ana', level: 3, _isSummary: true });
    expect(cloud.reads).toEqual([`${ROOT}/school_summaries/a`]);
  });

  it('falls back on the whole realm for a friend without a summary', async () => {
    const { cloud, read } = setup();
    cloud.docs.set(`${ROOT}/schools/a`, { username: 'Ana' });
    expect(await read('a')).toEqual({ username: 'Ana' });
    expect(cloud.reads).toEqual([`${ROOT}/school_summaries/a`, `${ROOT}/schools/a`]);
  });

  // An entry is fresh while its age is strictly below 300,000 ms, so the second read falls exactly
  // on the limit.
  it.each([
    ['within 5 minutes', 299_999, 1],
    ['after 5 minutes', 300_000, 2],
  ])('answers from the cache %s', async (_case, later, reads) => {
    const { cloud, read, advance } = setup();
    cloud.docs.set(`${ROOT}/school_summaries/a`, { level: 3 });
    await read('a');
    advance(later);
    await read('a');
    expect(cloud.reads).toHaveLength(reads);
  });

  // A null document is cached like any other. Each miss costs two reads, summary then whole realm,
  // hence 2 and then 4.
  it('keeps a friend without any document as null, and reads again past the cache when asked', async () => {
    const { cloud, read } = setup();
    expect(await read('a')).toBeNull();
    expect(await read('a')).toBeNull();
    expect(cloud.reads).toHaveLength(2);
    await read('a', true);
    expect(cloud.reads).toHaveLength(4);
  });

  // Bypassing skips the stored entry but still joins a read already in flight.
  it('shares one read between two asks at once, even one past the cache', async () => {
    const { cloud, read } = setup();
    cloud.docs.set(`${ROOT}/school_summaries/a`, { level: 3 });
    const [first, second] = await Promise.all([read('a'), read('a', true)]);
    expect(first).toBe(second);
    expect(cloud.reads).toHaveLength(1);
  });

  it('does not keep a failed read of the whole realm', async () => {
    const { cloud, host, read } = setup();
    cloud.failingReads.add(`${ROOT}/schools/a`);
    expect(await read('a')).toBeNull();
    expect(host._friendDocCache?.has('a') ?? false).toBe(false);
    expect(host._friendDocInFlight?.size).toBe(0);
  });

  // The size is tested before adding: the 201st friend finds 200 and stays, the next finds 201 and
  // clears the map first.
  it('empties itself once it holds more than 200 friends', async () => {
    const { host, read } = setup();
    for (let index = 0; index <= 200; index += 1) await read(`f${index}`);
    expect(host._friendDocCache?.size).toBe(201);
    await read('last');
    expect([...(host._friendDocCache?.keys() ?? [])]).toEqual(['last']);
  });
});
