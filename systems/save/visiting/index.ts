// The visit's members of SaveSystem: entering a friend's realm and the help
// that leaves this device while there. They arrive as a chunk of their own.
// A friend's homes are checked against the decoration catalogues: they come with the visit.
import '../../house/decorationCatalogs/index';
import { sanitizeVisitedDoc } from '../apply/friendDoc';
import { useVisitedDocCleaner } from '../apply/visitedDocCleaner';
import type { VisitMembers } from '../types';
import { enterRealm, type VisitHost } from './enter';
import { flushFeeds, queueFeed } from './feeding';
import { sendHouseAssistance, sendWaterCleaned, verifiedCredentials } from './help';
import { writeVisitProgress } from './progress';

// A friend's document is applied only once this chunk is in.
useVisitedDocCleaner(sanitizeVisitedDoc);

export const visitMembers: VisitMembers & ThisType<VisitHost> = {
  visit(friendId, friendData) {
    try {
      enterRealm(this, friendId, friendData ?? null);
    } catch (error) {
      console.warn('[SaveSystem] the visit could not start:', error);
    }
  },
  queueSchoolFedNotification(friendId, amount) {
    queueFeed(this, friendId, amount);
  },
  flushPendingSchoolFedNotification() {
    return flushFeeds(this);
  },
  saveVisitingWaterCleaned(friendId, cleanTime, cleanerName) {
    return sendWaterCleaned(this, friendId, cleanTime, cleanerName).catch((error: unknown) => {
      console.warn('[SaveSystem] the cleaning could not be sent:', error);
      return { ok: false, error: String(error) };
    });
  },
  saveVisitingHouseAssistance(friendId, house) {
    return sendHouseAssistance(this, friendId, house);
  },
  saveVisitingQuestProgress(chapterId, count) {
    return writeVisitProgress(this, chapterId, count);
  },
  _getVerifiedAuthCredentials() {
    return verifiedCredentials(this);
  },
};
