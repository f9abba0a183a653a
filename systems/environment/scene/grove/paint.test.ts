import { describe, expect, it } from 'vitest';
import type { TreeCategoryKey } from '../../../trees/types';
import { newReliefOutline } from '../relief/outline';
import { ShoreTestContext } from '../shore/testContext';
import { type GroveScene, type GroveTrees, groveTints, paintGrove } from './paint';
import { GROVE_TIERS } from './rules';

const W = 640;

/** A flat near layer 30 px high on a base line at 300. */
function outline(fields: { ice?: number; rugged?: number; rise?: number } = {}) {
  const made = newReliefOutline('near');
  made.baseLine = 300;
  made.floor = 310;
  made.width = W;
  made.step = 20;
  // One sample more than there are steps, so both screen edges have one: 640 / 20 + 1 = 33.
  made.count = W / 20 + 1;
  made.tint = [62, 136, 98];
  for (let i = 0; i < made.count; i++) {
    made.rise[i] = fields.rise ?? 30;
    // The crest stays at 40 whatever the rise, so a case moves the ground against the tree line by
    // its rise alone.
    made.peak[i] = 40;
    made.rugged[i] = fields.rugged ?? 0;
    made.ice[i] = fields.ice ?? 0;
  }
  return made;
}

function trees(kind: TreeCategoryKey | null): GroveTrees {
  // The painter reads only the size here: 150 / 100 makes every tree 1.5 times as high as it is
  // wide.
  const picture = { width: 100, height: 150 } as unknown as HTMLCanvasElement;
  const images = new Map([
    ...[
      'treea-3.svg',
      'treea-4.svg',
      'treea-5.svg',
      'treea-6.svg',
      'treea-7-2.svg',
      'treea-7.svg',
      'treea-8-2.svg',
      'treea-8.svg',
    ].map((file) => [file, picture] as const),
  ]);
  // Kinds are remembered per trees object, so a new one for each painting keeps one case's climate
  // out of the next.
  return { images, variantImages: new Map(), getCategoryForLocation: () => kind };
}

function scene(fields: Partial<GroveScene> = {}): GroveScene {
  return { lat: 10, lon: 20, realmScale: 1, fade: 1, snow: 0, reliefReady: true, ...fields };
}

/** The shore's recorder with the mirroring a grove tree may need. */
class GroveContext extends ShoreTestContext {
  /**
   * Reached only for a tree with flip -1, which is mirrored by a translate and a negative scale.
   */
  scale(...args: number[]): void {
    this.record('scale', args);
  }
  override translate(...args: number[]): void {
    this.record('translate', args);
  }
}

function paint(
  kind: TreeCategoryKey | null,
  shape: Parameters<typeof outline>[0] = {},
  fields: Partial<GroveScene> = {},
) {
  const ctx = new GroveContext();
  paintGrove(ctx as unknown as CanvasRenderingContext2D, outline(shape), scene(fields), trees(kind));
  return ctx;
}

describe('a distant grove', () => {
  it('stands its trees on the slope, 3 px into it, and lays them at the layer’s opacity', () => {
    const ctx = paint('treea');
    const drawn = ctx.ops('drawImage');
    // Without this the loop below would pass on an empty grove.
    expect(drawn.length).toBeGreaterThan(5);
    for (const call of drawn) {
      const [, , y, , height] = call.args as number[];
      // Top plus height is the foot, here 300 - 30 + 3 = 273; mirroring turns x only, so it holds
      // for flipped trees too.
      expect((y ?? 0) + (height ?? 0)).toBeCloseTo(300 - 30 + 3, 6);
    }
    expect(ctx.globalAlpha).toBeCloseTo(0.94, 9);
    // Each mirrored tree saves the context and must restore it.
    expect(ctx.depth).toBe(0);
  });

  it.each<[string, TreeCategoryKey | null, Parameters<typeof outline>[0], Partial<GroveScene>]>([
    ['where no tree grows', null, {}, {}],
    ['on a glacier', 'treea', { ice: 0.8 }, {}],
    ['above the tree line of a mountain', 'treea', { rugged: 1, rise: 38 }, {}],
    ['while the trees have faded to their voyage opacity', 'treea', {}, { fade: 0.15 }],
  ])('stays empty %s', (_label, kind, shape, fields) => {
    // The mountain case has its line at 0.72 * 40 + 0.5 = 29.3, below its rise of 38; a fade of
    // 0.15 is under the 0.155 limit and returns before any slot is tried.
    expect(paint(kind, shape, fields).calls).toEqual([]);
  });

  it('shows the same trees at the same place', () => {
    // Drops the image argument and compares position and size alone.
    const places = (ctx: GroveContext) => ctx.ops('drawImage').map((call) => call.args.slice(1));
    expect(places(paint('treea'))).toEqual(places(paint('treea')));
  });
});

describe('the look of a grove tree', () => {
  it('takes the layer’s haze, more on the far layer', () => {
    expect(groveTints(GROVE_TIERS.near, [62, 136, 98], 0)).toEqual([
      { colour: 'rgb(62, 136, 98)', share: 0.38 },
    ]);
    expect(groveTints(GROVE_TIERS.far, [62, 136, 98], 0)[0]?.share).toBeGreaterThan(0.38);
  });

  it('whitens under fallen snow', () => {
    // The order matters, as the snow is laid over the haze.
    expect(groveTints(GROVE_TIERS.near, [62, 136, 98], 1)).toEqual([
      { colour: 'rgb(62, 136, 98)', share: 0.38 },
      { colour: 'rgb(244, 248, 255)', share: 0.55 },
    ]);
  });
});
