// The map panels' decisions over plain values: where the destination card sits,
// how long a voyage is estimated to take and how times read, and what the
// autopilot panel shows and writes.
import { isNumberNotNaN } from '../../helpers/guards';

/** The card is placed as if it had this size, whatever its real size. */
export const POPUP_PLACEMENT_WIDTH_PX = 220;
export const POPUP_PLACEMENT_HEIGHT_PX = 140;
/** Room kept free between the card and the viewport's edges. */
export const POPUP_EDGE_MARGIN_PX = 15;
/** The card sits right of and a little above the finger, so the finger never covers it. */
export const POPUP_TAP_OFFSET_X_PX = 15;
export const POPUP_TAP_OFFSET_Y_PX = 40;

/** A voyage covers this many km per second at speed factor 1. */
export const KM_PER_SECOND = 333;
/** Carrying a home slows the school to a quarter; flying doubles the pace. */
export const CARRIED_HOME_FACTOR = 0.25;
export const LAND_MODE_FACTOR = 2;
/** Early tutorial voyages take this long, whatever the distance. */
export const TUTORIAL_VOYAGE_SECONDS = 7;
/** Below this many points a running tutorial keeps its short voyages. */
export const TUTORIAL_XP_LIMIT = 100;

export const AUTOPILOT_NOTICE_MS = 3000;
/** The target when the map cannot tell the solar time: noon. */
export const FALLBACK_SOLAR_TIME = 12;

export interface PopupPlacementInput {
  clientX: unknown; // the tap on the page, px; anything but a number centres that axis
  clientY: unknown;
  viewportWidth: number;
  viewportHeight: number;
}

export interface PopupPlacement {
  left: number; // px
  top: number; // px
}

/** Beside the tap, flipped left near the right edge and kept inside the viewport. */
export function placeDestinationPopup(input: PopupPlacementInput): PopupPlacement {
  const { clientX, clientY, viewportWidth, viewportHeight } = input;
  let left = isNumberNotNaN(clientX)
    ? clientX + POPUP_TAP_OFFSET_X_PX
    : viewportWidth / 2 - POPUP_PLACEMENT_WIDTH_PX / 2;
  let top = isNumberNotNaN(clientY)
    ? clientY - POPUP_TAP_OFFSET_Y_PX
    : viewportHeight / 2 - POPUP_PLACEMENT_HEIGHT_PX / 2;
  const flipOffset = POPUP_PLACEMENT_WIDTH_PX + POPUP_EDGE_MARGIN_PX;
  if (left + POPUP_PLACEMENT_WIDTH_PX > viewportWidth - POPUP_EDGE_MARGIN_PX) {
    left = isNumberNotNaN(clientX) ? clientX - flipOffset : viewportWidth - flipOffset;
  }
  if (left < POPUP_EDGE_MARGIN_PX) left = POPUP_EDGE_MARGIN_PX;
  if (top + POPUP_PLACEMENT_HEIGHT_PX > viewportHeight - POPUP_EDGE_MARGIN_PX) {
    top = viewportHeight - POPUP_PLACEMENT_HEIGHT_PX - POPUP_EDGE_MARGIN_PX;
  }
  if (top < POPUP_EDGE_MARGIN_PX) top = POPUP_EDGE_MARGIN_PX;
  return { left, top };
}

/** The voyage's pace relative to a school at sea without a home. */
export function voyageSpeedFactor(carryingHome: boolean, landMode: boolean): number {
  const base = carryingHome ? CARRIED_HOME_FACTOR : 1;
  return landMode ? base * LAND_MODE_FACTOR : base;
}

/** The tutorial's fixed-length voyages: its map guide, or any guide before 100 points. */
export function isTutorialVoyage(tutorialActive: boolean, guideMode: unknown, xp: unknown): boolean {
  if (!tutorialActive) return false;
  const points = typeof xp === 'number' && Number.isFinite(xp) ? xp : 0;
  return guideMode === 'map' || points < TUTORIAL_XP_LIMIT;
}

export interface EstimateInput {
  distanceKm: unknown;
  carryingHome: boolean;
  landMode: boolean;
  tutorialVoyage: boolean;
}

/** Whole seconds the voyage is expected to take. */
export function estimateVoyageSeconds(input: EstimateInput): number {
  if (input.tutorialVoyage) return TUTORIAL_VOYAGE_SECONDS;
  const km = Number(input.distanceKm);
  if (!Number.isFinite(km) || km <= 0) return 0;
  return Math.floor(km / (KM_PER_SECOND * voyageSpeedFactor(input.carryingHome, input.landMode)));
}

export interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

export function splitDuration(totalSeconds: unknown): DurationParts {
  const value = Number(totalSeconds);
  const whole = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  return {
    hours: Math.floor(whole / 3600),
    minutes: Math.floor((whole % 3600) / 60),
    seconds: whole % 60,
  };
}

/** The estimate keeps a zero minute part once hours show: "1h 0m 5s", "1m 15s", "9s". */
export function formatEstimate(totalSeconds: unknown): string {
  const { hours, minutes, seconds } = splitDuration(totalSeconds);
  if (hours > 0) return `${hours}h ${minutes}m ${seconds}s`;
  if (minutes > 0) return `${minutes}m ${seconds}s`;
  return `${seconds}s`;
}

/** The countdown drops every zero part but the seconds: "1h 5s", "1m 0s", "59s". */
export function formatCountdown(totalSeconds: unknown): string {
  const { hours, minutes, seconds } = splitDuration(totalSeconds);
  let text = '';
  if (hours > 0) text += `${hours}h `;
  if (minutes > 0) text += `${minutes}m `;
  return `${text}${seconds}s`;
}

/** A coordinate with one decimal; a position not known yet reads "--". */
export function formatDegrees(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : '--';
}

/** The route length in whole kilometres. */
export function formatDistanceKm(value: unknown): string {
  const km = Number(value);
  return String(Number.isFinite(km) ? Math.round(km) : 0);
}

export type AutopilotStatusText = 'off' | 'tracking' | 'detour' | 'paused_travel';
export type PillState = 'off' | 'paused' | 'detour' | 'tracking';

/** The voyage comes first: a detour under way still reads as paused while sailing. */
export function autopilotPillState(trackingOn: boolean, status: unknown, isTraveling: boolean): PillState {
  if (!trackingOn) return 'off';
  const current = typeof status === 'string' && status !== '' ? status : 'tracking';
  if (current === 'paused_travel' || isTraveling) return 'paused';
  if (current === 'detour') return 'detour';
  return 'tracking';
}

export interface PillLook {
  key: string;
  english: string;
  background: string;
  border: string;
  color: string;
}

export const PILL_LOOKS: Readonly<Record<PillState, PillLook>> = {
  off: {
    key: 'map.autopilot_status_off',
    english: 'Autopilot: Off',
    background: 'rgba(148, 163, 184, 0.14)',
    border: 'rgba(148, 163, 184, 0.35)',
    color: '#475569',
  },
  paused: {
    key: 'map.autopilot_status_paused',
    english: 'Paused while traveling',
    background: 'rgba(245, 158, 11, 0.14)',
    border: 'rgba(245, 158, 11, 0.45)',
    color: '#b45309',
  },
  detour: {
    key: 'map.autopilot_status_detour',
    english: 'Active · Routing around coastline',
    background: 'rgba(14, 165, 233, 0.14)',
    border: 'rgba(14, 165, 233, 0.45)',
    color: '#0369a1',
  },
  tracking: {
    key: 'map.autopilot_status_tracking',
    english: 'Active · Maintaining current sun angle',
    background: 'rgba(16, 185, 129, 0.14)',
    border: 'rgba(16, 185, 129, 0.45)',
    color: '#047857',
  },
};

export interface AutopilotSetting {
  sunTracking: boolean;
  targetSolarTime: number | null; // hours, 0 up to 24
  lastSyncTs: number; // ms since the epoch
}

/** The longitude the target is taken for; a position not known counts as the prime meridian. */
export function trackingLongitude(coords: { lon?: unknown } | null | undefined): number {
  const lon = coords?.lon;
  return typeof lon === 'number' && Number.isFinite(lon) ? lon : 0;
}

/** The new setting: switching on always takes the solar time of this moment. */
export function autopilotSettingFor(enabled: boolean, solarTime: unknown, nowMs: number): AutopilotSetting {
  if (!enabled) return { sunTracking: false, targetSolarTime: null, lastSyncTs: nowMs };
  const target =
    typeof solarTime === 'number' && Number.isFinite(solarTime) ? solarTime : FALLBACK_SOLAR_TIME;
  return { sunTracking: true, targetSolarTime: target, lastSyncTs: nowMs };
}

export interface AutopilotWorkingFields {
  _autopilotLastTs: number;
  autopilotDetourRoute: { lat: number; lon: number }[];
  _autopilotDetourStartLon: number | null;
  _autopilotWarpPending: boolean;
  _autopilotStatus: AutopilotStatusText;
  isAutopilotCreeping?: boolean;
}

/** The map's autopilot fields after the switch: a fresh start, no detour, no jump owed. */
export function autopilotFieldsFor(
  enabled: boolean,
  isTraveling: boolean,
  nowMs: number,
): AutopilotWorkingFields {
  const fields: AutopilotWorkingFields = {
    _autopilotLastTs: nowMs,
    autopilotDetourRoute: [],
    _autopilotDetourStartLon: null,
    _autopilotWarpPending: false,
    _autopilotStatus: 'off',
  };
  if (!enabled) {
    fields.isAutopilotCreeping = false;
    return fields;
  }
  fields._autopilotStatus = isTraveling ? 'paused_travel' : 'tracking';
  return fields;
}
