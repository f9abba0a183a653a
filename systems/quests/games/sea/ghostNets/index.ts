// Quest13GhostNets: chapter 13's task in the Sargasso Sea. Twenty drifting
// ghost nets, the even ones holding a turtle or a shark; a cut net frees its
// animal.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandY, spreadX } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';

const SITES = PLACES[13].sites;

/** Net i of 20: across 8 % to 92 % of the width, 40 px from the edges, between 30 % and 75 % of the height. */
export function ghostNetSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  const x = spreadX(width, index, SITES, { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 }, 40);
  const y = bandY(height, index, 0.3, 0.45, 2.7);
  return {
    id: index,
    x,
    y,
    baseY: y,
    restored: done,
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
