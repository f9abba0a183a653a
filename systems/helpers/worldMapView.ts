// Whether the world map covers the realm. The map view's element carries
// "active" while it is open; without a page it is never open.

export function isMapViewOpen(): boolean {
  if (typeof document === 'undefined') return false;
  return isMapViewElementOpen(document.getElementById('map-view'));
}

/** The same test on a map-view element the caller already holds. */
export function isMapViewElementOpen(view: Element | null | undefined): boolean {
  return view?.classList.contains('active') === true;
}
