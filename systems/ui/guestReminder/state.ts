// The guest sign-in reminder's counter: one record for the device, across
// restarts, sign-outs and school ids.
import { localKeyStore } from '../../deviceStorage';

export const GUEST_REMINDER_STORAGE_KEY = 'zelvia_guest_signin_reminder_v1';
export const GUEST_REMINDER_FIRST_SEC = 1_200;
export const GUEST_REMINDER_REPEAT_SEC = 3_600;

export interface GuestReminderState {
  activeSec: number; // seconds of active guest play counted so far
  nextPromptAtSec: number; // the mark at which the next reminder is due
  promptsShown: number;
}

const store = localKeyStore('UISystem');

function isCount(value: unknown, least: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= least;
}

/** The record as stored text reads; anything unusable reads as a new guest's. */
export function readReminderState(text: string | null): GuestReminderState {
  let record: unknown = null;
  try {
    record = text === null ? null : JSON.parse(text);
  } catch {
    record = null;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    return { activeSec: 0, nextPromptAtSec: GUEST_REMINDER_FIRST_SEC, promptsShown: 0 };
  }
  const fields = record as Record<string, unknown>;
  const activeSec = isCount(fields.activeSec, 0) ? fields.activeSec : 0;
  return {
    activeSec,
    nextPromptAtSec: isCount(fields.nextPromptAtSec, GUEST_REMINDER_FIRST_SEC)
      ? fields.nextPromptAtSec
      : activeSec + GUEST_REMINDER_FIRST_SEC,
    promptsShown: isCount(fields.promptsShown, 0) ? fields.promptsShown : 0,
  };
}

/** The record as it is written: whole numbers, the due mark never before the first reminder. */
export function writtenReminderState(state: GuestReminderState): GuestReminderState {
  const whole = (value: number): number => (Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0);
  const next = whole(state.nextPromptAtSec);
  return {
    activeSec: whole(state.activeSec),
    nextPromptAtSec: Math.max(GUEST_REMINDER_FIRST_SEC, next === 0 ? GUEST_REMINDER_FIRST_SEC : next),
    promptsShown: whole(state.promptsShown),
  };
}

export function loadGuestReminderState(): GuestReminderState {
  return readReminderState(store.get(GUEST_REMINDER_STORAGE_KEY));
}

export function saveGuestReminderState(state: GuestReminderState): void {
  store.set(GUEST_REMINDER_STORAGE_KEY, JSON.stringify(writtenReminderState(state)));
}
