// The creature a gift message delivers, with its names, picture and sender
// settled. The creature comes from another player, so it passes the same check
// as a visited friend's creatures before it may enter the realm.

import type { CreatureRecord } from '../../game/records/creatures';
import { isDataRecord } from '../../helpers/guards';
import { sanitizeCreature } from '../apply/friendDoc/creatures';
import { copyData, type DocRecord } from '../choosing/shape';
import type { InboxMessage } from './context';
import { isSupportOrTeamGift } from './support';

function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function setOrRemove(record: DocRecord, field: string, value: unknown): void {
  if (value === undefined) delete record[field];
  else record[field] = value;
}

/** The message's creature record copied, so the stored message is never changed. */
function giftOf(msg: InboxMessage): DocRecord {
  const source = isDataRecord(msg.fish) ? msg.fish : isDataRecord(msg.bird) ? msg.bird : {};
  return copyData(source) ?? { ...source };
}

export interface DeliveredGift {
  record: DocRecord;
  isSupport: boolean;
}

/** The delivered gift record, and whether the service marked it as a support or team gift. */
export function buildGiftRecord(msg: InboxMessage): DeliveredGift {
  const gift = giftOf(msg);
  const isSupport = isSupportOrTeamGift(gift, msg);
  const record: DocRecord = { ...gift };
  record.name = filled(gift.name) ?? filled(gift.species) ?? 'Gift Fish';
  record.species = filled(gift.species) ?? filled(gift.name) ?? 'Fish';
  record.filename = filled(gift.filename) ?? 'Hope.svg';
  setOrRemove(record, 'fromId', filled(msg.fromId) ?? filled(gift.fromId));
  record.directToSchool = isSupport || Boolean(gift.directToSchool) || Boolean(msg.directToSchool);
  setOrRemove(record, 'senderId', filled(gift.senderId) ?? (isSupport ? undefined : filled(msg.fromId)));
  record.senderName = filled(gift.senderName) ?? filled(msg.fromName) ?? 'A Friend';
  setOrRemove(record, 'code', filled(gift.code) ?? filled(msg.code));
  return { record, isSupport };
}

/** The record made safe for the stage, or null when its creature must not be delivered. */
export function safeGiftCreature(record: DocRecord): CreatureRecord | null {
  return sanitizeCreature(record);
}
