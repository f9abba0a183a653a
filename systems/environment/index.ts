// EnvironmentSystem: the one object of the world's clock and sky. This module
// builds the game clock, its developer controls, the sun, the moon, the time
// of day, the stars, the Selene rules and the menu theme; the per-frame backdrop
// painting joins the same object with its own system. Members are listed in the
// order the object declares them.

import { Config } from '../config';
import { gameState } from '../game/live';
import { isValidDate } from '../helpers/guards';
import { solarDeclination } from '../helpers/skyGeometry';
import { register } from '../registry';
import { isTutorialActive, tutorialGuideMode } from '../tutorial/requests';
import {
  debugAddDays,
  debugJumpToMoonPhase,
  debugSetDate,
  debugSetTime,
  finiteOrZero,
  gameClockDate,
} from './clock';
import { updateMenuTheme } from './menuTheme';
import { isFullMoonPhase, isLitOnRight, lunarPhase, moonOpacity, moonPhaseOf, moonPosition } from './moon';
import { sceneMembers } from './scene';
import { reportLayerFailure } from './scene/painter/guard';
import { seafloorMembers } from './scene/seabed';
import { reliefMembers, shoreMembers } from './scene/shoreLoader';
import {
  LAND_WEIGHT_DEFAULTS,
  OCEAN_SCRATCH_RELIEF_HEIGHT,
  OCEAN_WEIGHT_DEFAULTS,
  terrainWeightMembers,
} from './scene/terrain';
import { getActiveSeleneHybrid, isSeleneHybrid, isSeleneMorphed, isTrueWerefish } from './selene';
import { CELESTIAL_STARS } from './starCatalogue';
import { visibleStars } from './stars';
import { type SkyClock, solarTime, sunPosition } from './sun';
import { moonPhaseText } from './texts';
import { isNightAt, timeOfDayAt } from './timeOfDay';
import type { EnvironmentSystemApi, OceanWeights, SkyPosition, TerrainWeights } from './types';

const MOON_PICTURE = 'moonsm.webp';

/**
 * Spreads the defaults into a new object, so writes to the scratch weights leave the shared
 * constant as it was.
 */
function initialTerrainWeights(): TerrainWeights {
  return { ...LAND_WEIGHT_DEFAULTS };
}

function initialOceanWeights(): OceanWeights {
  // The relief height stands after the spread, so it wins over a value of that name in the
  // defaults.
  return { ...OCEAN_WEIGHT_DEFAULTS, reliefHeight: OCEAN_SCRATCH_RELIEF_HEIGHT };
}

/** The first-steps guide holds the sky at daytime. */
function isFormalTutorialRunning(): boolean {
  try {
    return isTutorialActive() && tutorialGuideMode() === 'formal';
  } catch {
    // A throw from the tutorial counts as no formal guide, so skyClock still returns a usable
    // clock.
    return false;
  }
}

/** The sky's clock at the game clock's instant, or at the given one. */
function skyClock(at?: Date): SkyClock {
  // The type test keeps 0 hours as a real override, where a truth test would drop it; null, text
  // and NaN all become null. A given instant replaces only the date: the override and the tutorial
  // flag still go along with it.
  const hours = EnvironmentSystem.debugTimeOverrideHours;
  return {
    date: at ?? EnvironmentSystem.getCurrentDate(),
    overrideHours: typeof hours === 'number' && Number.isFinite(hours) ? hours : null,
    formalTutorial: isFormalTutorialRunning(),
  };
}

function createMoonImage(): HTMLImageElement | null {
  if (typeof Image === 'undefined') return null;
  try {
    const image = new Image();
    // Setting the source only starts the load, so a caller can receive a picture that has no
    // pixels yet. The name is appended directly, so the base path must end in a slash.
    image.src = `${Config.Assets ?? 'assets/'}${MOON_PICTURE}`;
    return image;
  } catch (error) {
    console.warn('[EnvironmentSystem] moon picture unavailable:', error);
    return null;
  }
}

/**
 * The methods name EnvironmentSystem instead of `this`, so they also work when handed on as bare
 * functions. The member groups are spread in last, so one of theirs replaces an earlier member of
 * the same name.
 */
export const EnvironmentSystem: EnvironmentSystemApi = {
  bgGradient: null,
  groundCanvas: null,
  groundBuffer: null,
  groundBufferCtx: null,
  groundTile: null,
  _groundPattern: null,
  _lastColorKey: null,

  moonImage: null,
  getMoonImage() {
    // Keeps the first element made; while creation gives null, each later request tries again.
    EnvironmentSystem.moonImage ??= createMoonImage();
    return EnvironmentSystem.moonImage;
  },

  debugDateOffsetDays: 0,
  debugSimulatedDate: null,
  getCurrentDate() {
    return gameClockDate(EnvironmentSystem, Date.now());
  },
  // Inside the body the bare name is the imported function, not this method, so nothing recurses.
  // The other debug methods follow the same pattern.
  debugAddDays(days) {
    debugAddDays(EnvironmentSystem, days);
  },
  debugSetDate(dateStr, label) {
    debugSetDate(EnvironmentSystem, dateStr, label);
  },
  debugJumpToMoonPhase(phase) {
    debugJumpToMoonPhase(EnvironmentSystem, phase);
  },

  getPhaseName(phi) {
    // For φ = π the angle is 180°; with 22.5° added, 202.5 / 45 floors to 4, which is 'full'. An
    // angle that is not finite counts as new moon.
    return moonPhaseText(moonPhaseOf(phi));
  },
  getLunarPhase(time) {
    // An instant of 0, the epoch, is kept, since only undefined falls through to the game clock;
    // NaN or a Date object does fall through.
    const instant = typeof time === 'number' && Number.isFinite(time) ? time : undefined;
    return lunarPhase(instant ?? EnvironmentSystem.getCurrentDate().getTime());
  },
  isFullMoon() {
    // Goes by the lit fraction, not the phase's name, so the two can disagree near full moon.
    return isFullMoonPhase(EnvironmentSystem.getLunarPhase());
  },
  isMoonLitOnRight(lat, phi) {
    return isLitOnRight(lat, phi);
  },

  debugTimeOverrideHours: null,
  getSolarDeclination() {
    return solarDeclination(EnvironmentSystem.getCurrentDate());
  },
  getSolarTime(lon) {
    return solarTime(skyClock(), finiteOrZero(lon));
  },
  debugSetTime(target, label) {
    debugSetTime(EnvironmentSystem, target, label);
  },

  getTimeOfDay(lat, lon) {
    return timeOfDayAt(skyClock(), finiteOrZero(lat), finiteOrZero(lon));
  },
  isNight(position?: SkyPosition) {
    const place = position ?? gameState()?.coords;
    return isNightAt(skyClock(), finiteOrZero(place?.lat), finiteOrZero(place?.lon));
  },
  getSunPosition(lat, lon, wOffset, canvasWidth) {
    return sunPosition(skyClock(), finiteOrZero(lat), finiteOrZero(lon), wOffset, canvasWidth);
  },
  getMoonPosition(lat, lon, wOffset, canvasWidth) {
    // One clock serves both the phase and the place in the sky; a call to getLunarPhase would read
    // the time again, perhaps a moment later.
    const clock = skyClock();
    const phase = lunarPhase(clock.date.getTime());
    return moonPosition(clock, finiteOrZero(lat), finiteOrZero(lon), wOffset, canvasWidth, phase);
  },
  getMoonOpacity(sinAltVal, illuminated) {
    return moonOpacity(sinAltVal, illuminated);
  },

  CELESTIAL_STARS,
  getVisibleStars(lat, lon, wOffset, canvasWidth, customDate) {
    try {
      // The given instant drives the solar time as well, so the whole sky is that instant's.
      const clock = skyClock(isValidDate(customDate) ? customDate : undefined);
      const stars = EnvironmentSystem.CELESTIAL_STARS;
      return visibleStars(stars, clock, finiteOrZero(lat), finiteOrZero(lon), wOffset, canvasWidth);
    } catch (error) {
      // Asked every frame: a lasting fault is told once, not sixty times a second.
      reportLayerFailure(EnvironmentSystem, 'stars', error);
      // An empty list lets the caller go through no stars and carry on.
      return [];
    }
  },

  isSeleneHybrid,
  isTrueWerefish,
  isSeleneMorphed(fish, coords) {
    return isSeleneMorphed(EnvironmentSystem, fish, coords);
  },
  getActiveSeleneHybrid(fish, coords) {
    return getActiveSeleneHybrid(EnvironmentSystem, fish, coords);
  },
  updateMenuTheme,

  _smoothedTerrainState: null,
  _smoothedOceanTerrainState: null,
  _scratchWeights: initialTerrainWeights(),
  _scratchOceanWeights: initialOceanWeights(),

  ...terrainWeightMembers,
  ...seafloorMembers,
  ...sceneMembers,
  ...shoreMembers,
  ...reliefMembers,
};

// Runs as the module loads. The helpers in requests.ts ask for this exact string, so the two must
// change together.
register('EnvironmentSystem', EnvironmentSystem);
