/*
 * Checks which pixels `bandPart` gives back after `noteBand` has recorded a surface. Each test
 * sets a cloud box, notes the surface, changes the box or one condition, then asks again; the
 * expected result is a rectangle covering both boxes, or null for a whole redraw.
 */
import { describe, expect, it } from 'vitest';
import type { LayerRegion, LayerSurface } from '../layers/surface';
import { type PixelBox, setBandClouds } from '../sky/bandClouds';
import { bandPart, noteBand } from './band';

const REGION: LayerRegion = { top: 0, height: 600, width: 1000 };
const KEY = [1000, 600, 'sky', 0.3];

function surface(): LayerSurface {
  // `bandPart` and `noteBand` read just these fields here, and with scale 1 the box units are
  // surface pixels.
  return { bitmap: { width: 1000, height: 600 }, scale: 1, version: 3 } as unknown as LayerSurface;
}

function cloudsAt(box: PixelBox | null): void {
  setBandClouds(new Set(), box);
}

describe('the band drawn again in part', () => {
  // Left and top round down, right and bottom up: 100.5 gives 100, -10 is cut to 0, 310.4 gives
  // 311 and 121.7 gives 122, hence w 211 and h 122.
  it('covers where the band clouds were and are, on whole pixels within the surface', () => {
    const s = surface();
    cloudsAt({ left: 100.5, top: 50.2, right: 300, bottom: 120 });
    noteBand(s, REGION, KEY, true);
    cloudsAt({ left: 110, top: -10, right: 310.4, bottom: 121.7 });
    expect(bandPart(s, REGION, KEY)).toEqual({ x: 100, y: 0, w: 211, h: 122 });
  });

  it('covers a cloud that left the band', () => {
    const s = surface();
    cloudsAt({ left: 900, top: 10, right: 1100, bottom: 80 });
    noteBand(s, REGION, KEY, true);
    cloudsAt(null);
    expect(bandPart(s, REGION, KEY)).toEqual({ x: 900, y: 10, w: 100, h: 70 });
  });

  it.each([
    ['nothing noted before', (_s: LayerSurface) => {}, KEY, REGION],
    ['another sky besides the clouds', (_s: LayerSurface) => {}, [1000, 600, 'sky', 0.31], REGION],
    ['no key: the stars or the loading band', (_s: LayerSurface) => {}, null, REGION],
    ['other rows', (_s: LayerSurface) => {}, KEY, { ...REGION, height: 601 }],
    [
      'drawn on or resized since',
      (s: LayerSurface) => {
        s.version++;
      },
      KEY,
      REGION,
    ],
  ] as const)('draws it whole after %s', (name, touch, key, region) => {
    // Records are held per surface, so a new one keeps a case from finding an earlier note.
    const s = surface();
    cloudsAt({ left: 100, top: 50, right: 300, bottom: 120 });
    if (name !== 'nothing noted before') noteBand(s, REGION, KEY, true);
    touch(s);
    expect(bandPart(s, region, key)).toBeNull();
  });

  it('draws it whole after a drawing that failed', () => {
    const s = surface();
    cloudsAt({ left: 100, top: 50, right: 300, bottom: 120 });
    noteBand(s, REGION, KEY, true);
    noteBand(s, REGION, KEY, false);
    expect(bandPart(s, REGION, KEY)).toBeNull();
  });
});
