// The realm's four views, where their waterline rests, and how the line and
// the creature sizes glide between them. Pure: the step feeds in this frame's
// tests and writes the answers back.
import { isFiniteNumber } from '../../../helpers/guards';

export type RealmMode = 'ocean' | 'ocean_shore' | 'land' | 'land_shore';

/** Where each shore view puts the line, as a share of the surface height. */
export const OCEAN_SHORE_LINE_SHARE = 0.25;
export const LAND_SHORE_LINE_SHARE = 0.75;

/** Share of the remaining distance the line and the scales cover each painted frame. */
export const REALM_EASE = 0.08;
/** The line lands on its target once this close (px). */
export const WATERLINE_SNAP_PX = 0.5;
/** A scale lands on its target once this close. */
export const SCALE_SNAP = 0.005;

/** The beach and its birds stay while the line is further than this from the edge it slides to. */
export const SHORE_KEEP_PX = 10;
/** Fish and birds take shore sizes while the line sits between these margins. */
export const SHORELINE_TOP_PX = 10;
export const SHORELINE_BOTTOM_MARGIN_PX = 20;
/** At or below this row the sea has no line left to be open ocean about. */
export const OPEN_LINE_MIN_ROW = 1;

export interface RealmInput {
  landMode: boolean; // the game mode is "land"
  H: number; // surface height
  shouldShowShore: boolean;
  isBirdsUnlocked: boolean;
  isNearLand: boolean;
  islandActive: boolean; // chapter 10's trash island task runs
  isTraveling: boolean;
}

export interface RealmChoice {
  mode: RealmMode;
  target: number; // the row the line heads for
  /** What becomes of the open-ocean flag: set, cleared, or left as it is (undefined). */
  openLine: boolean | undefined;
}

/** The view the realm asks for this frame and the row its line heads for. */
export function chooseRealm(input: RealmInput): RealmChoice {
  const { H } = input;
  if (input.landMode) {
    return input.shouldShowShore
      ? { mode: 'land_shore', target: LAND_SHORE_LINE_SHARE * H, openLine: undefined }
      : { mode: 'land', target: H, openLine: undefined };
  }
  if (input.islandActive && !input.isTraveling) {
    // The island raises a beach line even far out at sea; near a coast the flag keeps its value.
    return {
      mode: 'ocean_shore',
      target: OCEAN_SHORE_LINE_SHARE * H,
      openLine: input.isNearLand ? undefined : true,
    };
  }
  if (input.shouldShowShore && input.isBirdsUnlocked) {
    return { mode: 'ocean_shore', target: OCEAN_SHORE_LINE_SHARE * H, openLine: false };
  }
  // Before land opens, a coast in ocean mode shows no beach.
  return { mode: 'ocean', target: 0, openLine: undefined };
}

/**
 * The line to ease from: a broken value, or a line still at the top after a switch
 * to land, jumps straight to where the view wants it.
 */
export function startingWaterline(current: unknown, landMode: boolean, target: number): number {
  if (!isFiniteNumber(current)) return landMode ? target : 0;
  if (current === 0 && landMode) return target;
  return current;
}

/** One painted frame of the line's glide. */
export function easeWaterline(current: number, target: number): number {
  const next = current + (target - current) * REALM_EASE;
  return Math.abs(next - target) < WATERLINE_SNAP_PX ? target : next;
}

/** One painted frame of a scale's glide; a broken scale starts on its target. */
export function easeScale(current: unknown, target: number): number {
  if (!isFiniteNumber(current)) return target;
  const next = current + (target - current) * REALM_EASE;
  return Math.abs(next - target) <= SCALE_SNAP ? target : next;
}

/** Whether the open-ocean flag must drop this frame, whatever the view chose. */
export function clearsOpenLine(wOffset: number, landMode: boolean, shoreWithBirds: boolean): boolean {
  return wOffset <= OPEN_LINE_MIN_ROW || landMode || shoreWithBirds;
}

export interface OpenLineInput {
  landMode: boolean;
  isNearLand: boolean;
  openLineFlag: boolean;
  islandActive: boolean;
  shouldShowShore: boolean;
}

/** A line shown away from any coast: the island's, or a shore line sliding off. */
export function isOpenOceanLine(input: OpenLineInput): boolean {
  if (input.landMode || input.isNearLand) return false;
  return input.openLineFlag || input.islandActive || !input.shouldShowShore;
}

/** The beach stays in view while the line slides out, and goes once it has nearly reached the edge. */
export function keepShoreWhileSliding(
  mode: RealmMode,
  landMode: boolean,
  wOffset: number,
  H: number,
): RealmMode {
  if (landMode) return wOffset < H - SHORE_KEEP_PX ? 'land_shore' : mode;
  return wOffset > SHORE_KEEP_PX ? 'ocean_shore' : mode;
}

export interface ScaleTargets {
  fish: number;
  bird: number;
}

const LAND_SCALES: Readonly<ScaleTargets> = { fish: 0.5, bird: 1 };
const SHORE_SCALES: Readonly<ScaleTargets> = { fish: 1, bird: 0.5 };
const OPEN_SEA_SCALES: Readonly<ScaleTargets> = { fish: 1, bird: 1 };

export function isAtShoreline(wOffset: number, H: number): boolean {
  return wOffset > SHORELINE_TOP_PX && wOffset < H - SHORELINE_BOTTOM_MARGIN_PX;
}

/** On land the birds are the heroes; at an ocean beach the fish are. */
export function scaleTargets(landMode: boolean, wOffset: number, H: number): Readonly<ScaleTargets> {
  if (landMode) return LAND_SCALES;
  return isAtShoreline(wOffset, H) ? SHORE_SCALES : OPEN_SEA_SCALES;
}
