// Creature portraits in the running game: the colours a screen sees, and a long
// list whose first pictures must survive the shared copy cache filling up.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

let site: GameSite;
/**
 * Both tests draw into this one page, so its caches and recorded errors carry over from the first
 * test to the second.
 */
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
});

afterAll(async () => {
  await site?.close();
});

/** Renders the records into new boxes of one list and waits until every picture has loaded. */
function renderList(page: Page, records: [string, Record<string, unknown>][]): Promise<void> {
  return page.evaluate(async (list) => {
    type Render = (box: HTMLElement, file: string, traits: object) => Promise<void>;
    const ui = (window as unknown as { UISystem: { renderFishPortrait: Render } }).UISystem;
    const host = document.createElement('div');
    host.id = 'portrait-test-list';
    host.style.cssText =
      'position:fixed;inset:0;overflow:auto;display:flex;flex-wrap:wrap;z-index:99999;background:#fff';
    // The earlier list is removed before the new one is attached. In the other order the lookup by
    // id could find the wrong list, and the selectors used by the tests would count pictures of
    // both.
    document.getElementById('portrait-test-list')?.remove();
    document.body.append(host);
    const boxes = list.map(() => host.appendChild(document.createElement('div')));
    // All renders start together instead of one after another, so a long list puts its whole load
    // on the shared copies at once.
    await Promise.all(boxes.map((box, i) => ui.renderFishPortrait(box, list[i][0], list[i][1])));
    // Images are collected only after every render has finished. Looks drawn as inline svg have no
    // img element and need no waiting.
    const images = Array.from(host.querySelectorAll('img'));
    // A picture that is already complete will not fire load again, so waiting for its event would
    // hang. Complete also covers a picture that failed, which is why the long-list test checks the
    // natural width as well.
    await Promise.all(
      images.map((image) =>
        image.complete
          ? undefined
          : new Promise((done) => image.addEventListener('load', done, { once: true })),
      ),
    );
  }, records);
}

describe('creature portraits', () => {
  it('draw the plain and marker looks in their own colours', async () => {
    const { page } = opened;
    await renderList(page, [
      ['Tony.svg', { targetColors: ['#ff0000'] }],
      ['Geoff.svg', { flagVariant: 'us' }],
      ['Tony.svg', { isRainbow: true }],
      ['Hope.svg', {}],
    ]);
    const looks = await page.evaluate(() => {
      const boxes = Array.from(document.querySelectorAll<HTMLElement>('#portrait-test-list > div'));
      // The names follow the order of the records passed to renderList; reordering those records
      // would silently test the wrong look.
      const [plain, flag, rainbow, uncoloured] = boxes.map((box) =>
        box.querySelector('.fish-portrait-picture'),
      );
      // The recoloured copy, drawn onto a canvas: its painted pixels are red.
      const image = plain as HTMLImageElement;
      const canvas = document.createElement('canvas');
      // An SVG may report a natural size of 0, and a canvas without area cannot be read back, so
      // 100 stands in.
      canvas.width = image.naturalWidth || 100;
      canvas.height = image.naturalHeight || 100;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let red = 0;
      let blue = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        // Each pixel is four bytes: red, green, blue, alpha. Those with an alpha below 200 are
        // skipped, so faint edges do not count. With a margin of 60, pure red (255, 0, 0) counts
        // as red, while a grey of (120, 120, 120) counts as neither.
        if (pixels[i + 3] < 200) continue;
        if (pixels[i] > pixels[i + 2] + 60) red++;
        if (pixels[i + 2] > pixels[i] + 60) blue++;
      }
      const tile = flag?.querySelector('pattern');
      // A path may carry its fill as an attribute or as an inline style. If there is no pattern,
      // the fallback is a character that no fill contains, so a missing tile gives false instead
      // of matching every path.
      const tilePainted = Array.from(flag?.querySelectorAll('path') ?? []).some((path) =>
        (path.getAttribute('fill') ?? path.style.fill).includes(tile?.id ?? '\u0000'),
      );
      return {
        plainSrc: image.src.slice(0, 5),
        red,
        blue,
        flagTag: flag?.localName,
        tilePainted,
        rainbowGradients: rainbow?.querySelectorAll('linearGradient').length ?? 0,
        uncolouredSrc: uncoloured?.getAttribute('src'),
        sizes: boxes.map((box) => `${box.style.width} by ${box.style.height}`),
      };
    });
    expect(looks.plainSrc).toBe('blob:');
    expect(looks.red).toBeGreaterThan(50);
    expect(looks.red).toBeGreaterThan(looks.blue * 5);
    expect(looks.flagTag).toBe('svg');
    expect(looks.tilePainted).toBe(true);
    expect(looks.rainbowGradients).toBeGreaterThan(0);
    // With no traits the picture points at the asset file itself; only the recoloured one is a
    // blob copy.
    expect(looks.uncolouredSrc).toBe('assets/Hope.svg');
    expect(looks.sizes).toEqual(Array(4).fill('55px by 40px'));
  });

  it('keep all 450 pictures of one list whole', async () => {
    const { page } = opened;
    const species = ['Hope', 'Tony', 'Larry', 'Octavia', 'Penelope', 'Zoe', 'Goldie', 'Gus', 'Andrew'];
    // Species repeat every 9 records but the colour changes with each: i = 0 gives #103050, i = 1
    // gives #103075 and i = 449 gives #107135. No two records can therefore share a copy.
    const records = Array.from({ length: 450 }, (_, i): [string, Record<string, unknown>] => [
      `${species[i % species.length]}.svg`,
      { targetColors: [`#${(i * 37 + 0x103050).toString(16).padStart(6, '0')}`] },
    ]);
    await renderList(page, records);
    const result = await page.evaluate(async () => {
      const images = Array.from(document.querySelectorAll<HTMLImageElement>('#portrait-test-list img'));
      const sources = images.map((image) => image.src);
      // A released copy can no longer be read; every shown one still can.
      const readable = await Promise.all(
        sources.map((source) =>
          fetch(source)
            .then((response) => response.ok)
            .catch(() => false),
        ),
      );
      // Broken and unreadable are separate measures: a decoded picture can stay on screen after
      // its blob URL was released, so its width alone would not reveal the loss.
      return {
        count: images.length,
        distinct: new Set(sources).size,
        blobs: sources.filter((source) => source.startsWith('blob:')).length,
        broken: images.filter((image) => !image.complete || image.naturalWidth === 0).length,
        unreadable: readable.filter((ok) => !ok).length,
      };
    });
    expect(result).toEqual({ count: 450, distinct: 450, blobs: 450, broken: 0, unreadable: 0 });
    expect(opened.pageErrors).toEqual([]);
  });
});
