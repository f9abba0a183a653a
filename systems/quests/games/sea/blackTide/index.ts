// Quest23BlackTide: chapter 23's task in the North Sea. Twenty-five oil slicks
// drift back and forth across the upper water column; a boomed slick stops
// where it was treated.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandSite, driftSpeed, type SiteBand } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';

const SITES = PLACES[23].sites;
const BAND: SiteBand = {
  across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.7 },
  margin: 35,
  from: 0.18,
  span: 0.22,
  wave: 2.4,
};
export const DRIFT_MARGIN_PX = 40;

/** Slick i of 25: 35 px from the edges, between 18 % and 40 % of the height. */
export function blackTideSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  return {
    ...bandSite(index, SITES, width, height, done, BAND),
    vx: driftSpeed(index, 0.45, 0.18),
    swayPhase: draw() * Math.PI * 2,
  };
}

export const BLACK_TIDE: ChapterConfig = {
  place: PLACES[23],
  animStep: 0.03,
  gravity: 0.04,
  layout: blackTideSite,
  loadArt: () => import('./scene').then((scene) => scene.blackTideArt),
};

export const { controller: Quest23BlackTide, task: blackTideTask } = createSeaController(BLACK_TIDE);
Quest23BlackTide.init();
