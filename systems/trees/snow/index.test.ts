// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTreeSurfaceFactory } from '../catalogue/surfaces';
import { makeTreeSystem } from '../catalogue/testTree';
import type { TreeImage } from '../types';
import { computeSnowOverlay } from './overlay';
import { blank, broadTree, type Drawing } from './testDrawing';

/**
 * The part of a canvas that the overlay code touches. put stays undefined until something is
 * written, which tells the written surface from the one that is only read.
 */
interface FakeSurface {
  width: number;
  height: number;
  put?: Uint8ClampedArray;
  getContext(): unknown;
}

/** Surfaces whose read-back gives the drawing; what is written is kept on the surface. */
function installSurfaces(drawing: Drawing) {
  // Collects the surfaces in order of creation: index 0 is the one the base image is read from,
  // index 1 the one the snow is written to.
  const made: FakeSurface[] = [];
  // Replaces the factory for the whole module, so afterEach has to call setTreeSurfaceFactory
  // without an argument before the next test.
  setTreeSurfaceFactory((width, height) => {
    const surface: FakeSurface = {
      width,
      height,
      getContext: () => ({
        drawImage: vi.fn(),
        // Returns the prepared pixels whatever was drawn, so the base images need only a size.
        getImageData: () => ({ data: drawing.data }),
        createImageData: (w: number, h: number) => ({
          width: w,
          height: h,
          data: new Uint8ClampedArray(w * h * 4),
        }),
        // Keeps the written array itself, so it can be compared with the result of
        // computeSnowOverlay.
        putImageData: (image: { data: Uint8ClampedArray }) => {
          surface.put = image.data;
        },
      }),
    };
    made.push(surface);
    return surface as unknown as HTMLCanvasElement;
  });
  return made;
}

/**
 * Only the size matters; the fake drawImage ignores the rest.
 */
const base = (w: number, h: number) => ({ width: w, height: h }) as unknown as TreeImage;

afterEach(() => {
  setTreeSurfaceFactory();
  vi.restoreAllMocks();
});

describe('getSnowOverlayCanvas', () => {
  it('makes the overlay once per file and variant, from the base image pixels', () => {
    const drawing = broadTree();
    const made = installSurfaces(drawing);
    const { system } = makeTreeSystem();
    // Variant 5 is reduced to 1 before the key is made, which is why the expected overlay and key
    // below use 1.
    const overlay = system.getSnowOverlayCanvas('treea-8.svg', base(drawing.w, drawing.h), 5);
    expect(made).toHaveLength(2);
    expect(overlay).toBe(made[1]);
    expect([made[1].width, made[1].height]).toEqual([240, 160]);
    expect(made[1].put).toEqual(computeSnowOverlay(drawing.data, drawing.w, drawing.h, 'treea-8.svg', 1));
    expect([...system.snowOverlayImages.keys()]).toEqual(['treea-8.svg#1']);
    // Variant 1 shares the key made for variant 5, so the same surface comes back and the count
    // stays at two.
    expect(system.getSnowOverlayCanvas('treea-8.svg', base(drawing.w, drawing.h), 1)).toBe(overlay);
    expect(made).toHaveLength(2);
  });

  it.each([
    [-1, 'treeb-3.svg#3'],
    [undefined, 'treeb-3.svg#0'],
  ])('keys variant %s as %s', (variant, key) => {
    const drawing = broadTree();
    installSurfaces(drawing);
    const { system } = makeTreeSystem();
    system.getSnowOverlayCanvas('treeb-3.svg', base(drawing.w, drawing.h), variant);
    expect([...system.snowOverlayImages.keys()]).toEqual([key]);
  });

  it('remembers none for a fully transparent drawing', () => {
    const made = installSurfaces(blank(40, 40));
    const { system } = makeTreeSystem();
    expect(system.getSnowOverlayCanvas('treec-1.svg', base(40, 40))).toBeNull();
    // Checks for null and not undefined: the empty result is stored, so the second request is
    // answered from the map.
    expect(system.snowOverlayImages.get('treec-1.svg#0')).toBeNull();
    expect(system.getSnowOverlayCanvas('treec-1.svg', base(40, 40))).toBeNull();
    // Only the reading surface was made. No snow means no second surface, and the repeated request
    // made none.
    expect(made).toHaveLength(1);
  });

  // Both sides need at least 8 pixels, so 7 on either one is refused. Nothing is stored, and the
  // same drawing can succeed once its size is known.
  it.each([
    [7, 40],
    [40, 7],
    [0, 0],
  ])('gives none for a %s × %s base without remembering it', (w, h) => {
    const made = installSurfaces(broadTree());
    const { system } = makeTreeSystem();
    expect(system.getSnowOverlayCanvas('treea-3.svg', base(w, h))).toBeNull();
    expect(system.snowOverlayImages.size).toBe(0);
    expect(made).toHaveLength(0);
  });

  it('falls back to the natural size of an image', () => {
    const drawing = broadTree();
    const made = installSurfaces(drawing);
    const { system } = makeTreeSystem();
    // A width and height of 0 count as unknown, so the natural 240 × 160 is used for both
    // surfaces.
    const image = { width: 0, height: 0, naturalWidth: 240, naturalHeight: 160 } as unknown as TreeImage;
    expect(system.getSnowOverlayCanvas('treea-3.svg', image)).toBe(made[1]);
    expect([made[0].width, made[0].height]).toEqual([240, 160]);
  });

  it('gives none without a name or a base image', () => {
    const { system } = makeTreeSystem();
    expect(system.getSnowOverlayCanvas('', base(40, 40))).toBeNull();
    expect(system.getSnowOverlayCanvas('treea-3.svg', null)).toBeNull();
    expect(system.snowOverlayImages.size).toBe(0);
  });

  it('remembers none after a failure and logs it', () => {
    // A factory that gives null makes the overlay code throw, which is the failure this test
    // needs.
    setTreeSurfaceFactory(() => null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { system } = makeTreeSystem();
    expect(system.getSnowOverlayCanvas('treef-2.svg', base(40, 40), 2)).toBeNull();
    // Uses has, because the stored value is null and only the presence of the key shows that the
    // failure is remembered.
    expect(system.snowOverlayImages.has('treef-2.svg#2')).toBe(true);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[TreeSystem\] /);
  });
});
