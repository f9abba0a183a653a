// When the floating chapter token shows, what its label says and which taps
// count. Plain values only.

/** Chapters 10 and 39 are played by daylight only. */
export const DAYLIGHT_CHAPTERS: readonly number[] = [10, 39];
export const VISIT_CHAPTER = 8;

/** What the token's update looks at, gathered fresh each frame. */
export interface TokenInput {
  awaitingFirstSave: boolean; // neither the cloud load nor a device save has been applied yet
  questId: number | null; // the current chapter; null once all are claimed
  isReadyToClaim: boolean;
  isVisiting: boolean;
  isMapOpen: boolean;
  isDialogOpen: () => boolean; // asked only when nothing before it hid the token
  isNoticeShown: boolean; // the notice toast is on screen, in the same top band as the token
  guideMode: string | null; // the running tutorial guide, if any
  guideStep: number;
  isAtPlace: () => boolean;
  isLandTaskActive: boolean; // the land and lake task shows its own HUD
  isNightAtPlace: () => boolean;
}

export type TokenLabel =
  | { kind: 'complete' } // "Complete Chapter (+{xp} Points)"
  | { kind: 'night' } // "🌙 Paused (Night)"
  | { kind: 'chapter'; id: number }; // "Chapter {id}"

/** The token's label, or null when it is hidden; the rules in their order, the first that hides winning. */
export function tokenView(input: TokenInput): TokenLabel | null {
  if (input.awaitingFirstSave || input.questId === null) return null;
  if (input.isVisiting && !(input.questId === VISIT_CHAPTER && input.isReadyToClaim)) return null;
  if (input.isMapOpen || input.isDialogOpen()) return null;
  // A tap would pass through the notice to a token the player cannot see under it.
  if (input.isNoticeShown) return null;
  if (input.guideMode === 'gifting' && input.guideStep < 2) return null;
  if (input.guideMode === 'map' && (input.guideStep === 1 || input.guideStep === 2)) return null;
  if (!input.isAtPlace()) return null;
  if (input.isLandTaskActive && !input.isReadyToClaim) return null;
  if (input.isReadyToClaim) return { kind: 'complete' };
  if (DAYLIGHT_CHAPTERS.includes(input.questId) && input.isNightAtPlace()) return { kind: 'night' };
  return { kind: 'chapter', id: input.questId };
}

export const TOKEN_TAP_DEBOUNCE_MS = 250;

/** A tap counts when none was accepted in the last 250 ms. */
export function isTapAccepted(nowMs: number, lastAcceptedMs: number): boolean {
  return nowMs - lastAcceptedMs >= TOKEN_TAP_DEBOUNCE_MS;
}
