// The overlay's own record with its starting values. The particle arrays stay
// absent until the first layout and are then reused by every phenomenon.
import type { PhenomenaFields } from './types';

/** Slots of the one particle pool all phenomena share. */
export const PARTICLE_COUNT = 720;

export function createPhenomenaFields(): PhenomenaFields {
  return {
    PARTICLE_COUNT,
    _initialized: false,
    _waterMaskedInit: false,
    _activeId: null,
    _lastUpdateMs: 0,
    _simTime: 0,
    _activeBriefingQuestId: null,
    _briefingTimerId: null,
    _healingWave: null,
    _lonP: null,
    _lat: null,
    _prevLonP: null,
    _prevLat: null,
    _age: null,
    _maxAge: null,
    _jitter: null,
    _aux: null,
    _tierIdx: null,
    _tierCounts: null,
  };
}
