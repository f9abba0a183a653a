// What the drawing reads of the rest of the game, each read with the fallback
// that holds while the other system is missing.

import { isNightThere } from '../../environment/requests';
import { FishDefinitions, SpeciesConfig } from '../../fish';
import type { SpeciesDefinition } from '../../fish/types';
import { liveGame } from '../../game/live';
import type { GameState } from '../../game/records/gameState';
import { wildGlowTrails } from '../../helpers/effects';
import { finiteOrZero, isFiniteNumber, isObject, textOrNull } from '../../helpers/guards';
import { call } from '../../registry';
import { birdScale, creatureScale } from '../../settings/requests';
import type { GuideState } from './drawVisibility';
import {
  frameGameState,
  frameSystem,
  frameTutorial,
  frameViewport,
  oncePerFrame,
  perFrame,
} from './frameMemo';
import { isTantrumActive, tantrumCoordinator } from './tantrum';
import type { StageFish } from './types';

// The ocean counts as hidden once the strip of water on screen is this thin.
const HIDDEN_OCEAN_STRIP = 25;

/** The realm as the drawing sees it at this moment. */
export interface DrawScene {
  viewportWidth: number;
  viewportHeight: number;
  H: number; // surface height
  waterline: number; // y of the water surface, 0 at open sea
  landMode: boolean;
  oceanHidden: boolean;
  traveling: boolean; // a voyage is under way
  travelDirection: number; // +1 east, −1 west
  here: { lat: number; lon: number }; // the school's position
  fishRealmScale: unknown;
  birdRealmScale: unknown;
  visiting: boolean; // a friend's realm with scenes is shown
  visitScene: Record<string, unknown> | null; // the visit's current scene
  guide: GuideState;
  tantrumActive: boolean;
  timeOfDay: unknown; // the game state's, when set
}

type SceneRecord = Record<string, unknown>;

function surfaceHeight(viewportHeight: number): number {
  const height = frameSystem('Game')?.canvas?.height;
  return isFiniteNumber(height) && height > 0 ? height : viewportHeight;
}

function currentVisitScene(state: Partial<GameState>): SceneRecord | null {
  const scenes = state.visitingScenes;
  if (!state.isVisiting || !Array.isArray(scenes) || scenes.length === 0) return null;
  const index = isFiniteNumber(state.visitingSceneIndex) ? state.visitingSceneIndex : 0;
  const scene: unknown = scenes[index];
  return isObject(scene) ? scene : {};
}

/** Reads the running guide into `into`; it can change between two fish of one frame. */
function readGuide(into: GuideState): GuideState {
  const tutorial = frameTutorial();
  into.active = tutorial?.active === true;
  into.guideMode = typeof tutorial?.guideMode === 'string' ? tutorial.guideMode : '';
  into.currentStep = isFiniteNumber(tutorial?.currentStep) ? tutorial.currentStep : 0;
  return into;
}

/** What no fish's frame can change; inside an update it is read once and shared. */
function readSharedScene(): DrawScene {
  const state: Partial<GameState> = frameGameState() ?? {};
  const map = frameSystem('MapSystem');
  const { width: viewportWidth, height: viewportHeight } = frameViewport();
  const H = surfaceHeight(viewportHeight);
  const waterline = isFiniteNumber(state.waterlineOffset) ? state.waterlineOffset : 0;
  const visitScene = currentVisitScene(state);
  return {
    viewportWidth,
    viewportHeight,
    H,
    waterline,
    landMode: state.gameMode === 'land',
    oceanHidden: waterline >= H - HIDDEN_OCEAN_STRIP,
    traveling: map?.isTraveling === true,
    travelDirection: isFiniteNumber(map?.travelDirection) ? map.travelDirection : 1,
    here: { lat: finiteOrZero(state.coords?.lat), lon: finiteOrZero(state.coords?.lon) },
    fishRealmScale: state.fishRealmScale,
    birdRealmScale: state.birdRealmScale,
    visiting: visitScene !== null,
    visitScene,
    guide: { active: false, guideMode: '', currentStep: 0 },
    tantrumActive: false,
    timeOfDay: state.timeOfDay,
  };
}

const sharedScene = perFrame(readSharedScene);

/** The scene of this drawing; the guide and the tantrum are read afresh for every fish. */
export function readDrawScene(): DrawScene {
  const scene = sharedScene();
  readGuide(scene.guide);
  scene.tantrumActive = isTantrumActive();
  return scene;
}

function entryIn(table: unknown, key: string): SpeciesDefinition | undefined {
  if (!isObject(table) || key === '' || !Object.hasOwn(table, key)) return undefined;
  const entry = table[key];
  return isObject(entry) ? (entry as SpeciesDefinition) : undefined;
}

const imageStems = new Map<string, string>();

/** The image name without ".svg"; the names are few, so each is cut once. */
function imageStem(filename: string): string {
  let stem = imageStems.get(filename);
  if (stem === undefined) {
    stem = filename.replace(/\.svg$/i, '');
    imageStems.set(filename, stem);
  }
  return stem;
}

function entryByNameOrStem(table: unknown, name: string, stem: string): SpeciesDefinition | undefined {
  return entryIn(table, name) ?? entryIn(table, stem);
}

function lookUpEntry(name: string, filename: unknown): SpeciesDefinition | undefined {
  const stem = typeof filename === 'string' ? imageStem(filename) : '';
  return entryByNameOrStem(FishDefinitions, name, stem) ?? entryByNameOrStem(SpeciesConfig, name, stem);
}

/**
 * The fish's catalogue entry, by name, else by image stem; first the derived
 * table, then the rows. The catalogue is fixed, so a fish looks again only when
 * its names or the tables change.
 */
export function speciesEntry(fish: StageFish): SpeciesDefinition | undefined {
  const name = typeof fish.name === 'string' ? fish.name : '';
  const definitions = FishDefinitions;
  const config = SpeciesConfig;
  const found = fish._foundEntry;
  if (
    found?.name === name &&
    found.filename === fish.filename &&
    found.definitions === definitions &&
    found.config === config
  ) {
    return found.entry;
  }
  const entry = lookUpEntry(name, fish.filename);
  // A creature whose species is missing asks again, in case the catalogue is still filling in.
  if (entry) fish._foundEntry = { name, filename: fish.filename, definitions, config, entry };
  return entry;
}

export function isGeorgina(fish: StageFish): boolean {
  return tantrumCoordinator()?.isGeorgina?.(fish) === true;
}

/** The home a fish lives at, as far as the perspective needs it; null when it cannot be found. */
export interface HomePlace {
  lat: number;
  lon: number;
  isBeingCarried: boolean;
}

export function findHome(homeId: string): HomePlace | null {
  // up: HouseSystem stands above the realm's creatures.
  const home = call('HouseSystem', 'findHouseById', null, homeId);
  if (!isObject(home)) return null;
  return {
    lat: finiteOrZero(home.lat),
    lon: finiteOrZero(home.lon),
    isBeingCarried: home.isBeingCarried === true,
  };
}

/** The home shown by a visit's "house" scene. */
export function sceneHomeId(scene: SceneRecord | null): string | null {
  if (!scene) return null;
  const house = isObject(scene.house) ? scene.house : null;
  const own = textOrNull(scene.houseId) ?? textOrNull(house?.id);
  if (own || !house) return own;
  // up: HouseSystem stands above the realm's creatures.
  return textOrNull(call('HouseSystem', 'getHouseId', null, house));
}

/** The player's size slider for this kind of creature; 1.0 while gifting or without the settings. */
export function sizeSetting(birdSizing: boolean, gifting: boolean): number {
  if (gifting) return 1.0;
  const scale = birdSizing
    ? oncePerFrame('birdScale', birdScale)
    : oncePerFrame('creatureScale', creatureScale);
  return isFiniteNumber(scale) ? scale : 1.0;
}

export function isNightNow(scene: DrawScene): boolean {
  if (scene.timeOfDay !== undefined && scene.timeOfDay !== null) return scene.timeOfDay === 'night';
  return isNightThere(scene.here) === true;
}

function readLowPower(): boolean {
  return liveGame()?._isLowPowerMode?.() === true;
}

export const isLowPower: () => boolean = perFrame(readLowPower);

/** Ends the fish's glow trail. */
export function endGlowTrail(fish: StageFish): void {
  wildGlowTrails().delete(fish);
}
