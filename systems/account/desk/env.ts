// What every part of the account desk reads: the host, the texts, notices,
// the page's elements, the sign-in state and the save.
import { deviceStorage } from '../../deviceStorage';
import { escapeHtml } from '../../helpers/escape';
import { accountTexts } from '../../i18n/en/account';
import { localText, type TextParams } from '../../localText';
import { isAndroidShell, isIOSShell } from '../../platform/hosts';
import { livePlatform } from '../../platform/requests';
import type { AuthState, PlatformApi } from '../../platform/types';
import { liveSave } from '../../save/requests';
import type { SaveSystemApi } from '../../save/types';
import { notify } from '../../ui/requests';
import type { AccountHost } from '../rules';

export type AccountTextKey = keyof typeof accountTexts.auth;

export function host(): AccountHost {
  if (isIOSShell()) return 'ios';
  if (isAndroidShell()) return 'android';
  return 'none';
}

export function isAndroidOnly(): boolean {
  return host() === 'android';
}

export function inShell(): boolean {
  return host() !== 'none';
}

/** A text of the account screens in the player's language, English as written here otherwise. */
export function say(key: AccountTextKey, params: TextParams = {}): string {
  return localText(`auth.${key}`, accountTexts.auth[key], params, 'AccountSystem');
}

/** Notices are markup; every account notice is plain text, names and backend errors among it. */
export function notice(text: string, durationMs: number): void {
  try {
    notify(escapeHtml(text), durationMs);
  } catch (error) {
    console.warn('[AccountSystem] a notice could not be shown:', error);
  }
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return typeof document === 'undefined' ? null : (document.getElementById(id) as T | null);
}

export function setText(id: string, text: string): HTMLElement | null {
  const element = byId(id);
  if (element) element.textContent = text;
  return element;
}

export function display(id: string, value: string): void {
  const element = byId(id);
  if (element) element.style.display = value;
}

export function platform(): Partial<PlatformApi> | undefined {
  return livePlatform();
}

export function save(): Partial<SaveSystemApi> | undefined {
  return liveSave();
}

export function currentSchoolId(): string {
  const id = save()?.schoolId;
  return typeof id === 'string' ? id : '';
}

export function authState(): AuthState {
  try {
    const state = platform()?.getAuthState?.();
    if (state) return state;
  } catch (error) {
    console.warn('[AccountSystem] the sign-in state could not be read:', error);
  }
  return {
    provider: 'guest',
    schoolId: currentSchoolId() || '---',
    appleId: null,
    googleId: null,
    facebookId: null,
    isLinked: false,
  };
}

/** Device storage; failures read as absent and writes that fail are skipped. */
export const device = deviceStorage;

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
