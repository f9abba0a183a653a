// The fields of the map view's member groups. They live on MapSystem from the
// start (others read them), while the members that use them arrive with the
// map view's chunk.
import type { CompassFields, DayNightFields, DrawFields, IndicatorFields, ViewFields } from './types';

export function createViewFields(): ViewFields {
  return {
    _inited: false,
    _lastEventToggleAt: 0,
    touchStartTime: 0,
    touchStartPos: { x: 0, y: 0 },
    afterToggleHooks: [],
  };
}

export function createDrawFields(): DrawFields {
  return { _cachedRect: null, _hoverInteractive: false };
}

export function createSpeciesImageFields(): Pick<IndicatorFields, 'speciesLocatorImages'> {
  return { speciesLocatorImages: new Map() };
}

export function createIndicatorFields(): IndicatorFields {
  return { _offscreenIndicators: [], ...createSpeciesImageFields() };
}

export function createDayNightFields(): DayNightFields {
  return {
    _dayNightCanvas: null,
    _dayNightImageData: null,
    _lastDayNightRender: 0,
    _lastDayNightOverride: null,
    _lastDayNightDecl: null,
    _lastDayNightUtcHours: null,
    _dayNightStars: null,
    _dayNightStarsWidth: 0,
    _dayNightStarsHeight: 0,
    _mapShootingStar: null,
    _nextMapShootingStarAt: 0,
    _dayNightPillLat: 0,
  };
}

export function createCompassFields(): CompassFields {
  return { _lastCompassSpecies: null };
}
