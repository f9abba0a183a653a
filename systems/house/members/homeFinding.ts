// Finding a home by its id, and whether the player is at a given home: the
// home selector of the decorations screen and the creatures' stay-at-home
// tests ask these.
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { houseIdOf } from '../rules';
import type { HouseSystemObject, LiveHome } from '../types';

type Host = HouseSystemObject;
type Spot = { lat: number; lon: number };

const VIEW_HALF_WIDTH_DEGREES = 6;
const VIEW_SOUTH_DEGREES = -1.5;
const VIEW_NORTH_DEGREES = 5.5;
const TRAVELING_SCENES = new Set(['traveling', 'traveling_school', 'traveling_flock']);

/** First match wins: own id, formatted id, either id inside the other, else the only home. */
export function findHomeById<T extends { id?: unknown; lat?: unknown; lon?: unknown }>(
  homes: readonly T[],
  id: string,
): T | null {
  if (homes.length === 0 || typeof id !== 'string' || id === '') return null;
  const exact = homes.find((home) => home?.id === id);
  if (exact) return exact;
  const formatted = homes.find((home) => home && houseIdOf(home) === id);
  if (formatted) return formatted;
  const overlapping = homes.find((home) => {
    if (!home) return false;
    const own = houseIdOf(home);
    return own.includes(id) || id.includes(own);
  });
  if (overlapping) return overlapping;
  return homes.length === 1 ? homes[0] : null;
}

/** Whether a home at that spot lies in the window the realm shows around the player. */
export function isInViewWindow(home: Spot, player: Spot): boolean {
  let dLon = home.lon - player.lon;
  dLon = ((((dLon + 180) % 360) + 360) % 360) - 180;
  const dLat = home.lat - player.lat;
  return Math.abs(dLon) < VIEW_HALF_WIDTH_DEGREES && dLat > VIEW_SOUTH_DEGREES && dLat < VIEW_NORTH_DEGREES;
}

/** On a friend's home page: whether the id names that page's home; null on pages of other kinds. */
function visitedSceneAnswer(id: string): boolean | null {
  const state = gameState();
  if (!state?.isVisiting || !Array.isArray(state.visitingScenes) || state.visitingScenes.length === 0)
    return null;
  const index = Number.isInteger(state.visitingSceneIndex) ? state.visitingSceneIndex : 0;
  const scene = state.visitingScenes[index] as Record<string, unknown> | undefined;
  if (!isRecord(scene)) return false;
  const type = String(scene.type ?? '');
  if (TRAVELING_SCENES.has(type)) return false;
  if (type !== 'house') return null;
  const sceneHome = isRecord(scene.house) ? scene.house : {};
  const sceneId =
    (typeof scene.houseId === 'string' && scene.houseId) ||
    (typeof sceneHome.id === 'string' && sceneHome.id) ||
    houseIdOf(sceneHome);
  return id === sceneId || id === sceneHome.id || sceneId.includes(id);
}

export const homeFindingMembers = {
  findHouseById(this: Host, id: string): LiveHome | null {
    return findHomeById(Array.isArray(this.houses) ? this.houses : [], id);
  },

  isAtHouse(this: Host, id: string): boolean {
    const state = gameState();
    if (!state || !Array.isArray(this.houses) || this.houses.length === 0) return false;
    const visited = visitedSceneAnswer(id);
    if (visited !== null) return visited;
    const home = this.findHouseById(id);
    if (!home) return false;
    if (home.isBeingCarried) return true;
    if (home.isVisibleOnScreen === true) return true;
    const coords = state.coords ?? { lat: 0, lon: 0 };
    return isInViewWindow(
      { lat: Number(home.lat) || 0, lon: Number(home.lon) || 0 },
      { lat: Number(coords.lat) || 0, lon: Number(coords.lon) || 0 },
    );
  },
};
