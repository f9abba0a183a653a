// Sending the school to a chapter's place: by sea, or by air in land mode.
// Where no land route reaches a land or lake place (no bridge joins some
// chapters' lands), the flock flies straight there, so the story never stalls.
// What a press or a tap on the pin sets going, so a chunk of its own
// (tripsLoader.ts): the answers (where a chapter is, whether the player is
// there, whether a tap hits the pin) stay with the engine.
import { gameState } from '../../../game/live';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { localText } from '../../../localText';
import { MapSystem } from '../../../map';
import { isMapTraveling, liveMap } from '../../../map/live';
import {
  findMapPath,
  isMapLand,
  routeDegreeDistance,
  routeDistance,
  startMapJourney,
  toggleMap,
} from '../../../map/routeRequests';
import { call, getSystem } from '../../../registry';
import {
  finishChestAndLocateNext,
  isPlayerAtChest,
  openChestModal,
  spawnChest,
} from '../../../treasure/requests';
import { startMapGuide } from '../../../tutorial/guideRequests';
import * as ui from '../../../ui/requests';
import { questById } from '../../questRegistry';
import { questTitle, tr } from '../../texts';
import type { QuestDefinition, QuestPlace, QuestSystemApi } from '../../types';
import {
  CHEST_CHAPTER,
  CHEST_FALLBACK,
  CHEST_TARGET,
  type ChestMembers,
  chestProgress,
  placeOfHeap,
} from '../chest';
import { lakeAt } from '../lakes';
import { hasShore, type LakeLike, lakeLabel } from '../rules';
import { installTrips, type PinTap } from '../tripsLoader';

type LatLon = { lat: number; lon: number };

function notify(text: string): void {
  ui.notify(text);
}

/** A trip's notice: the dictionary's text, else the English with its values filled in. */
function say(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'QuestSystem');
}

function oceanInBirdMode(): string {
  return say('quests.trip_ocean_in_bird_mode', 'Cannot navigate to an ocean location while in Bird Mode!');
}

function birdsUnlocked(): boolean {
  return isBirdsUnlocked(gameState());
}

function mapView(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('map-view');
}

export function openMapView(): void {
  if (!mapView()?.classList.contains('active')) toggleMap();
}

function nearestCell(target: LatLon, kind: 'water' | 'land'): LatLon {
  const map = liveMap();
  if (!map?.toGrid || !map.toLatLon) return target;
  const cell = map.toGrid(target.lat, target.lon);
  const found =
    kind === 'water' ? map.getNearestWaterNode?.(cell.x, cell.y) : map.getNearestLandNode?.(cell.x, cell.y);
  return found ? map.toLatLon(found.x, found.y) : target;
}

function seaDestination(target: LatLon): LatLon {
  return nearestCell(target, 'water');
}

function landDestination(target: LatLon, lake: LakeLike | null): LatLon {
  if (hasShore(lake)) return { lat: lake.shoreLat, lon: lake.shoreLon };
  if (isMapLand(target.lat, target.lon)) return target;
  return nearestCell(target, 'land');
}

function routeTo(destination: LatLon): LatLon[] {
  const from = gameState()?.coords;
  if (!from) return [];
  const path = findMapPath(from, destination);
  return Array.isArray(path) ? path : [];
}

function startChapterJourney(destination: LatLon, route: LatLon[], sea: boolean): void {
  const map = liveMap();
  if (!map) return;
  const from = gameState()?.coords ?? null;
  map.marker = destination;
  map.isQuestTravel = true;
  map.activeRoute = route;
  map.activeRouteDistance = routeDistance(route, from);
  if (sea) map.activeRouteTotalDegrees = routeDegreeDistance(route, from);
  startMapJourney();
}

/** A flight in land mode: the land route, else straight to the place in one leg. */
function flyTo(destination: LatLon, name: string): void {
  const route = routeTo(destination);
  notify(say('quests.trip_flying_to', 'Flying to {place}...', { place: name }));
  startChapterJourney(destination, route.length > 0 ? route : [destination], false);
}

function isTraveling(): boolean {
  return isMapTraveling();
}

/** At the current chapter's place: start or resume its task instead of travelling. */
function tookShortcut(): boolean {
  // up: QuestSystem is built from this module, so it cannot import it.
  const quests = getSystem('QuestSystem') as Partial<QuestSystemApi> | undefined;
  if (!quests) return false;
  call('QuestSystem', 'closeQuestLogModal', undefined);
  const quest = quests.getCurrentQuest?.();
  if (!quest || isTraveling()) return false;
  if (quests.isPlayerAtQuestLocation?.(quest) !== true) return false;
  return quests.startOrResumeInteractiveQuest?.(quest) === true;
}

export function sailToOceanLocation(targetCoords: LatLon, locationName: string): void {
  if (tookShortcut() || !liveMap()) return;
  openMapView();
  if (gameState()?.gameMode === 'land') {
    notify(oceanInBirdMode());
    return;
  }
  sailThere(targetCoords, locationName);
}

/** Sets sail across water for the place, or says that no route reaches it. */
function sailThere(targetCoords: LatLon, locationName: string): void {
  const destination = seaDestination(targetCoords);
  const route = routeTo(destination);
  if (route.length === 0) {
    notify(
      say('quests.trip_no_route_to', 'No valid route across water to {place}.', { place: locationName }),
    );
    return;
  }
  notify(say('quests.trip_navigating_to', 'Navigating to {place}...', { place: locationName }));
  startChapterJourney(destination, route, true);
}

export function travelToQuestLocation(
  targetCoords: LatLon,
  locationName: string,
  isLandOrLake = false,
): void {
  if (tookShortcut() || !liveMap()) return;
  const state = gameState();
  if (!state) return;
  openMapView();
  const lake = lakeAt(targetCoords.lat, targetCoords.lon);
  const medium = lake ? 'lake' : isLandOrLake ? 'land' : 'ocean';
  if (state.gameMode !== 'land') {
    if (medium === 'lake') {
      const here = lakeAt(state.coords.lat, state.coords.lon);
      if (!(here && here.id === lake?.id)) {
        notify(
          say(
            'quests.trip_lake_from_ocean',
            'You cannot navigate to {place} from open ocean waters. Inland lakes are separated by land!',
            { place: lakeLabel(lake, locationName) },
          ),
        );
        return;
      }
    } else if (medium === 'land') {
      notify(
        birdsUnlocked()
          ? say('quests.trip_land_from_ocean', 'Cannot navigate to a land location while in the ocean!')
          : say('quests.trip_need_to_fly', 'You will need to learn how to fly to get there!'),
      );
      return;
    }
    sailThere(targetCoords, locationName);
    return;
  }
  if (medium === 'ocean') {
    notify(oceanInBirdMode());
    return;
  }
  flyTo(landDestination(targetCoords, lake), locationName);
}

/** What a tap on the current chapter's pin sets going, once the pin has taken it. */
function tapPin(quests: QuestSystemApi, tap: PinTap): void {
  const { quest, place, lake, medium, land } = tap;
  const state = gameState();
  if (!land && medium === 'lake') {
    const here = state ? lakeAt(state.coords.lat, state.coords.lon) : null;
    if (!(here && here.id === lake?.id)) {
      notify(
        say(
          'quests.trip_lake_from_ocean',
          'You cannot navigate to {place} from open ocean waters. Inland lakes are separated by land!',
          { place: lakeLabel(lake, place.locationName) },
        ),
      );
      return;
    }
  }
  if (!land && medium === 'land') {
    notify(
      birdsUnlocked()
        ? say('quests.trip_land_from_ocean', 'Cannot navigate to a land location while in the ocean!')
        : say('quests.trip_need_to_fly', 'You will need to learn how to fly to get there!'),
    );
    return;
  }
  if (land && medium === 'ocean') {
    notify(oceanInBirdMode());
    return;
  }
  if (!isTraveling() && quests.isPlayerAtQuestLocation(quest)) {
    notify(
      quest.id === 3
        ? tr('quests.at_sunrise_notify', 'You are at the Sunrise! Complete Chapter 3 in your realm!')
        : tr('quests.at_chapter_location', `You are at Chapter ${quest.id} location!`, { id: quest.id }),
    );
    MapSystem.toggle();
    if (quest.id === 3) startMapGuide();
    else {
      const status = quests.getQuestStatus(quest);
      if (!status.isReadyToClaim && !status.isLocked && quests.getInteractiveQuestController?.(quest.id))
        quests.startOrResumeInteractiveQuest?.(quest);
      else quests.openQuestLogModal();
    }
    return;
  }
  const destination = land ? landDestination(place, lake) : seaDestination(place);
  const route = routeTo(destination);
  const title = questTitle(quest) || `Chapter ${quest.id}`;
  if (route.length === 0 && !land) {
    notify(say('quests.trip_no_route', 'No valid route across water to this destination.'));
    return;
  }
  if (quest.id === 3) notify(tr('quests.sail_to_sunrise_notify', 'Setting sail toward the Sunrise...'));
  else
    notify(
      land
        ? say('quests.trip_flying_to_chapter', 'Flying to Chapter {id}: {title}...', {
            id: String(quest.id),
            title,
          })
        : say('quests.trip_navigating_to_chapter', 'Navigating to Chapter {id}: {title}...', {
            id: String(quest.id),
            title,
          }),
    );
  // No land route joins some chapters' lands: the flock flies straight there.
  startChapterJourney(destination, route.length > 0 ? route : [destination], !land);
}

function routeToPlace(place: QuestPlace): {
  destination: { lat: number; lon: number };
  route: { lat: number; lon: number }[];
} {
  const destination = seaDestination(place);
  return { destination, route: routeTo(destination) };
}

/** Chapter 9's button: claim, finish the opened heap, open the heap at hand, or sail to it. */
function runChestFlow(quests: QuestSystemApi & ChestMembers): void {
  const state = gameState();
  if (!state) return;
  const quest: QuestDefinition | null = questById(CHEST_CHAPTER);
  const status = quest ? quests.getQuestStatus(quest) : null;
  if (status?.isReadyToClaim) {
    quests.claimReward(CHEST_CHAPTER);
    return;
  }
  const target = Number(status?.target) || CHEST_TARGET;
  if (state.sunkenChest?.openedForQuest === true && (!status || chestProgress() < target)) {
    finishChestAndLocateNext();
    return;
  }
  let place = quests.getChestQuestCoords();
  if (isPlayerAtChest() === true) {
    openChestModal();
    return;
  }
  // No route ever leads from land to sea: asking for a new heap would only throw the live one away.
  if (state.gameMode === 'land') {
    notify(say('quests.trip_heap_on_land', 'Cannot navigate to a sunken treasure heap while on land!'));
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
    notify(
      say('quests.trip_heap_setting_sail', '🧭 Setting sail to Sunken Treasure Heap near {place}!', {
        place: String(place.locationName),
      }),
    );
    startChapterJourney(trip.destination, trip.route, true);
  } else
    notify(
      say(
        'quests.trip_heap_located',
        'Sunken Treasure Heap located near {place}! Open the map to navigate.',
        {
          place: String(place.locationName),
        },
      ),
    );
}

installTrips({ sailToOceanLocation, travelToQuestLocation, tapPin, runChestFlow });
