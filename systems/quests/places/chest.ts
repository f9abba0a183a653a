// Chapter 9's place is wherever the live treasure heap lies; its button sails
// from heap to heap. The place is asked for every frame, so a heap that cannot
// serve leads to one request for a new heap at a time, not one per frame. What
// the button sets going comes with the chapter trips (tripsLoader.ts).
import { gameState } from '../../game/live';
import type { SunkenChestRecord } from '../../game/records/progression';
import { getLocationName } from '../../helpers/placeNames';
import { spawnChest } from '../../treasure/requests';
import { isElementVisible } from '../openDialogs';
import type { ChestMembers, QuestPlace, QuestSystemApi } from '../types';
import { withTrips } from './tripsLoader';

export type { ChestMembers } from '../types';

export const CHEST_CHAPTER = 9;
export const CHEST_TARGET = 3;
export const CHEST_FALLBACK: QuestPlace = { lat: 28.5, lon: -70.5, locationName: 'Bermuda Waters' };
/** A request the treasure system dropped (no grid yet, chapter 1 open) may be made again after this. */
export const CHEST_REQUEST_RETRY_MS = 5000;

function isLootModalOpen(): boolean {
  return typeof document !== 'undefined' && isElementVisible(document.getElementById('treasure-chest-modal'));
}

export function chestProgress(): number {
  return Number(gameState()?.quests?.progress?.[CHEST_CHAPTER] ?? 0) || 0;
}

function isFullyLooted(heap: SunkenChestRecord): boolean {
  return (
    Array.isArray(heap.items) && heap.items.length > 0 && heap.items.every((item) => item?.claimed === true)
  );
}

export function cannotServe(
  heap: SunkenChestRecord | null | undefined,
  modalOpen: boolean,
  progress: number,
): boolean {
  if (!heap) return true;
  if (isFullyLooted(heap)) return true;
  return heap.openedForQuest === true && !modalOpen && progress < CHEST_TARGET;
}

export function placeOfHeap(heap: SunkenChestRecord | null | undefined): QuestPlace | null {
  if (!heap || !Number.isFinite(heap.lat) || !Number.isFinite(heap.lon)) return null;
  const lat = heap.lat as number;
  const lon = heap.lon as number;
  let name = heap.locationName;
  if (!name) {
    try {
      name = getLocationName(lat, lon);
    } catch (error) {
      console.warn('[QuestSystem] naming the heap failed:', error);
    }
  }
  return { lat, lon, locationName: name || 'Deep Ocean' };
}

export const chestMembers: ChestMembers & ThisType<QuestSystemApi & ChestMembers> = {
  _chestRequest: null,

  getChestQuestCoords() {
    const state = gameState();
    if (!state) return CHEST_FALLBACK;
    const heap = state.sunkenChest ?? null;
    if (cannotServe(heap, isLootModalOpen(), chestProgress())) {
      const pending = this._chestRequest;
      const now = Date.now();
      const outstanding = pending && pending.heap === heap && now - pending.at < CHEST_REQUEST_RETRY_MS;
      if (!outstanding) {
        this._chestRequest = { heap, at: now };
        spawnChest();
      }
    } else this._chestRequest = null;
    return placeOfHeap(gameState()?.sunkenChest) ?? CHEST_FALLBACK;
  },

  startQuest9Flow() {
    withTrips('the treasure chapter', (trips) => trips.runChestFlow(this));
  },
};
