// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GuideFish } from '../types';
import { type FlowHost, handleEvent, next, startFormal } from './flow';
import { stepsOf } from './steps';

/**
 * Builds a guide in the middle of its run. The real next and handleEvent work on it, while
 * updateUI, end and toggleMinimize are spies, so a test sees the step change without any dialog
 * being drawn.
 */
function host(mode: string, step: number, fields: Partial<FlowHost> = {}): FlowHost {
  const record = {
    active: true,
    guideMode: mode,
    currentStep: step,
    hope: null,
    penelope: null,
    waitingForArrival: false,
    isMinimized: false,
    activeModalType: null,
    standardTraits: {},
    hadPenelopeBeforeStart: false,
    _moveOutTimer: null,
    _wasTraveling: false,
    isGuestPlayer: () => true,
    // Takes the real step lists, always as a guest sees them, so the tables below depend on the
    // number and order of the steps in each guide.
    getActiveSteps: () => stepsOf(mode, { isGuestPlayer: () => true }),
    updateUI: vi.fn(),
    end: vi.fn(),
    toggleMinimize: vi.fn(),
    // The arrow functions name the record before it is complete, which works because they run only
    // after it has been assigned. The given fields are spread last and can replace any default.
    next: () => next(record),
    handleEvent: (type: string, data?: unknown) => handleEvent(record, type, data),
    ...fields,
  } as FlowHost;
  return record;
}

describe('the main button', () => {
  // Columns are the mode, the step before, the step after and whether the guide ends. Ending rows
  // keep their step, since end is a spy and next does not move past the last one. Rows such as
  // gifting 0 to 0 are steps the button alone does not advance.
  it.each([
    ['formal', 0, 1, false],
    ['formal', 7, 8, false],
    ['formal', 10, 10, true], // the last step ends the tour, completed
    ['penelope', 0, 1, false],
    ['penelope', 1, 1, false],
    ['penelope', 2, 2, true],
    ['gifting', 0, 0, false],
    ['gifting', 2, 2, true],
    ['map', 3, 3, true],
    ['house', 6, 6, true],
    ['breeding', 4, 4, true],
    ['nickname', 2, 2, true],
    ['push_notifications', 0, 1, false], // no settings screen to open: straight to the tip
    ['push_notifications', 1, 1, true],
  ])('%s at step %i: step %i, ended %s', (mode, step, after, ended) => {
    const guide = host(mode, step);
    guide.next();
    expect(guide.currentStep).toBe(after);
    expect(guide.end).toHaveBeenCalledTimes(ended ? 1 : 0);
    // The argument matters: true marks the guide as completed, not broken off.
    if (ended) expect(guide.end).toHaveBeenCalledWith(true);
  });

  it('at the map step the tour’s Hope swims faster', () => {
    // Only the speed is given, as it is the one field of the fish checked here; it goes from 8 to
    // 15 as the step goes from 5 to 6.
    const hope = { speedLimit: 8 } as GuideFish;
    const guide = host('formal', 5, { hope });
    guide.next();
    expect(hope.speedLimit).toBe(15);
    expect(guide.currentStep).toBe(6);
  });

  it('on the map guide’s second step it folds the dialog', () => {
    // Steps count from 0, so the second step is 1. The button folds the dialog there and leaves
    // the step as it is.
    const guide = host('map', 1);
    guide.next();
    expect(guide.toggleMinimize).toHaveBeenCalledTimes(1);
    expect(guide.currentStep).toBe(1);
  });
});

describe('the first tour’s step-driven rules', () => {
  // An event counts only at the step that waits for it: orwin_gift_returned moves step 9 to 10 but
  // leaves step 8 alone. The recruit rows show that the fish may come as a plain name or as an
  // object with a name, and that another name changes nothing.
  it.each([
    [4, 'recruit', 'Penelope', 5],
    [4, 'recruit', { name: 'Penelope' }, 5],
    [4, 'recruit', 'Goldie', 4],
    [5, 'map_open', undefined, 6],
    [7, 'map_open', undefined, 7], // a second opening counts for nothing
    [6, 'journey_start', undefined, 7],
    [6, 'journey_complete', undefined, 6],
    [8, 'gift_created', undefined, 8],
    [8, 'orwin_gift_sent', { targetId: 'demo_orwin' }, 9],
    [9, 'orwin_gift_returned', {}, 10],
    [9, 'redeem_success', {}, 10],
    [8, 'orwin_gift_returned', {}, 8],
  ])('at step %i, %s (%o) gives step %i', (step, type, data, after) => {
    const guide = host('formal', step);
    guide.handleEvent(type, data);
    expect(guide.currentStep).toBe(after);
  });

  it('no event counts while no guide runs', () => {
    // The same event at the same step moves an active guide to step 5 in the table above, so the
    // active flag alone makes the difference.
    const guide = host('formal', 4, { active: false });
    guide.handleEvent('recruit', 'Penelope');
    expect(guide.currentStep).toBe(4);
    expect(guide.updateUI).not.toHaveBeenCalled();
  });

  it('the send frees Penelope from her spot and her spotlight', () => {
    const sprite = document.createElement('div');
    // The class is set beforehand, so its absence at the end proves that the event removed it.
    sprite.classList.add('tutorial-fish-spotlight');
    const penelope = {
      isTutorialFish: true,
      waitingForStation: true,
      element: sprite,
    } as unknown as GuideFish;
    const guide = host('formal', 8, { penelope });
    guide.handleEvent('orwin_gift_sent', {});
    expect(penelope.isTutorialFish).toBe(false);
    expect(penelope.waitingForStation).toBe(false);
    expect(sprite.classList.contains('tutorial-fish-spotlight')).toBe(false);
  });

  it('a chapter guide’s event goes to its own branch alone', () => {
    // In the first tour this event can advance a step; here the mode is penelope, and the step
    // must stay at 1.
    const guide = host('penelope', 1);
    guide.handleEvent('recruit', 'Penelope');
    expect(guide.currentStep).toBe(1);
  });
});

describe('starting the first tour', () => {
  afterEach(() => {
    // Takes the stubbed QuestSystem and Game away again, so that no test sees the globals of an
    // earlier one.
    vi.unstubAllGlobals();
  });

  it('waits under its own key while a dialog box is open, and a later request replaces the waiting one', () => {
    // Stands for the list of waiting requests: a second set under the same key overwrites the
    // first, as one key left after two starts shows. The callbacks are never run, so the guide
    // must still be inactive and nothing spawned.
    const waiting = new Map<string, () => void>();
    vi.stubGlobal('QuestSystem', {
      hasAnyDialogBoxOpen: () => true,
      waitForDialogsToClose: (key: string, callback: () => void) => waiting.set(key, callback),
    });
    const guide = host('formal', 0, { active: false });
    const spawn = vi.fn();
    startFormal(guide, spawn, () => undefined);
    startFormal(guide, spawn, () => undefined);
    expect([...waiting.keys()]).toEqual(['tutorial_formal']);
    expect(guide.active).toBe(false);
    expect(spawn).not.toHaveBeenCalled();
  });

  it('does nothing while a guide runs', () => {
    const guide = host('penelope', 1);
    const spawn = vi.fn();
    startFormal(guide, spawn, () => undefined);
    expect(guide.guideMode).toBe('penelope');
    expect(spawn).not.toHaveBeenCalled();
  });

  it('starts at step 0 with chapter 2 back at 0 unless it is completed', () => {
    // Chapter 2 has progress 1 and is not among the completed ids, which is the case where the
    // start must put it back to 0.
    vi.stubGlobal('Game', {
      state: { school: [], allFish: [], quests: { completedIds: [], progress: { 2: 1 } } },
    });
    // Begins with another mode and step 3, so the match below proves that both were overwritten.
    const guide = host('nickname', 3, { active: false });
    startFormal(
      guide,
      () => undefined,
      () => undefined,
    );
    expect(guide).toMatchObject({ active: true, guideMode: 'formal', currentStep: 0 });
    expect(
      (globalThis as unknown as { Game: { state: { quests: { progress: Record<string, number> } } } }).Game
        .state.quests.progress['2'],
    ).toBe(0);
    expect(guide.updateUI).toHaveBeenCalledTimes(1);
  });
});
