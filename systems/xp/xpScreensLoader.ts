// The level-up popup and the profile screen stand in here until their chunk is
// in; neither is needed before the first level-up or the first look at the profile.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { XPScreenMembers } from './types';

export const xpScreens = lazyMembers<XPScreenMembers>({
  system: 'XPSystem',
  load: () =>
    Promise.all([
      import('./xpScreens'),
      loadEnglishTexts('xpScreens'),
      loadEnglishTexts('xpScreenLines'),
    ]).then(([chunk]) => chunk.xpScreenMembers),
  opening: ['renderLevelUpModal', 'openProfileModal'],
  quiet: ['closeLevelUpModal', 'closeProfileModal'],
  whileLoading: () => showChunkLoading(),
  // The screens stop their click while it is dispatched, not once the chunk is in.
  atOnce: (_name, args) => {
    const event = args[args.length - 1];
    if (event instanceof Event) event.stopPropagation();
  },
});
