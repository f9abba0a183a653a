// The sign-in prompt stands in here until its chunk is in: opening it, or a
// sign-in started from the gift screen's guest card, fetches it.
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { HopePromptMembers } from './hopePrompt';

export const hopePrompt = lazyMembers<HopePromptMembers>({
  system: 'UISystem',
  load: async () => {
    // lazy: the prompt's titles come with the account screens' English texts.
    await loadEnglishTexts('account');
    return (await import('./hopePrompt')).hopePromptMembers();
  },
  opening: ['showHopeAuthRequiredModal', 'triggerHopeAuthSignIn'],
  quiet: ['closeHopeAuthRequiredModal'],
});
