// The short report a tap on the cloud status ticker shows before it leads on
// to the database and session inspector.
import { isPresent } from '../../helpers/guards';

/** The last status the ticker showed. */
export interface TickerStatus {
  statusText: string;
  type: string;
  detail: string; // may be empty
  time: number; // ms since the epoch
}

/** The cloud sign-in's current user, as far as the report reads it. */
export interface SignedInUser {
  isAnonymous?: boolean;
  uid?: string;
}

export interface TickerReportInput {
  status: TickerStatus | null;
  schoolId: unknown;
  user: SignedInUser | null | undefined;
  lastSaveError: unknown;
  formatTime(ms: number): string; // local time of day in the device's format
}

export function describeAuth(user: SignedInUser | null | undefined): string {
  if (!user) return 'Not Authenticated ❌';
  if (user.isAnonymous === true) return 'Anonymous (Read-Only Session) 🔒';
  return `Custom Token (${user.uid ?? ''}) ✅`;
}

export function buildTickerReport(input: TickerReportInput): string {
  const lines = ['Database Status Inspector', ''];
  const { status } = input;
  if (status) {
    lines.push(
      `Status: ${status.statusText}`,
      `Type: ${status.type}`,
      `Detail: ${status.detail || 'None'}`,
      `Updated: ${input.formatTime(status.time)}`,
      '',
    );
  } else {
    lines.push('No DB operations recorded yet this session.', '');
  }
  lines.push(
    `Active School ID: ${isPresent(input.schoolId) ? String(input.schoolId) : 'N/A'}`,
    `Firebase Auth: ${describeAuth(input.user)}`,
    `Last Save Error: ${isPresent(input.lastSaveError) ? String(input.lastSaveError) : 'None (Clean)'}`,
    '',
    'Tap OK to open Database & Session Inspector.',
  );
  return lines.join('\n');
}
