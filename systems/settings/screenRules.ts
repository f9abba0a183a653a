// What the settings screen shows, decided over plain values: the school id's
// short form, the sign-in status line, which sections a host shows, and the
// hidden gesture on the revision row.
import { IN_ENGLISH, type SignInSay, signInStatusText } from '../helpers/signInStatus';
import type { AuthState } from '../platform/types';

/** Longer school ids are shortened to their head and tail so the row stays on one line. */
const SCHOOL_ID_MAX_SHOWN = 18;
const SCHOOL_ID_HEAD = 8;
const SCHOOL_ID_TAIL = 6;

export const SIGNED_IN_COLOR = '#38bdf8';
export const LINKED_COLOR = '#10b981';
export const GUEST_STATUS_FALLBACK = '🌊 Playing as Guest (Local Save)';

export const REVISION_TAPS_TO_OPEN = 5;
export const REVISION_TAP_WINDOW_MS = 3000;
export const REVISION_HINT_MS = 1500;
export const DIAGNOSTICS_OPEN_DELAY_MS = 50;
/** From this tap on, the player is told how many taps remain. */
const REVISION_HINT_FROM_TAP = 3;

export function shortSchoolId(schoolId: string): string {
  if (schoolId.length <= SCHOOL_ID_MAX_SHOWN) return schoolId;
  return `${schoolId.slice(0, SCHOOL_ID_HEAD)}...${schoolId.slice(-SCHOOL_ID_TAIL)}`;
}

export interface StatusLine {
  text: string;
  color: string;
}

/** The sign-in status row; a missing state counts as a guest that is not linked. */
export function authStatusLine(
  state: Partial<AuthState> | null | undefined,
  guestText: string,
  say: SignInSay = IN_ENGLISH,
): StatusLine {
  const text = signInStatusText(state, say);
  return { text: text ?? guestText, color: state?.isLinked ? LINKED_COLOR : SIGNED_IN_COLOR };
}

export interface HostShells {
  ios: boolean; // the iOS shell hosts the page (it wins when both claim it)
  android: boolean; // the Android shell hosts the page
}

/** Signing out is a shell feature, and the stand-in's; a guest has nothing to sign out of. */
export function isSignOutShown(
  hosts: HostShells,
  provider: string | undefined,
  standInSignIn = false,
): boolean {
  return (hosts.ios || hosts.android || standInSignIn) && (provider ?? 'guest') !== 'guest';
}

/** The push filter names iOS alerts; only the Android shell hides it. */
export function isPushFilterShown(hosts: HostShells): boolean {
  return !(hosts.android && !hosts.ios);
}

export type RevisionTapAction = 'open' | 'hint' | 'count';

export interface RevisionTapStep {
  count: number; // the tap count after this tap
  action: RevisionTapAction; // open the diagnostics, tell the remaining taps, or only count
  remaining: number; // taps still needed
}

export function revisionTapStep(previousCount: number): RevisionTapStep {
  const count = previousCount + 1;
  if (count >= REVISION_TAPS_TO_OPEN) return { count: 0, action: 'open', remaining: 0 };
  const remaining = REVISION_TAPS_TO_OPEN - count;
  return { count, action: count >= REVISION_HINT_FROM_TAP ? 'hint' : 'count', remaining };
}

export function revisionHintText(remaining: number): string {
  return `Tap ${remaining} more time(s) to open Diagnostics`;
}
