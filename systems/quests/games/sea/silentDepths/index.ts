// Quest22SilentDepths: chapter 22's task in the Strait of Gibraltar. Twenty
// noise emitters along the lower realm; each one silenced gets a rising
// acoustic bubble curtain.
import { createSeaController } from '../base';
import { PLACES } from '../family';
import { bandY, spreadX } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';

const SITES = PLACES[22].sites;

/** Emitter i of 20: 40 px from the edges, between 72 % and 90 % of the height. */
export function silentDepthsSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): SeaSite {
  const x = spreadX(width, index, SITES, { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 }, 40);
  const y = bandY(height, index, 0.72, 0.18, 2.8);
  return { id: index, x, y, baseY: y, restored: done, pulsePhase: draw() * Math.PI * 2 };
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
