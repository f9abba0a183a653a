// The shooting stars of MeteorSystem: automatic launches at the cadence of the
// primary shower (or the sporadic background), their flight on the page's own
// monotonic clock, and their painting into the night sky band.
import { monotonicNow, uniform } from '../../creatureClock';
import { isNightThere, liveEnvironment } from '../../environment/requests';
import { finiteOr } from '../../helpers/guards';
import type { ActiveShower, MeteorPosition, MeteorShower, RadiantInfo } from '../calendar/types';
import { launchStar } from './launch';
import { warnOnce } from './log';
import { paintSky } from './paint';
import {
  DEFAULT_DARKNESS,
  DEFAULT_LAUNCH_SKY,
  DEFAULT_POSITION,
  DEFAULT_VIEW_WIDTH,
  FIRST_SPAWN_WAIT_MS,
  frameStepSeconds,
  MIN_DARKNESS,
  MIN_SKY_FOR_SPAWN,
  spawnRate,
  spawnWaitMs,
} from './rules';
import { advanceStars, advanceTrains } from './step';
import type { ShootingStarFields, ShootingStarMembers, ShowerSource, StarStateArg } from './types';

export type {
  MeteorStatus,
  MeteorTrain,
  ShootingStar,
  ShootingStarFields,
  ShootingStarMembers,
  SpawnOptions,
  StarSkyState,
} from './types';

/**
 * Each call makes new arrays, so two systems never share stars. A `lastFrameMs` of 0 means that no
 * frame has been seen yet.
 */
export function createShootingStarFields(): ShootingStarFields {
  return {
    meteors: [],
    trains: [],
    lastSpawnTimeMs: 0,
    nextSpawnIntervalMs: FIRST_SPAWN_WAIT_MS,
    lastFrameMs: 0,
  };
}

/** The page's width; the scene surface is as wide. */
export function viewportWidth(): number {
  // The `typeof` test lets the module run where there is no window; a zero or non-finite width
  // also gives the default.
  const width = typeof window !== 'undefined' ? window.innerWidth : undefined;
  return typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : DEFAULT_VIEW_WIDTH;
}

function positionOf(state: StarStateArg): MeteorPosition | null {
  const coords = state?.coords;
  return coords && typeof coords === 'object' ? coords : null;
}

/**
 * A missing method, a failure and a quiet calendar all give null, which callers treat as the
 * sporadic background.
 */
function primaryShower(source: ShowerSource): ActiveShower | null {
  if (typeof source.getPrimaryShower !== 'function') return null;
  try {
    return source.getPrimaryShower() ?? null;
  } catch (error) {
    warnOnce('Primary shower lookup failed', error);
    return null;
  }
}

function radiantOf(
  source: ShowerSource,
  shower: MeteorShower,
  coords: MeteorPosition | null,
  skyHeight: number,
  width: number,
): RadiantInfo | null {
  if (typeof source.getRadiantInfo !== 'function') return null;
  try {
    const radiant = source.getRadiantInfo(shower, coords, skyHeight, width);
    // A point that is not finite could not be aimed from, so it counts as no radiant at all.
    if (!radiant || !Number.isFinite(radiant.x) || !Number.isFinite(radiant.y)) return null;
    return radiant;
  } catch (error) {
    warnOnce('Radiant lookup failed', error);
    return null;
  }
}

function isNightFor(state: StarStateArg): boolean {
  if (!state) return false;
  const coords = positionOf(state);
  // The world is asked only when there is a position and a live environment with a night test;
  // otherwise, or if its answer is not a boolean, the state's time of day decides.
  if (coords && typeof liveEnvironment()?.isNight === 'function') {
    try {
      const night: unknown = isNightThere(coords as never, undefined);
      if (typeof night === 'boolean') return night;
    } catch (error) {
      warnOnce('Night test failed', error);
    }
  }
  return state.timeOfDay === 'night';
}

export const shootingStarMembers: ShootingStarMembers = {
  init() {
    this.meteors = [];
    this.trains = [];
    this.lastSpawnTimeMs = monotonicNow();
    this.nextSpawnIntervalMs = FIRST_SPAWN_WAIT_MS;
  },

  // Launches one star at once, without looking at night or cadence; `update` makes those checks
  // before calling it. A shower in the options wins, and a null one there still falls through to
  // the calendar's primary shower.
  spawnShootingStar(state, options) {
    const coords = positionOf(state) ?? { ...DEFAULT_POSITION };
    const W = viewportWidth();
    const h = finiteOr(state?.waterlineOffset, DEFAULT_LAUNCH_SKY);
    const shower = options?.shower ?? primaryShower(this)?.shower ?? null;
    const star = launchStar({
      shower,
      viewWidth: W,
      skyHeight: h,
      forceBolide: options?.forceBolide === true,
      // Passed as a function, so the radiant is computed only if the launch asks for it.
      radiant: () => (shower ? radiantOf(this, shower, coords, h, W) : null),
      draw: uniform,
    });
    this.meteors.push(star);
    return star;
  },

  update(state) {
    const moment = monotonicNow();
    // On the first frame the step is measured from the frame itself, not from zero, which would
    // count all the time since the page's clock began.
    if (this.lastFrameMs === 0) this.lastFrameMs = moment;
    const dt = frameStepSeconds(moment, this.lastFrameMs);
    this.lastFrameMs = moment;

    const night = isNightFor(state);
    const h = finiteOr(state?.waterlineOffset, 0);

    // Movement comes before the night and sky checks, so stars already in flight finish their
    // course after dawn or when the sky band shrinks.
    advanceStars(this.meteors, this.trains, dt);
    advanceTrains(this.trains, dt);

    // Without a finite waterline `h` is 0, so nothing launches automatically. The negated
    // comparison would also turn away NaN.
    if (!night || !(h > MIN_SKY_FOR_SPAWN)) return;
    // The wait keeps running by day, so a launch that is overdue at nightfall comes on the first
    // suitable frame. With a wait of 5000 ms since 1000, 5999 is too early and 6000 launches.
    if (moment - this.lastSpawnTimeMs < this.nextSpawnIntervalMs) return;
    // Counting from the present moment, not from when the launch was due, means missed launches
    // are dropped instead of following in a burst.
    this.lastSpawnTimeMs = moment;
    const primary = primaryShower(this);
    const radiant = primary ? radiantOf(this, primary.shower, positionOf(state), h, viewportWidth()) : null;
    // The next wait is drawn from the present rate, so a change of shower or radiant shows only
    // after the wait already running has ended.
    this.nextSpawnIntervalMs = spawnWaitMs(spawnRate(primary, radiant), uniform());
    this.spawnShootingStar(state);
  },

  render(ctx, canvas, _state, wOffset, nightDarkness) {
    if (!ctx || !canvas) return;
    // A band of 1 px or less, or a height that is not a number, leaves nothing to paint on.
    if (typeof wOffset !== 'number' || !(wOffset > 1)) return;
    const darkness = finiteOr(nightDarkness, DEFAULT_DARKNESS);
    if (!(darkness > MIN_DARKNESS)) return;
    if (this.meteors.length === 0 && this.trains.length === 0) return;
    // A painting fault is reported and swallowed here, so it does not stop the caller's frame.
    try {
      paintSky(ctx, finiteOr(canvas.width, 0), wOffset, this.meteors, this.trains, darkness);
    } catch (error) {
      warnOnce('Shooting star painting failed', error);
    }
  },

  /** True while a shooting star or its train is in the sky. */
  isMoving() {
    return this.meteors.length > 0 || this.trains.length > 0;
  },

  getStatus() {
    // The pin belongs to the calendar half of the merged object; an absent one reads as null, and
    // null or empty text counts as not simulated.
    const simulated = this.debugSimulatedShowerId ?? null;
    return {
      activeMeteorsCount: this.meteors.length,
      activeTrainsCount: this.trains.length,
      debugSimulatedShowerId: simulated,
      isSimulated: typeof simulated === 'string' && simulated !== '',
      primaryShower: primaryShower(this),
      nextSpawnIntervalMs: this.nextSpawnIntervalMs,
    };
  },
};
