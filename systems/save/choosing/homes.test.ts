/*
 * Exercises reconcileHousesIntoDoc, which merges another copy's homes into a target document in
 * place and answers whether anything changed. The cases follow a home through the merge: finishing
 * builds that are due, matching by id or position, then settling name, decorations, level, paint
 * and running builds. Later groups cover the inventory and pearls that travel with a changed home,
 * and input that must be left alone. Time comes from a fixed clock, so a build is due or still
 * running by its offset from NOW.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { reconcileHousesIntoDoc } from './homes';

/**
 * Months count from zero in Date.UTC, so 4 is May and NOW falls on 2024-05-10, the day used by the
 * helper entries below.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
const MINUTE = 60_000;

beforeEach(() => setCreatureClock({ now: () => NOW }));
afterEach(resetCreatureClock);

type Home = Record<string, unknown>;
/**
 * Every home shares the id h1 and one position unless overridden, so two plain calls describe the
 * same home in both copies.
 */
function home(overrides: Home = {}): Home {
  return { id: 'h1', lat: 10, lon: 20, level: 2, relPath: 'castle_2.svg', style: 'style_1', ...overrides };
}

/**
 * The other copy's save time comes third here but last in the real call. Its default of 0 makes
 * the other copy no newer than the target, so a case about a newer copy has to pass a time.
 */
function merge(
  target: Home,
  others: unknown,
  otherTime = 0,
  inventory: unknown = null,
  pearls: unknown = null,
) {
  const changed = reconcileHousesIntoDoc(target, others, inventory, pearls, otherTime);
  return { changed, homes: target.houses as Home[] };
}

describe('finished builds', () => {
  // From level 2, a target of 4 gives 4 and a missing target gives 2 + 1 = 3 with the picture
  // unchanged. A target of 1 is ignored together with its picture, which keeps level and picture
  // in step.
  it.each([
    ['to the build target', { targetLevel: 4, targetRelPath: 'castle_4.svg' }, 4, 'castle_4.svg'],
    ['one level without a target', {}, 3, 'castle_2.svg'],
    ['never below the current level', { targetLevel: 1, targetRelPath: 'castle_1.svg' }, 2, 'castle_2.svg'],
  ])('complete %s even when the other list is empty', (_label, build, level, relPath) => {
    const target = { houses: [home({ construction: { finishTime: NOW - MINUTE, ...build } })] };
    const { changed, homes } = merge(target, []);
    expect(changed).toBe(true);
    expect(homes[0]).toMatchObject({ level, relPath, construction: null });
  });

  it('leave a build that is still running', () => {
    const target = { houses: [home({ construction: { targetLevel: 3, finishTime: NOW + MINUTE } })] };
    expect(merge(target, []).changed).toBe(false);
  });
});

describe('matching homes', () => {
  // The two offsets bracket the matching distance: 0.0005 degrees still counts as the same home,
  // 0.002 does not. The last entry is therefore either the merged home or the appended one, and in
  // both cases it must show level 3.
  it.each([
    ['0.0005 degrees away merges', 10.0005, 20.0005, 1],
    ['0.002 degrees away is appended', 10.002, 20, 2],
  ])('a home without an id %s', (_label, lat, lon, count) => {
    const target = { houses: [home()] };
    const { changed, homes } = merge(target, [{ lat, lon, level: 3 }]);
    expect(changed).toBe(true);
    expect(homes).toHaveLength(count);
    expect(homes[count - 1].level).toBe(3);
  });

  it('prefers the home with the same id over a nearer one', () => {
    // The incoming home b lies exactly on home a and 0.0002 degrees from the target's own b, so
    // matching by distance alone would raise the wrong home.
    const target = { houses: [home({ id: 'a' }), home({ id: 'b', lat: 10.0002 })] };
    const { homes } = merge(target, [home({ id: 'b', level: 5 })]);
    expect(homes.map((h) => h.level)).toEqual([2, 5]);
  });

  it('appends a home only the other copy has, as a copy', () => {
    const other = home({ id: 'new', lat: 50, decorations: [{ kind: 'shell' }] });
    const target = { houses: [home()] };
    const { homes } = merge(target, [null, 'junk', other]);
    expect(homes).toHaveLength(2);
    expect(homes[1]).toEqual(other);
    expect(homes[1]).not.toBe(other);
    // Pushing into the nested list shows that the copy is deep; a shallow one would grow the other
    // document's decorations too.
    (homes[1].decorations as unknown[]).push('x');
    expect(other.decorations).toHaveLength(1);
  });

  it('gives a target without homes a list', () => {
    const target: Home = {};
    // Adding the empty list is not reported as a change.
    expect(merge(target, []).changed).toBe(false);
    expect(target.houses).toEqual([]);
  });
});

describe('merging one home', () => {
  // The target was saved at 100, so 0 makes the other copy older and 500 newer. Time settles only
  // the conflicting names: the longer decorations and the higher level win whichever copy is
  // newer.
  it.each([
    ['takes a name the target lacks', home(), home({ name: 'Keep' }), 0, { name: 'Keep' }],
    [
      'keeps its own name against an older copy',
      home({ name: 'Mine' }),
      home({ name: 'Theirs' }),
      0,
      { name: 'Mine' },
    ],
    [
      'takes the name of a newer copy',
      home({ name: 'Mine' }),
      home({ name: 'Theirs' }),
      500,
      { name: 'Theirs' },
    ],
    [
      'takes longer decorations',
      home({ decorations: [1] }),
      home({ decorations: [1, 2] }),
      0,
      { decorations: [1, 2] },
    ],
    [
      'keeps longer decorations',
      home({ decorations: [1, 2] }),
      home({ decorations: [3] }),
      500,
      { decorations: [1, 2] },
    ],
    [
      'rises to a higher level',
      home(),
      home({ level: 4, relPath: 'castle_4.svg', category: 'castle' }),
      0,
      { level: 4, relPath: 'castle_4.svg', category: 'castle', construction: null },
    ],
    ['never drops a level', home({ level: 5 }), home({ level: 3 }), 500, { level: 5 }],
  ])('%s', (_label, mine, theirs, otherTime, expected) => {
    const target = { updated: 100, houses: [mine] };
    const { homes } = merge(target, [theirs], otherTime);
    expect(homes[0]).toMatchObject(expected);
  });

  it('takes newer paint with its time', () => {
    const target = { houses: [home({ paintTheme: 'sand', paintUpdatedAt: 10 })] };
    const copy = home({
      paintTheme: 'coral',
      paintLabel: 'Coral',
      paintColors: ['#f00'],
      paintUpdatedAt: 40,
    });
    const { homes } = merge(target, [copy], 30);
    // Paint moves as a set: paintStyles, which the copy lacks, is written as null, so no styles
    // from an earlier paint can remain beside the new theme.
    expect(homes[0]).toMatchObject({
      paintTheme: 'coral',
      paintLabel: 'Coral',
      paintColors: ['#f00'],
      paintStyles: null,
      paintUpdatedAt: 40,
    });
  });

  it('stamps the current time when a newer copy without paint time changes the look', () => {
    const target = { updated: 5, houses: [home()] };
    const { homes } = merge(target, [home({ style: 'style_3' })], 0);
    // The other time 0 is not newer: nothing changes.
    expect(homes[0].style).toBe('style_1');
    // A fresh target is used with 9 against its 5. The paint time becomes 9, the time passed for
    // the other copy, not the clock's NOW.
    const newer = merge({ updated: 5, houses: [home()] }, [home({ style: 'style_3' })], 9);
    expect(newer.homes[0]).toMatchObject({ style: 'style_3', paintUpdatedAt: 9 });
  });

  // The copy's paint is older, 20 against 50, but the target has no theme to lose. The later time
  // stays, so the paint time never moves backwards here.
  it('takes paint only the copy has and keeps its own paint time', () => {
    const target = { houses: [home({ paintUpdatedAt: 50 })] };
    const { homes } = merge(target, [home({ paintTheme: 'kelp', paintUpdatedAt: 20 })]);
    expect(homes[0]).toMatchObject({ paintTheme: 'kelp', paintUpdatedAt: 50 });
  });

  // The level rises from 2 to 3, yet a build aiming at 5 still has work to do. Compare the rise to
  // level 4 above, where no build is left.
  it('keeps its own build when a higher copy has none and the build aims higher still', () => {
    const build = { targetLevel: 5, finishTime: NOW + MINUTE };
    const target = { houses: [home({ level: 2, construction: build })] };
    const { homes } = merge(target, [home({ level: 3 })]);
    expect(homes[0]).toMatchObject({ level: 3, construction: build });
  });
});

describe('merging builds', () => {
  // Both times lie ahead of NOW, so these builds are still running and none is completed during
  // the merge.
  const later = NOW + 30 * MINUTE;
  const sooner = NOW + 10 * MINUTE;

  // A build is taken when it aims above the home's level: 3 against 2 passes, 2 against 2 does
  // not. Level 1 is the exception, since a first build aims at level 1 itself.
  it.each([
    [
      'a build aiming above the target level',
      home({ level: 2 }),
      { targetLevel: 3, finishTime: later },
      true,
    ],
    ['a build not above the target level', home({ level: 2 }), { targetLevel: 2, finishTime: later }, false],
    ['a first build of a level 1 home', home({ level: 1 }), { targetLevel: 1, finishTime: later }, true],
  ])('a target without a build takes %s: %s', (_label, mine, build, taken) => {
    // The copy gets the same level as the target's home, so a rise in level cannot influence the
    // result.
    const { homes } = merge({ houses: [mine] }, [home({ level: mine.level, construction: build })]);
    expect(homes[0].construction ?? null).toEqual(taken ? build : null);
  });

  it('joins builds of the same target: earlier finish, helpers united by player and day', () => {
    const mine = home({
      construction: {
        targetLevel: 3,
        finishTime: later,
        helpers: [{ playerId: 'p1', zuluDate: '2024-05-10' }],
      },
    });
    const theirs = home({
      construction: {
        targetLevel: 3,
        finishTime: sooner,
        helpers: [
          { playerId: 'p1', zuluDate: '2024-05-10' },
          { playerId: 'p1', zuluDate: '2024-05-09' },
          { playerId: 'p2', zuluDate: '2024-05-10' },
          'junk',
        ],
      },
    });
    const { changed, homes } = merge({ houses: [mine] }, [theirs]);
    expect(changed).toBe(true);
    // A helper is the same only when player and day both match: p1 on the 10th appears once
    // although both lists have it, p1 on the 9th is added, and the text entry is dropped.
    expect(homes[0].construction).toEqual({
      targetLevel: 3,
      finishTime: sooner,
      helpers: [
        { playerId: 'p1', zuluDate: '2024-05-10' },
        { playerId: 'p1', zuluDate: '2024-05-09' },
        { playerId: 'p2', zuluDate: '2024-05-10' },
      ],
    });
  });

  // The higher target wins before finish times matter: a build to 2 loses to a build to 3 even
  // though it ends sooner.
  it.each([
    ['a higher target replaces the build', 4, 4],
    ['a lower target changes nothing', 2, 3],
  ])('%s', (_label, theirTarget, expectedTarget) => {
    const mine = home({ construction: { targetLevel: 3, finishTime: later } });
    const theirs = home({ construction: { targetLevel: theirTarget, finishTime: sooner } });
    const { homes } = merge({ houses: [mine] }, [theirs]);
    expect((homes[0].construction as Home).targetLevel).toBe(expectedTarget);
  });

  it('reports no change for the same build seen twice', () => {
    const build = { targetLevel: 3, finishTime: later, helpers: [{ playerId: 'p1', zuluDate: 'd' }] };
    // The clone has equal contents but is another object, so a change must be judged by value;
    // judging by identity would report one on every merge.
    expect(
      merge({ houses: [home({ construction: build })] }, [home({ construction: structuredClone(build) })])
        .changed,
    ).toBe(false);
  });
});

describe('inventory and pearls', () => {
  it('follow a newer copy only when a home changed', () => {
    const target: Home = {
      updated: 100,
      pearls: 5,
      inventory: { castlestuff: 1 },
      progression: { level: 3, pearls: 5 },
      structures: { houses: [], decorations: [] },
      houses: [home()],
    };
    const inventory = { castlestuff: 9 };
    // The other copy is newer, 200 against 100, but its home is identical, so its pearls and
    // inventory are not taken either.
    expect(reconcileHousesIntoDoc(target, [home()], inventory, 80, 200)).toBe(false);
    expect(target).toMatchObject({ pearls: 5, inventory: { castlestuff: 1 } });

    expect(reconcileHousesIntoDoc(target, [home({ id: 'h2', lat: 40 })], inventory, 80, 200)).toBe(true);
    expect(target).toMatchObject({ pearls: 80, inventory: { castlestuff: 9 }, progression: { pearls: 80 } });
    expect(target.inventory).not.toBe(inventory);
    // The nested structures entry must be the same list as the top-level one, or the two would
    // drift apart after a later edit.
    expect((target.structures as Home).houses).toBe(target.houses);
  });

  it('stay when the other copy is older', () => {
    const target: Home = { updated: 500, pearls: 5, inventory: { domestuff: 2 }, houses: [] };
    // The home is still appended and reported, because homes merge regardless of age; only pearls
    // and inventory require a newer copy, and 200 is behind 500.
    expect(reconcileHousesIntoDoc(target, [home()], { domestuff: 0 }, 1, 200)).toBe(true);
    expect(target).toMatchObject({ pearls: 5, inventory: { domestuff: 2 } });
  });

  it('ignore pearls and inventory of the wrong kind', () => {
    const target: Home = { pearls: 5, inventory: { domestuff: 2 }, houses: [] };
    // The target has no save time, so 200 counts as newer and the wrong kinds alone are what keep
    // the old values.
    expect(reconcileHousesIntoDoc(target, [home()], 'lots', Number.NaN, 200)).toBe(true);
    expect(target).toMatchObject({ pearls: 5, inventory: { domestuff: 2 } });
  });
});

describe('odd homes input', () => {
  // Unlike a document that simply has no homes, which receives an empty list, these targets must
  // come out exactly as they went in.
  it.each([
    ['nothing', undefined],
    ['a text', 'doc'],
    ['a list', [home()]],
    ['homes that are not a list', { houses: { h1: home() } }],
    ['a broken copy', { level: Number.NaN, houses: [] }],
  ])('leaves %s alone', (_label, target) => {
    // The snapshot has to be taken first, because the merge works in place and comparing the
    // target with itself would prove nothing.
    const before = structuredClone(target);
    expect(reconcileHousesIntoDoc(target, [home()], {}, 3, 9)).toBe(false);
    expect(target).toEqual(before);
  });

  // A function cannot be structurally cloned, so the entry holding one is skipped rather than
  // appended, despite its higher level and unknown id.
  it.each([
    ['not a list', { h: home() }],
    ['absurdly long', new Array(10_000).fill(home())],
    ['entries that cannot be copied', [{ id: 'f', lat: 0, lon: 0, level: 9, onTap: () => 1 }]],
  ])('ignores other homes that are %s', (_label, others) => {
    const target = { houses: [home()] };
    expect(merge(target, others).changed).toBe(false);
    expect(target.houses).toHaveLength(1);
  });

  it('never changes the other copy', () => {
    // This home matches nothing in the target and its build is already due, so it is both a
    // candidate for appending and for completion; neither may write back into the caller's list.
    const others = [home({ level: 1, construction: { finishTime: NOW - MINUTE, targetLevel: 2 } })];
    const snapshot = structuredClone(others);
    merge({ houses: [home({ id: 'z', lat: 70 })] }, others);
    expect(others).toEqual(snapshot);
  });
});
