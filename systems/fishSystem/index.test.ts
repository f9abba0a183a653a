// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../config';
import '../fish';
import '../helpers';
import { Game } from '../game';
import { Fish } from './creature/fish';
import { recoloredUrlCache } from './imageCache';
import { FishSystem } from './index';

// A drawing surface that accepts every call, so the frame loop runs in the test page.
function fakeContext(): CanvasRenderingContext2D {
  // Each property read gives a function that returns undefined, so a context method can be called
  // by whatever name. The result is undefined too: code that calls a method on what the context
  // returned would still throw.
  return new Proxy({}, { get: () => () => undefined }) as CanvasRenderingContext2D;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(fakeContext as never);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  document.body.innerHTML =
    '<canvas id="gameCanvas"></canvas><div id="bottom-fish-layer"></div><div id="fish-layer"></div>';
  // Assigned rather than spied on, so `restoreAllMocks` does not put the real one back. With it
  // stubbed, a frame runs only when a test calls `Game.loop` itself.
  Game.scheduleNextFrame = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// Before the start-up's first frame, which sets the wild spawn clock.
describe('the object', () => {
  it('declares its own members in order around the spread groups', () => {
    // `Object.keys` gives string keys in insertion order, and a spread adds its keys where it
    // stands, so positions here mirror the object literal.
    const keys = Object.keys(FishSystem);
    const order = [
      'nextNoaZipTime',
      'countTravelingSpecies',
      'init',
      'update',
      'spawnWildBird',
      'addFish',
      'removeFish',
      'recoloredUrlCache',
      '_needsInlineSvg',
      'getRecoloredSvgBlobUrl',
      'generateTraits',
    ].map((member) => keys.indexOf(member));
    // A missing member has index -1 and fails the first check, where comparing neighbours alone
    // could let it pass in first place.
    expect(order.every((index, at) => index >= 0 && (at === 0 || index > order[at - 1]))).toBe(true);
    expect(order[0]).toBe(0);
  });

  it('starts with the Noa crossing ten minutes out, no wild spawn yet and the shared sprite cache', () => {
    // The due time was fixed at import, before this test's clock started, so up to 100 seconds of
    // loading are allowed for.
    const dueIn = FishSystem.nextNoaZipTime - Date.now();
    expect(dueIn).toBeGreaterThan(500_000);
    expect(dueIn).toBeLessThanOrEqual(600_000);
    expect('lastWildSpawnTime' in FishSystem).toBe(false);
    expect(FishSystem.recoloredUrlCache).toBe(recoloredUrlCache);
  });
});

describe('spawnWildBird', () => {
  it('gives none and changes nothing without a bird system', () => {
    // A shallow copy: it catches replaced or added members, but a change inside a shared map would
    // show on both sides.
    const before = { ...FishSystem };
    expect(FishSystem.spawnWildBird()).toBeNull();
    expect(FishSystem.spawnWildBird('Rare')).toBeNull();
    expect({ ...FishSystem }).toEqual(before);
  });

  it.each([
    [undefined, null],
    ['Ultra Rare', 'Ultra Rare'],
  ])('asks the bird system for a developer spawn forced to %s', (forced, passed) => {
    const bird = { name: 'Percy' };
    const spawn = vi.fn(() => bird);
    vi.stubGlobal('BirdSystem', { spawnWildBird: spawn });
    // An undefined argument takes the parameter's default, which is why the first row expects null
    // to be passed on.
    expect(FishSystem.spawnWildBird(forced)).toBe(bird);
    expect(spawn).toHaveBeenCalledWith(passed, true);
  });

  it('passes on that no bird came', () => {
    vi.stubGlobal('BirdSystem', { spawnWildBird: () => undefined });
    expect(FishSystem.spawnWildBird()).toBeNull();
  });
});

describe('the start-up', () => {
  it('builds the starter Hope, lists it in the school and steps it in the frame loop', () => {
    Game.init();
    expect(FishSystem.loaded).toBe(true);
    const [hope] = Game.state.school as Fish[];
    expect(hope).toBeInstanceOf(Fish);
    expect([hope.name, hope.isBaby, hope.ageScale, hope.rarityLabel]).toEqual(['Hope', false, 1, 'Common']);
    expect(Game.state.allFish).toEqual([hope]);
    expect(hope.element.parentElement?.id).toBe('fish-layer');

    // Spied on after `init`, so only errors logged during the frame count.
    const error = vi.spyOn(console, 'error');
    const before = hope.changeTimer;
    Game._lastFrameTime = 0;
    Game.loop(16);
    expect(error).not.toHaveBeenCalled();
    expect(FishSystem._currentDtScale).toBe(Game._dtScale);
    expect(FishSystem._leaderMap?.get('traveling:Hope')).toBe(hope);
    // The leader map alone would not prove that Hope herself was stepped; her changed timer does.
    expect(hope.changeTimer).not.toBe(before);
  });
});
