/*
 * Checks the choice between open sea and land scenery, with the shore lookup replaced by a switch
 * so the fixed coordinates have no bearing on the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { showsLandScenery } from './landScenery';
import type { GameState } from './state';

/**
 * Vitest lifts the mock above the imports, so the object its factory reads has to be hoisted with
 * it.
 */
const shore = vi.hoisted(() => ({ near: false }));
vi.mock('../helpers/shores', () => ({ isNearShore: () => shore.near }));

function realm(fields: Partial<GameState>): GameState {
  return { gameMode: 'ocean', coords: { lat: 15, lon: -20 }, ...fields } as GameState;
}

describe('whether the realm shows the trees and the clouds', () => {
  // Land mode needs no shore; at sea both birds and a shore are required, and a flock counts as
  // birds.
  it.each([
    ['land mode', { gameMode: 'land' }, false, true],
    ['the sea with birds, a shore in reach', { birdsUnlocked: true }, true, true],
    ['the sea with birds, no shore in reach', { birdsUnlocked: true }, false, false],
    ['the sea without birds, a shore in reach', {}, true, false],
    ['the sea with a flock, a shore in reach', { flock: [{}] }, true, true],
  ] as const)('%s: %s', (_case, fields, near, expected) => {
    shore.near = near;
    expect(showsLandScenery(realm(fields as Partial<GameState>))).toBe(expected);
  });
});
