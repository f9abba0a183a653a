// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { resetRegistryForTests } from '../registry';
import {
  handleVisibility,
  localHourAt,
  orientationField,
  sceneField,
  startsNewSession,
  tickCounts,
  withHourBit,
} from './activity';
import { makeTestAnalytics } from './testSystem';

const START = Date.UTC(2026, 2, 3, 10, 0, 0);
let clock = START;

/**
 * The property must stay configurable, since each call defines it again. The mock restore in
 * afterEach does not undo it, so beforeEach sets the page visible.
 */
function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
}

beforeEach(() => {
  clock = START;
  // The clock closure reads the variable at each call, so a test moves time just by assigning it.
  // No timer runs here; the tests call the ticks by hand.
  setCreatureClock({ now: () => clock });
  setHidden(false);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
  resetRegistryForTests();
  // The tick test sets a 400 × 800 page, and the stub and mock resets do not cover plain
  // assignments to window.
  window.innerWidth = 1024;
  window.innerHeight = 768;
});

describe('tick rules', () => {
  it.each([
    ['visible, just pressed', false, 0, true],
    ['visible, exactly 120 s after a press', false, 120_000, true],
    ['visible, 121 s after a press', false, 121_000, false],
    ['hidden, just pressed', true, 0, false],
  ])('%s', (_, hidden, sincePress, counts) => {
    expect(tickCounts(hidden, START + sincePress, START)).toBe(counts);
  });

  // Zero stands for a page that was not hidden. Without that guard the first row would read as 600
  // s hidden and open a session.
  it.each([
    [0, 600_000, false], // never hidden
    [START, START + 299_000, false], // 4 min 59 s continues the session
    [START, START + 300_000, true],
  ])('hidden at %s, back at %s: new session %s', (hiddenAt, back, fresh) => {
    expect(startsNewSession(hiddenAt, back)).toBe(fresh);
  });

  it.each([
    [800, 600, 'landscapeSec'],
    [600, 800, 'portraitSec'],
    [700, 700, 'portraitSec'], // square counts as portrait
    [0, 700, null],
  ])('a %s × %s page counts as %s', (width, height, field) => {
    expect(orientationField(width, height)).toBe(field);
  });

  it.each([
    [true, 'land', 'mapSec'],
    [false, 'land', 'landSec'],
    [false, 'ocean', 'oceanSec'],
    [false, undefined, 'oceanSec'],
  ])('map open %s, mode %s: %s', (mapOpen, mode, field) => {
    expect(sceneField(mapOpen, mode)).toBe(field);
  });
});

describe('the active-hours bit', () => {
  // 22:30 UTC on 2 March is 08:30 on 3 March at UTC+10.
  const LATE = Date.UTC(2026, 2, 2, 22, 30);
  // Offsets may cross midnight either way: 22:30 plus 330 minutes is 04:00 the next day, minus 720
  // is 10:30 the same day. Only the whole hour is kept.
  it.each([
    [0, 22],
    [600, 8],
    [-300, 17],
    [330, 4], // half-hour zones
    [-720, 10],
    [840, 12],
  ])('at UTC%+d minutes the local hour is %d', (offset, hour) => {
    expect(localHourAt(LATE, offset)).toBe(hour);
  });

  // Hour 23 is bit 23, 0x800000. The mask 5 already holds hours 0 and 2, so adding hour 2 again
  // changes nothing. A mask that is not a number starts from zero.
  it.each([
    [0, 0, 1],
    [0, 23, 0x800000],
    [0x800000, 0, 0x800001],
    [5, 2, 5],
    ['junk', 1, 2],
  ])('mask %s with hour %d is %d', (mask, hour, result) => {
    expect(withHourBit(mask, hour)).toBe(result);
  });
});

describe('the active-time tick', () => {
  // The last press is set to START, the clock's first value, so a tick counts at once and until
  // 120 s later.
  function started() {
    const made = makeTestAnalytics();
    made.system._schoolId = 'fb_12345678';
    made.system._lastInteractionMs = START;
    return made;
  }

  it('counts 15 s only while visible and within 120 s of a press', () => {
    const { system } = started();
    window.innerWidth = 400;
    window.innerHeight = 800;
    clock = START + 120_000;
    system._tickActiveTime();
    const day = system._ensureDay();
    // The 400 × 800 page gives portrait seconds, and with no map open and no land mode the scene
    // falls to ocean.
    expect([day.activeSec, day.portraitSec, day.oceanSec, day.maxSessionSec]).toEqual([15, 15, 15, 15]);
    expect(day.activeHoursMask).toBe(withHourBit(0, localHourAt(clock)));
    // One tick adds to several fields but raises the revision once.
    expect(day._rev).toBe(1);
    clock = START + 121_000;
    system._tickActiveTime();
    // The fresh press rules out idleness, so the tick after it is refused for the hidden page
    // alone.
    system._markInteraction();
    setHidden(true);
    system._tickActiveTime();
    expect(day.activeSec).toBe(15);
    setHidden(false);
    system._tickActiveTime();
    // The clock has not moved since the press; a counted tick adds a fixed 15 s, not the time
    // since the tick before.
    expect(day.activeSec).toBe(30);
    expect(day.maxSessionSec).toBe(30);
  });

  it('hands the 15 s of each counted tick to the guest reminder, and none for an idle tick', () => {
    const reminder = { activeSec: 0 };
    vi.stubGlobal('UISystem', {
      onGuestReminderActiveTick(seconds = 15) {
        reminder.activeSec += seconds;
        return false;
      },
    });
    const { system } = started();
    system._tickActiveTime();
    system._tickActiveTime();
    expect(reminder.activeSec).toBe(30);
    // The idle tick returns before it reaches the reminder, so the sum stays at 30.
    clock = START + 121_000;
    system._tickActiveTime();
    expect(reminder.activeSec).toBe(30);
  });

  it.each([
    ['without a guest reminder', {}],
    [
      'with a guest reminder that fails',
      {
        onGuestReminderActiveTick() {
          throw new Error('reminder broke');
        },
      },
    ],
  ])('a tick still counts %s', (_name, ui) => {
    // Silences the expected warning and records it. The first argument checked below is the label
    // the tick gives to its guarded step, which shows that the failure stayed inside that step.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('UISystem', ui);
    const { system } = started();
    system._tickActiveTime();
    expect(system._ensureDay().activeSec).toBe(15);
    expect(warn.mock.calls.map((args) => args[0])).toEqual(
      'onGuestReminderActiveTick' in ui ? ['[AnalyticsSystem] tick guest reminder'] : [],
    );
  });

  it('files the first tick after UTC midnight in a new record of that day', () => {
    const { system } = started();
    // Ten seconds before midnight; the 15 s added below lead to 00:00:05 on 4 March.
    clock = Date.UTC(2026, 2, 3, 23, 59, 50);
    system._markInteraction();
    system._tickActiveTime();
    clock += 15_000;
    system._tickActiveTime();
    const next = system._ensureState().days['2026-03-04'];
    // The new day gets only its own 15 s, but the session runs on over midnight, so its longest
    // session is 30 s. Opens and sessions stay 0, because a change of date is not a return to the
    // page.
    expect([next.activeSec, next.opens, next.sessions, next.maxSessionSec]).toEqual([15, 0, 0, 30]);
  });

  it('starts a new session after 5 hidden minutes, not after 4:59', () => {
    const { system } = started();
    const day = system._ensureDay();
    system._sessionActiveSec = 90;
    handleVisibility(system, true);
    clock += 299_000;
    handleVisibility(system, false);
    // A short absence keeps the 90 s of the session, and the return clears the hiding time.
    expect([day.opens, day.sessions, system._sessionActiveSec, system._hiddenAtMs]).toEqual([0, 0, 90, 0]);
    handleVisibility(system, true);
    clock += 300_000;
    handleVisibility(system, false);
    expect([day.opens, day.sessions, system._sessionActiveSec]).toEqual([1, 1, 0]);
    // Coming back counts as a press, so ticks count again without waiting for a real one.
    expect(system._lastInteractionMs).toBe(clock);
  });

  it('saves the state on hiding and asks for a background upload', () => {
    let asked = 0;
    // The override replaces the upload with a counter, so the test sees the request and sends
    // nothing.
    const { system, storage } = makeTestAnalytics({}, { _triggerBackgroundFlushIfEligible: () => asked++ });
    system._schoolId = 'school_abc';
    // Creates a day record first, so that the saved text has something under its days.
    system._ensureDay();
    handleVisibility(system, true);
    expect(storage.getItem('zelvia_analytics_v1_school_abc')).toContain('"days"');
    expect(asked).toBe(1);
  });
});
