// A tap, or one point of a swipe, on the land and lake sites: each mechanic's
// rules on which site it takes and what it completes, with the rings, beams
// and floating texts that tell the player why.
import { now } from '../../../creatureClock';
import { gameCanvas } from '../../../game/live';
import { isFiniteNumber } from '../../../helpers/guards';
import { QuestDialogSystem } from '../../dialog';
import {
  DEFAULT_SITE_COLOR,
  firstOpen,
  firstOpenWithin,
  hiddenWithin,
  isStreak,
  LIGHTNING_BONUS_ALPHA,
  LIGHTNING_TEXT,
  LOCK_TEXT,
  measuredY,
  NEXT_HIT_RADIUS,
  outOfOrderText,
  PLAIN_HIT_RADIUS,
  ringPhase,
  STAGE_TEXT,
  STREAK_TEXT,
  TAP_REVEAL_RADIUS,
  TAP_RING_RADIUS,
  TIMING_GOLD,
  TIMING_GREEN,
  TWO_STEP_SWIPE_GUARD_MS,
  toCanvasPoint,
  WAIT_TEXT,
} from './rules';
import type { LandAndLakeController, LandLakeQuestData, LandLakeSite } from './types';

function ring(x: number, y: number, color: string, radius: number): void {
  QuestDialogSystem.spawnWaveRing(x, y, color, radius);
}

function beam(from: LandLakeSite, to: LandLakeSite, color: string): void {
  QuestDialogSystem.spawnLinkBeam(from.x, measuredY(from), to.x, measuredY(to), color);
}

/**
 * The text starts fully opaque, `above` pixels over the site; y grows downwards, so the offset is
 * subtracted.
 */
function floatText(
  controller: LandAndLakeController,
  site: LandLakeSite,
  text: string,
  color: string,
  above: number,
): void {
  controller.floatingTexts.push({ text, x: site.x, y: measuredY(site) - above, alpha: 1.0, color });
}

/**
 * Only a strict true counts as solved, and a dialog system without the method counts as unsolved.
 * A solved quiz drops the streak bonus, the timing wait with its gold bonus, and the first stage
 * of two-step sites.
 */
function isQuizSolved(id: number): boolean {
  const dialog = QuestDialogSystem;
  return typeof dialog?.isQuizSolved === 'function' && dialog.isQuizSolved(id) === true;
}

/** After a worked site and its cascade: the lowest open site gets the bonus and is completed as linked. */
function bonusSite(
  controller: LandAndLakeController,
  data: LandLakeQuestData,
  from: LandLakeSite,
  text: string,
  beamColor: string,
  textColor: string,
): void {
  const bonus = firstOpen(controller.sites);
  if (!bonus) return;
  beam(from, bonus, beamColor);
  floatText(controller, bonus, text, textColor, 26);
  // Passing true marks the site as linked, so it starts no cascade of its own and shows no field
  // note.
  controller.completeSite(bonus, data, true);
}

/**
 * Two passes with different radii: hidden sites within 95 px are revealed, then the first open
 * site within 42 px is completed. A hidden site 30 px away is therefore revealed and surveyed by
 * one tap, while one 80 px away is only revealed. Revealing alone still counts as using the
 * pointer.
 */
function scannerTap(c: LandAndLakeController, data: LandLakeQuestData, px: number, py: number): boolean {
  const revealed = hiddenWithin(c.sites, px, py, TAP_REVEAL_RADIUS);
  for (const site of revealed) {
    site.revealed = true;
    ring(site.x, measuredY(site), site.color || DEFAULT_SITE_COLOR, TAP_RING_RADIUS);
  }
  const survey = firstOpenWithin(c.sites, px, py, PLAIN_HIT_RADIUS);
  if (survey) {
    survey.revealed = true;
    c.completeSite(survey, data, false);
    return true;
  }
  return revealed.length > 0;
}

function sequenceTap(c: LandAndLakeController, data: LandLakeQuestData, px: number, py: number): boolean {
  const next = firstOpen(c.sites);
  if (!next) return false;
  if (Math.hypot(px - next.x, py - measuredY(next)) <= NEXT_HIT_RADIUS) {
    const at = now();
    const streak = isStreak(c._lastSeqHitAt, at);
    // Stored on correct hits only, after the streak test has read the previous time. A wrong
    // beacon neither breaks nor extends the relay, but the window keeps running.
    c._lastSeqHitAt = at;
    c.completeSite(next, data, false);
    if (streak && !isQuizSolved(data.id))
      bonusSite(c, data, next, STREAK_TEXT, data.color || DEFAULT_SITE_COLOR, '#fbbf24');
    return true;
  }
  // A swipe passes over many sites, so out-of-order hints are kept for single taps.
  if (c._isDragging) return false;
  const wrong = firstOpenWithin(c.sites, px, py, PLAIN_HIT_RADIUS, next);
  if (!wrong) return false;
  beam(wrong, next, '#f59e0b');
  floatText(c, wrong, outOfOrderText(next.id), '#fbbf24', 20);
  return true;
}

function timingTap(c: LandAndLakeController, data: LandLakeQuestData, px: number, py: number): boolean {
  const site = firstOpenWithin(c.sites, px, py, NEXT_HIT_RADIUS);
  if (!site) return false;
  // The ring is judged only once the animation timer has moved, while the quiz is unsolved and
  // outside a swipe. Otherwise the site completes at any phase, without the wait and without the
  // gold bonus.
  const live = c.animTimer > 0 && !isQuizSolved(data.id) && !c._isDragging;
  const phase = ringPhase(c.animTimer, site.pulseOffset);
  // An early tap leaves the site open for another try but still counts as used. A phase of 0.30
  // waits, 0.50 completes, and 0.80 completes and adds the bonus site.
  if (live && phase < TIMING_GREEN) {
    ring(site.x, measuredY(site), '#f59e0b', 50);
    floatText(c, site, WAIT_TEXT, '#fbbf24', 22);
    return true;
  }
  c.completeSite(site, data, false);
  if (live && phase >= TIMING_GOLD) bonusSite(c, data, site, LOCK_TEXT, '#fbbf24', '#fbbf24');
  return true;
}

function twoStepTap(c: LandAndLakeController, data: LandLakeQuestData, px: number, py: number): boolean {
  const site = firstOpenWithin(c.sites, px, py, NEXT_HIT_RADIUS);
  if (!site) return false;
  // With the quiz solved the preparation is skipped, and one tap completes the site.
  if (site.stage < 1 && !isQuizSolved(data.id)) {
    site.stage = 1;
    site._lastStageAt = now();
    ring(site.x, measuredY(site), '#22c55e', 60);
    floatText(c, site, STAGE_TEXT, '#86efac', 20);
    return true;
  }
  // A swipe sends many points, so without this guard the point after the preparing one would
  // finish the site at once. Prepared at 1000 ms, a swipe point at 1150 is swallowed and one at
  // 1200 completes it; a separate tap isn't held back.
  if (c._isDragging && now() - site._lastStageAt < TWO_STEP_SWIPE_GUARD_MS) return true;
  site.stage = 2;
  c.completeSite(site, data, false);
  return true;
}

function plainTap(c: LandAndLakeController, data: LandLakeQuestData, px: number, py: number): boolean {
  const site = firstOpenWithin(c.sites, px, py, PLAIN_HIT_RADIUS);
  if (!site) return false;
  // Read before the site is completed, so nothing the completion changes can alter the decision.
  // The flash must be strictly brighter than the threshold.
  const lightning = data.id === 36 && c.lightningAlpha > LIGHTNING_BONUS_ALPHA;
  c.completeSite(site, data, false);
  if (lightning) bonusSite(c, data, site, LIGHTNING_TEXT, '#93c5fd', '#93c5fd');
  return true;
}

/** The tap handling; true when the pointer was used. */
export function handleLandLakeTap(
  controller: LandAndLakeController,
  clientX: number | undefined,
  clientY: number | undefined,
): boolean {
  const id = controller.currentQuestId;
  if (!controller.isActive || id === null) return false;
  const data = controller.QUESTS[String(id)];
  const canvas = gameCanvas();
  if (!data || !canvas || typeof canvas.getBoundingClientRect !== 'function') return false;
  if (!isFiniteNumber(clientX) || !isFiniteNumber(clientY)) return false;
  const point = toCanvasPoint(clientX, clientY, canvas.getBoundingClientRect(), canvas);
  // The pointer position is kept even when there are no sites to hit.
  controller.pointerX = point.x;
  controller.pointerY = point.y;
  if (controller.sites.length === 0) return false;
  switch (controller.getMechanic(id)) {
    case 'scanner':
      return scannerTap(controller, data, point.x, point.y);
    case 'sequence':
      return sequenceTap(controller, data, point.x, point.y);
    case 'timing':
      return timingTap(controller, data, point.x, point.y);
    case 'two_step':
      return twoStepTap(controller, data, point.x, point.y);
    // Drift and ecosystem chapters share the plain tap.
    default:
      return plainTap(controller, data, point.x, point.y);
  }
}
