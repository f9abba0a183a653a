/*
 * Builds the main document's payload from small realms and checks what stays in it, what is cut
 * and what is reported beside it. `build` partitions the realm, lays a case's overrides over
 * settled default flags and hands both to the builder. No cloud or host takes part, so the flags
 * alone play the state left by earlier passes.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue } from '../../cloud';
import { itemBounds, partitionRealm } from './partition';
import { buildMainPayload, type PayloadFlags, SHARDS_INCOMPLETE } from './payload';
import { MAX_DOC_BYTES } from './size';
import { fish, home, idsOf, range, realm, twelveHomeRealm } from './testCloud';

const none = { flock: false, lostFish: false, giftInbox: false };

/**
 * `extra` replaces whole entries, so a case that overrides `synced` or `legacy` must give all
 * three names.
 */
function flags(extra: Partial<PayloadFlags> = {}): PayloadFlags {
  return {
    synced: { ...none },
    legacy: { ...none },
    shardsSynced: true,
    shardsTogether: false,
    shardsHeld: false,
    knownShardCount: 0,
    mainFishLimit: 400,
    maxBytes: MAX_DOC_BYTES,
    ...extra,
  };
}

/**
 * The partition uses the default bounds whatever `extra` says; a changed `mainFishLimit` reaches
 * only the builder.
 */
function build(doc: Record<string, unknown>, extra: Partial<PayloadFlags> = {}) {
  return buildMainPayload(doc, partitionRealm(doc, itemBounds()), flags(extra));
}

describe('the main document payload', () => {
  it('adds the counts and keeps a realm without shards whole', () => {
    const doc = realm(
      range(5).map(home),
      range(3).map((n) => fish(n)),
      [],
      { lostFish: [{ name: 'a' }] },
    );
    const { payload } = build(doc);
    expect(payload).toMatchObject({
      flockCount: 0,
      lostFishCount: 1,
      giftInboxCount: 0,
      totalHouseCount: 5,
      totalFishCount: 3,
      sanctuaryShardCount: 0,
    });
    expect(payload.houses).toEqual(doc.houses);
    expect(payload.school).toEqual(doc.school);
    expect(payload.lostFish).toEqual([{ name: 'a' }]);
  });

  it('cuts the homes and fish to their main share once the shards have landed', () => {
    const { payload } = build(twelveHomeRealm());
    expect(idsOf(payload.houses)).toEqual(range(5).map((n) => `home_${n}`));
    // The homes are stored twice, so the copy inside `structures` must be cut along with the list.
    expect((payload.structures as { houses: unknown[] }).houses).toEqual(payload.houses);
    expect(payload.school).toHaveLength(400);
    expect(payload).toMatchObject({ sanctuaryShardCount: 3, totalHouseCount: 12, totalFishCount: 480 });
  });

  it('refuses to cut while the shards of the last pass did not all land, unless they travel along', () => {
    expect(() => build(twelveHomeRealm(), { shardsSynced: false })).toThrow(SHARDS_INCOMPLETE);
    // Shards in the same all-or-nothing write cannot fail apart from the cut, so the missing
    // earlier landing no longer matters.
    expect(
      build(twelveHomeRealm(), { shardsSynced: false, shardsTogether: true }).payload.school,
    ).toHaveLength(400);
  });

  it.each([
    { label: 'never written: the whole list stays', synced: false, legacy: false, field: [{ id: 'bird_1' }] },
    { label: 'written: the stored field is left alone', synced: true, legacy: false, field: undefined },
    {
      label: 'written with a legacy list: the field is removed',
      synced: true,
      legacy: true,
      field: 'delete',
    },
  ])('sub-document list, $label', ({ synced, legacy, field }) => {
    const doc = realm([], [], [{ id: 'bird_1' }]);
    const built = build(doc, { synced: { ...none, flock: synced }, legacy: { ...none, flock: legacy } });
    expect(built.payload.flock).toEqual(field === 'delete' ? FieldValue.deleteField() : field);
    // `toEqual` cannot tell an absent field from an undefined one, so the key itself is checked.
    expect('flock' in built.payload).toBe(field !== undefined);
    expect(built.deleted).toEqual(legacy ? ['flock'] : []);
  });

  it('keeps the lists whole and the known shard count while a shard was not read', () => {
    const doc = twelveHomeRealm();
    // 500 leaves room for all 480 fish; the count stays at the known 4 although the partition
    // makes 3 shards.
    const built = build(doc, { shardsHeld: true, knownShardCount: 4, mainFishLimit: 500 });
    expect(built.payload.school).toHaveLength(480);
    expect(built.payload.houses).toHaveLength(12);
    expect(built.payload.sanctuaryShardCount).toBe(4);
  });

  it('leaves the lists out while a shard was not read and they do not fit whole', () => {
    // Here the default limit of 400 is below the 480 fish, so both lists go.
    const built = build(twelveHomeRealm(), { shardsHeld: true, knownShardCount: 3 });
    expect(built.listsLeftOut).toBe(true);
    expect(built.payload).not.toHaveProperty('school');
    expect(built.payload).not.toHaveProperty('houses');
    expect(built.payload.structures).toEqual({ decorations: [], objects: [] });
  });

  it('drops a fallback list that would outgrow the document, and says when even that is not enough', () => {
    // 100 stories of 9,000 characters are about 900,000 bytes, which only leaving out the flock
    // brings back under the bound.
    const flock = range(100).map((n) => ({ id: `bird_${n}`, story: 'x'.repeat(9_000) }));
    const built = build(realm([], [fish(1)], flock));
    expect(built.dropped).toEqual(['flock']);
    expect(built.payload).not.toHaveProperty('flock');
    expect(built.tooLarge).toBe(false);
    // A motto is no fallback list, so nothing can be dropped to make room.
    expect(build(realm([], [], [], { motto: 'x'.repeat(MAX_DOC_BYTES) })).tooLarge).toBe(true);
  });

  it('leaves out values the database cannot carry', () => {
    // The builder copies each field of the document; the undefined one goes in the normalizing
    // that also measures the bytes.
    const { payload } = build(realm([], [], [], { coords: undefined }));
    expect(payload).not.toHaveProperty('coords');
  });
});
