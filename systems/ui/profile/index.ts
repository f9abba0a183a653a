// The profile screen: the nickname friends see on visits, gifts and the
// leaderboard. Saving one is chapter 1's goal and moves the nickname guide.
import { openAccountModal } from '../../account/requests';
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { getSchoolId } from '../../helpers/identity';
import { reportQuestProgress } from '../../quests/requests';
import { getSystem, pageFlag, pageGlobal } from '../../registry';
import { liveSave, requestSave } from '../../save/requests';
import { tutorialModalClosed, tutorialModalOpened } from '../../tutorial/guideRequests';
import { tellTutorial } from '../../tutorial/requests';
import { byId, guarded, isTutorialRunning, uiText } from '../menus/dom';
import { UISystem } from '../object';
import { judgeNickname } from './rules';

const MODAL_ID = 'profile-modal';
const INPUT_ID = 'profile-name-input';
/**
 * Passed on as the probe's own limit in milliseconds; nothing on this screen waits for it.
 */
const FB_PROBE_MS = 6_000;
const FOCUS_DELAY_MS = 50;
/**
 * A sessionStorage key, so the mark lasts no longer than the tab's session.
 */
const GUIDE_DISMISSED_KEY = 'zelvia_nickname_guide_dismissed';

/**
 * The screen's controls call these through UISystem and not as local functions, so whatever
 * UISystem holds under these names is what runs.
 */
export interface ProfileMembers {
  openProfile(event?: Event): void;
  closeProfileModal(event?: Event): void;
  saveProfile(): void;
}

function stop(event?: Event): void {
  if (!event) return;
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
}

// The tutorial guides the player through this screen.
const TUTORIAL_HOOKS = {
  onModalOpen: tutorialModalOpened,
  onModalClose: tutorialModalClosed,
  handleEvent: tellTutorial,
} as const;

/**
 * Does nothing unless a tutorial is running. The cast below drops the hooks' parameter types, so
 * the compiler does not check the arguments: a caller must pass what the chosen hook takes.
 */
function tutorial(member: keyof typeof TUTORIAL_HOOKS, ...args: unknown[]): void {
  if (!isTutorialRunning()) return;
  const hook = TUTORIAL_HOOKS[member] as (...hookArgs: unknown[]) => void;
  guarded(`telling the tutorial (${member})`, () => hook(...args));
}

/**
 * The live save's id wins; a missing, empty or non-text one falls back to getSchoolId, and `---`
 * is shown when that is empty too.
 */
function activeSchoolId(): string {
  const saved = liveSave()?.schoolId;
  if (typeof saved === 'string' && saved) return saved;
  const resolved = getSchoolId();
  return resolved || '---';
}

function showSchoolId(): void {
  const line = byId('profile-school-id-display');
  if (!line) return;
  const id = activeSchoolId();
  // Only a guest id inside the Facebook environment gets the connecting text; any other
  // combination prints the id as it is.
  if (id !== 'school_guest' || !pageFlag('isFBEnvironment')) {
    line.textContent = id;
    return;
  }
  line.textContent = uiText('profile.connecting_facebook', 'Connecting to Facebook... (local only)');
  const fetchLive =
    pageGlobal<(limitMs: number, options: { forceLive: boolean }) => unknown>('fetchFBPlayerASID');
  if (typeof fetchLive !== 'function') return;
  try {
    const pending = fetchLive(FB_PROBE_MS, { forceLive: true });
    // The result is not used here; the empty handler only keeps a failed probe from surfacing as
    // an unhandled rejection.
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // The line is written again once the Instant Games player is bound.
  }
}

/**
 * Logs both ways a handler can fail: the try block catches a direct throw, but a promise that
 * rejects later needs its own catch.
 */
function run(label: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise)
      result.catch((error: unknown) => console.warn(`[UISystem] ${label} failed:`, error));
  } catch (error) {
    console.warn(`[UISystem] ${label} failed:`, error);
  }
}

/** The screen's buttons, its Enter key and its way to the account screen, bound once. */
function bindControls(modal: HTMLElement): void {
  // The mark sits on the element itself, so reopening the screen adds no second set of listeners;
  // with two sets, one click would save twice.
  if (modal.dataset.bound) return;
  modal.dataset.bound = 'true';
  for (const close of modal.querySelectorAll('[data-profile-close]'))
    close.addEventListener('click', (event) =>
      run('closing the profile', () => UISystem.closeProfileModal(event)),
    );
  byId('profile-save-btn')?.addEventListener('click', () =>
    run('saving the profile', () => UISystem.saveProfile()),
  );
  byId(INPUT_ID)?.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') run('saving the profile', () => UISystem.saveProfile());
  });
  byId('profile-account-link-btn')?.addEventListener('click', (event) => {
    modal.style.display = 'none';
    run('opening the account screen', () => openAccountModal(event));
  });
}

export function openProfile(event?: Event): void {
  stop(event);
  try {
    // Other modals are closed before this one is shown, and a failure there is logged without
    // stopping the profile from opening.
    UISystem.closeAllModals(true);
  } catch (error) {
    console.warn('[UISystem] Error closing modals before profile:', error);
  }
  const modal = byId(MODAL_ID);
  if (!modal) return;
  bindControls(modal);
  const input = byId(INPUT_ID) as HTMLInputElement | null;
  const username = gameState()?.username;
  // Refilled from the game state at each opening, so text typed earlier but not saved is gone.
  if (input) input.value = typeof username === 'string' ? username : '';
  guarded('showing the realm id', showSchoolId);
  modal.style.display = 'flex';
  tutorial('onModalOpen', MODAL_ID);
  tutorial('handleEvent', 'profile_modal_open');
  setTimeout(() => {
    input?.focus();
    // With the old name selected, the first key typed replaces it.
    input?.select();
  }, FOCUS_DELAY_MS);
}

export function closeProfileModal(event?: Event): void {
  stop(event);
  const modal = byId(MODAL_ID);
  if (modal) modal.style.display = 'none';
  tutorial('onModalClose', MODAL_ID);
}

/**
 * Leaves two independent marks: one for this tab's session and one in localStorage for each school
 * id, so `school_7` gives the key `zelvia_nickname_set_school_7`. Each write has its own try,
 * because storage access can throw and the first failure must not skip the second. Without an id
 * only the session mark is set.
 */
function remember(schoolId: unknown): void {
  try {
    window.sessionStorage.setItem(GUIDE_DISMISSED_KEY, '1');
  } catch {
    // The guide may be offered again in this tab; the name is saved all the same.
  }
  if (typeof schoolId !== 'string' || !schoolId) return;
  try {
    window.localStorage.setItem(`zelvia_nickname_set_${schoolId}`, '1');
  } catch {
    // As above.
  }
}

/**
 * Takes the typed name through judging, game state, marks, display, quest report and save request,
 * then closes the screen. An empty or rejected name returns before any of that, leaving the modal
 * open and the stored name unchanged.
 */
export function saveProfile(): void {
  const input = byId(INPUT_ID) as HTMLInputElement | null;
  if (!input) return;
  const verdict = judgeNickname(input.value);
  if (verdict.kind === 'empty') {
    UISystem.notify(uiText('profile.name_empty', 'Please enter a valid nickname or name.'), 3_000);
    return;
  }
  if (verdict.kind === 'rejected') {
    UISystem.notify(uiText('profile.name_rejected', 'Please choose a family-friendly nickname.'), 3_500);
    return;
  }
  // From here on the judged name is used, not the raw input, which may still hold markup or be too
  // long.
  const name = verdict.name;
  const state = gameState();
  if (state) {
    // Set before requestSave is called, so the new name is already in the state when the save is
    // asked for.
    state.username = name;
    state.nicknameSet = true;
  }
  remember(liveSave()?.schoolId);
  const display = byId('profile-name-display');
  if (display) display.textContent = name;
  guarded('the nickname entry', () => UISystem.updateNicknameMenu());
  guarded('reporting the nickname', () => reportQuestProgress('set_nickname'));
  // Not awaited: the modal closes and the notice appears before the outcome is known, and a failed
  // save is only logged.
  requestSave(true).catch((error: unknown) => console.warn('[UISystem] the nickname save failed:', error));
  const modal = byId(MODAL_ID);
  if (modal) modal.style.display = 'none';
  tutorial('onModalClose', MODAL_ID);
  tutorial('handleEvent', 'nickname_saved', name);
  UISystem.notify(
    uiText('profile.saved_notice', 'Nickname saved as {name}! ', { name: escapeHtml(name) }),
    3_000,
  );
  // up: the activity log stands above the interface.
  guarded('the activity entry', () =>
    getSystem('ActivitySystem')?.log?.(
      'profile_updated',
      'Profile Updated',
      `You set your player nickname to "${name}".`,
      '',
      { username: name },
    ),
  );
}

export const profileMembers: ProfileMembers = { openProfile, closeProfileModal, saveProfile };
