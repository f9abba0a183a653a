// A new heap's four tiers: parts of a drawn kind in rising counts, then the
// megacache. Only the heaps' chunk draws them.
import type { TreasureItem } from '../game/records/progression';
import { MEGACACHE_COUNT, PART_CATEGORIES, type PartCategory } from './heap';

/** Parts ranges of tiers 1 to 3, both ends included. */
const TIER_RANGES: readonly (readonly [number, number])[] = [
  [3, 5],
  [6, 8],
  [8, 10],
];

function whole(draw: () => number, low: number, high: number): number {
  return low + Math.min(high - low, Math.floor(draw() * (high - low + 1)));
}

function categoryName(category: PartCategory): string {
  return `${category.charAt(0).toUpperCase()}${category.slice(1)} Parts`;
}

/** Four new tiers; each category drawn on its own, so kinds may repeat. */
export function drawTiers(draw: () => number): TreasureItem[] {
  const tiers: TreasureItem[] = TIER_RANGES.map(([low, high], index) => {
    const category = PART_CATEGORIES[Math.min(2, Math.floor(draw() * 3))];
    return {
      id: index,
      type: 'parts',
      category,
      count: whole(draw, low, high),
      name: categoryName(category),
      claimed: false,
      isFree: index === 0,
    };
  });
  tiers.push({
    id: 3,
    type: 'megacache',
    count: MEGACACHE_COUNT,
    name: 'Mega Material Cache',
    claimed: false,
    isFree: false,
  });
  return tiers;
}
