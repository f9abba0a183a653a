// Puts the friend members on the save's object once their chunk is in.
import { SaveSystem } from '..';
import { friendMembers } from '.';

export function installFriendMembers(): void {
  Object.assign(SaveSystem, friendMembers);
  // A load that ran before the members were here left the list uncleaned and its names unseen.
  try {
    SaveSystem.sanitizeFriends?.();
    SaveSystem.seedFriendNameHistoryFromState?.();
  } catch (error) {
    console.warn('[SaveSystem] the friend list could not be cleaned:', error);
  }
}
