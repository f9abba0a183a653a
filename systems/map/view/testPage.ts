// Test fixtures of the map view: the game page's own markup and a fresh map
// record with the real view members and recorded drawing.
import { vi } from 'vitest';
import { pageMarkup } from '../../../scripts/htmlPartials';
import { createDrawFields } from '../draw';
import { coordMembers } from '../members/coords';
import { gridMembers } from '../members/grid';
import { createMapState } from '../state';
import type { MapSystemObject } from '../types';
import { createViewFields, viewMembers } from './members';

const PAGE = pageMarkup();

/** The body of index.html, without its scripts. */
export function setUpGamePage(): void {
  const body = PAGE.slice(PAGE.indexOf('<body>') + 6, PAGE.indexOf('</body>'));
  document.body.className = '';
  document.body.innerHTML = body;
}

export function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no element ${id}`);
  return element;
}

/** A map record whose start-up already ran, on a canvas of the given size. */
export function makeTestMap(width = 1440, height = 720): MapSystemObject {
  const map = {
    ...createMapState(),
    ...createViewFields(),
    ...createDrawFields(),
    ...coordMembers,
    ...gridMembers,
    ...viewMembers,
    render: vi.fn(),
    drawPin: vi.fn(),
    drawYouAreHereCallout: vi.fn(),
    reconcileRealmConsistency: vi.fn(),
    findPath: vi.fn(() => []),
    calculateRouteDistance: vi.fn(() => 0),
    calculateRouteDegreeDistance: vi.fn(() => 0),
    chartRouteToCoords: vi.fn(),
    update: vi.fn(),
  } as unknown as MapSystemObject;
  map._inited = true;
  map.ready = true;
  const canvas = document.getElementById('mapCanvas') as HTMLCanvasElement | null;
  if (canvas) {
    map.canvas = canvas;
    canvas.width = width;
    canvas.height = height;
    vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width,
      height,
      right: width,
      bottom: height,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    } as DOMRect);
  }
  return map;
}
