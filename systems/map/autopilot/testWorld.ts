// Small worlds for the autopilot's rule tests: water and land told by plain
// predicates, every question the rules ask recorded.
import type { LatLon } from '../../game/state';
import type { GridCell } from '../types';
import type { WarpWorld } from './warp';

export type Area = (lat: number, lon: number) => boolean;

export interface TestWorld extends WarpWorld {
  probes: LatLon[]; // every position asked about, in order
}

export const everywhere: Area = () => true;
export const nowhere: Area = () => false;

/** A ready, online world; land is wherever there is no water unless given. */
export function testWorld(
  water: Area,
  options: { land?: Area; lake?: Area; nearest?: GridCell | null; ready?: boolean; offline?: boolean } = {},
): TestWorld {
  const land = options.land ?? ((lat, lon) => !water(lat, lon));
  const probes: LatLon[] = [];
  return {
    ready: options.ready ?? true,
    offline: options.offline ?? false,
    probes,
    checkWater(lat, lon) {
      probes.push({ lat, lon });
      return water(lat, lon) || (options.lake?.(lat, lon) ?? false);
    },
    checkLand(lat, lon) {
      probes.push({ lat, lon });
      return land(lat, lon);
    },
    lakeAt: (lat, lon) => (options.lake?.(lat, lon) ? { name: 'Test Lake' } : null),
    getNearestWaterNode: () => options.nearest ?? null,
    getNearestLandNode: () => options.nearest ?? null,
  };
}
