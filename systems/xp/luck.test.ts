import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { standInFishDefinitions, standInSpeciesConfig } from '../fish/standIn';
import { XPSystem } from './index';
import { standUpRealm } from './testRealm';

vi.mock('../fish', () => import('../fish/standIn'));

vi.mock('../config', () => import('../config/standIn'));

beforeEach(() => {
  standInSpeciesConfig({
    Hope: { unlockLevel: 1 },
    Larry: { unlockLevel: 25 },
    Odd: { unlockLevel: 0 },
  });
  // Odd is left out here, so its unlock level has to come from the species config, where 0 is read
  // as 1.
  standInFishDefinitions({ Hope: { unlockLevel: 1 }, Larry: { unlockLevel: 25 } });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the wild roll’s level luck', () => {
  // The expected values follow 1 + 4.5 × gap / (gap + 25): a gap of 25 gives half the bonus, 1 +
  // 2.25 = 3.25.
  it.each([
    ['no gap', 1, 'Hope', 1],
    ['a species above the player', 10, 'Larry', 1],
    ['a gap of 1', 2, 'Hope', 1 + 4.5 / 26],
    ['a gap of 25', 26, 'Hope', 3.25],
    ['a gap of 99', 100, 'Hope', 1 + (4.5 * 99) / 124],
    ['a picture file name', 26, 'Hope.svg', 3.25],
    ['an unlock level of 0, read as 1', 26, 'Odd', 3.25],
    ['an unknown species, read as level 1', 26, 'Nobody', 3.25],
    ['no species', 26, undefined, 3.25],
  ])('for %s is %f', (_label, level, species, exponent) => {
    standUpRealm({ level });
    expect(XPSystem.getWildRarityLuckExponent(species)).toBeCloseTo(exponent, 10);
  });

  it('reads the bonus and half gap of the wild odds', () => {
    standUpRealm({ level: 11 });
    // With a half gap of 0 the expected result is that of a half gap of 1: a gap of 10 gives 1 + 2
    // × 10 / 11.
    standInConfig({ WildRarityOdds: { maxLevelLuckBonus: 2, levelHalfGap: 0 } });
    expect(XPSystem.getWildRarityLuckExponent('Hope')).toBeCloseTo(1 + (2 * 10) / 11, 10);
    // A negative bonus must not push the exponent below 1.
    standInConfig({ WildRarityOdds: { maxLevelLuckBonus: -1 } });
    expect(XPSystem.getWildRarityLuckExponent('Hope')).toBe(1);
  });

  // Level 49 is where the cap is just met: a gap of 48 × 0.0025 = 0.12.
  it.each([
    [1, 0],
    [5, 0.01],
    [49, 0.12],
    [100, 0.12],
  ])('at level %i boosts a level-1 species by %f where the exponent is not used', (level, boost) => {
    standUpRealm({ level });
    expect(XPSystem.getWildRarityBoost('Hope')).toBeCloseTo(boost, 10);
  });
});

describe('the hatchery’s rare luck', () => {
  // Level 44 is the first one capped: 44 × 0.008 = 0.352, held at 0.35.
  it.each([
    [1, 0.008],
    [10, 0.08],
    [44, 0.35],
    [50, 0.35],
  ])('at level %i is %f', (level, boost) => {
    standUpRealm({ level });
    expect(XPSystem.getBreedingRarityBoost()).toBeCloseTo(boost, 10);
  });

  it('counts as level 1 without a realm', () => {
    expect(XPSystem.getBreedingRarityBoost()).toBeCloseTo(0.008, 10);
  });
});
