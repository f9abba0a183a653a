// The sign-in starters: each hands a request to the platform, which answers
// through onNativeAuthResult; every outcome is handled by the result handler.
// The gate's starters first say on its status line what is happening.
import { INTERACTIVE_INPUT_REQUIRED } from '../../platform/ids';
import type { AuthResult } from '../../platform/types';
import type { AccountSystemObject } from '../index';
import { COLORS } from '../rules';
import { byId, inShell, isAndroidOnly, notice, platform, say } from './env';

const CODE_HINT_MS = 3_500;

async function platformSignIn(
  kind: 'signInWithApple' | 'signInWithGoogle' | 'signInWithFacebook',
): Promise<AuthResult | null> {
  const live = platform();
  const start = live?.[kind];
  if (typeof start !== 'function') return null;
  return (await start.call(live)) ?? null;
}

export async function signInWithApple(self: AccountSystemObject): Promise<void> {
  if (isAndroidOnly()) return self.signInWithGoogle();
  await platformSignIn('signInWithApple');
}

export async function signInWithGoogle(): Promise<void> {
  await platformSignIn('signInWithGoogle');
}

function linkField(): HTMLInputElement | null {
  return byId<HTMLInputElement>('account-link-input');
}

/** The folded link section is opened first: a field inside a closed one cannot take the focus. */
function focusLinkField(field: HTMLInputElement): void {
  const section = byId('account-link-section');
  if (section instanceof HTMLDetailsElement) section.open = true;
  field.focus();
}

export async function signInWithFacebook(self: AccountSystemObject): Promise<void> {
  const field = linkField();
  if (field && field.value.trim() !== '') return self.submitLinkOrLogin();
  if (inShell()) {
    await platformSignIn('signInWithFacebook');
    return;
  }
  // A plain browser on the local service signs in through its stand-in; elsewhere a typed code is the way.
  const answer = await platformSignIn('signInWithFacebook');
  if (answer && answer.reason !== INTERACTIVE_INPUT_REQUIRED) return;
  const shown = linkField();
  if (!shown) return;
  focusLinkField(shown);
  notice(say('enter_code_below'), CODE_HINT_MS);
}

export async function signInWithAppleFromGate(self: AccountSystemObject): Promise<void> {
  if (isAndroidOnly()) return self.signInWithGoogleFromGate();
  self.setGateStatus(say('signing_in_apple'), COLORS.progress);
  await self.signInWithApple();
}

export async function signInWithGoogleFromGate(self: AccountSystemObject): Promise<void> {
  self.setGateStatus(say('signing_in_google'), COLORS.progress);
  await self.signInWithGoogle();
}

export async function signInWithFacebookFromGate(self: AccountSystemObject): Promise<void> {
  self.setGateStatus(say('opening_facebook'), COLORS.facebookProgress);
  await platformSignIn('signInWithFacebook');
}

export async function submitGateLinkCode(self: AccountSystemObject): Promise<void> {
  const text = byId<HTMLInputElement>('ios-gate-link-code-input')?.value.trim() ?? '';
  if (text === '') {
    self.setGateStatus(say('gate_code_empty'), COLORS.error);
    return;
  }
  self.setGateStatus(say('gate_code_verifying'), COLORS.progress);
  await self.resolveAndBindFacebookAccount(text, null, {});
}

export async function submitLinkOrLogin(self: AccountSystemObject): Promise<void> {
  const field = linkField();
  if (!field) return;
  const text = field.value.trim();
  if (text === '') {
    notice(say('enter_code_modal'), CODE_HINT_MS);
    return;
  }
  await self.resolveAndBindFacebookAccount(text, null, {});
}
