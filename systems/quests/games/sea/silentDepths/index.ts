// Quest22SilentDepths: chapter 22's task in the Strait of Gibraltar. Twenty
// noise emitters along the lower realm; each one silenced gets a rising
// acoustic bubble curtain.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandSite, type SiteBand } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';

const SITES = PLACES[22].sites;
const BAND: SiteBand = {
  across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 },
  margin: 40,
  from: 0.72,
  span: 0.18,
  wave: 2.8,
};

/** Emitter i of 20: 40 px from the edges, between 72 % and 90 % of the height. */
export function silentDepthsSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  return { ...bandSite(index, SITES, width, height, done, BAND), pulsePhase: draw() * Math.PI * 2 };
}

export const SILENT_DEPTHS: ChapterConfig = {
  place: PLACES[22],
  animStep: 0.03,
  gravity: 0.04,
  layout: silentDepthsSite,
  loadArt: () => import('./scene').then((scene) => scene.silentDepthsArt),
};

export const { controller: Quest22SilentDepths, task: silentDepthsTask } = createSeaController(SILENT_DEPTHS);
Quest22SilentDepths.init();
