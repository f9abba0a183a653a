// Shapes of the seaweed: outline rows, prepared sprites and the plants of a
// one-degree chunk.

/** One seaweed outline and the box it is drawn into. */
export interface WeedVectorDef {
  idx: number; // row position, 0 … 14
  id: string; // "weed01" … "weed15"
  w: number; // box width, outline units
  h: number; // box height, outline units
  tx: number; // translation applied to the outline before drawing
  ty: number;
  d: string; // path data: absolute move-to and cubic curves
}

/** A vector-built seaweed: its finest level surface, carrying all four levels. */
export type PlantSprite = HTMLCanvasElement & {
  mips: HTMLCanvasElement[]; // level 0 (finest) first
  aspectRatio: number; // h / w of its row, unrounded
  vectorDef: WeedVectorDef;
};

/** A picture loaded from a fallback file: a raster surface, or the image while it loads. */
export type FallbackSprite = (HTMLCanvasElement | HTMLImageElement) & {
  aspectRatio: number;
  mips?: undefined;
};

export type PlantSlot = PlantSprite | FallbackSprite;

/** One seaweed of a chunk. */
export interface ChunkPlant {
  typeIdx: number; // slot of images / row of the outline table, 0 … 14
  relLon: number; // position inside the chunk, [0, 1), added to its west edge
  relLat: number; // [0, 1), added to its south edge
  scale: number; // 0.5 … below 1.4
  flip: -1 | 1;
  swayPhase: number; // radians, [0, 2π)
  swaySpeed: number; // 0.8 … below 1.4
}
