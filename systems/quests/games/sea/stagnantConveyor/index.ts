// Quest30StagnantConveyor: chapter 29's task at the polar front of the Scotia
// Sea (the name and HUD id keep an older numbering; the chapter is 29). Twelve
// polar vortexes drift about a current ribbon; deployed floats stop and join a
// telemetry chain.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandSite, driftSpeed, type SiteBand } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';

const SITES = PLACES[29].sites;
const BAND: SiteBand = {
  across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 },
  margin: 45,
  from: 0.4,
  span: 0.4,
  wave: 2.7,
};
export const DRIFT_MARGIN_PX = 45;

/** Vortex i of 12: 45 px from the edges, between 40 % and 80 % of the height. */
export function conveyorSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  return {
    ...bandSite(index, SITES, width, height, done, BAND),
    vx: driftSpeed(index, 0.4, 0.15),
    vortexAngle: draw() * Math.PI * 2,
  };
}

export const STAGNANT_CONVEYOR: ChapterConfig = {
  place: PLACES[29],
  animStep: 0.03,
  gravity: 0.04,
  layout: conveyorSite,
  loadArt: () => import('./scene').then((scene) => scene.stagnantConveyorArt),
};

export const { controller: Quest30StagnantConveyor, task: stagnantConveyorTask } =
  createSeaController(STAGNANT_CONVEYOR);
Quest30StagnantConveyor.init();
