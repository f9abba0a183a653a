// A chapter's place as the token, the log and the night rules read it: the
// chapter places' members answer; a stand-in QuestSystem without them (a test)
// counts a chapter as played at its place, in the sun's daylight there.
import { gameState } from '../game/live';
import { isDaytime } from '../helpers/dates';
import { isDataRecord } from '../helpers/guards';
import type { QuestDefinition, QuestPlace, QuestSystemApi } from './types';

const TREASURE_CHAPTER_ID = 9;

function asPlace(value: unknown): QuestPlace | null {
  if (!isDataRecord(value)) return null;
  const lat = Number(value.lat);
  const lon = Number(value.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const name = typeof value.locationName === 'string' ? value.locationName : '';
  return { lat, lon, locationName: name };
}

/** Where the chapter is played now: the chapter places' answer, else the row's (the live heap for chapter 9). */
export function questPlaceOf(system: QuestSystemApi, quest: QuestDefinition): QuestPlace | null {
  if (typeof system.getQuestCoords === 'function') return asPlace(system.getQuestCoords(quest));
  if (quest.id === TREASURE_CHAPTER_ID) return asPlace(gameState()?.sunkenChest);
  return quest.coords;
}

export function isAtQuestPlace(system: QuestSystemApi, quest: QuestDefinition): boolean {
  if (typeof system.isPlayerAtQuestLocation === 'function')
    return system.isPlayerAtQuestLocation(quest) === true;
  return true;
}

export function isQuestDaytimeAt(system: QuestSystemApi, quest: QuestDefinition): boolean {
  if (typeof system.isQuestDaytime === 'function') return system.isQuestDaytime(quest) === true;
  const place = quest.coords;
  return place ? isDaytime(place) : true;
}
