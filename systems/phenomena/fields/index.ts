// The overlay's fields: density, velocity and domain of every phenomenon.
export { sampleDensityForPhenomenon } from './density';
export { _isPacificWater, _isValidDomainPoint } from './domain';
export { sampleGyreVelocity, samplePlasticDensity } from './plastic';
export { toPacificLon, toStandardLon } from './shapes';
export type { FieldRow, FieldVelocity, WaterTestSource } from './types';
export { sampleVelocityForPhenomenon } from './velocity';
