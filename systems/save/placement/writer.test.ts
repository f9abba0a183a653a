import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FieldValue } from '../../cloud';
import { CloudError } from '../../cloud/errors';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { MAX_DOC_BYTES, utf8Bytes } from './size';
import {
  APP,
  fish,
  home,
  idsOf,
  MemoryCloud,
  placementHost,
  ROOT,
  range,
  realm,
  sub,
  twelveHomeRealm,
} from './testCloud';

let cloud: MemoryCloud;
let clock = 1_000_000;

beforeEach(() => {
  cloud = new MemoryCloud();
  clock = 1_000_000;
  setCreatureClock({ now: () => clock });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  resetCreatureClock();
  vi.restoreAllMocks();
});

describe('a full write pass', () => {
  it('sends the shards, sub-documents and main document of a large realm in one batch', async () => {
    const host = placementHost(cloud);
    const outcome = await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    expect(cloud.batches).toHaveLength(1);
    expect(cloud.lastBatch()).toEqual([
      'write:sanctuary_shard_0',
      'write:sanctuary_shard_1',
      'write:sanctuary_shard_2',
      'write:flock',
      'write:lostFish',
      'write:giftInbox',
      `write:${ROOT.split('/').at(-1)}`,
    ]);
    expect(outcome).toMatchObject({ mainWritten: true, failed: [], held: [], refused: [], partial: false });
    expect(cloud.docs.get(sub('sanctuary_shard_2'))).toMatchObject({ shardIndex: 2, updated: 50_000 });
    expect(cloud.docs.get(ROOT)).toMatchObject({ sanctuaryShardCount: 3, totalFishCount: 480 });
    expect(host._lastSanctuaryShardCount).toBe(3);
    expect(host._sanctuaryShardsSynced).toBe(true);
  });

  it('writes only the main document again when nothing else changed', async () => {
    const host = placementHost(cloud, {
      _buildFriendSummary: (doc) => ({ level: doc.level, lastActive: clock }),
    });
    await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    clock += 60_000;
    const second = await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    expect(cloud.lastBatch()).toEqual([`write:${ROOT.split('/').at(-1)}`]);
    expect(second?.unchanged).toEqual([
      'sanctuary_shard_0',
      'sanctuary_shard_1',
      'sanctuary_shard_2',
      'flock',
      'lostFish',
      'giftInbox',
    ]);
    expect(cloud.sets).toHaveLength(1); // the summary, once
  });

  it('deletes the stale shards with the main document when the realm needs fewer', async () => {
    const host = placementHost(cloud);
    await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    await host._syncSubdataAndSummary(APP, realm(range(7).map(home), [fish(1)]));
    expect(cloud.lastBatch()).toEqual([
      'write:sanctuary_shard_0',
      'delete:sanctuary_shard_1',
      'delete:sanctuary_shard_2',
      `write:${ROOT.split('/').at(-1)}`,
    ]);
    expect(cloud.docs.has(sub('sanctuary_shard_1'))).toBe(false);
    expect(cloud.docs.has(sub('sanctuary_shard_2'))).toBe(false);
    expect(cloud.docs.get(ROOT)?.sanctuaryShardCount).toBe(1);
    expect(host._lastSanctuaryShardCount).toBe(1);
    expect(Object.keys(host._lastSavedSanctuaryShardSigs)).toEqual(['0']);
  });

  it('reports a failed batch as not written, remembers nothing and writes it all again next time', async () => {
    const host = placementHost(cloud);
    cloud.failBatches = 1;
    const failed = await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    expect(failed).toMatchObject({ mainWritten: false, permanent: false, retry: true, partial: true });
    expect(failed?.failed).toContain('main');
    expect(failed?.failed).toContain('sanctuary_shard_1');
    expect(failed?.error).toBeInstanceOf(CloudError);
    // The summary goes on its own write, beside the batch.
    expect([...cloud.docs.keys()].filter((path) => !path.includes('/school_summaries/'))).toEqual([]);
    expect(host._sanctuaryShardsSynced).toBe(false);
    expect(host._lastSanctuaryShardCount).toBe(0);
    expect(host._flockSubdocSynced).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[SaveSystem] Sanctuary shard 1 sync failed:', failed?.error);
    expect(console.warn).toHaveBeenCalledWith('[SaveSystem] Flock subdoc sync failed:', failed?.error);

    const retry = await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    expect(retry?.mainWritten).toBe(true);
    expect(cloud.lastBatch()).toHaveLength(7);
  });

  it('marks a refusal of the data itself as lasting', async () => {
    cloud.failBatches = 1;
    cloud.batchError = new CloudError('invalid-argument', 'Nested arrays are not supported');
    const outcome = await placementHost(cloud)._syncSubdataAndSummary(APP, twelveHomeRealm());
    expect(outcome).toMatchObject({ mainWritten: false, permanent: true, retry: false });
  });

  it('counts a failed summary as a failed document while the rest stands', async () => {
    const host = placementHost(cloud, { _buildFriendSummary: () => ({ level: 7 }) });
    cloud.failingSets.add(`artifacts/${APP}/public/data/school_summaries/${host.schoolId}`);
    const outcome = await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    expect(outcome).toMatchObject({ mainWritten: true, failed: ['summary'], retry: false, partial: true });
    expect(host._lastSavedSummarySig).toBeNull();
    // A passing failure asks for a retry; the refusal above does not.
    cloud.failingSets.clear();
    vi.spyOn(cloud, 'setDoc').mockRejectedValueOnce(new CloudError('unavailable', 'offline'));
    const again = await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    expect(again).toMatchObject({ mainWritten: true, failed: ['summary'], retry: true });
    expect(console.warn).toHaveBeenCalledWith(
      '[SaveSystem] Friend summary sync failed:',
      expect.any(CloudError),
    );
  });

  it('writes a changed summary at most every 45 s', async () => {
    let level = 7;
    const host = placementHost(cloud, { _buildFriendSummary: () => ({ level, updated: clock }) });
    const doc = realm([], [fish(1)]);
    await host._syncSubdataAndSummary(APP, doc);
    level = 8;
    clock += 20_000;
    await host._syncSubdataAndSummary(APP, doc);
    expect(cloud.sets).toHaveLength(1);
    clock += 25_000;
    await host._syncSubdataAndSummary(APP, doc);
    expect(cloud.sets.map((set) => set.data.level)).toEqual([7, 8]);
  });

  it('writes the sub-documents, then removes a legacy list from the main document once', async () => {
    cloud.docs.set(ROOT, { level: 7, lostFish: [{ name: 'Old' }] });
    const host = placementHost(cloud, { _lostFishSubdocSynced: true, _legacyLostFishOnMainDoc: true });
    await host._syncSubdataAndSummary(APP, realm([], [fish(1)], [], { lostFish: [{ name: 'Old' }] }));
    const main = cloud.batches[0]?.at(-1);
    expect(main).toMatchObject({ kind: 'write', merge: true, data: { lostFish: FieldValue.deleteField() } });
    expect(cloud.docs.get(ROOT)).not.toHaveProperty('lostFish');
    expect(cloud.docs.get(sub('lostFish'))).toEqual({ lostFish: [{ name: 'Old' }], updated: 50_000 });
    expect(host._legacyLostFishOnMainDoc).toBe(false);
  });

  it('keeps every stored document within 800 KB and splits the request when it would outgrow one', async () => {
    const heavy = (n: number, homeId: string | null = null) => fish(n, homeId, { story: 'x'.repeat(9_000) });
    const doc = realm(range(8).map(home), [
      ...range(300).map((n) => heavy(n)),
      ...range(150, 301).map((n) => heavy(n, 'home_7')),
    ]);
    const outcome = await placementHost(cloud)._syncSubdataAndSummary(APP, doc);
    expect(outcome?.mainWritten).toBe(true);
    expect(cloud.batches.length).toBeGreaterThan(1);
    expect(cloud.batches.at(-1)?.at(-1)?.path).toBe(ROOT);
    for (const data of cloud.docs.values())
      expect(utf8Bytes(JSON.stringify(data))).toBeLessThanOrEqual(MAX_DOC_BYTES);
    const stored = [...cloud.docs.values()].flatMap((data) => idsOf(data.school));
    expect(new Set(stored).size).toBe(450);
  });

  it('refuses for good a creature too large for any document, and keeps the rest going', async () => {
    const giant = fish(2, null, { story: 'x'.repeat(MAX_DOC_BYTES) });
    const host = placementHost(cloud);
    const doc = realm([], [fish(1), giant]);
    const outcome = await host._syncSubdataAndSummary(APP, doc);
    expect(outcome).toMatchObject({ mainWritten: true, failed: [], partial: true, retry: false });
    expect(outcome?.refused).toEqual([expect.objectContaining({ kind: 'fish', id: 'fish_2' })]);
    expect(idsOf(cloud.docs.get(ROOT)?.school)).toEqual(['fish_1']);
    // The next save refuses it again without sending it.
    await host._syncSubdataAndSummary(APP, doc);
    expect(JSON.stringify(cloud.batches)).not.toContain('fish_2');
  });

  it('refuses for good a main document that cannot fit, and sends nothing of it', async () => {
    const outcome = await placementHost(cloud)._syncSubdataAndSummary(
      APP,
      realm([], [fish(1)], [], { motto: 'x'.repeat(MAX_DOC_BYTES) }),
    );
    expect(outcome).toMatchObject({ mainWritten: false, permanent: true });
    expect(outcome?.refused).toEqual([expect.objectContaining({ target: 'main' })]);
    expect(cloud.batches).toHaveLength(0);
  });

  it.each([
    { label: 'offline', extra: { isOffline: true } },
    { label: 'without a database', extra: { db: null } },
    { label: 'without a school id', extra: { schoolId: '' } },
  ])('writes nothing and answers nothing $label', async ({ extra }) => {
    const host = placementHost(cloud, extra);
    expect(await host._syncSubdataAndSummary(APP, twelveHomeRealm())).toBeUndefined();
    expect(cloud.batches).toHaveLength(0);
  });

  it('lets an unusable school id reach the caller', async () => {
    const host = placementHost(cloud, { schoolId: 'a/b' });
    await expect(host._syncSubdataAndSummary(APP, twelveHomeRealm())).rejects.toThrow('school id');
  });

  it('forgets what it knew of the documents when the school changes', async () => {
    const host = placementHost(cloud);
    await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    host.schoolId = 'fb_999';
    await host._syncSubdataAndSummary(APP, twelveHomeRealm());
    expect(cloud.lastBatch()).toHaveLength(7);
    expect(cloud.batches[1]?.every((write) => write.path.includes('/schools/fb_999'))).toBe(true);
  });
});
