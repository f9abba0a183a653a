// Shapes shared by the plant and home layer: the frame's render list and the
// homes and pictures it reads.

/** Anything the layer draws: a seaweed sprite, a home or decoration picture. */
export type LayerImage = CanvasImageSource & {
  width?: number;
  height?: number;
  naturalWidth?: number;
  naturalHeight?: number;
  aspectRatio?: number;
  mips?: unknown[];
};

/** A decoration standing around a home. */
export interface DecorationRecord {
  asset?: string;
  baseId?: string;
  baseFile?: string;
  dx?: number;
  dy?: number;
  scale?: number;
  flip?: number;
  kind?: string;
}

export interface ScreenBounds {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The fields of a home the layer reads and writes. */
export interface HomeLike {
  lat?: number;
  lon?: number;
  level?: number;
  img?: LayerImage | null;
  isBeingCarried?: boolean;
  decorations?: DecorationRecord[];
  paintTheme?: string;
  relPath?: string;
  isUnderConstruction?: () => boolean;
  isWater?: boolean;
  isVisibleOnScreen?: boolean;
  screenBounds?: ScreenBounds | null;
}

/** One entry of the frame's render list, built afresh every frame. */
export interface LayerItem {
  type: 'plant' | 'house' | 'house_decoration';
  img: LayerImage | null | undefined;
  x: number;
  y: number;
  bottomY?: number;
  w?: number;
  h?: number;
  z?: number;
  scale: number;
  flip: number;
  opacity: number;
  swayPhase?: number;
  swaySpeed?: number;
  slotProgress?: number;
  houseRef?: HomeLike;
  decRef?: DecorationRecord;
  isCarried?: boolean;
  isWater?: boolean;
  level?: number;
  levitationOffset?: number;
  isUnderConstruction?: boolean;
  glows?: boolean;
}

/** Pixel width of a picture, 0 while it is still loading. */
export function imageWidth(img: LayerImage | null | undefined): number {
  if (!img) return 0;
  const w = Number(img.naturalWidth) || Number(img.width) || 0;
  return Math.max(w, 0);
}

export function imageHeight(img: LayerImage | null | undefined): number {
  if (!img) return 0;
  const h = Number(img.naturalHeight) || Number(img.height) || 0;
  return Math.max(h, 0);
}
