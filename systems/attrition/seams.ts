// Where the sanctuary takes its realm, clock and neighbours from.

import { track as trackUsage } from '../analytics/track';
import { now } from '../creatureClock';
import { toActivityLog } from '../helpers/heldActivity';
import { liveSave, requestSave as requestRealmSave } from '../save/requests';
import * as ui from '../ui/requests';

export { gameState } from '../game/live';

export function deviceNow(): number {
  return now();
}

export function notify(text: string, durationMs: number): void {
  try {
    ui.notify(text, durationMs);
  } catch (error) {
    console.warn('[AttritionSystem] notice failed:', error);
  }
}

export function logActivity(
  type: string,
  title: string,
  text: string,
  details?: Record<string, unknown>,
): void {
  try {
    toActivityLog('log', type, title, text, '', details ?? {});
  } catch (error) {
    console.warn('[AttritionSystem] activity log failed:', error);
  }
}

export function track(metric: string, amount: number): void {
  try {
    trackUsage(metric, amount);
  } catch (error) {
    console.warn('[AttritionSystem] tracking failed:', error);
  }
}

export function requestSave(): void {
  try {
    Promise.resolve(requestRealmSave()).catch((error: unknown) =>
      console.warn('[AttritionSystem] save failed:', error),
    );
  } catch (error) {
    console.warn('[AttritionSystem] save failed:', error);
  }
}

/**
 * The loop and the activity listener ask before the first cloud load: on the
 * device copy the cloud copy then replaces, the same fish would leave twice.
 */
export function isCloudLoadReady(): boolean {
  const save = liveSave() as Record<string, unknown> | undefined;
  if (!save) return true;
  if (save._initCloudInFlight === true) return false;
  return save.isInitialLoadComplete === true;
}
