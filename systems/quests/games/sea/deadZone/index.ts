// Quest18DeadZone: chapter 18's task in the Gulf of Mexico dead zone. Twenty
// lethargic horseshoe crabs on the seabed under a lime haze that thins with
// every aerator and ends the controller once it has faded.
import { assetImage, createSeaController, isImageReady, rasterized } from '../base';
import { PLACES } from '../family';
import { bandSite, type SiteBand } from '../rules';
import type { ChapterConfig, SeaController, SeaSite } from '../types';

const SITES = PLACES[18].sites;
const BAND: SiteBand = {
  across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 2.1 },
  margin: 40,
  from: 0.76,
  span: 0.16,
  wave: 3.3,
};
export const CRAB_BOX = { width: 72, height: 24 } as const;

/** Site i of 20 on the seabed: 40 px from the edges, between 76 % and 92 % of the height. */
export function deadZoneSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  return { ...bandSite(index, SITES, width, height, done, BAND), scale: 1.0, bubbleTimer: draw() * 10 };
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
    if (!this.charlieImg) this.charlieImg = assetImage('Charlie.svg');
    return this.charlieImg;
  },

  getHorseshoeCrabCanvas(this: DeadZoneController): HTMLCanvasElement | null {
    if (this.cachedCharlieCanvas) return this.cachedCharlieCanvas;
    const image = this.charlieImg;
    if (!isImageReady(image) || typeof document === 'undefined') return null;
    const size = crabBitmapSize(typeof window !== 'undefined' ? window.devicePixelRatio : 1);
    // Stretched over the whole 3 : 1 box whatever the image's own proportions.
    const surface = rasterized(image, size.width, size.height);
    if (surface) this.cachedCharlieCanvas = surface;
    return surface;
  },
});
Quest18DeadZone.init();
