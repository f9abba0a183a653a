/*
 * Drives EnvironmentSystem through its public members and reads back the clock, the stubbed game
 * state, the last notice and the list of daily resets that ran. The system is one object shared by
 * all the tests, so its overrides and caches are put back before each one. Timers are faked at
 * noon UTC and the state sits at latitude and longitude 0, which makes the live solar time 12
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../i18n';
import { resetEngine } from '../i18n/testSupport';
import { getSystem } from '../registry';
import { EnvironmentSystem as env } from './index';
import { REFERENCE_FULL_MOON_MS, REFERENCE_NEW_MOON_MS, SYNODIC_MONTH_MS } from './moon';

const MINUTE = 60_000;
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 4, 1, 12); // the device clock of every test

/**
 * Just the state fields the controls touch: they read the coordinates and write the other two.
 */
interface StateStub {
  coords: { lat: number; lon: number };
  timeOfDay: string;
  lastSolarUpdate: { lat: number; lon: number; time: number };
}

let state: StateStub;
let notify: ReturnType<typeof vi.fn>;
/**
 * Names of the daily resets in the order they ran.
 */
let rollovers: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // The gradient starts as an object rather than null, so that a control clearing it can be seen.
  Object.assign(env, {
    debugDateOffsetDays: 0,
    debugSimulatedDate: null,
    debugTimeOverrideHours: null,
    bgGradient: {},
    moonImage: null,
    updateMenuTheme: undefined,
  });
  // The last solar update starts away from zero for the same reason: the reset to zeros must show.
  state = { coords: { lat: 0, lon: 0 }, timeOfDay: 'day', lastSolarUpdate: { lat: 5, lon: 5, time: NOW } };
  notify = vi.fn();
  rollovers = [];
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('UISystem', { notify });
  vi.stubGlobal('XPSystem', { checkDailyReset: () => rollovers.push('xp') });
  vi.stubGlobal('QuestSystem', { refreshDailyQuests: () => rollovers.push('quests') });
  vi.stubGlobal('TreasureSystem', { checkDailyReset: () => rollovers.push('treasure') });
  // The expected notices are English, while one test below switches the locale to German.
  resetEngine(I18n);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Undefined when no notice was sent.
 */
function lastNotice(): unknown {
  return notify.mock.lastCall?.[0];
}

function clockMs(): number {
  return env.getCurrentDate().getTime();
}

it('is registered and published as a page global', () => {
  expect(getSystem('EnvironmentSystem')).toBe(env);
  expect((globalThis as Record<string, unknown>).EnvironmentSystem).toBe(env);
});

describe('the game clock', () => {
  it('follows the device clock without the controls', () => {
    expect(clockMs()).toBe(NOW);
    vi.advanceTimersByTime(MINUTE);
    expect(clockMs()).toBe(NOW + MINUTE);
  });

  // The extra minute tells a shifted clock from a frozen one: 2 - 0.5 days are added and time
  // still runs on.
  it('runs on, shifted, after days are added, and the shifts add up', () => {
    env.debugAddDays(2);
    env.debugAddDays(-0.5);
    vi.advanceTimersByTime(MINUTE);
    expect(clockMs()).toBe(NOW + 1.5 * DAY + MINUTE);
  });

  it('stands still at a set date until days are added to the live clock', () => {
    env.debugSetDate('2025-03-14T06:55:00Z');
    const first = clockMs();
    vi.advanceTimersByTime(MINUTE);
    expect(clockMs()).toBe(first);
    expect(first).toBe(Date.UTC(2025, 2, 14, 6, 55));

    // Adding days drops the frozen date and counts from the device clock, not from March 2025.
    // Setting the date had zeroed the offset, so the shift is exactly one day.
    env.debugAddDays(1);
    expect(env.debugSimulatedDate).toBeNull();
    expect(clockMs()).toBe(NOW + MINUTE + DAY);
  });

  it('returns to the live clock when the date is reset', () => {
    env.debugAddDays(3);
    env.debugSetDate('2025-03-14');
    // An empty text asks for the live clock. The three added days do not come back, because
    // setting a date already cleared them.
    env.debugSetDate('');
    expect(env.debugDateOffsetDays).toBe(0);
    expect(clockMs()).toBe(NOW);
    expect(lastNotice()).toBe('Reset to Live Real-World Date');
  });

  // A refused text returns before either override is touched, so the earlier shift of one day
  // stays in force.
  it('keeps its date when a text names no instant', () => {
    env.debugAddDays(1);
    env.debugSetDate('2025-02-30');
    expect(clockMs()).toBe(NOW + DAY);
    expect(lastNotice()).toBe('Not a valid date: 2025-02-30');
  });

  it.each([
    ['full', REFERENCE_FULL_MOON_MS, 'Full Moon 🌕'],
    ['new', REFERENCE_NEW_MOON_MS, 'New Moon 🌑'],
    ['blue', REFERENCE_NEW_MOON_MS, 'New Moon 🌑'],
  ])('jumps to the next %s moon and freezes there', (phase, reference, name) => {
    env.debugJumpToMoonPhase(phase);
    // Whole mean months from the reference, rounded up, so the target is never before NOW.
    const months = Math.ceil((NOW - reference) / SYNODIC_MONTH_MS);
    expect(clockMs()).toBe(reference + months * SYNODIC_MONTH_MS);
    expect(env.getLunarPhase().illuminated).toBeCloseTo(phase === 'full' ? 1 : 0, 9);
    // The day and month depend on the notice's date format, so only the year's four digits are
    // matched.
    expect(lastNotice()).toMatch(new RegExp(`^Jumped to ${name}: .*\\d{4}`));
    // Unlike the date controls below, the moon jump runs no daily resets.
    expect(rollovers).toEqual([]);
  });
});

describe('the date controls', () => {
  it.each([
    ['debugAddDays', () => env.debugAddDays(1)],
    ['debugSetDate', () => env.debugSetDate('2025-03-14')],
    ['debugSetDate to live', () => env.debugSetDate()],
  ])('%s clears the sky caches and runs the daily resets for the new date', (_name, control) => {
    control();
    expect(env.bgGradient).toBeNull();
    expect(state.lastSolarUpdate).toEqual({ lat: 0, lon: 0, time: 0 });
    // The order is that of the rollover table in the clock code.
    expect(rollovers).toEqual(['xp', 'quests', 'treasure']);
  });

  // Each reset has its own try block, so the first one throwing neither skips the other two nor
  // holds back the notice, which is sent after them.
  it('runs the other daily resets when one fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('XPSystem', {
      checkDailyReset: () => {
        throw new Error('broken');
      },
    });
    env.debugAddDays(1);
    expect(rollovers).toEqual(['quests', 'treasure']);
    expect(notify).toHaveBeenCalledOnce();
  });

  // An empty label counts as none and gives the default "Date". The chosen instant lies at a full
  // moon, which the notice names as well.
  it.each([
    [undefined, /^Date: .*\d{4} \(Full Moon 🌕\)$/],
    ['', /^Date: .*\d{4} \(Full Moon 🌕\)$/],
    ['Pi Day', /^Pi Day: .*\d{4} \(Full Moon 🌕\)$/],
  ])('names the new date and its moon under the label %j', (label, notice) => {
    env.debugSetDate('2025-03-14T06:55:00Z', label);
    expect(lastNotice()).toMatch(notice);
  });

  // Labels and refused texts are repeated in the notice, so they must go through escapeForNotice
  // first; otherwise their angle brackets would arrive unchanged.
  it.each([
    ['a label', () => env.debugSetDate('2025-03-14', '<img src=x onerror=alert(1)>')],
    ['a refused date', () => env.debugSetDate('<img src=x onerror=alert(1)>')],
    ['an hour label', () => env.debugSetTime('day', '<img src=x onerror=alert(1)>')],
  ])('puts no markup of %s into the notice', (_name, control) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    control();
    expect(lastNotice()).not.toMatch(/[<>]/);
  });

  it('works without a game state, a notice or daily resets', () => {
    // Removes the stubs for the game state, the notices and the three reset systems at once; the
    // shift itself must still take effect.
    vi.unstubAllGlobals();
    expect(() => env.debugAddDays(1)).not.toThrow();
    expect(clockMs()).toBe(NOW + DAY);
  });
});

describe('the hour control', () => {
  it('pins the solar hour for the whole world and sets the time of day at once', () => {
    const menuTheme = vi.fn();
    env.updateMenuTheme = menuTheme;
    env.debugSetTime('night');
    // Night pins hour 0, which is falsy. Code that tests the override for truth instead of null
    // would take it for live time.
    expect(env.debugTimeOverrideHours).toBe(0);
    // Live solar time would differ by one hour per 15°, so -150° and 120° would lie 18 hours
    // apart; a pinned hour ignores longitude.
    for (const lon of [-150, 0, 120]) expect(env.getSolarTime(lon)).toBe(0);
    expect(state.timeOfDay).toBe('night');
    expect(menuTheme).toHaveBeenCalledWith('night');
    expect(state.lastSolarUpdate).toEqual({ lat: 0, lon: 0, time: 0 });
    expect(env.bgGradient).toBeNull();
  });

  // At latitude 0 the sun rises at 6 on every date, so the result does not depend on the faked
  // day.
  it('finds sunrise at the school’s latitude', () => {
    env.debugSetTime('sunrise');
    expect(env.debugTimeOverrideHours).toBeCloseTo(6, 12);
    expect(state.timeOfDay).toBe('sunrise');
  });

  it('returns to live time without a target', () => {
    env.debugSetTime(3);
    env.debugSetTime();
    expect(env.debugTimeOverrideHours).toBeNull();
    expect(env.getSolarTime(0)).toBeCloseTo(12, 9);
    expect(lastNotice()).toBe('Reset to Live Real-World Time');
  });

  // A given label wins, then the target's own name, and a bare number is shown with one decimal,
  // so 7 reads "7.0h". An empty label counts as none.
  it.each([
    [14.5, '', 'Time: 14.5h'],
    [7, undefined, 'Time: 7.0h'],
    ['day', '', 'Time: Daytime ☀️'],
    ['sunset', undefined, 'Time: Sunset 🌇'],
    ['night', 'Midnight (Aurora Test)', 'Time: Midnight (Aurora Test)'],
  ])('pinned to %j with the label %j tells "%s"', (target, label, notice) => {
    env.debugSetTime(target, label);
    expect(lastNotice()).toBe(notice);
  });
});

describe('the sky members', () => {
  it('hold the sky at daytime during the first-steps guide', () => {
    // Midnight is pinned on purpose: the formal guide must win over the hour control and still
    // answer 13.
    env.debugTimeOverrideHours = 0;
    vi.stubGlobal('TutorialSystem', { active: true, guideMode: 'formal' });
    expect(env.getSolarTime(70)).toBe(13);
    expect(env.getTimeOfDay(60, 70)).toBe('day');
    expect(env.isNight({ lat: 60, lon: 70 })).toBe(false);
  });

  it.each([
    ['the given position', { lat: 0, lon: 180 }, true],
    ['the school’s position without one', undefined, false],
  ])('judge night at %s', (_name, position, night) => {
    // Noon at longitude 0 is midnight at 180.
    expect(env.isNight(position)).toBe(night);
  });

  // With no state to supply coordinates the position falls back to 0, 0, where the sun is well
  // down at hour 23.
  it('judge night at latitude and longitude 0 without a game state', () => {
    vi.unstubAllGlobals();
    env.debugTimeOverrideHours = 23;
    expect(env.isNight()).toBe(true);
  });

  it('name the full moon at the game clock', () => {
    env.debugSetDate('2025-03-14T06:55:00Z');
    expect(env.isFullMoon()).toBe(true);
    expect(env.getPhaseName(env.getLunarPhase().phi)).toBe('Full Moon 🌕');
    env.debugAddDays(0); // back to the live clock
    // Compared with the lit fraction at NOW and the 0.96 threshold, not with a fixed answer, so
    // the check holds whichever phase NOW falls in.
    expect(env.isFullMoon()).toBe(env.getLunarPhase(NOW).illuminated >= 0.96);
  });

  it('speak the player’s language', async () => {
    // The dictionary loads asynchronously, so it is awaited before any German text is asked for.
    await I18n.loadDictionary('de');
    I18n._locale = 'de';
    // A phase angle of π is the full moon, halfway round the cycle.
    expect(env.getPhaseName(Math.PI)).toBe('Vollmond 🌕');
    env.debugSetTime('night');
    expect(lastNotice()).toBe('Zeit: Nacht 🌙');
  });
});

describe('the moon picture', () => {
  it('is absent where the page has no pictures', () => {
    expect(env.getMoonImage()).toBeNull();
  });

  it('is made once from the asset path', () => {
    class FakeImage {
      src = '';
    }
    vi.stubGlobal('Image', FakeImage);
    const image = env.getMoonImage();
    expect(image).toBeInstanceOf(FakeImage);
    expect(image?.src).toBe('assets/moonsm.webp');
    // The second call must return the very same object, not an equal one, which shows that the
    // picture is kept.
    expect(env.getMoonImage()).toBe(image);
  });
});
