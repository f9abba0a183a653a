// What the push sender decides: whether a gift passes the player's filter, how
// its alert counters move and what the alert says. Pure functions.
import { cleanPlayerName, isRecord } from '../guards.js';

/** The filter stops in ladder order: "common" lets every gift through, "off" none. */
export const PUSH_RARITY_STOPS = [
  'common',
  'uncommon',
  'fairly_rare',
  'rare',
  'very_rare',
  'ultra_rare',
  'insanely_rare',
  'astonishingly_rare',
  'off',
] as const;
const OFF_STOP = PUSH_RARITY_STOPS.length - 1;
/** Mythic, rainbow and other one-of-a-kind creatures rank with the ladder's top step. */
const TOP_RANK = OFF_STOP - 1;
export const PUSH_WINDOW_MS = 86_400_000;
/** Alerts one realm gets within a counting window; gifts beyond them arrive without one. */
export const MAX_ALERTS_PER_WINDOW = 20;
/** A gift's creature name and its sender's name are at most this long, as the gift record holds them. */
export const ALERT_NAME_LIMIT = 32;

// Tested in this order, so "very rare" finds "very" before "rare".
const KEYWORDS: readonly [word: string, rank: number][] = [
  ['astonishing', 7],
  ['insanely', 6],
  ['ultra', 5],
  ['very', 4],
  ['fairly', 2],
  ['rare', 3],
  ['uncommon', 1],
];
const TOP_TIER_WORDS = [
  'mythic',
  'secret',
  'heraldic',
  'festive',
  'commemorative',
  'special_event',
  'rainbow',
];
const TOP_TIER_FLAGS = ['isMythicNoa', 'isMythicSelene', 'isRotatingRainbow', 'isRainbow', 'isEasterEgg'];
const ROMAN_STEPS = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii'];

type Doc = Record<string, unknown>;

/** The stop index of a filter key; an unknown key is "common", as the game's settings read it. */
export function filterStopIndex(minPushRarity: unknown): number {
  const key = typeof minPushRarity === 'string' ? minPushRarity.trim().toLowerCase() : '';
  const index = (PUSH_RARITY_STOPS as readonly string[]).indexOf(key);
  return Math.max(index, 0);
}

/** The ladder rank 0 to 7 of a rarity label, translated ones too ("Recht Selten (III)"). */
export function labelRank(label: string): number {
  const words = label
    .toLowerCase()
    .trim()
    .replace(/[\s-]+/g, '_');
  if (TOP_TIER_WORDS.some((word) => words.includes(word))) return TOP_RANK;
  const keyword = KEYWORDS.find(([word]) => words.includes(word));
  if (keyword) return keyword[1];
  const numeral = /\(([ivx]+)\)\s*$/i.exec(label.trim())?.[1]?.toLowerCase();
  const step = numeral === undefined ? -1 : ROMAN_STEPS.indexOf(numeral);
  return Math.max(step, 0);
}

/** The creature a gift message carries: its `fish`, else its `bird`. */
function giftCreature(message: Doc): Doc {
  if (isRecord(message.fish) && Object.keys(message.fish).length > 0) return message.fish;
  return isRecord(message.bird) ? message.bird : {};
}

/** The ladder rank of the gift's creature, from its own or its traits' rarity. */
export function giftRarityRank(message: Doc): number {
  const creature = giftCreature(message);
  const traits = isRecord(creature.traits) ? creature.traits : {};
  if (TOP_TIER_FLAGS.some((flag) => traits[flag] === true || creature[flag] === true)) return TOP_RANK;
  const candidates = [traits.rarityLabel, creature.rarityLabel, traits.rarity, creature.rarity];
  const label = candidates.find((value): value is string => typeof value === 'string' && value !== '');
  return label === undefined ? 0 : labelRank(label);
}

/** Whether a gift of this rank is worth an alert under the player's filter. */
export function passesFilter(rank: number, minPushRarity: unknown): boolean {
  const stop = filterStopIndex(minPushRarity);
  return stop !== OFF_STOP && rank >= stop;
}

/** The device tokens of a push document: the keys of its `tokens` map that hold an entry. */
export function tokensOf(doc: Doc | null | undefined): string[] {
  const tokens = doc?.tokens;
  if (!isRecord(tokens)) return [];
  return Object.keys(tokens).filter((token) => token !== '' && isRecord(tokens[token]));
}

export interface PushCounters {
  recentPushCount: number;
  recentPushWindowStart: number;
  lastPushSentAt: number;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function isWindowOpen(doc: Doc | null | undefined, now: number): boolean {
  const start = numberOr(doc?.recentPushWindowStart, 0);
  return start > 0 && start <= now && now - start < PUSH_WINDOW_MS;
}

/** Whether the realm has had its alerts for the window already. */
export function isAlertCapReached(doc: Doc | null | undefined, now: number): boolean {
  return isWindowOpen(doc, now) && numberOr(doc?.recentPushCount, 0) >= MAX_ALERTS_PER_WINDOW;
}

/** The counters after one more alert at `now`; a window older than a day starts over. */
export function countAlert(doc: Doc | null | undefined, now: number): PushCounters {
  const start = numberOr(doc?.recentPushWindowStart, 0);
  const open = isWindowOpen(doc, now);
  return {
    recentPushCount: open ? Math.max(0, numberOr(doc?.recentPushCount, 0)) + 1 : 1,
    recentPushWindowStart: open ? start : now,
    lastPushSentAt: now,
  };
}

export interface AlertText {
  title: string;
  body: string;
}

function nameOr(value: unknown, fallback: string): string {
  return cleanPlayerName(value, ALERT_NAME_LIMIT) || fallback;
}

/**
 * What the alert says, in German for a German locale, else in English. The
 * sender's name is the one the sender's own realm holds, never what the
 * message says of it: whoever writes a message chooses its every field.
 */
export function alertText(message: Doc, senderName: unknown, locale: unknown): AlertText {
  const creature = giftCreature(message);
  const name = nameOr(creature.name, nameOr(creature.species, ''));
  const german = typeof locale === 'string' && locale.toLowerCase().startsWith('de');
  const sender = nameOr(senderName, german ? 'Ein Freund' : 'A friend');
  if (german) {
    return {
      title: '🎁 Neues Geschenk',
      body: name ? `${sender} hat dir ${name} geschickt!` : `${sender} hat dir ein Geschenk geschickt!`,
    };
  }
  return { title: '🎁 New gift', body: name ? `${sender} sent you ${name}!` : `${sender} sent you a gift!` };
}
