/*
 * Checks the two mode decisions as pure functions of a terrain record and the current mode, with
 * no map or page. The four terrains cover each pairing of the water and land answers; rows that
 * need a shore spread one of them and set nearShore. The first table covers the plain switch, the
 * second group what a halt does.
 */
import { describe, expect, it } from 'vitest';
import { haltDecision, realmSwitchFor } from './positionRealm';

const SEA = { water: true, land: false, nearShore: false };
const LAND = { water: false, land: true, nearShore: false };
const BOTH = { water: true, land: true, nearShore: false };
const NEITHER = { water: false, land: false, nearShore: false };

describe('the realm a position calls for', () => {
  // Null stands for two cases: the mode already fits, or the terrain calls for no mode, as when
  // both answers agree or a shore is near.
  it.each([
    ['open water, flock', SEA, 'land', 'ocean'],
    ['open water, school', SEA, 'ocean', null],
    ['dry land, school', LAND, 'ocean', 'land'],
    ['dry land, flock', LAND, 'land', null],
    ['a land bridge or a lake on land', BOTH, 'ocean', null],
    ['neither', NEITHER, 'land', null],
    ['open water near a shore', { ...SEA, nearShore: true }, 'land', null],
    ['dry land near a shore', { ...LAND, nearShore: true }, 'ocean', null],
  ])('%s', (_case, terrain, mode, expected) => {
    expect(realmSwitchFor(terrain, mode)).toBe(expected);
  });
});

describe('the realm after a halt', () => {
  it('sends a school halted on dry land to the safe ocean point, a fresh copy each time', () => {
    const first = haltDecision(LAND, 'ocean');
    const second = haltDecision(LAND, 'ocean');
    expect(first).toEqual({ kind: 'safeOcean', coords: { lat: 25, lon: -35 }, location: 'Atlantic Ocean' });
    // Narrows the union so that coords can be read below.
    if (first.kind !== 'safeOcean' || second.kind !== 'safeOcean') throw new Error('expected the safe point');
    // Separate, unfrozen copies let a caller change its coordinates without moving the shared safe
    // point.
    expect(first.coords).not.toBe(second.coords);
    expect(Object.isFrozen(first.coords)).toBe(false);
  });

  it.each([
    ['a flock over open water swims on the spot', SEA, 'land', 'swim'],
    ['a school at sea stays', SEA, 'ocean', 'none'],
    ['a flock on land stays', LAND, 'land', 'none'],
    ['near a shore nothing changes', { ...LAND, nearShore: true }, 'ocean', 'none'],
    ['both answers change nothing', BOTH, 'ocean', 'none'],
  ])('%s', (_case, terrain, mode, kind) => {
    expect(haltDecision(terrain, mode).kind).toBe(kind);
  });
});
