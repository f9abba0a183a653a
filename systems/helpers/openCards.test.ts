// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boxesOverlap, coversView, openMenuLists, openScreenCards, overlapsOpenCard } from './openCards';
import type { Box } from './placement';

function box(left: number, top: number, width: number, height: number): Box {
  return { left, top, right: left + width, bottom: top + height, width, height };
}

describe('boxesOverlap', () => {
  // Spans 12 to 378 across and 130 to 832 down. A notice from 58 ends at 119 when 61 high and at
  // 138 when 80 high, so only the second crosses 130. The box starting at 378 shares just the
  // edge, which the strict comparisons reject.
  const card = box(12, 130, 366, 702);
  it.each<[string, Box, boolean]>([
    ['a notice above the card', box(12, 58, 310, 61), false],
    ['a notice reaching into the card', box(12, 58, 310, 80), true],
    ['a button in the card corner', box(314, 768, 64, 64), true],
    ['a box touching the card edge only', box(378, 400, 20, 20), false],
    ['a box beside the card', box(954, 75, 310, 61), false],
  ])('%s: %s', (_label, other, expected) => {
    expect(boxesOverlap(other, card)).toBe(expected);
    // Swapping the arguments must not change the answer.
    expect(boxesOverlap(card, other)).toBe(expected);
  });
});

describe('coversView', () => {
  const view = { width: 390, height: 844 };
  it.each<[string, Box, boolean]>([
    ['a full-window backdrop', box(0, 0, 390, 844), true],
    ['a backdrop larger than the window', box(-1, -1, 400, 900), true],
    ['a floating dialog', box(11, 150, 367, 600), false],
    ['a panel as wide as the window but lower', box(0, 60, 390, 784), false],
  ])('%s: %s', (_label, screen, expected) => {
    expect(coversView(screen, view)).toBe(expected);
  });
});

/** An element with a laid-out box; jsdom lays nothing out. */
function placed(html: string, boxes: Record<string, Box>): void {
  // The markup has to be in the document before the ids are looked up. An element without an entry
  // in `boxes` keeps jsdom's zero-sized box and so counts as not shown.
  document.body.innerHTML = html;
  for (const [id, area] of Object.entries(boxes)) {
    const element = document.getElementById(id) as HTMLElement;
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(area as DOMRect);
  }
}

describe('the open cards of the page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('takes a full-window screen by its card, a floating dialog whole, and a nested panel once', () => {
    // Must match the 390 by 844 box of `settings`; against jsdom's default window it would not
    // count as a backdrop and would be returned instead of its panel.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    placed(
      `<div id="settings" class="modal-overlay"><div id="panel" class="dialog-panel"></div></div>
       <div id="dialog" class="dialog-panel"></div>
       <div id="closed" class="modal-overlay" style="display: none"><div id="closed-panel"></div></div>
       <div id="tutorial-dialog" class="dialog-panel"></div>`,
      {
        settings: box(0, 0, 390, 844),
        panel: box(12, 130, 366, 702),
        dialog: box(11, 150, 367, 500),
        closed: box(0, 0, 390, 844),
        'closed-panel': box(12, 130, 366, 702),
        'tutorial-dialog': box(40, 300, 300, 200),
      },
    );
    // `settings` covers the view, so its child stands in for it, and `panel` is not listed again
    // because its parent matches the selector. `closed` has an area but is not displayed, and
    // `tutorial-dialog` is an excluded guide.
    expect(openScreenCards().map((card) => card.id)).toEqual(['panel', 'dialog']);
  });

  it('finds the shown menu lists, and a notice in the way of one', () => {
    placed(
      `<div class="dropdown"><div id="more" class="dropdown-content"></div></div>
       <div class="dropdown"><div id="fish" class="dropdown-content" style="display: none"></div></div>
       <div id="notification"></div>`,
      {
        more: box(192, 45, 190, 167),
        fish: box(100, 45, 190, 167),
        notification: box(12, 58, 208, 61),
      },
    );
    expect(openMenuLists().map((list) => list.id)).toEqual(['more']);
    // The notice spans 12 to 220 across and the list starts at 192, so they share 28 px; no screen
    // is open here, so the list alone decides.
    expect(overlapsOpenCard(document.getElementById('notification') as HTMLElement)).toBe(true);
  });
});
