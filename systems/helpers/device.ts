// Device tests: is this a phone, and must this start reload the realm from the cloud.

/** What the phone test looks at; read from the page by readDeviceTraits. */
export interface DeviceTraits {
  userAgent: string; // the browser's identification text
  hasTouch: boolean; // the page offers touch events
  maxTouchPoints: number; // touch points the device reports
  width: number; // viewport, px
  height: number; // viewport, px
}

/** Touch screens whose smaller viewport side is at most this many pixels count as phones. */
export const PHONE_MAX_SHORT_SIDE_PX = 500;

/** Session-storage flag set before a page reload that must fetch the realm from the cloud. */
export const FORCE_DB_RELOAD_KEY = 'zelvia_force_db_reload';

const RELOAD_QUERY_MARKERS = ['reload=1', 'forceDb=1'] as const;

export function isPhoneFromTraits(traits: DeviceTraits): boolean {
  const agent = traits.userAgent;
  if (/iPhone|iPod/i.test(agent)) return true;
  if (/Android.*Mobile|Mobile.*Firefox/i.test(agent)) return true;
  const touch = traits.hasTouch || traits.maxTouchPoints >= 1;
  const shortSide = Math.min(traits.width, traits.height);
  return touch && shortSide > 0 && shortSide <= PHONE_MAX_SHORT_SIDE_PX;
}

export function readDeviceTraits(): DeviceTraits {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const win = typeof window !== 'undefined' ? window : undefined;
  return {
    userAgent: nav?.userAgent ?? '',
    hasTouch: win !== undefined && 'ontouchstart' in win,
    maxTouchPoints: nav?.maxTouchPoints ?? 0,
    width: win?.innerWidth ?? 0,
    height: win?.innerHeight ?? 0,
  };
}

export function isPhoneDevice(): boolean {
  try {
    return isPhoneFromTraits(readDeviceTraits());
  } catch (error) {
    console.warn('[Helpers] phone test failed', error);
    return false;
  }
}

/** The part of the navigation-timing interface the reload test reads. */
export interface NavigationTimingLike {
  getEntriesByType?(type: 'navigation'): ReadonlyArray<{ type?: string }>;
  navigation?: { type?: number }; // the older record; 1 means reload
}

export interface FlagStore {
  getItem(key: string): string | null;
  removeItem(key: string): void;
}

/** Where the reload test looks; each getter may throw when the page forbids access. */
export interface ReloadSources {
  sessionStorage(): FlagStore | null | undefined;
  search(): string; // the query part of the page address
  performance(): NavigationTimingLike | null | undefined;
}

export const pageReloadSources: ReloadSources = {
  sessionStorage: () => (typeof window !== 'undefined' ? window.sessionStorage : undefined),
  search: () => (typeof window !== 'undefined' ? window.location.search : ''),
  performance: () => (typeof performance !== 'undefined' ? (performance as NavigationTimingLike) : undefined),
};

function consumeForceFlag(sources: ReloadSources): boolean {
  try {
    const storage = sources.sessionStorage();
    if (storage?.getItem(FORCE_DB_RELOAD_KEY) !== '1') return false;
    try {
      storage.removeItem(FORCE_DB_RELOAD_KEY);
    } catch (error) {
      console.warn('[Helpers] could not clear the reload flag', error);
    }
    return true;
  } catch (error) {
    // Blocked storage only silences this source; the address and timing still count.
    console.warn('[Helpers] session storage unreadable', error);
    return false;
  }
}

function queryAsksReload(sources: ReloadSources): boolean {
  try {
    const search = sources.search();
    return RELOAD_QUERY_MARKERS.some((marker) => search.includes(marker));
  } catch (error) {
    console.warn('[Helpers] page address unreadable', error);
    return false;
  }
}

function navigationWasReload(sources: ReloadSources): boolean {
  try {
    const timing = sources.performance();
    if (!timing) return false;
    const entries =
      typeof timing.getEntriesByType === 'function' ? timing.getEntriesByType('navigation') : [];
    if (entries.length > 0) return entries[0]?.type === 'reload';
    return timing.navigation?.type === 1;
  } catch (error) {
    console.warn('[Helpers] navigation record unreadable', error);
    return false;
  }
}

/** Whether this start must reload the realm from the cloud; consumes the one-shot session flag. */
export function isPageReloadFrom(sources: ReloadSources): boolean {
  return consumeForceFlag(sources) || queryAsksReload(sources) || navigationWasReload(sources);
}

export function isPageReload(): boolean {
  return isPageReloadFrom(pageReloadSources);
}

export const deviceMembers = {
  isPageReload,
  isPhoneDevice,
};
