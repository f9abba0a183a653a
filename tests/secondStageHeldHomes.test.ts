// The second stage's chunks held back in the real page, for what the realm keeps:
// a save asked for before the write path is in, a home's picture before the
// composer and a home's tree before the trees each answer the same before and
// after their chunk came, and what was asked for meanwhile takes effect once it is in.
import { describe, expect, it } from 'vitest';
import { useGameSite } from './chapterKit';
import { openHolding, untilStartupLoaded } from './secondStageKit';

const gameSite = useGameSite();

describe("a save asked for before the save's write path is in", () => {
  it('is owed while the chunk is held and lands on the device once it has come', async () => {
    // From here on, a request for the chunk with the write path waits on one promise, which
    // release() resolves. The page itself has already opened by then.
    const { page, release } = await openHolding(gameSite(), 'systems/save/write/index.ts');
    type SavePage = {
      Game: { state: { xp: number } };
      SaveSystem: {
        schoolId: string;
        isInitialLoadComplete: boolean;
        _pendingPostInitSave?: boolean;
        save(immediate?: boolean): Promise<void>;
      };
    };
    try {
      const owed = await page.evaluate(async () => {
        const w = window as unknown as SavePage;
        w.Game.state.xp = 4321;
        // This save has to resolve while the chunk is still held. If it waited for the write path,
        // the evaluate would not return and the test would not reach release() below.
        await w.SaveSystem.save(true);
        return { loaded: w.SaveSystem.isInitialLoadComplete, owed: w.SaveSystem._pendingPostInitSave };
      });
      // The start-up load waits for the write path, so the save is only owed meanwhile.
      expect(owed).toEqual({ loaded: false, owed: true });
      // The release must come before the wait for the start-up load, because that load cannot
      // finish until the write path is in.
      release();
      await untilStartupLoaded(page);
      // Nothing here awaits the owed save itself, so storage is polled. A key that is not written
      // yet reads as null and the poll goes on until the 4321 set before the load shows up, which
      // also proves the load did not put an older xp over it.
      await expect
        .poll(
          () =>
            page.evaluate(() => {
              const w = window as unknown as SavePage;
              const text = localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`);
              return text ? (JSON.parse(text) as { xp?: number }).xp : null;
            }),
          { timeout: 30_000 },
        )
        .toBe(4321);
    } finally {
      // An assertion that fails before the first release would leave the held request waiting. A
      // second call does nothing, since a promise settles once.
      release();
      await page.context().close();
    }
  });
});

describe('a home picture asked for before the composer is in', () => {
  it('is composed once the composer has come, and the path rules answer the same before and after', async () => {
    const { page, release } = await openHolding(gameSite(), 'systems/svgAssets/composer.ts');
    try {
      type Composer = {
        SvgAssetSystem: {
          normalizeRelPath(path: unknown): string;
          isDynamicHousePath(path: unknown): boolean;
          getDataUriSync(path: unknown): string | null;
          assignImageSrc(image: HTMLImageElement, path: unknown): string | null;
        };
        __held?: HTMLImageElement;
      };
      const path = 'homes/castle/style_1/level_1/castle1aii.svg';
      // The path goes in with an /assets/ prefix and must come back without it, so
      // '/assets/homes/castle/…' gives 'homes/castle/…'. The second answer tells whether the path
      // is a composed home.
      const read = () =>
        page.evaluate((given) => {
          const composer = (window as unknown as Composer).SvgAssetSystem;
          return [composer.normalizeRelPath(`/assets/${given}`), composer.isDynamicHousePath(given)];
        }, path);
      const before = await read();
      expect(before).toEqual([path, true]);
      const early = await page.evaluate((given) => {
        const w = window as unknown as Composer;
        // An element cannot be handed back to the test, so it is kept on window, where the later
        // evaluates find the same image again.
        w.__held = new Image();
        return [w.SvgAssetSystem.assignImageSrc(w.__held, given), w.SvgAssetSystem.getDataUriSync(given)];
      }, path);
      expect(early).toEqual([null, null]);
      expect(await page.evaluate(() => (window as unknown as Composer).__held?.src)).toBe('');
      release();
      // The picture is not asked for again after the release, so a filled src can come only from
      // the early request. The first 24 characters are exactly the data URI's header.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Composer).__held?.src.slice(0, 24)), {
          timeout: 30_000,
        })
        .toBe('data:image/svg+xml;utf8,');
      expect(await read()).toEqual(before);
    } finally {
      release();
      await page.context().close();
    }
  });
});

describe('a home tree asked for before the trees are in', () => {
  it('shows the plain drawing in a list, no picture in the scene, and its picture once the trees have come', async () => {
    const { page, release } = await openHolding(gameSite(), 'systems/trees/index.ts');
    try {
      type Homes = {
        HouseSystem: {
          SHOP_TREE_CATALOG: Record<string, unknown>[];
          getDecorationImage(item: unknown): unknown;
          getCatalogPreviewSrc(item: unknown): string;
        };
        TreeSystem?: unknown;
      };
      // One evaluate reads all three values, so they describe the same moment. The image is
      // reduced to a boolean because an element cannot cross to the test.
      const ask = () =>
        page.evaluate(() => {
          const w = window as unknown as Homes;
          const row = w.HouseSystem.SHOP_TREE_CATALOG[0];
          const image = w.HouseSystem.getDecorationImage(row);
          return {
            trees: w.TreeSystem !== undefined,
            image: image instanceof HTMLImageElement,
            preview: w.HouseSystem.getCatalogPreviewSrc(row),
          };
        });
      // The scene's ask brings the decorations' pictures; the trees stay held.
      await expect.poll(async () => (await ask()).preview, { timeout: 30_000 }).not.toBe('');
      const held = await ask();
      expect(held).toEqual({
        trees: false,
        image: false,
        preview: expect.stringMatching(/trees\/treea-4\.svg$/),
      });
      release();
      // Each poll asks the scene's question anew, so this passes as soon as one ask returns a real
      // image element.
      await expect.poll(async () => (await ask()).image, { timeout: 30_000 }).toBe(true);
      expect((await ask()).trees).toBe(true);
    } finally {
      release();
      await page.context().close();
    }
  });
});
