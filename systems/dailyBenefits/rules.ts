// The day and month keys of the deposit, on the device clock in UTC, and
// the rule that only a later key pays again.

/** "YYYY-MM-DD" of an instant in UTC. */
export function zuluDateOf(time: Date): string {
  return time.toISOString().slice(0, 10);
}

/** "YYYY-MM" of an instant in UTC. */
export function zuluMonthOf(time: Date): string {
  return time.toISOString().slice(0, 7);
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH_KEY = /^\d{4}-\d{2}$/;

/**
 * True when `today` comes after the stored key. Keys of one form order as text;
 * a missing or malformed stored key is always passed. A device clock set back
 * therefore pays nothing, and set forward again pays only once it passes the key.
 */
export function isAfterKey(today: string, stored: unknown, form: 'day' | 'month'): boolean {
  const pattern = form === 'day' ? DAY_KEY : MONTH_KEY;
  if (typeof stored !== 'string' || !pattern.test(stored)) return true;
  return today > stored;
}
