// The five chapters of the family whose sites are a band of the realm with a
// phase of their own (and, for the slicks and the vortexes, a drift): their
// bands, layouts and controllers. Each chapter's drawing stays in its own
// folder (scene.ts) and arrives with its task.
import { createSeaController } from '../base';
import { bandSite, driftSpeed, type SiteBand } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';
import { PLACES } from '.';

type Layout = ChapterConfig['layout'];
type Extra = (index: number, draw: () => number) => Partial<SeaSite>;

/**
 * A chapter's layout (the band's place for site i, then what the chapter adds
 * to it, drawn in that order) and its controller, set up at once.
 */
function bandChapter(chapter: number, band: SiteBand, extra: Extra, loadArt: ChapterConfig['loadArt']) {
  const sites = PLACES[chapter].sites;
  const layout: Layout = (index, width, height, done, draw) => ({
    ...bandSite(index, sites, width, height, done, band),
    ...extra(index, draw),
  });
  const made = createSeaController({
    place: PLACES[chapter],
    animStep: 0.03,
    gravity: 0.04,
    layout,
    loadArt,
  });
  made.controller.init();
  return { layout, ...made };
}

const turn = (draw: () => number): number => draw() * Math.PI * 2;

// Chapter 20, the red tide off Tampa Bay: twenty-five swaying bloom patches
// through the water column under a red haze that thins with every patch and
// ends the controller once it has faded. Patch i of 25: 35 px from the edges,
// between 35 % and 80 % of the height.
export const {
  layout: redTideSite,
  controller: Quest20RedTide,
  task: redTideTask,
} = bandChapter(
  20,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.7 },
    margin: 35,
    from: 0.35,
    span: 0.45,
    wave: 2.5,
  },
  (_index, draw) => ({ scale: 1.0, swayPhase: turn(draw) }),
  () => import('../redTide/scene').then((scene) => scene.redTideArt),
);

// Chapter 22 in the Strait of Gibraltar: twenty noise emitters along the lower
// realm; each one silenced gets a rising acoustic bubble curtain. Emitter i of
// 20: 40 px from the edges, between 72 % and 90 % of the height.
export const {
  layout: silentDepthsSite,
  controller: Quest22SilentDepths,
  task: silentDepthsTask,
} = bandChapter(
  22,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 },
    margin: 40,
    from: 0.72,
    span: 0.18,
    wave: 2.8,
  },
  (_index, draw) => ({ pulsePhase: turn(draw) }),
  () => import('../silentDepths/scene').then((scene) => scene.silentDepthsArt),
);

// Chapter 23 in the North Sea: twenty-five oil slicks drift back and forth
// across the upper water column; a boomed slick stops where it was treated.
// Slick i of 25: 35 px from the edges, between 18 % and 40 % of the height.
export const BLACK_TIDE_DRIFT_MARGIN_PX = 40;
export const {
  layout: blackTideSite,
  controller: Quest23BlackTide,
  task: blackTideTask,
} = bandChapter(
  23,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.7 },
    margin: 35,
    from: 0.18,
    span: 0.22,
    wave: 2.4,
  },
  (index, draw) => ({ vx: driftSpeed(index, 0.45, 0.18), swayPhase: turn(draw) }),
  () => import('../blackTide/scene').then((scene) => scene.blackTideArt),
);

// Chapter 25 in the Bay of Fundy: twenty-five brittle shell beds ride the
// bay's great tide up and down; taps hit them at the height of the last drawn
// frame. Shell bed i of 25: 35 px from the edges, resting between 45 % and
// 85 % of the height.
export const {
  layout: sourShellsSite,
  controller: Quest25SourShells,
  task: sourShellsTask,
} = bandChapter(
  25,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.8 },
    margin: 35,
    from: 0.45,
    span: 0.4,
    wave: 2.6,
  },
  (_index, draw) => ({ swayPhase: turn(draw) }),
  () => import('../sourShells/scene').then((scene) => scene.sourShellsArt),
);

// Chapter 29 at the polar front of the Scotia Sea, published as
// `Quest30StagnantConveyor` (the name and HUD id keep an older numbering).
// Twelve polar vortexes drift about a current ribbon; deployed floats stop and
// join a telemetry chain. Vortex i of 12: 45 px from the edges, between 40 %
// and 80 % of the height.
export const CONVEYOR_DRIFT_MARGIN_PX = 45;
export const {
  layout: conveyorSite,
  controller: Quest29StagnantConveyor,
  task: stagnantConveyorTask,
} = bandChapter(
  29,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 },
    margin: 45,
    from: 0.4,
    span: 0.4,
    wave: 2.7,
  },
  (index, draw) => ({ vx: driftSpeed(index, 0.4, 0.15), vortexAngle: turn(draw) }),
  () => import('../stagnantConveyor/scene').then((scene) => scene.stagnantConveyorArt),
);
