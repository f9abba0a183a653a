/*
 * Checks how `partitionRealm` spreads homes, fish and birds over the main lists and the numbered
 * shards. The first group switches the byte bounds off, so that item counts alone decide the
 * split. The second brings byte bounds in, through the placement host's own bounds or a single
 * document limit, and covers heavy records and one that fits nowhere. Both build their realms from
 * numbered records, so ids show where each one landed and whether any was lost or doubled.
 */
import { describe, expect, it } from 'vitest';
import { boundsFor } from './context';
import { itemBounds, partitionRealm } from './partition';
import { SHARD_BASE_BYTES } from './payload';
import { jsonBytes, MAX_DOC_BYTES } from './size';
import { bird, fish, home, idsOf, placementHost, range, realm, twelveHomeRealm } from './testCloud';

/**
 * The byte bounds are out of reach here, so the expected numbers below follow from
 * `DEFAULT_LIMITS` and `RESLICE_ABOVE`.
 */
const byItems = itemBounds();

describe('splitting a realm by item limits', () => {
  // Each triple counts homes, fish and birds. In the 700-fish case homes 6 to 10 form one group;
  // its 700 residents exceed 500, so the group is cut at 300 per shard and the homes stay on the
  // first.
  it.each([
    {
      label: '5 homes, 400 fish and 500 birds stay off the shards',
      doc: realm(
        range(5).map(home),
        range(400).map((n) => fish(n)),
        range(500).map((n) => bird(n)),
      ),
      main: [5, 400, 500],
      shards: [],
    },
    {
      label: 'a sixth home goes to a house shard with its residents',
      doc: realm(range(6).map(home), [fish(1), fish(2, 'home_6'), fish(3)], [bird(1, 'home_6')]),
      main: [5, 2, 0],
      shards: [[1, 1, 1]],
    },
    {
      label: '401 roaming fish make one overflow shard of one fish',
      doc: realm(
        [],
        range(401).map((n) => fish(n)),
      ),
      main: [0, 400, 0],
      shards: [[0, 1, 0]],
    },
    {
      label: '700 fish in home 7 are cut into shards of 300, 300 and 100',
      doc: realm(
        range(10).map(home),
        range(700).map((n) => fish(n, 'home_7')),
      ),
      main: [5, 0, 0],
      shards: [
        [5, 300, 0],
        [0, 300, 0],
        [0, 100, 0],
      ],
    },
    {
      label: '12 homes with 450 roaming fish and 30 in home 8',
      doc: twelveHomeRealm(),
      main: [5, 400, 0],
      shards: [
        [5, 30, 0],
        [2, 0, 0],
        [0, 50, 0],
      ],
    },
    {
      label: '501 roaming birds make one bird shard after the fish shards',
      doc: realm(
        [],
        range(401).map((n) => fish(n)),
        range(501).map((n) => bird(n)),
      ),
      main: [0, 400, 500],
      shards: [
        [0, 1, 0],
        [0, 0, 1],
      ],
    },
  ])('$label', ({ doc, main, shards }) => {
    const split = partitionRealm(doc, byItems);
    expect([split.mainHouses.length, split.mainSchool.length, split.mainFlock.length]).toEqual(main);
    expect(split.shards.map((s) => [s.houses.length, s.school.length, s.flock.length])).toEqual(shards);
    // Indexes are given after all cutting, so they must run from 0 without gaps even when one
    // group becomes several shards.
    expect(split.shards.map((s) => s.shardIndex)).toEqual(shards.map((_, index) => index));
  });

  it('keeps every home and creature exactly once, homes in order, and leaves the document alone', () => {
    const doc = twelveHomeRealm();
    // The split hands back the document's own entries, so only a text snapshot would reveal a
    // change made to them.
    const before = JSON.stringify(doc);
    const split = partitionRealm(doc, byItems);
    expect(JSON.stringify(doc)).toBe(before);
    expect(idsOf([...split.mainHouses, ...split.shards.flatMap((s) => s.houses)])).toEqual(idsOf(doc.houses));
    const fishIds = idsOf([...split.mainSchool, ...split.shards.flatMap((s) => s.school)]);
    // Fish order is not kept, as residents come before overflowing roamers; the length check below
    // catches doubles that a set hides.
    expect(new Set(fishIds)).toEqual(new Set(idsOf(doc.school)));
    expect(fishIds).toHaveLength(480);
    expect(split.shards[0]?.school).toEqual(range(30, 451).map((n) => fish(n, 'home_8')));
    expect([split.totalHouseCount, split.totalFishCount, split.totalFlockCount]).toEqual([12, 480, 0]);
  });

  it('places a creature by its traits home when the record has none', () => {
    // The traits are consulted only when the record's own `homeId` is undefined or null.
    const resident = { ...fish(1), homeId: undefined, traits: { homeId: 'home_6' } };
    const split = partitionRealm(realm(range(6).map(home), [resident]), byItems);
    expect(split.shards[0]?.school).toEqual([resident]);
  });
});

describe('splitting a realm by measured size', () => {
  // At over 9,000 bytes each, 100 such fish pass 800 KB, so bytes stop the main list long before
  // its 400-fish limit.
  const heavy = (n: number, homeId: string | null = null) => fish(n, homeId, { story: 'x'.repeat(9_000) });

  it('keeps every document within 800 KB and every creature once', () => {
    const doc = realm(
      range(8).map(home),
      [...range(300).map((n) => heavy(n)), ...range(150, 301).map((n) => heavy(n, 'home_7'))],
      range(120).map((n) => bird(n)),
    );
    const host = placementHost(null);
    const split = partitionRealm(doc, boundsFor(host, doc));
    expect(split.mainSchool.length).toBeLessThan(100);
    for (const shard of split.shards) {
      expect(jsonBytes({ ...shard, updated: 50_000 })).toBeLessThanOrEqual(MAX_DOC_BYTES);
      expect(shard.school.length).toBeLessThanOrEqual(300);
    }
    const placed = idsOf([...split.mainSchool, ...split.shards.flatMap((s) => s.school)]);
    expect(placed).toHaveLength(450);
    expect(new Set(placed).size).toBe(450);
    expect(split.shards[0]?.houses).toHaveLength(3);
    // Birds have their own byte room, so the heavy fish push none of them out.
    expect(split.mainFlock).toHaveLength(120);
  });

  it('refuses a record that no document could hold, and places the rest', () => {
    // Each é takes two bytes in UTF-8, so the story alone fills a whole document; counting
    // characters would see only half.
    const giant = fish(2, null, { story: 'é'.repeat(MAX_DOC_BYTES / 2) });
    const split = partitionRealm(realm([], [fish(1), giant, fish(3)]), {
      ...byItems,
      docBytes: MAX_DOC_BYTES,
      shardBaseBytes: SHARD_BASE_BYTES,
    });
    expect(idsOf(split.mainSchool)).toEqual(['fish_1', 'fish_3']);
    expect(split.refused).toEqual([
      { target: 'school', kind: 'fish', id: 'fish_2', bytes: jsonBytes(giant) },
    ]);
    // Totals count the document's lists before refusal, so the refused fish is included.
    expect(split.totalFishCount).toBe(3);
  });
});
