// The support screen: the realm id, the mail to support and the ownership
// proof that the backend issues for the signed-in owner. Every opening asks
// again unless a kept code of the realm is still good.
import { Config } from '../../config';
import { escapeHtml } from '../../helpers/escape';
import { getSchoolId } from '../../helpers/identity';
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { keepSessionProof, livePlatform, sessionProofOf } from '../../platform/requests';
import { liveSave } from '../../save/requests';
import { byId, guarded, hide, isDisplayed, uiText } from '../menus/dom';
import { UISystem } from '../object';
import { getSupportMailtoUrl, supportAddress } from './mailto';
import {
  cachedProofFor,
  cacheFromReply,
  isSupportGuest,
  SUPPORT_PROOF_PREFIX,
  type SupportProofResult,
  shownProofFor,
} from './proofRules';

export type { SupportFields } from '../types';

const NOTICE_MS = 3000;

/**
 * The live save's id wins. The stored identity is asked only while there is no save or its id is
 * empty, and '' means that no realm is known.
 */
function realmId(): string {
  const saved = liveSave()?.schoolId;
  if (typeof saved === 'string' && saved !== '') return saved;
  const hosted = getSchoolId();
  return hosted !== '' ? hosted : '';
}

/**
 * The save's own check is preferred when it exists, and only a strict `true` counts. The helper
 * rule steps in when no save offers the check.
 */
function isCloudAccount(id: string): boolean {
  const save = liveSave();
  if (typeof save?.isValidFBASID === 'function') return save.isValidFBASID(id) === true;
  return isCloudAccountSchoolId(id);
}

/**
 * Gives a token only when the signed-in user owns the realm: the user id equals the realm id,
 * equals it after `fb_` is put in front (user '123' owns 'fb_123'), or the save confirms the
 * ownership. Anonymous users, strangers and a failed token request all give null, so the caller
 * can try other credentials.
 */
async function idTokenFor(id: string): Promise<string | null> {
  const save = liveSave();
  const user = (save?.auth as { currentUser?: unknown } | null | undefined)?.currentUser as
    | { uid?: unknown; isAnonymous?: unknown; getIdToken?: () => Promise<string> }
    | null
    | undefined;
  if (!user || user.isAnonymous === true || typeof user.uid !== 'string') return null;
  const owns = user.uid === id || `fb_${user.uid}` === id || save?.hasVerifiedCloudOwnerAuth?.(id) === true;
  if (!owns || typeof user.getIdToken !== 'function') return null;
  try {
    const token = await user.getIdToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * Collects what can prove ownership. Token and session proof are sent together when both exist;
 * the signature is fetched only when neither does. Null means there is nothing to send, and the
 * request is not made.
 */
async function credentialsFor(id: string): Promise<Record<string, string> | null> {
  const body: Record<string, string> = {};
  const idToken = await idTokenFor(id);
  if (idToken) body.idToken = idToken;
  const proof = sessionProofOf(id);
  if (typeof proof === 'string' && proof !== '') body.sessionProof = proof;
  if (!idToken && !body.sessionProof) {
    try {
      const signature = await liveSave()?.fetchFreshFBSignature?.(true);
      if (typeof signature === 'string' && signature !== '') body.signature = signature;
    } catch {
      // Outside the Instant Games frame there is no signature to fetch.
    }
  }
  return Object.keys(body).length > 0 ? body : null;
}

/**
 * A body that is no JSON becomes an empty object. `cacheFromReply` finds no code in it, so the
 * request ends in the ordinary error result.
 */
async function readReply(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return {};
  }
}

/**
 * Failures are returned as a result with `error` set instead of a rejection, so callers need no
 * catch. The checks run from cheap to costly: guest, kept code, cloud start, credentials, then the
 * request.
 */
export async function fetchSupportProofCode(forceRefresh = false): Promise<SupportProofResult> {
  let id = '';
  try {
    id = realmId();
    if (isSupportGuest(id, isCloudAccount)) return { guest: true, code: null, uid: id };
    // `forceRefresh` skips the kept code. Without it, a code is reused only if its owner is
    // exactly this realm; one that was merely requested under this id is asked for again.
    const kept = forceRefresh ? null : cachedProofFor(UISystem._supportProofCache, id, Date.now());
    if (kept) return { guest: false, code: kept, uid: id };
    const save = liveSave();
    try {
      await save?.ensureCloudReady?.();
      await save?.ensureAuthenticated?.();
    } catch {
      // A cloud that will not start still leaves the stored proof to try.
    }
    const credentials = await credentialsFor(id);
    if (!credentials) return { guest: false, code: null, error: true, uid: id };
    const response = await fetch(Config.FB_AUTH_ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'createSupportProof', ...credentials }),
    });
    const reply = await readReply(response);
    // The status counts as well as the content: a reply that is not OK makes no record, even if
    // its body holds a code.
    const cache = response.ok ? cacheFromReply(reply, id, Date.now()) : null;
    if (!cache) return { guest: false, code: null, error: true, uid: id };
    const renewed = (reply as Record<string, unknown>).sessionProof;
    // The renewed proof is stored under the owner the reply names, which may differ from the id
    // that was asked for.
    if (typeof renewed === 'string' && renewed !== '') keepSessionProof(cache.uid, renewed);
    UISystem._supportProofCache = cache;
    return { guest: false, code: cache.code, uid: cache.uid };
  } catch (error) {
    console.warn('[UISystem] the support proof request failed:', error);
    return { guest: false, code: null, error: true, uid: id };
  }
}

function setText(id: string, value: string): void {
  const target = byId(id);
  if (target) target.textContent = value;
}

/**
 * An empty link means no support address is set; the elements then keep the href they have.
 */
function setMailLink(link: string): void {
  if (link === '') return;
  for (const id of ['support-email-display', 'support-email-btn']) byId(id)?.setAttribute('href', link);
}

/**
 * Null stands for a check still running. The copy button is then hidden, and an empty display
 * value later hands it back to the stylesheet.
 */
function showProof(code: string | null): void {
  const copy = byId('support-proof-copy-btn');
  if (copy) copy.style.display = code ? '' : 'none';
  setText(
    'support-proof-code-display',
    code ?? uiText('support.proof_checking', 'Checking account verification…'),
  );
  setText(
    'support-proof-hint',
    code
      ? uiText('support.proof_hint_verified', 'Verified — included automatically in your support email.')
      : uiText(
          'support.proof_hint',
          'Added automatically to your support email to verify 100% account ownership.',
        ),
  );
}

function showProofFailure(guest: boolean): void {
  const copy = byId('support-proof-copy-btn');
  if (copy) copy.style.display = 'none';
  if (guest) {
    const platform = livePlatform();
    // Google is named only for the Android app; iOS and everything else, a browser included, name
    // Apple.
    const provider = platform?.isAndroidApp === true && platform?.isIOSApp !== true ? 'Google' : 'Apple';
    setText('support-proof-code-display', uiText('support.proof_guest', 'Guest (Local Save Only)'));
    setText(
      'support-proof-hint',
      uiText(
        'support.proof_hint_guest',
        'Sign in with {provider} or Facebook in Account & Cloud Sync to enable cloud backup and verified support proof.',
        { provider },
      ),
    );
    return;
  }
  setText('support-proof-code-display', uiText('support.proof_unavailable', 'Unavailable offline'));
  setText(
    'support-proof-hint',
    uiText(
      'support.proof_hint_offline',
      'Connect online while signed in to generate a single-use support verification code.',
    ),
  );
}

function shown(modal: HTMLElement | null): boolean {
  return !!modal && isDisplayed(modal);
}

function closeOpenViews(): void {
  if (byId('faq-view')?.classList.contains('active')) UISystem.openFAQ();
  const bios = byId('fish-bios-view');
  if (bios?.classList.contains('active')) UISystem.openFishBios();
}

/**
 * Shows what is known at once, then asks the backend and updates the open screen when the answer
 * comes. With a kept code the code and a complete mail link are there from the start; otherwise
 * the checking text stands until the result.
 */
export function openSupportModal(event?: Event): void {
  event?.preventDefault?.();
  event?.stopPropagation?.();
  guarded('closing the other screens', () => UISystem.closeAllModals(true));
  const modal = byId('support-modal');
  if (!modal) return;
  guarded('closing the guide', closeOpenViews);
  // The placeholder serves the display, and the mail rules read it as no id, so it never reaches
  // the subject.
  const id = realmId() || '---';
  setText('support-realm-id-display', id);
  const kept = shownProofFor(UISystem._supportProofCache, id, Date.now());
  setMailLink(getSupportMailtoUrl(id, kept));
  showProof(kept);
  modal.style.display = 'flex';
  void fetchSupportProofCode().then((result) => {
    // The player may have closed the screen while the request ran; a late result then changes
    // nothing.
    if (!shown(byId('support-modal'))) return;
    if (result.code) {
      showProof(result.code);
      // The link is rebuilt with the owner's id from the result, so the id and the code in the
      // mail belong together.
      setMailLink(getSupportMailtoUrl(result.uid || id, result.code));
    } else {
      showProofFailure(result.guest);
    }
  });
}

export function closeSupportModal(): void {
  hide(byId('support-modal'));
}

/**
 * Answers false when the browser has no clipboard or refuses the write. The copy actions then put
 * the value itself in the notice, where the player can read it.
 */
async function copied(value: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return false;
    await clipboard.writeText(value);
    return true;
  } catch {
    return false;
  }
}

export async function copySupportProofCode(): Promise<void> {
  const kept = UISystem._supportProofCache?.code;
  const code = kept || (byId('support-proof-code-display')?.textContent ?? '').trim();
  // The display may hold a status text such as 'Checking account verification…'; the prefix check
  // keeps that from being copied as a code.
  if (!code.startsWith(SUPPORT_PROOF_PREFIX)) return;
  // The notice gets the escaped code, the clipboard the raw one.
  const safe = escapeHtml(code);
  UISystem.notify(
    (await copied(code))
      ? uiText('support.proof_copied', 'Ownership proof {code} copied to clipboard!', { code: safe })
      : uiText('support.proof_copy_fallback', 'Verification Code: {code}', { code: safe }),
    NOTICE_MS,
  );
}

export async function copySupportEmail(): Promise<void> {
  const address = supportAddress();
  if (address === '') return;
  UISystem.notify(
    (await copied(address))
      ? uiText('support.email_copied', 'Support email copied to clipboard!')
      : escapeHtml(address),
    NOTICE_MS,
  );
}

export async function copySupportRealmId(): Promise<void> {
  const id = realmId();
  // Without a realm there is nothing to copy, and no notice appears.
  if (id === '' || id === '---') return;
  UISystem.notify(
    (await copied(id))
      ? uiText('support.copied', 'Realm ID copied to clipboard!')
      : uiText('support.realm_copy_fallback', 'Realm ID: {id}', { id: escapeHtml(id) }),
    NOTICE_MS,
  );
}
