// Support and team gifts skip the holding pen and never befriend their sender.
// Only the service can say a gift is one: it marks the message (or the gift
// record it writes itself), and its access rules refuse those marks from every
// client, so nothing a sender writes (flags, ids, names) can claim it.
import type { GiftMembers, SaveSystemApi } from '../types';
import type { InboxMessage } from './context';

function carriesServiceMark(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.supportMark === true || record.adminMark === true;
}

/** The support-or-team test as a plain function, for the handlers of this folder. */
export function isSupportOrTeamGift(giftData: unknown, msg?: InboxMessage | null): boolean {
  return carriesServiceMark(msg) || carriesServiceMark(giftData);
}

export const giftMembers: GiftMembers & ThisType<SaveSystemApi> = {
  isSupportOrTeamGift(giftData, msg) {
    return isSupportOrTeamGift(giftData, msg);
  },
};
