// The statistics screen: its counters, tabs, the local odds and the census.
// Every system that changes the realm calls updateStats; the panel is made on
// first opening, and until then there is nothing to write.

import { Config } from '../../config';
import { liveEnvironment } from '../../environment/requests';
import { gameState } from '../../game/live';
import { loadSky } from '../../game/skyLoader';
import type { GameState } from '../../game/state';
import { getCommemorativeWerefishDef, isCommemorativeWerefish } from '../../helpers/commemorative';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { getLocationName } from '../../helpers/placeNames';
import { fetchWeather } from '../../helpers/weather';
import { I18n } from '../../i18n';
import { localText } from '../../localText';
import { call, getSystem, has } from '../../registry';
import { isInventoryPendingLoad } from '../../save/requests';
import { TREASURE_TUNING } from '../../treasure/constants';
import { getStats } from '../../treasure/requests';
import { getXPForLevel } from '../../xp/curve';
import { byId, guarded } from '../menus/dom';
import { UISystem } from '../object';
import type { StatsMembers } from '../types';
import { type CensusWorld, renderCensus } from './census';
import { type OddsEntry, renderOdds } from './odds';
import { ensureStatsPanel, STATS_MODAL_ID } from './panel';
import {
  buildHabitats,
  type CensusCreature,
  type CensusHome,
  type CommemorativeLookup,
  formatCoords,
  pointsBarWidth,
  populationCaption,
  realmCounts,
  schoolSubtitle,
  solarCycleLabel,
} from './rules';

export type { StatsMembers } from '../types';

/**
 * Each name is the ending of two element ids, stats-tab-<name> and stats-panel-<name>, so a tab
 * and its panel must share it.
 */
const TABS = ['census', 'voyage', 'sanctuary'] as const;

/**
 * A missing element is passed over in silence. This lets the counters be written at any time, even
 * before the panel has been made.
 */
function setText(id: string, value: string): void {
  const target = byId(id);
  if (target) target.textContent = value;
}

/**
 * An empty display removes the inline value and hands the cell back to the stylesheet, so no
 * display type has to be known here.
 */
function showCell(id: string, shown: boolean): void {
  const target = byId(id);
  if (target) target.style.display = shown ? '' : 'none';
}

/**
 * Accepts finite numbers only: NaN, undefined and even a numeric string such as "12" read as 0.
 * Separators follow the runtime's locale, for example 12345 as "12,345" in US English.
 */
function grouped(value: unknown): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return number.toLocaleString();
}

/**
 * The running house system's list comes first; the state's own list serves while that system is
 * absent or has no array.
 */
function liveHomes(state: GameState | undefined): CensusHome[] {
  // up: HouseSystem stands above the interface.
  const live = getSystem('HouseSystem')?.houses;
  if (Array.isArray(live)) return live as CensusHome[];
  return Array.isArray(state?.houses) ? (state.houses as unknown as CensusHome[]) : [];
}

interface Realm {
  state: GameState | undefined;
  school: CensusCreature[];
  flock: CensusCreature[];
  homes: CensusHome[];
  birds: boolean;
  level: number;
}

/**
 * Reads the realm afresh on each call, turning missing lists into empty ones. The arrays are the
 * state's own, not copies, so they must not be changed here. The flock stays empty while birds are
 * locked, and a level that is absent or not above 0 becomes 1.
 */
function realm(): Realm {
  const state = gameState();
  const birds = isBirdsUnlocked(state);
  const level = typeof state?.level === 'number' && state.level > 0 ? state.level : 1;
  return {
    state,
    school: Array.isArray(state?.school) ? (state.school as CensusCreature[]) : [],
    flock: birds && Array.isArray(state?.flock) ? (state.flock as CensusCreature[]) : [],
    homes: liveHomes(state),
    birds,
    level,
  };
}

/**
 * Three answers: the creature's definition, an empty object for a commemorative creature without
 * one, and null for all others. Callers can therefore tell "no details" from "not commemorative".
 */
const commemorative: CommemorativeLookup = (creature) =>
  getCommemorativeWerefishDef(creature) ?? (isCommemorativeWerefish(creature) ? {} : null);

/**
 * The portrait is drawn without waiting. A rejected drawing ends in a warning, so one bad picture
 * leaves the rest of the census alone.
 */
function drawPortrait(box: HTMLElement, file: string, traits: unknown, width: number, height: number): void {
  const drawn = UISystem.renderFishPortrait?.(box, file, traits as Record<string, unknown>, width, height);
  drawn?.catch?.((error: unknown) => console.warn('[UISystem] a statistics portrait failed:', error));
}

/**
 * The bar runs from the points this level starts at to those of the next, so both thresholds are
 * passed along with the current points.
 */
function writePointsBar(points: number, level: number): void {
  const bar = byId('stats-xp-mini-bar');
  if (!bar) return;
  bar.style.width = pointsBarWidth(points, getXPForLevel(level), getXPForLevel(level + 1));
}

/**
 * While the inventory is still on its way the cells say so, since a 0 would look like a real,
 * empty stock. Afterwards a missing or unreadable amount is shown as 0.
 */
function writeMaterials(state: GameState | undefined): void {
  const pending = isInventoryPendingLoad();
  const loading = localText('common.loading', 'Loading...', {}, 'UISystem');
  const inventory = (state?.inventory ?? {}) as unknown as Record<string, unknown>;
  for (const kind of ['castlestuff', 'domestuff', 'stationstuff']) {
    setText(`stats-${kind}`, pending ? loading : String(Number(inventory[kind]) || 0));
  }
}

function writeTreasure(): void {
  const stats = getStats();
  // Without figures the cell keeps the text it had.
  if (!stats) return;
  const looted = Number(stats.chestsLootedToday) || 0;
  const max = TREASURE_TUNING.MAX_DAILY_CHESTS;
  setText('stats-chests-count', `${looted}/${max}`);
}

/**
 * Looks at the inline display, which openStats sets to 'block' and the closing callbacks set to
 * 'none'. A panel not made yet counts as closed.
 */
function isStatsOpen(): boolean {
  const modal = byId(STATS_MODAL_ID);
  return modal !== null && modal.style.display === 'block';
}

/**
 * Time, moon and water temperature are written for everyone; the aurora and meteor figures need
 * birds unlocked. A source that is absent leaves its cell's earlier text standing.
 */
function writeSky(state: GameState | undefined, birds: boolean): void {
  setText('stats-time-of-day', solarCycleLabel(state?.timeOfDay));
  const environment = liveEnvironment();
  if (typeof environment?.getLunarPhase === 'function' && typeof environment.getPhaseName === 'function') {
    setText('stats-moon-phase', environment.getPhaseName(environment.getLunarPhase().phi));
  }
  const weather = state?.weather as { temp?: unknown } | undefined;
  if (weather && 'temp' in weather) setText('stats-water-temp', `${String(weather.temp)}°C`);
  // Runs on each call and in both directions, so the four cells appear as soon as birds are
  // unlocked.
  for (const id of [
    'stats-k-index-cell',
    'stats-aurora-cell',
    'stats-meteor-shower-cell',
    'stats-meteor-activity-cell',
  ])
    showCell(id, birds);
  // Leaving here also spares the sky chunk's download while its cells are hidden.
  if (!birds) return;
  if (!getSystem('AuroraSystem') || !getSystem('MeteorSystem')) {
    // lazy: the sky comes with the second stage; its figures are written once it is in.
    void loadSky().then((came) => {
      // The load may end long after the request: the panel may be closed by then, in which case
      // nothing is written, and the state is read again instead of reusing the old one. A load
      // that did not succeed is not retried here.
      if (came && isStatsOpen()) writeSky(gameState(), birds);
    });
    return;
  }
  // up: AuroraSystem stands above the interface.
  if (has('AuroraSystem', 'getAlmanacStatus')) {
    // The null default covers a call that gives no answer, and the cells then keep their text.
    const status = call('AuroraSystem', 'getAlmanacStatus', null, state);
    if (status) {
      setText('stats-k-index-val', status.kIndexLabel);
      setText('stats-aurora-val', status.activityLabel);
    }
  }
  // up: MeteorSystem stands above the interface.
  if (has('MeteorSystem', 'getAlmanacStatus')) {
    const status = call('MeteorSystem', 'getAlmanacStatus', null, state);
    if (status) {
      setText('stats-meteor-shower-val', status.showerLabel);
      setText('stats-meteor-activity-val', status.activityLabel);
    }
  }
}

/**
 * Takes one snapshot of the realm and writes every figure from it through setText, which makes it
 * usable with or without the panel.
 */
function writeCounters(): void {
  const here = realm();
  const { state, birds, level } = here;
  const counts = realmCounts(here.school, here.flock, here.homes, birds);
  // Parents are counted on top of the school and the flock: 12 in the school, 3 parents and 4 in
  // the flock show as 19, both in the main counter and on the census tab.
  const population = String(counts.schoolSize + counts.parents + counts.flock);
  setText('fish-count', population);
  setText('stats-tab-census-badge', population);
  const schoolAndFlock = localText('stats.school_and_flock', 'School & Flock', {}, 'UISystem');
  setText(
    'stats-pop-card-title',
    birds ? schoolAndFlock : localText('stats.school_size_title', 'School Size', {}, 'UISystem'),
  );
  setText('stats-pop-card-sub', populationCaption(counts, birds));
  setText(
    'stats-school-subtitle',
    schoolSubtitle(birds, level, (state as { currentNamedLocation?: unknown })?.currentNamedLocation),
  );
  setText('stats-modal-heading', localText('stats.title', 'Statistics', {}, 'UISystem'));
  setText(
    'stats-tab-census-label',
    birds ? schoolAndFlock : localText('stats.school_census', 'School Census', {}, 'UISystem'),
  );
  // The level line goes to whichever of two ids the page has, with stats-player-level preferred.
  setText(
    byId('stats-player-level') ? 'stats-player-level' : 'stats-captain-level',
    localText('stats.level_line', 'Level {level}', { level: String(level) }, 'UISystem'),
  );
  const points = typeof state?.xp === 'number' ? state.xp : 0;
  setText('stats-player-points', grouped(points));
  writePointsBar(points, level);
  writeMaterials(state);
  setText('stats-pearls', grouped(state?.pearls));
  setText('stats-bubbles', grouped(state?.bubbles));
  setText('stats-fish-fed', grouped(state?.fishFed));
  setText('stats-homes-count', String(Array.isArray(state?.houses) ? state.houses.length : 0));
  writeTreasure();
  const lat = Number(state?.coords?.lat) || 0;
  const lon = Number(state?.coords?.lon) || 0;
  // Without a state the coordinates above are mere zeros, so they are not shown as if they were a
  // position.
  if (state) setText('stats-coords-text', formatCoords(lat, lon));
  writeSky(state, birds);
}

/** Answers once per creature or label within one census build. */
function remembered<K, V>(answer: (key: K) => V): (key: K) => V {
  // Keys are compared by identity, so a creature must be the same object to be remembered. The has
  // test, in place of checking the value, also keeps null answers, which the commemorative lookup
  // gives for ordinary creatures.
  const known = new Map<K, V>();
  return (key) => {
    if (!known.has(key)) known.set(key, answer(key));
    return known.get(key) as V;
  };
}

/**
 * Made anew for every build. The remembered answers live and die with it, so a changed language or
 * creature can't meet an old answer in the next build.
 */
function censusWorld(here: Realm): CensusWorld {
  const habitats = buildHabitats(here.school, here.flock, here.homes, here.birds);
  const environment = liveEnvironment();
  return {
    habitats,
    homes: here.homes,
    birdsUnlocked: here.birds,
    now: Date.now(),
    commemorative: remembered(commemorative),
    placeName: (lat, lon) => getLocationName(lat, lon),
    rarityText: remembered((label: string) => {
      // A label without a usable translation is shown as it is.
      const text = I18n.getRarity(label);
      return typeof text === 'string' && text !== '' ? text : label;
    }),
    // Only a plain Selene changes with the moon.
    isMorphed: (creature) =>
      creature.name === 'Selene' &&
      typeof environment?.isSeleneMorphed === 'function' &&
      environment.isSeleneMorphed(creature) === true,
    drawPortrait,
    // Both callbacks look the method up on UISystem at the moment of the click, so they reach
    // whatever the live object holds then.
    selectHabitat: (id) => UISystem.switchStatsHabitatTab(id),
    openCard: (index, isFlock) => UISystem.openFishDialogFromStats(index, isFlock),
  };
}

/**
 * Hands the panel its callbacks. Those that lead to another screen hide this one first, through
 * the same inline display that isStatsOpen reads.
 */
function statsPanel(): HTMLElement {
  return ensureStatsPanel({
    close: () => {
      const modal = byId(STATS_MODAL_ID);
      if (modal) modal.style.display = 'none';
    },
    openProfile: () => {
      const modal = byId(STATS_MODAL_ID);
      if (modal) modal.style.display = 'none';
      // lazy: the profile screen arrives with the points screens' chunk.
      call('XPSystem', 'openProfileModal', undefined);
    },
    openPearls: () => {
      const modal = byId(STATS_MODAL_ID);
      if (modal) modal.style.display = 'none';
      // The pearls' requests come with the second stage's chunk, which also holds the sky: fetched on
      // the tap, so the screen opens and shows its cells while that chunk is still on its way.
      import('../../pearls/requests').then(
        ({ openPearlShop }) => openPearlShop(),
        (error: unknown) => console.warn('[UISystem] the pearl shop could not be opened:', error),
      );
    },
    switchTab: (name) => UISystem.switchStatsTab(name),
  });
}

/**
 * The counters always; the census and odds lists only while the panel is
 * shown, since a hidden panel's lists are built when it opens (same lists,
 * without a rebuild of hundreds of cards on every change of the realm).
 */
function refresh(opening: boolean): void {
  guarded('writing the statistics counters', writeCounters);
  // The opening flag is needed because openStats fills the panel before showing it: at that moment
  // the visibility test still says no, and the lists would be skipped.
  if (!opening && !UISystem.isStatsVisible()) return;
  guarded('listing the local odds', () => UISystem.renderLocalSpeciesProbabilities());
  guarded('listing the census', () => UISystem.renderRealmFishStats());
}

/**
 * The census methods share two fields on UISystem: _statsActiveHabitat, the habitat to show, and
 * _statsActiveCreatures, the items its cards were built from. Members call each other through
 * UISystem too, not directly.
 */
export const statsMembers: StatsMembers = {
  openStats(event) {
    event?.stopPropagation?.();
    UISystem.closeAllModals(true);
    UISystem.closeDialog?.();
    // The panel has to exist before refresh, since writes to missing elements are dropped.
    const modal = statsPanel();
    const state = gameState();
    const place = byId('location-name');
    if (place && !place.textContent && state)
      place.textContent = getLocationName(state.coords?.lat, state.coords?.lon);
    refresh(true);
    setText('stats-modal-heading', localText('stats.title', 'Statistics', {}, 'UISystem'));
    UISystem.updateTravelStats?.();
    UISystem.updateOdometer?.();
    if (state) {
      // Not awaited, so a slow weather service can't hold the screen back. The catch turns a
      // failure into a warning instead of an unhandled rejection.
      fetchWeather(Number(state.coords?.lat) || 0, Number(state.coords?.lon) || 0).catch((error: unknown) =>
        console.warn('[UISystem] the statistics weather request failed:', error),
      );
    }
    // Shown last, with its counters and lists already written.
    modal.style.display = 'block';
  },

  // Cheap enough to call after any change: with the panel hidden it stops after the counters.
  updateStats() {
    refresh(false);
  },

  switchStatsTab(tabName) {
    // 'location' is accepted as another name for 'voyage'. A name outside TABS would leave every
    // tab and panel inactive.
    const target = tabName === 'location' ? 'voyage' : tabName;
    for (const name of TABS) {
      byId(`stats-tab-${name}`)?.classList.toggle('active', name === target);
      byId(`stats-panel-${name}`)?.classList.toggle('active', name === target);
    }
    if (target === 'voyage') UISystem.renderLocalSpeciesProbabilities();
  },

  openFishDialogFromStats(itemIndex, isFlock = false) {
    // The index belongs to the list the census last showed. When that list has nothing there, the
    // raw flock or school is tried, chosen by isFlock; if that fails as well, nothing opens.
    const listed = UISystem._statsActiveCreatures[itemIndex];
    const state = gameState();
    const creature = listed
      ? listed.fish
      : isFlock
        ? (state?.flock as unknown[] | undefined)?.[itemIndex]
        : (state?.school as unknown[] | undefined)?.[itemIndex];
    if (!creature) return;
    UISystem.openFishDialog?.(creature as never);
    const dialog = byId('fish-dialog');
    if (dialog) dialog.style.zIndex = '20000';
  },

  renderLocalSpeciesProbabilities() {
    const list = byId('stats-local-probs-list');
    if (!list) return;
    const state = gameState();
    // Number.isFinite does not convert, so a coordinate held as text counts as 0 just like a
    // missing one.
    const lat = Number.isFinite(state?.coords?.lat) ? Number(state?.coords.lat) : 0;
    const lon = Number.isFinite(state?.coords?.lon) ? Number(state?.coords.lon) : 0;
    // up: FishSystem stands above the interface.
    const entries = call('FishSystem', 'getLocalSpeciesProbabilities', [], lat, lon);
    renderOdds(
      { list, title: byId('stats-local-probs-title'), subtitle: byId('stats-local-probs-subtitle') },
      Array.isArray(entries) ? (entries as OddsEntry[]) : [],
      {
        landMode: state?.gameMode === 'land',
        assets: (Config.Assets ?? 'assets/') || 'assets/',
        drawPortrait,
      },
    );
  },

  renderRealmFishStats() {
    const list = byId('stats-fish-realm-container');
    if (!list) return;
    const shown = renderCensus(
      { chips: byId('stats-habitat-tabs'), badge: byId('stats-habitat-header-badge'), list },
      UISystem._statsActiveHabitat,
      censusWorld(realm()),
    );
    // The habitat may have been corrected: after a request for an unknown id, 'traveling' is
    // stored. The items are stored with it on every build, because the new cards' click indexes
    // point into exactly that list.
    UISystem._statsActiveHabitat = shown.habitat;
    UISystem._statsActiveCreatures = shown.items;
  },

  switchStatsHabitatTab(tabId) {
    // Stored unchecked, as the render that follows validates it and writes back the habitat really
    // shown.
    UISystem._statsActiveHabitat = tabId;
    UISystem.renderRealmFishStats();
  },
};

// A change of language re-words the open screen's written lines; its keyed labels follow the page's own pass.
if (typeof window !== 'undefined') {
  // Registered once, when the module loads, and skipped where there is no window. A closed panel
  // needs nothing here, since opening it writes everything again.
  window.addEventListener('languagechanged', () => {
    if (isStatsOpen()) refresh(true);
  });
}
