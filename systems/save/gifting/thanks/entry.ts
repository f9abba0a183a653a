// Which feed entry a thank-you is for, and the key that keeps it to one thank-you.
import type { ActivityEntry } from '../../../game/records/social';
import { asText, isRecord } from '../../../helpers/guards';

/**
 * Only entries of these two types can match by gift code or by sender; the lookup by entry id
 * doesn't ask for the type.
 */
const RECEIVED_TYPES = new Set(['fish_received', 'bird_received']);
const FIELD_LIMIT = 64;

export interface ThankYouRequest {
  senderId?: unknown;
  senderName?: unknown;
  speciesName?: unknown;
  isBird?: unknown;
  giftCode?: unknown;
  activityId?: unknown;
}

/** The request with its texts settled: species and sender fall back and are cut to 64 characters. */
export interface ThankYou {
  senderId: string;
  senderName: string;
  species: string;
  isBird: boolean;
  giftCode: string;
  activityId: string;
  key: string;
}

/**
 * Settles each field once, so that matching, the key and the outgoing message all use the same cut
 * texts. A request with only sender "fb_9" and species "Pia" gets the key "fb_9:Pia"; a gift code
 * would replace that key, and an activity id would come before both.
 */
export function settleThankYou(request: ThankYouRequest): ThankYou {
  const isBird = request.isBird === true;
  const species = (asText(request.speciesName) || (isBird ? 'Bird' : 'Fish')).slice(0, FIELD_LIMIT);
  const senderName = (asText(request.senderName) || 'A Friend').slice(0, FIELD_LIMIT);
  const senderId = asText(request.senderId);
  const giftCode = asText(request.giftCode);
  const activityId = asText(request.activityId);
  const key = activityId || giftCode || `${senderId}:${species}`;
  return { senderId, senderName, species, isBird, giftCode, activityId, key };
}

function isReceived(entry: unknown): entry is ActivityEntry & { extra: Record<string, unknown> } {
  return isRecord(entry) && RECEIVED_TYPES.has(String(entry.type)) && isRecord(entry.extra);
}

/**
 * A missing entry counts as not thanked, and so does a flag that is anything but exactly true.
 */
export function isThanked(entry: ActivityEntry | null): boolean {
  return isRecord(entry?.extra) && entry.extra.thanked === true;
}

/**
 * Either the id or the name is enough. An empty sender id is never compared, so two missing ids
 * don't count as a match.
 */
function namesSender(extra: Record<string, unknown>, thanks: ThankYou): boolean {
  if (thanks.senderId !== '' && extra.senderId === thanks.senderId) return true;
  return asText(extra.senderName) !== '' && extra.senderName === thanks.senderName;
}

function namesCreature(extra: Record<string, unknown>, species: string): boolean {
  return extra.name === species || extra.species === species;
}

/** The gift's entry: by its id, else by its code, else the first unthanked gift of that sender and creature. */
export function findThankedEntry(feed: readonly unknown[], thanks: ThankYou): ActivityEntry | null {
  // The lookups by id and by code also return an entry already thanked, which lets the caller
  // refuse a repeat.
  if (thanks.activityId !== '') {
    const byId = feed.find((entry) => isRecord(entry) && entry.id === thanks.activityId);
    if (byId) return byId as ActivityEntry;
  }
  if (thanks.giftCode !== '') {
    const byCode = feed.find((entry) => isReceived(entry) && entry.extra.code === thanks.giftCode);
    if (byCode) return byCode as ActivityEntry;
  }
  // Thanked entries are skipped here, so a second gift of the same creature from the same sender
  // can still be found.
  const bySender = feed.find(
    (entry) =>
      isReceived(entry) &&
      entry.extra.thanked !== true &&
      namesSender(entry.extra, thanks) &&
      namesCreature(entry.extra, thanks.species),
  );
  return (bySender as ActivityEntry | undefined) ?? null;
}
