// The ocean and land mode switch: records the mode, moves the school to a
// place that suits it, relabels the page, starts the systems the mode needs,
// swaps the map avatar and tells the player. The decisions are in modeRules.ts.

import { Config } from '../config';
import { now } from '../creatureClock';
import { FishDefinitions } from '../fish';
import { reconcileRaceScreen } from '../fish/requests';
import { isBirdsUnlocked } from '../helpers/creatureRecords';
import { getLakeAt, isNearShore } from '../helpers/shores';
import { HouseSystem } from '../house';
import { MapSystem } from '../map';
import { call, has, read } from '../registry';
import { liveSave, requestSave } from '../save/requests';
import { addXP } from '../xp/requests';
import { Game } from './core';
import {
  arrivalNoticeKey,
  type BirdDefinitions,
  carriedHomeRefusal,
  FIRST_LAND_XP,
  FIRST_LAND_XP_REASON,
  type GameMode,
  isGameMode,
  isShoreLineShowing,
  type LakeLike,
  lakeDisplayName,
  lakeTarget,
  MODE_BREEDING_DELAY_MS,
  MODE_SAVE_DELAY_MS,
  realmModeFor,
  roundCoordinate,
  SHORE_STAY_RADIUS_DEG,
  swapAvatars,
} from './modeRules';
import { loadStagePart } from './secondStage';
import type { GameState, LatLon } from './state';
import { asMarkupText, type GameTextKey, gameText, notify } from './texts';

const LAND_BRAND_COLOR = '#38bdf8';

/** One step of the switch; a failing system is logged and the switch goes on. */
function guardedStep<T>(name: string, step: () => T, fallback: T): T {
  try {
    return step();
  } catch (error) {
    console.error(`[Game] setGameMode ${name}:`, error);
    return fallback;
  }
}

/**
 * `||` rather than `??`, so a canvas with height 0 also falls back to the window's height.
 */
function canvasHeight(): number {
  return Game.canvas?.height || window.innerHeight;
}

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/** Refuses the switch while a home of the other kind is carried; true when refused. */
function refusedForCarriedHome(mode: GameMode, silent: boolean): boolean {
  if (HouseSystem.isMovingHome() !== true) return false;
  const carried = HouseSystem.getCarriedHouse();
  if (!carried) return false;
  // Only a home of the other kind blocks: a carried land roost refuses 'ocean' but lets 'land'
  // through. A silent switch is refused just the same, only without the notice.
  const refusal = carriedHomeRefusal(mode, HouseSystem.isLandHouse(carried) === true);
  if (!refusal) return false;
  if (!silent) notify(gameText(refusal));
  return true;
}

/** While visiting, the friend's own birds decide; else the player's. */
function areBirdsUnlockedForRealm(state: GameState): boolean {
  const friend = state.isVisiting ? (liveSave()?._currentVisitingFriendData ?? {}) : null;
  // A visit whose friend record is absent or still empty is judged by the player's own state.
  const tested = friend && Object.keys(friend).length > 0 ? friend : state;
  return isBirdsUnlocked(tested) === true;
}

function showBrand(mode: GameMode): void {
  const brand = byId('brand-title');
  if (brand) {
    brand.innerHTML =
      mode === 'land' ? `<span style="color: ${LAND_BRAND_COLOR}">Corvanne</span>` : '<span>Zelvia</span>';
  }
  setText('revision-display', `v${Config.revision ?? 0}`);
}

function refreshHoldingPenLabels(): void {
  // up: the holding pen, above the realm, redraws itself from what changed.
  if (has('GiftInboxSystem', 'updateModeLabels')) call('GiftInboxSystem', 'updateModeLabels', undefined);
  else call('GiftInboxSystem', 'updateFishBowlHud', undefined);
}

function styleShortcutButton(mode: GameMode): void {
  const button = byId('tank-shortcut-btn');
  if (!button) return;
  const land = mode === 'land';
  const assets = Config.Assets ?? 'assets/';
  button.classList.toggle('land-mode', land);
  button.style.backgroundImage = `url("${assets}${land ? 'flock_realm.webp' : 'realm.webp'}")`;
  button.style.backgroundSize = land ? '120%' : 'cover';
  button.style.backgroundPosition = 'center';
  button.title = gameText(land ? 'nav.return_to_flock' : 'nav.return_to_school');
}

function setFishNavLabel(text: string): void {
  // Looks for the label by id, then for the translated element inside the button. Writing to the
  // button itself comes last, because setting its text replaces all its children.
  const label =
    byId('nav-fish-label') ?? byId('nav-fish-btn')?.querySelector<HTMLElement>('[data-i18n]') ?? null;
  if (label) label.textContent = text;
  else {
    const button = byId('nav-fish-btn');
    if (button) button.textContent = text;
  }
}

function applyLabels(mode: GameMode): void {
  const land = mode === 'land';
  setFishNavLabel(gameText(land ? 'nav.birds_menu' : 'nav.fish'));
  const finder = gameText(land ? 'nav.find_birds' : 'nav.find_fish');
  setText('menu-find-btn', finder);
  // The map menu has its own wording in the ocean but shares the finder text on land.
  setText('menu-map-find-fish-btn', land ? finder : gameText('map.find_fish'));
  setText('menu-bios-btn', gameText(land ? 'nav.bird_encyclopedia' : 'nav.fish_facts'));
  setText('menu-redeem-btn', gameText(land ? 'nav.receive_bird' : 'nav.receive_fish'));
  const manager = gameText(land ? 'nav.flock_manager' : 'nav.school_manager');
  setText('menu-school-manager-btn', manager);
  setText('school-manager-title-text', manager);
}

/** The nearest land (or water) cell's centre, or null while the map cannot say. */
function nearestCellCentre(mode: GameMode, coords: LatLon): LatLon | null {
  const cell = MapSystem.toGrid(coords.lat, coords.lon);
  if (!cell) return null;
  const nearest =
    mode === 'land'
      ? MapSystem.getNearestLandNode(cell.x, cell.y)
      : MapSystem.getNearestWaterNode(cell.x, cell.y);
  if (!nearest) return null;
  const centre = MapSystem.toLatLon(nearest.x, nearest.y);
  // A centre that is not a finite pair is discarded here, so it can never become the school's
  // coordinates.
  if (!centre || !Number.isFinite(centre.lat) || !Number.isFinite(centre.lon)) return null;
  return { lat: roundCoordinate(centre.lat), lon: roundCoordinate(centre.lon) };
}

/** Moves the school to a place that suits the mode; answers the lake it stands at, if any. */
function placeSchool(mode: GameMode, silent: boolean): LakeLike | null {
  const state = Game.state;
  const { lat, lon } = state.coords;
  const lake: LakeLike | null = getLakeAt(lat, lon);
  // The lake comes before the silent check, so even a silent switch moves between shore and
  // centre: a school at 39.1, -120 whose lake has its shore at 39.2, -119.9 goes there for land.
  const atLake = lakeTarget(mode, lake);
  if (atLake) {
    state.coords = atLake;
    return lake;
  }
  // From here on the school moves only on a switch that is not silent and with the map ready. It
  // also stays put when the shoreline is already showing or a shore lies within the stay radius.
  if (silent || MapSystem.ready !== true) return lake;
  if (isShoreLineShowing(state.waterlineOffset)) return lake;
  if (isNearShore(lat, lon, SHORE_STAY_RADIUS_DEG) === true) return lake;
  const centre = nearestCellCentre(mode, state.coords);
  // Without a usable cell the school keeps its place and the switch still goes on.
  if (centre) state.coords = centre;
  return lake;
}

type LoadOnceName = 'PlantSystem' | 'TreeSystem' | 'CloudSystem' | 'BirdSystem' | 'FishSystem';

function initOnce(name: LoadOnceName): void {
  // A system that reports itself loaded is not started again, so repeated switches do not repeat
  // its `init`.
  if (read(name, 'loaded', false) !== true) call(name, 'init', undefined);
}

function startSystems(mode: GameMode): void {
  const names: LoadOnceName[] =
    mode === 'land'
      ? ['PlantSystem', 'TreeSystem', 'CloudSystem', 'BirdSystem']
      : ['PlantSystem', 'FishSystem'];
  // Each start is guarded by itself, so when `PlantSystem` throws, the systems after it still
  // start.
  for (const name of names) guardedStep(`${name} init`, () => initOnce(name), undefined);
  // A land realm shows its flock and its land: their chunks come now, not with the second stage.
  if (mode === 'land') {
    void loadStagePart('birds');
    void loadStagePart('shore');
    void loadStagePart('precipitation');
    void loadStagePart('trees');
    void loadStagePart('clouds');
  }
  if (mode === 'land' && !Game.state.isVisiting) {
    // lazy: BirdSystem arrives with the land realm's second stage.
    const flock = read('BirdSystem', 'flock', []);
    // Fills the flock from the save only when it is missing or empty; a flock already present is
    // left as it is. A visit skips this, since the save's flock is the player's.
    if (!Array.isArray(flock) || flock.length === 0) call('BirdSystem', 'syncFlockWithSave', undefined);
  }
}

function speciesDefinitions(): BirdDefinitions {
  return FishDefinitions as BirdDefinitions;
}

function swapMapAvatar(mode: GameMode): void {
  const state = Game.state;
  const school = Array.isArray(state.school) ? state.school : [];
  // The rule works out all three avatar fields from the old state together, so they are written
  // back as one set.
  const next = swapAvatars(mode, state, school, speciesDefinitions());
  state.avatar = next.avatar;
  state.oceanAvatar = next.oceanAvatar;
  state.landAvatar = next.landAvatar;
  if (next.avatar) {
    const loading = MapSystem.loadAvatar(next.avatar);
    // `Promise.resolve` accepts a plain result as well as a promise, and the catch turns a failed
    // load into a warning instead of an unhandled rejection.
    Promise.resolve(loading).catch((error: unknown) => console.warn('[Game] map avatar failed:', error));
  }
}

function payFirstLandReward(): void {
  const state = Game.state;
  if (state.shoreDiscoveryXPAwarded) return;
  // Set before paying, so the reward is given at most once however often the player returns to
  // land.
  state.shoreDiscoveryXPAwarded = true;
  addXP(FIRST_LAND_XP, FIRST_LAND_XP_REASON);
}

function announceArrival(mode: GameMode, lake: LakeLike | null): void {
  const lakeName = lake ? lakeDisplayName(lake) : '';
  const key: GameTextKey = arrivalNoticeKey(mode, lakeName);
  notify(gameText(key, { lake: asMarkupText(lakeName) }));
}

function restartTimer(
  field: '_modeSaveTimer' | '_modeArrivalBreedingTimer',
  delayMs: number,
  action: () => void,
): void {
  const pending = Game[field];
  // Dropping the pending timer is what merges a burst: only the last switch's timer survives to
  // run.
  if (pending) clearTimeout(pending);
  Game[field] = setTimeout(() => {
    // Cleared before the action runs, so a switch made from inside it books a fresh timer. The
    // catch is needed because this runs after `setGameMode` and its guarded steps have ended.
    Game[field] = null;
    try {
      action();
    } catch (error) {
      console.error('[Game] mode switch follow-up failed:', error);
    }
  }, delayMs);
}

/** A burst of switches is saved once and checked for breeding once. */
function scheduleFollowUps(): void {
  // Both delays count from the last switch. With switches at 0 and 300 ms and delays of 350 and
  // 600 ms, breeding is checked at 650 and the save is requested at 900.
  restartTimer('_modeSaveTimer', MODE_SAVE_DELAY_MS, () => requestSave());
  restartTimer('_modeArrivalBreedingTimer', MODE_BREEDING_DELAY_MS, () => {
    HouseSystem.checkDailyNaturalBreeding(false, 'mode_switch');
    HouseSystem.checkHouseArrivalBreeding();
  });
}

/**
 * Does every check that can refuse before it changes the realm, then records the mode and runs the
 * follow-on steps in order. A silent switch still changes the mode, labels, systems, avatar and
 * first-land reward; it leaves out the notices, the move to the nearest cell and the delayed save
 * and breeding check, so its caller must save.
 */
export function setGameMode(mode: string, silent = false): void {
  if (!isGameMode(mode)) return;
  if (refusedForCarriedHome(mode, silent)) return;
  const state = Game.state;
  if (mode === 'land' && !areBirdsUnlockedForRealm(state)) {
    // A realm left in land mode while its birds are locked is put back to 'ocean', and nothing
    // further of the switch runs.
    if (state.gameMode !== 'ocean') state.gameMode = 'ocean';
    return;
  }
  // Food is cleared even when the requested mode is already the current one.
  state.pellets = [];
  state.gameMode = mode;
  guardedStep('race', () => reconcileRaceScreen(now()), false);
  // Worked out from the waterline and the drawing height: 'ocean' with an offset of 300 in a
  // 640-high window becomes 'ocean_shore'.
  state.realmMode = realmModeFor(mode, state.waterlineOffset, canvasHeight());
  guardedStep('brand', () => showBrand(mode), undefined);
  guardedStep('holding pen', refreshHoldingPenLabels, undefined);
  guardedStep('shortcut', () => styleShortcutButton(mode), undefined);
  guardedStep('labels', () => applyLabels(mode), undefined);
  // If placing the school throws, the lake is null and the arrival notice names none.
  const lake = guardedStep('position', () => placeSchool(mode, silent), null);
  startSystems(mode);
  // In a friend's realm the player's avatar, first-land reward and follow-up timers stay
  // untouched.
  if (!state.isVisiting) {
    guardedStep('avatar', () => swapMapAvatar(mode), undefined);
    if (mode === 'land') guardedStep('reward', payFirstLandReward, undefined);
  }
  if (!silent) announceArrival(mode, lake);
  if (!silent && !state.isVisiting) scheduleFollowUps();
}

Game.setGameMode = setGameMode;
