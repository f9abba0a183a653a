// Wild visitors: choosing one by the local odds and putting it on stage beyond
// an edge, from where its own steering carries it across. On land the normal
// spawn belongs to the bird system, except for the amphibious species. This
// module comes in its own chunk after the first frame (see wildLoader.ts).

import { now, uniform } from '../../creatureClock';
import { FishDefinitions, SpeciesConfig } from '../../fish';
import type { SpeciesDefinition } from '../../fish/types';
import { gameCanvas, gameState } from '../../game/live';
import type { GameState } from '../../game/records/gameState';
import { finiteOr, isObject } from '../../helpers/guards';
import { getLakeFishVariant } from '../../helpers/lakeVariants';
import { getSwimCeilingY } from '../../helpers/placement';
import { getLakeAt, isNearAntarcticShore } from '../../helpers/shores';
import { MapSystem } from '../../map';
import { call, getSystem, has } from '../../registry';
import type { CreatureTraits, StageFish } from '../creature/types';
import type { FishSystemApi, WildRarityRequest, WildSpawnResult } from '../types';
import { fishClass } from './surface';
import { welcomeRareMembers } from './welcomeRare';
import {
  type AvailabilityRow,
  chooseWildSpecies,
  type LakeChoice,
  type LocalOddsRow,
  type SpeciesWorld,
} from './wild/pick';
import { entryX, landEntryY, namedEntryY, oceanEntryY, skyEntryY } from './wild/placement';

export type { WildRarityRequest, WildSpawnAnswer, WildSpawnMembers, WildSpawnResult } from '../types';

/** The spawners as this module builds them, answering at once. */
interface OwnWildSpawners {
  spawnWild(forceRare?: WildRarityRequest, forcedSpecies?: string | null): WildSpawnResult;
  spawnSpecificWild(speciesName?: string | null, forceRarity?: WildRarityRequest): WildSpawnResult;
}

const ADULT_AGE_MS = 30 * 86_400_000;
const SWIM_CEILING_HALF_SPRITE = 24;

function ownSystem(self: FishSystemApi | undefined): FishSystemApi {
  // up: FishSystem is built from this module, so it cannot import it.
  return self ?? (getSystem('FishSystem') as FishSystemApi);
}

function definitionOf(name: unknown): SpeciesDefinition | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const definitions = FishDefinitions;
  // Only the catalogue's own names: "__proto__" or "constructor" are no species.
  if (!definitions || !Object.hasOwn(definitions, name)) return undefined;
  const definition = definitions[name];
  return isObject(definition) ? definition : undefined;
}

function unlockLevelOf(name: string): number {
  const row = SpeciesConfig[name];
  return finiteOr(definitionOf(name)?.unlockLevel, finiteOr(row?.unlockLevel, 1));
}

function isAmphibiousSpecies(name: unknown): boolean {
  const definition = definitionOf(name);
  return definition?.isAmphibious === true && definition.isBird !== true;
}

function fileNameOf(species: string): string {
  const file = definitionOf(species)?.filename;
  return typeof file === 'string' && file !== '' ? file : `${species}.svg`;
}

/** A walker comes in on the ground: Percy, or a right-facing species that does not fly. */
function walks(species: string): boolean {
  const definition = definitionOf(species);
  return species === 'Percy' || (definition?.facesRight === true && definition.canFly !== true);
}

interface Scene {
  width: number;
  height: number;
  waterline: number;
  landMode: boolean;
  traveling: boolean;
  travelDirection: number;
  lat: number;
  lon: number;
  level: number;
}

function sceneOf(state: GameState | undefined): Scene {
  const canvas = gameCanvas();
  const hasWindow = typeof window !== 'undefined';
  const map = MapSystem;
  return {
    width: finiteOr(canvas?.width, hasWindow ? window.innerWidth : 0),
    height: finiteOr(canvas?.height, hasWindow ? window.innerHeight : 0),
    waterline: finiteOr(state?.waterlineOffset, 0),
    landMode: state?.gameMode === 'land',
    traveling: map?.isTraveling === true,
    travelDirection: finiteOr(map?.travelDirection, 0),
    lat: finiteOr(state?.coords?.lat, 0),
    lon: finiteOr(state?.coords?.lon, 0),
    level: finiteOr(state?.level, 1) || 1,
  };
}

function oddsRows(value: unknown): LocalOddsRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is LocalOddsRow => isObject(row) && typeof row.name === 'string' && row.name !== '',
  );
}

function availabilityRows(value: unknown): AvailabilityRow[] {
  const results = isObject(value) ? value.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.filter(
    (row): row is AvailabilityRow => isObject(row) && typeof row.name === 'string' && row.name !== '',
  );
}

function lakeHere(lat: number, lon: number): LakeChoice | null {
  const lake = getLakeAt(lat, lon);
  if (!lake?.id) return null;
  const variant = getLakeFishVariant(String(lake.id));
  if (!variant || typeof variant.species !== 'string' || variant.species === '') return null;
  return { lake, variant };
}

/** The world as the species choice sees it at this place; each source is asked only when needed. */
function worldAt(scene: Scene, forcedSpecies: string | null): SpeciesWorld {
  const { lat, lon } = scene;
  let buff: { species: string | null } | null = null;
  return {
    level: scene.level,
    forcedSpecies,
    definitionOf,
    unlockLevelOf,
    catalogueNames: () => Object.keys(FishDefinitions),
    onAntarcticShore: () => isNearAntarcticShore(lat, lon),
    buffSpecies: () => {
      if (!buff) {
        // up: FishSystem is built from this module, so it cannot import it.
        const active = call('FishSystem', 'getActiveHotspotBuff', null, lat, lon);
        buff = { species: typeof active?.species === 'string' ? active.species : null };
      }
      return buff.species;
    },
    lakeHere: () => lakeHere(lat, lon),
    // up: FishSystem is built from this module, so it cannot import it.
    localOdds: () => oddsRows(call('FishSystem', 'getLocalSpeciesProbabilities', [], lat, lon)),
    availability: () => availabilityRows(call('FishSystem', 'getAvailableSpecies', null, lat, lon)),
    draw: uniform,
  };
}

/** The lake's own colouring and name; always "Rare", whatever the roll gave. */
function applyLakeFields(traits: CreatureTraits, { lake, variant }: LakeChoice): void {
  traits.targetColors = [`lake-${variant.lakeId}`];
  traits.lakeVariant = variant.lakeId;
  traits.lakeVariantTitle = variant.title;
  traits.name = variant.title;
  traits.lakeName = lake.shortName || lake.name || variant.lakeName;
  traits.species = variant.species;
  traits.rarityLabel = 'Rare';
}

/** Puts a grown wild creature of the species on stage; undefined when the Fish class is missing. */
function placeWildFish(
  x: number,
  y: number,
  traits: CreatureTraits,
  species: string,
  scene: Scene,
  state: GameState | undefined,
): StageFish | undefined {
  const birthday = now() - ADULT_AGE_MS;
  traits.birthday = birthday;
  traits.isBaby = false;
  traits.originCoords = { lat: scene.lat, lon: scene.lon };
  if (isAmphibiousSpecies(species)) traits.isAmphibious = true;
  const FishClass = fishClass();
  if (typeof FishClass !== 'function') return undefined;
  const fish = new FishClass(x, y, true, traits, fileNameOf(species));
  fish.birthday = birthday;
  fish.isBaby = false;
  fish.ageScale = 1.0;
  fish.originCoords = { lat: scene.lat, lon: scene.lon };
  if (state) {
    if (Array.isArray(state.allFish)) state.allFish.push(fish);
    else state.allFish = [fish];
  }
  return fish;
}

/** Whether the bird system can take a wild spawn; without it a land spawn brings nothing. */
function birdsCanSpawn(): boolean {
  // lazy: BirdSystem arrives with the land realm's second stage.
  return has('BirdSystem', 'spawnWildBird');
}

/** The bird system's rarity for a handed-over spawn: a key passes, true asks for "rare". */
export function birdRarityOf(forceRare: unknown): string | null {
  if (typeof forceRare === 'string' && forceRare !== '' && forceRare !== 'false') return forceRare;
  return forceRare === true ? 'rare' : null;
}

function handToBirds(forceRare: unknown, forcedSpecies: string | null): WildSpawnResult {
  if (!birdsCanSpawn()) return undefined;
  const rarity = birdRarityOf(forceRare);
  const result =
    forcedSpecies && definitionOf(forcedSpecies)
      ? // lazy: BirdSystem arrives with the land realm's second stage.
        call('BirdSystem', 'spawnWildBird', null, rarity, false, forcedSpecies, true)
      : call('BirdSystem', 'spawnWildBird', null, rarity, false);
  return result as WildSpawnResult;
}

// The visitors' glint and glow trail, and what a recruited one earns, come with them.
export { rewardRecruit } from '../creature/recruitRewards';
export { emitVisitorTrail } from '../creature/wild/trail';
export { welcomeRareMembers };

export const wildSpawnMembers: OwnWildSpawners & ThisType<FishSystemApi> = {
  spawnWild(forceRare = false, forcedSpecies = null) {
    const system = ownSystem(this);
    try {
      system.lastWildSpawnTime = now();
      const state = gameState();
      const scene = sceneOf(state);
      if (scene.landMode && !isAmphibiousSpecies(forcedSpecies)) return handToBirds(forceRare, forcedSpecies);
      const x = entryX(scene.width, scene.traveling, scene.travelDirection, uniform);
      const { species, lake } = chooseWildSpecies(worldAt(scene, forcedSpecies));
      const y = scene.landMode
        ? landEntryY(scene.height, scene.waterline, walks(species), uniform)
        : oceanEntryY(
            scene.height,
            getSwimCeilingY(scene.height, scene.waterline, SWIM_CEILING_HALF_SPRITE),
            uniform,
          );
      const rolled = system.generateTraits(forceRare, species);
      const welcomed = system.maybeApplyEarlyWelcomeRare?.(rolled, species, forceRare) ?? rolled;
      const traits: CreatureTraits = { ...welcomed };
      if (lake) applyLakeFields(traits, lake);
      const fish = placeWildFish(x, y, traits, species, scene, state);
      if (fish && lake) {
        fish.name = lake.variant.title;
        fish.lakeVariant = lake.variant.lakeId;
        fish.rarityLabel = 'Rare';
      }
      return fish;
    } catch (error) {
      console.warn('[FishSystem] wild spawn failed', error);
      return undefined;
    }
  },

  spawnSpecificWild(speciesName = null, forceRarity = null) {
    const system = ownSystem(this);
    try {
      if (typeof speciesName !== 'string' || speciesName === '') return null;
      const definition = definitionOf(speciesName);
      if (!definition) return null;
      system.lastWildSpawnTime = now();
      if (definition.isBird === true) {
        // lazy: BirdSystem arrives with the land realm's second stage.
        return (call('BirdSystem', 'spawnWildBird', null, forceRarity as string | null, true, speciesName) ??
          null) as WildSpawnResult;
      }
      const state = gameState();
      const scene = sceneOf(state);
      const x = entryX(scene.width, scene.traveling, scene.travelDirection, uniform);
      const y =
        scene.landMode && isAmphibiousSpecies(speciesName)
          ? skyEntryY(scene.height, scene.waterline, uniform)
          : namedEntryY(scene.height, scene.waterline, uniform);
      const traits: CreatureTraits = { ...system.generateTraits(forceRarity, speciesName) };
      return placeWildFish(x, y, traits, speciesName, scene, state) ?? null;
    } catch (error) {
      console.warn('[FishSystem] named wild spawn failed', error);
      return null;
    }
  },
};
