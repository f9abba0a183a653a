// A small realm for the race tests: Sylvesters with sprites, the stage lists,
// a hand-moved clock and a frame that runs every hook and then moves each
// creature by its velocity, as the fish class does at 60 fps.
import { vi } from 'vitest';
import { setCreatureClock } from '../../creatureClock';
import { createMulberryDraw } from '../../helpers/random';
import { MapSystem } from '../../map';
import { register, resetRegistryForTests } from '../../registry';
import { restoreStandIns, standIn } from '../../testStandIns';
import { race } from './coordinator';
import { sylvesterPersonality } from './hook';
import type { Racer } from './screen';

export const T0 = 1_800_000_000_000;
export const W = 1000;
export const H = 600;

export const clock = { at: T0 };

export interface TestRealm {
  state: Record<string, unknown> & { school: Racer[]; allFish: Racer[] };
  map: { isTraveling: boolean };
  notify: ReturnType<typeof vi.fn>;
}

/** Fresh registry, clock, race record and page; the realm holds the given creatures. */
export function useRealm(creatures: Racer[] = [], fields: Record<string, unknown> = {}): TestRealm {
  resetRegistryForTests();
  document.body.innerHTML = '<button id="map-shortcut-btn"></button><div id="map-view"></div>';
  clock.at = T0;
  setCreatureClock({ now: () => clock.at, uniform: createMulberryDraw(104), monotonicNow: () => 0 });
  const state = {
    school: creatures,
    allFish: [...creatures],
    gameMode: 'ocean',
    isVisiting: false,
    visitingScenes: [],
    visitingSceneIndex: 0,
    ...fields,
  } as TestRealm['state'];
  const map = { isTraveling: false };
  const notify = vi.fn();
  register('Game', { state, canvas: { width: W, height: H } } as never);
  register('MapSystem', map as never);
  restoreStandIns();
  standIn(MapSystem, map);
  register('UISystem', { notify } as never);
  race.reset(T0, 0);
  race.nextRaceTime = T0 + 1_000_000;
  return { state, map, notify };
}

let made = 0;

/** An owned Sylvester of the traveling school with a shown sprite. */
export function sylvester(fields: Record<string, unknown> = {}): Racer {
  made++;
  return {
    id: `syl-${made}`,
    name: 'Sylvester',
    filename: 'Sylvester.svg',
    x: 400 + 40 * made,
    y: 200,
    vx: 1,
    vy: 0,
    size: 80,
    speedLimit: 1,
    changeTimer: 0,
    isWild: false,
    isArriving: false,
    isDeparting: false,
    homeId: null,
    traits: {},
    target: { x: 500, y: 300 },
    element: document.createElement('div'),
    ...fields,
  } as unknown as Racer;
}

/** One frame at the clock's time plus `stepMs`: reconcile, every hook in stage order, then movement. */
export function frame(realm: TestRealm, stepMs = 16): void {
  clock.at += stepMs;
  race.reconcileActiveScreen(clock.at);
  for (const fish of realm.state.allFish) {
    sylvesterPersonality.update?.(fish);
    fish.x += fish.vx;
    fish.y += fish.vy;
  }
}

/** Runs frames until the test holds or the frame budget is spent; answers the frames run. */
export function runUntil(realm: TestRealm, done: () => boolean, maxFrames = 20_000): number {
  for (let count = 0; count < maxFrames; count++) {
    if (done()) return count;
    frame(realm);
  }
  throw new Error('the race never got there');
}

export function flag(): HTMLElement | null {
  return document.getElementById('sylvester-checkered-flag');
}

export function flagShown(): string | null {
  const element = flag();
  return element && element.style.display !== 'none' ? element.getAttribute('data-flag-type') : null;
}
