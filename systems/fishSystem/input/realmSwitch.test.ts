// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { MapSystem } from '../../map';
import { restoreStandIns, standIn } from '../../testStandIns';
import type { StageFish } from '../creature/types';
import { type ShoreTapFacts, waterlineSwitchTarget } from './realmSwitch';
import { routeTap } from './stages';
import { clearPage, makeElement, spriteFish } from './testStage';

/**
 * Checks how a tap across the waterline moves the realm between sea and land, first as a pure
 * decision over a set of facts, then as whole taps sent through routeTap. The answer of routeTap,
 * such as 'consumed', 'claimed' or null, shows how far a tap got. Time is a variable the tests
 * advance by hand, so the 400 ms settle time can be stepped to its exact edge. The stubbed
 * setGameMode writes into the same state the next tap reads, which lets one test switch back and
 * forth. Smaller y is higher on the screen, so land lies at 200 and above.
 */
const WATERLINE = 200;

let state: Record<string, unknown>;
let game: {
  state: typeof state;
  canvas: null;
  setGameMode: ReturnType<typeof vi.fn>;
  _lastRealmSwitchTapTime?: number;
};
let clock: number;
let haptic: ReturnType<typeof vi.fn>;
let openFishDialog: ReturnType<typeof vi.fn>;

beforeEach(() => {
  clock = 50_000;
  // The clock reads the variable at each call, so adding to it later in a test moves time on for
  // the code under test.
  setCreatureClock({ monotonicNow: () => clock });
  state = {
    allFish: [],
    school: [],
    gameMode: 'ocean',
    realmMode: 'ocean_shore',
    waterlineOffset: WATERLINE,
    birdsUnlocked: true,
  };
  game = {
    state,
    canvas: null,
    setGameMode: vi.fn((mode: string) => {
      // Sets the plain mode in both fields. The waterline stage then refines realmMode to a shore
      // mode, while a switch by a home leaves the plain one, which is how the tests tell them
      // apart.
      state.gameMode = mode;
      state.realmMode = mode;
    }),
  };
  haptic = vi.fn();
  openFishDialog = vi.fn();
  vi.stubGlobal('Game', game);
  vi.stubGlobal('Platform', { triggerHaptic: haptic });
  vi.stubGlobal('UISystem', { openFishDialog });
});

afterEach(() => {
  // Ends the voyage that the home test stands in on MapSystem; a voyage left running would turn
  // off the waterline switch in later tests.
  restoreStandIns();
  vi.unstubAllGlobals();
  resetCreatureClock();
  clearPage();
});

function tapAt(x: number, y: number) {
  // The target is a bare canvas, so a creature or home can be found only by the point.
  return routeTap(makeElement('canvas'), { x, y });
}

describe('waterlineSwitchTarget', () => {
  const shore: ShoreTapFacts = {
    waterline: WATERLINE,
    height: 768,
    traveling: false,
    visiting: false,
    trashIslandActive: false,
    birdsUnlocked: true,
    gameMode: 'ocean',
  };

  // Each row changes the shore facts just enough to flip the answer. In the last rows but one the
  // waterline sits 15 from the top or bottom of a 768 high surface; both taps are above it at sea
  // and would switch to land if that still counted as a shore.
  it.each([
    ['above the waterline at sea', {}, 150, 'land'],
    ['on the waterline itself at sea', {}, WATERLINE, 'land'],
    ['below the waterline on land', { gameMode: 'land' }, 250, 'ocean'],
    ['below the waterline at sea', {}, 250, null],
    ['above the waterline on land', { gameMode: 'land' }, 150, null],
    ['with birds locked', { birdsUnlocked: false }, 150, null],
    ['during a voyage', { traveling: true }, 150, null],
    ['while visiting', { visiting: true }, 150, null],
    ['while the trash island task runs', { trashIslandActive: true }, 150, null],
    ['at open sea', { waterline: 15 }, 5, null],
    ['inland', { waterline: 753 }, 700, null],
    ['without a y', {}, undefined, null],
  ])('a tap %s switches to %s', (_case, facts, y, target) => {
    expect(waterlineSwitchTarget(y, { ...shore, ...facts })).toBe(target);
  });
});

describe('the realm switch at the waterline', () => {
  it('does not switch with birds locked: the tap goes on', () => {
    state.birdsUnlocked = false;
    const fish = spriteFish({ x: 300, y: 150 });
    (state.allFish as StageFish[]).push(fish);
    expect(tapAt(300, 150)).toBe('claimed');
    expect(game.setGameMode).not.toHaveBeenCalled();
    expect(openFishDialog).toHaveBeenCalledWith(fish);
  });

  it('switches to land and back within the settle time, and lets any other tap in it go', () => {
    const fish = spriteFish({ x: 300, y: 150 });
    (state.allFish as StageFish[]).push(fish);

    expect(tapAt(300, 150)).toBe('consumed');
    expect(game.setGameMode).toHaveBeenLastCalledWith('land');
    expect(state.realmMode).toBe('land_shore');
    expect(game._lastRealmSwitchTapTime).toBe(50_000);
    expect(haptic).toHaveBeenCalledWith('selection');

    // The land side is current now; within 400 ms the creature there is not opened.
    clock += 399;
    // At 50,399 only 399 ms have passed, so the tap is dropped before it reaches the creature.
    expect(tapAt(300, 150)).toBeNull();
    expect(openFishDialog).not.toHaveBeenCalled();

    // A tap in the water still switches back at once.
    expect(tapAt(300, 400)).toBe('consumed');
    // This switch stamps the time anew at 50,399, so the settle time starts over from here.
    expect(game.setGameMode).toHaveBeenLastCalledWith('ocean');
    expect(state.realmMode).toBe('ocean_shore');

    clock += 400;
    // Exactly 400 ms on, the settle time is over, but the tap is on the current side and nothing
    // is staged there, hence null. The next tap, above the line, switches again.
    expect(tapAt(300, 400)).toBeNull();
    expect(tapAt(300, 150)).toBe('consumed');
    clock += 400;
    expect(tapAt(300, 150)).toBe('claimed');
    expect(openFishDialog).toHaveBeenCalledWith(fish);
  });

  it('still offers taps within the settle time to a running chapter task', () => {
    tapAt(300, 150);
    const task = { isActive: true, handleInteraction: vi.fn(() => true) };
    vi.stubGlobal('Quest22SilentDepths', task);
    clock += 100;
    // The tap is on the side already current, so it is no switch; the task must be asked before
    // the settle time drops the tap.
    expect(tapAt(300, 150)).toBe('consumed');
    expect(task.handleInteraction).toHaveBeenCalledWith(300, 150);
  });

  it('keeps the scene’s shore mode when the shell refuses the switch', () => {
    // The mode never changes, so the stage must not write a land shore mode over a realm still at
    // sea. The tap is consumed all the same.
    game.setGameMode.mockImplementation(() => {});
    expect(tapAt(300, 150)).toBe('consumed');
    expect(state).toMatchObject({ gameMode: 'ocean', realmMode: 'ocean_shore' });
  });
});

describe('the realm switch by a home', () => {
  it('switches to land for a home reaching above the waterline, settles, then opens the menu', () => {
    // During a voyage the waterline takes no taps, so the home's own switch shows.
    standIn(MapSystem, { isTraveling: true });
    const openHomeActionModal = vi.fn();
    const home = { id: 'h', isWater: true, screenBounds: { x: 250, y: 150, w: 100, h: 100 } };
    vi.stubGlobal('HouseSystem', { houses: [home], openHomeActionModal });

    // The home spans y 150 to 250 and so crosses the waterline at 200. The tap at 230 is below the
    // line, yet it switches to land because of the home.
    expect(tapAt(300, 230)).toBe('consumed');
    expect(game.setGameMode).toHaveBeenCalledWith('land');
    expect(haptic).not.toHaveBeenCalled();
    expect(state.realmMode).toBe('land');

    clock += 300;
    // At 300 ms the home is not opened either; the 100 ms added next reach 400 and the same tap
    // opens its menu.
    expect(tapAt(300, 230)).toBeNull();
    clock += 100;
    expect(tapAt(300, 230)).toBe('kept');
    expect(openHomeActionModal).toHaveBeenCalledOnce();
  });
});
