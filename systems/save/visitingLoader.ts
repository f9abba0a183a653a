// A visit's members stand in here until their chunk is in: the first visit (or
// a help asked during one) fetches it; nothing of it runs at the first load.
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { VisitMembers } from './types';

const visitChunk = lazyMembers<VisitMembers>({
  system: 'SaveSystem',
  load: async () => {
    // lazy: the English texts of a visit come with it.
    await loadEnglishTexts('visits');
    return (await import('./visiting/index')).visitMembers;
  },
  opening: [
    'visit',
    'queueSchoolFedNotification',
    'flushPendingSchoolFedNotification',
    'saveVisitingWaterCleaned',
    'saveVisitingHouseAssistance',
    'saveVisitingQuestProgress',
    '_getVerifiedAuthCredentials',
  ],
  quiet: [],
});

export const visitStand: VisitMembers = visitChunk.stand;
