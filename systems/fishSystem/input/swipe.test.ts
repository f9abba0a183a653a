// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SWIPE_CONTROLLERS } from './controllers';
import {
  handleQuestSwipeMove,
  isQuestPointerDown,
  onQuestPointerDown,
  onQuestPointerUp,
  resetSwipeForTests,
  toSurfacePixels,
} from './swipe';
import { clearPage, makeElement, touchEvent } from './testStage';

/**
 * The one running swipe task of most tests, stubbed under a real controller's name. It is rebuilt
 * before each test, so `_isDragging` starts out missing and a `true` there can only come from the
 * handler.
 */
let task: {
  isActive: boolean;
  handleInteraction: ReturnType<typeof vi.fn>;
  sweepColor?: string;
  _isDragging?: boolean;
};
let recordSweepPoint: ReturnType<typeof vi.fn>;
let canvas: HTMLCanvasElement;

function mouse(type: string, x: number, y: number, button = 0): MouseEvent {
  return new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button });
}

beforeEach(() => {
  // The held-button flag lives in the module and outlasts a test; a press left over from one test
  // would let the next one's plain mouse moves count as swipes.
  resetSwipeForTests();
  task = { isActive: true, handleInteraction: vi.fn(() => true), sweepColor: '#ff0000' };
  recordSweepPoint = vi.fn();
  canvas = makeElement('canvas', 'gameCanvas') as HTMLCanvasElement;
  canvas.width = 800;
  canvas.height = 600;
  // Laid out at half size, 10 px from the page's corner.
  canvas.getBoundingClientRect = () => ({ left: 10, top: 20, width: 400, height: 300 }) as DOMRect;
  vi.stubGlobal('Game', { state: {}, canvas });
  vi.stubGlobal('QuestDialogSystem', { isActive: false, recordSweepPoint });
  vi.stubGlobal('Quest13GhostNets', task);
});

afterEach(() => {
  vi.unstubAllGlobals();
  clearPage();
});

describe('handleQuestSwipeMove', () => {
  it('ignores a mouse move with the button up, before looking at anything', () => {
    // The task is running here, so only the button can stop the move. The spy shows that this is
    // decided from the event and the flag, before the page is searched.
    const lookup = vi.spyOn(document, 'getElementById');
    handleQuestSwipeMove(withTarget(mouse('mousemove', 110, 120), canvas));
    expect(task.handleInteraction).not.toHaveBeenCalled();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('forwards a move of the held button as a trail point in surface pixels and a drag of the task', () => {
    // Sets the held-button flag; without this press the same move would be dropped, as in the test
    // above.
    onQuestPointerDown(mouse('mousedown', 110, 120));
    handleQuestSwipeMove(withTarget(mouse('mousemove', 110, 120), canvas));
    // The trail point is scaled: (110 - 10) * 800 / 400 = 200 across and (120 - 20) * 600 / 300 =
    // 200 down. The task itself gets the unscaled page point, 110 and 120.
    expect(recordSweepPoint).toHaveBeenCalledWith(200, 200, '#ff0000');
    expect(task._isDragging).toBe(true);
    expect(task.handleInteraction).toHaveBeenCalledWith(110, 120);
  });

  it('forwards a one-finger move without a held button, in the default trail colour', () => {
    task.sweepColor = undefined;
    handleQuestSwipeMove(
      withTarget(touchEvent('touchmove', { touches: [{ clientX: 10, clientY: 20 }] }), canvas),
    );
    // The finger is on the canvas corner, so (10 - 10) * 800 / 400 = 0 and (20 - 20) * 600 / 300 =
    // 0. With `sweepColor` undefined, the default colour is used.
    expect(recordSweepPoint).toHaveBeenCalledWith(0, 0, '#38bdf8');
    expect(task.handleInteraction).toHaveBeenCalledWith(10, 20);
  });

  it.each([
    [
      'a two-finger move',
      () =>
        touchEvent('touchmove', {
          touches: [
            { clientX: 1, clientY: 1 },
            { clientX: 2, clientY: 2 },
          ],
        }),
    ],
    [
      'a move over the creature dialog',
      () =>
        withTarget(
          touchEvent('touchmove', { touches: [{ clientX: 1, clientY: 1 }] }),
          makeElement('div', 'fish-dialog'),
        ),
    ],
    [
      'a move while a dialog blocks',
      () => {
        // Replaces the stub from `beforeEach` for this case alone; `afterEach` removes it again.
        vi.stubGlobal('QuestDialogSystem', { isActive: true, recordSweepPoint });
        return withTarget(touchEvent('touchmove', { touches: [{ clientX: 1, clientY: 1 }] }), canvas);
      },
    ],
  ])('ignores %s', (_case, make) => {
    // The event is built only now: while the case table is read, `beforeEach` has not run yet, and
    // `canvas` and `recordSweepPoint` are still undefined.
    handleQuestSwipeMove(make() as TouchEvent);
    expect(task.handleInteraction).not.toHaveBeenCalled();
  });

  it('gives the move to every running swipe task and never stops it', () => {
    // Answers true just as `task` does, so the test also shows that a task taking the point does
    // not end the loop over the others.
    const other = { isActive: true, handleInteraction: vi.fn(() => true) };
    const idle = { isActive: false, handleInteraction: vi.fn() };
    vi.stubGlobal('LandAndLakeQuests', other);
    vi.stubGlobal('Quest18DeadZone', idle);
    const move = withTarget(touchEvent('touchmove', { touches: [{ clientX: 50, clientY: 60 }] }), canvas);
    const stop = vi.spyOn(move, 'stopPropagation');
    handleQuestSwipeMove(move as TouchEvent);
    expect([task.handleInteraction.mock.calls.length, other.handleInteraction.mock.calls.length]).toEqual([
      1, 1,
    ]);
    expect(idle.handleInteraction).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });
});

describe('the button and the finger lifting', () => {
  it('follows the primary button only', () => {
    // Button 2 is the secondary one; only button 0 sets the flag.
    onQuestPointerDown(mouse('mousedown', 0, 0, 2));
    expect(isQuestPointerDown()).toBe(false);
    onQuestPointerDown(mouse('mousedown', 0, 0, 0));
    expect(isQuestPointerDown()).toBe(true);
  });

  it('clears the drag of every swipe task on a lift, dragging or not', () => {
    // The stubs come from the handler's own list, so a controller added there is covered too. They
    // are inactive yet dragging, because a task may end in mid-drag and the lift must still clear
    // it.
    const tasks = SWIPE_CONTROLLERS.map((name) => {
      const controller = { isActive: false, _isDragging: true };
      vi.stubGlobal(name, controller);
      return controller;
    });
    onQuestPointerDown(mouse('mousedown', 0, 0));
    onQuestPointerUp();
    expect(isQuestPointerDown()).toBe(false);
    expect(tasks.filter((controller) => controller._isDragging)).toEqual([]);
  });
});

describe('toSurfacePixels', () => {
  it('takes a surface not laid out as drawn one to one', () => {
    // A zero size falls back to the drawing size: (30 - 10) * 800 / 800 = 20 and (40 - 10) * 600 /
    // 600 = 30. Dividing by the zero itself would give Infinity.
    expect(toSurfacePixels(30, 40, { left: 10, top: 10, width: 0, height: 0 }, 800, 600)).toEqual({
      cx: 20,
      cy: 30,
    });
  });
});

/**
 * An event that was never dispatched has a null target. An own property hides the inherited
 * getter, so the handler can be called directly with a chosen target.
 */
function withTarget<E extends Event>(event: E, target: EventTarget): E {
  Object.defineProperty(event, 'target', { get: () => target });
  return event;
}
