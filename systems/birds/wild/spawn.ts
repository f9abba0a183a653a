// Making one wild bird: its species by the local odds, its rarity and colours,
// its place at a screen edge and its crossing speed. Noa is handed to the fish
// registry and crosses as a fish.

import { now, uniform } from '../../creatureClock';
import { FishDefinitions } from '../../fish';
import { FishSystem } from '../../fishSystem';
import { gameState } from '../../game/live';
import type { CreatureTraits } from '../../game/records/creatures';
import type { GameState } from '../../game/state';
import { generateRarityTargetColors } from '../../helpers/colorRecipes';
import { isRecord } from '../../helpers/guards';
import { Bird } from '../bird';
import { DEFAULT_AGE_MS } from '../construction';
import { staggerAll } from '../flock/roster';
import type { BirdSystemFields } from '../flock/types';
import {
  availableBirdSpecies,
  type CatalogueEntry,
  isAntarctic,
  type OddsRow,
  pickByWeight,
  pickUniform,
  rollFallbackRarity,
  SPAWN_WALKERS,
} from './available';
import { mostWildOnStage } from './pacing';

/**
 * A new bird starts this far beyond the side it comes from: in a window 1000 wide at x = -60 or x
 * = 1060, with its speed pointing inward.
 */
const EDGE_OUTSIDE_PX = 60;
/**
 * With two wild amphibians already counted, the next natural Noa is replaced by a bird.
 */
const MAX_NATURAL_AMPHIBIANS = 2;

/**
 * Gives null for a size that is missing or not positive, so each caller applies its own fallback:
 * 1000 for the width, 800 or 600 for the height.
 */
function windowSize(): { width: number | null; height: number | null } {
  if (typeof window === 'undefined') return { width: null, height: null };
  return {
    width: window.innerWidth > 0 ? window.innerWidth : null,
    height: window.innerHeight > 0 ? window.innerHeight : null,
  };
}

/**
 * A missing, non-numeric or NaN level counts as level 1, so the species list is still built from a
 * usable number.
 */
function levelOf(state: GameState | undefined): number {
  const level = state?.level;
  return typeof level === 'number' && Number.isFinite(level) ? level : 1;
}

export function getAvailableSpecies(lat: number, _lon: number, isDebug = false): string[] {
  const definitions = FishDefinitions as Readonly<Record<string, CatalogueEntry>>;
  return availableBirdSpecies(definitions, levelOf(gameState()), lat, isDebug === true);
}

/** The fish registry's roll with its luck; without the registry a plain roll here. */
export function generateTraits(speciesName: string, forceRarity: string | null = null): CreatureTraits {
  const fish = FishSystem;
  // The registry takes the rarity first and the species second, the reverse of this function's own
  // order.
  if (typeof fish?.generateTraits === 'function') return fish.generateTraits(forceRarity, speciesName);
  const traits: CreatureTraits = { rarityLabel: rollFallbackRarity(forceRarity, uniform) };
  const colours = generateRarityTargetColors(speciesName || 'Percy', traits.rarityLabel as string);
  // `targetColors` stays absent when the recipe gives no colours, so readers must not expect it on
  // every set of traits.
  if (Array.isArray(colours) && colours.length > 0) traits.targetColors = colours;
  return traits;
}

/** In land mode a set offset above 10, else the window height; at sea the offset, else 3/4 of it. */
export function spawnOffsetOf(state: GameState, windowHeight: number | null): number {
  const offset = state.waterlineOffset;
  if (state.gameMode === 'land')
    return typeof offset === 'number' && offset > 10 ? offset : (windowHeight ?? 800);
  // Small offsets pass through unchanged at sea because `openSkyOffset` has to see them to
  // recognise a closed sky.
  return typeof offset === 'number' ? offset : 0.75 * (windowHeight ?? 800);
}

/** Where a new wild bird starts and how fast it crosses. */
export interface Crossing {
  x: number;
  y: number;
  vx: number;
  vy: number;
  facing: 1 | -1;
}

/** A walker on the ground line; a flier at a uniform height of the sky band. */
export function startHeightOf(isWalker: boolean, wOffset: number, draw: () => number): number {
  if (isWalker) return Math.max(20, wOffset - 34);
  // An offset of 600 gives a band from 81.75 to 545. The two floors keep a low sky usable: the
  // bottom is at least 50 and the top at least 30, so an offset of 60 still leaves heights from 30
  // to 50.
  const bottom = Math.max(50, wOffset - 55);
  const top = Math.max(30, 0.15 * bottom);
  return top + draw() * Math.max(20, bottom - top);
}

/**
 * A flier crosses at 1.3 times its limit and drifts vertically between -0.2 and 0.2. `draw` is
 * called for a flier only, so a walker takes one number fewer from the random sequence.
 */
export function crossingOf(
  fromLeft: boolean,
  width: number,
  y: number,
  speedLimit: number,
  isWalker: boolean,
  draw: () => number,
): Crossing {
  const speed = isWalker ? speedLimit : 1.3 * speedLimit;
  return {
    x: fromLeft ? -EDGE_OUTSIDE_PX : width + EDGE_OUTSIDE_PX,
    y,
    vx: fromLeft ? speed : -speed,
    vy: isWalker ? 0 : -0.2 + draw() * 0.4,
    facing: fromLeft ? 1 : -1,
  };
}

/**
 * An absent registry method or a result that is not a list becomes an empty list, which sends the
 * callers on to their uniform pick.
 */
function localRows(lat: number, lon: number): OddsRow[] {
  const fish = FishSystem;
  if (typeof fish?.getLocalSpeciesProbabilities !== 'function') return [];
  const rows = fish.getLocalSpeciesProbabilities(lat, lon);
  return Array.isArray(rows) ? rows : [];
}

/**
 * Amphibious and not a bird is the test, so a catalogue entry carrying both marks goes on as a
 * bird, and so does a species without an entry.
 */
function isNoaSpecies(species: string): boolean {
  const entry = FishDefinitions[species];
  return entry?.isAmphibious === true && entry.isBird !== true;
}

/** Wild amphibious creatures crossing now, less Noa's fast crossings and tutorial creatures. */
function wildAmphibianCount(state: GameState): number {
  let count = 0;
  for (const fish of Array.isArray(state.allFish) ? state.allFish : []) {
    const creature = fish as unknown as Record<string, unknown>;
    if (!isRecord(creature) || creature.isWild !== true) continue;
    // The mark may sit on the creature or in its traits; either one counts.
    const amphibious =
      creature.isAmphibious === true || (isRecord(creature.traits) && creature.traits.isAmphibious === true);
    if (amphibious && creature.isNoaZipThrough !== true && creature.isTutorialFish !== true) count++;
  }
  return count;
}

/**
 * A spawn call with its defaults settled: an empty target is null, missing coordinates are 0, and
 * `isDebug` already covers a species named outside a hotspot welcome.
 */
interface SpawnCall {
  forceRarity: string | null;
  isDebug: boolean;
  isWelcome: boolean;
  targetSpecies: string | null;
  lat: number;
  lon: number;
}

/**
 * A named target wins. Otherwise the local odds decide among birds and amphibious species, and the
 * uniform pick over available species serves when they yield nothing. Developer calls skip the
 * odds and go straight to that uniform pick.
 */
function pickSpecies(request: SpawnCall): string | null {
  if (request.targetSpecies) return request.targetSpecies;
  if (!request.isDebug) {
    const rows = localRows(request.lat, request.lon).filter((row) => row.isBird || row.isAmphibious);
    const picked = pickByWeight(rows, uniform);
    if (picked) return picked;
  }
  return pickUniform(getAvailableSpecies(request.lat, request.lon, request.isDebug), uniform);
}

/** A natural Noa beyond two on stage becomes a bird species instead. */
function birdInsteadOfNoa(request: SpawnCall): string | null {
  const rows = localRows(request.lat, request.lon).filter((row) => row.isBird);
  return (
    pickByWeight(rows, uniform) ?? pickUniform(getAvailableSpecies(request.lat, request.lon, false), uniform)
  );
}

/** Opens a closed sky for a developer spawn at sea; null when the call may not spawn. */
function openSkyOffset(state: GameState, request: SpawnCall, height: number | null): number | null {
  const offset = spawnOffsetOf(state, height);
  if (state.gameMode === 'land' || offset > 10) return offset;
  if (!request.isDebug) return null;
  // With no offset and a window 700 high this gives 175. The writes go to the live state, so the
  // sky stays open for later calls and not just for this bird.
  const opened = Math.max(offset, 0.25 * (height ?? 600));
  state.waterlineOffset = opened;
  state.birdsUnlocked = true;
  state.corvanneUnlocked = true;
  return opened;
}

function wildTraits(species: string, forceRarity: string | null, nowMs: number): CreatureTraits {
  // The text 'false' is treated as no forced rarity, just as in the check for plain calls in
  // `spawnWildBird`.
  const rarity = typeof forceRarity === 'string' && forceRarity !== 'false' ? forceRarity : null;
  // The age fields are written to a shallow copy, so the object handed out by the registry keeps
  // its own values.
  const traits = { ...generateTraits(species, rarity) };
  traits.birthday = nowMs - DEFAULT_AGE_MS;
  traits.isBaby = false;
  traits.isWildBorn = true;
  return traits;
}

function makeWildBird(species: string, request: SpawnCall, wOffset: number): Bird {
  const moment = now();
  const width = windowSize().width ?? 1000;
  // The side is drawn once and used twice, for the starting x and for the direction; separate
  // draws could send a bird away from the window.
  const fromLeft = uniform() < 0.5;
  const isWalker = SPAWN_WALKERS.includes(species);
  const y = startHeightOf(isWalker, wOffset, uniform);
  const traits = wildTraits(species, request.forceRarity, moment);
  const bird = new Bird(
    fromLeft ? -EDGE_OUTSIDE_PX : width + EDGE_OUTSIDE_PX,
    y,
    traits,
    `${species}.svg`,
    species,
    true,
  );
  if (request.isDebug) bird._isDebugSpawn = true;
  // The age fields are set on the bird as well as in its traits, so both places agree.
  bird.birthday = traits.birthday as number;
  bird.isBaby = false;
  bird.isWildBorn = true;
  // This has to follow the construction because the speed limit is read from the finished bird.
  // The x given to the constructor uses the same formula as `crossing.x`, so change both together.
  const crossing = crossingOf(fromLeft, width, y, bird.speedLimit, isWalker, uniform);
  bird.vx = crossing.vx;
  bird.vy = crossing.vy;
  bird.facing = crossing.facing;
  return bird;
}

/**
 * Returns the new bird, whatever the registry returns for a Noa, or undefined when the call is
 * refused. A Noa is not added to `wildBirds`. The limit is checked first, so a refused plain call
 * neither draws a species nor touches the state.
 */
export function spawnWildBird(
  system: BirdSystemFields,
  forceRarity: string | null = null,
  forceDebug = false,
  targetSpecies: string | null = null,
  isHotspotWelcome = false,
): unknown {
  const state = gameState();
  if (!state) return undefined;
  const isWelcome = !!isHotspotWelcome;
  const coords = state.coords;
  const request: SpawnCall = {
    forceRarity,
    isDebug: forceDebug === true || (!!targetSpecies && !isWelcome),
    isWelcome,
    targetSpecies: targetSpecies || null,
    lat: typeof coords?.lat === 'number' ? coords.lat : 0,
    lon: typeof coords?.lon === 'number' ? coords.lon : 0,
  };
  // The fish registry hands its natural land spawns here on its own clock; unchecked
  // they would pile up past the stage's maximum, so a plain spawn respects it too.
  const isPlain =
    !request.isDebug &&
    !isWelcome &&
    !(typeof forceRarity === 'string' && forceRarity !== '' && forceRarity !== 'false');
  if (isPlain && system.wildBirds.length >= mostWildOnStage()) return undefined;
  const wOffset = openSkyOffset(state, request, windowSize().height);
  if (wOffset === null) return undefined;
  let species = pickSpecies(request);
  if (!species) return undefined;
  if (isNoaSpecies(species)) {
    // Developer and welcome calls are exempt from the limit on amphibians; a natural Noa is let
    // through only while fewer than two are counted.
    if (request.isDebug || isWelcome || wildAmphibianCount(state) < MAX_NATURAL_AMPHIBIANS) {
      return FishSystem.spawnWild(forceRarity ?? false, 'Noa');
    }
    species = birdInsteadOfNoa(request);
    if (!species) return undefined;
  }
  // This check follows the Noa replacement so that a Percy picked as the substitute is held to the
  // same latitude rule.
  if (species === 'Percy' && !isAntarctic(request.lat) && !request.isDebug) {
    console.warn('[BirdSystem] Blocked illegal wild Percy spawn outside Antarctica at lat:', request.lat);
    return undefined;
  }
  const bird = makeWildBird(species, request, wOffset);
  system.wildBirds.push(bird);
  // Runs after the push so that the newcomer is part of the roster being staggered.
  staggerAll(system);
  return bird;
}
