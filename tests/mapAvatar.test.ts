// The map avatar on the real game page: the starter fish facing east at rest, head
// first along a route, a species that faces right turned first, and the legacy
// colour filter.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { openMapView } from './mapOpening';

/**
 * The page globals that the callbacks below cast `window` to. Being only a type, it is gone at run
 * time, so callbacks that run inside the page can name it without passing it in.
 */
interface AvatarWindow {
  Game: { state: { coords: { lat: number; lon: number }; avatar?: Record<string, unknown> } };
  MapSystem: {
    ready: boolean;
    canvas: HTMLCanvasElement;
    ctx: CanvasRenderingContext2D;
    transform: { scale: number; x: number; y: number };
    avatarImage: HTMLImageElement | null;
    hopeImage: HTMLImageElement | null;
    isTraveling: boolean;
    activeRoute: { lat: number; lon: number }[];
    _avatarLoadSeq: number;
    _avatarCanvasCacheKey: string | null;
    toggle(): void;
    resize(): void;
    zoomIn(): void;
    focusPlayer(): void;
    render(): void;
    toPx(p: { lat: number; lon: number }): { x: number; y: number };
    loadAvatar(avatar?: unknown): Promise<void>;
    getAvatarCanvas(image: HTMLImageElement | null, traits: unknown): HTMLCanvasElement | null;
  };
}

/**
 * One site and one page serve every case here, so the avatar that one case leaves loaded is what
 * the next begins with. The case about the starting picture has to run before those that call
 * loadAvatar.
 */
let site: GameSite;
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
  // The optional chaining keeps the poll going while the page has not yet defined MapSystem.
  await opened.page.waitForFunction(() => (window as unknown as AvatarWindow).MapSystem?.ready === true);
  await openMapView(opened.page);
  await opened.page.evaluate(() => {
    const map = (window as unknown as AvatarWindow).MapSystem;
    map.resize();
    for (let i = 0; i < 3; i++) map.zoomIn();
    map.focusPlayer();
  });
}, 180_000);

afterAll(async () => {
  // The optional calls let this clean up after a beforeAll that failed before either variable was
  // set.
  await opened?.page.context().close();
  await site?.close();
});

/** Waits until the avatar picture has loaded (or 3 s passed). */
const avatarLoaded = () =>
  opened.page.waitForFunction(
    () => {
      // `complete` is also true for a picture that failed to load, so a natural width above 0 is
      // needed as well. If the time runs out the wait rejects, and the case awaiting it fails.
      const image = (window as unknown as AvatarWindow).MapSystem.avatarImage;
      return Boolean(image?.complete) && (image?.naturalWidth ?? 0) > 0;
    },
    undefined,
    { timeout: 3000 },
  );

describe('the map avatar on the game page', () => {
  it('the map starts with the starter fish loaded', async () => {
    await avatarLoaded();
    const info = await opened.page.evaluate(() => {
      const map = (window as unknown as AvatarWindow).MapSystem;
      return { seq: map._avatarLoadSeq, src: map.avatarImage?.src ?? '' };
    });
    expect(info.seq).toBeGreaterThanOrEqual(1);
    expect(info.src).toMatch(/\/assets\/Hope\.svg$/);
  });

  it('a colour recipe gives a recoloured picture and a raster at its natural size', async () => {
    const info = await opened.page.evaluate(async () => {
      const map = (window as unknown as AvatarWindow).MapSystem;
      await map.loadAvatar({ filename: 'Geoff.svg', name: 'Geoff', traits: { targetColors: ['#ff0000'] } });
      const image = map.avatarImage as HTMLImageElement;
      // A picture that is already complete fires no further load event, so that case resolves at
      // once.
      await new Promise((done) => (image.complete ? done(null) : image.addEventListener('load', done)));
      const raster = map.getAvatarCanvas(image, null);
      return {
        src: image.src.slice(0, 18),
        size: [image.naturalWidth, image.naturalHeight],
        raster: raster ? [raster.width, raster.height] : null,
        keyEnd: map._avatarCanvasCacheKey?.slice(-11),
      };
    });
    // The 18 characters cut from the source are exactly this prefix: the recoloured picture is an
    // inline SVG, not the asset's own address.
    expect(info.src).toBe('data:image/svg+xml');
    expect(info.raster).toEqual(info.size);
    // The cache key ends with the picture's closing tag followed by `_none`, which here stands for
    // the null traits. Those are the last 11 characters.
    expect(info.keyEnd).toBe('</svg>_none');
  });

  it('old filter values change the raster and neutral ones do not', async () => {
    const diffs = await opened.page.evaluate(() => {
      const map = (window as unknown as AvatarWindow).MapSystem;
      // getImageData returns a copy, so the plain pixels stay valid for comparison whatever is
      // drawn later.
      const pixels = (traits: unknown) => {
        const raster = map.getAvatarCanvas(map.hopeImage, traits) as HTMLCanvasElement;
        return (
          raster.getContext('2d')?.getImageData(0, 0, raster.width, raster.height).data ??
          new Uint8ClampedArray()
        );
      };
      const plain = pixels(null);
      // A single differing byte in any channel is enough.
      const differ = (other: Uint8ClampedArray) => plain.some((value, i) => value !== other[i]);
      return {
        tinted: differ(pixels({ hue: 180 })),
        neutral: differ(pixels({ hue: 0, sat: 100, con: 100, bright: 1 })),
      };
    });
    expect(diffs).toEqual({ tinted: true, neutral: false });
  });

  it('two quick loads: the second picture stays even when the first request answers later', async () => {
    const src = await opened.page.evaluate(async () => {
      const map = (window as unknown as AvatarWindow).MapSystem;
      const shared = (window as unknown as { FishSystem?: { svgCache?: Record<string, string> } }).FishSystem;
      // With the cached text gone, the first load cannot be answered from this cache and finish
      // ahead of the second.
      if (shared?.svgCache) delete shared.svgCache['Larry.svg'];
      // Deliberately not awaited, so that both loads are under way together.
      const slow = map.loadAvatar({
        filename: 'Larry.svg',
        name: 'Larry',
        traits: { targetColors: ['#00ff00'] },
      });
      await map.loadAvatar({ filename: 'Hope.svg', name: 'Hope', traits: null });
      // The picture is read only after the first load has settled too; reading earlier would miss
      // a late overwrite.
      await slow;
      return map.avatarImage?.src ?? '';
    });
    expect(src).toMatch(/\/assets\/Hope\.svg$/);
  });
  it('is drawn within its 32 px box with an unbroken ring of ink around its silhouette', async () => {
    await opened.page.evaluate(() => (window as unknown as AvatarWindow).MapSystem.loadAvatar(null));
    await avatarLoaded();
    const drawn = await opened.page.evaluate(() => {
      const map = (window as unknown as AvatarWindow).MapSystem as AvatarWindow['MapSystem'] & {
        drawHope(position: { lat: number; lon: number }): void;
      };
      // A fresh canvas is fully transparent, so every opaque pixel found later comes from
      // drawHope.
      const surface = document.createElement('canvas');
      surface.width = 120;
      surface.height = 80;
      const ctx = surface.getContext('2d') as CanvasRenderingContext2D;
      // The live map is borrowed for one draw. The swap, draw and restore run without an await, so
      // no frame of the game can see the temporary values.
      const kept = {
        ctx: map.ctx,
        transform: map.transform,
        traveling: map.isTraveling,
        route: map.activeRoute,
      };
      // With scale 1 and no offset, map pixels are canvas pixels: (-165 + 180) × 4 = 60 and (90 -
      // 80) × 4 = 40, the middle of the 120 × 80 surface.
      Object.assign(map, { ctx, transform: { scale: 1, x: 0, y: 0 }, isTraveling: false, activeRoute: [] });
      try {
        // Map pixel (60, 40): four map pixels to a degree.
        map.drawHope({ lat: 80, lon: -165 });
      } finally {
        Object.assign(map, {
          ctx: kept.ctx,
          transform: kept.transform,
          isTraveling: kept.traveling,
          activeRoute: kept.route,
        });
      }
      const { data } = ctx.getImageData(0, 0, 120, 80);
      // Outside the surface counts as transparent. Without that check x = 120 would read the first
      // pixel of the next row.
      const alpha = (x: number, y: number) =>
        x < 0 || y < 0 || x >= 120 || y >= 80 ? 0 : data[(y * 120 + x) * 4 + 3];
      // Starting values that the first opaque pixel replaces. If nothing is drawn the width comes
      // out as -120 and fails the lower bound.
      let left = 120;
      let right = -1;
      let edge = 0;
      let inked = 0;
      for (let y = 0; y < 80; y++) {
        for (let x = 0; x < 120; x++) {
          if (alpha(x, y) < 128) continue;
          left = Math.min(left, x);
          right = Math.max(right, x);
          // A pixel is inside when all four direct neighbours have some cover; otherwise it lies
          // on an edge, including the edge of a hole.
          if (alpha(x - 1, y) > 16 && alpha(x + 1, y) > 16 && alpha(x, y - 1) > 16 && alpha(x, y + 1) > 16)
            continue;
          edge++;
          const i = (y * 120 + x) * 4;
          // Ink means that even the brightest channel is dark: (80, 20, 20) counts, (120, 20, 20)
          // does not.
          if (Math.max(data[i], data[i + 1], data[i + 2]) < 90) inked++;
        }
      }
      // Both end columns count, so 44 to 75 is 32 wide.
      return { width: right - left + 1, edge, inked };
    });
    // The starter fish fills most of its 32 px box.
    expect(drawn.width).toBeGreaterThanOrEqual(20);
    expect(drawn.width).toBeLessThanOrEqual(32);
    // Keeps the share below from resting on a handful of pixels.
    expect(drawn.edge).toBeGreaterThan(20);
    // Of 200 edge pixels at least 181 must be dark, which leaves a little room for softened ones.
    expect(drawn.inked / drawn.edge).toBeGreaterThan(0.9);
  });

  // Facing and hover are covered by the unit tests (systems/map/avatar/draw.test.ts); a screenshot of
  // the 80 x 80 px square around the player after setting isTraveling and activeRoute shows them too.
});
