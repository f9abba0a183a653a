// Who the load reads and writes as. The verified sign-in through the backend
// comes first; without it the page's own token or an anonymous user at least
// lets the realm be read. The ticker then tells the player which it became.
import type { CloudAuth, CloudUser } from '../../cloud/types';
import { gameState } from '../../game/live';
import { isNonBlankText, isRecord } from '../../helpers/guards';
import { isAndroidShell, isIOSShell } from '../../platform/hosts';
import { sessionProofOf } from '../../platform/requests';
import { pageGlobal } from '../../registry';
import { ticker } from '../commit/ticker';
import { markOnline } from '../connection/store';
import { currentUserOf } from '../guards/owner';
import { instantPlayer, withinLimit } from '../instant/sdk';
import { attempt, inInstantFrame, type LoadHost } from './host';

/** How long the sign-in service may take to bring back the user of an earlier visit. */
export const RESTORE_LIMIT_MS = 4_000;

function signInService(save: LoadHost): CloudAuth | null {
  const auth = save.auth as Partial<CloudAuth> | null | undefined;
  return auth && typeof auth === 'object' ? (auth as CloudAuth) : null;
}

/** The kind of a sign-in failure, never its message: a refusal may repeat the token it was given. */
function failureKind(error: unknown): string {
  const { code, name } = (isRecord(error) ? error : {}) as { code?: unknown; name?: unknown };
  if (typeof code === 'string' && code !== '') return code;
  return typeof name === 'string' && name !== '' ? name : 'unknown';
}

async function signInOnce(auth: CloudAuth, kind: 'custom' | 'anonymous', token?: string): Promise<void> {
  try {
    if (kind === 'custom' && token !== undefined) await auth.signInWithCustomToken(token);
    else await auth.signInAnonymously();
  } catch (error) {
    console.warn(`[SaveSystem] The ${kind} cloud sign-in failed (${failureKind(error)}).`);
  }
}

/** Signs in unless the signed-in user already owns the school; never throws for a refused sign-in. */
export async function signIn(save: LoadHost): Promise<void> {
  const auth = signInService(save);
  if (!auth) return;
  if (typeof auth.ready === 'function') {
    // A user kept from an earlier visit counts; signing in before it is back would replace it.
    await withinLimit(Promise.resolve(auth.ready()), RESTORE_LIMIT_MS, 'The sign-in restore').catch(
      () => undefined,
    );
  }
  if (save.hasVerifiedCloudOwnerAuth(save.schoolId)) return;

  let outcome: unknown = null;
  try {
    outcome = await save.authenticateWithBackend?.();
  } catch (error) {
    console.warn(`[SaveSystem] The backend sign-in failed (${failureKind(error)}).`);
  }
  // The backend may have moved the realm to the signed-in account: ownership is asked of the id now current.
  const succeeded =
    isRecord(outcome) && outcome.success === true && save.hasVerifiedCloudOwnerAuth(save.schoolId);
  if (succeeded) return;
  // A verified user kept on this browser who does not own this realm is another player (a shared
  // browser): this realm must not run as that account, so it is signed out and read anonymously.
  const kept = currentUserOf(save);
  // The ids linked to the kept account on this device count as its own.
  if (kept && !kept.isAnonymous) save._recordVerifiedUidLinks(kept.uid);
  if (kept && !kept.isAnonymous && !save.hasVerifiedCloudOwnerAuth(save.schoolId)) {
    console.log('[SaveSystem] The kept sign-in is another account; signing it out for this realm.');
    try {
      await auth.signOut?.();
    } catch (error) {
      console.warn(`[SaveSystem] The kept sign-in could not be ended (${failureKind(error)}).`);
    }
  }
  if (currentUserOf(save)) return;

  const token = pageGlobal('__initial_auth_token');
  const config = pageGlobal('__firebase_config');
  if (isNonBlankText(token) && isNonBlankText(config)) await signInOnce(auth, 'custom', token);
  else await signInOnce(auth, 'anonymous');
  if (!currentUserOf(save)) await signInOnce(auth, 'anonymous');
  if (currentUserOf(save)?.isAnonymous === true) {
    console.log('[SaveSystem] Signed in anonymously: cloud access is read-only.');
  }
}

function inNativeShell(): boolean {
  return isIOSShell() || isAndroidShell();
}

/** The proof to keep for this uid: its own, else the last one stored when that one names the same uid. */
function proofFor(uid: string): string | null {
  const own = sessionProofOf(uid);
  if (isNonBlankText(own)) return own;
  const last = sessionProofOf();
  return isNonBlankText(last) && proofNames(last, uid) ? last : null;
}

/** Whether the proof's readable half is for this uid (another account's proof is never kept under it). */
function proofNames(proof: string, uid: string): boolean {
  try {
    const half = proof.split('.')[1] ?? '';
    const text = atob(half.replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(text);
    const named = isRecord(claims) ? claims.uid : undefined;
    return typeof named === 'string' && (named === uid || named === `fb_${uid}` || `fb_${named}` === uid);
  } catch {
    return false;
  }
}

function ownerServices(save: LoadHost, user: CloudUser): void {
  const uid = user.uid;
  ticker(`Auth: ${uid.replace(/^fb_/, '')} ✅`, 'info', `Authenticated as ${uid}`);
  attempt('_recordVerifiedUidLinks', () => save._recordVerifiedUidLinks(uid));
  let proof: string | null = null;
  try {
    proof = proofFor(uid);
  } catch (error) {
    console.warn('[SaveSystem] The session proof could not be read:', error);
  }
  if (proof !== null) {
    const kept = proof;
    attempt('The session proof backup', () => save._saveFBSessionProofToMetaCloud?.(uid, kept, false));
  }
  attempt('listenInbox', () => save.listenInbox?.());
  attempt('listenSession', () => save.listenSession?.());
}

function startRecoveryInFrame(save: LoadHost): void {
  if (inInstantFrame() && save.isValidFBASID(save.schoolId)) {
    attempt('startFBAuthRecovery', () => save.startFBAuthRecovery?.());
  }
}

/** Marks the realm online and shows who is signed in, with the services that go with it. */
export function showSignInStatus(save: LoadHost): void {
  markOnline(save);
  const user = currentUserOf(save);
  if (!user) {
    ticker('Auth: None ❌', 'error', 'No authenticated user in Firebase Auth');
    startRecoveryInFrame(save);
    return;
  }
  if (user.isAnonymous) {
    const text = inNativeShell() ? 'Auth: Re-verify 🔒' : 'Auth: Read-Only 🔒';
    ticker(text, 'warn', 'Verified sign-in required for cloud writes');
    startRecoveryInFrame(save);
    attempt('listenSession', () => save.listenSession?.());
    return;
  }
  ownerServices(save, user);
}

const PLACEHOLDER_NAME = 'Set your name';

/** The Instant Games player's first name, else the name the realm has, else "Player". */
export function choosePlayerName(): string {
  let full: unknown = null;
  try {
    full = instantPlayer()?.getName?.();
  } catch {
    full = null;
  }
  const text = typeof full === 'string' ? full.trim() : '';
  const first = text.split(/\s+/)[0] ?? '';
  if (first !== '' && text !== PLACEHOLDER_NAME && !text.startsWith('Friend-')) return first;
  const current = gameState()?.username;
  return isNonBlankText(current) ? current : 'Player';
}

/** Sets the player's name before the document is applied; a document with its own name replaces it. */
export function takePlayerName(): void {
  const state = gameState();
  if (!state) return;
  const name = choosePlayerName();
  state.username = name;
  try {
    const element = typeof document === 'undefined' ? null : document.getElementById('profile-name-display');
    if (element) element.textContent = name;
  } catch (error) {
    console.warn('[SaveSystem] The profile name could not be shown:', error);
  }
}
