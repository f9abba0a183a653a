import { describe, expect, it, vi } from 'vitest';
import type { StageItem } from '../types';
import { filterAndSort } from './sorting';

vi.mock('../../fish', () => import('../../fish/standIn'));

const ids = (items: StageItem[]): (string | undefined)[] => items.map((item) => item.id);

describe('the pen sorts', () => {
  const pen: StageItem[] = [
    { id: 'a', species: 'Hope', rarityLabel: 'Common', timestamp: 5 },
    { id: 'b', species: 'Zoe', rarityLabel: 'Rare', timestamp: 4 },
    { id: 'c', species: 'Hope', rarityLabel: 'Mythic', timestamp: 3 },
    { id: 'd', species: 'Amy', rarityLabel: 'Rare', timestamp: 6, traits: { hue: 200 } },
    { id: 'e', species: 'Zoe', rarityLabel: 'Common', timestamp: 2, traits: { targetColors: ['#fff'] } },
  ];

  // By color, e has a recipe and keys as −1, then c, b and a share hue 0 and fall back to ranks
  // 10, 4 and 1, and d closes with 200.
  it.each([
    ['rarity', ['c', 'd', 'b', 'a', 'e']],
    ['newest', ['d', 'a', 'b', 'c', 'e']],
    ['anything else', ['d', 'a', 'b', 'c', 'e']],
    ['oldest', ['e', 'c', 'b', 'a', 'd']],
    ['color', ['e', 'c', 'b', 'a', 'd']],
    ['species', ['c', 'a', 'b', 'e', 'd']],
  ])('%s gives %j', (sort, order) => {
    expect(ids(filterAndSort(pen, '', sort))).toEqual(order);
  });

  it('the query keeps items whose name, species, sender or rarity contain it', () => {
    const list: StageItem[] = [
      { id: 'x', name: 'Blue', senderName: 'Mia' },
      { id: 'y', name: 'Red', rarityLabel: 'Mythic' },
    ];
    // The blanks and capitals are stripped first, so "mia" is what meets the sender "Mia".
    expect(ids(filterAndSort(list, '  MIA ', 'newest'))).toEqual(['x']);
    expect(ids(filterAndSort(list, 'myth', 'newest'))).toEqual(['y']);
    expect(ids(filterAndSort(list, '   ', 'newest'))).toEqual(['x', 'y']);
  });

  it('items equal on every key keep the pen order', () => {
    const same: StageItem[] = [{ id: '1' }, { id: '2' }, { id: '3' }];
    expect(ids(filterAndSort(same, '', 'rarity'))).toEqual(['1', '2', '3']);
  });
});
