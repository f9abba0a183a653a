// Where a special visitor comes in, and the steps every special spawn shares
// once its traits are ready: build the creature, mark it wild, list it on stage
// and tell the player.

import { gameState, liveGame } from '../../../game/live';
import { finiteOrZero } from '../../../helpers/guards';
import { isMapTraveling, liveMap } from '../../../map/live';
import { notify } from '../../../ui/requests';
import type { CreatureTraits, StageFish } from '../../creature/types';
import { fishClass } from '../surface';

export const DAY_MS = 86_400_000;
/** Special visitors arrive as grown creatures a month old. */
export const VISITOR_AGE_MS = 30 * DAY_MS;
/** How far beyond the edge a visitor starts. */
const EDGE_MARGIN_PX = 100;

export type Draw = () => number;

export interface LatLon {
  lat: number;
  lon: number;
}

/** What placement reads of the realm at the moment of the spawn. */
export interface SpawnStage {
  width: number; // drawing surface, px
  height: number;
  waterline: number; // `waterlineOffset`, 0 when it is not a number
  traveling: boolean;
  travelDirection: number; // above 0 sails east
}

/** The legacy colour fields at their neutral values. */
export function neutralColourFields(sat = 100): CreatureTraits {
  return { hue: 0, sat, con: 100, bright: 1 };
}

/** The realm's position, 0 and 0 where it is missing. */
export function realmPosition(): LatLon {
  const coords = gameState()?.coords as Partial<LatLon> | undefined;
  return { lat: finiteOrZero(coords?.lat), lon: finiteOrZero(coords?.lon) };
}

export function readSpawnStage(): SpawnStage {
  const game = liveGame();
  const canvas = game?.canvas;
  const width = canvas ? canvas.width : typeof window !== 'undefined' ? window.innerWidth : 0;
  const height = canvas ? canvas.height : typeof window !== 'undefined' ? window.innerHeight : 0;
  return {
    width,
    height,
    waterline: finiteOrZero(game?.state?.waterlineOffset),
    traveling: isMapTraveling(),
    travelDirection: finiteOrZero(liveMap()?.travelDirection),
  };
}

/** 100 px beyond the edge the school sails toward, else beyond a random edge. */
export function entryX(stage: SpawnStage, draw: Draw): number {
  const fromRight = stage.traveling ? stage.travelDirection > 0 : draw() > 0.5;
  return fromRight ? stage.width + EDGE_MARGIN_PX : -EDGE_MARGIN_PX;
}

/** A height in the swimming band below the surface, at least 20 px tall. */
export function swimBandY(stage: SpawnStage, draw: Draw): number {
  const top = Math.max(45, stage.waterline + 50);
  const bottom = stage.height * 0.82;
  return top + draw() * Math.max(20, bottom - top);
}

/** What a special spawn hands to the shared steps. */
export interface VisitorArrival {
  x: number;
  y: number;
  traits: CreatureTraits;
  filename: string;
  name: string;
  birthday: number;
  originCoords: LatLon;
  fields?: Record<string, unknown>; // further fields set on the creature
  notice: string; // markup; outside values already escaped
  noticeMs: number;
  afterBuild?(fish: StageFish): void; // runs once the fields are set, before the creature is listed
}

/** Builds the wild creature, lists it on stage and shows the notice; null without the Fish class. */
export function bringOnStage(arrival: VisitorArrival): StageFish | null {
  const FishClass = fishClass();
  if (typeof FishClass !== 'function') {
    console.warn('[FishSystem] the Fish class is missing; special spawn skipped');
    return null;
  }
  const fish = new FishClass(arrival.x, arrival.y, true, arrival.traits, arrival.filename);
  Object.assign(fish, {
    name: arrival.name,
    isWild: true,
    birthday: arrival.birthday,
    isBaby: false,
    ageScale: 1.0,
    originCoords: arrival.originCoords,
    ...arrival.fields,
  });
  arrival.afterBuild?.(fish);
  const allFish = gameState()?.allFish;
  if (Array.isArray(allFish)) allFish.push(fish);
  notify(arrival.notice, arrival.noticeMs);
  return fish;
}
