// The profile screen stands in here until its chunk is in; the chunk binds
// the screen's controls the first time it opens.
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { ProfileMembers } from './profile/index';

const profileScreen = lazyMembers<ProfileMembers>({
  system: 'UISystem',
  load: async () => {
    await Promise.all([loadEnglishTexts('profileScreen'), loadEnglishTexts('signInLines')]);
    const chunk = await import('./profile/index');
    translateScreen('profile-modal', 'UISystem');
    return chunk.profileMembers;
  },
  opening: ['openProfile', 'saveProfile'],
  quiet: ['closeProfileModal'],
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) {
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
    }
  },
});

export const profileMembers: ProfileMembers = profileScreen.stand;
