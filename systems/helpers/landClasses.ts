// The six land classes on their own, with no imports, so that the types
// modules of the scene can name them without loading the classifier.

/** The six land classes, in the order every sum over them walks. */
export const LAND_CLASSES = ['ice', 'alpine_peak', 'mountain', 'desert', 'grassland', 'lowland'] as const;
export type LandTerrainType = (typeof LAND_CLASSES)[number];
export type ReliefTerrainType = LandTerrainType | 'water';

/** The six land-class weights, summing to 1. */
export type LandClassWeights = Record<LandTerrainType, number>;
