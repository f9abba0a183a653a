// Chapter 9's place is wherever the live treasure heap lies; its button sails
// from heap to heap. The place is asked for every frame, so a heap that cannot
// serve leads to one request for a new heap at a time, not one per frame.
import { gameState } from '../../game/live';
import type { SunkenChestRecord } from '../../game/records/progression';
import { getLocationName } from '../../helpers/placeNames';
import { MapSystem } from '../../map';
import {
  finishChestAndLocateNext,
  isPlayerAtChest,
  openChestModal,
  spawnChest,
} from '../../treasure/requests';
import { isElementVisible } from '../openDialogs';
import { questById } from '../questRegistry';
import type { QuestPlace, QuestSystemApi } from '../types';
import { notify, openMapView, routeTo, seaDestination, startChapterJourney } from './travel';

export const CHEST_CHAPTER = 9;
const CHEST_TARGET = 3;
export const CHEST_FALLBACK: QuestPlace = { lat: 28.5, lon: -70.5, locationName: 'Bermuda Waters' };
/** A request the treasure system dropped (no grid yet, chapter 1 open) may be made again after this. */
export const CHEST_REQUEST_RETRY_MS = 5000;

export interface ChestMembers {
  _chestRequest: { heap: SunkenChestRecord | null; at: number } | null;
  getChestQuestCoords(): QuestPlace;
  startQuest9Flow(): void;
}

function isLootModalOpen(): boolean {
  return typeof document !== 'undefined' && isElementVisible(document.getElementById('treasure-chest-modal'));
}

function chestProgress(): number {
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

function placeOfHeap(heap: SunkenChestRecord | null | undefined): QuestPlace | null {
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

function routeToPlace(place: QuestPlace): {
  destination: { lat: number; lon: number };
  route: { lat: number; lon: number }[];
} {
  const destination = seaDestination(place);
  return { destination, route: routeTo(destination) };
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
    const state = gameState();
    if (!state) return;
    const quest = questById(CHEST_CHAPTER);
    const status = quest ? this.getQuestStatus(quest) : null;
    if (status?.isReadyToClaim) {
      this.claimReward(CHEST_CHAPTER);
      return;
    }
    const target = Number(status?.target) || CHEST_TARGET;
    if (state.sunkenChest?.openedForQuest === true && (!status || chestProgress() < target)) {
      finishChestAndLocateNext();
      return;
    }
    let place = this.getChestQuestCoords();
    if (isPlayerAtChest() === true) {
      openChestModal();
      return;
    }
    // No route ever leads from land to sea: asking for a new heap would only throw the live one away.
    if (state.gameMode === 'land') {
      notify('Cannot navigate to a sunken treasure heap while on land!');
      return;
    }
    if (!MapSystem) return;
    openMapView();
    let trip = routeToPlace(place);
    if (trip.route.length === 0) {
      spawnChest();
      place = placeOfHeap(gameState()?.sunkenChest) ?? CHEST_FALLBACK;
      trip = routeToPlace(place);
    }
    if (trip.route.length > 0) {
      notify(`🧭 Setting sail to Sunken Treasure Heap near ${place.locationName}!`);
      startChapterJourney(trip.destination, trip.route, true);
    } else notify(`Sunken Treasure Heap located near ${place.locationName}! Open the map to navigate.`);
  },
};
