// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAvatarMap, readyPicture } from './testAvatarMap';

/** The 2D contexts the rasters were painted on. */
let painted: { filter: string; drawImage: ReturnType<typeof vi.fn> }[];

// Every getContext call adds a fresh fake context, and paintRaster asks for one per raster, so the
// length of `painted` counts the paints. The filter starts at 'none', as on a real context.
beforeEach(() => {
  painted = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    const ctx = { filter: 'none', drawImage: vi.fn() };
    painted.push(ctx);
    return ctx as unknown as CanvasRenderingContext2D;
  });
});
afterEach(() => vi.restoreAllMocks());

function picture(width = 120, height = 80, src = 'assets/Geoff.svg') {
  return readyPicture(new Image(), width, height, src);
}

describe('the avatar raster', () => {
  it('is null while the picture is not ready', () => {
    const { map } = makeAvatarMap();
    // A new Image has no natural width, so isImageReady turns it down before a canvas is made.
    expect(map.getAvatarCanvas(new Image(), null)).toBeNull();
    expect(map.getAvatarCanvas(null, null)).toBeNull();
    expect(painted).toHaveLength(0);
  });

  it('is painted once at the natural size and then taken from the cache', () => {
    const { map } = makeAvatarMap();
    const image = picture();
    const raster = map.getAvatarCanvas(image, null);
    expect(raster).toBeInstanceOf(HTMLCanvasElement);
    expect([raster?.width, raster?.height]).toEqual([120, 80]);
    expect(painted[0]?.drawImage).toHaveBeenCalledWith(image, 0, 0, 120, 80);
    // Null traits give the suffix 'none', and a picture without a remembered source is keyed by
    // its src.
    expect(map._avatarCanvasCacheKey).toBe(`${image.src}_none`);
    expect(map.getAvatarCanvas(image, null)).toBe(raster);
    expect(painted).toHaveLength(1);
  });

  // The 'none' rows see the context's untouched default: legacyFilter returns null and paintRaster
  // sets nothing.
  it.each([
    [null, 'none'],
    [{}, 'none'],
    [{ hue: 0, sat: 100, con: 100, bright: 1 }, 'none'],
    [{ hue: 90, sat: 50 }, 'hue-rotate(90deg) saturate(50%) contrast(100%) brightness(1)'],
  ])('traits %o paint with the filter %s', (traits, filter) => {
    const { map } = makeAvatarMap();
    map.getAvatarCanvas(picture(), traits);
    expect(painted[0]?.filter).toBe(filter);
  });

  it('is painted anew when the old filter values or the picture change', () => {
    const { map } = makeAvatarMap();
    const image = picture();
    const first = map.getAvatarCanvas(image, { hue: 10 });
    const second = map.getAvatarCanvas(image, { hue: 20 });
    // Same hue, other source: the key must change through the picture alone. Only this last raster
    // stays cached.
    const third = map.getAvatarCanvas(picture(40, 40, 'assets/Larry.svg'), { hue: 20 });
    expect(new Set([first, second, third]).size).toBe(3);
    expect(map._avatarCanvasCache).toBe(third);
  });

  // Width 120 passes the readiness check, which ignores height; rasterSize needs both sides above
  // zero, so the 120 is dropped too.
  it('a picture without a natural height gets a 64 by 64 raster', () => {
    const { map } = makeAvatarMap();
    const raster = map.getAvatarCanvas(picture(120, 0), null);
    expect([raster?.width, raster?.height]).toEqual([64, 64]);
  });
});
