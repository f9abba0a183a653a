// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { getMiddayOceanCoords } from '../../helpers/weather';
import type { MapSystemObject } from '../types';
import { byId, makeTestMap, setUpGamePage } from './testPage';

vi.mock('../../config', () => import('../../config/standIn'));

// The midday point is a random search of the live map.
vi.mock('../../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/weather')>();
  return { ...actual, getMiddayOceanCoords: vi.fn(actual.getMiddayOceanCoords) };
});

let clock: number;
let calls: string[];
let map: MapSystemObject;
let state: Record<string, unknown>;

/** A stand-in system whose every listed member records its call as "System.member". */
function recorder(name: string, members: string[], extra: Record<string, unknown> = {}) {
  const system: Record<string, unknown> = { ...extra };
  for (const member of members) {
    system[member] = vi.fn((...args: unknown[]) => {
      calls.push(`${name}.${member}`);
      return (extra[`${member}Answer`] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
    });
  }
  vi.stubGlobal(name, system);
  return system;
}

function installNeighbours(): void {
  recorder('UISystem', [
    'closeAllModals',
    'closeDialog',
    'hideDestinationPopup',
    'updateAutopilotUI',
    'updateCompassUI',
    'updateMapInfoBar',
    'notify',
  ]);
  recorder('GiftInboxSystem', ['updateFishBowlHud']);
  recorder('MapPhenomenaSystem', ['onMapOpened', 'onMapClosed']);
  recorder('QuestSystem', ['updateFloatingToken']);
  recorder('LandAndLakeQuests', ['checkTrigger']);
  recorder('HouseSystem', ['checkHouseArrivalBreeding', 'updateMapButtons']);
  recorder('TreasureSystem', ['checkSpawn']);
  vi.stubGlobal('closeAllDropdowns', () => calls.push('closeAllDropdowns'));
}

function click(): Event {
  return new MouseEvent('click', { bubbles: true });
}

function isOpen(): boolean {
  return byId('map-view').classList.contains('active');
}

beforeEach(() => {
  setUpGamePage();
  clock = 1_800_000_000_000;
  setCreatureClock({ now: () => clock });
  calls = [];
  state = {
    coords: { lat: 10, lon: 20 },
    gameMode: 'ocean',
    isVisiting: false,
    quests: { completedIds: [] },
  };
  vi.stubGlobal('Game', { state });
  installNeighbours();
  map = makeTestMap();
  map.reconcileRealmConsistency = vi.fn(() => void calls.push('reconcileRealmConsistency'));
  map.render = vi.fn(() => void calls.push('render'));
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(getMiddayOceanCoords).mockReset();
});

describe('opening and closing the map view', () => {
  const display = (id: string) => () => byId(id).style.display;
  it.each([
    ['map-view is active', () => byId('map-view').classList.contains('active'), true, false],
    ['the body carries map-active', () => document.body.classList.contains('map-active'), true, false],
    ['map-view is shown', display('map-view'), 'block', 'none'],
    ['map-controls', display('map-controls'), '', 'none'],
    ['the map shortcut', display('map-shortcut-btn'), 'none', ''],
    [
      'the realm shortcut',
      () => byId('tank-shortcut-btn').hidden || byId('tank-shortcut-btn').style.display,
      '',
      'none',
    ],
    [
      'the realm shortcut title',
      () => byId('tank-shortcut-btn').title,
      'Return to School',
      'Return to School',
    ],
    ['the compass', display('map-compass-container'), 'none', 'none'],
    ['the chapter hint', display('map-quest-hint'), 'none', 'none'],
    ['the floating token', display('floating-quest-token'), 'none', 'none'],
    ['callout until', () => map._youAreHereUntil, 1_800_000_004_000, 0],
    ['callout start', () => map._youAreHereStart, 1_800_000_000_000, 1_800_000_000_000],
    ['callout owed a clearing frame', () => map._youAreHereWasVisible, true, false],
    [
      'the friends switch text',
      () => byId('toggle-friend-homes-btn').textContent,
      'Friends: OFF',
      'Friends: OFF',
    ],
    ['the friends check mark', display('menu-map-friends-check'), 'none', 'none'],
  ])('%s', (_, effect, afterOpening, afterClosing) => {
    for (const id of ['floating-quest-token'])
      document.body.insertAdjacentHTML('beforeend', `<div id="${id}"></div>`);
    map.toggle();
    expect(effect()).toEqual(afterOpening);
    map.toggle();
    expect(effect()).toEqual(afterClosing);
  });

  it('turns friend homes off at every opening, in the off colours', () => {
    map.showFriendHomes = true;
    map.toggle();
    const button = byId('toggle-friend-homes-btn');
    expect([map.showFriendHomes, button.style.background, button.style.color]).toEqual([
      false,
      'rgb(84, 102, 113)',
      'rgb(203, 213, 225)',
    ]);
  });

  it('calls the neighbours in order when opening', () => {
    map.toggle();
    expect(calls).toEqual([
      'reconcileRealmConsistency',
      'TreasureSystem.checkSpawn',
      'UISystem.closeAllModals',
      'UISystem.closeDialog',
      'UISystem.hideDestinationPopup',
      'render',
      'UISystem.updateAutopilotUI',
      'closeAllDropdowns',
      'GiftInboxSystem.updateFishBowlHud',
      'UISystem.updateCompassUI',
      'UISystem.updateMapInfoBar',
      'MapPhenomenaSystem.onMapOpened',
      'HouseSystem.updateMapButtons',
    ]);
    expect(
      (globalThis as unknown as { UISystem: { closeAllModals: ReturnType<typeof vi.fn> } }).UISystem
        .closeAllModals,
    ).toHaveBeenCalledWith(true);
  });

  it.each([
    [false, ['HouseSystem.checkHouseArrivalBreeding']],
    [true, []],
  ])('calls the neighbours in order when closing (voyage under way: %s)', (traveling, breeding) => {
    map.toggle();
    calls = [];
    map.isTraveling = traveling;
    map.toggle();
    expect(calls).toEqual([
      'closeAllDropdowns',
      'GiftInboxSystem.updateFishBowlHud',
      'MapPhenomenaSystem.onMapClosed',
      'UISystem.hideDestinationPopup',
      'QuestSystem.updateFloatingToken',
      'LandAndLakeQuests.checkTrigger',
      ...breeding,
    ]);
  });

  it('gives the info bar the position, the time left and the voyage flag', () => {
    map.isTraveling = true;
    map.calculateRouteTimeRemaining = () => 42;
    map.toggle();
    const ui = (globalThis as unknown as { UISystem: { updateMapInfoBar: ReturnType<typeof vi.fn> } })
      .UISystem;
    expect(ui.updateMapInfoBar).toHaveBeenCalledWith(10, 20, 42, true);
  });

  it('shows the flock picture and title on the realm button in land mode', () => {
    state.gameMode = 'land';
    map.toggle();
    const button = byId('tank-shortcut-btn');
    expect([button.classList.contains('land-mode'), button.title, button.style.backgroundImage]).toEqual([
      true,
      'Return to Flock',
      'url("assets/flock_realm.webp")',
    ]);
  });

  it('drops the frame in the native shells', () => {
    vi.stubGlobal('Platform', { isNativeApp: true });
    vi.stubGlobal('isIOSNativeApp', true);
    map.toggle();
    expect(byId('map-view').classList.contains('native-shell')).toBe(true);
  });

  it('removes a leftover journey button', () => {
    document.body.insertAdjacentHTML('beforeend', '<button id="start-journey-btn"></button>');
    map.toggle();
    expect(document.getElementById('start-journey-btn')).toBeNull();
  });
});

describe('the re-press guard', () => {
  it.each([
    [200, true],
    [279, true],
    [280, false],
  ])('a second press %s ms after the first leaves the view open: %s', (gap, open) => {
    map.toggle(click());
    clock += gap;
    map.toggle(click());
    expect(isOpen()).toBe(open);
  });

  it('never holds back a call without an event, nor counts it as a press', () => {
    map.toggle(click());
    const pressedAt = map._lastEventToggleAt;
    map.toggle();
    expect(isOpen()).toBe(false);
    map.toggle();
    expect([isOpen(), map._lastEventToggleAt]).toEqual([true, pressedAt]);
  });

  it('keeps the event from the page', () => {
    const outer = vi.fn();
    document.body.addEventListener('click', outer);
    byId('map-view').addEventListener('click', (event) => map.toggle(event));
    byId('map-view').dispatchEvent(click());
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('the after-toggle hooks', () => {
  it('refuses to open while visiting, and the hooks still run', () => {
    state.isVisiting = true;
    const hook = vi.fn(() => isOpen());
    map.afterToggleHooks.push(hook);
    map.toggle(click());
    expect([isOpen(), hook.mock.results[0].value, map._lastEventToggleAt]).toEqual([false, false, 0]);
  });

  it('run after a press the guard ignored, each on its own', () => {
    const seen: boolean[] = [];
    map.afterToggleHooks.push(
      () => {
        throw new Error('broken hook');
      },
      () => seen.push(isOpen()),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    map.toggle(click());
    clock += 100;
    map.toggle(click());
    expect(seen).toEqual([true, true]);
  });
});

describe('the map guide of the tutorial', () => {
  function tutorial(step: number) {
    const sprite = document.createElement('div');
    const system = {
      active: true,
      guideMode: 'map',
      currentStep: step,
      hope: { element: sprite },
      updateUI: vi.fn(),
    };
    vi.stubGlobal('TutorialSystem', system);
    document.body.insertAdjacentHTML('beforeend', '<div id="tutorial-dialog"></div>');
    return { system, sprite };
  }

  it('moves from step 0 to 1 on opening and back on closing, hiding and showing its Hope', () => {
    const { system, sprite } = tutorial(0);
    map.toggle();
    expect([system.currentStep, sprite.style.display]).toEqual([1, 'none']);
    map.toggle();
    expect([system.currentStep, sprite.style.display, system.updateUI.mock.calls.length]).toEqual([0, '', 2]);
  });

  it('sets step 2 and hides its dialog when the map closes during a voyage', () => {
    const { system } = tutorial(1);
    map.toggle();
    map.isTraveling = true;
    map.toggle();
    expect([system.currentStep, byId('tutorial-dialog').style.display]).toEqual([2, 'none']);
  });
});

describe('chapter 3 daylight start', () => {
  function chapterThree(night: boolean) {
    const quests = recorder('QuestSystem', ['updateFloatingToken', 'getSunsetDestination'], {
      getCurrentQuest: () => ({ id: 3 }),
      getQuestStatus: () => ({ progress: 0 }),
      isPlayerAtQuestLocation: () => false,
      _quest3DaylightPositioned: false,
      cachedSunsetDestination: null,
    });
    vi.stubGlobal('EnvironmentSystem', { isNight: () => night });
    vi.mocked(getMiddayOceanCoords).mockReturnValue({ lat: -5, lon: 150 });
    standInConfig({ NamedLocations: [{ name: 'Coral Sea', lat: -5, lon: 150, radius: 500 }] });
    return quests;
  }

  it('moves the school to a daylit ocean point at the first opening only', () => {
    const quests = chapterThree(true);
    map.toggle();
    expect([state.coords, state.location, state.biome, quests._quest3DaylightPositioned]).toEqual([
      { lat: -5, lon: 150 },
      'Coral Sea',
      'Tropical',
      true,
    ]);
    expect(quests.getSunsetDestination).toHaveBeenCalledWith(true);
    map.toggle();
    state.coords = { lat: 10, lon: 20 };
    map.toggle();
    expect(state.coords).toEqual({ lat: 10, lon: 20 });
  });

  it('only remembers the daylight when it is day already', () => {
    const quests = chapterThree(false);
    map.toggle();
    expect([state.coords, quests._quest3DaylightPositioned]).toEqual([{ lat: 10, lon: 20 }, true]);
  });
});
