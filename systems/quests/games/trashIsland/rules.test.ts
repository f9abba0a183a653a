/*
 * Checks the task's arithmetic and the shared place and milestone rules on plain values, without a
 * canvas, a running clock or the controller. The layout comes from a seeded draw, so it is the
 * same in every run.
 */
import { describe, expect, it } from 'vitest';
import { createMulberryDraw } from '../../../helpers/random';
import { isInsidePlaceBox, isMilestoneDue } from '../contract';
import {
  clampCount,
  EMOJI_POOL,
  generateTrashItems,
  hitItem,
  itemCentreY,
  murkFor,
  pearlsFor,
  TRASH_PLACE,
  type TrashItem,
} from './rules';

function piece(fields: Partial<TrashItem> = {}): TrashItem {
  return { id: 0, x: 100, baseYOffset: 0, emoji: '🥤', phase: 0, collected: false, ...fields };
}

describe('the murk and the pearls follow the count', () => {
  // For 23 pieces the murk is 0.48 × (1 − 23/25) = 0.0384, and four full fives pay 4 × 2 = 8
  // pearls.
  it.each([
    [0, 0.48, 0],
    [1, 0.4608, 0],
    [10, 0.288, 4],
    [23, 0.0384, 8],
    [25, 0, 10],
  ])('%s pieces: murk %s, %s pearls', (cleaned, murk, pearls) => {
    expect(murkFor(cleaned)).toBeCloseTo(murk, 10);
    expect(pearlsFor(cleaned)).toBe(pearls);
  });

  // An undefined count becomes NaN and falls back to 0; fractions are cut off, not rounded, and
  // the ends are held at 0 and 25.
  it.each([
    [undefined, 0],
    [-3, 0],
    [7.6, 7],
    [40, 25],
  ])('a recorded %s resumes at %s', (recorded, count) => {
    expect(clampCount(recorded)).toBe(count);
  });
});

describe('the 25 pieces', () => {
  // At this width the spread is 80 px either side. The outer clumps reach 80 and 940 at most, so
  // the 24 px edge margin only comes into play on canvases narrower than 400 px.
  const items = generateTrashItems(1000, 23, createMulberryDraw(7));

  it('spread over five clumps, inside the edges, with the emoji in pool order', () => {
    expect(items).toHaveLength(25);
    items.forEach((item, index) => {
      const centre = [0.16, 0.34, 0.52, 0.7, 0.86][index % 5] * 1000;
      expect(Math.abs(item.x - centre)).toBeLessThanOrEqual(80);
      expect(item.x).toBeGreaterThanOrEqual(24);
      expect(item.x).toBeLessThanOrEqual(976);
      expect(Math.abs(item.baseYOffset)).toBeLessThanOrEqual(7);
      expect(item.emoji).toBe(EMOJI_POOL[index % 12]);
    });
  });

  it('a resumed task has its first pieces already collected, across every clump', () => {
    expect(items.filter((item) => item.collected).map((item) => item.id)).toEqual(
      Array.from({ length: 23 }, (_, id) => id),
    );
  });

  it('a piece bobs on the waterline', () => {
    // With x, phase and time all 0 both sine terms vanish, leaving 200 + 5.
    expect(itemCentreY(piece({ x: 0, baseYOffset: 5 }), 200, 0)).toBeCloseTo(205, 10);
  });
});

describe('which piece a tap cleans', () => {
  const w = 200;
  // Not simply 200: at x 100 the swell term is 1.8 × sin 4, which puts the centre near 198.64.
  const centre = itemCentreY(piece(), w, 0);

  it.each([
    [31.9, 0],
    [32, -1],
  ])('a tap %s px from the centre hits %s', (away, hit) => {
    expect(hitItem([piece()], 100 + away, centre, w, 0)).toBe(hit);
  });

  it('of two pieces under the finger, the later one is cleaned; collected ones are skipped', () => {
    const pair = [piece({ id: 0 }), piece({ id: 1, x: 104 })];
    // The tap is about 2 px from both centres, so only the order of the search decides.
    expect(hitItem(pair, 102, centre, w, 0)).toBe(1);
    pair[1].collected = true;
    expect(hitItem(pair, 102, centre, w, 0)).toBe(0);
  });
});

describe('shared rules of every task', () => {
  it.each([
    [{ lat: 39.9, lon: -135.1 }, true],
    [{ lat: 40.1, lon: -140 }, false],
    [{ lat: 35, lon: -145.2 }, false],
  ])('the island box holds %o: %s', (player, inside) => {
    expect(isInsidePlaceBox(player, TRASH_PLACE, 5)).toBe(inside);
  });

  it('the box wraps across the date line', () => {
    // The plain difference is 356 degrees, but across the date line the two are 4 apart.
    expect(isInsidePlaceBox({ lat: 0, lon: 178 }, { lat: 0, lon: -178 }, 5)).toBe(true);
  });

  it.each([
    [5, 0, true],
    [4, 0, false],
    [10, 10, false],
    [15, 10, true],
  ])('count %s after %s paid is due: %s', (count, paid, due) => {
    expect(isMilestoneDue(count, 5, paid)).toBe(due);
  });
});
