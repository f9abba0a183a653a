// Which birds show this frame: a roost bird only while its home is in view,
// and in a friend's realm only the birds of the scene on show. The update and
// the drawing ask the same questions, so a wild visitor the update does not
// filter is still kept out of a scene by the drawing.

import type { GameState } from '../../game/records/gameState';
import type { VisitingScene } from '../../game/records/social';
import { HouseSystem } from '../../house';
import { residesAt } from '../../house/rules';

/** Degrees of longitude a home may lie off and still be in view: half the width at 260 px a degree, plus 5. */
export function roostLonLimit(viewportWidth: number): number {
  return viewportWidth / 2 / 260 + 5.0;
}

/** Longitude difference brought into [-180, 180]. */
export function wrappedLonDelta(homeLon: number, realmLon: number): number {
  let delta = (homeLon - realmLon) % 360;
  if (delta > 180) delta -= 360;
  if (delta < -180) delta += 360;
  return delta;
}

/** Past the view's limits by this much more, a home cannot come into view within a frame or two. */
export const FAR_OFF_MARGIN_DEG = 1;

function offsetsOf(
  home: { lat?: unknown; lon?: unknown },
  realm: { lat?: unknown; lon?: unknown } | null | undefined,
) {
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { dLat: num(home.lat) - num(realm?.lat), dLon: wrappedLonDelta(num(home.lon), num(realm?.lon)) };
}

/** A home is in view within the longitude limit and from 1.5° south to 5.5° north of the realm. */
export function isHomeInView(
  home: { lat?: unknown; lon?: unknown },
  realm: { lat?: unknown; lon?: unknown } | null | undefined,
  viewportWidth: number,
): boolean {
  const { dLat, dLon } = offsetsOf(home, realm);
  return Math.abs(dLon) < roostLonLimit(viewportWidth) && dLat > -1.5 && dLat < 5.5;
}

/** A home out of view by more than the margin on some side. */
export function isHomeFarOff(
  home: { lat?: unknown; lon?: unknown },
  realm: { lat?: unknown; lon?: unknown } | null | undefined,
  viewportWidth: number,
): boolean {
  if (!realm) return false;
  const { dLat, dLon } = offsetsOf(home, realm);
  const margin = FAR_OFF_MARGIN_DEG;
  return (
    Math.abs(dLon) >= roostLonLimit(viewportWidth) + margin || dLat <= -1.5 - margin || dLat >= 5.5 + margin
  );
}

export function roostIdOf(bird: { homeId?: unknown; traits?: Record<string, unknown> | null }): string {
  if (typeof bird.homeId === 'string' && bird.homeId !== '') return bird.homeId;
  const own = bird.traits?.homeId;
  return typeof own === 'string' ? own : '';
}

/** Section 7: false when the bird lives at a roost that is out of view (or unknown). */
export function isRoostBirdShown(
  bird: { isWild?: boolean; homeId?: unknown; traits?: Record<string, unknown> | null },
  width: number,
  state: GameState | undefined,
): boolean {
  const homeId = roostIdOf(bird);
  if (bird.isWild || homeId === '') return true;
  const home = HouseSystem.findHouseById(homeId);
  if (!home) return false;
  if (home.isBeingCarried === true) return true;
  return isHomeInView(home, state?.coords, width);
}

function houseIdsOf(home: unknown): string[] {
  if (!home || typeof home !== 'object') return [];
  const own = (home as { id?: unknown }).id;
  const formatted = HouseSystem.getHouseId(home);
  return [formatted, own].filter((id): id is string => typeof id === 'string' && id !== '');
}

/** Every home id of the realm on show: the home system's homes and the visit's home scenes. */
function knownHomeIds(scenes: readonly VisitingScene[]): Set<string> {
  const ids = new Set<string>();
  const houses = HouseSystem.houses;
  for (const home of Array.isArray(houses) ? houses : []) for (const id of houseIdsOf(home)) ids.add(id);
  for (const scene of scenes) {
    for (const id of houseIdsOf(scene.house)) ids.add(id);
    if (typeof scene.houseId === 'string' && scene.houseId !== '') ids.add(scene.houseId);
  }
  return ids;
}

/** The bird lives at the scene's home by the one residency test, under either of the home's ids. */
export function livesAtSceneHome(
  homeId: string,
  scene: VisitingScene,
  scenes: readonly VisitingScene[],
): boolean {
  const ids = houseIdsOf(scene.house);
  if (ids.length === 0 && typeof scene.houseId === 'string') ids.push(scene.houseId);
  const all = knownHomeIds(scenes);
  return ids.some((id) => residesAt(homeId, id, all));
}

/** The scene on show while visiting, or null when no scene filters the birds. */
export function shownScene(
  state: GameState | undefined,
): { scene: VisitingScene; scenes: VisitingScene[] } | null {
  if (!state?.isVisiting) return null;
  const scenes = Array.isArray(state.visitingScenes) ? state.visitingScenes : [];
  if (scenes.length === 0) return null;
  const index = typeof state.visitingSceneIndex === 'number' ? state.visitingSceneIndex : 0;
  const scene = scenes[index] ?? scenes[0];
  return scene ? { scene, scenes } : null;
}

/** Section 8: false when the visit's scene hides the bird. */
export function isShownInVisit(
  bird: { homeId?: unknown; traits?: Record<string, unknown> | null },
  state: GameState | undefined,
): boolean {
  const shown = shownScene(state);
  if (!shown) return true;
  const { scene, scenes } = shown;
  const homeId = roostIdOf(bird);
  if (scene.type === 'traveling_school') return false;
  if (scene.type === 'traveling_flock' || scene.type === 'traveling') return homeId === '';
  if (scene.type === 'house') {
    if (HouseSystem.isLandHouse((scene.house ?? null) as Record<string, unknown> | null) !== true)
      return false;
    return homeId !== '' && livesAtSceneHome(homeId, scene, scenes);
  }
  return true;
}
