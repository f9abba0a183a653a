// The page helpers of the home screens: an element found by id, given a text
// or made, and the dimmed overlay a screen opens over the game (hidden until
// shown, built once). The lookups also run in unit tests without a document.

export function el(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export function setText(id: string, text: string): void {
  const element = el(id);
  if (element) element.textContent = text;
}

/** An element with a class and a text; the text is never read as markup. */
export function make(tag: string, className = '', text = ''): HTMLElement {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (text) element.textContent = text;
  return element;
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
