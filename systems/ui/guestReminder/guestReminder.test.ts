// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveSaveRequests } from '../../save/requests';
import type { SaveSystemApi } from '../../save/types';
import { UISystem } from '../object';
import {
  countsTick,
  GUEST_REMINDER_STORAGE_KEY,
  loadGuestReminderState,
  onGuestReminderActiveTick,
  REMINDER_BLOCKING_SCREENS,
  REMINDER_HOLDS,
  readReminderState,
  reminderHold,
  writtenReminderState,
} from '.';

/**
 * Stands in for the prompt's opener. The tick calls it through the shared UISystem object when a
 * reminder is due, so replacing the member there is enough and no prompt chunk is needed.
 */
const shown = vi.fn();

/**
 * The counter learns whether the player is a guest through the save requests, so a save system
 * with this one member is served to them. The cast covers the members these tests do not reach.
 */
function guest(isGuest = true): void {
  serveSaveRequests({ isGuestAccount: () => isGuest } as unknown as SaveSystemApi);
}

// Each case begins as a guest with an empty store and an empty page. The navigator is set to a
// plain browser on purpose: with `webdriver` true the showing test would answer `testBrowser` and
// no reminder could open.
beforeEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
  shown.mockReset();
  UISystem.showHopeAuthRequiredModal = shown;
  vi.stubGlobal('navigator', { webdriver: false });
  guest();
});

// Globals such as Game or Platform left over from one case would hold back the reminder in the
// next. Serving null withdraws the save system as well.
afterEach(() => {
  vi.unstubAllGlobals();
  serveSaveRequests(null);
});

describe('reading the reminder record', () => {
  // Each field is judged by itself, so a bad one does not spoil the rest: -4 seconds becomes 0
  // while the mark of 5,000 beside it is kept. A mark under 1,200 counts as unusable and is worked
  // out again from the play so far: with 900 seconds and a mark of 600 it becomes 900 + 1,200 =
  // 2,100. Numbers stored as text, such as "9", are refused.
  it.each([
    [null, { activeSec: 0, nextPromptAtSec: 1_200, promptsShown: 0 }],
    ['not json', { activeSec: 0, nextPromptAtSec: 1_200, promptsShown: 0 }],
    ['[1,2]', { activeSec: 0, nextPromptAtSec: 1_200, promptsShown: 0 }],
    ['"text"', { activeSec: 0, nextPromptAtSec: 1_200, promptsShown: 0 }],
    ['{"activeSec":500}', { activeSec: 500, nextPromptAtSec: 1_700, promptsShown: 0 }],
    ['{"activeSec":900,"nextPromptAtSec":600}', { activeSec: 900, nextPromptAtSec: 2_100, promptsShown: 0 }],
    [
      '{"activeSec":-4,"nextPromptAtSec":5000,"promptsShown":2}',
      { activeSec: 0, nextPromptAtSec: 5_000, promptsShown: 2 },
    ],
    ['{"activeSec":"9","promptsShown":-1}', { activeSec: 0, nextPromptAtSec: 1_200, promptsShown: 0 }],
  ])('%s reads as %o', (text, state) => {
    expect(readReminderState(text)).toEqual(state);
  });

  // Writing rounds to the nearest whole number, so 12.6 becomes 13 and 4,815.4 becomes 4,815, and
  // it lifts negatives to 0. A mark of 0 or 700 is raised to the flat 1,200, whereas reading adds
  // 1,200 to the seconds already counted.
  it.each([
    [
      { activeSec: 12.6, nextPromptAtSec: 0, promptsShown: 1.2 },
      { activeSec: 13, nextPromptAtSec: 1_200, promptsShown: 1 },
    ],
    [
      { activeSec: -3, nextPromptAtSec: 700, promptsShown: -1 },
      { activeSec: 0, nextPromptAtSec: 1_200, promptsShown: 0 },
    ],
    [
      { activeSec: 1_215, nextPromptAtSec: 4_815.4, promptsShown: 1 },
      { activeSec: 1_215, nextPromptAtSec: 4_815, promptsShown: 1 },
    ],
  ])('%o is written as %o', (state, written) => {
    expect(writtenReminderState(state)).toEqual(written);
  });
});

describe('which ticks count', () => {
  // Only the last row passes every condition. The rows before it each break one, so a failure
  // points at the condition that was lost.
  it.each([
    [0, {}, false],
    [-15, {}, false],
    [Number.NaN, {}, false],
    ['15', {}, false],
    [15, { guest: false }, false],
    [15, { instant: true }, false],
    [15, { signedIn: true }, false],
    [15, {}, true],
  ])(
    '%s seconds, %o: %s',
    (seconds, page: { guest?: boolean; instant?: boolean; signedIn?: boolean }, counts) => {
      // A row names only what differs from a guest in a plain page: a missing `guest` means a
      // guest, and a missing `instant` or `signedIn` means false.
      guest(page.guest !== false);
      vi.stubGlobal('isFBEnvironment', page.instant === true);
      vi.stubGlobal('Platform', { isAuthenticatedAccount: () => page.signedIn === true });
      expect(countsTick(seconds)).toBe(counts);
      // A refused tick returns before the record is loaded or saved, so the stored text must be
      // the same afterwards.
      const before = localStorage.getItem(GUEST_REMINDER_STORAGE_KEY);
      // The result is false even for the row that counts, since 15 seconds are far from the first
      // mark of 1,200. The cast lets the text '15' through to the check made at run time.
      const result = onGuestReminderActiveTick(seconds as number);
      expect(result).toBe(false);
      if (!counts) expect(localStorage.getItem(GUEST_REMINDER_STORAGE_KEY)).toBe(before);
    },
  );
});

describe('the showing test', () => {
  it('asks in its order and stops at the first that holds', () => {
    // The order is part of the contract, because the first hold that applies is the one reported.
    // Moving an entry changes the answer when two apply at once.
    expect(REMINDER_HOLDS.map(([name]) => name)).toEqual([
      'guest',
      'instant',
      'signedIn',
      'testBrowser',
      'elsewhere',
      'guided',
      'loading',
      'map',
      'largeScreen',
      'screen',
    ]);
    // Both b and d would hold, but d must not be asked once b has answered. The list of names
    // asked shows this, which the returned name alone could not.
    const asked: string[] = [];
    const holds = ['a', 'b', 'c', 'd'].map(
      (name) =>
        [
          name,
          () => {
            asked.push(name);
            return name === 'b' || name === 'd';
          },
        ] as const,
    );
    expect(reminderHold(holds)).toBe('b');
    expect(asked).toEqual(['a', 'b']);
  });

  // A null hold means the reminder may open, and the first row shows that the setup above puts
  // nothing in the way. In the ad row a waiting callback is enough, even with no timer running.
  it.each([
    ['a guest with nothing in the way', () => undefined, null],
    ['a test browser', () => vi.stubGlobal('navigator', { webdriver: true }), 'testBrowser'],
    ['the test mode', () => vi.stubGlobal('__ZELVIA_TEST_MODE__', true), 'testBrowser'],
    ['a visit', () => vi.stubGlobal('Game', { state: { isVisiting: true } }), 'elsewhere'],
    ['another session', () => vi.stubGlobal('Game', { state: { sessionTerminated: true } }), 'elsewhere'],
    ['a guide', () => vi.stubGlobal('TutorialSystem', { active: true }), 'guided'],
    ['a chapter dialog', () => vi.stubGlobal('QuestDialogSystem', { isActive: true }), 'guided'],
    [
      'an ad',
      () => vi.stubGlobal('AdSystem', { activeCallback: () => undefined, adTimerInterval: null }),
      'guided',
    ],
    [
      'a large screen',
      () => vi.stubGlobal('Game', { state: {}, hasLargeModalOpen: () => true }),
      'largeScreen',
    ],
  ])('%s: %s', (_label, arrange, hold) => {
    // This runs after the shared setup, so a stub made here replaces the plain navigator or adds a
    // global for this case alone.
    arrange();
    expect(reminderHold()).toBe(hold);
  });

  // The two kinds of element have opposite defaults. The loading screen holds by being on the
  // page, unless a class or an inline style hides it, while the gift inbox holds only once an
  // inline display shows it, so the bare element gives null.
  it.each([
    ['<div id="loading"></div>', 'loading'],
    ['<div id="loading" class="hidden"></div>', null],
    ['<div id="loading" style="display: none"></div>', null],
    ['<div id="map-view" class="active"></div>', 'map'],
    ['<div id="ios-auth-gate-overlay" style="display: flex"></div>', 'screen'],
    ['<div id="pearls-modal" style="display: block"></div>', 'screen'],
    ['<div id="gift-inbox-modal" style="display: flex"></div>', 'screen'],
    ['<div id="gift-inbox-modal" style="display: none"></div>', null],
    ['<div id="gift-inbox-modal"></div>', null],
  ])('the page %s: %s', (markup, hold) => {
    document.body.innerHTML = markup;
    expect(reminderHold()).toBe(hold);
  });

  it('names the page’s own ids for the gate, the shop and the pen', () => {
    expect(REMINDER_BLOCKING_SCREENS).toEqual(
      expect.arrayContaining(['ios-auth-gate-overlay', 'pearls-modal', 'gift-inbox-modal']),
    );
    // These are near misses of the real ids. An id that is not on the page holds nothing back, so
    // a wrong one in the list would let the reminder open over that screen.
    for (const id of ['auth-gate-overlay', 'pearl-shop-modal', 'fish-bowl-modal'])
      expect(REMINDER_BLOCKING_SCREENS).not.toContain(id);
  });
});

describe('counting active play', () => {
  // Plays up to `limit` ticks of 15 seconds and notes the active second of each tick that opened
  // the prompt, so tick 80 is noted as 1,200.
  function ticksUntilShown(limit: number): number[] {
    const shownAt: number[] = [];
    for (let tick = 1; tick <= limit; tick++) if (onGuestReminderActiveTick(15)) shownAt.push(tick * 15);
    return shownAt;
  }

  // 600 ticks make 9,000 seconds. Each showing sets the next mark 3,600 after the second it opened
  // at: 1,200, then 4,800, then 8,400, which leaves 12,000 as the mark still to come.
  it('shows at 1,200, 4,800 and 8,400 active seconds', () => {
    expect(ticksUntilShown(600)).toEqual([1_200, 4_800, 8_400]);
    expect(shown).toHaveBeenCalledWith({ reason: 'guest_reminder' });
    expect(loadGuestReminderState()).toEqual({ activeSec: 9_000, nextPromptAtSec: 12_000, promptsShown: 3 });
  });

  // Ticks held back by the map still add to the count: 1,185 becomes 1,200 and then 1,215. The
  // third tick opens the prompt at 1,230, and the next mark follows from that second and not from
  // the missed one: 1,230 + 3,600 = 4,830.
  it('a reminder due while the map is open shows at the first tick after it closes', () => {
    localStorage.setItem(
      GUEST_REMINDER_STORAGE_KEY,
      JSON.stringify({ activeSec: 1_185, nextPromptAtSec: 1_200 }),
    );
    document.body.innerHTML = '<div id="map-view" class="active"></div>';
    expect(onGuestReminderActiveTick(15)).toBe(false);
    expect(onGuestReminderActiveTick(15)).toBe(false);
    document.getElementById('map-view')?.classList.remove('active');
    expect(onGuestReminderActiveTick(15)).toBe(true);
    expect(loadGuestReminderState()).toEqual({ activeSec: 1_230, nextPromptAtSec: 4_830, promptsShown: 1 });
  });
});
