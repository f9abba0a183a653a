// A small stand-in TreeSystem for the painting tests: fake chunks, fake
// baked images and a recorded snow overlay, with the real render members.
import { vi } from 'vitest';
import type { GameState } from '../../game/state';
import type { ChunkTree, TreeImage, TreeSystemObject } from '../types';
import { createRenderFields, renderMembers } from './index';
import { render } from './paint';

/**
 * A plain object with a name and a size and no pixels. The name lets a test tell which picture was
 * drawn.
 */
export const fakeImage = (name: string, width = 200, height = 300): TreeImage =>
  ({ name, width, height }) as unknown as TreeImage;

/**
 * A tree at the chunk's origin, unscaled and with sway phase 0. The overrides are spread last, so
 * a test names only the fields it cares about.
 */
export function chunkTree(overrides: Partial<ChunkTree> = {}): ChunkTree {
  return {
    fileName: 'treea-8.svg',
    relLon: 0,
    relLat: 0,
    scale: 1,
    flip: 1,
    foliageVariant: 0,
    swayPhase: 0,
    swaySpeed: 1,
    ...overrides,
  };
}

/**
 * Exposes the map that getTreesForChunk reads, so a test can add or change trees after the host is
 * built.
 */
export interface TestHost extends TreeSystemObject {
  chunkTrees: Map<string, ChunkTree[]>;
}

/** A host whose chunk (col, row) holds the trees given under "col,row". */
export function makeHost(trees: Record<string, ChunkTree[]> = {}): TestHost {
  // Keys are "col,row" strings, as getTreesForChunk builds them: chunk (2, -1) is looked up as
  // "2,-1", and one without an entry gives an empty list.
  const chunkTrees = new Map(Object.entries(trees));
  // The render fields and members are spread after the fakes, so where both define a name the real
  // one wins.
  const host = {
    loaded: true,
    _loadedCount: 0,
    images: new Map<string, TreeImage>([['treea-8.svg', fakeImage('natural')]]),
    variantImages: new Map<string, (TreeImage | undefined)[]>(),
    svgTexts: new Map<string, string>(),
    _svgFetchPromises: new Map(),
    chunks: new Map(),
    snowOverlayImages: new Map(),
    treeCategories: { treea: ['treea-8.svg'], treeb: [], treec: [], treee: [], treef: ['treef-8.svg'] },
    chunkTrees,
    init: vi.fn(function (this: TestHost) {
      // Uses this, which is why init is a function expression and not an arrow.
      this.loaded = true;
    }),
    getTreesForChunk: vi.fn((col: number, row: number) => chunkTrees.get(`${col},${row}`) ?? []),
    getSnowOverlayCanvas: vi.fn((file: string, _base: unknown, variant = 0) =>
      fakeImage(`snow:${file}#${variant}`),
    ),
    ...createRenderFields(),
    ...renderMembers,
    render,
  };
  return host as unknown as TestHost;
}

export const WIDTH = 1000;
export const WATERLINE = 600;

/**
 * A land scene with the waterline at 600 of the 800 rows in surface. The cast lets it leave out
 * state fields that are not listed here.
 */
export function landState(overrides: Partial<GameState> = {}): GameState {
  return {
    coords: { lat: 10, lon: 20 },
    realmMode: 'land',
    waterlineOffset: WATERLINE,
    currentSinAlt: 0.5,
    birdRealmScale: 1,
    ...overrides,
  } as GameState;
}

/**
 * Only a size: it has no getContext, so a test must supply its own context.
 */
export const surface = { width: WIDTH, height: 800 } as HTMLCanvasElement;
