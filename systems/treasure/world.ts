// What the treasure heap asks of the other systems, each call skipped quietly
// when that system or member is missing.
import { gameState } from '../game/live';
import type { GameState, LatLon } from '../game/state';
import { gameClockNow } from '../helpers/dates';
import { isMapTraveling, liveMap, renderMap } from '../map/live';
import { chapterStatus, currentChapter } from '../quests/requests';
import { isInitialLoadComplete, isTestRunner, liveSave, requestSave } from '../save/requests';
import { TREASURE_CHAPTER } from './constants';

export { gameState };

/** Where the heap's random numbers come from; tests put a seeded draw here. */
let randomDraw: () => number = () => Math.random();
let clockNow: () => number = () => Date.now();

export function setTreasureSeams(seams: { draw?: () => number; now?: () => number }): void {
  if (seams.draw) randomDraw = seams.draw;
  if (seams.now) clockNow = seams.now;
}

export function resetTreasureSeams(): void {
  randomDraw = () => Math.random();
  clockNow = () => Date.now();
}

export function draw(): number {
  return randomDraw();
}

export function nowMs(): number {
  return clockNow();
}

/** The game clock's now: the counters' UTC day follows it, so a developer's clock shift moves it too. */
export function gameClockMs(): number {
  return gameClockNow().getTime();
}

export function saveNow(): void {
  try {
    void requestSave(true);
  } catch (error) {
    console.warn('[TreasureSystem] save failed:', error);
  }
}

export function redrawMap(): void {
  try {
    renderMap();
  } catch (error) {
    console.warn('[TreasureSystem] map redraw failed:', error);
  }
}

export function isChapterOneCompleted(state: GameState): boolean {
  const ids = state.quests?.completedIds;
  return Array.isArray(ids) && ids.some((id) => Number(id) === 1);
}

/** The current chapter is 9 and its progress is below its target. */
export function isChapterNineUnderWay(): boolean {
  const quest = currentChapter();
  if (!quest || Number(quest.id) !== TREASURE_CHAPTER) return false;
  const status = chapterStatus(quest);
  if (!status) return false;
  return (Number(status.progress) || 0) < (Number(status.target) || 0);
}

export function isCurrentChapterNine(): boolean {
  const quest = currentChapter();
  return !!quest && Number(quest.id) === TREASURE_CHAPTER;
}

export function isLootScreenOpen(): boolean {
  if (typeof document === 'undefined') return false;
  const modal = document.getElementById('treasure-chest-modal');
  if (!(modal instanceof HTMLElement) || modal.hidden || modal.style.display === 'none') return false;
  return getComputedStyle(modal).display !== 'none';
}

export function hasMap(): boolean {
  return liveMap() !== undefined;
}

export function isMapReady(): boolean {
  return liveMap()?.ready === true;
}

export function isMapOffline(): boolean {
  return liveMap()?.offline === true;
}

export function isTraveling(): boolean {
  return isMapTraveling();
}

export function isFirstLoadPending(): boolean {
  if (!liveSave()) return false;
  if (isInitialLoadComplete()) return false;
  return !isTestRunner();
}

export function schoolPosition(state: GameState): LatLon | null {
  const coords = state.coords;
  if (!coords || !Number.isFinite(coords.lat) || !Number.isFinite(coords.lon)) return null;
  return { lat: coords.lat, lon: coords.lon };
}
