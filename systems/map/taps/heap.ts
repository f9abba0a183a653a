// A tap on the sunken treasure heap: salvage it when there, sail to it otherwise,
// and hand chapter 9's heap back to the chapter when its task is done.
import type { SunkenChestRecord } from '../../game/records/progression';
import type { LatLon } from '../../game/state';
import { chapterStatus, currentChapter } from '../../quests/requests';
import { call } from '../../registry';
import { degreeDistance } from '../coords';
import { isTutorialRunning } from '../world';
import type { TapScene } from './context';
import { hasUnclaimedItem, PLACE_TAP_DEG, positionOf } from './hits';
import { armRoute, closeMapView, placePlayer, snapPoint } from './reach';
import { tapNotice } from './texts';

/** The realm counts as at the heap within this many degrees. */
export const HEAP_ARRIVAL_DEG = 1.5;
const SALVAGE_CHAPTER_ID = 9;

function heapRecord(scene: TapScene): SunkenChestRecord | null {
  return scene.state.sunkenChest ?? null;
}

function isChapterOneComplete(scene: TapScene): boolean {
  const completed = scene.state.quests?.completedIds;
  return Array.isArray(completed) && completed.includes(1);
}

/** Chapter 9's own handling of the heap opened for it; true when it took the tap. */
function handledByChapterNine(scene: TapScene, heap: SunkenChestRecord): boolean {
  const chapter = currentChapter();
  if (!chapter || chapter.id !== SALVAGE_CHAPTER_ID || !heap.openedForQuest) return false;
  const status = chapterStatus(chapter);
  if (status?.isReadyToClaim) {
    tapNotice('chapterNineClaim');
    closeMapView(scene.map);
    // up: QuestSystem stands above the map.
    call('QuestSystem', 'openQuestLogModal', undefined);
    return true;
  }
  if (
    typeof status?.progress === 'number' &&
    typeof status.target === 'number' &&
    status.progress < status.target
  ) {
    // up: the treasure heaps, above the map, answer what the map reports.
    call('TreasureSystem', 'finishChestAndLocateNext', undefined);
    return true;
  }
  return false;
}

function isPlayerAtHeap(scene: TapScene, heapPlace: LatLon): boolean {
  if (scene.map.isTraveling) return false;
  return (
    degreeDistance(scene.player, heapPlace) <= HEAP_ARRIVAL_DEG ||
    // up: the treasure heaps, above the map, answer what the map reports.
    call('TreasureSystem', 'isPlayerAtChest', false) === true
  );
}

/** A route to the heap's nearest water; when none, the heap is moved once and tried again. */
function routeToHeap(scene: TapScene, heapPlace: LatLon): { route: LatLon[]; target: LatLon } {
  const { map } = scene;
  let target = snapPoint(map, heapPlace, false);
  let route = map.findPath(scene.player, target);
  if (route.length > 0) return { route, target };
  // up: the treasure heaps, above the map, answer what the map reports.
  const relocated = call('TreasureSystem', 'relocateChest', false) === true;
  if (!relocated) call('TreasureSystem', 'spawnChest', undefined);
  const moved = positionOf(scene.state.sunkenChest);
  if (!moved) return { route: [], target };
  target = snapPoint(map, moved, false);
  route = map.findPath(scene.player, target);
  return { route, target };
}

export function tryTreasureHeap(scene: TapScene): boolean {
  // up: the treasure heaps, above the map, answer what the map reports.
  call('TreasureSystem', 'expireChestIfNeeded', false);
  if (!isChapterOneComplete(scene) || isTutorialRunning()) return false;
  const heap = heapRecord(scene);
  const heapPlace = heap ? positionOf(heap) : null;
  if (!heap || !heapPlace || !hasUnclaimedItem(heap)) return false;
  if (!(degreeDistance(scene.tap, heapPlace) < PLACE_TAP_DEG)) return false;

  if (scene.landMode) {
    tapNotice('heapFromLand');
    return true;
  }
  if (handledByChapterNine(scene, heap)) return true;
  if (isPlayerAtHeap(scene, heapPlace)) {
    placePlayer(scene.state, heapPlace);
    tapNotice('atHeap');
    closeMapView(scene.map);
    // up: the treasure heaps, above the map, answer what the map reports.
    call('TreasureSystem', 'updateSeabedSprite', undefined);
    call('TreasureSystem', 'openChestModal', undefined);
    return true;
  }
  const { route, target } = routeToHeap(scene, heapPlace);
  if (route.length === 0) {
    tapNotice('noRoute');
    return true;
  }
  tapNotice('navigatingToHeap');
  armRoute(scene.map, route, target, scene.player);
  scene.map.isQuestTravel = true;
  scene.map.startJourney?.();
  return true;
}
