/*
 * Checks the geometry behind the chapter places: distance in degrees, the medium a chapter is
 * played in, the place test and the pin's hit test. The place cases start from one default query,
 * so each answer rests on the fields its row overrides. The medium cases read the real chapter
 * table, so changing a row's land flag can fail them.
 */
import { describe, expect, it } from 'vitest';
import { QuestRegistry } from '../questRegistry';
import { degreeDistance, hitsPin, isAtPlace, mediumOf, type PlaceQuery } from './rules';

/**
 * Lies 2° short of the 180° line, which puts the default player at 179° W only 3° away.
 */
const place = { lat: 0, lon: 178, locationName: 'East' };

function query(over: Partial<PlaceQuery>): PlaceQuery {
  return {
    place,
    player: { lat: 0, lon: -179 },
    medium: 'ocean',
    lake: null,
    playerLake: null,
    mode: 'ocean',
    ...over,
  };
}

describe('the place test', () => {
  // In the last row the player is 12° from the place but 4° from the shore at 170° E, and the
  // shore alone decides.
  it.each([
    ['178° E reached from 179° W', {}, true],
    ['4° N and 4° E off is outside the circle', { player: { lat: 4, lon: -178 } }, false],
    ['no place is anywhere', { place: null }, true],
    ['no player position', { player: null }, false],
    ['a land chapter at sea, even on top', { medium: 'land', player: { lat: 0, lon: 178 } }, false],
    ['a land chapter in land mode', { medium: 'land', mode: 'land', player: { lat: 0, lon: 178 } }, true],
    ['an ocean chapter in land mode', { mode: 'land', player: { lat: 0, lon: 178 } }, false],
    [
      'a lake chapter from the sea beside it',
      { medium: 'lake', lake: { id: 'a' }, player: { lat: 0, lon: 178 } },
      false,
    ],
    [
      'a lake chapter inside that lake',
      { medium: 'lake', lake: { id: 'a' }, playerLake: { id: 'a' }, player: { lat: 0, lon: 178 } },
      true,
    ],
    [
      'a lake chapter at its shore in land mode',
      {
        medium: 'lake',
        mode: 'land',
        lake: { id: 'a', shoreLat: 0, shoreLon: 170 },
        player: { lat: 0, lon: 166 },
      },
      true,
    ],
  ] as [string, Partial<PlaceQuery>, boolean][])('%s', (_, over, expected) => {
    expect(isAtPlace(query(over))).toBe(expected);
  });

  it('measures degrees the short way round, unscaled', () => {
    expect(degreeDistance({ lat: 0, lon: -179 }, place)).toBeCloseTo(3, 9);
    // √(16 + 16) is about 5.657: outside the 5° radius although each axis is within it.
    expect(degreeDistance({ lat: 4, lon: 4 }, { lat: 0, lon: 0 })).toBeCloseTo(5.657, 3);
  });
});

describe('mediums', () => {
  const row = (id: number) => QuestRegistry.find((q) => q.id === id) as (typeof QuestRegistry)[number];
  // Ids from 31 on are land unless the row sets its flag, which is how 53 and 54 come out as
  // ocean; a lake overrides both.
  it.each([
    [10, null, 'ocean'],
    [30, null, 'ocean'],
    [31, null, 'land'],
    [51, null, 'land'],
    [52, null, 'land'],
    [53, null, 'ocean'],
    [54, null, 'ocean'],
    [33, { id: 'lake' }, 'lake'],
    [12, { id: 'lake' }, 'lake'],
  ] as const)('chapter %i', (id, lake, medium) => {
    expect(mediumOf(row(id), lake)).toBe(medium);
  });
});

describe('the pin hit', () => {
  it.each([
    ['20 px at zoom 2 hits', { x: 100, y: 100 }, { x: 110, y: 100 }, 2, true],
    ['30 px at zoom 2 misses', { x: 100, y: 100 }, { x: 115, y: 100 }, 2, false],
    ['across 180° it is 4 px', { x: 1438, y: 300 }, { x: 2, y: 300 }, 1, true],
  ])('%s', (_, pin, tap, zoom, hit) => {
    expect(hitsPin(pin, tap, zoom)).toBe(hit);
  });
});
