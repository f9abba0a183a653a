// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { StageFish } from '../../../fishSystem/creature/types';
import { register } from '../../../registry';
import { poolSchool, reconcileKey, takeFromPool } from './pool';
import { useRebuildStage } from './testStage';
import { schoolHiddenByGuide } from './values';

// Checks how live fish are indexed for matching and when the guide hides the school. Keys and
// pools are tested on plain objects, the guide rule through a registered TutorialSystem.
useRebuildStage();

/**
 * Fields come last, so a test can replace the empty traits.
 */
function fish(fields: Record<string, unknown>): StageFish {
  return { traits: {}, ...fields } as unknown as StageFish;
}

describe('reconcileKey', () => {
  // Birthday 7 from the traits beats the fish's own 5, while the fish's own name goes before the
  // traits' one; missing parts become empty text or 0.
  it.each([
    [
      { name: '  Goldie ', filename: 'Goldie.svg', birthday: 5, traits: { birthday: 7 } },
      'Goldie|Goldie.svg|7',
    ],
    [{ filename: 'Goldie.svg', birthday: 5, traits: { name: 'Gold' } }, 'Gold|Goldie.svg|5'],
    [{ name: 'Goldie' }, 'Goldie||0'],
    [null, '||0'],
  ])('%j → %s', (creature, key) => {
    expect(reconcileKey(creature)).toBe(key);
  });
});

describe('poolSchool', () => {
  it('files fish under their key in school order and under their id', () => {
    const a = fish({ id: 'a', name: 'Goldie', birthday: 1 });
    const b = fish({ id: 'b', name: 'Goldie', birthday: 1 });
    // Has no id, so it is filed by key only.
    const c = fish({ name: 'Hope', birthday: 2 });
    const pool = poolSchool([a, b, c]);
    expect(pool.byKey.get('Goldie||1')).toEqual([a, b]);
    expect([...pool.byId.keys()]).toEqual(['a', 'b']);
    // Must clear both indexes, or the fish could be claimed twice.
    takeFromPool(pool, a);
    expect(pool.byKey.get('Goldie||1')).toEqual([b]);
    expect(pool.byId.has('a')).toBe(false);
  });
});

describe('schoolHiddenByGuide', () => {
  // Only an active guide outside visiting_feeding hides the player's own school.
  it.each([
    [false, 'formal', false, false],
    [true, 'formal', false, true],
    [true, 'nickname', false, true],
    [true, 'visiting_feeding', false, false],
    [true, 'formal', true, false],
  ])('active %s, mode %s, visited realm %s → %s', (active, guideMode, visited, hidden) => {
    register('TutorialSystem', { active, guideMode } as never);
    expect(schoolHiddenByGuide(visited)).toBe(hidden);
  });

  it('is false without the tutorial', () => {
    // Overwrites whatever a row above registered.
    register('TutorialSystem', undefined as never);
    expect(schoolHiddenByGuide(false)).toBe(false);
  });
});
