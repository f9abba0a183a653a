// The eighteen chapter phenomena, in the order activation walks them: the first
// row whose previous chapter is done and whose own chapter is not is the one shown.
// Colours are CSS text so the legend and the particles can use them as they are.
// One module per group of chapters, in their order.
import type { PhenomenonRow } from '../types';
import { LAND_AIR_LAKE_PHENOMENA } from './landAirLake';
import { MOVING_WATER_PHENOMENA } from './movingWaters';
import { SEA_SURFACE_PHENOMENA } from './seaSurface';
import { WARMING_CARBON_PHENOMENA } from './warmingAndCarbon';

export const PHENOMENA: readonly PhenomenonRow[] = [
  ...SEA_SURFACE_PHENOMENA,
  ...MOVING_WATER_PHENOMENA,
  ...LAND_AIR_LAKE_PHENOMENA,
  ...WARMING_CARBON_PHENOMENA,
];
