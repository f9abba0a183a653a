// Whether a resident's home is on the current screen.

import type { LatLon } from '../../../helpers/geography';
import { isFiniteNumber, isObject, isPresent } from '../../../helpers/guards';
import { call } from '../../../registry';
import { frameGameState } from '../frameMemo';
import type { StageFish } from '../types';
import { currentVisitScene, type SceneRecord, viewportWidth } from './stage';

const PIXELS_PER_DEGREE = 260; // longitude scale of the home view
const TRAVEL_SCENES = new Set(['traveling', 'traveling_school', 'traveling_flock']);

function sceneHouseId(scene: SceneRecord, house: Record<string, unknown> | null): unknown {
  if (isPresent(scene.houseId)) return scene.houseId;
  if (!house) return undefined;
  // up: HouseSystem stands above the realm's creatures.
  return isPresent(house.id) ? house.id : call('HouseSystem', 'getHouseId', undefined, house);
}

/** Whether a visited scene shows the residents of a home; null when the scene leaves it to the map. */
function sceneShowsHome(scene: SceneRecord, homeId: string): boolean | null {
  if (typeof scene.type === 'string' && TRAVEL_SCENES.has(scene.type)) return false;
  if (scene.type !== 'house') return null;
  const house = isObject(scene.house) ? scene.house : null;
  return homeId === sceneHouseId(scene, house) || (house !== null && homeId === house.id);
}

/** A home counts as in view further north than south: 4.9 degrees against 1.5. */
function isHomeInView(home: Record<string, unknown>, coords: LatLon | undefined): boolean {
  const lat = isFiniteNumber(coords?.lat) ? coords.lat : 0;
  const lon = isFiniteNumber(coords?.lon) ? coords.lon : 0;
  const dLat = Number(home.lat) - lat;
  if (!(dLat > -1.5 && dLat < 4.9)) return false;
  let dLon = Number(home.lon) - lon;
  if (dLon > 180) dLon -= 360;
  else if (dLon < -180) dLon += 360;
  return Math.abs(dLon) < viewportWidth() / 2 / PIXELS_PER_DEGREE + 5.0;
}

/** Whether the fish belongs on the current screen as far as its home is concerned. */
export function isHomeInRange(fish: StageFish): boolean {
  if (fish.isWild || !fish.homeId || fish.isArriving || fish.giftingState) return true;
  const state = frameGameState();
  const scene = currentVisitScene(state);
  const sceneAnswer = scene ? sceneShowsHome(scene, fish.homeId) : null;
  if (sceneAnswer !== null) return sceneAnswer;
  // up: HouseSystem stands above the realm's creatures.
  const home = call('HouseSystem', 'findHouseById', null, fish.homeId);
  if (!isObject(home)) return false;
  if (home.isBeingCarried) return true;
  return isHomeInView(home, state?.coords);
}
