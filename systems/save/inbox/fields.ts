// What the inbox keeps on the SaveSystem object: its live queries, its one
// chain of runs and the ids of the messages and gift codes it has handled.
// The listener's and the settling's own run-time fields sit beside them
// (ListenFields, SettleFields).
import type { InboxFields } from '../types';

export type { InboxFields } from '../types';

export function inboxFieldDefaults(): InboxFields {
  return {
    _activeInboxUnsubs: [],
    _inboxQueue: Promise.resolve(),
    _processingCodes: new Set(),
    _redeemedCodes: new Set(),
    _processingAdminCommandIds: new Set(),
    _processedAdminCommandIds: new Set(),
    _processedThankYouIds: new Set(),
    _processedSchoolFedIds: new Set(),
    _processedWatchFedIds: new Set(),
    _processedWaterCleanedIds: new Set(),
    _processedHouseSpeedupIds: new Set(),
  };
}
