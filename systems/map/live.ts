// The one reader of the live map for the systems that only ask whether the
// school is sailing and which way, or ask it to redraw. It asks by name, so the
// map that the scene tests put on the page after it loads answers too; the
// map's own module would also bring its whole graph along.
import { call, getSystem } from '../registry';
import type { MapSystemApi } from './types';

/** The live map object, or undefined before it registers. */
export function liveMap(): Partial<MapSystemApi> | undefined {
  return getSystem('MapSystem');
}

/** The school is sailing a route. */
export function isMapTraveling(): boolean {
  return liveMap()?.isTraveling === true;
}

/** Redraws the map. */
export function renderMap(): void {
  call('MapSystem', 'render', undefined);
}
