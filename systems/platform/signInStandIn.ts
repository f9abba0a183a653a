// The local service's stand-in sign-in, for a plain browser on the page the
// service serves with the built-in sign-in address: an account chooser of this
// machine in place of Apple, Google and Facebook. Its identity token is checked
// by the backend like a platform's; a server that refuses the stand-in (a
// production configuration) leaves the page to its usual answers.
import { Config } from '../config';
import { accountTexts } from '../i18n/en/account';
import { localText } from '../localText';
import type { AuthResult } from './types';

export type StandInProvider = 'apple' | 'google' | 'facebook';

/** The sign-in address a build carries unless a deployment sets its own. */
export const BUILT_IN_AUTH_ENDPOINT = '/api/authFBPlayer';
/**
 * One address serves both calls: a GET with the provider lists the accounts, and a POST signs one
 * in.
 */
export const STANDIN_ROUTE = '/api/signInStandIn';
export const OVERLAY_ID = 'signin-standin-overlay';
const MAX_NAME_LENGTH = 40;
const PROVIDER_LABEL: Readonly<Record<StandInProvider, string>> = {
  apple: 'Apple',
  google: 'Google',
  facebook: 'Facebook',
};

/**
 * `sub` is what goes back to the service when the account is picked; `name` is only the text on
 * its button.
 */
interface StandInAccount {
  sub: string;
  name: string;
}

/**
 * Limits `say` to keys the English table holds, so a mistyped or removed key fails type checking
 * instead of showing up on the page.
 */
type StandInTextKey = Extract<keyof typeof accountTexts.auth, `standin_${string}` | 'cancel'>;

/**
 * The English text doubles as the fallback: `say('cancel')` looks up `auth.cancel` and falls back
 * to `accountTexts.auth.cancel`.
 */
function say(key: StandInTextKey, params: Record<string, string> = {}): string {
  return localText(`auth.${key}`, accountTexts.auth[key], params, 'Platform');
}

/** The page talks to the local service's own sign-in function. */
export function usesBuiltInAuthEndpoint(): boolean {
  return Config.FB_AUTH_ENDPOINT === BUILT_IN_AUTH_ENDPOINT;
}

/**
 * The shared answer of the first probe. Null means not asked yet, or that the last attempt failed
 * and the next call has to ask again.
 */
let offered: Promise<boolean> | null = null;

async function fetchAccounts(provider: StandInProvider): Promise<StandInAccount[] | null> {
  const response = await fetch(`${STANDIN_ROUTE}?provider=${provider}`, { cache: 'no-store' });
  if (!response.ok) return null;
  const body = (await response.json()) as { accounts?: unknown };
  if (!Array.isArray(body.accounts)) return null;
  // Malformed entries are dropped one by one, a null entry included, so one bad record doesn't
  // hide the rest.
  return body.accounts.filter(
    (entry): entry is StandInAccount => typeof entry?.sub === 'string' && typeof entry?.name === 'string',
  );
}

/** Whether the service offers the stand-in; a refusal is kept, a network failure asked again next time. */
export function standInOffered(): Promise<boolean> {
  if (!usesBuiltInAuthEndpoint() || typeof fetch !== 'function') return Promise.resolve(false);
  if (offered) return offered;
  // Asking for one provider is enough, since only whether a list came back matters here. Both
  // outcomes are handled, so the promise never rejects; callers arriving while it is pending share
  // the one request.
  const asked = fetchAccounts('apple').then(
    (accounts) => accounts !== null,
    (error: unknown) => {
      console.warn('[Platform] the stand-in sign-in could not be reached:', error);
      // Runs after the assignment below, because promise callbacks are never called synchronously;
      // the reset is therefore not overwritten.
      offered = null;
      return false;
    },
  );
  offered = asked;
  return asked;
}

/**
 * 24 random bytes become 48 hex digits. The padding keeps two digits per byte: 10 gives `0a`, not
 * `a`.
 */
function randomNonce(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Browsers expose `crypto.subtle` only in secure contexts such as HTTPS or localhost. Elsewhere
 * this throws, and the chooser shows its failure text.
 */
async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * An existing account by its `sub`, or a new name typed into the form. Within this module it hides
 * TypeScript's built-in `Pick`.
 */
type Pick = { sub: string } | { name: string };

/** The sign-in result a platform would give for the chosen account. */
async function signInAs(provider: StandInProvider, pick: Pick): Promise<AuthResult> {
  // Only the hash of the nonce goes to the service. The raw value stays here and travels in the
  // result beside the token, so the two can be compared later. Facebook uses no nonce.
  const rawNonce = provider === 'facebook' ? null : randomNonce();
  const response = await fetch(STANDIN_ROUTE, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      provider,
      ...pick,
      ...(rawNonce ? { nonceHash: await sha256Hex(rawNonce) } : {}),
    }),
  });
  // A body that isn't JSON reads as an empty record, so the check below reports the HTTP status
  // rather than a parse error.
  const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok || typeof body.token !== 'string' || typeof body.sub !== 'string') {
    throw new Error(typeof body.error === 'string' ? body.error : `status ${response.status}`);
  }
  const name = typeof body.name === 'string' ? body.name : null;
  if (provider === 'facebook') {
    // No `userId` here, unlike the other two providers: the result identifies the player through
    // the access token alone.
    return { provider, success: true, fbAccessToken: body.token, name };
  }
  const result: AuthResult = { provider, success: true, userId: body.sub, name };
  if (provider === 'apple') {
    result.appleIdentityToken = body.token;
    result.appleRawNonce = rawNonce ?? undefined;
  } else {
    result.googleIdentityToken = body.token;
    result.googleRawNonce = rawNonce ?? undefined;
  }
  return result;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: { id?: string; className?: string; text?: string } = {},
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (props.id) made.id = props.id;
  if (props.className) made.className = props.className;
  // Text only: account names are player text.
  if (props.text !== undefined) made.textContent = props.text;
  return made;
}

/** Shows the chooser; answers the chosen account's result, or a cancelled one. */
function choose(provider: StandInProvider, accounts: StandInAccount[]): Promise<AuthResult> {
  // Keeps the element ids unique on the page when a chooser is opened while another is still
  // showing.
  document.getElementById(OVERLAY_ID)?.remove();
  const label = PROVIDER_LABEL[provider];
  const overlay = element('div', { id: OVERLAY_ID, className: 'auth-modal-overlay signin-standin-overlay' });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', 'signin-standin-title');
  overlay.dataset.provider = provider;
  const card = element('div', { className: 'auth-card signin-standin-card' });
  const title = element('h2', {
    id: 'signin-standin-title',
    text: say('standin_title', { provider: label }),
  });
  const desc = element('p', { className: 'auth-desc', text: say('standin_desc', { provider: label }) });
  const listTitle = element('h3', { className: 'signin-standin-heading', text: say('standin_accounts') });
  const list = element('ul', { id: 'signin-standin-accounts', className: 'signin-standin-accounts' });
  const form = element('form', { id: 'signin-standin-add', className: 'signin-standin-add' });
  const nameLabel = element('label', { text: say('standin_name_label') });
  nameLabel.htmlFor = 'signin-standin-name';
  const nameField = element('input', { id: 'signin-standin-name', className: 'signin-standin-name' });
  nameField.type = 'text';
  nameField.maxLength = MAX_NAME_LENGTH;
  nameField.autocomplete = 'off';
  nameField.placeholder = say('standin_name_placeholder');
  const add = element('button', {
    id: 'signin-standin-add-btn',
    className: 'auth-btn signin-standin-primary',
    text: say('standin_add'),
  });
  add.type = 'submit';
  const status = element('div', { id: 'signin-standin-status', className: 'auth-status-line' });
  status.setAttribute('role', 'status');
  status.setAttribute('aria-live', 'polite');
  const cancel = element('button', {
    id: 'signin-standin-cancel',
    className: 'auth-btn auth-plain-btn',
    text: say('cancel'),
  });
  cancel.type = 'button';

  return new Promise<AuthResult>((resolve) => {
    // True while a sign-in request is running; a second pick, Escape and the cancel button are
    // then ignored, so the promise isn't settled as cancelled under a running request.
    let busy = false;
    const buttons = (): HTMLButtonElement[] => Array.from(card.querySelectorAll('button'));
    // The single way out for success and cancelling alike. The listener must be removed with the
    // same capture flag it was added with, or it would stay on the document.
    const finish = (result: AuthResult): void => {
      overlay.remove();
      document.removeEventListener('keydown', onKey, true);
      resolve(result);
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && !busy) {
        event.stopPropagation();
        finish({ provider, success: false, canceled: true });
      }
    };
    // Only success closes the chooser. A failure is caught here, the buttons come back and the
    // promise stays open, so the player can retry or cancel.
    const pickAccount = async (pick: Pick): Promise<void> => {
      if (busy) return;
      busy = true;
      // This also disables the form's submit button, which stops Enter in the name field from
      // submitting.
      for (const button of buttons()) button.disabled = true;
      status.textContent = say('standin_signing_in');
      status.style.display = 'block';
      try {
        finish(await signInAs(provider, pick));
      } catch (error) {
        console.warn('[Platform] the stand-in sign-in failed:', error);
        busy = false;
        for (const button of buttons()) button.disabled = false;
        status.textContent = say('standin_failed');
      }
    };
    if (accounts.length === 0)
      list.append(element('li', { className: 'signin-standin-none', text: say('standin_none') }));
    for (const account of accounts) {
      const item = element('li');
      const button = element('button', { className: 'auth-btn signin-standin-account', text: account.name });
      button.type = 'button';
      button.dataset.sub = account.sub;
      button.addEventListener('click', () => void pickAccount({ sub: account.sub }));
      item.append(button);
      list.append(item);
    }
    form.addEventListener('submit', (event) => {
      // Without this the browser would submit the form itself and reload the page.
      event.preventDefault();
      // A name of spaces only trims to empty and is turned down before any request.
      const name = nameField.value.trim();
      if (name === '') {
        status.textContent = say('standin_name_empty');
        status.style.display = 'block';
        nameField.focus();
        return;
      }
      void pickAccount({ name });
    });
    cancel.addEventListener('click', () => {
      if (!busy) finish({ provider, success: false, canceled: true });
    });
    // Listening in the capture phase sees Escape before handlers deeper in the page; `onKey` then
    // stops the event from reaching them.
    document.addEventListener('keydown', onKey, true);
    form.append(nameLabel, nameField, add);
    card.append(title, desc, listTitle, list, form, status, cancel);
    overlay.append(card);
    overlay.style.display = 'flex';
    document.body.append(overlay);
    // Focus works only once the overlay is in the document and displayed, so this comes last. It
    // goes to the first account, or to the name field when there is none.
    (accounts.length > 0 ? (list.querySelector('button') as HTMLButtonElement) : nameField).focus();
  });
}

/**
 * Signs in through the stand-in: the chosen account's result, a cancelled one,
 * or null when the service does not offer the stand-in (the caller answers as
 * it would without it).
 */
export async function standInSignIn(provider: StandInProvider): Promise<AuthResult | null> {
  if (!(await standInOffered()) || typeof document === 'undefined') return null;
  let accounts: StandInAccount[] | null;
  try {
    // Fetched anew for this provider, because the probe kept only a yes or no.
    accounts = await fetchAccounts(provider);
  } catch (error) {
    console.warn('[Platform] the stand-in sign-in could not be reached:', error);
    return { provider, success: false, error: say('standin_failed') };
  }
  if (accounts === null) return null;
  return choose(provider, accounts);
}
