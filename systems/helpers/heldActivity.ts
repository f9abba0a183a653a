// Entries for the activity log made before the log has arrived (it comes with
// the second stage): held in their order and handed over once it registers,
// so a notice or an event of the first seconds is not lost.
import type { ActivitySystemApi } from '../activity/types';
import { getSystem } from '../registry';

type HeldMember = 'log' | 'logGiftReceived' | 'recordLocalNotification';
type HeldCall = { [M in HeldMember]: { member: M; args: Parameters<ActivitySystemApi[M]> } }[HeldMember];

/** As many as the local log keeps: older ones would be dropped by it anyway. */
export const MAX_HELD_ACTIVITY = 200;

const held: HeldCall[] = [];

function logOperation(member: HeldMember): ((...args: never[]) => unknown) | null {
  // lazy: the activity log arrives with the second stage
  const operation = (getSystem('ActivitySystem') as Record<string, unknown> | undefined)?.[member];
  return typeof operation === 'function' ? (operation as (...args: never[]) => unknown) : null;
}

function run(entry: HeldCall): void {
  const system = getSystem('ActivitySystem');
  (logOperation(entry.member) as (...args: unknown[]) => unknown).apply(system, entry.args);
}

/** Hands the entry to the activity log, or holds it until the log is in. */
export function toActivityLog<M extends HeldMember>(
  member: M,
  ...args: Parameters<ActivitySystemApi[M]>
): void {
  const entry = { member, args } as HeldCall;
  if (logOperation(member)) {
    releaseHeldActivity();
    run(entry);
    return;
  }
  held.push(entry);
  if (held.length > MAX_HELD_ACTIVITY) held.shift();
}

/** Called by the activity log once it is registered: every held entry, oldest first. */
export function releaseHeldActivity(): void {
  const waiting = held.splice(0, held.length);
  for (const entry of waiting) {
    if (!logOperation(entry.member)) {
      held.push(entry);
      continue;
    }
    try {
      run(entry);
    } catch (error) {
      console.warn('[Helpers] the activity log refused a held entry', error);
    }
  }
}

export function heldActivityCount(): number {
  return held.length;
}
