// The level-1 starter realm an administrator's reset writes: the game's own
// account-reset realm, with one grown Hope, at the open sea the game falls back
// to. The service stamps its reset epoch and times over it.
import { randomInt } from 'node:crypto';
import { buildStarterRealm } from '../../shared/starterRealm.js';

export { STARTER_HOPE_AGE_MS } from '../../shared/starterRealm.js';

const FALLBACK_NAME = 'Captain';
// The open sea the game itself falls back to when it cannot find a daylit ocean point.
const FALLBACK_COORDS = { lat: 0, lon: 0 };
const FALLBACK_LOCATION = 'Ocean Waters';

function usableText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A creature id of the game's own form: "fish-", the time and a sequence with a random tag, in base 36. */
export function starterFishId(now: number): string {
  const tag = randomInt(36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `fish-${Math.max(0, Math.floor(now)).toString(36)}-1${tag}`;
}

/** The UTC date "YYYY-MM-DD"; the realm rolls its daily counters over on its own clock anyway. */
function dateOf(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** The realm's own name survives the reset, as it does in the game's. */
export function starterName(stored: Record<string, unknown> | null | undefined): string {
  const name = stored?.username;
  return usableText(name) ? name.trim() : FALLBACK_NAME;
}

export function buildStarterDocument(
  schoolId: string,
  stored: Record<string, unknown> | null | undefined,
  now: number,
): Record<string, unknown> {
  const basis = {
    schoolId,
    name: starterName(stored),
    coords: FALLBACK_COORDS,
    location: FALLBACK_LOCATION,
    today: dateOf(now),
    hopeId: starterFishId(now),
  };
  return buildStarterRealm(basis, now, true);
}
