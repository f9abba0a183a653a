// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import type { GameState } from '../../game/state';
import { register, resetRegistryForTests } from '../../registry';
import { createDrawFields } from '../draw';
import { testState } from '../draw/testMap';
import { coordMembers } from '../members/coords';
import { createMapState } from '../state';
import type { MapSystemObject } from '../types';
import { constrainTransform } from '../view/transform';
import {
  createIndicatorFields,
  type IndicatorFields,
  type IndicatorMembers,
  indicatorMembers,
} from './index';
import { BadgeTestContext } from './testSurface';

vi.mock('../../fish', () => import('../../fish/standIn'));

type BadgeMap = MapSystemObject &
  IndicatorFields &
  IndicatorMembers & { getHouseMapImage?(home: unknown): unknown };

let state: GameState;

// Each test changes this registered object in place before drawing, so a fresh one is needed to
// keep homes and mouse fields from leaking into the next test.
beforeEach(() => {
  state = testState();
  register('Game', { state } as never);
});

// Besides the registry, the page is emptied, since a top bar left behind would move the badges of
// later tests, and the spies on element edges are undone.
afterEach(() => {
  resetRegistryForTests();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

/** A 400 × 800 surface at scale 1 whose map pixel 500 lies 5 px left of the surface. */
function makeBadgeMap(overrides: Partial<BadgeMap> = {}, size = { width: 400, height: 800 }) {
  // The canvas is a real element whose width and height set the surface size, while the context is
  // a recorder, so tests can ask which drawing calls were made.
  const canvas = Object.assign(document.createElement('canvas'), size);
  const ctx = new BadgeTestContext(canvas);
  const map = {
    ...createMapState(),
    ...createDrawFields(),
    ...coordMembers,
    ...createIndicatorFields(),
    ...indicatorMembers,
    canvas,
    ctx: ctx as unknown as CanvasRenderingContext2D,
    transform: { scale: 1, x: -505, y: 0 },
    render: vi.fn(),
    // Writes the held values back into the same transform object, as the tap handler expects: it
    // sets x and y, calls this, then redraws. The overrides come after it, so a test can replace
    // any member.
    constrainTransform(this: MapSystemObject) {
      Object.assign(this.transform, constrainTransform(this.transform, canvas));
    },
    ...overrides,
  } as unknown as BadgeMap;
  const draw = () => map.drawOffscreenIndicators(map.ctx as CanvasRenderingContext2D);
  return { map, ctx, canvas, draw };
}

/** The home at map pixel (500, 396): 5 px beyond the left edge, level with the box's centre. */
const WEST_HOME = { id: 'west', lat: 90 - 396 / 4, lon: 500 / 4 - 180 };

describe('drawing the badges', () => {
  it('records a badge for an off-screen home on the border of the box', () => {
    state.houses = [WEST_HOME];
    const { map, draw } = makeBadgeMap();
    draw();
    expect(map._offscreenIndicators).toEqual([
      { x: 40, y: 396, r: 22, lat: WEST_HOME.lat, lon: WEST_HOME.lon, kind: 'house' },
    ]);
  });

  // Ten degrees further east is 40 px, which moves the home from x = −5 to 35, inside the 8 px
  // inset that counts as on screen.
  it.each([
    { name: 'a home on screen', home: { ...WEST_HOME, lon: WEST_HOME.lon + 10 } },
    { name: 'a home being carried', home: { ...WEST_HOME, isBeingCarried: true } },
  ])('draws nothing for $name', ({ home }) => {
    state.houses = [home];
    const { map, ctx, draw } = makeBadgeMap();
    draw();
    expect(map._offscreenIndicators).toEqual([]);
    expect(ctx.calls).toHaveLength(0);
  });

  it('empties the record on every pass', () => {
    state.houses = [WEST_HOME];
    const { map, draw } = makeBadgeMap();
    draw();
    // Moves the home to 500 − 300 = 200, well in view, so the second pass finds nothing to place
    // and must still clear the badge of the first.
    map.transform.x = -300;
    draw();
    expect(map._offscreenIndicators).toEqual([]);
  });

  it('draws nothing on a surface of no size', () => {
    state.houses = [WEST_HOME];
    const { map, ctx, draw } = makeBadgeMap({}, { width: 0, height: 800 });
    // A badge from an earlier pass is planted here to show that the record is replaced before the
    // size check returns.
    map._offscreenIndicators = [{ x: 1, y: 1, r: 22, lat: 0, lon: 0, kind: 'house' }];
    draw();
    expect(map._offscreenIndicators).toEqual([]);
    expect(ctx.calls).toHaveLength(0);
  });

  it('grows a badge under the mouse and asks for the pointing hand', () => {
    state.houses = [WEST_HOME];
    // Less the surface's page offset of 150, 50, the pointer is at 60, 396: 20 px from the badge
    // at 40, 396 and within the 28 px hover reach, so the radius grows from 22 to 24.
    Object.assign(state, { isMouseActive: true, mouseX: 150 + 60, mouseY: 50 + 396 });
    const { map, draw } = makeBadgeMap({ _cachedRect: { left: 150, top: 50 } });
    draw();
    expect(map._offscreenIndicators[0]?.r).toBe(24);
    expect(map._hoverInteractive).toBe(true);
  });

  it("draws a home's own picture", () => {
    state.houses = [WEST_HOME];
    const picture = Object.assign(document.createElement('canvas'), { width: 64, height: 32 });
    const { ctx, draw } = makeBadgeMap({ getHouseMapImage: () => picture as unknown as HTMLImageElement });
    draw();
    expect(ctx.ops('drawImage')[0]?.args[0]).toBe(picture);
  });

  it('keeps badges clear of the top bar', () => {
    const nav = document.createElement('nav');
    nav.id = 'main-nav';
    document.body.append(nav);
    vi.spyOn(nav, 'getBoundingClientRect').mockReturnValue({ bottom: 200, top: 0, height: 200 } as DOMRect);
    // Longitude −5 is map pixel 700, so this home lies at 400, 20 on the surface, past the right
    // inset of 392. From the box centre at 200, 458 the line climbs steeply and meets the top
    // border first, which is why y shows the bar's margin.
    state.houses = [{ id: 'north', lat: 90, lon: 500 / 4 - 180 + 200 / 4 }];
    const { map, canvas, draw } = makeBadgeMap({ transform: { scale: 1, x: -300, y: 20 } });
    vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue({ top: 0, bottom: 800, left: 0 } as DOMRect);
    draw();
    expect(map._offscreenIndicators[0]?.y).toBe(200); // max(66, min(max(96, 200), 200 + 28))
  });

  it("shows the compass glyph until the species' picture loads, then redraws", () => {
    standInFishDefinitions({ Hope: { filename: 'Hope.svg' } });
    Object.assign(state, { compassTargetSpecies: 'Hope', compassTargetCoords: WEST_HOME });
    const { map, ctx, draw } = makeBadgeMap();
    draw();
    // The second pass finds the picture already cached, so there is still one entry and one load
    // handler, and the load below asks for one redraw rather than two.
    draw();
    expect(map._offscreenIndicators.map((badge) => badge.kind)).toEqual(['compass']);
    expect(ctx.ops('drawImage')).toHaveLength(0);
    const picture = map.speciesLocatorImages.get('assets/Hope.svg');
    expect(map.speciesLocatorImages.size).toBe(1);
    picture?.onload?.(new Event('load'));
    expect(map.render).toHaveBeenCalledTimes(1);
  });

  it('draws homes, then the chapter, then the compass, the later on top', () => {
    // At the starting offset the chapter lies at x = 20 − 505 = −485 and the compass target at 40
    // − 505 = −465, so both are out of view along with the home.
    register('QuestSystem', { getCurrentQuest: () => ({ coords: { lat: 0, lon: -175 } }) } as never);
    Object.assign(state, { compassTargetSpecies: 'Hope', compassTargetCoords: { lat: 80, lon: -170 } });
    state.houses = [WEST_HOME];
    const { map, draw } = makeBadgeMap();
    draw();
    expect(map._offscreenIndicators.map((badge) => badge.kind)).toEqual(['house', 'quest', 'compass']);
  });
});

describe('tapping a badge', () => {
  // Draws once before handing the map over, because a tap is matched against the badges recorded
  // by the last drawing pass, not against the homes themselves.
  function mapWithWestBadge(transform = { scale: 1, x: -505, y: 0 }, home = WEST_HOME) {
    state.houses = [home];
    const made = makeBadgeMap({ transform });
    made.draw();
    return made;
  }

  it('brings the landmark to the middle of the view, held within the map, and redraws', () => {
    const { map } = mapWithWestBadge();
    // The tap is 30 px from the centre of a badge of radius 22, the furthest distance still taken.
    expect(map.handleOffscreenIndicatorClick(40 + 30, 396)).toBe(true);
    // 200 − 500 across; down the map is shorter than the surface, so it is centred.
    expect(map.transform).toEqual({ scale: 1, x: -300, y: 40 });
    expect(map.render).toHaveBeenCalledTimes(1);
  });

  it('is not taken 31 px from a badge that was not hovered', () => {
    const { map } = mapWithWestBadge();
    expect(map.handleOffscreenIndicatorClick(40 + 31, 396)).toBe(false);
    // A missed tap returns before the transform is touched, so the view stays where it was for
    // whatever handles the tap next.
    expect(map.transform).toEqual({ scale: 1, x: -505, y: 0 });
    expect(map.render).not.toHaveBeenCalled();
  });

  it("moves the view only as far as the map's border allows, at the same zoom", () => {
    const nearEdge = { id: 'edge', lat: 0, lon: -179 }; // map pixel (4, 360)
    // Centring map pixel 4 at scale 2 would need x = 200 − 8 = 192, which would show space beyond
    // the map's left border, so x is held at 0. Down the map 400 − 360 × 2 = −320 is already the
    // current offset.
    const { map } = mapWithWestBadge({ scale: 2, x: -1000, y: -320 }, nearEdge);
    const [badge] = map._offscreenIndicators;
    expect(badge).toBeDefined();
    expect(map.handleOffscreenIndicatorClick(badge?.x ?? 0, badge?.y ?? 0)).toBe(true);
    expect(map.transform).toEqual({ scale: 2, x: 0, y: -320 });
  });

  it('is not taken when no badge was drawn', () => {
    const { map } = makeBadgeMap();
    expect(map.handleOffscreenIndicatorClick(40, 396)).toBe(false);
  });
});
