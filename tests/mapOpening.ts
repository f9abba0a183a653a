// The map view, its drawing pass and its taps arrive with their chunk at the
// player's first opening of the map; a test that draws or taps on the map
// without opening it first brings them in the same way.
import type { Page } from 'playwright-core';

type MapPage = { MapSystem: { toggle(): unknown }; __mapToggled?: number };

function isOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.getElementById('map-view')?.classList.contains('active') === true);
}

/**
 * Toggles the map as its button does and waits until the call has settled. No promise crosses
 * into the test: Chromium can report one it waits on as collected while the view's chunk is on
 * the way on a busy machine, even with the page holding it, which fails the wait though the map
 * opens. The page counts each settled toggle instead, and the test waits for the count.
 */
export async function toggleMapView(page: Page): Promise<void> {
  const settled = await page.evaluate(() => {
    const w = window as unknown as MapPage;
    const before = w.__mapToggled ?? 0;
    const mark = () => {
      w.__mapToggled = (w.__mapToggled ?? 0) + 1;
    };
    Promise.resolve(w.MapSystem.toggle()).then(mark, mark);
    return before + 1;
  });
  await page.waitForFunction((count) => ((window as unknown as MapPage).__mapToggled ?? 0) >= count, settled);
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
