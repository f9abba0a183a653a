// The chapter places as QuestSystem members: where each chapter is, the place
// test, the day test of the night-shy chapters, the pin's picture and the tap
// on the map's pin (the pin's drawing comes with the chapter display, what the
// tap sets going with the chapter trips).
import { gameState } from '../../game/live';
import { isDaytime } from '../../helpers/dates';
import { isDataRecord } from '../../helpers/guards';
import { HouseSystem } from '../../house';
import { MapSystem } from '../../map';
import type { PlaceMembers, QuestDefinition, QuestPlace, QuestSystemApi } from '../types';
import { lakeAt } from './lakes';
import { hitsPin, isAtPlace, mediumOf } from './rules';
import { withTrips } from './tripsLoader';

const NIGHT_SHY = new Set([10, 39]);
const ICON_PX = 64;

function asQuest(value: unknown): QuestDefinition | null {
  return isDataRecord(value) && typeof value.id === 'number' ? (value as unknown as QuestDefinition) : null;
}

/**
 * Copies the record with lat and lon as finite numbers and its other fields kept; a given name
 * replaces the record's own. Null means there is no usable place.
 */
function placeOf(value: unknown, name?: string): QuestPlace | null {
  if (!isDataRecord(value)) return null;
  const lat = Number(value.lat);
  const lon = Number(value.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const locationName = name ?? (typeof value.locationName === 'string' ? value.locationName : '');
  return { ...(value as object), lat, lon, locationName } as QuestPlace;
}

/**
 * A missing or zero scale becomes 1. With 0 the pin test would multiply the distance down to 0 and
 * take a tap anywhere as a hit.
 */
function zoomOf(): number {
  const scale = Number(MapSystem.transform?.scale);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * These members reach each other and other groups through `this` (getCurrentQuest,
 * getChestQuestCoords), so they have to be called on the assembled QuestSystem.
 */
export const placeMembers: PlaceMembers & ThisType<QuestSystemApi & PlaceMembers> = {
  _questIconCanvas: null,

  getQuestCoords(value) {
    const quest = asQuest(value);
    if (!quest) return null;
    if (quest.id === 3) return placeOf(this.getSunsetDestination?.());
    if (quest.id === 7) {
      // The active home is the place, under a fixed name; if it has no usable coordinates, the
      // chapter row's own are taken.
      const home = HouseSystem.getActiveHouse() as unknown;
      const place = placeOf(home, 'Home Sanctuary');
      return place ?? placeOf(quest.coords);
    }
    if (quest.id === 9) {
      return this.getChestQuestCoords();
    }
    return placeOf(quest.coords);
  },

  isPlayerAtQuestLocation(value) {
    const quest = asQuest(value);
    if (!quest) return false;
    if (quest.id === 7) {
      const house = HouseSystem as { isPlayerOverHouse?: () => unknown } | undefined;
      if (typeof house?.isPlayerOverHouse === 'function') return house.isPlayerOverHouse() === true;
    }
    const place = this.getQuestCoords(quest);
    // The two missing answers differ: a chapter without a place counts as reached from anywhere,
    // while an unknown player position counts as not there.
    if (!place) return true;
    const state = gameState();
    const player = state?.coords ?? null;
    if (!state || !player) return false;
    const lake = lakeAt(place.lat, place.lon);
    return isAtPlace({
      place,
      player,
      medium: mediumOf(quest, lake),
      lake,
      playerLake: state.gameMode === 'land' ? null : lakeAt(player.lat, player.lon),
      mode: state.gameMode === 'land' ? 'land' : 'ocean',
    });
  },

  isQuestDaytime(value) {
    const quest = asQuest(value);
    if (!quest || !NIGHT_SHY.has(quest.id)) return true;
    const place = this.getQuestCoords(quest);
    return place ? isDaytime(place) : true;
  },

  getQuestIconBitmap() {
    if (this._questIconCanvas) return this._questIconCanvas;
    const image = this.questIconImg;
    // A broken image is complete with a width of 0, and drawing it would throw. Nothing is stored
    // on this path, so a later call tries again once the picture has loaded.
    if (!image?.complete || image.naturalWidth === 0 || typeof document === 'undefined') return null;
    const canvas = document.createElement('canvas');
    canvas.width = ICON_PX;
    canvas.height = ICON_PX;
    canvas.getContext('2d')?.drawImage(image, 0, 0, ICON_PX, ICON_PX);
    this._questIconCanvas = canvas;
    return canvas;
  },

  handleMapClick(lat, lon) {
    const map = MapSystem;
    const quest = this.getCurrentQuest();
    if (!map?.toPx || !quest) return false;
    const place = this.getQuestCoords(quest);
    if (!place) return false;
    if (!hitsPin(map.toPx(place), map.toPx({ lat, lon }), zoomOf())) return false;
    const state = gameState();
    const land = state?.gameMode === 'land';
    const lake = lakeAt(place.lat, place.lon);
    const medium = mediumOf(quest, lake);
    const water = MapSystem.checkWater(lat, lon) === true;
    const ground = MapSystem.checkLand(lat, lon) === true;
    // At sea, a land chapter's pin leaves a tap on plain water alone; the next line is the mirror
    // case in land mode. A spot that reads as both water and ground passes, and a lake chapter is
    // filtered by neither line.
    if (!land && medium === 'land' && water && !ground) return false;
    if (land && medium === 'ocean' && ground && !water) return false;
    // The pin takes the tap at once; what it sets going may wait for the trips.
    const tap = { quest, place, lake, medium, land };
    // The tap carries the place, medium and mode found when it landed, so trips that load late
    // still work from that moment and not from where the player has moved since.
    withTrips('the tap on the chapter pin', (trips) => trips.tapPin(this, tap));
    return true;
  },
};
