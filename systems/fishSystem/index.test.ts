// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../config';
import '../fish';
import '../helpers';
import { Game } from '../game';
import { Fish } from './creature/fish';
import { FishSystem } from './index';

// A drawing surface that accepts every call, so the frame loop runs in the test page.
function fakeContext(): CanvasRenderingContext2D {
  return new Proxy({}, { get: () => () => undefined }) as CanvasRenderingContext2D;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(fakeContext as never);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  document.body.innerHTML =
    '<canvas id="gameCanvas"></canvas><div id="bottom-fish-layer"></div><div id="fish-layer"></div>';
  Game.scheduleNextFrame = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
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

    const error = vi.spyOn(console, 'error');
    const before = hope.changeTimer;
    Game._lastFrameTime = 0;
    Game.loop(16);
    expect(error).not.toHaveBeenCalled();
    expect(FishSystem._currentDtScale).toBe(Game._dtScale);
    expect(FishSystem._leaderMap?.get('traveling:Hope')).toBe(hope);
    expect(hope.changeTimer).not.toBe(before);
  });
});
