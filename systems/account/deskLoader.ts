// The account screens stand in here until their chunk is in: nothing of them
// shows before the player opens one or a sign-in answer arrives.
import { showChunkLoading } from '../helpers/chunkLoading';
import { liveI18n, loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { DeskMembers } from './desk/types';

const SCREEN_IDS = [
  'ios-auth-gate-overlay',
  'account-auth-modal',
  'delete-account-modal',
  'delete-account-success-modal',
  'limited-login-crossplay-modal',
];

/** The screens' texts came with the chunk: the page's first translation found only their keys. */
function translateScreens(): void {
  const i18n = liveI18n();
  for (const id of SCREEN_IDS) {
    const screen = document.getElementById(id);
    try {
      if (screen) i18n?.applyDOM?.(screen);
    } catch (error) {
      console.warn('[AccountSystem] the account screens could not be translated:', error);
    }
  }
}

export const accountDesk = lazyMembers<DeskMembers>({
  system: 'AccountSystem',
  load: async () => {
    await loadEnglishTexts('account');
    const chunk = await import('./desk/index');
    translateScreens();
    return chunk.deskMembers;
  },
  opening: [
    'applyPlatformBranding',
    'signInWithAppleFromGate',
    'signInWithGoogleFromGate',
    'signInWithFacebookFromGate',
    'submitGateLinkCode',
    'openModal',
    'signInWithApple',
    'signInWithGoogle',
    'signInWithFacebook',
    'handleAuthResult',
    '_handleOAuthProviderResult',
    '_persistCrossLinkToCloud',
    'submitLinkOrLogin',
    'resolveAndBindFacebookAccount',
    'promptLimitedLoginCrossPlay',
    'generateLinkCode',
    'unlinkFacebookAccount',
    'signOut',
    'openDeleteAccountModal',
    'confirmDeleteAccount',
  ],
  quiet: [
    'closeModal',
    'updateModalUI',
    'closeDeleteAccountModal',
    'onDeleteCheckboxChange',
    'finishPostDeleteReset',
  ],
  whileLoading: () => showChunkLoading(),
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) {
      event.preventDefault();
      event.stopPropagation();
    }
  },
});
