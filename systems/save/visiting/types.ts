// What a visit keeps on the save's object for as long as the page lives; none of it is saved.

export interface PendingFeedBatch {
  targetId: string;
  count: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface VisitFields {
  _cachedHomeData?: Partial<CachedHomeData> | null; // the home fields at the start of the visit chain
  _transitioningSince?: number; // ms at which the return under way began, 0 when idle
  _homeCommit?: Promise<void> | null; // the own realm's save at the swap; the return's reload waits for it
  _returnUnderway?: Promise<void> | null; // the return home that runs now
  _visitChainFed?: number; // creatures fed in the realms left earlier in this chain of visits
  _pendingSchoolFed?: PendingFeedBatch | null;
  _visitingFeedTimer?: ReturnType<typeof setTimeout> | null;
}

/** What one help request to the backend came to. */
export interface HelpResult {
  ok: boolean;
  finishTime?: number;
  fallback?: boolean;
  status?: number;
  error?: string;
}

export interface Credentials {
  idToken?: string;
  sessionProof?: string;
}

export interface CachedQuests {
  completedIds: unknown[];
  progress: Record<string, number>;
  q8GuideDone?: boolean;
  [key: string]: unknown;
}

export interface CachedHomeData {
  coords: { lat: number; lon: number };
  location: unknown;
  gameMode: 'ocean' | 'land';
  birdsUnlocked: boolean;
  corvanneUnlocked: boolean;
  avatar: unknown;
  oceanAvatar: unknown;
  landAvatar: unknown;
  level: unknown;
  xp: unknown;
  pearls: unknown;
  shells: unknown;
  bubbles: unknown;
  fishFed: number;
  lastWaterCleanedTime: number;
  waterCleanliness: number;
  houses: unknown[];
  watchPets: unknown[];
  quests: CachedQuests;
  lastWaterCleanedByName?: string;
}
