// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GuideFish } from '../../types';
import { type FlowHost, handleEvent, next } from '../flow';
import { stepsOf } from '../steps';
import './index';
import { mayStart, type Takeover } from './common';
import { mapStartStep } from './map';

/**
 * Builds a plain object with the host's fields around the real flow functions, so these tests run
 * the registered guides' own handlers. updateUI, end and toggleMinimize are spies: a step can
 * change without anything being rendered. The fields argument is spread last and overrides any
 * default.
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
    // The steps follow the mode argument, not a guideMode overridden through fields, and are those
    // of a guest.
    getActiveSteps: () => stepsOf(mode, { isGuestPlayer: () => true }),
    updateUI: vi.fn(),
    end: vi.fn(),
    toggleMinimize: vi.fn(),
    // The closure names record before its assignment is finished; that works because it is read
    // when next is called, not while the object is built.
    next: () => next(record),
    handleEvent: (type: string, data?: unknown) => handleEvent(record, type, data),
    ...fields,
  } as FlowHost;
  return record;
}

let progress: string[];
let notices: string[];

// Both arrays are replaced before each test, and the stubs look the variables up when called, so
// they push into the current test's list. The default quest is chapter 3, in progress, with the
// player away from its location; the test of a failed arrival depends on that.
beforeEach(() => {
  progress = [];
  notices = [];
  vi.stubGlobal('QuestSystem', {
    reportProgress: (event: string) => progress.push(event),
    getCurrentQuest: () => ({ id: 3 }),
    isPlayerAtQuestLocation: () => false,
    getQuestStatus: () => ({ status: 'in_progress' }),
  });
  vi.stubGlobal('UISystem', { notify: (text: string) => notices.push(text) });
  vi.stubGlobal('Game', { state: { school: [], allFish: [], quests: { completedIds: [], progress: {} } } });
});

// The markup must go as well as the globals: a map-view left active would count as an open map in
// the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the step tables', () => {
  // The event handlers address steps by number, so a changed length is a sign that those numbers
  // need checking too.
  it.each([
    ['nickname', 3],
    ['penelope', 3],
    ['map', 4],
    ['gifting', 3],
  ])('%s has %i steps', (mode, length) => {
    expect(stepsOf(mode, { isGuestPlayer: () => false })).toHaveLength(length);
  });
});

describe('the map guide’s first step', () => {
  // The rows fix the order of precedence by setting several flags at once. The first has a voyage
  // and an open map, yet gives 3 because a claimable chapter wins; the second has a voyage and
  // fromMap, and gives 2 because the voyage wins.
  it.each([
    [
      'ready to claim, on a voyage with the map open',
      { readyToClaim: true, traveling: true, mapOpen: true },
      3,
    ],
    ['on a voyage', { traveling: true, fromMap: true }, 2],
    ['from the map', { fromMap: true }, 1],
    ['the map already open', { mapOpen: true }, 1],
    ['anywhere else', {}, 0],
  ])('%s: step %i', (_case, given, step) => {
    // Flags a row leaves out are false, so "anywhere else" with its empty object tests the
    // all-false case.
    expect(
      mapStartStep({ fromMap: false, mapOpen: false, traveling: false, readyToClaim: false, ...given }),
    ).toBe(step);
  });
});

describe('the nickname guide’s events', () => {
  // Opening the profile leads to step 1 even from step 2, so a player can go back and change the
  // name. Saving jumps from 0 straight to 2, and the last two rows are events that leave the step
  // alone.
  it.each([
    [0, 'profile_modal_open', 1],
    [2, 'profile_modal_open', 1],
    [0, 'nickname_saved', 2],
    [1, 'nickname_saved', 2],
    [0, 'friends_menu_open', 0],
    [1, 'recruit', 1],
  ])('at step %i, %s gives step %i', (step, type, after) => {
    const guide = host('nickname', step);
    guide.handleEvent(type, 'Mara');
    expect(guide.currentStep).toBe(after);
  });

  it.each(['fish_menu_open', 'friends_menu_open'])(
    '%s at the first step pulses the menu entry, unrendered',
    (type) => {
      // The button has to be in the document before the event, since the handler looks it up at
      // that moment.
      document.body.innerHTML = '<button id="menu-nickname-btn"></button>';
      const guide = host('nickname', 0);
      guide.handleEvent(type);
      expect(
        document.getElementById('menu-nickname-btn')?.classList.contains('tutorial-highlight-pulse'),
      ).toBe(true);
      // A render is ruled out here, so the pulse must come from the event handler itself.
      expect(guide.updateUI).not.toHaveBeenCalled();
    },
  );
});

describe('the Penelope guide’s events', () => {
  // The recruited fish may come as a bare name or as an object with a name; both lead to step 2,
  // even from step 0. Another fish's name neither moves the step nor reports progress, which the
  // empty lists check.
  it.each([
    [1, 'recruit', 'Penelope', 2, ['recruit_penelope']],
    [0, 'recruit', { name: 'Penelope' }, 2, ['recruit_penelope']],
    [1, 'recruit', 'Goldie', 1, []],
    [1, 'map_open', undefined, 1, []],
  ])('at step %i, %s (%o) gives step %i', (step, type, data, after, reported) => {
    const guide = host('penelope', step);
    guide.handleEvent(type, data);
    expect(guide.currentStep).toBe(after);
    expect(progress).toEqual(reported);
  });
});

describe('the gifting guide’s events', () => {
  // The third and last rows send a known event at the wrong step: nothing moves and nothing is
  // reported. The host has no Penelope here, so the steps are shown to advance without her.
  it.each([
    [0, 'orwin_gift_sent', 1, []],
    [0, 'gift_created', 1, []],
    [0, 'orwin_gift_returned', 0, []],
    [1, 'orwin_gift_returned', 2, ['gifting_tutorial_complete']],
    [1, 'redeem_success', 2, ['gifting_tutorial_complete']],
    [1, 'gift_created', 1, []],
  ])('at step %i, %s gives step %i', (step, type, after, reported) => {
    const guide = host('gifting', step);
    guide.handleEvent(type, {});
    expect(guide.currentStep).toBe(after);
    expect(progress).toEqual(reported);
  });

  it('the send frees Penelope from her spotlight and shows the homeless school again', () => {
    const sprite = document.createElement('div');
    sprite.classList.add('tutorial-fish-spotlight');
    const penelope = {
      isTutorialFish: true,
      waitingForStation: true,
      element: sprite,
    } as unknown as GuideFish;
    const homeless = { element: document.createElement('div') } as unknown as GuideFish;
    const housed = { homeId: 'h1', element: document.createElement('div') } as unknown as GuideFish;
    // Both start hidden, as the spotlight would have left them, so that the final check can tell a
    // fish that was shown again from one that was left alone.
    for (const fish of [homeless, housed]) fish.element.style.display = 'none';
    // Replaces the empty school of beforeEach; the handler walks this list to decide whose sprite
    // to show.
    vi.stubGlobal('Game', { state: { school: [penelope, homeless, housed], allFish: [] } });
    host('gifting', 0, { penelope }).handleEvent('orwin_gift_sent', {});
    expect(penelope).toMatchObject({ isTutorialFish: false, waitingForStation: false });
    expect(sprite.classList.contains('tutorial-fish-spotlight')).toBe(false);
    // The homeId makes the difference: the fish without one is set to block, the housed one keeps
    // none.
    expect([homeless.element.style.display, housed.element.style.display]).toEqual(['block', 'none']);
  });
});

describe('the map guide’s events', () => {
  // Opening the map again at step 1 keeps the step, and a voyage started at step 0 skips the map
  // step.
  it.each([
    [0, 'map_open', 1],
    [1, 'map_open', 1],
    [1, 'journey_start', 2],
    [0, 'journey_start', 2],
  ])('at step %i, %s gives step %i', (step, type, after) => {
    const guide = host('map', step);
    guide.handleEvent(type);
    expect(guide.currentStep).toBe(after);
  });

  it('a voyage start hides the dialog without rendering', () => {
    document.body.innerHTML = '<div id="tutorial-dialog" style="display: block"></div>';
    const guide = host('map', 1);
    guide.handleEvent('journey_start');
    expect(document.getElementById('tutorial-dialog')?.style.display).toBe('none');
    // With no render, the hidden dialog can only be the handler's own doing.
    expect(guide.updateUI).not.toHaveBeenCalled();
  });

  // The player is not at the quest's location in the default stub, so the arrival fails. Where the
  // guide goes back to depends on the markup: step 1 with an active map, step 0 without one.
  it.each([
    ['the map open', '<div id="map-view" class="active"></div>', 1],
    ['the map closed', '', 0],
  ])('an arrival away from the Sunrise with %s tells so and goes back to step %i', (_case, markup, after) => {
    document.body.innerHTML = markup;
    const guide = host('map', 2);
    guide.handleEvent('journey_complete');
    expect(guide.currentStep).toBe(after);
    // The whole list is compared, so a second notice would fail the test as well.
    expect(notices).toEqual([
      "You haven't reached the Sunrise yet! Open the map and sail to the glowing beacon.",
    ]);
  });

  it('an arrival at the Sunrise counts it and gives the claim step', () => {
    // stubGlobal swaps the whole object, so reportProgress has to be given again although only the
    // location and the status differ from the default.
    vi.stubGlobal('QuestSystem', {
      reportProgress: (event: string) => progress.push(event),
      getCurrentQuest: () => ({ id: 3 }),
      isPlayerAtQuestLocation: () => true,
      getQuestStatus: () => ({ status: 'ready_to_claim' }),
    });
    const hope = { element: document.createElement('div') } as unknown as GuideFish;
    const guide = host('map', 2, { hope });
    guide.handleEvent('journey_complete');
    expect(guide.currentStep).toBe(3);
    expect(progress).toEqual(['sunset_destination_reached']);
    expect(notices).toEqual([]);
  });
});

describe('a starter’s frame', () => {
  // The columns after the title are the running guide, the one that wants to start, its takeover
  // mode, whether it may start, and whether the running one is ended. A null running guide gives
  // an inactive host.
  it.each<[string, string | null, string, Takeover, boolean, boolean]>([
    ['the nickname guide while another runs', 'penelope', 'nickname', 'refuse-any', false, false],
    ['the nickname guide while none runs', null, 'nickname', 'refuse-any', true, false],
    ['a guide while it runs itself', 'map', 'map', 'take-over', false, false],
    ['a guide while another runs, which it ends as an exit', 'nickname', 'map', 'take-over', true, true],
  ])('%s', (_case, running, mode, takeover, goes, endsOther) => {
    const guide = host(running ?? 'formal', 0, { active: running !== null });
    expect(mayStart(guide, mode, takeover, () => undefined)).toBe(goes);
    // The argument false marks the end as an exit, not a completion; in the other rows the running
    // guide must be left untouched.
    if (endsOther) expect(guide.end).toHaveBeenCalledWith(false);
    else expect(guide.end).not.toHaveBeenCalled();
  });

  it('waits under its own key while a dialog box is open, one call per key', () => {
    // The stub stores the callbacks without running them. Two refused starts leave one entry
    // because both use the key tutorial_gifting; a key that differed per call would leave two.
    const waiting = new Map<string, () => void>();
    vi.stubGlobal('QuestSystem', {
      hasAnyDialogBoxOpen: () => true,
      waitForDialogsToClose: (key: string, callback: () => void) => waiting.set(key, callback),
    });
    const guide = host('formal', 0, { active: false });
    expect(mayStart(guide, 'gifting', 'take-over', () => undefined)).toBe(false);
    expect(mayStart(guide, 'gifting', 'take-over', () => undefined)).toBe(false);
    expect([...waiting.keys()]).toEqual(['tutorial_gifting']);
  });
});
