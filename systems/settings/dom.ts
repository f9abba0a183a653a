// The page lookups of the settings screens that the always-loaded part needs too.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return typeof document === 'undefined' ? null : (document.getElementById(id) as T | null);
}

/** Present and not hidden, however its screen hides it (inline display, a class or the attribute). */
export function isShowing(id: string): boolean {
  const element = byId(id);
  return !!element && !element.hidden && getComputedStyle(element).display !== 'none';
}
