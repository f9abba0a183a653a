// Small questions about the homes: the part inventory, what the next home
// costs, the active and the carried home, ids and resident caps.

import { gameState } from '../../game/live';
import type { InventoryRecord } from '../../game/records/gameState';
import { finiteOrZero } from '../../helpers/guards';
import {
  canBuildAnother,
  constructionDuration,
  houseIdOf,
  isNearAny,
  newHouseBuildCost,
  residentCap,
} from '../rules';
import { remainingTimeText } from '../text';
import type { HouseSystemObject } from '../types';

type Host = HouseSystemObject;

const MAP_VIEW_ID = 'map-view';
const DEFAULT_OVER_HOUSE_DEGREES = 0.5;

/**
 * Builds a new object on each call, so counts written into one realm's record can't turn up in
 * another's.
 */
function zeroInventory(): InventoryRecord {
  return { castlestuff: 0, domestuff: 0, stationstuff: 0 };
}

export const queryMembers = {
  /** The realm's live part counts, made when missing; without a realm a record that belongs to nothing. */
  getInventory(): InventoryRecord {
    const state = gameState();
    if (!state) return zeroInventory();
    // The replacement is stored on the state itself, so a later change to the returned record is a
    // change to the realm's counts.
    if (!state.inventory || typeof state.inventory !== 'object') state.inventory = zeroInventory();
    return state.inventory;
  },

  // Reads through getInventory, so merely asking for the total can create the realm's missing
  // record.
  getTotalStuffCount(this: Host): number {
    const inventory = this.getInventory();
    return (
      finiteOrZero(inventory.castlestuff) +
      finiteOrZero(inventory.domestuff) +
      finiteOrZero(inventory.stationstuff)
    );
  },

  getNewHouseBuildCost(this: Host): number {
    return newHouseBuildCost(Array.isArray(this.houses) ? this.houses.length : 0);
  },

  // The list isn't filtered: an empty entry passes on an undefined level and still counts towards
  // the number of homes.
  canBuildNewHouse(this: Host): boolean {
    const homes = Array.isArray(this.houses) ? this.houses : [];
    return canBuildAnother(homes.map((home) => home?.level));
  },

  // The stored active home counts only while that same object is in the list. A reference to a
  // removed home, or to a copy, falls back to the first home, and no homes give null. The stored
  // field stays as it is.
  getActiveHouse(this: Host) {
    const homes = Array.isArray(this.houses) ? this.houses : [];
    if (this.activeHouse && homes.includes(this.activeHouse)) return this.activeHouse;
    return homes[0] ?? null;
  },

  isPlayerOverHouse(this: Host, threshold = DEFAULT_OVER_HOUSE_DEGREES): boolean {
    if (typeof this.getHouseAtPlayerCoords !== 'function') return false;
    return Boolean(this.getHouseAtPlayerCoords(threshold));
  },

  isMapViewActive(): boolean {
    if (typeof document === 'undefined') return false;
    return document.getElementById(MAP_VIEW_ID)?.classList.contains('active') === true;
  },

  // Needs both the realm's flag and a home marked as carried; either one left over alone reads as
  // not moving.
  isMovingHome(this: Host): boolean {
    if (!gameState()?.movingHouse) return false;
    return Array.isArray(this.houses) && this.houses.some((home) => home?.isBeingCarried);
  },

  getCarriedHouse(this: Host) {
    if (!this.isMovingHome()) return null;
    // isMovingHome has already checked that the list is an array, so it can be searched directly
    // here.
    return this.houses.find((home) => home?.isBeingCarried) ?? null;
  },

  getHouseId(home: unknown): string | null {
    if (!home || typeof home !== 'object') return null;
    return houseIdOf(home);
  },

  getHouseResidentCap(levelOrHome: unknown): number {
    return residentCap(levelOrHome);
  },

  isNearExistingHouse(
    this: Host,
    lat: number,
    lon: number,
    thresholdDeg = DEFAULT_OVER_HOUSE_DEGREES,
  ): boolean {
    return isNearAny(Array.isArray(this.houses) ? this.houses : [], lat, lon, thresholdDeg);
  },

  // The category has no influence; only the level and the starter flag reach the rule.
  getConstructionDuration(_category: unknown, targetLevel: number, isStarter = false): number {
    return constructionDuration(targetLevel, isStarter);
  },

  formatRemainingTime(ms: number): string {
    return remainingTimeText(ms);
  },
};
