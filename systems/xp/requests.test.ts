import { afterEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import {
  addXP,
  getBreedingRarityBoost,
  lastFriendFeedCapNotice,
  levelCurve,
  rememberFriendFeedCapNotice,
} from './requests';

afterEach(() => {
  resetRegistryForTests();
  vi.unstubAllGlobals();
});

describe('points requests', () => {
  it.each([
    ['points', () => addXP(10, 'Recruited Hope'), 0],
    ['the breeding luck', () => getBreedingRarityBoost(), 0],
    ['the level curve', () => levelCurve(), undefined],
    ['the last limit notice', () => lastFriendFeedCapNotice(), undefined],
  ])('%s answers its fallback before the points system has loaded', (_name, ask, fallback) => {
    expect(ask()).toEqual(fallback);
  });

  it('grants through a stand-in put on the page, with the arguments as given', () => {
    register('XPSystem', { addXP: () => 1 } as never);
    const grants: unknown[][] = [];
    vi.stubGlobal('XPSystem', {
      addXP(...args: unknown[]) {
        grants.push(args);
        return 5;
      },
    });
    expect(addXP(5, 'Released Hope', { type: 'release' })).toBe(5);
    expect(grants).toEqual([[5, 'Released Hope', { type: 'release' }]]);
  });

  it('keeps the last limit notice on the points object', () => {
    const points = register('XPSystem', {} as never);
    rememberFriendFeedCapNotice({ key: 'school:7', at: 1000 });
    expect(lastFriendFeedCapNotice()).toEqual({ key: 'school:7', at: 1000 });
    // Reading the registered object directly shows that the notice lives on it and not in the
    // requests module.
    expect(points._lastFriendFeedCapNotice).toEqual({ key: 'school:7', at: 1000 });
  });
});
