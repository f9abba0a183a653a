// The frame step's clocks and its one question about the open map: does it need
// a new picture this frame? Pure, so the cadences can be tested without a page.
import { finiteOrZero } from '../../helpers/guards';

/** The realm is saved every 15 minutes. */
export const PERIODIC_SAVE_INTERVAL_MS = 900_000;
/** A voyage saves its position every 30 s; the save system throttles the cloud write itself. */
export const VOYAGE_POSITION_SAVE_INTERVAL_MS = 30_000;
/** The info bar is refreshed twice a second. */
export const INFO_BAR_INTERVAL_MS = 500;

/** More than the interval has passed since the last time (a missing time counts as 0). */
export function isIntervalOver(nowMs: number, lastMs: unknown, intervalMs: number): boolean {
  return nowMs - finiteOrZero(lastMs) > intervalMs;
}

/** The info bar is due at 500 ms or more, and at once when it was never refreshed. */
export function isInfoBarDue(nowMs: number, lastMs: unknown): boolean {
  if (typeof lastMs !== 'number' || !Number.isFinite(lastMs)) return true;
  return nowMs - lastMs >= INFO_BAR_INTERVAL_MS;
}

export interface CalloutPhase {
  showing: boolean;
  ended: boolean; // off screen now, but one more picture is owed to erase it
}

export function calloutPhase(nowMs: number, until: number, wasVisible: boolean): CalloutPhase {
  const showing = nowMs < until;
  return { showing, ended: !showing && wasVisible };
}

export interface ShootingStarPhase {
  showing: boolean;
  ended: boolean; // the star went out in this frame
}

/** The shooting-star clock's answer: one in flight, or one that went out and still needs erasing. */
export function shootingStarPhase(result: unknown): ShootingStarPhase {
  const record = (result ?? {}) as Record<string, unknown>;
  return { showing: record.active === true, ended: record.needsClear === true };
}

export interface StillMapInput {
  hasCompassTarget: boolean;
  phenomenonActive: boolean;
  callout: CalloutPhase;
  autopilotCreeping: boolean;
  shootingStar: ShootingStarPhase;
}

/** Without a voyage the open map is redrawn only while something on it moves or has just stopped. */
export function stillMapNeedsRedraw(input: StillMapInput): boolean {
  return (
    input.hasCompassTarget ||
    input.phenomenonActive ||
    input.callout.showing ||
    input.callout.ended ||
    input.autopilotCreeping ||
    input.shootingStar.showing ||
    input.shootingStar.ended
  );
}
