// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { rebuildSchool } from './school';
import {
  DAY,
  type FakeFish,
  fishRecord,
  makeContext,
  NOW,
  reconcileContext,
  stage,
  useRebuildStage,
} from './testStage';

// Fills a staged school from records, applies records a second time and checks which live fish
// keep their place. firstApply makes the live fish; a reconcile context then collects the outcome
// of the second rebuildSchool in retained, newlyCreated and recordIds. Between the two calls a
// test may change the fish, the stage or the records, so a failed match can be traced to that one
// difference. The later tests check what a kept fish takes over from its record.
useRebuildStage();

/** Builds a school from records, as a first apply does. */
function firstApply(records: Record<string, unknown>[]): FakeFish[] {
  rebuildSchool(records, makeContext());
  // Spread into a new array, so fish made by a later apply don't join the list that tests compare
  // against.
  return [...stage.made];
}

/**
 * Deep copies, so the second apply gets equal values but shares no object with the first one.
 */
function copies<T>(records: T[]): T[] {
  return structuredClone(records);
}

describe('in-place reconciliation', () => {
  // Hope is four days old, an age at which guaranteeStarterAdult moves a starter's birthday to 30
  // days back; the second apply must still recognise it.
  it('keeps every live fish when the same document is applied again', () => {
    const records = [
      fishRecord(),
      fishRecord(),
      fishRecord({ name: 'Hope', filename: 'Hope.svg', birthday: NOW - 4 * DAY, traits: {} }),
      fishRecord({
        name: 'Noa',
        filename: 'Noa.svg',
        traits: {
          rarityLabel: 'Mythic',
          isMythicNoa: true,
          targetColors: ['easter-egg-noa'],
          editionYear: 2025,
        },
      }),
      fishRecord({ name: 'Luna Werefish', filename: 'Selene.svg', traits: {} }),
    ];
    const live = firstApply(records);
    const ctx = reconcileContext();
    rebuildSchool(copies(records), ctx);
    expect(ctx.newlyCreated).toEqual([]);
    expect([...ctx.retained]).toEqual(live);
    expect(stage.state.school).toEqual(live);
    expect([...ctx.recordIds]).toEqual(live.map((fish) => fish.id));
    // Counts the fish ever made, so one that was built and then dropped would show up too.
    expect(stage.made).toHaveLength(live.length);
  });

  // Without an id of its own the record goes through matchByKey, and the id then travels from fish
  // to record.
  it('matches a record that never had an id by name, file and birthday, and gives it the fish’s id', () => {
    const [fish] = firstApply([fishRecord({ id: 'fish-old' })]);
    const record = fishRecord();
    const ctx = reconcileContext();
    rebuildSchool([record], ctx);
    expect(ctx.retained.has(fish as never)).toBe(true);
    expect(record.id).toBe('fish-old');
    expect([...ctx.recordIds]).toEqual(['fish-old']);
  });

  // Both twins lie in one bucket, with fish-a first. Its id is claimed by the second record, so
  // the anonymous one, though handled first, passes it over and takes fish-b. Without that check
  // the twins would swap places.
  it('lets a record without an id not take a twin that another record names by id', () => {
    const [a, b] = firstApply([fishRecord({ id: 'fish-a' }), fishRecord({ id: 'fish-b' })]);
    const ctx = reconcileContext();
    const anonymous = fishRecord();
    rebuildSchool([anonymous, fishRecord({ id: 'fish-a' })], ctx);
    expect(anonymous.id).toBe('fish-b');
    expect([...ctx.retained]).toEqual([b, a]);
    expect(ctx.newlyCreated).toEqual([]);
  });

  // No live fish is called fish-cloud, so the key decides. In the first row nobody claims
  // fish-live and the fish is renamed; in the second another record does, so fish-cloud gets a new
  // fish.
  it.each([
    ['takes a look-alike with an unclaimed id, which takes the record’s id', [], [], 'fish-cloud'],
    ['leaves a look-alike to the record that claims its id', ['fish-live'], ['fish-cloud'], 'fish-live'],
  ])('a record whose id no live fish has %s', (_what, otherIds, created, liveId) => {
    const [fish] = firstApply([fishRecord({ id: 'fish-live' })]);
    // adoptId rewrites the id in the traits only where one already exists, so it is put there
    // first.
    fish.traits.id = 'fish-live';
    const ctx = reconcileContext();
    const others = otherIds.map((id) => fishRecord({ id }));
    rebuildSchool([fishRecord({ id: 'fish-cloud' }), ...others], ctx);
    expect(ctx.retained.has(fish as never)).toBe(true);
    expect([fish.id, fish.traits.id]).toEqual([liveId, liveId]);
    expect(ctx.newlyCreated.map((made) => made.id)).toEqual(created);
  });

  // A fish found under the record's id decides alone: fish-a differs in colour, and the search
  // doesn't go on to the key, where fish-b would fit.
  it('replaces a fish under the record’s id that looks different, even with a look-alike at hand', () => {
    const [same, twin] = firstApply([
      fishRecord({ id: 'fish-a', traits: { ...(fishRecord().traits as object), targetColors: ['#111111'] } }),
      fishRecord({ id: 'fish-b' }),
    ]);
    const ctx = reconcileContext();
    rebuildSchool([fishRecord({ id: 'fish-a' })], ctx);
    expect([ctx.retained.has(same as never), ctx.retained.has(twin as never)]).toEqual([false, false]);
    expect(ctx.newlyCreated.map((made) => made.id)).toEqual(['fish-a']);
  });

  const base = fishRecord().traits as Record<string, unknown>;
  // Each row holds the live fish's fields, then the record's. Both carry the same id, so keys play
  // no part and the comparison of looks alone turns the fish down.
  it.each([
    ['an empty colour list against none', { traits: { ...base, targetColors: [] } }, {}],
    [
      'a different colour',
      { traits: { ...base, targetColors: ['#111111'] } },
      { traits: { ...base, targetColors: ['#222222'] } },
    ],
    ['a baby against an adult', { birthday: NOW - DAY, traits: { ...base, birthday: NOW - DAY } }, {}],
    [
      'a werefish against a plain Selene',
      { name: 'Selene Werefish', filename: 'SeleneWerefish.svg' },
      { name: 'Selene', filename: 'Selene.svg' },
    ],
  ])('makes a new fish for %s, even under the same id', (_what, liveFields, recordFields) => {
    const [fish] = firstApply([fishRecord({ id: 'fish-a', ...liveFields })]);
    const ctx = reconcileContext();
    rebuildSchool([fishRecord({ id: 'fish-a', ...recordFields })], ctx);
    expect(ctx.retained.size).toBe(0);
    expect(ctx.newlyCreated).toHaveLength(1);
    expect(ctx.newlyCreated[0]).not.toBe(fish);
    expect(ctx.newlyCreated[0].id).toBe('fish-a');
  });

  // The flags are culled, attached and the expected match. A culled fish counts as on stage
  // without a look at its element; any other needs one that is still connected to the page.
  it.each([
    ['culled off screen', true, true, true],
    ['on the page', false, true, true],
    ['off the page and not culled', false, false, false],
  ])('a live fish %s is matched: %s', (_what, culled, attached, matched) => {
    const [fish] = firstApply([fishRecord({ id: 'fish-a' })]);
    fish._isCulledOffscreen = culled;
    if (!attached) fish.element.remove();
    const ctx = reconcileContext();
    rebuildSchool([fishRecord({ id: 'fish-a' })], ctx);
    expect(ctx.retained.has(fish as never)).toBe(matched);
  });

  it('updates the kept fish from its record and shows it when its home is in view', () => {
    const [fish] = firstApply([fishRecord({ id: 'fish-a' })]);
    fish.element.style.display = 'none';
    fish._isCulledOffscreen = true;
    // workingTraitsOf falls back to the pedigree's generation when neither the traits nor the
    // record has one.
    const pedigree = { generation: 2, parents: [{ name: 'Goldie', filename: 'Goldie.svg' }] };
    const ctx = reconcileContext();
    rebuildSchool([fishRecord({ id: 'fish-a', senderName: 'Ana', homeId: 'dome_1', pedigree })], ctx);
    expect(fish).toMatchObject({
      senderName: 'Ana',
      homeId: 'dome_1',
      generation: 2,
      _isCulledOffscreen: false,
    });
    expect(fish.traits).toMatchObject({ senderName: 'Ana', homeId: 'dome_1', generation: 2 });
    expect((fish.pedigree as { parents: unknown[] }).parents).toHaveLength(1);
    expect(fish.element.style.display).toBe('block');
  });

  it('hides a kept fish whose home is out of view', () => {
    const [fish] = firstApply([fishRecord({ id: 'fish-a' })]);
    // The range is asked only for a fish with a homeId, which keepLiveFish copies from the record
    // before it culls.
    stage.homeInRange = false;
    rebuildSchool([fishRecord({ id: 'fish-a', homeId: 'dome_1' })], reconcileContext());
    expect(fish._isCulledOffscreen).toBe(true);
    expect(fish.element.style.display).toBe('none');
  });

  it('makes a kept Noa that is already mythic fully mythic', () => {
    const [fish] = firstApply([fishRecord({ id: 'fish-n', name: 'Noa', filename: 'Noa.svg' })]);
    // The mark sits on the live fish, not on the record, because keepLiveFish judges a kept Noa by
    // its own fields and traits.
    fish.traits.archetype = 'mythic';
    rebuildSchool([fishRecord({ id: 'fish-n', name: 'Noa', filename: 'Noa.svg' })], reconcileContext());
    expect(fish).toMatchObject({ isMythicNoa: true, rarityLabel: 'Mythic' });
  });
});
