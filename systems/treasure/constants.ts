// The treasure heap's fixed numbers and the ocean boxes a new heap is drawn from.

export const TREASURE_TUNING = {
  COOLDOWN_MS: 7_200_000, // least time from the last claim, expiry or spawn to the next paced heap
  CHEST_LIFESPAN_MS: 300_000, // a heap's life from its creation
  MAX_DAILY_CHESTS: 3, // heaps counted as looted per UTC day; twice this may spawn
  MIN_SPAWN_DISTANCE_DEG: 30, // least distance from the school during the first 80 tries
} as const;

export const SPAWN_TRIES = 120;
/** From this try on the distance no longer matters. */
export const DISTANCE_FREE_TRY = 81;
/** Where a heap goes when every try failed: open Indian Ocean. */
export const FALLBACK_POSITION = { lat: -15.5, lon: 80.5 } as const;
/** The school's position when the state has none. */
export const DEFAULT_SCHOOL_POSITION = { lat: 25.0, lon: -70.0 } as const;
/** The four neighbours that must be water too, so a heap never lies on a coast. */
export const WATER_MARGIN_DEG = 1.2;
/** Squared degrees: the school is at the heap within 1.5 degrees. */
export const AT_HEAP_SQUARED_DEG = 2.25;
export const MAP_RETRY_MS = 1000;
export const EXPIRY_GRACE_MS = 250;
export const CHAPTER_NINE_RESPAWN_MS = 800;
export const TREASURE_CHAPTER = 9;
export const TREASURE_CHAPTER_TARGET = 3;
export const DEEP_OCEAN = 'Deep Ocean';

/** A box of open ocean, degrees. */
export interface OceanBox {
  name: string; // a label of the table only
  latMin: number;
  latMax: number;
  lonMin: number;
  lonMax: number;
}

export const OCEAN_BOXES: readonly OceanBox[] = [
  { name: 'North Atlantic', latMin: 20, latMax: 42, lonMin: -60, lonMax: -30 },
  { name: 'South Atlantic', latMin: -40, latMax: -15, lonMin: -35, lonMax: -10 },
  { name: 'Central Pacific', latMin: -20, latMax: 25, lonMin: -170, lonMax: -130 },
  { name: 'Western Pacific', latMin: 5, latMax: 30, lonMin: 135, lonMax: 165 },
  { name: 'South Pacific', latMin: -45, latMax: -15, lonMin: -140, lonMax: -90 },
  { name: 'Indian Ocean', latMin: -30, latMax: 5, lonMin: 60, lonMax: 90 },
  { name: 'Coral Sea', latMin: -25, latMax: -12, lonMin: 150, lonMax: 170 },
  { name: 'Caribbean Sea', latMin: 13, latMax: 22, lonMin: -82, lonMax: -68 },
  { name: 'Mediterranean Sea', latMin: 33, latMax: 38, lonMin: 15, lonMax: 25 },
];

export const TREASURE_TEXTS = {
  chapterReady: 'Chapter #9 active: Sunken Treasure ready to spawn!',
  dailyCap: 'Daily limit reached ({max}/{max}). Next treasure heap tomorrow!',
  cooldown: 'Next treasure surfaces in {time}',
  ready: 'Treasure ready to spawn!',
} as const;
