// The hatch announcements arrive with a chunk of their own: only a hatch opens them.
import { lazyMembers } from '../../lazyMembers';
import type { AnnouncementMembers } from './announce';

export const announcementScreens = lazyMembers<AnnouncementMembers>({
  system: 'HouseSystem',
  load: () => import('./announce').then((chunk) => chunk.announcementMembers),
  opening: ['showBabyAnnouncementModal', 'showPercyHatchModal'],
  quiet: [],
});
