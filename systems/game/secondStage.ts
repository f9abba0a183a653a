// What the loop only reaches after start-up arrives in chunks fetched right
// after the first frame is shown, the way the save system's cloud side does,
// so that frame waits for none of them. A part's chunk registers its systems as
// it runs; its start then does what the start-up did for them, since the
// start-up's calls found nobody there. A part the realm needs before then (the
// birds of a land realm) is asked for by name and comes at once. The land's
// parts wait for first use in a sea realm that keeps no birds, where a new
// player starts: a frame with a coast or a sky band asks for its painting, and a
// land realm or a visit with birds asks for the rest; the band brings the sky.
import { loadAds } from '../ads/requests';
import { loadUpkeep } from '../attrition/upkeepLoader';
import { useStillComposer } from '../environment/scene/layers/stack';
import { loadShore } from '../environment/scene/shoreLoader';
import { loadSkyBand } from '../environment/scene/sky/bandLoader';
import { loadCommonPersonalities } from '../fish/personalitiesLoader';
import { loadGiftFlights } from '../fishSystem/creature/giftFlightsLoader';
import { loadTaps } from '../fishSystem/input/tapsLoader';
import { loadEventSpawns } from '../fishSystem/spawning/eventSpawnsLoader';
import { loadCrossings } from '../fishSystem/spawning/mailboxLoader';
import { loadWildArrivals } from '../fishSystem/spawning/wildLoader';
import { loadGiftInbox } from '../giftInbox/penLoader';
import { isBirdCreature, isBirdsUnlocked } from '../helpers/creatureRecords';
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
import { mapPanels } from '../ui/mapPanelsLoader';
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
  | 'homes'
  | 'dailyDeposit'
  | 'eventSpawns'
  | 'giftInbox'
  | 'giftFlights'
  | 'giftCrossings'
  | 'mapPanels'
  | 'personalities'
  | 'pointToasts'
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

/** The realm's controls step back from open screens, those already open included. */
async function watchRealmControls(): Promise<void> {
  (await import('../ui/menus/realmControls')).watchRealmControls();
}

const PARTS: Readonly<Record<StagePart, () => Promise<unknown>>> = {
  birds: startBirds,
  analytics: startAnalytics,
  social: startSocial,
  ads: loadAds,
  chapters: startChapters,
  chapterDisplay: startChapterDisplay,
  clouds: startClouds,
  compass: loadCompass,
  // The pictures of homes and corals: the start-up's preload and the homes' pictures wait for it.
  composer: loadComposer,
  homes: startHomes,
  dailyDeposit: startDailyDeposit,
  eventSpawns: loadEventSpawns,
  // The holding pen; what the start-up asked it to show runs as it comes.
  giftInbox: loadGiftInbox,
  giftFlights: loadGiftFlights,
  giftCrossings: loadCrossings,
  mapPanels: startMapPanels,
  personalities: loadCommonPersonalities,
  pointToasts: loadPointToasts,
  precipitation: startPrecipitation,
  realmControls: watchRealmControls,
  realmTaps: loadTaps,
  // The school manager: it is read only while its screen shows, and a tap on its entry before then waits for it.
  schoolManager: loadSchoolManager,
  // The shore and its land; at sea a frame with a coast asks for them.
  shore: loadShore,
  // The aurora's forecast and the first shooting star; at sea the sky band brings them.
  sky: loadSky,
  // The sky band's stars, sun and moon; at sea a frame with a band asks for them.
  skyBand: loadSkyBand,
  stillPicture: startStillPicture,
  trees: startTrees,
  treasureHeaps: loadTreasureHeaps,
  // The sanctuary's system; its day's check, which the start-up found nobody for, runs as it comes.
  upkeep: loadUpkeep,
  voyage: loadVoyage,
  watch: startWatch,
  // The beams, bubbles and sparkles: the painter runs them from the frame they land in.
  waterEffects: loadWaterEffects,
  wildArrivals: loadWildArrivals,
};

/** The land's parts and the sky the band paints: a sea realm without birds reaches none of them at its start. */
const LAND_PARTS: ReadonlySet<StagePart> = new Set([
  'birds',
  'clouds',
  'precipitation',
  'shore',
  'sky',
  'skyBand',
  'trees',
]);

/** A bird resting or hatched in a home's hatchery: the flock takes it in when it leaves. */
function hatchesBirds(state: typeof Game.state): boolean {
  return (Array.isArray(state.houses) ? state.houses : []).some((home) =>
    [...(home?.breeding?.parents ?? []), ...(home?.breeding?.readyBabies ?? [])].some(isBirdCreature),
  );
}

/** A land realm, or birds kept anywhere (the flock, the school, a hatchery): the land's parts come now. */
function startsWithLand(): boolean {
  const state = Game.state;
  return state.gameMode === 'land' || isBirdsUnlocked(state) || hatchesBirds(state);
}

const loads = new Map<StagePart, Promise<void>>();

/** Fetches and starts a part once; a failed fetch (offline) is tried again by the next ask. */
export function loadStagePart(part: StagePart): Promise<void> {
  const started = loads.get(part);
  if (started) return started;
  const load = PARTS[part]().then(
    () => undefined,
    (error: unknown) => {
      console.warn(`[Game] the ${part} part could not be loaded:`, error);
      loads.delete(part);
    },
  );
  loads.set(part, load);
  return load;
}

/** Every part the realm reaches, once the first frame is on the screen; `Game.secondStageLoaded` tells when all have settled. */
export async function startSecondStage(): Promise<void> {
  await whenFirstFrameShown();
  const withLand = startsWithLand();
  const parts = (Object.keys(PARTS) as StagePart[]).filter((part) => withLand || !LAND_PARTS.has(part));
  await Promise.all(parts.map(loadStagePart));
  Game.secondStageLoaded = true;
}
