// The rules that decide whether a sprite shows at this moment, and how a home
// fish is seen from the school's position: its home stands further up the
// screen and smaller the further north it lies, on the same horizon rule the
// scene uses for the homes themselves.
import { clamp } from '../../helpers/guards';

const PIXELS_PER_DEGREE = 260;
const EXTRA_VISIBLE_DEGREES = 5.0;
const BEHIND_LATITUDE = -1.5;
const AHEAD_LATITUDE = 5.5;
const PROGRESS_DEGREES = 5.0;
const PERSPECTIVE_SHRINK = 0.8;
const MIN_PERSPECTIVE = 0.05;
const MAX_PERSPECTIVE = 3.0;
const HORIZON_Y = 0.8;
const GROUND_Y = 0.95;
const FADED_OPACITY = 0.02;
const OFFSCREEN_MARGIN = 300;
// Waterline at or below which there is no shore on screen.
const OPEN_SEA_WATERLINE = 10;
const TRAVEL_SCENES: ReadonlySet<unknown> = new Set(['traveling', 'traveling_school', 'traveling_flock']);

/** A longitude difference brought into [−180, 180] by one turn. */
export function wrapLongitude(delta: number): number {
  if (delta > 180) return delta - 360;
  if (delta < -180) return delta + 360;
  return delta;
}

/** What the home perspective reads. */
export interface PerspectiveInput {
  home: { lat: number; lon: number };
  here: { lat: number; lon: number }; // the school's position
  viewportWidth: number;
  H: number; // surface height
  posX: number;
  posY: number;
  size: number;
}

/** A home fish as seen from here, or null when it is out of sight. */
export interface Perspective {
  posX: number;
  posY: number;
  multiplier: number; // scale of the home's distance
  opacity: number; // fade of the home's distance
}

export function homePerspective(input: PerspectiveInput): Perspective | null {
  const { viewportWidth, H } = input;
  const dLat = input.home.lat - input.here.lat;
  const dLon = wrapLongitude(input.home.lon - input.here.lon);
  const threshold = viewportWidth / 2 / PIXELS_PER_DEGREE + EXTRA_VISIBLE_DEGREES;
  if (Math.abs(dLon) >= threshold || dLat <= BEHIND_LATITUDE || dLat >= AHEAD_LATITUDE) return null;
  const progress = dLat / PROGRESS_DEGREES;
  const perspective = clamp(1 - progress * PERSPECTIVE_SHRINK, MIN_PERSPECTIVE, MAX_PERSPECTIVE);
  const horizon = HORIZON_Y * H;
  const ground = GROUND_Y * H;
  const homeX = viewportWidth / 2 + dLon * PIXELS_PER_DEGREE * perspective;
  const homeY = ground + (horizon - ground) * progress;
  const opacity = clamp(1 - progress, 0, 1);
  if (opacity <= FADED_OPACITY) return null;
  const posX = homeX + (input.posX - viewportWidth / 2) * perspective;
  const posY = homeY + (input.posY - ground) * perspective;
  if (posX + input.size < -OFFSCREEN_MARGIN || posX - input.size > viewportWidth + OFFSCREEN_MARGIN)
    return null;
  return { posX, posY, multiplier: perspective, opacity };
}

/** How a home fish is drawn while visiting: hidden, where it is, or (not visiting) through its home. */
export type HomeView = 'hide' | 'asIs' | 'perspective';

/** What the visit rule reads; `sceneHomeId` is the home of a "house" scene. */
export interface VisitInput {
  visiting: boolean; // a friend's realm with scenes is shown
  sceneType: unknown;
  sceneHomeId: string | null;
  homeId: string;
}

export function homeViewWhileVisiting(input: VisitInput): HomeView {
  if (!input.visiting) return 'perspective';
  if (TRAVEL_SCENES.has(input.sceneType)) return 'hide';
  if (input.sceneType === 'house') return input.sceneHomeId === input.homeId ? 'asIs' : 'hide';
  return 'asIs';
}

/** The running guide, as far as the sprites care. */
export interface GuideState {
  active: boolean;
  guideMode: string;
  currentStep: number;
}

/** What the realm rule reads of the fish and the realm. */
export interface RealmInput {
  isBirdWalker: boolean;
  isAmphibious: boolean;
  traveling: boolean; // a voyage is under way
  waterline: number;
  landMode: boolean;
  oceanHidden: boolean;
  visiting: boolean;
  guide: GuideState;
  isTutorialFish: boolean;
  isDeparting: boolean;
  isBreedingActor: boolean; // the fish or its traits
  isBaby: boolean; // the fish or its traits
  isOwnedTraveling: boolean; // owned, without a home
}

/** Shown, hidden, or hidden with its glow trail ended. */
export type RealmView = 'show' | 'hide' | 'hideEndTrail';

function isShownByGuide(input: RealmInput): boolean {
  const { guideMode, currentStep } = input.guide;
  if (input.isTutorialFish || input.isDeparting || input.visiting) return true;
  if (guideMode === 'breeding') return input.isBreedingActor || input.isBaby;
  if (guideMode === 'gifting') return currentStep > 0 && input.isOwnedTraveling;
  return guideMode === 'visiting_feeding';
}

export function realmView(input: RealmInput): RealmView {
  if (input.isBirdWalker && (input.traveling || input.waterline <= OPEN_SEA_WATERLINE)) return 'hide';
  if (input.landMode && (input.traveling || input.oceanHidden) && !input.isAmphibious) return 'hideEndTrail';
  if (input.guide.active && !isShownByGuide(input)) return 'hideEndTrail';
  return 'show';
}

/** A bird walker standing on the shore's ice rather than swimming. */
export function isOnIce(
  isBirdWalker: boolean,
  waterline: number,
  gifting: boolean,
  departing: boolean,
): boolean {
  return isBirdWalker && waterline > OPEN_SEA_WATERLINE && !gifting && !departing;
}
