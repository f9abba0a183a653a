// Page helpers of the map view: elements by id, showing and hiding, guarded
// steps, and the close-all of the top menus.
import { pageGlobal } from '../../registry';
import { closeDropdowns } from '../../ui/requests';

export function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/** Shows an element that may carry the hidden attribute or an inline display: none. */
export function show(element: HTMLElement | null, display = ''): void {
  if (!element) return;
  element.hidden = false;
  element.style.display = display;
}

export function hide(element: HTMLElement | null): void {
  if (element) element.style.display = 'none';
}

/** The page's close-all of the top menus, else the interface's own. */
export function closeAllMenus(): void {
  const pageCloseAll = pageGlobal<unknown>('closeAllDropdowns');
  if (typeof pageCloseAll === 'function') {
    (pageCloseAll as () => void)();
    return;
  }
  closeDropdowns();
}
