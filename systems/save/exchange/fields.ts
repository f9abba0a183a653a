// What the credential exchange keeps on the SaveSystem object: the exchange
// that is running (one at a time) and what the last ones said.

export interface ExchangeFields {
  _authBackendInFlight: Promise<unknown> | null; // the exchange running now; callers meanwhile share it
  _authBackendInFlightKey: string | null; // the credential key of that exchange
  /** The last finished exchange: its result fields, `method`, `diag`, `origin` and `time`; never a credential. */
  _lastAuthResult?: Record<string, unknown> | null;
  /** The last diagnostic code of a credential step; only ever overwritten. */
  _lastAuthDiag?: string | null;
  /** Why the last signed player info was refused; cleared when one is accepted. */
  _lastSigAuthError?: string | null;
}

export function exchangeFieldDefaults(): ExchangeFields {
  return { _authBackendInFlight: null, _authBackendInFlightKey: null };
}
