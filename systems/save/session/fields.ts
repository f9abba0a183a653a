// What the single-session claim keeps on the SaveSystem object: the channel
// between tabs, the claim, its retries and the watches that notice a takeover.

type Timer = ReturnType<typeof setTimeout>;

export interface SessionFields {
  _sessionChannel: unknown; // the channel to this browser's other tabs
  _hasClaimedSession: boolean; // this page's claim on the realm was written
  _sessionClaimRetries: number; // cloud claims tried again in a row
  _sessionClaimRetryTimer: Timer | null; // the next try of a cloud claim
  _sessionHeartbeatTimer: Timer | null; // the claim's heartbeat
  _sessionVisibilityAttached: boolean; // the foreground check is bound (once per page)
  _storageSessionListenerAttached?: boolean;
  _sessionSubdocUnsub?: (() => void) | null;
  _sessionSubdocSchoolId?: string | null; // the school the live listener watches
  _sessionChannelSchoolId?: string | null; // the school the open tab channel carries
  _lastSessionVerifyTime?: number; // ms; the start of the last foreground check
  _sessionBootTime?: number; // ms of the last listenSession
  _listenersSuspended?: boolean;
  _sessionResumeCheck?: Promise<void> | null; // the read before a return's claim
}

export function sessionFieldDefaults(): SessionFields {
  return {
    _sessionChannel: null,
    _hasClaimedSession: false,
    _sessionClaimRetries: 0,
    _sessionClaimRetryTimer: null,
    _sessionHeartbeatTimer: null,
    _sessionVisibilityAttached: false,
  };
}
