// Whether the world map covers the realm. The map view's element carries
// "active" while it is open; without a page it is never open.

export function isMapViewOpen(): boolean {
  if (typeof document === 'undefined') return false;
  return document.getElementById('map-view')?.classList.contains('active') === true;
}
