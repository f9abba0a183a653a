// Whether the player holds a sign-in that a friend's gift can travel under. A
// guest holds none, and neither does a plain browser's realm under an
// anonymous cloud sign-in: its school id is no account's, so the service
// answers it no gift record and keeps none it writes.
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';

/** What the test reads of the save object. */
export interface SignInFacts {
  schoolId?: unknown;
  isGuestAccount?(): boolean;
  isValidFBASID?(id: unknown): boolean;
}

/** True for a player who must sign in before a friend's gift can be claimed, or a gift sent to a friend. */
export function lacksVerifiedSignIn(save: SignInFacts | null | undefined): boolean {
  if (!save) return false;
  if (save.isGuestAccount?.() === true) return true;
  const id = save.schoolId;
  const isAccount =
    typeof save.isValidFBASID === 'function' ? save.isValidFBASID(id) === true : isCloudAccountSchoolId(id);
  return !isAccount;
}
