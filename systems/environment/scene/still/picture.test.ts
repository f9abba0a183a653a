import { describe, expect, it } from 'vitest';
import type { LayerSurface } from '../layers/surface';
import { composeStill, pictureTop, type StillParts, type StillPicture } from './picture';

/** A context that notes the names of the operations called on it. */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: string[] } {
  const calls: string[] = [];
  // The get trap answers whatever name is asked for with a function that logs it when called, so
  // new context calls need no change here.
  const ctx = new Proxy(
    {},
    {
      get: (_target, name) => () => calls.push(String(name)),
      // Property writes such as imageSmoothingEnabled are accepted and not logged; returning false
      // would throw in module code.
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  return { ctx, calls };
}

function fakePicture(): { picture: StillPicture; drawn: string[]; covered: string[] } {
  const still = recordingContext();
  const cover = recordingContext();
  // Both sources start as null, so the first composeStill must make the picture and the cover, and
  // the 1 by 1 surfaces must be resized.
  const picture = {
    canvas: { style: { width: '', height: '', transform: '' } },
    bitmap: { width: 1, height: 1 },
    ctx: still.ctx,
    cover: { width: 1, height: 1 },
    coverCtx: cover.ctx,
    madeFrom: null,
    coverFrom: null,
    ratio: 1,
  } as unknown as StillPicture;
  return { picture, drawn: still.calls, covered: cover.calls };
}

function parts(
  change: Partial<{
    seabedVersion: number;
    seabedTop: number;
    plantVersion: number;
    plantTop: number;
    ratio: number;
  }>,
) {
  // The rows run from 572 to the scene's height, 572 + 228 = 800; the empty bitmap is enough
  // because drawImage is only logged.
  const seabed = {
    version: change.seabedVersion ?? 1,
    top: change.seabedTop ?? 572,
    rows: 228,
    bitmap: {},
  } as unknown as LayerSurface;
  const plants = {
    picture: { width: 2560, height: 1600 } as OffscreenCanvas,
    version: change.plantVersion ?? 1,
    top: change.plantTop ?? 600,
  };
  return { seabed, plants, W: 1280, H: 800, ratio: change.ratio ?? 1 } satisfies StillParts;
}

describe('the still picture', () => {
  // The cover's source leaves out the seaweed's top row. Growing from 600 to 400 moves the
  // picture's top from 572 to 400, so the picture is laid again while the cover is kept.
  it.each([
    ['nothing changed', {}, false, false],
    ['the sea floor drawn anew', { seabedVersion: 2 }, true, false],
    ['the sea floor on other rows', { seabedTop: 600 }, true, false],
    ['the seaweed drawn anew', { plantVersion: 2 }, true, true],
    ['another display ratio', { ratio: 2 }, true, true],
    ['the seaweed grown higher', { plantTop: 400 }, true, false],
  ])('after %s: made again %s, its seaweed copy made again %s', (_case, change, made, covered) => {
    const { picture, drawn, covered: coverCalls } = fakePicture();
    expect(composeStill(picture, parts({}))).toBe(true);
    // Emptied in place, because the proxies keep pushing to these same arrays.
    drawn.length = 0;
    coverCalls.length = 0;
    expect(composeStill(picture, parts(change))).toBe(made);
    expect(drawn.includes('drawImage')).toBe(made);
    expect(coverCalls.includes('drawImage')).toBe(covered);
  });

  it('holds the display-sized copy of seaweed drawn at twice that size, on the rows from its parts down', () => {
    const { picture } = fakePicture();
    composeStill(picture, parts({}));
    expect([picture.cover.width, picture.cover.height, picture.bitmap.width, picture.bitmap.height]).toEqual([
      1280, 800, 1280, 228,
    ]);
    const { width, height, transform } = picture.canvas.style;
    expect([width, height, transform]).toEqual(['1280px', '228px', 'translateY(572px)']);
  });

  // At ratio 1.5, row 301 would fall on pixel 451.5, so row 300 on pixel 450 is taken; at 2.625,
  // row 296 falls on pixel 777.
  it.each([
    ['the sea floor above the seaweed', {}, 572],
    ['the seaweed above the sea floor', { plantTop: 301.6 }, 301],
    ['a glow over the top edge', { plantTop: -20 }, 0],
    ['seaweed that holds nothing', { plantTop: Number.POSITIVE_INFINITY }, 572],
    ['a ratio of 1.5: a row on a whole pixel', { plantTop: 301.6, ratio: 1.5 }, 300],
    ['a ratio of 2.625: one in eight rows', { plantTop: 301.6, ratio: 2.625 }, 296],
    ['a ratio with no whole pixel near', { plantTop: 301.6, ratio: 1.001 }, 0],
  ])('starts at the first row its parts hold, on a whole display pixel: %s', (_case, change, top) => {
    expect(pictureTop(parts(change))).toBe(top);
  });
});
