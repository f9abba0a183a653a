// The kiss and the helpers the choreographed characters share. The coordinator
// is made once, with the species catalogue, and lives for the page; it and the
// helpers are page globals under their own names.
import { publish } from '../../registry';
import type { SpeciesPersonality } from '../types';
import { KissCoordinator } from './coordinator';
import { spawnKissHeart } from './heart';
import { maggieHooks } from './maggie';
import { getActiveRealmFish, isFishSpecies } from './stage';

const MaggieKissCoordinator = new KissCoordinator();

export const maggiePersonality: SpeciesPersonality = maggieHooks(MaggieKissCoordinator);

publish('MaggieKissCoordinator', MaggieKissCoordinator);
publish('getActiveRealmFish', getActiveRealmFish);
publish('isFishSpecies', isFishSpecies);
publish('spawnKissHeart', spawnKissHeart);
