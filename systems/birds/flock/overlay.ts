// Whether the player is looking away from the sky: a hidden page, the world
// map, the creature dialog or any screen shown by its inline display (the
// way the modal manager and the creature dialog show themselves).
import { monotonicNow } from '../../creatureClock';

const OVERLAY_SELECTOR = '.modal-overlay, .dialog-panel';
export const OVERLAY_LOOKUP_MS = 1_000;

export interface OverlayCache {
  _cachedOverlayEls: HTMLElement[] | null;
  _cachedOverlayElsTime: number;
}

function isShownInline(element: HTMLElement | null): boolean {
  const display = element?.style.display;
  return typeof display === 'string' && display !== '' && display !== 'none';
}

/**
 * Overlays and free-standing panels only: a card inside an overlay keeps its
 * own inline display while its overlay is hidden, so it would read as open.
 */
function lookUpOverlays(): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(OVERLAY_SELECTOR)) {
    if (!element.parentElement?.closest(OVERLAY_SELECTOR)) found.push(element);
  }
  return found;
}

function overlaysOf(cache: OverlayCache): HTMLElement[] {
  const moment = monotonicNow();
  if (!cache._cachedOverlayEls || moment - cache._cachedOverlayElsTime > OVERLAY_LOOKUP_MS) {
    cache._cachedOverlayEls = lookUpOverlays();
    cache._cachedOverlayElsTime = moment;
  }
  return cache._cachedOverlayEls;
}

export function isDialogOrOverlayOpen(cache: OverlayCache): boolean {
  try {
    if (typeof document === 'undefined') return false;
    if (document.hidden) return true;
    if (document.getElementById('map-view')?.classList.contains('active')) return true;
    if (isShownInline(document.getElementById('fish-dialog'))) return true;
    // A screen taken off the page since the lookup no longer counts.
    return overlaysOf(cache).some((element) => element.isConnected && isShownInline(element));
  } catch {
    return false;
  }
}
