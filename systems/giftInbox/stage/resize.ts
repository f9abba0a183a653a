// The stage's resize re-layout: bound once per host, it waits 60 ms after the
// last resize and runs only while the host's screen is shown.
import type { StageHost } from '../types';

const RESIZE_DELAY_MS = 60;

function isShown(modal: HTMLElement | null): boolean {
  return modal !== null && modal.style.display !== 'none' && !modal.hidden;
}

/** Once per host: a resize while its screen shows re-lays the stage 60 ms after the last one. */
export function bindResizeListener(host: StageHost): void {
  if (host._resizeBound || typeof window === 'undefined') return;
  host._resizeBound = true;
  window.addEventListener('resize', () => {
    if (!isShown(document.getElementById(host.modalId))) return;
    if (host._resizeTimer !== null) clearTimeout(host._resizeTimer);
    host._resizeTimer = setTimeout(() => {
      host._resizeTimer = null;
      host.layoutSpatialStage();
    }, RESIZE_DELAY_MS);
  });
}
