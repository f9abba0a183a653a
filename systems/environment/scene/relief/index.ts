// The land relief skyline: far mountains and near foothills behind the shore.

export {
  iceAt,
  peakAt,
  type ReliefExtras,
  type ReliefLayerName,
  type ReliefOutline,
  riseAt,
  ruggedAt,
  vertexX,
} from './outline';
export {
  type ReliefCanvasLike,
  type ReliefHost,
  type ReliefMembers,
  type ReliefStateLike,
  type RenderTerrainHorizon,
  reliefMembers,
} from './paint';
export { FAR_PALETTE, NEAR_PALETTE, reliefColourMode, reliefStopColour } from './palettes';
export { paintRidgeFaces, type RidgeFace, ridgeFaces } from './ridges';
export { BASE_LINE_RISE, FAR_LAYER, NEAR_LAYER, reliefBaseLine } from './shapes';
