// Selene and the Selene Werefish fade from sight for a few seconds every 15
// to 35 seconds. Selene swims faster at night; the werefish is always fast,
// with a speed drawn afresh after every fade.
import { now, uniform } from '../../creatureClock';
import { timeOfDayAt } from '../../environment/requests';
import { gameState } from '../../game/live';
import { clamp, finiteOr } from '../../helpers/guards';
import { timeAfter } from '../personalities/kit';
import type { SpeciesCreature, SpeciesPersonality, SpeciesPose } from '../types';

export type Fader = SpeciesCreature & {
  isFadingOut?: boolean;
  isFadedOut?: boolean;
  isFadingIn?: boolean;
  nextTransparencyTime?: number;
  fadeStartTime?: number;
  fadeDuration?: number;
  invisibleDuration?: number;
  _lastSeleneTimeOfDay?: string;
  _werefishSpeedSet?: boolean;
};

const FADE_MS = 1_000;
const INVISIBLE_MS = 2_000;
const WEREFISH_SPEED = 1.8; // the species' catalogue speed

/** The next fade: 15 to 35 s on. */
function nextFadeAfter(at: number): number {
  return timeAfter(at, 15, 35);
}

function setUpFades(fish: Fader): void {
  fish.isFadingOut = false;
  fish.isFadedOut = false;
  fish.isFadingIn = false;
  fish.nextTransparencyTime = nextFadeAfter(now());
  fish.fadeStartTime = 0;
  fish.fadeDuration = FADE_MS;
  fish.invisibleDuration = INVISIBLE_MS;
}

function isFading(fish: Fader): boolean {
  return fish.isFadingOut === true || fish.isFadedOut === true || fish.isFadingIn === true;
}

/** At most one step of the fade a frame; true when the fish has just become visible again. */
export function stepFade(fish: Fader, at: number): boolean {
  const start = finiteOr(fish.fadeStartTime, 0);
  const fade = finiteOr(fish.fadeDuration, FADE_MS);
  let shownAgain = false;
  if (fish.isFadingOut) {
    if (at > start + fade) {
      fish.isFadingOut = false;
      fish.isFadedOut = true;
      fish.fadeStartTime = at;
    }
  } else if (fish.isFadedOut) {
    if (at > start + finiteOr(fish.invisibleDuration, INVISIBLE_MS)) {
      fish.isFadedOut = false;
      fish.isFadingIn = true;
      fish.fadeStartTime = at;
    }
  } else if (fish.isFadingIn) {
    if (at > start + fade) {
      fish.isFadingIn = false;
      fish.resetAITarget();
      fish.nextTransparencyTime = nextFadeAfter(at);
      shownAgain = true;
    }
  } else if (at > (fish.nextTransparencyTime ?? Number.POSITIVE_INFINITY)) {
    fish.isFadingOut = true;
    fish.fadeStartTime = at;
  }
  // Faint, it drifts to a near stop.
  if (isFading(fish)) {
    fish.vx *= 0.9;
    fish.vy *= 0.9;
  }
  return shownAgain;
}

/** The opacity of the current fade phase; undefined while fully visible. */
export function fadeOpacity(fish: Fader, at: number): number | undefined {
  const elapsed = at - finiteOr(fish.fadeStartTime, 0);
  const fade = finiteOr(fish.fadeDuration, FADE_MS);
  if (fish.isFadingOut) return clamp(1 - elapsed / fade, 0, 1);
  if (fish.isFadedOut) return 0;
  if (fish.isFadingIn) return clamp(elapsed / fade, 0, 1);
  return undefined;
}

function fadePose(creature: SpeciesCreature): SpeciesPose | undefined {
  const opacity = fadeOpacity(creature as Fader, now());
  return opacity === undefined ? undefined : { opacity };
}

/** Selene's cruising limit for a time of day: half again as fast at night. */
export function seleneSpeed(timeOfDay: string, u: number): number {
  const base = 0.5 + 0.8 * u;
  return timeOfDay === 'night' ? 1.5 * base : base;
}

export function werefishSpeed(u: number): number {
  return WEREFISH_SPEED * (1.0 + 0.6 * u);
}

/** The game's time of day: its state's, else the environment's at the school's place, else day. */
function timeOfDay(): string {
  const state = gameState() as {
    timeOfDay?: unknown;
    coords?: { lat?: unknown; lon?: unknown };
  };
  if (typeof state?.timeOfDay === 'string' && state.timeOfDay) return state.timeOfDay;
  const lat = finiteOr(state?.coords?.lat, 0);
  const lon = finiteOr(state?.coords?.lon, 0);
  const asked = timeOfDayAt(lat, lon, undefined);
  return typeof asked === 'string' && asked ? asked : 'day';
}

function keepSeleneSpeed(fish: Fader, tod: string): void {
  if (fish._lastSeleneTimeOfDay !== undefined && fish._lastSeleneTimeOfDay === tod && fish.speedLimit > 0)
    return;
  fish._lastSeleneTimeOfDay = tod;
  fish.speedLimit = seleneSpeed(tod, uniform());
}

export const selenePersonality: SpeciesPersonality = {
  init: (fish) => setUpFades(fish as Fader),
  update(creature) {
    const fish = creature as Fader;
    keepSeleneSpeed(fish, timeOfDay());
    stepFade(fish, now());
  },
  renderTransform: fadePose,
};

export const seleneWerefishPersonality: SpeciesPersonality = {
  init: (fish) => setUpFades(fish as Fader),
  update(creature) {
    const fish = creature as Fader;
    if (!fish._werefishSpeedSet) {
      fish._werefishSpeedSet = true;
      fish.speedLimit = werefishSpeed(uniform());
    }
    if (stepFade(fish, now())) fish.speedLimit = werefishSpeed(uniform());
  },
  renderTransform: fadePose,
};
