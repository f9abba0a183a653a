// The Android shell signs in with Google: every Apple sign-in control there
// reads, looks and acts as a Google one. Running it twice changes nothing more.
import { localText } from '../../localText';
import { byId, isAndroidOnly } from './env';

const APPLE_BUTTON_IDS = [
  'account-apple-signin-btn',
  'ios-gate-apple-btn',
  'invite-apple-signin-btn',
  'hope-auth-apple-btn',
  'tutorial-apple-signin-btn',
];
const GOOGLE_LABEL = 'Sign in with Google';
const PROFILE_LINK_LABEL = '🔐 Sign in / Link Accounts (Google & Facebook)';

function googleLabel(): string {
  const text = localText('auth.sign_in_google', GOOGLE_LABEL, {}, 'AccountSystem');
  return text || GOOGLE_LABEL;
}

function googleStyle(button: HTMLElement): void {
  button.style.background = '#ffffff';
  button.style.color = '#1e293b';
  button.style.borderColor = '#cbd5e1';
}

export function applyPlatformBranding(root: ParentNode | null | undefined, googleLogoHtml: string): void {
  if (!isAndroidOnly()) return;
  const scope: ParentNode | null = root ?? (typeof document === 'undefined' ? null : document);
  if (!scope || typeof scope.querySelectorAll !== 'function') return;
  const primary = byId('account-primary-id-label');
  if (primary) primary.textContent = 'Google ID';
  const profile = byId('profile-account-link-btn');
  // The dictionary's line is worded for Google inside the Android shell.
  if (profile) profile.textContent = localText('auth.profile_link', PROFILE_LINK_LABEL, {}, 'AccountSystem');
  const label = googleLabel();
  for (const element of scope.querySelectorAll<HTMLElement>('[data-i18n="auth.sign_in_apple"]')) {
    element.textContent = label;
  }
  for (const logo of scope.querySelectorAll('svg.brand-logo-apple')) logo.outerHTML = googleLogoHtml;
  for (const id of APPLE_BUTTON_IDS) {
    const button = byId(id);
    if (button) googleStyle(button);
  }
  for (const button of scope.querySelectorAll<HTMLElement>('.gift-guest-apple-btn')) googleStyle(button);
}
