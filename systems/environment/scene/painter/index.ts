// The frame painter of the backdrop and the guard every layer runs under.
export { BRAND_MOON_PICTURE, BRAND_TITLE_ID, brandChange, isShowingPicture, updateBrandMoon } from './brand';
export { countedDepth, enterLayer, leaveLayer, resetDrawingState } from './drawState';
export type { LayerErrorLog } from './errorLog';
export { FULL_MEMORY_INTERVAL_MS, MAX_REMEMBERED_FAILURES, shouldLogFailure } from './errorLog';
export type { PainterEnv, PainterFields, SceneLayer } from './fields';
export { reportLayerFailure, runLayer, runStep } from './guard';
export {
  hasWaterForGroundAt,
  wantsBirdsAlone,
  wantsOverlay,
  wantsWaterEffects,
} from './layers';
export { paintFrame, SKY_BAND_MIN_ROWS } from './paint';
export { isRefreshDue, REFRESH_INTERVAL_MS, REFRESH_MOVE_DEGREES, SUNSET_PROGRESS_EVENT } from './refresh';
