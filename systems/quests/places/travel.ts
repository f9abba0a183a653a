// Sending the school to a chapter's place: by sea, or by air in land mode.
// Where no land route reaches a land or lake place (no bridge joins some
// chapters' lands), the flock flies straight there, so the story never stalls.
import { gameState } from '../../game/live';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { getLakeAt } from '../../helpers/shores';
import { call, getSystem } from '../../registry';
import * as ui from '../../ui/requests';
import type { QuestSystemApi } from '../types';
import { hasShore, type LakeLike, lakeLabel } from './rules';

type LatLon = { lat: number; lon: number };

export function notify(text: string): void {
  ui.notify(text);
}

export function lakeAt(lat: number, lon: number): LakeLike | null {
  try {
    const lake: LakeLike | null = getLakeAt(lat, lon);
    return lake && typeof lake === 'object' ? lake : null;
  } catch (error) {
    console.warn('[QuestSystem] the lake lookup failed:', error);
    return null;
  }
}

export function birdsUnlocked(): boolean {
  return isBirdsUnlocked(gameState());
}

function mapView(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('map-view');
}

export function openMapView(): void {
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  if (!mapView()?.classList.contains('active')) call('MapSystem', 'toggle', undefined);
}

function nearestCell(target: LatLon, kind: 'water' | 'land'): LatLon {
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  const map = getSystem('MapSystem');
  if (!map?.toGrid || !map.toLatLon) return target;
  const cell = map.toGrid(target.lat, target.lon);
  const found =
    kind === 'water' ? map.getNearestWaterNode?.(cell.x, cell.y) : map.getNearestLandNode?.(cell.x, cell.y);
  return found ? map.toLatLon(found.x, found.y) : target;
}

export function seaDestination(target: LatLon): LatLon {
  return nearestCell(target, 'water');
}

export function landDestination(target: LatLon, lake: LakeLike | null): LatLon {
  if (hasShore(lake)) return { lat: lake.shoreLat, lon: lake.shoreLon };
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  if (call('MapSystem', 'checkLand', true, target.lat, target.lon) === true) return target;
  return nearestCell(target, 'land');
}

export function routeTo(destination: LatLon): LatLon[] {
  const from = gameState()?.coords;
  if (!from) return [];
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  const path = call('MapSystem', 'findPath', [], from, destination);
  return Array.isArray(path) ? path : [];
}

export function startChapterJourney(destination: LatLon, route: LatLon[], sea: boolean): void {
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  const map = getSystem('MapSystem');
  if (!map) return;
  const from = gameState()?.coords ?? null;
  map.marker = destination;
  map.isQuestTravel = true;
  map.activeRoute = route;
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  map.activeRouteDistance = call('MapSystem', 'calculateRouteDistance', 0, route, from);
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  if (sea)
    map.activeRouteTotalDegrees = call('MapSystem', 'calculateRouteDegreeDistance', 0, route, from) as number;
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  call('MapSystem', 'startJourney', undefined);
}

/** A flight in land mode: the land route, else straight to the place in one leg. */
export function flyTo(destination: LatLon, name: string): void {
  const route = routeTo(destination);
  notify(`Flying to ${name}...`);
  startChapterJourney(destination, route.length > 0 ? route : [destination], false);
}

function isTraveling(): boolean {
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  return getSystem('MapSystem')?.isTraveling === true;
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
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  if (tookShortcut() || !getSystem('MapSystem')) return;
  openMapView();
  if (gameState()?.gameMode === 'land') {
    notify('Cannot navigate to an ocean location while in Bird Mode!');
    return;
  }
  const destination = seaDestination(targetCoords);
  const route = routeTo(destination);
  if (route.length === 0) {
    notify(`No valid route across water to ${locationName}.`);
    return;
  }
  notify(`Navigating to ${locationName}...`);
  startChapterJourney(destination, route, true);
}

export function travelToQuestLocation(
  targetCoords: LatLon,
  locationName: string,
  isLandOrLake = false,
): void {
  // kept by name: the chapter table, which the text bundles load, holds these actions.
  if (tookShortcut() || !getSystem('MapSystem')) return;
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
          `You cannot navigate to ${lakeLabel(lake, locationName)} from open ocean waters. Inland lakes are separated by land!`,
        );
        return;
      }
    } else if (medium === 'land') {
      notify(
        birdsUnlocked()
          ? 'Cannot navigate to a land location while in the ocean!'
          : 'You will need to learn how to fly to get there!',
      );
      return;
    }
    const destination = seaDestination(targetCoords);
    const route = routeTo(destination);
    if (route.length === 0) {
      notify(`No valid route across water to ${locationName}.`);
      return;
    }
    notify(`Navigating to ${locationName}...`);
    startChapterJourney(destination, route, true);
    return;
  }
  if (medium === 'ocean') {
    notify('Cannot navigate to an ocean location while in Bird Mode!');
    return;
  }
  flyTo(landDestination(targetCoords, lake), locationName);
}
