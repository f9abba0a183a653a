// The leaderboard's rows: the player and the friends (the demo friend always
// among them), ranked by level, then points, then fish count. Built afresh on
// every drawing from the realm and the friend list; nothing here is kept.
import { finiteOr, isRecord, positiveOr } from '../../helpers/guards';
import { localText } from '../../localText';

/** The creature a row shows: its name, image file and traits, or none of the traits. */
export interface PortraitRecord {
  name?: string;
  filename?: string;
  traits?: Record<string, unknown> | null;
}

export interface LeaderboardRow {
  id: string;
  name: string;
  isYou: boolean;
  isDemo: boolean;
  level: number;
  xp: number;
  fishCount: number;
  bestFish: PortraitRecord | null;
  photo: string | null;
}

/** What the rows are built from; the save's members stand behind the two callbacks. */
export interface LeaderboardSources {
  ownId: string;
  username: unknown;
  level: unknown;
  xp: unknown;
  school: unknown;
  avatar: unknown;
  friends: unknown;
  demoId: string;
  demoFriend(): unknown;
  friendAvatar(friend: Record<string, unknown>): PortraitRecord | null;
}

const RARITY_WEIGHTS: readonly [string, number][] = [
  ['astonishing', 6],
  ['insanely', 5],
  ['ultra', 4],
  ['rare', 3],
  ['uncommon', 2],
];

/** A level of 0 or none counts as 1. */
function levelOf(value: unknown): number {
  return positiveOr(value, 1);
}

function traitsOf(creature: Record<string, unknown>): Record<string, unknown> | null {
  return isRecord(creature.traits) ? creature.traits : null;
}

/** The weight of a creature's rarity, Selene's and Noa's mythic forms the highest. */
export function rarityWeight(creature: Record<string, unknown>): number {
  const traits = traitsOf(creature);
  const label = String(traits?.rarityLabel ?? creature.rarityLabel ?? '').toLowerCase();
  const mythic =
    creature.isMythicSelene === true ||
    creature.isMythicNoa === true ||
    traits?.isMythicSelene === true ||
    traits?.isMythicNoa === true;
  if (mythic || label.includes('mythic')) return 7;
  // "Fairly Rare", "Rare" and "Very Rare" all hold "rare"; "uncommon" holds none of the words above it.
  for (const [word, weight] of RARITY_WEIGHTS) if (label.includes(word)) return weight;
  return 1;
}

export function bestFishScore(creature: Record<string, unknown>): number {
  const generation = finiteOr(traitsOf(creature)?.generation, finiteOr(creature.generation, 1));
  return rarityWeight(creature) * 100 + generation;
}

/** The school's most valuable creature as a portrait; the earlier one wins a tie. None for an empty school. */
export function bestFishOf(school: unknown): PortraitRecord | null {
  if (!Array.isArray(school)) return null;
  let best: Record<string, unknown> | null = null;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const creature of school) {
    if (!isRecord(creature)) continue;
    const score = bestFishScore(creature);
    if (score > bestScore) {
      best = creature;
      bestScore = score;
    }
  }
  if (!best) return null;
  const name = typeof best.name === 'string' ? best.name : '';
  const filename =
    typeof best.filename === 'string' && best.filename !== ''
      ? best.filename
      : name !== ''
        ? `${name}.svg`
        : 'Hope.svg';
  const traits = traitsOf(best);
  return {
    name,
    filename,
    traits: traits
      ? {
          ...traits,
          hue: traits.hue ?? 0,
          sat: traits.sat ?? 100,
          con: traits.con ?? 100,
          bright: traits.bright ?? 1,
          rarityLabel: traits.rarityLabel ?? best.rarityLabel ?? 'Common',
        }
      : null,
  };
}

function hasPortrait(record: unknown): record is PortraitRecord {
  return (
    isRecord(record) && ((typeof record.filename === 'string' && record.filename !== '') || !!record.name)
  );
}

function ownRow(sources: LeaderboardSources): LeaderboardRow {
  const you = localText('leaderboard.you', 'You', {}, 'UISystem');
  const nickname = typeof sources.username === 'string' && sources.username !== '' ? sources.username : you;
  return {
    id: sources.ownId,
    name: localText('leaderboard.you_suffix', '{name} (You)', { name: nickname }, 'UISystem'),
    isYou: true,
    isDemo: false,
    level: levelOf(sources.level),
    xp: finiteOr(sources.xp, 0),
    fishCount: Array.isArray(sources.school) ? sources.school.length : 0,
    bestFish: hasPortrait(sources.avatar) ? (sources.avatar as PortraitRecord) : bestFishOf(sources.school),
    photo: null,
  };
}

function friendRow(friend: Record<string, unknown>, sources: LeaderboardSources): LeaderboardRow {
  const photo = typeof friend.photo === 'string' && friend.photo !== '' ? friend.photo : null;
  return {
    id: String(friend.id ?? ''),
    name: typeof friend.name === 'string' ? friend.name : '',
    isYou: false,
    isDemo: friend.id === sources.demoId,
    level: levelOf(friend.level),
    xp: finiteOr(friend.xp, 0),
    fishCount: finiteOr(friend.fishCount, 0),
    bestFish: sources.friendAvatar(friend),
    photo,
  };
}

/** The rows in insertion order: the player, the friends as listed, then the demo friend when not among them. */
export function buildRows(sources: LeaderboardSources): LeaderboardRow[] {
  const rows = [ownRow(sources)];
  const friends = Array.isArray(sources.friends) ? sources.friends : [];
  for (const friend of friends) {
    if (isRecord(friend) && friend.id) rows.push(friendRow(friend, sources));
  }
  if (!rows.some((row) => !row.isYou && row.id === sources.demoId)) {
    const demo = sources.demoFriend();
    if (isRecord(demo)) rows.push(friendRow(demo, sources));
  }
  return rows;
}

/** Highest level first, then points, then fish; equal rows keep their order (the sort is stable). */
export function rankRows(rows: readonly LeaderboardRow[]): LeaderboardRow[] {
  return [...rows].sort((a, b) => b.level - a.level || b.xp - a.xp || b.fishCount - a.fishCount);
}

export function rankLabel(position: number): string {
  if (position === 1) return '🥇';
  if (position === 2) return '🥈';
  if (position === 3) return '🥉';
  return `#${position}`;
}
