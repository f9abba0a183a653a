// The invite screen: the invite link as a QR code for the Facebook app or a
// web browser, its copy, and on Apple devices an iMessage invitation with a
// free Hope. A guest on an Apple device sees only the sign-in box; a sign-in
// from it refreshes the screen in place (the account desk calls the refresh).
import { applyPlatformBranding } from '../../account/requests';
import { gameState, isVisiting } from '../../game/live';
import { facebookGamingPlayUrl, facebookInAppUrl, instantPlayUrl } from '../../helpers/shareAddresses';
import { liveI18n } from '../../i18n/requests';
import { appVisitLink, webVisitLink } from '../../save/invites/links';
import { isGuestAccount, liveSave, savedSchoolId } from '../../save/requests';
import { byId, guarded, hide, uiText } from '../menus/dom';
import { UISystem } from '../object';
import { inviteQrSvg } from './qr';

export const INVITE_MODAL_ID = 'invite-friends-modal';
const RETURN_HOME_MS = 3000;

export type InviteTarget = 'app' | 'web';

export interface InviteFields {
  _inviteQrTarget: InviteTarget; // the QR code's target; kept for the page's life only
}

export interface InviteMembers {
  openInviteFriends(event?: Event | null): void;
  refreshInviteFriendsModal(): void;
  setInviteQrTarget(mode?: unknown): void;
  renderInviteQrCode(): void;
  closeInviteFriends(): void;
}

/** The invite members of the save the screen uses; each may still be missing. */
interface InviteSave {
  getInviteUrl?(mode?: unknown): string;
  canShareInviteViaIMessage?(): boolean;
}

const CAPTIONS: Readonly<Record<InviteTarget, { key: string; english: string }>> = {
  app: { key: 'invite.scan_qr_app', english: '📱 Scan with phone camera to open in Facebook App' },
  web: { key: 'invite.scan_qr_web', english: '🌐 Scan with phone camera to open in web browser' },
};

function inviteSave(): InviteSave | undefined {
  return liveSave() as InviteSave | undefined;
}

function show(id: string, shown: boolean, display = ''): void {
  const element = byId(id);
  if (element) element.style.display = shown ? display : 'none';
}

function targetOf(mode: unknown): InviteTarget {
  return mode === 'web' ? 'web' : 'app';
}

/** The save's invite link; the same two forms built here while its member is not in yet. */
export function inviteLink(target: InviteTarget): string {
  const save = inviteSave();
  if (typeof save?.getInviteUrl === 'function') return save.getInviteUrl(target);
  const schoolId = savedSchoolId() || 'player';
  const name = gameState()?.username || 'A friend';
  return target === 'app'
    ? appVisitLink(facebookInAppUrl(), facebookGamingPlayUrl(), schoolId, name)
    : webVisitLink(instantPlayUrl(), schoolId, name);
}

function markTargetButtons(target: InviteTarget): void {
  for (const [id, own] of [
    ['qr-target-app-btn', 'app'],
    ['qr-target-web-btn', 'web'],
  ] as const) {
    const button = byId(id);
    if (!button) continue;
    button.classList.toggle('is-selected', own === target);
    button.setAttribute('aria-pressed', String(own === target));
  }
}

export const inviteMembers: InviteMembers = {
  openInviteFriends(event) {
    event?.stopPropagation?.();
    if (isVisiting()) {
      UISystem.notify(uiText('invite.return_home_first', 'Return home first'), RETURN_HOME_MS);
      return;
    }
    guarded('closing the other screens', () => UISystem.closeAllModals(true));
    const modal = byId(INVITE_MODAL_ID);
    if (!modal) return;
    UISystem.refreshInviteFriendsModal();
    modal.style.display = 'flex';
  },

  refreshInviteFriendsModal() {
    const modal = byId(INVITE_MODAL_ID);
    if (!modal) return;
    const appleDevice = inviteSave()?.canShareInviteViaIMessage?.() === true;
    const signInFirst = appleDevice && isGuestAccount();
    show('invite-ios-auth-gate', signInFirst);
    show('invite-friends-subtitle', !signInFirst);
    show('invite-imessage-section', appleDevice && !signInFirst);
    show('invite-facebook-divider', appleDevice && !signInFirst);
    show('invite-facebook-section', !signInFirst);
    if (!signInFirst) UISystem.setInviteQrTarget(UISystem._inviteQrTarget || 'app');
    guarded('translating the invite screen', () => liveI18n()?.applyDOM?.(modal));
    guarded('branding the invite screen', () => applyPlatformBranding(modal));
  },

  setInviteQrTarget(mode) {
    const target = targetOf(mode);
    UISystem._inviteQrTarget = target;
    markTargetButtons(target);
    const caption = byId('invite-qrcode-caption');
    if (caption) {
      const { key, english } = CAPTIONS[target];
      // The chosen key stays on the caption, so a later pass of the translations keeps it.
      caption.setAttribute('data-i18n', key);
      caption.textContent = uiText(key, english);
    }
    UISystem.renderInviteQrCode();
  },

  renderInviteQrCode() {
    const container = byId('invite-qrcode-container');
    if (!container) return;
    try {
      const svg = inviteQrSvg(inviteLink(targetOf(UISystem._inviteQrTarget)));
      container.innerHTML = svg;
      const drawing = container.querySelector('svg');
      if (drawing) {
        drawing.style.display = 'block';
        drawing.style.maxWidth = '100%';
        drawing.style.height = 'auto';
        drawing.style.borderRadius = '6px';
      }
    } catch (error) {
      console.warn('[renderInviteQrCode] QR code generation error:', error);
      const failed = document.createElement('p');
      failed.className = 'invite-qr-failed';
      failed.textContent = uiText('invite.qr_failed', 'Could not render QR code');
      container.replaceChildren(failed);
    }
  },

  closeInviteFriends() {
    hide(byId(INVITE_MODAL_ID));
  },
};
