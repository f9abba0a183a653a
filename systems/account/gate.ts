// The sign-in gate: a full-screen overlay that could hold play until the
// player signs in. No host requires it, so it stays hidden; its status line
// is still where every sign-in flow reports progress and errors.
import { liveGame } from '../game/live';
import { hostSchoolId, requiresMandatoryLogin } from '../platform/requests';
import { liveSave } from '../save/requests';

export const GATE_ID = 'ios-auth-gate-overlay';
export const GATE_STATUS_ID = 'ios-gate-status-msg';
export const GATE_LOCKED_CLASS = 'auth-gate-locked';
const DEFAULT_STATUS_COLOR = '#0369a1';
const ONBOARDING_DELAY_MS = 400;

export function isGateLocked(): boolean {
  try {
    return requiresMandatoryLogin();
  } catch (error) {
    console.warn('[AccountSystem] the sign-in requirement could not be read:', error);
    return false;
  }
}

export function setGateStatus(message: string, color: string = DEFAULT_STATUS_COLOR): void {
  const line = document.getElementById(GATE_STATUS_ID);
  if (!line) return;
  if (!message) {
    line.textContent = '';
    line.style.display = 'none';
    return;
  }
  line.textContent = message;
  line.style.color = color;
  line.style.display = 'block';
}

function showGate(locked: boolean): void {
  document.body?.classList.toggle(GATE_LOCKED_CLASS, locked);
  const gate = document.getElementById(GATE_ID);
  if (gate) gate.style.display = locked ? 'flex' : 'none';
}

export function enforceMandatoryAuthGate(): boolean {
  const locked = isGateLocked();
  showGate(locked);
  if (!locked) setGateStatus('');
  return locked;
}

/** Hides the gate and plays on as a guest, saving on this device from now on. */
export function continueAsGuest(refresh: () => void): void {
  showGate(false);
  setGateStatus('');
  const id = hostSchoolId<string | null>(null);
  const save = liveSave();
  if (save && typeof id === 'string' && id !== '') {
    save.schoolId = id;
    save.isInitialLoadComplete = true;
  }
  refresh();
  const game = liveGame();
  if (typeof game?._checkAndStartOnboardingGuides === 'function') {
    setTimeout(() => {
      try {
        game._checkAndStartOnboardingGuides?.();
      } catch (error) {
        console.warn('[AccountSystem] the onboarding check failed:', error);
      }
    }, ONBOARDING_DELAY_MS);
  }
}
