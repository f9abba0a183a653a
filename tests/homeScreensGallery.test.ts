// The home screens' gallery on the development server: the framed game comes up furnished,
// and each home screen's button opens that screen in the frame.
import type { Browser, Frame, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, serverAddress, startDevServer } from './devServer';

let server: ViteDevServer;
let browser: Browser;
let page: Page;
let game: Frame;

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 1400, height: 950 } });
  // The framed game compiles on the development server on first load: its readiness, not the
  // page's load event, is what to wait for.
  await page.goto(`${serverAddress(server)}tests/gallery/homeScreens.html`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => document.getElementById('gallery-status')?.textContent?.startsWith('Ready'),
    null,
    {
      timeout: 120_000,
    },
  );
  const frame = await (await page.$('#gallery-frame'))?.contentFrame();
  if (!frame) throw new Error('the gallery has no framed game');
  game = frame;
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the home screens gallery', () => {
  it.each([
    ['residents', '#local-fish-modal'],
    ['decorations-corals', '#home-decorations-modal'],
    ['friend-help', '#visiting-construction-modal'],
  ])('its %s button opens that screen in the framed game', async (name, screen) => {
    await page.getByRole('button', { name, exact: true }).click();
    await game.locator(screen).waitFor({ state: 'visible' });
    expect(await page.textContent('#gallery-status')).toBe(name);
  });
});
