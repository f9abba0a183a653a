// Start, school switches and the page listeners that keep the counts going.
import { now } from '../creatureClock';
import { gameState } from '../game/live';
import { isFiniteNumber } from '../helpers/guards';
import { pageGlobal } from '../registry';
import { countOpen, handlePageHide, handleVisibility } from './activity';
import { PERSIST_MS, TICK_MS } from './constants';
import { rejectionSubject, uncaughtErrorSubject } from './errors';
import { isTestEnvironment } from './page';
import { POWER_TELEMETRY_GLOBAL } from './power';
import { guarded, plainCopy } from './records';
import type { LifecycleMembers } from './types';
import { type AnalyticsDay, type AnalyticsSystemObject, type InitArgument, markDayChanged } from './types';

const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

/**
 * The level stays unchecked here; `init` tests it before use.
 */
interface InitValues {
  schoolId: string | null;
  level: unknown;
}

/** Either form of the arguments: an id and a level, or one record. */
function initValuesOf(first: InitArgument, level?: unknown): InitValues {
  // With a record, the second argument is ignored. `??` passes on to `currentLevel` only for a
  // null or undefined `level`, so a level of 0 is kept.
  if (first !== null && typeof first === 'object') {
    return { schoolId: schoolIdText(first.schoolId), level: first.level ?? first.currentLevel };
  }
  return { schoolId: schoolIdText(first), level };
}

/**
 * Ids are compared as text, so 42 and "42" are the same school. Null, undefined and '' all mean no
 * school.
 */
function schoolIdText(id: unknown): string | null {
  if (id === undefined || id === null) return null;
  const text = String(id);
  return text === '' ? null : text;
}

function bind(
  target: EventTarget,
  type: string,
  listener: EventListener,
  options?: AddEventListenerOptions,
): void {
  // A listener that cannot be added is only warned about, so the remaining ones still get bound.
  try {
    target.addEventListener(type, listener, options);
  } catch (error) {
    console.warn(`[AnalyticsSystem] could not listen to ${type}`, error);
  }
}

export const lifecycleMembers: LifecycleMembers & ThisType<AnalyticsSystemObject> = {
  // May be called again: the school, travel baseline and interaction time are handled on each
  // call, while the block under `_initialized` runs once per object. A call without an id keeps
  // the school already set.
  init(schoolIdOrRecord, level) {
    guarded('init', () => {
      const values = initValuesOf(schoolIdOrRecord, level);
      if (values.schoolId !== null && values.schoolId !== this._schoolId) {
        // A state already loaded for another id must not be written under this one.
        if (this._state) this._saveLocalState();
        this._schoolId = values.schoolId;
        // Null makes the `_ensureState` below load the new school's state.
        this._state = null;
      }
      const state = this._ensureState();
      const travel = gameState()?.lifetimeTravel;
      // Without a stored baseline the first travel report would only set one and add nothing.
      // Starting from the game's current value lets that report count.
      if (state.lastLifetimeTravel === null && isFiniteNumber(travel)) {
        state.lastLifetimeTravel = travel;
      }
      this._lastInteractionMs = now();
      if (!this._initialized) {
        this._initialized = true;
        this._sessionActiveSec = 0;
        const day = this._ensureDay();
        const given = values.level;
        // Once the day has an open above 0, a later start leaves its `levelStart` as it is.
        if (isFiniteNumber(given) && given >= 1 && !(Number(day.opens) > 0)) {
          day.levelStart = given;
        }
        countOpen(day);
        this._saveLocalState();
      }
      // Stands outside the one-time block because it keeps its own flag, so a start without a
      // window can be followed by one that binds.
      this._bindLifecycleListeners();
      const early = pageGlobal(POWER_TELEMETRY_GLOBAL);
      // Our own cleaned readings land in the same global; only the shell's early one is handed on.
      if (early && typeof early === 'object' && this._latestPower === null)
        this.onNativePowerTelemetry(early);
    });
  },

  // Unlike `init`, this accepts an empty id and switches to no school. The same id with a loaded
  // state is left alone.
  setSchoolId(schoolId) {
    guarded('setSchoolId', () => {
      const id = schoolIdText(schoolId);
      if (id === this._schoolId && this._state) return;
      // The save must come before the id changes, or the old school's counts would be stored under
      // the new id.
      this._saveLocalState();
      this._schoolId = id;
      this._state = this._loadLocalState(id);
      if (this._initialized) {
        const day = this._ensureDay();
        // A school first opened today by a switch gets one open. Sessions are raised to at least
        // 1, so 0 becomes 1 and 3 stays 3.
        if (!(Number(day.opens) > 0)) {
          day.opens = 1;
          day.sessions = Math.max(1, Number(day.sessions) || 0);
          markDayChanged(day);
        }
      }
      this._saveLocalState();
    });
  },

  getLocalSummary() {
    const state = this._ensureState();
    // Keys are "YYYY-MM-DD", so sorting them as text gives the oldest day first. The days are
    // copied to keep callers off the live records.
    const days = Object.keys(state.days)
      .sort()
      .map((key) => plainCopy(state.days[key]) as AnalyticsDay);
    return { schoolId: this._schoolId, lastFlushAt: Number(state.lastFlushAt) || 0, days };
  },

  _isTestEnv() {
    return isTestEnvironment();
  },

  _bindLifecycleListeners() {
    if (this._listenersBound) return;
    if (typeof window === 'undefined' || typeof document === 'undefined') return;
    // Set only after the window check and before binding, so a second call cannot double the
    // listeners and their counts.
    this._listenersBound = true;
    const markInteraction = () => this._markInteraction();
    // Capture lets the window hear the input even if an element's own handler stops it from
    // bubbling; passive promises not to block scrolling.
    for (const type of INPUT_EVENTS) bind(window, type, markInteraction, { passive: true, capture: true });
    bind(window, 'pagehide', () => handlePageHide(this));
    bind(window, 'error', (event) => this.trackError(uncaughtErrorSubject(event as ErrorEvent)));
    bind(window, 'unhandledrejection', (event) =>
      this.trackError(rejectionSubject(event as PromiseRejectionEvent)),
    );
    bind(document, 'visibilitychange', () => handleVisibility(this, document.visibilityState === 'hidden'));
    // In a test environment the listeners above stay bound, but no timer starts.
    if (this._isTestEnv()) return;
    // The timers run for the page's whole life, so nothing keeps their handles.
    setInterval(() => this._tickActiveTime(), TICK_MS);
    setInterval(() => this._saveLocalState(), PERSIST_MS);
  },
};
