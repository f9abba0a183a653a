// What the authoritative cloud load keeps on the SaveSystem object: whether
// the start-up load has ended, and what its read of the cloud found out.

export interface CloudLoadFields {
  isInitialLoadComplete: boolean; // the start-up load has ended; saves wait until then
  _cloudFetchFailed: boolean; // the last cloud read failed: cloud writes wait for one that succeeds
  _cloudFetchSucceeded?: boolean; // the authoritative cloud read of the own school succeeded
  _confirmedNewAccount?: boolean; // a signed-in account without a cloud document was confirmed as new
  /** The load in progress; callers that arrive meanwhile wait for it. */
  _initCloudPromise?: Promise<void> | null;
}

export function cloudLoadFieldDefaults(): CloudLoadFields {
  return { isInitialLoadComplete: false, _cloudFetchFailed: false };
}
