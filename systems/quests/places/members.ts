// The chapter places as QuestSystem members: where each chapter is, the place
// test, the day test of the night-shy chapters, the pin's picture and the tap
// on the map's pin (the pin's drawing comes with the chapter display).
import { gameState } from '../../game/live';
import { isDaytime } from '../../helpers/dates';
import { isDataRecord } from '../../helpers/guards';
import { HouseSystem } from '../../house';
import { MapSystem } from '../../map';
import { call } from '../../registry';
import { questTitle, tr } from '../texts';
import type { QuestDefinition, QuestPlace, QuestSystemApi } from '../types';
import { hitsPin, isAtPlace, lakeLabel, mediumOf } from './rules';
import {
  birdsUnlocked,
  lakeAt,
  landDestination,
  notify,
  routeTo,
  seaDestination,
  startChapterJourney,
} from './travel';

const NIGHT_SHY = new Set([10, 39]);
const ICON_PX = 64;

export interface PlaceMembers {
  _questIconCanvas: HTMLCanvasElement | null;
  getQuestCoords(quest: unknown): QuestPlace | null;
  isPlayerAtQuestLocation(quest: unknown): boolean;
  isQuestDaytime(quest: unknown): boolean;
  getQuestIconBitmap(): HTMLCanvasElement | null;
  handleMapClick(lat: number, lon: number): boolean;
}

function asQuest(value: unknown): QuestDefinition | null {
  return isDataRecord(value) && typeof value.id === 'number' ? (value as unknown as QuestDefinition) : null;
}

function placeOf(value: unknown, name?: string): QuestPlace | null {
  if (!isDataRecord(value)) return null;
  const lat = Number(value.lat);
  const lon = Number(value.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const locationName = name ?? (typeof value.locationName === 'string' ? value.locationName : '');
  return { ...(value as object), lat, lon, locationName } as QuestPlace;
}

function zoomOf(): number {
  const scale = Number(MapSystem.transform?.scale);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

function isTraveling(): boolean {
  return MapSystem.isTraveling === true;
}

export const placeMembers: PlaceMembers & ThisType<QuestSystemApi & PlaceMembers> = {
  _questIconCanvas: null,

  getQuestCoords(value) {
    const quest = asQuest(value);
    if (!quest) return null;
    if (quest.id === 3) return placeOf(this.getSunsetDestination?.());
    if (quest.id === 7) {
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
    if (!land && medium === 'land' && water && !ground) return false;
    if (land && medium === 'ocean' && ground && !water) return false;
    if (!land && medium === 'lake') {
      const here = state ? lakeAt(state.coords.lat, state.coords.lon) : null;
      if (!(here && here.id === lake?.id)) {
        notify(
          `You cannot navigate to ${lakeLabel(lake, place.locationName)} from open ocean waters. Inland lakes are separated by land!`,
        );
        return true;
      }
    }
    if (!land && medium === 'land') {
      notify(
        birdsUnlocked()
          ? 'Cannot navigate to a land location while in the ocean!'
          : 'You will need to learn how to fly to get there!',
      );
      return true;
    }
    if (land && medium === 'ocean') {
      notify('Cannot navigate to an ocean location while in Bird Mode!');
      return true;
    }
    if (!isTraveling() && this.isPlayerAtQuestLocation(quest)) {
      notify(
        quest.id === 3
          ? tr('quests.at_sunrise_notify', 'You are at the Sunrise! Complete Chapter 3 in your realm!')
          : tr('quests.at_chapter_location', `You are at Chapter ${quest.id} location!`, { id: quest.id }),
      );
      MapSystem.toggle();
      if (quest.id === 3) call('TutorialSystem', 'startMapGuide', undefined);
      else {
        const status = this.getQuestStatus(quest);
        if (!status.isReadyToClaim && !status.isLocked && this.getInteractiveQuestController?.(quest.id))
          this.startOrResumeInteractiveQuest?.(quest);
        else this.openQuestLogModal();
      }
      return true;
    }
    const destination = land ? landDestination(place, lake) : seaDestination(place);
    const route = routeTo(destination);
    const title = questTitle(quest) || `Chapter ${quest.id}`;
    if (route.length === 0 && !land) {
      notify('No valid route across water to this destination.');
      return true;
    }
    if (quest.id === 3) notify(tr('quests.sail_to_sunrise_notify', 'Setting sail toward the Sunrise...'));
    else
      notify(
        land
          ? `Flying to Chapter ${quest.id}: ${title}...`
          : `Navigating to Chapter ${quest.id}: ${title}...`,
      );
    // No land route joins some chapters' lands: the flock flies straight there.
    startChapterJourney(destination, route.length > 0 ? route : [destination], !land);
    return true;
  },
};
