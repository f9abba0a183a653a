// The phenomenon registry: its rows, activation, the overlay's record, the
// healing wave's activity test and the small longitude and random helpers.
export {
  getActivePhenomenon,
  getActivePhenomenonId,
  getPhenomenonByQuestId,
  isActiveForState,
  isQuest10Active,
} from './activation';
export { createPhenomenaFields, PARTICLE_COUNT } from './fields';
export { _randGauss } from './gauss';
export { HEALING_WAVE_DURATION_MS, isHealingWaveActive } from './healingWave';
export { toPacificLon, toStandardLon } from './longitude';
export { PHENOMENA } from './table';
export type * from './types';
