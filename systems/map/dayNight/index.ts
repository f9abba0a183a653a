// Day and night on the map as a member group of MapSystem.
export {
  createDayNightFields,
  type DayNightFields,
  type DayNightMap,
  type DayNightMembers,
  dayNightMembers,
} from './members';
export type { MapShootingStar, ShootingStarTick } from './shootingStar';
export type { DayNightStar } from './stars';
