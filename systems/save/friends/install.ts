// Puts the friend members on the save's object once their chunk is in.
import { SaveSystem } from '..';
import { friendMembers } from '.';
import { liveFriendMembers } from './live';

export function installFriendMembers(): void {
  const save = SaveSystem as unknown as Record<string, unknown>;
  for (const [name, member] of Object.entries({ ...friendMembers, ...liveFriendMembers })) {
    // A member another hand put there first (a test's stand-in) is left as it is.
    if (typeof save[name] !== 'function') save[name] = member;
  }
  // A load that ran before the members were here left the list uncleaned and its names unseen.
  try {
    SaveSystem.sanitizeFriends?.();
    SaveSystem.seedFriendNameHistoryFromState?.();
  } catch (error) {
    console.warn('[SaveSystem] the friend list could not be cleaned:', error);
  }
}
