// The composer's caches and counters: the page's one composer holds them from
// the first load, so a composer chunk that lands later fills the same object.
import type { SvgAssetFields } from './types';

export function createSvgAssetFields(): SvgAssetFields {
  return {
    manifest: null,
    baseCache: {},
    overlayCache: {},
    composedDataUriCache: {},
    _loadingPromise: null,
    _preloadPromise: null,
    _reqSeq: 0,
    _pendingTexts: new Map(),
  };
}
