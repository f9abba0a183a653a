// The dimmed overlay a home screen opens over the game: found by id, hidden
// until shown, built once.

export function el(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export function hideOverlay(id: string): void {
  const modal = el(id);
  if (modal) modal.style.display = 'none';
}

/** A hidden dialog overlay, centred and dimming the page, not yet in the document. */
export function newOverlay(id: string, className: string): HTMLElement {
  const modal = document.createElement('div');
  modal.id = id;
  modal.className = className;
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  modal.style.cssText =
    'display:none;position:fixed;inset:0;z-index:12000;align-items:center;justify-content:center;background:rgba(15,23,42,0.55);';
  return modal;
}
