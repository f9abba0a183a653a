// The two hatchery gates of chapter 7, asked of the homes; a missing answer lets
// the player through, as a missing home service does.
import { HouseSystem } from '../house';

interface HatcheryHomes {
  isPlayerOverHouse?(thresholdDeg?: number): boolean;
  hasBreedablePair?(home?: unknown): boolean;
}

function homes(): HatcheryHomes | undefined {
  return HouseSystem as HatcheryHomes | undefined;
}

export function isOverHome(): boolean {
  const system = homes();
  return typeof system?.isPlayerOverHouse !== 'function' || system.isPlayerOverHouse() === true;
}

export function hasBreedingPair(): boolean {
  const system = homes();
  return typeof system?.hasBreedablePair !== 'function' || system.hasBreedablePair() === true;
}
