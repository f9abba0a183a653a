// A map record with the autopilot composed in, and page stand-ins for the systems
// it reaches, for the member tests. The test files mock the place-name helper
// module, so that a test can count the look-ups and give the names.
import { vi } from 'vitest';
import { getLocationName } from '../../helpers/placeNames';
import { coordMembers } from '../members/coords';
import { gridMembers } from '../members/grid';
import { routeMembers } from '../members/route';
import type { Cell } from '../route/testGrids';
import { rowsWith } from '../route/testGrids';
import { createMapState } from '../state';
import { standIn as pageStandIn, removeStandIns as removeNamed } from '../testStandIns';
import type { MapSystemObject } from '../types';
import { autopilotMembers, createAutopilotFields } from './members';

const STAND_IN_NAMES = ['Game', 'UISystem', 'SaveSystem', 'HouseSystem', 'TutorialSystem'] as const;

export function testMap(change: Partial<MapSystemObject> = {}): MapSystemObject {
  return {
    ...createMapState(),
    ...createAutopilotFields(),
    ...coordMembers,
    ...gridMembers,
    ...routeMembers,
    ...autopilotMembers,
    render: vi.fn(),
    ...change,
  } as MapSystemObject;
}

/** Marks the map built over grids that open exactly these cells. */
export function buildGrids(map: MapSystemObject, water: readonly Cell[], land: readonly Cell[] = []): void {
  map.waterGrid = rowsWith(water);
  map.landGrid = rowsWith(land);
  map.navGrid = map.waterGrid;
  map.ready = true;
}

export function standIn<T extends object>(name: (typeof STAND_IN_NAMES)[number], system: T): T {
  return pageStandIn(name, system);
}

export function removeStandIns(): void {
  removeNamed(STAND_IN_NAMES);
}

export interface Realm {
  coords: { lat: number; lon: number };
  autopilot: { sunTracking: boolean; targetSolarTime: number | null; lastSyncTs: number };
  gameMode: 'ocean' | 'land';
  location: string;
  biome: string;
  groundScroll: number;
  isVisiting: boolean;
  houses: Record<string, unknown>[];
  lastUpdated?: number;
  birdsUnlocked?: boolean;
}

/** A game tracking the sun at the given position, with the interface, saves and place names recording calls. */
export function standInWorld(realm: Partial<Realm> = {}) {
  const state: Realm = {
    coords: { lat: 10, lon: 0 },
    autopilot: { sunTracking: true, targetSolarTime: 12, lastSyncTs: 0 },
    gameMode: 'ocean',
    location: 'Somewhere',
    biome: 'Tropical',
    groundScroll: 0,
    isVisiting: false,
    houses: [],
    ...realm,
  };
  standIn('Game', { state });
  const ui = standIn('UISystem', { notify: vi.fn(), updateAutopilotUI: vi.fn(), updateMapInfoBar: vi.fn() });
  const save = standIn('SaveSystem', { saveLocation: vi.fn(), saveLocal: vi.fn(), save: vi.fn() });
  const placeName = vi.mocked(getLocationName).mockReset().mockReturnValue('Coral Sea');
  return { state, ui, save, placeName };
}
