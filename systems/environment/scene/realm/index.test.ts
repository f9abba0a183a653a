// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import type { GameState } from '../../../game/state';
import { register, resetRegistryForTests } from '../../../registry';
import type { EnvironmentSystemApi } from '../../types';
import { type MapFlags, newFrame, type SceneFrame } from '../frame';
import { keepFishBelowLine, placeControls, updateRealm } from './index';

const helperStubs = vi.hoisted(() => ({
  isCoordNearShore: vi.fn(),
  shouldShowShore: vi.fn(),
  isBirdsUnlocked: vi.fn(),
  isGroundIce: vi.fn(),
}));
vi.mock('../../../helpers/shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/shores')>()),
  isCoordNearShore: helperStubs.isCoordNearShore,
  shouldShowShore: helperStubs.shouldShowShore,
}));
vi.mock('../../../helpers/creatureRecords', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/creatureRecords')>()),
  isBirdsUnlocked: helperStubs.isBirdsUnlocked,
}));
vi.mock('../../../helpers/terrainProfiles', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/terrainProfiles')>()),
  isGroundIce: helperStubs.isGroundIce,
}));

const env = {} as EnvironmentSystemApi;
const W = 1280;
const H = 800;

function gameState(over: Record<string, unknown> = {}): GameState {
  return {
    coords: { lat: 40, lon: -70 },
    gameMode: 'ocean',
    isVisiting: false,
    allFish: [],
    flock: [],
    ...over,
  } as unknown as GameState;
}

function frameFor(state: GameState, map: MapFlags = {}): SceneFrame {
  const canvas = { width: W, height: H } as HTMLCanvasElement;
  return newFrame({} as CanvasRenderingContext2D, canvas, state, map, 0);
}

/** The realm's three steps as the painter runs them, each on its own. */
function paint(state: GameState, map: MapFlags = {}): SceneFrame {
  const frame = frameFor(state, map);
  for (const step of [updateRealm, placeControls, keepFishBelowLine]) {
    try {
      step(env, frame);
    } catch {
      // the painter's guard: a broken step costs only itself
    }
  }
  return frame;
}

/** A state whose position cannot be read, so the realm step throws on its first look. */
function brokenPosition(state: GameState): GameState {
  Object.defineProperty(state, 'coords', {
    get() {
      throw new Error('no position');
    },
  });
  return state;
}

interface Geography {
  nearShore?: boolean;
  showShore?: boolean;
  birds?: boolean;
}

function helpers({ nearShore = false, showShore = nearShore, birds = false }: Geography): void {
  helperStubs.isCoordNearShore.mockReturnValue(nearShore);
  helperStubs.shouldShowShore.mockReturnValue(showShore);
  helperStubs.isBirdsUnlocked.mockReturnValue(birds);
  helperStubs.isGroundIce.mockReturnValue(false);
}

function mountControls(): HTMLElement[] {
  return ['map-shortcut-btn', 'tank-shortcut-btn', 'lower-left-hud'].map((id) => {
    const element = document.createElement('button');
    element.id = id;
    document.body.appendChild(element);
    return element;
  });
}

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: W });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: H });
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  document.body.innerHTML = '';
});

describe('realm view and waterline', () => {
  it('shows no beach at a coast before land opens', () => {
    helpers({ nearShore: true });
    const state = gameState({ waterlineOffset: 0 });
    const frame = paint(state);
    expect(state).toMatchObject({
      realmMode: 'ocean',
      waterlineOffset: 0,
      fishRealmScale: 1,
      birdRealmScale: 1,
    });
    expect(frame).toMatchObject({
      wOffset: 0,
      isNearLand: true,
      shouldShowShore: true,
      isOpenOceanWaterline: false,
    });
  });

  it('raises the island beach far out at sea as an open-ocean line', () => {
    helpers({});
    register('Quest10TrashIsland', { isActive: true } as never);
    const state = gameState({ waterlineOffset: 0 });
    const frame = paint(state);
    expect(state.realmMode).toBe('ocean_shore');
    expect(state.waterlineOffset).toBeCloseTo(16, 9);
    expect(state._isOpenOceanWaterline).toBe(true);
    expect(frame.isOpenOceanWaterline).toBe(true);
    for (let i = 0; i < 200; i++) paint(state);
    expect(state.waterlineOffset).toBe(200);
  });

  it('ignores the island while the school travels', () => {
    helpers({});
    register('Quest10TrashIsland', { isActive: true } as never);
    const state = gameState({ waterlineOffset: 0 });
    paint(state, { isTraveling: true });
    expect(state).toMatchObject({ realmMode: 'ocean', waterlineOffset: 0 });
  });

  it.each([
    ['at a shore', true, 600, 'land_shore'],
    ['inland', false, 800, 'land'],
  ])('jumps to the land line %s when the line is at 0', (_name, shore, line, mode) => {
    helpers({ nearShore: shore, birds: true });
    const state = gameState({ gameMode: 'land', waterlineOffset: 0 });
    const frame = paint(state);
    expect(frame.wOffset).toBe(line);
    expect(state).toMatchObject({
      waterlineOffset: line,
      realmMode: mode,
      fishRealmScale: 0.5,
      birdRealmScale: 1,
    });
  });

  it('slides from an ocean beach into land mode', () => {
    helpers({ nearShore: true, birds: true });
    const state = gameState({
      gameMode: 'land',
      waterlineOffset: 200,
      fishRealmScale: 1,
      birdRealmScale: 0.5,
    });
    paint(state);
    expect(state.waterlineOffset).toBeCloseTo(232, 9);
    expect(state.realmMode).toBe('land_shore');
    expect(state.fishRealmScale).toBeCloseTo(0.96, 9);
    expect(state.birdRealmScale).toBeCloseTo(0.54, 9);
  });

  it('leaves a shore in 72 frames and keeps the beach until row 10', () => {
    helpers({ nearShore: false, birds: true });
    const state = gameState({ waterlineOffset: 200, _isOpenOceanWaterline: false });
    let frames = 0;
    while (state.waterlineOffset !== 0 && frames < 500) {
      const frame = paint(state);
      frames++;
      expect(state.realmMode).toBe(frame.wOffset > 10 ? 'ocean_shore' : 'ocean');
      // a shore line sliding away from the coast is an open-ocean line
      expect(frame.isOpenOceanWaterline).toBe(true);
    }
    expect(frames).toBe(72);
    expect(state._isOpenOceanWaterline).toBe(false);
  });

  it.each([[undefined], ['200'], [Number.NaN]])(
    'starts a broken line %s over from the top in ocean mode',
    (line) => {
      helpers({ nearShore: true, birds: true });
      const state = gameState({ waterlineOffset: line });
      paint(state);
      expect(state.waterlineOffset).toBeCloseTo(16, 9);
    },
  );

  it('decides with the plain rules when the helper tests fail', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const probe of Object.values(helperStubs)) {
      probe.mockImplementation(() => {
        throw new Error('not ready');
      });
    }
    const state = gameState({ coords: { lat: 70, lon: 0 }, birdsUnlocked: true, waterlineOffset: 0 });
    const frame = paint(state);
    expect(frame).toMatchObject({
      isNearLand: false,
      isPolar: true,
      isBirdsUnlocked: true,
      shouldShowShore: false,
    });
    expect(state.realmMode).toBe('ocean');
  });
});

describe('the controls above the water strip', () => {
  it('lifts them in the land shore view, writing each once per change', () => {
    helpers({ nearShore: true, birds: true });
    const controls = mountControls();
    const spies = controls.map((element) => vi.spyOn(element.style, 'setProperty'));
    const state = gameState({ gameMode: 'land', waterlineOffset: 600 });
    paint(state);
    paint(state);
    for (const element of controls) expect(element.style.bottom).toBe('220px');
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(2);
  });

  it('uses the tighter margins on a narrow window', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 768 });
    helpers({ nearShore: true, birds: true });
    const [map] = mountControls();
    paint(gameState({ gameMode: 'land', waterlineOffset: 600 }));
    expect(map?.style.bottom).toBe('214px');
  });

  it('never moves them while visiting', () => {
    helpers({ nearShore: true, birds: true });
    const controls = mountControls();
    paint(gameState({ gameMode: 'land', waterlineOffset: 600, isVisiting: true }));
    for (const element of controls) expect(element.style.bottom).toBe('');
  });
});

describe('fish under a descending line', () => {
  it('pushes swimmers and leaves Percy and Noa', () => {
    helpers({ nearShore: true, birds: true });
    setCreatureClock({ uniform: () => 0 });
    const fish = { name: 'Finn', y: 50, vy: 0, target: { y: 30 } };
    const percy = { name: 'Percy', y: 50 };
    const noa = { name: 'Noa', y: 50 };
    const state = gameState({ waterlineOffset: 200, allFish: [fish, percy, noa, null] });
    paint(state);
    expect(fish).toEqual({ name: 'Finn', y: 220, vy: 0.5, target: { y: 230 } });
    expect(percy.y).toBe(50);
    expect(noa.y).toBe(50);
  });

  it('pushes nothing while land mode travels or the line is near the bottom', () => {
    helpers({ nearShore: true, birds: true });
    const fish = { y: 10 };
    paint(gameState({ gameMode: 'land', waterlineOffset: 600, allFish: [fish] }), { isTraveling: true });
    expect(fish.y).toBe(10);
    helpers({ nearShore: false, birds: true });
    paint(gameState({ gameMode: 'land', waterlineOffset: 790, allFish: [fish] }));
    expect(fish.y).toBe(10);
  });

  it('copes with a stage list that is not a list', () => {
    helpers({ nearShore: true, birds: true });
    expect(() => paint(gameState({ waterlineOffset: 200, allFish: undefined }))).not.toThrow();
  });
});

describe('the controls and the fish when the realm step breaks', () => {
  it('still lifts the controls onto the line the last frame left', () => {
    helpers({ nearShore: true, birds: true });
    const controls = mountControls();
    const state = brokenPosition(gameState({ gameMode: 'land', waterlineOffset: 600 }));
    const frame = frameFor(state);
    expect(() => updateRealm(env, frame)).toThrow('no position');
    placeControls(env, frame);
    for (const element of controls) expect(element.style.bottom).toBe('220px');
  });

  it('still pushes the swimmers under the line the last frame left', () => {
    helpers({ nearShore: true, birds: true });
    setCreatureClock({ uniform: () => 0 });
    const fish = { name: 'Finn', y: 50, vy: 0, target: { y: 30 } };
    const state = brokenPosition(gameState({ waterlineOffset: 200, allFish: [fish] }));
    const frame = frameFor(state);
    expect(() => updateRealm(env, frame)).toThrow('no position');
    keepFishBelowLine(env, frame);
    expect(fish).toEqual({ name: 'Finn', y: 220, vy: 0.5, target: { y: 230 } });
  });

  it.each([
    ['the map handed to the painter', { isTraveling: true }],
    ['the registered map', undefined],
  ])('still holds the push while land mode travels, by %s', (_name, map) => {
    helpers({ nearShore: true, birds: true });
    register('MapSystem', { isTraveling: true } as never);
    const fish = { y: 10 };
    const state = brokenPosition(gameState({ gameMode: 'land', waterlineOffset: 600, allFish: [fish] }));
    const frame = newFrame(
      {} as CanvasRenderingContext2D,
      { width: W, height: H } as HTMLCanvasElement,
      state,
      map,
      0,
    );
    expect(() => updateRealm(env, frame)).toThrow('no position');
    keepFishBelowLine(env, frame);
    expect(fish.y).toBe(10);
  });
});
