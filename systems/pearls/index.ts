// PearlShopSystem: the pearl balance of the game state, its grants and the
// rewarded-video pearls of the day, the counters on screen, and the pearl shop
// modal, whose members arrive with a chunk of their own on first opening, as
// do watching a video and the developer grant.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { register } from '../registry';
import { balanceMembers } from './balance';
import { earning } from './earningLoader';
import type { PearlShopScreenMembers, PearlShopSystemApi } from './types';

export type * from './types';

const screens = lazyMembers<PearlShopScreenMembers>({
  system: 'PearlShopSystem',
  load: () =>
    Promise.all([
      import('./pearlShopScreen'),
      loadEnglishTexts('pearlShop'),
      earning.ensure(PearlShopSystem),
    ]).then(([chunk]) => {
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
  ...earning.stand,

  // A refused developer grant fetches nothing.
  debugAddPearls(amount?: unknown): void {
    if (!PearlShopSystem._isLocalDevOrTest()) {
      console.warn(
        '[PearlShopSystem] debugAddPearls blocked outside authorized admin command / local dev environment.',
      );
      return;
    }
    earning.stand.debugAddPearls.call(PearlShopSystem, amount);
  },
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
