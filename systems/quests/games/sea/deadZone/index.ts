// Quest18DeadZone: chapter 18's task in the Gulf of Mexico dead zone. Twenty
// lethargic horseshoe crabs on the seabed under a lime haze that thins with
// every aerator and ends the controller once it has faded.
import { read } from '../../../../registry';
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandY, spreadX } from '../rules';
import type { ChapterConfig, SeaController, SeaSite } from '../types';

const SITES = PLACES[18].sites;
export const CRAB_BOX = { width: 72, height: 24 } as const;

/** Site i of 20 on the seabed: 40 px from the edges, between 76 % and 92 % of the height. */
export function deadZoneSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  const x = spreadX(width, index, SITES, { from: 0.08, span: 0.84, jitter: 0.03, wave: 2.1 }, 40);
  const y = bandY(height, index, 0.76, 0.16, 3.3);
  return { id: index, x, y, baseY: y, restored: done, scale: 1.0, bubbleTimer: draw() * 10 };
}

/** The crab bitmap's pixel size at a device pixel ratio (capped at 2). */
export function crabBitmapSize(devicePixelRatio: number | undefined): { width: number; height: number } {
  const ratio = Math.min(2, devicePixelRatio || 1);
  return { width: Math.round(CRAB_BOX.width * ratio), height: Math.round(CRAB_BOX.height * ratio) };
}

export interface DeadZoneController extends SeaController {
  getCharlieImage(): HTMLImageElement | null;
  getHorseshoeCrabCanvas(): HTMLCanvasElement | null;
}

export const DEAD_ZONE: ChapterConfig = {
  place: PLACES[18],
  animStep: 0.03,
  gravity: 0.04,
  layout: deadZoneSite,
  init(controller) {
    (controller as DeadZoneController).getCharlieImage();
  },
  loadArt: () => import('./scene').then((scene) => scene.deadZoneArt),
};

const made = createSeaController(DEAD_ZONE);
export const deadZoneTask = made.task;

export const Quest18DeadZone: DeadZoneController = Object.assign(made.controller, {
  charlieImg: null,
  cachedCharlieCanvas: null,

  getCharlieImage(this: DeadZoneController): HTMLImageElement | null {
    if (this.charlieImg) return this.charlieImg;
    if (typeof Image === 'undefined') return null;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = `${read('Config', 'Assets', 'assets/') || 'assets/'}Charlie.svg`;
    this.charlieImg = image;
    return image;
  },

  getHorseshoeCrabCanvas(this: DeadZoneController): HTMLCanvasElement | null {
    if (this.cachedCharlieCanvas) return this.cachedCharlieCanvas;
    const image = this.charlieImg;
    if (!image?.complete || !(image.naturalWidth > 0) || typeof document === 'undefined') return null;
    const size = crabBitmapSize(typeof window !== 'undefined' ? window.devicePixelRatio : 1);
    const surface = document.createElement('canvas');
    surface.width = size.width;
    surface.height = size.height;
    const ctx = surface.getContext('2d');
    if (!ctx) return null;
    // Stretched over the whole 3 : 1 box whatever the image's own proportions.
    ctx.drawImage(image, 0, 0, size.width, size.height);
    this.cachedCharlieCanvas = surface;
    return surface;
  },
});
Quest18DeadZone.init();
