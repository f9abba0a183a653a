import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SystemMap } from '../contracts';
import { register, resetRegistryForTests } from '../registry';
import { Game } from './index';

interface Fixture {
  save?: Partial<SystemMap['SaveSystem']>;
  state?: Partial<typeof Game.state>;
  dismissed?: Record<string, string>;
  tutorialActive?: boolean;
}

/**
 * The defaults describe a player for whom the nickname guide starts: a guest at level 1 with no
 * nickname, a loaded save and no guide running. A fixture names only what differs from that.
 */
function setUp(fixture: Fixture) {
  resetRegistryForTests();
  register('Game', Game);
  // Game.state outlives a case, so these fields are put back first; the fixture comes last and
  // wins.
  Object.assign(
    Game.state,
    { isVisiting: false, nicknameSet: false, level: 1, quests: undefined },
    fixture.state,
  );
  const tutorial = {
    active: fixture.tutorialActive ?? false,
    guideMode: '',
    startNicknameGuide: vi.fn(),
    startPenelopeGuide: vi.fn(),
  };
  register('TutorialSystem', tutorial);
  register('SaveSystem', {
    schoolId: 'school_guest',
    isInitialLoadComplete: true,
    isGuestAccount: () => true,
    ...fixture.save,
  } as SystemMap['SaveSystem']);
  const stored = fixture.dismissed ?? {};
  (globalThis as Record<string, unknown>).window = {
    sessionStorage: { getItem: (key: string) => stored[key] ?? null },
  };
  return tutorial;
}

beforeEach(() => vi.useFakeTimers());

// Returning to real timers also drops callbacks still pending, so a guide scheduled in one case
// cannot start in the next.
afterEach(() => {
  vi.useRealTimers();
  delete (globalThis as Record<string, unknown>).window;
});

describe('the onboarding check', () => {
  it('starts the nickname guide for a new guest once a save is known', () => {
    const tutorial = setUp({});
    Game._checkAndStartOnboardingGuides();
    expect(tutorial.startNicknameGuide).toHaveBeenCalledOnce();
  });

  it.each<[string, Fixture]>([
    ['while the cloud start runs', { save: { _initCloudInFlight: true } }],
    ['before any save was applied', { save: { isInitialLoadComplete: false } }],
    ['while visiting', { state: { isVisiting: true } }],
    [
      'for a signed-in player whose cloud fetch failed',
      { save: { schoolId: 'apple_abcdef', isGuestAccount: () => false, _cloudFetchSucceeded: false } },
    ],
    [
      'when the player dismissed the guide this session',
      { dismissed: { zelvia_nickname_guide_dismissed: '1' } },
    ],
    ['while another guide runs', { tutorialActive: true }],
    ['above level 1', { state: { level: 2 } }],
  ])('starts no guide %s', (_name, fixture) => {
    const tutorial = setUp(fixture);
    Game._checkAndStartOnboardingGuides();
    // Five seconds is well past the 2 s delay of the second guide, so a guide that was scheduled
    // instead of started at once is caught too.
    vi.advanceTimersByTime(5000);
    expect(tutorial.startNicknameGuide).not.toHaveBeenCalled();
    expect(tutorial.startPenelopeGuide).not.toHaveBeenCalled();
  });

  it('lets a signed-in player through once the cloud copy was checked', () => {
    // Counterpart of the failed fetch row above: the player is signed in again, but here the cloud
    // copy was checked.
    const tutorial = setUp({
      save: { schoolId: 'google_abcdef', isGuestAccount: () => false, _cloudFetchSucceeded: true },
    });
    Game._checkAndStartOnboardingGuides();
    expect(tutorial.startNicknameGuide).toHaveBeenCalledOnce();
  });

  it('starts the second guide 2 s after chapter 1, unless a guide began meanwhile', () => {
    const tutorial = setUp({ state: { level: 2, nicknameSet: true, quests: { completedIds: [1] } } });
    Game._checkAndStartOnboardingGuides();
    // Stopping at 1999 ms and then adding 1 ms pins the delay to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(tutorial.startPenelopeGuide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tutorial.startPenelopeGuide).toHaveBeenCalledOnce();

    const busy = setUp({ state: { level: 2, nicknameSet: true, quests: { completedIds: [1] } } });
    Game._checkAndStartOnboardingGuides();
    // The flag changes after the check has passed and before the delay ends, so the guide is held
    // back only if the flag is read again when the timer fires.
    busy.active = true;
    vi.advanceTimersByTime(2000);
    expect(busy.startPenelopeGuide).not.toHaveBeenCalled();
  });

  it('skips the second guide when it was dismissed this session', () => {
    // The state is the one that starts the second guide in the case above, so the dismissal alone
    // accounts for the silence.
    const tutorial = setUp({
      state: { level: 2, nicknameSet: true, quests: { completedIds: [1] } },
      dismissed: { zelvia_penelope_guide_dismissed: 'yes' },
    });
    Game._checkAndStartOnboardingGuides();
    vi.advanceTimersByTime(5000);
    expect(tutorial.startPenelopeGuide).not.toHaveBeenCalled();
  });
});
