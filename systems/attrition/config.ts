// The traveling school's caps, the water and the sanctuary's prices.

export const AttritionConfig = {
  enabled: true, // master switch of the daily check
  maxTravelingSchool: 100, // hard cap of the traveling school
  waterCleanlinessDecayPerOvercrowdedFish: 2.0, // points lost per fish beyond the cap at each daily check
  waterCleanlinessRecoveryRate: 5.0, // points regained at a daily check while the school holds at most 80
  waterCleanlinessThreshold: 60, // below this the water is dirty
  maxRecoverableFish: 100, // entries kept in `lostFish`
  maxRecoveryDays: 365, // entries never expire by age; kept for older callers
  basePearlCost: 10, // recovery price within the first 24 hours
  pearlCostPerDay: 5, // added per whole day since departure
  maxPearlCost: 45, // reached after 7 days
  cleanWaterPearlCost: 1, // price of cleaning the water
  maxAttritionPerDailyCheck: 100, // a check's departures are not capped; kept for older callers
} as const;

export type AttritionTable = typeof AttritionConfig;

/** Up to this many traveling fish the water recovers at a daily check. */
export const ROOMY_SCHOOL_SIZE = 80;
/** The water never falls below this. */
export const WATER_FLOOR = 10;
/** With this many Georginas traveling, other fish leave before them. */
export const GEORGINA_CROWD = 30;
export const DAY_MS = 86_400_000;
