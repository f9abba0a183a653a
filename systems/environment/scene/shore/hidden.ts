// Whether the shore shows its land: the birds' layer asks it in every shore
// frame, also before the shore's painter is in.
import { flagOf, getSystem } from '../../../registry';
import type { SceneFrame } from '../frame';

interface QuestView {
  isActive?: unknown;
}

/** An open-ocean line, or chapter 10 far out at sea, shows no beach, land or birds. */
export function isLandHidden(frame: SceneFrame): boolean {
  if (frame.isOpenOceanWaterline) return true;
  // lazy: the chapter's controller arrives with the second stage.
  const quest = getSystem('Quest10TrashIsland') as QuestView | undefined;
  return flagOf(quest?.isActive) && !frame.isNearLand && frame.state.gameMode !== 'land';
}
