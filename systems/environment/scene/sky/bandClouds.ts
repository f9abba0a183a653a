// Which clouds the sky band draws itself in this frame: the still picture puts
// those away from the glows on surfaces of their own.
import type { CloudObject } from '../../../clouds/layers/types';
import { liveClouds } from '../../../clouds/live';

/** The clouds the band draws itself in this frame; null when the frame placed none (the band draws them all). */
let bandClouds: ReadonlySet<CloudObject> | null = null;

/** Scene pixels that hold a drawing, edges included. */
export interface PixelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the clouds the band draws itself lie in this frame; null when it draws none of them or all. */
let bandBox: PixelBox | null = null;

/** Which clouds the band draws itself, once those away from the glows went onto surfaces of their own, and where. */
export function setBandClouds(clouds: ReadonlySet<CloudObject> | null, box: PixelBox | null = null): void {
  bandClouds = clouds;
  bandBox = clouds ? box : null;
}

export function bandCloudBoxNow(): PixelBox | null {
  return bandBox;
}

export function bandCloudsNow(): ReadonlySet<CloudObject> | null {
  return bandClouds;
}

/** Clouds drifting in the band: those placed there this frame, else any it may draw (a cloud object that has not made its clouds yet may be about to). */
export function cloudsInBand(realmMode: unknown): boolean {
  const placed = bandClouds;
  if (placed) return placed.size > 0;
  if (realmMode === 'ocean') return false;
  const clouds = (liveClouds() as { clouds?: unknown } | undefined)?.clouds;
  return Array.isArray(clouds) ? clouds.length > 0 : liveClouds() !== undefined;
}
