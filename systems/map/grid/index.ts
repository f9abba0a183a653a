// The navigation grid: its build from the earth image, its questions and the
// connected parts of water and land.
export { bridgeCells, LAND_BRIDGES, type LandBridge } from './bridges';
export { buildNavGrids, type PixelBuffer } from './build';
export { inSamePart, labelParts, partAt } from './connected';
export { isWaterPixel, SAMPLE_OFFSET, samplePixelOf } from './pixelRule';
export {
  checkLand,
  checkWater,
  getNearestLandNode,
  getNearestWaterNode,
  isMajorOcean,
  MAX_RING,
  ringSearch,
} from './queries';
export type { GridParts, GridQueryState, LakeLookup, NavGrids } from './types';
