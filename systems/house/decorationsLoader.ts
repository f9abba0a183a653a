// The decorations screen, with its shop, stands in here until its chunk is in.
// Nothing needs it before the player opens it.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { DecorationScreenMembers } from './types';

export const decorationScreens = lazyMembers<DecorationScreenMembers>({
  system: 'HouseSystem',
  load: () =>
    Promise.all([
      import('./decorations/index'),
      loadEnglishTexts('decorationLines'),
      loadEnglishTexts('homeScreens'),
    ]).then(([chunk]) => chunk.decorationScreenMembers),
  opening: ['openDecorationsModal', 'buyCoral', 'buyShopTree', 'sellCoral'],
  quiet: [
    'renderDecorationsUI',
    'renderPlacedCorals',
    'renderNurseryCatalog',
    'renderTreeCatalog',
    '_renderPriceFilterBar',
  ],
  whileLoading: () => showChunkLoading(),
});
