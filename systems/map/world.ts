// What the map's members read of the rest of the game, in one place: the game
// state, the lake lookup, notices and the status line. Every reach goes through
// the registry, so each is a quiet no-op while its owner is absent.
import { Config } from '../config';
import type { GameState } from '../game/state';
import { isBirdsUnlocked } from '../helpers/creatureRecords';
import { getLakeAt } from '../helpers/shores';
import { localText, type TextParams } from '../localText';
import { call, read } from '../registry';
import { isTutorialActive } from '../tutorial/requests';
import * as ui from '../ui/requests';
import type { StatusLineLook } from './state';

export { isMapViewOpen } from '../helpers/worldMapView';

/** Helpers' lake lookup: anything but null means the position lies in a lake. */
export function lakeAt(lat: number, lon: number): unknown {
  return getLakeAt(lat, lon);
}

/** A text of the map in the player's language, else the English given. */
export function mapText(key: string, english: string, params?: TextParams): string {
  return localText(key, english, params, 'MapSystem');
}

/**
 * One step of a larger operation: a failure, or the rejection of a promise it
 * answers, is logged under the map's name and the next step still runs.
 */
export function step(label: string, body: () => unknown): void {
  try {
    const result = body();
    if (result instanceof Promise)
      result.catch((error) => console.warn(`[MapSystem] ${label} failed:`, error));
  } catch (error) {
    console.warn(`[MapSystem] ${label} failed:`, error);
  }
}

/** The player's homes: the home system's live list when it holds any, else the saved records. */
export function ownHomes(state: GameState | undefined): Record<string, unknown>[] {
  // up: HouseSystem stands above the map.
  const live = read('HouseSystem', 'houses', []);
  if (Array.isArray(live) && live.length > 0) return live;
  // The map's home layer reads live homes and saved records alike, field by field.
  return Array.isArray(state?.houses) ? (state.houses as Record<string, unknown>[]) : [];
}

/** A home is being carried: the voyage and the autopilot treat the realm differently meanwhile. */
export function isCarryingHome(): boolean {
  // up: HouseSystem stands above the map.
  return call('HouseSystem', 'isMovingHome', false) === true;
}

/** A tutorial guide runs. */
export function isTutorialRunning(): boolean {
  return isTutorialActive();
}

/** The one short notice; the text may hold simple markup. */
export function notify(text: string, durationMs?: number): void {
  ui.notify(text, durationMs);
}

export function birdsUnlocked(state: GameState | undefined): boolean {
  return isBirdsUnlocked(state) === true;
}

/** The map's status line `map-status`. */
export function showStatusLine(look: StatusLineLook | null): void {
  if (!look || typeof document === 'undefined') return;
  const line = document.getElementById('map-status');
  if (!line) return;
  line.textContent = look.text === '' ? '' : mapText('map.scanner_offline', look.text);
  line.style.color = look.color;
}

/** A path under the asset folder. */
export function assetPath(file: string): string {
  return `${Config.Assets ?? 'assets/'}${file}`;
}
