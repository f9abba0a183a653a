// The invite screen stands in here until its chunk is in (the QR generator
// comes with it): its menu entry opens it, and nothing of it is drawn before.
// Its copy and iMessage buttons are the save's, its sign-in buttons the
// account desk's (by their data-account-action).
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { liveSave } from '../save/requests';
import type { InviteFields, InviteMembers } from './invite/index';
import { UISystem } from './object';
import { onEntry } from './readoutEntries';

export function createInviteFields(): InviteFields {
  return { _inviteQrTarget: 'app' };
}

export const inviteScreen = lazyMembers<InviteMembers>({
  system: 'UISystem',
  load: async () => {
    await loadEnglishTexts('socialScreens');
    return (await import('./invite/index')).inviteMembers;
  },
  opening: ['openInviteFriends'],
  quiet: ['refreshInviteFriendsModal', 'setInviteQrTarget', 'renderInviteQrCode', 'closeInviteFriends'],
  whileLoading: () => showChunkLoading(),
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});

/** The save's invite members the buttons run; each may still be missing. */
interface InviteActions {
  copyInviteLink?(): Promise<boolean>;
  sendInviteViaIMessage?(): Promise<boolean>;
}

function saveAction(name: keyof InviteActions): () => unknown {
  return () => (liveSave() as InviteActions | undefined)?.[name]?.();
}

/** The Friends menu's entry and the screen's own controls. */
export function bindInviteEntries(): void {
  if (typeof document === 'undefined') return;
  onEntry(
    'menu-invite-friends-btn',
    (event) => UISystem.openInviteFriends(event),
    'opening the invite screen',
  );
  onEntry('qr-target-app-btn', () => UISystem.setInviteQrTarget('app'), 'choosing the app target');
  onEntry('qr-target-web-btn', () => UISystem.setInviteQrTarget('web'), 'choosing the web target');
  onEntry('btn-copy-invite-link', saveAction('copyInviteLink'), 'copying the invite link');
  onEntry('btn-invite-imessage', saveAction('sendInviteViaIMessage'), 'inviting through iMessage');
  for (const close of document.querySelectorAll('[data-invite-close]'))
    close.addEventListener('click', () => UISystem.closeInviteFriends());
}
