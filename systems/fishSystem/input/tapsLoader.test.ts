// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forwardPointer, holdTap, loadTaps, resetTapsForTests, tapsChunk } from './tapsLoader';

/**
 * One log for all the fake chunk's functions, so the order between taps, presses, moves and lifts
 * can be compared.
 */
const acted: unknown[][] = [];

// Vitest lifts this call above the imports. That works because `acted` is touched only when a fake
// function runs, long after it has been set up.
vi.mock('./taps', () => ({
  routeTap: (target: Element, point: unknown) => void acted.push(['tap', target.id, point]),
  onQuestPointerDown: (event: { button?: number }) => void acted.push(['down', event.button]),
  onQuestPointerUp: () => void acted.push(['up']),
  handleQuestSwipeMove: (event: { type: string; clientX?: number; touches?: ArrayLike<unknown> }) =>
    void acted.push(['move', event.type, event.clientX ?? event.touches?.length]),
}));

afterEach(() => {
  resetTapsForTests();
  acted.length = 0;
});

function element(id: string): Element {
  const made = document.createElement('div');
  made.id = id;
  return made;
}

const mouse = (type: string, init: MouseEventInit = {}) => new MouseEvent(type, init);

describe('the realm taps before and after their chunk', () => {
  it('keeps taps, presses, lifts and swipe moves in order and acts on them once the chunk lands', async () => {
    holdTap(element('sprite'), { x: 10, y: 20 });
    // The primary press must come before the move: it marks the button as held, and without it the
    // mouse move would not be kept.
    forwardPointer('down', mouse('mousedown', { button: 0 }));
    forwardPointer('move', mouse('mousemove', { clientX: 30 }));
    forwardPointer('up', mouse('mouseup'));
    expect(acted).toEqual([]);
    expect(tapsChunk()).toBeNull();
    await loadTaps();
    expect(acted).toEqual([
      ['tap', 'sprite', { x: 10, y: 20 }],
      ['down', 0],
      ['move', 'mousemove', 30],
      ['up'],
    ]);
  });

  it('keeps no mouse move without a held press, and hands everything on at once after the chunk', async () => {
    // No press came before, so this move is dropped. The press of button 2 is kept, but does not
    // count as held, so the move to 6 is dropped too.
    forwardPointer('move', mouse('mousemove', { clientX: 5 }));
    forwardPointer('down', mouse('mousedown', { button: 2 }));
    forwardPointer('move', mouse('mousemove', { clientX: 6 }));
    await loadTaps();
    expect(acted).toEqual([['down', 2]]);
    // With the chunk in, moves are handed on without the held-button check; judging them is then
    // left to the chunk.
    forwardPointer('move', mouse('mousemove', { clientX: 7 }));
    holdTap(element('late'), { x: 1, y: 2 });
    expect(acted.slice(1)).toEqual([
      ['move', 'mousemove', 7],
      ['tap', 'late', { x: 1, y: 2 }],
    ]);
  });

  it('keeps at most 120 moves, but every tap', async () => {
    forwardPointer('down', mouse('mousedown', { button: 0 }));
    // Moves 0 to 119 fill the limit and 120 to 129 are dropped. The tap after them is not counted
    // against it and still comes last.
    for (let i = 0; i < 130; i += 1) forwardPointer('move', mouse('mousemove', { clientX: i }));
    holdTap(element('after'), { x: 0, y: 0 });
    await loadTaps();
    expect(acted.filter(([kind]) => kind === 'move')).toHaveLength(120);
    expect(acted.at(-1)).toEqual(['tap', 'after', { x: 0, y: 0 }]);
  });
});
