// The few reads that every chapter task and the engine's work on a running task
// share: the controller under its name, the square place box and the recorded
// count.
import type { ChapterControllerName } from '../../chapterControllers';
import { gameState } from '../../game/live';
import { getSystem } from '../../registry';
import type { QuestController } from '../types';

/** The controller published under a name, or nothing. */
export function controllerNamed(name: ChapterControllerName): QuestController | undefined {
  const found = getSystem(name) as QuestController | undefined;
  return found && typeof found === 'object' ? found : undefined;
}

/** The longitude difference taken the short way round, in degrees. */
export function wrappedLonDelta(a: number, b: number): number {
  const delta = Math.abs(a - b) % 360;
  return delta > 180 ? 360 - delta : delta;
}

/** Inside the square box of half-width `radiusDeg` around the place (not a circle). */
export function isInsidePlaceBox(
  player: { lat: number; lon: number },
  place: { lat: number; lon: number },
  radiusDeg: number,
): boolean {
  const radius = Number.isFinite(radiusDeg) ? radiusDeg : 5;
  return Math.abs(player.lat - place.lat) <= radius && wrappedLonDelta(player.lon, place.lon) <= radius;
}

/** The chapter's recorded count, 0 when absent. */
export function recordedProgress(chapterId: number): number {
  const value = Number(gameState()?.quests?.progress?.[String(chapterId)]);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
