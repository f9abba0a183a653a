// Shapes shared by the plant and home layer: the frame's render list and the
// homes and pictures it reads.
import type { DecorationRecord, HouseRecord } from '../../game/records/homes';

/** Anything the layer draws: a seaweed sprite, a home or decoration picture. */
export type LayerImage = CanvasImageSource & {
  width?: number;
  height?: number;
  naturalWidth?: number;
  naturalHeight?: number;
  aspectRatio?: number;
  mips?: unknown[];
};

export type { DecorationRecord };

/** The tappable rectangle of a drawn home, screen px. */
export interface ScreenBounds {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A live home as the layer reads and writes it: its saved fields and what the scene keeps on it. */
export interface HomeLike extends HouseRecord {
  img?: LayerImage | null; // the home's picture; width 0 while it loads
  isUnderConstruction?: () => boolean; // also completes a construction whose time has come
  isVisibleOnScreen?: boolean; // drawn in this frame
  screenBounds?: ScreenBounds | null; // null until first drawn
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
