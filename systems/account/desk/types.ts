// The account desk's members that come with its chunk.
import type { AuthResult } from '../../platform/types';

/**
 * Both tokens are optional: the typed-code forms pass an empty object, while a Facebook sign-in
 * result passes both, with null for one that is missing or blank.
 */
export interface FacebookTokens {
  fbAccessToken?: string | null;
  fbAuthenticationToken?: string | null;
}

/**
 * Each name here also stands in the loader's opening or quiet list, so a member added or renamed
 * must be changed there too. Page buttons call members by name with the DOM event as first
 * argument, which is why openModal accepts one.
 */
export interface DeskMembers {
  applyPlatformBranding(root?: ParentNode | null): void;
  signInWithAppleFromGate(): Promise<void>;
  signInWithGoogleFromGate(): Promise<void>;
  signInWithFacebookFromGate(): Promise<void>;
  submitGateLinkCode(): Promise<void>;
  openModal(event?: Event | null): void;
  closeModal(): void;
  updateModalUI(): void;
  signInWithApple(): Promise<void>;
  signInWithGoogle(): Promise<void>;
  signInWithFacebook(): Promise<void>;
  handleAuthResult(result?: AuthResult | null): Promise<void>;
  _handleOAuthProviderResult(provider: 'apple' | 'google', result: AuthResult): Promise<void>;
  _persistCrossLinkToCloud(
    accountId: string,
    facebookId: string,
    identityToken?: string | null,
    rawNonce?: string | null,
  ): Promise<string | null>;
  submitLinkOrLogin(): Promise<void>;
  resolveAndBindFacebookAccount(
    input: unknown,
    fallbackName?: string | null,
    options?: FacebookTokens,
  ): Promise<boolean>;
  promptLimitedLoginCrossPlay(): void;
  generateLinkCode(): Promise<string | null>;
  unlinkFacebookAccount(): Promise<void>;
  signOut(): Promise<void>;
  openDeleteAccountModal(): void;
  closeDeleteAccountModal(): void;
  onDeleteCheckboxChange(): void;
  confirmDeleteAccount(): Promise<void>;
  finishPostDeleteReset(): void;
}
