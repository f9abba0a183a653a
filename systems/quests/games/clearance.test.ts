/*
 * Checks how sites move out from under the screen's corner controls, both when a layout is
 * adjusted once and when a height is worked out per frame. The expected numbers follow from the
 * reach of 34 px around a site's centre.
 */
import { describe, expect, it } from 'vitest';
import { clearY, type KeepOut, liftClear, SITE_REACH } from './clearance';
import { coralSite } from './sea/coralReef/corals';
import { CORAL_HIT, nearestSeabedHit, seabedAnchor } from './sea/seabed';

const PILL: KeepOut = { left: 12, top: 744, right: 312, bottom: 784 };
const MAP_BUTTON: KeepOut = { left: 1204, top: 724, right: 1268, bottom: 788 };
const BOXES = [PILL, MAP_BUTTON];

describe('liftClear', () => {
  it.each([
    ['under the pill it rises above it', { x: 150, y: 758, baseY: 758 }, { x: 150, y: 710, baseY: 710 }],
    ['beside the pill it stays', { x: 400, y: 758, baseY: 758 }, { x: 400, y: 758, baseY: 758 }],
    ['above the pill it stays', { x: 150, y: 600, baseY: 600 }, { x: 150, y: 600, baseY: 600 }],
    [
      'touching the map button it rises above it',
      { x: 1180, y: 700, baseY: 702 },
      { x: 1180, y: 690, baseY: 692 },
    ],
  ])('a site %s', (_, site, after) => {
    // The site is changed in place, and its baseY takes the same lift: at the map button 700
    // becomes 724 - 34 = 690, so 702 becomes 692.
    liftClear([site], BOXES, 34);
    expect(site).toEqual(after);
  });

  it('answers whether any site moved', () => {
    expect(liftClear([{ x: 400, y: 400 }], BOXES, 34)).toBe(false);
    expect(
      liftClear(
        [
          { x: 400, y: 400 },
          { x: 20, y: 780 },
        ],
        BOXES,
        34,
      ),
    ).toBe(true);
  });

  // The first pass lifts 760 to 744 - 34 = 710, which meets the second box; the next pass gives
  // 660 - 34 = 626. Two boxes allow two passes.
  it('a site raised into another box rises above that one too', () => {
    const site = { x: 100, y: 760 };
    liftClear([site], [PILL, { left: 60, top: 660, right: 140, bottom: 720 }], 34);
    expect(site.y).toBe(626);
  });
});

describe('a site drawn on its band each frame', () => {
  const LOW_PILL: KeepOut = { left: 10, top: 560, right: 420, bottom: 620 };

  it.each([
    ['under the pill rises just above it', 165, 593, LOW_PILL.top - SITE_REACH],
    ['beside the pill keeps its height', 600, 593, 593],
    ['above the pill keeps its height', 165, 400, 400],
  ])('%s', (_case, x, y, drawnAt) => {
    expect(clearY(x, y, [LOW_PILL])).toBe(drawnAt);
  });

  // The tap lands half a coral's height above the lifted base, so index 0 shows that the hit
  // follows the site's y, while the unlifted coral gives -1 there.
  it('is hit where it is drawn once lifted', () => {
    const coral = coralSite(3, 800, 600, false, () => 0.5);
    const seabed = seabedAnchor(coral, 800, 600, CORAL_HIT.margin);
    const lifted = { ...coral, y: seabed.y - 120 };
    const size = { width: 800, height: 600 };
    const midLifted = lifted.y - coral.height / 2;
    expect(nearestSeabedHit([lifted], seabed.x, midLifted, size, CORAL_HIT)).toBe(0);
    expect(nearestSeabedHit([coral], seabed.x, midLifted, size, CORAL_HIT)).toBe(-1);
  });
});
