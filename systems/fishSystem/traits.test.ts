import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../fish';
import '../helpers';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { forcedRarityLabel, generateTraits } from './traits';

const LABELS = { common: 'Common', rare: 'Rare', astonishingly_rare: 'Astonishingly Rare' };

beforeEach(() => {
  vi.stubGlobal('Game', { state: { level: 1 } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('forcedRarityLabel', () => {
  it.each([
    ['a ladder key', 'rare', 'Rare'],
    ['true', true, 'Insanely Rare'],
    ['false', false, null],
    ['a key in capitals', 'Rare', null],
    ['a name of the object prototype', 'toString', null],
  ])('reads %s', (_case, forced, label) => {
    expect(forcedRarityLabel(forced, LABELS)).toBe(label);
  });
});

describe('generateTraits', () => {
  it('makes a forced mythic a mythic Noa without colours', () => {
    expect(generateTraits('mythic', 'Noa')).toEqual({ rarityLabel: 'Mythic', isMythicNoa: true });
  });

  it('colours a forced rarity with the species’ recipe', () => {
    setCreatureClock({ uniform: () => 0.5 });
    const traits = generateTraits('very_rare', 'Larry');
    expect(traits.rarityLabel).toBe('Very Rare');
    expect(traits.targetColors).toHaveLength(1);
  });

  it('keeps a Common in its species’ colours', () => {
    setCreatureClock({ uniform: () => 0 });
    expect(generateTraits(false, 'Larry')).toEqual({ rarityLabel: 'Common' });
  });

  it('raises the roll with the level luck', () => {
    setCreatureClock({ uniform: () => 0.9 });
    const beginner = generateTraits(false, 'Hope').rarityLabel;
    vi.stubGlobal('Game', { state: { level: 55 } });
    expect([beginner, generateTraits(false, 'Hope').rarityLabel]).toEqual(['Uncommon', 'Fairly Rare']);
  });
});
