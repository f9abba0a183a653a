// Limits and defaults of the saved creature and treasure records. Saved
// records also arrive from friends' realms and very old saves, so every
// length a record may carry has its cap here.

export const DAY_MS = 86_400_000;

/** Ancestor generations kept in a saved pedigree: parents, grandparents, great-grandparents. */
export const PEDIGREE_GENERATIONS = 3;

/** A fish saved without any birthday counts as this old. */
export const DEFAULT_FISH_AGE_MS = 30 * DAY_MS;

/** Depth factor of a fish that never had one. */
export const DEFAULT_Z_FACTOR = 0.5;

/** Redeemed gift codes kept, and for how long. */
export const REDEEMED_GIFTS_MAX = 100;
export const REDEEMED_GIFTS_MAX_AGE_MS = 30 * DAY_MS;

/** A treasure heap lies on the seabed this long unless it says otherwise. */
export const CHEST_LIFETIME_MS = 300_000;
export const CHEST_LOCATION_NAME_MAX = 128;

/** Creature ids longer than this are not ids but junk, and are replaced. */
export const CREATURE_ID_MAX_LENGTH = 128;
