// The account modal: how the player is signed in and every account action.
// It is refilled on each opening and after every sign-in change, open or not,
// together with the other screens that show the sign-in state.
import { gameState } from '../../game/live';
import type { SignInSay } from '../../helpers/signInStatus';
import { localText } from '../../localText';
import { isAuthenticatedAccount, isStandInSignIn } from '../../platform/requests';
import { getSystem } from '../../registry';
import { needsSignInForGifts } from '../../save/requests';
import { liveSettings } from '../../settings/requests';
import { liveTutorial } from '../../tutorial/requests';
import { closeAllModals } from '../../ui/requests';
import { COLORS, modalView } from '../rules';
import { authState, byId, currentSchoolId, device, display, host, say, setText } from './env';

/**
 * Collects the sign-in state, the saved school, the host and the stored link code, has modalView
 * decide what to show, and writes that into the page. updateModalUI is the single refill path:
 * openModal runs it before showing the modal, and it ends by refreshing the other screens. Page
 * elements are looked up by id on each pass and may be missing, in which case their part is
 * skipped.
 */
export const MODAL_ID = 'account-auth-modal';
const LINK_CODE_KEY = 'zelvia_link_code';

interface ScreensAbove {
  updateUI?(): void;
  active?: boolean;
  refreshInviteFriendsModal?(): void;
  closeHopeAuthRequiredModal?(): void;
}

/**
 * The running game's code wins over the device's, and an empty string on the state counts as none.
 */
function storedLinkCode(): string | null {
  const held = gameState()?.linkCode;
  if (typeof held === 'string' && held !== '') return held;
  return device.get(LINK_CODE_KEY);
}

/**
 * A null value shows the missing text in the neutral colour, so a row does not keep the colour of
 * an id that is gone.
 */
function idRow(id: string, value: string | null, presentColor: string, missing: string): void {
  const element = setText(id, value ?? missing);
  if (element) element.style.color = value ? presentColor : COLORS.idNone;
}

function refreshScreensAbove(): void {
  // Settings have their own try block, so an error there does not stop the invite and gift screens
  // from being refreshed.
  try {
    liveSettings()?.updateUI?.();
  } catch (error) {
    console.warn('[AccountSystem] the settings screen could not be refreshed:', error);
  }
  // up: the interface's invite and sign-in prompt show the sign-in state too
  const tutorial = liveTutorial() as ScreensAbove | undefined;
  const ui = getSystem('UISystem') as ScreensAbove | undefined;
  try {
    if (tutorial?.active) tutorial.updateUI?.();
    const invite = byId('invite-friends-modal');
    // Reads the inline style only: an empty value means no script has shown the modal, and it is
    // then treated as closed.
    if (invite && invite.style.display !== 'none' && invite.style.display !== '')
      ui?.refreshInviteFriendsModal?.();
    // Once gifts need no sign-in, the prompt asking for it and the guest gate are both closed,
    // whichever was open.
    if (!needsSignInForGifts()) {
      ui?.closeHopeAuthRequiredModal?.();
      display('gift-receive-guest-gate', 'none');
    }
  } catch (error) {
    console.warn('[AccountSystem] a screen showing the sign-in state could not be refreshed:', error);
  }
}

const signInSay: SignInSay = (key, english, params) => localText(key, english, params, 'AccountSystem');

function signedInButton(label: string): string {
  return signInSay('auth.button_signed_in', `Signed in with ${label} ✓`, { label });
}

/**
 * Branding runs first, so the texts written afterwards have the last word on any element both of
 * them touch.
 */
export function updateModalUI(brand: () => void): void {
  brand();
  const auth = authState();
  const view = modalView({
    host: host(),
    auth,
    savedSchoolId: currentSchoolId(),
    isAuthenticated: isAuthenticatedAccount(false) === true,
    linkCode: storedLinkCode(),
    standInSignIn: isStandInSignIn(),
    say: signInSay,
  });
  // A null badge text means the view has no wording of its own, and the guest status is shown.
  const badge = setText('account-current-status-badge', view.badge.text ?? say('status_guest'));
  if (badge) {
    badge.style.color = view.badge.color;
    badge.style.borderColor = view.badge.border;
    badge.style.background = view.badge.background;
  }
  setText('account-current-school-id', view.schoolId);
  idRow('account-apple-id-display', view.primaryId, COLORS.idApple, say('not_signed_in'));
  idRow('account-fb-id-display', view.facebookId, COLORS.idFacebook, say('not_linked'));
  // The Apple button doubles as the Google button: google picks the provider and signedIn the
  // wording. With google true and signedIn false it shows the Google sign-in text.
  const { signedIn, google } = view.appleButton;
  let appleText: string;
  if (google) appleText = signedIn ? signedInButton('Google') : say('sign_in_google');
  else appleText = signedIn ? signedInButton('Apple') : say('sign_in_apple');
  setText('account-apple-btn-text', appleText);
  // All three texts are built and the view's state picks one, so a new state needs an entry here.
  const facebookText = {
    linked: signInSay('auth.button_facebook_linked', 'Facebook Account Linked ✓', {}),
    signed_in: signedInButton('Facebook'),
    log_in: say('log_in_facebook'),
  }[view.facebookButton];
  setText('account-fb-btn-text', facebookText);
  display('account-unlink-fb-btn', view.showUnlink ? 'inline-block' : 'none');
  display('account-signout-btn', view.showSignOut ? 'inline-flex' : 'none');
  display('account-delete-btn', view.showDelete ? 'inline-flex' : 'none');
  setText('account-generated-code-display', view.linkCode);
  refreshScreensAbove();
}

export function openModal(event: Event | null | undefined, refresh: () => void): void {
  event?.preventDefault?.();
  event?.stopPropagation?.();
  // Other modals are closed before this one is shown, so that closing them cannot hide it again.
  // The refill comes before display, so old sign-in details do not appear first.
  closeAllModals(true);
  refresh();
  display(MODAL_ID, 'flex');
}

export function closeModal(): void {
  display(MODAL_ID, 'none');
}
