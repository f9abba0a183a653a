// Quest15MangroveRoots: chapter 15's task at the Amazon Delta. Twenty mudflat
// cradles along the mud bottom; each planted propagule grows into a small
// mangrove with juvenile fish darting around it. Noa co-narrates.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandSite, type SiteBand } from '../rules';
import type { ChapterConfig, Fry, SeaSite } from '../types';

const SITES = PLACES[15].sites;
const BAND: SiteBand = {
  across: { from: 0.06, span: 0.88, jitter: 0.02, wave: 1.7 },
  margin: 35,
  from: 0.65,
  span: 0.22,
  wave: 2.3,
};

function fryOf(index: number, draw: () => number): Fry[] {
  const fry: Fry[] = [];
  for (let position = 0; position < 2 + (index % 3); position++) {
    fry.push({
      relX: -18 + 36 * draw(),
      relY: -34 + 24 * draw(),
      speed: 0.8 + 0.7 * draw(),
      phase: draw() * Math.PI * 2,
      color: position % 2 === 0 ? '#38bdf8' : '#fbbf24',
    });
  }
  return fry;
}

/** Cradle i of 20: 35 px from the edges, between 65 % and 87 % of the height. */
export function mangroveSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  const swayPhase = draw() * Math.PI * 2;
  return {
    ...bandSite(index, SITES, width, height, done, BAND),
    growthAnim: done ? 1 : 0,
    swayPhase,
    fry: fryOf(index, draw),
  };
}

export const MANGROVE_ROOTS: ChapterConfig = {
  place: PLACES[15],
  animStep: 0.035,
  gravity: 0.03,
  layout: mangroveSite,
  loadArt: () => import('./scene').then((scene) => scene.mangroveRootsArt),
};

export const { controller: Quest15MangroveRoots, task: mangroveRootsTask } =
  createSeaController(MANGROVE_ROOTS);
Quest15MangroveRoots.init();
