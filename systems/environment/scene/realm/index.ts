// The realm's view and waterline for this frame: which of the four views shows,
// where the line is after its glide, the sizes of fish and birds, the controls
// resting above the water strip, and the swimmers kept under the surface.
// Everything later in the frame lays itself out against what this writes.
import type { GameState } from '../../../game/state';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import { keepFishBelowLine as pushBelowLine, shouldPushFish } from './fish';
import { applyHudBottom, hudBottomPx, isSmallWindow } from './hud';
import {
  birdsUnlockedFor,
  coordOf,
  isIslandActive,
  isNearLandAt,
  isPolarAt,
  isTravelingNow,
  showsShore,
} from './probes';
import {
  chooseRealm,
  clearsOpenLine,
  easeScale,
  easeWaterline,
  isOpenOceanLine,
  keepShoreWhileSliding,
  scaleTargets,
  startingWaterline,
} from './rules';

export { HUD_BOTTOM_VAR, HUD_ELEMENT_IDS, hudBottomPx, isSmallView } from './hud';
export type { RealmChoice, RealmInput, RealmMode, ScaleTargets } from './rules';
export {
  chooseRealm,
  easeScale,
  easeWaterline,
  isOpenOceanLine,
  keepShoreWhileSliding,
  scaleTargets,
  startingWaterline,
} from './rules';

function moveControls(frame: SceneFrame, landMode: boolean): void {
  if (frame.state.isVisiting === true || typeof document === 'undefined') return;
  const px = hudBottomPx({
    landMode,
    shouldShowShore: frame.shouldShowShore,
    wOffset: frame.wOffset,
    H: frame.H,
    small: isSmallWindow(frame.W, frame.H),
  });
  applyHudBottom(document, px);
}

function keepSwimmersUnder(frame: SceneFrame, landMode: boolean, isTraveling: boolean): void {
  const fish = (frame.state as Partial<GameState>).allFish;
  if (!Array.isArray(fish) || !shouldPushFish(frame.wOffset, frame.H, landMode, isTraveling)) return;
  pushBelowLine(fish, frame.wOffset, frame.H);
}

/** Decides the realm view and eases the waterline and the realm scales for this frame. */
export function updateRealm(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  const { state, H } = frame;
  const landMode = state.gameMode === 'land';
  const lat = coordOf(state, 'lat');
  const lon = coordOf(state, 'lon');

  const isTraveling = isTravelingNow(frame.map);
  frame.isNearLand = isNearLandAt(lat, lon);
  frame.isPolar = isPolarAt(lat, lon);
  frame.isBirdsUnlocked = birdsUnlockedFor(state);
  frame.shouldShowShore = showsShore(state, frame.isNearLand, isTraveling);
  const islandActive = !landMode && isIslandActive();

  const choice = chooseRealm({
    landMode,
    H,
    shouldShowShore: frame.shouldShowShore,
    isBirdsUnlocked: frame.isBirdsUnlocked,
    isNearLand: frame.isNearLand,
    islandActive,
    isTraveling,
  });
  if (choice.openLine !== undefined) state._isOpenOceanWaterline = choice.openLine;

  const from = startingWaterline(state.waterlineOffset, landMode, choice.target);
  const wOffset = easeWaterline(from, choice.target);
  state.waterlineOffset = wOffset;
  frame.wOffset = wOffset;

  const shoreWithBirds = frame.shouldShowShore && frame.isBirdsUnlocked;
  if (clearsOpenLine(wOffset, landMode, shoreWithBirds)) state._isOpenOceanWaterline = false;
  frame.isOpenOceanWaterline = isOpenOceanLine({
    landMode,
    isNearLand: frame.isNearLand,
    openLineFlag: state._isOpenOceanWaterline === true,
    islandActive,
    shouldShowShore: frame.shouldShowShore,
  });

  state.realmMode = keepShoreWhileSliding(choice.mode, landMode, wOffset, H);

  const targets = scaleTargets(landMode, wOffset, H);
  state.fishRealmScale = easeScale(state.fishRealmScale, targets.fish);
  state.birdRealmScale = easeScale(state.birdRealmScale, targets.bird);

  frame.isTravelingNow = isTraveling;
}

/** The head-up controls' bottom offsets follow the waterline; its own step, so the DOM cannot stop the realm. */
export function placeControls(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  moveControls(frame, frame.state.gameMode === 'land');
}

/** Swimmers stay below the line; its own step as well. */
export function keepFishBelowLine(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  // A realm step that failed left no voyage flag; a land voyage must still hold the push.
  const isTraveling = frame.isTravelingNow ?? isTravelingNow(frame.map);
  keepSwimmersUnder(frame, frame.state.gameMode === 'land', isTraveling);
}
