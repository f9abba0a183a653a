// AccountSystem, the player's account desk: the sign-in gate, the Android
// relabelling of Apple controls, the account modal, the sign-in starters and
// what follows a sign-in answer. The first load holds only the gate; every
// screen and flow comes with the desk's chunk when the player first asks for
// one or a shell answers a sign-in. Page controls name their action in
// `data-account-action`, so one listener serves every account button.
import { isAndroidShell, isIOSShell } from '../platform/hosts';
import { register } from '../registry';
import { accountDesk } from './deskLoader';
import { continueAsGuest, enforceMandatoryAuthGate, isGateLocked, setGateStatus } from './gate';
import type { AccountSystemObject } from './types';

export type { AccountSystemObject } from './types';

/** Google's four-colour G as the Android shell's sign-in mark, drawn in our own assets. */
const GOOGLE_LOGO_SVG_HTML =
  '<svg class="brand-logo-google" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false" style="flex-shrink:0"><use href="assets/signin/google.svg#mark"></use></svg>';

const desk = accountDesk.stand;

export const AccountSystem: AccountSystemObject = {
  isGateLocked,
  setGateStatus,
  continueAsGuest: () => continueAsGuest(() => AccountSystem.updateModalUI()),
  enforceMandatoryAuthGate,
  _googleLogoSvgHtml: GOOGLE_LOGO_SVG_HTML,
  ...desk,
  // Only the Android shell relabels anything, so elsewhere the chunk is not fetched for it.
  applyPlatformBranding(root) {
    if (!isAndroidShell() || isIOSShell()) return;
    desk.applyPlatformBranding.call(AccountSystem, root);
  },
};

const CHANGE_ACTIONS: ReadonlySet<string> = new Set(['onDeleteCheckboxChange']);

function runAction(name: string, event: Event): void {
  const member = (AccountSystem as unknown as Record<string, unknown>)[name];
  if (typeof member !== 'function') return;
  try {
    const outcome: unknown = member.call(AccountSystem, event);
    if (outcome instanceof Promise)
      outcome.catch((error: unknown) => console.warn(`[AccountSystem] ${name} failed:`, error));
  } catch (error) {
    console.warn(`[AccountSystem] ${name} failed:`, error);
  }
}

function actionOf(event: Event): { name: string; element: HTMLElement } | null {
  const target = event.target instanceof Element ? event.target : null;
  const element = target?.closest<HTMLElement>('[data-account-action]');
  const name = element?.dataset.accountAction;
  return element && name ? { name, element } : null;
}

function bindActions(): void {
  // Captured at the page, before a menu's own handler can stop the click.
  document.addEventListener(
    'click',
    (event) => {
      const action = actionOf(event);
      if (!action || CHANGE_ACTIONS.has(action.name)) return;
      if (action.element instanceof HTMLButtonElement && action.element.disabled) return;
      runAction(action.name, event);
    },
    true,
  );
  document.addEventListener('change', (event) => {
    const action = actionOf(event);
    if (action && CHANGE_ACTIONS.has(action.name)) runAction(action.name, event);
  });
}

register('AccountSystem', AccountSystem);
if (typeof document !== 'undefined') bindActions();
