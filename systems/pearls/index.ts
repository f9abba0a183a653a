// PearlShopSystem: the pearl balance of the game state, its grants and the
// rewarded-video pearls of the day, the counters on screen, and the pearl shop
// modal, whose members arrive with a chunk of their own on first opening.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { register } from '../registry';
import { balanceMembers } from './balance';
import type { PearlShopScreenMembers, PearlShopSystemApi } from './types';

export type * from './types';

const screens = lazyMembers<PearlShopScreenMembers>({
  system: 'PearlShopSystem',
  load: () =>
    Promise.all([import('./pearlShopScreen'), loadEnglishTexts('pearlShop')]).then(([chunk]) => {
      translateScreen('pearls-modal', 'PearlShopSystem');
      return chunk.pearlShopScreens(PearlShopSystem);
    }),
  opening: ['openModal', 'openModalForShortfall'],
  quiet: ['_showModal', 'closeModal', 'updateModalUI'],
  whileLoading: () => showChunkLoading(),
  // The menu entry is a link: its default and its bubbling stop while the click is dispatched.
  atOnce: (_name, args) => {
    const event = args[0];
    if (!(event instanceof Event)) return;
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
  },
});

export const PearlShopSystem: PearlShopSystemApi = {
  ...balanceMembers,
  _shortfallContext: null,
  ...screens.stand,
};

register('PearlShopSystem', PearlShopSystem);

function bindMenuEntry(): void {
  document.getElementById('menu-pearls-btn')?.addEventListener('click', (event) => {
    try {
      PearlShopSystem.openModal(event);
    } catch (error) {
      console.error('[PearlShopSystem] opening the shop failed:', error);
    }
  });
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', bindMenuEntry, { once: true });
  else bindMenuEntry();
}
