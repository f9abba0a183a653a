/*
 * Tests how saved records and live birds are paired, first through the matching rules on plain
 * objects, then through syncFlockWithSave, addBird and removeBird on a real system object. Each
 * test starts with a frozen clock, a stubbed viewport and an empty list of save requests. The sync
 * tests put records into a stubbed game state, run the sync, and compare both sides, because the
 * sync writes ids back into the records as well as building birds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CreatureRecordLike } from '../../game/records/creatures';
import { stubSave } from '../../save/testRequests';
import { birdOf, freezeClock, NOW, resetBirdStage, stubState, stubViewport } from '../testFixtures';
import { findMatchingBird, makeRecordIdsUnique } from './records';
import { addBird, removeBird, syncFlockWithSave } from './roster';
import { type BirdSystemFields, createBirdSystemFields } from './types';

const DAY = 86_400_000;

let system: BirdSystemFields;
/**
 * The argument of each save in order: undefined for an ordinary request, true for an immediate
 * one.
 */
let saves: (boolean | undefined)[];

beforeEach(() => {
  freezeClock();
  stubViewport();
  system = createBirdSystemFields();
  saves = [];
  stubSave({ save: (immediate?: boolean) => saves.push(immediate) });
});

afterEach(() => {
  resetBirdStage();
});

/**
 * Read from the global state at each call, because the sync replaces state.flock with a filtered
 * array and a reference taken earlier would show the old one.
 */
function records(): CreatureRecordLike[] {
  return (globalThis as unknown as { Game: { state: { flock: CreatureRecordLike[] } } }).Game.state.flock;
}

describe('matching a record to a live bird', () => {
  const red = { targetColors: ['#ff0000'] };
  const blue = { targetColors: ['#0000ff'] };
  const live = (name: string, id: string, birthday: number, traits: Record<string, unknown>) => ({
    id,
    name,
    filename: `${name}.svg`,
    birthday,
    traits,
    x: 0,
    y: 0,
  });
  // Birds a and b differ only in birthday, b and c only in colours, so a look match has to weigh
  // both to single one out.
  const pool = [
    live('Kiwi', 'a', NOW - 9 * DAY, red),
    live('Kiwi', 'b', NOW - 3 * DAY, red),
    live('Kiwi', 'c', NOW - 3 * DAY, blue),
  ];

  // All three birds share a name, so a name-only match gives the first, a. A record whose id is
  // unknown may still match by look, but not by name alone, which would hand it some other bird's
  // identity.
  it.each([
    ['by id', { id: 'c', name: 'Kiwi' }, 'c'],
    ['by name with birthday and colours', { name: 'Kiwi', birthday: NOW - 3 * DAY, traits: red }, 'b'],
    ['by the traits’ birthday', { name: 'Kiwi', traits: { ...blue, birthday: NOW - 3 * DAY } }, 'c'],
    ['by colours alone without a birthday', { name: 'Kiwi', traits: blue }, 'c'],
    [
      'by name alone when nothing else matches',
      { name: 'Kiwi', birthday: NOW - DAY, traits: { targetColors: ['#00ff00'] } },
      'a',
    ],
    [
      'an unknown id with the right look',
      { id: 'gone', name: 'Kiwi', birthday: NOW - 9 * DAY, traits: red },
      'a',
    ],
    [
      'no name-only match for a record with an id',
      { id: 'gone', name: 'Kiwi', traits: { targetColors: ['#00ff00'] } },
      null,
    ],
    ['no match without id or name', { traits: red }, null],
  ])('%s', (_name, record, id) => {
    expect(findMatchingBird(record as CreatureRecordLike, pool, new Set())?.id ?? null).toBe(id);
  });

  it('uses each bird once', () => {
    // Bird a has the record's id but is already used, so the look decides. The record has no
    // birthday, so red alone is enough and b comes first.
    expect(findMatchingBird({ id: 'a', name: 'Kiwi', traits: red }, pool, new Set([pool[0]]))?.id).toBe('b');
  });

  it('gives the second record of a repeated id a new id', () => {
    // The last record has no id and must stay that way here; it gets one later from its bird.
    const list: CreatureRecordLike[] = [{ id: 'x' }, { id: 'y' }, { id: 'x' }, {}];
    makeRecordIdsUnique(list, () => 'fresh');
    expect(list.map((record) => record.id)).toEqual(['x', 'y', 'fresh', undefined]);
  });
});

describe('keeping the live flock in step with the records', () => {
  it('reuses a bird for a record without an id and writes the bird’s id into it', () => {
    // The bird's x of 321 is not in the record, so finding it after the sync shows that the bird
    // was kept and not rebuilt.
    const bird = birdOf('Kiwi', { id: 'bird_1_a', x: 321 });
    system.flock = [bird];
    stubState({
      flock: [{ name: 'Kiwi', filename: 'Kiwi.svg', birthday: bird.birthday, traits: { ...bird.traits } }],
    });
    syncFlockWithSave(system);
    expect(system.flock).toEqual([bird]);
    expect(records()[0]?.id).toBe('bird_1_a');
    expect(bird.x).toBe(321);
  });

  it.each([
    ['other colours reload the sprite', ['#123456'], 1],
    ['the same colours do not', null, 0],
  ])('a record with a live bird’s id: %s', (_name, colours, loads) => {
    const bird = birdOf('Kiwi', { id: 'k1' }, { targetColors: ['#ff0000'] });
    // The mock keeps a real sprite from loading and counts the calls.
    const load = vi.spyOn(bird, 'loadSprite').mockResolvedValue(null);
    system.flock = [bird];
    const traits = colours ? { targetColors: colours } : bird.traits;
    stubState({ flock: [{ id: 'k1', name: 'Kiwi', filename: 'Kiwi.svg', traits, homeId: null }] });
    syncFlockWithSave(system);
    expect(system.flock[0]).toBe(bird);
    // Identity, not equality: the bird holds the record's own traits object, so the two cannot
    // drift apart.
    expect(bird.traits).toBe(traits);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('builds a missing bird from its record, drops Noa and keeps record order', () => {
    // Noa is dropped by name in the first record and by file in the last. Sunny's x of 0 counts as
    // missing and becomes half of 1000, and her absent y becomes 120. Rowan has no birthday but is
    // marked a baby, so his birthday is now and he is still under two days old.
    stubState({
      flock: [
        { name: 'Noa', filename: 'Noa.svg' },
        {
          id: 's1',
          name: 'Sunny',
          filename: 'Sunny.svg',
          x: 0,
          traits: { rarityLabel: 'Rare' },
          homeId: 'h1',
        },
        { name: 'Rowan', filename: 'Rowan.svg', x: 200, y: 90, isBaby: true, generation: 3 },
        { name: 'Pip', filename: 'Noa.svg' },
      ],
    });
    syncFlockWithSave(system);
    expect(records().map((record) => record.name)).toEqual(['Sunny', 'Rowan']);
    const [sunny, rowan] = system.flock;
    expect([sunny?.id, sunny?.x, sunny?.y, sunny?.rarityLabel, sunny?.homeId]).toEqual([
      's1',
      500,
      120,
      'Rare',
      'h1',
    ]);
    expect([rowan?.x, rowan?.y, rowan?.isBaby, rowan?.generation, rowan?.isWild]).toEqual([
      200,
      90,
      true,
      3,
      false,
    ]);
    expect(rowan?.id).toMatch(/^bird_\d+_[0-9a-z]{1,9}$/);
    // The new id must also stand in the record, or the next sync could not match the bird by id.
    expect(records()[1]?.id).toBe(rowan?.id);
  });

  // Only Orion moves. Sunny's name is already in the flock, Noa is passed over by name, and Hope
  // is not defined as a bird.
  it('moves a bird species of the school into the flock and leaves the school record', () => {
    const school = [
      { name: 'Orion', species: 'Orion', filename: 'Orion.svg', traits: {} },
      { name: 'Sunny', filename: 'Sunny.svg' },
      { name: 'Noa', filename: 'Noa.svg' },
      { name: 'Hope', filename: 'Hope.svg' },
    ];
    stubState({ school, flock: [{ id: 'x', name: 'Sunny', filename: 'Sunny.svg' }] });
    syncFlockWithSave(system);
    expect(system.flock.map((bird) => bird.name)).toEqual(['Sunny', 'Orion']);
    expect(records().map((record) => record.name)).toEqual(['Sunny', 'Orion']);
    expect(school).toHaveLength(4);
  });

  it('turns an empty flock with corvanneUnlocked into one Common Percy', () => {
    // One unlock flag is enough even with no Percy in the school; he starts at half of 1000 across
    // and 120 down.
    stubState({ corvanneUnlocked: true });
    syncFlockWithSave(system);
    expect(system.flock.map((bird) => [bird.name, bird.rarityLabel, bird.x, bird.y])).toEqual([
      ['Percy', 'Common', 500, 120],
    ]);
    expect(records()).toHaveLength(1);
  });

  // The second record gets its new id before any matching, so the two never compete for one bird.
  it('gives two records with one id two birds with distinct ids, written back', () => {
    stubState({
      flock: [
        { id: 'dup', name: 'Kiwi', filename: 'Kiwi.svg' },
        { id: 'dup', name: 'Kiwi', filename: 'Kiwi.svg' },
      ],
    });
    syncFlockWithSave(system);
    const ids = system.flock.map((bird) => bird.id);
    expect(ids[0]).toBe('dup');
    expect(ids[1]).not.toBe('dup');
    expect(records().map((record) => record.id)).toEqual(ids);
  });

  it('staggers the timers once the flock is rebuilt', () => {
    stubState({
      flock: [
        { id: 'a', name: 'Kiwi', filename: 'Kiwi.svg' },
        { id: 'b', name: 'Kiwi', filename: 'Kiwi.svg' },
      ],
    });
    syncFlockWithSave(system);
    // Sorted by time, because the test asks only for the gaps and not for which bird goes first.
    const [a, b] = system.flock.map((bird) => bird.nextManeuverTime).sort((x, y) => x - y);
    expect(a).toBeGreaterThanOrEqual(NOW + 12_000);
    expect((b as number) - (a as number)).toBeGreaterThanOrEqual(18_000);
  });
});

describe('adding and removing', () => {
  it('records an arriving bird once and saves without the immediate flag', () => {
    stubState();
    const bird = birdOf('Kiwi', { id: 'k' });
    addBird(system, bird);
    // The second call finds both the bird and its record in place and adds neither, yet it still
    // asks for a save, hence two entries below.
    addBird(system, bird);
    expect(system.flock).toEqual([bird]);
    expect(
      records().map((record) => [record.id, record.filename, record.rarityLabel, record.homeId]),
    ).toEqual([['k', 'Kiwi.svg', 'Common', null]]);
    // The record leaves isBaby out of its traits; on a rebuild the age comes from the birthday.
    expect('isBaby' in (records()[0]?.traits ?? {})).toBe(false);
    expect(saves).toEqual([undefined, undefined]);
  });

  it('gives an arriving bird a new id when another bird has it', () => {
    stubState();
    const first = birdOf('Kiwi', { id: 'same' });
    const second = birdOf('Kiwi', { id: 'same' });
    addBird(system, first);
    addBird(system, second);
    // The later bird changes its id before its record is written, so the record carries the new
    // one.
    expect(second.id).not.toBe('same');
    expect(records().map((record) => record.id)).toEqual(['same', second.id]);
  });

  it('removes only that bird’s record, at once', () => {
    stubState({
      flock: [
        { id: 'a', name: 'Kiwi', filename: 'Kiwi.svg' },
        { id: 'b', name: 'Kiwi', filename: 'Kiwi.svg' },
      ],
    });
    syncFlockWithSave(system);
    // Both birds share file and name, so only the id can tell their records apart.
    removeBird(system, system.flock[0]);
    expect(records().map((record) => record.id)).toEqual(['b']);
    expect(saves.at(-1)).toBe(true);
  });

  it('removes the first record of that file and name for a bird without an id', () => {
    stubState({
      flock: [
        { name: 'Kiwi', filename: 'Kiwi.svg' },
        { name: 'Kiwi', filename: 'Kiwi.svg' },
      ],
    });
    // No sync runs here, so the records keep no ids and the bird's empty id sends the search to
    // file and name. Two records fit and one goes.
    const bird = birdOf('Kiwi', { id: '' });
    removeBird(system, bird);
    expect(records()).toHaveLength(1);
  });

  // The isDeparting flag alone decides whether removeBird takes the bird off wildBirds.
  it.each([
    ['a departing bird stays on the wild list', true, 1],
    ['a wild bird that is not departing leaves it', false, 0],
  ])('%s', (_name, departing, left) => {
    stubState();
    const bird = birdOf('Kiwi', { isDeparting: departing });
    system.wildBirds = [bird];
    removeBird(system, bird);
    expect(system.wildBirds).toHaveLength(left);
  });
});
