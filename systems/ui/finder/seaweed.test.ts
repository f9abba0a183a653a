// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingContext } from '../../testCanvas';
import { renderFindFishGrassCanvas, seaweedAspect } from './seaweed';

/** Also keeps the alpha, the composite mode and the mirroring of each drawing. */
class StripContext extends RecordingContext {
  globalAlpha = 1;
  imageSmoothingQuality = 'low';
  readonly images: { source: unknown; alpha: number; mirrored: boolean; args: unknown[] }[] = [];
  private mirrored = false;
  /**
   * Keeps only the sign of the horizontal factor, which is what tells a mirrored blade from a
   * plain one.
   */
  scale(x: number, _y: number): void {
    this.mirrored = x < 0;
  }
  /**
   * Resets to unmirrored instead of keeping a stack. That suffices because the renderer wraps each
   * blade in its own unnested save and restore.
   */
  override restore(): void {
    this.mirrored = false;
    super.restore();
  }
  override drawImage(...args: unknown[]): void {
    // Copies alpha and mirroring at the moment of drawing, since the renderer changes both again
    // for the next blade.
    this.images.push({
      source: args[0],
      alpha: this.globalAlpha,
      mirrored: this.mirrored,
      args: args.slice(1),
    });
    super.drawImage(...args);
  }
}

let contexts: StripContext[];

/**
 * The pixel size alone would give 60 / 20 = 3, while the stated ratio is 2.5. The difference lets
 * a test tell which of the two set a blade's width.
 */
function sprite(label: string): HTMLCanvasElement & { aspectRatio: number } {
  const canvas = document.createElement('canvas') as HTMLCanvasElement & { aspectRatio: number };
  canvas.width = 20;
  canvas.height = 60;
  canvas.aspectRatio = 2.5;
  canvas.dataset.label = label;
  return canvas;
}

/**
 * Mimics the plant system. With loaded false the picture list stays empty until init runs, and
 * init fills it synchronously, so a render that calls init can draw at once. The closures refer to
 * system itself, so init changes the same object the renderer reads.
 */
function plants(count: number, loaded = true) {
  const system = {
    loaded,
    images: [] as unknown[],
    init: vi.fn(() => {
      system.loaded = true;
      system.images = Array.from({ length: count }, (_, i) => sprite(`weed${i}`));
    }),
    selectPlantMip: vi.fn((image: unknown) => ({ mipOf: image })),
  };
  if (loaded) system.images = Array.from({ length: count }, (_, i) => sprite(`weed${i}`));
  return system;
}

beforeEach(() => {
  contexts = [];
  // Patched on the prototype so that canvases created inside the tests get it too. Every
  // getContext call makes a new recorder, so contexts lists the calls in order and stays empty
  // when the renderer gives up earlier.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const context = new StripContext(this);
    contexts.push(context);
    return context as unknown as CanvasRenderingContext2D;
  } as never);
  // A device ratio above the cap of 2, so the expected sizes show the cap at work.
  vi.stubGlobal('devicePixelRatio', 3);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the seaweed strip', () => {
  it('sizes the canvas at a pixel ratio of at most 2 and draws in page pixels', () => {
    vi.stubGlobal('PlantSystem', plants(15));
    const canvas = document.createElement('canvas');
    renderFindFishGrassCanvas(canvas, 800, false);
    // The ratio is min(3, 2, 4096 / 800 = 5.12) = 2, hence 800 * 2 = 1600 and 116 * 2 = 232 device
    // pixels, while the style keeps page pixels.
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
      1600,
      232,
      '800px',
      '116px',
    ]);
    const context = contexts[0];
    expect(context.ops('setTransform')[0].args).toEqual([2, 0, 0, 2, 0, 0]);
    expect(context.ops('clearRect')[0].args).toEqual([0, 0, 800, 116]);
    expect(context.imageSmoothingEnabled).toBe(true);
    expect(context.imageSmoothingQuality).toBe('high');
    expect(context.images.length).toBeGreaterThan(64);
  });

  it('keeps the backing store within 4096 px on a wide scene', () => {
    vi.stubGlobal('PlantSystem', plants(15));
    const canvas = document.createElement('canvas');
    renderFindFishGrassCanvas(canvas, 5000, false);
    // Here the width limit wins: 4096 / 5000 = 0.8192, and 5000 * 0.8192 is 4096 again.
    expect(canvas.width).toBe(4096);
  });

  it('draws the same strip at every opening, from the pre-scaled copies', () => {
    const system = plants(15);
    vi.stubGlobal('PlantSystem', system);
    renderFindFishGrassCanvas(document.createElement('canvas'), 700, false);
    renderFindFishGrassCanvas(document.createElement('canvas'), 700, false);
    // Compares placement, alpha and mirroring of two separate renders, which match because
    // planning restarts its seed on each call.
    const [first, second] = contexts.map((c) => c.images.map((i) => [i.args, i.alpha, i.mirrored]));
    expect(first).toEqual(second);
    expect(contexts[0].images[0].source).toEqual({ mipOf: expect.any(HTMLCanvasElement) });
    expect(contexts[0].images.some((i) => i.mirrored)).toBe(true);
  });

  it('stands each blade on its foot, rising upwards', () => {
    vi.stubGlobal('PlantSystem', plants(15));
    renderFindFishGrassCanvas(document.createElement('canvas'), 700, false);
    const [x, y, w, h] = contexts[0].images[0].args as number[];
    // The arguments are relative to the blade's foot, because the renderer moves the origin there
    // first. Half the width lies to the left and the full height above.
    expect(x).toBeCloseTo(-w / 2, 10);
    expect(y).toBeCloseTo(-h, 10);
    expect(w).toBeCloseTo(h / 2.5, 10);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a dark theme %s lays %i veil over the blades only', (dark, veils) => {
    vi.stubGlobal('PlantSystem', plants(15));
    renderFindFishGrassCanvas(document.createElement('canvas'), 700, dark);
    const fills = contexts[0].ops('fillRect');
    expect(fills).toHaveLength(veils);
    // With this mode the fill lands only where blades have already been painted, so the background
    // stays transparent.
    if (veils) expect(fills[0].composite).toBe('source-atop');
  });

  it('starts the plant system first when it is not loaded yet', () => {
    const system = plants(15, false);
    vi.stubGlobal('PlantSystem', system);
    renderFindFishGrassCanvas(document.createElement('canvas'), 700, false);
    expect(system.init).toHaveBeenCalledTimes(1);
    expect(contexts[0].images.length).toBeGreaterThan(0);
  });

  it.each([
    ['no plant system', undefined],
    ['no seaweed pictures', { loaded: true, images: [] }],
  ])('draws nothing with %s', (_case, system) => {
    if (system) vi.stubGlobal('PlantSystem', system);
    const canvas = document.createElement('canvas');
    renderFindFishGrassCanvas(canvas, 700, true);
    // No context was even requested, yet the canvas has its page width, because sizing comes
    // before the check for pictures.
    expect(contexts).toEqual([]);
    expect(canvas.style.width).toBe('700px');
  });
});

describe('a seaweed picture’s aspect ratio', () => {
  // Natural size goes before width and height, giving 30 / 20 = 1.5 in the third case. The fourth
  // shows that a stated ratio doesn't count while the picture has no size.
  it.each([
    ['its stated ratio', { width: 10, height: 30, aspectRatio: 2 }, 2],
    ['its pixel size', { width: 10, height: 30 }, 3],
    ['its natural size', { naturalWidth: 20, naturalHeight: 30, width: 0, height: 0 }, 1.5],
    ['no size yet', { naturalWidth: 0, naturalHeight: 0, width: 0, height: 0, aspectRatio: 2 }, null],
    ['a missing picture', undefined, null],
  ])('comes from %s', (_case, image, expected) => {
    expect(seaweedAspect(image)).toBe(expected);
  });
});
