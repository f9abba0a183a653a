// The overlay's fields: density, velocity and domain of every phenomenon.
export { type DensityAt, resolveDensity, sampleDensityForPhenomenon } from './density';
export { _isPacificWater, _isValidDomainPoint, type DomainTest, resolveDomain } from './domain';
export { gyreVelocityInto, sampleGyreVelocity, samplePlasticDensity } from './plastic';
export { toPacificLon, toStandardLon } from './shapes';
export type { FieldRow, FieldVelocity, WaterTestSource } from './types';
export { resolveVelocity, sampleVelocityForPhenomenon, type VelocityInto } from './velocity';
