// @vitest-environment jsdom
// The heap on the map before its drawing's chunk is in: a frame that would draw
// a heap asks for the drawing, and the map is painted again once it arrives.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../game/state';

let state: GameState;
let renders: number;
let drawn: unknown[];

vi.mock('./pile/index', () => ({
  pileMembers: {
    initPartImages: () => undefined,
    getMapPileCanvas: () => null,
    drawSeabedPile: () => undefined,
    drawOnMap: (ctx: unknown) => drawn.push(ctx),
  },
}));

beforeEach(() => {
  vi.resetModules();
  renders = 0;
  drawn = [];
  state = { quests: { completedIds: [1, 2], progress: {} } } as unknown as GameState;
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('MapSystem', { render: () => renders++ });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the map's heap before its drawing is in", () => {
  it('asks for the drawing from the frame that would show a heap, and paints the map again once it is in', async () => {
    const { TreasureSystem } = await import('./index');
    const ctx = {} as CanvasRenderingContext2D;
    TreasureSystem.drawOnMap(ctx);
    await Promise.resolve();
    expect(renders).toBe(0); // no heap: nothing asked, nothing painted

    state.sunkenChest = { id: 'late', lat: -40, lon: -130, items: [] } as unknown as GameState['sunkenChest'];
    TreasureSystem.drawOnMap(ctx);
    expect(drawn).toEqual([]);
    await vi.waitFor(() => expect(renders).toBe(1));
    TreasureSystem.drawOnMap(ctx);
    expect(drawn).toEqual([ctx]);
  });
});
