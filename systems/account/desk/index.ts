// The account desk's chunk: every screen and flow of AccountSystem beyond the
// gate, installed on the object when the player first asks for one.
import type { AccountSystemObject } from '../index';
import { applyPlatformBranding } from './branding';
import { persistCrossLink } from './crossLink';
import {
  closeDeleteAccountModal,
  confirmDeleteAccount,
  finishPostDeleteReset,
  onDeleteCheckboxChange,
  openDeleteAccountModal,
} from './deletion';
import { resolveAndBindFacebookAccount } from './facebook';
import { generateLinkCode, promptLimitedLoginCrossPlay } from './linkCodes';
import { closeModal, openModal, updateModalUI } from './modal';
import { handleAuthResult, handleOAuthProviderResult } from './results';
import { signOut } from './signOut';
import {
  signInWithApple,
  signInWithAppleFromGate,
  signInWithFacebook,
  signInWithFacebookFromGate,
  signInWithGoogle,
  signInWithGoogleFromGate,
  submitGateLinkCode,
  submitLinkOrLogin,
} from './starters';
import type { DeskMembers } from './types';
import { unlinkFacebookAccount } from './unlink';

/**
 * Joins the desk's separate functions into one set of members for the account object. Most members
 * pass this on as the first argument, so they must be called as methods of that object; ThisType
 * gives this its type. Functions that need no object are listed directly. Calls between flows go
 * back through the object, as the modal's refresh does.
 */
export const deskMembers: DeskMembers & ThisType<AccountSystemObject> = {
  applyPlatformBranding(root) {
    // Inside the method the bare name means the imported function, not this member, so the call
    // does not recurse. The same holds for the other members that share a name with their import.
    applyPlatformBranding(root, this._googleLogoSvgHtml);
  },
  signInWithAppleFromGate() {
    return signInWithAppleFromGate(this);
  },
  signInWithGoogleFromGate() {
    return signInWithGoogleFromGate(this);
  },
  signInWithFacebookFromGate() {
    return signInWithFacebookFromGate(this);
  },
  submitGateLinkCode() {
    return submitGateLinkCode(this);
  },
  openModal(event) {
    // The arrow keeps this and looks updateModalUI up at call time, so opening uses whatever
    // member the object holds then.
    openModal(event, () => this.updateModalUI());
  },
  closeModal,
  updateModalUI() {
    updateModalUI(() => this.applyPlatformBranding(document));
  },
  signInWithApple() {
    return signInWithApple(this);
  },
  signInWithGoogle,
  signInWithFacebook() {
    return signInWithFacebook(this);
  },
  handleAuthResult(result) {
    return handleAuthResult(this, result);
  },
  _handleOAuthProviderResult(provider, result) {
    return handleOAuthProviderResult(this, provider, result);
  },
  _persistCrossLinkToCloud(accountId, facebookId, identityToken = null, rawNonce = null) {
    // This path always sends a null Facebook proof; the identity token and nonce are optional and
    // default to null.
    return persistCrossLink({ accountId, facebookId, facebookProof: null, identityToken, rawNonce });
  },
  submitLinkOrLogin() {
    return submitLinkOrLogin(this);
  },
  resolveAndBindFacebookAccount(input, fallbackName = null, options = {}) {
    // The defaults let callers pass only the input, in which case it can be accepted only as a
    // link code.
    return resolveAndBindFacebookAccount(this, input, fallbackName, options);
  },
  promptLimitedLoginCrossPlay() {
    promptLimitedLoginCrossPlay(this);
  },
  generateLinkCode,
  unlinkFacebookAccount() {
    return unlinkFacebookAccount(this);
  },
  signOut() {
    return signOut(this);
  },
  openDeleteAccountModal,
  closeDeleteAccountModal,
  onDeleteCheckboxChange,
  confirmDeleteAccount() {
    return confirmDeleteAccount(this);
  },
  finishPostDeleteReset,
};
