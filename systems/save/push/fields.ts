// What the push registry keeps on the SaveSystem object: markers of what this
// run already told the backend, so the same value is not written twice.
import type { PushTokenRecord, WatchPrefs } from './rules';

export interface PushFields {
  _pendingPushToken: PushTokenRecord | null; // a token that waits for the owner's sign-in
  _lastSavedPushToken: unknown; // school, token and environment last written, as one text
  _lastSavedPushLocale: unknown; // the language last written for `_lastSavedPushSchool`
  _lastSavedPushFilter: unknown; // the gift filter last written for `_lastSavedPushSchool`
  _pushOverloadCheckScheduled: boolean; // the filter guide check after a load ran once this page
  _pushPermissionRequested: boolean; // the iOS shell was asked for push permission once this page
  _pendingWatchNotifPrefs?: WatchPrefs | null; // the last watch preferences received this run
  _lastSavedWatchPrefs?: string | null; // the three watch values last written this run, as one text
  _lastSavedPushSchool?: string | null; // the school the filter and language markers were written for
}

export function pushFieldDefaults(): PushFields {
  return {
    _pendingPushToken: null,
    _lastSavedPushToken: null,
    _lastSavedPushLocale: null,
    _lastSavedPushFilter: null,
    _pushOverloadCheckScheduled: false,
    _pushPermissionRequested: false,
    _pendingWatchNotifPrefs: null,
    _lastSavedWatchPrefs: null,
    _lastSavedPushSchool: null,
  };
}
