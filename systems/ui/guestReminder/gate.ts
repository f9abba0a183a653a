// When the guest sign-in reminder may open on its own: never over another
// screen, a guide, a chapter dialog, an ad, the map or the loading screen.
import { gameState, isVisiting, liveGame } from '../../game/live';
import { isAuthenticatedAccount } from '../../platform/requests';
import { liveQuestDialog } from '../../quests/requests';
import { getSystem, pageFlag, pageGlobal } from '../../registry';
import { isGuestAccount } from '../../save/requests';
import { liveTutorial } from '../../tutorial/requests';

/** Screens the reminder never opens over, by the ids the page gives them. */
export const REMINDER_BLOCKING_SCREENS: readonly string[] = [
  'ios-auth-gate-overlay',
  'account-auth-modal',
  'hope-auth-required-modal',
  'dialog-box',
  'quest-dialog-box',
  'invite-friends-modal',
  'settings-modal',
  'block-friends-modal',
  'stats-modal',
  'gift-modal',
  'friends-modal',
  'breeding-select-modal',
  'find-fish-modal',
  'local-fish-modal',
  'school-manager-modal',
  'house-modal',
  'gift-inbox-modal',
  'pearls-modal',
  'quest-log-modal',
  'debug-db-modal',
  'fish-bios-view',
  'delete-account-modal',
  'delete-account-success-modal',
  'ios-ad-overlay',
];

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function isTestBrowser(): boolean {
  try {
    if (typeof navigator !== 'undefined' && navigator.webdriver === true) return true;
  } catch {
    // An unreadable navigator says nothing.
  }
  return Boolean(pageGlobal('__ZELVIA_TEST_MODE__'));
}

function isGuided(): boolean {
  // up: the ads stand above the interface.
  if ((liveTutorial() as { active?: unknown } | undefined)?.active === true) return true;
  if ((liveQuestDialog() as { isActive?: unknown } | undefined)?.isActive === true) return true;
  const ads = getSystem('AdSystem') as { activeCallback?: unknown; adTimerInterval?: unknown } | undefined;
  return (
    Boolean(ads?.activeCallback) || (ads?.adTimerInterval !== null && ads?.adTimerInterval !== undefined)
  );
}

function isLoadingScreenUp(): boolean {
  const loading = byId('loading');
  if (!loading || loading.classList.contains('hidden')) return false;
  const display = loading.style.display || getComputedStyle(loading).display;
  return display !== 'none';
}

function isShown(id: string): boolean {
  const display = byId(id)?.style.display;
  return !!display && display !== 'none';
}

/** The conditions that hold the reminder back, in the order they are asked. */
export const REMINDER_HOLDS = [
  ['guest', () => !isGuestAccount()],
  ['instant', () => pageFlag('isFBEnvironment')],
  ['signedIn', () => isAuthenticatedAccount(false) === true],
  ['testBrowser', isTestBrowser],
  ['elsewhere', () => gameState()?.sessionTerminated === true || isVisiting()],
  ['guided', isGuided],
  ['loading', isLoadingScreenUp],
  ['map', () => byId('map-view')?.classList.contains('active') === true],
  ['largeScreen', () => liveGame()?.hasLargeModalOpen?.() === true],
  ['screen', () => REMINDER_BLOCKING_SCREENS.some(isShown)],
] as const satisfies readonly (readonly [string, () => boolean])[];

export type ReminderHold = (typeof REMINDER_HOLDS)[number][0];

/** The first condition that holds the reminder back, or null when it may show. */
export function reminderHold(
  holds: readonly (readonly [string, () => boolean])[] = REMINDER_HOLDS,
): string | null {
  for (const [name, holdsBack] of holds) {
    try {
      if (holdsBack()) return name;
    } catch (error) {
      console.warn('[UISystem] reminder test failed:', name, error);
      return name;
    }
  }
  return null;
}

export function canShowGuestReminderNow(): boolean {
  return reminderHold() === null;
}
