// Quest25SourShells: chapter 25's task in the Bay of Fundy. Twenty-five
// brittle shell beds ride the bay's great tide up and down; taps hit them at
// the height of the last drawn frame.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandSite, type SiteBand } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';

const SITES = PLACES[25].sites;
const BAND: SiteBand = {
  across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.8 },
  margin: 35,
  from: 0.45,
  span: 0.4,
  wave: 2.6,
};

/** Shell bed i of 25: 35 px from the edges, resting between 45 % and 85 % of the height. */
export function sourShellsSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  return { ...bandSite(index, SITES, width, height, done, BAND), swayPhase: draw() * Math.PI * 2 };
}

export const SOUR_SHELLS: ChapterConfig = {
  place: PLACES[25],
  animStep: 0.03,
  gravity: 0.04,
  layout: sourShellsSite,
  loadArt: () => import('./scene').then((scene) => scene.sourShellsArt),
};

export const { controller: Quest25SourShells, task: sourShellsTask } = createSeaController(SOUR_SHELLS);
Quest25SourShells.init();
