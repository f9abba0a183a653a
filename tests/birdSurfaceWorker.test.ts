// The bird surface drawn by a worker in the browser: the page hands the canvas
// over when the birds start and records their drawing, and a worker that
// cannot start leaves the page drawing the birds itself on a fresh canvas.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addBirds, type BirdPage, installBirdStage, NOON_AT_20E, VIEW } from './birdStage';
import { type GameSite, openRunningGame, openSite, pauseClockSoon } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

async function openLand(
  routes?: (context: BrowserContext) => Promise<unknown>,
  beforeBirds?: (page: Page) => Promise<unknown>,
  x = 400,
) {
  const opened = await openRunningGame(site, undefined, {
    device: { viewport: VIEW },
    routes: async (context) => {
      await routes?.(context);
      await context.clock.install({ time: NOON_AT_20E });
    },
  });
  await pauseClockSoon(opened.page, 1_000);
  await installBirdStage(opened.page);
  await beforeBirds?.(opened.page);
  await addBirds(opened.page, [['Kiwi', { x, y: 200, vx: 0, vy: 0, nextManeuverTime: Infinity }]]);
  await opened.page.clock.runFor(100);
  return opened;
}

/** The highest alpha of the bird surface around the bird, read from whoever draws it. */
function alphaAroundBird(page: Page, x = 400): Promise<number> {
  return page.evaluate(async (x) => {
    const w = window as unknown as BirdPage;
    const top = Number(/translateY\((-?[\d.]+)px\)/.exec(w.Game.birdCanvas.style.transform)?.[1] ?? 0);
    const data = await w.__birdPixels(x - 100, 100 - top, 200, 200);
    let alpha = 0;
    for (let i = 3; i < data.length; i += 4) alpha = Math.max(alpha, data[i] ?? 0);
    return alpha;
  }, x);
}

describe('the bird surface', () => {
  it('is drawn by a worker the canvas was handed to', async () => {
    const workers: string[] = [];
    const { page, pageErrors } = await openLand(async (context) => {
      context.on('page', (opened) => opened.on('worker', (worker) => workers.push(worker.url())));
    });
    // The worker's script comes in real time, not page time.
    await expect.poll(() => workers.some((url) => /\/bundle\/worker-[\w-]+\.js$/.test(url))).toBe(true);
    expect(await alphaAroundBird(page)).toBe(255);
    // The element was handed over: the page can no longer draw on it itself.
    const handedOver = await page.evaluate(() => {
      const { birdCanvas } = (window as unknown as BirdPage).Game;
      try {
        HTMLCanvasElement.prototype.getContext.call(birdCanvas, '2d');
        return false;
      } catch (error) {
        return (error as Error).name === 'InvalidStateError';
      }
    });
    expect(handedOver).toBe(true);
    expect(await page.evaluate(() => document.querySelectorAll('#birdCanvas').length)).toBe(1);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('takes the size the surface was given before its worker started', async () => {
    const workers: string[] = [];
    const { page } = await openLand(
      async (context) => {
        context.on('page', (opened) => opened.on('worker', (worker) => workers.push(worker.url())));
      },
      async (page) => {
        expect(workers).toEqual([]);
        // Wider than the page opened: the new width is set while nothing is drawn yet.
        await page.setViewportSize({ width: 1400, height: VIEW.height });
        await page.clock.runFor(100);
        expect(await page.evaluate(() => (window as unknown as BirdPage).Game.birdCanvas.width)).toBe(1400);
      },
      1250,
    );
    await expect.poll(() => workers.length).toBe(1);
    expect(await alphaAroundBird(page, 1250)).toBe(255);
    await page.context().close();
  });

  it('is drawn by the page on a fresh canvas when the worker cannot start', async () => {
    const warnings: string[] = [];
    const { page } = await openLand(async (context) => {
      await context.route('**/bundle/worker-*.js', (route) => route.abort());
      context.on('page', (opened) =>
        opened.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        }),
      );
    });
    await page.waitForFunction(() => !('readBack' in ((window as unknown as BirdPage).Game.birdCtx ?? {})));
    await page.clock.runFor(100);
    expect(warnings.some((text) => text.startsWith('[WorkerCanvas] the drawing worker stopped'))).toBe(true);
    const fresh = await page.evaluate(() => {
      const { birdCanvas } = (window as unknown as BirdPage).Game;
      return {
        inPage: document.getElementById('birdCanvas') === birdCanvas,
        count: document.querySelectorAll('#birdCanvas').length,
      };
    });
    expect(fresh).toEqual({ inPage: true, count: 1 });
    expect(await alphaAroundBird(page)).toBe(255);
    await page.context().close();
  });
});
