// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import type { StageFish } from '../creature/types';
import { feedVisitedRealm } from './feeding';
import { bindRealmInput } from './index';
import { loadTaps } from './tapsLoader';
import { clearPage, click, makeElement, spriteFish, touchEvent } from './testStage';

// The real feeding, watched: a routed tap drops its food in the state.
vi.mock('./feeding', async (importOriginal) => {
  const real = await importOriginal<typeof import('./feeding')>();
  return { ...real, feedVisitedRealm: vi.fn(real.feedVisitedRealm) };
});

let state: Record<string, unknown>;
let ui: { openFishDialog: ReturnType<typeof vi.fn>; notify: ReturnType<typeof vi.fn> };
let haptic: ReturnType<typeof vi.fn>;
let clock: number;
const seen = { laterOnDocument: [] as Event[], window: [] as Event[] };

beforeAll(async () => {
  bindRealmInput();
  await loadTaps();
  // Listeners bound after the router, as the game shell's are.
  document.addEventListener('click', (event) => seen.laterOnDocument.push(event));
  document.addEventListener('touchstart', (event) => seen.laterOnDocument.push(event));
  window.addEventListener('click', (event) => seen.window.push(event));
  window.addEventListener('touchstart', (event) => seen.window.push(event));
});

beforeEach(() => {
  clock = 10_000;
  setCreatureClock({ now: () => 5_000_000, monotonicNow: () => clock });
  state = { allFish: [], school: [], gameMode: 'ocean', realmMode: 'ocean', waterlineOffset: 0 };
  ui = { openFishDialog: vi.fn(), notify: vi.fn() };
  haptic = vi.fn();
  vi.stubGlobal('Game', { state, canvas: null, setGameMode: vi.fn() });
  vi.stubGlobal('UISystem', ui);
  // The real haptic helper hands the tick to the host platform.
  vi.stubGlobal('Platform', { triggerHaptic: haptic });
  seen.laterOnDocument.length = 0;
  seen.window.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(feedVisitedRealm).mockClear();
  resetCreatureClock();
  clearPage();
});

/** A creature on stage, listed in allFish, with its sprite in the page. */
function onStage(fields: Record<string, unknown> = {}): StageFish {
  const fish = spriteFish(fields);
  (state.allFish as StageFish[]).push(fish);
  return fish;
}

/** The realm's surface: what a tap beside every creature lands on. */
function water(): HTMLElement {
  return makeElement('canvas', 'gameCanvas');
}

/** How far the event travelled: 'consumed', 'claimed' (later document listeners only) or 'free'. */
function reach(event: Event): string {
  const late = seen.laterOnDocument.includes(event);
  const out = seen.window.includes(event);
  if (!late && !out) return 'consumed';
  return late && !out ? 'stopped' : 'free';
}

describe('the tap router’s order', () => {
  it('gives a tap on a creature to the running chapter task that takes it, in the list’s order', () => {
    const fish = onStage();
    const inactive = { isActive: false, handleInteraction: vi.fn(() => true) };
    const declines = { isActive: true, handleInteraction: vi.fn(() => false) };
    const takes = { isActive: true, handleInteraction: vi.fn(() => true) };
    const later = { isActive: true, handleInteraction: vi.fn(() => true) };
    vi.stubGlobal('Quest10TrashIsland', inactive);
    vi.stubGlobal('Quest13GhostNets', declines);
    vi.stubGlobal('Quest20RedTide', takes);
    vi.stubGlobal('LandAndLakeQuests', later);
    const tap = click(500, 400);
    fish.element.dispatchEvent(tap);
    expect(inactive.handleInteraction).not.toHaveBeenCalled();
    expect(declines.handleInteraction).toHaveBeenCalledWith(500, 400);
    expect(takes.handleInteraction).toHaveBeenCalledWith(500, 400);
    expect(later.handleInteraction).not.toHaveBeenCalled();
    expect(ui.openFishDialog).not.toHaveBeenCalled();
    expect(reach(tap)).toBe('consumed');
  });

  it('passes a click at page x = 0 on as a real coordinate, to the tasks and the hit test', () => {
    const fish = onStage({ x: 10, y: 300 });
    const task = { isActive: true, handleInteraction: vi.fn(() => false) };
    vi.stubGlobal('Quest12CoralBleaching', task);
    water().dispatchEvent(click(0, 300));
    expect(task.handleInteraction).toHaveBeenCalledWith(0, 300);
    expect(ui.openFishDialog).toHaveBeenCalledWith(fish);
  });

  it('reads a touch start’s point from its touches', () => {
    const fish = onStage({ x: 200, y: 250 });
    const touch = touchEvent('touchstart', { touches: [{ clientX: 210, clientY: 255 }] });
    water().dispatchEvent(touch);
    expect(ui.openFishDialog).toHaveBeenCalledWith(fish);
    expect(touch.defaultPrevented).toBe(true);
  });

  it('leaves a touch start with two fingers to the quick recruit', () => {
    const fish = onStage({ isWild: false });
    const touches = [
      { clientX: 500, clientY: 400 },
      { clientX: 520, clientY: 400 },
    ];
    fish.element.dispatchEvent(touchEvent('touchstart', { touches }));
    expect(ui.openFishDialog).not.toHaveBeenCalled();
  });
});

describe('the creature stage', () => {
  it('opens the dialog of the sprite’s creature with a selection tick, claimed', () => {
    const fish = onStage();
    const touch = touchEvent('touchstart', { touches: [{ clientX: 500, clientY: 400 }] });
    fish.element.dispatchEvent(touch);
    expect(haptic).toHaveBeenCalledWith('selection');
    expect(ui.openFishDialog).toHaveBeenCalledWith(fish);
    expect(reach(touch)).toBe('stopped');
    expect(touch.defaultPrevented).toBe(true);
  });

  it('never opens a narrator, but opens the real creature whose padded box covers the point', () => {
    const narrator = onStage({ isQuestNarrator: true });
    narrator.element.classList.add('quest-narrator-sprite');
    narrator.element.dispatchEvent(click(500, 400));
    expect(ui.openFishDialog).not.toHaveBeenCalled();
    const real = onStage({ x: 560, y: 400 });
    narrator.element.dispatchEvent(click(500, 400));
    expect(ui.openFishDialog).toHaveBeenCalledWith(real);
  });

  it('stops an arriving creature where it is and holds it for 1,800 ms while its dialog opens', () => {
    const fish = onStage({
      isArriving: true,
      _isSchoolEntrance: true,
      vx: 6,
      vy: 1,
      changeTimer: 90,
      arrivalTargetX: 300,
      arrivalTargetY: 200,
      arrivalEase: 0.05,
      arrivalMaxSpeed: 12,
    });
    fish.element.dispatchEvent(click(500, 400));
    expect(fish).toMatchObject({
      isArriving: false,
      _isSchoolEntrance: false,
      vx: 0,
      vy: 0,
      changeTimer: 0,
      target: { x: 500, y: 400 },
      _mailboxHoldUntil: 5_001_800,
    });
    expect(['arrivalTargetY', 'arrivalEase', 'arrivalMaxSpeed'].filter((key) => key in fish)).toEqual([]);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
    expect(ui.openFishDialog).toHaveBeenCalledWith(fish);
  });

  it('hands a gift on its way to the holding pen to the pen’s claim instead of the dialog', () => {
    const intercept = vi.fn(() => true);
    vi.stubGlobal('FishSystem', { interceptMailboxPassThroughFish: intercept });
    const fish = onStage({ isMailboxPassThrough: true });
    const tap = click(500, 400);
    fish.element.dispatchEvent(tap);
    expect(intercept).toHaveBeenCalledWith(fish);
    expect(ui.openFishDialog).not.toHaveBeenCalled();
    expect(reach(tap)).toBe('stopped');
  });

  it('lets a departing creature’s tap go on to the homes', () => {
    const openHomeActionModal = vi.fn();
    const home = { id: 'h1', isWater: true, screenBounds: { x: 450, y: 350, w: 100, h: 100 } };
    vi.stubGlobal('HouseSystem', { houses: [home], openHomeActionModal });
    const fish = onStage({ isDeparting: true });
    fish.element.dispatchEvent(click(500, 400));
    expect(ui.openFishDialog).not.toHaveBeenCalled();
    expect(openHomeActionModal).toHaveBeenCalledWith(home);
  });

  it('silently refuses a creature the running guide is not about', () => {
    vi.stubGlobal('TutorialSystem', {
      active: true,
      guideMode: '',
      steps: [{ wait: 'nickname' }],
      currentStep: 0,
    });
    const fish = onStage();
    const tap = click(500, 400);
    fish.element.dispatchEvent(tap);
    expect(ui.openFishDialog).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
    expect(reach(tap)).toBe('free');
  });
});

describe('the bird stage', () => {
  it('opens the bird under the point after its tap reaction, consumed', () => {
    const bird = { onTap: vi.fn(), isWild: true };
    vi.stubGlobal('BirdSystem', { getBirdAt: vi.fn(() => bird) });
    state.realmMode = 'land_shore';
    const tap = click(300, 100);
    water().dispatchEvent(tap);
    expect(bird.onTap).toHaveBeenCalledOnce();
    expect(ui.openFishDialog).toHaveBeenCalledWith(bird);
    expect(reach(tap)).toBe('consumed');
  });

  it('does not look for birds in the open ocean', () => {
    const getBirdAt = vi.fn(() => ({}));
    vi.stubGlobal('BirdSystem', { getBirdAt });
    water().dispatchEvent(click(300, 100));
    expect(getBirdAt).not.toHaveBeenCalled();
  });
});

describe('taps the realm does not take', () => {
  it.each([
    ['a button', () => makeElement('button')],
    [
      'the text of the notice',
      () => makeElement('div', 'notification').appendChild(document.createTextNode('Hi')),
    ],
    ['a chapter HUD', () => makeElement('div', 'reef-quest-hud')],
    ['the map view', () => makeElement('div', 'map-view')],
  ])('ignores a tap on %s', (_case, makeTarget) => {
    onStage({ x: 10, y: 10 });
    makeTarget().dispatchEvent(click(10, 10));
    expect(ui.openFishDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['a button', () => makeElement('button')],
    ['the map view', () => makeElement('div', 'map-view')],
  ])('drops no food in a visited realm for a tap on %s', (_case, makeTarget) => {
    state.isVisiting = true;
    water();
    makeTarget().dispatchEvent(click(10, 10));
    expect(feedVisitedRealm).not.toHaveBeenCalled();
    expect(state.pellets ?? []).toEqual([]);
  });

  it('ignores every tap while a dialog blocks the realm', () => {
    vi.stubGlobal('QuestDialogSystem', { isActive: true });
    const fish = onStage();
    fish.element.dispatchEvent(click(500, 400));
    expect(ui.openFishDialog).not.toHaveBeenCalled();
  });
});

describe('the visited realm', () => {
  it('feeds where the finger landed when nothing else takes the tap, unstopped', () => {
    state.isVisiting = true;
    const tap = click(320, 240);
    water().dispatchEvent(tap);
    expect(feedVisitedRealm).toHaveBeenCalledWith(320, 240);
    expect(reach(tap)).toBe('free');
    expect(state.pellets).toEqual([{ x: 320, y: 240, isSeed: false, vy: 0.5, onGround: false }]);
  });

  it('feeds on a creature’s sprite too while nothing can open its dialog', () => {
    state.isVisiting = true;
    vi.stubGlobal('UISystem', { notify: vi.fn() });
    water();
    const fish = onStage({ x: 320, y: 240 });
    const tap = click(320, 240);
    fish.element.dispatchEvent(tap);
    expect(feedVisitedRealm).toHaveBeenCalledWith(320, 240);
    expect(reach(tap)).toBe('free');
    expect(state.pellets).toEqual([{ x: 320, y: 240, isSeed: false, vy: 0.5, onGround: false }]);
  });
});

describe('the click that follows a touch', () => {
  function touchAt(x: number, y: number): Event {
    const target = water();
    const touch = touchEvent('touchstart', { touches: [{ clientX: x, clientY: y }] });
    target.dispatchEvent(touch);
    document.dispatchEvent(touchEvent('touchend', { changedTouches: [{ clientX: x, clientY: y }] }));
    return touch;
  }

  it('is let go when it echoes a touch that fed the visited realm', () => {
    state.isVisiting = true;
    touchAt(320, 240);
    clock += 120;
    water().dispatchEvent(click(322, 243));
    expect(feedVisitedRealm).toHaveBeenCalledTimes(1);
    expect(state.pellets).toEqual([{ x: 320, y: 240, isSeed: false, vy: 0.5, onGround: false }]);
  });

  it('keeps a home’s menu from opening twice, and the echo goes no further than its touch did', () => {
    const openHomeActionModal = vi.fn();
    const home = { id: 'h1', isWater: true, screenBounds: { x: 300, y: 200, w: 100, h: 100 } };
    vi.stubGlobal('HouseSystem', { houses: [home], openHomeActionModal });
    touchAt(350, 250);
    clock += 200;
    const echo = click(350, 250);
    water().dispatchEvent(echo);
    expect(openHomeActionModal).toHaveBeenCalledTimes(1);
    expect(reach(echo)).toBe('stopped');
  });

  it('is let go after a creature’s touch that could not be cancelled', () => {
    const fish = onStage({ x: 320, y: 240 });
    const touch = touchEvent('touchstart', { touches: [{ clientX: 320, clientY: 240 }] });
    Object.defineProperty(touch, 'cancelable', { value: false });
    fish.element.dispatchEvent(touch);
    document.dispatchEvent(touchEvent('touchend', { changedTouches: [{ clientX: 320, clientY: 240 }] }));
    clock += 120;
    fish.element.dispatchEvent(click(320, 240));
    expect(ui.openFishDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['comes later than the web view’s echo', 451, 320],
    ['lands elsewhere', 100, 420],
  ])('is routed as a tap of its own when it %s', (_case, delay, x) => {
    state.isVisiting = true;
    touchAt(320, 240);
    clock += delay;
    water().dispatchEvent(click(x, 240));
    expect(feedVisitedRealm).toHaveBeenCalledTimes(2);
    expect((state.pellets as { x: number }[]).map((food) => food.x)).toEqual([320, x]);
  });
});
