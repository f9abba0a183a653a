// What the inbox keeps on the SaveSystem object: its live queries, its one
// chain of runs and the ids of the messages and gift codes it has handled.
// The listener's and the settling's own run-time fields sit beside them
// (ListenFields, SettleFields).
import type { ListenFields } from './listen';
import type { SettleFields } from './settle';

export interface InboxFields extends ListenFields, SettleFields {
  _activeInboxUnsubs: (() => void)[]; // the handles that stop the inbox's live queries
  _inboxQueue: Promise<void>; // the one chain of inbox runs: a message starts after the one before it
  _processingCodes: Set<string>; // gift codes being redeemed now
  _redeemedCodes: Set<string>; // gift codes known as redeemed in this page; only grows
  _processingAdminCommandIds: Set<string>; // console commands being run now
  _processedAdminCommandIds: Set<string>; // console commands handled, so each runs once
  _processedThankYouIds: Set<string>; // thank-you messages handled
  _processedSchoolFedIds: Set<string>; // "school fed" messages handled
  _processedWatchFedIds: Set<string>; // "watch creature fed" messages handled
  _processedWaterCleanedIds: Set<string>; // "water cleaned" messages handled
  _processedHouseSpeedupIds: Set<string>; // "home sped up" messages handled
}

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
