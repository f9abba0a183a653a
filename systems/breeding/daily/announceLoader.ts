// The hatch announcements arrive with a chunk of their own: only a hatch opens them.
import { loadEnglishTexts } from '../../i18n/requests';
import { lazyMembers } from '../../lazyMembers';
import type { AnnouncementMembers } from './announce';

export const announcementScreens = lazyMembers<AnnouncementMembers>({
  system: 'HouseSystem',
  load: () =>
    Promise.all([import('./announce'), loadEnglishTexts('hatching')]).then(
      ([chunk]) => chunk.announcementMembers,
    ),
  opening: ['showBabyAnnouncementModal', 'showPercyHatchModal'],
  quiet: [],
});
