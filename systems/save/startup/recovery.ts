// When the start-up could not read the cloud, the whole start-up is tried
// again on a growing delay until a read succeeds. One chain at a time: an
// attempt is either pending or running, never two.
import { gameState, isVisiting } from '../../game/live';
import { getSystem } from '../../registry';
import { updateStats } from '../../ui/requests';
import { startupReadSucceeded } from '../commit/auth';
import { markOnline } from '../connection/store';
import type { SaveSystemApi } from '../types';
import { deviceReportsOffline } from './offlineQueue';
import { isCloudAccount } from './schoolId';
import type { StartupSave } from './types';

export const MAX_RECOVERY_ATTEMPTS = 5;
const FIRST_RECOVERY_DELAY_MS = 3_000;
const LONGEST_RECOVERY_DELAY_MS = 30_000;

/** 3, 6, 12, 24 and then 30 seconds. */
export function recoveryDelayMs(attempt: number): number {
  return Math.min(LONGEST_RECOVERY_DELAY_MS, FIRST_RECOVERY_DELAY_MS * 2 ** (attempt - 1));
}

type RecoverySave = StartupSave;

function isTestRun(save: SaveSystemApi): boolean {
  try {
    return save.isTestRunner() === true;
  } catch {
    return false;
  }
}

function attemptNumber(attempt: unknown): number {
  const whole = typeof attempt === 'number' && Number.isFinite(attempt) ? Math.floor(attempt) : 1;
  return Math.max(1, whole);
}

function refreshAfterRecovery(): void {
  try {
    updateStats();
  } catch (error) {
    console.warn('[SaveSystem] stats refresh after cloud recovery failed', error);
  }
  try {
    // up: HouseSystem stands above the save.
    const houses = getSystem('HouseSystem') as { refreshOpenModalsIfAny?: () => void } | undefined;
    houses?.refreshOpenModalsIfAny?.();
  } catch (error) {
    console.warn('[SaveSystem] modal refresh after cloud recovery failed', error);
  }
}

async function runAttempt(save: RecoverySave, attempt: number): Promise<void> {
  console.log(`[SaveSystem] Attempting cloud recovery retry #${attempt} for ${save.schoolId}...`);
  save._cloudRecoveryRunning = attempt;
  try {
    markOnline(save);
    if (save.db === null || save.db === undefined) await save.ensureCloudReady?.();
    await save.initAsync(save._hasLoadedLocalSave);
  } catch (error) {
    console.warn('[SaveSystem] cloud recovery attempt failed', error);
  } finally {
    save._cloudRecoveryRunning = null;
  }
  if (startupReadSucceeded(save)) {
    refreshAfterRecovery();
    return;
  }
  if (attempt < MAX_RECOVERY_ATTEMPTS) scheduleCloudRecoveryRetry(save, attempt + 1);
}

function fire(save: RecoverySave, attempt: number): void {
  save._cloudRecoveryTimer = null;
  if (startupReadSucceeded(save) || isVisiting()) return;
  if (deviceReportsOffline()) {
    scheduleCloudRecoveryRetry(save, Math.min(attempt + 1, MAX_RECOVERY_ATTEMPTS));
    return;
  }
  runAttempt(save, attempt).catch(() => undefined);
}

export function scheduleCloudRecoveryRetry(save: RecoverySave, requested: unknown = 1): void {
  const attempt = attemptNumber(requested);
  if (attempt > MAX_RECOVERY_ATTEMPTS) return;
  if (startupReadSucceeded(save)) return;
  // A failure reported from inside a running attempt is that attempt's to answer.
  if (save._cloudRecoveryTimer || typeof save._cloudRecoveryRunning === 'number') return;
  if (!gameState() || isVisiting() || isTestRun(save)) return;
  // A local guest has no cloud copy to recover.
  if (!isCloudAccount(save, save.schoolId)) return;
  save._cloudRecoveryTimer = setTimeout(() => fire(save, attempt), recoveryDelayMs(attempt));
}
