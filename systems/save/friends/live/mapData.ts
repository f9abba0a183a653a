// The friends' homes the world map draws: one entry per friend with at least
// one home that has a position, kept on the device for the next opening.

import type { CreatureRecordLike } from '../../../game/records/creatures';
import type { FriendEntry } from '../../../game/records/social';
import { isRecord } from '../../../helpers/guards';
import { cleanFriendHomes } from '../../../map/homes/friendList';
import type { MapFriendHome } from '../../../map/types';
import { sanitizeHome } from '../../apply/friendDoc/homes';
import { cleanedList, MAX_HOMES } from '../../apply/friendDoc/values';
import { firstText } from '../summary/traits';
import { type FriendDoc, isSummaryDoc } from './docCache';
import { FRIEND_NAME_LENGTH } from './rebuild';

export type FriendHome = MapFriendHome;

/** The friend's homes that have a position; a whole realm's are made safe first. */
export function placedHomes(doc: FriendDoc): FriendHome['homes'] {
  if (!isRecord(doc)) return [];
  const homes = isSummaryDoc(doc) ? doc.houses : cleanedList(doc.houses, MAX_HOMES, sanitizeHome);
  const [entry] = cleanFriendHomes([{ friendId: '', friendName: '', homes: homes ?? [] }]);
  return entry?.homes ?? [];
}

/** A summary that lists homes, none of them placed: the whole realm knows where they stand. */
export function needsWholeRealm(doc: FriendDoc, placed: number): boolean {
  if (placed > 0 || !isSummaryDoc(doc)) return false;
  return doc.houses.length > 0 || doc.houseCount > 0;
}

/** The first word of the document's name, else the entry's, else "Friend". */
export function mapFriendName(doc: FriendDoc, friend: FriendEntry): string {
  const source = isRecord(doc) ? doc : {};
  const name = firstText([source.username, source.captainName, friend.name], FRIEND_NAME_LENGTH, 'Friend');
  return (name.trim().split(/\s/)[0] ?? '') || 'Friend';
}

export function friendHomeOf(
  friend: FriendEntry,
  doc: FriendDoc,
  avatar: CreatureRecordLike,
): FriendHome | null {
  const homes = placedHomes(doc);
  if (homes.length === 0) return null;
  return { friendId: friend.id, friendName: mapFriendName(doc, friend), friendAvatar: avatar, homes };
}
