// What the loop only reaches after start-up arrives in chunks fetched right
// after the first frame is shown, the way the save system's cloud side does,
// so that frame waits for none of them. A part's chunk registers its systems as
// it runs; its start then does what the start-up did for them, since the
// start-up's calls found nobody there. A part the realm needs before then (the
// birds of a land realm) is asked for by name and comes at once.
import { loadAds } from '../ads/requests';
import { loadUpkeep } from '../attrition/upkeepLoader';
import { useStillComposer } from '../environment/scene/layers/stack';
import { loadShore } from '../environment/scene/shoreLoader';
import { loadSkyBand } from '../environment/scene/sky/bandLoader';
import { loadEvents } from '../fish/eventsLoader';
import { loadPersonalities } from '../fish/personalitiesLoader';
import { loadGiftFlights } from '../fishSystem/creature/giftFlightsLoader';
import { loadTaps } from '../fishSystem/input/tapsLoader';
import { loadEventSpawns } from '../fishSystem/spawning/eventSpawnsLoader';
import { loadCrossings } from '../fishSystem/spawning/mailboxLoader';
import { loadWildArrivals } from '../fishSystem/spawning/wildLoader';
import { loadGiftInbox } from '../giftInbox/penLoader';
import { startLaterHomeMembers } from '../house/laterMembers';
import { loadEnglishTexts } from '../i18n/requests';
import { loadVoyage } from '../map/voyageLoader';
import { livePlatform } from '../platform/requests';
import { chapterDisplay } from '../quests/displayLoader';
import { liveQuests } from '../quests/requests';
import { getSystem, pageGlobal } from '../registry';
import { isDailyDepositCheckedInLoad, savedSchoolId } from '../save/requests';
import { loadSchoolManager } from '../schoolManager/managerLoader';
import { loadComposer } from '../svgAssets';
import { loadTreasureHeaps } from '../treasure/heapsLoader';
import { loadCompass } from '../ui/compassLoader';
import { creatureDialog } from '../ui/creature/dialogLoader';
import { mapPanels } from '../ui/mapPanelsLoader';
import { portraits } from '../ui/portraitLoader';
import { watchCompanion } from '../ui/watchLoader';
import { loadPointToasts } from '../xp/toastsLoader';
import { Game } from './core';
import { whenFirstFrameShown } from './firstFrame';
import { showsLandScenery } from './landScenery';
import { loadSky } from './skyLoader';
import { loadWaterEffects } from './waterEffectsLoader';

export type StagePart =
  | 'birds'
  | 'analytics'
  | 'social'
  | 'ads'
  | 'chapters'
  | 'chapterDisplay'
  | 'clouds'
  | 'compass'
  | 'composer'
  | 'creatureDialog'
  | 'homes'
  | 'dailyDeposit'
  | 'events'
  | 'eventSpawns'
  | 'giftInbox'
  | 'giftFlights'
  | 'giftCrossings'
  | 'mapPanels'
  | 'personalities'
  | 'pointToasts'
  | 'portraits'
  | 'precipitation'
  | 'realmControls'
  | 'realmTaps'
  | 'schoolManager'
  | 'shore'
  | 'sky'
  | 'skyBand'
  | 'stillPicture'
  | 'trees'
  | 'treasureHeaps'
  | 'upkeep'
  | 'voyage'
  | 'watch'
  | 'waterEffects'
  | 'wildArrivals';

async function startBirds(): Promise<void> {
  const { BirdSystem } = await import('../birds');
  if (!BirdSystem.loaded) BirdSystem.init();
}

/** The weather, the cloud layers and the snow cover; a realm that shows land starts them as they land. */
async function startClouds(): Promise<void> {
  const { CloudSystem } = await import('../clouds');
  if (!CloudSystem.loaded && showsLandScenery(Game.state)) CloudSystem.init();
}

/** What falls from the sky is drawn once its chunk is in; until then the sky band shows none. */
async function startPrecipitation(): Promise<void> {
  await (await import('../clouds')).loadPrecipitation();
}

/** The wild trees and the shop's tree pictures; a realm that shows land starts loading the drawings. */
async function startTrees(): Promise<void> {
  const { TreeSystem } = await import('../trees');
  if (!TreeSystem.loaded && showsLandScenery(Game.state)) TreeSystem.init();
}

async function startAnalytics(): Promise<void> {
  const { AnalyticsSystem } = await import('../analytics');
  const level = Game.state.level;
  const knownLevel = typeof level === 'number' && Number.isFinite(level) && level > 0 ? level : 1;
  AnalyticsSystem.init(savedSchoolId(), knownLevel);
}

/**
 * The activity log registers as its module runs (notices shown before then are not recorded); the
 * friend list's members join the save's object, which then cleans the list it loaded; the friend
 * picker registers beside them, its English texts with it.
 */
async function startSocial(): Promise<void> {
  const [{ installFriendMembers }, { installFriendSelector }, { installGiftSocialMembers }] =
    await Promise.all([
      import('../save/friends/install'),
      import('../ui/friendPicker'),
      import('../save/gifting/social'),
      import('../activity'),
      loadEnglishTexts('friends'),
    ]);
  installFriendMembers();
  installFriendSelector();
  installGiftSocialMembers();
}

/**
 * The chapter tasks' controllers and the chapter dialogs register as their modules run; the loop
 * then offers them its checks and taps. The dialogs' English texts come beside them.
 */
async function startChapters(): Promise<void> {
  await Promise.all([
    import('../quests/dialog'),
    import('../quests/games/trashIsland'),
    import('../quests/games/sea'),
    import('../quests/games/landLake'),
    loadEnglishTexts('chapterDialog'),
  ]);
}

/** The start-up's refresh of the chapter pill, dots and token found only stand-ins: it runs once they are in. */
async function startChapterDisplay(): Promise<void> {
  const quests = liveQuests();
  if (!quests) return;
  await chapterDisplay.ensure(quests);
  quests.updateUI?.();
}

/** The pictures of homes and corals: the start-up's preload and the homes' pictures wait for it. */
async function startComposer(): Promise<void> {
  await loadComposer();
}

/** The dialog opens on its own first tap too; fetched now, that tap seldom waits. */
async function startCreatureDialog(): Promise<void> {
  const ui = getSystem('UISystem');
  if (ui) await creatureDialog.ensure(ui);
}

/** The start-up's refresh of the autopilot's badge and pill found only stand-ins: it runs once the panels are in. */
async function startMapPanels(): Promise<void> {
  const ui = getSystem('UISystem');
  if (!ui) return;
  await mapPanels.ensure(ui);
  ui.updateAutopilotUI?.();
}

/**
 * A load that reached its deposit check before the chunk was in checked nothing: the check runs now.
 * The deposit's own record keeps a day from paying twice, so a load that did check loses nothing.
 */
async function startDailyDeposit(): Promise<void> {
  const [{ DailyBenefitsSystem }] = await Promise.all([
    import('../dailyBenefits'),
    loadEnglishTexts('dailyDeposit'),
  ]);
  if (isDailyDepositCheckedInLoad() && !Game.state.isVisiting) {
    await DailyBenefitsSystem.checkDailyBenefits();
  }
}

/**
 * The homes' daily checks, their construction whirl and their carrying. The start-up's and the
 * loop's first checks found stand-ins, so the night and the hatch are checked now; each stamps
 * its day, so a check that already ran is a no-op.
 */
async function startHomes(): Promise<void> {
  const homes = getSystem('HouseSystem');
  if (homes) await startLaterHomeMembers(homes);
}

/** The sanctuary's system; its day's check, which the start-up found nobody for, runs as it comes. */
async function startUpkeep(): Promise<void> {
  await loadUpkeep();
}

/** The holding pen; what the start-up asked it to show runs as it comes. */
async function startGiftInbox(): Promise<void> {
  await loadGiftInbox();
}

/** The shore and its land: a sea realm that reaches a coast draws them at once. */
async function startShore(): Promise<void> {
  await loadShore();
}

/** The aurora's forecast and the first shooting star may start a moment after the first frame. */
async function startSky(): Promise<void> {
  await loadSky();
}

/** The beams, bubbles and sparkles: the painter runs them from the frame they land in. */
async function startWaterEffects(): Promise<void> {
  await loadWaterEffects();
}

/** The sky band's stars, sun and moon: a sea realm that reaches a coast draws them at once. */
async function startSkyBand(): Promise<void> {
  await loadSkyBand();
}

/** The scene's still picture and the bubbles' sprites: the stack draws without them until they are in. */
async function startStillPicture(): Promise<void> {
  const { stillComposer } = await import('../environment/scene/still');
  useStillComposer(stillComposer);
}

/**
 * In the iOS shell the watch companion's rules come now, so the creature dialog and the shell's
 * reports find them; the load's reconciling of the watch pets found nobody, so it runs here.
 */
async function startWatch(): Promise<void> {
  if (livePlatform()?.isIOSApp !== true) return;
  const ui = getSystem('UISystem');
  if (!ui) return;
  await watchCompanion.ensure(ui);
  ui.reconcileWatchPetsFromNative?.(pageGlobal('_zelviaWatchStatus') ?? null, { skipSave: true });
}

/** Screens draw creature portraits; fetched now, their first draw seldom waits. */
async function startPortraits(): Promise<void> {
  const ui = getSystem('UISystem');
  if (ui) await portraits.ensure(ui);
}

/** The realm's controls step back from open screens, those already open included. */
async function watchRealmControls(): Promise<void> {
  (await import('../ui/menus/realmControls')).watchRealmControls();
}

/** The school manager: it is read only while its screen shows, and a tap on its entry before then waits for it. */
async function startSchoolManager(): Promise<void> {
  await loadSchoolManager();
}

const PARTS: Readonly<Record<StagePart, () => Promise<void>>> = {
  birds: startBirds,
  analytics: startAnalytics,
  social: startSocial,
  ads: loadAds,
  chapters: startChapters,
  chapterDisplay: startChapterDisplay,
  clouds: startClouds,
  compass: loadCompass,
  composer: startComposer,
  creatureDialog: startCreatureDialog,
  homes: startHomes,
  dailyDeposit: startDailyDeposit,
  events: loadEvents,
  eventSpawns: loadEventSpawns,
  giftInbox: startGiftInbox,
  giftFlights: loadGiftFlights,
  giftCrossings: loadCrossings,
  mapPanels: startMapPanels,
  personalities: loadPersonalities,
  pointToasts: loadPointToasts,
  portraits: startPortraits,
  precipitation: startPrecipitation,
  realmControls: watchRealmControls,
  realmTaps: loadTaps,
  schoolManager: startSchoolManager,
  shore: startShore,
  sky: startSky,
  skyBand: startSkyBand,
  stillPicture: startStillPicture,
  trees: startTrees,
  treasureHeaps: loadTreasureHeaps,
  upkeep: startUpkeep,
  voyage: loadVoyage,
  watch: startWatch,
  waterEffects: startWaterEffects,
  wildArrivals: loadWildArrivals,
};

const loads = new Map<StagePart, Promise<void>>();

/** Fetches and starts a part once; a failed fetch (offline) is tried again by the next ask. */
export function loadStagePart(part: StagePart): Promise<void> {
  const started = loads.get(part);
  if (started) return started;
  const load = PARTS[part]().catch((error: unknown) => {
    console.warn(`[Game] the ${part} part could not be loaded:`, error);
    loads.delete(part);
  });
  loads.set(part, load);
  return load;
}

/** Every part, once the first frame is on the screen; `Game.secondStageLoaded` tells when all have settled. */
export async function startSecondStage(): Promise<void> {
  await whenFirstFrameShown();
  const parts = Object.keys(PARTS) as StagePart[];
  await Promise.all(parts.map(loadStagePart));
  Game.secondStageLoaded = true;
}
