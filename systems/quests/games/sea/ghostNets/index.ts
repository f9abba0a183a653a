// Quest13GhostNets: chapter 13's task in the Sargasso Sea. Twenty drifting
// ghost nets, the even ones holding a turtle or a shark; a cut net frees its
// animal.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandSite, type SiteBand } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';

const SITES = PLACES[13].sites;
const BAND: SiteBand = {
  across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 },
  margin: 40,
  from: 0.3,
  span: 0.45,
  wave: 2.7,
};

/** Net i of 20: across 8 % to 92 % of the width, 40 px from the edges, between 30 % and 75 % of the height. */
export function ghostNetSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  return {
    ...bandSite(index, SITES, width, height, done, BAND),
    hasAnimal: index % 2 === 0,
    animalEmoji: index % 4 === 0 ? '🐢' : '🦈',
    animalFreed: done,
    cutAnim: done ? 1 : 0,
    scale: 1.0,
    swayPhase: draw() * Math.PI * 2,
  };
}

export const GHOST_NETS: ChapterConfig = {
  place: PLACES[13],
  animStep: 0.03,
  gravity: 0.04,
  layout: ghostNetSite,
  onRestore(site) {
    site.animalFreed = true;
  },
  loadArt: () => import('./scene').then((scene) => scene.ghostNetsArt),
};

export const { controller: Quest13GhostNets, task: ghostNetsTask } = createSeaController(GHOST_NETS);
Quest13GhostNets.init();
