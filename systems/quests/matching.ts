// Which progress events count for which chapter, and by how much. This list is
// the contract between the chapter engine and every system that reports to it.
import { isDataRecord } from '../helpers/guards';
import type { ProgressPayload, QuestDefinition } from './types';

/** Events a chapter counts besides its own; every other chapter counts its own event only. */
export const EVENT_ALIASES: Readonly<Record<number, readonly string[]>> = Object.freeze({
  2: ['recruit_fish'],
  3: ['day_night_travel', 'journey_complete', 'sunset_destination_reached'],
  4: ['orwin_gift_returned', 'send_fish_gift', 'gift_created', 'social_action'],
  6: ['build_house', 'move_house', 'collect_stuff', 'house_part'],
  11: ['close_fish_facts', 'fish_facts_closed'],
  19: ['second_house_built', 'build_second_house', 'build_house'],
  24: ['upgrade_house_level3'],
  27: ['send_fish_gift', 'gift_created', 'social_action', 'visit_friend'],
  51: ['recruit_fish'],
});

/** The only events that count while a friend's realm is shown. */
export const VISITING_EVENTS: ReadonlySet<string> = new Set([
  'feed_pellet',
  'feed_friend',
  'read_bio',
  'close_fish_facts',
  'fish_facts_closed',
  'friends_social',
  'visit_friend',
]);

const PENELOPE = 'Penelope';
const PENELOPE_FILE = 'Penelope.svg';
const SCHOOL_SIZE_EVENT = 'school_size_reached';
const SCHOOL_SIZE_CHAPTER = 51;

/** What the matching rules need to know of the realm. */
export interface MatchContext {
  isAtQuestPlace: () => boolean; // chapter 3 counts only at the Sunrise
  homeCount: () => number; // chapter 19 counts a built home only from the second one
}

/** A recruit counts for chapter 2 unless the payload names a creature that is not Penelope. */
function isPenelopeOrUnknown(payload: ProgressPayload): boolean {
  const fish = payload.fish;
  if (!isDataRecord(fish)) return true;
  return fish.name === PENELOPE || fish.filename === PENELOPE_FILE;
}

export function countsFor(
  quest: QuestDefinition,
  event: string,
  payload: ProgressPayload,
  context: MatchContext,
): boolean {
  const aliases = EVENT_ALIASES[quest.id] ?? [];
  const named = event === quest.eventType || aliases.includes(event);
  if (!named) return false;
  if (quest.id === 3) return context.isAtQuestPlace();
  if (quest.id === 2 && event === 'recruit_fish') return isPenelopeOrUnknown(payload);
  if (quest.id === 19 && event === 'build_house') return context.homeCount() >= 2;
  return true;
}

function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The count after the event: recorded plus its amount, else its count, else 1; never past the target. */
export function nextCount(
  quest: QuestDefinition,
  event: string,
  payload: ProgressPayload,
  recorded: number,
  schoolSize: number,
): number {
  const amount = positive(payload.amount);
  const count = positive(payload.count);
  let next: number;
  if (quest.id === SCHOOL_SIZE_CHAPTER && event === SCHOOL_SIZE_EVENT && amount !== null) {
    next = Math.max(recorded, amount, schoolSize);
  } else if (quest.id === SCHOOL_SIZE_CHAPTER) {
    next = Math.max(recorded + (count ?? 1), schoolSize);
  } else {
    next = recorded + (amount ?? count ?? 1);
  }
  return Math.min(next, quest.target);
}

/** `handleEvent`'s payload: a record as it is, a positive number as the amount, else 1. */
export function payloadOf(value: unknown): ProgressPayload {
  if (value !== null && typeof value === 'object') return value as ProgressPayload;
  return { amount: positive(value) ?? 1 };
}
