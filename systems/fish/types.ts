// The record types of the species catalogue: what a creature can be, and the
// fixed properties that every system reads of its species.
import type { StageFish } from '../fishSystem/creature/types';
import type { SpeciesBehaviourFields } from './behaviourFields';

/** How strongly a species' wild presence depends on place. */
export type SpeciesArchetype = 'common' | 'localized' | 'rare';

/** A pose that a species' drawing hook may ask for; a missing field keeps the normal rule. */
export interface SpeciesPose {
  dir?: 1 | -1; // 1 shows the image as drawn, −1 mirrors it (reversed for images that face right)
  fishRotation?: number; // tilt in degrees
  opacity?: number; // 0 … 1
}

/** A creature as its species' hooks see it: the stage record plus the behaviour fields hooks keep on it. */
export type SpeciesCreature = StageFish & Partial<SpeciesBehaviourFields>;

/** A species' behaviour hooks; shared by every creature of the species, so it holds no state. */
export interface SpeciesPersonality {
  init?(creature: SpeciesCreature): void; // once, while the creature is built
  update?(creature: SpeciesCreature): void; // once a frame, before the default steering
  renderTransform?(creature: SpeciesCreature): SpeciesPose | undefined; // at every drawing
}

/** One authored row of the catalogue, keyed by the species' name as the player sees it. */
export interface SpeciesConfigRow {
  unlockLevel: number; // player level from which the species is offered and listed, 1 … 55
  archetype: SpeciesArchetype; // spawning class read by the hotspots and the local odds
  speed: number; // multiplier of the creature's speed limit, 0.1 … 4.0
  bio: string; // English biography, one to four sentences, 61 … 340 characters
  isBottom: boolean; // lives on the sea floor at 0.6 of a swimmer's speed
  rotates: boolean; // false for every species; copied onto each creature
  isFloorDweller: boolean; // crawls along the floor line
  darts: boolean; // one of the darting swimmers; nothing decides by it
  facesRight?: boolean; // the image faces right (images face left by default)
  isBird?: boolean; // belongs to the flock and the land mode, never spawns at sea
  scale?: number; // size factor of the sprite; absent means 1.0
  canFly?: boolean; // flies
  isAmphibious?: boolean; // spawned and shown in both ocean and land mode
  perchRotate90?: boolean; // the bird perches turned by a quarter turn
  freshwaterOnly?: boolean; // spawns only in the lake of the day
  isDailyLakeFish?: boolean; // the species of the daily lake, apart from the sea hotspots
  schoolCap?: number; // the row's own cap, used only where the cap table has none
  personality?: SpeciesPersonality; // the behaviour hooks, where the species has any
}

/**
 * One record of the derived table: every field of the row (the same hook
 * record, not a copy) followed by the derived fields. A type alias rather than
 * an interface, so that it is also a loose record for readers that index it.
 */
export type SpeciesRecord = SpeciesConfigRow & {
  schoolCap: number; // the most creatures of the species that the traveling school may hold
  filename: string; // the species' vector image, also the image name that creature records store
  spawnRate: number; // 1 for every species; nothing decides by it
  hash: number; // signed 32-bit hash of the key, a per-species offset of the daily hotspot seed
};

/**
 * A definition as a reader takes it from the registry or a page global, where
 * a stand-in may hold only some of the fields.
 */
export type SpeciesDefinition = Partial<SpeciesRecord> & {
  name?: string; // absent in the catalogue, whose keys are the names
};

/** The authored rows in catalogue order. */
export type SpeciesConfigTable = Readonly<Record<string, Readonly<SpeciesConfigRow>>>;

/** The derived records in catalogue order, plus hidden aliases that a walk never meets. */
export type FishDefinitionTable = Readonly<Record<string, Readonly<SpeciesRecord>>>;

/** The most creatures of a species (by name or earlier name) that the traveling school may hold. */
export type SpeciesSchoolCapTable = Readonly<Record<string, number>>;
