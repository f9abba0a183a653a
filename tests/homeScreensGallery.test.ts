// The home screens' gallery on the development server: the framed game comes up furnished,
// and each home screen's button opens that screen in the frame.
import { resolve } from 'node:path';
import { type Browser, chromium, type Frame, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from './harness';

let server: ViteDevServer;
let browser: Browser;
let page: Page;
let game: Frame;

beforeAll(async () => {
  const root = resolve(import.meta.dirname, '..');
  server = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1', hmr: false },
  });
  await server.listen();
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  page = await browser.newPage({ viewport: { width: 1400, height: 950 } });
  const address = server.resolvedUrls?.local[0] ?? '';
  await page.goto(`${address}tests/gallery/homeScreens.html`);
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
