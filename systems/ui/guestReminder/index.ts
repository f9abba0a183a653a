// The guest sign-in reminder: active play counted in ticks of the activity
// timer, first due after 20 minutes and then every 60 more; the modal opens
// when nothing stands in its way, else at the next tick that allows it.
import { isAuthenticatedAccount } from '../../platform/requests';
import { pageFlag } from '../../registry';
import { isGuestAccount } from '../../save/requests';
import { UISystem } from '../object';
import type { GuestReminderMembers } from '../types';
import { canShowGuestReminderNow } from './gate';
import {
  GUEST_REMINDER_FIRST_SEC,
  GUEST_REMINDER_REPEAT_SEC,
  GUEST_REMINDER_STORAGE_KEY,
  loadGuestReminderState,
  saveGuestReminderState,
} from './state';

export { canShowGuestReminderNow, REMINDER_BLOCKING_SCREENS, REMINDER_HOLDS, reminderHold } from './gate';
export * from './state';

/** A tick counts only a guest's play, outside the Instant Games frame. */
export function countsTick(seconds: unknown): boolean {
  return (
    typeof seconds === 'number' &&
    Number.isFinite(seconds) &&
    seconds > 0 &&
    isGuestAccount() &&
    !pageFlag('isFBEnvironment') &&
    isAuthenticatedAccount(false) !== true
  );
}

export function onGuestReminderActiveTick(seconds: number = 15): boolean {
  if (!countsTick(seconds)) return false;
  const state = loadGuestReminderState();
  state.activeSec += seconds;
  if (state.activeSec >= state.nextPromptAtSec && canShowGuestReminderNow()) {
    state.nextPromptAtSec = state.activeSec + GUEST_REMINDER_REPEAT_SEC;
    state.promptsShown += 1;
    saveGuestReminderState(state);
    // The prompt's modal is a chunk of its own, which its opener fetches.
    UISystem.showHopeAuthRequiredModal({ reason: 'guest_reminder' });
    return true;
  }
  saveGuestReminderState(state);
  return false;
}

export const guestReminderMembers: GuestReminderMembers = {
  GUEST_REMINDER_STORAGE_KEY,
  GUEST_REMINDER_FIRST_SEC,
  GUEST_REMINDER_REPEAT_SEC,
  onGuestReminderActiveTick,
  _loadGuestReminderState: loadGuestReminderState,
  _saveGuestReminderState: saveGuestReminderState,
  _canShowGuestReminderNow: canShowGuestReminderNow,
};
