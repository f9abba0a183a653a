// Redeemed gift codes are remembered so a code is not redeemed twice, but
// only the newest and recent ones: old codes have expired anyway.
import { now } from '../../creatureClock';
import { isRecord } from '../../helpers/guards';
import { REDEEMED_GIFTS_MAX, REDEEMED_GIFTS_MAX_AGE_MS } from './bounds';
import { type AnyRecord, toNumber } from './shared';

function boundOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : fallback;
}

/**
 * The codes redeemed within the age bound (and those of unknown time), newest
 * first, at most `maxCount`. Always a new map; an empty one for anything but a record.
 */
export function pruneRedeemedGifts(
  map: unknown,
  maxCount: number = REDEEMED_GIFTS_MAX,
  maxAgeMs: number = REDEEMED_GIFTS_MAX_AGE_MS,
): Record<string, AnyRecord> {
  const pruned: Record<string, AnyRecord> = {};
  if (!isRecord(map)) return pruned;
  const count = Math.floor(boundOr(maxCount, REDEEMED_GIFTS_MAX));
  const cutoff = now() - boundOr(maxAgeMs, REDEEMED_GIFTS_MAX_AGE_MS);
  const kept: { code: string; entry: AnyRecord; time: number }[] = [];
  for (const [code, entry] of Object.entries(map)) {
    // A "__proto__" code would set the new map's prototype instead of an entry.
    if (code === '' || code === '__proto__' || !isRecord(entry)) continue;
    const parsed = toNumber(entry.timestamp);
    const time = Number.isNaN(parsed) ? 0 : parsed;
    if (time > 0 && time < cutoff) continue;
    kept.push({ code, entry, time });
  }
  kept.sort((a, b) => b.time - a.time); // stable: equal times keep their order
  for (const { code, entry } of kept.slice(0, count)) pruned[code] = entry;
  return pruned;
}
