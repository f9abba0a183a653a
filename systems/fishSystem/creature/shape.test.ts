// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../config';
import '../../fish';
import '../../helpers';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { getSystem } from '../../registry';
import { Fish } from './fish';

vi.mock('./draw', () => ({ drawFish: vi.fn() }));
vi.mock('./sprite', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./sprite')>()),
  loadSprite: vi.fn(() => Promise.resolve()),
}));

const NOW = 1_750_000_000_000;

function fieldsOf(file: string, isWild = false): string[] {
  return Object.keys(new Fish(300, 400, isWild, { rarityLabel: 'Common' }, file));
}

beforeEach(() => {
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  const state = {
    school: [],
    allFish: [],
    coords: { lat: 10, lon: 20 },
    gameMode: 'ocean',
    waterlineOffset: 0,
  };
  vi.stubGlobal('Game', { state, canvas: null });
  document.body.innerHTML = '<div id="bottom-fish-layer"></div><div id="fish-layer"></div>';
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
});

describe('one shape for every creature', () => {
  const species = Object.keys(getSystem('FishDefinitions') ?? {});

  it('knows the catalogue', () => {
    expect(species.length).toBeGreaterThan(20);
  });

  it.each(species)('%s is built with the same fields, in the same order, as Hope', (name) => {
    expect(fieldsOf(`${name}.svg`)).toEqual(fieldsOf('Hope.svg'));
  });

  it('builds a wild visitor with the same fields as an owned fish', () => {
    expect(fieldsOf('Larry.svg', true)).toEqual(fieldsOf('Larry.svg'));
  });
});
