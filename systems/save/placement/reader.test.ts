/*
 * Stores realms in an in-memory cloud, reads them back and checks both the completed document and
 * what the host then knows. The usual course is to save with one host, load with a fresh one and
 * sometimes save again, to show that a partial read does not shrink what is stored. Unanswered
 * reads are played by naming paths in the cloud's failing or silent sets. The last group calls the
 * merge directly, without a cloud.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FieldValue } from '../../cloud';
import { mergeShards, uniqueCreatures } from './merge';
import { hydrateSchool, READ_TIMEOUT_MS, shardCountOf } from './reader';
import {
  APP,
  bird,
  fish,
  home,
  idsOf,
  MemoryCloud,
  placementHost,
  type Rec,
  ROOT,
  range,
  realm,
  SCHOOL,
  sub,
  twelveHomeRealm,
} from './testCloud';

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = new MemoryCloud();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // One case installs fake timers, which would otherwise stay in force for the cases after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The stored main document, as a fresh load fetches it. */
function fetchMain(): Rec {
  // Hydration completes the document in place; without the clone it would change the stored one.
  return structuredClone(cloud.docs.get(ROOT) as Rec);
}

async function storeRealm(doc: Rec): Promise<void> {
  // The writing host is thrown away, so the flags it learns cannot help the host that reads.
  await placementHost(cloud)._syncSubdataAndSummary(APP, doc);
}

describe('reading a realm back', () => {
  it('puts 12 homes and 480 fish back whole from the main document and 3 shards', async () => {
    const saved = twelveHomeRealm();
    await storeRealm(saved);
    const host = placementHost(cloud);
    const doc = (await host._hydrateSchoolSubdata(SCHOOL, fetchMain(), true, APP)) as Rec;
    expect(idsOf(doc.houses)).toEqual(idsOf(saved.houses));
    expect(idsOf((doc.structures as Rec).houses)).toEqual(idsOf(saved.houses));
    // Fish are compared sorted because main share and shards need not give back the saved order;
    // the homes are expected in it.
    expect(idsOf(doc.school).sort()).toEqual(idsOf(saved.school).sort());
    expect(host._placementReadState).toEqual({ complete: true, missing: [] });
    expect(host._lastSanctuaryShardCount).toBe(3);
    expect(host._flockSubdocSynced && host._lostFishSubdocSynced && host._giftInboxSubdocSynced).toBe(true);

    // What was read is known: the next save sends the main document only.
    await host._syncSubdataAndSummary(APP, doc);
    // The read left signatures for the sub-documents and shards, so the unchanged ones are
    // skipped.
    expect(cloud.lastBatch()).toEqual([`write:${SCHOOL}`]);
  });

  it('after a failed shard read, deletes nothing, rewrites no shard and cuts no list', async () => {
    await storeRealm(twelveHomeRealm());
    // Cloned, so that a later change in place could not go unnoticed in the comparison.
    const shardsBefore = [0, 1, 2].map((n) => structuredClone(cloud.docs.get(sub(`sanctuary_shard_${n}`))));
    cloud.failingReads.add(sub('sanctuary_shard_1'));
    // The limit is above 480 so that the held pass may write the fish whole; a limit below that
    // would leave both lists out.
    const host = placementHost(cloud, { MAIN_DOC_FISH_SOFT_LIMIT: 500 });
    const partial = (await host._hydrateSchoolSubdata(SCHOOL, fetchMain(), true, APP)) as Rec;
    expect(host._placementReadState).toEqual({ complete: false, missing: ['sanctuary_shard_1'] });
    expect(partial.houses).toHaveLength(10); // homes 11 and 12 lie in the unread shard

    const outcome = await host._syncSubdataAndSummary(APP, partial);
    expect(outcome?.held).toEqual(['sanctuary_shards']);
    // Neither a write nor a delete may name a shard, since the running realm cannot tell what the
    // unread one holds.
    expect(cloud.lastBatch().filter((entry) => entry.includes('sanctuary'))).toEqual([]);
    expect([0, 1, 2].map((n) => cloud.docs.get(sub(`sanctuary_shard_${n}`)))).toEqual(shardsBefore);
    // The count stays at 3 although fewer shards were read, so the next load still asks for the
    // missed one.
    expect(cloud.docs.get(ROOT)).toMatchObject({ sanctuaryShardCount: 3 });
    expect(cloud.docs.get(ROOT)?.school).toHaveLength(480);

    // Once every document answers, the realm is whole again and nothing is counted twice.
    cloud.failingReads.clear();
    const again = (await placementHost(cloud)._hydrateSchoolSubdata(SCHOOL, fetchMain(), true, APP)) as Rec;
    expect(idsOf(again.houses)).toHaveLength(12);
    expect(new Set(idsOf(again.houses)).size).toBe(12);
    // The main document now carries all 480 fish while the shards still carry their part, so only
    // matching by id keeps the number right.
    expect(idsOf(again.school)).toHaveLength(480);
  });

  it('after a failed sub-document read, leaves that sub-document alone and writes the others', async () => {
    await storeRealm(realm([], [fish(1)], [bird(1), bird(2)], { lostFish: [{ name: 'Gone' }] }));
    cloud.failingReads.add(sub('flock'));
    const host = placementHost(cloud);
    // The public read must fail too: an answer from it, even a 404, would keep the flock off the
    // missing list.
    const doc = (await hydrateSchool(host, SCHOOL, fetchMain(), true, APP, () =>
      Promise.reject(new Error('no network')),
    )) as Rec;
    expect(host._placementReadState?.missing).toEqual(['flock']);
    // Both lists are emptied to show the difference: the unread flock keeps its two stored birds,
    // while the lost fish that were read are really overwritten.
    doc.flock = [];
    doc.lostFish = [];
    const outcome = await host._syncSubdataAndSummary(APP, doc);
    expect(outcome?.held).toEqual(['flock']);
    expect(cloud.docs.get(sub('flock'))?.flock).toHaveLength(2);
    expect(cloud.docs.get(sub('lostFish'))?.lostFish).toEqual([]);
  });

  it('gives up on a document that does not answer within 5 s', async () => {
    vi.useFakeTimers();
    await storeRealm(twelveHomeRealm());
    cloud.silentReads.add(sub('sanctuary_shard_0'));
    const host = placementHost(cloud);
    const reading = host._hydrateSchoolSubdata(SCHOOL, fetchMain(), true, APP);
    // All cloud reads start together, so advancing by one limit is enough to end the silent one.
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    const doc = (await reading) as Rec;
    expect(host._placementReadState?.missing).toEqual(['sanctuary_shard_0']);
    // 5 homes come from the main document and 2 from shard 1; the 5 of shard 0 are lacking.
    expect(doc.houses).toHaveLength(7);
  });

  it('takes the birds from the public read when the flock read fails', async () => {
    cloud.docs.set(ROOT, realm([], [], [], { sanctuaryShardCount: 0 }));
    cloud.failingReads.add(sub('flock'));
    const host = placementHost(cloud);
    // The answer has the public interface's typed form, so the case also covers decoding it into
    // plain records.
    const rest = vi.fn(async () => ({
      status: 200 as const,
      document: {
        fields: {
          flock: { arrayValue: { values: [{ mapValue: { fields: { id: { stringValue: 'bird_9' } } } }] } },
        },
      },
    }));
    const doc = (await hydrateSchool(host, SCHOOL, fetchMain(), true, APP, rest)) as Rec;
    expect(rest).toHaveBeenCalledWith(sub('flock'));
    expect(doc.flock).toEqual([{ id: 'bird_9' }]);
    // An answer from the second source counts in full, so the flock is not held back from the next
    // save.
    expect(host._placementReadState).toEqual({ complete: true, missing: [] });
  });

  it('reads a legacy list from the main document, then moves it to its sub-document', async () => {
    cloud.docs.set(ROOT, realm([], [fish(1)], [], { lostFish: [{ name: 'Old' }] }));
    const host = placementHost(cloud);
    const doc = (await host._hydrateSchoolSubdata(SCHOOL, fetchMain(), true, APP)) as Rec;
    expect(doc.lostFish).toEqual([{ name: 'Old' }]);
    // The sub-document does not exist yet. That is an answer, not a failure, so the list counts as
    // legacy and not yet synced.
    expect(host._legacyLostFishOnMainDoc).toBe(true);
    expect(host._lostFishSubdocSynced).toBe(false);
    await host._syncSubdataAndSummary(APP, doc);
    expect(cloud.docs.get(sub('lostFish'))?.lostFish).toEqual([{ name: 'Old' }]);
    // The main document's write comes last in the batch and carries the delete marker, beside the
    // write that gives the list its new home.
    expect(cloud.batches.at(-1)?.at(-1)).toMatchObject({ data: { lostFish: FieldValue.deleteField() } });
    expect(cloud.docs.get(ROOT)).not.toHaveProperty('lostFish');
    expect(host._legacyLostFishOnMainDoc).toBe(false);
    // With the legacy flag cleared, the second save neither sends the list nor marks it for
    // deletion again.
    const second = await host._syncSubdataAndSummary(APP, doc);
    expect(second?.written).toEqual(['main']);
    expect(cloud.batches.at(-1)?.[0]).toMatchObject({
      data: expect.not.objectContaining({ lostFish: expect.anything() }),
    });
  });

  it('keeps the push counters of the own school', async () => {
    cloud.docs.set(ROOT, realm([], []));
    cloud.docs.set(sub('pushTokens'), { minPushRarity: 'rare', recentPushCount: 2, tokens: { a: 1 } });
    const host = placementHost(cloud);
    const doc = (await host._hydrateSchoolSubdata(SCHOOL, fetchMain(), true, APP)) as Rec;
    // The two counters lacking in the stored document become 0, and `tokens` is not taken over.
    const meta = { minPushRarity: 'rare', recentPushCount: 2, recentPushWindowStart: 0, lastPushSentAt: 0 };
    expect(doc._pushTokensMeta).toEqual(meta);
    expect(host._pushTokensMeta).toEqual(meta);
  });

  it("shows a friend without birds no birds, and a friend's read changes nothing of ours", async () => {
    await storeRealm(realm(range(6).map(home), [fish(1)], [bird(1), bird(2, 'home_6')]));
    const host = placementHost(cloud, { hasViewerUnlockedBirds: () => false, schoolId: 'fb_me' });
    // The cloud is left out of the comparison because it logs the reads and would differ anyway.
    const ours = () => JSON.stringify({ ...host, db: null });
    const before = ours();
    const doc = (await host._hydrateSchoolSubdata(SCHOOL, fetchMain(), false, APP)) as Rec;
    expect(doc.flock).toEqual([]);
    expect(doc.houses).toHaveLength(6);
    expect(cloud.reads).not.toContain(sub('flock'));
    expect(cloud.reads).not.toContain(sub('lostFish'));
    expect(ours()).toBe(before);
  });

  // 250 is capped at 100, and text is read as a number and rounded down; `true` gives 0 although
  // plain conversion would make it 1.
  it.each([
    [250, 100],
    ['3.7', 3],
    [undefined, 0],
    [-2, 0],
    [true, 0],
  ])('reads shards for a count of %j: %i', (value, count) => {
    expect(shardCountOf(value)).toBe(count);
  });

  it('returns the document untouched when offline', async () => {
    const doc = realm([], [], [], { sanctuaryShardCount: 2 });
    const host = placementHost(cloud, { isOffline: true });
    // `toBe` asks for the very same object, and no read may start although the document names two
    // shards.
    expect(await host._hydrateSchoolSubdata(SCHOOL, doc, true, APP)).toBe(doc);
    expect(cloud.reads).toEqual([]);
  });
});

describe('counting each creature once', () => {
  const twin = { name: 'Twin', birthday: 5 };
  // Each row feeds the same records in as fish and as birds. `idsOf` gives 'undefined' for a
  // record without an id, so the number of entries shows how many were kept.
  it.each([
    {
      label: 'by id across the main document and a shard',
      main: [fish(1), fish(2)],
      shard: [fish(2), fish(3)],
      ids: ['fish_1', 'fish_2', 'fish_3'],
    },
    { label: 'by name and birthday without an id', main: [twin], shard: [{ ...twin }], ids: ['undefined'] },
    {
      label: 'an id wins over a shared name and birthday',
      main: [{ ...twin, id: 'a' }],
      shard: [{ ...twin, id: 'b' }],
      ids: ['a', 'b'],
    },
    {
      label: 'records without either all stay',
      main: [{ hue: 1 }],
      shard: [{ hue: 1 }],
      ids: ['undefined', 'undefined'],
    },
  ])('$label', ({ main, shard, ids }) => {
    const merged = mergeShards(
      { houses: [], school: main, flock: main },
      [{ houses: [], school: shard, flock: shard }],
      true,
    );
    expect(idsOf(merged.school)).toEqual(ids);
    expect(idsOf(merged.flock)).toEqual(ids);
  });

  it('skips a home already present by id, and appends homes without one', () => {
    const merged = mergeShards(
      { houses: [home(1), { type: 'x' }], school: [], flock: [] },
      [{ houses: [home(1), home(2), { type: 'x' }], school: [], flock: [] }],
      false,
    );
    // The two homes of type 'x' both stay, as nothing identifies them as one; `home(1)` appears
    // once.
    expect(merged.houses).toEqual([home(1), { type: 'x' }, home(2), { type: 'x' }]);
    expect(uniqueCreatures([])).toEqual([]);
  });
});
