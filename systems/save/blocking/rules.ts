// The rules of blocking and reporting as pure functions of the lists they
// change: the blocked test, a blocked player's profile, the device's report
// list and the rows of the blocked-players screen.
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { sanitizeUserText } from '../../helpers/textSafety';

type AnyRecord = Record<string, unknown>;

export { BLOCKED_PROFILES_KEY, BLOCKED_USERS_KEY, isBlocked } from './blocked';

export const REPORTS_KEY = 'zelvia_moderation_reports';
export const MAX_DEVICE_REPORTS = 100;
const REPORT_NAME_LIMIT = 32;
const HOPE = { filename: 'Hope.svg', name: 'Hope', traits: null };

export interface BlockedProfile {
  id: string;
  name: string;
  photo: unknown;
  avatar: unknown;
  oceanAvatar: unknown;
  bestFish: unknown;
  level: number;
  lastActive: number;
  blockedAt: number;
}

export interface ModerationReport {
  targetId: string;
  targetName: string;
  reason: string;
  timestamp: number;
}

/** The list with the id appended once. */
export function withBlocked(list: unknown, id: string): string[] {
  const ids = Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  return ids.includes(id) ? ids : [...ids, id];
}

export function withoutBlocked(list: unknown, id: string): string[] {
  return (Array.isArray(list) ? list : []).filter(
    (entry): entry is string => typeof entry === 'string' && entry !== id,
  );
}

function pick(friend: AnyRecord | null, previous: AnyRecord | null, field: string): unknown {
  const own = friend?.[field];
  if (own !== undefined && own !== null) return own;
  const before = previous?.[field];
  return before !== undefined && before !== null ? before : undefined;
}

/** How the player looked when blocked; what the friend lacks the previous profile gives. */
export function blockedProfile(
  id: string,
  name: string,
  friend: AnyRecord | null,
  previous: unknown,
  at: number,
): BlockedProfile {
  const before = isRecord(previous) ? previous : null;
  const previousName = typeof before?.name === 'string' && before.name !== '' ? before.name : 'Friend';
  const level = pick(friend, before, 'level');
  const lastActive = pick(friend, before, 'lastActive');
  return {
    id,
    name: name !== '' ? name : previousName,
    photo: pick(friend, before, 'photo') ?? null,
    avatar: pick(friend, before, 'avatar') ?? { ...HOPE },
    oceanAvatar: pick(friend, before, 'oceanAvatar') ?? null,
    bestFish: pick(friend, before, 'bestFish') ?? null,
    level: isFiniteNumber(level) ? level : 1,
    lastActive: isFiniteNumber(lastActive) ? lastActive : 0,
    blockedAt: at,
  };
}

/** A name for the report: tags, angle brackets and control characters out, 32 code units at most. */
export function reportName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const moderated = sanitizeUserText(name, REPORT_NAME_LIMIT);
  return moderated.clean.trim().slice(0, REPORT_NAME_LIMIT);
}

/** The device's list with one report more, the 100 newest kept; null when the stored value is no list. */
export function withReport(stored: unknown, report: ModerationReport): ModerationReport[] | null {
  if (stored === null || stored === undefined) return [report];
  if (!Array.isArray(stored)) return null;
  return [...stored, report].slice(-MAX_DEVICE_REPORTS);
}

export interface BlockRowInputs {
  friends: AnyRecord[];
  blocked: string[];
  ownId: string;
  demoId: string;
  profiles: AnyRecord;
  isPlaceholder(name: unknown): boolean;
  currentName(id: string): string | null;
  defaultName(id: string): string;
  pastNames(id: string): unknown[];
}

export interface BlockRows {
  rows: AnyRecord[];
  unnamed: string[]; // blocked players without a known name, for a lookup
}

/** The friends' rows in list order, then the other blocked players in block order. */
export function blockRows(input: BlockRowInputs): BlockRows {
  const skip = (id: unknown) =>
    typeof id !== 'string' || id === '' || id === input.ownId || id === input.demoId;
  const blocked = new Set(input.blocked.filter((id) => !skip(id)));
  const rows: AnyRecord[] = [];
  const seen = new Set<string>();
  for (const friend of input.friends) {
    const id = friend.id;
    if (skip(id) || typeof id !== 'string') continue;
    const own = input.isPlaceholder(friend.name) ? null : String(friend.name);
    const name = own ?? input.currentName(id) ?? input.defaultName(id) ?? 'Friend';
    rows.push({ ...friend, name, isBlocked: blocked.has(id), nameHistory: input.pastNames(id) });
    seen.add(id);
  }
  const unnamed: string[] = [];
  for (const id of blocked) {
    if (seen.has(id)) continue;
    const profile = isRecord(input.profiles[id]) ? (input.profiles[id] as AnyRecord) : {};
    const known =
      (typeof profile.name === 'string' && !input.isPlaceholder(profile.name) ? profile.name : null) ??
      input.currentName(id);
    if (!known) unnamed.push(id);
    rows.push({
      id,
      name: known ?? (input.defaultName(id) || id),
      photo: profile.photo ?? null,
      avatar: profile.avatar ?? { ...HOPE },
      oceanAvatar: profile.oceanAvatar ?? null,
      bestFish: profile.bestFish ?? null,
      level: isFiniteNumber(profile.level) ? profile.level : 1,
      lastActive: isFiniteNumber(profile.lastActive) ? profile.lastActive : 0,
      isBlocked: true,
      nameHistory: input.pastNames(id),
    });
    seen.add(id);
  }
  return { rows, unnamed };
}
