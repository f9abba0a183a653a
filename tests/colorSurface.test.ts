/*
 * Runs the page's own colour normaliser in a real browser, since its answers come from a canvas.
 * One evaluate call sends a mixed list of texts through it and brings back the results together
 * with facts about the canvas it keeps.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPage, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

describe('the colour normaliser on the page’s drawing surface', () => {
  it('writes any colour the browser reads in its fill-style form and gives null for a text that is no colour', async () => {
    const { page, errors } = await openPage(site);
    await page.waitForFunction(() => 'Helpers' in window);
    const answers = await page.evaluate(() => {
      const helpers = (window as unknown as { Helpers: Record<string, unknown> }).Helpers;
      const normalize = helpers.normalizeColor as (color: string) => string | null;
      const texts = [
        'Red',
        '#ABC',
        'hsl(120, 100%, 25%)',
        'rgba(0, 0, 255, 0.5)',
        'not a colour',
        'teal',
        'rainbow',
      ];
      const results = texts.map((text) => normalize(text));
      // Taken after the first batch, so the extra call that follows shows whether the same canvas
      // is used again.
      const surface = helpers._normCanvas as HTMLCanvasElement | null;
      normalize('blue');
      return {
        results,
        sameSurface: surface === helpers._normCanvas,
        width: surface?.width,
        isCanvas: surface instanceof HTMLCanvasElement,
      };
    });
    // Same order as the texts: '#ABC' doubles each digit, and 25% lightness gives green 128, hex
    // 80.
    expect(answers.results).toEqual([
      '#ff0000',
      '#aabbcc',
      '#008000',
      'rgba(0, 0, 255, 0.5)',
      null,
      '#008080',
      null,
    ]);
    // Two missing canvases would also compare equal, so the type and width are checked too.
    expect(answers).toMatchObject({ sameSurface: true, width: 1, isCanvas: true });
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});
