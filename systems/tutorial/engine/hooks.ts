// How the other systems reach a running guide: a screen opening or closing
// docks the dialog with its hint, the map opening or closing moves the first
// tour, the dialog can step aside for a while, and the two sign-in buttons.
import { liveAccount } from '../../account/requests';
import { liveMap } from '../../map/live';
import { isDevelopmentPage } from '../../platform/identity';
import { isAuthenticatedAccount } from '../../platform/requests';
import { getSystem } from '../../registry';
import { isGuestAccount, liveSave } from '../../save/requests';
import { isPracticeSendRunning } from '../rules';
import type { FlowHost } from './flow';
import { hideFishSprite, showFishSprite } from './guideFish';
import { byId, guarded, isAnyShell, isMapOpen, isTraveling, state, tr } from './ports';

/**
 * onModalOpen adds this class and onModalClose takes it off, so both have to use the same name.
 */
const DOCKED = 'modal-active-docked';

/** The hint over an open screen, by guide and screen; null keeps the previous text. */
export function dockedHint(mode: string, practiceSend: boolean, type: string): string | null {
  // The nickname and penelope guides return here for whatever screen is open, so the general hints
  // further down do not reach them.
  if (mode === 'nickname')
    return type === 'profile-modal' ? "💡 Enter your nickname & tap 'Save Name'" : null;
  if (mode === 'penelope') return type === 'fish-dialog' ? "💡 Tap 'Invite to School' below" : null;
  // Checked ahead of the breeding guide, so a running practice send decides the hint in the
  // remaining modes.
  if (practiceSend) {
    if (type === 'fish-dialog') return tr('tutorial.notice_send_friend', "💡 Tap 'Send to a friend' below");
    if (type === 'gift-modal-send') return tr('tutorial.notice_tap_orwin', '💡 Tap Hope to send Penelope!');
    return tr('tutorial.notice_fish_friends', '💡 Fish Friends guide in progress');
  }
  if (mode === 'breeding') {
    if (type === 'home-action-modal') return "💡 Tap 'Hatchery' below";
    if (type === 'breeding-select-modal') {
      return '💡 Choose two adult fish of the same species to offer use of the hatchery';
    }
    if (type === 'breeding-nursery-modal') return "💡 Tap 'Hatch Baby Fish!' below";
    return '💡 Hatchery guide in progress';
  }
  // The remaining guides share these hints: a house guide over 'build-house-modal', for instance,
  // gets 'Tutorial in progress'.
  if (type === 'fish-dialog') return tr('tutorial.notice_send_friend', "💡 Tap 'Send to a friend' below");
  if (type === 'gift-modal-send') return tr('tutorial.notice_tap_orwin', '💡 Tap Hope to send Penelope!');
  return '💡 Tutorial in progress';
}

export function onModalOpen(host: FlowHost, type: string): void {
  // Recorded before the early return, so the open screen is known even when no guide is running.
  host.activeModalType = type;
  const dialog = byId('tutorial-dialog');
  if (!dialog || !host.active) return;
  dialog.classList.add(DOCKED);
  const notice = byId('tutorial-docked-notice');
  const practiceSend = isPracticeSendRunning(host);
  if (practiceSend) {
    const autofill = byId('tutorial-autofill-btn');
    if (autofill) autofill.style.display = 'none';
  }
  const hint = dockedHint(String(host.guideMode ?? ''), practiceSend, type);
  if (notice) {
    // A null hint still shows the notice, with the text it had: the nickname guide over
    // 'fish-dialog' is such a case.
    if (hint !== null) notice.textContent = hint;
    notice.style.display = 'block';
  }
}

/**
 * Undocks first, whether or not a guide is running, so a guide that ended under an open screen
 * leaves no docked dialog. After that, a guide whose step depended on the closed screen is moved
 * to a step that fits.
 */
export function onModalClose(host: FlowHost, type: string): void {
  host.activeModalType = null;
  byId('tutorial-dialog')?.classList.remove(DOCKED);
  const notice = byId('tutorial-docked-notice');
  if (notice) notice.style.display = 'none';
  if (!host.active) return;
  const step = host.currentStep;
  // 'all' counts as closing the profile too. Until the nickname is set the guide goes back to its
  // first step; once it is set, the step stays as it is.
  if (host.guideMode === 'nickname' && (type === 'profile-modal' || type === 'all')) {
    if (state()?.nicknameSet !== true) {
      host.currentStep = 0;
      host.updateUI();
    }
    return;
  }
  if (host.guideMode === 'house' && type === 'build-house-modal' && step === 5) {
    const houses = state()?.houses;
    // One house in the state moves step 5 on to 6; an empty or missing list sends it back to 4,
    // where the guide was before the screen.
    host.currentStep = Array.isArray(houses) && houses.length > 0 ? 6 : 4;
    host.updateUI();
    return;
  }
  if (host.guideMode !== 'breeding') return;
  if (type === 'home-action-modal' && step === 1) {
    host.currentStep = 0;
    host.updateUI();
  } else if (type === 'breeding-select-modal' && step === 2) {
    const home = byId('home-action-modal');
    // Back by one screen only: step 1 while the home action screen is still displayed, step 0 when
    // it is gone. Only the inline style is read, so an element without an inline display value
    // counts as open.
    host.currentStep = home && home.style.display !== 'none' ? 1 : 0;
    host.updateUI();
  }
}

export function moveOutOfWay(host: FlowHost, durationMs = 4_000): void {
  byId('tutorial-dialog')?.classList.add('dialog-move-out');
  // The screens are hidden directly before the interface is asked to close them, so they go away
  // even when UISystem is not there.
  for (const element of document.querySelectorAll<HTMLElement>('.modal-overlay, .dialog-panel')) {
    element.style.display = 'none';
  }
  const fishDialog = byId('fish-dialog');
  if (fishDialog) fishDialog.style.display = 'none';
  // up: the interface closes its screens.
  const ui = getSystem('UISystem');
  guarded('closing screens', () => {
    ui?.closeAllModals?.();
    ui?.closeDialog?.();
  });
  // A second call restarts the wait: with the default of 4 s, calls at 0 s and 3 s bring the
  // dialog back at 7 s, not at 4 s.
  if (host._moveOutTimer) clearTimeout(host._moveOutTimer);
  host._moveOutTimer = setTimeout(() => {
    host._moveOutTimer = null;
    byId('tutorial-dialog')?.classList.remove('dialog-move-out');
    // Read when the time is up, not when the dialog stepped aside: a breeding guide active at that
    // moment goes to step 4, whatever step it was on.
    if (host.active && host.guideMode === 'breeding') {
      host.currentStep = 4;
      host.updateUI();
    }
  }, durationMs);
}

/** After every opening and closing of the map. */
export function afterMapToggle(host: FlowHost): void {
  if (!host.active) return;
  // The map covers the realm, so both guide fish are hidden before the guide hears of the opening.
  if (isMapOpen()) {
    hideFishSprite(host.hope);
    hideFishSprite(host.penelope);
    host.handleEvent('map_open');
    return;
  }
  // The map guide's own steps follow the map's closing in the map itself.
  if (host.guideMode === 'map') return;
  if (host.guideMode === 'house') {
    host.updateUI();
    return;
  }
  if (host.guideMode !== 'formal') return;
  const step = host.currentStep ?? 0;
  if (step >= 5) showFishSprite(host.penelope);
  // Step 6 stands only while a voyage is under way. Closing the map without one returns the tour
  // to step 5, and updateUI below then draws that step.
  if (!isTraveling() && step === 6) host.currentStep = 5;
  host.updateUI();
}

interface MapWithHooks {
  afterToggleHooks?: (() => void)[];
}

/** Attaches to the map once it is there, trying again every 100 ms until then. */
export function initMapHook(host: FlowHost): void {
  // The wait has no limit, and each successful call pushes another hook. Call it once per host, or
  // every toggle would run afterMapToggle twice.
  const map = liveMap() as MapWithHooks | undefined;
  if (!Array.isArray(map?.afterToggleHooks)) {
    setTimeout(() => initMapHook(host), 100);
    return;
  }
  map.afterToggleHooks.push(() => afterMapToggle(host));
}

// ---- Sign-in ----

interface AccountLike {
  signInWithApple?(): unknown;
  signInWithFacebook?(): unknown;
  openModal?(event?: Event): void;
}

function openAccountModal(account: AccountLike | undefined, expandLinks: boolean): void {
  guarded('opening the account screen', () => account?.openModal?.());
  if (!expandLinks) return;
  const links = byId('account-link-section');
  if (links) links.style.display = 'block';
}

/**
 * The event is stopped before the provider is looked at, so a tap for an unknown provider is
 * swallowed too and does not bubble up to the dialog's own click listener.
 */
export function handleAuthAction(provider: string, event?: Event): void {
  event?.stopPropagation();
  if (event?.cancelable) event.preventDefault();
  const account = liveAccount() as AccountLike | undefined;
  if (provider === 'apple') {
    // Without the method, or on a web page that is not a development page, the account screen
    // opens instead, with its link section left as it is.
    if (typeof account?.signInWithApple === 'function' && (isAnyShell() || isDevelopmentPage())) {
      guarded('Apple sign-in', () => account.signInWithApple?.());
    } else openAccountModal(account, false);
    return;
  }
  if (provider === 'facebook') {
    // Stricter than Apple's: a development page is not enough here. The fallback also expands the
    // link section.
    if (typeof account?.signInWithFacebook === 'function' && isAnyShell()) {
      guarded('Facebook sign-in', () => account.signInWithFacebook?.());
    } else openAccountModal(account, true);
  }
}

/**
 * The save system decides when it can. Otherwise the platform is asked, with null as the default
 * that marks "no answer", and no answer means the player is not treated as a guest.
 */
export function isGuestPlayer(): boolean {
  if (typeof liveSave()?.isGuestAccount === 'function') return isGuestAccount();
  const signedIn = isAuthenticatedAccount<null>(null);
  return signedIn === null ? false : !signedIn;
}
