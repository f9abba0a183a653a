// Carrying a home: the move card lifts the active home and opens the map; the
// end of the journey (or the card again) sets it down on its own kind of cell.
import { gameState, setGameMode } from '../../game/live';
import { isFiniteNumber } from '../../helpers/guards';
import { getLakeAt } from '../../helpers/shores';
import { MapSystem } from '../../map';
import { reportQuestProgress } from '../../quests/requests';
import { requestSave } from '../../save/requests';
import * as ui from '../../ui/requests';
import type { HouseSystemObject, LiveHome } from '../types';

type Host = HouseSystemObject;
type Spot = { lat: number; lon: number };

const HOME_ACTION_MODAL_ID = 'home-action-modal';
const MOVE_EVENTS = ['move_house', 'house_quest'];

/** Each coordinate a finite number, else 0. */
function finiteSpot(lat: unknown, lon: unknown): Spot {
  const a = Number(lat);
  const b = Number(lon);
  return { lat: Number.isFinite(a) ? a : 0, lon: Number.isFinite(b) ? b : 0 };
}

function inLake(spot: Spot): boolean {
  try {
    return getLakeAt(spot.lat, spot.lon) !== null;
  } catch (error) {
    console.warn('[HouseSystem] lake lookup failed:', error);
    return false;
  }
}

function mapCanTell(): boolean {
  return MapSystem.ready === true && MapSystem.offline !== true;
}

function isRightGround(spot: Spot, water: boolean): boolean {
  if (water) return MapSystem.checkWater(spot.lat, spot.lon) === true || inLake(spot);
  return MapSystem.checkLand(spot.lat, spot.lon) === true;
}

/** The centre of the nearest cell of the home's kind, or null when the search finds none. */
function snapToGround(spot: Spot, water: boolean): Spot | null {
  const cell = MapSystem.toGrid(spot.lat, spot.lon);
  if (!cell) return null;
  const near = water
    ? MapSystem.getNearestWaterNode(cell.x, cell.y)
    : MapSystem.getNearestLandNode(cell.x, cell.y);
  if (!near) return null;
  const centre = MapSystem.toLatLon(near.x, near.y);
  return centre ? finiteSpot(centre.lat, centre.lon) : null;
}

/** Where a failed snap goes: the lift spot, else the home's own spot with gaps filled from the request. */
function fallbackSpot(home: LiveHome | null, requested: Spot): Spot {
  const lifted = home?._lastValidMoveCoords as Partial<Spot> | undefined;
  if (lifted && isFiniteNumber(lifted.lat) && isFiniteNumber(lifted.lon)) return { ...lifted } as Spot;
  const usable = (value: unknown, instead: number) =>
    isFiniteNumber(value) && value !== 0 ? value : instead;
  return { lat: usable(home?.lat, requested.lat), lon: usable(home?.lon, requested.lon) };
}

function reportMove(): void {
  for (const name of MOVE_EVENTS) reportQuestProgress(name);
}

function notify(text: string, ms: number): void {
  ui.notify(text, ms);
}

function hideHomeMenu(): void {
  if (typeof document === 'undefined') return;
  const modal = document.getElementById(HOME_ACTION_MODAL_ID);
  if (modal) modal.style.display = 'none';
}

function openMap(): void {
  MapSystem.open();
}

/** Puts one home down at the spot, in its realm, no longer carried. */
function restHome(home: Record<string, unknown>, spot: Spot, water: boolean): void {
  home.isBeingCarried = false;
  home.lat = spot.lat;
  home.lon = spot.lon;
  home.isWater = water;
  delete home._lastValidMoveCoords;
}

/** A move's step; a failure costs only itself. */
function guarded(name: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[HouseSystem] ${name} failed:`, error);
  }
}

export interface MovingMembers {
  toggleMoveHomeSequence(): void;
  stopMoveHomeSequence(): void;
  handleMoveCardClick(): void;
  startMoveHomeSequence(): void;
  setHomeDown(targetLat?: number, targetLon?: number): void;
}

export const movingMembers: MovingMembers & ThisType<Host> = {
  toggleMoveHomeSequence(): void {
    guarded('handleMoveCardClick', () => this.handleMoveCardClick());
  },

  /** The carried home comes down at the player's position. */
  stopMoveHomeSequence(): void {
    hideHomeMenu();
    guarded('setHomeDown', () => this.setHomeDown());
  },

  /** The move card: lifts the active home, or sets the carried one down (one home travels at a time). */
  handleMoveCardClick(): void {
    const home = this.getActiveHouse();
    if (!home) return;
    if (home.isBeingCarried || gameState()?.movingHouse) this.stopMoveHomeSequence();
    else this.startMoveHomeSequence();
  },

  startMoveHomeSequence(): void {
    hideHomeMenu();
    const home = this.getActiveHouse();
    const state = gameState();
    if (!home || !state) return;
    const land = this.isLandHouse(home);
    home.isWater = !land;
    home._lastValidMoveCoords = finiteSpot(home.lat, home.lon);
    home.isBeingCarried = true;
    state.movingHouse = true;
    this.syncHouseToState(home);
    const realm = land ? 'land' : 'ocean';
    if (state.gameMode !== realm) setGameMode(realm, true);
    void requestSave();
    reportMove();
    notify(
      land
        ? 'Your birds are lifting your land roost! Tap any connected land destination on the map to travel (1/4 speed).'
        : 'Your fish are lifting your water home! Tap any connected ocean or lake destination on the map to travel (1/4 speed).',
      6000,
    );
    openMap();
  },

  /** Sets the carried home down there (the player's spot when missing), snapped to its kind of cell. */
  setHomeDown(targetLat?: number, targetLon?: number): void {
    if (!this.isMovingHome()) return;
    const state = gameState();
    const home = this.getCarriedHouse() ?? this.getActiveHouse();
    const water = home ? !this.isLandHouse(home) : true;
    const coords = (state?.coords ?? {}) as Partial<Spot>;
    const requested = finiteSpot(targetLat ?? coords.lat ?? 0, targetLon ?? coords.lon ?? 0);
    let spot = requested;
    if (mapCanTell() && !isRightGround(requested, water)) {
      spot = snapToGround(requested, water) ?? fallbackSpot(home, requested);
      if (state) state.coords = { ...state.coords, lat: spot.lat, lon: spot.lon };
    }
    if (home) restHome(home, spot, water);
    for (const other of this.houses) if (other?.isBeingCarried) restHome(other, spot, water);
    if (state) {
      state.movingHouse = null;
      for (const record of Array.isArray(state.houses) ? state.houses : []) {
        if (record?.isBeingCarried) restHome(record as Record<string, unknown>, spot, water);
      }
      if (home) this.syncHouseToState(home);
    }
    void requestSave();
    reportMove();
    let notice = 'Your fish set your home down on the ocean floor!';
    if (!water) notice = 'Your birds set your land roost down!';
    else if (inLake(spot)) notice = 'Your fish set your home down on the lakebed!';
    notify(notice, 5000);
    MapSystem.render();
  },
};
