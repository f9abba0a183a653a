// The kiss and the helpers the choreographed characters share. The coordinator
// is made once, with the species catalogue, and lives for the page; it and the
// helpers are page globals under their own names.
import { publish } from '../../registry';
import type { SpeciesPersonality } from '../types';
import { KissCoordinator } from './coordinator';
import { spawnKissHeart } from './heart';
import { maggieHooks } from './maggie';
import { getActiveRealmFish, isFishSpecies } from './stage';

export { KissCoordinator } from './coordinator';
export { HEART_CLASS, spawnKissHeart } from './heart';
export { isKissCandidate } from './kissRules';
export { getActiveRealmFish, isFishSpecies, isVisibleOnScreenSierra, stageSize } from './stage';

export const MaggieKissCoordinator = new KissCoordinator();

/** Maggie's hooks; a page global stood in under the coordinator's name (a test) drives the kiss instead. */
export const maggiePersonality: SpeciesPersonality = Object.freeze(
  maggieHooks(() => {
    const published = (globalThis as { MaggieKissCoordinator?: unknown }).MaggieKissCoordinator;
    const candidate = published as Partial<KissCoordinator> | undefined;
    return typeof candidate?.update === 'function' ? (candidate as KissCoordinator) : MaggieKissCoordinator;
  }),
);

publish('MaggieKissCoordinator', MaggieKissCoordinator);
publish('getActiveRealmFish', getActiveRealmFish);
publish('isFishSpecies', isFishSpecies);
publish('spawnKissHeart', spawnKissHeart);
