// Home pictures on the real page: the start-up preload fetches every home and
// coral piece, a cached home composes at once, and of several assignments to
// one image element the latest stays, whichever composition finishes first.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite } from './harness';

let site: GameSite;
let page: Page;

/**
 * The names do not decide the speed: the order in which a test opens the gates does. Their base
 * ids are castle_3a and dome_1a, the names the gates go by.
 */
const SLOW = 'homes/castle/style_1/level_3/castle3a.svg';
const QUICK = 'homes/dome/style_1/level_1/dome1a.svg';

interface PicturesPage {
  SvgAssetSystem: {
    baseCache: Record<string, string>;
    composedDataUriCache: Record<string, string>;
    _fetchSvgSystemText(subPath: string): Promise<string | null>;
    preloadAllHouses(): Promise<boolean>;
    getDataUriSync(path: string, colors?: unknown, styles?: unknown): string | null;
    assignImageSrc(img: HTMLImageElement, path: string, colors?: unknown, styles?: unknown): string | null;
  };
  __gates: Map<string, () => void>;
  __originalFetch?: (subPath: string) => Promise<string | null>;
  __image: HTMLImageElement;
  __open(base: string): void;
}

/** Each named base is fetched afresh and held back until the test opens its gate. */
async function holdBases(...bases: string[]): Promise<void> {
  await page.evaluate((held) => {
    const w = window as unknown as PicturesPage;
    const system = w.SvgAssetSystem;
    // Stored once per page: on a second call `??=` keeps the real fetch, where a plain assignment
    // would wrap the wrapper of the call before and wait on its gates too.
    w.__originalFetch ??= system._fetchSvgSystemText.bind(system);
    const fetchText = w.__originalFetch;
    w.__gates = new Map();
    // Both caches have to go. With the base or the composed picture still stored, an assignment
    // could finish without a fetch and never meet a gate.
    for (const id of held) delete system.baseCache[id];
    system.composedDataUriCache = {};
    system._fetchSvgSystemText = async (subPath) => {
      // 'bases/castle_3a.svg' gives 'castle_3a'. A path of another shape gives undefined and is
      // fetched without delay.
      const id = /^bases\/(.+)\.svg$/.exec(subPath)?.[1];
      if (id && held.includes(id)) await new Promise<void>((open) => w.__gates.set(id, open));
      return fetchText(subPath);
    };
    // Opening a gate that is not there yet does nothing, and the fetch would then wait for good.
    // That is why the tests call waitForGate first: a gate appears only when its fetch begins.
    w.__open = (id) => w.__gates.get(id)?.();
    w.__image = new Image();
  }, bases);
}

async function waitForGate(id: string): Promise<void> {
  await page.waitForFunction((base) => (window as unknown as PicturesPage).__gates.has(base), id);
}

function imageSource(): Promise<string> {
  return page.evaluate(() => (window as unknown as PicturesPage).__image.src);
}

/** Waits until the home picture of `path` is composed, then for the task that assigns it to run. */
async function composed(path: string): Promise<void> {
  await page.waitForFunction(
    (given) => (window as unknown as PicturesPage).SvgAssetSystem.getDataUriSync(given) !== null,
    path,
  );
  // The picture can be in the cache a moment before the image receives it. A timer of 0 ms lets
  // work already queued on the page run before the test reads the address.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
}

beforeAll(async () => {
  site = await openSite();
  ({ page } = await openRunningGame(site));
  // evaluate waits for the returned promise, so every test starts with the pieces loaded.
  await page.evaluate(() => (window as unknown as PicturesPage).SvgAssetSystem.preloadAllHouses());
});

afterAll(async () => {
  await site?.close();
});

describe('home pictures', () => {
  it('preloads every piece at start-up, so a home composes at once', async () => {
    const composed = await page.evaluate(
      ([path]) => {
        const system = (window as unknown as PicturesPage).SvgAssetSystem;
        return { bases: Object.keys(system.baseCache).length, address: system.getDataUriSync(path) };
      },
      [SLOW],
    );
    // An exact count: adding or removing a piece in the preload means changing this number.
    expect(composed.bases).toBe(25);
    expect(composed.address).toMatch(/^data:image\/svg\+xml;utf8,/);
  });

  it.each([
    ['the first finishes first', ['castle_3a', 'dome_1a']],
    ['the first finishes last', ['dome_1a', 'castle_3a']],
  ])('keeps the later of two composed assignments when %s', async (_order, opening) => {
    // In both rows the castle is assigned first and the dome second, so the dome must stay. Only
    // the order of finishing differs.
    await holdBases('castle_3a', 'dome_1a');
    await page.evaluate(
      ([first, second]) => {
        const w = window as unknown as PicturesPage;
        w.SvgAssetSystem.assignImageSrc(w.__image, first);
        w.SvgAssetSystem.assignImageSrc(w.__image, second);
      },
      [SLOW, QUICK],
    );
    // Each picture is composed in full before the next gate opens, which makes the finishing order
    // certain instead of a race.
    for (const id of opening) {
      await waitForGate(id);
      await page.evaluate((base) => (window as unknown as PicturesPage).__open(base), id);
      await composed(id === 'castle_3a' ? SLOW : QUICK);
    }
    const expected = await page.evaluate(
      ([path]) => (window as unknown as PicturesPage).SvgAssetSystem.getDataUriSync(path),
      [QUICK],
    );
    expect(await imageSource()).toBe(expected);
  });

  it('keeps a direct assignment made while a composed one was still loading', async () => {
    // Only the castle base is held. The second assignment names a picture that is used by its
    // plain address, so it is in place before the castle is composed and must not be overwritten
    // by it.
    await holdBases('castle_3a');
    await page.evaluate(
      ([path]) => {
        const w = window as unknown as PicturesPage;
        w.SvgAssetSystem.assignImageSrc(w.__image, path);
        w.SvgAssetSystem.assignImageSrc(w.__image, 'homes/castle/castlestuff.svg');
      },
      [SLOW],
    );
    await waitForGate('castle_3a');
    await page.evaluate(() => (window as unknown as PicturesPage).__open('castle_3a'));
    await composed(SLOW);
    expect(await imageSource()).toMatch(/\/assets\/homes\/castle\/castlestuff\.svg$/);
    // decode() rejects when a picture cannot be loaded or read, so this shows that the address
    // kept leads to a real image.
    expect(
      await page.evaluate(() => (window as unknown as PicturesPage).__image.decode().then(() => true)),
    ).toBe(true);
  });
});
