// The voyage rules the first load answers from (the time left on a voyage):
// the land's speed factor and the fixed-length tutorial voyage.

export const LAND_SPEED_FACTOR = 2;
/** Below this many points a running tutorial keeps every voyage short. */
export const TUTORIAL_XP_LIMIT = 100;

export interface TutorialView {
  active: boolean;
  guideMode: unknown;
  xp: unknown;
}

/** A running tutorial keeps voyages at 7 s in the map guide, or in any guide while the player is new. */
export function isFixedDurationVoyage(tutorial: TutorialView): boolean {
  if (!tutorial.active) return false;
  if (tutorial.guideMode === 'map') return true;
  const xp = typeof tutorial.xp === 'number' && Number.isFinite(tutorial.xp) ? tutorial.xp : 0;
  return xp < TUTORIAL_XP_LIMIT;
}
