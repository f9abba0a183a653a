// The land relief skyline: far mountains and near foothills behind the shore.
export {
  type ReliefCanvasLike,
  type ReliefHost,
  type ReliefMembers,
  type ReliefStateLike,
  type RenderTerrainHorizon,
  reliefMembers,
} from './paint';
export { FAR_PALETTE, NEAR_PALETTE, reliefColourMode, reliefStopColour } from './palettes';
export { BASE_LINE_RISE, FAR_LAYER, NEAR_LAYER, reliefBaseLine } from './shapes';
