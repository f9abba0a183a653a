// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import type { GameState } from '../../game/state';
import { getHotspotValue } from '../../helpers/dailySeeds';
import { publish, register, resetRegistryForTests } from '../../registry';
import type { MapSystemObject } from '../types';
import { makeTestMap, testState } from './testMap';

vi.mock('../../fish', () => import('../../fish/standIn'));

// A species overlay asks the strength of every cell of the globe.
vi.mock('../../helpers/dailySeeds', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/dailySeeds')>();
  return { ...actual, getHotspotValue: vi.fn(actual.getHotspotValue) };
});

let state: GameState;

beforeEach(() => {
  state = testState();
  register('Game', { state } as never);
});

afterEach(() => {
  resetRegistryForTests();
  delete (globalThis as Record<string, unknown>).MapPhenomenaSystem;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.mocked(getHotspotValue).mockReset();
});

/** A map whose later layers each write their name to the log, in the order they run. */
function loggingMap(overrides: Partial<MapSystemObject> = {}) {
  const log: string[] = [];
  const made = makeTestMap({
    drawDayNightMask: () => void log.push('dayNight'),
    drawHope: () => void log.push('hope'),
    drawHouseIcon: (home) => void log.push(`home:${home.id}`),
    drawFriendHouseIcon: (friend, home) => void log.push(`friend:${friend.friendId}:${home.id}`),
    drawHotspotLocator: () => void log.push('hotspot'),
    drawOffscreenIndicators: () => void log.push('offscreen'),
    ...overrides,
  });
  register('TreasureSystem', { init() {}, drawOnMap: () => void log.push('treasure') } as never);
  register('QuestSystem', { drawOnMap: () => void log.push('quest') } as never);
  register('UISystem', { updateCompassUI: () => void log.push('compass') } as never);
  publish('MapPhenomenaSystem', { render: () => void log.push('phenomena') });
  return { ...made, log };
}

describe('the backdrop and the earth', () => {
  it('a tall view shows ocean blue above 66.6°S on screen and ice white below', () => {
    const { map, ctx } = makeTestMap(
      { transform: { scale: 0.5, x: 20, y: 300 } },
      { width: 400, height: 1200 },
    );
    map.render();
    // 300 + 720 × 0.5 × 0.87 = 613.2
    expect(ctx.rects().slice(0, 2)).toEqual([
      { args: [0, 0, 400, 613], fillStyle: '#3a8dac' },
      { args: [0, 613, 400, 587], fillStyle: '#f5f5f5' },
    ]);
    expect(ctx.ops('setTransform')[0]?.args).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('before the grid is ready the map is deep blue and the pin is still drawn', () => {
    const image = new Image();
    const { map, ctx } = makeTestMap({ image, ready: false, marker: { lat: 10, lon: 10 } });
    map.render();
    expect(ctx.rects()).toContainEqual({ args: [0, 0, 1440, 720], fillStyle: '#006994' });
    expect(ctx.ops('drawImage')).toEqual([]);
    expect(ctx.ops('fill').map((call) => call.fillStyle)).toContain('#ff4444');
  });

  it('once ready the earth image is drawn at its natural size under the map transform', () => {
    const image = new Image();
    const { map, ctx } = makeTestMap({ image, ready: true, transform: { scale: 2, x: -10, y: 5 } });
    map.render();
    expect(ctx.ops('drawImage')[0]?.args).toEqual([image, 0, 0]);
    expect(ctx.ops('translate')[0]?.args).toEqual([-10, 5]);
    expect(ctx.ops('scale')[0]?.args).toEqual([2, 2]);
  });

  it('fills the bands beside a whole map with its own edge rows, the shade over them', () => {
    const image = new Image();
    const shade = document.createElement('canvas');
    shade.width = 180;
    shade.height = 90;
    // A 400 px wide view holds the 1440 px map at a quarter: 180 rows tall, with 50 rows above and 270 below.
    const { map, ctx } = makeTestMap(
      { image, ready: true, transform: { scale: 0.25, x: 20, y: 50 } },
      { width: 400, height: 500 },
    );
    Object.assign(map, { _dayNightCanvas: shade });
    map.render();
    const copies = ctx.ops('drawImage').map((call) => call.args);
    expect(copies).toContainEqual([image, 0, 0, 1440, 1, 20, 0, 360, 50]);
    expect(copies).toContainEqual([image, 0, 719, 1440, 1, 20, 230, 360, 270]);
    expect(copies).toContainEqual([shade, 0, 0, 180, 1, 20, 0, 360, 50]);
    expect(copies).toContainEqual([shade, 0, 89, 180, 1, 20, 230, 360, 270]);
  });

  it('leaves no band to fill when the map covers the view, nor before the earth image is in', () => {
    const image = new Image();
    const covered = makeTestMap({ image, ready: true, transform: { scale: 2, x: -100, y: -100 } });
    covered.map.render();
    expect(covered.ctx.ops('drawImage')).toHaveLength(1);
    const waiting = makeTestMap(
      { image, ready: false, transform: { scale: 0.25, x: 20, y: 50 } },
      { width: 400, height: 500 },
    );
    waiting.map.render();
    expect(waiting.ctx.ops('drawImage')).toEqual([]);
  });

  it('strokes the four map edges 1.5 screen px wide', () => {
    const { map, ctx } = makeTestMap({ transform: { scale: 3, x: 0, y: 0 } });
    map.render();
    expect(ctx.strokes.slice(0, 4)).toEqual(
      [
        'rgba(0, 40, 70, 0.45)',
        'rgba(71, 85, 105, 0.45)',
        'rgba(0, 40, 70, 0.2)',
        'rgba(0, 40, 70, 0.2)',
      ].map((style) => ({ style, width: 0.5, depth: 1 })),
    );
  });

  it('does nothing without a drawing surface', () => {
    const { map, ctx } = makeTestMap({ canvas: null });
    map.render();
    expect(ctx.calls).toEqual([]);
  });
});

describe('the layers', () => {
  it('run in their fixed order', () => {
    state.houses = [{ id: 'h1' }];
    const { map, log } = loggingMap({
      showFriendHomes: true,
      friendHomes: [
        { friendId: 'f', friendName: 'F', homes: [{ id: 'fh', lat: 0, lon: 0, coords: { lat: 0, lon: 0 } }] },
      ],
    });
    map.render();
    expect(log).toEqual([
      'dayNight',
      'phenomena',
      'hope',
      'home:h1',
      'friend:f:fh',
      'treasure',
      'quest',
      'hotspot',
      'offscreen',
      'compass',
    ]);
  });

  it('a home that fails to draw is skipped with its message; the rest is still drawn', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    state.houses = [{ id: 'a' }, { id: 'bad' }, { id: 'c' }];
    const failure = new Error('broken home');
    const { map, log, ctx } = loggingMap({
      drawHouseIcon: (home) => {
        if (home.id === 'bad') throw failure;
        log.push(`home:${home.id}`);
      },
    });
    map.render();
    expect(warn).toHaveBeenCalledWith('[MapSystem] House draw error:', failure);
    expect(log).toEqual(expect.arrayContaining(['home:a', 'home:c', 'treasure', 'quest', 'offscreen']));
    expect(ctx.depth).toBe(0);
  });

  it.each([
    ['phenomena', 'Phenomena render error'],
    ['treasure', 'Treasure draw error'],
    ['quest', 'Quest draw error'],
    ['hotspot', 'Hotspot draw error'],
    ['offscreen', 'Offscreen indicator error'],
  ])('a failing %s layer is logged as "%s" and the pass goes on', (layer, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error(layer);
    const boom = () => {
      throw failure;
    };
    const { map, log, ctx } = loggingMap(
      layer === 'hotspot'
        ? { drawHotspotLocator: boom }
        : layer === 'offscreen'
          ? { drawOffscreenIndicators: boom }
          : {},
    );
    if (layer === 'phenomena') publish('MapPhenomenaSystem', { render: boom });
    if (layer === 'treasure') register('TreasureSystem', { init() {}, drawOnMap: boom } as never);
    if (layer === 'quest') register('QuestSystem', { drawOnMap: boom } as never);
    map.render();
    expect(warn).toHaveBeenCalledWith(`[MapSystem] ${message}:`, failure);
    expect(log).toContain('compass');
    expect(ctx.depth).toBe(0);
  });

  it('the map transform is taken off the surface even when an unguarded layer throws', () => {
    const { map, ctx } = loggingMap({
      drawDayNightMask: () => {
        throw new Error('mask');
      },
    });
    expect(() => map.render()).toThrow('mask');
    expect(ctx.depth).toBe(0);
    expect(ctx.calls.at(-1)?.op).toBe('restore');
  });

  it('prefers the live homes when the home system holds any', () => {
    state.houses = [{ id: 'saved' }];
    const { map, log } = loggingMap();
    register('HouseSystem', { houses: [{ id: 'live' }] } as never);
    map.render();
    expect(log).toContain('home:live');
    expect(log).not.toContain('home:saved');
    register('HouseSystem', { houses: [] } as never);
    log.length = 0;
    map.render();
    expect(log).toContain('home:saved');
  });

  it('friend homes show only while switched on, and only friends with a list of homes', () => {
    const home = { id: 'fh', lat: 0, lon: 0, coords: { lat: 0, lon: 0 } };
    const friendHomes = [
      { friendId: 'a', friendName: 'A', homes: [home] },
      { friendId: 'b', friendName: 'B', homes: null as never },
    ];
    const { map, log } = loggingMap({ friendHomes });
    map.render();
    expect(log.filter((entry) => entry.startsWith('friend'))).toEqual([]);
    map.showFriendHomes = true;
    map.render();
    expect(log.filter((entry) => entry.startsWith('friend'))).toEqual(['friend:a:fh']);
  });
});

describe('the route and the pin', () => {
  it('a route across the 180° meridian is stroked in two runs', () => {
    state.coords = { lat: 0, lon: 175 };
    const { map, ctx } = makeTestMap({
      activeRoute: [
        { lat: 0, lon: 179 },
        { lat: 0, lon: -175 },
        { lat: 0, lon: -170 },
      ],
    });
    map.render();
    expect(ctx.strokes.find((stroke) => stroke.style === 'yellow')).toEqual({
      style: 'yellow',
      width: 2,
      depth: 1,
    });
    // The edges start at the map's corners; the route's two runs start on the equator.
    const starts = ctx.ops('moveTo').map((call) => call.args);
    expect(starts.filter((args) => args[1] === 360)).toEqual([
      [1420, 360],
      [20, 360],
    ]);
    expect(ctx.ops('lineTo').some((call) => call.args[0] === 20 && call.args[1] === 360)).toBe(false);
  });

  it('travelling with a marker and an empty route draws the red pin and no line', () => {
    const { map, ctx } = makeTestMap({
      isTraveling: true,
      marker: { lat: 0, lon: 90 },
      transform: { scale: 2, x: 0, y: 0 },
    });
    map.render();
    expect(ctx.strokes.filter((stroke) => stroke.style === 'yellow')).toEqual([]);
    expect(ctx.ops('arc')[0]?.args).toEqual([1080, 360, 4, 0, Math.PI * 2]);
    expect(ctx.ops('fill')[0]?.fillStyle).toBe('#ff4444');
  });
});

describe('after the picture', () => {
  it('shows the pointing hand when a layer found something tappable, unless dragging', () => {
    const { map, canvas } = makeTestMap({
      drawHope(this: MapSystemObject) {
        this._hoverInteractive = true;
      },
    });
    map._hoverInteractive = true;
    map.render();
    expect(canvas.style.cursor).toBe('pointer');
    map.drawHope = () => {};
    map.isDragging = true;
    map.render();
    expect(canvas.style.cursor).toBe('pointer');
    map.isDragging = false;
    map.render();
    expect(canvas.style.cursor).toBe('default');
  });

  it('reads the surface rectangle only while a mouse pointer is active', () => {
    const { map, canvas } = makeTestMap();
    vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue({ left: 7, top: 9 } as DOMRect);
    map.render();
    expect(map._cachedRect).toBeNull();
    state.isMouseActive = true;
    map.render();
    expect(map._cachedRect).toEqual({ left: 7, top: 9 });
  });

  it.each([
    ['map', 1, true],
    ['map', 2, true],
    ['map', 3, false],
    ['formal', 1, false],
  ])('the %s guide at step %i keeps its place beside the avatar: %s', (guideMode, currentStep, expected) => {
    const positionElements = vi.fn();
    register('TutorialSystem', { active: true, guideMode, currentStep, positionElements } as never);
    makeTestMap().map.render();
    expect(positionElements.mock.calls).toEqual(expected ? [['map-avatar']] : []);
  });

  it('the developer overlay draws on the last pass in debug mode and is gone after', () => {
    state.debugMode = true;
    register('PlantSystem', { getNoise: () => 1 } as never);
    const { map, ctx } = makeTestMap({ debugHotspotSpecies: 'Plants' });
    map.render();
    const green = () => ctx.rects().filter((rect) => rect.fillStyle === 'hsla(120, 100%, 50%, 0.7)');
    expect(green()).toHaveLength(360 * 180);
    state.debugMode = false;
    ctx.reset();
    map.render();
    expect(green()).toHaveLength(360 * 180);
    expect(map.debugHotspotSpecies).toBeNull();
    expect(document.getElementById('debug-hotspot-select')?.style.display).toBe('none');
    ctx.reset();
    map.render();
    expect(green()).toEqual([]);
  });

  it('a species overlay asks the hotspot strength with the species entry', () => {
    const definition = { filename: 'Hope.svg' };
    vi.mocked(getHotspotValue).mockReturnValue(0);
    standInFishDefinitions({ Hope: definition });
    makeTestMap({ debugHotspotSpecies: 'Hope' }).map.render();
    expect(getHotspotValue).toHaveBeenCalledWith(90, -180, definition);
    expect(getHotspotValue).toHaveBeenCalledTimes(360 * 180);
  });

  it('the stop button follows the voyage on every pass', () => {
    document.body.innerHTML = '<div id="map-controls"></div>';
    const { map } = makeTestMap({ isTraveling: true });
    map.render();
    expect(document.getElementById('stop-journey-btn')?.style.display).toBe('inline');
    map.isTraveling = false;
    map.render();
    expect(document.getElementById('stop-journey-btn')?.style.display).toBe('none');
  });
});
