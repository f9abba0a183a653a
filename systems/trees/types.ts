// The tree system's records and its member groups, so the catalogue, the
// recolouring, the snow and the painting can each be written on their own.

import type { GameState } from '../game/records/gameState';

export type TreeCategoryKey = 'treea' | 'treeb' | 'treec' | 'treee' | 'treef';

/** One wild tree of a one-degree chunk; the flock perches on the same trees. */
export interface ChunkTree {
  fileName: string;
  relLon: number; // degrees east of the chunk's west edge, 0 to below 1
  relLat: number; // degrees north of the chunk row, 0 to below 1
  scale: number;
  flip: -1 | 1;
  foliageVariant: number; // 0 to 4
  swayPhase: number; // radians, 0 to below 2π
  swaySpeed: number; // 1.0 to below 1.8
}

export interface FoliageVariant {
  dH: number;
  dS: number;
  dL: number;
  dFlowerH: number;
}

export type GradientStop =
  | readonly [offset: string | number, color: string, opacity?: number | string]
  | { offset?: string | number; color?: string; opacity?: number | string };

export interface TreeGradientSpec {
  type?: string; // "radial", else linear
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
  cx?: string;
  cy?: string;
  r?: string;
  stops?: readonly GradientStop[];
  strokeHex?: string;
}

export interface TreeRecolorOptions {
  mode?: 'subtle' | 'theme' | string;
  dH?: number;
  dS?: number;
  dL?: number;
  dFlowerH?: number;
  shadowHex?: string;
  midHex?: string;
  lightHex?: string;
  flowerShadowHex?: string;
  flowerLightHex?: string;
  leafPalette?: readonly string[];
  leafBaseHex?: string;
  leafStrokeHex?: string;
  foliageGradient?: TreeGradientSpec;
  trunkGradient?: TreeGradientSpec;
  festiveLights?: string;
}

/** A shop catalogue entry, or a planted tree's decoration merged over it. */
export interface ShopTreeSpec extends TreeRecolorOptions {
  id?: string;
  baseFile?: string;
}

/** A drawing surface or decoded picture a tree is drawn from. */
export type TreeImage = HTMLCanvasElement | HTMLImageElement | OffscreenCanvas;

export interface CatalogueFields {
  loaded: boolean;
  _loadedCount: number;
  images: Map<string, TreeImage>;
  variantImages: Map<string, (TreeImage | undefined)[]>;
  svgTexts: Map<string, string>;
  _svgFetchPromises: Map<string, Promise<string | null>>;
  chunks: Map<string, ChunkTree[]>;
}

export interface CatalogueMembers {
  treeCategories: Readonly<Record<TreeCategoryKey, readonly string[]>>;
  categoryScales: Readonly<Record<TreeCategoryKey, number>>;
  NATURAL_FOLIAGE_VARIANTS: readonly (FoliageVariant | null)[];
  init(this: TreeSystemObject): void;
  getCategoryForLocation(lat: number, lon: number): TreeCategoryKey | null;
  getTreesForChunk(this: TreeSystemObject, chunkLon: number, chunkLat: number): ChunkTree[];
  getAgeScale(fileName: string): number;
  _fetchTreeSvgText(this: TreeSystemObject, file: string): Promise<string | null>;
  _rasterizeToCanvas(image: HTMLImageElement): TreeImage;
}

export interface RecolorMembers {
  recolorTreeSvgText(svgText: string, options?: TreeRecolorOptions | null): string;
  _hexToRgb(text: unknown): [number, number, number] | null;
  _rgbToHex(r: number, g: number, b: number): string;
  _rgbToHsl(r: number, g: number, b: number): [number, number, number];
  _hslToHex(h: number, s: number, l: number): string;
  _lerpHex(a: string, b: string, t: number): string;
  _buildGradientXml(
    id: string,
    spec: TreeGradientSpec | null | undefined,
    fallback?: Partial<TreeGradientSpec>,
  ): string;
  _buildLeafMosaicMarkup(
    clipId: string,
    baseHex: string,
    palette: readonly string[],
    viewBox: { x: number; y: number; w: number; h: number },
    seedBase: number,
  ): string;
  _buildTreeFestiveLightsMarkup(preset: unknown): [defs: string, group: string];
}

export interface SnowFields {
  snowOverlayImages: Map<string, TreeImage | null>;
}

export interface SnowMembers {
  getSnowOverlayCanvas(
    this: TreeSystemObject,
    fileName: string,
    baseImage: TreeImage | null | undefined,
    variant?: number,
  ): TreeImage | null;
}

/** Load state of one cached shop picture; `waiting` holds the callers until it loads. */
export interface ShopImageEntry {
  loaded: boolean;
  waiting: ((image: HTMLImageElement) => void)[];
}

export interface RenderFields {
  enableSway: boolean;
  currentTravelAlpha: number | undefined;
  shopTreeImageCache: Map<string, HTMLImageElement>;
  _shopTreeImageState: Map<string, ShopImageEntry>;
  _snowOverlaysPending: boolean; // trees drawn bare this frame while their overlays are made
}

export interface RenderMembers {
  /** Puts the trees' painting on the object once its chunk is in. */
  loadPainting(this: TreeSystemObject): Promise<void>;
  /** The trees' night dim factor for the state's sun, 1 by day; the land backdrop keys on it. */
  getNightDimFactor(state: GameState | null | undefined): number;
  render(
    this: TreeSystemObject,
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: GameState,
  ): void;
  getShopTreeDataUriSync(
    this: TreeSystemObject,
    baseFile: string,
    options?: TreeRecolorOptions | null,
  ): string | null;
  getShopTreeImage(
    this: TreeSystemObject,
    spec: ShopTreeSpec | null | undefined,
    onReady?: (image: HTMLImageElement) => void,
  ): HTMLImageElement | null;
}

export type TreeSystemObject = CatalogueFields &
  CatalogueMembers &
  RecolorMembers &
  SnowFields &
  SnowMembers &
  RenderFields &
  RenderMembers;
