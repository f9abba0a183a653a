// The hatch announcements arrive with a chunk of their own: only a hatch opens them.
import { loadEnglishTexts, translateScreen } from '../../i18n/requests';
import { lazyMembers } from '../../lazyMembers';
import type { AnnouncementMembers } from './announce';

export const announcementScreens = lazyMembers<AnnouncementMembers>({
  system: 'HouseSystem',
  load: () =>
    Promise.all([import('./announce'), loadEnglishTexts('hatching')]).then(([chunk]) => {
      // Its markup was translated before its English texts were in.
      translateScreen('baby-announcement-modal', 'HouseSystem');
      return chunk.announcementMembers;
    }),
  opening: ['showBabyAnnouncementModal', 'showPercyHatchModal'],
  quiet: [],
});
