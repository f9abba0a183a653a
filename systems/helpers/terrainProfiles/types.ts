// The records the terrain profiles answer, and the rounding they share.

import type { LandClassWeights, LandTerrainType } from '../landClasses';

/** The land a place shows. */
export interface TerrainProfile {
  lat: number; // the position asked (non-numeric inputs as 0)
  lon: number;
  elevation: number; // local elevation 0 … 1, 3 decimals
  horizonElevation: number; // horizon elevation 0 … 1, 3 decimals
  terrainType: LandTerrainType;
  hasSnowCaps: boolean; // peaks carry snow
  isDesert: boolean; // terrainType is "desert"
  isMountainous: boolean; // mountains stand on the horizon
  weights: LandClassWeights; // the six smoothed class weights (sum 1)
  mountainWeight: number;
  snowWeight: number;
}

/** The five seafloor classes, in the order every sum over them walks. */
export const OCEAN_CLASSES = [
  'shelf_reef',
  'seamount_ridge',
  'abyssal_trench',
  'polar_sill',
  'lakebed',
] as const;
export type OceanTerrainType = (typeof OCEAN_CLASSES)[number];

/** The seafloor class weights (sum 1). */
export type OceanClassWeights = Record<OceanTerrainType, number>;

/** The seafloor a place shows. */
export interface OceanTerrainProfile {
  lat: number; // the position asked (non-numeric inputs as 0)
  lon: number;
  terrainType: OceanTerrainType;
  dominantType: OceanTerrainType; // the same as terrainType
  depthFactor: number; // 0 … 1, deeper water higher; 3 decimals
  reliefHeight: number; // 0.35 … 1, height of the seafloor relief; 3 decimals
  hasHydrothermalVents: boolean; // vents are drawn
  weights: OceanClassWeights;
}

/** A rocky perch for birds on the tip of a virtual peak of the land horizon. */
export interface CragPerch {
  x: number; // screen px of the tip
  y: number; // screen px of the tip
  height: number; // the peak's height in px
  hasSnow: boolean;
  isCrag: true;
  type: 'crag';
}

/** The vertical band a travelling creature keeps to, in screen px from the top. */
export interface VerticalBounds {
  minY: number;
  maxY: number;
  softMarginY: number; // how far from an edge the creature starts to turn back
  halfSpriteH: number; // half the drawn sprite height
}

export interface TravelBoundsOptions {
  size?: number; // creature size, 100 by default; the sprite is drawn size / 1.5 tall
  visualScale?: number; // 1.0 by default
  userScale?: number; // the player's creature scale, 1.0 by default
  isAmphibious?: boolean;
  isBottom?: boolean; // bottom dwellers may reach the scene's bottom edge
}

/** A ratio rounded to 3 decimals, as the profiles give them. */
export function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}
