// How the other groups change what the cloud load keeps on the object: the
// hold on saves while a load is due, and what the read of the cloud found out.
import type { CloudLoadFields } from './fields';

/** A load is due: saves wait for it. */
export function markInitialLoadPending(save: CloudLoadFields): void {
  save.isInitialLoadComplete = false;
}

/** The load has ended, with a document applied or the decision that there is none: saves go on. */
export function markInitialLoadComplete(save: CloudLoadFields): void {
  save.isInitialLoadComplete = true;
}

/** A new read of the cloud starts: nothing is known of the cloud copy yet. */
export function startCloudRead(save: CloudLoadFields): void {
  save._cloudFetchSucceeded = false;
  save._cloudFetchFailed = false;
  save._confirmedNewAccount = false;
}

/** The read did not succeed: cloud writes wait for one that does. */
export function markCloudReadFailed(save: CloudLoadFields): void {
  save._cloudFetchFailed = true;
}

/** The read that succeeded was of another school's copy. */
export function markCloudReadUnknown(save: CloudLoadFields): void {
  save._cloudFetchSucceeded = false;
}

/** The school changed: neither the read nor a confirmed new account stands for the new one. */
export function forgetCloudRead(save: CloudLoadFields): void {
  save._cloudFetchSucceeded = false;
  save._confirmedNewAccount = false;
}

/** A document was written to the cloud: the account is no longer one without a copy. */
export function markCloudCopyWritten(save: CloudLoadFields): void {
  save._confirmedNewAccount = false;
}
