// The map view, its drawing pass and its taps arrive with their chunk at the
// player's first opening of the map; a test that draws or taps on the map
// without opening it first brings them in the same way.
import type { Page } from 'playwright-core';

type MapPage = { MapSystem: { toggle(): unknown } };

function isOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.getElementById('map-view')?.classList.contains('active') === true);
}

/** Toggles the map as its button does and waits until the call has settled. */
export async function toggleMapView(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as MapPage).MapSystem.toggle());
}

/** Opens the map as its button does and waits until the view is open. */
export async function openMapView(page: Page): Promise<void> {
  if (!(await isOpen(page))) await toggleMapView(page);
  await page.waitForFunction(
    () => document.getElementById('map-view')?.classList.contains('active') === true,
  );
}

/** Opens the map once and closes it again, so its view is in as after the player's first look. */
export async function bringInMapView(page: Page): Promise<void> {
  await openMapView(page);
  await page.evaluate(() => (window as unknown as MapPage).MapSystem.toggle());
  await page.waitForFunction(
    () => document.getElementById('map-view')?.classList.contains('active') !== true,
  );
}
