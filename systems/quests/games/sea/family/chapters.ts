// The five chapters of the family whose sites are a band of the realm with a
// phase of their own (and, for the slicks and the vortexes, a drift): their
// bands, layouts and controllers. Each chapter's drawing stays in its own
// folder (scene.ts) and arrives with its task.
import { createSeaController } from '../base';
import { bandSite, driftSpeed, type SiteBand } from '../rules';
import type { ChapterConfig, SeaSite } from '../types';
import { PLACES } from '.';

type Layout = ChapterConfig['layout'];

/** A layout: the band's place for site i, then what the chapter adds to it, drawn in that order. */
function bandLayout(
  chapter: number,
  band: SiteBand,
  extra: (index: number, draw: () => number) => Partial<SeaSite>,
): Layout {
  const sites = PLACES[chapter].sites;
  return (index, width, height, done, draw) => ({
    ...bandSite(index, sites, width, height, done, band),
    ...extra(index, draw),
  });
}

function bandChapter(chapter: number, layout: Layout, loadArt: ChapterConfig['loadArt']): ChapterConfig {
  return { place: PLACES[chapter], animStep: 0.03, gravity: 0.04, layout, loadArt };
}

const turn = (draw: () => number): number => draw() * Math.PI * 2;

// Chapter 20, the red tide off Tampa Bay: twenty-five swaying bloom patches
// through the water column under a red haze that thins with every patch and
// ends the controller once it has faded.

/** Patch i of 25: 35 px from the edges, between 35 % and 80 % of the height. */
export const redTideSite = bandLayout(
  20,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.7 },
    margin: 35,
    from: 0.35,
    span: 0.45,
    wave: 2.5,
  },
  (_index, draw) => ({ scale: 1.0, swayPhase: turn(draw) }),
);

export const { controller: Quest20RedTide, task: redTideTask } = createSeaController(
  bandChapter(20, redTideSite, () => import('../redTide/scene').then((scene) => scene.redTideArt)),
);
Quest20RedTide.init();

// Chapter 22 in the Strait of Gibraltar: twenty noise emitters along the lower
// realm; each one silenced gets a rising acoustic bubble curtain.

/** Emitter i of 20: 40 px from the edges, between 72 % and 90 % of the height. */
export const silentDepthsSite = bandLayout(
  22,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 },
    margin: 40,
    from: 0.72,
    span: 0.18,
    wave: 2.8,
  },
  (_index, draw) => ({ pulsePhase: turn(draw) }),
);

export const { controller: Quest22SilentDepths, task: silentDepthsTask } = createSeaController(
  bandChapter(22, silentDepthsSite, () =>
    import('../silentDepths/scene').then((scene) => scene.silentDepthsArt),
  ),
);
Quest22SilentDepths.init();

// Chapter 23 in the North Sea: twenty-five oil slicks drift back and forth
// across the upper water column; a boomed slick stops where it was treated.

export const BLACK_TIDE_DRIFT_MARGIN_PX = 40;

/** Slick i of 25: 35 px from the edges, between 18 % and 40 % of the height. */
export const blackTideSite = bandLayout(
  23,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.7 },
    margin: 35,
    from: 0.18,
    span: 0.22,
    wave: 2.4,
  },
  (index, draw) => ({ vx: driftSpeed(index, 0.45, 0.18), swayPhase: turn(draw) }),
);

export const { controller: Quest23BlackTide, task: blackTideTask } = createSeaController(
  bandChapter(23, blackTideSite, () => import('../blackTide/scene').then((scene) => scene.blackTideArt)),
);
Quest23BlackTide.init();

// Chapter 25 in the Bay of Fundy: twenty-five brittle shell beds ride the
// bay's great tide up and down; taps hit them at the height of the last drawn
// frame.

/** Shell bed i of 25: 35 px from the edges, resting between 45 % and 85 % of the height. */
export const sourShellsSite = bandLayout(
  25,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.8 },
    margin: 35,
    from: 0.45,
    span: 0.4,
    wave: 2.6,
  },
  (_index, draw) => ({ swayPhase: turn(draw) }),
);

export const { controller: Quest25SourShells, task: sourShellsTask } = createSeaController(
  bandChapter(25, sourShellsSite, () => import('../sourShells/scene').then((scene) => scene.sourShellsArt)),
);
Quest25SourShells.init();

// Chapter 29 at the polar front of the Scotia Sea, published as
// `Quest30StagnantConveyor` (the name and HUD id keep an older numbering).
// Twelve polar vortexes drift about a current ribbon; deployed floats stop and
// join a telemetry chain.

export const CONVEYOR_DRIFT_MARGIN_PX = 45;

/** Vortex i of 12: 45 px from the edges, between 40 % and 80 % of the height. */
export const conveyorSite = bandLayout(
  29,
  {
    across: { from: 0.08, span: 0.84, jitter: 0.03, wave: 1.9 },
    margin: 45,
    from: 0.4,
    span: 0.4,
    wave: 2.7,
  },
  (index, draw) => ({ vx: driftSpeed(index, 0.4, 0.15), vortexAngle: turn(draw) }),
);

export const { controller: Quest29StagnantConveyor, task: stagnantConveyorTask } = createSeaController(
  bandChapter(29, conveyorSite, () =>
    import('../stagnantConveyor/scene').then((scene) => scene.stagnantConveyorArt),
  ),
);
Quest29StagnantConveyor.init();
