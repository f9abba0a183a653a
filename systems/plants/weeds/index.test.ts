/*
 * Runs the seaweed host without a browser: building sprites from outlines, falling back to picture
 * files, and serving chunks from the cache. Fake surfaces, paths and images replace the globals
 * before each test, and the assertions read what those fakes recorded. Whether Path2D is stubbed
 * in decides which way init goes, so the tests that build pictures set it before calling the host.
 * Images arrive or fail only when a test says so, which lets the state in between be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { WEED_VECTOR_DEFS } from './defs';
import { createWeedFields, type WeedHost, weedMembers } from './index';
import type { ChunkPlant, PlantSprite, WeedVectorDef } from './types';

vi.mock('../../config', () => import('../../config/standIn'));

// A drawing surface that records what is done to it; nothing is rasterised.
class FakeContext {
  readonly calls: {
    op: string;
    args: unknown[];
    lineWidth: number;
    lineJoin: string;
    lineCap: string;
    fillStyle: unknown;
    strokeStyle: unknown;
  }[] = [];
  fillStyle: unknown = '';
  strokeStyle: unknown = '';
  lineWidth = 1;
  lineJoin = 'miter';
  lineCap = 'butt';
  imageSmoothingEnabled = false;
  imageSmoothingQuality = 'low';
  private note(op: string, args: unknown[]) {
    // Styles are copied with every call because one context is reused with different line widths;
    // reading them afterwards would show only the last.
    const { lineWidth, lineJoin, lineCap, fillStyle, strokeStyle } = this;
    this.calls.push({ op, args, lineWidth, lineJoin, lineCap, fillStyle, strokeStyle });
  }
  setTransform(...args: unknown[]) {
    this.note('setTransform', args);
  }
  translate(...args: unknown[]) {
    this.note('translate', args);
  }
  clearRect(...args: unknown[]) {
    this.note('clearRect', args);
  }
  fill(...args: unknown[]) {
    this.note('fill', args);
  }
  stroke(...args: unknown[]) {
    this.note('stroke', args);
  }
  drawImage(...args: unknown[]) {
    // The two smoothing settings are added after the real arguments, so tests find them as the
    // last two entries.
    this.note('drawImage', [...args, this.imageSmoothingEnabled, this.imageSmoothingQuality]);
  }
}

class FakeSurface {
  /**
   * The size a real canvas has before anyone sets it.
   */
  width = 300;
  height = 150;
  readonly context = new FakeContext();
  /**
   * Shared by all surfaces and read at each getContext call, so switching it on also affects
   * surfaces that already exist.
   */
  static failing = false;
  getContext() {
    return FakeSurface.failing ? null : this.context;
  }
}

class FakePath {
  /**
   * Keeps the path text so that a recorded fill can be traced back to its outline.
   */
  constructor(readonly d: string) {}
}

class FakeImage {
  /**
   * Images in order of creation. Since init starts them in slot order, made[4] belongs to slot 4.
   */
  static made: FakeImage[] = [];
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  width = 0;
  aspectRatio?: number;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * The sizes must be set before onload runs, because the handler reads them at once to size the
   * redrawn surface.
   */
  arrive(w: number, h: number) {
    this.naturalWidth = w;
    this.naturalHeight = h;
    this.width = w;
    this.onload?.();
  }
}

/**
 * Every host gets its own fields, so no chunks, pictures or counts pass from one test to another.
 */
function newHost(): WeedHost {
  return { ...createWeedFields(), ...weedMembers };
}

// The fakes' static fields outlive a test and have to be reset here. Path2D is left to each test.
beforeEach(() => {
  FakeSurface.failing = false;
  FakeImage.made = [];
  vi.stubGlobal('document', { createElement: () => new FakeSurface() });
  vi.stubGlobal('Image', FakeImage);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('buildVectorSprite', () => {
  const def = WEED_VECTOR_DEFS[0] as WeedVectorDef;

  it('rasterises four levels at 320, 160, 80 and 44 pixels, level 0 carrying the rest', () => {
    vi.stubGlobal('Path2D', FakePath);
    const sprite = newHost().buildVectorSprite(def) as PlantSprite & FakeSurface;
    expect(sprite.mips).toHaveLength(4);
    expect(sprite.mips[0]).toBe(sprite);
    // Widths follow the outline's proportions: 66.974 × 320 / 308.349 = 69.5 rounds to 70, and the
    // next two levels are 35 and 17 wide. The smallest would be about 9.6 and is held at 12.
    expect(sprite.mips.map((m) => [m.width, m.height])).toEqual([
      [Math.round((def.w * 320) / def.h), 320],
      [Math.round((def.w * 160) / def.h), 160],
      [Math.round((def.w * 80) / def.h), 80],
      [12, 44], // 44 × 66.974 / 308.349 is under 12
    ]);
    expect(sprite.aspectRatio).toBe(def.h / def.w);
    expect(sprite.vectorDef).toBe(def);
  });

  it('draws each level twice as large, filled then outlined, and copies it down smoothly', () => {
    vi.stubGlobal('Path2D', FakePath);
    const sprite = newHost().buildVectorSprite(def) as PlantSprite;
    const level = sprite.mips[1] as unknown as FakeSurface;
    const copy = level.context.calls.find((c) => c.op === 'drawImage');
    // The source of the copy is the double-size surface. All four levels are drawn on this one,
    // which is why its record holds four fill and stroke pairs.
    const scratch = copy?.args[0] as FakeSurface;
    // Level 1 is 35 × 160, so an area of 70 × 320 is scaled down into it.
    expect(copy?.args.slice(1)).toEqual([0, 0, 2 * level.width, 320, 0, 0, level.width, 160, true, 'high']);
    const drawn = scratch.context.calls.filter((c) => c.op === 'fill' || c.op === 'stroke');
    expect(drawn.map((c) => c.op)).toEqual([
      'fill',
      'stroke',
      'fill',
      'stroke',
      'fill',
      'stroke',
      'fill',
      'stroke',
    ]);
    expect(drawn.filter((c) => c.op === 'fill').every((c) => c.fillStyle === '#23B059')).toBe(true);
    const strokes = drawn.filter((c) => c.op === 'stroke');
    // The levels are drawn from largest to smallest, each with a thinner line setting than the one
    // before.
    expect(strokes.map((c) => [c.strokeStyle, c.lineWidth, c.lineJoin, c.lineCap])).toEqual(
      [4.4, 3.9, 3.3, 2.7].map((width) => ['#000000', width, 'round', 'round']),
    );
    expect((drawn[0]?.args[0] as FakePath | undefined)?.d).toBe(def.d);
    // Leaves out the calls whose first factor is 1, so that one scaling per level remains.
    const scaled = scratch.context.calls.filter((c) => c.op === 'setTransform' && c.args[0] !== 1);
    // The fourth level, 12 × 44, is drawn at 24 × 88. Its two factors differ, about 0.358 across
    // and 0.285 down, because the width was held at 12.
    expect(scaled[3]?.args).toEqual([24 / def.w, 0, 0, 88 / def.h, 0, 0]);
    expect(scratch.context.calls.filter((c) => c.op === 'translate')[0]?.args).toEqual([def.tx, def.ty]);
  });

  it.each([
    ['no row', undefined, true, false],
    ['no path support', WEED_VECTOR_DEFS[0], false, false],
    ['no drawing context', WEED_VECTOR_DEFS[0], true, true],
  ])('gives nothing with %s', (_, row, paths, failing) => {
    if (paths) vi.stubGlobal('Path2D', FakePath);
    else vi.stubGlobal('Path2D', undefined);
    FakeSurface.failing = failing;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(newHost().buildVectorSprite(row)).toBeNull();
  });
});

describe('init', () => {
  it('builds the fifteen sprites once', () => {
    vi.stubGlobal('Path2D', FakePath);
    const host = newHost();
    host.init();
    expect(host.loaded).toBe(true);
    expect(host._loadedCount).toBe(15);
    expect(host.images.map((s) => (s as PlantSprite).vectorDef.id)).toEqual(
      WEED_VECTOR_DEFS.map((d) => d.id),
    );
    const images = host.images;
    host.init();
    // Identity, not equality: a second init must not even replace the array.
    expect(host.images).toBe(images);
    expect(host._loadedCount).toBe(15);
  });

  it('falls back to the picture files when paths cannot be drawn', () => {
    vi.stubGlobal('Path2D', undefined);
    standInConfig({ Assets: 'cdn/' });
    const host = newHost();
    host.init();
    // Only pictures that have arrived are counted, though every slot already holds its image.
    expect(host._loadedCount).toBe(0);
    expect(FakeImage.made.map((i) => i.src)).toEqual(WEED_VECTOR_DEFS.map((d) => `cdn/${d.id}.svg`));
    expect(host.images[4]).toBe(FakeImage.made[4]);
    // 55.74 is this row's width. The ratio comes from the outline, so it is right before the file
    // has loaded.
    expect(host.images[4]?.aspectRatio).toBe((WEED_VECTOR_DEFS[4] as WeedVectorDef).h / 55.74);

    // Ten times the row's size. Shrinking by 320 / 4940.87 makes the width 36.1, rounded to 36.
    FakeImage.made[4]?.arrive(557.4, 4940.87);
    const surface = host.images[4] as unknown as FakeSurface & { aspectRatio: number };
    expect(surface).toBeInstanceOf(FakeSurface);
    expect([surface.width, surface.height]).toEqual([Math.round(557.4 * (320 / 4940.87)), 320]);
    // Still the outline's exact ratio, about 8.864; the rounded surface's own sides would give 320
    // / 36 = 8.889.
    expect(surface.aspectRatio).toBe(494.087 / 55.74);
    expect(surface.context.calls.at(-1)?.args.slice(-2)).toEqual([true, 'high']);
    expect(host._loadedCount).toBe(1);
  });

  // Each row is natural size, then expected size. 0 × 400 counts as 128 × 400, and the factor 0.8
  // gives 102 × 320. For 10 × 3000 the width would shrink to 1 and is raised to 16, giving up the
  // proportions.
  it.each([
    [0, 0, 128, 256], // no natural size counts as 128 × 256
    [0, 400, 102, 320],
    [40, 50, 40, 50], // never enlarged
    [10, 3000, 16, 320], // no side under 16
    [1000, 500, 320, 160],
  ])('a %i × %i picture is redrawn at %i × %i', (w, h, rw, rh) => {
    vi.stubGlobal('Path2D', undefined);
    const host = newHost();
    host.init();
    FakeImage.made[0]?.arrive(w, h);
    const surface = host.images[0] as unknown as FakeSurface;
    expect([surface.width, surface.height]).toEqual([rw, rh]);
  });

  it('keeps the loaded picture when it cannot be redrawn, and counts it', () => {
    vi.stubGlobal('Path2D', undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = newHost();
    host.init();
    // Switched on after init, so the failure hits the redraw of a picture that did arrive.
    FakeSurface.failing = true;
    FakeImage.made[2]?.arrive(44, 377);
    expect(host.images[2]).toBe(FakeImage.made[2]);
    expect(host._loadedCount).toBe(1);
  });

  it('warns with the file number when a picture fails, and keeps the empty picture', () => {
    vi.stubGlobal('Path2D', undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = newHost();
    host.init();
    FakeImage.made[6]?.onerror?.();
    // File numbers start at 1, so slot 6 is reported as 07.
    expect(warn).toHaveBeenCalledWith('[PlantSystem] Failed to load plant 07');
    expect(host.images[6]).toBe(FakeImage.made[6]);
    // The width of 0 is what tells the layer to skip this slot.
    expect(host.images[6]?.width).toBe(0);
    expect(host._loadedCount).toBe(0);
  });

  it('a second init changes nothing while pictures are still loading', () => {
    vi.stubGlobal('Path2D', undefined);
    const host = newHost();
    host.init();
    // A copy, because comparing the host's array with itself would pass whatever the second init
    // did to it.
    const images = [...host.images];
    host.init();
    expect(FakeImage.made).toHaveLength(15);
    expect(host.images).toEqual(images);
    FakeImage.made[1]?.arrive(58, 486);
    expect(host._loadedCount).toBe(1);
  });
});

describe('getPlantsForChunk', () => {
  // Copies each plant, so a snapshot shares no objects with the cache it came from.
  const plain = (list: ChunkPlant[]) => list.map((p) => ({ ...p }));
  // Includes a mirrored pair that shares a seed, the chunk whose seed falls back to 1, and columns
  // at both ends of the longitude range.
  const places: [number, number][] = [
    [12, -34],
    [-12, 34],
    [0, 0],
    [179, 5],
    [-180, -5],
    [45, 60],
  ];

  it('serves a cached chunk as the same list', () => {
    const host = newHost();
    const list = host.getPlantsForChunk(12, -34);
    expect(host.getPlantsForChunk(12, -34)).toBe(list);
    expect(host.chunks.get('12,-3400')).toBe(list);
  });

  it('grows the same seaweed in any visiting order and after the cache was emptied', () => {
    const forward = newHost();
    const backward = newHost();
    const first = places.map(([lon, lat]) => plain(forward.getPlantsForChunk(lon, lat)));
    // The places are copied first because reverse works in place. The results come out in reverse
    // order too and are turned back before the comparison.
    const second = [...places].reverse().map(([lon, lat]) => plain(backward.getPlantsForChunk(lon, lat)));
    expect(second.reverse()).toEqual(first);
    forward.chunks.clear();
    expect(plain(forward.getPlantsForChunk(179, 5))).toEqual(first[3]);
    // Without this, a generator that left every chunk bare would pass the comparisons above.
    expect(first.some((list) => list.length > 0)).toBe(true);
  });

  it('the 209th chunk empties the cache, leaving it alone', () => {
    const host = newHost();
    // Fills the cache to 208, one past its limit of 207, which is still allowed; only the next new
    // chunk triggers the clearing.
    for (let i = 0; i < 208; i++) host.getPlantsForChunk(i, 10);
    expect(host.chunks.size).toBe(208);
    const list = host.getPlantsForChunk(-50, 10);
    expect([...host.chunks.keys()]).toEqual(['-50,1000']);
    // The new chunk is stored after the clearing, so it is served from the cache straight away.
    expect(host.getPlantsForChunk(-50, 10)).toBe(list);
  });

  it('reads the noise layers as fixed maps', () => {
    const host = newHost();
    expect(host.getNoise(12.3, -34.7, 0.5, 0)).toBe(host.getNoise(12.3, -34.7, 0.5, 0));
    const value = host.getNoise(12.3, -34.7, 0.1, 200);
    expect(value >= 0 && value < 1).toBe(true);
  });
});
