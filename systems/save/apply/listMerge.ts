// A merging apply of the own realm brings an older or partial copy: it may lack
// a gift that just arrived or a home just built. Lists are therefore never
// replaced by such a copy outright; what only the running realm holds stays.
import { isRecord } from '../../helpers/guards';

function text(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * What names one entry across copies: its id (or gift id, code or school id),
 * else its name and birthday, else its whole text.
 */
export function entryKey(entry: unknown): string {
  if (!isRecord(entry)) return `value:${JSON.stringify(entry) ?? String(entry)}`;
  for (const field of ['id', 'giftId', 'code', 'schoolId', 'fishId'] as const) {
    const value = text(entry[field]);
    if (value !== null) return `${field}:${value}`;
  }
  const traits = isRecord(entry.traits) ? entry.traits : {};
  const name = text(entry.name) ?? text(traits.name);
  const birthday = text(entry.birthday) ?? text(traits.birthday);
  if (name !== null && birthday !== null) return `born:${name}|${birthday}`;
  try {
    return `text:${JSON.stringify(entry)}`;
  } catch {
    return `object:${String(entry)}`;
  }
}

/**
 * The copy's list in its order, followed by every entry of the running list
 * that the copy does not hold. A copy without the list keeps the running one.
 */
export function mergeKeepingRunning<T>(
  incoming: readonly T[] | null | undefined,
  running: readonly T[] | null | undefined,
  keyOf: (entry: T) => string = entryKey,
): T[] {
  const fromCopy = Array.isArray(incoming) ? [...incoming] : [];
  if (!Array.isArray(running) || running.length === 0) return fromCopy;
  const known = new Set(fromCopy.map(keyOf));
  for (const entry of running) {
    const key = keyOf(entry);
    if (known.has(key)) continue;
    known.add(key);
    fromCopy.push(entry);
  }
  return fromCopy;
}
