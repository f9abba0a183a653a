// How each land and lake chapter is worked: the mechanic of each chapter, its
// HUD line, the radii and thresholds of the taps, and the plain decisions the
// tap handling takes. Everything here takes plain values and returns them.
import type { LandLakeSite, MechanicName } from './types';

export const QUEST_MECHANICS: Readonly<Record<number, MechanicName>> = Object.freeze({
  31: 'sequence',
  35: 'sequence',
  45: 'sequence',
  52: 'sequence',
  32: 'timing',
  40: 'timing',
  49: 'timing',
  33: 'two_step',
  42: 'two_step',
  43: 'two_step',
  47: 'two_step',
  50: 'two_step',
  34: 'drift',
  36: 'drift',
  48: 'drift',
  37: 'scanner',
  41: 'scanner',
  46: 'scanner',
  38: 'ecosystem',
  39: 'ecosystem',
  44: 'ecosystem',
});

export const NEXT_HIT_RADIUS = 44; // the next sequence site, timing and two-step sites
export const PLAIN_HIT_RADIUS = 42; // drift, ecosystem, scanner, and a sequence site out of order
export const TAP_REVEAL_RADIUS = 95;
export const POINTER_REVEAL_RADIUS = 135;
export const STREAK_WINDOW_MS = 2800;
export const TWO_STEP_SWIPE_GUARD_MS = 200;
export const TIMING_GREEN = 0.42;
export const TIMING_GOLD = 0.72;
export const LIGHTNING_BONUS_ALPHA = 0.15;
export const DEFAULT_SITE_COLOR = '#38bdf8';

export const TAP_RING_RADIUS = 70;
export const POINTER_RING_RADIUS = 58;

// The floating texts, the same English in every language.
export const STREAK_TEXT = '⚡ Relay Streak!';
export const WAIT_TEXT = '⏳ Wait for Green Ring!';
export const LOCK_TEXT = '🎯 Perfect Lock! (2x)';
export const STAGE_TEXT = '🛠\uFE0F Stage 1/2 Ready!';
export const LIGHTNING_TEXT = '⚡ Lightning Ion Boost!';
export const PEARL_TEXT = '+1 Pearl!';

export function outOfOrderText(nextSiteId: number): string {
  return `➔ Hit #${nextSiteId + 1} First!`;
}

/** The chapter's mechanic; ecosystem for a chapter without an entry. */
export function getMechanic(questId: unknown): MechanicName {
  const id = Number(questId);
  return (Number.isInteger(id) && QUEST_MECHANICS[id]) || 'ecosystem';
}

const INSTRUCTIONS: Readonly<Record<MechanicName, string>> = {
  sequence: '🎯 <b>Sequence Relay:</b> Activate numbered beacons <b>in order</b> fast for Relay Chains!',
  timing:
    '⏱\uFE0F <b>Calibration Lock:</b> Tap when the outer ring flashes <b>GREEN</b> (GOLD for 2x Bullseye)!',
  drift: '🌊 <b>Moving Targets:</b> Intercept drifting algae mats across the water before they spread!',
  two_step:
    '🛠\uFE0F <b>2-Stage Engineering:</b> Tap each site <b>twice</b> — Prepare foundation, then Construct!',
  scanner: '📡 <b>Thermal Radar:</b> Sweep across the terrain to reveal hidden plumes, then tap to survey!',
  ecosystem: '🌸 <b>Living Ecosystem:</b> Transform habitats and watch the regional landscape awaken!',
};

const ALBATROSS_INSTRUCTION =
  '🪶 <b>Flight Corridor:</b> Tap numbered cliff beacons <b>#1 → #10</b> in order to guide the albatross!';
const LIGHTNING_INSTRUCTION =
  '⚡ <b>Drifting Slicks:</b> Intercept moving oil plumes (tap after Catatumbo lightning for 2x bio-boost!)';

/** The HUD's second line, as markup; always English. */
export function getMechanicHudInstruction(questId: unknown): string {
  const id = Number(questId);
  const mechanic = getMechanic(id);
  if (mechanic === 'sequence' && id === 52) return ALBATROSS_INSTRUCTION;
  if (mechanic === 'drift' && id === 36) return LIGHTNING_INSTRUCTION;
  return INSTRUCTIONS[mechanic];
}

/** The timing ring's phase, 0 to 1: the same value the ring is drawn with. */
export function ringPhase(animTimer: number, pulseOffset: number): number {
  return (Math.sin(2.3 * animTimer + pulseOffset) + 1) / 2;
}

export type RingVerdict = 'grey' | 'green' | 'gold';

export function ringVerdict(phase: number): RingVerdict {
  if (phase >= TIMING_GOLD) return 'gold';
  if (phase >= TIMING_GREEN) return 'green';
  return 'grey';
}

/** A site's height for the tap tests: its drawn y, else where it was placed. */
export function measuredY(site: Pick<LandLakeSite, 'y' | 'baseY'>): number {
  return Number.isFinite(site.y) ? site.y : site.baseY;
}

/** The first open site (in list order) within the radius, not the nearest. */
export function firstOpenWithin(
  sites: readonly LandLakeSite[],
  px: number,
  py: number,
  radius: number,
  skip?: LandLakeSite,
): LandLakeSite | null {
  for (const site of sites) {
    if (site.completed || site === skip) continue;
    if (Math.hypot(px - site.x, py - measuredY(site)) <= radius) return site;
  }
  return null;
}

/** The lowest-numbered open site. */
export function firstOpen(sites: readonly LandLakeSite[]): LandLakeSite | null {
  for (const site of sites) if (!site.completed) return site;
  return null;
}

/** Hidden scanner sites within the radius, revealed by the caller. */
export function hiddenWithin(
  sites: readonly LandLakeSite[],
  px: number,
  py: number,
  radius: number,
): LandLakeSite[] {
  const found: LandLakeSite[] = [];
  for (const site of sites) {
    if (site.revealed || site.completed) continue;
    if (Math.hypot(px - site.x, py - measuredY(site)) <= radius) found.push(site);
  }
  return found;
}

/** Whether a correct sequence tap at `at` continues a relay started at `last`. */
export function isStreak(last: number, at: number): boolean {
  return last !== 0 && at - last <= STREAK_WINDOW_MS;
}

/** Page coordinates to canvas pixels; a displayed size of 0 counts as the canvas size, then 1. */
export function toCanvasPoint(
  clientX: number,
  clientY: number,
  box: { left: number; top: number; width: number; height: number },
  canvas: { width: number; height: number },
): { x: number; y: number } {
  const shownWidth = box.width || canvas.width || 1;
  const shownHeight = box.height || canvas.height || 1;
  return {
    x: (clientX - box.left) * ((canvas.width || 1) / shownWidth),
    y: (clientY - box.top) * ((canvas.height || 1) / shownHeight),
  };
}

/** The pearls a run counts as paid for a count of completed sites. */
export function pearlsForCount(count: number): number {
  return Math.max(0, Math.floor(count / 3));
}
