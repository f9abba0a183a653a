// The overlay's fields: density, velocity and domain of every phenomenon.
export { type DensityAt, resolveDensity, sampleDensityForPhenomenon } from './density';
export { _isPacificWater, _isValidDomainPoint, type DomainTest, resolveDomain } from './domain';
export { bridgeRidgeLat, gyreVelocityInto, sampleGyreVelocity, samplePlasticDensity } from './plastic';
export type { FieldRow, FieldVelocity, WaterTestSource } from './types';
export {
  conveyorAxisLon,
  conveyorBandLat,
  resolveVelocity,
  sampleVelocityForPhenomenon,
  type VelocityInto,
} from './velocity';
