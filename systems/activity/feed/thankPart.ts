// Whether a received gift's card can still thank its sender, and the request its button sends.
import type { FriendEntry } from '../../game/records/social';
import { isRecord } from '../../helpers/guards';

/**
 * The sender and activity ids are never empty here, because thankPartOf answers none or thanked
 * before it builds a request without them. A gift that came without a code has giftCode null.
 */
export interface ThankYouRequest {
  senderId: string;
  senderName: string;
  speciesName: string;
  isBird: boolean;
  giftCode: string | null;
  activityId: string;
}

export type ThankPart = { kind: 'none' } | { kind: 'thanked' } | { kind: 'button'; request: ThankYouRequest };

/**
 * Compared with the type as it is written, without lower-casing.
 */
const RECEIVED = new Set(['fish_received', 'bird_received']);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The sender's id, else the one friend whose name is the sender's name. */
function senderIdOf(extra: Record<string, unknown>, friends: readonly unknown[]): string {
  if (text(extra.senderId) !== '') return text(extra.senderId);
  const name = text(extra.senderName).trim().toLowerCase();
  if (name === '') return '';
  const named = friends.filter(
    (friend): friend is FriendEntry =>
      isRecord(friend) && text(friend.id) !== '' && text(friend.name).trim().toLowerCase() === name,
  );
  // With two friends of the same name, such as Bo and bo, nobody is picked, so the thanks cannot
  // go to the wrong one.
  return named.length === 1 ? String((named[0] as FriendEntry).id) : '';
}

export function thankPartOf(
  entry: unknown,
  friends: readonly unknown[],
  ownSchoolId: unknown,
  thankedKeys: ReadonlySet<string>,
): ThankPart {
  if (!isRecord(entry) || !RECEIVED.has(text(entry.type))) return { kind: 'none' };
  const extra = isRecord(entry.extra) ? entry.extra : {};
  const senderId = senderIdOf(extra, friends);
  // Tested before the thanked marks: an entry whose sender cannot be found shows nothing, even if
  // it was thanked.
  if (senderId === '' || senderId === ownSchoolId) return { kind: 'none' };
  const id = text(entry.id);
  const code = text(extra.code);
  // The mark may be in the entry, or its id or code may be among the thanked keys; an empty id or
  // code is not looked up.
  if (
    extra.thanked === true ||
    (id !== '' && thankedKeys.has(id)) ||
    (code !== '' && thankedKeys.has(code))
  ) {
    return { kind: 'thanked' };
  }
  // Tested after the marks, so a thanked entry without an id still shows as thanked; only the
  // button needs the id.
  if (id === '') return { kind: 'none' };
  const isBird = extra.isBird === true;
  return {
    kind: 'button',
    request: {
      senderId,
      senderName: text(extra.senderName) || 'A Friend',
      speciesName: text(extra.name) || text(extra.species) || (isBird ? 'Bird' : 'Fish'),
      isBird,
      giftCode: code === '' ? null : code,
      activityId: id,
    },
  };
}
