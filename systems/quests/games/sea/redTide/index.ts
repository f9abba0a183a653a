// Quest20RedTide: chapter 20's task in the red tide off Tampa Bay. Twenty-five
// swaying bloom patches through the water column under a red haze that thins
// with every patch and ends the controller once it has faded.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandSite, type SiteBand } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';

const SITES = PLACES[20].sites;
const BAND: SiteBand = {
  across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.7 },
  margin: 35,
  from: 0.35,
  span: 0.45,
  wave: 2.5,
};

/** Patch i of 25: 35 px from the edges, between 35 % and 80 % of the height. */
export function redTideSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  return {
    ...bandSite(index, SITES, width, height, done, BAND),
    scale: 1.0,
    swayPhase: draw() * Math.PI * 2,
  };
}

export const RED_TIDE: ChapterConfig = {
  place: PLACES[20],
  animStep: 0.03,
  gravity: 0.04,
  layout: redTideSite,
  loadArt: () => import('./scene').then((scene) => scene.redTideArt),
};

export const { controller: Quest20RedTide, task: redTideTask } = createSeaController(RED_TIDE);
Quest20RedTide.init();
