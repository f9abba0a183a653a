// What a hatchery parent gives back to the creature that leaves the hatchery:
// the hatch and the hatchery's own return of its parents both rebuild a
// creature from the parent record and the saved record it kept.
import { isRecord } from '../helpers/guards';

type Creature = Record<string, unknown>;

const DAY_MS = 86_400_000;
export const DEFAULT_AGE_MS = 30 * DAY_MS; // a creature without a birthday counts as 30 days old

// Fields the parent record itself decides; the saved record gives everything else back.
const OWN_FIELDS = new Set([
  'traits',
  'name',
  'filename',
  'birthday',
  'homeId',
  'isInHatchery',
  'hatcheryHouseId',
  'x',
  'y',
]);

/** A copy where the value can be cloned, else the value itself. */
export function copiedOrSame<T>(value: T): T {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

/** What the saved record held beyond the parent record: the sender, the flags, the origin, the id. */
export function restoreSaved(target: Creature, saved: unknown): void {
  if (!isRecord(saved)) return;
  for (const [field, value] of Object.entries(saved)) {
    if (OWN_FIELDS.has(field) || value === undefined) continue;
    target[field] = copiedOrSame(value);
  }
}
