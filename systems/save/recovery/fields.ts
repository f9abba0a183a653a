// What the Facebook sign-in recovery keeps on the SaveSystem object. Each
// field appears the first time the recovery sets it.

export interface RecoveryFields {
  _fbAuthRecoveryTimers?: ReturnType<typeof setTimeout>[]; // the armed retries of the series
  _fbAuthRecoveryActive?: boolean; // a retry series is armed
  /** The read-only notice has been shown on this page. */
  _shownFBReadOnlyNotice?: boolean;
  /** The page's focus and visibility retries are bound (once per page). */
  _fbAuthRecoveryFocusBound?: boolean;
}
