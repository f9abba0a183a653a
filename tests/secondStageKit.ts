// What the second-stage tests share: the chunks the build wrote, the modules that
// open the second stage's chunks, and a game opened with some of them held back.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { firstLoadFiles } from '../scripts/firstLoad/budget';
import { CHUNK_REPORT, type ChunkReport } from '../scripts/firstLoad/chunkReport';
import { DIST, type GameSite, openRunningGame } from './harness';

/** The modules that open the second stage's chunks. */
export const SECOND_STAGE_MODULES = [
  'systems/analytics/index.ts',
  'systems/ads/index.ts',
  'systems/quests/games/trashIsland/index.ts',
  'systems/quests/games/sea/index.ts',
  'systems/quests/games/landLake/index.ts',
  'systems/quests/dialog/index.ts',
  'systems/quests/display/index.ts',
  'systems/quests/dialogQueue.ts',
  'systems/quests/taxonomyQuiz.ts',
  'systems/quests/places/trips/index.ts',
  'systems/quests/games/tasks.ts',
  'systems/dailyBenefits/index.ts',
  'systems/breeding/dailyChecks/index.ts',
  'systems/house/members/whirl.ts',
  'systems/house/members/moving.ts',
  'systems/plants/homes/index.ts',
  'systems/fish/personalities/common.ts',
  'systems/ui/mapPanels/index.ts',
  'systems/attrition/index.ts',
  'systems/giftInbox/index.ts',
  'systems/schoolManager/index.ts',
  'systems/map/voyage/index.ts',
  'systems/fishSystem/spawning/eventSpawns.ts',
  'systems/fishSystem/creature/gifting/index.ts',
  'systems/fishSystem/spawning/mailbox/index.ts',
  'systems/save/write/index.ts',
  'systems/svgAssets/composer.ts',
  'systems/house/decorationCatalogs/index.ts',
  'systems/treasure/pile/index.ts',
  'systems/house/driftingParts.ts',
  'systems/ui/compass/index.ts',
  'systems/fishSystem/input/taps/index.ts',
  'systems/ui/menus/realmControls.ts',
  'systems/map/avatar/picture/index.ts',
  'systems/i18n/en/chapterDialog.ts',
  'systems/i18n/en/spawnNotices.ts',
  'systems/i18n/en/voyage.ts',
  'systems/i18n/en/hatching.ts',
  'systems/i18n/en/mailbox.ts',
  'systems/i18n/en/chapterSteps.ts',
  'systems/i18n/en/realmTaps.ts',
  'systems/i18n/en/dailyDeposit.ts',
  'systems/fishSystem/spawning/wild.ts',
  'systems/waterEffects/index.ts',
  'systems/treasure/heaps/index.ts',
  'systems/xp/toasts/index.ts',
  'systems/map/gridBuild/index.ts',
];

/**
 * The land's scenery and the sky its band paints: a land realm (or one that keeps birds) asks for
 * them at its start; a new player at sea fetches them on first use (a coast or a sky band in view,
 * a land realm, a visit with birds, the statistics' sky).
 */
export const LAND_MODULES = [
  'systems/aurora/index.ts',
  'systems/meteors/index.ts',
  'systems/birds/index.ts',
  'systems/environment/scene/shore/index.ts',
  'systems/clouds/precipitation/falling.ts',
  'systems/trees/render/treePainting.ts',
  'systems/environment/scene/sky/skyBandPainting.ts',
  'systems/clouds/layers/cloudPainting.ts',
  'systems/clouds/index.ts',
  'systems/trees/index.ts',
];

/**
 * Modules of chunks that wait for a developer's command, the player's tap or the first creature of
 * their kind: fetched by neither stage of a new player's start.
 */
export const FIRST_USE_MODULES = [
  'systems/fish/events.ts',
  'systems/fish/personalities/characters.ts',
  'systems/ui/creature/dialog/index.ts',
  'systems/ui/portrait/index.ts',
  'systems/xp/debug.ts',
  'systems/fishSystem/devBehaviours.ts',
  'systems/settings/afterChange.ts',
  'systems/ui/menus/cancelNote.ts',
  'systems/ui/ticker/tap.ts',
  'systems/pearls/earning/index.ts',
  'systems/save/binding/index.ts',
];

const report = JSON.parse(readFileSync(join(DIST, CHUNK_REPORT), 'utf8')) as ChunkReport;
export const firstLoad = new Set(firstLoadFiles(report).map((file) => `/${file}`));
export const laterChunks = Object.keys(report)
  .map((file) => `/${file}`)
  .filter((path) => !firstLoad.has(path));

/** The chunk that holds a module. */
export function chunkOf(module: string): string {
  const chunk = Object.values(report).find((entry) => module in entry.modules);
  if (!chunk) throw new Error(`no chunk holds ${module}`);
  return `/${chunk.file}`;
}

/** The start-up's own load has landed: what the test sets up or reads next is not overwritten by it. */
export function untilStartupLoaded(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
        ?.isInitialLoadComplete === true,
    undefined,
    { timeout: 30_000 },
  );
}

/** Opens the game with the chunks of `modules` held back until the test lets them go. */
export async function openHolding(
  site: GameSite,
  modules: string | readonly string[],
  devBuild = false,
): Promise<{ page: Page; release: () => void }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  const hold = async (route: Route) => {
    await held;
    await route.continue();
  };
  const { page } = await openRunningGame(site, undefined, {
    firstFrameOnly: true,
    devBuild,
    routes: (context) =>
      Promise.all([modules].flat().map((module) => context.route(`**${chunkOf(module)}`, hold))),
  });
  return { page, release };
}
