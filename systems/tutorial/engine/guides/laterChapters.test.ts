// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FlowHost } from '../flow';
import { handleEvent } from '../flow';
import { stepsOf } from '../steps';
import { breedingFirstStep, nestHoldsPair, startBreedingGuide } from './breeding';
import type { GuideHost } from './frame';
import { houseFirstStep, slowForCatching, startHouseGuide } from './house';
import './laterChapters';
import { PUSH_GUIDE_DISMISSED_KEY, pushEnd, startPushNotificationGuide } from './pushTip';
import { onFoodPelletDropped } from './visitFeeding';

/**
 * The defaults describe a guest in a running guide with no fish on stage. `fields` is spread last,
 * so a case can override any of them, including `active` or the mocks.
 */
function host(mode: string, step: number, fields: Partial<GuideHost> = {}): GuideHost {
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
    // The guest answer is fixed twice, here and in `getActiveSteps` below, because the step lookup
    // takes its own object with `isGuestPlayer` rather than this record.
    isGuestPlayer: () => true,
    // The mode is read from `record` at call time, so once a starter has changed `guideMode` the
    // steps come from the new guide's table.
    getActiveSteps: () => stepsOf(record.guideMode, { isGuestPlayer: () => true }),
    updateUI: vi.fn(),
    end: vi.fn(),
    next: vi.fn(),
    toggleMinimize: vi.fn(),
    spawnTutorialHope: vi.fn(),
    // Events pass through the engine's real dispatcher, so these cases cover the branch registered
    // under the guide's mode as well as the branch's own logic. The closure may name `record`
    // before its assignment ends because it runs only later.
    handleEvent: (type: string, data?: unknown) => handleEvent(record, type, data),
    ...fields,
  } as GuideHost;
  return record;
}

// Globals, the clock, the tab's storage and the page outlive a case. Without this the dismissal
// written by one gift-alert case would stop the guide from starting in the next, and a leftover
// `map-view` element could change where a guide begins.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  sessionStorage.clear();
  document.body.replaceChildren();
});

// The tables are filled by the bare import of `./laterChapters`, which runs for its side effects.
// The lengths matter because the guides address steps by number: the home guide's claim is step 6,
// the last of 7.
describe('the tables', () => {
  it.each([
    ['house', 7],
    ['breeding', 5],
    ['push_notifications', 2],
    ['visiting_feeding', 1],
  ])('%s has %i steps', (mode, length) => {
    expect(stepsOf(mode, { isGuestPlayer: () => false })).toHaveLength(length);
  });
});

// The rows fix the precedence as well as the steps. A home ready to claim beats everything, held
// parts beat a voyage (parts with `traveling` give 3, not 2), and a voyage beats having come from
// the map (2, not 1).
describe('where the home guide begins', () => {
  const none = { ready: false, partsHeld: false, mapOpen: false, traveling: false, fromMap: false };
  it.each([
    [{ ...none, ready: true, partsHeld: true, mapOpen: true }, 6],
    [{ ...none, partsHeld: true, mapOpen: true }, 4],
    [{ ...none, partsHeld: true }, 3],
    [{ ...none, partsHeld: true, traveling: true }, 3],
    [{ ...none, traveling: true, fromMap: true }, 2],
    [{ ...none, fromMap: true }, 1],
    [{ ...none, mapOpen: true }, 1],
    [none, 0],
  ])('%o: step %i', (start, step) => {
    expect(houseFirstStep(start)).toBe(step);
  });
});

// Readiness wins even when the nest still holds a pair, giving 4 instead of 3. A second parent of
// `null` does not count, so an array of length two alone is not enough, and a missing home or nest
// falls back to 0.
describe('where the hatchery guide begins', () => {
  it.each([
    [true, { breeding: { parents: [{}, {}] } }, 4],
    [false, { breeding: { parents: [{}, {}] } }, 3],
    [false, { breeding: { parents: [{}, null] } }, 0],
    [false, { breeding: null }, 0],
    [false, null, 0],
  ])('ready %s, home %o: step %i', (ready, home, step) => {
    expect(breedingFirstStep(ready, home)).toBe(step);
  });

  it('a nest holds a pair only with two parents', () => {
    expect(nestHoldsPair({ breeding: { parents: [{}] } })).toBe(false);
  });
});

// Many events appear twice, once where they move the guide and once where they must leave it
// alone. `map_open` shows why the current step matters: from 0 it leads to 1, from 3 to 4, and at
// 1 it changes nothing.
describe('the guides’ events', () => {
  it.each([
    ['house', 0, 'map_open', 1],
    ['house', 3, 'map_open', 4],
    ['house', 1, 'map_open', 1],
    ['house', 0, 'journey_start', 2],
    ['house', 2, 'journey_start', 2],
    ['house', 3, 'journey_start', 3],
    ['house', 1, 'collect_stuff', 3],
    ['house', 3, 'collect_stuff', 3], // a later part does not move the guide back
    ['house', 4, 'build_modal_open', 5],
    ['house', 5, 'build_modal_open', 5],
    ['house', 0, 'build_house', 6],
    ['house', 2, 'recruit', 2],
    ['breeding', 0, 'home_modal_open', 1],
    ['breeding', 1, 'home_modal_open', 1],
    ['breeding', 0, 'breeding_select_open', 2],
    ['breeding', 2, 'breeding_select_open', 2],
    ['breeding', 1, 'breeding_started', 3],
    ['breeding', 3, 'breeding_started', 3],
    ['push_notifications', 0, 'settings_opened', 1],
    ['push_notifications', 1, 'settings_opened', 1],
    ['push_notifications', 0, 'map_open', 0],
  ])('%s at step %i, %s: step %i', (mode, step, type, after) => {
    // Some events schedule later work, such as the parts brought by `journey_start`. The fake
    // clock is never advanced here, so only the immediate step change is seen and no timer fires
    // in a later case.
    vi.useFakeTimers();
    const guide = host(mode, step);
    guide.handleEvent(type);
    expect(guide.currentStep).toBe(after);
  });

  it('a voyage on the home guide brings a castle part at 500 ms and a dome part at 1,800 ms, slowed', () => {
    vi.useFakeTimers();
    const parts: { speedX: number; category: string }[] = [];
    vi.stubGlobal('MapSystem', { isTraveling: true, travelDirection: 1 });
    vi.stubGlobal('HouseSystem', {
      driftingStuff: parts,
      spawnDriftingStuff: (category: string) => parts.push({ speedX: -3, category }),
    });
    host('house', 1).handleEvent('journey_start');
    // The clock stops 1 ms short and then takes that last step, which pins the delay to exactly
    // 500 ms. The further 1,300 ms reaches 1,800 ms counted from the event, not from the first
    // part.
    vi.advanceTimersByTime(499);
    expect(parts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(parts.map((part) => part.category)).toEqual(['castle']);
    vi.advanceTimersByTime(1_300);
    expect(parts.map((part) => part.category)).toEqual(['castle', 'dome']);
    // The parts drift left, so the signs turn the bounds round: a pace from 1.0 up to but not
    // including 1.4 reads as at most -1.0 and above -1.4.
    for (const part of parts) expect(part.speedX).toBeLessThanOrEqual(-1.0);
    for (const part of parts) expect(part.speedX).toBeGreaterThan(-1.4);
  });

  it('a voyage stopped before 500 ms brings no part', () => {
    vi.useFakeTimers();
    const spawn = vi.fn();
    // The event has fired but the map says nobody is sailing, which is what a delayed spawn finds
    // after an early stop. Advancing 2,000 ms passes both the 500 ms and the 1,800 ms marks.
    vi.stubGlobal('MapSystem', { isTraveling: false });
    vi.stubGlobal('HouseSystem', { driftingStuff: [], spawnDriftingStuff: spawn });
    host('house', 0).handleEvent('journey_start');
    vi.advanceTimersByTime(2_000);
    expect(spawn).not.toHaveBeenCalled();
  });

  // With 0.5 as the second argument the pace is 1.2 whatever the old speed was, and only the sign
  // survives. A part standing still has no sign to keep and is sent in the positive direction.
  it.each([
    [{ speedX: 0 }, 1],
    [{ speedX: 2 }, 1],
    [{ speedX: -2 }, -1],
  ])('a slowed part %o keeps its direction %i', (part, sign) => {
    slowForCatching(part, 0.5);
    expect(part.speedX).toBe(sign * 1.2);
  });

  it('the hatch moves the dialog aside and shows the claim step only 4,000 ms later', () => {
    vi.useFakeTimers();
    // The dialog has to be on the page under this id before the event, since the class is put on
    // the element itself. The same class must be gone once the claim step shows.
    const dialog = document.createElement('div');
    dialog.id = 'tutorial-dialog';
    document.body.append(dialog);
    const guide = host('breeding', 3);
    guide.handleEvent('babies_hatched');
    expect(dialog.classList.contains('dialog-move-out')).toBe(true);
    vi.advanceTimersByTime(3_999);
    expect(guide.currentStep).toBe(3);
    vi.advanceTimersByTime(1);
    expect(guide.currentStep).toBe(4);
    expect(dialog.classList.contains('dialog-move-out')).toBe(false);
  });

  it('moving the gift-alert filter marks the tip seen, without a step change', () => {
    const mark = vi.fn();
    vi.stubGlobal('SettingsSystem', { markPushRarityTipShown: mark });
    // Step 1 is a precondition: the filter event is ignored at step 0, where the player has not
    // yet opened the settings.
    const guide = host('push_notifications', 1);
    guide.handleEvent('push_rarity_changed', { value: 'rare' });
    expect(mark).toHaveBeenCalledWith(true);
    expect(guide.currentStep).toBe(1);
  });
});

// Each row fails one condition while the other holds, so the notice can come from that gate alone.
// Only the player away from home is helped on by opening the map, as finding a second adult fish
// is not a matter of sailing.
describe('the hatchery’s gates', () => {
  it.each([
    [false, true, 'You must travel back over your home sanctuary', true],
    [true, false, 'You need at least two adult fish', false],
  ])('over home %s, pair %s: the notice, no start', (over, pair, notice, mapOpened) => {
    const notify = vi.fn();
    const toggle = vi.fn();
    vi.stubGlobal('UISystem', { notify });
    vi.stubGlobal('MapSystem', { toggle });
    vi.stubGlobal('HouseSystem', { isPlayerOverHouse: () => over, hasBreedablePair: () => pair });
    const guide = host('map', 1);
    startBreedingGuide(guide);
    expect(notify.mock.calls[0][0]).toContain(notice);
    expect(notify.mock.calls[0][1]).toBe(5_500);
    expect(toggle).toHaveBeenCalledTimes(mapOpened ? 1 : 0);
    // A refused start must leave the running guide as it was. The host begins in the map guide at
    // step 1, and neither its fields nor its `end` may be touched.
    expect(guide).toMatchObject({ guideMode: 'map', currentStep: 1, active: true });
    expect(guide.end).not.toHaveBeenCalled();
  });
});

describe('the gift-alert tip', () => {
  // Each refusal has a row with a single obstacle, and the last row has none. In the first row the
  // home guide is running, and the tip neither replaces it nor marks itself seen.
  it.each([
    ['another guide runs', { active: true }, {}, false],
    ['the tab dismissed it', { active: false }, { dismissed: true }, false],
    ['the settings saw it', { active: false }, { seen: true }, false],
    ['a visit runs', { active: false }, { visiting: true }, false],
    ['nothing holds it back', { active: false }, {}, true],
  ])(
    '%s: started %s',
    (_label, fields, page: { dismissed?: boolean; seen?: boolean; visiting?: boolean }, started) => {
      const mark = vi.fn();
      if (page.dismissed) sessionStorage.setItem(PUSH_GUIDE_DISMISSED_KEY, '1');
      vi.stubGlobal('SettingsSystem', {
        hasSeenPushRarityTip: () => page.seen === true,
        markPushRarityTipShown: mark,
      });
      vi.stubGlobal('Game', { state: { isVisiting: page.visiting === true, school: [], allFish: [] } });
      // The host begins with `house` as its mode, so finding `push_notifications` afterwards
      // proves that the starter ran past all its checks.
      const guide = host('house', 2, fields);
      startPushNotificationGuide(guide);
      expect(guide.guideMode === 'push_notifications').toBe(started);
      // The tip is marked seen as it starts, not when it is finished, so a started case counts one
      // call and a refused case none.
      expect(mark).toHaveBeenCalledTimes(started ? 1 : 0);
    },
  );

  // Finishing and leaving both silence the tip, in the tab's storage and in the settings. The
  // outcome only decides whether a notice is shown.
  it.each([true, false])('its end (completed %s) dismisses it for the tab and marks it seen', (completed) => {
    const mark = vi.fn();
    const notify = vi.fn();
    vi.stubGlobal('SettingsSystem', { markPushRarityTipShown: mark });
    vi.stubGlobal('UISystem', { notify });
    pushEnd(host('push_notifications', 1) as FlowHost, completed);
    expect(sessionStorage.getItem(PUSH_GUIDE_DISMISSED_KEY)).toBe('1');
    expect(mark).toHaveBeenCalledWith(true);
    expect(notify).toHaveBeenCalledTimes(completed ? 1 : 0);
  });
});

describe('the food drop', () => {
  // The live state and the cached home data hold separate quest records. Both are checked because
  // a flag set on one alone would leave the other saying that the guide was still to be done.
  it('ends the feeding guide with Hope darting off and the guide marked done at home too', () => {
    const cached = { quests: { completedIds: [], progress: {} } as Record<string, unknown> };
    const state = {
      quests: { completedIds: [], progress: {} } as Record<string, unknown>,
      school: [],
      allFish: [],
    };
    vi.stubGlobal('Game', { state });
    vi.stubGlobal('SaveSystem', { _cachedHomeData: cached });
    const hope = { vx: 0, vy: 0 } as unknown as NonNullable<GuideHost['hope']>;
    const guide = host('visiting_feeding', 0, { hope, isVisitingFeedingPrimed: true });
    onFoodPelletDropped(guide);
    expect(guide).toMatchObject({ active: false, guideMode: undefined, isVisitingFeedingPrimed: false });
    expect(hope).toMatchObject({ forcedDir: -1, speedLimit: 35, vx: 25, vy: -3, isDeparting: true });
    expect(state.quests.q8GuideDone).toBe(true);
    expect(cached.quests.q8GuideDone).toBe(true);
    // The food drop closes the guide by clearing the host's fields itself. Going through `end` as
    // well would finish the same guide twice.
    expect(guide.end).not.toHaveBeenCalled();
  });

  it('does nothing in another guide', () => {
    const guide = host('house', 2);
    onFoodPelletDropped(guide);
    expect(guide.active).toBe(true);
  });
});

describe('starting the home guide', () => {
  // The defaults let a start go through: no dialog box is open and chapter 6 is active. The
  // returned object is the very one stubbed as `QuestSystem`, so a test can change its answers
  // between two attempts.
  function chapterEngine(fields: Record<string, unknown> = {}) {
    const engine = {
      hasAnyDialogBoxOpen: () => false,
      waitForDialogsToClose: vi.fn(),
      getCurrentQuest: () => ({ id: 6 }),
      getQuestStatus: () => ({ status: 'active' }),
      reportProgress: vi.fn(),
      ...fields,
    };
    vi.stubGlobal('QuestSystem', engine);
    return engine;
  }

  it('with a home built begins at the claim and counts the home for chapter 6', () => {
    const engine = chapterEngine();
    // One house in the state is enough to begin at the claim, step 6. The chapter engine still
    // says `active`, so the starter also has to report the home for the chapter to count it.
    vi.stubGlobal('Game', { state: { houses: [{ id: 'home' }], school: [], allFish: [] } });
    const guide = host('penelope', 1, { active: false });
    startHouseGuide(guide);
    expect(guide).toMatchObject({ active: true, guideMode: 'house', currentStep: 6 });
    expect(engine.reportProgress).toHaveBeenCalledWith('house_quest', { amount: 1 });
    expect(guide.spawnTutorialHope).toHaveBeenCalledWith(0.45);
  });

  it('with parts held and the map open begins at the build, without a Hope of its own', () => {
    const engine = chapterEngine();
    // The open map is presented through the page, as a `map-view` element with the class `active`.
    // Together with one castle part and no dome part it gives step 4, so a single kind of part
    // already counts as parts held.
    document.body.innerHTML = '<div id="map-view" class="active"></div>';
    vi.stubGlobal('Game', { state: { houses: [], school: [], allFish: [] } });
    vi.stubGlobal('HouseSystem', { getInventory: () => ({ castlestuff: 1, domestuff: 0 }) });
    const guide = host('house', 0, { active: false });
    startHouseGuide(guide);
    expect(guide.currentStep).toBe(4);
    expect(engine.reportProgress).not.toHaveBeenCalled();
    expect(guide.spawnTutorialHope).not.toHaveBeenCalled();
  });

  it('ends another guide as an exit, and waits under its key while a dialog box is open', () => {
    const engine = chapterEngine({ hasAnyDialogBoxOpen: () => true });
    vi.stubGlobal('Game', { state: { houses: [], school: [], allFish: [] } });
    const guide = host('map', 1);
    startHouseGuide(guide, true);
    expect(engine.waitForDialogsToClose).toHaveBeenCalledWith('tutorial_house', expect.any(Function));
    expect(guide.end).not.toHaveBeenCalled();
    // The second attempt runs by calling the callback handed to `waitForDialogsToClose`. Step 1 at
    // the end shows that the callback kept `fromMap`: no map is open here, so a lost flag would
    // give step 0.
    engine.hasAnyDialogBoxOpen = () => false;
    engine.waitForDialogsToClose.mock.calls[0][1]();
    expect(guide.end).toHaveBeenCalledWith(false);
    expect(guide).toMatchObject({ guideMode: 'house', currentStep: 1 });
  });
});
