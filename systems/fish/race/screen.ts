// Which Sylvesters count as racers and whether their school is on the screen
// the race runs on: the ocean screen, at home or in a visited friend's realm.

import { gameCanvas, gameState } from '../../game/live';
import { listOf } from '../../helpers/guards';
import { isMapViewOpen } from '../../helpers/worldMapView';
import { isMapTraveling } from '../../map/live';
import { getSystem } from '../../registry';
import type { SpeciesCreature } from '../types';

/** A Sylvester as the race sees it: the creature plus the fields the race keeps on it. */
export type Racer = SpeciesCreature & {
  raceLane?: number;
  raceSpeed?: number;
  lapFinished?: boolean;
  isInHatchery?: boolean;
};

/** The realm fields the race reads. */
interface RaceRealm {
  school: unknown[];
  allFish: unknown[];
  gameMode?: unknown;
  isVisiting?: unknown;
  visitingScenes?: unknown;
  visitingSceneIndex?: unknown;
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The realm's drawing surface, else the window. */
export function screenSize(): { width: number; height: number } {
  const canvas = gameCanvas();
  if (canvas && canvas.width > 0 && canvas.height > 0) return { width: canvas.width, height: canvas.height };
  return windowSize();
}

export function windowSize(): { width: number; height: number } {
  const view = globalThis as { innerWidth?: number; innerHeight?: number };
  return { width: view.innerWidth ?? 0, height: view.innerHeight ?? 0 };
}

export function isSylvesterCandidate(creature: unknown): boolean {
  if (!creature || typeof creature !== 'object') return false;
  const fish = creature as Record<string, unknown>;
  const traits = record(fish.traits);
  const name = typeof fish.name === 'string' ? fish.name : '';
  return (
    name.includes('Sylvester') || // covers "Sylvester" and "Sylvester Apex"
    traits.eggId === 'sylvester' ||
    traits.species === 'Sylvester' ||
    fish.filename === 'Sylvester.svg'
  );
}

/** The school a creature belongs to: its home, else its traits' home, else null (the traveling school). */
export function schoolOf(creature: Racer): string | null {
  const own = creature.homeId;
  if (own !== null && own !== undefined) return own;
  const fromTraits = record(creature.traits).homeId;
  return typeof fromTraits === 'string' ? fromTraits : null;
}

/** A sprite that is switched off; a creature without a sprite is not hidden. */
export function isSpriteHidden(creature: { element?: unknown }): boolean {
  const element = creature.element as HTMLElement | undefined;
  if (!element || typeof element !== 'object' || !element.style) return false;
  return element.style.display === 'none' || element.hidden === true;
}

function currentScene(state: RaceRealm): Record<string, unknown> | null {
  const scenes = listOf(state.visitingScenes);
  const index = typeof state.visitingSceneIndex === 'number' ? state.visitingSceneIndex : 0;
  const scene = scenes[index];
  return scene && typeof scene === 'object' ? (scene as Record<string, unknown>) : null;
}

export function isOceanRaceScreenActive(): boolean {
  const state = gameState();
  if (!state || state.gameMode === 'land') return false;
  if (isMapTraveling()) return false;
  if (isMapViewOpen()) return false;
  return !(state.isVisiting && currentScene(state)?.type === 'traveling_flock');
}

interface HomeLookup {
  getHouseId?(home: Record<string, unknown>): string;
  getHouseAtPlayerCoords?(): Record<string, unknown> | null | undefined;
}

function houses(): HomeLookup | undefined {
  // up: HouseSystem stands above the species catalogue.
  return getSystem('HouseSystem') as HomeLookup | undefined;
}

function houseIdOf(home: unknown): unknown {
  if (!home || typeof home !== 'object') return undefined;
  const lookup = houses();
  if (typeof lookup?.getHouseId === 'function') return lookup.getHouseId(home as Record<string, unknown>);
  return (home as { id?: unknown }).id;
}

/** The school of that home (null: the traveling school) shows on this screen. */
export function isSchoolVisibleOnCurrentScreen(
  homeId: string | null = null,
  sample: Racer | null = null,
): boolean {
  return isOceanRaceScreenActive() && isSchoolOnActiveScreen(homeId, sample);
}

/** As `isSchoolVisibleOnCurrentScreen`, for a caller that has just found the race screen active. */
export function isSchoolOnActiveScreen(homeId: string | null, sample: Racer | null = null): boolean {
  if (sample && isSpriteHidden(sample)) return false;
  const state = gameState() as RaceRealm;
  if (state.isVisiting && Array.isArray(state.visitingScenes) && state.visitingScenes.length > 0) {
    const scene = currentScene(state);
    // A home's page names its home by `houseId`, or by the `house` it carries.
    if (scene?.type === 'house')
      return homeId !== null && homeId === (scene.houseId ?? houseIdOf(scene.house));
    return homeId === null;
  }
  if (homeId === null) return true;
  const lookup = houses();
  if (typeof lookup?.getHouseAtPlayerCoords !== 'function') return false;
  const here = lookup.getHouseAtPlayerCoords();
  return here !== null && here !== undefined && houseIdOf(here) === homeId;
}

/** Could race for its school: owned, on stage, not in the hatchery, a Sylvester, sprite shown. */
export function isEligibleRacer(creature: unknown): creature is Racer {
  if (!creature || typeof creature !== 'object') return false;
  const fish = creature as Racer;
  if (fish.isWild || fish.isDeparting || fish.isArriving) return false;
  if (fish.isInHatchery || record(fish.traits).isInHatchery) return false;
  return isSylvesterCandidate(fish) && !isSpriteHidden(fish);
}
