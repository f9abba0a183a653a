// The leaderboard stands in here until its chunk is in: its menu entry opens
// it, and nothing of it is drawn before.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { LeaderboardMembers } from './leaderboard/index';
import { UISystem } from './object';
import { onEntry } from './readoutEntries';
import type { LeaderboardFields } from './types';

export function createLeaderboardFields(): LeaderboardFields {
  return { currentLeaderboardTab: 'level' };
}

export const leaderboardScreen = lazyMembers<LeaderboardMembers>({
  system: 'UISystem',
  load: async () => {
    await Promise.all([loadEnglishTexts('socialScreens'), loadEnglishTexts('socialScreenLines')]);
    const chunk = await import('./leaderboard/index');
    translateScreen('leaderboard-modal', 'UISystem');
    return chunk.leaderboardMembers;
  },
  opening: ['openLeaderboard'],
  quiet: ['switchLeaderboardTab', 'renderLeaderboard', 'closeLeaderboard'],
  whileLoading: () => showChunkLoading(),
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});

/** The Friends menu's entry and the board's two close controls. */
export function bindLeaderboardEntries(): void {
  if (typeof document === 'undefined') return;
  onEntry('menu-leaderboard-btn', (event) => UISystem.openLeaderboard(event), 'opening the leaderboard');
  for (const close of document.querySelectorAll('[data-leaderboard-close]'))
    close.addEventListener('click', () => UISystem.closeLeaderboard());
}
